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

/**
 * A fresh key for one order attempt: the order service answers a repeated key with the
 * order it made for it, so a retried request never makes a second order.
 */
export function newIdempotencyKey(): string {
  const random = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID;
  if (typeof random === 'function') return random.call(globalThis.crypto);
  const part = () => Math.random().toString(16).slice(2, 10);
  return `${Date.now().toString(16)}-${part()}-${part()}`;
}

const keyed = (idempotencyKey: string) => ({ headers: { 'Idempotency-Key': idempotencyKey } });

/** POST create_order; the answer's `data` ({id, status}), or null for an answer without a body. */
export async function createOrder<Body extends object, Result>(
  body: Body,
  idempotencyKey: string,
): Promise<Result | null> {
  const answer = await apiGatewayInstance.post(
    '/user/cart/create_order',
    body,
    keyed(idempotencyKey),
  );
  return orderBody(answer.data, answer.status, (r) => record(r.data) as Result | null);
}

/** GET create_wallet_order; the answer ({id}), or null for an answer without a body. */
export async function createWalletOrder<Result>(idempotencyKey: string): Promise<Result | null> {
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
  idempotencyKey: string,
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
  const { id, status: outcome } = (picked ?? {}) as { id?: unknown; status?: unknown };
  // A credit line's refusal comes as a success answer without an order.
  if (!picked || (!isOrderId(id) && outcome !== 'Failure')) throw new MalformedAnswerError(status);
  return picked;
}

/** GET previewOrder/{id}; null for an answer without a body. */
export async function previewOrder<Preview>(id: string | number): Promise<Preview | null> {
  if (!isOrderId(id)) throw new MalformedAnswerError();
  const answer = await apiGatewayInstance.get(
    `/user/orders/previewOrder/${encodeURIComponent(String(id))}`,
  );
  if (answer.data === '' || answer.data === null || answer.data === undefined) return null;
  const body = record(answer.data);
  if (!body) throw new MalformedAnswerError(answer.status);
  return body as Preview;
}
