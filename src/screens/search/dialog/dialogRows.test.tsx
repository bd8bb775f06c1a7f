/*
 * Taps the rows of the suggestion, product-code and recent-search views and checks what each tap
 * leaves behind. A test fills the shared search store, renders one view, presses a row by its test
 * ID and then reads the recorded searches, the filters, the navigation call, the close callback
 * and the store's search type. Navigation is replaced by a spy and time is faked, so the short
 * wait after dismissing the keyboard is stepped through by hand. The stores and the filter state
 * are shared between tests, which is why each one starts and ends with a reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { platformFakes } from '../../../platform/testing';
import * as NavigationService from '../../../services/NavigationService';
import { authContextInstance } from '../../../stores/AuthContext';
import { RecentSearchContextInstance } from '../../../stores/RecentSearchContext';
import type { RecentSearchEntry, SearchQuery, SearchType } from '../../../stores/records/search';
import { addAppliedFilter, addFilterOption, store } from '../../../stores/reduxStore';
import { searchContextInstance } from '../../../stores/SearchContext';
import { Category, OlderCategory } from './Category';
import { Keyword } from './Keyword';
import { NewProductCode } from './NewProductCode';
import { NewRecentSearch } from './NewRecentSearch';

let navigate: jest.SpyInstance;
const close = jest.fn();

/**
 * The route to the results screen inside the Home tab. Several rows must end there, so it is
 * written once and spread into the expected call.
 */
const RESULTS = [
  'AppStack',
  { screen: 'Home', initial: false, params: { screen: 'SearchProductScreen', initial: false } },
];
const category = { category: 'Sugar', count: 4 };
const product = { productCode: 'P7', productName: 'Sugar M30 1 kg' };
const keyword = {
  keywordId: 11,
  keyword: 'sugar m30',
  count: 3,
  score: 5,
  hierarchyWrappers: [{ hierarchyName: 'Sugar & Jaggery', level: 3, id: 42 }],
};

/**
 * Puts a finished answer into the store, as if the suggestions for the word had just arrived. Both
 * loading flags are set to false here, so a test that needs them on must set them after this call.
 */
function hold(type: SearchType, dialog: SearchQuery, word: string | null) {
  runInAction(() => {
    Object.assign(searchContextInstance, {
      isShowSearchBar: true,
      searchType: type,
      searchDataDialog: dialog,
      searchData: dialog,
      searchWord: word,
      searchWordTitle: word,
      searchLoading: false,
      loadFirstTime: false,
    });
  });
}

/**
 * Reduces the two filter slots to whether they hold something. The tests care about which slot a
 * row drops, not about the content.
 */
const filters = () => {
  const { searchedAppliedFilter, filterOption } = store.getState().counter;
  return { applied: searchedAppliedFilter != null, options: filterOption != null };
};
const recents = () => RecentSearchContextInstance.searchTexts;

beforeEach(() => {
  // Must come before any tap, because the delayed row action has to land on the fake clock for
  // tapRow to advance it.
  jest.useFakeTimers();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  close.mockClear();
  // Both slots start filled, so a false in the later checks proves that the row emptied the slot.
  store.dispatch(addAppliedFilter({ brands: ['Any'] }));
  store.dispatch(addFilterOption({ brands: ['Any'] }));
  runInAction(() => {
    RecentSearchContextInstance.searchTexts = [];
  });
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
  runInAction(() => {
    // One test signs a member in, so the user is taken out again for the tests that follow.
    authContextInstance.currentUser = null;
    searchContextInstance.clearSearch();
  });
});

/** A row tap: the keyboard goes at once, the row acts 50 ms later. */
async function tapRow(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  expect(platformFakes().keyboard.callsOf('dismiss').length).toBeGreaterThan(0);
  // Guards the order of steps: right after the press the keyboard has been dismissed, but the row
  // has not navigated yet.
  expect(navigate).not.toHaveBeenCalled();
  // Wrapped in act because the row's action changes stores and may redraw the mounted view.
  await act(async () => jest.advanceTimersByTime(50));
}

