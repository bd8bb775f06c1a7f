import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reaction, runInAction } from 'mobx';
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
import { ListView, LIST_CARD_PAUSE_MS } from './ListView';

const CHANGE = '/user/cart/v2/changeQuantity';
const REMOVE = '/user/cart/v2/removeItem';
const PREPARE = '/user/cart/prepareCheckout/v2';
const EVERYDAY: ProductSummary = CART_PRODUCTS.everyday;

async function signIn(mobile: string = CART_MOBILES.demo) {
  addCartMembers(testGateway.state);
  await signInAs(mobile);
}

const sent = () => testGateway.requests().map((r) => r.path);
const changeBodies = () =>
  testGateway
    .requests()
    .filter((r) => r.path === CHANGE)
    .map((r) => r.body);
const clearLog = () => testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });

/** Runs timers and the in-process answers they start, inside act. */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function mount(product: ProductSummary = EVERYDAY) {
  const addProduct = jest.fn();
  const setQuantity = jest.fn();
  await render(
    <ListView
      data={product}
      addProduct={addProduct}
      setQuantity={setQuantity}
      quantity={product.minQuantity || 1}
      minQuantity={product.minQuantity}
    />,
  );
  return { addProduct, setQuantity };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  runInAction(() => {
    cartContextInstance.cart = null;
    cartContextInstance.cartItem = {};
    cartContextInstance.loading = null;
  });
});

afterEach(async () => {
  jest.useRealTimers();
  navigate.mockRestore();
  await authContextInstance.logout();
});

describe('ListView drawing', () => {
  it('draws a seeded product with the second record as received setting its prices', async () => {
    await signIn();
    const product = allProducts.find(
      (p) =>
        p.pricingRecords.length >= 3 &&
        p.pricingRecords[1]!.sellingPrice !== p.pricingRecords[0]!.sellingPrice &&
        !p.contractPrice &&
        p.storeItemPricing.some((s) => String(s.storeId) === p.storeCode),
    )!;
    const head = product.pricingRecords[1]!;
    await mount(product);

    expect(screen.getByText(product.productName)).toBeTruthy();
    expect(screen.getByTestId('list-card-price')).toHaveTextContent(
      `₹${head.sellingPrice.toFixed(2)}`,
    );
    const mrp = screen.getByText(`₹${head.mrp.toFixed(2)}`);
    expect(StyleSheet.flatten(mrp.props.style).textDecorationLine).toBe('line-through');
    const percent = Math.trunc(100 - (head.sellingPrice * 100) / head.mrp);
    expect(screen.getByTestId('discount-badge')).toHaveTextContent(`${percent}%OFF`);
    expect(screen.getAllByTestId('slab-row')).toHaveLength(product.pricingRecords.length);
    expect(screen.getByTestId('product-picture').props.source.uri).toMatch(
      new RegExp(`^${product.image.replace(/[.?]/g, '\\$&')}\\?updated=`),
    );
    expect(screen.getByTestId('list-card-banner')).toHaveTextContent(
      /^Get Extra .* OFF,Orders above ₹\d+$/,
    );
    expect(screen.getByTestId('list-card-add')).toHaveTextContent('Add');
  });

  it('sends a guest to sign-in from Add and calls nothing', async () => {
    const { addProduct } = await mount();
    await press('list-card-add');
    expect(navigate).toHaveBeenCalledWith('AuthStack', { screen: 'Login', initial: true });
    expect(addProduct).not.toHaveBeenCalled();
    expect(sent()).not.toContain(CHANGE);
  });
});

