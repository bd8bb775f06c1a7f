// The price rules every product card applies to a product record. Pure functions only:
// the cards read a record and never change it.
import {
  MRP_TYPE_HIDDEN,
  type PricingRecord,
  type ProductSummary,
  type StorePromotion,
} from '../../stores/records/product';
import { formatTwoDecimals } from '../../services/money';

export const NO_MATCHING_RANGE = 'No matching range found.';

// ---- numbers and money ----------------------------------------------------------------

// One way of writing money for the whole app; the cards take it from here too.
export { formatAmount, formatTwoDecimals } from '../../services/money';

// ---- slabs ----------------------------------------------------------------------------

/**
 * The slab list a card works on: a copy of the records, the last one as received dropped
 * for a guest when there are three or more, then sorted by `fromQuantity` (stable, so two
 * slabs with the same start keep the server's order).
 */
export function cardSlabs(
  records: readonly PricingRecord[] | null | undefined,
  isGuest: boolean,
): PricingRecord[] {
  const copy = [...(records ?? [])];
  if (isGuest && copy.length >= 3) copy.pop();
  return copy.sort((a, b) => (a.fromQuantity ?? 0) - (b.fromQuantity ?? 0));
}

/** True when the slab holds the quantity; a null or absent `toQuantity` has no top. */
export function slabHolds(slab: PricingRecord, quantity: number): boolean {
  const from = slab.fromQuantity ?? 0;
  const to = slab.toQuantity;
  return from <= quantity && (to === null || to === undefined || quantity <= to);
}

/** The first slab of a sorted list that holds the quantity, or none. */
export function slabFor(
  slabs: readonly PricingRecord[],
  quantity: number,
): PricingRecord | undefined {
  return slabs.find((slab) => slabHolds(slab, quantity));
}

/** The selling price of the slab that holds the quantity, or no value. */
export function returnSellingPrice(
  slabs: readonly PricingRecord[],
  quantity: number,
): number | undefined {
  const slab = slabFor(slabs, quantity);
  if (!slab) {
    console.log(NO_MATCHING_RANGE);
    return undefined;
  }
  return slab.sellingPrice;
}

/**
 * The price for a quantity that no slab holds (a gap between slabs, below the first or
 * above a closed last one): the nearest slab below it, else the first. A real price reads
 * better than ₹0.00 on a card.
 */
function nearestSlabPrice(slabs: readonly PricingRecord[], quantity: number): number | undefined {
  let nearest = slabs[0];
  for (const slab of slabs) {
    if ((slab.fromQuantity ?? 0) <= quantity) nearest = slab;
  }
  return nearest?.sellingPrice;
}

/** The contract price when there is one: 0, null and absent all mean none. */
export function contractPriceOf(
  product: Pick<ProductSummary, 'contractPrice'> | null | undefined,
): number | undefined {
  const price = product?.contractPrice;
  return typeof price === 'number' && Number.isFinite(price) && price !== 0 ? price : undefined;
}

/**
 * The unit price of the grid and list-layout cards: the contract price; else, with slabs,
 * the slab holding the cart quantity while the product is in the cart, the last slab
 * otherwise; else none.
 */
export function unitPrice(
  slabs: readonly PricingRecord[],
  contractPrice: number | null | undefined,
  cartQuantity?: number | null,
): number | undefined {
  if (typeof contractPrice === 'number' && Number.isFinite(contractPrice) && contractPrice !== 0) {
    return contractPrice;
  }
  if (slabs.length === 0) return undefined;
  if (cartQuantity !== null && cartQuantity !== undefined && cartQuantity > 0) {
    const price = returnSellingPrice(slabs, cartQuantity);
    return price ?? nearestSlabPrice(slabs, cartQuantity);
  }
  return slabs[slabs.length - 1]?.sellingPrice;
}

// ---- MRP and discounts ------------------------------------------------------------------

/** False for "Type III", which hides the MRP; true for any other type or none. */
export function isMrpShown(slab: PricingRecord | null | undefined): boolean {
  return Boolean(slab) && slab?.mrpType !== MRP_TYPE_HIDDEN;
}

/**
 * The MRP a card shows, or none: the first slab decides whether it shows, `mrpOf` which
 * slab's MRP is written (the last one on the grid card).
 */
export function mrpShown(
  slabs: readonly PricingRecord[],
  mrpOf: 'first' | 'last' = 'last',
): number | undefined {
  const first = slabs[0];
  if (!first || !isMrpShown(first)) return undefined;
  const slab = mrpOf === 'first' ? first : slabs[slabs.length - 1];
  return slab?.mrp ?? 0;
}

/**
 * The badge's whole percentage from one slab: 100 − price × 100 / MRP cut toward zero
 * (MRP 120, price 100 → 16). None when the MRP is not above 0 or a price is missing.
 */
export function discountPercent(slab: PricingRecord | null | undefined): number | undefined {
  const mrp = slab?.mrp;
  const price = slab?.sellingPrice;
  if (typeof mrp !== 'number' || !(mrp > 0) || typeof price !== 'number') return undefined;
  const percent = Math.trunc(Number((100 - (price * 100) / mrp).toFixed(9)));
  return Number.isFinite(percent) ? percent + 0 : undefined;
}

/**
 * The value the cards hand the image block for its badge: the percentage, or the single
 * blank that hides the badge.
 */
export function badgeValue(slab: PricingRecord | null | undefined): number | ' ' {
  return discountPercent(slab) ?? ' ';
}

/** Whether the image block draws a badge for this value: present, and not 0 by value. */
export function showsBadge(value: number | string | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

/**
 * A slab's own discount text for the slab table: "(16.67% off)"; the number is a blank
 * when the MRP is not above 0; the whole text is a blank without a price or for "Type III".
 */
export function slabDiscountText(slab: PricingRecord): string {
  const price = slab.sellingPrice;
  if (typeof price !== 'number' || !(price > 0) || !isMrpShown(slab)) return ' ';
  const mrp = slab.mrp;
  const percent =
    typeof mrp === 'number' && mrp > 0 ? formatTwoDecimals(((mrp - price) / mrp) * 100) : ' ';
  return `(${percent}% off)`;
}

// ---- store promotions -------------------------------------------------------------------

/** The last store promotion running in the product's store, matched by value ("101" = 101). */
export function storePromotionOf(
  product: Pick<ProductSummary, 'storeItemPricing' | 'storeCode'>,
): StorePromotion | undefined {
  const store = product.storeCode;
  if (store === null || store === undefined) return undefined;
  const entries = product.storeItemPricing ?? [];
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry && entry.storeId !== null && entry.storeId !== undefined) {
      if (String(entry.storeId).trim() === String(store).trim()) return entry;
    }
  }
  return undefined;
}
