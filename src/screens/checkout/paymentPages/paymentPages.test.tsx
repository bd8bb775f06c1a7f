/*
 * Runs the payment screens against a test gateway and checks what the member is told, where
 * navigation goes and what becomes of the checkout attempt. Before each test a member is signed in
 * with a loaded cart; a test then sets up what it needs, renders a screen, and taps it or emits an
 * address as the web view would. Requests can be made to fail or have their answers held, which
 * lets a test sign out or pay in the middle. The stores and the attempt are shared modules, so
 * helpers clear what an earlier test left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CHECKOUT_MOBILES } from '../../../../mock-gateway/src/data/checkout';
import { addCartMembers } from '../../../../mock-gateway/src/data/carts';
import { REFUND_REASONS } from '../../../../mock-gateway/src/data/orders';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import { platformFakes } from '../../../platform/testing';
import { checkoutAttempt } from '../../../services/checkoutAttempt';
import { CONNECTION_FAILED_TEXT, SESSION_ENDED_TEXT, TRY_AGAIN_TEXT } from '../../../services/http';
import { SOMETHING_WENT_WRONG } from '../payment/creditLines';
import { PaymentConfig } from '../../../services/paymentSettings';
import * as NavigationService from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { getCartEPay } from '../payment/payLater';
import { getCartPayTmForm, stepTwoPaymentState } from '../payment/twoStepPayment';
import type { PaymentWebViewParams } from '../payment/payLater';
import type { FaultSpec } from '../../../../mock-gateway/src/types';

const mockGoBack = jest.fn();
let mockParams: Record<string, unknown> = {};
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names begin with mock. The hooks read them when a screen renders, so a test sets mockParams
// before render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This navigate is a fresh mock on each call and is not checked; the tests watch goBack here and
  // the NavigationService spy for the rest.
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

// eslint-disable-next-line import/first
import { EBSCreditsSelection } from './EBSCreditsSelection';
// eslint-disable-next-line import/first
import { EPayLaterPaymentWebView, orderPaid } from './EPayLaterPaymentWebView';
// eslint-disable-next-line import/first
import { PaytmPaymentWebView } from './PaytmPaymentWebView';
// eslint-disable-next-line import/first
import { SwitchPeOTP } from './SwitchPeOTP';

let navigate: jest.SpyInstance;
beforeEach(async () => {
  mockGoBack.mockReset();
  // The order counts: the members are added before one of them signs in, and the cart is loaded
  // for the member signed in.
  addCartMembers(testGateway.state);
  await signInAs(CHECKOUT_MOBILES.creditLines);
  await cartContextInstance.loadCarts(true);
  // Records where the screens go without going there. The helpers also read the params of a
  // payment page from these calls.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('EBSCreditsSelection', () => {
  it('shows each credit with one rupee sign', async () => {
    // This member replaces the one from beforeEach, and the user is loaded afresh so that the
    // screen finds both credits.
    await signInAs('9876543210');
    await authContextInstance.loadCurrentUser(true);
    await render(<EBSCreditsSelection />);
    // A text query matches the whole string, so a doubled sign would fail here already; the
    // pattern below looks for one anywhere on the screen.
    expect(screen.getByText('₹25,000.00')).toBeTruthy();
    expect(screen.getByText('₹1,200.00')).toBeTruthy();
    expect(screen.queryByText(/₹₹/)).toBeNull();
  });
});

/** The code page open with real timers; resolves with its submit spy. */
async function codePage(): Promise<jest.Mock> {
  // The enclosing describe turns fake timers on before each test, and the tests using this page
  // wait with a real setTimeout that would not fire under them.
  jest.useRealTimers();
  const onSubmitOtp = jest.fn();
  mockParams = { onSubmitOtp, walletAmount: 250 };
  await render(<SwitchPeOTP />);
  return onSubmitOtp;
}

/** A code sent by the transaction check, as the member reads it. */
async function sentCode(): Promise<string> {
  // Asks the gateway directly, not through the screen, with the token of the member signed in. The
  // code is then looked up under the number that beforeEach signs in, so this works for that
  // member only.
  await testGateway.handle({
    method: 'POST',
    path: '/api/user/cart/checkTrans_switchPe',
    headers: { authorization: `Bearer ${authContextInstance.accessToken}` },
    body: { lineTotal: '100' },
  });
  return testGateway.state.lastOtp(CHECKOUT_MOBILES.creditLines)!.code;
}

