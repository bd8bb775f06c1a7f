// Price rules of the product detail: its amount, MRP, badge and slab rows. The cards'
// rules live in product/price; the detail differs in where it takes the MRP from and in
// how it writes a slab's saving.
import {
  cardSlabs,
  contractPriceOf,
  discountPercent,
  formatAmount,
  mrpShown,
  returnSellingPrice,
} from '../../../product/price';
import type { ProductDetail, PricingRecord } from '../../../stores/records/product';

/** A list field as a list: anything else the server may send reads as empty. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The slab list of the detail: the cards' rule (a guest loses the last of three or more). */
export function detailSlabs(record: ProductDetail | null | undefined, isGuest: boolean) {
  const records = listOf(record?.slabPricing?.pricingRecords).filter(
    (slab) => slab !== null && typeof slab === 'object',
  );
  return cardSlabs(records, isGuest);
}

/**
 * The amount after "₹": the contract price; else, for a product in the cart, the price
 * of the slab that holds the quantity (none when no slab does); else the highest slab's.
 */
export function detailAmount(
  record: ProductDetail,
  slabs: readonly PricingRecord[],
  inCart: boolean,
  quantity: number,
): number | undefined {
  const contract = contractPriceOf(record);
  if (contract !== undefined) return contract;
  if (inCart) return returnSellingPrice(slabs, quantity);
  return slabs[slabs.length - 1]?.sellingPrice;
}

/** "₹" and the amount, or "₹" alone when there is none. */
export function amountText(amount: number | undefined): string {
  return amount === undefined ? '₹' : formatAmount(amount);
}

/** The struck-through MRP: the first slab's, unless that slab hides it. */
export const detailMrp = (slabs: readonly PricingRecord[]) => mrpShown(slabs, 'first');

/** The badge's value for the picture block: the first slab's whole percentage, or false. */
export function detailBadge(slabs: readonly PricingRecord[]): number | false {
  return discountPercent(slabs[0]) ?? false;
}

/** A slab chip's label: "1 unit", "2-5 units", "6+ units", or a blank. */
export function setQuantityToShow(slab: PricingRecord): string {
  const { fromQuantity: from, toQuantity: to } = slab;
  const set = (n: number | null | undefined): n is number => n !== null && n !== undefined;
  if (set(from) && from === to) return `${from} unit`;
  if (set(from) && set(to)) return `${from}-${to} units`;
  if (set(from)) return `${from}+ units`;
  return ' ';
}

/** "0,0.0%": a share as a percentage with one decimal and digit groups (0.1667 → "16.7%"). */
export function formatPercent(share: number): string {
  if (!Number.isFinite(share)) return '0.0%';
  const tenths = Math.round(Number(`${Math.abs(share * 100)}e1`));
  const whole = Math.floor(tenths / 10)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${share < 0 ? '-' : ''}${whole}.${tenths % 10}%`;
}

/** A slab's saving in green, "(16.7% OFF)", when it has an MRP above 0; else nothing. */
export function slabSavingText(slab: PricingRecord): string | undefined {
  const { mrp, sellingPrice } = slab;
  if (typeof mrp !== 'number' || mrp === 0 || !Number.isFinite(mrp)) return undefined;
  return `(${formatPercent((mrp - (sellingPrice ?? 0)) / mrp)} OFF)`;
}

const CHIP_COLOURS = ['#FFE7D1', '#FFCD9F', '#FFB46F'];

/** The first three chips are shaded by rank when the slab has a price; later ones are plain. */
export function chipColour(index: number, slab: PricingRecord): string | undefined {
  if (index >= CHIP_COLOURS.length) return undefined;
  return slab.sellingPrice ? CHIP_COLOURS[index] : '#fff';
}

/** The zoom viewer's addresses: each photo's address with its change date as received. */
export function zoomImages(record: ProductDetail): string[] {
  return listOf(record.productPhotos).flatMap((photo) => {
    if (!photo?.url) return [];
    const date = photo.updatedDate;
    return [date === null || date === undefined ? photo.url : `${photo.url}?updated=${date}`];
  });
}
