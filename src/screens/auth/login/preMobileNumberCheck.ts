import { alerts } from '../../../platform/alerts';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { geocoding, type GeocodeAnswer } from '../../../platform/geocoding';
import { keyboard } from '../../../platform/keyboard';
import { writeSealedJson } from '../../../platform/secureStore/sealedJson';
import { deviceLocation, type PermissionRationale } from '../../../platform/location';
import { logFirebaseEvent } from '../../../services/FirebaseEvents';
import { preCheckSignIn } from '../../../services/http/authClient';
import { alertContextInstance } from '../../../stores/AlertContext';
import { heldPosition, type HeldPosition } from './heldPosition';
import { handleMemberStatus, type MemberStatusTargets } from './memberStatusAlerts';
import { REGISTERED_USER_MOBILE_NO } from './signInDeviceKeys';

export const MOBILE_NUMBER_LENGTH = 10;
export const MEMBERSHIP_ID_LENGTH = 16;

export const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Device current location permission',
  message: 'Allow app to get your current location',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const NO_POSITION_ALERT = 'Could not fetch address details ! Please try again to login';
export const INVALID_MOBILE_LENGTH = 'Please enter a valid 10-digit mobile number.';
export const INVALID_MEMBER_ID_LENGTH = 'Please enter a valid 16-digit membership ID.';

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/** What a check works on, taken from the screen when it starts. */
export interface NumberCheck extends MemberStatusTargets {
  /** Opens the password step once the number is known. */
  showPasswordStep(): void;
}

/** The postal code of the last component typed "postal_code", over every entry in order. */
export function postalCodeOf(answer: GeocodeAnswer): string | null {
  let found: string | null = null;
  for (const result of answer.results) {
    for (const part of result.address_components) {
      if (part.types.includes('postal_code')) found = part.short_name;
    }
  }
  return found;
}

/**
 * Asks for the location permission with the loader up. Resolves "failed" when the question
 * itself failed; the loader is then down.
 */
export async function askLocationPermission(): Promise<'granted' | 'denied' | 'failed'> {
  alertContextInstance.showLoading();
  try {
    return await deviceLocation.requestPermission(LOCATION_RATIONALE);
  } catch {
    alertContextInstance.dismissLoading();
    return 'failed';
  }
}

/** A check starts here: the loader, the permission, then the position or straight on. */
export async function requestLocationPermission(check: NumberCheck): Promise<void> {
  const permission = await askLocationPermission();
  if (permission === 'failed') return;
  if (permission === 'granted') await getLocation(check);
  else await preMobileNumberCheck(check);
}

/**
 * Finds the position and its address and keeps them in `into`. Resolves false when either
 * failed; the loader is then down (with an alert when there was no position).
 */
export async function locatePosition(into: HeldPosition): Promise<boolean> {
  let position;
  try {
    position = await deviceLocation.getCurrentPosition(POSITION_OPTIONS);
  } catch {
    alertContextInstance.dismissLoading();
    alerts.alert(NO_POSITION_ALERT);
    return false;
  }
  let answer: GeocodeAnswer;
  try {
    answer = await geocoding.reverse(position.latitude, position.longitude);
  } catch {
    alertContextInstance.dismissLoading();
    return false;
  }
  const first = answer.results[0];
  if (!first) {
    alertContextInstance.dismissLoading();
    return false;
  }
  into.address = first.formatted_address;
  into.latitude = position.latitude;
  into.longitude = position.longitude;
  into.postalCode = postalCodeOf(answer) ?? into.postalCode;
  return true;
}

/** The position and its address; only this writes the held position. */
export async function getLocation(check: NumberCheck): Promise<void> {
  if (await locatePosition(heldPosition)) await preMobileNumberCheck(check);
}

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

/** Length check, the pre-check request, and the road its answer opens. */
export async function preMobileNumberCheck(check: NumberCheck): Promise<void> {
  const { mobileNumber, isMemberId } = check;
  if (!isMemberId && mobileNumber.length !== MOBILE_NUMBER_LENGTH) {
    alertContextInstance.dismissLoading();
    alerts.alert('Error', INVALID_MOBILE_LENGTH);
    return;
  }
  if (isMemberId && mobileNumber.length !== MEMBERSHIP_ID_LENGTH) {
    alertContextInstance.dismissLoading();
    alerts.alert('Error', INVALID_MEMBER_ID_LENGTH);
    return;
  }

  alertContextInstance.showLoading();
  let body: unknown;
  try {
    body = await preCheckSignIn({
      data: mobileNumber,
      pincode: heldPosition.postalCode,
      latitude: heldPosition.latitude,
      longitude: heldPosition.longitude,
      address: heldPosition.address,
    });
  } catch (error) {
    alertContextInstance.dismissLoading();
    handleMemberStatus('preCheck', error, check);
    return;
  }
  alertContextInstance.dismissLoading();
  if (isEmptyBody(body)) return;

  writeSealedJson(REGISTERED_USER_MOBILE_NO, mobileNumber).catch(() =>
    console.warn('[sign-in] could not store the registered number'),
  );
  void logFirebaseEvent('Contact_Submit', { mobileNumber });
  Promise.all([
    firebaseAnalytics.setUserId(mobileNumber),
    firebaseAnalytics.setUserProperty('crm_id', mobileNumber),
  ]).catch(() => console.log('[sign-in] analytics user not set'));
  keyboard.dismiss();
  check.showPasswordStep();
}
