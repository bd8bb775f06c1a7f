// The catalogue's requests outside search: menu product pages and their filters, a
// product's record and its similar products, the buy-again and tag lists, menu
// breadcrumbs and flags, the mailer's category configuration and pages, and the
// promotions of a department or a slab. The paths are exported for the tests' gateway log.
import type {
  ProductPage,
  ProductSummary,
  ProductTagType,
  SearchFilterOptions,
} from '../../stores/records/product';
import {
  apiGatewayCMSInstance,
  apiGatewayInstance,
  apiGatewayInstanceOld,
  apiPublicGatewayInstance,
} from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';

export const LISTING_PATH = '/next-product/public/api/product/searchV3';
export const FILTER_OPTIONS_PATH = '/next-product/public/api/search/user-search-filters';
export const PRODUCT_DETAIL_PATH = '/next-product/public/api/product/productDetail';
export const SIMILAR_PRODUCTS_PATH = '/next-product/public/api/search/similar-products';
export const FREQUENT_PRODUCTS_PATH = '/user/frequent-products';
export const ITEM_WRAPPER_PATH = '/next-product/internal/product/v2/item-wrapper';
export const TAGGING_PATH = '/next-product/public/api/tagging/products';
export const MENU_DETAIL_PATH = '/next-product/public/api/menu/findMenuDetail';
export const CATEGORY_CONFIG_PATH = '/next-ruv-gateway/category';
export const MAILER_PRODUCTS_PATH = '/next-product/public/api/product/search';
// Sent as written: these services' paths have no leading "/".
export const MENU_FLAG_PATH = 'next-product/public/api/product/searchMenuFlag';
export const PROMOTION_OFFERS_PATH = 'next-ruv-rm3/getSlabByPromotion';
export const DEPARTMENT_PROMOTIONS_PATH = 'next-ruv-rm3/manage/promotion/promotion';

/**
 * A product page from an answer. A page that is no record, or whose products are no list,
 * is a failed page: never an empty one.
 */
function readProductPage(answer: { data: unknown; status: number }): ProductPage {
  const page = answer.data;
  if (
    page === null ||
    typeof page !== 'object' ||
    Array.isArray(page) ||
    ('content' in page && !Array.isArray((page as { content?: unknown }).content))
  ) {
    throw new MalformedAnswerError(answer.status);
  }
  return page as ProductPage;
}

/** One page of a menu's products. */
export async function fetchListingPage(query: object): Promise<ProductPage> {
  return readProductPage(await apiGatewayCMSInstance.post<unknown>(LISTING_PATH, query));
}

/** The categories, brands and price ranges a menu's products can be filtered by. */
export async function fetchMenuFilterOptions(body: object): Promise<SearchFilterOptions> {
  const answer = await apiGatewayCMSInstance.post<SearchFilterOptions>(FILTER_OPTIONS_PATH, body);
  return answer.data;
}

/** The whole answer: a request asked ahead at the tap is shared by its later reader. */
export function postProductDetail(query: object) {
  return apiGatewayCMSInstance.post<unknown>(PRODUCT_DETAIL_PATH, query);
}

/**
 * A page of similar products, or null for an answer without a page. Products that are
 * there but are no list make a failed page: read as empty, the list would skip that page.
 */
export async function fetchSimilarProducts(query: object): Promise<ProductPage | null> {
  const answer = await apiPublicGatewayInstance.post<unknown>(
    SIMILAR_PRODUCTS_PATH,
    query,
    // This service is public: the request says so explicitly.
    { headers: { Authorization: null, 'Content-Type': 'application/json' } },
  );
  const data = answer.data;
  if (typeof data === 'string' && data.trim() !== '') {
    throw new MalformedAnswerError(answer.status);
  }
  if (typeof data !== 'object' || data === null) return null;
  const content = (data as ProductPage).content;
  if (Array.isArray(content)) return data as ProductPage;
  if (content !== undefined && content !== null) throw new MalformedAnswerError(answer.status);
  return null;
}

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

const isProduct = (value: unknown): value is ProductSummary =>
  typeof value === 'object' &&
  value !== null &&
  isCode((value as { productCode?: unknown }).productCode);

