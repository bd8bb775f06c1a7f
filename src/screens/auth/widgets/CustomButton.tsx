import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../../../ui/common';

export const ACCENT = '#3543bf';

export type CustomButtonType = 'default' | 'fill' | 'link';

export interface CustomButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  type: CustomButtonType;
  text: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

const base: ViewStyle = {
  paddingVertical: 8,
  paddingHorizontal: 16,
  borderWidth: 1,
  borderRadius: 3,
  alignSelf: 'flex-start',
};

const byType: Record<CustomButtonType, ViewStyle> = {
  fill: { backgroundColor: ACCENT, borderWidth: 0 },
  default: { borderColor: ACCENT, borderWidth: 0 },
  link: { borderWidth: 0 },
};

const baseText: TextStyle = { textTransform: 'uppercase', fontSize: 12, color: ACCENT };

/** A small text button of the guest code screen: filled, plain or a link. */
export function CustomButton({
  type = 'default',
  text,
  buttonStyle,
  textStyle,
  disabled = false,
  ...touchable
}: CustomButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      disabled={disabled}
      style={[base, byType[type], buttonStyle, disabled && { opacity: 0.5 }]}
    >
      <AppText style={[baseText, textStyle]}>{text}</AppText>
    </TouchableOpacity>
  );
}
