// What the list detail works out from the loaded items: the rows a search finds and the
// list price of a row.
import type { PricingRecord } from '../../stores/records/product';
import type { BuyingListItem } from '../../stores/records/buyingList';

/**
 * The items whose product name holds the text, both in capitals: a plain substring test,
 * no trimming. Nothing is found for an empty text or a list without items.
 */
export function findItems(
  items: readonly BuyingListItem[] | null | undefined,
  text: string,
): BuyingListItem[] {
  if (!items || items.length === 0 || text === '') return [];
  const wanted = text.toUpperCase();
  return items.filter((item) => {
    const name = item.productItemWrapper?.productName;
    return typeof name === 'string' && name.toUpperCase().includes(wanted);
  });
}

/**
 * The records a row prices from: a copy with the first two exchanged, then sorted by
 * rising `fromQuantity` (stable).
 */
export function rowSlabs(records: readonly PricingRecord[] | null | undefined): PricingRecord[] {
  const copy = [...(records ?? [])];
  if (copy.length >= 2) [copy[0], copy[1]] = [copy[1]!, copy[0]!];
  return copy
    .map((record, index) => ({ record, index }))
    .sort(
      (a, b) => (a.record.fromQuantity ?? 0) - (b.record.fromQuantity ?? 0) || a.index - b.index,
    )
    .map(({ record }) => record);
}

/** The row's struck-through list price: the `mrp` of the first sorted record. */
export function rowListPrice(
  records: readonly PricingRecord[] | null | undefined,
): number | undefined {
  return rowSlabs(records)[0]?.mrp;
}
