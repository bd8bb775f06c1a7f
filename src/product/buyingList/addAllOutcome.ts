import { alerts } from '../../platform/alerts';
import type { BuyingListItem } from '../../stores/records/buyingList';

export const ITEMS_LEFT_OUT_TITLE = 'These items could not be added to your cart';

/**
 * After a list went to the cart: names the items the cart did not take, by the names the
 * list shows, so a partial add is never taken for a whole one. Nothing when all went in.
 */
export function tellItemsLeftOut(
  leftOut: readonly string[],
  items: readonly BuyingListItem[],
): void {
  if (leftOut.length === 0) return;
  const names = leftOut.map((code) => {
    const item = items.find((i) => String(i.productCode).toUpperCase() === code.toUpperCase());
    const name = item?.productItemWrapper?.productName;
    return typeof name === 'string' && name.trim() !== '' ? name : code;
  });
  alerts.alert(ITEMS_LEFT_OUT_TITLE, names.join(', '));
}
