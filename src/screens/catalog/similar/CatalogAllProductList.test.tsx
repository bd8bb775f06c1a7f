/*
 * Drives the similar-products list against the mock gateway, checking its paging, its recovery
 * from failed pages, its two layouts and the cart reports sent from it. Paging tests open the
 * screen, scroll to the end and compare the page numbers asked for with the rows drawn. The cart
 * tests call the report function without rendering and read the shared cart store's banner flag.
 * Stores are shared between tests, so state is reset around them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { allProducts } from '../../../../mock-gateway/src/data/catalog';
import { DEMO_MEMBER } from '../../../../mock-gateway/src/data/members';
import { similarProducts } from '../../../../mock-gateway/src/data/productDetail';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import { TRY_AGAIN_TEXT } from '../../../services/http/requestFailure';
import { navigationRef } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { searchContextInstance as filterContextInstance } from '../../../stores/FilterContext';
import { SIMILAR_PRODUCTS_PATH } from '../../../services/http/catalogClient';
import { CatalogAllProductList, sendSimilarListReport } from './CatalogAllProductList';

// Every row drawn, and each scroll reaches the end of the list.
jest.mock('react-native/Libraries/Lists/FlatList', () =>
  jest.requireActual('../list/fullRowsList'),
);

const CODE = allProducts[0]!.productCode;
/**
 * Taken from the gateway's own data, so the expected rows and pages follow it when it changes.
 */
const TOTAL = similarProducts(CODE, {}).length;
/**
 * Pages hold ten, and a part page counts as one: 23 products would make 3 pages.
 */
const LAST_PAGE = Math.ceil(TOTAL / 10);
const CHANGE = '/user/cart/v2/changeQuantity';

const Stack = createNativeStackNavigator();
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));
/**
 * Page numbers from the request bodies, in the order asked, which shows repeats and gaps alike.
 */
const pagesAsked = () =>
  testGateway
    .requests()
    .filter((r) => r.path.endsWith(SIMILAR_PRODUCTS_PATH))
    .map((r) => (r.body as { page: number }).page);
/**
 * Counts grid cards and, when there are none, the rows of the list layout, so the same check
 * serves both layouts.
 */
const rows = () =>
  screen.queryAllByTestId(/^grid-card-\d+$/).length ||
  screen.queryAllByTestId(/^similar-row-/).length;

async function open() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="CatalogAllProductListScreen"
          component={CatalogAllProductList}
          initialParams={{ productCode: CODE, title: 'Similar Product' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * The replaced list treats each scroll as reaching the end, so the offset itself carries no
 * meaning.
 */
async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('similar-product-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 1000 } },
  });
  await settle();
}

afterEach(async () => {
  jest.restoreAllMocks();
  await authContextInstance.logout();
});

