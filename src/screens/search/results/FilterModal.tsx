/*
 * Turns the choices ticked in the filter sheet into one search filter. `useFilterSheet` keeps the
 * sections, built from the applied filter and the option lists in the props, and `FilterSheetView`
 * draws them. Apply and "Clear all" both read a filter from the sections, dispatch it to the store
 * and then pass it to `onApply`. No request is sent from here: loading the list is left to the
 * owner of `onApply`.
 */
import { useSyncExternalStore } from 'react';
import type {
  PriceRangePair,
  SearchFilterCategory,
  SearchFilters,
} from '../../../stores/records/product';
import { addAppliedFilter, store } from '../../../stores/reduxStore';
import { clearSections, initialSections } from '../../catalog/filter/filterSections';
import { FilterSheetView, useFilterSheet } from '../../catalog/filter/FilterSheetView';
import type { FilterState } from '../../catalog/widgets/FilterBar';
import { searchSections, searchSelectionOf } from './searchFilters';

export interface FilterModalProps {
  visible: boolean;
  categoryList: readonly SearchFilterCategory[];
  brandListFilter: readonly string[];
  priceListFilter: readonly PriceRangePair[];
  filter: FilterState;
  setFilters: (state: FilterState) => void;
  setIsFilterApplied: (applied: boolean) => void;
  onApply: (filter: Required<SearchFilters>, cleared: boolean) => void;
  onClose: () => void;
  isFilterApplied?: boolean;
}

/**
 * The snapshot is the stored object itself, so a redraw comes only when the store holds another
 * filter object.
 */
const useAppliedFilter = () =>
  useSyncExternalStore(store.subscribe, () => store.getState().counter.searchedAppliedFilter);

/**
 * The search results' "Filters" sheet. It shows the applied filter of the reducer store
 * and writes the new one there before handing it to the screen.
 */
export function FilterModal({
  visible,
  categoryList,
  brandListFilter,
  priceListFilter,
  filter,
  setFilters,
  setIsFilterApplied,
  onApply,
  onClose,
}: FilterModalProps) {
  const applied = useAppliedFilter();
  const inputs = { visible, applied, categoryList, brandListFilter, priceListFilter };
  const { sections, setSections, setSearch, backToStart, view } = useFilterSheet(
    inputs,
    (previous) => searchSections(previous, inputs, applied, visible),
    () => initialSections({}, 'NA'),
  );

  const apply = () => {
    // One `next` goes to the store, the chips and `onApply`, so the three cannot disagree about
    // what was chosen.
    const next = searchSelectionOf(sections);
    store.dispatch(addAppliedFilter(next));
    setFilters({ ...filter, Brands: next.brands.length > 0, offers: next.promotion === true });
    backToStart();
    onApply(next, false);
    setIsFilterApplied(true);
  };

  const clearAll = () => {
    // `setSections` takes effect at the next render, so the filter must be read from `cleared`;
    // `sections` still holds the old ticks here.
    const cleared = clearSections(sections);
    setSections(cleared);
    backToStart();
    const next = searchSelectionOf(cleared);
    store.dispatch(addAppliedFilter(next));
    onApply(next, true);
    setIsFilterApplied(false);
  };

  const close = () => {
    // Closing drops the typed search text but dispatches nothing, so the applied filter stays as
    // it was.
    setSearch('');
    onClose();
  };

  return (
    <FilterSheetView
      visible={visible}
      {...view}
      armed
      onClose={close}
      onClearAll={clearAll}
      onApply={apply}
    />
  );
}
