// The search results' filter rules: what counts as applied, and the filters the category
// column, "All" and the Offers chip build from the applied one.
import type { SearchFilters, VegNonVegCode } from '../../../stores/records/product';
import type { CatalogSearchFilters } from '../../catalog/listing/ProductListingQuery';
import type { FilterState } from '../../catalog/widgets/FilterBar';
import {
  rebuildSections,
  selectionOf,
  type FilterChoices,
  type FilterSection,
} from '../../catalog/filter/filterSections';

export const NO_CHIPS: FilterState = { isStock: false, offers: false, Brands: false, sort: false };

const nonEmpty = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** Lists or a pack size, a true offers flag or a veg mark: "Regular" alone counts. */
export function countsAsApplied(filter: SearchFilters | null | undefined): boolean {
  if (!filter) return false;
  return (
    nonEmpty(filter.categories) ||
    nonEmpty(filter.brands) ||
    nonEmpty(filter.priceFilters) ||
    filter.isPack === true ||
    filter.isPack === false ||
    filter.promotion === true ||
    (filter.vegNonVeg != null && filter.vegNonVeg !== '')
  );
}

/** Every field of the applied filter, copied, each absent one as empty or null. */
function copyOf(applied: SearchFilters | null | undefined): Required<SearchFilters> {
  return {
    categories: [...(applied?.categories ?? [])],
    brands: [...(applied?.brands ?? [])],
    priceFilters: [...(applied?.priceFilters ?? [])],
    isPack: applied?.isPack ?? null,
    promotion: applied?.promotion ?? null,
    vegNonVeg: applied?.vegNonVeg ?? null,
  };
}

/** A column tap: that category alone, or none when it is the one applied. */
export function categoryFilter(
  applied: SearchFilters | null | undefined,
  categoryId: number | string,
): Required<SearchFilters> {
  const first = applied?.categories?.[0];
  const same = first != null && String(first) === String(categoryId);
  return { ...copyOf(applied), categories: same ? [] : [categoryId] };
}

/** "All": no category, everything else kept. */
export function allCategoriesFilter(applied: SearchFilters | null | undefined) {
  return { ...copyOf(applied), categories: [] };
}

/** The Offers chip: offers on when the chip was off, off (false) when it was on. */
export function offersFilter(applied: SearchFilters | null | undefined, offersOn: boolean) {
  return { ...copyOf(applied), promotion: !offersOn };
}

export const EMPTY_FILTER: Required<SearchFilters> = copyOf(null);

// The filter sheet works on the menu list's section rules; only the veg mark differs: one
// code here, a list there.
function asSectionFilter(applied: SearchFilters): CatalogSearchFilters {
  const { vegNonVeg, ...rest } = copyOf(applied);
  return { ...rest, vegNonVeg: vegNonVeg ? [vegNonVeg as VegNonVegCode] : [] };
}

/** The sheet's sections after its inputs changed. */
export function searchSections(
  previous: readonly FilterSection[],
  choices: FilterChoices,
  applied: SearchFilters | null | undefined,
  visible: boolean,
): FilterSection[] {
  return rebuildSections(
    previous,
    choices,
    applied ? asSectionFilter(applied) : null,
    visible,
    'NA',
  );
}

/** The filter the sheet's sections make. */
export function searchSelectionOf(sections: readonly FilterSection[]): Required<SearchFilters> {
  const selection = selectionOf(sections, 'NA');
  return {
    categories: selection.categories ?? [],
    brands: selection.brands ?? [],
    priceFilters: selection.priceFilters ?? [],
    isPack: selection.isPack ?? null,
    promotion: selection.promotion ?? null,
    vegNonVeg: selection.vegNonVeg?.[0] ?? null,
  };
}
