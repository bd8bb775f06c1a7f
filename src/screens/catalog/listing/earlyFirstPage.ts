import type { ProductPage } from '../../../stores/records/product';
import { fetchProductListing } from './listingRequests';
import {
  buildResetQuery,
  type ListingContext,
  type ProductListingQuery,
  type ResetListingOptions,
} from './ProductListingQuery';

/** The page 1 a list asks for when it comes into view. */
export const OPENING_PAGE: ResetListingOptions = {
  sorting: null,
  withHierarchies: true,
  priceFilters: [],
  searchFilters: null,
};

// An answer older than this is not taken: the list asks again.
const FRESH_MS = 10_000;

let early: { key: string; at: number; answer: Promise<ProductPage | null | undefined> } | null =
  null;

/**
 * Asks for a list's first page at the tap that opens it, while the screen's code and its
 * navigation are still on the way; the list takes this answer instead of asking again.
 */
export function askFirstPageEarly(context: ListingContext): void {
  const query = buildResetQuery(context, OPENING_PAGE);
  const answer = fetchProductListing(query);
  // The list that takes it reports a failure; one never taken is dropped.
  answer.catch(() => undefined);
  early = { key: JSON.stringify(query), at: Date.now(), answer };
}

/** The answer asked for early for exactly this query, once; null when there is none. */
export function takeEarlyFirstPage(
  query: ProductListingQuery,
): Promise<ProductPage | null | undefined> | null {
  const taken = early;
  early = null;
  if (!taken || taken.key !== JSON.stringify(query) || Date.now() - taken.at > FRESH_MS) {
    return null;
  }
  return taken.answer;
}