describe('CatalogAllProductList', () => {
  it('clears the shared filters, pages ten at a time and stops at the last page', async () => {
    // Set before opening, to show that the screen drops brands left over from another list.
    filterContextInstance.selectedBrands = ['Acme'];
    await open();
    expect(filterContextInstance.selectedBrands).toEqual([]);
    expect(screen.getByText('Similar Product')).toBeTruthy();
    expect(rows()).toBe(10);
    // Opening loads page 1, so LAST_PAGE - 1 scrolls bring in the rest and the three left over
    // must ask for nothing.
    for (let i = 0; i < LAST_PAGE + 2; i++) await scrollToEnd();
    expect(pagesAsked()).toEqual(Array.from({ length: LAST_PAGE }, (_, i) => i + 1));
    expect(rows()).toBe(TOTAL);
  });

  it('asks for page 1 once when the end of the list is reached before it is in', async () => {
    // Has to be in place before the screen opens, since page 1 is asked for on opening.
    const firstPage = holdAnswers(SIMILAR_PRODUCTS_PATH);
    await open();
    // The end is reached while page 1 is still out; this must neither repeat page 1 nor skip ahead
    // to page 2.
    await scrollToEnd();
    expect(rows()).toBe(0);
    firstPage.answer();
    await settle();
    expect(rows()).toBe(10);
    expect(pagesAsked()).toEqual([1]);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  // The second case succeeds as a request but its content is not a list, and is expected to be
  // handled just like the 500.
  it.each([
    ['a 500', { status: 500 }],
    ['products that are no list', { status: 200, body: { content: 'x' } }],
  ])('asks for a page that met %s again at the next end of the list', async (_case, fault) => {
    await open();
    // Queued after page 1 is in, so it meets page 2.
    testGateway.faults.add({ path: SIMILAR_PRODUCTS_PATH, ...fault, times: 1 });
    await scrollToEnd();
    expect(alertContextInstance.loading).toBeFalsy();
    expect(rows()).toBe(10);
    expect(screen.getByText(TRY_AGAIN_TEXT)).toBeTruthy();
    await scrollToEnd();
    // Page 2 appears twice because a failed page does not move the count on; the rows already
    // shown stay in place.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(rows()).toBe(20);
    expect(screen.queryByTestId('catalog-list-failure')).toBeNull();
  });

  it('tells a failed first page with Retry, and only Retry asks for it again', async () => {
    testGateway.faults.add({ path: SIMILAR_PRODUCTS_PATH, status: 500, times: 1 });
    await open();
    expect(screen.getByText(TRY_AGAIN_TEXT)).toBeTruthy();
    // With no first page in, scrolling must not retry by itself, so the list of requests stays at
    // one.
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1]);
    await fireEvent.press(screen.getByTestId('catalog-list-retry'));
    await settle();
    expect(rows()).toBe(10);
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('switches to the list layout', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('refine-view-list'));
    expect(screen.queryAllByTestId(/^grid-card-/)).toHaveLength(0);
    expect(rows()).toBe(10);
  });
});

describe('the list’s cart reports', () => {
  // Each test starts signed in and with the banner down, as the cart store outlives a single test.
  beforeEach(async () => {
    // The banner clears itself on a timer of its own.
    jest.useFakeTimers();
    await signInAs(DEMO_MEMBER.mobile);
    runInAction(() => {
      cartContextInstance.addItemToCartSuccess = false;
    });
  });
  // The paging helpers wait on a real setTimeout, which would hang if fake timers stayed on.
  afterEach(() => jest.useRealTimers());
  const banner = () => cartContextInstance.addItemToCartSuccess;
  const sent = () =>
    testGateway
      .requests()
      .filter((r) => r.path.endsWith(CHANGE))
      .map((r) => r.body);

  it('sends the line’s total (add false) at once and shows the banner for each one taken', async () => {
    const shown: boolean[] = [];
    for (const quantity of [2, 3, 4]) {
      // Lowered before each report, so that each true collected below comes from that report and
      // not from the one before.
      runInAction(() => {
        cartContextInstance.addItemToCartSuccess = false;
      });
      await sendSimilarListReport({ productCode: CODE, quantity });
      shown.push(banner());
    }
    // The quantities are totals and not steps: going from 2 to 3 sends 3, with add false.
    expect(sent()).toEqual(
      [2, 3, 4].map((quantity) =>
        expect.objectContaining({ productCode: CODE, quantity, add: false }),
      ),
    );
    expect(shown).toEqual([true, true, true]);
  });

  // The flag starts as false, so a banner raised by either a removal or a refused change would be
  // noticed.
  it.each([
    ['a report of 0 (the card removed its line)', 0, null],
    ['a refused change', 2, { status: 400, body: { errorCode: 'RUVC0001' } }],
  ])('shows no banner for %s', async (_case, quantity, fault) => {
    if (fault) testGateway.faults.add({ path: CHANGE, ...fault, times: 1 });
    await sendSimilarListReport({ productCode: CODE, quantity });
    expect(banner()).toBe(false);
  });
});
