/*
 * Runs the checkout's payment channels against a mock gateway and judges them by what the gateway
 * recorded and what the member would see. A test signs a member in, may arm a fault, starts a
 * channel function and then checks request bodies, gateway orders, navigation calls, alerts and
 * the stores. The stores are singletons shared by the tests, so they are reset before each one. A
 * card payment stays unresolved until the fake sheet is paid or failed, so its promise is started
 * first, the sheet is settled, and only then is the promise awaited.
 */
import { CART_MOBILES, addCartMembers } from '../../../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../../../mock-gateway/src/data/checkout';
import { REFUND_REASONS } from '../../../../mock-gateway/src/data/orders';
import { CARD_KEY_ID, TEST_CARDS } from '../../../../mock-gateway/src/data/payments';
import { memberCart } from '../../../../mock-gateway/src/routes/cart';
import { memberOrders } from '../../../../mock-gateway/src/routes/orders';
import { paymentLedger } from '../../../../mock-gateway/src/routes/payments';
import { goodCardPayment } from '../../../../mock-gateway/src/routes/testCalls';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import type { FaultSpec } from '../../../../mock-gateway/src/types';
import type { CardCheckoutResult } from '../../../platform/cardCheckout';
import { platformFakes } from '../../../platform/testing';
import * as NavigationService from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { checkoutAttempt } from '../../../services/checkoutAttempt';
// Wired at the app's start: the attempt's member, and what every sign-out does with it.
import '../../../app/startup/memberAttempt';
import { SESSION_ENDED_TEXT, TRY_AGAIN_TEXT } from '../../../services/http/requestFailure';
import { changeFormatCurrency, confirmPending, getCartRazorPay } from './cardPayment';
import {
  completeGrowfiOrder,
  completeSwitchPayOrder,
  prepareSwitchPayPayment,
} from './creditLines';
import { getCartPayTm, prepareValidateCheckOutEBS } from './dormantChannels';
import { getCartEPay } from './payLater';
import type { CheckoutPaymentState } from './paymentDispatch';

/**
 * The sign-out table at the end uses these paths twice: to hold the answer back and, compared as a
 * suffix, to notice that the request has gone out.
 */
const CREATE_PAYMENT = '/user/cart/create_payment';
const SWITCHPE_CHECK = '/user/cart/checkTrans_switchPe';

/**
 * Set again before each test, because the restore after each test removes the spy.
 */
let navigate: jest.SpyInstance;

beforeEach(async () => {
  // Must come before signedIn, which looks the member up by mobile and assumes a match.
  addCartMembers(testGateway.state);
  // A session, loader or payment popup left by one test would otherwise still be in the stores
  // when the next one checks them.
  await authContextInstance.logout();
  alertContextInstance.dismissLoading();
  alertContextInstance.dismissModalPaymentStatus();
  // Navigation does nothing here; the tests read the route and params from the recorded calls.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Puts a gateway token straight into the auth store instead of walking through the login. The
 * returned member is the gateway's own record, which some tests change to set up a case.
 */
async function signedIn(mobile: string = CART_MOBILES.demo) {
  const member = testGateway.state.findMember(mobile)!;
  await authContextInstance.setToken(testGateway.state.issueToken(member));
  // The channels read the cart from the store, for example its linesTotal for the transaction
  // check, so it has to be loaded before any of them starts.
  await cartContextInstance.loadCarts(true);
  // Empties the request log last, so that counts and "was not requested" checks see only what the
  // channel itself sent.
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
  return member;
}

/**
 * A fault applies to one path, and `times` limits how many requests it hits; a request after that
 * gets the gateway's normal answer.
 */
const arm = (fault: FaultSpec) =>
  testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });

/**
 * Has neither twoStep nor orderFailed, so the credit lines take the single-request order and the
 * default failure handling. The checkout_option stays the same for all channels because the tests
 * call the channel functions directly.
 */
