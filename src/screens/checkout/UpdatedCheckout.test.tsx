/*
 * Draws the checkout screen against the mock gateway and checks what a member sees under different
 * carts, then checks the small text helpers on their own. The screen tests go through `openAs`,
 * which signs a member in, optionally overwrites parts of the cart, draws the screen and waits for
 * it to settle. The member's mobile number picks the mock data, and the shipping method picks the
 * starting delivery mode. Cart store and navigation ref are shared modules, so each test begins
 * signed out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { CART_MOBILES } from '../../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../../mock-gateway/src/data/checkout';
import type { ShippingMethod } from '../../../mock-gateway/src/routes/cart';
import { signInWithCart, startSignedOut } from '../../../mock-gateway/src/testSession';
import { platformFakes } from '../../platform/testing';
import { navigationRef } from '../../services/NavigationService';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord } from '../../stores/records/cart';
import { expressNote, pickupBadge } from './sections/DeliveryModeSection';
import { limitLabel } from './sections/PaymentOptions';
import { buttonDate, popupDate } from './sections/slotDates';
import { HORECA_TEXT, NOT_SHIPPING_TEXT, UpdatedCheckout } from './UpdatedCheckout';
import { addressLine } from './widgets/CardAddress';

const Stack = createNativeStackNavigator();
/**
 * Waits 40 ms of real time inside `act`, so that answers arriving meanwhile are drawn before the
 * next check.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 40)));

beforeEach(async () => {
  await startSignedOut();
});

/**
 * The order matters: signing in fills the cart that is spread below, and the overrides must be in
 * the store before the first draw reads it.
 */
async function openAs(mobile: string, method: ShippingMethod, cart: Partial<CartRecord> = {}) {
  await signInWithCart(mobile, method);
  // A cart answer of the screen's own opening would replace these: keep it from asking.
  runInAction(() => {
    cartContextInstance.cart = { ...cartContextInstance.cart!, ...cart };
    // Without overrides the flag stays as it was, and the screen loads its cart normally.
    if (Object.keys(cart).length > 0) cartContextInstance.isWorking = true;
  });
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="checkout" component={UpdatedCheckout} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Two waits in a row leave time for requests that start only after an earlier answer has been
  // drawn.
  await settle();
  await settle();
}

