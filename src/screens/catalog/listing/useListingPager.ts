import { useState, useSyncExternalStore } from 'react';
import type { ProductPage } from '../../../stores/records/product';
import { ListingPager, type ListingPagerOptions, type ListingSnapshot } from './ListingPager';

/** A pager that lives as long as the calling screen, and its state, drawn on change. */
export function useListingPager<Query>(
  fetchPage: (query: Query) => Promise<ProductPage | null | undefined>,
  options?: ListingPagerOptions,
): [ListingPager<Query>, ListingSnapshot] {
  const [pager] = useState(() => new ListingPager(fetchPage, options));
  const snapshot = useSyncExternalStore(pager.subscribe, pager.getSnapshot, pager.getSnapshot);
  return [pager, snapshot];
}
