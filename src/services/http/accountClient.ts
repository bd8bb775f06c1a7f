// The account's requests: the wallet, the deletion gate, the address list the menu hands
// on, making an address the main one, the password change, the account deletion, the CMS
// pages, and the older order list with its re-order. Imported directly (not through the
// http barrel) so they stay in the account chunk.
import { fetchShippingAddresses, recordOrNothing as recordOf } from './checkoutClient';
import { apiGatewayCMSInstance, apiGatewayInstance } from './gatewayClients';
import { isOrderNumber } from './orderHistoryClient';
import { MalformedAnswerError } from './requestFailure';
import { toFormData } from './toFormData';

/** "CREDIT" and "DEBIT" are the two the wallet knows; other values are shown unsigned. */
export type WalletTxnType = 'CREDIT' | 'DEBIT' | (string & {});

export interface WalletTransaction {
  description?: string | null;
  txnDate?: string | null;
  orderNo?: string | number | null;
  txnType?: WalletTxnType | null;
  amount?: number | string | null;
}

export interface WalletVoucher {
  voucher?: string | null;
  expiryDate?: string | null;
  expired?: boolean | null;
  amount?: number | string | null;
}

export interface WalletRecord {
  walletBalance?: number | string | null;
  transactionHistory?: WalletTransaction[] | null;
  voucherDetails?: {
    vouchers?: WalletVoucher[] | null;
    voucherAmountNearExpiry?: number | string | null;
    voucherDateNearExpiry?: string | null;
  } | null;
}

/** One order of the older list. */
export interface LegacyOrderListEntry {
  id: number | string;
  createdDate?: string | null;
  childOrders?: { status?: string | null }[] | null;
  linesTotal?: number | string | null;
  invatShippingCharge?: number | string | null;
  grandTotal?: number | string | null;
  memberId?: number | string | null;
  taxAddress?: unknown;
  status?: string | null;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/** The wallet; null for an answer without a body. */
export async function getWalletData(): Promise<WalletRecord | null> {
  const answer = await apiGatewayInstance.get('/user/wallet/get');
  if (!hasBody(answer.data)) return null;
  if (!isRecord(answer.data)) throw new MalformedAnswerError(answer.status);
  return answer.data as WalletRecord;
}

/** Address ids go into the request path: digits only. */
export const isAddressId = (id: unknown): id is string | number => isOrderNumber(id);

/** Makes the address the member's main one. */
export async function makeMainShippingAddress(id: string | number): Promise<void> {
  if (!isAddressId(id)) throw new Error('not an address id');
  await apiGatewayInstance.patch(
    `/user/profile/address/shipping/edit/${encodeURIComponent(String(id))}`,
    { default: true },
  );
}

export const OLDER_ORDERS_PAGE_SIZE = 10;

/** A page of the older list (from 1); null for an answer without a body. */
export async function fetchOlderOrders(page: number): Promise<LegacyOrderListEntry[] | null> {
  const answer = await apiGatewayInstance.get('/user/orders/list', {
    params: { page, pageSize: OLDER_ORDERS_PAGE_SIZE },
  });
  if (!hasBody(answer.data)) return null;
  if (!isRecord(answer.data)) throw new MalformedAnswerError(answer.status);
  const { content } = answer.data;
  if (content === undefined || content === null) return null;
  if (!Array.isArray(content)) throw new MalformedAnswerError(answer.status);
  // An entry without an id can be neither opened nor re-ordered.
  return content.filter(
    (e): e is LegacyOrderListEntry =>
      isRecord(e) && (typeof e.id === 'number' || typeof e.id === 'string'),
  );
}

export async function reorderOlderOrder(masterOrderId: string | number): Promise<void> {
  await apiGatewayInstance.post(
    '/user/orders/reorder',
    toFormData({ masterOrderId: String(masterOrderId), locale: 'en_US' }),
  );
}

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

export async function getDeleteAccountOptionVisibility(): Promise<DeleteAccountStatus | null> {
  const answer = await apiGatewayInstance.get('/user/profile/delete-enabled');
  return recordOf<DeleteAccountStatus>(answer.status, answer.data);
}

/** The first ten addresses, as the menu hands them to the address screen. */
export const getListShipping = () => fetchShippingAddresses(10);

/** Both passwords as typed. */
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
