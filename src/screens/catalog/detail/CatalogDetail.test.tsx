import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { allProducts, type Product } from '../../../../mock-gateway/src/data/catalog';
import { similarProducts } from '../../../../mock-gateway/src/data/productDetail';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import { platformFakes } from '../../../platform/testing';
import { stockLimitAlert } from '../../../product/card/ButtonQuantity';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../../services/http';
import { navigationRef } from '../../../services/NavigationService';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { stockout, store } from '../../../stores/reduxStore';
import { CatalogDetail, NO_PRODUCT_TEXT, type CatalogDetailParams } from './CatalogDetail';
import { PRODUCT_DETAIL_PATH, SIMILAR_PRODUCTS_PATH } from '../../../services/http/catalogClient';

const CHANGE = '/user/cart/v2/changeQuantity';
const REMOVE = '/user/cart/v2/removeItem';

const inStock = (p: Product) => p.stockAvailableToSell > 0 && !p.contractPrice;
// Its minimum is above 1, so a quantity "back to the start" is told apart from 1.
const MAIN = allProducts.find((p) => inStock(p) && p.minQuantity > 1)!;
const OTHER = allProducts.find((p) => inStock(p) && p.productCode !== MAIN.productCode)!;

const Stack = createNativeStackNavigator();
const Stub = () => <View testID="stub-screen" />;

async function open(params: CatalogDetailParams) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CatalogDetail" component={CatalogDetail} initialParams={params} />
        <Stack.Screen name="AuthStack" component={Stub} />
        <Stack.Screen name="MainStack" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

const flush = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const requests = (path: string) => testGateway.requests().filter((r) => r.path.endsWith(path));
const changes = () =>
  requests(CHANGE).map((r) => {
    const body = r.body as { productCode: string; quantity: number; add: boolean };
    return `${body.productCode} ${body.quantity} ${body.add}`;
  });

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await authContextInstance.logout();
  cartContextInstance.cartItem = {};
  cartContextInstance.isWorking = false;
});

describe('CatalogDetail: the record', () => {
  it('shows the product’s pictures, price, MRP and slabs, and records the view with its source', async () => {
    await open({ productCode: MAIN.productCode, communicationSource: 'sms', title: '' });
    expect(screen.getByTestId('detail-name').props.children).toBe(MAIN.productName);
    // An empty title falls back to the product's name.
    expect(screen.getAllByText(MAIN.productName).length).toBe(2);
    expect(screen.getByTestId('detail-photo-0')).toBeTruthy();
    expect(screen.getByTestId('detail-price').props.children).toMatch(/^₹\d/);
    expect(screen.getByTestId('detail-slabs')).toBeTruthy();
    const viewed = platformFakes()
      .webEngage.callsOf('track')
      .filter(([name]) => name === 'Product Viewed');
    expect(viewed).toHaveLength(1);
    expect(viewed[0]![1]).toMatchObject({
      'Product Id': MAIN.productCode,
      communicationSource: 'sms',
    });
  });

  it.each([
    ['no product code: no request at all', {}, 0],
    ['an unknown code: the empty answer', { productCode: 'NOPE-1' }, 1],
  ])('%s', async (_case, params, asked) => {
    await open(params);
    expect(screen.getByTestId('detail-not-found').props.children).toBe(NO_PRODUCT_TEXT);
    expect(requests(PRODUCT_DETAIL_PATH)).toHaveLength(asked);
    expect(screen.queryByTestId('detail-card')).toBeNull();
  });

  it('draws what it can of a record with odd fields', async () => {
    testGateway.faults.add({
      path: PRODUCT_DETAIL_PATH,
      times: 1,
      body: {
        productCode: MAIN.productCode,
        productName: 'Odd',
        slabPricing: { pricingRecords: [null, { fromQuantity: 1, sellingPrice: 10 }] },
        productPhotos: { url: 'not a list' },
        productRibbonInfo: 'none',
        productAttributes: [null],
        productRelateWrappers: [null, { productName: 'no code' }],
        translation: null,
      },
    });
    await open({ productCode: MAIN.productCode });
    expect(screen.getByTestId('detail-price').props.children).toBe('₹10.00');
    expect(screen.getByTestId('detail-photo-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('detail-recommended')).toBeNull();
    // Nothing is marked selected over the closed panels until a header is pressed.
    const marked = () => screen.getByTestId('detail-tab-features').props.accessibilityState;
    expect(marked()).toEqual({ selected: false });
    await press('detail-tab-features');
    expect(screen.getByText('Item Number :')).toBeTruthy();
    expect(marked()).toEqual({ selected: true });
  });

  it('drops a slow answer for the product shown before a rail card switched it', async () => {
    testGateway.faults.add({ path: PRODUCT_DETAIL_PATH, latencyMs: 800, times: 1 });
    await open({ productCode: MAIN.productCode });
    await act(async () => navigationRef.setParams({ productCode: OTHER.productCode } as never));
    await flush(10);
    expect(screen.getByTestId('detail-name').props.children).toBe(OTHER.productName);
    await flush(1000);
    expect(screen.getByTestId('detail-name').props.children).toBe(OTHER.productName);
    // The similar rail asked once per product, the newer one's answer kept.
    expect(
      requests(SIMILAR_PRODUCTS_PATH).map((r) => (r.body as { productCode: string }).productCode),
    ).toEqual([MAIN.productCode, OTHER.productCode]);
  });

  it('opens the zoom viewer at the tapped picture with the pictures’ addresses', async () => {
    await open({ productCode: MAIN.productCode });
    await press('detail-photo-1');
    const viewer = platformFakes().imageZoomViewer;
    expect(viewer.openings.at(-1)).toEqual({
      index: 1,
      images: [
        expect.stringMatching(/\.svg\?updated=2025/),
        expect.any(String),
        expect.any(String),
      ],
    });
    await act(async () => viewer.close());
    expect(viewer.isOpen()).toBe(false);
  });

  it('offers "View All" when the similar products run to more than one page', async () => {
    expect(similarProducts(MAIN.productCode, {}).length).toBeGreaterThan(20);
    await open({ productCode: MAIN.productCode });
    await press('detail-similar-view-all');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainStack');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'CatalogAllProductListScreen',
      params: { productCode: MAIN.productCode, title: 'Similar Product' },
    });
  });

  it('offers no "View All" when the similar products fit on one page', async () => {
    testGateway.faults.add({
      path: SIMILAR_PRODUCTS_PATH,
      body: {
        content: [{ productCode: OTHER.productCode, productName: OTHER.productName }],
        totalPages: 1,
      },
    });
    await open({ productCode: MAIN.productCode });
    expect(screen.getByTestId('detail-similar')).toBeTruthy();
    expect(screen.queryByTestId('detail-similar-view-all')).toBeNull();
  });
});

