import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEMO_MEMBER } from '../../../../mock-gateway/src/data/members';
import { productsInMenu } from '../../../../mock-gateway/src/data/catalog';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import { platformFakes } from '../../../platform/testing';
import { navigationRef } from '../../../services/NavigationService';
import { authContextInstance } from '../../../stores/AuthContext';
import type { ProductPage } from '../../../stores/records/product';
import * as listingRequests from '../listing/listingRequests';
import type { ProductListingQuery } from '../listing/ProductListingQuery';
import { CatalogList, NO_ITEMS_TEXT, type CatalogListParams } from './CatalogList';
import type { FaultSpec } from '../../../../mock-gateway/src/types';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../../services/http';
import { alertContextInstance } from '../../../stores/AlertContext';

const LISTING = '/next-product/public/api/product/searchV3';
const FRUITS = 1011; // 18 products: a full page and a last page of 6
const FRUITS_AND_VEG = 101; // 54 products over three sub-menus

const Stack = createNativeStackNavigator();
const Detail = () => <View testID="detail-screen" />;

const listTree = (params: CatalogListParams) => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CatalogListScreen" component={CatalogList} initialParams={params} />
      <Stack.Screen name="CatalogDetail" component={Detail} />
    </Stack.Navigator>
  </NavigationContainer>
);

async function open(params: CatalogListParams) {
  await render(listTree(params));
  await waitFor(() => expect(listingBodies().length).toBeGreaterThanOrEqual(1));
  await settle();
}

/** Opens the list under a profiler: the phase of each render of it, in order. */
async function openCountingRenders(params: CatalogListParams) {
  const renders: string[] = [];
  await render(
    <Profiler id="list" onRender={(_, phase) => renders.push(phase)}>
      {listTree(params)}
    </Profiler>,
  );
  return renders;
}

const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

const listingBodies = () =>
  testGateway
    .requests()
    .filter((entry) => entry.path.endsWith(LISTING))
    .map((entry) => entry.body as ProductListingQuery);
const pagesAsked = () => listingBodies().map((body) => body.page);
const rowCodes = () =>
  screen
    .queryAllByTestId(/^catalog-row-/)
    .map((row) => row.props.testID.replace('catalog-row-', ''));

// Every row drawn, and each scroll reaches the end of the list.
jest.mock('react-native/Libraries/Lists/FlatList', () => jest.requireActual('./fullRowsList'));

async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('catalog-product-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 1000 } },
  });
  await settle();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const chipBorder = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`filter-chip-${id}`).props.style).borderColor;

afterEach(async () => {
  jest.restoreAllMocks();
  await authContextInstance.logout();
});

describe('CatalogList paging', () => {
  it('opens on page 1 once, then pages until the last page and no further', async () => {
    await open({ menuId: FRUITS, title: '' });
    expect(screen.getByText('Product Category')).toBeTruthy();
    // The filter sheet's reset on focus asks for nothing more: its page 1 is under way.
    const [onFocus, ...more] = listingBodies();
    expect(more).toEqual([]);
    expect(onFocus).toMatchObject({ menuId: FRUITS, page: 1, pageSize: 12, hierarchies: [] });
    expect(onFocus).toMatchObject({ sorting: 'SORTING_MENU_INDEX', searchFilters: null });
    expect(rowCodes()[0]).toBe(productsInMenu(FRUITS)[0]!.productCode);

    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(rowCodes()).toHaveLength(18);
  });

  it('draws its first rows in the renders of the focus reset and the filter sheet answer, no more', async () => {
    // Each render of the list before its first row is one on the tap that opened it.
    const renders = await openCountingRenders({ menuId: FRUITS, title: 'Fresh Fruits' });
    await waitFor(() => expect(rowCodes().length).toBeGreaterThan(0));
    // The mount, the focus's reset, the sheet's answer to it, the first page.
    expect(renders).toEqual(['mount', 'update', 'update', 'update']);
  });

  it('draws a next page in one render, when its rows come in', async () => {
    // A render as the page goes out would be a long frame mid-scroll on a slow phone.
    const renders = await openCountingRenders({ menuId: FRUITS, title: 'Fresh Fruits' });
    await waitFor(() => expect(rowCodes().length).toBe(12));
    await settle();
    renders.length = 0;
    await scrollToEnd();
    await waitFor(() => expect(rowCodes()).toHaveLength(18));
    await settle();
    expect(renders).toEqual(['update']);
  });

  it('shows "No items match your search" when the first page is empty', async () => {
    await open({ menuId: 999999, title: 'Nothing here' });
    expect(screen.getByText('No items match your search')).toBeTruthy();
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1]);
  });

  it('drops a page that arrives for the query before a sort change', async () => {
    await open({ menuId: FRUITS, title: 'Fresh Fruits' });
    const real = listingRequests.fetchProductListing;
    let releaseOldPage: () => void = () => undefined;
    const asked = jest.spyOn(listingRequests, 'fetchProductListing');
    asked.mockImplementation((query) => {
      if (query.page === 2 && query.sorting === 'SORTING_MENU_INDEX') {
        // The old query's page 2, held back until the sort has been applied.
        return new Promise<ProductPage>((resolve) => {
          releaseOldPage = () => void real(query).then(resolve);
        });
      }
      return real(query);
    });
    await scrollToEnd();
    await press('filter-chip-sort');
    await fireEvent.press(screen.getByText('Alphabetical'));
    await fireEvent.press(screen.getByText('APPLY'));
    await settle();
    const byName = [...productsInMenu(FRUITS)].sort((a, b) =>
      a.productName.localeCompare(b.productName),
    );
    await waitFor(() => expect(rowCodes()[0]).toBe(byName[0]!.productCode));

    await act(async () => releaseOldPage());
    await settle();
    await scrollToEnd();
    // The old page 2 was not added: the new query is asked for its own page 2.
    expect(asked.mock.calls.map(([b]) => [b.page, b.sorting])).toEqual([
      [2, 'SORTING_MENU_INDEX'],
      [1, 'SORTING_NAME'],
      [2, 'SORTING_NAME'],
    ]);
    expect(rowCodes()).toEqual(byName.map((p) => p.productCode));
  });

  it('asks for a failed page again at the next end of the list', async () => {
    await open({ menuId: FRUITS, title: 'Fresh Fruits' });
    testGateway.faults.add({ path: LISTING, status: 500, times: 1 });
    await scrollToEnd();
    expect(rowCodes()).toHaveLength(12);
    expect(platformFakes().alerts.last()).toBeUndefined();
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(rowCodes()).toEqual(productsInMenu(FRUITS).map((p) => p.productCode));
  });
});

