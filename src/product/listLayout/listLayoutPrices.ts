import type { PricingRecord, ProductSummary, StorePromotion } from '../../stores/records/product';
import {
  badgeValue,
  cardSlabs,
  contractPriceOf,
  formatAmount,
  formatTwoDecimals,
  isMrpShown,
  showsBadge,
  unitPrice,
} from '../price';

/** The list-layout card's slabs: the guest rule, then sorted by `fromQuantity`. */
export function listLayoutSlabs(
  records: readonly PricingRecord[] | null | undefined,
  isGuest: boolean,
): PricingRecord[] {
  return cardSlabs(records, isGuest);
}

/** The badge value from the first slab, when it is a number other than 0. */
export function listLayoutBadge(slabs: readonly PricingRecord[]): number | undefined {
  const first = slabs[0];
  if (!first) return undefined;
  const value = badgeValue(first);
  return typeof value === 'number' && showsBadge(value) ? value : undefined;
}

/**
 * A per-piece amount: three decimals to the nearest, trailing zeros dropped, at least two
 * decimals when any are left, no grouping (12 → "12", 12.5 → "12.50", 1/3 → "0.333").
 */
export function formatPerPiece(value: number): string {
  const [whole = '0', decimals = ''] = value.toFixed(3).split('.');
  const kept = decimals.replace(/0+$/, '');
  if (kept === '') return whole;
  return `${whole}.${kept.length === 1 ? `${kept}0` : kept}`;
}

export interface ListLayoutPrices {
  /** The struck-through MRP of the first slab. */
  mrp?: string;
  /** The contract price line ("₹" + amount + a blank), drawn plain. */
  contractPrice?: string;
  /** The slab price, written after a plain "₹". */
  slabPrice?: string;
  /** "(12.50/PCS)", a blank for a pack size below 0, none when not shown. */
  perPiece?: string;
}

/**
 * The price lines of the list-layout card. The price follows the card quantity while the
 * product is in the cart; the per-piece price follows it always.
 */
export function listLayoutPrices(
  product: ProductSummary,
  slabs: readonly PricingRecord[],
  cardQuantity: number | null | undefined,
  inCart: boolean,
): ListLayoutPrices {
  const first = slabs[0];
  if (!first) {
    const contract = contractPriceOf(product);
    return contract === undefined ? {} : { contractPrice: `${formatAmount(contract)} ` };
  }
  const prices: ListLayoutPrices = {};
  const mrpShown = isMrpShown(first);
  if (mrpShown) prices.mrp = formatAmount(first.mrp);

  const contract = contractPriceOf(product);
  if (contract !== undefined) prices.contractPrice = `${formatAmount(contract)} `;
  else prices.slabPrice = formatTwoDecimals(unitPrice(slabs, null, inCart ? cardQuantity : null));

  const { uda2, uda3 } = product;
  if (mrpShown && uda2 && uda3) {
    const piecePrice = unitPrice(slabs, null, cardQuantity);
    prices.perPiece =
      uda2 > 0 && piecePrice !== undefined ? `(${formatPerPiece(piecePrice / uda2)}/${uda3})` : ' ';
  }
  return prices;
}

/** The list-layout card's one-line store-promotion text. */
export function listLayoutBannerText(promotion: StorePromotion): string {
  const { priceInfo = '', orderAmount = '' } = promotion;
  switch (promotion.discountType) {
    case 'FREEBIE':
      return `Unlock a Surprise at ${priceInfo} P, orders above ₹${orderAmount}`;
    case 'FREEBIE2':
      return `Add a Surprise at ₹${priceInfo}, orders above ₹${orderAmount}`;
    case 'PERCENTAGE':
      return `Get Extra ${priceInfo}% OFF, Orders above ₹${orderAmount}`;
    default:
      return `Get Extra ₹${priceInfo} OFF, Orders above ₹${orderAmount}`;
  }
}

// ---- slab rows ------------------------------------------------------------------------

const given = (n: number | null | undefined): n is number => typeof n === 'number';

/** "5 unit(s)", "1-5 unit(s)", "11+ unit(s)", or a blank. */
export function slabRowLabel({ fromQuantity: from, toQuantity: to }: PricingRecord): string {
  if (given(from) && given(to)) return from === to ? `${from} unit(s)` : `${from}-${to} unit(s)`;
  if (given(from)) return `${from}+ unit(s)`;
  return ' ';
}

/**
 * The margin of a slab row, cut (not rounded) to two decimals: MRP 300 at 100 gives
 * "66.66". A single-digit whole value gets two leading blanks; no MRP gives a blank.
 */
export function slabRowMargin({ mrp, sellingPrice }: PricingRecord): string {
  if (!given(mrp) || !(mrp > 0)) return ' ';
  // Snap away float noise first, so 15 does not come out as 14.99.
  const percent = Number((((mrp - (sellingPrice ?? 0)) / mrp) * 100).toFixed(9));
  const text = formatTwoDecimals(Math.trunc(Number((percent * 100).toFixed(6))) / 100);
  return /^\d\.00$/.test(text) ? `  ${text}` : text;
}

/** "(10.00% OFF)" for a priced slab whose MRP may be shown, else a blank. */
export function slabRowDiscount(slab: PricingRecord): string {
  const price = slab.sellingPrice;
  if (!given(price) || !(price > 0) || !isMrpShown(slab)) return ' ';
  return `(${slabRowMargin(slab)}% OFF)`;
}
