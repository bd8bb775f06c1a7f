import type { ParamsOf, RouteName } from '../../../services/navigation/navigateTo';
import { keyboard } from '../../../platform/keyboard';
import { RecentSearchContextInstance } from '../../../stores/RecentSearchContext';
import type { RecentSearchEntry } from '../../../stores/records/search';
import { dispatchToStore } from '../../../stores/reduxStore/dispatchToStore';
import { searchContextInstance } from '../../../stores/SearchContext';

/** Rows that take a tap while the keyboard is up act this long after hiding it. */
export const ROW_ACT_DELAY_MS = 50;

export type Navigate = <Name extends RouteName>(name: Name, params?: ParamsOf<Name>) => void;

/** Hides the keyboard at once and runs the step a moment later. */
export function actAfterKeyboard(step: () => void): void {
  keyboard.dismiss();
  setTimeout(step, ROW_ACT_DELAY_MS);
}

/** The word the dialog holds, '' when none. */
export function heldWord(): string {
  return searchContextInstance.searchWord ?? '';
}

/**
 * The results screen inside the Home tab, the tab's first screen kept beneath it. It is
 * reached by this path from every tab: a bare route name is found only from the Home tab.
 */
export function openSearchResults(navigate: Navigate): void {
  navigate('AppStack', {
    screen: 'Home',
    initial: false,
    params: { screen: 'SearchProductScreen', initial: false },
  });
}

/** The product detail above the tabs. */
export function openProductDetail(navigate: Navigate, productCode: string, title?: string): void {
  navigate('MainStack', { screen: 'CatalogDetail', params: { productCode, title } });
}

/** Drops the filter options of the last search, and with `applied` the applied filter too. */
export function dropFilters(applied: boolean): void {
  if (applied) dropAppliedFilter();
  dispatchToStore(({ counter }) => counter.removeFilterOption());
}

/** Drops the applied filter alone. */
export function dropAppliedFilter(): void {
  dispatchToStore(({ counter }) => counter.removeSelectedFilterOption());
}

/** A typed word as it is remembered. */
export function enteredSearch(word: string): RecentSearchEntry {
  return {
    keyword: word,
    type: 'ENTER_SEARCH',
    data: { keywordWrapper: word, category: word, keyword: word },
  };
}

export function remember(entry: RecentSearchEntry): void {
  void RecentSearchContextInstance.addSearchText(entry);
}
