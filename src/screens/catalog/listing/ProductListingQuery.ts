// The body of the menu listing request and the filter selection it carries, built for the
// two kinds of request a product list makes: a page-1 reset and the next page.
import { authContextInstance } from '../../../stores/AuthContext';
import { searchContextInstance as filterContextInstance } from '../../../stores/FilterContext';
import type { FilterContext } from '../../../stores/FilterContext';
import {
  SortingCode,
  type PriceFilter,
  type SearchFilters,
  type VegNonVegCode,
} from '../../../stores/records/product';
import type { UserQueryInformation } from '../../../stores/records/session';

export const LISTING_PAGE_SIZE = 12;

/** The menu's own order: sent while the member has chosen no sort. */
export const DEFAULT_LISTING_SORT: SortingCode = SortingCode.SORTING_MENU_INDEX;

/**
 * The member's filter selection as the menu product list sends it: like the search's,
 * but with the veg mark as a list of codes (at most one).
 */
export type CatalogSearchFilters = Omit<SearchFilters, 'vegNonVeg'> & {
  vegNonVeg?: VegNonVegCode[] | null;
};

export interface ListingHierarchy {
  level: number;
  ids: (number | string)[];
}

export interface ProductListingQuery extends UserQueryInformation {
  /** As the route gave it: a number from the browser, a text from a link. */
  menuId: number | string;
  page: number;
  pageSize: number;
  minPrice: number | null;
  maxPrice: number | null;
  sorting: SortingCode;
  /** Left out of every reset but the one made when the list gains focus. */
  hierarchies?: ListingHierarchy[];
  menuList: (number | string)[];
  priceFilters: PriceFilter[];
  searchFilters: CatalogSearchFilters | null;
  searchSource: string | null;
}

/** What every request of one list shares. */
export interface ListingContext {
  menuId: number | string;
  /** "CATEGORY" from the category browser and the grid card's offer strip. */
  searchSource?: string | null;
}

export interface ResetListingOptions {
  /** The sort the member chose; none sends the menu's own order. */
  sorting?: SortingCode | null;
  /** Only the reset made on focus sends `hierarchies`, and it sends it empty. */
  withHierarchies?: boolean;
  /**
   * The filter sheet's APPLY: the ranges just chosen; a sort change: the list's current
   * ranges; any other reset: none.
   */
  priceFilters?: readonly PriceFilter[];
  searchFilters?: CatalogSearchFilters | null;
}

/** The list's state that a next-page request repeats. */
export interface NextPageState {
  sorting?: SortingCode | null;
  /** The ranges of the last APPLY of the filter sheet. */
  priceFilters: readonly PriceFilter[];
  searchFilters?: CatalogSearchFilters | null;
}

/** The selection a list applies when its filters are reset. */
export function emptySearchFilters(): CatalogSearchFilters {
  return {
    categories: [],
    brands: [],
    priceFilters: [],
    isPack: null,
    promotion: null,
    vegNonVeg: [],
  };
}

/** A selection counts as applied when any of its parts narrows the list. */
export function isSelectionApplied(selection: CatalogSearchFilters | null | undefined): boolean {
  if (!selection) return false;
  return (
    (selection.categories?.length ?? 0) > 0 ||
    (selection.brands?.length ?? 0) > 0 ||
    (selection.priceFilters?.length ?? 0) > 0 ||
    selection.isPack === true ||
    selection.isPack === false ||
    selection.promotion === true ||
    (selection.vegNonVeg?.length ?? 0) > 0
  );
}

export function sortingOrDefault(sorting: SortingCode | null | undefined): SortingCode {
  return sorting ?? DEFAULT_LISTING_SORT;
}

const copyRanges = (ranges: readonly PriceFilter[] | undefined): PriceFilter[] =>
  (ranges ?? []).map((range) => ({ minPrice: range.minPrice, maxPrice: range.maxPrice }));

/** Page 1 of the list, replacing what it shows. */
export function buildResetQuery(
  context: ListingContext,
  options: ResetListingOptions = {},
  userQuery: UserQueryInformation = authContextInstance.getUserQueryInformation(),
): ProductListingQuery {
  const query: ProductListingQuery = {
    ...userQuery,
    menuId: context.menuId,
    page: 1,
    pageSize: LISTING_PAGE_SIZE,
    minPrice: null,
    maxPrice: null,
    sorting: sortingOrDefault(options.sorting),
    menuList: [],
    priceFilters: copyRanges(options.priceFilters),
    searchFilters: options.searchFilters ?? null,
    searchSource: context.searchSource ?? null,
  };
  if (options.withHierarchies) query.hierarchies = [];
  return query;
}

/** A later page of the list: the list's state plus the side filter panel's choices. */
export function buildNextPageQuery(
  context: ListingContext,
  page: number,
  state: NextPageState,
  userQuery: UserQueryInformation = authContextInstance.getUserQueryInformation(),
  filters: Pick<
    FilterContext,
    'selectedMin' | 'selectedMax' | 'selectedBrands' | 'selectedCategoryItems'
  > = filterContextInstance,
): ProductListingQuery {
  const brands = [...filters.selectedBrands];
  return {
    ...userQuery,
    menuId: context.menuId,
    page,
    pageSize: LISTING_PAGE_SIZE,
    minPrice: filters.selectedMin ?? null,
    maxPrice: filters.selectedMax ?? null,
    sorting: sortingOrDefault(state.sorting),
    hierarchies: brands.length > 0 ? [{ level: 1, ids: brands }] : [],
    menuList: [...filters.selectedCategoryItems],
    priceFilters: copyRanges(state.priceFilters),
    searchFilters: state.searchFilters ?? null,
    searchSource: context.searchSource ?? null,
  };
}
