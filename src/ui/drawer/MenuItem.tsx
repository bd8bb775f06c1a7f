import { StyleSheet } from 'react-native';
import type { KitButtonProps } from '../common';
import { IconTouch } from '../buttons/IconTouch';

/** A touchable with 20 points of space on every side; nothing draws it. */
export function MenuItem({ style, ...props }: KitButtonProps) {
  return <IconTouch {...props} style={[styles.item, style]} />;
}

const styles = StyleSheet.create({
  item: { padding: 20 },
});
