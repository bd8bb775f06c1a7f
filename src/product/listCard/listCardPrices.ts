import type { PricingRecord, ProductSummary, StorePromotion } from '../../stores/records/product';
import { badgeValue, contractPriceOf, formatAmount, isMrpShown } from '../price';

/**
 * The list card's slab list: the guest rule, then the first two records swapped. It is not
 * sorted; its first record (the second as received) sets the card's prices.
 */
export function listCardSlabs(
  records: readonly PricingRecord[] | null | undefined,
  isGuest: boolean,
): PricingRecord[] {
  const copy = [...(records ?? [])];
  if (isGuest && copy.length >= 3) copy.pop();
  if (copy.length >= 2) {
    const [first, second] = copy as [PricingRecord, PricingRecord];
    copy[0] = second;
    copy[1] = first;
  }
  return copy;
}

export interface ListCardPrices {
  /** "₹" and the amount; none without slabs or contract price. */
  price?: string;
  /** The struck-through MRP amount; none when hidden. */
  mrp?: string;
  /** The badge value handed to the image block: a percentage or a single blank. */
  badge: number | ' ';
}

/** The price, MRP and badge of the list card, all from the head record. */
export function listCardPrices(
  product: ProductSummary,
  slabs: readonly PricingRecord[],
): ListCardPrices {
  const head = slabs[0];
  const contract = contractPriceOf(product);
  let price: string | undefined;
  if (contract !== undefined) price = `${formatAmount(contract)} `;
  else if (head) price = formatAmount(head.sellingPrice);
  const mrp = head && isMrpShown(head) ? formatAmount(head.mrp) : undefined;
  return { price, mrp, badge: head ? badgeValue(head) : ' ' };
}

export interface ListCardBanner {
  percent: boolean;
  title: string;
  subtitle: string;
}

/** The list card's store-promotion lines; every type but a percentage reads as an amount. */
export function listCardBanner(promotion: StorePromotion): ListCardBanner {
  const percent = promotion.discountType === 'PERCENTAGE';
  const amount = percent ? `${promotion.priceInfo ?? ''}%` : `₹${promotion.priceInfo ?? ''}`;
  return {
    percent,
    title: `Get Extra ${amount} OFF,`,
    subtitle: `Orders above ₹${promotion.orderAmount ?? ''}`,
  };
}
