import { useNavigation, useRoute } from '@react-navigation/native';
import { alerts } from '../../../platform/alerts';
import { alertContextInstance } from '../../../stores/AlertContext';
import { tellUnlessRefused } from '../otp/signInFailures';
import { goBackOr, useLeaveWithout } from '../register/goBackOr';
import { ChoosePasswordForm } from '../register/ChoosePasswordForm';
import { signInAndLoad } from '../register/signInWithNewPassword';
import { resetForgottenPassword } from '../../../services/http/authClient';
import {
  PASSWORDS_DIFFER_ALERT,
  RESET_FAILED_ALERT,
  RESET_SUCCESS_ALERT,
  readResetPasswordParams,
} from '../reset/ResetPasswordScreen';
import type { AuthStackParamList, StackNavigation } from '../../../navigation/routes';
import { useOneAtATime } from '../../../ui/oneAtATime';

/** The older forgot-password road, last step: the new password by the rule, then sign-in. */
export function ResetPassword() {
  const navigation = useNavigation<StackNavigation<AuthStackParamList>>();
  const { mobileNumber, otp, refCode } = readResetPasswordParams(useRoute().params);
  const once = useOneAtATime();

  useLeaveWithout(
    mobileNumber === '' || otp === '' || refCode === '',
    navigation,
    'ForgotPassword',
  );

  const resetPassword = async (newPassword: string) => {
    alertContextInstance.showLoading();
    try {
      await resetForgottenPassword(newPassword, otp, refCode);
    } catch (failure) {
      alertContextInstance.dismissLoading();
      if (!tellUnlessRefused(failure)) alerts.alert(RESET_FAILED_ALERT);
      return;
    }
    alertContextInstance.dismissLoading();
    alerts.alert(RESET_SUCCESS_ALERT);
    if (await signInAndLoad(mobileNumber, newPassword)) {
      navigation.navigate('MenuDrawer');
    }
  };

  const checkPassword = async (password: string, retyped: string, breaksRule: boolean) => {
    if (password !== retyped) {
      alerts.alert(PASSWORDS_DIFFER_ALERT);
      return;
    }
    if (breaksRule) return;
    await once(() => resetPassword(password));
  };

  return (
    <ChoosePasswordForm
      testID="older-reset-password-screen"
      title="Reset Your Password"
      mobileNumber={mobileNumber}
      onVerify={(password, retyped, breaksRule) =>
        void checkPassword(password, retyped, breaksRule)
      }
      onBack={() => goBackOr(navigation, 'ForgotPassword')}
    />
  );
}