describe('CatalogList failures', () => {
  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    ['a 500', { status: 500 }, TRY_AGAIN_TEXT],
    ['a malformed body', { malformed: true }, TRY_AGAIN_TEXT],
    ['a page that is no record', { status: 200, body: 'oops' }, TRY_AGAIN_TEXT],
    ['products that are no list', { status: 200, body: { content: 'x' } }, TRY_AGAIN_TEXT],
    ['no answer', { network: true }, CONNECTION_FAILED_TEXT],
  ])('a first page meeting %s says so with a retry, never "No items"', async (_l, fault, text) => {
    // The opening's page-1 request fails.
    testGateway.faults.add({ path: LISTING, times: 1, ...fault });
    await open({ menuId: FRUITS, title: 'Fresh Fruits' });
    expect(screen.queryByText(NO_ITEMS_TEXT)).toBeNull();
    expect(screen.getByTestId('catalog-list-failure-text')).toHaveTextContent(text);
    expect(alertContextInstance.loading).toBe(false);

    await press('catalog-list-retry');
    await settle();
    expect(screen.queryByTestId('catalog-list-failure')).toBeNull();
    expect(rowCodes()).toHaveLength(12);
  });

  it('an empty menu reached by Retry after a failed first page says "No items"', async () => {
    testGateway.faults.add({ path: LISTING, status: 500, times: 1 });
    await open({ menuId: 999999, title: 'Nothing here' });
    expect(screen.getByTestId('catalog-list-failure-text')).toHaveTextContent(TRY_AGAIN_TEXT);
    await press('catalog-list-retry');
    await settle();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.queryByTestId('catalog-list-failure')).toBeNull();
    expect(screen.getByText(NO_ITEMS_TEXT)).toBeTruthy();
  });

  it('a later page that fails keeps the rows, with the message and a retry under them', async () => {
    await open({ menuId: FRUITS, title: 'Fresh Fruits' });
    testGateway.faults.add({ path: LISTING, malformed: true, times: 1 });
    await scrollToEnd();
    expect(rowCodes()).toHaveLength(12);
    expect(screen.getByTestId('catalog-list-failure-text')).toHaveTextContent(TRY_AGAIN_TEXT);
    await press('catalog-list-retry');
    await settle();
    expect(rowCodes()).toHaveLength(18);
    expect(screen.queryByTestId('catalog-list-failure')).toBeNull();
  });
});

describe('CatalogList opened by a tap that asked for its first page', () => {
  const openAfterTap = async (menuId: number) => {
    listingRequests.askFirstListingAhead({ menuId, searchSource: 'CATEGORY' });
    await open({ menuId, title: 'Fresh Fruits', searchSource: 'CATEGORY' });
  };

  it('shows the early page without asking for page 1 again', async () => {
    await openAfterTap(FRUITS);
    expect(pagesAsked()).toEqual([1]);
    expect(rowCodes()).toHaveLength(12);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('an early page that failed is told with a retry, and only Retry asks again', async () => {
    testGateway.faults.add({ path: LISTING, status: 500, times: 1 });
    await openAfterTap(FRUITS);
    expect(screen.getByTestId('catalog-list-failure-text')).toHaveTextContent(TRY_AGAIN_TEXT);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1]);
    await press('catalog-list-retry');
    await settle();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(rowCodes()).toHaveLength(12);
  });

  it('an early page of another menu is left aside', async () => {
    listingRequests.askFirstListingAhead({ menuId: FRUITS_AND_VEG, searchSource: 'CATEGORY' });
    await open({ menuId: FRUITS, title: 'Fresh Fruits', searchSource: 'CATEGORY' });
    expect(listingBodies().map((body) => body.menuId)).toEqual([FRUITS_AND_VEG, FRUITS]);
    expect(rowCodes()[0]).toBe(productsInMenu(FRUITS)[0]!.productCode);
  });
});

