import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import {
  allProducts,
  productForContext,
  type Product,
} from '../../../mock-gateway/src/data/catalog';
import { CART_MOBILES } from '../../../mock-gateway/src/data/carts';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartLine } from '../../stores/records/cart';
import type { CurrentMember } from '../../stores/records/session';
import type { ProductSummary } from '../../stores/records/product';
import { stockout, store } from '../../stores/reduxStore';
import { CartReportHost } from '../host';
import { storePromotionOf } from '../price';
import { Card } from './Card';
import { capitalizeWords } from './GridView';
import { storePromotionHeadline } from './GridPromotionStrip';

const MEMBER: CurrentMember = {
  id: 7,
  tarvoMemberNo: 'M0007',
  assortOrderStoreCode: '104',
  storeCode: '104',
};

function seeded(pick: (p: Product) => boolean, extra: Partial<ProductSummary> = {}) {
  const product = allProducts.find(pick);
  if (!product) throw new Error('no seeded product fits');
  const forMember = productForContext(product, { storeCode: '104', tarvoNo: 'M0007' });
  return { ...(forMember as unknown as ProductSummary), ...extra };
}

// A member's milk: three slabs (1-9 ₹62.50, 10-39 ₹60.50, 40+ ₹59.00, MRP ₹80), in stock.
const threeSlabs = (p: Product) =>
  p.pricingRecords.length === 3 &&
  p.stockAvailableToSell > 10 &&
  p.contractPrice === null &&
  p.pricingRecords[0]?.mrpType !== 'Type III';

let navigate: jest.SpyInstance;
const signIn = (member: CurrentMember | null = MEMBER) =>
  act(async () =>
    runInAction(() => {
      authContextInstance.currentUser = member;
    }),
  );
const putInCart = (lines: Record<string, Partial<CartLine>>) => {
  const map: Record<string, CartLine> = {};
  for (const [code, line] of Object.entries(lines)) {
    map[code] = { productCode: code, quantity: 1, ...line };
  }
  cartContextInstance.cartItem = map;
};
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function signInDemo() {
  await signInAs(CART_MOBILES.demo);
  await act(async () => {
    await authContextInstance.loadCurrentUser(true);
  });
}
const removals = () =>
  testGateway
    .requests()
    .filter((r) => r.path === '/user/cart/v2/removeItem')
    .map((r) => (r.body as Record<string, string>).productCode);

beforeEach(async () => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  cartContextInstance.cartItem = {};
  store.dispatch(stockout({}));
  await signIn();
});

afterEach(async () => {
  navigate.mockRestore();
  runInAction(() => {
    cartContextInstance.isWorking = false;
    cartContextInstance.loading = null;
  });
  await act(async () => authContextInstance.logout());
});

async function mountGrid(data: ProductSummary, addProduct = jest.fn(), extra = {}) {
  await render(<Card data={data} addProduct={addProduct} isHomeElement={false} {...extra} />);
  await settle();
  return { addProduct, card: within(screen.getByTestId(`grid-card-${data.productCode}`)) };
}

const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  const parts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'children' in n)
      walk((n as { children: unknown }).children);
  };
  walk(node.children);
  return parts.join('');
};

