import { apiGatewayInstance, toFormData } from '../../../services/http';
import type { AuthToken } from '../../../stores/records/session';

/** The reference code of a code request's answer; null when the answer has none. */
export function refCodeOf(data: unknown): string | null {
  if (data === null || typeof data !== 'object') return null;
  const refCode = (data as { refCode?: unknown }).refCode;
  return typeof refCode === 'string' && refCode !== '' ? refCode : null;
}

/** The token record of a sign-in answer; null when the answer carries no token. */
export function tokenRecordOf(data: unknown): AuthToken | null {
  if (data === null || typeof data !== 'object') return null;
  const token = (data as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '' ? (data as AuthToken) : null;
}

/** Sends a sign-in code to the member's registered phone; resolves with its reference. */
export async function requestLoginOtp(username: string): Promise<string | null> {
  const answer = await apiGatewayInstance.post('/user/otp/get', toFormData({ username }));
  return refCodeOf(answer.data);
}

/** Sends a new sign-in code; resolves with the reference that replaces the old one. */
export async function resendLoginOtp(refCode: string): Promise<string | null> {
  const answer = await apiGatewayInstance.post('/user/otp/resend', toFormData({ refCode }));
  return refCodeOf(answer.data);
}

/** Signs in with the code; resolves with the token record, or null without one. */
export async function loginWithOtpCode(
  username: string,
  refCode: string,
  otpCode: string,
): Promise<AuthToken | null> {
  const answer = await apiGatewayInstance.post(
    '/user/otp/login',
    toFormData({ username, refCode, otpCode }),
  );
  return tokenRecordOf(answer.data);
}