/**
 * A missing element throws here, while an element without an accessibility state gives undefined
 * and so fails a check for true.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('checkout screen', () => {
  it('shows the delivery cards under standard delivery and the store under pickup', async () => {
    await openAs(CART_MOBILES.demo, 'SHIP');
    // The page draws one card per entry of the shipping address list, so two titles mean two
    // cards.
    expect(screen.getAllByText('Delivery to')).toHaveLength(2);
    expect(checked('mode-standard')).toBe(true);
    expect(screen.queryByTestId('not-shipping-notice')).toBeNull();
    // No date is chosen yet, so the time button answers with an alert instead of the time sheet.
    await fireEvent.press(screen.getByTestId('slot-time-button'));
    expect(platformFakes().alerts.last()).toMatchObject({
      message: 'Please select the date slot first',
      buttons: [{ text: 'Accept' }],
    });
    await fireEvent.press(screen.getByTestId('mode-pickup'));
    await settle();
    expect(screen.queryByText('Delivery to')).toBeNull();
    expect(screen.getByText('Pickup From')).toBeTruthy();
    expect(screen.getByTestId('pickup-badge')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('slot-time-button'));
    // Pickup words its button "Ok" where standard delivery had "Accept", which also proves that
    // this is a new alert and not the earlier one.
    expect(platformFakes().alerts.last()?.buttons).toEqual([{ text: 'Ok' }]);
    await fireEvent.press(screen.getByTestId('slot-date-button'));
    // Takes the first day on offer, so the test does not depend on particular dates.
    const day = screen.getAllByTestId(/^slot-day-/)[0]!;
    await fireEvent.press(day);
    // Choosing a day closes the date sheet and moves straight on to the time sheet.
    expect(screen.queryByText('Select date')).toBeNull();
    expect(screen.getByText('Select time')).toBeTruthy();
  });

  it('draws the notices and leaves standard delivery out where the cart is not shipped', async () => {
    // Each override drives its own check: no shipping removes the standard mode, a null menu id
    // leaves the horeca notice without its link, and a false `xdCheck` turns express off.
    await openAs(CART_MOBILES.demo, 'PICK', {
      shippingEnabled: false,
      horecaCust: true,
      horecaMenuId: null,
      xdCheck: false,
    });
    expect(screen.getByText(NOT_SHIPPING_TEXT)).toBeTruthy();
    expect(screen.getByText(HORECA_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('horeca-link')).toBeNull();
    expect(screen.queryByTestId('mode-standard')).toBeNull();
    expect(screen.getByTestId('express-note')).toHaveTextContent('( Unavailable )');
    expect(screen.getByTestId('mode-express').props.accessibilityState?.disabled).toBe(true);
  });

  it('hides the coupon offer and the payment rows while the wallet pays all, with Confirm on', async () => {
    await openAs(CHECKOUT_MOBILES.walletCovers, 'SHIP');
    expect(screen.queryByTestId('coupon-bar')).toBeNull();
    expect(screen.queryByTestId('coupon-input')).toBeNull();
    expect(screen.getByTestId('pay-RAZORPAY').props.accessibilityState?.disabled).toBe(true);
    // Confirm is on although no channel was chosen, since a wallet that pays all is enough by
    // itself.
    expect(screen.getByTestId('sub-total-button').props.accessibilityState?.disabled).toBe(false);
  });

  it('keeps REMOVE for an applied coupon even while the wallet pays all', async () => {
    // The override merges over the signed-in cart, so the voucher stays on it while the balance
    // grows to 1,000,000.
    await openAs(CHECKOUT_MOBILES.voucherOnCart, 'SHIP', { walletBalance: 1e6 });
    expect(screen.getByTestId('coupon-apply')).toHaveTextContent('REMOVE');
    expect(screen.queryByTestId('coupon-bar')).toBeNull();
  });

  it('leaves Confirm off until a channel is chosen', async () => {
    await openAs(CART_MOBILES.demo, 'SHIP');
    expect(screen.getByTestId('sub-total-button').props.accessibilityState?.disabled).toBe(true);
    // The payment rows are there, so Confirm is off for want of a choice and not for want of
    // channels.
    expect(screen.getByTestId('pay-COD')).toBeTruthy();
  });
});

describe('checkout texts', () => {
  // Parts join in a fixed order with single spaces, absent parts leave no gap, and the id is not
  // printed.
  it.each([
    [{ address: '14, 5th Cross', zipCode: '560034' }, '14, 5th Cross 560034'],
    [
      { address: 'A', provinceName: 'B', districtName: 'C', subdistrict: 'D', zipCode: 'E' },
      'A B C D E',
    ],
    [{}, ''],
  ])('address line of %p', (parts, line) => expect(addressLine({ id: 1, ...parts })).toBe(line));

  // Just an explicit false reads as unavailable. An undefined `xdCheck` gives no note even with a
  // slot text, and an empty slot text gives no empty brackets.
  it.each([
    [true, 'Today, 4 hours', '( Today, 4 hours )'],
    [true, '', ''],
    [false, 'Today', '( Unavailable )'],
    [undefined, 'Today', ''],
  ])('express with xdCheck %p and slot %p reads %p', (xd, text, note) =>
    expect(expressNote(xd, text)).toBe(note),
  );

  // A percentage alone is not enough: with an amount of 0 there is no badge.
  it.each([
    [{ discountPercentage: 2, discountAmt: 40 }, 'Get 2 % OFF- Save ₹40 Instantly! T&C Applied'],
    [{ discountPercentage: 2, discountAmt: 0 }, null],
    [null, null],
  ])('pickup badge of %p', (offer, text) => expect(pickupBadge(offer)).toBe(text));

  it('writes slot dates as the member reads them', () => {
    expect(buttonDate('2024-03-05')).toBe('05-Mar-2024');
    expect(popupDate('2024-03-05')).toBe('05-Mar-2024 (Tuesday)');
  });

  // The text '12.50' keeps its last zero, and a limit of 0 is treated like a missing one.
  it.each([
    [8000, 'Available Limit: (₹ 8000)'],
    ['12.50', 'Available Limit: (₹ 12.50)'],
    [0, null],
    [null, null],
  ])('credit label of %p', (limit, label) => expect(limitLabel(limit)).toBe(label));
});
