/*
 * Checks the pure helpers from filterPanels on their own, then draws the whole pane against the
 * shared filter store. Each drawing test first fills that store through draw, because the pane
 * copies the lists into its own state when it mounts. Ticks are read back through accessibility
 * state, and results through the onFilter and dispatch mocks and the store's selected fields. The
 * store outlives a single test, so it is cleared together with the mocks before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { searchContextInstance as filterContext } from '../../../stores/FilterContext';
import { FilterScreen } from './FilterScreen';
import { boundOf, rangesOf } from './filterPanels';

const BRANDS = [
  { id: 1, hierarchyName: 'Citrico' },
  { id: 2, hierarchyName: 'Orchard Gold' },
  { id: 3, hierarchyName: 'CRISPCO' },
];
const CATEGORIES = [{ id: 11, name: 'Juices' }];
const RANGES: [number, number][] = [
  [100, 200],
  [200, 500],
];

const onFilter = jest.fn();
const dispatch = jest.fn();

/**
 * The store has to be filled before render, since the pane's first state comes from it. The price
 * data goes in as an object with filterRange or as a plain empty array, the two shapes priceRanges
 * accepts.
 */
async function draw(lists = true) {
  filterContext.setBrands(lists ? BRANDS : []);
  filterContext.setCategories(lists ? CATEGORIES : []);
  filterContext.setPriceRange(lists ? { filterRange: RANGES } : []);
  filterContext.setOnFilter(onFilter);
  await render(<FilterScreen navigation={{ dispatch }} />);
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Throws when the row is not drawn, so a row hidden by the search cannot pass for an unticked one.
 */
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

beforeEach(() => {
  jest.clearAllMocks();
  filterContext.clearContext();
});

describe('filter pane rules', () => {
  // Only whole digits at the start count: '12.5' stops at the dot and gives 12, '.5' has no digit
  // before the dot and gives null, and leading blanks are skipped.
  it.each([
    ['12.5', 12],
    ['', null],
    [undefined, null],
    ['-', null],
    ['.5', null],
    [' 300', 300],
  ])('reads the bound %p as %p', (text, bound) => {
    expect(boundOf(text)).toBe(bound);
  });

  it('turns range keys into whole-number ranges', () => {
    expect(rangesOf(['100-200', '0-50'])).toEqual([
      { minPrice: 100, maxPrice: 200 },
      { minPrice: 0, maxPrice: 50 },
    ]);
  });
});

describe('FilterScreen', () => {
  // With its tab gone, the category panel is still the fallback, which is why its search field is
  // drawn.
  it('draws no tab for empty lists and still offers the category search and the buttons', async () => {
    await draw(false);
    expect(screen.queryAllByTestId(/^filter-tab-/)).toHaveLength(0);
    expect(screen.getByPlaceholderText('Find Category')).toBeTruthy();
    expect(screen.getByTestId('filter-find-magnifier')).toBeTruthy();
    expect(screen.getByTestId('filter-drawer-apply')).toBeTruthy();
    expect(screen.getByTestId('filter-drawer-reset')).toBeTruthy();
  });

  it('searches brands in any case and keeps the ticks the search hides', async () => {
    await draw();
    await press('filter-tab-brand');
    await press('filter-brand-2');
    // 'cr' is found in 'CRISPCO' but not in 'Citrico' or 'Orchard Gold', so the ticked brand 2
    // leaves the list while its id stays ticked.
    await fireEvent.changeText(screen.getByPlaceholderText('Find Brand'), 'cr');
    expect(screen.queryByTestId('filter-brand-2')).toBeNull();
    expect(screen.getByTestId('filter-brand-3')).toBeTruthy();
    expect(screen.queryByTestId('filter-brand-1')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Find Brand'), '');
    expect(ticked('filter-brand-2')).toBe(true);
    expect(screen.getByTestId('filter-tab-count-brand')).toHaveTextContent('1');
  });

  it('applies the typed bounds with the ticked ranges and closes the drawer', async () => {
    await draw();
    await press('filter-category-11');
    await press('filter-tab-price');
    await press('filter-range-100-200');
    await press('filter-range-200-500');
    await fireEvent.changeText(screen.getByTestId('filter-min'), '100');
    await press('filter-drawer-apply');
    // The untouched maximum goes out as null, and the ticked ranges go along because a minimum was
    // typed.
    expect(onFilter).toHaveBeenCalledWith({
      min: 100,
      max: null,
      categories: [11],
      ids: [],
      sortingType: 'SORTING_LAST_UPDATE',
      priceFilters: [
        { minPrice: 100, maxPrice: 200 },
        { minPrice: 200, maxPrice: 500 },
      ],
    });
    expect(filterContext).toMatchObject({
      selectedMin: 100,
      selectedMax: null,
      selectedCategoryItems: [11],
    });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLOSE_DRAWER' }));
  });

  it('untouched bounds send no price filters; a range ticked twice is gone', async () => {
    await draw();
    await press('filter-tab-price');
    await press('filter-range-100-200');
    await press('filter-range-100-200');
    await press('filter-drawer-apply');
    expect(onFilter).toHaveBeenCalledWith(
      expect.objectContaining({ min: null, max: null, priceFilters: [] }),
    );
    // Without a minimum the handler gets no ranges whether ticked or not, so only the store shows
    // that the second press removed the tick.
    expect(filterContext.selectedPriceRange).toEqual([]);
  });

  it('reset clears every tick and the bounds, keeps the search text and the drawer', async () => {
    await draw();
    await press('filter-tab-brand');
    await press('filter-brand-1');
    await fireEvent.changeText(screen.getByPlaceholderText('Find Brand'), 'o');
    await press('filter-drawer-reset');
    // Unlike Apply, Reset also sends an empty brands list, and it names SORTING_MENU_INDEX instead
    // of the store's sorting.
    expect(onFilter).toHaveBeenCalledWith({
      min: null,
      max: null,
      brands: [],
      categories: [],
      ids: [],
      sortingType: 'SORTING_MENU_INDEX',
    });
    expect(screen.getByPlaceholderText('Find Brand').props.value).toBe('o');
    expect(ticked('filter-brand-1')).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a new menu drops the ticked brands', async () => {
    await draw();
    await press('filter-tab-brand');
    await press('filter-brand-1');
    // The change comes from the store and not from a press, so act is needed to let the reaction's
    // state updates reach the screen.
    await act(async () => filterContext.setSelectedMenuId(77));
    expect(ticked('filter-brand-1')).toBe(false);
  });
});
