import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../ui/theme/Colors';

export type RadioFill = 'red' | 'grey' | 'none';

/** A radio ring; `fill` is the dot inside. */
export function RadioMark({
  fill,
  ring = 'red',
  testID,
}: {
  fill: RadioFill;
  ring?: 'red' | 'grey';
  testID?: string;
}) {
  const ringColour = ring === 'red' ? Colors.brightRed : '#b7b7b7';
  return (
    <View
      style={[styles.ring, { borderColor: ringColour }]}
      testID={testID}
      aria-checked={fill === 'red'}
      accessibilityState={{ checked: fill === 'red' }}
    >
      {fill === 'none' ? null : (
        <View
          style={[styles.dot, { backgroundColor: fill === 'red' ? Colors.brightRed : '#b7b7b7' }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
