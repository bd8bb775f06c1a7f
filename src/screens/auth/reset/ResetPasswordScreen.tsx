import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../../navigation/routes';
import { alerts } from '../../../platform/alerts';
import { dispatch } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { showSignInRefusal } from '../activation/signInRefusal';
import { signedInDataLoaded } from '../login/loadSignedInData';
import { afterSignInRejected, tellUnlessRefused } from '../otp/signInFailures';
import { resetForgottenPassword } from '../../../services/http/authClient';
import { goBackOr, useLeaveWithout } from '../register/goBackOr';
import { NewPasswordForm } from './NewPasswordForm';

export const PASSWORDS_DIFFER_ALERT = 'Password are not matching';
export const RESET_SUCCESS_ALERT = 'Reset password Success';
export const RESET_FAILED_ALERT = 'Reset password Failed';

export interface ResetPasswordParams {
  mobileNumber: string;
  otp: string;
  refCode: string;
}

export function readResetPasswordParams(params: unknown): ResetPasswordParams {
  const p = (params ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { mobileNumber: text(p.mobileNumber), otp: text(p.otp), refCode: text(p.refCode) };
}

/** Resets the root to the main drawer alone: nothing of the sign-in stays beneath. */
export function navigationNextStep(): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MenuDrawer' }] }));
}

/** The last step of a forgotten password: the new password, then a sign-in with it. */
export function ResetPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const signInTargets = {
    navigate: (name: string, params?: object) =>
      (navigation.navigate as (n: string, p?: object) => void)(name, params),
    mobileNumber: '',
    isMemberId: false,
  };
  const { mobileNumber, otp, refCode } = readResetPasswordParams(useRoute().params);
  useLeaveWithout(mobileNumber === '' || otp === '' || refCode === '', navigation, 'Login');

  const resetPassword = async (newPassword: string) => {
    alertContextInstance.showLoading();
    try {
      await resetForgottenPassword(newPassword, otp, refCode);
    } catch (error) {
      alertContextInstance.dismissLoading();
      if (!tellUnlessRefused(error)) alerts.alert(RESET_FAILED_ALERT);
      return;
    }
    alerts.alert(RESET_SUCCESS_ALERT);
    alertContextInstance.dismissLoading();
    let result;
    try {
      result = await authContextInstance.login(mobileNumber, newPassword);
    } catch (error) {
      afterSignInRejected(error, { ...signInTargets, mobileNumber });
      return;
    }
    // A refusal text leaves no session: stay rather than enter the app as a guest.
    if (typeof result === 'string') {
      showSignInRefusal(result);
      return;
    }
    if (!(await signedInDataLoaded())) return;
    alertContextInstance.dismissLoading();
    navigationNextStep();
  };

  const checkPassword = async (password: string, confirmation: string) => {
    if (password !== confirmation) {
      alerts.alert(PASSWORDS_DIFFER_ALERT);
      return;
    }
    return resetPassword(password);
  };

  return (
    <NewPasswordForm
      testID="reset-password-screen"
      title="Change Password"
      onBack={() => goBackOr(navigation, 'Login')}
      onSubmit={checkPassword}
    />
  );
}
