/*
 * Renders one cart row against a recorded store and drives it by taps and fake time. Taps go
 * through the real row and its real report host down to the mocked `changeQuantity`, whose calls
 * collect in `changes`, while removals end in the `handleRemove` prop. The row reads its quantity
 * back from the store's cart, so a case about read-back needs `setCart` and the `data` prop to
 * agree. Each test starts with fresh mocks and a cart holding `LINE`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { platformFakes } from '../../../platform/testing';
import { cartContextInstance } from '../../../stores/CartContext';
import type { CartLine, CartRecord } from '../../../stores/records/cart';
import { Cart } from './Cart';

// The row's store calls, recorded; the cart itself stays observable so rows redraw.
jest.mock('../../../stores/CartContext', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch mobx itself and cannot use
  // the names imported at the top.
  const { makeObservable, observableRef } = jest.requireActual('mobx');
  const mockStore = {
    cart: null,
    loading: null,
    changeQuantity: jest.fn(),
    prepareCheckout: jest.fn(),
    removeItem: jest.fn(),
  };
  // Both fields are observed by reference: a new cart has to be assigned, as `setCart` does,
  // because changing a line in place would not redraw anything.
  makeObservable(mockStore, { cart: observableRef, loading: observableRef });
  return { cartContextInstance: mockStore, CartContext: class {} };
});

/**
 * The figures make the struck price appear: 500 / 2 gives a unit price of 250, which differs from
 * 260, and `invatCdiTotal` is above 0.
 */
const LINE: CartLine = {
  productCode: 'P1',
  productName: 'Basmati Rice 5 kg',
  quantity: 2,
  lineTotal: 500,
  invatUnitPrice: 260,
  invatCdiTotal: 500,
};

function setCart(lines: CartLine[], extra: Partial<CartRecord> = {}) {
  runInAction(() => {
    cartContextInstance.cart = {
      cartState: 'CART_STATE_READY',
      linesTotal: 500,
      cartChilds: [{ cartType: 'NA_DELIVERY', cartItems: lines }],
      ...extra,
    } as CartRecord;
  });
}

let changes: [string, unknown][];
const change = cartContextInstance.changeQuantity as unknown as jest.Mock;
const prepare = cartContextInstance.prepareCheckout as unknown as jest.Mock;

beforeEach(() => {
  // Fake timers go in before any render, so the row's own timers are already under the test's
  // control.
  jest.useFakeTimers();
  changes = [];
  setCart([LINE]);
  // The reset also drops a one-time rejection left over from an earlier case, then restores the
  // normal answer.
  change.mockReset().mockImplementation(async (code: string, quantity: unknown) => {
    changes.push([code, quantity]);
    return 'changed';
  });
  prepare.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  runInAction(() => {
    cartContextInstance.cart = null;
  });
});

const stepperText = () => screen.getByTestId('cart-stepper-P1-input').props.value;
const tap = async (side: 'plus' | 'minus') =>
  fireEvent.press(screen.getByTestId(`cart-stepper-P1-${side}`));