/**
 * The product records of an item-wrapper body's codes, in the answer's order; null for an
 * answer without a body. Entries without a product code are left out: a card cannot stand
 * without one.
 */
export async function fetchItemWrappers(body: object): Promise<ProductSummary[] | null> {
  const answer = await apiGatewayCMSInstance.post<unknown>(ITEM_WRAPPER_PATH, body);
  const list = listOf<unknown>(answer.data, answer.status);
  return list === null ? null : list.filter(isProduct);
}

/** One menu on the way from the tree's root (first) down to the asked menu (last). */
export interface MenuBreadcrumb {
  id: number | string;
  name?: string;
}

export interface MenuDetail {
  menuBreadCrumbs?: MenuBreadcrumb[] | null;
  [field: string]: unknown;
}

/** The breadcrumbs of a menu; an answer without them gives an empty list. */
export async function fetchMenuBreadcrumbs(menuId: number): Promise<MenuBreadcrumb[]> {
  const answer = await apiGatewayCMSInstance.post<MenuDetail>(MENU_DETAIL_PATH, {
    menuId,
    locale: 'en_US',
  });
  const crumbs = answer.data?.menuBreadCrumbs;
  return Array.isArray(crumbs) ? crumbs : [];
}

export async function fetchMenuFlagPage(query: object): Promise<ProductPage> {
  return readProductPage(await apiGatewayInstanceOld.post<unknown>(MENU_FLAG_PATH, query));
}

/** The mailer menu's category configuration as it came; its reader decodes it. */
export async function fetchCategoryConfig(body: object): Promise<unknown> {
  const answer = await apiGatewayCMSInstance.post<unknown>(CATEGORY_CONFIG_PATH, body);
  return answer.data;
}

export async function fetchMailerPage(query: object): Promise<ProductPage> {
  return readProductPage(await apiGatewayCMSInstance.post<unknown>(MAILER_PRODUCTS_PATH, query));
}

/** One offer text of a promotion. */
export interface SlabPromotionOffer {
  promoMsg?: string | null;
  [field: string]: unknown;
}

/**
 * The offer texts of one promotion. Any answer that is present, an empty list too,
 * replaces the caller's list; an absent one is null.
 */
export async function fetchSlabPromotionOffers(body: object): Promise<SlabPromotionOffer[] | null> {
  const answer = await apiGatewayInstanceOld.post<unknown>(PROMOTION_OFFERS_PATH, body);
  const data = answer.data;
  return Array.isArray(data) ? (data as SlabPromotionOffer[]) : null;
}

export type DiscountType = 'AMOUNT' | 'PERCENTAGE' | 'FREEBIE' | 'FREEBIE2' | (string & {});

/** One price tier of a promotion. */
export interface PromotionTier {
  orderAmount?: number | null;
  discount?: number | string | null;
  productName?: string | null;
  sellingPrice?: number | null;
}

export interface PromotionDescription {
  description?: string | null;
  summary?: string | null;
  endDate?: string | null;
  url?: string | null;
  menuId?: number | string | null;
  discountTypes?: Partial<Record<DiscountType, PromotionTier[] | null>> | null;
}

export interface DepartmentPromotion {
  promotionDescriptions?: PromotionDescription[] | null;
}

/**
 * The promotions a division of the store runs; null for an answer without a
 * `departmentPromotions` list. A body that is there but cannot be read is a failure.
 */
export async function getDepartmentPromotions(
  divisionId: number | string,
  storeId: string,
): Promise<DepartmentPromotion[] | null> {
  const answer = await apiGatewayInstanceOld.get<unknown>(DEPARTMENT_PROMOTIONS_PATH, {
    params: { divisionId, storeId },
  });
  const data = answer.data;
  if (typeof data === 'string' && data.trim() !== '') throw new MalformedAnswerError(answer.status);
  if (typeof data !== 'object' || data === null) return null;
  const list = (data as { departmentPromotions?: unknown }).departmentPromotions;
  return Array.isArray(list) ? (list as DepartmentPromotion[]) : null;
}
