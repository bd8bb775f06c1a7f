/*
 * Runs the list card, the shared host and the mock gateway together to check what finally reaches
 * the cart. The card sends its own changes and marks its reports as sent, so the host must neither
 * repeat them nor let a held change follow a removal. Each test therefore checks both the
 * quantities requested and the cart the gateway ends with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { CART_MOBILES, CART_PRODUCTS, addCartMembers } from '../../../mock-gateway/src/data/carts';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import * as NavigationService from '../../services/NavigationService';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { ProductSummary } from '../../stores/records/product';
import { CartReportHost } from '../host';
import { Card } from './Card';

const CHANGE = '/user/cart/v2/changeQuantity';
const PRODUCT: ProductSummary = CART_PRODUCTS.everyday;

/**
 * Quantities in the order the gateway received them. Its recorded paths lack the "/api" prefix
 * used in the cart request below.
 */
const changes = () =>
  testGateway
    .requests()
    .filter((r) => r.path === CHANGE)
    .map((r) => (r.body as { quantity: number }).quantity);

/**
 * Asks the gateway itself, not the cart store, and needs a signed-in member for the token. A
 * product with no line in the first child cart reads as 0.
 */
async function cartQuantity(): Promise<number> {
  const answer = await testGateway.handle({
    method: 'GET',
    path: '/api/user/cart/v2?locale=en_US',
    headers: { authorization: `Bearer ${authContextInstance.accessToken}` },
  });
  const body = JSON.parse(answer.body) as {
    cartChilds?: { cartItems?: { productCode: string; quantity: number }[] }[];
  };
  return (
    body.cartChilds?.[0]?.cartItems?.find((l) => l.productCode === PRODUCT.productCode)?.quantity ??
    0
  );
}

/**
 * The async advance lets promises settle between timers, so a pass of 0 is enough to let work
 * already under way go on.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let navigate: jest.SpyInstance;
beforeEach(async () => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  runInAction(() => {
    cartContextInstance.cart = null;
    cartContextInstance.cartItem = {};
    cartContextInstance.loading = null;
  });
  addCartMembers(testGateway.state);
  await signInAs(CART_MOBILES.demo);
  // Comes after the awaited sign-in, during which nothing would advance a fake clock.
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  navigate.mockRestore();
  await authContextInstance.logout();
});

describe('the list card under the shared host', () => {
  it('sends each step once and a fall to 0 stays removed', async () => {
    const host = new CartReportHost();
    await render(<Card data={PRODUCT} viewLayout="LIST" addProduct={host.addProduct} />);
    await fireEvent.press(screen.getByTestId('list-card-add'));
    await pass(0);
    const first = PRODUCT.minQuantity || 1;

    // Up one, wait for it to go out, then down twice: to the first quantity, then 0.
    await fireEvent.press(screen.getByTestId('button-quantity-plus'));
    // Long enough for each step to go out before the next press; otherwise steps could merge and
    // the list below would be shorter.
    await pass(1500);
    await fireEvent.press(screen.getByTestId('button-quantity-minus'));
    await pass(1500);
    await fireEvent.press(screen.getByTestId('button-quantity-minus'));
    await pass(3000);

    // With a first quantity of 1 this is 1, 2, 1. The fall to 0 adds no entry, so a fourth one
    // would mean a repeat.
    expect(changes()).toEqual([first, first + 1, first]);
    expect(await cartQuantity()).toBe(0);
    expect(screen.getByTestId('list-card-add')).toBeTruthy();
  });

  it('drops a change the host still holds for the product when the card falls to 0', async () => {
    const host = new CartReportHost();
    await render(<Card data={PRODUCT} viewLayout="LIST" addProduct={host.addProduct} />);
    await fireEvent.press(screen.getByTestId('list-card-add'));
    await pass(0);
    // Another card of the same product on this screen left a change waiting.
    void host.addProduct({ productCode: PRODUCT.productCode, quantity: 5 });
    // The fall to 0 is also reported to the host, which must then let go of the 5. If it did not,
    // the 5 would go out during the wait and bring the product back.
    await fireEvent.press(screen.getByTestId('button-quantity-minus'));
    await pass(3000);

    expect(changes()).not.toContain(5);
    expect(await cartQuantity()).toBe(0);
  });
});
