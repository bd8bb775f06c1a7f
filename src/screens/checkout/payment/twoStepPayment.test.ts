/*
 * Drives the payment road of the two-step checkout, from `nextStepToPayment` down to the stores,
 * against an in-process mock gateway, with navigation stubbed and the platform faked. A test signs
 * a member in, may arm a fault or change the member's data on the gateway, presses with one
 * payment option, and then reads the outcome. The evidence comes from the gateway's request log
 * and orders, the recorded navigations, the analytics fakes and the alert store. Signing in has to
 * come before the press: it loads the cart the road reads and then empties the request log, so
 * that the counts cover the press alone.
 */
import { CART_MOBILES, addCartMembers } from '../../../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../../../mock-gateway/src/data/checkout';
import { ORDER_REFUSALS } from '../../../../mock-gateway/src/data/orders';
import { memberCart } from '../../../../mock-gateway/src/routes/cart';
import { memberOrders, orderRefusal } from '../../../../mock-gateway/src/routes/orders';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import type { FaultSpec, MemberRecord, RequestLogEntry } from '../../../../mock-gateway/src/types';
import { platformFakes } from '../../../platform/testing';
import * as NavigationService from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { cardSheetOptions } from './cardPayment';
import { nextStepToPayment } from './paymentDispatch';
import { paytmFormFields, stepTwoPaymentState } from './twoStepPayment';

const COD = '/user/cart/create_cod_mobile';
const WALLET = '/user/cart/create_wallet_order';
const CHECK = '/user/cart/checkInventoryForCartItems';

let navigate: jest.SpyInstance;

// The stores are single instances shared by the tests here, so the session, the loader and the
// order popup of the previous test are closed first.
beforeEach(async () => {
  addCartMembers(testGateway.state);
  await authContextInstance.logout();
  alertContextInstance.dismissLoading();
  alertContextInstance.dismissModalPaymentStatus();
  // With an empty implementation no navigator has to be mounted, while the spy still records each
  // call for `screens()` to read.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The token comes straight from the gateway's state, without the sign-in screens. It must be set
 * before the carts are loaded, since that request is made as this member.
 */
async function signedIn(mobile: string = CART_MOBILES.demo) {
  const member = testGateway.state.findMember(mobile)!;
  await authContextInstance.setToken(testGateway.state.issueToken(member));
  await cartContextInstance.loadCarts(true);
  // Emptied after the cart load, so that `to(...)` counts only what the press sends.
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
  platformFakes().alerts.shown.length = 0;
  return member;
}

const arm = (fault: FaultSpec) =>
  testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });

/**
 * Calls to the mock's own control routes are left out, so arming a fault never looks like a
 * request of the app.
 */
const log = () => testGateway.requests().filter((r) => !r.path.startsWith('/__mock__'));
const to = (path: string): RequestLogEntry[] => log().filter((r) => r.path === path);
const marketing = (name: string) => platformFakes().webEngage.eventsNamed(name);
/**
 * Turns the recorded navigations into short names, in call order: any move to `AppStack` reads
 * "Home", and `navigate('PaymentStatusStack', { screen: 'PaymentFailedScreen' })` reads
 * "PaymentStatusStack/PaymentFailedScreen".
 */
const screens = () =>
  navigate.mock.calls.map((c) => {
    const [name, params] = c as [string, { screen?: string; params?: unknown }];
    return name === 'AppStack' ? 'Home' : `${name}/${String(params?.screen)}`;
  });

/**
 * Polls up to 200 times with 5 ms between, so about a second at least. It doesn't throw when the
 * time runs out; the expectation after it has to catch that.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
}

/**
 * Builds the state once, so repeated `run()` calls act like repeated presses on the same screen.
 * `opened` collects the inventory handed to the stock popup, one entry for each time it opens.
 */
function press(checkoutOption: string | null) {
  const opened: unknown[] = [];
  const state = stepTwoPaymentState({
    checkoutOption,
    ePayLaterCredit: null,
    ePayLaterRegistered: null,
    openStockPopup: (inventory) => opened.push(inventory),
  });
  return { run: () => nextStepToPayment(state), opened };
}

