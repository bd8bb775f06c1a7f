import type { ComponentPropsWithRef } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { common } from '../../../ui/common';

export type CustomButtonProps = Omit<ComponentPropsWithRef<typeof TouchableOpacity>, 'children'> & {
  /** "default" keeps a border; "fill" and "link" draw none. */
  type?: 'default' | 'fill' | 'link';
  text: string;
  onPress?: () => void;
  /** Half transparent and not pressable. */
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A text button in capitals, green and bold: bordered, filled or link-style. */
export function CustomButton({
  type = 'default',
  text,
  onPress,
  disabled = false,
  buttonStyle,
  textStyle,
  ...props
}: CustomButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...props}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.button,
        type !== 'default' && styles.borderless,
        disabled && styles.disabled,
        buttonStyle,
      ]}
    >
      <common.TextBold fontSizeProp={14} color="#28a745" style={[styles.text, textStyle]}>
        {text.toUpperCase()}
      </common.TextBold>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '#28a745',
    borderRadius: 3,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  borderless: { borderWidth: 0 },
  disabled: { opacity: 0.5 },
  text: { textAlign: 'center' },
});