describe('CatalogList selection', () => {
  it('a second tap on the chosen category removes it and the Filter chip goes plain', async () => {
    await open({ menuId: FRUITS_AND_VEG, title: 'Fruits & Vegetables' });
    await waitFor(() => expect(screen.getByTestId('sidebar-category-1012')).toBeTruthy());
    await press('sidebar-category-1012');
    await settle();
    expect(listingBodies().at(-1)?.searchFilters?.categories).toEqual([1012]);
    expect(chipBorder('filter')).toBe('#D7181F');
    expect(rowCodes()[0]).toBe(productsInMenu(1012)[0]!.productCode);

    await press('sidebar-category-1012');
    await settle();
    expect(listingBodies().at(-1)?.searchFilters?.categories).toEqual([]);
    expect(chipBorder('filter')).toBe('#f0f0f0');
  });

  it('the Offers chip sends promotion true, then false', async () => {
    await open({ menuId: FRUITS_AND_VEG });
    await press('filter-chip-offers');
    await settle();
    expect(chipBorder('offers')).toBe('#D7181F');
    await press('filter-chip-offers');
    await settle();
    expect(
      listingBodies()
        .slice(1)
        .map((b) => b.searchFilters?.promotion),
    ).toEqual([true, false]);
    expect(chipBorder('offers')).toBe('#f0f0f0');
  });

  it('keeps the sheet’s price ranges in the selection after a category tap empties the top-level ones', async () => {
    await open({ menuId: FRUITS_AND_VEG });
    await press('filter-chip-filter');
    await press('filter-section-priceFilters');
    await press('filter-item-priceFilters-1');
    await press('filter-item-priceFilters-2');
    await press('filter-apply');
    await settle();
    const applied = listingBodies().at(-1)!;
    expect(applied.priceFilters).toHaveLength(2);
    expect(applied.searchFilters?.priceFilters).toEqual(applied.priceFilters);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();

    await press('sidebar-category-1011');
    await settle();
    const afterTap = listingBodies().at(-1)!;
    expect(afterTap.priceFilters).toEqual([]);
    expect(afterTap.searchFilters?.priceFilters).toEqual(applied.priceFilters);
  });

  it('a sort chosen and closed by a tap outside lights the chip and rules the next page', async () => {
    await open({ menuId: FRUITS });
    await press('filter-chip-sort');
    await fireEvent.press(screen.getByText('Alphabetical'));
    await press('sort-by-sheet-outside');
    await settle();
    expect(pagesAsked()).toEqual([1]);
    expect(chipBorder('sort')).toBe('#D7181F');
    await scrollToEnd();
    expect(listingBodies().at(-1)).toMatchObject({ page: 2, sorting: 'SORTING_NAME' });
  });

  it('coming back from a product starts again from page 1 with no sort', async () => {
    await open({ menuId: FRUITS });
    await press('filter-chip-sort');
    await fireEvent.press(screen.getByText('Alphabetical'));
    await fireEvent.press(screen.getByText('APPLY'));
    await act(async () => navigationRef.navigate('CatalogDetail'));
    const before = listingBodies().length;
    await act(async () => navigationRef.goBack());
    await settle();
    expect(
      listingBodies()
        .slice(before)
        .map((b) => [b.page, b.sorting]),
    ).toEqual([[1, 'SORTING_MENU_INDEX']]);
    expect(chipBorder('sort')).toBe('#f0f0f0');
  });
});

describe('CatalogList extras', () => {
  it('shows the promotion’s offers in the carousel when opened from a promotion', async () => {
    await open({
      menuId: 10111,
      fromPromotionCard: true,
      promotionDescription: 'Extra 5% off on orders above ₹2500',
    });
    await waitFor(() => expect(screen.getByTestId('promotion-carousel')).toBeTruthy());
    expect(screen.getByTestId('promotion-carousel-message').props.children).toMatch(/2500/);
  });

  it('sends a member’s ADD to the cart at once, in the one-column list with no layout chooser', async () => {
    await signInAs(DEMO_MEMBER.mobile);
    await open({ menuId: FRUITS });
    const first = productsInMenu(FRUITS)[0]!;
    await fireEvent.press(screen.getAllByTestId('product-card-add')[0]!);
    await waitFor(() =>
      expect(
        testGateway.requests().find((r) => r.path.endsWith('/user/cart/v2/changeQuantity'))?.body,
      ).toMatchObject({ productCode: first.productCode, quantity: first.minQuantity || 1 }),
    );

    expect(screen.queryByTestId('catalog-layout-button')).toBeNull();
    expect(screen.queryByText('Grid view')).toBeNull();
    expect(screen.queryAllByTestId(/^grid-card-/)).toEqual([]);
    expect(screen.getByTestId('catalog-product-list').props.numColumns ?? 1).toBe(1);
  });
});
