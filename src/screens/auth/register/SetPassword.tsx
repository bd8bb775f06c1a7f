/*
 * Lets the member choose a password, activates the membership with it and signs in, then opens the
 * main drawer. The number and the code's reference come from the route parameters; without the
 * reference the screen leaves for the page before.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ChoosePasswordForm } from './ChoosePasswordForm';
import { useLeaveWithout } from './goBackOr';
import { activateWithPassword, signInAndLoad } from './signInWithNewPassword';
import type { AuthStackParamList, StackNavigation } from '../../../navigation/routes';
import { useOneAtATime } from '../../../ui/oneAtATime';

/**
 * Route parameters may be absent or of another type; both become "", which the check on `refCode`
 * below treats as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The older activation's last step: a password by the app's rule, activation, sign-in. */
export function SetPassword() {
  const navigation = useNavigation<StackNavigation<AuthStackParamList>>();
  const params = useRoute<RouteProp<AuthStackParamList, 'SetPassword'>>().params ?? {};
  const mobileNumber = text(params.mobileNumber);
  // The reference of the code that proved the number; the activation carries it.
  const refCode = text(params.refCode);
  const once = useOneAtATime();

  useLeaveWithout(refCode === '', navigation, 'Register');

  const checkPassword = async (password: string, retyped: string, breaksRule: boolean) => {
    if (password !== retyped || breaksRule) return;
    await once(async () => {
      // Order matters: sign-in uses the password that activation has just set, so a failed
      // activation stops here, and a failed sign-in leaves the member on this screen.
      if (!(await activateWithPassword(mobileNumber, password, refCode))) return;
      if (await signInAndLoad(mobileNumber, password)) {
        navigation.navigate('MenuDrawer');
      }
    });
  };

  return (
    <ChoosePasswordForm
      testID="set-password-screen"
      title="Set Your Password"
      mobileNumber={mobileNumber}
      onVerify={(password, retyped, breaksRule) =>
        void checkPassword(password, retyped, breaksRule)
      }
    />
  );
}
