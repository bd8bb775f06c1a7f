// The payment requests of the checkout's channels: payment creation, the card
// confirmation, the SwitchPe check and code, and the dormant channels' services.
import { apiGatewayInstance } from './gatewayClients';
import { isOrderId, keyed, walletQuery, type AttemptHeaders } from './orderClient';
import { MalformedAnswerError } from './requestFailure';
import { toFormData } from './toFormData';

const LOCALE = 'en_US';

const noBody = (data: unknown) => data === '' || data === null || data === undefined;

function record(data: unknown): Record<string, unknown> | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

/** A record, null for an answer without a body; anything else did not parse. */
function recordOrNull(data: unknown, status: number): Record<string, unknown> | null {
  if (noBody(data)) return null;
  const body = record(data);
  if (!body) throw new MalformedAnswerError(status);
  return body;
}

/**
 * POST create_payment; the answer's `data` (the payment request record), null for an
 * answer without a body. A record without a usable payment request id is malformed.
 */
export async function createPayment<Body extends object, Result>(
  body: Body,
  attempt?: AttemptHeaders,
): Promise<Result | null> {
  const answer = await apiGatewayInstance.post(
    '/user/cart/create_payment',
    body,
    attempt ? keyed(attempt) : undefined,
  );
  const outer = recordOrNull(answer.data, answer.status);
  if (!outer) return null;
  const data = record(outer.data);
  const request = record(data?.paymentRequest);
  if (!data || !isOrderId(request?.id)) throw new MalformedAnswerError(answer.status);
  return data as Result;
}

const CHANNEL_PATHS = {
  RAZOR_PAY: '/user/cart/create_razor_pay_mobile',
  EPAY_LATER: '/user/cart/create_ePayLater_mobile',
  PAYTM: '/user/cart/create_pay_tm_mobile',
} as const;

/**
 * GET create_razor_pay_mobile, create_ePayLater_mobile or create_pay_tm_mobile (the
 * two-step checkout): the payment request record at the answer's top level, null for an
 * answer without a body. A record without a usable payment request id is malformed.
 */
export async function createPaymentByChannel<Result>(
  channel: keyof typeof CHANNEL_PATHS,
  walletAmount: number | null,
  attempt?: AttemptHeaders,
): Promise<Result | null> {
  const answer = await apiGatewayInstance.get(
    `${CHANNEL_PATHS[channel]}?locale=${LOCALE}${walletQuery(walletAmount)}`,
    attempt ? keyed(attempt) : undefined,
  );
  const data = recordOrNull(answer.data, answer.status);
  if (!data) return null;
  if (!isOrderId(record(data.paymentRequest)?.id)) throw new MalformedAnswerError(answer.status);
  return data as Result;
}

export interface CardConfirmation {
  paymentRequestId: string | number;
  transactionRef: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** POST paid_razor_pay: the gateway's payment, checked by the order service. */
export async function confirmCardPayment(
  fields: CardConfirmation,
  attempt?: AttemptHeaders,
): Promise<void> {
  await apiGatewayInstance.post(
    '/user/cart/paid_razor_pay',
    toFormData({
      paymentRequestId: String(fields.paymentRequestId),
      transactionRef: fields.transactionRef,
      razorpay_order_id: fields.razorpay_order_id,
      razorpay_signature: fields.razorpay_signature,
    }),
    attempt ? keyed(attempt) : undefined,
  );
}

/** POST checkTrans_switchPe; whether the answer had a body (a code was sent). */
export async function checkSwitchPeTransaction(lineTotal: string): Promise<boolean> {
  const answer = await apiGatewayInstance.post(
    '/user/cart/checkTrans_switchPe',
    toFormData({ lineTotal }),
  );
  return !noBody(answer.data);
}

/** GET verifySwitchpeOTP; a body means the code was right. Only digits go into the address. */
export async function verifySwitchPeOtp(code: string): Promise<boolean> {
  if (!/^\d{1,12}$/.test(code)) return false;
  const answer = await apiGatewayInstance.get(
    `/user/cart/verifySwitchpeOTP?otp=${encodeURIComponent(code)}`,
  );
  return !noBody(answer.data);
}

/** GET create_pay_tm_mobile_v2: the bare payment request record, null without a body. */
export async function createWalletGatewayTransaction<Result>(
  walletAmount: number | null,
): Promise<Result | null> {
  const wallet = walletAmount !== null ? `&wallet_amount=${encodeURIComponent(walletAmount)}` : '';
  const answer = await apiGatewayInstance.get(
    `/user/cart/create_pay_tm_mobile_v2?locale=${LOCALE}${wallet}`,
  );
  return recordOrNull(answer.data, answer.status) as Result | null;
}

/** POST paytmCheckout/{ORDERID}: the text the server answers ("TXN_SUCCESS" when accepted). */
export async function confirmWalletGatewayPayment(
  orderId: string,
  fields: Record<string, string>,
): Promise<string> {
  const answer = await apiGatewayInstance.post(
    `/user/cart/paytmCheckout/${encodeURIComponent(orderId)}`,
    toFormData(fields),
  );
  return typeof answer.data === 'string' ? answer.data.trim() : '';
}

/** POST checkCredit: resolves when the member's AR credit can pay. */
export async function checkArCredit(): Promise<void> {
  await apiGatewayInstance.post('/user/profile/checkCredit');
}

const refCodeOf = (data: unknown, status: number): string | null => {
  const body = recordOrNull(data, status);
  if (!body) return null;
  if (typeof body.refCode !== 'string') throw new MalformedAnswerError(status);
  return body.refCode;
};

/** GET get_ebs_otp: the reference of the code sent, null without a body. */
export async function requestEbsCode(): Promise<string | null> {
  const answer = await apiGatewayInstance.get('/user/cart/get_ebs_otp');
  return refCodeOf(answer.data, answer.status);
}

/** POST resent_ebs_otp: the new reference, null without a body. */
export async function resendEbsCode(refCode: string): Promise<string | null> {
  const answer = await apiGatewayInstance.post(
    '/user/cart/resent_ebs_otp',
    toFormData({ refCode }),
  );
  return refCodeOf(answer.data, answer.status);
}

/** POST validate_ebs_checkout: resolves when the code is right. */
export async function validateEbsCode(refCode: string, otpCode: string): Promise<void> {
  await apiGatewayInstance.post(
    `/user/cart/validate_ebs_checkout?locale=${LOCALE}`,
    toFormData({ refCode, otpCode }),
  );
}

/** GET create_ebs_mobile: whether the answer had a body. */
export async function createEbsPayment(type: 'Credit' | 'Advance'): Promise<boolean> {
  const answer = await apiGatewayInstance.get(
    `/user/cart/create_ebs_mobile?locale=${LOCALE}&type=${type}`,
  );
  return !noBody(answer.data);
}
