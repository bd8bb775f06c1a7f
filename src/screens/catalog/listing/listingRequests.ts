// The three catalog-side requests behind a menu's product list: a page of products, the
// filter choices of the menu, and the offer texts of a promotion.
import {
  apiGatewayCMSInstance,
  apiGatewayInstanceOld,
  MalformedAnswerError,
} from '../../../services/http';
import { askAhead, take } from '../../../services/http/askAhead';
import { authContextInstance } from '../../../stores/AuthContext';
import type {
  PriceRangePair,
  ProductPage,
  SearchFilterCategory,
  SearchFilterOptions,
} from '../../../stores/records/product';
import type { CurrentMember, UserQueryInformation } from '../../../stores/records/session';
import { Config } from '../../../services/Config';
import {
  buildResetQuery,
  type ListingContext,
  type ProductListingQuery,
} from './ProductListingQuery';

export const LISTING_PATH = '/next-product/public/api/product/searchV3';
export const FILTER_OPTIONS_PATH = '/next-product/public/api/search/user-search-filters';
// Sent as written: this service's path has no leading "/".
export const PROMOTION_OFFERS_PATH = 'next-ruv-rm3/getSlabByPromotion';

/** One offer text of a promotion. */
export interface SlabPromotionOffer {
  promoMsg?: string | null;
  [field: string]: unknown;
}

/**
 * A product page from an answer. A page that is no record, or whose products are no list,
 * is a failed page: never an empty one.
 */
export function readProductPage(answer: { data: unknown; status: number }): ProductPage {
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

const askListing = async (query: ProductListingQuery) =>
  readProductPage(await apiGatewayCMSInstance.post<unknown>(LISTING_PATH, query));

const listingKey = (query: ProductListingQuery) => `${LISTING_PATH} ${JSON.stringify(query)}`;

/** One page of a menu's products; the page asked for at the tap when it is this one. */
export function fetchProductListing(query: ProductListingQuery): Promise<ProductPage> {
  return take(listingKey(query), () => askListing(query));
}

/** The first page a menu's list asks for when it opens (and again on each focus). */
export const firstListingQuery = (context: ListingContext): ProductListingQuery =>
  buildResetQuery(context, {
    sorting: null,
    withHierarchies: true,
    priceFilters: [],
    searchFilters: null,
  });

/** At the tap that opens a menu's list: its first page, while the screen comes. */
export function askFirstListingAhead(context: ListingContext): void {
  const query = firstListingQuery(context);
  askAhead(listingKey(query), () => askListing(query));
}

export interface FilterOptionsBody {
  storeCode: string;
  menuId: number | string;
  mobile: true;
  sessionId: null;
}

export function filterOptionsBody(
  menuId: number | string,
  userQuery: UserQueryInformation = authContextInstance.getUserQueryInformation(),
): FilterOptionsBody {
  return {
    storeCode: userQuery.assortOrderStoreCode || Config.defaultStoreCode,
    menuId,
    mobile: true,
    sessionId: null,
  };
}

/** The lists a product list takes from a filter answer. */
export interface MenuFilterChoices {
  categories?: SearchFilterCategory[];
  brands?: string[];
  priceRanges?: PriceRangePair[];
}

/**
 * Categories, brands and price ranges, read in that order: a missing list ends the
 * reading, so the lists after it keep the values the caller had.
 */
export function readFilterOptions(answer: SearchFilterOptions | null | undefined): {
  choices: MenuFilterChoices;
  complete: boolean;
} {
  const choices: MenuFilterChoices = {};
  if (!answer || !Array.isArray(answer.categories)) return { choices, complete: false };
  choices.categories = answer.categories;
  if (!Array.isArray(answer.brands)) return { choices, complete: false };
  choices.brands = answer.brands;
  const ranges = answer.categoryFilterDTO?.filterRange;
  if (!Array.isArray(ranges)) return { choices, complete: false };
  choices.priceRanges = ranges;
  return { choices, complete: true };
}

/** The categories, brands and price ranges that a menu's products can be filtered by. */
export async function fetchFilterOptions(
  menuId: number | string,
  userQuery?: UserQueryInformation,
): Promise<SearchFilterOptions> {
  const answer = await apiGatewayCMSInstance.post<SearchFilterOptions>(
    FILTER_OPTIONS_PATH,
    filterOptionsBody(menuId, userQuery),
  );
  return answer.data;
}

export interface PromotionOffersBody {
  storeCode: string;
  promotionDescription: string;
}

export function promotionOffersBody(
  promotionDescription: string,
  member: CurrentMember | null = authContextInstance.currentUser,
): PromotionOffersBody {
  return {
    storeCode: member?.storeCode || Config.defaultStoreCode,
    promotionDescription,
  };
}

/**
 * The offer texts of one promotion. Any answer that is present, an empty list too,
 * replaces the caller's list; an absent one is null.
 */
export async function fetchPromotionOffers(
  promotionDescription: string,
  member?: CurrentMember | null,
): Promise<SlabPromotionOffer[] | null> {
  const answer = await apiGatewayInstanceOld.post<SlabPromotionOffer[] | null>(
    PROMOTION_OFFERS_PATH,
    promotionOffersBody(promotionDescription, member),
  );
  const data = answer.data as unknown;
  return Array.isArray(data) ? (data as SlabPromotionOffer[]) : null;
}
