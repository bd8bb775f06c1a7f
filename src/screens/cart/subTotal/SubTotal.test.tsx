/*
 * Renders the totals panel over a cart written straight into the shared store and checks what it
 * shows, when its button goes on and which events it sends. Calls to analytics and the browser are
 * read back from the platform fakes. One test mounts two panels in a real navigator to check which
 * of them opens the item warning, and the last one signs in and runs the adjustment against the
 * mock gateway. The cart is cleared after each test, because the store outlives them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CART_MOBILES, addCartMembers } from '../../../../mock-gateway/src/data/carts';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import { authContextInstance } from '../../../stores/AuthContext';
import { runInAction } from 'mobx';
import { platformFakes } from '../../../platform/testing';
import { cartContextInstance } from '../../../stores/CartContext';
import type { CartRecord } from '../../../stores/records/cart';
import { navigationRef } from '../../../services/NavigationService';
import { SubTotal, openHandlingFeePage } from './SubTotal';

/**
 * Writes inside a MobX action, so mounted observers redraw once with the whole record. The given
 * fields are spread last: a test that names no cartState gets CART_STATE_READY, and null stands
 * for no cart at all.
 */
const setCart = (cart: Partial<CartRecord> | null) =>
  runInAction(() => {
    cartContextInstance.cart =
      cart === null ? null : ({ cartState: 'CART_STATE_READY', ...cart } as CartRecord);
  });

/**
 * One delivery group with one line is the least that lets the begin-checkout event go out; without
 * a first group the panel sends none.
 */
const LINES = {
  cartChilds: [
    {
      cartType: 'NA_DELIVERY',
      cartItems: [{ productCode: 'A1', productName: 'Rice', quantity: 2 }],
    },
  ],
};

/**
 * Queries skip elements hidden from accessibility by default, so a popup on a covered screen would
 * go uncounted without this option.
 */
const ALL = { includeHiddenElements: true };

beforeEach(() => addCartMembers(testGateway.state));
// The test that draws with no cart sets none itself and relies on this reset.
afterEach(() => setCart(null));

