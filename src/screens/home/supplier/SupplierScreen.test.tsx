/*
 * Mounts the supplier screen in a real navigation container and drives it through the shared app
 * data store and the mock gateway. A test either loads a record through the store, writes one into
 * it directly, or gives only a slug and lets the screen load for itself. Rows appear only after a
 * delay, so the tests wait for them or sleep past it before asserting. The stores outlive a test,
 * so the record and the session are cleared after each one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DAIRY_SUPPLIER_SLUG, SPICE_SUPPLIER_SLUG } from '../../../../mock-gateway/src/data/config';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../../services/http';
import { alertContextInstance } from '../../../stores/AlertContext';
import * as NavigationService from '../../../services/NavigationService';
import { appDataContextInstance, SUPPLIER_NOT_AVAILABLE } from '../../../stores/AppDataContext';
import { authContextInstance } from '../../../stores/AuthContext';
import type { SupplierConfigData } from '../../../stores/records/config';
import { openSupplier } from '../banner/bannerLink';
import { bannerImages } from '../banner/imageSize';
import { ROWS_DELAY_MS } from '../feed/homeRows';
import { requestsTo, signInDemo } from '../homeTestKit';
import { SupplierScreen } from './SupplierScreen';

const CHANGE = '/user/cart/v2/changeQuantity';
const Stack = createNativeStackNavigator<ParamListBase>();

// The fixed 1000 by 400 size answers the banners' size lookup without loading a picture, and
// prefetching is silenced for the same reason.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(bannerImages, 'getSize').mockResolvedValue({ width: 1000, height: 400 });
  jest.spyOn(bannerImages, 'prefetch').mockImplementation(() => undefined);
});
// The record must go, because the screen loads for itself only when the store holds none: one left
// over would keep the test of opening by address from sending its first request.
afterEach(async () => {
  jest.restoreAllMocks();
  appDataContextInstance.supplierData = null;
  await authContextInstance.logout();
});

/**
 * Lets a test change the route params from outside the tree, as navigating to the mounted screen
 * would.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function renderSupplier(params?: object) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SupplierScreen" component={SupplierScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Opens a page record straight from the data, as the banner's load leaves it. */
const showRecord = (record: SupplierConfigData | null) =>
  act(async () => {
    appDataContextInstance.supplierData = record;
  });

/**
 * Polls until a product row exists, since the screen publishes its rows from a timer and not on
 * the first render.
 */
const rowsShown = () => screen.findAllByTestId('product-horizon');
const clicked = () => platformFakes().webEngage.eventsNamed('Banner Clicked');
const firebaseNames = () =>
  platformFakes()
    .firebaseAnalytics.callsOf('logEvent')
    .map(([name]) => name);

/**
 * A page with a single brand grid and no products. Its one picture has id 5, which the tests find
 * as "tile-5".
 */
const brandPage = (pageName: string | null): SupplierConfigData => ({
  pageName,
  homePageData: {
    mobileHomeBannerId: [],
    mobileElements: [
      {
        elementId: 1,
        elementName: 'Brands',
        elementType: 'brandGridBanner',
        data: {
          productCodes: [],
          gridBannerId: {
            gridBannerImageWrappers: [
              {
                id: 5,
                name: 'B',
                imageUrl: 'https://cdn.example.com/b.png',
                dataObject: { mobileMenuId: '9' },
              },
            ],
          },
        },
      },
    ],
  },
});

