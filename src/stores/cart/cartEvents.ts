// What the cart store tells analytics about the member's changes.
import { facebookEvents } from '../../platform/facebookEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import {
  commonEvent,
  trackEvent,
  wholePart,
  type EventProperties,
  type ProductEventProperties,
} from '../../services/AnalyticsEvents';
import type { CartLine, CartRecord } from '../records/cart';
import { lastLineOf, sameCode } from './cartLines';

function trackCartUpdated(
  lineCount: number | undefined,
  grandTotal: number | undefined,
  details: ProductEventProperties[],
  extraProperties?: EventProperties,
): void {
  const total = wholePart(grandTotal);
  trackEvent('Cart Updated', {
    ...extraProperties,
    'No. Of Products': lineCount ?? 0,
    'Total Amount': Number.isNaN(total) ? 0 : total,
    'Product Details': details,
  });
}

/** As a quantity change goes out. */
export function logAddToCart(productCode: string): void {
  try {
    firebaseAnalytics
      .logAddToCart({ items: [{ item_id: productCode, item_name: productCode }] })
      .catch(() => undefined);
  } catch {
    // Analytics never stands in the way of the change.
  }
}

/** A change the service accepted; a retry of the store's own adds no "Added To Cart". */
export function reportQuantityChange(
  body: CartRecord | null,
  productCode: string,
  retry: boolean,
  extraProperties: EventProperties | undefined,
): void {
  const changed = lastLineOf(body, productCode);
  facebookEvents.logEvent('fb_mobile_add_to_cart', {
    'Product Type': changed?.productName,
    'Product ID': changed?.productCode,
    valueToSum: changed?.lineTotal,
    fb_currency: 'INR',
    fb_num_items: changed?.quantity,
  });

  const first = body?.cartChilds?.[0];
  const lines = first?.cartItems ?? [];
  const details = lines.map((line) => commonEvent(line));
  const requested = lines.find((line) => sameCode(line.productCode, productCode));
  if (!retry && requested) commonEvent(requested, 'Added To Cart', extraProperties);
  trackCartUpdated(first?.cartItems?.length, first?.grandTotal, details, extraProperties);
}

/** A removal the service accepted, told only when the cart has a first child. */
export function reportRemoval(body: CartRecord, line: CartLine | null | undefined): void {
  const first = body.cartChilds?.[0];
  if (!first) return;
  const details = (first.cartItems ?? []).map((l) => commonEvent(l));
  commonEvent(line, 'Removed From Cart');
  trackCartUpdated(first.cartItems?.length, first.grandTotal, details);
}
