import { apiGatewayInstance, toFormData } from '../../../services/http';
import { refCodeOf } from '../otp/otpApi';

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