const state = (walletState = true): CheckoutPaymentState => ({
  checkout_option: 'RAZORPAY',
  walletState,
  communicationSource: null,
  openPaymentWarning: () => undefined,
});

/**
 * Bodies in the order they were sent, for an exact path. Its length also serves as the count of
 * requests to that path.
 */
const bodiesTo = (path: string) =>
  testGateway
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.body);
/**
 * The payment status stack holds several pages, so its nested screen name is what tells them
 * apart. A call for 'PaymentStatusStack' with screen 'PaymentFailedScreen' gives
 * 'PaymentFailedScreen', while one for 'MainStack' gives 'MainStack'.
 */
const screens = () =>
  navigate.mock.calls.map(([route, params]) =>
    route === 'PaymentStatusStack' ? (params as { screen: string }).screen : route,
  );
/**
 * Reads the orders the gateway holds, not what the app believes, so a double order would show up
 * here.
 */
const ordersOf = (mobile: string) =>
  memberOrders(testGateway.state, testGateway.state.findMember(mobile)!).orders;
/**
 * Polls up to 200 times with 5 ms between, about one second in all, and then returns without
 * throwing. A wait that runs out is therefore noticed only by the expectations after it.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((done) => setTimeout(done, 5));
};

/** Pays the open sheet through the mock's card service, as the member would. */
async function payOpenSheet(card: string = TEST_CARDS.good) {
  const fake = platformFakes().cardCheckout;
  // The sheet opens only after the payment request is answered, so there are no options to read
  // before this.
  await until(() => fake.state.pending !== null);
  // Takes the newest sheet, whose order id and amount the card service has to be given.
  const options = fake.options().at(-1)!;
  const answer = await testGateway.handle({
    method: 'POST',
    path: '/pay/card',
    headers: { 'content-type': 'application/json' },
    body: {
      ...goodCardPayment({ id: options.order_id, amount: options.amount }, options.key),
      card_number: card,
    },
  });
  // `pay` is looked up on the fake at this moment, after the card service has answered. Tests rely
  // on that: they replace `fake.pay` to lose or alter the answer of a payment that was really
  // taken.
  fake.pay(JSON.parse(answer.body) as CardCheckoutResult);
}

/** The card road, paid on the sheet, its confirmation answered `status` `times` over. */
async function paidWithConfirmationFailing(status: number, times: number) {
  await signedIn();
  await arm({ path: '/user/cart/paid_razor_pay', status, times });
  // Not awaited yet: it cannot finish until the sheet is paid on the next line.
  const road = getCartRazorPay(state(), 250, 1);
  await payOpenSheet();
  await road;
}

describe('payment bodies', () => {
  // The key is sent only when the wallet is on and the balance is not zero. With the wallet on,
  // 250 gives walletAmount 250 and 0 gives no key at all; with it off, 250 is left out too.
  it.each([
    ['wallet on, balance 250', true, 250, 250],
    ['wallet on, balance 0', true, 0, undefined],
    ['wallet off', false, 250, undefined],
  ])(
    '%s: the walletAmount key follows the wallet rule',
    async (_name, walletState, balance, sent) => {
      await signedIn(CHECKOUT_MOBILES.creditLines);
      const roads: [string, () => Promise<unknown>][] = [
        ['EPAY_LATER', () => getCartEPay(state(walletState), balance)],
        ['GROWFI', () => completeGrowfiOrder(state(walletState), balance)],
      ];
      // One after the other, so that each channel's request is complete before the next starts.
      for (const [, road] of roads) await road();
      // Joined by path, with the pay-later body first, to match the order of the expected list
      // below.
      const bodies = [
        ...bodiesTo('/user/cart/create_payment'),
        ...bodiesTo('/user/cart/create_order'),
      ];
      // Compared as JSON text, which also fixes the order of the keys; comparing the objects would
      // let a changed order pass.
      expect(bodies.map((b) => JSON.stringify(b))).toEqual(
        ['EPAY_LATER', 'GROWFI'].map((paymentType) =>
          JSON.stringify({
            paymentType,
            locale: 'en_US',
            ...(sent === undefined ? {} : { walletAmount: sent }),
            isMobile: true,
          }),
        ),
      );
    },
  );

  // The expected text is the amount with two decimals and the point taken out: 0.5 is 0.50 and so
  // '050', 1234.5 is 1234.50 and so '123450'. Leading zeros stay.
  it.each([
    [5, '500'],
    [0.5, '050'],
    [1234.5, '123450'],
    [0, '000'],
  ])('changeFormatCurrency(%s) is "%s"', (amount, text) => {
    expect(changeFormatCurrency(amount)).toBe(text);
  });
});

