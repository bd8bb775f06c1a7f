/*
 * Runs the checkout's Confirm road against the mock gateway and checks three things: which
 * requests went out, what the member was shown and which orders or refunds the gateway holds. A
 * test signs a member in, may arm a fault or hold an answer back, starts the road, then reads the
 * request log, the recorded navigation, the fake alerts and events, and the app's stores. The
 * stores and the gateway are shared by the tests, so the session and popup are cleared before each
 * one, and the log is emptied after sign-in, before anything is counted.
 */
import { CART_MOBILES, addCartMembers } from '../../../../mock-gateway/src/data/carts';
import { memberCart } from '../../../../mock-gateway/src/routes/cart';
import { memberOrders } from '../../../../mock-gateway/src/routes/orders';
import { paymentLedger } from '../../../../mock-gateway/src/routes/payments';
import { goodCardPayment } from '../../../../mock-gateway/src/routes/testCalls';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import type { FaultSpec, RequestLogEntry } from '../../../../mock-gateway/src/types';
import { platformFakes } from '../../../platform/testing';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../../services/http';
import * as NavigationService from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { checkoutAttempt } from '../../../services/checkoutAttempt';
// Wired at the app's start: the attempt's member, and what every sign-out does with it.
import '../../../app/startup/memberAttempt';
import { orderOutcome } from '../../../services/http/orderClient';
import { resumeCheckoutAttempt } from './resumeAttempt';
import {
  CreatePaymentCOD,
  NOT_REGISTERED_WITH_EPAY,
  ORDER_NOT_PLACED_TEXT,
  PAYMENT_MODE_UNAVAILABLE,
  findOrderDetail,
  nextStepToPayment,
  type CheckoutPaymentState,
} from './paymentDispatch';

const CREATE = '/user/cart/create_order';
const WALLET = '/user/cart/create_wallet_order';
const CHECK = '/user/cart/checkInventoryForCartItems';

let navigate: jest.SpyInstance;
let dispatch: jest.SpyInstance;

beforeEach(async () => {
  // The members have to be in the gateway before signedIn looks one up, since it uses the result
  // without a null check.
  addCartMembers(testGateway.state);
  await authContextInstance.logout();
  alertContextInstance.dismissLoading();
  alertContextInstance.dismissModalPaymentStatus();
  // Both roads to another screen are replaced by recorders that do nothing: screens opened by name
  // arrive at navigate, the reset to the sign-in at dispatch.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  dispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  dispatch.mockRestore();
});

/**
 * Leaves the app as the checkout finds it: token set, cart in the store, request log and alert
 * list empty. The clearing comes last so that the sign-in's own requests do not count, which lets
 * a test compare the whole log with an exact list. It does not sign out whoever was there before;
 * the last suite relies on that.
 */
async function signedIn(mobile: string = CART_MOBILES.demo) {
  const member = testGateway.state.findMember(mobile)!;
  await authContextInstance.setToken(testGateway.state.issueToken(member));
  await cartContextInstance.loadCarts(true);
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
  platformFakes().alerts.shown.length = 0;
  return member;
}

/**
 * A fault with times: 1 strikes one request and lets the next one through, which the retry tests
 * build on. Without it the fault stays until the gateway's faults are deleted.
 */
async function arm(fault: FaultSpec) {
  await testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });
}

/**
 * Defaults to cash on delivery with the wallet applied. The overrides are spread last, so passing
 * checkout_option: undefined really removes the option instead of keeping COD. Whatever the road
 * hands to the payment warning is collected in opened.
 */
function checkout(overrides: Partial<CheckoutPaymentState> = {}) {
  const opened: unknown[] = [];
  const state: CheckoutPaymentState = {
    checkout_option: 'COD',
    walletState: true,
    openPaymentWarning: (inventory) => opened.push(inventory),
    ...overrides,
  };
  return { state, opened };
}

/**
 * Control calls such as arming a fault are left out, so they cannot upset the exact path lists.
 */
const log = () => testGateway.requests().filter((r) => !r.path.startsWith('/__mock__'));
const to = (path: string): RequestLogEntry[] => log().filter((r) => r.path === path);
const marketing = (name: string) => platformFakes().webEngage.eventsNamed(name);
const alertTexts = () => platformFakes().alerts.shown.map((a) => [a.title, a.message]);
const navigations = () => navigate.mock.calls.map((c) => c as [string, Record<string, unknown>]);
/**
 * Reads the demo member's orders whoever is signed in, so a test can still count them after that
 * member has left.
 */
const orders = () =>
  memberOrders(testGateway.state, testGateway.state.findMember(CART_MOBILES.demo)!).orders;

/**
 * Compared as an array, so the order of the keys is checked as well as their names. The completed
 * event uses the same list with 'Order Id' put in second place, hence the slice(1) there.
 */