describe('SubTotal', () => {
  // The states that go on come first; the other three leave the button disabled, so neither the
  // host nor analytics hears of the press. The item warning state has a test of its own, since its
  // button is live but does not go on.
  it.each([
    ['CART_STATE_READY', true],
    ['CART_STATE_SLOT_REQUIRED', true],
    ['CART_STATE_MINIMUM_AMOUNT_WARNING', true],
    ['CART_STATE_SHIPPING_REQUIRED', false],
    ['CART_STATE_BILLING_REQUIRED', false],
    ['CART_STATE_MAXIMUM_AMOUNT_WARNING', false],
  ])('%s: the button goes on: %s', async (cartState, goesOn) => {
    setCart({ ...LINES, cartState, linesTotal: 100 });
    const onPress = jest.fn();
    await render(<SubTotal onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('sub-total-button'));
    expect(onPress).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    expect(platformFakes().firebaseAnalytics.callsOf('logBeginCheckout')).toHaveLength(
      goesOn ? 1 : 0,
    );
  });

  it('opens the item warning instead of going on, at once and on a press', async () => {
    setCart({
      ...LINES,
      cartState: 'CART_STATE_ITEM_WARNING',
      warningCartItems: [{ productCode: 'A1', productName: 'Rice', quantity: 3 }],
    });
    const onPress = jest.fn();
    await render(<SubTotal onPress={onPress} />);
    expect(
      screen.getByText('Please update the shopping cart to proceed with the purchase.'),
    ).toBeTruthy();
    // The popup takes its quantity from warningCartItems, which says 3, and not from the cart
    // line, which says 2.
    expect(screen.getByText('3 Qty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('item-warning-cancel'));
    expect(screen.queryByTestId('alert-item-warning')).toBeNull();
    // The state has not changed since the popup was closed, so only the press can bring it back.
    await fireEvent.press(screen.getByTestId('sub-total-button'));
    expect(screen.getByTestId('alert-item-warning')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens the item warning on the screen on show only, and on the cart once it shows again', async () => {
    const Stack = createNativeStackNavigator();
    setCart(LINES);
    // A native stack keeps the cart screen mounted under the checkout, so two panels watch the
    // same store here.
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CartScreen" component={() => <SubTotal />} />
          <Stack.Screen
            name="checkout"
            component={() => <SubTotal titleButton="Confirm" source="PaymentChannels" />}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigationRef.navigate('checkout' as never));
    // The warning arrives while the checkout is on show. The cart's panel is out of focus and must
    // hold it back until it is shown again.
    setCart({ ...LINES, cartState: 'CART_STATE_ITEM_WARNING' });
    // A modal of a screen beneath draws over the one on show all the same.
    const popups = () => screen.queryAllByTestId('alert-item-warning', ALL);
    await waitFor(() => expect(popups()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('item-warning-cancel'));
    expect(popups()).toHaveLength(0);
    // The cart's panel last handled CART_STATE_READY, so on regaining focus it sees a new state
    // and opens its own popup.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(popups()).toHaveLength(1));
  });

  it('sends begin-checkout from the cart only, with the coupon when there is one', async () => {
    setCart({ ...LINES, linesTotal: 250, voucherCode: 'SAVE10' });
    const onPress = jest.fn();
    const view = await render(<SubTotal onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('sub-total-button'));
    // The same mounted panel now acts as a payment step. Its press still reaches onPress, which
    // makes two calls, but the source keeps the second event from being sent.
    await view.rerender(
      <SubTotal onPress={onPress} titleButton="Confirm" source="PaymentChannels" />,
    );
    await fireEvent.press(screen.getByTestId('sub-total-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(platformFakes().firebaseAnalytics.callsOf('logBeginCheckout')).toEqual([
      [
        {
          currency: 'inr',
          value: 250,
          coupon: 'SAVE10',
          items: [{ item_id: 'A1', item_name: 'Rice' }],
        },
      ],
    ]);
  });

  it('shows the wallet lines only on a payment step with the wallet applied', async () => {
    setCart({ ...LINES, walletBalance: 500, grandTotal: 300, linesTotal: 300 });
    const view = await render(<SubTotal isOpen walletState />);
    expect(screen.queryByText('KIVO Wallet Balance Used')).toBeNull();
    // A balance and walletState alone are not enough: without a titleButton the full 300 stays
    // payable.
    expect(screen.getByTestId('total-payable').props.children).toBe('₹300.00');
    await view.rerender(<SubTotal isOpen walletState titleButton="Confirm" />);
    // The wallet holds 500 but covers only the grand total of 300, so 300 is deducted and 0 is
    // left to pay.
    expect(screen.getByText('-₹ 300')).toBeTruthy();
    // The space after the rupee sign tells the Grand Total row from the Subtotal row, which shows
    // the same sum as ₹300.00.
    expect(screen.getByText('₹ 300.00')).toBeTruthy();
    expect(screen.getByTestId('total-payable').props.children).toBe('₹ 0.00');
  });

  it('sends "Coupon Code Applied" once per change to a coupon, whole amounts', async () => {
    // Starting from a voucher value of 0 sends nothing, so the one event expected below belongs to
    // the change to 120.75.
    setCart({ ...LINES, voucherValue: 0, linesTotal: 1000.9, grandTotal: 880.5 });
    await render(<SubTotal isOpen />);
    await act(async () =>
      setCart({
        ...LINES,
        voucherValue: 120.75,
        voucherCode: 'C120',
        linesTotal: 1000.9,
        grandTotal: 880.5,
      }),
    );
    // A new record with an equal voucher value must not send the event again.
    await act(async () =>
      setCart({
        ...LINES,
        voucherValue: 120.75,
        voucherCode: 'C120',
        linesTotal: 1000.9,
        grandTotal: 880.5,
      }),
    );
    expect(screen.getByText('Coupon Discount')).toBeTruthy();
    // Taking the coupon away changes the value too, but 0 sends no event and removes the discount
    // row.
    await act(async () => setCart({ ...LINES, voucherValue: 0 }));
    // Fractions are cut, not rounded: 1000.9 gives 1000, 880.5 gives 880 and 120.75 gives 120.
    expect(platformFakes().webEngage.eventsNamed('Coupon Code Applied')).toEqual([
      expect.objectContaining({
        'Cart Value Before Discount': 1000,
        'Cart Value After Discount': 880,
        'Coupon Code': 'C120',
        'Discount Amount': 120,
      }),
    ]);
    expect(screen.queryByText('Coupon Discount')).toBeNull();
  });

  it('strikes what is not charged and keeps the shipping info for a free limit', async () => {
    setCart({
      ...LINES,
      handlingFee: 15,
      handlingFeeApplicable: false,
      invatShippingCharge: 0,
      shippingChargesApplicable: false,
    });
    await render(<SubTotal isOpen />);
    const struck = (id: string) =>
      JSON.stringify(screen.getByTestId(id).props.style).includes('line-through');
    expect(struck('handling-fee')).toBe(true);
    // This cart has no handlingCharges and so no free limit, which is what the shipping tooltip
    // needs.
    expect(screen.queryByTestId('info-shipping')).toBeNull();
    expect(screen.getByTestId('button-collapse')).toBeTruthy();
  });

  it('draws with no cart: zeros and a disabled button', async () => {
    const onPress = jest.fn();
    await render(<SubTotal onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('sub-total-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('total-payable').props.children).toBe('₹0.00');
  });

  it.each([
    ['https://www.example.com/pages/Handling-Fee', 1],
    ['http://www.example.com/pages/Handling-Fee', 0],
    ['javascript:alert(1)', 0],
  ])('opens the handling-fee page %s only over https', (url, opened) => {
    openHandlingFeePage(url);
    expect(platformFakes().links.callsOf('openURL')).toHaveLength(opened);
  });

  it('keeps the item warning open when the adjustment fails, and closes it once it succeeds', async () => {
    await signInAs(CART_MOBILES.warned);
    // The fault is served once: the first submit gets a 500 and the second reaches the gateway's
    // normal answer.
    await testGateway.handle({
      method: 'POST',
      path: '/__mock__/faults',
      body: { path: '/user/cart/adjustWarning', times: 1, status: 500, body: {} },
    });
    setCart({ ...LINES, cartState: 'CART_STATE_ITEM_WARNING' });
    await render(<SubTotal />);
    await fireEvent.press(screen.getByTestId('item-warning-submit'));
    expect(screen.getByTestId('alert-item-warning')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('item-warning-submit'));
    await waitFor(() => expect(screen.queryByTestId('alert-item-warning')).toBeNull());
    // The session lives in a shared instance, so it is ended here.
    await authContextInstance.logout();
  });
});
