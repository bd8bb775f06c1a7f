// The cart service's requests on the road to an order (passes, the stock check, the mode,
// the address); the cart store's own requests are in `cartClient`.
import { apiGatewayInstance } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';
import { toFormData } from './toFormData';

const LOCALE = 'en_US';

/** The answer as a JSON array, or null for anything else (no body, a cut-off one). */
function arrayBody<T>(data: unknown): T[] | null {
  return Array.isArray(data) ? (data as T[]) : null;
}

/** A JSON record, or null: a text here means the body did not parse. */
function recordBody(data: unknown): Record<string, unknown> | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

/** The passes on offer to the member; a 401 to this look-up leaves the session. */
export async function fetchDeliveryPasses<T>(): Promise<T[] | null> {
  const answer = await apiGatewayInstance.get('/user/delivery-pass', { keepsSession: true });
  return arrayBody<T>(answer.data);
}

/** One entry per line the stock cannot serve; empty when it can serve them all. */
export async function checkInventoryForCartItems<T>(): Promise<T[]> {
  const answer = await apiGatewayInstance.post(
    '/user/cart/checkInventoryForCartItems',
    toFormData({ locale: LOCALE }),
  );
  if (answer.data === '' || answer.data === null || answer.data === undefined) return [];
  const entries = arrayBody<T>(answer.data);
  if (!entries) throw new MalformedAnswerError(answer.status);
  return entries;
}

/** Sends the check back as it came; true when the cart service answered with a cart. */
export async function adjustCartItemsAsPerInventory(entries: readonly unknown[]): Promise<boolean> {
  const answer = await apiGatewayInstance.post('/user/cart/adjustCartItemsAsPerInventory', entries);
  return recordBody(answer.data) !== null;
}

/** True when the cart service answered with a cart. */
export async function applyShippingMethod(
  shippingMethod: 'XPRESS' | 'SHIP' | 'PICK',
): Promise<boolean> {
  const answer = await apiGatewayInstance.post(
    `/user/cart/appyShippngMethod?locale=${LOCALE}&shippingMethod=${shippingMethod}`,
    {},
  );
  return recordBody(answer.data) !== null;
}

/** Chooses the cart's shipping address. */
export async function setCartShippingAddress(shippingId: number | string): Promise<void> {
  await apiGatewayInstance.post('/user/cart/setShippingAddress', toFormData({ shippingId }));
}
