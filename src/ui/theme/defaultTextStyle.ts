import type { TextStyle } from 'react-native';
import { Fonts } from './Fonts';

/**
 * What a text that sets no font, size or colour of its own is drawn in. The kit's texts
 * and `AppText` lay it under their own style; React 19 ignores `defaultProps` on
 * function components, so the toolkit's `Text` cannot carry it by itself.
 */
export const defaultTextStyle = {
  fontFamily: Fonts.nunitoSemiBold,
  fontSize: 16,
  color: 'black',
} as const satisfies TextStyle;