describe('grid card', () => {
  it('draws a seeded product: price of the last slab, struck MRP, badge, slabs and promotion', async () => {
    const data = seeded(
      (p) => threeSlabs(p) && p.storeItemPricing.some((s) => String(s.storeId) === '104'),
    );
    await mountGrid(data);
    expect(screen.getByText(capitalizeWords(data.productName ?? ''))).toBeTruthy();
    const promotion = storePromotionOf(data)!;
    expect(screen.getByTestId('promotion-store')).toBeTruthy();
    expect(screen.getByText(storePromotionHeadline(promotion))).toBeTruthy();
    expect(screen.getByText(`Orders above ₹${promotion.orderAmount}`)).toBeTruthy();
    const [first, , last] = [...(data.pricingRecords ?? [])].sort(
      (a, b) => (a.fromQuantity ?? 0) - (b.fromQuantity ?? 0),
    );
    expect(textOf('grid-card-price')).toBe(`₹${last!.sellingPrice!.toFixed(2)}  `);
    expect(textOf('grid-card-mrp')).toBe(`MRP ₹${last!.mrp!.toFixed(2)}`);
    const percent = Math.trunc(100 - (first!.sellingPrice! * 100) / first!.mrp!);
    expect(textOf('discount-badge')).toBe(`${percent}%OFF`);
    expect(screen.getAllByTestId('slab-row')).toHaveLength(3);
    expect(
      StyleSheet.flatten(screen.getByTestId(`grid-card-${data.productCode}`).props.style).height,
    ).toBe(275);
  });

  it('shows a guest two of three slabs and sends ADD to sign-in without a report', async () => {
    await signIn(null);
    const { addProduct, card } = await mountGrid(seeded(threeSlabs));
    expect(card.getAllByTestId('slab-row')).toHaveLength(2);
    await fireEvent.press(card.getByTestId('grid-card-add'));
    expect(navigate).toHaveBeenCalledWith('AuthStack', { screen: 'Login', initial: true });
    expect(addProduct).not.toHaveBeenCalled();
  });

  it('reports ADD with the minimum quantity and shows the stepper at once', async () => {
    const data = seeded(threeSlabs, { minQuantity: 6 });
    const { addProduct, card } = await mountGrid(data);
    await fireEvent.press(card.getByTestId('grid-card-add'));
    expect(addProduct.mock.calls).toEqual([
      [{ productCode: data.productCode, quantity: 6, fromAddBtn: true }],
    ]);
    expect(card.getByTestId('grid-card-stepper-input').props.value).toBe(' 6');
  });

  it.each([
    ['0', 0, true],
    ['0.5', 0.5, false],
  ])('with stock %s disables ADD; STOCK OUT shows: %p', async (_case, stock, stockOut) => {
    const { card } = await mountGrid(seeded(threeSlabs, { stockAvailableToSell: stock }));
    expect(card.getByTestId('grid-card-add').props.accessibilityState.disabled).toBe(true);
    expect(card.queryByTestId('stock-out') !== null).toBe(stockOut);
  });

  it('finds a line kept under a lower-case code and prices the cart quantity’s slab', async () => {
    const data = seeded(threeSlabs, { productCode: 'AB120' });
    putInCart({ ab120: { quantity: 12 } });
    const { card } = await mountGrid(data);
    expect(card.getByTestId('grid-card-stepper-input').props.value).toBe(' 12');
    const second = [...(data.pricingRecords ?? [])].sort(
      (a, b) => (a.fromQuantity ?? 0) - (b.fromQuantity ?? 0),
    )[1]!;
    expect(textOf('grid-card-price')).toBe(`₹${second.sellingPrice!.toFixed(2)}  `);
  });

  it('at 0 drops its map entry, removes the line itself and reports 0', async () => {
    await signInDemo();
    const data = seeded(threeSlabs);
    putInCart({ [data.productCode]: { quantity: 1 } });
    const { addProduct, card } = await mountGrid(data);
    await fireEvent.press(card.getByTestId('grid-card-stepper-minus'));
    expect(cartContextInstance.cartItem).toEqual({});
    expect(addProduct).toHaveBeenLastCalledWith({ productCode: data.productCode, quantity: 0 });
    expect(card.getByTestId('grid-card-add')).toBeTruthy();
    await settle();
    expect(removals()).toEqual([data.productCode]);
  });

  it('follows the stock-out signal for its product and clears it', async () => {
    const data = seeded(threeSlabs);
    putInCart({ [data.productCode]: { quantity: 3 } });
    const { card } = await mountGrid(data);

    putInCart({ [data.productCode]: { quantity: 5 } });
    await act(async () => {
      store.dispatch(stockout({ isRefresh: true, quantity: 5, productCode: 'other' }));
    });
    expect(card.getByTestId('grid-card-stepper-input').props.value).toBe(' 3');

    await act(async () => {
      store.dispatch(stockout({ isRefresh: true, quantity: 5, productCode: data.productCode }));
    });
    expect(card.getByTestId('grid-card-stepper-input').props.value).toBe(' 5');
    expect(store.getState().counter.isStockOut).toBe(false);

    putInCart({});
    await act(async () => {
      store.dispatch(stockout({ isRefresh: true, productCode: data.productCode }));
    });
    expect(card.getByTestId('grid-card-add')).toBeTruthy();
  });

  it('opens the detail from its name in the Home tab even from the cart, and from its picture in the Cart tab', async () => {
    const data = seeded(threeSlabs);
    const { card } = await mountGrid(data, jest.fn(), { fromScreen: 'cartScreen' });
    await fireEvent.press(card.getByTestId('grid-card-name'));
    await fireEvent.press(card.getByTestId('product-image'));
    expect(navigate.mock.calls.map(([, params]) => params.screen)).toEqual(['Home', 'Cart']);
    expect(navigate.mock.calls[0]![1].params.params).toMatchObject({
      productCode: data.productCode,
      title: data.productName,
      tagTypeApiIdentification: null,
    });
  });
});

