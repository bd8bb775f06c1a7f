/*
 * Runs the payment step against the mock gateway, mostly as a mounted page and in a few tests as a
 * bare StepTwoVisit. A typical test signs in a prepared member, loads the cart, clears the
 * gateway's request log, opens the page, and then checks the screen, the log and the platform
 * fakes. The cart context and the gateway are shared by the tests, so each one begins signed out.
 * Faults and held answers are set just before the action they are meant for, since an earlier
 * request to the same path could use them up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { CART_MOBILES, CART_PRODUCTS, addCartMembers } from '../../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../../mock-gateway/src/data/checkout';
import { memberCart } from '../../../mock-gateway/src/routes/cart';
import { holdAnswers, testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs, startSignedOut } from '../../../mock-gateway/src/testSession';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import { platformFakes } from '../../platform/testing';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http';
import { navigationRef } from '../../services/NavigationService';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord } from '../../stores/records/cart';
import { PaymentChannels } from './PaymentChannels';
import { StepTwoVisit } from './StepTwoVisit';

const Stack = createNativeStackNavigator();
/**
 * Waits 40 ms of real time inside act, so that answers arriving meanwhile and the renders they
 * cause are applied before the next check.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 40)));
/**
 * Matches the whole path, so a request to a longer path under it is not counted.
 */
const requests = (path: string) => testGateway.requests().filter((r) => r.path === path);
const arm = (fault: FaultSpec) =>
  testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });

beforeEach(async () => {
  await startSignedOut();
});
// A held answer's spy goes with its test, passed or failed.
afterEach(() => jest.restoreAllMocks());

/**
 * The cart must be loaded before the overrides are spread over it, as they hold just a few fields
 * and the rest comes from the gateway. With no overrides isWorking is left alone, and the page may
 * read the cart as usual.
 */
async function openAs(mobile: string, cart: Partial<CartRecord> = {}) {
  await signInAs(mobile);
  await cartContextInstance.loadCarts(true);
  runInAction(() => {
    cartContextInstance.cart = { ...cartContextInstance.cart!, ...cart };
    // Keeps the opening's cart read from replacing the figures above.
    if (Object.keys(cart).length > 0) cartContextInstance.isWorking = true;
  });
  // Cleared last, so that sign-in and the first cart load do not count in the tests that check how
  // many requests the page sent.
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
  await openStepTwo();
}

async function openStepTwo() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="checkOutStepSecond" component={PaymentChannels} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Two waits, because some requests start only when an earlier one has answered.
  await settle();
  await settle();
}

/**
 * The lookahead leaves out ids that begin with "channel-cards", and slice(8) cuts the eight
 * characters of "channel-", so "channel-RAZORPAY" gives "RAZORPAY". The list keeps the order on
 * screen, which makes an exact comparison a check of the order too.
 */
const cards = () =>
  screen.queryAllByTestId(/^channel-(?!cards)/).map((c) => String(c.props.testID).slice(8));
