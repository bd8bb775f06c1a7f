import { alerts } from '../../platform/alerts';

export const ITEMS_LEFT_OUT_TITLE = 'These items could not be added to your cart';

/** A line of what went to the cart, as the member saw it named. */
export interface NamedLine {
  productCode?: unknown;
  productName?: unknown;
}

/**
 * After a bulk add to the cart (a buying list, a re-order): names the lines the cart did
 * not take, by the names the member saw, so a partial add is never taken for a whole one.
 * Nothing when all went in.
 */
export function tellItemsLeftOut(leftOut: readonly string[], lines: readonly NamedLine[]): void {
  if (leftOut.length === 0) return;
  const names = leftOut.map((code) => {
    const line = lines.find((l) => String(l.productCode).toUpperCase() === code.toUpperCase());
    const name = line?.productName;
    return typeof name === 'string' && name.trim() !== '' ? name : code;
  });
  alerts.alert(ITEMS_LEFT_OUT_TITLE, names.join(', '));
}
