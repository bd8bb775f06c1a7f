import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { alerts } from '../../../platform/alerts';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { refusalMessage, afterSignInRejected, showIfNoAnswer } from '../otp/signInFailures';
import { NewPasswordForm } from '../reset/NewPasswordForm';
import { PASSWORDS_DIFFER_ALERT } from '../reset/ResetPasswordScreen';
import { readActivationParams } from './activationParams';
import { activateMember } from './registrationApi';
import { setDarkTransparentStatusBar } from './setDarkTransparentStatusBar';
import { showSignInRefusal } from './signInRefusal';

export const CANNOT_CREATE_MEMBER_ALERT = 'Can not create Member';

/** Activation, last step: the password, the activation with it, then the sign-in. */
export function CreatePasswordScreen() {
  const navigation = useNavigation();
  const { mobileNumber, refCode } = readActivationParams(useRoute().params);
  useFocusEffect(useCallback(() => setDarkTransparentStatusBar(), []));

  /** Resolves true once app access is activated. */
  const saveData = async (password: string): Promise<boolean> => {
    alertContextInstance.showLoading('login');
    try {
      await activateMember(mobileNumber, password, refCode);
    } catch (error) {
      alertContextInstance.dismissLoading();
      if (!showIfNoAnswer(error)) alerts.alert(refusalMessage(error) ?? CANNOT_CREATE_MEMBER_ALERT);
      return false;
    }
    alertContextInstance.dismissLoading();
    return true;
  };

  const checkPassword = async (password: string, confirmation: string) => {
    if (password !== confirmation) {
      alerts.alert(PASSWORDS_DIFFER_ALERT);
      return;
    }
    if (!(await saveData(password))) return;
    let result;
    try {
      result = await authContextInstance.login(mobileNumber, password);
    } catch (error) {
      afterSignInRejected(error);
      return;
    }
    alertContextInstance.dismissLoading();
    // A refusal text brings no session: stay rather than enter the app as a guest.
    if (typeof result === 'string') showSignInRefusal(result);
    else navigation.navigate('MenuDrawer' as never);
  };

  return (
    <NewPasswordForm
      testID="create-password-screen"
      title="Create Password"
      onBack={() => navigation.goBack()}
      onSubmit={(password, confirmation) => void checkPassword(password, confirmation)}
    />
  );
}
