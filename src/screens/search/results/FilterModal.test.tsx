/*
 * Drives the filter sheet through a small host that owns its visibility and chips, while the
 * applied filter lives in the real Redux store. A test opens the sheet over a chosen applied
 * filter, presses sections and rows by test id, and then reads the badges, the store and the
 * spies. The store is shared between the tests, so open sets or removes the applied filter before
 * it renders. Together they cover opening, applying, clearing, closing without applying, and
 * searching.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { SearchFilters } from '../../../stores/records/product';
import { addAppliedFilter, removeSelectedFilterOption, store } from '../../../stores/reduxStore';
import type { FilterState } from '../../catalog/widgets/FilterBar';
import { FilterModal } from './FilterModal';

/**
 * Category rows are addressed by these ids, while brand rows are numbered from 1 by position:
 * 'Fizzwell' is filter-item-brands-3.
 */
const CATEGORIES = [
  { categoryId: 31, categoryName: 'Fruit Juices' },
  { categoryId: 32, categoryName: 'Soft Drinks' },
];
const BRANDS = ['Citrico', 'Orchard Gold', 'Fizzwell'];
const PRICES: [number, number][] = [
  [0, 50],
  [50, 100],
];

const spies = {
  onApply: jest.fn(),
  setFilters: jest.fn(),
  setIsFilterApplied: jest.fn(),
};

/**
 * Lets a test change the host's visibility from outside; it does nothing until the host has
 * mounted.
 */
const control: { show: (visible: boolean) => void } = { show: () => undefined };

/**
 * Stays mounted while the sheet is hidden, so a test can close and reopen the same FilterModal and
 * see which choices it kept.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  const [chips, setChips] = useState<FilterState>({ offers: false });
  useEffect(() => {
    control.show = setVisible;
  }, []);
  return (
    <FilterModal
      visible={visible}
      categoryList={CATEGORIES}
      brandListFilter={BRANDS}
      priceListFilter={PRICES}
      filter={chips}
      setFilters={(next) => {
        // Recorded first and then stored, so the sheet gets its own chips back as a real parent
        // would return them.
        spies.setFilters(next);
        setChips(next);
      }}
      setIsFilterApplied={spies.setIsFilterApplied}
      onApply={spies.onApply}
      onClose={() => setVisible(false)}
    />
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
/**
 * Gives the badge's number as text, or undefined when no badge is drawn, which keeps "no badge"
 * apart from a drawn '0'.
 */
const badge = (key: string) => {
  const found = screen.queryByTestId(`filter-count-${key}`);
  return found ? String(within(found).getByText(/^\d+$/).props.children) : undefined;
};
/**
 * Reads the store at the moment of the call, so it must be called after the press it checks.
 */
const applied = () => store.getState().counter.searchedAppliedFilter;

/**
 * Clearing the mocks does not touch the store, so a call without a filter removes what an earlier
 * test applied.
 */
async function open(filter: SearchFilters | null = null) {
  store.dispatch(filter ? addAppliedFilter(filter) : removeSelectedFilterOption());
  await render(<Host />);
}

beforeEach(() => jest.clearAllMocks());

describe('FilterModal', () => {
  it('lays the applied filter over the sections; badges count applied values', async () => {
    await open({
      categories: [32],
      brands: ['Fizzwell', 'No Longer Listed'],
      priceFilters: [{ minPrice: 50, maxPrice: 100 }],
      isPack: false,
      promotion: false,
      vegNonVeg: 'NON-VEG',
    });
    // The brand badge is 2 although one of the two names is not in the list: it counts applied
    // values, not ticked rows. A false isPack counts as a choice, while a false promotion does
    // not.
    expect([
      badge('categories'),
      badge('brands'),
      badge('priceFilters'),
      badge('isPack'),
      badge('promotion'),
      badge('vegNonVeg'),
    ]).toEqual(['1', '2', '1', '1', undefined, '1']);
    // Checked before any section is pressed, because categories is the section open at the start.
    expect(checked('filter-item-categories-32')).toBe(true);
    await press('filter-section-brands');
    expect(checked('filter-item-brands-3')).toBe(true);
    await press('filter-section-isPack');
    expect(checked('filter-item-isPack-1')).toBe(true);
    await press('filter-section-promotion');
    expect(checked('filter-item-promotion-1')).toBe(false);
    await press('filter-section-vegNonVeg');
    expect(checked('filter-item-vegNonVeg-2')).toBe(true);
  });

  it('APPLY stores the chosen filter, sets the chips and reports it as not cleared', async () => {
    await open();
    await press('filter-item-categories-31');
    await press('filter-section-brands');
    await press('filter-item-brands-2');
    await press('filter-section-promotion');
    await press('filter-item-promotion-1');
    await press('filter-apply');
    // Lists left untouched are stored as empty, and untouched single choices as null rather than
    // false.
    const expected = {
      categories: [31],
      brands: ['Orchard Gold'],
      priceFilters: [],
      isPack: null,
      promotion: true,
      vegNonVeg: null,
    };
    expect(applied()).toEqual(expected);
    // The promotion choice turns offers on and the chosen brand adds Brands; the chosen category
    // puts nothing here.
    expect(spies.setFilters).toHaveBeenCalledWith({ offers: true, Brands: true });
    // The second argument tells clearing from applying: false here, true after CLEAR ALL.
    expect(spies.onApply).toHaveBeenCalledWith(expected, false);
    expect(spies.setIsFilterApplied).toHaveBeenLastCalledWith(true);
    // Back on the first section, its label marked.
    expect(screen.getByTestId('filter-section-categories').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('CLEAR ALL stores and reports the empty filter as cleared', async () => {
    await open({ categories: [31], isPack: true });
    await press('filter-clear-all');
    const empty = {
      categories: [],
      brands: [],
      priceFilters: [],
      isPack: null,
      promotion: null,
      vegNonVeg: null,
    };
    // Clearing leaves a filter object with empty values in the store rather than removing the
    // filter.
    expect(applied()).toEqual(empty);
    expect(spies.onApply).toHaveBeenCalledWith(empty, true);
    expect(spies.setIsFilterApplied).toHaveBeenLastCalledWith(false);
    expect(badge('isPack')).toBeUndefined();
  });

  it('keeps an unapplied pack size over a close and drops an unapplied brand', async () => {
    await open();
    await press('filter-section-isPack');
    await press('filter-item-isPack-2');
    await press('filter-section-brands');
    await press('filter-item-brands-1');
    await press('filter-sheet-close');
    // Reopens the same mounted sheet; act is needed because the state changes outside any press.
    await act(async () => control.show(true));
    // Nothing was applied before the close, so this count can only come from a choice the sheet
    // itself kept.
    expect(badge('isPack')).toBe('1');
    expect(badge('brands')).toBeUndefined();
    expect(checked('filter-item-brands-1')).toBe(false);
  });

  it('searches the active section in any case; another section empties the text', async () => {
    await open();
    await press('filter-section-brands');
    const search = screen.getByTestId('filter-search');
    expect(search.props.placeholder).toBe('Search by brands');
    // Upper case 'CI' finds 'Citrico' and leaves out 'Fizzwell'.
    await fireEvent.changeText(search, 'CI');
    expect(screen.getByText('Citrico')).toBeTruthy();
    expect(screen.queryByText('Fizzwell')).toBeNull();
    await press('filter-section-priceFilters');
    expect(screen.getByTestId('filter-search').props.value).toBe('');
    // This row could not match 'CI', so seeing it shows that the old text no longer filters the
    // new section.
    expect(screen.getByText('0 to 50')).toBeTruthy();
  });
});
