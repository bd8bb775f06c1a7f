import { SortingCode } from '../../../stores/records/product';

/** One ordering of a sort sheet: the label shown and the code sent. */
export interface SortEntry {
  label: string;
  value: SortingCode;
}

/** The menu product list's and the search results' orderings. */
export const productListSortOptions: readonly SortEntry[] = [
  { label: 'Price-Low to High', value: SortingCode.SORTING_PRICE_LOW_TO_HIGH },
  { label: 'Price-High to Low', value: SortingCode.SORTING_PRICE_HIGH_TO_LOW },
  { label: 'Alphabetical', value: SortingCode.SORTING_NAME },
  { label: 'On Offers', value: SortingCode.SORTING_PROMOTION },
  { label: 'New Arrivals', value: SortingCode.SORTING_LAST_UPDATE },
];

/** The mailer's orderings, also built into the "Sort" sheet. */
export const mailerSortOptions: readonly SortEntry[] = [
  { label: 'Promotion', value: SortingCode.SORTING_PROMOTION },
  { label: 'Update', value: SortingCode.SORTING_LAST_UPDATE },
  { label: 'Low price to high price', value: SortingCode.SORTING_PRICE_LOW_TO_HIGH },
  { label: 'High price to low price', value: SortingCode.SORTING_PRICE_HIGH_TO_LOW },
  { label: 'Alphabetical', value: SortingCode.SORTING_NAME },
];
