/*
 * Renders the list card through its `CategoryList` wrapper and checks what it draws, where it
 * navigates, what it reports to `addProduct` and how it follows the cart map. The cart, auth and
 * redux stores are shared singletons, so they are reset before a test and the user is logged out
 * after it. Most tests pass a plain mock that returns nothing, which leaves the card's settling
 * step out. The last group passes a real `CartReportHost`, whose settled results make the card
 * read the cart again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { CART_MOBILES, CART_PRODUCTS, addCartMembers } from '../../../mock-gateway/src/data/carts';
import { allProducts } from '../../../mock-gateway/src/data/catalog';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { ProductSummary } from '../../stores/records/product';
import { stockout, store } from '../../stores/reduxStore';
import { CartReportHost, type AddProduct } from '../host';
import { CategoryList } from './CategoryList';

const CHANGE = '/user/cart/v2/changeQuantity';
const EVERYDAY: ProductSummary = CART_PRODUCTS.everyday;
const CODE = EVERYDAY.productCode;
/**
 * The tiers stand out of quantity order, so a price taken by position would be wrong: 4 pieces
 * cost 10, 5 pieces cost 9, and before Add the card shows 8, the open-ended tier from 10 up.
 */
const TIERED: ProductSummary = {
  ...EVERYDAY,
  contractPrice: null,
  uda2: 2,
  uda3: 'pc',
  pricingRecords: [
    { fromQuantity: 10, toQuantity: null, sellingPrice: 8, mrp: 12, mrpType: 'Type I' },
    { fromQuantity: 1, toQuantity: 4, sellingPrice: 10, mrp: 12, mrpType: 'Type I' },
    { fromQuantity: 5, toQuantity: 9, sellingPrice: 9, mrp: 12, mrpType: 'Type I' },
  ],
};

/**
 * The default parameter keeps the function's `length` at 0, so Jest hands it no `done` callback
 * when it is passed straight to `beforeEach`, and the demo mobile is used.
 */
async function signIn(mobile: string = CART_MOBILES.demo) {
  addCartMembers(testGateway.state);
  await signInAs(mobile);
}

/**
 * `extra` is spread last, so it can override the other props. The returned value is a mock only if
 * the caller passed one or left the default.
 */
async function mount(product: ProductSummary, addProduct: AddProduct = jest.fn(), extra = {}) {
  await render(<CategoryList data={product} addProduct={addProduct} {...extra} />);
  return addProduct as jest.Mock;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The stepper exists only while the card counts the product as in the cart; otherwise this throws.
 * Its value carries a leading space, as in ' 4'.
 */
const field = () => screen.getByTestId('product-card-stepper-input').props.value;
/**
 * The contract price and the tier price share this test ID, so the lookup also fails if both are
 * drawn at once.
 */
const price = () => screen.getByTestId('product-card-price');
const signal = () => {
  const { isStockOut, productCode } = store.getState().counter;
  return { isStockOut, productCode };
};
/**
 * Replaces the whole map, so earlier entries are gone; null leaves it empty. `key` lets a test
 * file the line under another spelling of the code.
 */
const setCartMap = (quantity: number | null, key = CODE) =>
  runInAction(() => {
    cartContextInstance.cartItem =
      quantity === null ? {} : { [key]: { productCode: key, quantity } };
  });

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  store.dispatch(stockout({}));
  // The removal test at the end leaves `isWorking` true, and a cart line left behind would make a
  // later card open with a stepper instead of Add.
  runInAction(() => {
    cartContextInstance.cart = null;
    cartContextInstance.cartItem = {};
    cartContextInstance.isWorking = false;
  });
});

afterEach(async () => {
  navigate.mockRestore();
  jest.useRealTimers();
  // The guest test never logs out by itself; it relies on this to start without a user.
  await authContextInstance.logout();
});

