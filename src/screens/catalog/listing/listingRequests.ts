// What a menu's product list asks the catalogue for: a page of products (taken from the
// tap when it was asked ahead), the filter choices of the menu, and a promotion's offers.
import {
  fetchListingPage,
  fetchMenuFilterOptions,
  fetchSlabPromotionOffers,
  LISTING_PATH,
  type SlabPromotionOffer,
} from '../../../services/http/catalogClient';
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

const askListing = (query: ProductListingQuery) => fetchListingPage(query);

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
export function fetchFilterOptions(
  menuId: number | string,
  userQuery?: UserQueryInformation,
): Promise<SearchFilterOptions> {
  return fetchMenuFilterOptions(filterOptionsBody(menuId, userQuery));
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
export function fetchPromotionOffers(
  promotionDescription: string,
  member?: CurrentMember | null,
): Promise<SlabPromotionOffer[] | null> {
  return fetchSlabPromotionOffers(promotionOffersBody(promotionDescription, member));
}
