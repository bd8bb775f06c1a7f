// The order property set of the checkout's marketing events, "Checkout Button Confirmed"
// and "Checkout Completed".
import type { CartLine, CartRecord } from '../stores/records/cart';
import type { HierarchyDisplayWrapper } from '../stores/records/product';
import {
  asText,
  commonEvent,
  convertArrayToString,
  isSet,
  trackEvent,
  wholePart,
  type ProductEventProperties,
} from './AnalyticsEvents';
import { slashDay, toDate } from './localDay';

/** "0,0.00" */
const groupedAmount = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

export interface CheckoutEventProperties {
  communicationSource: string | null;
  'Order Id': string;
  'Payment Mode': string;
  'Product Name': string;
  'Product Id': string;
  'L1 Category Name': string;
  'L1 Category Id': string;
  'L2 Category Name': string;
  'L2 Category Id': string;
  'L3 Category Name': string;
  'L3 Category Id': string;
  'No. Of Products'?: number;
  'Total Amount': number | undefined;
  'Product Details': ProductEventProperties[];
  'Discount Amount': number;
  'Delivery Method': 'XPRESS' | 'PICK' | 'SHIP';
  'In-store pickup Name': string;
  'Pick-up Date': string | null;
  'Pick-up Time': string | null;
  'Coupon Code': string;
  'Page URL': string;
  'Sub Total': number | '';
  'Tax Charged': string | 0;
  'Shipping Charges': number;
  'Promo Applied': string[];
  'Wallet Amount used': number;
}

/** Anything that holds a cart: the cart store itself, or a copy of it. */
export interface CartHolder {
  cart: CartRecord | null | undefined;
  /**
   * Whether the member applied the wallet to this order. Holders that do not know (a copy
   * of the cart store) count a positive balance as applied.
   */
  walletApplied?: boolean;
}

/** The per-line part of the checkout events: the lines' values joined, and one set per line. */
export function cartLineProperties(lines: readonly CartLine[]) {
  const ids: (string | undefined)[] = [];
  const names: (string | undefined)[] = [];
  const promotions: string[] = [];
  const details: ProductEventProperties[] = [];
  const hierarchy: Record<keyof HierarchyDisplayWrapper, string[]> = {
    l1Id: [],
    l1Name: [],
    l2Id: [],
    l2Name: [],
    l3Id: [],
    l3Name: [],
  };
  for (const line of lines) {
    ids.push(line.productCode != null ? String(line.productCode) : undefined);
    names.push(line.productName != null ? String(line.productName) : undefined);
    if (isSet(line.promotion)) promotions.push(line.promotion);
    const h = line.productItemWrapper?.hierarchyDisplayWrapper;
    for (const field of Object.keys(hierarchy) as (keyof HierarchyDisplayWrapper)[]) {
      const value = h?.[field];
      if (isSet(value)) hierarchy[field].push(String(value));
    }
    details.push(commonEvent(line));
  }

  return {
    'Product Name': convertArrayToString(names),
    'Product Id': convertArrayToString(ids),
    'L1 Category Name': convertArrayToString(hierarchy.l1Name),
    'L1 Category Id': convertArrayToString(hierarchy.l1Id),
    'L2 Category Name': convertArrayToString(hierarchy.l2Name),
    'L2 Category Id': convertArrayToString(hierarchy.l2Id),
    'L3 Category Name': convertArrayToString(hierarchy.l3Name),
    'L3 Category Id': convertArrayToString(hierarchy.l3Id),
    'Product Details': details,
    promotions,
  };
}

/** The lines of the first child: absent, not 0, when the child list or that line list is. */
function productCount(children: CartRecord['cartChilds'] | undefined) {
  if (!children) return {};
  if (children.length === 0) return { 'No. Of Products': 0 };
  const lines = children[0]?.cartItems;
  return lines ? { 'No. Of Products': lines.length } : {};
}

