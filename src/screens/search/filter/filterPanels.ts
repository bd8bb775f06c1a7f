// The side filter pane's rules: its three panels, range keys and the bounds typed in.
import type { FilterPriceRangeOptions } from '../../../stores/FilterContext';
import type { PriceFilter, PriceRangePair } from '../../../stores/records/product';

export type PanelCode = 'category' | 'price' | 'brand';

export interface FilterPanel {
  label: string;
  code: PanelCode;
  count: number;
  skip: boolean;
}

/** One table for every pane: the pane marks counts and skips on it in place. */
export const FILTER_PANELS: FilterPanel[] = [
  { label: 'Category', code: 'category', count: 0, skip: false },
  { label: 'Price', code: 'price', count: 0, skip: false },
  { label: 'Brand', code: 'brand', count: 0, skip: false },
];

export function priceRanges(options: FilterPriceRangeOptions | null | undefined): PriceRangePair[] {
  if (Array.isArray(options)) return [...options];
  return [...((options as { filterRange?: PriceRangePair[] | null } | null)?.filterRange ?? [])];
}

/** "100-200" for the pair [100, 200]. */
export const rangeKey = ([low, high]: PriceRangePair) => `${low}-${high}`;

/** The ranges the ticked keys stand for, as whole numbers. */
export function rangesOf(keys: readonly string[]): PriceFilter[] {
  return keys.map((key) => {
    const [min = '', max = ''] = key.split('-');
    return { minPrice: parseInt(min, 10), maxPrice: parseInt(max, 10) };
  });
}

/** A typed bound from its leading digits; none without any. */
export function boundOf(text: string | undefined): number | null {
  const digits = /^\s*(\d+)/.exec(text ?? '');
  return digits ? Number(digits[1]) : null;
}

/** The same id list with the id added at the end, or taken out. */
export function toggled<T>(list: readonly T[], id: T): T[] {
  return list.some((entry) => String(entry) === String(id))
    ? list.filter((entry) => String(entry) !== String(id))
    : [...list, id];
}

/** Items whose name holds the query, any case; all for an empty query. */
export function matching<T>(
  items: readonly T[],
  name: (item: T) => string | undefined,
  query: string,
) {
  const word = query.toLowerCase();
  return word
    ? items.filter((item) => (name(item) ?? '').toLowerCase().includes(word))
    : [...items];
}
