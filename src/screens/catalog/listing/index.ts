export {
  DEFAULT_LISTING_SORT,
  LISTING_PAGE_SIZE,
  buildNextPageQuery,
  buildResetQuery,
  emptySearchFilters,
  isSelectionApplied,
  sortingOrDefault,
  type CatalogSearchFilters,
  type ListingContext,
  type ListingHierarchy,
  type NextPageState,
  type ProductListingQuery,
  type ResetListingOptions,
} from './ProductListingQuery';
export {
  FILTER_OPTIONS_PATH,
  LISTING_PATH,
  PROMOTION_OFFERS_PATH,
  fetchFilterOptions,
  fetchProductListing,
  fetchPromotionOffers,
  filterOptionsBody,
  promotionOffersBody,
  readFilterOptions,
  type FilterOptionsBody,
  type MenuFilterChoices,
  type PromotionOffersBody,
  type SlabPromotionOffer,
} from './listingRequests';
export {
  ListingPager,
  type ListingOutcome,
  type ListingPagerOptions,
  type ListingSnapshot,
} from './ListingPager';
export { useListingPager } from './useListingPager';
export { failureReason, logRequestFailure } from './logRequestFailure';
export type {
  PriceFilter,
  ProductPage,
  SearchFilterOptions,
  SortingCode,
} from '../../../stores/records/product';
