import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconTouch } from './IconTouch';

export interface ButtonTextCenterProps {
  wrapperStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}

/** A centred, wrapping row that is one tap area around its children. */
export function ButtonTextCenter({ wrapperStyle, onPress, children }: ButtonTextCenterProps) {
  return (
    <View style={[styles.row, wrapperStyle]}>
      <IconTouch onPress={() => onPress?.()}>{children}</IconTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
