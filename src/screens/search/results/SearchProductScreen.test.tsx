/*
 * Drives the results screen in a real navigator against the mock gateway, and judges it by two
 * things: the requests the gateway recorded and what is on the screen. The first group covers
 * opening, paging, new searches, failures and Retry; the second covers sorting, categories, offers
 * and coming back. `categorySearch` sets up the input and `open` mounts the screen and waits for
 * its first rows, so most tests call them in that order. The search store and the reducer store
 * are shared instances, not made anew for a test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { navigate, navigationRef } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { CONNECTION_FAILED_ALERT } from '../../../stores/AuthContext';
import { SOMETHING_WENT_WRONG } from '../../../stores/CartContext';
import { removeSelectedFilterOption, store } from '../../../stores/reduxStore';
import { searchContextInstance as search, SEARCH_PATHS } from '../../../stores/SearchContext';
import { NO_RESULTS_TEXT, SearchProductScreen } from './SearchProductScreen';

// Every row drawn, and each scroll reaches the end of the list.
jest.mock('react-native/Libraries/Lists/FlatList', () =>
  jest.requireActual('../../catalog/list/fullRowsList'),
);

const Stack = createNativeStackNavigator();
/**
 * Stands in front of the results so that they lose focus while staying mounted.
 */
const Detail = () => <View testID="detail-screen" />;

/**
 * Waits 30 ms of real time inside `act`, so that answers arriving meanwhile and the redraws they
 * cause are done before the next check.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The pages asked for, in order and with repeats, so an unwanted second request shows up as an
 * extra number.
 */
const v4Pages = () =>
  testGateway
    .requests()
    .filter((entry) => entry.path === SEARCH_PATHS.search)
    .map((entry) => (entry.body as { page: number }).page);
/**
 * Read straight from the store, to compare the filter itself with what the chips show.
 */
const applied = () => store.getState().counter.searchedAppliedFilter;
/**
 * Gives undefined when the element has no selected state, so a check for `false` also requires
 * that the state is set.
 */
const marked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

/** A category search of the word, as the dialog's category row sets it up. */
function categorySearch(word: string) {
  // With the screen already mounted, this change of input makes it load at once, hence the `act`.
  act(() => {
    search.setSearchWordTitle(word);
    search.searchByCategories({ category: word });
  });
}

/** The results screen mounted, with the detail it opens; no wait for its first page. */
const mount = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SearchProductScreen" component={SearchProductScreen} />
        <Stack.Screen name="CatalogDetail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

async function open() {
  // Waits for exactly one search request and then for a row. It therefore suits only a search that
  // finds something, in a test that has sent no search request before.
  await mount();
  await waitFor(() => expect(v4Pages()).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByTestId(/^search-row-/).length).toBeGreaterThan(0));
  await settle();
}

/**
 * The part of the request body that the screen's choices decide; the other fields are left out, so
 * exact comparisons do not depend on them.
 */
interface V4Body {
  page: number;
  sorting: string | null;
  searchFilters: Record<string, unknown>;
}
const v4Bodies = () =>
  testGateway
    .requests()
    .filter((entry) => entry.path === SEARCH_PATHS.search)
    .map((entry) => {
      const { page, sorting, searchFilters } = entry.body as V4Body;
      return { page, sorting, searchFilters };
    });
/**
 * Undefined when no search request has been sent, which is why some checks read it with `?.`.
 */
const lastCall = () => v4Bodies().at(-1);

async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('search-result-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 1000 } },
  });
  await settle();
}

beforeEach(() => {
  // The reducer store outlives a test, and a filter left in it would be sent with the next test's
  // first request.
  store.dispatch(removeSelectedFilterOption());
});

