// A quantity change of the cart store: the checks before it goes out, the request, and
// the store's own re-try after a stock or quantity limit.
import { Platform } from 'react-native';
import type { EventProperties } from '../../services/AnalyticsEvents';
import { afterNextPaintOrSoon } from '../../services/nextPaint';
import * as cartClient from '../../services/http/cartClient';
import { alertContextInstance } from '../AlertContext';
import { authContextInstance } from '../AuthContext';
import type { CartRecord, ChangeQuantityOutcome } from '../records/cart';
import { dispatchToStore } from '../reduxStore/dispatchToStore';
import { alertNoShippingAddress, alertQuantityBelowOne, type RefusedChange } from './cartAlerts';
import { logAddToCart, reportQuantityChange } from './cartEvents';

export interface ChangeRequest {
  productCode: string;
  quantity: unknown;
  add: boolean;
  retry: boolean;
  refresh: boolean;
  extraProperties?: EventProperties;
  /** Set on the store's own re-try after a refusal: a further refusal is not re-tried. */
  automatic: boolean;
}

/** What of the cart store a change works with. */
export interface ChangeHost {
  deliveryQuantityOf(productCode: string): number | undefined;
  /** True when the quantity may have been figured on a cart the cards did not show. */
  unsure(productCode: string): boolean;
  /** False when the quantity must not go out (the member has been told). */
  readyFor(productCode: string): Promise<boolean>;
  /**
   * Puts the busy and loading flags up and takes the request's ticket; the release takes
   * the flags down, unless the member signed out meanwhile.
   */
  start(): { ticket: number; release: () => void };
  accept(body: CartRecord | null, ticket: number, productCode: string): void;
  /** Settles once the cart shows what the gateway holds after the failure. */
  failed(error: unknown, request: ChangeRequest, quantity: number): Promise<void>;
}

export async function sendChange(
  host: ChangeHost,
  request: ChangeRequest,
): Promise<ChangeQuantityOutcome> {
  const { productCode, add, retry, refresh, extraProperties } = request;

  if (!authContextInstance.currentUser?.assortOrderStoreCode) {
    alertNoShippingAddress();
    return 'refused';
  }

  const quantity = Number(request.quantity ?? 0);
  if (!quantity) {
    const delivered = host.deliveryQuantityOf(productCode);
    dispatchToStore(({ counter }) =>
      counter.stockout({ isRefresh: true, quantity: delivered, productCode }),
    );
    alertContextInstance.dismissLoading();
    return 'dropped';
  }
  if (quantity < 1) {
    alertQuantityBelowOne();
    return Promise.reject(undefined);
  }
  // Checked without a wait first: the busy flag goes up in the same turn as the press.
  if (host.unsure(productCode) && !(await host.readyFor(productCode))) {
    return Promise.reject(undefined);
  }

  // Its answer may land after a sign-out: then it is nobody's, and nothing follows it.
  const sameSession = authContextInstance.sessionCheck();
  const { ticket, release } = host.start();
  logAddToCart(productCode);
  // The press's own frame (the stepper, the loader) is drawn before the request is built.
  if (Platform.OS === 'web') await afterNextPaintOrSoon();

  let body: CartRecord | null;
  try {
    body = await cartClient.changeQuantity({ productCode, quantity, add });
  } catch (error) {
    if (!sameSession()) {
      release();
      throw error;
    }
    dispatchToStore(({ counter }) => counter.addFailureToCart(productCode));
    await host.failed(error, request, quantity);
    throw error;
  }

  release();
  host.accept(body, ticket, productCode);
  if (!sameSession()) return 'changed';
  reportQuantityChange(body, productCode, retry, extraProperties);
  dispatchToStore(({ counter }) =>
    refresh
      ? counter.stockout({ isRefresh: true, quantity, productCode })
      : counter.stockout({ isRefresh: false, quantity: null, productCode: null }),
  );
  return 'changed';
}

/** The store's own re-try of a refused change, when the refusal allows one. */
export function retryAfterRefusal(
  outcome: RefusedChange,
  productCode: string,
  add: boolean,
  automatic: boolean,
): ChangeRequest | null {
  if (!outcome.retry || automatic) return null;
  const { quantity, ...request } = outcome.retry;
  return {
    productCode,
    quantity,
    add,
    retry: false,
    refresh: true,
    automatic: true,
    ...request,
  };
}
