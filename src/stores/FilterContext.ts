import { actionBound, makeObservable, observable, observableRef } from 'mobx';
import { authContextInstance } from './AuthContext';
import type { PriceFilter, PriceRangePair } from './records/product';
import { SortingCode } from './records/product';

export interface FilterBrandOption {
  id: number | string;
  hierarchyName?: string;
}

export interface FilterCategoryOption {
  id?: number | string;
  name?: string;
}

/** Price-range options: the pairs themselves, or the filter answer's record holding them. */
export type FilterPriceRangeOptions =
  readonly PriceRangePair[] | { filterRange?: PriceRangePair[] | null };

/** What the filter panel hands over when the member applies or resets the filters. */
export interface FilterChoice {
  min: number | null;
  max: number | null;
  categories: (number | string)[];
  /** Brand ids. */
  ids: (number | string)[];
  sortingType: SortingCode;
  priceFilters?: PriceFilter[];
  brands?: (number | string)[];
}

export type OnFilter = (choice: FilterChoice) => void;

const DEFAULT_SORTING: SortingCode = SortingCode.SORTING_LAST_UPDATE;

/**
 * The option lists of the filter panel and the member's filter and sort choices, shared by
 * the panel and the menu product lists. The choices are read when a request is built, so
 * they are plain fields.
 */
export class FilterContext {
  brands: readonly FilterBrandOption[] = [];
  brandSelect: readonly FilterBrandOption[] = [];
  categories: readonly FilterCategoryOption[] = [];
  categorySelect: readonly FilterCategoryOption[] = [];
  priceRange: FilterPriceRangeOptions = [];
  minPrice: number | null = null;
  maxPrice: number | null = null;
  onFilter: OnFilter | null = null;
  selectedMenuId: number | string | null = null;

  selectedCategoryItems: readonly (number | string)[] = [];
  selectedMin: number | null = null;
  selectedMax: number | null = null;
  selectedPriceRange: readonly PriceFilter[] = [];
  selectedBrands: readonly (number | string)[] = [];
  selectedSorting: SortingCode = DEFAULT_SORTING;

  constructor() {
    makeObservable(this, {
      brands: observableRef,
      brandSelect: observableRef,
      categories: observableRef,
      priceRange: observableRef,
      onFilter: observableRef,
      selectedMenuId: observable,
      setSelectedMenuId: actionBound,
      setSelectedCategoryItems: actionBound,
      setSelectedMin: actionBound,
      setSelectedMax: actionBound,
      setSelectedPriceRange: actionBound,
      setSelectedBrands: actionBound,
      setSelectedSorting: actionBound,
      setOnFilter: actionBound,
      setBrands: actionBound,
      setBrandSelect: actionBound,
      setCategories: actionBound,
      setPriceRange: actionBound,
      clearContext: actionBound,
      forgetMember: actionBound,
    });
    authContextInstance.forgetOnSignOut(this.forgetMember);
  }

  /** At sign-out: the member's choices and the option lists of their last list go. */
  forgetMember(): void {
    this.clearContext();
    this.brands = [];
    this.brandSelect = [];
    this.categories = [];
    this.categorySelect = [];
    this.priceRange = [];
    this.minPrice = null;
    this.maxPrice = null;
    this.onFilter = null;
    this.selectedMenuId = null;
  }

  setSelectedMenuId(menuId: number | string | null): void {
    this.selectedMenuId = menuId;
  }

  setSelectedCategoryItems(items: readonly (number | string)[]): void {
    this.selectedCategoryItems = items;
  }

  setSelectedMin(min: number | null): void {
    this.selectedMin = min;
  }

  setSelectedMax(max: number | null): void {
    this.selectedMax = max;
  }

  setSelectedPriceRange(ranges: readonly PriceFilter[]): void {
    this.selectedPriceRange = ranges;
  }

  setSelectedBrands(brandIds: readonly (number | string)[]): void {
    this.selectedBrands = brandIds;
  }

  setSelectedSorting(sorting: SortingCode): void {
    this.selectedSorting = sorting;
  }

  setOnFilter(onFilter: OnFilter | null): void {
    this.onFilter = onFilter;
  }

  setBrands(brands?: readonly FilterBrandOption[] | null): void {
    this.brands = brands ?? [];
  }

  setBrandSelect(brands?: readonly FilterBrandOption[] | null): void {
    this.brandSelect = brands ?? [];
  }

  setCategories(categories?: readonly FilterCategoryOption[] | null): void {
    this.categories = categories ?? [];
  }

  setPriceRange(priceRange?: FilterPriceRangeOptions | null): void {
    this.priceRange = priceRange ?? [];
  }

  /** Drops the member's choices; the option lists, the menu and the callback stay. */
  clearContext(..._ignored: unknown[]): void {
    this.selectedCategoryItems = [];
    this.selectedMin = null;
    this.selectedMax = null;
    this.selectedPriceRange = [];
    this.selectedBrands = [];
    this.selectedSorting = DEFAULT_SORTING;
  }
}

/** Named like the search store's instance in its own module; the barrel calls it FilterContext. */
export const searchContextInstance = new FilterContext();
