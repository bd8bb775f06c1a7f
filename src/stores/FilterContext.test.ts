import { autorun } from 'mobx';
import { FilterContext, searchContextInstance } from './FilterContext';
import { FilterContext as BarrelFilterContext } from './index';

describe('FilterContext', () => {
  it('is reached under the same object through the barrel', () => {
    expect(BarrelFilterContext).toBe(searchContextInstance);
    expect(searchContextInstance).toBeInstanceOf(FilterContext);
  });

  it('clearContext drops the choices and keeps the options, the menu and the callback', () => {
    const store = new FilterContext();
    const onFilter = jest.fn();
    store.setBrands([{ id: 7, hierarchyName: 'Acme' }]);
    store.setCategories([{ id: 3, name: 'Oils' }]);
    store.setPriceRange([[100, 200]]);
    store.setSelectedMenuId(12);
    store.setOnFilter(onFilter);
    store.setSelectedMin(100);
    store.setSelectedMax(500);
    store.setSelectedBrands([7]);
    store.setSelectedCategoryItems([3]);
    store.setSelectedPriceRange([{ minPrice: 100, maxPrice: 200 }]);
    store.setSelectedSorting('SORTING_PRICE_LOW_TO_HIGH');

    store.clearContext('ignored');

    expect(store).toMatchObject({
      selectedMin: null,
      selectedMax: null,
      selectedBrands: [],
      selectedCategoryItems: [],
      selectedPriceRange: [],
      selectedSorting: 'SORTING_LAST_UPDATE',
      brands: [{ id: 7, hierarchyName: 'Acme' }],
      categories: [{ id: 3, name: 'Oils' }],
      priceRange: [[100, 200]],
      selectedMenuId: 12,
      onFilter,
    });
  });

  it('stores an empty list when an option setter is given nothing', () => {
    const store = new FilterContext();
    store.setBrands([{ id: 1 }]);
    store.setBrands();
    store.setCategories(null);
    store.setPriceRange(undefined);
    expect(store).toMatchObject({ brands: [], categories: [], priceRange: [] });
  });

  it('re-draws on option and menu changes, not on selection changes', () => {
    const store = new FilterContext();
    let runs = 0;
    const stop = autorun(() => {
      void store.selectedMenuId;
      void store.brands;
      void store.selectedBrands;
      void store.selectedSorting;
      runs += 1;
    });
    store.setSelectedBrands([1]);
    store.setSelectedSorting('SORTING_NAME');
    expect(runs).toBe(1);
    store.setSelectedMenuId(5);
    store.setBrands([{ id: 1 }]);
    expect(runs).toBe(3);
    stop();
  });
});
