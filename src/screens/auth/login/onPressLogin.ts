import { CommonActions } from '@react-navigation/native';
import { alerts } from '../../../platform/alerts';
import { writeJson } from '../../../platform/keyValueStore';
import { writeSealedJson } from '../../../platform/secureStore/sealedJson';
import { dispatch } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import {
  ACCOUNT_LOCK_WARNING,
  PASSWORD_NOT_MATCH,
  type CurrentMember,
} from '../../../stores/records/session';
import { recordSignedInMember } from '../otp/signedInMember';
import { signedInDataLoaded } from './loadSignedInData';
import { handleMemberStatus, type MemberStatusTargets } from './memberStatusAlerts';
import { isRefused } from './tellFailure';
import { GUEST_USER_MOBILE_NO, GUEST_USER_OTP_VERIFICATION } from './signInDeviceKeys';

export const PASSWORD_INCORRECT = 'Mobile number or password incorrect.';

export function lockWarningText(attemptsLeft: string): string {
  return `Please enter your password carefully, your account will be locked after ${attemptsLeft} more failed attempts. Kindly proceed with "FORGOT PASSWORD" to generate a new password.`;
}

/** What the password step hands the sign-in. */
export interface PasswordSignIn extends MemberStatusTargets {
  password: string;
  clearPassword(): void;
  /** Clears the password and the entered value. */
  resetInput(): void;
}

function refused(error: unknown, signIn: PasswordSignIn): void {
  alertContextInstance.dismissLoading();
  // Only the gateway's refusal of the credentials costs the typed password.
  if (isRefused(error)) signIn.clearPassword();
  handleMemberStatus('passwordSignIn', error, signIn);
}

/** The password step's sign-in: the session, the configuration and cart, the device keys. */
export async function onPressLogin(signIn: PasswordSignIn): Promise<void> {
  const { mobileNumber, password } = signIn;
  alertContextInstance.showLoading();

  let result: CurrentMember | string;
  try {
    result = await authContextInstance.login(mobileNumber, password);
  } catch (error) {
    refused(error, signIn);
    return;
  }

  if (typeof result === 'string') {
    alertContextInstance.dismissLoading();
    const bar = result.indexOf('|');
    if (result === PASSWORD_NOT_MATCH) {
      alerts.alert('Alert', PASSWORD_INCORRECT, [{ text: 'Ok' }]);
    } else if (bar >= 0 && result.slice(0, bar) === ACCOUNT_LOCK_WARNING) {
      alerts.alert('Alert', lockWarningText(result.slice(bar + 1)), [{ text: 'Ok' }]);
    }
    return;
  }

  const member = result;
  // On a failure the session is gone again; the password stays for another try.
  if (!(await signedInDataLoaded())) return;
  // The keys are written only for a sign-in that completed, so a failed one leaves no
  // trace for the next start to act on.
  const stored = () => console.warn('[sign-in] could not store a sign-in key');
  writeJson(GUEST_USER_OTP_VERIFICATION, true).catch(stored);
  writeSealedJson(GUEST_USER_MOBILE_NO, mobileNumber).catch(stored);
  await recordSignedInMember(member).catch(() => console.log('[sign-in] analytics user not set'));
  signIn.resetInput();
  alertContextInstance.dismissLoading();
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MenuDrawer' }] }));
}
