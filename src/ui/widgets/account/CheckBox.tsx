import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { common } from '../../common';
import { Colors } from '../../theme';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  label: string;
  disabled?: boolean;
  testID?: string;
}

/** A square box with a tick and its label; the whole row takes the tap. */
export function CheckBox({ checked, onPress, label, disabled = false, testID }: CheckBoxProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.row, disabled && styles.disabled]}
    >
      <View style={[styles.box, checked && styles.boxOn]}>
        {checked ? (
          <common.TextBold fontSizeProp={14} color="#fff">
            ✓
          </common.TextBold>
        ) : null}
      </View>
      <common.TextRegular fontSizeProp={14} color={Colors.blackPalette} style={styles.label}>
        {label}
      </common.TextRegular>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  disabled: { opacity: 0.5 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.brightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Colors.brightRed },
  label: { flexShrink: 1 },
});