describe('CatalogDetail: the cart', () => {
  it('sends a guest’s "Add to Cart" to sign-in and nothing to the cart', async () => {
    await open({ productCode: MAIN.productCode });
    await press('detail-add-to-cart');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthStack');
    expect(changes()).toEqual([]);
  });

  it('adds at once, holds a burst of steps for 1000 ms, removes at 0 and adds the minimum again', async () => {
    await signInAs();
    await open({ productCode: MAIN.productCode });
    const code = MAIN.productCode;
    const min = MAIN.minQuantity;
    await press('detail-add-to-cart');
    expect(changes()).toEqual([`${code} ${min} false`]);

    for (let i = 0; i < 3; i++) {
      await press('detail-quantity-plus');
      await flush(300);
    }
    expect(changes()).toHaveLength(1);
    await flush(1000);
    expect(changes()).toEqual([`${code} ${min} false`, `${code} ${min + 3} false`]);

    for (let i = 0; i < min + 3; i++) await press('detail-quantity-minus');
    await flush(1500);
    expect(requests(REMOVE)).toHaveLength(1);
    expect(changes()).toHaveLength(2);
    await press('detail-add-to-cart');
    expect(changes().at(-1)).toBe(`${code} ${min} false`);
  });

  it('brings a typed quantity above the stock down to it, as the cards do: one request', async () => {
    await signInAs();
    await open({ productCode: MAIN.productCode });
    const code = MAIN.productCode;
    const stock = MAIN.stockAvailableToSell;
    await press('detail-add-to-cart');
    await fireEvent.changeText(screen.getByTestId('detail-quantity-input'), String(stock + 5));
    await fireEvent(screen.getByTestId('detail-quantity-input'), 'submitEditing');
    await flush(1500);
    expect(changes()).toEqual([`${code} ${MAIN.minQuantity} false`, `${code} ${stock} false`]);
    expect(platformFakes().alerts.titles()).toEqual([stockLimitAlert(stock)]);
  });

  it('sends "Add to Cart" once for a second tap that lands before the answer', async () => {
    await signInAs();
    await open({ productCode: MAIN.productCode });
    const held = holdAnswers(CHANGE);
    await fireEvent.press(screen.getByTestId('detail-add-to-cart'));
    await fireEvent.press(screen.getByTestId('detail-add-to-cart'));
    await act(async () => held.answer());
    await flush(1500);
    expect(changes()).toEqual([`${MAIN.productCode} ${MAIN.minQuantity} false`]);
    expect(screen.getByTestId('detail-quantity')).toBeTruthy();
  });

  it('keeps a step taken while the record reloads after a change', async () => {
    await signInAs();
    await open({ productCode: MAIN.productCode });
    const code = MAIN.productCode;
    const min = MAIN.minQuantity;
    await press('detail-add-to-cart');
    await flush(10);
    // The reload that follows the next change answers slowly.
    testGateway.faults.add({ path: PRODUCT_DETAIL_PATH, latencyMs: 500, times: 1 });
    await press('detail-quantity-plus');
    await flush(1010);
    expect(changes().at(-1)).toBe(`${code} ${min + 1} false`);
    // A step while that reload is under way, then the reload's answer.
    await press('detail-quantity-plus');
    await flush(600);
    const shown = () => screen.getByTestId('detail-quantity-input').props.value.trim();
    expect(shown()).toBe(String(min + 2));
    await press('detail-quantity-plus');
    await flush(1500);
    expect(changes().at(-1)).toBe(`${code} ${min + 3} false`);
    expect(shown()).toBe(String(min + 3));
  });

  it('keeps the line shown when the busy cart turns the removal away', async () => {
    await signInAs();
    await open({ productCode: MAIN.productCode });
    await press('detail-add-to-cart');
    await flush(10);
    cartContextInstance.isWorking = true;
    for (let i = 0; i < MAIN.minQuantity; i++) await press('detail-quantity-minus');
    await flush(10);
    expect(requests(REMOVE)).toHaveLength(0);
    expect(screen.queryByTestId('detail-add-to-cart')).toBeNull();
    expect(screen.getByTestId('detail-quantity-input').props.value.trim()).toBe(
      String(MAIN.minQuantity),
    );
  });

  it('follows a stock-out signal for a product without a line back to its minimum', async () => {
    await signInAs();
    await open({ productCode: MAIN.productCode });
    await press('detail-add-to-cart');
    await press('detail-quantity-plus');
    await flush(1100);
    // The cart has lost the line meanwhile, and says so.
    cartContextInstance.cartItem = {};
    await act(async () =>
      store.dispatch(stockout({ isRefresh: true, quantity: null, productCode: MAIN.productCode })),
    );
    await press('detail-add-to-cart');
    expect(changes().at(-1)).toBe(`${MAIN.productCode} ${MAIN.minQuantity} false`);
  });

  it('keeps each rail card’s steps apart and leaves the main product alone', async () => {
    await signInAs();
    await open({ productCode: MAIN.productCode });
    const cards = similarProducts(MAIN.productCode, {})
      .filter((p) => p.stockAvailableToSell > 0)
      .slice(0, 2);
    const card = (code: string) =>
      within(within(screen.getByTestId('detail-similar-rail')).getByTestId(`grid-card-${code}`));
    for (const { productCode } of cards) {
      await fireEvent.press(card(productCode).getByTestId('grid-card-add'));
      await flush(10);
    }
    const loadsBefore = requests(PRODUCT_DETAIL_PATH).length;
    expect(changes()).toHaveLength(2);
    const [first, second] = cards.map((c) => c.productCode) as [string, string];
    await fireEvent.press(card(first).getByTestId('grid-card-stepper-plus'));
    await flush(400);
    await fireEvent.press(card(second).getByTestId('grid-card-stepper-plus'));
    await flush(700);
    // The first card's step went out 1000 ms after it; the second's is still waiting.
    expect(
      changes()
        .slice(2)
        .map((c) => c.split(' ')[0]),
    ).toEqual([first]);
    await flush(400);
    expect(
      changes()
        .slice(2)
        .map((c) => c.split(' ')[0]),
    ).toEqual([first, second]);
    // Rail changes leave the main product's block and record alone.
    expect(requests(PRODUCT_DETAIL_PATH)).toHaveLength(loadsBefore);
    expect(screen.getByTestId('detail-add-to-cart')).toBeTruthy();
  });

  it.each([
    ['a 500', { status: 500 }, TRY_AGAIN_TEXT],
    ['a time-out', { timeout: true as const }, CONNECTION_FAILED_TEXT],
    ['no connection', { network: true as const }, CONNECTION_FAILED_TEXT],
    ['a malformed body', { malformed: true as const }, TRY_AGAIN_TEXT],
  ])(
    'clears the loader and sends nothing twice when "Add to Cart" meets %s',
    async (_c, fault, told) => {
      await signInAs();
      await open({ productCode: MAIN.productCode });
      testGateway.faults.add({ path: CHANGE, ...fault, times: 1 });
      await press('detail-add-to-cart');
      await flush(100);
      expect(requests(CHANGE)).toHaveLength(1);
      const { alertContextInstance } = jest.requireActual('../../../stores/AlertContext');
      expect(alertContextInstance.loading).toBeFalsy();
      expect(screen.getByTestId('detail-add-to-cart')).toBeTruthy();
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Cannot make order',
        message: told,
      });
    },
  );
});
