import type { ViewStyle } from 'react-native';

// A phone or tablet draws the app over the whole screen.
export const APP_FRAME_MAX_WIDTH = Infinity;
export const appFrameStyle: ViewStyle = { flex: 1 };
export const appFrameBackground = '#fff';
export function installAppFrame(): void {}
