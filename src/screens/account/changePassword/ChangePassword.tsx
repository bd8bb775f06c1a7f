/*
 * Draws the form for changing a password and sends the change once the new password passes the
 * rule and its copy matches. Each keystroke goes through a handler that updates the text and its
 * message; Save then reads both and calls the account client. A success empties the form, while a
 * failure is turned into an alert title and leaves the fields as they were. Changing the new
 * password resets the copy, and the check in save depends on that.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { alerts } from '../../../platform/alerts';
import { changePassword } from '../../../services/http/accountClient';
import { logFailure } from '../../../services/http/describeFailure';
import { classifyFailure, failureText } from '../../../services/http/requestFailure';
import { KeyboardDismissArea } from '../../auth/widgets/KeyboardDismissArea';
import { common } from '../../../ui/common';
import { TabTopMenu } from '../../../ui/headers/TabTopMenu';
import { Colors } from '../../../ui/theme/Colors';
import { isValidPassword, RETYPE_MESSAGE, retypeMessageFor, RULE_MESSAGE } from './passwordRules';

/**
 * Used when the server refuses the change without giving a reason of its own.
 */
const FAILED_TITLE = 'Change password failed';

/** The text a failed change is told with; null when the session ended (that says so itself). */
function failureTitle(error: unknown): string | null {
  const failure = classifyFailure(error);
  if (failure.kind === 'sessionEnded') {
    return null;
  }
  // A refusal is told in the server's own words where it has some, such as "The old password is
  // incorrect."; the other kinds get the shared failure texts.
  if (failure.kind === 'refused') return failure.code ?? FAILED_TITLE;
  return failureText(failure);
}

/** Old password, the new one twice, and Save; the server judges the old one. */
export function ChangePassword() {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [retyped, setRetyped] = useState('');
  // The two messages hold Save back in different ways: a retype message disables the button, while
  // a rule message leaves it enabled and makes save return early.
  const [retypeMessage, setRetypeMessage] = useState<string | null>(null);
  const [ruleMessage, setRuleMessage] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref as well as the saving state, because state changes only with the next render; a second
  // press before that would still read false and send the request twice.
  const inFlight = useRef(false);

  // The retype message is left alone here, so a mismatch already shown keeps Save disabled until
  // the copy is typed again. Emptying this field also brings up the rule message, since an empty
  // text fails the rule.
  const handlePassword = (text: string) => {
    setNewPassword(text);
    setRuleMessage(isValidPassword(text) ? null : RULE_MESSAGE);
    // A copy is always compared with the final password.
    setRetyped('');
  };

  // Compares on every keystroke: with "Fresh@2026" as the new password, "Fresh" already shows the
  // mismatch, and it goes away once the last 6 is typed.
  const checkConfirmPassword = (text: string) => {
    setRetyped(text);
    setRetypeMessage(retypeMessageFor(text, newPassword));
  };

  const save = async () => {
    if (ruleMessage !== null || inFlight.current) return;
    // Catches the untouched form too, where no message has been set yet. A copy that is not empty
    // and shows no mismatch equals the new password, because any later change to that password
    // would have emptied it.
    if (retyped === '') {
      setRetypeMessage(RETYPE_MESSAGE);
      return;
    }
    // Set before the first await, so that there is no gap in which another press could pass the
    // check above.
    inFlight.current = true;
    setSaving(true);
    try {
      await changePassword(oldPassword, newPassword);
      setOldPassword('');
      // Calls the setter directly; going through handlePassword would show the rule message under
      // a form that was just saved.
      setNewPassword('');
      setRetyped('');
      alerts.alert('Change password success');
    } catch (error) {
      logFailure(error);
      const title = failureTitle(error);
      // No alert for an ended session, where failureTitle returns null.
      if (title) alerts.alert(title);
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block every
      // later Save on this form.
      inFlight.current = false;
      setSaving(false);
    }
  };

  const disabled = retypeMessage !== null || saving;
  // The id serves as the React key and as the end of the test id, for example password-old, so
  // renaming one breaks the tests that look it up.
  const fields = [
    { title: 'Old Password', value: oldPassword, onChange: setOldPassword, id: 'old' },
    { title: 'New Password', value: newPassword, onChange: handlePassword, id: 'new' },
    { title: 'Retype New Password', value: retyped, onChange: checkConfirmPassword, id: 'retype' },
  ];

  return (
    <View style={styles.screen} testID="change-password-screen">
      <TabTopMenu title="Change Password" />
      <KeyboardDismissArea style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {fields.map((field) => (
            <View key={field.id} style={styles.field}>
              <common.TextBold fontSizeProp={15} style={styles.title}>
                {field.title}
              </common.TextBold>
              <common.TextInputGrey
                value={field.value}
                onChangeText={field.onChange}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={field.title}
                testID={`password-${field.id}`}
              />
            </View>
          ))}
          {retypeMessage ? (
            <common.TextRegular fontSizeProp={12} color={Colors.brightRed} testID="retype-message">
              {retypeMessage}
            </common.TextRegular>
          ) : null}
          {ruleMessage ? (
            <common.TextRegular fontSizeProp={12} color={Colors.brightRed} testID="rule-message">
              {ruleMessage}
            </common.TextRegular>
          ) : null}
          <common.ButtonTextBorder
            onPress={save}
            disabled={disabled}
            aria-disabled={disabled}
            accessibilityState={{ disabled }}
            style={[styles.save, disabled && styles.dimmed]}
            testID="password-save"
          >
            <common.TextButton fontSizeProp={16} colorProp={Colors.brightRed}>
              Save
            </common.TextButton>
          </common.ButtonTextBorder>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  body: { padding: 20, gap: 6 },
  field: { marginBottom: 10 },
  title: { marginBottom: 6 },
  save: { height: 48, marginTop: 24 },
  dimmed: { opacity: 0.5 },
});
