import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { keyboard } from '../../../platform/keyboard';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tap beside a field closes the keyboard; a field takes its own taps first. */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} onPress={() => keyboard.dismiss()} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
