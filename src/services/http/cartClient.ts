// The cart service's requests of the cart store. Each answer comes back as the cart
// record it carries; what cannot be one is a malformed answer.
import type { CartRecord, CartRefusal, PrepareCheckoutResult } from '../../stores/records/cart';
import { apiGatewayInstance } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';
import { toFormData } from './toFormData';

const LOCALE = 'en_US';

function isRecord(data: unknown): data is Record<string, unknown> {
  return data !== null && typeof data === 'object';
}

/** A body worth keeping: the gateway answers some requests with nothing at all. */
function cartBody(data: unknown): CartRecord | null {
  return isRecord(data) ? (data as unknown as CartRecord) : null;
}

function transactionHeaders(cdaId: string | null | undefined): Record<string, string> | undefined {
  return cdaId ? { cdmUserId: cdaId } : undefined;
}

/** The refusal body of a failed cart request, when it has one. */
export function cartRefusalOf(error: unknown): CartRefusal | undefined {
  if (!isRecord(error)) return undefined;
  const data = (error as { response?: { data?: unknown } }).response?.data;
  return isRecord(data) ? (data as CartRefusal) : undefined;
}

/** The member's cart; an answer that is no cart has not loaded it. */
export async function fetchCart(): Promise<CartRecord> {
  const answer = await apiGatewayInstance.get(`/user/cart/v2?locale=${LOCALE}`);
  const body = cartBody(answer.data);
  if (!body) throw new MalformedAnswerError(answer.status);
  return body;
}

export async function prepareCheckout(): Promise<PrepareCheckoutResult> {
  const answer = await apiGatewayInstance.get(`/user/cart/prepareCheckout/v2?locale=${LOCALE}`);
  const body = answer.data as { data?: unknown } | null | undefined;
  // Without its cart the answer says nothing of what would be ordered.
  if (!isRecord(body) || !isRecord(body.data) || !cartBody(body.data.cartMaster)) {
    throw new MalformedAnswerError(answer.status);
  }
  return body as unknown as PrepareCheckoutResult;
}

/** Accepts the service's adjustment of the warned lines; the answer carries nothing. */
export async function adjustWarning(cdaId: string | null | undefined): Promise<void> {
  // A refusal here leaves the member signed in.
  await apiGatewayInstance.get(`/user/cart/adjustWarning?locale=${LOCALE}`, {
    headers: transactionHeaders(cdaId),
    keepsSession: true,
  });
}

export async function setShippingAddress(shippingId: string | number): Promise<CartRecord | null> {
  const answer = await apiGatewayInstance.post(
    '/user/cart/setShippingAddress',
    toFormData({ shippingId }),
    { keepsSession: true },
  );
  return cartBody(answer.data);
}

export async function changeQuantity(change: {
  productCode: string;
  quantity: number;
  add: boolean;
}): Promise<CartRecord | null> {
  const answer = await apiGatewayInstance.post('/user/cart/v2/changeQuantity', {
    locale: LOCALE,
    ...change,
  });
  // An answer that is not a cart says nothing about the change: it failed.
  if (typeof answer.data === 'string' && answer.data.trim() !== '') {
    throw new MalformedAnswerError(answer.status);
  }
  return cartBody(answer.data);
}

export async function removeItem(
  productCode: string,
  cdaId: string | null | undefined,
): Promise<CartRecord | null> {
  const answer = await apiGatewayInstance.post(
    '/user/cart/v2/removeItem',
    toFormData({ productCode, locale: LOCALE }),
    { headers: transactionHeaders(cdaId) },
  );
  return cartBody(answer.data);
}

export async function clearCart(): Promise<CartRecord | null> {
  const answer = await apiGatewayInstance.post(
    '/user/cart/v2/clearCart',
    toFormData({ locale: LOCALE }),
  );
  return cartBody(answer.data);
}
