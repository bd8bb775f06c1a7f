import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../ui/theme';

export interface ConsentCheckBoxProps {
  checked: boolean;
  onToggle(): void;
  /** The box's colour while ticked. */
  tickedColor?: string;
  testID?: string;
}

export function ConsentCheckBox({
  checked,
  onToggle,
  tickedColor = Colors.brightRed,
  testID,
}: ConsentCheckBoxProps) {
  return (
    <TouchableOpacity
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel="Consent"
      testID={testID}
      hitSlop={8}
    >
      <View
        style={[styles.box, checked && { backgroundColor: tickedColor, borderColor: tickedColor }]}
      >
        {checked && (
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path
              d="M2 7.5l3 3 7-7"
              stroke="#fff"
              strokeWidth={2.2}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#9e9e9e',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
