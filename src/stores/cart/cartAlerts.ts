// The cart store's alerts: which words a refusal, a failure or a cart state gets.
import { alerts } from '../../platform/alerts';
import { wholePart } from '../../services/AnalyticsEvents';
import { addToCartError } from '../../services/FirebaseEvents';
import { formatTwoDecimals } from '../../services/money';
import { classifyFailure, CONNECTION_FAILED_TEXT, failureText } from '../../services/http';
import { cartRefusalOf } from '../../services/http/cartClient';
import { alertContextInstance } from '../AlertContext';
import {
  CART_NOT_LOADED_TITLE,
  CART_RELOADED_TEXT,
  MEMBER_ERROR_CODES,
  type CartErrorCode,
  type CartRecord,
} from '../records/cart';

export const CANNOT_MAKE_ORDER = 'Cannot make order';
export const CREATE_SHIPPING_ADDRESS = 'Please create a shipping address to place an order.';
export const SOMETHING_WENT_WRONG = 'Something went wrong.Please try again.';

export function alertNoShippingAddress(): void {
  alerts.alert(CANNOT_MAKE_ORDER, CREATE_SHIPPING_ADDRESS, [
    { text: 'Later' },
    { text: 'Shipping Address' },
  ]);
}

export function alertCannotOrder(message: string): void {
  void alertContextInstance.displayAlert(CANNOT_MAKE_ORDER, message);
}

export function alertQuantityBelowOne(): void {
  alerts.alert(CANNOT_MAKE_ORDER, 'Please purchase 1 item/kilogram');
}

export function tellCartNotLoaded(message: string | null, onRetry: () => void): void {
  alerts.alert(CART_NOT_LOADED_TITLE, message ?? SOMETHING_WENT_WRONG, [
    { text: 'OK' },
    { text: 'Retry', onPress: onRetry },
  ]);
}

export function tellCartReloaded(): void {
  alerts.alert('', CART_RELOADED_TEXT, [{ text: 'OK' }]);
}

function memberErrorCodeOf(error: unknown): CartErrorCode | undefined {
  const code = cartRefusalOf(error)?.errorCode;
  return code && MEMBER_ERROR_CODES.includes(code as CartErrorCode)
    ? (code as CartErrorCode)
    : undefined;
}

/** The member-error alert; anything else passes silently. Never fails. */
export function showMemberErrorAlert(error: unknown): void {
  try {
    const code = memberErrorCodeOf(error);
    if (code) {
      addToCartError(code);
      void alertContextInstance.displayAlert('Error!', `Cannot order at this time (${code})`);
    }
  } catch {
    // An alert that cannot be shown must not stop the caller from settling.
  }
}

const keptSession = (error: unknown): boolean =>
  (error as { config?: { keepsSession?: unknown } } | null)?.config?.keepsSession === true;

/**
 * A member's refusal code gets its own alert; no answer, a server fault or an unknown
 * refusal the connection or try-again text. An ended session is told by the sign-out.
 */
export function tellRequestFailure(error: unknown): void {
  const failure = classifyFailure(error);
  if (failure.kind === 'sessionEnded') {
    // A request that keeps the session is not followed by a sign-out to tell its 401.
    if (keptSession(error)) void alertContextInstance.displayAlert('Error!', SOMETHING_WENT_WRONG);
    return;
  }
  if (memberErrorCodeOf(error)) {
    showMemberErrorAlert(error);
    return;
  }
  void alertContextInstance.displayAlert('Error!', failureText(failure));
}

/** Shows what a prepared cart's state calls for. True when it may go on towards an order. */
export function cartStateAllowsOrder(cart: CartRecord | null | undefined): boolean {
  switch (cart?.cartState) {
    case 'CART_STATE_ITEM_WARNING':
    case 'CART_STATE_READY':
      return true;
    case 'CART_STATE_SHIPPING_REQUIRED':
      alertNoShippingAddress();
      return false;
    case 'CART_STATE_BILLING_REQUIRED':
      alertContextInstance.displayConfirmAlert('Warning', 'Please enter the tax invoice address.');
      return false;
    case 'CART_STATE_MAXIMUM_AMOUNT_WARNING':
      void alertContextInstance.displayAlert(
        'Warning',
        'The order is more than the specified amount. Please order for amount less than INR ' +
          formatTwoDecimals(cart.maximumAmount),
      );
      return false;
    default:
      return !cart?.taxId && cart?.canEditTax === true;
  }
}

