/*
 * Draws a row of single-digit inputs that keep no text of their own: the parent passes the values
 * in and hears each change and key press with the index of its box. The only state held here is
 * which box has the focus, for its border. Moving between boxes is the parent's job too, through
 * the `focus` handle on the ref.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { otpAutofill } from '../../../platform/otpAutofill';
import { common } from '../../../ui/common';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * OtpScreen also finds the last box from this: with 6, a digit typed at index 5 submits the code.
 */
export const OTP_LENGTH = 6;

export interface OtpCodeBoxesHandle {
  focus(index: number): void;
}

export interface OtpCodeBoxesProps {
  values: readonly string[];
  onChange(text: string, index: number): void;
  onKeyPress(key: string, index: number): void;
  editable?: boolean;
}

/** Six round one-digit boxes; the parent decides what each keystroke does. */
export const OtpCodeBoxes = forwardRef<OtpCodeBoxesHandle, OtpCodeBoxesProps>(function OtpCodeBoxes(
  { values, onChange, onKeyPress, editable = true },
  ref,
) {
  // Slots by box index. React calls the ref callback with null when an input goes away, so a slot
  // can be empty.
  const inputs = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  // The empty dependency list is enough, as `inputs.current` is read at call time. An index
  // without an input does nothing.
  useImperativeHandle(ref, () => ({ focus: (index) => inputs.current[index]?.focus() }), []);
  const hints = otpAutofill.inputHints();
  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        // A parent array shorter than the row leaves the remaining boxes empty.
        const value = values[index] ?? '';
        return (
          <common.TextInputNormal
            key={index}
            ref={(input: TextInput | null) => {
              inputs.current[index] = input;
            }}
            testID={`otp-box-${index}`}
            accessibilityLabel={`Digit ${index + 1} of ${OTP_LENGTH}`}
            value={value}
            onChangeText={(text: string) => onChange(text, index)}
            onKeyPress={({ nativeEvent }) => onKeyPress(nativeEvent.key, index)}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((current) => (current === index ? null : current))}
            maxLength={1}
            keyboardType="number-pad"
            inputMode="numeric"
            editable={editable}
            autoFocus={index === 0}
            selectTextOnFocus
            textSize={22}
            {...hints}
            style={[
              styles.box,
              value !== '' && styles.boxFilled,
              focused === index && styles.boxFocused,
            ]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1.5,
    borderColor: '#d4d4d8',
    backgroundColor: '#fafafa',
    textAlign: 'center',
    padding: 0,
    fontFamily: Fonts.nunitoBold,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  boxFilled: { borderColor: Colors.blackPalette, backgroundColor: '#fff' },
  boxFocused: { borderColor: Colors.brightRed, borderWidth: 2, backgroundColor: '#fff' },
});
