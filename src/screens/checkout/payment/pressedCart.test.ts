// A cart reload landing between Confirm and the create (the screen's own refresh, a change
// made on another device) must not turn the press into an order of a cart nobody saw priced.
import { CART_MOBILES, addCartMembers } from '../../../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../../../mock-gateway/src/data/checkout';
import { cartVersionOf, memberCart } from '../../../../mock-gateway/src/routes/cart';
import { memberOrders } from '../../../../mock-gateway/src/routes/orders';
import { paymentLedger } from '../../../../mock-gateway/src/routes/payments';
import { goodCardPayment } from '../../../../mock-gateway/src/routes/testCalls';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import type { SwitchPeOtpParams } from '../../../navigation/routes';
import * as NavigationService from '../../../services/NavigationService';
import { checkoutAttempt } from '../../../services/checkoutAttempt';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
// Wired at the app's start: the attempt's member, and what every sign-out does with it.
import '../../../app/startup/memberAttempt';
import { nextStepToPayment as onePagePress, type CheckoutSnapshot } from '../nextStepToPayment';
import { nextStepToPayment } from './paymentDispatch';
import { resumeCheckoutAttempt } from './resumeAttempt';
import { stepTwoPaymentState } from './twoStepPayment';

/**
 * Held back in the first suite to keep a press waiting before its create. It is matched by its
 * ending, because the paths handed to the gateway can carry a prefix such as /api.
 */
const CHECK = '/user/cart/checkInventoryForCartItems';

let navigate: jest.SpyInstance;

