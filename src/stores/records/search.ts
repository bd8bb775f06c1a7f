// Records of the search service: suggestion answers, the query the results are built
// from, result pages, promoted banners and the remembered searches.
import type { ProductPage, ProductSummary } from './product';

export type { SearchFilterOptions, SearchFilters, SortingCode } from './product';

/** What kind of query `searchData` holds. null: no usable query. */
export const SearchType = {
  KEYWORD: 'KEYWORD',
  CATEGORIES: 'CATEGORIES',
  PRODUCTCODE: 'PRODUCTCODE',
  BARCODE: 'BARCODE',
  HIERARCHY: 'HIERARCHY',
  VIEWALL: 'VIEWALL',
  RECENTCATEGORIES: 'RECENTCATEGORIES',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its type share the name
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** One node of the catalogue hierarchy that a suggested keyword occurs in. */
export interface SearchHierarchy {
  hierarchyName?: string;
  level?: number;
  id?: number | string;
}

export interface SmartSearchKeyword {
  keywordId?: number | string;
  keyword?: string;
  /** Number of items. */
  count?: number;
  score?: number;
  hierarchyWrappers?: SearchHierarchy[] | null;
}

export interface SmartSearchCategory {
  category?: string;
  count?: number;
}

export interface SuggestedProduct {
  productCode: string;
  productName?: string;
  [field: string]: unknown;
}

/** The body of the suggestion answer. */
export interface SearchSuggestions {
  smartSearchKeywords?: SmartSearchKeyword[] | null;
  smartSearchCategories?: SmartSearchCategory[] | null;
  productDTOS?: SuggestedProduct[] | null;
  /** The product whose code was typed or scanned. */
  productCodeItemWrapper?: ProductSummary | null;
  /** The products that carry a scanned barcode. */
  barcodeItemWrapper?: ProductSummary[] | null;
}

/**
 * The query results are requested from. Which parts are set depends on the `SearchType`:
 * KEYWORD `smartSearchKeywords`; CATEGORIES `smartSearchCategories` and `productDTOS`, or a
 * category name in `keywordWrapper`; PRODUCTCODE `productCodeItemWrapper`; BARCODE
 * `barcodeItemWrapper`; HIERARCHY `keywordWrapper` and `hierarchyWrapper`; VIEWALL
 * `keywordWrapper`; RECENTCATEGORIES `keywordWrapper`, `bannerTypeWrapper`,
 * `bdaMarginLinkWrapper`.
 */
export interface SearchQuery {
  /** A suggested keyword (HIERARCHY, VIEWALL) or a category name (CATEGORIES, RECENTCATEGORIES). */
  keywordWrapper?: SmartSearchKeyword | string | null;
  hierarchyWrapper?: SearchHierarchy | null;
  /** The promoted banner's type code, after a banner tap. */
  bannerTypeWrapper?: PromotedBannerType | null;
  /** true: list the products that count towards free delivery. */
  bdaMarginLinkWrapper?: boolean | null;
  smartSearchKeywords?: SmartSearchKeyword[];
  smartSearchCategories?: SmartSearchCategory[];
  productDTOS?: SuggestedProduct[];
  productCodeItemWrapper?: ProductSummary;
  barcodeItemWrapper?: ProductSummary[];
}

/** What `searchByRecentSearch` is given: a replayed typed search, a banner tap or the free-delivery link. */
export interface RecentSearchItem {
  category?: string;
  keywordWrapper?: string;
  keyword?: string;
  bannerType?: PromotedBannerType;
  bdaMarginLink?: boolean;
}

/** "B": banner picture only; "BC": picture ahead of product cards; other: a card strip. */
export type PromotedBannerType = 'B' | 'BC' | (string & {});

export interface PromotedBannerInfo {
  type?: PromotedBannerType;
  bannerImageUrl?: string;
  productItemWrappers?: ProductSummary[];
}

/** The spelling fix the search service made to the typed words. */
export interface CorrectedTerm {
  category?: string | null;
  brand?: string | null;
  productDescription?: string | null;
  term?: string | null;
}

/** The body of a `/search/v4` answer. */
export interface SearchResultPage {
  productItemWrappers?: ProductPage | null;
  promotedBanner?: PromotedBannerInfo | null;
  sessionId?: string | null;
  correctedTerm?: CorrectedTerm | null;
}

/** The body of a promoted-banner search answer. */
export interface PromotedBannerSearchAnswer {
  content?: ProductSummary[] | null;
  promotedBanner?: PromotedBannerInfo | null;
}

export const RecentSearchType = {
  ENTER_SEARCH: 'ENTER_SEARCH',
  LISTING_PAGE: 'LISTING_PAGE',
  DETAILS_PAGE: 'DETAILS_PAGE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its type share the name
export type RecentSearchType = (typeof RecentSearchType)[keyof typeof RecentSearchType];

/** A typed search as it is remembered: all three fields hold the typed word. */
export interface EnteredSearchData {
  keywordWrapper: string;
  category: string;
  keyword: string;
}

/** One remembered search, shown as a tag and replayed when tapped. */
export interface RecentSearchEntry {
  /** The tag's text and the key that makes entries unique. */
  keyword: string;
  type: RecentSearchType;
  /** ENTER_SEARCH: the typed word; LISTING_PAGE: the category; DETAILS_PAGE: the product. */
  data: EnteredSearchData | SmartSearchCategory | SuggestedProduct | ProductSummary;
  /** The word typed when the entry was made. */
  search_keyword?: string;
}
