import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { alerts } from '../../../platform/alerts';
import { writeJson } from '../../../platform/keyValueStore';
import { logFirebaseEvent } from '../../../services/FirebaseEvents';
import { dispatch } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { common } from '../../../ui/common';
import { RedButton } from '../register/FormCard';
import { Colors, Fonts } from '../../../ui/theme';
import {
  GUEST_USER_OTP_VERIFICATION,
  GUEST_USER_PSWD_VERIFICATION,
} from '../login/signInDeviceKeys';
import { signedInDataLoaded } from '../login/loadSignedInData';
import { activateWithPassword, signInWithNewPassword } from '../register/signInWithNewPassword';
import { WelcomeToKivo, KivoMascot } from './GuestArt';
import { KeyboardDismissArea } from '../widgets/KeyboardDismissArea';
import type { AuthStackParamList, StackNavigation } from '../../../navigation/routes';
import { useOneAtATime } from '../../../ui/oneAtATime';

export const PASSWORD_DOES_NOT_MATCH = 'Password does not match.';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The guest road's last step for a member without app access: a password, the activation
 * with the reference of the code that proved the number, then the sign-in.
 */
export function CreatePassword() {
  const navigation = useNavigation<StackNavigation<AuthStackParamList>>();
  const params = useRoute<RouteProp<AuthStackParamList, 'CreatePassword'>>().params ?? {};
  // Only the number the code proved is activated; a number stored on the device is not.
  const mobileNumber = text(params.mobileNumber);
  const refCode = text(params.refCode);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const once = useOneAtATime();

  useEffect(() => {
    // Opened without a proved code (the guest menu, a page rebuilt from its address): prove
    // the number first, in this page's place, so Back never lands on a form that cannot work.
    if (mobileNumber === '' || refCode === '') navigation.replace('OnlineLogin');
  }, [mobileNumber, refCode, navigation]);

  const submitPassword = async () => {
    if (password !== confirmation) {
      alerts.alert(PASSWORD_DOES_NOT_MATCH);
      return;
    }
    await once(async () => {
      if (!(await activateWithPassword(mobileNumber, password, refCode))) return;
      const member = await signInWithNewPassword(mobileNumber, password);
      if (member === null) return;
      void logFirebaseEvent('Password_Submit', { P_S_mobileNumber: mobileNumber });
      try {
        await writeJson(GUEST_USER_OTP_VERIFICATION, true);
        await writeJson(GUEST_USER_PSWD_VERIFICATION, true);
      } catch {
        console.warn('[guest] could not store the sign-in flags');
      }
      if (!(await signedInDataLoaded())) return;
      alertContextInstance.dismissLoading();
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MenuDrawer' }] }));
    });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="create-password-guest-screen"
    >
      <KeyboardDismissArea style={styles.press}>
        <View style={styles.mascot}>
          <KivoMascot />
        </View>
        <WelcomeToKivo size={20} />
        <common.TextBlackNormal fontSizeProp={15} style={[styles.centre, styles.lead]}>
          Please generate new password to
        </common.TextBlackNormal>
        <common.TextBlackNormal fontSizeProp={15} style={styles.centre}>
          start shopping with KIVO.
        </common.TextBlackNormal>
        <common.TextBlackBold fontSizeProp={15} style={styles.label}>
          New Password
        </common.TextBlackBold>
        <common.TextInputGrey
          testID="guest-new-password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
        />
        <common.TextBlackBold fontSizeProp={15} style={styles.label}>
          Confirm Password
        </common.TextBlackBold>
        <common.TextInputGrey
          testID="guest-confirm-password"
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
        />
        <RedButton
          label="Submit"
          onPress={() => void submitPassword()}
          testID="guest-password-submit"
        />
      </KeyboardDismissArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  press: { cursor: 'auto' },
  mascot: { alignItems: 'center', marginBottom: 12 },
  centre: { textAlign: 'center', color: Colors.blackPalette },
  bold: { fontFamily: Fonts.nunitoBold, color: Colors.brightRed },
  lead: { marginTop: 14 },
  label: {
    marginTop: 18,
    marginBottom: 6,
    fontFamily: Fonts.nunitoBold,
    color: Colors.blackPalette,
  },
  submit: { marginTop: 28, borderRadius: 8 },
});