describe('SwitchPeOTP', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The count starts at 121, so 120 seconds leave 1 with the button still disabled, and the 121st
  // brings 0, which hides the count and enables the button.
  it('counts down from 121 and offers "Resend Code" only at 0', async () => {
    mockParams = { onSubmitOtp: jest.fn(), walletAmount: 250 };
    await render(<SwitchPeOTP />);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('121');
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
    const second = () => act(async () => jest.advanceTimersByTime(1_000));
    for (let s = 0; s < 120; s++) await second();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('1');
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
    await second();
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
  });

  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    ['a 500', { status: 500 }, TRY_AGAIN_TEXT],
    ['no answer', { network: true }, CONNECTION_FAILED_TEXT],
    ['an empty answer', { body: '' }, SOMETHING_WENT_WRONG],
  ])(
    'a "Resend Code" that meets %s is told, the button left to press again',
    async (_n, fault, told) => {
      mockParams = { onSubmitOtp: jest.fn(), walletAmount: 250 };
      await render(<SwitchPeOTP />);
      // Runs the whole countdown out, since the button takes no press before 0.
      for (let s = 0; s < 121; s++) await act(async () => jest.advanceTimersByTime(1_000));
      // Armed after the countdown and for one request, so it is the resend that meets it.
      await testGateway.handle({
        method: 'POST',
        path: '/__mock__/faults',
        body: { path: '/user/cart/checkTrans_switchPe', times: 1, ...fault },
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('otp-resend'));
        // The async form also lets promises settle between timers, which the request needs to be
        // answered.
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(platformFakes().alerts.shown.map((a) => a.message)).toEqual([told]);
      expect(screen.getByTestId('otp-resend')).toBeEnabled();
    },
  );

  it('a second tap on "Resend Code" while the first is on its way sends one resend', async () => {
    mockParams = { onSubmitOtp: jest.fn(), walletAmount: 250 };
    await render(<SwitchPeOTP />);
    for (let s = 0; s < 121; s++) await act(async () => jest.advanceTimersByTime(1_000));
    await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
    // Nothing is awaited between the presses, so the second comes while the first request is still
    // out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-resend'));
      fireEvent.press(screen.getByTestId('otp-resend'));
      await jest.advanceTimersByTimeAsync(50);
    });
    const resends = testGateway
      .requests()
      .filter((r) => r.path === '/user/cart/checkTrans_switchPe');
    expect(resends).toHaveLength(1);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('121');
  });

  it('an empty code never reaches the server; taps while a check runs are ignored', async () => {
    const onSubmitOtp = await codePage();
    await fireEvent.press(screen.getByTestId('otp-verify'));
    expect(platformFakes().alerts.shown.map((a) => a.message)).toEqual(['Please Enter OTP']);
    await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });

    const code = await sentCode();
    // The panel strips the x, so the digits alone are sent and the check passes.
    await fireEvent.changeText(screen.getByTestId('otp-input'), `${code}x`);
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-verify'));
      fireEvent.press(screen.getByTestId('otp-verify'));
      await new Promise((done) => setTimeout(done, 50));
    });
    const checks = testGateway.requests().filter((r) => r.path === '/user/cart/verifySwitchpeOTP');
    expect(checks).toHaveLength(1);
    // One call with walletAmount as its only argument: the second tap neither ordered again nor
    // went back again.
    expect(onSubmitOtp.mock.calls).toEqual([[250]]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Omit<FaultSpec, 'path'>, string[]]>([
    ['a 500', { status: 500 }, ['Something went wrong.Please try again.']],
    ['no answer', { network: true }, [CONNECTION_FAILED_TEXT]],
    // The sign-out tells the ended session; the screen adds nothing after it.
    ['a 401', { status: 401 }, [SESSION_ENDED_TEXT]],
  ])('a failed code check (%s) is told once and orders nothing', async (_name, fault, told) => {
    const onSubmitOtp = await codePage();
    await testGateway.handle({
      method: 'POST',
      path: '/__mock__/faults',
      body: { path: '/user/cart/verifySwitchpeOTP', times: 1, ...fault },
    });
    await fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-verify'));
      await new Promise((done) => setTimeout(done, 50));
    });
    // An alert without a message is compared by its title. The lists are whole, so a second alert
    // would fail the test.
    expect(platformFakes().alerts.shown.map((a) => a.message ?? a.title)).toEqual(told);
    expect(onSubmitOtp).not.toHaveBeenCalled();
  });

  it('a right code answered after the member signed out orders nothing', async () => {
    const onSubmitOtp = await codePage();
    await fireEvent.changeText(screen.getByTestId('otp-input'), await sentCode());
    // Keeps the reply back until held.answer(); the wait of 20 ms below gives the request time to
    // leave, so the sign-out falls between request and reply.
    const held = holdAnswers('/user/cart/verifySwitchpeOTP');
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-verify'));
      await new Promise((done) => setTimeout(done, 20));
    });
    await act(() => authContextInstance.signOut());
    // Drops what the sign-out itself showed, so the last check sees only alerts that come after
    // the late reply.
    platformFakes().alerts.shown.length = 0;
    await act(async () => {
      held.answer();
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(onSubmitOtp).not.toHaveBeenCalled();
    expect(platformFakes().alerts.shown).toEqual([]);
  });
});

