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
  /**
   * Puts the busy flag up for one request; the release takes it down again, unless the
   * member signed out meanwhile (the flag may be the next member's by then).
   */
  claimWork(): () => void;
  takeTicket(): number;
  /** True when a newer request's cart is in already. */
  isStale(ticket: number): boolean;
  applyCart(body: CartRecord | null, ticket: number): boolean;
  findTotalProduct(): number;
  prepareResponse(result: PrepareCheckoutResult, ticket: number): boolean;
  showAlertErrorcode(error: unknown): void;
  prepareCheckout(): Promise<PrepareCheckoutResult | undefined>;
  loadFailed(error: unknown, ticket: number, tell: boolean): void;
  /** Asks for the cart quietly when the failed request may have been made. */
  reloadIfLanded(error: unknown): Promise<void>;
}

export const transactionId = (): string | null | undefined =>
  authContextInstance.transaction?.cdaId;

/** The cart request of a load; never rejects. */
export async function fetchCart(host: CartRequestHost, silent: boolean, tell: boolean) {
  if (!silent) alertContextInstance.showLoading('loadCart');
  const release = host.claimWork();
  const ticket = host.takeTicket();
  try {
    const body = await cartClient.fetchCart();
    release();
    host.applyCart(body, ticket);
    if (!silent) alertContextInstance.dismissLoading();
    host.findTotalProduct();
  } catch (error) {
    if (!silent) alertContextInstance.dismissLoading();
    release();
    host.loadFailed(error, ticket, tell);
  }
}

export async function prepareCheckout(
  host: CartRequestHost,
): Promise<PrepareCheckoutResult | undefined> {
  if (!authContextInstance.currentUser) return undefined;
  if (host.busy()) return undefined;
  // An answer after a sign-out is no one's: it sets nothing and tells nothing.
  const sameSession = authContextInstance.sessionCheck();
  const release = host.claimWork();
  const ticket = host.takeTicket();
  let result: PrepareCheckoutResult;
  let mayGoOn: boolean;
  try {
    result = await cartClient.prepareCheckout();
    release();
    if (!sameSession()) return undefined;
    // Priced before a newer cart came in: its state, messages and alerts are of a cart
    // the member no longer has.
    if (host.isStale(ticket)) return undefined;
    mayGoOn = host.prepareResponse(result, ticket);
  } catch (error) {
    release();
    if (sameSession()) tellRequestFailure(error);
    throw error;
  }
  if (!mayGoOn) return Promise.reject(undefined);
  return result;
}

export async function adjustWarning(host: CartRequestHost): Promise<void> {
  if (host.busy()) return;
  // A failure after a sign-out is no one's: it tells nothing on the signed-out screen.
  const sameSession = authContextInstance.sessionCheck();
  const release = host.claimWork();
  try {
    await cartClient.adjustWarning(transactionId());
  } catch (error) {
    release();
    if (!sameSession()) return Promise.reject(undefined);
    // The popup stays open for another try: it must not look as if Submit did nothing.
    tellRequestFailure(error);
    await host.reloadIfLanded(error);
    return Promise.reject(undefined);
  }
  release();
  host.prepareCheckout().catch(() => undefined);
}

export async function setShipping(
  host: CartRequestHost,
  shippingId: string | number,
): Promise<void> {
  if (host.busy()) return;
  const sameSession = authContextInstance.sessionCheck();
  const release = host.claimWork();
  const ticket = host.takeTicket();
  let body: CartRecord | null;
  try {
    body = await cartClient.setShippingAddress(shippingId);
  } catch (error) {
    release();
    if (sameSession()) host.showAlertErrorcode(error);
    throw error;
  }
  release();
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
  const sameSession = authContextInstance.sessionCheck();
  const release = host.claimWork();
  const ticket = host.takeTicket();
  let body: CartRecord | null;
  try {
    body = await request();
  } catch (error) {
    release();
    if (!sameSession()) return 'failed';
    tellRequestFailure(error);
    await host.reloadIfLanded(error);
    return 'failed';
  }
  release();
  if (body) {
    host.applyCart(body, ticket);
    host.findTotalProduct();
    removed?.(body);
  }
  return 'removed';
}