describe('ListView cart calls', () => {
  it('adds at once, then tells the host and shows the stepper', async () => {
    await signIn();
    await clearLog();
    const { addProduct, setQuantity } = await mount();
    await press('list-card-add');
    await act(async () => undefined);

    expect(changeBodies()).toEqual([
      { locale: 'en_US', productCode: EVERYDAY.productCode, quantity: 1, add: false },
    ]);
    expect(addProduct.mock.calls).toEqual([[{ productCode: EVERYDAY.productCode, quantity: 1 }]]);
    expect(setQuantity).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('button-quantity-input').props.value).toBe(' 1');
  });

  it('sends one change per burst of presses, 1000 ms after the last, the host hearing each', async () => {
    await signIn();
    await cartContextInstance.changeQuantity(EVERYDAY.productCode, 3, false);
    await clearLog();
    jest.useFakeTimers();
    const { addProduct } = await mount();
    expect(screen.getByTestId('button-quantity-input').props.value).toBe(' 3');

    await press('button-quantity-minus');
    await press('button-quantity-minus');
    expect(addProduct.mock.calls.map(([r]) => r.quantity)).toEqual([2, 1]);
    await pass(LIST_CARD_PAUSE_MS - 1);
    expect(changeBodies()).toEqual([]);
    await pass(1);
    await pass(0);

    expect(changeBodies()).toEqual([
      { locale: 'en_US', productCode: EVERYDAY.productCode, quantity: 1, add: false },
    ]);
    expect(cartContextInstance.cartItem[EVERYDAY.productCode]?.quantity).toBe(1);
    expect(screen.getByTestId('button-quantity-input').props.value).toBe(' 1');
  });

  it('at 0 drops the waiting change, removes the line and prepares the checkout', async () => {
    await signIn();
    await cartContextInstance.changeQuantity(EVERYDAY.productCode, 2, false);
    await clearLog();
    jest.useFakeTimers();
    const loading: (boolean | null)[] = [];
    const stopWatching = reaction(
      () => cartContextInstance.loading,
      (on) => loading.push(on),
    );
    const { addProduct, setQuantity } = await mount();

    await press('button-quantity-minus');
    await press('button-quantity-minus');
    await pass(0);
    await pass(LIST_CARD_PAUSE_MS * 2);

    expect(addProduct.mock.calls).toEqual([[{ productCode: EVERYDAY.productCode, quantity: 1 }]]);
    expect(sent()).toEqual([REMOVE, PREPARE]);
    stopWatching();
    expect(loading).toEqual([true, false]);
    expect(setQuantity).toHaveBeenLastCalledWith(0);
    expect(cartContextInstance.cartItem[EVERYDAY.productCode]).toBeUndefined();
    expect(screen.getByTestId('list-card-add')).toBeTruthy();
  });

  it('sends no change still waiting after a sign-out, and tells the sign-in nothing', async () => {
    await signIn();
    await cartContextInstance.changeQuantity(EVERYDAY.productCode, 3, false);
    await clearLog();
    jest.useFakeTimers();
    const reset = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    await mount();
    await press('button-quantity-plus');
    await act(async () => {
      await authContextInstance.signOut();
    });
    await pass(LIST_CARD_PAUSE_MS);
    await pass(0);
    expect(sent()).toEqual([]);
    expect(platformFakes().alerts.shown).toEqual([]);
    reset.mockRestore();
  });
});

describe('ListView shows what the cart holds', () => {
  it('after an add the store refused: Add again, and the host hears nothing', async () => {
    await signIn(CART_MOBILES.noOrderStore);
    const { addProduct, setQuantity } = await mount();
    await press('list-card-add');
    await act(async () => undefined);

    expect(sent()).not.toContain(CHANGE);
    expect(addProduct).not.toHaveBeenCalled();
    expect(setQuantity).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('list-card-add')).toBeTruthy();
  });

  it('after a removal the store turned away: the line it still holds', async () => {
    await signIn();
    await cartContextInstance.changeQuantity(EVERYDAY.productCode, 1, false);
    await clearLog();
    const { setQuantity } = await mount();
    // Another cart call is running, so the store drops the removal.
    runInAction(() => {
      cartContextInstance.isWorking = true;
    });
    await press('button-quantity-minus');
    await act(async () => undefined);

    expect(sent()).toEqual([]);
    expect(cartContextInstance.loading).toBe(false);
    expect(setQuantity).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('button-quantity-input').props.value).toBe(' 1');
    runInAction(() => {
      cartContextInstance.isWorking = false;
    });
  });

  it('after a change the server cut to the stock: the quantity the store re-sent', async () => {
    const low = CART_PRODUCTS.lowStock;
    await signIn();
    await cartContextInstance.changeQuantity(low.productCode, low.stockAvailableToSell, false);
    jest.useFakeTimers();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount(low);
    await press('button-quantity-plus');
    await pass(LIST_CARD_PAUSE_MS);
    await pass(0);

    expect(changeBodies().map((b) => (b as { quantity: number }).quantity)).toEqual([
      low.stockAvailableToSell,
      low.stockAvailableToSell + 1,
      low.stockAvailableToSell,
    ]);
    expect(screen.getByTestId('button-quantity-input').props.value).toBe(
      ` ${low.stockAvailableToSell}`,
    );
    // The failure is logged by its status only: the request, with its token, stays out.
    expect(logged.mock.calls).toEqual([
      ['changeQty - Failed to update cart quantity:', 'HTTP 400'],
    ]);
    logged.mockRestore();
  });
});
