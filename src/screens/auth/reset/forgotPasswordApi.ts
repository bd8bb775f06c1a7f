import { apiGatewayInstance, toFormData } from '../../../services/http';
import { refCodeOf } from '../otp/otpApi';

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
