import { refCodeOf } from '../otp/otpApi';
import { apiGatewayInstance, MalformedAnswerError, toFormData } from '../../../services/http';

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
