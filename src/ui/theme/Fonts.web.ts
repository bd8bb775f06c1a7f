import { webFontStack } from '../fonts/webFontFaces';

/** The families of Fonts.ts, each with its stand-in face while it loads (see webFontFaces). */
export const Fonts = {
  nunitoRegular: webFontStack('Nunito-Regular'),
  nunitoSemiBold: webFontStack('Nunito-SemiBold'),
  nunitoBold: webFontStack('Nunito-Bold'),
  nunitoExtraBold: webFontStack('Nunito-ExtraBold'),
  nunitoBlack: webFontStack('Nunito-Black'),
  arialRegular: webFontStack('Arial-Regular'),
  arialMedium: webFontStack('Arial-Medium'),
  arialSemiBold: webFontStack('Arial-SemiBold'),
  arialBold: webFontStack('Arial-Bold'),
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
