// The requests behind the buy-again and tag lists: product codes from the member's
// frequent purchases or from the catalogue's tagging service, then the product records
// of those codes.
import {
  MalformedAnswerError,
  apiGatewayCMSInstance,
  apiGatewayInstance,
} from '../../../services/http';
import { authContextInstance } from '../../../stores/AuthContext';
import type { ProductSummary, ProductTagType } from '../../../stores/records/product';
import type { CurrentMember } from '../../../stores/records/session';

export const FREQUENT_PRODUCTS_PATH = '/user/frequent-products';
export const ITEM_WRAPPER_PATH = '/next-product/internal/product/v2/item-wrapper';
export const TAGGING_PATH = '/next-product/public/api/tagging/products';

export const PRODUCT_TAG_TYPES: readonly ProductTagType[] = ['bs', 'na', 'hd'];

export const isProductTagType = (value: unknown): value is ProductTagType =>
  typeof value === 'string' && (PRODUCT_TAG_TYPES as readonly string[]).includes(value);

const textOf = (value: unknown): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/**
 * The answer's list, null for an answer without a body, and a failure for a body that is
 * there but is no list (cut off, or some other record).
 */
function listOf<T>(data: unknown, status: number): T[] | null {
  if (Array.isArray(data)) return data as T[];
  if (data === null || data === undefined || data === '') return null;
  throw new MalformedAnswerError(status);
}

const isCode = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function codesOf(data: unknown, status: number): string[] | null {
  const list = listOf<unknown>(data, status);
  return list === null ? null : list.filter(isCode).map(String);
}

/** The member's frequently bought product codes; null for an answer without a body. */
export async function getFrequentProductNumberList(memberNo: string): Promise<string[] | null> {
  const answer = await apiGatewayInstance.get<unknown>(
    `${FREQUENT_PRODUCTS_PATH}?member_card_no=${encodeURIComponent(memberNo)}`,
  );
  return codesOf(answer.data, answer.status);
}

/**
 * The codes the catalogue tags under `tagType` for the segment. Both go into the query
 * encoded: the segment comes from the device, the tag from a link.
 */
export async function getTaggedProductCodes(
  segment: string,
  tagType: ProductTagType,
): Promise<string[] | null> {
  const answer = await apiGatewayCMSInstance.get<unknown>(
    `${TAGGING_PATH}?segmentOne=${encodeURIComponent(segment)}` +
      `&apiIdentification=${encodeURIComponent(tagType)}`,
  );
  return codesOf(answer.data, answer.status);
}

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

const isProduct = (value: unknown): value is ProductSummary =>
  typeof value === 'object' &&
  value !== null &&
  isCode((value as { productCode?: unknown }).productCode);

/**
 * The product records of the codes, in the answer's order; null for an answer without a
 * body. Entries without a product code are left out: a card cannot stand without one.
 */
export async function getFrequentProductList(
  productCodes: readonly string[],
  member: CurrentMember | null = authContextInstance.currentUser,
): Promise<ProductSummary[] | null> {
  const answer = await apiGatewayCMSInstance.post<unknown>(
    ITEM_WRAPPER_PATH,
    itemWrapperBody(productCodes, member),
  );
  const list = listOf<unknown>(answer.data, answer.status);
  return list === null ? null : list.filter(isProduct);
}
