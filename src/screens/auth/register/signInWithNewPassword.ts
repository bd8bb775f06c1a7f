import { alerts } from '../../../platform/alerts';
import { navigate } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import type { CurrentMember } from '../../../stores/records/session';
import { CANNOT_CREATE_MEMBER_ALERT } from '../activation/CreatePasswordScreen';
import { activateMember } from '../../../services/http/registrationClient';
import { showSignInRefusal } from '../activation/signInRefusal';
import { signedInDataLoaded } from '../login/loadSignedInData';
import { afterSignInRejected, refusalMessage, tellUnlessRefused } from '../otp/signInFailures';

/**
 * The sign-in that ends an activation or a reset. Resolves with the member, or null when
 * it stopped: a refusal text (no session behind it) or a failed request, each told. The
 * screen then stays rather than enter the app without a member.
 */
export async function signInWithNewPassword(
  mobileNumber: string,
  password: string,
): Promise<CurrentMember | null> {
  let result: CurrentMember | string;
  try {
    result = await authContextInstance.login(mobileNumber, password);
  } catch (error) {
    afterSignInRejected(error, {
      navigate: (route, params) => navigate(route, params as Record<string, unknown>),
      mobileNumber,
      isMemberId: false,
    });
    return null;
  }
  if (typeof result === 'string') {
    alertContextInstance.dismissLoading();
    showSignInRefusal(result);
    return null;
  }
  return result;
}

/**
 * Activates app access with the new password and the reference of the code that proved
 * the number, under the loader. Resolves false after telling why it failed.
 */
export async function activateWithPassword(
  mobileNumber: string,
  password: string,
  refCode: string,
): Promise<boolean> {
  alertContextInstance.showLoading('login');
  try {
    await activateMember(mobileNumber, password, refCode);
  } catch (failure) {
    alertContextInstance.dismissLoading();
    if (!tellUnlessRefused(failure)) {
      alerts.alert(refusalMessage(failure) ?? CANNOT_CREATE_MEMBER_ALERT);
    }
    return false;
  }
  alertContextInstance.dismissLoading();
  return true;
}

/**
 * The sign-in, then what every sign-in road loads. Resolves true once the member may go
 * in; otherwise the failure has been told and the screen stays.
 */
export async function signInAndLoad(mobileNumber: string, password: string): Promise<boolean> {
  if ((await signInWithNewPassword(mobileNumber, password)) === null) return false;
  if (!(await signedInDataLoaded())) return false;
  alertContextInstance.dismissLoading();
  return true;
}