/** True after showing the minimum-amount warning. */
export function warnBelowMinimum(
  cart: CartRecord | null,
  onlyWithoutExpress: boolean,
): true | undefined {
  if (!cart || cart.cartState !== 'CART_STATE_MINIMUM_AMOUNT_WARNING') return undefined;
  if (cart.minimumAmount === undefined || cart.minimumAmount === null) return undefined;
  // Only a cart that says express is not offered stops here; the payment step checks again.
  if (onlyWithoutExpress && cart.xdCheck !== false) return undefined;
  void alertContextInstance.displayAlert(
    'Warning',
    'The cart value is less than the minimum order value of INR ' +
      formatTwoDecimals(cart.minimumAmount) +
      '. Please add more product to cart for checkout.',
  );
  return true;
}

/** What the store does after a refused quantity change, once its alert is up. */
export interface RefusedChange {
  /** The quantity to send again (with what else of the request changes). */
  retry?: { quantity: number | undefined; add?: boolean; retry?: boolean };
  /** The stock the store can still sell, as the refusal stated it. */
  stockAvailable?: number;
}

/**
 * Shows a refused change's alert and says, for a stock or quantity limit, which quantity
 * the limit allows. `inCart` is the product's quantity in the cart before the change.
 */
export function tellRefusedChange(
  error: unknown,
  change: { quantity: number; add: boolean; inCart: number },
): RefusedChange {
  const refusal = cartRefusalOf(error);
  const { quantity, add } = change;
  switch (refusal?.errorCode) {
    case 'RUVC0001':
      alertCannotOrder('This product is sold out in store.');
      return {};
    case 'RUVC0002': {
      const stock = wholePart(refusal.stockAvailable);
      if (stock > 0) {
        void alertContextInstance.displayAlert(
          'Alert',
          'Sorry, cannot add the given quantity as the total available quantity is ' +
            `${refusal.stockAvailable} units.`,
        );
        // The line ends at what was asked for, capped by the stock stated, whatever the
        // add flag: the stated figure is the whole line's limit.
        const asked = wholePart(quantity);
        const wanted = add ? change.inCart + asked : asked;
        return { stockAvailable: stock, retry: { quantity: Math.min(wanted, stock), add: false } };
      }
      alertCannotOrder('Sorry product out of Stock!');
      // Nothing left: only refresh the cards from the cart.
      return { retry: { quantity: 0 } };
    }
    case 'RUVC0003': {
      const min = refusal.exceedQuantityData?.minQuantity;
      const max = refusal.exceedQuantityData?.maxQuantity;
      alertCannotOrder(
        `Please purchase ${min} item ` + (max ? `or maximum of ${max} items only.` : ''),
      );
      let next: number | undefined;
      if (!max) next = min ?? undefined;
      else if (min != null && quantity < min) next = min;
      else if (quantity > max) next = max;
      return { retry: { quantity: next, retry: true } };
    }
    case 'RUVC0010':
      alertCannotOrder(`Unable to add product more than ${refusal.cartItemLimit ?? 0} items`);
      return {};
    case 'RUVC0031':
      alertCannotOrder(
        'Sorry, your selected location is currently not servicable for delivery solution. ' +
          'Please visit the store for purchase.',
      );
      return {};
    default: {
      // The same words as everywhere else for a lost connection; an ended session is told
      // by the sign-out.
      const failure = classifyFailure(error);
      if (failure.kind === 'sessionEnded') return {};
      alertCannotOrder(failure.kind === 'noAnswer' ? CONNECTION_FAILED_TEXT : SOMETHING_WENT_WRONG);
      return {};
    }
  }
}