const CONFIRMED_KEYS = [
  'communicationSource',
  'Payment Mode',
  'Product Name',
  'Product Id',
  'L1 Category Name',
  'L1 Category Id',
  'L2 Category Name',
  'L2 Category Id',
  'L3 Category Name',
  'L3 Category Id',
  'No. Of Products',
  'Total Amount',
  'Product Details',
  'Discount Amount',
  'Delivery Method',
  'In-store pickup Name',
  'Pick-up Date',
  'Pick-up Time',
  'Coupon Code',
  'Page URL',
  'Sub Total',
  'Tax Charged',
  'Shipping Charges',
  'Promo Applied',
  'Wallet Amount used',
  'Channel',
];

describe('a cash-on-delivery order', () => {
  it('re-checks, places one order, reloads the cart, reads it back and opens the home tab', async () => {
    await signedIn();
    // Kept from before the order: the road reloads the cart, and afterwards the store holds an
    // emptied one without these totals.
    const ordered = cartContextInstance.cart!;
    await nextStepToPayment(checkout({ communicationSource: 'sms' }).state);

    // The order of requests matters here: the stock check precedes the create, and the member and
    // cart are reloaded before the order is read back.
    expect(log().map((r) => r.path)).toEqual([
      CHECK,
      CREATE,
      '/user/profile/currentMember',
      '/user/cart/v2',
      `/user/orders/previewOrder/${orders()[0]!.id}`,
    ]);
    const create = to(CREATE)[0]!;
    // Compared as text because toEqual ignores key order, and the service has its own order for
    // this body. The 250 is the demo member's whole wallet balance.
    expect(JSON.stringify(create.body)).toBe(
      '{"paymentType":"COD","locale":"en_US","walletAmount":250,"isMobile":true}',
    );
    expect(create.headers['idempotency-key']).toMatch(/.{8,}/);
    expect(orders()).toHaveLength(1);
    const id = orders()[0]!.id;

    expect(platformFakes().firebaseAnalytics.callsOf('logSetCheckoutOption')).toEqual([
      [{ checkout_step: 3, checkout_option: 'COD' }],
    ]);
    const [confirmed] = marketing('Checkout Button Confirmed');
    expect(Object.keys(confirmed!)).toEqual(CONFIRMED_KEYS);
    expect(confirmed).toMatchObject({
      communicationSource: 'sms',
      'Payment Mode': 'COD',
      'Total Amount': ordered.grandTotal,
      'Wallet Amount used': 250,
    });
    const [completed] = marketing('Checkout Completed');
    expect(Object.keys(completed!)).toEqual([
      'communicationSource',
      'Order Id',
      ...CONFIRMED_KEYS.slice(1),
    ]);
    // The ordered cart, although the store now holds the emptied one.
    expect(completed).toMatchObject({
      'Order Id': id,
      'Payment Mode': 'COD',
      'No. Of Products': 2,
    });
    expect(cartContextInstance.cart?.cartChilds).toEqual([]);

    expect(alertContextInstance.showPaymentStatus).toBe(true);
    // A cash order has neither a paid flag nor a master order, so both are null in the popup.
    expect(alertContextInstance.orderDetail).toMatchObject({
      OrderNo: id,
      Amount: ordered.grandTotal,
      PaidStatus: null,
      MasterOrderId: null,
      message: '',
    });
    // Home once the order is read back, with the popup's figures.
    expect(navigations()).toEqual([
      [
        'AppStack',
        {
          screen: 'Home',
          initial: false,
          params: {
            screen: 'HomeScreen',
            initial: false,
            params: expect.objectContaining({ paymentStatus: 'SUCCESS', orderId: id }),
          },
        },
        { pop: true },
      ],
    ]);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('shows the emptied cart when a cart request priced before the order answers after it', async () => {
    await signedIn();
    // The checkout's own refresh, read by the gateway before the order and answered after.
    const held = holdAnswers('/user/cart/prepareCheckout/v2', { served: true });
    // Started before the road and not awaited, so that its prices are older than the order. The
    // catch keeps a rejected refresh from failing the test by itself.
    const refresh = cartContextInstance.prepareCheckout().catch(() => undefined);
    const road = nextStepToPayment(checkout().state);
    // The old answer is released once the order exists and the attempt is closed. Released
    // earlier, it would not show that a late, outdated cart is kept from overwriting the emptied
    // one.
    await until(() => orders().length === 1 && checkoutAttempt.current() === null);
    held.answer();
    await Promise.all([road, refresh]);
    // holdAnswers leaves handle mocked; it is restored so that later requests reach the gateway
    // directly again.
    (testGateway.handle as jest.Mock).mockRestore();
    expect(cartContextInstance.cart?.cartChilds).toEqual([]);
    expect(cartContextInstance.totalProduct).toBe(0);
    expect(alertContextInstance.orderDetail?.OrderNo).toBe(orders()[0]!.id);
  });

  it('makes one order from a double press', async () => {
    await signedIn();
    const { state } = checkout();
    // Both calls start before either has an answer. One stock check in the log, not two, shows
    // that the second press is stopped ahead of the first request and not just ahead of the
    // create.
    await Promise.all([nextStepToPayment(state), nextStepToPayment(state)]);
    expect(to(CHECK)).toHaveLength(1);
    expect(to(CREATE)).toHaveLength(1);
    expect(orders()).toHaveLength(1);
  });

  // The last column is the amount expected in the body, where undefined means that the key is left
  // out, not sent as 0. The key list checked below also fixes its place between locale and
  // isMobile.
  it.each([
    ['the wallet applied with a balance', true, 250, 250],
    ['no wallet balance', true, 0, undefined],
    ['the wallet not applied', false, 250, undefined],
  ])('sends the wallet amount for %s', async (_case, walletState, balance, sent) => {
    await signedIn();
    await CreatePaymentCOD(checkout({ walletState }).state, balance);
    expect((to(CREATE)[0]!.body as { walletAmount?: number }).walletAmount).toBe(sent);
    expect(Object.keys(to(CREATE)[0]!.body as object)).toEqual(
      sent === undefined
        ? ['paymentType', 'locale', 'isMobile']
        : ['paymentType', 'locale', 'walletAmount', 'isMobile'],
    );
  });
});

describe('a failed order request', () => {
  // The last column is what the failure page receives. A 400 passes its whole body on, so the page
  // can list the reasons. A cut-off answer counts as the server's fault, a time-out or dropped
  // connection as the connection's, and an answer without a body gives no reason.
  it.each<[string, FaultSpec, string, unknown]>([
    [
      'a 400 lists the reasons',
      { path: CREATE, status: 400, body: { errors: ['Slot full', 'COD limit'] } },
      'PaymentFailedNewScreen',
      { errors: ['Slot full', 'COD limit'] },
    ],
    ['a 500', { path: CREATE, status: 500 }, 'PaymentFailedScreen', { reason: 'server' }],
    [
      'a cut-off answer',
      { path: CREATE, malformed: true },
      'PaymentFailedScreen',
      { reason: 'server' },
    ],
    ['an answer without a body', { path: CREATE, body: '' }, 'PaymentFailedScreen', undefined],
    [
      'a time-out',
      { path: CREATE, timeout: true },
      'PaymentFailedScreen',
      { reason: 'connection' },
    ],
    [
      'a dropped connection',
      { path: CREATE, network: true },
      'PaymentFailedScreen',
      { reason: 'connection' },
    ],
  ])(
    '%s: the payment status page, the loader cleared, the cart kept',
    async (_c, fault, screen, params) => {
      await signedIn();
      const before = cartContextInstance.cart;
      await arm(fault);
      await nextStepToPayment(checkout().state);
      // toEqual treats an undefined params as absent, so the row without a reason matches whether
      // or not the key is handed over.
      expect(navigations()).toEqual([['PaymentStatusStack', { screen, params }]]);
      expect(alertContextInstance.loading).toBe(false);
      expect(alertContextInstance.showPaymentStatus).toBe(false);
      // toBe asks for the very same object, so a reload that brought back an equal cart would fail
      // here too.
      expect(cartContextInstance.cart).toBe(before);
      expect(orders()).toHaveLength(0);
    },
  );

  it('a 401 opens the failure page, then the sign-in once the session is closed', async () => {
    await signedIn();
    await arm({ path: CREATE, status: 401 });
    await nextStepToPayment(checkout().state);
    // The road can finish before the session is closed. One turn of the timer queue lets the reset
    // to the sign-in be dispatched before it is looked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigations()).toEqual([['PaymentStatusStack', { screen: 'PaymentFailedScreen' }]]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'AuthStack' }] },
      }),
    );
    expect(authContextInstance.accessToken).toBeNull();
  });

  it('lets a new Confirm after the failure place the order once', async () => {
    await signedIn();
    // The first Confirm meets the 500, the second places the order, and the third comes when that
    // order has already emptied the cart, so the count must stay at one.
    await arm({ path: CREATE, status: 500, times: 1 });
    await nextStepToPayment(checkout().state);
    await nextStepToPayment(checkout().state);
    await nextStepToPayment(checkout().state);
    expect(orders()).toHaveLength(1);
  });
});

