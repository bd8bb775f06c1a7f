import { CommonActions } from '@react-navigation/native';
import { alerts } from '../../../platform/alerts';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { writeJson } from '../../../platform/keyValueStore';
import { oneSignal } from '../../../platform/oneSignal';
import { dispatch } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import {
  ACCOUNT_LOCK_WARNING,
  PASSWORD_NOT_MATCH,
  type CurrentMember,
} from '../../../stores/records/session';
import {
  handleMemberStatus,
  readSignInFailure,
  type MemberStatusTargets,
} from './memberStatusAlerts';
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

const isRequestError = (error: unknown) =>
  (error as { isAxiosError?: unknown } | null | undefined)?.isAxiosError === true;

function refused(error: unknown, signIn: PasswordSignIn, memberLoad: boolean): void {
  alertContextInstance.dismissLoading();
  signIn.clearPassword();
  // The session store has already said that the member record could not be fetched for
  // want of a connection; a second alert would only repeat it.
  if (memberLoad && !readSignInFailure(error).answered) return;
  handleMemberStatus('passwordSignIn', error, signIn);
}

async function recordMember(member: CurrentMember): Promise<void> {
  const memberNo = String(member.tarvoMemberNo ?? '');
  try {
    await firebaseAnalytics.setUserId(memberNo);
    await firebaseAnalytics.setUserProperty('crm_id', memberNo);
  } catch {
    console.log('[sign-in] analytics user not set');
  }
}

/** The password step's sign-in: the session, the device keys, the configuration and cart. */
export async function onPressLogin(signIn: PasswordSignIn): Promise<void> {
  const { mobileNumber, password } = signIn;
  alertContextInstance.showLoading();

  let result: CurrentMember | string;
  try {
    result = await authContextInstance.login(mobileNumber, password);
  } catch (error) {
    // A bare request error here is the member load after the token; the sign-in request's
    // own failures come wrapped by the session store.
    refused(error, signIn, isRequestError(error));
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
  try {
    await recordMember(member);
    const stored = () => console.warn('[sign-in] could not store a sign-in key');
    writeJson(GUEST_USER_OTP_VERIFICATION, true).catch(stored);
    writeJson(GUEST_USER_MOBILE_NO, mobileNumber).catch(stored);
    oneSignal.login(String(member.tarvoMemberNo ?? ''));
    await appDataContextInstance.loadConfigData();
    await cartContextInstance.loadCarts(false);
  } catch (error) {
    refused(error, signIn, false);
    return;
  }
  signIn.resetInput();
  alertContextInstance.dismissLoading();
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MenuDrawer' }] }));
}
