import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme';
import { EyeIcon, PadlockArt } from '../otp/SignInArt';
import { BackArrowButton, RoundNextButton, SignInCard, SignInPage } from '../otp/SignInWidgets';
import { useOneAtATime } from '../../../ui/oneAtATime';

export const PASSWORD_HINT = 'Password must be alteast 8 characters &\nalphanumeric for eg.ABC1234';

interface PasswordFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange(text: string): void;
  testID: string;
}

function PasswordField({ label, placeholder, value, onChange, testID }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <common.TextBlackBoldSSmall style={styles.label}>{label}</common.TextBlackBoldSSmall>
      <View style={[styles.inputRow, focused && styles.inputRowFocused]}>
        <common.TextInputNormal
          testID={testID}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="newPassword"
          autoComplete="new-password"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        <common.ButtonText
          onPress={() => setShown((on) => !on)}
          accessibilityLabel={shown ? `Hide ${label}` : `Show ${label}`}
          testID={`${testID}-eye`}
          style={styles.eye}
        >
          <EyeIcon open={shown} />
        </common.ButtonText>
      </View>
    </View>
  );
}

export interface NewPasswordFormProps {
  title: string;
  onBack(): void;
  /** Called with both entries once both are filled; a press while it runs does nothing. */
  onSubmit(password: string, confirmation: string): void | Promise<void>;
  testID?: string;
}

/** The new-password form of the reset and activation roads: two entries and a next button. */
export function NewPasswordForm({ title, onBack, onSubmit, testID }: NewPasswordFormProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const filled = password !== '' && confirmation !== '';
  // A second tap that gets through the loader must not send the code a second time.
  const oneAtATime = useOneAtATime();
  const submit = () => oneAtATime(() => onSubmit(password, confirmation));
  return (
    <SignInPage testID={testID}>
      <BackArrowButton onPress={onBack} />
      <SignInCard>
        <View style={styles.art}>
          <PadlockArt />
        </View>
        <common.TextBlackBoldLarge accessibilityRole="header" style={styles.centre}>
          {title}
        </common.TextBlackBoldLarge>
        <common.TextGreySemiBold fontSizeProp={14} color={Colors.greyPalette} style={styles.hint}>
          {PASSWORD_HINT}
        </common.TextGreySemiBold>
        <PasswordField
          label="New Password"
          placeholder="Enter password"
          value={password}
          onChange={setPassword}
          testID="new-password"
        />
        <PasswordField
          label="Confirm Password"
          placeholder="Enter Confirm password"
          value={confirmation}
          onChange={setConfirmation}
          testID="confirm-password"
        />
        <View style={styles.nextRow}>
          <RoundNextButton enabled={filled} onPress={() => void submit()} />
        </View>
      </SignInCard>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  art: { alignItems: 'center', marginBottom: 12 },
  centre: { textAlign: 'center' },
  hint: { textAlign: 'center', marginTop: 8, marginBottom: 8, lineHeight: 20 },
  field: { marginTop: 16 },
  label: { marginBottom: 6, color: Colors.blackPalette },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dedee2',
    borderRadius: 12,
    backgroundColor: '#fafafa',
    paddingLeft: 14,
  },
  inputRowFocused: { borderColor: Colors.brightRed, backgroundColor: '#fff' },
  input: { flex: 1, height: 48, paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
  eye: { width: 48, height: 48 },
  nextRow: { marginTop: 26, alignItems: 'flex-end' },
});
