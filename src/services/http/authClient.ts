// The sign-in and password requests: the number pre-check, the password and one-time-code
// sign-ins, the member record, the forgotten-password codes and the dormant token exchange.
import { Config } from '../Config';
import type { AuthToken, CurrentMember } from '../../stores/records/session';
import { apiGatewayInstance, axiosInstance } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';
import { toFormData } from './toFormData';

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

/** The number pre-check of the sign-in, with where the member is; resolves with its body. */
export async function preCheckSignIn(fields: {
  data: string;
  pincode: string;
  latitude: number | '';
  longitude: number | '';
  address: string;
}): Promise<unknown> {
  const answer = await apiGatewayInstance.post('/user/signin/pre-check', toFormData(fields));
  return answer.data;
}

/** The password sign-in; resolves with its body: a token record or a refusal text. */
export async function signInWithPassword(data: string, password: string): Promise<unknown> {
  const answer = await apiGatewayInstance.post('/user/signin', toFormData({ data, password }));
  return answer.data;
}

/** The member the held token belongs to; an answer that is no record rejects. */
export async function fetchCurrentMember(): Promise<CurrentMember> {
  const answer = await apiGatewayInstance.get<unknown>('/user/profile/currentMember');
  const member = answer.data;
  if (member === null || typeof member !== 'object' || Array.isArray(member)) {
    throw new MalformedAnswerError(answer.status);
  }
  return member as CurrentMember;
}

/** Sends a code for a forgotten password; resolves with its reference. */
export async function requestForgotOtp(username: string): Promise<string | null> {
  const answer = await apiGatewayInstance.post(
    '/user/register/forgot/get',
    toFormData({ username }),
  );
  return refCodeOf(answer.data);
}

/** Sends a new code; resolves with the reference that replaces the old one. */
export async function resendForgotOtp(refCode: string): Promise<string | null> {
  const answer = await apiGatewayInstance.post(
    '/user/register/forgot/resend',
    toFormData({ refCode }),
  );
  return refCodeOf(answer.data);
}

/** Resolves when the server accepts the code; any success counts. */
export async function validateForgotOtp(refCode: string, otpCode: string): Promise<void> {
  await apiGatewayInstance.post('/user/register/forgot/validate', toFormData({ refCode, otpCode }));
}

/** Sets the new password with the accepted code and its reference. */
export async function resetForgottenPassword(
  newPassword: string,
  otpCode: string,
  refCode: string,
): Promise<void> {
  await apiGatewayInstance.post(
    '/user/register/forgot/reset',
    toFormData({ newPassword, otpCode, refCode }),
  );
}

/** The OAuth token exchange: a form body with the client's Basic credentials. */
export function exchangeOAuthToken(body: string, basicCredentials: string) {
  return axiosInstance.post(`${Config.apiGatewayBaseUrl}/oauth/token`, body, {
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${basicCredentials}`,
    },
  });
}