describe('EPayLaterPaymentWebView', () => {
  const success = `${PaymentConfig.EPAY_CALLBACK_SUCCESS_URL}/7100001`;

  it('loads the redirection page; a success marker acts once; a failure opens the failure page', async () => {
    mockParams = {
      formHtml: [{ mcode: 'M', encdata: 'E', checksum: 'C' }],
      payment_order_id: '7100001',
    };
    await render(<EPayLaterPaymentWebView />);
    const view = platformFakes().paymentWebView;
    expect(view.html()).toContain('name="checksum" value="C"');
    expect(view.state.view?.allowedOrigins).toEqual([
      new URL(PaymentConfig.EPAY_PAYMENT_BASE_URL).origin,
    ]);
    // The failure address comes first and takes the page's one action, so the success right after
    // it is ignored. No attempt was opened here, so the gateway is not asked and the failure page
    // gets no reason.
    await act(async () => {
      view.emit(`${PaymentConfig.PAYTM_CALLBACK_FAIL_URL}/7100001`);
      view.emit(success);
    });
    expect(navigate.mock.calls).toEqual([
      ['PaymentStatusStack', { screen: 'PaymentFailedScreen', params: undefined }],
    ]);
  });
});

describe('EPayLaterPaymentWebView after a success address', () => {
  // The gateway gives the armed answer to as many requests on the path as times says, then answers
  // normally again.
  const arm = (fault: FaultSpec) =>
    testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });

  /** A pay-later attempt as the checkout makes it: its payment request and its page's params. */
  async function openAttempt(): Promise<PaymentWebViewParams> {
    // The popup state outlives a test, so it is closed before a new attempt.
    alertContextInstance.dismissModalPaymentStatus();
    await getCartEPay(
      { checkout_option: 'EPAY', walletState: false, openPaymentWarning: () => undefined },
      0,
    );
    // The checkout passes the form to its page through navigation, and the spy caught it. Clearing
    // the spy afterwards leaves only the calls the page makes itself.
    const call = navigate.mock.calls.find((c) => c[0] === 'MainStack');
    navigate.mockClear();
    return (call![1] as { params: PaymentWebViewParams }).params;
  }

  /** The member pays on the service's own pages; the gateway makes the order. */
  async function payAtService(params: PaymentWebViewParams) {
    // Two requests, as in a browser: posting the form returns a page carrying a token, and the
    // payment has to send that token back.
    const form = await testGateway.handle({
      method: 'POST',
      path: '/pay/epay',
      body: params.formHtml[0],
    });
    const token = /name="token" value="([^"]+)"/.exec(String(form.body))![1];
    await testGateway.handle({
      method: 'POST',
      path: '/pay/epay/pay',
      body: { token, id: String(params.payment_order_id) },
    });
  }

  // The first fault hits the read-back of the order, the second the ask that follows. With [500]
  // the ask finds the order placed and a second read-back succeeds; with none, nothing was paid
  // and the ask ends at the failure page; with [500, 500] neither answers, so the member is told
  // the order is on its way.
  it.each([
    ['the order was made, its read-back failed', true, [500], 'order'],
    ['no order was made', false, [], 'failed'],
    ['the read-back and the ask both failed', true, [500, 500], 'waiting'],
  ] as const)(
    '%s: the gateway is asked before anything is told',
    async (_n, paid, faults, told) => {
      const params = await openAttempt();
      if (paid) await payAtService(params);
      if (faults[0])
        await arm({ path: '/user/orders/previewOrder/*', status: faults[0], times: 1 });
      if (faults[1]) await arm({ path: '/user/cart/order_outcome', status: faults[1], times: 1 });
      mockParams = params as unknown as Record<string, unknown>;
      await render(<EPayLaterPaymentWebView />);
      await act(async () => {
        const id = String(params.payment_order_id);
        platformFakes().paymentWebView.emit(
          `${PaymentConfig.EPAY_CALLBACK_SUCCESS_URL}/${id}?reqId=${id}`,
        );
        await new Promise((done) => setTimeout(done, 50));
      });
      const detail = alertContextInstance.orderDetail;
      if (told === 'order') {
        expect(alertContextInstance.showPaymentStatus).toBe(true);
        expect(String(detail?.OrderNo)).toMatch(/^41\d{5}$/);
        // No PaidStatus means the popup shows a known order; the waiting case sets it to true.
        expect(detail?.PaidStatus).toBeUndefined();
        expect(checkoutAttempt.current()).toBeNull();
      } else if (told === 'failed') {
        expect(alertContextInstance.showPaymentStatus).toBe(false);
        expect(navigate.mock.calls.at(-1)).toEqual([
          'PaymentStatusStack',
          { screen: 'PaymentFailedScreen', params: undefined },
        ]);
      } else {
        // Not known yet: the popup says the order is on its way, and the attempt is asked again.
        expect(detail?.PaidStatus).toBe(true);
        expect(checkoutAttempt.awaitingOutcome()).not.toBeNull();
      }
      expect(testGateway.requests().some((r) => r.path === '/user/cart/order_outcome')).toBe(true);
    },
  );

  // No answer and a time-out both come back as noAnswer and give the reason connection; an answer
  // of 500 gives server. In none of them is it known whether money was taken, so the attempt is
  // not closed.
  it.each([
    ['no answer', { network: true }, 'connection'],
    ['a time-out', { timeout: true }, 'connection'],
    ['a server fault', { status: 500 }, 'server'],
  ] as const)(
    'a failure address whose outcome ask meets %s: told as such, the attempt kept open',
    async (_n, fault, reason) => {
      const params = await openAttempt();
      await arm({ path: '/user/cart/order_outcome', ...fault, times: 1 });
      mockParams = params as unknown as Record<string, unknown>;
      await render(<EPayLaterPaymentWebView />);
      await act(async () => {
        platformFakes().paymentWebView.emit(
          `${PaymentConfig.PAYTM_CALLBACK_FAIL_URL}/${String(params.payment_order_id)}`,
        );
        await new Promise((done) => setTimeout(done, 50));
      });
      expect(navigate.mock.calls).toEqual([
        ['PaymentStatusStack', { screen: 'PaymentFailedScreen', params: { reason } }],
      ]);
      expect(alertContextInstance.loading).toBe(false);
      expect(checkoutAttempt.awaitingOutcome()).not.toBeNull();
    },
  );

  it('a cart request priced before the payment and answered after it leaves the emptied cart', async () => {
    const params = await openAttempt();
    // With served the gateway works out its reply now and only the delivery waits, so the prices
    // in it are from before the payment.
    const held = holdAnswers('/user/cart/prepareCheckout/v2', { served: true });
    // A refresh that is dropped may reject, which must not fail the test.
    const refresh = cartContextInstance.prepareCheckout().catch(() => undefined);
    await until(() => testGateway.requests().some((r) => r.path.includes('/prepareCheckout/')));
    await payAtService(params);
    const paid = orderPaid(String(params.payment_order_id), params);
    // orderPaid settles the attempt shortly before it reloads the carts, so the old reply is let
    // go once that reload is under way.
    await until(() => checkoutAttempt.current() === null);
    held.answer();
    await Promise.all([paid, refresh]);
    expect(alertContextInstance.showPaymentStatus).toBe(true);
    expect(cartContextInstance.cart?.cartChilds).toEqual([]);
  });

  it('a paid order read back after the member signed out shows nothing to whoever comes next', async () => {
    const params = await openAttempt();
    await payAtService(params);
    const id = String(params.payment_order_id);
    const held = holdAnswers(`/previewOrder/${id}`);
    mockParams = params as unknown as Record<string, unknown>;
    await render(<EPayLaterPaymentWebView />);
    await act(async () => {
      platformFakes().paymentWebView.emit(
        `${PaymentConfig.EPAY_CALLBACK_SUCCESS_URL}/${id}?reqId=${id}`,
      );
      await new Promise((done) => setTimeout(done, 20));
    });
    await act(() => authContextInstance.signOut());
    // The same number signs in again, so this shows that the check follows the session and not the
    // member.
    await signInAs(CHECKOUT_MOBILES.creditLines);
    // Signing out and in may navigate too; only what follows the late reply counts.
    navigate.mockClear();
    await act(async () => {
      held.answer();
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(alertContextInstance.showPaymentStatus).toBe(false);
    expect(platformFakes().webEngage.eventsNamed('Checkout Completed')).toEqual([]);
  });
});