/**
 * Gives undefined when the element has no accessibility state, which a toBe(false) check does not
 * accept.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('step two cards', () => {
  it.each<[string, Partial<CartRecord>, string[]]>([
    ['cash on delivery and cards', { codEnabled: true, epayEnabled: 'false' }, ['COD', 'RAZORPAY']],
    ['no cash on delivery', { codEnabled: false, epayEnabled: 'false' }, ['RAZORPAY']],
    ['pay later on', { codEnabled: true, epayEnabled: 'true' }, ['COD', 'RAZORPAY', 'EPAY']],
  ])('shows %s', async (_case, cart, shown) => {
    // SwitchPe is switched off before the case's own fields are spread, so its card cannot add
    // itself to the expected lists.
    await openAs(CART_MOBILES.demo, { switchPeEnabled: 'false', ...cart });
    expect(cards()).toEqual(shown);
  });

  it('shows the credit limits and SwitchPe once both lookups answered', async () => {
    await openAs(CHECKOUT_MOBILES.creditLines);
    // Other cards may be present and the order is free here; the test is about these two being
    // among them.
    expect(cards()).toEqual(expect.arrayContaining(['EPAY', 'switchPe']));
    expect(screen.getByTestId('limit-switchPe')).toHaveTextContent(/^Available Limit: \(₹ /);
    expect(requests('/user/cart/checkCreditSwitchPe')).toHaveLength(1);
  });

  // The cart is not loaded beforehand, so it can come only from the page's own opening. Comparing
  // the full list of bodies also rules out an earlier request sent without the delivery type.
  it('opened before its cart came, asks for the cart mode only once it is there', async () => {
    await signInAs(CART_MOBILES.demo);
    await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
    await openStepTwo();
    expect(cartContextInstance.cart?.shippingMethod).toBe('SHIP');
    expect(requests('/next-cms/manage/payment-options/get').map((r) => r.body)).toEqual([
      expect.objectContaining({ deliveryType: 'Delivery' }),
    ]);
  });

  it('opened while a cart request priced before its slot was booked is out, shows the slot', async () => {
    addCartMembers(testGateway.state);
    const member = await signInAs(CART_MOBILES.noSlot);
    await cartContextInstance.loadCarts(true);
    const slotOf = (cart: CartRecord | null) =>
      cart?.pickupSlotDetail ?? cart?.storePickupSlotDetail ?? null;
    expect(slotOf(cartContextInstance.cart)).toBeNull();
    // Just the first answer is held. It was priced while the cart had no slot, so if it were the
    // last word the slot would be missing from the cart.
    const held = holdAnswers('/user/cart/prepareCheckout/v2', { served: true, onlyFirst: true });
    // The catch keeps a rejection of this overtaken request from failing the test; what matters is
    // the cart at the end.
    const before = cartContextInstance.prepareCheckout().catch(() => undefined);
    await until(() => requests('/user/cart/prepareCheckout/v2').length === 1);
    // Step one books its slot, then opens step two.
    const cart = memberCart(testGateway.state, member);
    // Written straight into the gateway's state, so the app has no way to know of the slot until
    // it asks for the cart again.
    cart.bookings[cart.shippingMethod] = {
      storeId: 1,
      masterSlotId: 1,
      date: '2027-01-02',
      description: '10:00 - 13:00',
    };
    // Opened without a page. The returned function closes the visit and has to be called once the
    // waiting is over.
    const close = new StepTwoVisit().open();
    held.answer();
    await before;
    // Waits for the second request and for the cart work to finish, since the count alone rises
    // before the answer is in the cart.
    await until(
      () =>
        requests('/user/cart/prepareCheckout/v2').length === 2 && !cartContextInstance.isWorking,
    );
    close();
    expect(slotOf(cartContextInstance.cart)).toEqual({
      slotDate: '2027-01-02',
      slotDescription: '10:00 - 13:00',
    });
  });

  it('asks again only when the cart changes what it reads, never after its own reload', async () => {
    await openAs(CART_MOBILES.demo);
    // Counted before the reload and compared after it, so an extra request caused by the reload
    // shows up. The last check fixes the count at one, as zero before and zero after would also be
    // equal.
    const asked = requests('/next-cms/manage/payment-options/get').length;
    await act(() => cartContextInstance.loadCarts());
    await settle();
    expect(requests('/next-cms/manage/payment-options/get')).toHaveLength(asked);
    expect(asked).toBe(1);
  });

  it('leaves Confirm off until a card is chosen, then sends the stock check and the app event', async () => {
    await openAs(CART_MOBILES.shortStock);
    expect(disabled('sub-total-button')).toBe(true);
    await fireEvent.press(screen.getByTestId('channel-RAZORPAY'));
    expect(screen.getByTestId('channel-RAZORPAY').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByTestId('sub-total-button'));
    await settle();
    expect(requests('/user/cart/checkInventoryForCartItems')).toHaveLength(1);
    // Takes the latest logged event, so events sent earlier on the page do not matter.
    expect(platformFakes().facebookEvents.callsOf('logEvent').at(-1)).toEqual([
      'fb_mobile_add_payment_info',
      expect.objectContaining({ fb_currency: 'INR', fb_num_items: expect.any(Number) }),
    ]);
    expect(screen.getByTestId('alert-payment-warning')).toBeTruthy();
  });

  it('shows the adjusted quantities after a stock adjustment whose answer was lost', async () => {
    await openAs(CART_MOBILES.shortStock);
    await fireEvent.press(screen.getByTestId('channel-RAZORPAY'));
    await fireEvent.press(screen.getByTestId('sub-total-button'));
    await settle();
    // The gateway carries out the adjustment but its answer is lost. The app therefore sees a
    // connection failure, and has to read the cart again to learn what was changed.
    await arm({ path: '/user/cart/adjustCartItemsAsPerInventory', lost: true, times: 1 });
    const popup = screen.getByTestId('alert-payment-warning');
    await fireEvent.press(within(popup).getByText('Confirm'));
    await settle();
    await settle();
    expect(platformFakes().alerts.last()?.message).toBe(CONNECTION_FAILED_TEXT);
    const short = CART_PRODUCTS.shortInStore.productCode;
    const held = cartContextInstance.cart?.cartChilds?.[0]?.cartItems ?? [];
    // The line is found by product code, not by position. A missing line gives undefined and fails
    // the check, as does a quantity left unadjusted.
    expect(held.find((l) => l.productCode === short)?.quantity).toBe(5);
  });

  it('draws the cards disabled and hides the coupon while the wallet pays all', async () => {
    await openAs(CHECKOUT_MOBILES.walletCovers);
    // Checked first because the loop below would pass without testing anything if no card were
    // drawn.
    expect(cards().length).toBeGreaterThan(0);
    for (const card of cards()) expect(disabled(`channel-${card}`)).toBe(true);
    expect(screen.queryByTestId('step-two-coupon')).toBeNull();
    // Confirm is on although no card was pressed: the wallet covers the amount, so there is no
    // channel to choose.
    expect(disabled('sub-total-button')).toBe(false);
  });
});

describe('step two coupon', () => {
  async function openBox() {
    await openAs(CART_MOBILES.demo);
    await fireEvent.press(screen.getByTestId('step-two-coupon-bar'));
    await settle();
  }

  it('fills the field from "SELECT", applies it and removes it', async () => {
    await openBox();
    expect(screen.getByText('Available Coupons')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('voucher-select-FLAT100'));
    expect(screen.getByTestId('step-two-coupon-input').props.value).toBe('FLAT100');
    // "SELECT" fills the field and sends nothing; the request goes out with the action button.
    expect(requests('/user/cart/applyVoucher')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('step-two-coupon-action'));
    await settle();
    expect(screen.getByTestId('modal-coupon-success')).toBeTruthy();
    expect(screen.getByTestId('step-two-coupon-action')).toHaveTextContent('REMOVE');
    expect(screen.getByTestId('step-two-coupon-input').props.editable).toBe(false);
    await fireEvent.press(screen.getByText('OK'));
    // The same button that applied the code now removes it, as its label has changed to "REMOVE".
    // The success popup is closed first.
    await fireEvent.press(screen.getByTestId('step-two-coupon-action'));
    await settle();
    expect(requests('/user/cart/deleteVoucher')).toHaveLength(1);
    expect(screen.queryByTestId('step-two-coupon-input')).toBeNull();
  });

  it('tells a refused code with the server text and sends "Coupon Code Failed"', async () => {
    await openBox();
    await fireEvent.changeText(screen.getByTestId('step-two-coupon-input'), 'NOPE');
    await fireEvent.press(screen.getByTestId('step-two-coupon-action'));
    await settle();
    expect(screen.getByTestId('step-two-coupon-error')).toBeTruthy();
    // The event carries the code as typed, so the field's text must still be known when the
    // refusal arrives.
    expect(platformFakes().webEngage.eventsNamed('Coupon Code Failed')).toEqual([
      expect.objectContaining({ 'Coupon Code': 'NOPE' }),
    ]);
  });

  it('tells a failed request as the server fault and keeps the code', async () => {
    await openBox();
    await fireEvent.changeText(screen.getByTestId('step-two-coupon-input'), 'FLAT100');
    // A status 500 is a failed request, not a refusal of the code. It is told in an alert, the
    // line under the field stays away, and the code remains for another try.
    await arm({ path: '/user/cart/applyVoucher', status: 500, times: 1 });
    await fireEvent.press(screen.getByTestId('step-two-coupon-action'));
    await settle();
    expect(platformFakes().alerts.last()?.message).toBe(TRY_AGAIN_TEXT);
    expect(screen.queryByTestId('step-two-coupon-error')).toBeNull();
    expect(screen.getByTestId('step-two-coupon-input').props.value).toBe('FLAT100');
  });

  // The gateway made the change but its answer never came: the box follows the cart.
  it.each([
    ['an apply', CART_MOBILES.demo, '/user/cart/applyVoucher', 'REMOVE'],
    ['a removal', CHECKOUT_MOBILES.voucherOnCart, '/user/cart/deleteVoucher', null],
  ] as const)(
    'shows the cart voucher after %s whose answer was lost',
    async (_l, mobile, path, label) => {
      await openAs(mobile);
      // The label doubles as the switch between the cases. An apply has to open the box and type a
      // code first, while the removal starts with a voucher on the cart and its box already open.
      if (label) {
        await fireEvent.press(screen.getByTestId('step-two-coupon-bar'));
        await fireEvent.changeText(screen.getByTestId('step-two-coupon-input'), 'FLAT100');
      }
      await arm({ path, lost: true, times: 1 });
      await fireEvent.press(screen.getByTestId('step-two-coupon-action'));
      await settle();
      await settle();
      expect(platformFakes().alerts.last()?.message).toBe(CONNECTION_FAILED_TEXT);
      // For the apply, label && 'FLAT100' gives 'FLAT100'; for the removal it gives null. The ??
      // null on the left makes a missing voucher code equal to that null.
      expect(cartContextInstance.cart?.voucherCode ?? null).toBe(label && 'FLAT100');
      if (label) expect(screen.getByTestId('step-two-coupon-action')).toHaveTextContent(label);
      else expect(screen.queryByTestId('step-two-coupon-input')).toBeNull();
    },
  );

  it('closes the box with the cross and no request when the cart holds no voucher', async () => {
    await openBox();
    await fireEvent.press(screen.getByTestId('step-two-coupon-close'));
    expect(screen.queryByTestId('step-two-coupon-input')).toBeNull();
    expect(requests('/user/cart/deleteVoucher')).toHaveLength(0);
  });

  it('opens with the cart voucher applied and not editable', async () => {
    await openAs(CHECKOUT_MOBILES.voucherOnCart);
    expect(screen.getByTestId('step-two-coupon-input').props.value).toBe('FLAT100');
    expect(screen.getByTestId('step-two-coupon-action')).toHaveTextContent('REMOVE');
  });

  it.each([
    ['the cross twice', ['step-two-coupon-close', 'step-two-coupon-close']],
    ['"REMOVE", then the cross', ['step-two-coupon-action', 'step-two-coupon-close']],
  ])('sends one removal for %s pressed while it runs', async (_case, presses) => {
    await openAs(CHECKOUT_MOBILES.voucherOnCart);
    // The 200 ms delay keeps the first removal running while the second press arrives. Without it
    // the first could finish early, and the test would no longer cover the overlap. The 400 ms
    // wait below outlasts it.
    await arm({ path: '/user/cart/deleteVoucher', latencyMs: 200, times: 1 });
    for (const testID of presses) await fireEvent.press(screen.getByTestId(testID));
    await act(async () => new Promise((done) => setTimeout(done, 400)));
    expect(requests('/user/cart/deleteVoucher')).toHaveLength(1);
    expect(screen.queryByTestId('step-two-coupon-input')).toBeNull();
  });
});

describe('a coupon or stock change that fails after the member signed out', () => {
  const short = CART_PRODUCTS.shortInStore.productCode;

  // Each row gives a function that starts one change on a bare visit and returns its promise, so
  // the test can sign out in the middle and then wait for the change to end.
  it.each<[string, string, string, (visit: StepTwoVisit) => Promise<void>]>([
    [
      'an apply',
      CART_MOBILES.demo,
      '/user/cart/applyVoucher',
      (visit) => {
        visit.setCouponCode('FLAT100');
        return visit.applyCouponCode();
      },
    ],
    [
      'a removal',
      CHECKOUT_MOBILES.voucherOnCart,
      '/user/cart/deleteVoucher',
      (v) => v.removeCoupon(),
    ],
    [
      'a stock adjustment',
      CART_MOBILES.shortStock,
      '/user/cart/adjustCartItemsAsPerInventory',
      (visit) => {
        // The adjustment needs a stock result to work on, which on the page comes from the stock
        // check. Here it is handed over directly: 12 wanted, 5 available.
        visit.showInventory({
          result: [{ productCode: short, requestedQuantity: 12, availableQuantity: 5 }],
          stockOutItems: [],
          totalItems: [],
        });
        return visit.onAdjustReorder();
      },
    ],
  ])('%s tells nothing over the sign-in', async (_case, mobile, path, change) => {
    await signInAs(mobile);
    await cartContextInstance.loadCarts(true);
    const visit = new StepTwoVisit();
    await arm({ path, status: 503, times: 1 });
    const held = holdAnswers(path);
    const road = change(visit);
    // Waits until the request has reached the gateway, so that the sign-out falls between the
    // request and its failed answer. It looks at the calls of the mocked handle, comparing the end
    // of the path in case a prefix precedes it.
    await until(() =>
      (testGateway.handle as jest.Mock).mock.calls.some(([r]) => r.path.endsWith(path)),
    );
    await authContextInstance.signOut();
    // Counted after the sign-out, so alerts shown up to then are left out and just those caused by
    // the late failure are compared.
    const shownBefore = platformFakes().alerts.shown.length;
    held.answer();
    await road;
    expect(platformFakes().alerts.shown.slice(shownBefore)).toEqual([]);
    // A single request shows that the failed change was not sent again after the sign-out.
    expect(requests(path)).toHaveLength(1);
  });
});

async function until(done: () => boolean) {
  // Polls up to 200 times at 5 ms, about one second at least if the condition stays false. The
  // check after the loop then fails the test at this point instead of letting it go on in the
  // wrong state.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((next) => setTimeout(next, 5));
  expect(done()).toBe(true);
}