describe('the card channel', () => {
  it('hands the sheet the payable after the wallet, confirms the checked payment and orders once', async () => {
    await signedIn();
    // Kept from before the payment, because the cart in the store is empty once the order is made.
    const cart = cartContextInstance.cart!;
    const road = getCartRazorPay(state(), 250, 1);
    await payOpenSheet();
    await road;

    const [options] = platformFakes().cardCheckout.options();
    const address = cart.shippingAddress as unknown as Record<string, string>;
    // The amount is what remains after the wallet's 250, in the sheet's text form: a grand total
    // of 1000 would give 750 and so '75000'.
    expect(options).toEqual({
      key: CARD_KEY_ID,
      image: expect.stringMatching(/\/assets\/brand\/logo\.svg$/),
      theme: { color: 'blue', hide_topbar: false },
      amount: changeFormatCurrency(Number(cart.grandTotal) - 250),
      name: address.addressName,
      order_id: expect.stringMatching(/^order_/),
      prefill: { email: expect.any(String), contact: expect.any(String), name: expect.any(String) },
      notes: {
        address: `${address.addressName} ${address.districtName} ${address.provinceName} ${address.zipCode} `,
      },
    });
    const [confirmed] = bodiesTo('/user/cart/paid_razor_pay') as Record<string, string>[];
    // Pins the names and the order of the confirmation's fields, not just their presence.
    expect(Object.keys(confirmed!)).toEqual([
      'paymentRequestId',
      'transactionRef',
      'razorpay_order_id',
      'razorpay_signature',
    ]);
    expect(ordersOf(CART_MOBILES.demo)).toHaveLength(1);
    expect(alertContextInstance.orderDetail?.OrderNo).toBe(ordersOf(CART_MOBILES.demo)[0]!.id);
    expect(cartContextInstance.cart?.cartChilds ?? []).toEqual([]);
  });

  // A refusal with its own errors opens the page that lists them. Failures without such a text
  // open the general page with a reason: 'connection' when no answer came, 'server' when the
  // answer was a fault or could not be used.
  it.each([
    ['a 400', { status: 400, body: { errors: ['No slot'] } }, 'PaymentFailedNewScreen', undefined],
    ['a 500', { status: 500 }, 'PaymentFailedScreen', 'server'],
    ['no answer', { timeout: true as const }, 'PaymentFailedScreen', 'connection'],
    ['a malformed body', { malformed: true as const }, 'PaymentFailedScreen', 'server'],
    ['an empty 200', { body: '' }, 'PaymentFailedScreen', 'server'],
    [
      'a request without the gateway order the sheet needs',
      { body: { data: { paymentRequest: { id: 7100001 } } } },
      'PaymentFailedScreen',
      'server',
    ],
  ])(
    'creation failing with %s: a payment status page, loader cleared',
    async (_n, fault, screen, reason) => {
      await signedIn();
      await arm({ path: '/user/cart/create_payment', times: 1, ...fault });
      await getCartRazorPay(state(), 250, 1);
      expect(screens()).toEqual([screen]);
      const params = (navigate.mock.calls[0]![1] as { params?: Record<string, unknown> }).params;
      // Only the 400 row has no reason; it is checked by its error list on the next line instead.
      if (reason) expect(params).toEqual({ reason });
      if (screen === 'PaymentFailedNewScreen') expect(params?.errors).toEqual(['No slot']);
      expect(alertContextInstance.loading).toBe(false);
      // These failures must neither sign the member out nor open the card sheet.
      expect(authContextInstance.accessToken).not.toBeNull();
      expect(platformFakes().cardCheckout.options()).toEqual([]);
    },
  );

  it('creation failing with a 401 ends the session with its text', async () => {
    await signedIn();
    await arm({ path: '/user/cart/create_payment', times: 1, status: 401 });
    await getCartRazorPay(state(), 250, 1);
    // The session may close after the channel function has returned, so both the token and the
    // alert are waited for.
    await until(() => authContextInstance.accessToken === null);
    await until(() => platformFakes().alerts.titles().includes(SESSION_ENDED_TEXT));
    expect(alertContextInstance.loading).toBe(false);
    expect(platformFakes().cardCheckout.options()).toEqual([]);
  });

  it.each([
    ['closed by the member', 'CANCELLED', undefined],
    ['with a fault of the card gateway', 'SERVER_ERROR', { reason: 'server' }],
    ['without an answer from the card gateway', 'NETWORK_ERROR', { reason: 'connection' }],
  ] as const)('a sheet %s ends on the failure page and posts nothing', async (_n, code, params) => {
    await signedIn();
    const road = getCartRazorPay(state(), 250, 1);
    await until(() => platformFakes().cardCheckout.state.pending !== null);
    platformFakes().cardCheckout.fail(code);
    await road;
    expect(navigate.mock.calls).toEqual([
      ['PaymentStatusStack', { screen: 'PaymentFailedScreen', params }],
    ]);
    expect(bodiesTo('/user/cart/paid_razor_pay')).toEqual([]);
    // A sheet that lost its answer may have charged the card: the attempt stays open.
    expect(bodiesTo('/user/cart/order_outcome')).toHaveLength(code === 'CANCELLED' ? 0 : 1);
    // For a cancelled sheet this also requires the attempt to exist still: without one the value
    // would be undefined, not false.
    expect(checkoutAttempt.current()?.sent).toBe(code !== 'CANCELLED');
    expect(alertContextInstance.loading).toBe(false);
  });

  it.each(['NETWORK_ERROR', 'SERVER_ERROR'] as const)(
    'a sheet failing with %s after the card was charged: the capture is asked for and ordered once',
    async (code) => {
      await signedIn();
      const road = getCartRazorPay(state(), 250, 1);
      const fake = platformFakes().cardCheckout;
      // The card service takes the payment, but its answer never reaches the sheet.
      const pay = fake.pay.bind(fake);
      // payOpenSheet charges the card at the gateway first and calls `pay` last, so replacing
      // `pay` loses just the answer. The bound original is put back afterwards.
      fake.pay = () => fake.fail(code);
      await payOpenSheet();
      fake.pay = pay;
      await road;
      const orders = ordersOf(CART_MOBILES.demo);
      // Exactly one order shows that the outcome request found the charge and did not order twice.
      expect(orders.map((o) => o.paymentType)).toEqual(['RAZOR_PAY']);
      expect(alertContextInstance.orderDetail?.OrderNo).toBe(orders[0]!.id);
      expect(screens()).not.toContain('PaymentFailedScreen');
      expect(checkoutAttempt.current()).toBeNull();
    },
  );

  it('a 401 on the confirmation ends the session at once, without sending it again', async () => {
    await paidWithConfirmationFailing(401, 1);
    // The fault covers one request only, so a second try would have succeeded; a count of one
    // proves that none was made.
    expect(bodiesTo('/user/cart/paid_razor_pay')).toHaveLength(1);
    await until(() => platformFakes().alerts.titles().includes(SESSION_ENDED_TEXT));
    expect(authContextInstance.accessToken).toBeNull();
    expect(alertContextInstance.loading).toBe(false);
    expect(checkoutAttempt.current()).toBeNull();
  });

  it('a paid payment whose confirmation keeps failing is retried, then told as in progress', async () => {
    // Three faults match the three tries, so all of them fail and the faults are used up. The
    // confirmation sent later in this test then gets a normal answer.
    await paidWithConfirmationFailing(500, 3);
    expect(bodiesTo('/user/cart/paid_razor_pay')).toHaveLength(3);
    expect(screens()).not.toContain('PaymentFailedScreen');
    expect(alertContextInstance.showPaymentStatus).toBe(true);
    // The payment's number is not an order number: the popup shows none yet.
    expect(alertContextInstance.orderDetail).toMatchObject({
      OrderNo: '',
      PaidStatus: true,
      MasterOrderId: null,
    });
    expect(alertContextInstance.loading).toBe(false);
    expect(ordersOf(CART_MOBILES.demo)).toEqual([]);
    // The unconfirmed payment is kept on the attempt, and this is what confirmPending sends again
    // below.
    expect(checkoutAttempt.current()?.pending).toMatchObject({
      paymentRequestId: expect.any(String),
    });

    // The kept confirmation, sent again, makes the one order under the same key.
    expect(await confirmPending(state(), 250, { cart: null, walletApplied: true })).toBe(true);
    expect(ordersOf(CART_MOBILES.demo)).toHaveLength(1);
    expect(alertContextInstance.orderDetail?.OrderNo).toBe(ordersOf(CART_MOBILES.demo)[0]!.id);
    // Covers the three failed sends and the later one. A single idempotency key across them marks
    // them as the same payment.
    const keys = testGateway
      .requests()
      .filter((r) => r.path === '/user/cart/paid_razor_pay')
      .map((r) => r.headers['idempotency-key']);
    expect(new Set(keys).size).toBe(1);
    expect(checkoutAttempt.current()).toBeNull();
  });

  it('a confirmation asked for while one is on its way waits for its answer: one request, one order', async () => {
    await paidWithConfirmationFailing(500, 3);
    const sentBefore = bodiesTo('/user/cart/paid_razor_pay').length;
    const snapshot = { cart: null, walletApplied: true };
    // The retry, then the checkout opening while it is unanswered.
    const retry = confirmPending(state(), 250, snapshot);
    const atCheckout = confirmPending(state(), 250, snapshot);
    expect(await Promise.all([retry, atCheckout])).toEqual([true, true]);
    expect(bodiesTo('/user/cart/paid_razor_pay')).toHaveLength(sentBefore + 1);
    expect(ordersOf(CART_MOBILES.demo)).toHaveLength(1);
    expect(alertContextInstance.orderDetail?.OrderNo).toBe(ordersOf(CART_MOBILES.demo)[0]!.id);
  });

  it('a charged payment whose signature does not match: refunded, and the member told so', async () => {
    await signedIn();
    const road = getCartRazorPay(state(), 250, 1);
    const fake = platformFakes().cardCheckout;
    const pay = fake.pay.bind(fake);
    // The payment itself is real and charged; only the signature handed to the app is changed.
    // That is why a refund is expected here as well as a refusal.
    fake.pay = (result) => pay({ ...result, razorpay_signature: 'f'.repeat(64) });
    await payOpenSheet();
    fake.pay = pay;
    await road;
    expect(navigate.mock.calls).toEqual([
      [
        'PaymentStatusStack',
        { screen: 'PaymentFailedNewScreen', params: { errors: [REFUND_REASONS.NOT_VERIFIED] } },
      ],
    ]);
    expect(ordersOf(CART_MOBILES.demo)).toEqual([]);
    expect(paymentLedger(testGateway.state).refunds).toEqual([
      expect.objectContaining({ reason: 'NOT_VERIFIED' }),
    ]);
    // A refunded payment is finished, so no attempt may stay open to be confirmed again.
    expect(checkoutAttempt.current()).toBeNull();
  });

  it('a confirmation with a forged signature is refused by the gateway', async () => {
    await signedIn();
    const road = getCartRazorPay(state(), 250, 1);
    const fake = platformFakes().cardCheckout;
    await until(() => fake.state.pending !== null);
    // The order id is the sheet's real one, but the payment was never made at the card service, so
    // the gateway must refuse it and make no order.
    fake.pay({
      razorpay_payment_id: 'pay_forged',
      razorpay_order_id: fake.options()[0]!.order_id,
      razorpay_signature: '0'.repeat(64),
    });
    await road;
    expect(screens()).toEqual(['PaymentFailedNewScreen']);
    expect(ordersOf(CART_MOBILES.demo)).toEqual([]);
  });
});