/**
 * The async advance lets promises settle between timers, and `act` applies the state updates that
 * follow from them.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('cart line row', () => {
  it('shows the line total, the unit price and the struck price, and reports the cart view', async () => {
    await render(<Cart data={LINE} handleRemove={jest.fn()} />);
    expect(screen.getByText('₹500.00')).toBeTruthy();
    expect(screen.getByText('Unit price ₹250.00')).toBeTruthy();
    expect(screen.getByText('260.00')).toBeTruthy();
    // The reported value and items come from the store's cart, not from the `data` prop.
    expect(platformFakes().firebaseAnalytics.callsOf('logViewCart')).toEqual([
      [{ currency: 'inr', value: 500, items: [{ item_id: 'P1', item_name: 'Basmati Rice 5 kg' }] }],
    ]);
  });

  // Three taps take 2 to 5. Nothing is sent at 999 ms, and the next millisecond sends only the
  // final 5, followed by a single `prepareCheckout`.
  it('sends three quick taps as one change with the last quantity, 1000 ms after the last', async () => {
    await render(<Cart data={LINE} handleRemove={jest.fn()} />);
    for (let i = 0; i < 3; i++) await tap('plus');
    expect(stepperText().trim()).toBe('5');
    await wait(999);
    expect(changes).toEqual([]);
    await wait(1);
    expect(changes).toEqual([['P1', 5]]);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  // The first tap leaves a change to 1 waiting; the second reaches 0 and must cancel it. Waiting
  // 3000 ms goes well past the 1000 ms delay, so a change that survived would show up in
  // `changes`.
  it('removes at once at 0 and never sends the change still waiting', async () => {
    const handleRemove = jest.fn();
    await render(<Cart data={{ ...LINE, quantity: 2 }} handleRemove={handleRemove} />);
    await tap('minus');
    await wait(300);
    await tap('minus');
    expect(handleRemove).toHaveBeenCalledTimes(1);
    await wait(3000);
    expect(changes).toEqual([]);
  });

  // The mocked refusal leaves the store's cart at 2, and that is where the row gets the figure it
  // returns to.
  it('shows the cart’s quantity again after a refused change', async () => {
    change.mockRejectedValueOnce(new Error('RUVC0002'));
    await render(<Cart data={LINE} handleRemove={jest.fn()} />);
    await tap('plus');
    expect(stepperText().trim()).toBe('3');
    await wait(1000);
    expect(stepperText().trim()).toBe('2');
  });

  it('shows the line’s quantity again when the removal at 0 leaves it in the cart', async () => {
    const ONE = { ...LINE, quantity: 1 };
    // The 100 ms promise keeps the removal pending, so the test can see 0 during the wait and 1
    // only after it settles.
    setCart([ONE]);
    // The screen's removal failed or met a busy cart: the line stays as it was.
    const handleRemove = jest.fn(() => new Promise<void>((done) => setTimeout(done, 100)));
    await render(<Cart data={ONE} handleRemove={handleRemove} />);
    await tap('minus');
    expect(stepperText().trim()).toBe('0');
    await wait(100);
    expect(handleRemove).toHaveBeenCalledTimes(1);
    expect(stepperText().trim()).toBe('1');
  });

  // Any one of the three flags is enough to hold the stepper. The close mark does not go through
  // the stepper, so it still works.
  it.each([
    ['free article', { freebieItem: true }],
    ['offer article', { offerItem: true }],
    ['delivery pass', { specialItem: true }],
  ])('keeps the stepper still on a %s while the close mark removes it', async (_case, fields) => {
    const handleRemove = jest.fn();
    await render(<Cart data={{ ...LINE, ...fields }} handleRemove={handleRemove} />);
    await tap('plus');
    await wait(2000);
    expect(changes).toEqual([]);
    await fireEvent.press(screen.getByTestId('cart-remove-P1'));
    expect(handleRemove).toHaveBeenCalledTimes(1);
  });

  // Blue asks for more items except for BOGO, and green draws the check mark. Red is plain here
  // because this text is the first one, not the fourth.
  it.each([
    ['B', 'AMOUNT', { addItems: true, check: false }],
    ['B', 'BOGO', { addItems: false, check: false }],
    ['G', 'AMOUNT', { addItems: false, check: true }],
    ['R', 'AMOUNT', { addItems: false, check: false }],
  ])('draws a "%s" %s promotion text', async (colour, kind, looks) => {
    await render(
      <Cart
        data={{ ...LINE, promoMsgAmt: `Add ₹40 more|${colour}|${kind}|12` }}
        handleRemove={jest.fn()}
      />,
    );
    expect(screen.getByText(' Add ₹40 more')).toBeTruthy();
    expect(screen.queryByTestId('promo-0-P1-add-items') !== null).toBe(looks.addItems);
    expect(screen.queryAllByTestId('green-checkmark').length > 0).toBe(looks.check);
  });

  it('draws no fourth line for "false" and sends the quantity again from a red one', async () => {
    const view = await render(
      <Cart data={{ ...LINE, promoMsgFb2: 'false' }} handleRemove={jest.fn()} />,
    );
    expect(screen.queryByTestId('promo-3-P1')).toBeNull();
    await view.rerender(
      <Cart data={{ ...LINE, promoMsgFb2: 'Buy one more|R|FB2|3' }} handleRemove={jest.fn()} />,
    );
    // Pressing the red line sends the quantity the line already has, 2, after the same 1000 ms
    // wait as a stepper tap.
    await fireEvent.press(screen.getByTestId('promo-3-P1'));
    await wait(1000);
    expect(changes).toEqual([['P1', 2]]);
  });

  it.each([
    ['promoMsgFb2 null', null, 'PROMO Article', false],
    ['promoMsgFb2 "false"', 'false', 'Offer Unlocked', true],
  ])('opens the free-article popup with %s for 7 s', async (_case, fb2, title, remove) => {
    const free = {
      ...LINE,
      freebieItem: true,
      isfb2: true,
      lineTotal: 0,
      promoMsgFb: 'Free|B|BOGO|3',
      promoMsgFb2: fb2,
    };
    await render(<Cart data={free} handleRemove={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('bogo-remove') !== null).toBe(remove);
    // The search is limited to the popup because the row behind it also shows ₹0.00 as its line
    // total.
    expect(within(screen.getByTestId('alert-bogo')).getByText('₹0.00')).toBeTruthy();
    await wait(7000);
    expect(screen.queryByTestId('alert-bogo')).toBeNull();
  });

  // The line qualifies by its promotion text, but without `freebieItem` the popup stays shut.
  it('never opens the popup for a line that is not a free article', async () => {
    await render(
      <Cart
        data={{ ...LINE, isfb2: true, promoMsgFb: 'Free|B|BOGO|3' }}
        handleRemove={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('alert-bogo')).toBeNull();
  });
});