describe('EPayLaterPaymentWebView after a failure address', () => {
  it('tells the refund of a payment the gateway took but could not order', async () => {
    alertContextInstance.dismissModalPaymentStatus();
    await getCartEPay(
      { checkout_option: 'EPAY', walletState: false, openPaymentWarning: () => undefined },
      0,
    );
    const params = (
      navigate.mock.calls.find((c) => c[0] === 'MainStack')![1] as {
        params: PaymentWebViewParams;
      }
    ).params;
    navigate.mockClear();
    const auth = { authorization: `Bearer ${authContextInstance.accessToken}` };
    const form = await testGateway.handle({
      method: 'POST',
      path: '/pay/epay',
      body: params.formHtml[0],
    });
    const token = /name="token" value="([^"]+)"/.exec(String(form.body))![1];
    // The cart moves on while the member is on the service's page.
    const line = cartContextInstance.cart!.cartChilds![0]!.cartItems![0]!;
    // Five more units change the cart after the form was priced, so the payment below is taken but
    // no order can be made for it.
    await testGateway.handle({
      method: 'POST',
      path: '/api/user/cart/v2/changeQuantity',
      headers: auth,
      body: {
        locale: 'en_US',
        productCode: line.productCode,
        quantity: Number(line.quantity) + 5,
        add: false,
      },
    });
    const id = String(params.payment_order_id);
    await testGateway.handle({ method: 'POST', path: '/pay/epay/pay', body: { token, id } });

    mockParams = params as unknown as Record<string, unknown>;
    await render(<EPayLaterPaymentWebView />);
    await act(async () => {
      platformFakes().paymentWebView.emit(`${PaymentConfig.PAYTM_CALLBACK_FAIL_URL}/${id}`);
      await new Promise((done) => setTimeout(done, 50));
    });
    // The ask answers FAILED with the refund as its reason, and that opens a different page from
    // the plain failure.
    expect(navigate.mock.calls.at(-1)).toEqual([
      'PaymentStatusStack',
      { screen: 'PaymentFailedNewScreen', params: { errors: [REFUND_REASONS.FORM_NOT_ORDERED] } },
    ]);
    // A refund is a final answer, so the attempt is closed, unlike after an ask that fails.
    expect(checkoutAttempt.current()).toBeNull();
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('PaytmPaymentWebView', () => {
  // The quote and the angle brackets in MOBILE_NO would end the attribute or open a tag if the
  // page did not escape them.
  const fields = { TXN_AMOUNT: '10.00', ORDER_ID: 'PTM7100001', MOBILE_NO: '98"<>' };

  it('posts the form, goes back on a cancel and acts once', async () => {
    mockParams = { formHtml: [fields], payment_order_id: '7100001' };
    await render(<PaytmPaymentWebView />);
    const view = platformFakes().paymentWebView;
    expect(view.html()).toContain('<title>Merchant Check Out Page</title>');
    expect(view.html()).toContain('name="MOBILE_NO" value="98&quot;&lt;&gt;"');
    // The cancel address takes the one action and goes back; the failure address after it must not
    // open a page.
    await act(async () => {
      view.emit(
        `${new URL(PaymentConfig.PAYTM_PAYMENT_BASE_URL).origin}/pay/paytm/cancelTransaction`,
      );
      view.emit(`${PaymentConfig.PAYTM_CALLBACK_FAIL_URL}/7100001`);
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  /** A wallet gateway attempt as step two makes it: its payment request and its page's params. */
  async function openWalletGateway(): Promise<PaymentWebViewParams> {
    alertContextInstance.dismissModalPaymentStatus();
    const state = stepTwoPaymentState({
      checkoutOption: 'PAYTM',
      ePayLaterCredit: null,
      ePayLaterRegistered: null,
      openStockPopup: () => undefined,
    });
    await getCartPayTmForm(state, 0);
    const call = navigate.mock.calls.find((c) => c[0] === 'MainStack');
    navigate.mockClear();
    return (call![1] as { params: PaymentWebViewParams }).params;
  }

  /** The member pays on the gateway's own pages; the gateway makes the order. */
  async function payAtGateway(params: PaymentWebViewParams) {
    const form = await testGateway.handle({
      method: 'POST',
      path: '/pay/paytm',
      body: params.formHtml[0],
    });
    const token = /name="token" value="([^"]+)"/.exec(String(form.body))![1];
    await testGateway.handle({
      method: 'POST',
      path: '/pay/paytm/pay',
      body: { token, id: String(params.payment_order_id) },
    });
  }

  // Both rows lose the read-back to a 500, so the answer has to come from the ask: the paid one
  // finds its order and goes home, the other finds none and opens the failure page.
  it.each([
    ['a paid request, its read-back failed', true, 'Home'],
    ['a success address the gateway never reached', false, 'failed'],
  ] as const)(
    '%s: the attempt is asked by its key, with no order event',
    async (_n, paid, told) => {
      const params = await openWalletGateway();
      const create = testGateway
        .requests()
        .find((r) => r.path === '/user/cart/create_pay_tm_mobile');
      // The key sent with the payment request is the one the attempt holds, which is what lets the
      // later ask find this payment.
      expect(create?.headers['idempotency-key']).toMatch(/.{8,}/);
      expect(create?.headers['idempotency-key']).toBe(checkoutAttempt.current()?.key);
      if (paid) await payAtGateway(params);
      await testGateway.handle({
        method: 'POST',
        path: '/__mock__/faults',
        body: { path: '/user/orders/previewOrder/*', status: 500, times: 1 },
      });
      mockParams = params as unknown as Record<string, unknown>;
      await render(<PaytmPaymentWebView />);
      await act(async () => {
        const id = String(params.payment_order_id);
        platformFakes().paymentWebView.emit(
          `${PaymentConfig.EPAY_CALLBACK_SUCCESS_URL}/${id}?reqId=${id}`,
        );
        await new Promise((done) => setTimeout(done, 50));
      });
      expect(testGateway.requests().some((r) => r.path === '/user/cart/order_outcome')).toBe(true);
      if (told === 'Home') {
        expect(navigate.mock.calls.at(-1)?.[0]).toBe('AppStack');
        expect(String(alertContextInstance.orderDetail?.OrderNo)).toMatch(/^41\d{5}$/);
        expect(checkoutAttempt.current()).toBeNull();
      } else {
        expect(alertContextInstance.showPaymentStatus).toBe(false);
        expect(navigate.mock.calls.at(-1)).toEqual([
          'PaymentStatusStack',
          { screen: 'PaymentFailedScreen', params: undefined },
        ]);
      }
      // The wallet page passes null as eventMode, so even the placed order sends no event.
      expect(platformFakes().webEngage.eventsNamed('Checkout Completed')).toEqual([]);
    },
  );
});

/**
 * Polls every 5 ms for up to 200 rounds, about a second, and then fails the test instead of
 * hanging. It needs real timers.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((next) => setTimeout(next, 5));
  expect(done()).toBe(true);
}