describe('SupplierScreen', () => {
  it('draws the loaded supplier: title, carousel and rows', async () => {
    await signInDemo();
    // Loading before rendering puts the record in memory, so the screen finds it on mounting and
    // sends no request of its own.
    await appDataContextInstance.loadSupplierConfigData(DAIRY_SUPPLIER_SLUG);
    await renderSupplier({ slug: DAIRY_SUPPLIER_SLUG });
    expect(
      within(screen.getByTestId('tab-top-menu')).getByText('Sunrise Dairy Farms'),
    ).toBeTruthy();
    expect(screen.getByTestId('supplier-top-banner')).toBeTruthy();
    await rowsShown();
    expect(screen.getByText('Dairy Partners')).toBeTruthy();
    expect(screen.getByTestId('grid-banner')).toBeTruthy();
  });

  it('a normal banner without pictures draws nothing but its product row', async () => {
    const products = [{ productCode: '110001', productName: 'Apples', stockAvailableToSell: 5 }];
    await showRecord({
      pageName: 'Fresh',
      homePageData: {
        mobileElements: [
          {
            elementId: 1,
            elementType: 'normalBanner',
            data: { bannerCategoryId: [], productCodes: products },
          },
          {
            elementId: 3,
            elementType: 'normalTextBanner',
            elementName: 'Picked for you',
            data: {},
          },
        ],
      },
    });
    await renderSupplier();
    // Only the first element has products, so exactly one product row is expected. The text banner
    // adds a heading and no row.
    expect(await rowsShown()).toHaveLength(1);
    expect(screen.getByText('Apples')).toBeTruthy();
    expect(screen.queryByTestId('normal-banner')).toBeNull();
    expect(screen.getByText('Picked for you')).toHaveStyle({ fontSize: 15 });
  });

  // The prefix comes from the page name: several words give their initials (Sunrise Dairy Farms
  // becomes SDF), a single word is kept whole, and no name gives H. The element's name, Brands,
  // follows the underscore.
  it.each([
    ['Sunrise Dairy Farms', 'SDF_Brands'],
    ['Fresh', 'Fresh_Brands'],
    [null, 'H_Brands'],
  ])('a page named %p gives its tiles the prefix of %p', async (pageName, event) => {
    await showRecord(brandPage(pageName));
    await renderSupplier();
    await screen.findByTestId('tile-5');
    await fireEvent.press(screen.getByTestId('tile-5'));
    expect(firebaseNames()).toEqual([event]);
  });

  it('reached without a previous banner, every tap reports one, with no copied keys', async () => {
    await showRecord(brandPage('Fresh'));
    await renderSupplier({ slug: 'x' });
    await fireEvent.press(await screen.findByTestId('tile-5'));
    const [detail] = clicked();
    // The screen passes an empty map when no banner led to it. That map still counts as a previous
    // banner, so the flag is true although there are no fields to copy, which the key filter below
    // confirms.
    expect(detail).toMatchObject({
      'is Previous Banner Exist': true,
      'Previous Screen': 'SupplierScreen',
    });
    expect(Object.keys(detail!).filter((k) => k.startsWith('Previous Banner'))).toEqual([]);
  });

  it('reached from a supplier banner, taps carry that banner as the previous one', async () => {
    await showRecord(brandPage('Fresh'));
    // Each field must come back under a "Previous" name: "Banner ID" as "Previous Banner ID", and
    // href as "Previous Banner Href".
    const previous = {
      'Banner ID': 9761,
      'Banner Name': 'Sunrise',
      'Banner URL': 'u',
      href: 'dairy',
    };
    await renderSupplier({ slug: 'dairy', webengagePreviousDetail: previous });
    await fireEvent.press(await screen.findByTestId('tile-5'));
    expect(clicked()[0]).toMatchObject({
      'Previous Banner ID': 9761,
      'Previous Banner Name': 'Sunrise',
      'Previous Banner URL': 'u',
      'Previous Banner Href': 'dairy',
    });
  });

  it('shows only the rows of the record on show when a second supplier replaces the first', async () => {
    await signInDemo();
    await appDataContextInstance.loadSupplierConfigData(DAIRY_SUPPLIER_SLUG);
    await renderSupplier();
    await rowsShown();
    expect(screen.getByText('Dairy Partners')).toBeTruthy();
    // Replaces the record while the screen is mounted. The first supplier's rows must not be shown
    // under the new record, even before the new rows have been built.
    await act(async () => appDataContextInstance.loadSupplierConfigData(SPICE_SUPPLIER_SLUG));
    // The new supplier arrives as new route params, which redraw the page.
    await act(async () => navigation.navigate('SupplierScreen', { slug: SPICE_SUPPLIER_SLUG }));
    await waitFor(() => expect(screen.queryByText('Dairy Partners')).toBeNull());
    await screen.findByText('Spice Box Favourites');
    expect(
      within(screen.getByTestId('tab-top-menu')).getByText('Coastal Spice Traders'),
    ).toBeTruthy();
  });

  it("keeps its page when another supplier's page fails to load, through later redraws", async () => {
    await signInDemo();
    await appDataContextInstance.loadSupplierConfigData(DAIRY_SUPPLIER_SLUG);
    await renderSupplier({ slug: DAIRY_SUPPLIER_SLUG });
    await rowsShown();
    // The fault fires once, so it is spent on the second supplier's load and cannot disturb
    // anything later.
    testGateway.faults.add({ path: '/next-ruv-gateway/supplierConfigData', status: 500, times: 1 });
    // A supplier banner on the page, as it opens the other supplier.
    await act(async () => void (await openSupplier(SPICE_SUPPLIER_SLUG, {})));
    expect(platformFakes().alerts.titles()).toEqual([TRY_AGAIN_TEXT]);
    // A redraw of the page's own (new params) draws the same page.
    await act(async () => navigation.setParams({ webengagePreviousDetail: {} }));
    // Waits out the row delay, so that a rebuild set off by the failed load or the new params
    // would have replaced the rows by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, ROWS_DELAY_MS)));
    expect(
      within(screen.getByTestId('tab-top-menu')).getByText('Sunrise Dairy Farms'),
    ).toBeTruthy();
    expect(screen.getByText('Dairy Partners')).toBeTruthy();
    expect(screen.getAllByTestId('product-horizon').length).toBeGreaterThan(0);
    // The page was the member's store's: it goes with the sign-out.
    await act(async () => authContextInstance.logout());
    // Signing out changes the access token. The screen keeps its last record only while the token
    // is the one it was kept under, so title and rows disappear together.
    expect(screen.queryByText('Sunrise Dairy Farms')).toBeNull();
    expect(screen.queryAllByTestId('product-horizon')).toEqual([]);
  });

  it('sends ADD and each stepper change at once, and nothing for a card stepped to 0', async () => {
    await signInDemo();
    await appDataContextInstance.loadSupplierConfigData(DAIRY_SUPPLIER_SLUG);
    await renderSupplier();
    await rowsShown();
    const [add] = screen.getAllByTestId('grid-card-add');
    await fireEvent.press(add!);
    // Waiting for each request before the next tap proves that changes are sent one by one and not
    // gathered into a later call.
    await waitFor(() => expect(requestsTo(CHANGE)).toHaveLength(1));
    const stepper = await screen.findByTestId('grid-card-stepper-plus');
    await fireEvent.press(stepper);
    await waitFor(() => expect(requestsTo(CHANGE)).toHaveLength(2));
    // ADD and the plus button both send the add flag as false.
    expect(requestsTo(CHANGE).map((r) => (r.body as { add: boolean }).add)).toEqual([false, false]);
    // The quantity goes 1 with ADD, 2 with plus, 1 with the first minus and 0 with the second. The
    // first three steps each send a request and the last sends none, so the count stays at 3.
    await fireEvent.press(screen.getByTestId('grid-card-stepper-minus'));
    await waitFor(() => expect(requestsTo(CHANGE)).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('grid-card-stepper-minus'));
    // An absent request cannot be awaited, so this pause gives a wrongly sent one time to reach
    // the log.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The page sends nothing for 0: the card's own removal takes the line out.
    expect(requestsTo(CHANGE)).toHaveLength(3);
  });

  // A browser reload or an address opens the page with its slug and no record in memory.
  it('opened by its address, loads its record; a failed load is told with a Retry', async () => {
    const path = '/next-ruv-gateway/supplierConfigData';
    // Only the first load times out, which leaves the retry free to succeed.
    testGateway.faults.add({ path, timeout: true, times: 1 });
    await renderSupplier({ slug: DAIRY_SUPPLIER_SLUG });
    expect(await screen.findByText(CONNECTION_FAILED_TEXT)).toBeTruthy();
    // The loading state must be over after a failure, or it would stay up along with the Retry.
    expect(alertContextInstance.loading).toBe(false);
    // The page has drawn its empty rows; the retry's answer lands with nothing else pending
    // that would redraw it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, ROWS_DELAY_MS)));
    // Holding the answer back shows that the failure text goes as soon as the retry starts, not
    // when the record arrives.
    const retried = holdAnswers(path);
    await fireEvent.press(screen.getByTestId('supplier-retry'));
    await waitFor(() => expect(screen.queryByTestId('supplier-failed')).toBeNull());
    await act(async () => retried.answer());
    expect(
      await within(screen.getByTestId('tab-top-menu')).findByText('Sunrise Dairy Farms'),
    ).toBeTruthy();
    await rowsShown();
    expect(screen.queryByTestId('supplier-failed')).toBeNull();
    // Exactly two requests for the same slug, the failed load and the retry, show that the
    // arriving record sets off no further load.
    expect(requestsTo(path).map((r) => (r.body as { slug: string }).slug)).toEqual([
      DAIRY_SUPPLIER_SLUG,
      DAIRY_SUPPLIER_SLUG,
    ]);
  });

  it('opened by the address of a supplier the gateway does not know, says so', async () => {
    await renderSupplier({ slug: 'no-such-supplier' });
    // An unknown supplier gets its own text, distinct from the connection failure above.
    expect(await screen.findByText(SUPPLIER_NOT_AVAILABLE)).toBeTruthy();
  });

  it('without a page record shows the title bar alone', async () => {
    // With neither a record nor a slug, the screen's own load returns before asking the gateway,
    // so there is no failure to show.
    await renderSupplier();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByTestId('tab-top-menu')).toBeTruthy();
    expect(screen.queryByTestId('supplier-top-banner')).toBeNull();
    expect(screen.queryAllByTestId('product-horizon')).toEqual([]);
  });
});
