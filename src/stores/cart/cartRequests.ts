// The cart store's requests besides quantity changes: the cart load, checkout preparation,
// the warned lines, the shipping address and removals. Each shares the store's busy flag and
// takes a ticket, so an older answer never replaces a newer cart.
import * as cartClient from '../../services/http/cartClient';
import { alertContextInstance } from '../AlertContext';
import { authContextInstance } from '../AuthContext';
import type { CartRecord, PrepareCheckoutResult, RemovalOutcome } from '../records/cart';
import { tellRequestFailure } from './cartAlerts';

/** What of the cart store its requests work with. */
export interface CartRequestHost {
  busy(): boolean;
  setWorking(on: boolean): void;
  takeTicket(): number;
  applyCart(body: CartRecord | null, ticket: number): boolean;
  findTotalProduct(): number;
  prepareResponse(result: PrepareCheckoutResult, ticket: number): boolean;
  showAlertErrorcode(error: unknown): void;
  prepareCheckout(): Promise<PrepareCheckoutResult | undefined>;
  loadFailed(error: unknown, ticket: number, tell: boolean): void;
}

export const transactionId = (): string | null | undefined =>
  authContextInstance.transaction?.cdaId;

/** The cart request of a load; never rejects. */
export async function fetchCart(host: CartRequestHost, silent: boolean, tell: boolean) {
  if (!silent) alertContextInstance.showLoading('loadCart');
  host.setWorking(true);
  const ticket = host.takeTicket();
  try {
    const body = await cartClient.fetchCart();
    host.setWorking(false);
    host.applyCart(body, ticket);
    if (!silent) alertContextInstance.dismissLoading();
    host.findTotalProduct();
  } catch (error) {
    if (!silent) alertContextInstance.dismissLoading();
    host.setWorking(false);
    host.loadFailed(error, ticket, tell);
  }
}

export async function prepareCheckout(
  host: CartRequestHost,
): Promise<PrepareCheckoutResult | undefined> {
  if (!authContextInstance.currentUser) return undefined;
  if (host.busy()) return undefined;
  host.setWorking(true);
  const ticket = host.takeTicket();
  let result: PrepareCheckoutResult;
  let mayGoOn: boolean;
  try {
    result = await cartClient.prepareCheckout();
    host.setWorking(false);
    mayGoOn = host.prepareResponse(result, ticket);
  } catch (error) {
    host.setWorking(false);
    tellRequestFailure(error);
    throw error;
  }
  if (!mayGoOn) return Promise.reject(undefined);
  return result;
}

export async function adjustWarning(host: CartRequestHost): Promise<void> {
  if (host.busy()) return;
  host.setWorking(true);
  try {
    await cartClient.adjustWarning(transactionId());
  } catch (error) {
    host.setWorking(false);
    // The popup stays open for another try: it must not look as if Submit did nothing.
    tellRequestFailure(error);
    return Promise.reject(undefined);
  }
  host.setWorking(false);
  host.prepareCheckout().catch(() => undefined);
}

export async function setShipping(
  host: CartRequestHost,
  shippingId: string | number,
): Promise<void> {
  if (host.busy()) return;
  host.setWorking(true);
  const ticket = host.takeTicket();
  let body: CartRecord | null;
  try {
    body = await cartClient.setShippingAddress(shippingId);
  } catch (error) {
    host.setWorking(false);
    host.showAlertErrorcode(error);
    throw error;
  }
  host.setWorking(false);
  host.applyCart(body, ticket);
  // The preparation shows its own alerts; showing them again here would double them.
  await host.prepareCheckout();
}

/** Never rejects. "dropped" when another cart request was running. */
export async function remove(
  host: CartRequestHost,
  request: () => Promise<CartRecord | null>,
  removed?: (body: CartRecord) => void,
): Promise<RemovalOutcome> {
  if (host.busy()) return 'dropped';
  host.setWorking(true);
  const ticket = host.takeTicket();
  let body: CartRecord | null;
  try {
    body = await request();
  } catch (error) {
    host.setWorking(false);
    tellRequestFailure(error);
    return 'failed';
  }
  host.setWorking(false);
  if (body) {
    host.applyCart(body, ticket);
    host.findTotalProduct();
    removed?.(body);
  }
  return 'removed';
}