describe('ProductCard drawing', () => {
  it('draws a seeded product like a shop shelf label', async () => {
    await signIn();
    // The conditions serve the checks below: three tiers for the slab rows, several pieces for the
    // per-piece price, no contract price so a tier price shows, and pricing of the product's own
    // store for the banner.
    const product = allProducts.find(
      (p) =>
        p.pricingRecords.length === 3 &&
        p.uda2 > 1 &&
        p.pricingRecords[0]!.mrpType !== 'Type III' &&
        !p.contractPrice &&
        p.storeItemPricing.some((s) => String(s.storeId) === p.storeCode),
    )!;
    // Sorts a copy, because `sort` works in place and the catalog product is shared.
    const [first, , last] = [...product.pricingRecords].sort(
      (a, b) => a.fromQuantity - b.fromQuantity,
    ) as [(typeof product.pricingRecords)[0], unknown, (typeof product.pricingRecords)[0]];
    await mount(product);

    expect(screen.getByText(product.productName)).toBeTruthy();
    expect(screen.getByTestId('product-image-picture').props.source.uri).toContain(product.image);
    // The badge compares the first tier with its MRP and cuts the fraction: 10 against 12 gives
    // 16.67, shown as 16. The price below it is the last tier's, as nothing is in the cart yet.
    const percent = Math.trunc(100 - (first.sellingPrice * 100) / first.mrp);
    expect(screen.getByTestId('product-card-badge')).toHaveTextContent(`${percent}%OFF`);
    const mrp = screen.getByText(`₹${first.mrp.toFixed(2)}`);
    expect(StyleSheet.flatten(mrp.props.style).textDecorationLine).toBe('line-through');
    expect(price()).toHaveTextContent(`₹${last.sellingPrice.toFixed(2)}`);
    expect(screen.getByTestId('product-card-per-piece')).toHaveTextContent(
      new RegExp(`^\\([\\d.]+/${product.uda3}\\)$`),
    );
    expect(screen.getAllByTestId('product-slab-row')).toHaveLength(3);
    expect(screen.getByTestId('product-card-banner')).toHaveTextContent(/Orders above ₹\d+$/);
    expect(screen.getByTestId('product-card-add')).toHaveTextContent(' Add');
  });

  it.each([
    ['without an origin: the Home tab, details one level down', undefined],
    ['from the catalog list: the Catalog tab, flat', 'catalogList'],
  ])('opens the detail from the name %s', async (_case, fromScreen) => {
    await mount(TIERED, jest.fn(), { fromScreen });
    await press('product-card-name');
    const details = { productCode: CODE, title: TIERED.productName, sessionID: null };
    // The Home route nests the details one `params` deeper than the Catalog route, so the two
    // shapes are not interchangeable.
    const inner =
      fromScreen === 'catalogList'
        ? { screen: 'CatalogDetail', initial: false, params: details }
        : { screen: 'CatalogDetail', initial: false, params: { initial: false, params: details } };
    expect(navigate).toHaveBeenCalledWith('AppStack', {
      screen: fromScreen === 'catalogList' ? 'Catalog' : 'Home',
      initial: false,
      params: inner,
    });
  });

  it('sends a guest to sign-in from Add and the heart, reporting nothing', async () => {
    const addProduct = await mount(TIERED);
    await press('product-card-add');
    await press('product-card-heart');
    expect(navigate.mock.calls).toEqual([
      ['AuthStack', { screen: 'Login', initial: true }],
      ['AuthStack', { screen: 'Login', initial: true }],
    ]);
    expect(addProduct).not.toHaveBeenCalled();
  });
});

it('paints the tag over the picture: later in the tree, raised above it', async () => {
  await mount({ ...TIERED, hotDeal: true });
  const order: string[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const { props, children } = node as { props?: { testID?: string }; children?: unknown[] };
    if (props?.testID) order.push(props.testID);
    children?.forEach(walk);
  };
  walk(screen.toJSON());
  expect(order.indexOf('product-tag-hotDeal')).toBeGreaterThan(
    order.indexOf('product-image-picture'),
  );
  // `indexOf` gives -1 for a missing picture, which would let the comparison above pass without
  // one.
  expect(order.indexOf('product-image-picture')).toBeGreaterThanOrEqual(0);
  // The badge starts at -4 and is 38 high, so it ends at 34, where the tag begins.
  const tag = StyleSheet.flatten(screen.getByTestId('product-tag-hotDeal').props.style);
  expect(tag).toMatchObject({ position: 'absolute', top: 34, left: 0, zIndex: 10 });
});