/** Builds the order property set from the holder's cart. */
export function buildCheckoutEventProperties(
  orderId: unknown,
  paymentMode: string,
  holder: CartHolder,
  communicationSource?: string | null,
): CheckoutEventProperties {
  const cart: Partial<CartRecord> = holder.cart ?? {};
  const children = cart.cartChilds;
  const lines: CartLine[] = children?.[0]?.cartItems ?? [];

  const { promotions, 'Product Details': details, ...lineProperties } = cartLineProperties(lines);

  const method = cart.shippingMethod;
  const deliveryMethod = method === 'XPRESS' ? 'XPRESS' : method === 'PICK' ? 'PICK' : 'SHIP';
  const atStore = deliveryMethod !== 'SHIP';
  const slot =
    atStore && isSet(cart.storePickupSlotDetail?.slotDate)
      ? cart.storePickupSlotDetail
      : isSet(cart.pickupSlotDetail?.slotDate)
        ? cart.pickupSlotDetail
        : null;

  const walletApplied = holder.walletApplied ?? true;
  const walletBalance = cart.walletBalance ?? 0;

  const props: CheckoutEventProperties = {
    communicationSource: communicationSource || null,
    'Order Id': String(orderId),
    'Payment Mode': paymentMode,
    ...lineProperties,
    ...productCount(children),
    'Total Amount': cart.grandTotal,
    'Product Details': details,
    'Discount Amount': isSet(cart.voucherValue) ? wholePart(cart.voucherValue) : 0,
    'Delivery Method': deliveryMethod,
    'In-store pickup Name': atStore ? asText(cart.pickupAddress?.address) : '',
    'Pick-up Date': slot ? slashDay(toDate(slot.slotDate)) : null,
    'Pick-up Time': slot ? (slot.slotDescription ?? null) : null,
    'Coupon Code': asText(cart.voucherCode),
    'Page URL': '',
    'Sub Total': isSet(cart.linesTotal) ? wholePart(cart.linesTotal) : '',
    'Tax Charged': isSet(cart.tcsApplicability) ? groupedAmount.format(cart.tcsApplicability) : 0,
    'Shipping Charges': isSet(cart.invatShippingCharge) ? wholePart(cart.invatShippingCharge) : 0,
    'Promo Applied': promotions,
    'Wallet Amount used': walletApplied && walletBalance > 0 ? wholePart(walletBalance) : 0,
  };
  return props;
}

/** Sends "Checkout Completed" for a placed order. */
export function callOrderSuccessEvent(
  orderId: unknown,
  paymentMode: string,
  cartHolder: CartHolder,
  communicationSource?: string | null,
): void {
  trackEvent(
    'Checkout Completed',
    buildCheckoutEventProperties(orderId, paymentMode, cartHolder, communicationSource),
  );
}

/** The two-step flow's event before a channel. */
export const STEP_TWO_STARTED = 'Checkout Started - Step 2';

/**
 * The property set of "Checkout Started - Step 2": no order yet, so no order id, tax,
 * promotions or wallet; names from the lines' product records, and the booked slot of the
 * mode (today when it has no date).
 */
export function stepTwoStartedProperties(paymentMode: string, holder: CartHolder) {
  const {
    communicationSource: _noLinkSource,
    'Order Id': _noOrderYet,
    'Tax Charged': _noTax,
    'Promo Applied': _noPromotions,
    'Wallet Amount used': _noWallet,
    ...properties
  } = buildCheckoutEventProperties(undefined, paymentMode, holder);
  const cart: Partial<CartRecord> = holder.cart ?? {};
  const lines: CartLine[] = cart.cartChilds?.[0]?.cartItems ?? [];
  const pick = cart.shippingMethod === 'PICK';
  const slot = pick ? cart.storePickupSlotDetail : cart.pickupSlotDetail;
  const slotDate = slot?.slotDate;
  const slotTime = slot?.slotDescription;
  const { 'Pick-up Time': _slotTime, ...rest } = properties;
  return {
    ...rest,
    'Product Name': convertArrayToString(lines.map((line) => line.productItemWrapper?.productName)),
    'Delivery Method': pick ? ('PICK' as const) : ('SHIP' as const),
    'In-store pickup Name': pick ? asText(cart.pickupAddress?.address) : '',
    'Pick-up Date': slashDay(isSet(slotDate) ? toDate(slotDate) : new Date()),
    ...(isSet(slotTime) ? { 'Pick-up Time': slotTime } : {}),
  };
}

/**
 * Sends "Checkout Button Confirmed" (or the flow's own name): the order property set without
 * an order id. Callers wait for it before the payment starts; it does not wait for the service.
 */
export function callOrderBeforeSuccessEvent(
  paymentMode: string,
  cartHolder: CartHolder,
  communicationSource?: string | null,
  eventName = 'Checkout Button Confirmed',
): Promise<void> {
  if (eventName === STEP_TWO_STARTED) {
    trackEvent(eventName, stepTwoStartedProperties(paymentMode, cartHolder));
    return Promise.resolve();
  }
  const { 'Order Id': _noOrderYet, ...properties } = buildCheckoutEventProperties(
    undefined,
    paymentMode,
    cartHolder,
    communicationSource,
  );
  trackEvent(eventName, properties);
  return Promise.resolve();
}
