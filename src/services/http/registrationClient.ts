// The registration requests: the number's status, the guest and activation codes, the
// number change, the member lookup of the older form and the consent page.
import { refCodeOf } from './authClient';
import { apiGatewayCMSInstance, apiGatewayInstance } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';
import { toFormData } from './toFormData';

/**
 * Looks the member up and has a code sent to the registered phone. Resolves with the
 * code's reference, or null when the answer carries none.
 */
export async function lookupPhoneNo(phoneNo: string): Promise<string | null> {
  const answer = await apiGatewayInstance.post(
    '/user/register/lookup/phone',
    toFormData({ phoneNo }),
  );
  return refCodeOf(answer.data);
}

/** Resolves with whether the server accepted the code (any answer with a body). */
export async function verifyRegistrationOtp(refCode: string, otpCode: string): Promise<boolean> {
  const answer = await apiGatewayInstance.post(
    '/user/register/verify/otp',
    toFormData({ refCode, otpCode }),
  );
  return hasBody(answer.data);
}

/** Sends the code again under the same reference. */
export async function resendRegistrationOtp(refCode: string): Promise<void> {
  await apiGatewayInstance.post('/user/register/resendOTP', toFormData({ refCode }));
}

/**
 * Activates app access with the new password. The reference of the verified code goes
 * along: the server sets a password only for a number that was proved.
 */
export async function activateMember(
  mobileNo: string,
  password: string,
  refCode: string,
): Promise<void> {
  await apiGatewayInstance.post('/user/register/activate/member', { mobileNo, password, refCode });
}

export function hasBody(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return false;
  if (typeof data === 'object' && !Array.isArray(data)) return Object.keys(data).length > 0;
  return true;
}

export const CONSENT_PAGE = 'web-consent';

/** The HTML fragment of a CMS page, or null when the answer holds none. */
export async function getCmsPageHtml(pageIdentifier: string): Promise<string | null> {
  const answer = await apiGatewayCMSInstance.post('/next-cms/public/pageContent/detail', {
    locale: 'en_US',
    pageIdentifier,
  });
  const html = (answer.data as { html?: unknown } | null)?.html;
  return typeof html === 'string' && html !== '' ? html : null;
}

export interface NumberChange {
  /** Left out when the entry was never filled. */
  oldMobileNumber?: string;
  newMobileNumber: string;
}

/** Asks the business to register or change a number; resolves true when it was taken. */
export async function requestNumberChange(change: NumberChange): Promise<boolean> {
  const answer = await apiGatewayInstance.post('/user/register/changeMobileNumber', {
    ...change,
    memberNo: null,
  });
  const body: unknown = answer.data;
  if (body === null || body === undefined || body === '') return false;
  // The service answers a record; a text here is a cut-off or foreign body, not a receipt.
  if (typeof body !== 'object') throw new MalformedAnswerError();
  return Array.isArray(body) ? body.length > 0 : Object.keys(body).length > 0;
}

/**
 * The member lookup of the older registration form: a code goes to the member's phone.
 * Resolves with its reference, or null for an empty answer; an unreadable one rejects.
 */
export async function lookUpForRegistration(phoneNo: string): Promise<string | null> {
  const answer = await apiGatewayInstance.post(
    '/user/register/lookup/phone',
    toFormData({ phoneNo }),
  );
  const body: unknown = answer.data;
  if (body === null || body === undefined || body === '') return null;
  const refCode = refCodeOf(body);
  if (refCode === null) throw new MalformedAnswerError();
  return refCode;
}

/** The answer of the registration status check; each field is read only for true. */
export interface RegistrationStatus {
  guestUser: boolean;
  registered: boolean;
  activated: boolean;
}

export interface StatusPosition {
  pincode: string;
  latitude: number | '';
  longitude: number | '';
  address: string;
}

/** Asks how the server knows this number. Rejects on an answer that is not a status record. */
export async function checkRegistrationStatus(
  phoneNo: string,
  position: StatusPosition,
): Promise<RegistrationStatus> {
  const answer = await apiGatewayInstance.post(
    '/user/register/status_v1',
    toFormData({ phoneNo, ...position }),
  );
  const body = answer.data as Record<string, unknown> | null;
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new MalformedAnswerError();
  return {
    guestUser: body.guestUser === true,
    registered: body.registered === true,
    activated: body.activated === true,
  };
}

/**
 * Has a code sent to the number; resolves with its reference. The number goes in the
 * query string, encoded, as the service takes it.
 */
export async function requestGuestOtp(phoneNo: string): Promise<string> {
  const answer = await apiGatewayInstance.post('/user/register/mobile/requestOTP', undefined, {
    params: { phoneNo },
  });
  const refCode = refCodeOf(answer.data);
  if (refCode === null) throw new MalformedAnswerError();
  return refCode;
}

/**
 * Confirms the code under its reference: true when the server says so, false when it says
 * no. The service takes the code in a query parameter named `password`; axios encodes it,
 * and nothing here logs the address.
 */
export async function verifyGuestOtp(refCode: string, code: string): Promise<boolean> {
  const answer = await apiGatewayInstance.post('/user/register/mobile/verifyOTP', undefined, {
    params: { refCode, password: code },
  });
  const body: unknown = answer.data;
  if (body === true || body === 'true') return true;
  if (body === false || body === 'false' || body === null || body === undefined || body === '')
    return false;
  // Anything else is not the service's answer (a cut-off body, a page of HTML).
  throw new MalformedAnswerError();
}