describe('ProductCard reports', () => {
  it('reports Add with the minimum, each step, and 0 after dropping its own map entry', async () => {
    await signIn();
    setCartMap(null);
    // Records the map at the moment of the call; reading it afterwards could not show that the
    // entry was dropped before the report.
    const seen: (number | undefined)[] = [];
    const addProduct = jest.fn(() => {
      seen.push(cartContextInstance.cartItem[CODE]?.quantity);
    });
    await mount({ ...TIERED, minQuantity: 4 }, addProduct);
    expect(price()).toHaveTextContent('₹8.00');

    await press('product-card-add');
    expect(field()).toBe(' 4');
    expect(price()).toHaveTextContent('₹10.00');
    // The mock host writes nothing to the cart, so the entry is put in by hand for the step to 0
    // to have something to drop.
    setCartMap(4);
    await press('product-card-stepper-plus');
    expect(price()).toHaveTextContent('₹9.00');
    // Five presses go from 5 to 0, passing below the minimum of 4: the steps to 3, 2 and 1 are
    // reported too.
    for (let i = 0; i < 5; i++) await press('product-card-stepper-minus');

    expect(addProduct.mock.calls).toEqual([
      [{ productCode: CODE, quantity: 4, fromAddBtn: true }],
      [{ productCode: CODE, quantity: 5 }],
      [{ productCode: CODE, quantity: 4 }],
      [{ productCode: CODE, quantity: 3 }],
      [{ productCode: CODE, quantity: 2 }],
      [{ productCode: CODE, quantity: 1 }],
      [{ productCode: CODE, quantity: 0 }],
    ]);
    // The entry is gone before the host hears of the 0.
    expect(seen.at(-1)).toBeUndefined();
    expect(screen.getByTestId('product-card-add')).toBeTruthy();
    // The card itself never called the cart.
    expect(testGateway.requests().map((r) => r.path)).not.toContain(CHANGE);
  });
});

describe('ProductCard and the stock-out signal', () => {
  beforeEach(signIn);

  it('takes the cart line of its own product and clears the signal', async () => {
    await mount(TIERED);
    // The card compares the signal's code exactly, while the cart line sits under the lower-cased
    // key and must still be found.
    setCartMap(7, CODE.toLowerCase());
    await act(async () => {
      store.dispatch(stockout({ isRefresh: true, quantity: 7, productCode: CODE }));
    });
    expect(field()).toBe(' 7');
    expect(signal()).toEqual({ isStockOut: false, productCode: null });
  });

  it('leaves a signal for another product alone', async () => {
    await mount(TIERED);
    setCartMap(7);
    await act(async () => {
      store.dispatch(stockout({ isRefresh: true, quantity: 7, productCode: 'OTHER' }));
    });
    expect(screen.getByTestId('product-card-add')).toBeTruthy();
    // Clearing it here would take the signal from the card it is meant for.
    expect(signal()).toEqual({ isStockOut: true, productCode: 'OTHER' });
  });

  it('shows Add when the cart does not hold the product, the signal staying up', async () => {
    setCartMap(2);
    await mount(TIERED);
    expect(field()).toBe(' 2');
    setCartMap(null);
    await act(async () => {
      store.dispatch(stockout({ isRefresh: true, productCode: CODE }));
    });
    expect(screen.getByTestId('product-card-add')).toBeTruthy();
    expect(signal()).toEqual({ isStockOut: true, productCode: CODE });
  });
});

describe('ProductCard with the cart host', () => {
  it('shows Add again after the store refused the add', async () => {
    await signIn(CART_MOBILES.noOrderStore);
    const host = new CartReportHost({ loader: false });
    await mount(TIERED, host.addProduct);
    await press('product-card-add');
    // Lets the report's promise settle and the card redraw; until then it shows the stepper that
    // Add switched on.
    await act(async () => undefined);
    expect(platformFakes().alerts.last()?.title).toBe('Cannot make order');
    expect(screen.getByTestId('product-card-add')).toBeTruthy();
  });

  it('puts back the line of a removal the store turned away', async () => {
    await signIn();
    await cartContextInstance.changeQuantity(CODE, 1, false);
    const host = new CartReportHost({ loader: false });
    await mount(TIERED, host.addProduct);
    // Set only after the line was added and the card drawn. The minus press goes from 1 to 0 and
    // drops the entry; as the outcome is not 'removed', the card puts it back and shows 1 again.
    runInAction(() => {
      cartContextInstance.isWorking = true;
    });
    await press('product-card-stepper-minus');
    await act(async () => undefined);

    expect(cartContextInstance.cartItem[CODE]?.quantity).toBe(1);
    expect(field()).toBe(' 1');
  });
});
