import { View } from 'react-native';
import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

// In the browser a click on a field bubbles up to the area around it, so closing the
// keyboard there would take the focus from the field just clicked; the browser closes
// its keyboard by itself when the focus leaves a field.
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
