import { useState } from 'react';
import { common } from '../../../ui/common';
import {
  CardLink,
  FieldError,
  FieldTitle,
  FormCard,
  FormTitle,
  RedButton,
  formStyles,
} from './FormCard';
import { INVALID_PASSWORD_MESSAGE, isValidPassword } from './isValidPassword';

export interface ChoosePasswordFormProps {
  title: string;
  mobileNumber: string;
  /** Both entries, and whether the new one breaks the password rule. */
  onVerify(password: string, retyped: string, breaksRule: boolean): void;
  onBack?: () => void;
  testID?: string;
}

/**
 * The new-password card of the older activation and reset screens. The rule is checked on
 * every change of the new password; the retyped one is never checked against it.
 */
export function ChoosePasswordForm({
  title,
  mobileNumber,
  onVerify,
  onBack,
  testID,
}: ChoosePasswordFormProps) {
  const [password, setPassword] = useState('');
  const [retyped, setRetyped] = useState('');
  const [ruleMessage, setRuleMessage] = useState<string | null>(null);

  const handlePassword = (text: string) => {
    setPassword(text);
    setRuleMessage(isValidPassword(text) ? null : INVALID_PASSWORD_MESSAGE);
  };

  const verify = () => {
    // An untouched form would send no password at all: show the rule instead.
    if (password === '' && retyped === '') {
      setRuleMessage(INVALID_PASSWORD_MESSAGE);
      return;
    }
    onVerify(password, retyped, ruleMessage !== null || password === '');
  };

  return (
    <FormCard testID={testID}>
      <FormTitle>{title}</FormTitle>
      <common.TextBlackNormal fontSizeProp={15} style={formStyles.line} testID="password-mobile">
        Your mobile number {mobileNumber}
      </common.TextBlackNormal>
      <FieldError text={ruleMessage} testID="password-rule" />
      <FieldTitle>New Password</FieldTitle>
      <common.TextInputGrey
        testID="password-new"
        value={password}
        onChangeText={handlePassword}
        placeholder="Enter your new password"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
      />
      <FieldTitle>Retype New Password</FieldTitle>
      <common.TextInputGrey
        testID="password-retype"
        value={retyped}
        onChangeText={setRetyped}
        placeholder="Enter your retype new password"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
      />
      <RedButton label="Verify" onPress={verify} testID="password-verify" />
      {onBack && <CardLink label="Back" onPress={onBack} testID="password-back" />}
    </FormCard>
  );
}