describe('a sign-out while the order request is out', () => {
  // The second case matters because the phone has a valid session again when the late answer
  // arrives: checking merely that someone is signed in would show the first member's order to the
  // next one.
  it.each<[string, () => Promise<void>]>([
    ['the session ends', () => authContextInstance.signOut()],
    [
      'another member signs in',
      async () => {
        await authContextInstance.signOut();
        await signedIn(CART_MOBILES.horeca);
      },
    ],
  ])('%s: the late order shows nothing of the member who left', async (_case, leave) => {
    await signedIn();
    const held = holdAnswers(CREATE);
    const road = nextStepToPayment(checkout().state);
    // Waits until the create has really left; signing out earlier would test a road that stops
    // before ordering. The path is matched by its end because a request may reach handle with a
    // prefix such as /api.
    await until(() =>
      (testGateway.handle as jest.Mock).mock.calls.some(([r]) => r.path.endsWith(CREATE)),
    );
    await leave();
    // Drops whatever the sign-out itself opened, so the empty list below speaks for the late
    // answer alone.
    navigate.mockClear();
    held.answer();
    await road;
    (testGateway.handle as jest.Mock).mockRestore();
    // The gateway keeps the order; the phone shows none of it.
    expect(orders()).toHaveLength(1);
    expect(navigations()).toEqual([]);
    expect([alertContextInstance.showPaymentStatus, alertContextInstance.orderDetail]).toEqual([
      false,
      null,
    ]);
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('the stock re-check', () => {
  it('opens the payment warning with the short and the gone entries and orders nothing', async () => {
    await signedIn(CART_MOBILES.shortStock);
    const { state, opened } = checkout();
    await nextStepToPayment(state);
    // The entry with 5 left of 12 wanted is in totalItems alone, while the one with 0 left of 4 is
    // in both lists: totalItems holds every entry that falls short, stockOutItems just those that
    // are gone.
    expect(opened).toEqual([
      {
        result: expect.any(Array),
        stockOutItems: [expect.objectContaining({ availableQuantity: 0, requestedQuantity: 4 })],
        totalItems: [
          expect.objectContaining({ availableQuantity: 5, requestedQuantity: 12 }),
          expect.objectContaining({ availableQuantity: 0, requestedQuantity: 4 }),
        ],
      },
    ]);
    expect(to(CREATE)).toHaveLength(0);
    // The confirmation event belongs to the part after the stock check, so a cart that falls short
    // does not count as confirmed.
    expect(marketing('Checkout Button Confirmed')).toHaveLength(0);
  });

  it.each<[string, FaultSpec, string | null]>([
    ['no answer', { path: CHECK, timeout: true }, CONNECTION_FAILED_TEXT],
    ['a 500', { path: CHECK, status: 500 }, TRY_AGAIN_TEXT],
  ])('tells %s and goes no further', async (_c, fault, text) => {
    await signedIn();
    await arm(fault);
    await nextStepToPayment(checkout().state);
    // The text is passed as the alert's title, with no message under it.
    expect(alertTexts()).toEqual([[text, undefined]]);
    expect(to(CREATE)).toHaveLength(0);
  });

  it('signs the member out on a 401', async () => {
    await signedIn();
    await arm({ path: CHECK, status: 401 });
    await nextStepToPayment(checkout().state);
    expect(authContextInstance.accessToken).toBeNull();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
    expect(to(CREATE)).toHaveLength(0);
  });
});

describe('the wallet-only order', () => {
  it('goes through the wallet order with "Wallet" on both events and no checkout-step event', async () => {
    const member = await signedIn();
    // A balance this large covers the whole cart, which is what makes the road choose the wallet
    // order. It is set in the gateway, so the cart has to be loaded again before the store, and
    // with it the road, knows the new balance.
    memberCart(testGateway.state, member).profile.walletBalance = 100000;
    await cartContextInstance.loadCarts(true);
    await nextStepToPayment(checkout({ checkout_option: undefined }).state);
    expect(to(WALLET)).toHaveLength(1);
    // The wallet order carries its settings in the query and not in a body, so isMobile arrives as
    // the text 'true'.
    expect(to(WALLET)[0]!.query).toEqual({ locale: 'en_US', isMobile: 'true' });
    expect(to(CREATE)).toHaveLength(0);
    expect(platformFakes().firebaseAnalytics.callsOf('logSetCheckoutOption')).toEqual([]);
    expect(marketing('Checkout Button Confirmed')[0]?.['Payment Mode']).toBe('Wallet');
    expect(marketing('Checkout Completed')[0]?.['Payment Mode']).toBe('Wallet');
    expect(alertContextInstance.orderDetail?.OrderNo).toBe(orders()[0]!.id);
  });

  it('opens the failure page for an answer without a body', async () => {
    const member = await signedIn();
    memberCart(testGateway.state, member).profile.walletBalance = 100000;
    await cartContextInstance.loadCarts(true);
    await arm({ path: WALLET, body: '' });
    // The option here is still COD, yet the empty answer armed for the wallet order is the one
    // met: a balance that covers everything takes precedence over the chosen channel.
    await nextStepToPayment(checkout().state);
    expect(navigations()).toEqual([['PaymentStatusStack', { screen: 'PaymentFailedScreen' }]]);
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('channels that stop before an order', () => {
  // For growFi a leftover error text blocks the payment even when the lookup succeeded with a
  // limit of 500. RAZORPAY is refused here because this checkout hands in no routine for it.
  it.each<[string, Partial<CheckoutPaymentState>, string]>([
    [
      'EPAY, not registered',
      { checkout_option: 'EPAY', ePayLaterRegistered: 'false' },
      NOT_REGISTERED_WITH_EPAY,
    ],
    [
      'growFi after a lookup that failed',
      { checkout_option: 'growFi', growFi: { lookupFailed: true, errorText: 'Limit expired' } },
      'Limit expired',
    ],
    [
      'growFi with an error text left over',
      {
        checkout_option: 'growFi',
        growFi: { lookupSucceeded: true, limit: '500', errorText: 'Blocked' },
      },
      'Blocked',
    ],
    ['a channel still to come', { checkout_option: 'RAZORPAY' }, PAYMENT_MODE_UNAVAILABLE],
  ])('%s: the confirmation event, then the alert', async (_c, overrides, text) => {
    await signedIn();
    await nextStepToPayment(checkout(overrides).state);
    // The event records the press on Confirm, so it is sent although the channel then stops with
    // an alert and no order follows.
    const [confirmed] = marketing('Checkout Button Confirmed');
    expect(confirmed?.['Payment Mode']).toBe(overrides.checkout_option);
    expect(alertTexts()).toEqual([['Alert', text]]);
    expect(to(CREATE)).toHaveLength(0);
  });

  it('runs the routine the checkout hands in, with the wallet balance', async () => {
    await signedIn();
    const prepareSwitchPayPayment = jest.fn();
    await nextStepToPayment(
      checkout({ checkout_option: 'switchPe', routines: { prepareSwitchPayPayment } }).state,
    );
    // The road passes on the balance from the store, 250 for the demo member, and leaves it to the
    // routine to decide whether the wallet is applied.
    expect(prepareSwitchPayPayment).toHaveBeenCalledWith(250);
    expect(marketing('Checkout Button Confirmed')[0]?.['Payment Mode']).toBe('switchPe');
  });

  it('sends the two events and nothing more for no channel', async () => {
    await signedIn();
    // The option is the text 'null', not the null value. It picks no channel, so the road ends
    // without an alert or an order.
    await nextStepToPayment(checkout({ checkout_option: 'null' }).state);
    expect(marketing('Checkout Button Confirmed')).toHaveLength(1);
    expect(alertTexts()).toEqual([]);
    expect(to(CREATE)).toHaveLength(0);
  });
});

describe('the order read-back', () => {
  // A mode given by the caller wins over the option, so SWITCH_PE is reported and not switchPe.
  // With an empty mode the option itself is the label, as PAYTM shows.
  it.each([
    ['a credit-line order as its caller names it', 'SWITCH_PE', 'switchPe', 'SWITCH_PE'],
    ['a wallet-gateway order, named by no caller, by the chosen option', '', 'PAYTM', 'PAYTM'],
  ] as const)('labels %s', async (_c, mode, option, label) => {
    await signedIn();
    await CreatePaymentCOD(checkout().state, 0);
    const id = orders()[0]!.id;
    // Placing the order has already sent one completed event. Without this clearing, index 0 below
    // would be that COD event and not the one under test.
    platformFakes().webEngage.calls.length = 0;
    await findOrderDetail(checkout({ checkout_option: option }).state, id, mode, 0, { cart: null });
    expect(marketing('Checkout Completed')[0]?.['Payment Mode']).toBe(label);
  });

  // The star matches any order id, since the id is not known yet when the fault is armed.
  it.each<[string, FaultSpec]>([
    ['a 500', { path: '/user/orders/previewOrder/*', status: 500 }],
    ['no answer', { path: '/user/orders/previewOrder/*', timeout: true }],
  ])(
    'still shows the placed order after %s, from the order number and the ordered cart',
    async (_c, fault) => {
      await signedIn();
      const ordered = cartContextInstance.cart!;
      await arm(fault);
      await nextStepToPayment(checkout().state);
      const id = orders()[0]!.id;
      // With no preview to read, the popup is filled from the create's order id and the cart as it
      // was ordered. A failed read-back must not look like a failed order, so there is no alert
      // either, but the completed event is left out.
      expect(alertContextInstance.orderDetail).toMatchObject({
        OrderNo: id,
        Amount: ordered.grandTotal,
        cart: ordered,
      });
      expect(navigations()[0]?.[0]).toBe('AppStack');
      expect(alertTexts()).toEqual([]);
      expect(marketing('Checkout Completed')).toHaveLength(0);
      expect(alertContextInstance.loading).toBe(false);
    },
  );
});

describe('one checkout attempt', () => {
  const placedPopup = () => alertContextInstance.orderDetail?.OrderNo;
  const keysOf = (path: string) => to(path).map((r) => r.headers['idempotency-key']);

  it('sends the cart version and keeps one key across a retry, until the order is placed', async () => {
    await signedIn();
    const version = cartContextInstance.cart?.cartVersion;
    expect(version).toMatch(/\w{8,}/);
    // Both the create and the question about its outcome fail once. The app then cannot know
    // whether an order exists, so it keeps the attempt open and marked as sent.
    await arm({ path: CREATE, network: true, times: 1 });
    await arm({ path: '/user/cart/order_outcome', network: true, times: 1 });
    await nextStepToPayment(checkout().state);
    expect(navigations()).toEqual([
      ['PaymentStatusStack', { screen: 'PaymentFailedScreen', params: { reason: 'connection' } }],
    ]);
    expect(checkoutAttempt.current()?.sent).toBe(true);

    await nextStepToPayment(checkout().state);
    expect(orders()).toHaveLength(1);
    // Two creates went out, and the set shrinks to one entry because both carried the same key. A
    // new key on the retry could have made a second order if the first had landed.
    expect(new Set(keysOf(CREATE)).size).toBe(1);
    expect(to(CREATE)[1]!.headers['cart-version']).toBe(version);
    expect(placedPopup()).toBe(orders()[0]!.id);
    expect(checkoutAttempt.current()).toBeNull();
  });

  it('asks the outcome of a lost answer and shows the placed order', async () => {
    await signedIn();
    // A lost answer differs from a failed request: the gateway has placed the order and just the
    // reply is missing. The road learns of it by asking for the outcome, so the member sees the
    // popup and no failure page.
    await arm({ path: CREATE, lost: true, times: 1 });
    await nextStepToPayment(checkout().state);
    expect(orders()).toHaveLength(1);
    expect(log().map((r) => r.path)).toContain('/user/cart/order_outcome');
    expect(placedPopup()).toBe(orders()[0]!.id);
    expect(navigations().map(([route]) => route)).toEqual(['AppStack']);
  });

  // These answers arrive without an HTTP error, so the body alone tells that no order was placed:
  // either the status is Failure or the id is missing. The service's message is shown when there
  // is one, otherwise the general text.
  it.each([
    ['create_order', CREATE, { data: { status: 'Failure' } }, [ORDER_NOT_PLACED_TEXT]],
    [
      'create_order with a reason',
      CREATE,
      { data: { status: 'Failure', message: 'No credit' } },
      ['No credit'],
    ],
    [
      'create_order without an id',
      CREATE,
      { data: { status: 'Success' } },
      [ORDER_NOT_PLACED_TEXT],
    ],
  ])('%s: the failure page with the reason, never the popup', async (_n, path, body, errors) => {
    await signedIn();
    const before = cartContextInstance.cart;
    await arm({ path, body, times: 1 });
    await nextStepToPayment(checkout().state);
    expect(navigations()).toEqual([
      ['PaymentStatusStack', { screen: 'PaymentFailedNewScreen', params: { errors } }],
    ]);
    expect(alertContextInstance.showPaymentStatus).toBe(false);
    expect(alertContextInstance.loading).toBe(false);
    expect(cartContextInstance.cart).toBe(before);
    // The service has clearly answered, so the attempt is closed and the next Confirm starts a new
    // one.
    expect(checkoutAttempt.current()).toBeNull();
  });

  it('a cart changed since it was priced is refused, and the checkout shows it priced anew', async () => {
    await signedIn();
    const member = testGateway.state.findMember(CART_MOBILES.demo)!;
    // Changed directly in the gateway, so the store still holds the version from before and the
    // create is sent with an outdated one.
    memberCart(testGateway.state, member).lines[0]!.quantity += 3;
    await nextStepToPayment(checkout().state);
    expect(orders()).toEqual([]);
    expect(navigations()[0]).toEqual([
      'PaymentStatusStack',
      {
        screen: 'PaymentFailedNewScreen',
        params: expect.objectContaining({ message: 'CART_CHANGED' }),
      },
    ]);
    // The reload is not part of what the road waits for, so the test polls for its request.
    await until(() => to('/user/cart/v2').length === 1);
  });

  it('a reload during the create: the checkout asks by key and shows the placed order', async () => {
    await signedIn();
    // What a reload leaves: the attempt in the session, sent, its answer never read.
    const keys = checkoutAttempt.forCart(cartContextInstance.cart?.cartVersion);
    checkoutAttempt.markSent();
    // The create goes to the gateway directly under the attempt's key, so the order exists while
    // the app has read no answer. The shared key is what lets the outcome question find this
    // order.
    await testGateway.handle({
      method: 'POST',
      path: '/api/user/cart/create_order',
      headers: {
        authorization: `Bearer ${authContextInstance.accessToken}`,
        'idempotency-key': keys.key,
      },
      body: { paymentType: 'COD', locale: 'en_US', isMobile: true },
    });
    await resumeCheckoutAttempt();
    expect(placedPopup()).toBe(orders()[0]!.id);
    expect(orders()).toHaveLength(1);
    expect(checkoutAttempt.current()).toBeNull();
    // Nothing left open: a second visit asks nothing.
    await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
    await resumeCheckoutAttempt();
    expect(log()).toEqual([]);
  });
});

describe('an attempt whose card step was never answered', () => {
  const member = () => testGateway.state.findMember(CART_MOBILES.demo)!;
  const gateway = (method: string, path: string, body: unknown, key: string) =>
    testGateway.handle({
      method,
      path,
      headers: {
        authorization: `Bearer ${authContextInstance.accessToken}`,
        'content-type': 'application/json',
        'idempotency-key': key,
      },
      body,
    });

  /** What a reload during the card step leaves: the sheet shown, its answer never read. */
  async function cardStepLeftOpen(charged: boolean) {
    // Opens an attempt, marks its card step and creates the payment request under the same key,
    // all without the app's road. The returned function charges the card, so a caller passing
    // false can let the charge land later. The log is cleared before returning, so that later
    // counts hold only what the app sends.
    const keys = checkoutAttempt.forCart(cartContextInstance.cart?.cartVersion);
    checkoutAttempt.markCardStep();
    const made = await gateway(
      'POST',
      '/api/user/cart/create_payment',
      { paymentType: 'RAZOR_PAY', locale: 'en_US', isMobile: true },
      keys.key,
    );
    const wrapper = (JSON.parse(made.body) as { data: { razorPayOrderWrapper: object } }).data
      .razorPayOrderWrapper as { id: string; amount: string };
    const capture = () =>
      testGateway.handle({
        method: 'POST',
        path: '/pay/card',
        headers: { 'content-type': 'application/json' },
        body: goodCardPayment(wrapper),
      });
    if (charged) await capture();
    await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
    return capture;
  }

  it('a charge that landed is turned into the order at the next Confirm: no cash order', async () => {
    await signedIn();
    await cardStepLeftOpen(true);
    await nextStepToPayment(checkout().state);
    // Confirm was pressed with cash on delivery, yet the order is a card order: the open attempt
    // is looked into first, and its landed charge takes the place of a new create.
    expect(orders().map((o) => o.paymentType)).toEqual(['RAZOR_PAY']);
    expect(to(CREATE)).toEqual([]);
    expect(alertContextInstance.orderDetail?.OrderNo).toBe(orders()[0]!.id);
    expect(checkoutAttempt.current()).toBeNull();
  });

  it('nothing charged yet: the attempt stays open across the ask, then cash on delivery', async () => {
    await signedIn();
    const capture = await cardStepLeftOpen(false);
    await resumeCheckoutAttempt();
    // Nothing charged so far does not mean that nothing will be, so asking must not close the
    // attempt.
    expect(checkoutAttempt.current()).toMatchObject({ sent: true, cardStep: true });
    await nextStepToPayment(checkout().state);
    expect(orders().map((o) => o.paymentType)).toEqual(['COD']);
    // A charge landing after the cash order goes back to the card.
    await capture();
    // The cart has been ordered for cash by now, so the late charge becomes a refund and not a
    // second order.
    expect(paymentLedger(testGateway.state).refunds).toEqual([
      expect.objectContaining({ reason: 'ORDERED_OTHERWISE' }),
    ]);
    expect(memberOrders(testGateway.state, member()).orders).toHaveLength(1);
  });

  it('a resend of the pending capture answered during the sign-out tells nothing', async () => {
    const PAID = '/user/cart/paid_razor_pay';
    await signedIn();
    await cardStepLeftOpen(true);
    // The charge landed but the gateway cannot confirm it yet. The app keeps the capture, shows
    // the order as paid and goes on sending the confirmation by itself.
    await arm({ path: PAID, status: 500 });
    await resumeCheckoutAttempt();
    expect(alertContextInstance.orderDetail?.PaidStatus).toBe(true);
    // "Continue Shopping", then the menu's Logout while the app's own resend is out.
    alertContextInstance.dismissModalPaymentStatus();
    await testGateway.handle({ method: 'DELETE', path: '/__mock__/faults' });
    const held = holdAnswers(PAID);
    const asked = () =>
      (testGateway.handle as jest.Mock).mock.calls.filter(([r]) => r.path.endsWith(PAID)).length;
    // Waits up to 100 times 50 ms, about five seconds, for the app's own resend. That timer is
    // slower than the one second until() allows.
    for (let i = 0; i < 100 && asked() < 1; i++) await new Promise((next) => setTimeout(next, 50));
    navigate.mockClear();
    // Not awaited here: settling sends the confirmation a second time, and that answer is held
    // back as well. Awaiting it before held.answer() would block the test.
    const leaving = authContextInstance
      .settleMemberWork()
      .then(() => authContextInstance.signOut());
    await until(() => asked() === 2);
    held.answer();
    await leaving;
    (testGateway.handle as jest.Mock).mockRestore();
    // Leaves 300 ms for anything the late answers might still set off, so that the empty results
    // below mean more than "not yet".
    await new Promise((next) => setTimeout(next, 300));
    expect(orders().map((o) => o.paymentType)).toEqual(['RAZOR_PAY']);
    expect([alertContextInstance.showPaymentStatus, navigations()]).toEqual([false, []]);
    expect(checkoutAttempt.current()).toBeNull();
  });

  // Each row gives a step run before the sign-out, the order types expected and the refund reasons
  // expected. Every row starts from one landed charge and ends with exactly one order or one
  // refund, so the money is neither kept without an order nor settled twice.
  it.each<[string, () => Promise<void>, string[], string[]]>([
    ['a charge the app never saw is ordered', async () => undefined, ['RAZOR_PAY'], []],
    [
      'the capture it keeps, for a cart changed since, is refunded',
      async () => {
        const outcome = await orderOutcome(checkoutAttempt.current()!.key);
        // Stops the test with the status it met if the charge is not pending; it also narrows the
        // type, so that the payment fields can be read below.
        if (outcome.status !== 'PENDING') throw new Error(outcome.status);
        checkoutAttempt.keepPending({
          paymentRequestId: outcome.paymentRequestId,
          ...outcome.payment,
          amount: 1,
        });
        // Taking a line out in the gateway makes its cart differ from the one that was paid for,
        // so the capture can no longer become an order.
        memberCart(testGateway.state, member()).lines.pop();
      },
      [],
      ['CART_CHANGED'],
    ],
    [
      'a gateway that cannot be asked leaves it to the session end',
      () => arm({ path: '/user/cart/order_outcome', timeout: true }),
      [],
      ['SESSION_ENDED'],
    ],
  ])(
    'at a sign-out the member chose: %s, one outcome in all',
    async (_name, before, ordered, refunded) => {
      await signedIn();
      await cardStepLeftOpen(true);
      await before();
      // The menu's road.
      await authContextInstance.settleMemberWork();
      await authContextInstance.signOut();
      expect([authContextInstance.accessToken, checkoutAttempt.current()]).toEqual([null, null]);
      expect(alertContextInstance.loading).toBe(false);
      expect(platformFakes().alerts.shown).toEqual([]);
      // Every token expiring afterwards settles what no app can confirm any more.
      await testGateway.handle({ method: 'DELETE', path: '/__mock__/sessions' });
      expect(orders().map((o) => o.paymentType)).toEqual(ordered);
      // Compared as a complete list, so a second refund for the same charge would fail as well.
      expect(paymentLedger(testGateway.state).refunds.map((r) => r.reason)).toEqual(refunded);
    },
  );
});

describe("a member's attempt", () => {
  const pending = {
    paymentRequestId: '7100001',
    razorpay_payment_id: 'pay_1',
    razorpay_order_id: 'order_1',
    razorpay_signature: 'sig',
    amount: 100,
  };

  // The attempt is kept per member: the demo member's capture is hidden while another is signed in
  // and is there again when that member returns. An actual sign-out, in contrast, removes it for
  // good.
  it('is never seen by another member, and every sign-out forgets it', async () => {
    await signedIn();
    checkoutAttempt.forCart(cartContextInstance.cart?.cartVersion);
    checkoutAttempt.keepPending(pending);

    // Another member signs in on this tab without the first one signing out.
    await signedIn(CART_MOBILES.horeca);
    expect(checkoutAttempt.current()).toBeNull();
    await resumeCheckoutAttempt();
    expect(log()).toEqual([]);

    await signedIn();
    expect(checkoutAttempt.current()?.pending).toEqual(pending);
    await authContextInstance.signOut();
    await signedIn();
    expect(checkoutAttempt.current()).toBeNull();
  });
});

/**
 * Checks up to 200 times, 5 ms apart, so about one second in all. The closing expect makes a
 * condition that was not met fail the test there, instead of letting it go on in a wrong state.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((next) => setTimeout(next, 5));
  expect(done()).toBe(true);
}
