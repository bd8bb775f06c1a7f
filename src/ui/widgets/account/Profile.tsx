import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { changePassword } from '../../../services/http/accountClient';
import { failureOf, failureText } from '../../../services/http/requestFailure';
import { alertContextInstance } from '../../../stores/AlertContext';
import type { CurrentMember } from '../../../stores/records/session';
import { common } from '../../common';
import { fieldText, LabelledField, ReadOnlyField } from './ReadOnlyField';
import { useOneAtATime } from '../../oneAtATime';

export const PASSWORD_CHANGED_TEXT = 'Change password success';
export const PASSWORD_NOT_CHANGED_TEXT = 'Change password failed';

/** Tells a failed change: the gateway's own message, else what went wrong on the way. */
export function tellPasswordFailure(error: unknown): void {
  const failure = failureOf(error);
  if (!failure) return;
  const message =
    failure.kind === 'refused' ? (failure.code ?? PASSWORD_NOT_CHANGED_TEXT) : failureText(failure);
  void alertContextInstance.displayAlert(PASSWORD_NOT_CHANGED_TEXT, message);
}

const ACCOUNT_FIELDS: readonly [string, keyof CurrentMember][] = [
  ['Email', 'email'],
  ['Mobile Number', 'phoneNo'],
];
const PERSONAL_FIELDS: readonly [string, keyof CurrentMember][] = [
  ['Name', 'firstname'],
  ['Surname', 'lastname'],
  ['User Name', 'username'],
  ['KIVO Member ID', 'tarvoMemberNo'],
];

function PasswordField(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return <LabelledField {...props} secureTextEntry autoCapitalize="none" autoCorrect={false} />;
}

/** The account and personal fields as first given, and a two-field password form. */
export function Profile({ userDetail }: { userDetail?: CurrentMember | null }) {
  // The values are fixed when the widget is made.
  const [shown] = useState(() =>
    Object.fromEntries(
      [...ACCOUNT_FIELDS, ...PERSONAL_FIELDS].map(([, key]) => [key, fieldText(userDetail?.[key])]),
    ),
  );
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const once = useOneAtATime();

  const save = () =>
    once(async () => {
      alertContextInstance.showLoading();
      try {
        await changePassword(oldPassword, newPassword);
        setOldPassword('');
        setNewPassword('');
        void alertContextInstance.displayAlert(PASSWORD_CHANGED_TEXT);
      } catch (error) {
        tellPasswordFailure(error);
      } finally {
        alertContextInstance.dismissLoading();
      }
    });

  const section = (title: string, fields: readonly [string, keyof CurrentMember][]) => (
    <>
      <common.TextBold fontSizeProp={20} style={styles.heading}>
        {title}
      </common.TextBold>
      {fields.map(([label, key]) => (
        <ReadOnlyField key={label} label={label} value={shown[key as string]} />
      ))}
    </>
  );

  return (
    <View style={styles.card} testID="profile-widget">
      {section('Account Info.', ACCOUNT_FIELDS)}
      {section('Personal Info.', PERSONAL_FIELDS)}
      <View style={styles.rule} />
      <common.TextBold fontSizeProp={20} style={styles.heading}>
        Reset Password
      </common.TextBold>
      <PasswordField label="Old Password" value={oldPassword} onChangeText={setOldPassword} />
      <PasswordField label="New Password" value={newPassword} onChangeText={setNewPassword} />
      <common.ButtonTextBorder
        onPress={() => void save()}
        accessibilityRole="button"
        style={styles.save}
      >
        <common.TextBold fontSizeProp={16}>Save</common.TextBold>
      </common.ButtonTextBorder>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 16 },
  heading: { marginVertical: 10 },
  rule: { height: 1, backgroundColor: '#ddd', marginVertical: 14 },
  save: { alignSelf: 'center', paddingHorizontal: 40, paddingVertical: 10 },
});
