// The buy-again and tag lists' product records, asked for the member's store, and the tag
// types a link may name.
import { fetchItemWrappers } from '../../../services/http/catalogClient';
import { authContextInstance } from '../../../stores/AuthContext';
import type { ProductSummary, ProductTagType } from '../../../stores/records/product';
import type { CurrentMember } from '../../../stores/records/session';

export const PRODUCT_TAG_TYPES: readonly ProductTagType[] = ['bs', 'na', 'hd'];

export const isProductTagType = (value: unknown): value is ProductTagType =>
  typeof value === 'string' && (PRODUCT_TAG_TYPES as readonly string[]).includes(value);

const textOf = (value: unknown): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

export interface ItemWrapperBody {
  locale: 'en_US';
  tarvoNo?: string;
  productCodes: string[];
  storeCode?: string;
}

/** The member's own store code, not the price store that the listing context sends. */
export function itemWrapperBody(
  productCodes: readonly string[],
  member: CurrentMember | null = authContextInstance.currentUser,
): ItemWrapperBody {
  const tarvoNo = textOf(member?.tarvoMemberNo);
  const storeCode = textOf(member?.storeCode);
  // The fields go in the gateway's order: locale, member, codes, store.
  return {
    locale: 'en_US',
    ...(tarvoNo === undefined ? {} : { tarvoNo }),
    productCodes: [...productCodes],
    ...(storeCode === undefined ? {} : { storeCode }),
  };
}

/**
 * The product records of the codes, in the answer's order; null for an answer without a
 * body. Entries without a product code are left out: a card cannot stand without one.
 */
export function getFrequentProductList(
  productCodes: readonly string[],
  member: CurrentMember | null = authContextInstance.currentUser,
): Promise<ProductSummary[] | null> {
  return fetchItemWrappers(itemWrapperBody(productCodes, member));
}
