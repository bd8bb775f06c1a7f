/*
 * Exercises the cart popups by rendering them, pressing their buttons and checking which callbacks
 * run and in what order. Navigation is replaced with a spy for every test, so opening a screen is
 * recorded rather than carried out. The item warning runs against the mock gateway after a
 * sign-in, while the other popups get plain props. Delivery passes and the offer article are
 * checked through tables that pair input with the expected buttons and texts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CART_MOBILES } from '../../../../mock-gateway/src/data/carts';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import * as NavigationService from '../../../services/NavigationService';
import { OfferItem } from '../OfferItem';
import { AlertDeliveryPass, type DeliveryPassOffer } from './AlertDeliveryPass';
import { AlertHorecaWarning } from './AlertHorecaWarning';
import { AlertItemWarning } from './AlertItemWarning';
import { AlertInventoryWarning } from './AlertInventoryWarning';
import { AlertReorderWarning } from './AlertReorderWarning';

let navigate: jest.SpyInstance;
beforeEach(() => {
  // A test may swap in its own implementation, as the inventory test does to log home; the restore
  // after each test drops it.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Both entries fall short, one with nothing left and one with 3 of 8. Neither has a productCode,
 * so their list keys rest on the index.
 */
const out = { productName: 'Rice', requestedQuantity: 5, availableQuantity: 0 };
const short = { productName: 'Oil', requestedQuantity: 8, availableQuantity: 3 };

