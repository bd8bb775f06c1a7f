/*
 * Turns what step one knows at the press of Checkout into two analytics records. The marketing
 * event is built as a plain object, apart from its sending, so that it can be checked without a
 * tracker. The app event takes the total and the item count. Both read the lines of the first cart
 * child, so a null cart gives no lines and 0 items.
 */
import { facebookEvents } from '../../platform/facebookEvents';
import { asText, isSet, trackEvent, wholePart } from '../../services/AnalyticsEvents';
import { cartLineProperties } from '../../services/checkoutEvents';
import type { CartLine, CartRecord } from '../../stores/records/cart';
import type { HighlightedSlot } from './SlotPicker';
import { INITIATED_CHECKOUT_EVENT, STEP_ONE_EVENT } from './twoStepTexts';

/** What step one knows when its Checkout is pressed. */
export interface StepOneChoice {
  cart: CartRecord | null;
  doorStep: boolean;
  highlighted: HighlightedSlot | null;
}

const linesOf = (cart: CartRecord | null): CartLine[] => cart?.cartChilds?.[0]?.cartItems ?? [];

/** The properties of "Checkout Started - Step 1". */
export function stepOneEventProperties({ cart, doorStep, highlighted }: StepOneChoice) {
  const lines = linesOf(cart);
  // `promotions` is taken out so that the spread below does not carry it into the event.
  const {
    promotions: _unused,
    'Product Details': details,
    ...lineProperties
  } = cartLineProperties(lines);
  return {
    ...lineProperties,
    'No. Of Products': lines.length,
    'Total Amount': cart?.grandTotal,
    'Product Details': details,
    'Discount Amount': isSet(cart?.voucherValue) ? wholePart(cart.voucherValue) : 0,
    'Delivery Method': doorStep ? 'SHIP' : 'PICK',
    'In-store pickup Name': asText(cart?.pickupAddress?.address),
    ...(highlighted ? { 'Pick-up Date': highlighted.slotDate } : {}),
    'Pick-up Time': highlighted?.description ?? '',
    'Coupon Code': asText(cart?.voucherCode),
    'Page URL': '',
    'Sub Total': isSet(cart?.linesTotal) ? wholePart(cart.linesTotal) : '',
  };
}

/** `callCheckoutEvent`: the marketing event of step one. */
export function callCheckoutEvent(choice: StepOneChoice): void {
  trackEvent(STEP_ONE_EVENT, stepOneEventProperties(choice));
}

/** The app event of a checkout begun: the total and the number of items. */
export function logInitiatedCheckout(cart: CartRecord | null): void {
  // A missing or non-numeric quantity counts as 0; otherwise one such line would turn the sum into
  // NaN.
  const items = linesOf(cart).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  facebookEvents.logEvent(INITIATED_CHECKOUT_EVENT, {
    valueToSum: cart?.grandTotal,
    fb_currency: 'INR',
    fb_num_items: items,
  });
}
