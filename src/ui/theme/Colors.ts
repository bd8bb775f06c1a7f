/** The app's palette. `brightRed` is the brand red. */
export const Colors = {
  brightRed: '#d71920',
  brightGreen: '#00ad09',
  brightGrey: '#f8f8f8',
  brightRedPalette: '#d71920',
  brightGreyPalette: '#F3F3F3',
  redPalette: '#A11D21',
  brownPalette: '#CC6735',
  pinkPalette: '#E23D96',
  blackPalette: '#4D4D4F',
  greyPalette: '#808285',
  whitePalette: '#FFFFFF',
} as const;

export type ColorName = keyof typeof Colors;
