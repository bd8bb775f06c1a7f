// The product detail's two catalogue queries: one product's record, and the products
// similar to it (the similar-products list pages through the same request).
import { Config } from '../../../services/Config';
import { MalformedAnswerError } from '../../../services/http';
import {
  fetchSimilarProducts,
  postProductDetail,
  PRODUCT_DETAIL_PATH,
} from '../../../services/http/catalogClient';
import { askAhead, onOpening, take } from '../../../services/http/askAhead';
import { authContextInstance } from '../../../stores/AuthContext';
import type { ProductDetail, ProductPage, SortingCode } from '../../../stores/records/product';
import type { CurrentMember, UserQueryInformation } from '../../../stores/records/session';
import { searchContextInstance } from '../../../stores/SearchContext';

/** How many similar products the detail's rail asks for. */
export const SIMILAR_RAIL_SIZE = 20;

export type ProductDetailQuery = UserQueryInformation & {
  productCode: string;
  page: 1;
  pageSize: 12;
  sorting: SortingCode;
  reloadStock: true;
  sessionId: string | null;
};

export interface SimilarProductsQuery {
  locale: 'en_US';
  customerType: string;
  tarvoNo?: string;
  pincode?: string;
  page: number;
  pageSize: number;
  sorting: null;
  reloadPrice: true;
  storeCode: string;
  productCode: string;
  mobile: true;
}

export function productDetailQuery(
  productCode: string,
  userQuery: UserQueryInformation = authContextInstance.getUserQueryInformation(),
  sessionId: string | null = searchContextInstance.sessionId ?? null,
): ProductDetailQuery {
  return {
    ...userQuery,
    productCode,
    page: 1,
    pageSize: 12,
    sorting: 'SORTING_LAST_UPDATE',
    reloadStock: true,
    sessionId,
  };
}

const textOf = (value: unknown): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/**
 * Built from the member record itself, not the catalogue context: the member's own store
 * code, not the price store's.
 */
export function similarProductsQuery(
  productCode: string,
  page: number,
  pageSize: number,
  member: CurrentMember | null = authContextInstance.currentUser,
): SimilarProductsQuery {
  const query: SimilarProductsQuery = {
    locale: 'en_US',
    customerType: textOf(member?.customerType) ?? Config.defaultCustomerType,
    page,
    pageSize,
    sorting: null,
    reloadPrice: true,
    storeCode: textOf(member?.storeCode) ?? Config.defaultStoreCode,
    productCode,
    mobile: true,
  };
  const tarvoNo = textOf(member?.tarvoMemberNo);
  const pincode = textOf(member?.registerZipcode);
  if (tarvoNo !== undefined) query.tarvoNo = tarvoNo;
  if (pincode !== undefined) query.pincode = pincode;
  return query;
}

/** A record with fields is a product; an empty or non-object answer means no such code. */
function asDetail(data: unknown): ProductDetail | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return Object.keys(data).length > 0 ? (data as ProductDetail) : null;
}

/**
 * The product's record, or null when the service answered without one (no product has
 * that code). Fails on a transport or HTTP error and on an answer that is not JSON.
 */
export async function getProductDetail(productCode: string): Promise<ProductDetail | null> {
  const query = productDetailQuery(productCode);
  const answer = await take(detailKey(query), () => askDetail(query));
  if (typeof answer.data === 'string' && answer.data.trim() !== '') {
    throw new MalformedAnswerError(answer.status);
  }
  return asDetail(answer.data);
}

const askDetail = (query: ProductDetailQuery) => postProductDetail(query);

const detailKey = (query: ProductDetailQuery) => `${PRODUCT_DETAIL_PATH} ${JSON.stringify(query)}`;

// A tap on a product card sends the record's request before the detail screen mounts.
onOpening('CatalogDetail', ({ productCode }) => {
  const code = productCode === null || productCode === undefined ? '' : String(productCode).trim();
  if (!code) return;
  const query = productDetailQuery(code);
  askAhead(detailKey(query), () => askDetail(query));
});

/** A page of similar products, or null for an answer without a page. */
export function getSimilarProduct(
  productCode: string,
  page = 1,
  pageSize = SIMILAR_RAIL_SIZE,
): Promise<ProductPage | null> {
  return fetchSimilarProducts(similarProductsQuery(productCode, page, pageSize));
}
