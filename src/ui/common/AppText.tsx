import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';
import { defaultTextStyle } from '../theme/defaultTextStyle';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;

/**
 * A plain text in the app's default style, for texts the kit has no look for. Use it
 * instead of the toolkit's `Text`: React 19 dropped `defaultProps` on function
 * components, so nothing else gives a bare `Text` the app's font.
 */
export function AppText({ style, ...props }: AppTextProps) {
  return <Text {...props} style={[defaultTextStyle, style]} />;
}