describe('grid card with the cart host', () => {
  const hostFor = () => new CartReportHost({ loader: false }).addProduct;

  it('shows ADD again after the cart refused the add', async () => {
    await signIn({ ...MEMBER, assortOrderStoreCode: null });
    const data = seeded(threeSlabs);
    const { card } = await mountGrid(data, jest.fn(hostFor()));
    await fireEvent.press(card.getByTestId('grid-card-add'));
    await settle();
    expect(platformFakes().alerts.last()?.message).toBe(
      'Please create a shipping address to place an order.',
    );
    expect(card.getByTestId('grid-card-add')).toBeTruthy();
  });

  it('keeps showing the line when the busy store dropped its removal', async () => {
    const data = seeded(threeSlabs);
    putInCart({ [data.productCode]: { quantity: 1 } });
    const { card } = await mountGrid(data, jest.fn(hostFor()));
    runInAction(() => {
      cartContextInstance.isWorking = true;
    });
    await fireEvent.press(card.getByTestId('grid-card-stepper-minus'));
    await settle();
    expect(card.getByTestId('grid-card-stepper-input').props.value).toBe(' 1');
    expect(Object.keys(cartContextInstance.cartItem)).toEqual([data.productCode]);
  });

  it('shows ADD when its removal was made but the answer was lost', async () => {
    await signInDemo();
    const data = seeded(threeSlabs);
    putInCart({ [data.productCode]: { quantity: 1 } });
    const { card } = await mountGrid(data, jest.fn(hostFor()));
    await testGateway.handle({
      method: 'POST',
      path: '/__mock__/faults',
      body: { path: '/user/cart/v2/removeItem', lost: true },
    });
    await fireEvent.press(card.getByTestId('grid-card-stepper-minus'));
    await settle();
    expect(removals()).toEqual([data.productCode]);
    expect(platformFakes().alerts.last()?.title).toBe('Error!');
    expect(cartContextInstance.cartItem[data.productCode]).toBeUndefined();
    expect(card.getByTestId('grid-card-add')).toBeTruthy();
  });
});

describe('Card', () => {
  it('draws the list card for "LIST" and the grid card otherwise', async () => {
    const data = seeded(threeSlabs);
    const view = await render(<Card data={data} addProduct={jest.fn()} viewLayout="LIST" />);
    await settle();
    expect(screen.queryByTestId(`grid-card-${data.productCode}`)).toBeNull();
    expect(screen.getAllByText(/₹/).length).toBeGreaterThan(0);
    await view.rerender(<Card data={data} addProduct={jest.fn()} viewLayout="GRID" />);
    await settle();
    expect(screen.getByTestId(`grid-card-${data.productCode}`)).toBeTruthy();
  });
});
