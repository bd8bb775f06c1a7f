import { StyleSheet } from 'react-native';
import { IconTouch, type IconTouchProps } from '../buttons/IconTouch';

/** A touchable with 20 points of space on every side; nothing draws it. */
export function MenuItem({ style, ...props }: IconTouchProps) {
  return <IconTouch {...props} style={[styles.item, style]} />;
}

const styles = StyleSheet.create({
  item: { padding: 20 },
});
