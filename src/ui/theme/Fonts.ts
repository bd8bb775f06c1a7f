/**
 * Font family names as styles spell them. The Arial names are served by Arimo,
 * which has Arial's metrics, so layouts measured against Arial still fit.
 */
export const Fonts = {
  nunitoRegular: 'Nunito-Regular',
  nunitoSemiBold: 'Nunito-SemiBold',
  nunitoBold: 'Nunito-Bold',
  nunitoExtraBold: 'Nunito-ExtraBold',
  nunitoBlack: 'Nunito-Black',
  arialRegular: 'Arial-Regular',
  arialMedium: 'Arial-Medium',
  arialSemiBold: 'Arial-SemiBold',
  arialBold: 'Arial-Bold',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
