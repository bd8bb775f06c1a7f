// Which seeded products each member buys often, and which the catalogue tags per customer
// segment (best seller, new arrival, hot deal). Derived from the catalogue so every code
// names a real product.
import { hashText } from '../prng';
import { allProducts, isOnOffer, SEGMENTS, type Product } from './catalog';
import type { MemberProfile } from './members';

export const PRODUCT_TAGS = ['bs', 'na', 'hd'] as const;
export type ProductTag = (typeof PRODUCT_TAGS)[number];

/** A member's frequent products, at most. */
export const FREQUENT_LIMIT = 8;
/** The codes of one tag, at most. */
const TAG_LIMIT = 10;

const inStock = allProducts.filter((p) => p.stockAvailableToSell > 0);

function spread(list: readonly Product[], seed: number, step: number, limit: number): string[] {
  const codes: string[] = [];
  for (let i = 0; i < list.length && codes.length < limit; i += 1) {
    const p = list[(seed + i * step) % list.length]!;
    if (!codes.includes(p.productCode)) codes.push(p.productCode);
  }
  return codes;
}

/** The member's frequent products; the not-yet-activated and unknown members have none. */
export function frequentProductCodes(profile: MemberProfile): string[] {
  if (!profile.activated) return [];
  return spread(inStock, hashText(profile.tarvoMemberNo) % inStock.length, 13, FREQUENT_LIMIT);
}

/**
 * The tagged codes for a segment. Hot deals are the store's offers and need no segment;
 * best sellers and new arrivals differ per segment, and an unknown segment has none.
 */
export function taggedProductCodes(tag: ProductTag, segment: string | undefined): string[] {
  if (tag === 'hd') return spread(inStock.filter(isOnOffer), 0, 1, TAG_LIMIT);
  const at = SEGMENTS.indexOf(segment as (typeof SEGMENTS)[number]);
  if (at < 0) return [];
  return spread(inStock, at * 29 + (tag === 'bs' ? 3 : 41), tag === 'bs' ? 7 : 11, TAG_LIMIT);
}
