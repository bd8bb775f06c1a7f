export { Colors, type ColorName } from './Colors';
export { Fonts, type FontFamily } from './Fonts';
export { defaultTextStyle } from './defaultTextStyle';
export { SearchBoxStyle } from './SearchBoxStyle';