describe('category suggestion rows', () => {
  // Each case gives the row to tap, the held word, the expected recent entry, the filters that
  // remain, the route and the search type. The product row is the one that keeps the applied
  // filter; the others lead to a new result list and empty both slots.
  it.each([
    [
      'a category with a held word names the entry and keeps the word',
      'suggested-category-Sugar',
      'sug',
      { keyword: 'Sugar', type: 'LISTING_PAGE', data: category, search_keyword: 'sug' },
      { applied: false, options: false },
      RESULTS,
      'CATEGORIES',
    ],
    [
      'a category without a word searches the category',
      'suggested-category-Sugar',
      null,
      { keyword: 'Sugar', type: 'LISTING_PAGE', data: category },
      { applied: false, options: false },
      RESULTS,
      'CATEGORIES',
    ],
    [
      'a product with a held word opens its detail in the Home tab',
      'suggested-product-P7',
      'sug',
      { keyword: 'Sugar M30 1 kg', type: 'DETAILS_PAGE', data: product, search_keyword: 'sug' },
      { applied: true, options: false },
      [
        'AppStack',
        {
          screen: 'Home',
          initial: false,
          params: {
            screen: 'CatalogDetail',
            initial: false,
            params: { productCode: 'P7', title: 'Sugar M30 1 kg' },
          },
        },
      ],
      'CATEGORIES',
    ],
    [
      'browse-all records the typed word',
      'browse-all-results',
      'sug',
      {
        keyword: 'sug',
        type: 'ENTER_SEARCH',
        data: { keywordWrapper: 'sug', category: 'sug', keyword: 'sug' },
      },
      { applied: false, options: false },
      RESULTS,
      'CATEGORIES',
    ],
  ])('%s', async (_case, row, word, entry, left, route, type) => {
    hold('CATEGORIES', { smartSearchCategories: [category], productDTOS: [product] }, word);
    await render(<Category closeSearchModal={close} />);
    await tapRow(row);
    // The whole list is compared, so the tap must record exactly one entry. The typed word appears
    // as search_keyword only when one was held.
    expect(recents()).toEqual([entry]);
    expect(filters()).toEqual(left);
    expect(navigate).toHaveBeenCalledWith(...route);
    expect(close).toHaveBeenCalledTimes(1);
    // The rows clear the search as they leave, and the type must survive that, since the results
    // screen opens with it.
    expect(searchContextInstance.searchType).toBe(type);
  });

  it('lists products, then categories, then the browse-all row', async () => {
    hold('CATEGORIES', { smartSearchCategories: [category], productDTOS: [product] }, 'sug');
    await render(<Category closeSearchModal={close} />);
    // Reads the buttons in render order, so the test fixes the order of the rows and also that
    // each row has the button role.
    const texts = screen.getAllByRole('button').map((b) => b.props.testID as string);
    expect(texts).toEqual([
      'suggested-product-P7',
      'suggested-category-Sugar',
      'browse-all-results',
    ]);
    expect(screen.getByText('4 items')).toBeTruthy();
  });

  it('browse-all does nothing while a first search is still loading', async () => {
    hold('CATEGORIES', { smartSearchCategories: [category] }, 'sug');
    // Set after hold, which turns both flags off. Together they describe a first search that has
    // no answer yet.
    runInAction(() => {
      searchContextInstance.searchLoading = true;
      searchContextInstance.loadFirstTime = true;
    });
    await render(<Category closeSearchModal={close} />);
    await tapRow('browse-all-results');
    // The tap still dismisses the keyboard and waits, as tapRow checks, but nothing is recorded
    // and the dialog stays open.
    expect(recents()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  // A guest has no user object, and the card number must then be reported as an empty string
  // instead of being left out.
  it.each([
    ['a member', { tarvoMemberNo: '104000050001' }, '104000050001'],
    ['a guest', null, ''],
  ])('the older product row reports the details search for %s', async (_c, user, cardId) => {
    runInAction(() => {
      authContextInstance.currentUser = user as never;
    });
    hold('CATEGORIES', { smartSearchCategories: [], productDTOS: [product] }, 'sug');
    await render(<OlderCategory />);
    // Pressed directly and not through tapRow: the older row acts at once, so no time is advanced
    // before the checks below.
    await fireEvent.press(screen.getByTestId('suggested-product-P7'));
    const details = platformFakes()
      .webEngage.events()
      .find(([name]) => name === 'Product Searched (Details)');
    // Only the start of the date is matched, because its value depends on the moment of the run.
    expect(details?.[1]).toMatchObject({
      'Search Keyword': 'sug',
      'Product Code': 'Sugar M30 1 kg',
      'Card ID': cardId,
      'Created Date': expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect(navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'CatalogDetail',
      params: { productCode: 'P7', title: 'Sugar M30 1 kg' },
    });
  });
});

describe('keyword suggestion rows', () => {
  it('expands one row at a time and shows its count as " item"', async () => {
    // Has no hierarchy list, so its panel must open without a single chip, which the last check of
    // this test covers.
    const other = { keywordId: 12, keyword: 'sugar free', count: 1 };
    hold('KEYWORD', { smartSearchKeywords: [keyword, other] }, 'sug');
    await render(<Keyword closeSearchModal={close} />);
    expect(screen.getByText('3 item')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('keyword-row-11'));
    expect(screen.getByTestId('keyword-panel-11')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('keyword-row-12'));
    // Opening the second row has to close the first, since only one panel may be open at a time.
    expect(screen.queryByTestId('keyword-panel-11')).toBeNull();
    expect(screen.getByTestId('keyword-panel-12')).toBeTruthy();
    expect(screen.queryByTestId(/keyword-hierarchy-/)).toBeNull();
  });

  it.each([
    ['View All', 'keyword-view-all', 'VIEWALL', { keywordWrapper: keyword }],
    [
      'a hierarchy chip',
      'keyword-hierarchy-42',
      'HIERARCHY',
      { keywordWrapper: keyword, hierarchyWrapper: keyword.hierarchyWrappers[0] },
    ],
  ])('%s closes, opens the results and sets up the search at once', async (_c, id, type, data) => {
    hold('KEYWORD', { smartSearchKeywords: [keyword] }, 'sug');
    await render(<Keyword closeSearchModal={close} />);
    // View All and the chips are inside the panel, so the row has to be expanded before they can
    // be pressed.
    await fireEvent.press(screen.getByTestId('keyword-row-11'));
    await fireEvent.press(screen.getByTestId(id));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...RESULTS);
    expect(searchContextInstance.searchType).toBe(type);
    // The search data carries the whole keyword object, and for a chip also the chosen hierarchy,
    // here the one with id 42.
    expect(searchContextInstance.searchData).toEqual(data);
    // Unlike the category rows, these record no recent search and leave both filter slots as they
    // were, and no timer has to be advanced for them.
    expect(recents()).toEqual([]);
    expect(filters()).toEqual({ applied: true, options: true });
  });
});

describe('the product-code row', () => {
  // The price is shown as the main price and again as the unit price, so one expected text serves
  // both checks.
  it.each([
    ['a price', 1234.5, '₹ 1,234.50'],
    ['no price', undefined, '₹ 0.00'],
  ])('with %s shows it twice; the name records, opens and closes', async (_c, price, text) => {
    // Apart from the price the product has just a code and a name, so the card must also draw
    // without picture or stock data.
    const hit = { productCode: '110001', productName: 'Red Apple', inVatPrice: price };
    hold('PRODUCTCODE', { productCodeItemWrapper: hit }, '110001');
    await render(<NewProductCode closeSearchModal={close} />);
    expect(screen.getByTestId('product-code-price').props.children).toBe(text);
    expect(screen.getByText(`Unit price ${text}`)).toBeTruthy();
    expect(screen.getByText('Code 110001')).toBeTruthy();
    await tapRow('product-code-name');
    expect(recents()).toEqual([{ keyword: 'Red Apple', type: 'DETAILS_PAGE', data: hit }]);
    expect(navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'CatalogDetail',
      params: { productCode: '110001', title: 'Red Apple' },
    });
    expect(close).toHaveBeenCalledTimes(1);
    // hold had shown the bar and close is only a mock, so the bar was hidden by the tap's own
    // handler and not by the dialog.
    expect(searchContextInstance.isShowSearchBar).toBe(false);
  });
});

describe('recent-search chips', () => {
  const entered: RecentSearchEntry = {
    keyword: 'atta',
    type: 'ENTER_SEARCH',
    data: { keywordWrapper: 'atta', category: 'atta', keyword: 'atta' },
  };
  const listing: RecentSearchEntry = {
    keyword: 'Sugar',
    type: 'LISTING_PAGE',
    data: category,
    search_keyword: 'sug',
  };
  const details: RecentSearchEntry = {
    keyword: 'Sugar M30 1 kg',
    type: 'DETAILS_PAGE',
    data: product,
  };

  // The last three values are the search type, the title and whether the applied filter is left.
  // For a product, type and title stay null, as it opens a detail page and starts no search.
  it.each([
    ['a typed search searches the word', entered, RESULTS, 'RECENTCATEGORIES', 'atta', false],
    ['a category searches its name', listing, RESULTS, 'CATEGORIES', 'Sugar', false],
    [
      'a product opens it and drops only the filter options',
      details,
      [
        'MainStack',
        { screen: 'CatalogDetail', params: { productCode: 'P7', title: 'Sugar M30 1 kg' } },
      ],
      null,
      null,
      true,
    ],
  ])('%s, and the chips keep their order', async (_c, entry, route, type, title, appliedLeft) => {
    runInAction(() => {
      // The typed search is put last, so replaying it would show up if a replay moved its entry to
      // the front.
      RecentSearchContextInstance.searchTexts = [details, listing, entered];
      // Cleared first, so a type or title found after the tap was set by the replay and not by an
      // earlier test.
      searchContextInstance.searchType = null;
      searchContextInstance.searchWordTitle = null;
    });
    await render(<NewRecentSearch closeSearchModal={close} />);
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    await tapRow(`recent-search-${entry.keyword}`);
    expect(navigate).toHaveBeenCalledWith(...route);
    expect(searchContextInstance.searchType).toBe(type);
    expect(searchContextInstance.searchWordTitle ?? null).toBe(title);
    // The filter options go in all three cases, while the applied filter stays only for the
    // product.
    expect(filters()).toEqual({ applied: appliedLeft, options: false });
    expect(close).toHaveBeenCalledTimes(1);
    expect(recents().map((e) => e.keyword)).toEqual(['Sugar M30 1 kg', 'Sugar', 'atta']);
  });
});
