// The order requests of the checkout: placing an order and reading it back.
import { apiGatewayInstance } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';

const LOCALE = 'en_US';

/** Order numbers as the order service hands them out; anything else never reaches a path. */
const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isOrderId(id: unknown): id is string | number {
  return (typeof id === 'string' || typeof id === 'number') && ORDER_ID.test(String(id));
}

function record(data: unknown): Record<string, unknown> | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

/** The attempt's key and the cart version it was priced for, as an order request sends them. */
export interface AttemptHeaders {
  key: string;
  cartVersion: string | null;
}

/** The headers of a create or confirmation request of one checkout attempt. */
export function keyed(attempt: AttemptHeaders | string) {
  const { key, cartVersion } =
    typeof attempt === 'string' ? { key: attempt, cartVersion: null } : attempt;
  return {
    headers: { 'Idempotency-Key': key, ...(cartVersion ? { 'Cart-Version': cartVersion } : {}) },
  };
}

/** POST create_order; the answer's `data` ({id, status}), or null for an answer without a body. */
export async function createOrder<Body extends object, Result>(
  body: Body,
  idempotencyKey: AttemptHeaders | string,
): Promise<Result | null> {
  const answer = await apiGatewayInstance.post(
    '/user/cart/create_order',
    body,
    keyed(idempotencyKey),
  );
  return orderBody(answer.data, answer.status, (r) => record(r.data) as Result | null);
}

/** GET create_wallet_order; the answer ({id}), or null for an answer without a body. */
export async function createWalletOrder<Result>(
  idempotencyKey: AttemptHeaders | string,
): Promise<Result | null> {
  const answer = await apiGatewayInstance.get(
    `/user/cart/create_wallet_order?locale=${LOCALE}&isMobile=true`,
    keyed(idempotencyKey),
  );
  return orderBody(answer.data, answer.status, (r) => r as Result);
}

/** The optional `wallet_amount` key of the GET create requests: a plain decimal, never 0. */
export function walletQuery(walletAmount: number | null | undefined): string {
  const amount = Number(walletAmount ?? 0);
  return Number.isFinite(amount) && amount > 0 ? `&wallet_amount=${String(amount)}` : '';
}

/**
 * GET create_cod_mobile or create_switchpe_order (the two-step checkout); the order at the
 * answer's top level ({id}), or null for an answer without a body.
 */
export async function createOrderByChannel<Result>(
  channel: 'COD' | 'SWITCH_PE',
  walletAmount: number | null,
  idempotencyKey: AttemptHeaders | string,
): Promise<Result | null> {
  const path =
    channel === 'COD'
      ? `/user/cart/create_cod_mobile?locale=${LOCALE}`
      : `/user/cart/create_switchpe_order?locale=${LOCALE}&isMobile=false`;
  const answer = await apiGatewayInstance.get(
    `${path}${walletQuery(walletAmount)}`,
    keyed(idempotencyKey),
  );
  return orderBody(answer.data, answer.status, (r) => r as Result);
}

/** An empty answer is null; a text or a record without what the caller reads is malformed. */
function orderBody<Result>(
  data: unknown,
  status: number,
  pick: (body: Record<string, unknown>) => Result | null,
): Result | null {
  if (data === '' || data === null || data === undefined) return null;
  const body = record(data);
  const picked = body ? pick(body) : null;
  // A refusal can come as a success answer without an order: the caller tells it.
  if (!picked) throw new MalformedAnswerError(status);
  return picked;
}

/** What the gateway says a checkout attempt came to. */
export type AttemptOutcome =
  | { status: 'PLACED'; orderId: string }
  | {
      status: 'PENDING';
      paymentRequestId: string;
      payment: {
        razorpay_payment_id: string;
        razorpay_order_id: string;
        razorpay_signature: string;
      };
    }
  | { status: 'FAILED'; errors: string[] }
  | { status: 'IN_PROGRESS' }
  | { status: 'NONE' };

const KEY = /^[A-Za-z0-9_-]{1,200}$/;
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];

/**
 * GET order_outcome: what the attempt of `key` came to. Anything unreadable is malformed.
 * `keepsSession` for the ask a sign-out makes: that sign-out is already on its way.
 */
export async function orderOutcome(
  key: string,
  { keepsSession = false } = {},
): Promise<AttemptOutcome> {
  if (!KEY.test(key)) throw new MalformedAnswerError();
  const answer = await apiGatewayInstance.get(
    `/user/cart/order_outcome?key=${encodeURIComponent(key)}`,
    { keepsSession },
  );
  const body = record(answer.data);
  const payment = record(body?.payment);
  switch (body?.status) {
    case 'PLACED':
      if (isOrderId(body.orderId)) return { status: 'PLACED', orderId: String(body.orderId) };
      break;
    case 'PENDING':
      if (isOrderId(body.paymentRequestId) && payment)
        return {
          status: 'PENDING',
          paymentRequestId: String(body.paymentRequestId),
          payment: {
            razorpay_payment_id: String(payment.razorpay_payment_id ?? ''),
            razorpay_order_id: String(payment.razorpay_order_id ?? ''),
            razorpay_signature: String(payment.razorpay_signature ?? ''),
          },
        };
      break;
    case 'FAILED':
      return { status: 'FAILED', errors: texts(body.errors) };
    case 'IN_PROGRESS':
    case 'NONE':
      return { status: body.status };
  }
  throw new MalformedAnswerError(answer.status);
}

/**
 * GET previewOrder/{id}; null for an answer without a body. The order is placed by then:
 * a failed read-back is only logged, so a 401 leaves the session.
 */
export async function previewOrder<Preview>(id: string | number): Promise<Preview | null> {
  if (!isOrderId(id)) throw new MalformedAnswerError();
  const answer = await apiGatewayInstance.get(
    `/user/orders/previewOrder/${encodeURIComponent(String(id))}`,
    { keepsSession: true },
  );
  if (answer.data === '' || answer.data === null || answer.data === undefined) return null;
  const body = record(answer.data);
  if (!body) throw new MalformedAnswerError(answer.status);
  return body as Preview;
}
