// The member's delivery mobile number: lookup, code requests, code check, deletion.
// Imported directly (not through the http barrel) so it stays in the checkout's chunk.
import { apiGatewayInstance } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';
import { toFormData } from './toFormData';

const BASE = '/user/delivery';

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

function recordOf(data: unknown, status: number): Record<string, unknown> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new MalformedAnswerError(status);
  }
  return data as Record<string, unknown>;
}

/**
 * The confirmed number ('' when the record has none), or null for an answer without a
 * body. A member without a number gets a refusal, which rejects.
 */
export async function getMemberDeliveryMobileDetails(): Promise<string | null> {
  const answer = await apiGatewayInstance.get(`${BASE}/getMemberDeliveryMobileDetails`);
  if (!hasBody(answer.data)) return null;
  const { phoneNo } = recordOf(answer.data, answer.status);
  return typeof phoneNo === 'string' || typeof phoneNo === 'number' ? String(phoneNo) : '';
}

/** The reference of the code sent, or null for an answer without a body. */
async function sendCode(path: string, fields: Record<string, string>): Promise<string | null> {
  const answer = await apiGatewayInstance.post(path, toFormData(fields));
  if (!hasBody(answer.data)) return null;
  const { refCode } = recordOf(answer.data, answer.status);
  if (typeof refCode !== 'string' || refCode === '') throw new MalformedAnswerError(answer.status);
  return refCode;
}

/** Sends a code to a number that is to become the delivery number. */
export function requestDeliveryMobileOTP(phoneNo: string): Promise<string | null> {
  return sendCode(`${BASE}/requestDeliveryMobileOTP`, { phoneNo });
}

/** Sends a code to a number that is to replace the confirmed one. */
export function requestDeliveryMobileUpdate(phoneNo: string): Promise<string | null> {
  return sendCode(`${BASE}/mobileUpdate`, { phoneNo, action: 'update' });
}

/** True once the server has removed the number. */
export async function deleteDeliveryMobile(phoneNo: string): Promise<boolean> {
  const answer = await apiGatewayInstance.post(
    `${BASE}/mobileUpdate`,
    toFormData({ phoneNo, action: 'delete' }),
  );
  return answer.status === 200;
}

/** True when the code matched: the server answers a match with a body, a mismatch without. */
export async function verifyDeliveryMobileOTP(refCode: string, password: string): Promise<boolean> {
  const answer = await apiGatewayInstance.post(
    `${BASE}/mobile/verifyOTP`,
    toFormData({ refCode, password }),
  );
  return hasBody(answer.data);
}
