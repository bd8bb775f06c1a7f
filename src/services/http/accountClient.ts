// The account menu's requests: the deletion gate, the address list it hands on, the
// password change, the account deletion and the CMS pages. Imported directly (not through
// the http barrel) so it stays in the account chunk.
import { fetchShippingAddresses, recordOrNothing as recordOf } from './checkoutClient';
import { apiGatewayCMSInstance, apiGatewayInstance } from './gatewayClients';
import { toFormData } from './toFormData';

export interface DeleteAccountStatus {
  enabled?: boolean;
  message?: string | null;
}

export interface DeleteAccountOtpResult {
  success?: boolean;
  message?: string | null;
  otpDetails?: { refCode?: string | null } | null;
}

export interface DeletionRequestBody {
  reason: string;
  optionalFeedback: string;
}

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

export async function getDeleteAccountOptionVisibility(): Promise<DeleteAccountStatus | null> {
  const answer = await apiGatewayInstance.get('/user/profile/delete-enabled');
  return recordOf<DeleteAccountStatus>(answer.status, answer.data);
}

/** The first ten addresses, as the menu hands them to the address screen. */
export const getListShipping = () => fetchShippingAddresses(10);

export async function changePassword(oldPassword: string, newPassword: string): Promise<void> {
  await apiGatewayInstance.post(
    '/user/profile/changePassword',
    toFormData({ oldPassword, newPassword }),
  );
}

/** Asks for a deletion code; the gateway sends it to the number it has on file. */
export async function requestDeleteAccountOtp(
  phoneNo: string,
): Promise<DeleteAccountOtpResult | null> {
  const answer = await apiGatewayInstance.post('/user/profile/delete-account-otp', undefined, {
    params: { phoneNo },
  });
  return recordOf<DeleteAccountOtpResult>(answer.status, answer.data);
}

export interface OtpCheck {
  verified: boolean;
  message: string | null;
}

/**
 * The code check; null for an answer without a body. An answer that says `success`
 * false is no proof, whatever else it carries.
 */
export async function verifyDeleteAccountOtp(
  refCode: string,
  pwd: string,
): Promise<OtpCheck | null> {
  const answer = await apiGatewayInstance.post(
    '/user/profile/verify-delete-account-otp',
    {},
    { params: { refCode, pwd } },
  );
  if (!hasBody(answer.data)) return null;
  const body = (typeof answer.data === 'object' ? answer.data : {}) as {
    success?: unknown;
    message?: unknown;
  };
  return {
    verified: body.success !== false,
    message: typeof body.message === 'string' && body.message !== '' ? body.message : null,
  };
}

/** True when the gateway took the deletion request (an answer with a body). */
export async function deleteAccount(request: DeletionRequestBody): Promise<boolean> {
  const answer = await apiGatewayInstance.post('/user/profile/delete', request);
  return hasBody(answer.data);
}

/** A CMS page's HTML; null when the answer carries none. */
export async function getMenuDetail(pageIdentifier: string): Promise<string | null> {
  const answer = await apiGatewayCMSInstance.post('/next-cms/public/pageContent/detail', {
    locale: 'en_US',
    pageIdentifier,
  });
  const body = recordOf<{ html?: unknown }>(answer.status, answer.data);
  return typeof body?.html === 'string' ? body.html : null;
}