describe('cart popups', () => {
  it('item warning: a second Submit while the first runs sends nothing and keeps the popup', async () => {
    await signInAs(CART_MOBILES.demo);
    // Keeps the first answer pending, so the second press lands while the first request is still
    // running.
    const held = holdAnswers('/user/cart/adjustWarning');
    const close = jest.fn();
    try {
      await render(<AlertItemWarning close={close} />);
      await fireEvent.press(screen.getByText('Submit'));
      await fireEvent.press(screen.getByText('Submit'));
      // Checked while the answer is held: a close at this point would mean the popup had not
      // waited for the store.
      expect(close).not.toHaveBeenCalled();
      await act(async () => held.answer());
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      const adjusts = testGateway.requests().filter((r) => r.path === '/user/cart/adjustWarning');
      expect(adjusts).toHaveLength(1);
    } finally {
      // Runs even when an assertion fails, so no spy leaks into the next test; beforeEach installs
      // the navigate spy afresh.
      jest.restoreAllMocks();
    }
  });

  // The expected calls fix the order too: Confirm adjusts before closing, and Continue Shopping
  // closes before going home.
  it.each([
    ['entries to adjust', [out], [out, short], 'Confirm', ['adjust', 'close']],
    ['nothing to adjust', [], [], 'Continue Shopping', ['close', 'home']],
  ])('inventory warning with %s', async (_case, stockOut, totalItems, label, calls) => {
    const seen: string[] = [];
    navigate.mockImplementation(() => seen.push('home'));
    await render(
      <AlertInventoryWarning
        stockOutItems={stockOut}
        totalItems={totalItems}
        onAdjustReorder={() => seen.push('adjust')}
        close={() => seen.push('close')}
      />,
    );
    // The label appears once per listed entry, so 2 entries give 2 matches and a list that is not
    // drawn gives 0.
    expect(screen.queryAllByText('Available Quantity')).toHaveLength(totalItems.length);
    await fireEvent.press(screen.getByText(label));
    expect(seen).toEqual(calls);
  });

  // The same two entries go in both times and only the counts differ: 5 of 5 hides them behind the
  // sorry text, 2 of 5 lists both.
  it.each([
    ['all out', 5, 5, 'Sorry, there is no inventory', 'Continue Shopping', 0],
    ['2 short of 5', 2, 5, 'Product quantities of below items', 'Confirm', 2],
  ])('re-order warning, %s', async (_case, count, total, message, label, listed) => {
    const seen: unknown[] = [];
    await render(
      <AlertReorderWarning
        stockOutItems={[out, short]}
        outofStockCount={count}
        totalItems={total}
        nextRequest="next"
        onAdjustReorder={(next) => seen.push(next)}
        close={() => seen.push('close')}
      />,
    );
    expect(screen.getByText(new RegExp(message))).toBeTruthy();
    expect(screen.queryAllByText('Order Quantity')).toHaveLength(listed);
    await fireEvent.press(screen.getByText(label));
    // Going home hits the silent spy, so the all-out case logs close alone; Confirm logs close and
    // then the request itself.
    expect(seen).toEqual(label === 'Confirm' ? ['close', 'next'] : ['close']);
  });

  it('closes the re-order warning from its mark without adjusting', async () => {
    const adjust = jest.fn();
    const close = jest.fn();
    await render(
      <AlertReorderWarning
        stockOutItems={[short]}
        outofStockCount={1}
        totalItems={3}
        nextRequest={null}
        onAdjustReorder={adjust}
        close={close}
      />,
    );
    await fireEvent.press(screen.getByTestId('reorder-close'));
    expect([close.mock.calls.length, adjust.mock.calls.length]).toEqual([1, 0]);
  });

  // With undefined there is no list, yet an empty array still draws one, because the popup tests
  // for truthiness and not for length.
  it.each([
    [undefined, false],
    [[], true],
    [['Frozen Peas', 'Paneer'], true],
  ])('HoReCa notice with articles %j', async (articles, listed) => {
    await render(
      <AlertHorecaWarning totalItems={articles} horecaMinAmount={5000} close={jest.fn()} />,
    );
    expect(screen.getByText('Dear KIVO Customer,')).toBeTruthy();
    expect(screen.getByText('Rs.5000')).toBeTruthy();
    expect(screen.queryByTestId('horeca-articles') !== null).toBe(listed);
    for (const name of articles ?? []) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('horeca-menu-link')).toBeNull();
  });

  describe('delivery passes', () => {
    // The spread comes last, so a field given as undefined replaces the default instead of falling
    // back to it; the zero-price check relies on that.
    const pass = (over: Partial<DeliveryPassOffer>): DeliveryPassOffer => ({
      productCode: 'DP1',
      passDescription: 'Thirty days',
      sellingPrice: 199,
      retailPrice: 299,
      ...over,
    });
    // A fixed clock keeps the expiry cases stable. The string names no zone, so it is read as
    // local midnight: an expiry at 10:00 the day before lies 14 hours back, and one three days
    // later is still ahead.
    const now = () => new Date('2025-03-06T00:00:00');

    // A lapsed expiry brings up a status only when subscribed is true; with subscribed false the
    // same expiry shows nothing.
    it.each([
      [{ allowedToAdd: true, allowedToRemove: true }, ['Add', 'Remove'], null],
      [{ allowedToAdd: false, allowedToRemove: false }, [], null],
      [{ subscribed: false, expiryDate: '2025-03-05T10:00:00' }, [], null],
      [{ subscribed: true, expiryDate: '2025-03-09T10:00:00' }, [], 'Expiring 09-Mar-2025'],
      [
        { subscribed: true, expiryDate: '2025-03-05T10:00:00' },
        [],
        'Last Pass Expired 05-Mar-2025',
      ],
    ])('a pass %j shows %j and %s', async (fields, buttons, status) => {
      await render(
        <AlertDeliveryPass
          deliveryPassItems={[pass(fields)]}
          onChangeQuantity={jest.fn()}
          onRemoveItem={jest.fn()}
          now={now}
        />,
      );
      // Both labels are checked in each case, so a button that should be hidden fails the test as
      // surely as a missing one.
      for (const label of ['Add', 'Remove'])
        expect(screen.queryByText(label) !== null).toBe((buttons as string[]).includes(label));
      // A null status falls back to false, so Applied is expected only beside an expiry that is
      // still ahead.
      expect(screen.queryByText('Applied') !== null).toBe(status?.startsWith('Expiring') ?? false);
      if (status) expect(screen.getByText(status)).toBeTruthy();
    });

    it('reports Add and Remove by code and opens the terms', async () => {
      const add = jest.fn();
      const remove = jest.fn();
      await render(
        <AlertDeliveryPass
          deliveryPassItems={[
            pass({
              allowedToAdd: true,
              allowedToRemove: true,
              sellingPrice: undefined,
              retailPrice: undefined,
            }),
          ]}
          onChangeQuantity={add}
          onRemoveItem={remove}
        />,
      );
      // Both prices were overridden with undefined and must read as zero; the inexact match finds
      // the amount inside longer text.
      expect(screen.getAllByText('₹0.00', { exact: false })).toHaveLength(2);
      await fireEvent.press(screen.getByText('Add'));
      await fireEvent.press(screen.getByText('Remove'));
      await fireEvent.press(screen.getByTestId('pass-terms'));
      // Each handler must have run exactly once, with the product code as its sole argument.
      expect([add.mock.calls, remove.mock.calls]).toEqual([[['DP1']], [['DP1']]]);
      expect(navigate).toHaveBeenCalledWith('MainStack', {
        screen: 'WebViewProfileMenu',
        initial: true,
        params: { typeMenu: 'mobile-delivery-pass-terms', title: 'Delivery Pass T&C' },
      });
    });
  });

  // The hint needs both a disabled Add button and an amount above zero; 250.5 prints as it is,
  // with no padding to two decimals.
  it.each([
    [false, 250, 'Buy worth Rs 250 more & get this PROMO article'],
    [false, 250.5, 'Buy worth Rs 250.5 more & get this PROMO article'],
    [false, 0, null],
    [true, 250, null],
  ])('offer article with Add live %s and %d to go', async (live, amount, hint) => {
    await render(
      <OfferItem
        name="Banana"
        code="B1"
        totalPrice={1}
        showAddButton={live}
        amountToActivateOffer={amount}
      />,
    );
    expect(screen.queryByTestId('offer-item-hint')?.props.children ?? null).toBe(hint);
    // An absent disabled state counts as enabled, so the live case passes whether the button
    // reports false or nothing.
    expect(screen.getByTestId('offer-item-add').props.accessibilityState?.disabled ?? false).toBe(
      !live,
    );
  });
});
