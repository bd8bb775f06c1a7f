import { StyleSheet, View, type Insets } from 'react-native';
import { common } from '../common';
import type { KitButtonProps } from '../common';

export type IconTouchProps = Omit<KitButtonProps, 'hitSlop'> & {
  /** How far the tap area reaches past the drawn icon on each side. */
  hitSlop?: Insets;
};

/**
 * A tap area around an icon: the kit's text button, sized by its content instead of the
 * kit's 150 by 50. Native touchables honour `hitSlop`; the web ignores it, so an invisible
 * layer of the same reach sits behind the icon and passes its presses up.
 */
export function IconTouch({ style, hitSlop, children, ...props }: IconTouchProps) {
  return (
    <common.ButtonText
      widthProp="auto"
      hitSlop={hitSlop}
      {...props}
      style={[{ height: 'auto' }, style]}
    >
      {hitSlop ? <View pointerEvents="box-only" style={reachOf(hitSlop)} /> : null}
      {children}
    </common.ButtonText>
  );
}

function reachOf({ top = 0, bottom = 0, left = 0, right = 0 }: Insets) {
  // Drawn first, so the icon and any later sibling still take the presses they cover.
  return [StyleSheet.absoluteFill, { top: -top, bottom: -bottom, left: -left, right: -right }];
}

/** Even reach on every side that brings a control drawn `width` by `height` to 44 by 44. */
export function reachTo44(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((44 - width) / 2));
  const down = Math.max(0, Math.ceil((44 - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}