describe('the pay-later channel', () => {
  it.each([
    ['null: the web view opens', null, 'MainStack'],
    ['a refusal text: the alert, no web view', 'Your limit is too low', 'alert'],
    ['empty: not a refusal', '', 'MainStack'],
  ])('errorMsg %s', async (_n, errorMsg, outcome) => {
    await signedIn(CHECKOUT_MOBILES.creditLines);
    // The null row arms nothing and uses the gateway's own answer. The other two replace it with a
    // wrapper carrying the given text; the empty text must count as no refusal.
    if (errorMsg !== null) {
      await arm({
        path: '/user/cart/create_payment',
        times: 1,
        status: 200,
        body: {
          data: {
            paymentRequest: { id: 7100009 },
            epayLaterPaymentWrapper: { errorMsg, mCode: 'M', encdata: 'E', signature: 'S' },
          },
        },
      });
    }
    await getCartEPay(state(), 250);
    if (outcome === 'alert') {
      expect(platformFakes().alerts.shown.map((a) => [a.title, a.message])).toEqual([
        ['Alert', errorMsg],
      ]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate.mock.calls[0]![0]).toBe('MainStack');
      const params = (navigate.mock.calls[0]![1] as { params: Record<string, unknown> }).params;
      // The form has exactly these three keys in this order, which differ from the wrapper's own
      // mCode, encdata and signature.
      expect(Object.keys((params.formHtml as object[])[0]!)).toEqual([
        'mcode',
        'encdata',
        'checksum',
      ]);
    }
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an empty 200', { body: '' }],
  ])('%s leaves the member on the checkout, told to try again', async (_n, fault) => {
    await signedIn(CHECKOUT_MOBILES.creditLines);
    await arm({ path: '/user/cart/create_payment', times: 1, ...fault });
    await getCartEPay(state(), 250);
    // Unlike the card channel, a failed request here opens no failure page.
    expect(navigate).not.toHaveBeenCalled();
    expect(platformFakes().alerts.shown.map((a) => a.message ?? a.title)).toEqual([TRY_AGAIN_TEXT]);
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('the credit lines', () => {
  it('SwitchPe: no verified code is refused with the messagedata; a verified one orders', async () => {
    const member = await signedIn(CHECKOUT_MOBILES.creditLines);
    // No code has been verified yet. The refusal's messagedata is a single text, which the failure
    // page receives as a list of one.
    await completeSwitchPayOrder(state(), 250);
    expect(navigate.mock.calls[0]).toEqual([
      'PaymentStatusStack',
      {
        screen: 'PaymentFailedNewScreen',
        params: { errors: [expect.stringContaining('verify the OTP')] },
      },
    ]);
    // Posting the transaction check is what makes the gateway issue the code read from its state
    // below.
    await prepareSwitchPayPayment(state(), 250);
    expect(bodiesTo('/user/cart/checkTrans_switchPe')).toEqual([
      { lineTotal: String(cartContextInstance.cart!.linesTotal) },
    ]);
    const code = testGateway.state.lastOtp(member.mobile)!.code;
    // Verifies the code at the gateway directly, with the member's own token, in place of the code
    // page.
    await testGateway.handle({
      method: 'GET',
      path: `/api/user/cart/verifySwitchpeOTP?otp=${code}`,
      headers: { authorization: `Bearer ${authContextInstance.accessToken}` },
    });
    // A second start works because the in-flight flag is released in a finally block, even after
    // the refusal above. If it stayed set, this call would return without ordering.
    await completeSwitchPayOrder(state(), 250);
    expect(ordersOf(CHECKOUT_MOBILES.creditLines).map((o) => o.paymentType)).toEqual(['SWITCH_PE']);
  });

  it('GrowFi: a lender refusal never reloads the cart; a 401 ends the session', async () => {
    const member = await signedIn(CHECKOUT_MOBILES.creditLines);
    // A limit of 5 is too low for the cart, so the lender refuses the order.
    memberCart(testGateway.state, member).profile.checkout.growfiLimit = 5;
    await completeGrowfiOrder(state(), 250);
    expect(screens()).toEqual(['PaymentFailedNewScreen']);
    expect(testGateway.requests().some((r) => r.path === '/user/cart/v2')).toBe(false);

    // Clears the refusal's page, so that the first screen read below belongs to the 401.
    navigate.mockClear();
    await arm({ path: '/user/cart/create_order', times: 1, status: 401 });
    await completeGrowfiOrder(state(), 250);
    await until(() => authContextInstance.accessToken === null);
    // The failure page is opened as soon as the 401 is handled, before the sign-in that follows
    // the closed session, so it has to be the first screen.
    expect(screens()[0]).toBe('PaymentFailedScreen');
    expect(authContextInstance.accessToken).toBeNull();
  });
});

describe('the dormant channels', () => {
  it('the wallet gateway: its result is confirmed under the order id and the order read back', async () => {
    await signedIn();
    const fake = platformFakes().walletGateway;
    fake.state.result = { STATUS: 'TXN_SUCCESS' };
    // The result carries the transaction's own order id, as the SDK's does.
    const start = fake.startTransaction;
    // The original function is taken beforehand, since calling it through the fake would run this
    // replacement again without end. It is still called, so the fake records the arguments that
    // are read below.
    jest.spyOn(fake, 'startTransaction').mockImplementation(async (...args) => {
      await start(...args);
      return { STATUS: 'TXN_SUCCESS', ORDERID: args[0], MID: args[1], TXNAMOUNT: args[3] };
    });
    await getCartPayTm(state(), 250);
    const [orderId, mid, , , callback, staging, restrict, scheme] = fake.callsOf(
      'startTransaction',
    )[0] as [string, string, string, string, string, boolean, boolean, string];
    // The callback address ends in the order id and the scheme in the merchant id passed to the
    // same call, so the values must agree with each other.
    expect([callback.endsWith(`=${orderId}`), staging, restrict, scheme]).toEqual([
      true,
      true,
      false,
      `paytm${mid}`,
    ]);
    expect(ordersOf(CART_MOBILES.demo)).toHaveLength(1);
    expect(alertContextInstance.showPaymentStatus).toBe(true);
  });

  it('the wallet gateway failing to start ends on the failure page; no AR credit is told', async () => {
    const member = await signedIn();
    // No result is set on the fake this time, which is how the start comes to fail.
    await getCartPayTm(state(), 250);
    expect(screens()).toEqual(['PaymentFailedScreen']);
    // With both the limit and the advances at zero there is no credit to pay with, so the member
    // gets an alert.
    member.profile.memberCredits = { availableLimit: 0, advances: 0 };
    await prepareValidateCheckOutEBS();
    expect(platformFakes().alerts.shown.map((a) => a.title)).toEqual(['Something wrong.']);
  });
});

describe('a card sheet that ends after the member signed out', () => {
  // The sign-out takes the checkout, and the sheet's host with it: the sheet ends unpaid.
  it.each(['CANCELLED', 'NETWORK_ERROR'] as const)(
    'ending %s, it opens no failure page over the sign-in and asks nothing',
    async (code) => {
      await signedIn();
      const road = getCartRazorPay(state(), 250, 1);
      await until(() => platformFakes().cardCheckout.state.pending !== null);
      await authContextInstance.signOut();
      // Drops any navigation made by the sign-out itself; what is recorded after this comes from
      // the ending sheet.
      navigate.mockClear();
      platformFakes().cardCheckout.fail(code);
      await road;
      expect(navigate.mock.calls).toEqual([]);
      // For a signed-in member NETWORK_ERROR asks for the outcome once; after the sign-out it must
      // not.
      expect(bodiesTo('/user/cart/order_outcome')).toEqual([]);
      expect(alertContextInstance.loading).toBe(false);
    },
  );
});

describe('a sign-out while a channel request is out', () => {
  // Changes the cart at the gateway only, so the request the app has already sent no longer fits
  // it and is refused. It needs a cart with at least one line.
  const growCart = (mobile: string) => {
    memberCart(testGateway.state, testGateway.state.findMember(mobile)!).lines[0]!.quantity += 3;
  };
  // The columns are the case, the member's mobile, the path whose answer is held, a change made at
  // the gateway while it is held, and the channel function to start.
  it.each<[string, string, string, (mobile: string) => void, () => Promise<unknown>]>([
    [
      'the card request answered',
      CART_MOBILES.demo,
      CREATE_PAYMENT,
      () => undefined,
      () => getCartRazorPay(state(), 250, 1),
    ],
    [
      'the card request refused',
      CART_MOBILES.demo,
      CREATE_PAYMENT,
      growCart,
      () => getCartRazorPay(state(), 250, 1),
    ],
    [
      'the card request failing',
      CART_MOBILES.demo,
      CREATE_PAYMENT,
      () => undefined,
      async () => {
        // Armed when the row runs, after the sign-in, rather than while the table is being built.
        await arm({ path: CREATE_PAYMENT, times: 1, status: 500 });
        return getCartRazorPay(state(), 250, 1);
      },
    ],
    [
      'the pay-later request answered',
      CHECKOUT_MOBILES.creditLines,
      CREATE_PAYMENT,
      () => undefined,
      () => getCartEPay(state(), 250),
    ],
    [
      'the pay-later request refused',
      CHECKOUT_MOBILES.creditLines,
      CREATE_PAYMENT,
      growCart,
      () => getCartEPay(state(), 250),
    ],
    [
      'the SwitchPe check answered',
      CHECKOUT_MOBILES.creditLines,
      SWITCHPE_CHECK,
      () => undefined,
      () => prepareSwitchPayPayment(state(), 250),
    ],
    [
      'the GrowFi order refused',
      CHECKOUT_MOBILES.creditLines,
      '/user/cart/create_order',
      growCart,
      () => completeGrowfiOrder(state(), 250),
    ],
  ])('%s late: nothing of it shows over the sign-in', async (_n, mobile, path, meanwhile, road) => {
    await signedIn(mobile);
    // Must be in place before the channel starts, or the answer could arrive before the sign-out.
    const held = holdAnswers(path);
    const going = road();
    // Waits until the request has really reached the gateway; signing out earlier would test a
    // request that was never sent. The query is cut off and only the end of the path compared, so
    // a prefix before it does not matter.
    await until(() =>
      (testGateway.handle as unknown as jest.Mock).mock.calls.some(([r]) =>
        (r as { path: string }).path.split('?')[0]!.endsWith(path),
      ),
    );
    await authContextInstance.signOut();
    // Runs between the sign-out and the release of the answer, so the gateway's state has changed
    // by the time the answer is let through.
    meanwhile(mobile);
    navigate.mockClear();
    // Setting the length to zero empties the list in place, so alerts shown by the sign-out itself
    // are not counted.
    platformFakes().alerts.shown.length = 0;
    held.answer();
    await going;
    await until(() => !alertContextInstance.loading);

    // The SwitchPe check, for one, takes answerStillShown() before its request and asks it again
    // afterwards; once the member has signed out it clears the loader and returns without a page
    // or an alert.
    expect(navigate.mock.calls).toEqual([]);
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(platformFakes().cardCheckout.state.pending).toBeNull();
    expect(alertContextInstance.loading).toBe(false);
  });
});
