/*
 * Takes a new password with its confirmation, activates the member with it, then signs in using
 * the same number and password and opens the main drawer. The steps depend on each other: a
 * sign-in is tried only after the activation succeeded, and the drawer opens only after the
 * signed-in data has loaded. Each failure ends the chain on the spot.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { alerts } from '../../../platform/alerts';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { signedInDataLoaded } from '../login/loadSignedInData';
import { afterSignInRejected, refusalMessage, tellUnlessRefused } from '../otp/signInFailures';
import { NewPasswordForm } from '../reset/NewPasswordForm';
import { PASSWORDS_DIFFER_ALERT } from '../reset/ResetPasswordScreen';
import { goBackOr, useLeaveWithout } from '../register/goBackOr';
import { readActivationParams } from './activationParams';
import { activateMember } from '../../../services/http/registrationClient';
import { setDarkTransparentStatusBar } from './setDarkTransparentStatusBar';
import { showSignInRefusal } from './signInRefusal';
import type { AuthStackParamList, StackNavigation } from '../../../navigation/routes';

export const CANNOT_CREATE_MEMBER_ALERT = 'Can not create Member';

/** Activation, last step: the password, the activation with it, then the sign-in. */
export function CreatePasswordScreen() {
  const navigation = useNavigation<StackNavigation<AuthStackParamList>>();
  const { mobileNumber, refCode, isMemberId } = readActivationParams(useRoute().params);
  useFocusEffect(useCallback(() => setDarkTransparentStatusBar(), []));
  // The activation request needs both values, so a missing one makes the form pointless.
  useLeaveWithout(mobileNumber === '' || refCode === '', navigation, 'Login');

  /** Resolves true once app access is activated. */
  const saveData = async (password: string): Promise<boolean> => {
    alertContextInstance.showLoading('login');
    try {
      await activateMember(mobileNumber, password, refCode);
    } catch (error) {
      // The loader is taken down before any alert is raised, and again on the success path, so
      // neither exit leaves it up.
      alertContextInstance.dismissLoading();
      if (!tellUnlessRefused(error)) {
        // The server's own reason comes first; the fixed text covers a refusal without one, such
        // as a 400 with an empty body.
        alerts.alert(refusalMessage(error) ?? CANNOT_CREATE_MEMBER_ALERT);
      }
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
    // False means saveData has already dealt with the failure, so nothing more is said here.
    if (!(await saveData(password))) return;
    let result;
    try {
      result = await authContextInstance.login(mobileNumber, password);
    } catch (error) {
      afterSignInRejected(error, {
        // The cast drops the route type check because the handler passes a plain string, so the
        // names it uses must exist in this navigator.
        navigate: (name, params) =>
          (navigation.navigate as (n: string, p?: object) => void)(name, params),
        mobileNumber,
        isMemberId,
      });
      return;
    }
    // A refusal text brings no session: stay rather than enter the app as a guest.
    if (typeof result === 'string') {
      alertContextInstance.dismissLoading();
      showSignInRefusal(result);
      return;
    }
    if (!(await signedInDataLoaded())) return;
    alertContextInstance.dismissLoading();
    navigation.navigate('MenuDrawer');
  };

  return (
    <NewPasswordForm
      testID="create-password-screen"
      title="Create Password"
      onBack={() => goBackOr(navigation, 'Login')}
      onSubmit={checkPassword}
    />
  );
}
