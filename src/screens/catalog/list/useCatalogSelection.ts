import { useCallback, useRef, useState } from 'react';
import type { PriceFilter, SortingCode } from '../../../stores/records/product';
import {
  emptySearchFilters,
  isSelectionApplied,
  type CatalogSearchFilters,
  type NextPageState,
  type ResetListingOptions,
} from '../listing/ProductListingQuery';
import type { FilterState } from '../widgets/FilterBar';

export const INITIAL_CHIPS: FilterState = {
  isStock: false,
  offers: false,
  Brands: false,
  sort: false,
};

const sameId = (a: unknown, b: unknown) => a != null && String(a) === String(b);

/**
 * The menu list's selection: sort, applied filters, the last APPLY's price ranges and the
 * chips that show them, with what each chip, category and sheet does to it. `reset` asks for
 * page 1 of a new selection.
 */
export function useCatalogSelection(reset: (options: ResetListingOptions) => void) {
  // Read by requests made from callbacks, so kept in refs beside the drawn state.
  const [sorting, setSortingState] = useState<SortingCode | null>(null);
  const sortingRef = useRef<SortingCode | null>(null);
  const setSorting = (code: SortingCode | null) => {
    sortingRef.current = code;
    setSortingState(code);
  };
  const [applied, setAppliedState] = useState<CatalogSearchFilters | null>(null);
  const appliedRef = useRef<CatalogSearchFilters | null>(null);
  const setApplied = (selection: CatalogSearchFilters) => {
    appliedRef.current = selection;
    setAppliedState(selection);
  };
  // The ranges of the last APPLY of the filter sheet: sent, never drawn.
  const priceRangesRef = useRef<PriceFilter[]>([]);
  const setPriceRanges = useCallback((ranges: PriceFilter[]) => {
    priceRangesRef.current = ranges;
  }, []);

  const [isFilterApplied, setIsFilterApplied] = useState(false);
  const [filterState, setFilterState] = useState<FilterState>(INITIAL_CHIPS);
  const [filterReset, setFilterReset] = useState(false);
  const [isFilterAppliedCount, setIsFilterAppliedCount] = useState(0);

  // Whatever else set them on the way, the chips follow the applied selection: in the render
  // that sees it, not in an effect's render of the whole list after it (one more on a tap).
  const [chipsFollow, setChipsFollow] = useState(applied);
  if (chipsFollow !== applied) {
    setChipsFollow(applied);
    const chosen = isSelectionApplied(applied);
    setFilterState(
      chosen
        ? {
            isStock: false,
            offers: applied?.promotion === true,
            Brands: (applied?.brands?.length ?? 0) > 0,
            sort: sorting != null,
          }
        : INITIAL_CHIPS,
    );
    setIsFilterApplied(chosen);
  }

  /** What the next page is asked with. */
  const current = (): NextPageState => ({
    sorting: sortingRef.current,
    priceFilters: priceRangesRef.current,
    searchFilters: appliedRef.current,
  });

  /** Page 1 for a new selection, keeping the chosen sort. */
  const newFilterProduct = (selection: CatalogSearchFilters, ranges?: readonly PriceFilter[]) => {
    const kept = ranges ? [...ranges] : [];
    setPriceRanges(kept);
    reset({ sorting: sortingRef.current, priceFilters: kept, searchFilters: selection });
  };

  /** A focus starts from no filter: the sheet answers it with the empty selection. */
  const clearForFocus = () => {
    setPriceRanges([]);
    setFilterState(INITIAL_CHIPS);
    setIsFilterApplied(false);
    sheetAnswersFocus.current = true;
    setFilterReset(true);
  };

  const sheetAnswersFocus = useRef(false);
  const onApplyFilter = (selection: CatalogSearchFilters) => {
    const answersFocus = sheetAnswersFocus.current;
    sheetAnswersFocus.current = false;
    setApplied(selection);
    // The sheet's empty selection that answers a focus asks for the page 1 the focus asked for.
    if (answersFocus && !isSelectionApplied(selection)) setPriceRanges([]);
    else newFilterProduct(selection, selection.priceFilters ?? []);
    setIsFilterApplied(true);
  };

  const onPressCategory = (categoryId: number | string) => {
    const previous = appliedRef.current;
    const selection: CatalogSearchFilters = {
      categories: sameId(previous?.categories?.[0], categoryId) ? [] : [categoryId],
      brands: previous?.brands ?? [],
      priceFilters: previous?.priceFilters ?? [],
      isPack: previous?.isPack ?? null,
      promotion: previous?.promotion ?? null,
      vegNonVeg: previous?.vegNonVeg ?? null,
    };
    setApplied(selection);
    newFilterProduct(selection);
  };

  const removeCategoryFilter = () => {
    const previous = appliedRef.current;
    const selection: CatalogSearchFilters = {
      categories: [],
      brands: previous?.brands ?? [],
      priceFilters: previous?.priceFilters ?? [],
      isPack: previous?.isPack === true ? true : null,
      promotion: previous?.promotion === true ? true : null,
      vegNonVeg: previous?.vegNonVeg ?? null,
    };
    setApplied(selection);
    newFilterProduct(selection);
  };

  const onPressOffers = () => {
    const previous = appliedRef.current ?? emptySearchFilters();
    const offersOn = filterState.offers === true;
    const selection: CatalogSearchFilters = { ...previous, promotion: !offersOn };
    setApplied(selection);
    newFilterProduct(selection);
  };

  const toggleInStock = () => setFilterState((chips) => ({ ...chips, isStock: !chips.isStock }));

  return {
    sorting,
    setSorting,
    applied,
    setPriceRanges,
    isFilterApplied,
    setIsFilterApplied,
    filterState,
    setFilterState,
    filterReset,
    setFilterReset,
    isFilterAppliedCount,
    setIsFilterAppliedCount,
    current,
    clearForFocus,
    onApplyFilter,
    onPressCategory,
    removeCategoryFilter,
    onPressOffers,
    toggleInStock,
  };
}
