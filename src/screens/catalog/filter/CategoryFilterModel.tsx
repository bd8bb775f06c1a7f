import { memo, useEffect, useRef, useState } from 'react';
import type { PriceFilter } from '../../../stores/records/product';
import { emptySearchFilters, type CatalogSearchFilters } from '../listing/ProductListingQuery';
import type { FilterState } from '../widgets/FilterBar';
import {
  clearSections,
  hasChoice,
  initialSections,
  rebuildSections,
  selectionOf,
  type FilterChoices,
} from './filterSections';
import { FilterSheetView, useFilterSheet } from './FilterSheetView';

export interface CategoryFilterModelProps extends FilterChoices {
  visible: boolean;
  productSelectedFilter?: CatalogSearchFilters | null;
  filter: FilterState;
  setFilters: (state: FilterState) => void;
  setPriceFilter: (ranges: PriceFilter[]) => void;
  onApply: (selection: CatalogSearchFilters) => void;
  onClose: () => void;
  setIsFilterApplied: (applied: boolean) => void;
  filterReset: boolean;
  setFilterReset: (reset: boolean) => void;
  isFilterAppliedCount: number;
  setIsFilterAppliedCount: (count: number) => void;
  isFilterApplied?: boolean;
}

/**
 * The menu product list's filter sheet. Its choices live as long as the screen that keeps
 * it drawn; it hands each new selection to the screen through `onApply`.
 */
export const CategoryFilterModel = memo(function CategoryFilterModel({
  visible,
  categoryList,
  brandListFilter,
  priceListFilter,
  productSelectedFilter,
  filter,
  setFilters,
  setPriceFilter,
  onApply,
  onClose,
  setIsFilterApplied,
  filterReset,
  setFilterReset,
  isFilterAppliedCount,
  setIsFilterAppliedCount,
}: CategoryFilterModelProps) {
  const inputs = { visible, productSelectedFilter, categoryList, brandListFilter, priceListFilter };
  const { sections, setSections, setSearch, backToStart, view } = useFilterSheet(
    inputs,
    (previous) => rebuildSections(previous, inputs, productSelectedFilter, visible),
    () => initialSections(),
  );
  // Set the first time any section has a count; it stays while the screen lives.
  const [armed, setArmed] = useState(false);

  if (!armed && hasChoice(sections)) setArmed(true);

  // Once armed, every change of the sections raises the caller's counter.
  const armedBefore = useRef(false);
  const firstSections = useRef(true);
  useEffect(() => {
    if (firstSections.current) {
      firstSections.current = false;
    } else if (armedBefore.current) {
      setIsFilterAppliedCount(isFilterAppliedCount + 1);
    }
    armedBefore.current = armedBefore.current || hasChoice(sections);
    // Only a change of the sections counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections]);

  const clearChoices = () => {
    setSections((previous) => clearSections(previous));
    backToStart();
  };

  // The caller raises the reset flag on every focus of its screen; CLEAR ALL raises it too.
  // The sheet clears its own choices as it sees the flag go up ...
  const [seenReset, setSeenReset] = useState(filterReset);
  if (filterReset !== seenReset) {
    setSeenReset(filterReset);
    if (filterReset && armed) clearChoices();
  }
  // ... and then applies the empty selection through the caller.
  useEffect(() => {
    if (!filterReset) return;
    setPriceFilter([]);
    setFilters({});
    onApply(emptySearchFilters());
    setFilterReset(false);
    setIsFilterApplied(false);
    // Runs once per raised flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterReset]);

  const apply = () => {
    const selection = selectionOf(sections);
    const chips: FilterState = {
      ...filter,
      Brands: (selection.brands?.length ?? 0) > 0,
      offers: selection.promotion === true,
    };
    setPriceFilter(selection.priceFilters ?? []);
    setFilters(chips);
    onApply(selection);
    setIsFilterAppliedCount(isFilterAppliedCount + 1);
    setIsFilterApplied(true);
  };

  const clearAll = () => {
    if (!armed) return;
    clearChoices();
    setFilterReset(true);
    setIsFilterAppliedCount(0);
    setIsFilterApplied(false);
  };

  const close = () => {
    setSearch('');
    onClose();
  };

  return (
    <FilterSheetView
      visible={visible}
      {...view}
      armed={armed}
      onClose={close}
      onClearAll={clearAll}
      onApply={apply}
    />
  );
});
