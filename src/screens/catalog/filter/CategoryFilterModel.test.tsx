import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';
import type { CatalogSearchFilters } from '../listing/ProductListingQuery';
import type { FilterState } from '../widgets/FilterBar';
import { CategoryFilterModel } from './CategoryFilterModel';

const EMPTY = {
  categories: [],
  brands: [],
  priceFilters: [],
  isPack: null,
  promotion: null,
  vegNonVeg: [],
};

// Hosts keep the choices in state: the same lists from one drawing to the next.
const CATEGORIES = [{ id: 1, categoryId: 1011, categoryName: 'Fresh Fruits' }];
const BRANDS = ['Green Acre', 'Orchard Gold'];
const PRICES: [number, number][] = [
  [0, 50],
  [50, 100],
];

interface Spies {
  onApply: jest.Mock;
  setPriceFilter: jest.Mock;
  setFilters: jest.Mock;
  setIsFilterApplied: jest.Mock;
  onClose: jest.Mock;
}

/** The sheet under a host that keeps its reset flag, its counter and its visibility. */
function Host({ spies, reset }: { spies: Spies; reset?: { raise?: boolean } }) {
  const [filterReset, setFilterReset] = useState(reset?.raise ?? false);
  const [count, setCount] = useState(0);
  const [visible, setVisible] = useState(true);
  const [applied, setApplied] = useState<CatalogSearchFilters | null>(null);
  const [chips, setChips] = useState<FilterState>({ offers: false, isStock: false });
  return (
    <CategoryFilterModel
      visible={visible}
      categoryList={CATEGORIES}
      brandListFilter={BRANDS}
      priceListFilter={PRICES}
      productSelectedFilter={applied}
      filter={chips}
      setFilters={(next) => {
        spies.setFilters(next);
        setChips(next);
      }}
      setPriceFilter={spies.setPriceFilter}
      onApply={(selection) => {
        spies.onApply(selection);
        setApplied(selection);
      }}
      onClose={() => {
        spies.onClose();
        setVisible(false);
      }}
      setIsFilterApplied={spies.setIsFilterApplied}
      filterReset={filterReset}
      setFilterReset={setFilterReset}
      isFilterAppliedCount={count}
      setIsFilterAppliedCount={setCount}
    />
  );
}

function spies(): Spies {
  return {
    onApply: jest.fn(),
    setPriceFilter: jest.fn(),
    setFilters: jest.fn(),
    setIsFilterApplied: jest.fn(),
    onClose: jest.fn(),
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const applyColour = () =>
  StyleSheet.flatten(screen.getByTestId('filter-apply').props.style).backgroundColor;

describe('CategoryFilterModel', () => {
  it('before any choice: grey buttons, CLEAR ALL does nothing, APPLY sends the empty selection', async () => {
    const s = spies();
    await render(<Host spies={s} />);
    expect(applyColour()).toBe('#ccc');
    await press('filter-clear-all');
    expect(s.onApply).not.toHaveBeenCalled();
    await press('filter-apply');
    expect(s.onApply).toHaveBeenCalledWith(EMPTY);
    expect(s.setPriceFilter).toHaveBeenCalledWith([]);
    expect(s.setIsFilterApplied).toHaveBeenLastCalledWith(true);
  });

  it('APPLY sends the choices with the chip state and the price ranges', async () => {
    const s = spies();
    await render(<Host spies={s} />);
    await press('filter-section-brands');
    await press('filter-item-brands-2');
    await press('filter-section-priceFilters');
    await press('filter-item-priceFilters-1');
    await press('filter-item-priceFilters-2');
    await press('filter-section-promotion');
    await press('filter-item-promotion-1');
    await press('filter-section-vegNonVeg');
    await press('filter-item-vegNonVeg-3');
    expect(applyColour()).toBe('#D7181F');
    await press('filter-apply');
    const ranges = [
      { minPrice: 0, maxPrice: 50 },
      { minPrice: 50, maxPrice: 100 },
    ];
    expect(s.onApply).toHaveBeenCalledWith({
      categories: [],
      brands: ['Orchard Gold'],
      priceFilters: ranges,
      isPack: null,
      promotion: true,
      vegNonVeg: ['NA'],
    });
    expect(s.setPriceFilter).toHaveBeenCalledWith(ranges);
    expect(s.setFilters).toHaveBeenCalledWith({ offers: true, isStock: false, Brands: true });
  });

  it('CLEAR ALL, once armed, clears the choices and applies the empty selection', async () => {
    const s = spies();
    await render(<Host spies={s} />);
    await press('filter-section-isPack');
    await press('filter-item-isPack-2');
    await press('filter-clear-all');
    // CLEAR ALL raises the reset: the empty selection goes out and the sheet starts over.
    expect(s.onApply).toHaveBeenCalledWith(EMPTY);
    expect(s.setFilters).toHaveBeenCalledWith({});
    expect(s.setIsFilterApplied).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('filter-section-categories').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.queryByTestId('filter-count-isPack')).toBeNull();
  });

  it('the search text stays after APPLY and is emptied by the close button', async () => {
    const s = spies();
    await render(<Host spies={s} />);
    await press('filter-section-brands');
    await fireEvent.changeText(screen.getByTestId('filter-search'), 'orch');
    expect(screen.queryByText('Green Acre')).toBeNull();
    await press('filter-apply');
    expect(screen.getByTestId('filter-search').props.value).toBe('orch');
    expect(screen.getByPlaceholderText('Search by brands')).toBeTruthy();
    await press('filter-sheet-close');
    expect(s.onClose).toHaveBeenCalled();
    expect(s.onApply).toHaveBeenCalledTimes(1);
  });

  it('a reset raised by the host applies the empty selection and lowers the flag', async () => {
    const s = spies();
    await render(<Host spies={s} reset={{ raise: true }} />);
    expect(s.onApply).toHaveBeenCalledTimes(1);
    expect(s.onApply).toHaveBeenCalledWith(EMPTY);
    expect(s.setPriceFilter).toHaveBeenCalledWith([]);
    expect(s.setIsFilterApplied).toHaveBeenLastCalledWith(false);
  });
});