describe('SearchProductScreen loads', () => {
  it('asks for page 1 once on opening, with the clear-after step', async () => {
    categorySearch('snacks');
    search.setLoadFirstTime(true);
    await open();
    // With no filter applied the store holds null, yet the request carries an empty object.
    const page1 = { page: 1, sorting: null, searchFilters: {} };
    expect(v4Bodies()).toEqual([page1]);
    expect(search.loadFirstTime).toBe(false);
    // The opening's load ends the typing session.
    expect(search.searchWord).toBeNull();
    expect(alertContextInstance.loading).toBe(false);
    expect(screen.getByText('Search Result for "snacks"')).toBeTruthy();
  });

  it('sets the status bar 200 ms after focus: opaque, white without a home banner, dark', async () => {
    categorySearch('snacks');
    await open();
    const calls = () =>
      platformFakes().statusBar.calls.map((c) => [c.method, ...c.args] as unknown[]);
    // 250 ms is just past the screen's delay of 200 ms; an earlier check would find no calls from
    // its timer.
    await act(async () => new Promise((done) => setTimeout(done, 250)));
    expect(calls()).toEqual(
      expect.arrayContaining([
        ['setTranslucent', false],
        ['setBackgroundColor', '#ffffff'],
        ['setStyle', 'dark'],
      ]),
    );
  });

  it('pages up to the last page and no further', async () => {
    categorySearch('snacks'); // 66 products: four pages
    await open();
    // Three scrolls are enough to reach page 4, since 66 products at 20 a page make 20 + 20 + 20 +
    // 6. The other three must ask for nothing.
    for (let i = 0; i < 6; i++) await scrollToEnd();
    expect(v4Pages()).toEqual([1, 2, 3, 4]);
    expect(screen.queryAllByTestId(/^search-row-/)).toHaveLength(66);
  });

  it('asks for no further page of a banner search', async () => {
    categorySearch('oil'); // several pages of the main search
    await open();
    act(() => search.searchByRecentSearch({ bannerType: 'B' }));
    await settle();
    // Counts requests to all paths, so a further page asked for through another path would be
    // noticed too.
    const asked = testGateway.requests().length;
    await scrollToEnd();
    await scrollToEnd();
    expect(testGateway.requests()).toHaveLength(asked);
    expect(screen.getByText('Search Result')).toBeTruthy();
  });

  it('loads a new search input at once while another screen covers it', async () => {
    categorySearch('snacks');
    await open();
    // No scroll has happened, so the screen is still at page 1, the case in which a new input
    // loads even without focus.
    await act(async () => navigate('CatalogDetail'));
    await settle();
    categorySearch('tea');
    await settle();
    expect(lastCall()).toEqual({ page: 1, sorting: null, searchFilters: {} });
    expect(search.title).toBe('tea');
  });

  it.each([
    ['a 500', { status: 500, body: {} }, SOMETHING_WENT_WRONG],
    ['no connection', { network: true }, CONNECTION_FAILED_ALERT],
  ] as const)('says why after %s instead of showing the old list', async (_case, fault, text) => {
    categorySearch('snacks');
    await open();
    // The fault is added after `open`, so it hits the search for "tea" and not the opening. With
    // `times: 1` it is used up by then, and Retry gets a normal answer.
    testGateway.faults.add({ path: SEARCH_PATHS.search, times: 1, ...fault });
    categorySearch('tea');
    await waitFor(() => expect(screen.getByTestId('search-result-failed')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    // The rows of "snacks" must go as well: left under the title "tea" they would pass for its
    // results.
    expect(screen.queryAllByTestId(/^search-row-/)).toHaveLength(0);
    await press('search-result-retry');
    await waitFor(() => expect(screen.queryAllByTestId(/^search-row-/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('search-result-failed')).toBeNull();
    expect(lastCall()).toEqual({ page: 1, sorting: null, searchFilters: {} });
    expect(search.title).toBe('tea');
    expect(alertContextInstance.loading).toBe(false);
  });

  it.each([
    ['a 500', { status: 500, body: {} }, SOMETHING_WENT_WRONG],
    ['no connection', { network: true }, CONNECTION_FAILED_ALERT],
  ] as const)(
    'keeps the pages shown when a later page fails with %s, and Retry asks for it again',
    async (_case, fault, text) => {
      categorySearch('snacks');
      await open();
      // Taken before the failure, to tell rows that were kept from rows that Retry added.
      const shown = screen.queryAllByTestId(/^search-row-/).length;
      testGateway.faults.add({ path: SEARCH_PATHS.search, times: 1, ...fault });
      await scrollToEnd();
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(screen.queryAllByTestId(/^search-row-/)).toHaveLength(shown);
      expect(alertContextInstance.loading).toBe(false);
      await press('search-result-retry');
      await waitFor(() =>
        expect(screen.queryAllByTestId(/^search-row-/).length).toBeGreaterThan(shown),
      );
      // The second 2 is Retry. The failure put the page counter back to 1, so the next step asks
      // for page 2 again and skips nothing.
      expect(v4Pages()).toEqual([1, 2, 2]);
      expect(screen.queryByTestId('search-result-failed')).toBeNull();
    },
  );

  // Submits a word, which asks for its suggestions first; the results query comes from their
  // answer.
  const searchWord = async (): Promise<void> => {
    await act(async () => search.search('tea'));
  };
  // The last column lists the search pages requested by the end. A failed first page gives 1 for
  // "snacks", 1 for the failed "tea" and 1 for Retry. Failed suggestions send no results query, so
  // that row has only the opening and the one after Retry.
  const failedRoads: [string, string, () => Promise<void> | void, number[]][] = [
    ['a first page', SEARCH_PATHS.search, () => categorySearch('tea'), [1, 1, 1]],
    ['a later page', SEARCH_PATHS.search, scrollToEnd, [1, 2, 2]],
    ["the word's suggestions", SEARCH_PATHS.suggest, searchWord, [1, 1]],
  ];
  it.each(failedRoads)(
    'asks for %s once on a double tap of Retry',
    async (_case, path, fail, pages) => {
      categorySearch('snacks');
      await open();
      testGateway.faults.add({ path, times: 1, status: 500, body: {} });
      await fail();
      await waitFor(() => expect(screen.getByTestId('search-result-failed')).toBeTruthy());
      const suggests = () => testGateway.requests().filter((r) => r.path === SEARCH_PATHS.suggest);
      // Already includes the failed request, so exactly one more may follow the two taps.
      const suggestsBefore = suggests().length;
      const retry = screen.getByTestId('search-result-retry');
      // Neither press is awaited, so the second comes before the first one's request has been
      // answered.
      await act(async () => {
        fireEvent.press(retry);
        fireEvent.press(retry);
      });
      await waitFor(() => expect(screen.queryByTestId('search-result-failed')).toBeNull());
      await settle();
      if (path === SEARCH_PATHS.suggest) expect(suggests()).toHaveLength(suggestsBefore + 1);
      expect(v4Pages()).toEqual(pages);
    },
  );

  describe.each([
    ['a 500', { status: 500, body: {} }, SOMETHING_WENT_WRONG],
    ['no connection', { network: true }, CONNECTION_FAILED_ALERT],
  ] as const)('when the suggestions of the word fail with %s', (_case, fault, text) => {
    // Adds the fault right before the search, so that it is this word's suggestions that fail.
    const failedWord = async (word: string) => {
      testGateway.faults.add({ path: SEARCH_PATHS.suggest, times: 1, ...fault });
      await act(async () => search.search(word));
    };
    // Checks for the reason and also for the absence of the empty text, because a failed search
    // must not look like one without matches.
    const toldWhy = async () => {
      await waitFor(() => expect(screen.getByTestId('search-result-failed')).toBeTruthy());
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(NO_RESULTS_TEXT)).toBeNull();
    };

    it('a word submitted from the dialog is not told as found nothing', async () => {
      search.showSearchBar();
      await failedWord('tea');
      // The submit ends the typing session before it opens the results.
      search.clearSearch();
      // `open` would wait for rows that cannot come here, so the screen is mounted directly. The
      // word failed before the mount, so the opening load has to bring the failure to light.
      await mount();
      await toldWhy();
      expect(alertContextInstance.loading).toBe(false);
      // Retry asks for the word's suggestions again, and their query fills the list.
      await press('search-result-retry');
      await waitFor(() =>
        expect(screen.queryAllByTestId(/^search-row-/).length).toBeGreaterThan(0),
      );
      expect(
        testGateway.requests().filter((entry) => entry.path === SEARCH_PATHS.suggest),
      ).toHaveLength(2);
      expect(screen.queryByTestId('search-result-failed')).toBeNull();
      expect(alertContextInstance.loading).toBe(false);
    });

    it('a scanned code searched over open results is not told as found nothing', async () => {
      categorySearch('snacks');
      await open();
      act(() => search.clearSearch());
      // Here the screen is mounted already, so the failure reaches it as a change in the store and
      // not through the opening.
      await failedWord('8901234567890');
      await toldWhy();
      expect(alertContextInstance.loading).toBe(false);
    });
  });

  it('shows the empty text when nothing is found', async () => {
    categorySearch('xqzv');
    // Mounted without `open`, which would wait for a first row that never appears.
    await mount();
    expect(await screen.findByText('No items match your search')).toBeTruthy();
  });
});

describe('SearchProductScreen choices', () => {
  it('ticks a sort row to reload page 1 in that order and unticks it for the server’s order', async () => {
    categorySearch('snacks');
    await open();
    // Moves on to page 2 first, so that the request for page 1 below shows a real return to the
    // start.
    await scrollToEnd();
    await press('filter-chip-sort');
    await press('sort-option-SORTING_PRICE_LOW_TO_HIGH');
    expect(lastCall()).toEqual({
      page: 1,
      sorting: 'SORTING_PRICE_LOW_TO_HIGH',
      searchFilters: {},
    });
    expect(screen.getByTestId('sort-option-check-SORTING_PRICE_LOW_TO_HIGH')).toBeTruthy();
    expect(marked('filter-chip-sort')).toBe(true);
    // Tapping the ticked row again takes the sorting off, which goes out as null.
    await press('sort-option-SORTING_PRICE_LOW_TO_HIGH');
    expect(lastCall()).toEqual({ page: 1, sorting: null, searchFilters: {} });
    expect(marked('filter-chip-sort')).toBe(false);
  });

  it('filters by a column category, clears it on a second tap and on "All"', async () => {
    categorySearch('snacks');
    await open();
    const entry = screen.getAllByTestId(/^sidebar-category-/)[0]!;
    // The id is cut from the test ID as text, so it is turned into a number to match the request
    // body.
    const id = entry.props.testID.replace('sidebar-category-', '');
    await press(entry.props.testID);
    expect(lastCall()?.searchFilters).toMatchObject({ categories: [Number(id)] });
    expect(marked(entry.props.testID)).toBe(true);
    expect(marked('filter-chip-filter')).toBe(true);
    await press(entry.props.testID);
    // A cleared choice is sent as an empty list, not left out.
    expect(lastCall()?.searchFilters).toMatchObject({ categories: [] });
    expect(marked('sidebar-all')).toBe(true);
    // Picks the category once more, so that "All" has something to clear.
    await press(entry.props.testID);
    await press('sidebar-all');
    expect(lastCall()?.searchFilters).toMatchObject({ categories: [] });
    expect(marked('filter-chip-filter')).toBe(false);
  });

  it('turns offers on and off, keeping the chips in step with the applied filter', async () => {
    categorySearch('snacks');
    await open();
    await press('filter-chip-offers');
    expect(lastCall()?.searchFilters).toMatchObject({ promotion: true });
    // Offers count as a filter, so the general filter chip lights up along with the offers chip.
    expect([marked('filter-chip-offers'), marked('filter-chip-filter')]).toEqual([true, true]);
    await press('filter-chip-offers');
    // Switching off leaves a filter object with `promotion: false` in the store, not null, and the
    // filter chip must still go dark.
    expect(applied()).toMatchObject({ promotion: false });
    expect([marked('filter-chip-offers'), marked('filter-chip-filter')]).toEqual([false, false]);
  });

  it('on return reloads page 1 with what the chips show', async () => {
    categorySearch('snacks');
    await open();
    await press('filter-chip-offers');
    // Leaves from page 2 with offers on, so the return has both a page and a filter to forget.
    await scrollToEnd();
    await act(async () => navigate('CatalogDetail'));
    await settle();
    // Losing focus alone clears the filter, before any return.
    expect(applied()).toBeNull();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(lastCall()).toEqual({ page: 1, sorting: null, searchFilters: {} });
    expect(marked('filter-chip-offers')).toBe(false);
  });
});