describe('the two-step cash-on-delivery order', () => {
  it('sends the wallet on the query with one key, places one order and opens the home popup', async () => {
    const member = await signedIn();
    const { run } = press('COD');
    // Both presses start before either is answered. One stock check and one create request must
    // come of them, otherwise a double tap could order twice.
    await Promise.all([run(), run()]);

    expect(to(CHECK)).toHaveLength(1);
    const [create, ...again] = to(COD);
    expect(again).toEqual([]);
    expect(create!.method).toBe('GET');
    expect(create!.query).toEqual({ locale: 'en_US', wallet_amount: '250' });
    expect(create!.headers['idempotency-key']).toMatch(/.{8,}/);
    const [order] = memberOrders(testGateway.state, member).orders;
    expect(order).toMatchObject({ paymentType: 'COD', walletAmount: 250 });
    const [started] = marketing('Checkout Started - Step 2');
    expect(started).toMatchObject({ 'Payment Mode': 'COD', 'Delivery Method': 'SHIP' });
    // At this point no order exists yet, and the step-two event must not carry these keys at all,
    // not even with an undefined value.
    for (const key of ['Order Id', 'Tax Charged', 'Promo Applied', 'Wallet Amount used'])
      expect(started).not.toHaveProperty(key);
    expect(marketing('Checkout Button Confirmed')).toEqual([]);
    expect(marketing('Checkout Completed')[0]).toMatchObject({ 'Order Id': order!.id });
    expect(alertContextInstance.orderDetail).toMatchObject({ OrderNo: order!.id });
    expect(screens()).toContain('Home');
    expect(alertContextInstance.loading).toBe(false);
  });

  // The last column says whether "Payment Failure" is tracked. A bare 400 on a COD order leaves
  // `twoStepOrderFailed` at the limit page, before the event is sent; the 500 and the 401 pass
  // that branch, send it and end on the failure page.
  it.each<[string, FaultSpec, string, boolean]>([
    [
      'a 400',
      { path: COD, status: 400, times: 1 },
      'PaymentStatusStack/PaymentCODLimitScreen',
      false,
    ],
    ['a 500', { path: COD, status: 500, times: 1 }, 'PaymentStatusStack/PaymentFailedScreen', true],
    ['a 401', { path: COD, status: 401, times: 1 }, 'PaymentStatusStack/PaymentFailedScreen', true],
  ])('ends %s on its page', async (_case, fault, page, failureEvent) => {
    await signedIn();
    await arm(fault);
    await press('COD').run();
    // Only the first page is compared, because after a 401 the sign-in may follow it.
    expect(screens()[0]).toBe(page);
    expect(marketing('Payment Failure').length > 0).toBe(failureEvent);
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('a two-step order the gateway refuses', () => {
  // Only the day's cash-on-delivery limit gets the limit page: any other refusal is told
  // with the gateway's own reasons, and a cart that changed is shown anew.
  const failedNew = 'PaymentStatusStack/PaymentFailedNewScreen';
  // Reads the reasons from the first navigation, so it is only meaningful when the refusal page is
  // the first one opened after `mockClear`.
  const reasons = () =>
    (navigate.mock.calls[0]?.[1] as { params?: { errors?: unknown } }).params?.errors;

  // Each row gives the name, the member, the payment option, what happens between the cart load
  // and the press, the page expected and the reasons it must list. With `undefined` the reasons
  // aren't compared, as the limit page gets none.
  it.each<[string, string, string | null, (m: MemberRecord) => Promise<unknown>, string, unknown]>([
    [
      "cash on delivery above the day's limit",
      CART_MOBILES.demo,
      'COD',
      () =>
        arm({ path: COD, status: 400, body: JSON.parse(orderRefusal('COD_LIMIT_EXCEEDED').body) }),
      'PaymentStatusStack/PaymentCODLimitScreen',
      undefined,
    ],
    [
      'cash on delivery without a slot',
      CART_MOBILES.demo,
      'COD',
      (member) => {
        // The slot is taken away on the gateway and the cart is loaded again, so the app and the
        // gateway agree on the cart and the missing slot is the reason for the refusal.
        memberCart(testGateway.state, member).bookings = {};
        return cartContextInstance.loadCarts(true);
      },
      failedNew,
      [ORDER_REFUSALS.SLOT_REQUIRED],
    ],
    [
      'a wallet order the wallet no longer covers',
      CHECKOUT_MOBILES.walletCovers,
      null,
      () =>
        arm({
          path: WALLET,
          status: 400,
          body: JSON.parse(orderRefusal('WALLET_NOT_SUFFICIENT').body),
        }),
      failedNew,
      [ORDER_REFUSALS.WALLET_NOT_SUFFICIENT],
    ],
    [
      'cash on delivery for a cart changed elsewhere',
      CART_MOBILES.demo,
      'COD',
      async (member) => {
        // Changed on the gateway without a reload: the app still holds the old quantity, which is
        // what makes the gateway answer that the cart changed.
        memberCart(testGateway.state, member).lines[0]!.quantity += 3;
      },
      failedNew,
      [ORDER_REFUSALS.CART_CHANGED],
    ],
  ])('%s', async (_case, mobile, option, before, page, errors) => {
    const member = await signedIn(mobile);
    await before(member);
    // Forgets whatever the sign-in and the preparation opened, so that the press must account for
    // exactly one page.
    navigate.mockClear();
    await press(option).run();
    expect(screens()).toEqual([page]);
    if (errors) expect(reasons()).toEqual(errors);
    expect(memberOrders(testGateway.state, member).orders).toEqual([]);
    // A changed cart is loaded anew under the store's own loader.
    await until(() => !alertContextInstance.loading);
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('the wallet-only order', () => {
  // The wallet mode shares the limit page with COD. Its handler returns there before
  // `callFailureEvent`, which is why no "Payment Failure" is expected although the mode has an
  // event name.
  it('sends no channel events and a 400 opens the cash-on-delivery limit page', async () => {
    await signedIn(CHECKOUT_MOBILES.walletCovers);
    await arm({ path: WALLET, status: 400, times: 1 });
    await press(null).run();
    expect(to(WALLET)[0]!.query).toEqual({ locale: 'en_US', isMobile: 'true' });
    expect(screens()).toEqual(['PaymentStatusStack/PaymentCODLimitScreen']);
    expect(marketing('Payment Failure')).toEqual([]);
    expect(alertContextInstance.loading).toBe(false);
    expect(marketing('Checkout Started - Step 2')).toEqual([]);
    expect(platformFakes().firebaseAnalytics.callsOf('logSetCheckoutOption')).toEqual([]);
  });

  it('places the order paid by the wallet as "Wallet"', async () => {
    await signedIn(CHECKOUT_MOBILES.walletCovers);
    await press(null).run();
    expect(marketing('Checkout Completed')[0]).toMatchObject({ 'Payment Mode': 'Wallet' });
    expect(screens()).toContain('Home');
  });
});

describe('the card channel', () => {
  it('asks for the payable after the wallet, never the raw grand total', async () => {
    await signedIn();
    const cart = cartContextInstance.cart!;
    const sheet = platformFakes().cardCheckout;
    // Not awaited yet: the run stays open until the card sheet is answered, so awaiting it here
    // would hang the test.
    const run = press('RAZORPAY').run();
    await until(() => sheet.state.pending !== null);
    const [request] = to('/user/cart/create_razor_pay_mobile');
    expect(request!.query).toEqual({ locale: 'en_US', wallet_amount: '250' });
    // The sheet takes paise as a string. A grand total of 1250.5 less the wallet's 250 gives
    // 1000.5, so "100050"; rounding removes floating-point remainders.
    const payable = Math.round((cart.grandTotal! - 250) * 100);
    expect(sheet.options()[0]?.amount).toBe(String(payable));
    sheet.fail();
    await run;
    expect(marketing('Payment Failure')[0]).toMatchObject({ 'Payment Mode': 'RAZORPAY' });
    expect(screens()).toEqual(['PaymentStatusStack/PaymentFailedScreen']);
  });

  // No cart is loaded here, so the amount is only checked to be whole digits. Each address part is
  // followed by a space, hence the one at the end of the expected text.
  it('falls back to the paise of the payable when the gateway order carries no amount', () => {
    const options = cardSheetOptions({
      paymentRequest: { id: '7' },
      razorPayOrderWrapper: { id: 'order_1' },
      shippingAddress: { addressName: 'Shop', districtName: 'D', provinceName: 'P', zipCode: '1' },
    });
    expect(options).toMatchObject({ order_id: 'order_1', notes: { address: 'Shop D P 1 ' } });
    expect(options.amount).toMatch(/^\d+$/);
  });
});

describe('the wallet gateway form', () => {
  it('opens the web view with the ten fields and the payment request id', async () => {
    await signedIn();
    // Emptied before the press because the form is built from the gateway's answer; without an
    // e-mail `EMAIL` is left out and ten fields remain.
    testGateway.state.findMember(CART_MOBILES.demo)!.profile.email = '';
    await press('PAYTM').run();
    const [, params] = navigate.mock.calls.at(-1) as [string, { params: Record<string, any> }];
    expect(params.params.formHtml).toHaveLength(1);
    expect(Object.keys(params.params.formHtml[0])).toHaveLength(10);
    expect(params.params.payment_order_id).toMatch(/^\d+$/);
  });

  // The ten fixed fields are written even when the gateway leaves them out, as empty text: two
  // values given still make ten keys. `EMAIL` is added afterwards and so comes last.
  it.each([
    ['without an e-mail', { email: '' }, 10],
    ['with an e-mail', { email: 'a@b.in' }, 11],
  ])('writes the fields %s', (_case, extra, count) => {
    const fields = paytmFormFields({ txnAmount: '1.00', orderId: 'PTM1', ...extra });
    expect(Object.keys(fields)).toHaveLength(count);
    expect(Object.keys(fields)[0]).toBe('TXN_AMOUNT');
    if (count === 11) expect(Object.keys(fields).at(-1)).toBe('EMAIL');
  });
});

describe('the stock check', () => {
  // These presses follow one another, unlike the overlapping pair of the COD test, so each checks
  // the stock again and opens the popup again.
  it('opens the popup and starts no payment however often Confirm is pressed', async () => {
    await signedIn(CART_MOBILES.shortStock);
    const first = press('COD');
    await first.run();
    await first.run();
    expect(first.opened).toHaveLength(2);
    expect(to(COD)).toEqual([]);
  });
});

describe('the SwitchPe order', () => {
  const SWITCHPE = '/user/cart/create_switchpe_order';
  // Returns all the parameters given to the code screen, not just the callback. It throws when
  // that screen was never opened.
  const onSubmitOtp = () => {
    const call = navigate.mock.calls.find(
      (c) => (c[1] as { screen?: string }).screen === 'SwitchPeOTP',
    );
    return (call![1] as { params: { onSubmitOtp: (amount: number) => void; walletAmount: number } })
      .params;
  };

  it('goes through the code screen and orders with isMobile=false and the wallet', async () => {
    const member = await signedIn(CHECKOUT_MOBILES.creditLines);
    await press('switchPe').run();
    const params = onSubmitOtp();
    const code = testGateway.state.lastOtp(member.mobile)!.code;
    // The code screen isn't rendered, so the test does its part: it verifies the code under the
    // member's token and then calls the callback the screen was given.
    await testGateway.handle({
      method: 'GET',
      path: `/api/user/cart/verifySwitchpeOTP?otp=${code}`,
      headers: { authorization: `Bearer ${authContextInstance.accessToken}` },
    });
    params.onSubmitOtp(params.walletAmount);
    // The callback returns nothing to await, so the test waits for both the request and the order
    // shown in the popup.
    await until(() => to(SWITCHPE).length > 0 && alertContextInstance.orderDetail !== null);
    expect(to(SWITCHPE)[0]!.query).toEqual({
      locale: 'en_US',
      isMobile: 'false',
      wallet_amount: '250',
    });
    expect(memberOrders(testGateway.state, member).orders.map((o) => o.paymentType)).toEqual([
      'SWITCH_PE',
    ]);
  });

  it.each([
    [400, 'PaymentStatusStack/PaymentCODLimitScreen'],
    [500, 'PaymentStatusStack/PaymentFailedScreen'],
  ])('ends a %d on its page', async (status, page) => {
    await signedIn(CHECKOUT_MOBILES.creditLines);
    await press('switchPe').run();
    await arm({ path: SWITCHPE, status, times: 1 });
    const params = onSubmitOtp();
    // Drops the move to the code screen, so that the page of the failed order is the only one left
    // to compare.
    navigate.mockClear();
    params.onSubmitOtp(params.walletAmount);
    await until(() => navigate.mock.calls.length > 0);
    expect(screens()).toEqual([page]);
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('pay later', () => {
  it('tells a member the server has not registered and opens no form', async () => {
    await signedIn();
    // `press` passes no known registration, so the request still goes out and the gateway's answer
    // decides what the member is told.
    await press('EPAY').run();
    const [request] = to('/user/cart/create_ePayLater_mobile');
    expect(request!.query).toEqual({ locale: 'en_US', wallet_amount: '250' });
    expect(platformFakes().alerts.last()?.title).toBe('Alert');
    expect(navigate).not.toHaveBeenCalledWith('MainStack', expect.anything());
  });
});