// The stores and the checkout attempt are module-wide and outlive a test, so the session, the open
// attempt, the loader and the payment status are cleared before each one. Navigation is replaced
// by recording stubs, and the tests read the screens a road opens from those calls.
beforeEach(async () => {
  addCartMembers(testGateway.state);
  await authContextInstance.logout();
  checkoutAttempt.settle();
  alertContextInstance.dismissLoading();
  alertContextInstance.dismissModalPaymentStatus();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Signs the member in and loads the cart the press will be made for. The token must be set first,
 * since the cart load and the direct gateway calls below go out as this member. The mobile has to
 * belong to a member the mock gateway knows, or the lookup gives nothing to issue a token for.
 */
async function signedIn(mobile: string) {
  const member = testGateway.state.findMember(mobile)!;
  await authContextInstance.setToken(testGateway.state.issueToken(member));
  await cartContextInstance.loadCarts(true);
  // The SwitchPe order needs the member's code verified.
  await testGateway.handle({
    method: 'POST',
    path: '/api/user/cart/checkTrans_switchPe',
    headers: { authorization: `Bearer ${authContextInstance.accessToken}` },
    body: { lineTotal: String(cartContextInstance.cart!.linesTotal) },
  });
  // Members who were sent no code skip the verification, so the same helper serves the roads that
  // need none.
  const code = testGateway.state.lastOtp(member.mobile)?.code;
  if (code) {
    await testGateway.handle({
      method: 'GET',
      path: `/api/user/cart/verifySwitchpeOTP?otp=${code}`,
      headers: { authorization: `Bearer ${authContextInstance.accessToken}` },
    });
  }
  // The sign-in's own requests and alerts are wiped, so what a test counts later comes from the
  // press alone. The alerts array is emptied in place because the fakes keep hold of the same
  // array.
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
  platformFakes().alerts.shown.length = 0;
  return member;
}

/**
 * Polls every 5 ms, up to 400 times, so it gives up after about two seconds. Giving up throws
 * nothing: the expectations after it have to catch a condition that never came true.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 400 && !check(); i++) await new Promise((done) => setTimeout(done, 5));
};

/**
 * The snapshot is built once, when the test tables are read, and holds no cart. The cart a press
 * is for is therefore the one in the store when the returned function runs, after signedIn has
 * loaded it.
 */
function onePage(option: string): () => Promise<void> {
  const snapshot: CheckoutSnapshot = {
    checkoutOption: option,
    walletState: true,
    walletCoversTotal: false,
    communicationSource: undefined,
    epayLater: { credit: 15000, registered: 'true' },
    signUpURL: null,
    switchPeLimit: null,
    growFi: { limit: '50000', lookup: 'succeeded', error: null },
    deliveryMethod: 'SHIP',
    showInventory: () => undefined,
    lookUpEPayCredit: () => Promise.resolve({ registered: 'true' }),
    lookUpGrowFiLimit: () => Promise.resolve(true),
  };
  return () => onePagePress(snapshot);
}

/**
 * The two-step counterpart of onePage, with the state likewise built ahead and the press returned
 * as a function. Wallet only is null here, while the one-page rows pass the text 'null'.
 */
function twoStep(option: string | null): () => Promise<void> {
  const state = stepTwoPaymentState({
    checkoutOption: option,
    ePayLaterCredit: 15000,
    ePayLaterRegistered: 'true',
    openStockPopup: () => undefined,
  });
  return () => nextStepToPayment(state);
}

/** Ends a road that waits on the member after the press: the GrowFi question, the SwitchPe code. */
async function finishRoad() {
  // Both steps are optional lookups, so a road that asked no question and opened no code screen
  // passes through untouched. That lets the suite call this for every payment option.
  const alertsShown = platformFakes().alerts.shown;
  const question = alertsShown.find((a) => a.title === 'Payment Confirmation');
  question?.buttons?.find((b) => b.text === 'Accept')?.onPress?.();
  const otp = navigate.mock.calls.find(
    ([route, params]) =>
      route === 'MainStack' && (params as { screen?: string }).screen === 'SwitchPeOTP',
  );
  // Calls the callback carried in the recorded route params, as the code screen would, because the
  // stubbed navigation never opens that screen.
  (otp?.[1] as { params: SwitchPeOtpParams } | undefined)?.params.onSubmitOtp(250);
}

/**
 * Every path counted as a create. Logged requests are compared with these whole paths, so a create
 * sent to a path not listed here would go uncounted.
 */
const CREATES = [
  '/user/cart/create_order',
  '/user/cart/create_wallet_order',
  '/user/cart/create_payment',
  '/user/cart/create_cod_mobile',
  '/user/cart/create_razor_pay_mobile',
  '/user/cart/create_ePayLater_mobile',
  '/user/cart/create_switchpe_order',
];

describe('a cart reloaded between Confirm and the create', () => {
  it.each([
    ['one-page cash on delivery', CART_MOBILES.demo, onePage('COD')],
    ['one-page card', CART_MOBILES.demo, onePage('RAZORPAY')],
    ['one-page pay-later', CHECKOUT_MOBILES.creditLines, onePage('EPAY')],
    ['one-page SwitchPe', CHECKOUT_MOBILES.creditLines, onePage('switchPe')],
    ['one-page GrowFi', CHECKOUT_MOBILES.creditLines, onePage('growFi')],
    ['one-page wallet only', CHECKOUT_MOBILES.walletCovers, onePage('null')],
    ['two-step cash on delivery', CART_MOBILES.demo, twoStep('COD')],
    ['two-step card', CART_MOBILES.demo, twoStep('RAZORPAY')],
    ['two-step pay-later', CHECKOUT_MOBILES.creditLines, twoStep('EPAY')],
    ['two-step SwitchPe', CHECKOUT_MOBILES.creditLines, twoStep('switchPe')],
    ['two-step wallet only', CHECKOUT_MOBILES.walletCovers, twoStep(null)],
  ])(
    '%s: the create carries the cart shown at the press and is refused',
    async (_n, mobile, press) => {
      const member = await signedIn(mobile);
      const shown = cartContextInstance.cart!;
      // The hold must be in place before the press, or the check could be answered and the create
      // sent before the cart changes.
      const held = holdAnswers(CHECK);
      const road = press();
      const handled = (testGateway.handle as unknown as jest.Mock).mock.calls as [
        { path: string },
      ][];
      // Waits until the check has reached the gateway. Changing the cart earlier could let the
      // press start from the new cart, and the test would then prove nothing.
      await until(() => handled.some(([r]) => r.path.endsWith(CHECK)));
      // Another device adds to the cart, and the checkout's own refresh picks it up.
      memberCart(testGateway.state, member).lines[0]!.quantity += 3;
      await cartContextInstance.loadCarts(true);
      // Confirms the premise: the store now holds a different version from the one shown at the
      // press.
      expect(cartContextInstance.cart!.cartVersion).not.toBe(shown.cartVersion);
      held.answer();
      const creates = () => testGateway.requests().filter((r) => CREATES.includes(r.path));
      let pressed = false;
      void road.finally(() => (pressed = true));
      // Roads that wait on the member may send no create yet, so this also stops when the press
      // itself has ended. The wait after finishRoad is the one that needs a create.
      await until(() => pressed || creates().length > 0);
      await finishRoad();
      await until(() => creates().length > 0);
      // A payment the gateway let through opens the card sheet: the member closes it.
      await until(() => pressed || platformFakes().cardCheckout.state.pending !== null);
      platformFakes().cardCheckout.fail();
      await road;
      await until(() => !alertContextInstance.loading);

      // Comparing the whole list checks two things at once: exactly one create went out, and it
      // carried the version from the press. A road that read the store again at this point would
      // send the reloaded version, and the gateway would accept an order for three more pieces
      // than the member saw.
      expect(creates().map((r) => r.headers['cart-version'])).toEqual([shown.cartVersion]);
      expect(memberOrders(testGateway.state, member).orders).toEqual([]);
      expect(paymentLedger(testGateway.state).requests).toEqual([]);
      expect(alertContextInstance.showPaymentStatus).toBe(false);
      expect(navigate.mock.calls.some(([route]) => route === 'AppStack')).toBe(false);
    },
  );
});

describe('a pay-later request for a cart changed elsewhere', () => {
  it.each([
    ['one-page', onePage('EPAY')],
    ['two-step', twoStep('EPAY')],
  ])('%s: the refusal is told with its reason and the cart shown anew', async (_n, press) => {
    const member = await signedIn(CHECKOUT_MOBILES.creditLines);
    const shown = cartContextInstance.cart!.cartVersion;
    // Only the gateway's cart changes here. The app is not reloaded, so the press goes out with
    // the old version and is refused.
    memberCart(testGateway.state, member).lines[0]!.quantity += 3;
    await press();
    await until(() => cartContextInstance.cart!.cartVersion !== shown);

    expect(paymentLedger(testGateway.state).requests).toEqual([]);
    // The full list of calls is compared, so a payment page opened before or after the failure
    // screen would fail the test too.
    expect(navigate.mock.calls).toEqual([
      [
        'PaymentStatusStack',
        {
          screen: 'PaymentFailedNewScreen',
          params: expect.objectContaining({ message: 'CART_CHANGED' }),
        },
      ],
    ]);
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(cartContextInstance.cart!.cartVersion).not.toBe(shown);
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('a create refused for a changed cart while another cart request runs', () => {
  // The store drops a plain reload while a request of its own is out: the refusal's reload
  // must still come, or the next Confirm goes out for the old cart and is refused again.
  it.each([
    ['one-page cash on delivery', CART_MOBILES.demo, onePage('COD')],
    ['one-page card', CART_MOBILES.demo, onePage('RAZORPAY')],
    ['one-page pay-later', CHECKOUT_MOBILES.creditLines, onePage('EPAY')],
    ['two-step cash on delivery', CART_MOBILES.demo, twoStep('COD')],
  ])('%s: the cart is shown as the gateway now holds it', async (_n, mobile, press) => {
    const member = await signedIn(mobile);
    const shown = cartContextInstance.cart!.cartVersion;
    memberCart(testGateway.state, member).lines[0]!.quantity += 3;
    // The next prepareCheckout answers 500 after 300 ms, once only. The delay keeps that request
    // out while the create is refused, and the failure means its answer cannot bring the new cart
    // by itself.
    await testGateway.handle({
      method: 'POST',
      path: '/__mock__/faults',
      body: { path: '/user/cart/prepareCheckout/v2', status: 500, latencyMs: 300, times: 1 },
    });
    const running = cartContextInstance.prepareCheckout().catch(() => undefined);
    await press();
    // The old version is still shown when the press ends, which proves that the refusal's reload
    // had to wait for the running request.
    expect(cartContextInstance.cart!.cartVersion).toBe(shown);
    await running;
    await until(() => cartContextInstance.cart!.cartVersion !== shown);
    // Compared with the gateway's own version, since a version that merely differs from the old
    // one could still be out of date.
    expect(cartContextInstance.cart!.cartVersion).toBe(
      cartVersionOf(memberCart(testGateway.state, member)),
    );
    expect(memberOrders(testGateway.state, member).orders).toEqual([]);
  });
});

describe('another channel after one that made nothing', () => {
  const sheet = () => platformFakes().cardCheckout;
  const screens = () =>
    navigate.mock.calls.map(([, params]) => (params as { screen?: string }).screen);
  // The idempotency keys of the create_payment requests, in the order sent. Pay-later and the card
  // both create through this path, so the list shows whether a change of channel took a new key.
  const keys = () =>
    testGateway
      .requests()
      .filter((r) => r.path === '/user/cart/create_payment')
      .map((r) => r.headers['idempotency-key']);

  it('the card after backing out of the pay-later page opens the card sheet', async () => {
    await signedIn(CHECKOUT_MOBILES.creditLines);
    await onePage('EPAY')();
    expect(screens()).toEqual(['EPayLaterPaymentWebView']);
    // Back to the checkout, which asks what the attempt came to: nothing yet.
    await resumeCheckoutAttempt();
    navigate.mockClear();
    const road = onePage('RAZORPAY')();
    await until(() => sheet().state.pending !== null);
    expect(sheet().state.pending).not.toBeNull();
    sheet().fail();
    await road;
    // Two different keys mean the card did not go out as a repeat of the pay-later request.
    expect(new Set(keys()).size).toBe(2);
  });

  it('pay-later after closing the card sheet opens the pay-later page', async () => {
    await signedIn(CHECKOUT_MOBILES.creditLines);
    const road = onePage('RAZORPAY')();
    await until(() => sheet().state.pending !== null);
    sheet().fail();
    await road;
    navigate.mockClear();
    await onePage('EPAY')();
    expect(screens()).toEqual(['EPayLaterPaymentWebView']);
    expect(platformFakes().alerts.shown).toEqual([]);
    // The same channel again is a retry: its key is kept.
    await resumeCheckoutAttempt();
    await onePage('EPAY')();
    // Exactly three creates: the card, pay-later, and pay-later again under the same key as the
    // second. The repeat must keep its key, or the gateway would take it for a separate payment.
    expect(keys()).toEqual([keys()[0], keys()[1], keys()[1]]);
    expect(keys()[0]).not.toBe(keys()[1]);
  });
});

describe('a card sheet whose answer was lost, then a cart changed elsewhere', () => {
  const sheet = () => platformFakes().cardCheckout;
  it.each([
    ['cash on delivery', 'COD'],
    ['the card again', 'RAZORPAY'],
  ])('%s: the next Confirm is for the cart now shown', async (_n, option) => {
    const member = await signedIn(CART_MOBILES.demo);
    const first = onePage('RAZORPAY')();
    await until(() => sheet().state.pending !== null);
    // Unlike the bare fail() that stands for the member closing the sheet, this leaves open
    // whether the card was charged.
    sheet().fail('NETWORK_ERROR');
    await first;
    // Nothing was charged; the attempt stays open, since the charge might still land.
    expect(checkoutAttempt.current()?.cardStep).toBe(true);
    memberCart(testGateway.state, member).lines[0]!.quantity += 3;
    await cartContextInstance.loadCarts(true);
    const shown = cartContextInstance.cart!;
    navigate.mockClear();

    const next = onePage(option)();
    if (option === 'RAZORPAY') {
      await until(() => sheet().state.pending !== null);
      // The sheet takes its amount as text in hundredths, with the wallet balance taken off first.
      // A total of 250.5 with 50 in the wallet gives '20050'. Rounding removes the fractions that
      // floating point multiplication can leave.
      expect(sheet().options().at(-1)!.amount).toBe(
        String(Math.round((Number(shown.grandTotal) - Number(shown.walletBalance ?? 0)) * 100)),
      );
      sheet().fail();
    }
    await next;

    const creates = testGateway.requests().filter((r) => CREATES.includes(r.path));
    // The last create is the one from the second press. Its version must be that of the reloaded
    // cart, not the one the open attempt began with.
    expect(creates.at(-1)!.headers['cart-version']).toBe(shown.cartVersion);
    if (option === 'COD') {
      expect(memberOrders(testGateway.state, member).orders).toHaveLength(1);
      expect(navigate.mock.calls.some(([route]) => route === 'PaymentStatusStack')).toBe(false);
    }
  });
});

describe('a card sheet whose answer was lost, then another channel for the same cart', () => {
  const screens = () => navigate.mock.calls.map(([, p]) => (p as { screen?: string }).screen);

  /** The card sheet shown and its answer lost; resolves with the sheet's options. */
  async function lostCardSheet() {
    const sheet = platformFakes().cardCheckout;
    const road = onePage('RAZORPAY')();
    await until(() => sheet.state.pending !== null);
    // The options are kept before the sheet fails, because the late charge needs this order id,
    // amount and key. The last entry is the sheet just opened.
    const charged = sheet.options().at(-1)!;
    sheet.fail('NETWORK_ERROR');
    await road;
    // Drops the card road's navigation, so screens() lists only what the next channel opens.
    navigate.mockClear();
    return charged;
  }

  /** The card service takes the lost sheet's payment only now, twice over. */
  async function chargedLate(
    member: { mobile: string },
    charged: { order_id: string; amount: string; key: string },
  ) {
    // The same payment is delivered twice to show that a repeat adds neither a second capture nor
    // a second refund.
    for (let i = 0; i < 2; i++)
      await testGateway.handle({
        method: 'POST',
        path: '/pay/card',
        headers: { 'content-type': 'application/json' },
        body: goodCardPayment({ id: charged.order_id, amount: charged.amount }, charged.key),
      });
    const ledger = paymentLedger(testGateway.state);
    expect(ledger.captures).toHaveLength(1);
    // The one refund must name the lost sheet's own order, and no order may come out of the late
    // charge.
    expect(ledger.refunds.map((r) => r.gatewayOrderId)).toEqual([charged.order_id]);
    expect(
      memberOrders(testGateway.state, testGateway.state.findMember(member.mobile)!).orders,
    ).toEqual([]);
  }

  it('pay-later opens its page, and a charge of the sheet landing late is refunded once', async () => {
    const member = await signedIn(CHECKOUT_MOBILES.creditLines);
    const charged = await lostCardSheet();
    await onePage('EPAY')();
    expect(screens()).toEqual(['EPayLaterPaymentWebView']);
    expect(platformFakes().alerts.shown).toEqual([]);
    await chargedLate(member, charged);
  });

  it('GrowFi refused by the lender: a charge of the sheet landing late is refunded once', async () => {
    const member = await signedIn(CHECKOUT_MOBILES.creditLines);
    const charged = await lostCardSheet();
    // The limit is lowered at the gateway only. The press still carries a snapshot limit of 50000,
    // so it gets as far as the question and the refusal comes from the gateway's answer.
    memberCart(testGateway.state, member).profile.checkout.growfiLimit = 5;
    const road = onePage('growFi')();
    // The road stops at the GrowFi question, so awaiting it before finishRoad has accepted would
    // never end.
    await until(() => platformFakes().alerts.shown.some((a) => a.title === 'Payment Confirmation'));
    await finishRoad();
    await road;
    await until(() => navigate.mock.calls.length > 0);
    expect(screens()).toEqual(['PaymentFailedNewScreen']);
    // The refusal ended the attempt: nobody is left to confirm a charge of its sheet.
    expect(checkoutAttempt.current()).toBeNull();
    await chargedLate(member, charged);
  });
});
