// The payment road behind "Confirm" of the two-step checkout: the same stock re-check,
// wallet-only order, card sheet, pay-later form and SwitchPe code as the one-page checkout,
// over the two-step flow's own create requests (GET, records at the body's top level).
import { trackEvent } from '../../../services/AnalyticsEvents';
import { checkoutAttempt } from '../../../services/checkoutAttempt';
import { STEP_TWO_STARTED } from '../../../services/checkoutEvents';
import { classifyFailure, failureText, type RequestFailure } from '../../../services/http';
// Not through the barrel: it would land on the first screen.
import { createOrderByChannel } from '../../../services/http/orderClient';
import { createPaymentByChannel } from '../../../services/http/paymentClient';
import { navigate } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { getCartRazorPay } from './cardPayment';
import { prepareSwitchPayPayment } from './creditLines';
import { prepareValidateCheckOutEBS } from './dormantChannels';
import type { CreateOrderResult, PaymentRequestRecord } from './orderRecords';
import { getCartEPay, type PaymentWebViewParams } from './payLater';
import {
  asFailureBody,
  attemptKeys,
  isCartChanged,
  openFailedNewScreen,
  openFailedScreen,
  openHomeWithOrder,
  placeOrder,
  snapshotOf,
  type CheckoutPaymentState,
  type OrderPaymentMode,
  type TwoStepRequests,
} from './paymentDispatch';

export { STEP_TWO_STARTED };

/** The whole part of a figure; 0 when it is none. */
const wholePart = (value: unknown) => Math.trunc(Number(value ?? 0)) || 0;

/** "Payment Failure" with the reason, the mode and the whole part of the grand total. */
export function callFailureEvent(reason: unknown, mode: string): void {
  trackEvent('Payment Failure', {
    Reason: reason,
    'Payment Mode': mode,
    'Total Amount': wholePart(cartContextInstance.cart?.grandTotal),
  });
}

export const twoStepRequests: TwoStepRequests = {
  createOrder: (channel, walletAmount, key) =>
    createOrderByChannel<CreateOrderResult>(channel, walletAmount, key),
  createPaymentRequest: (type, walletAmount, attempt) =>
    createPaymentByChannel<PaymentRequestRecord>(type, walletAmount, attempt),
  paymentFailed: callFailureEvent,
};

const FAILURE_MODES: Partial<Record<OrderPaymentMode, string>> = { COD: 'COD', Wallet: 'WALLET' };
/** The orders whose 400 the gateway gives for the day's limit: its page answers them. */
const LIMIT_PAGE_MODES: readonly OrderPaymentMode[] = ['COD', 'Wallet', 'SWITCH_PE'];
/** The gateway's refusal code for the day's cash-on-delivery limit. */
const COD_LIMIT_CODE = 'COD_LIMIT_EXCEEDED';

/**
 * A 400 that gives reasons of its own (no slot, no cash on delivery for the mode, a wallet
 * short of the total) is not the day's limit: the limit page would tell the member the
 * wrong thing. A bare 400, or one naming the limit, is.
 */
function refusedWithOwnReasons(failure: RequestFailure): boolean {
  if (failure.kind !== 'refused' || failure.code === COD_LIMIT_CODE) return false;
  const errors: unknown = asFailureBody(failure.data)?.errors;
  return Array.isArray(errors) && errors.some((e) => typeof e === 'string' && e !== '');
}

/**
 * A failed order request of the two-step flow. A 400 of the COD, wallet or SwitchPe order
 * opens the cash-on-delivery limit page unless the gateway gave other reasons, which its
 * failure page lists, as it does for a cart changed since it was priced (409); anything
 * else ends on the failure page. After a 401 the sign-in follows once the session is closed.
 */
export function twoStepOrderFailed(error: unknown, mode: OrderPaymentMode): void {
  alertContextInstance.dismissLoading();
  const failure = classifyFailure(error);
  const eventMode = FAILURE_MODES[mode];
  const reason =
    failure.kind === 'refused' ? `${failure.status} ${failure.code ?? ''}`.trim() : failure.kind;
  if (failure.kind === 'refused' && failure.status === 400 && LIMIT_PAGE_MODES.includes(mode)) {
    if (refusedWithOwnReasons(failure)) openFailedNewScreen(failure.data);
    else navigate('PaymentStatusStack', { screen: 'PaymentCODLimitScreen' });
    return;
  }
  if (eventMode) callFailureEvent(reason, eventMode);
  if (isCartChanged(error) && failure.kind === 'refused') {
    openFailedNewScreen(failure.data);
    return;
  }
  openFailedScreen(failure.kind === 'noAnswer' ? { reason: 'connection' } : undefined);
}

/** The cash-on-delivery order of the two-step flow, under the attempt's key. */
export function createCodMobile(state: CheckoutPaymentState, walletAmount: number): Promise<void> {
  alertContextInstance.showLoading();
  const snapshot = snapshotOf(state);
  const amount = state.walletState && walletAmount > 0 ? walletAmount : null;
  return placeOrder(
    state,
    (keys) => twoStepRequests.createOrder('COD', amount, keys),
    'COD',
    () => amount ?? 0,
    snapshot,
  );
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The wallet gateway's form fields in the gateway's order; `EMAIL` only when set. */
export function paytmFormFields(
  wrapper: Record<string, unknown> | null | undefined,
): Record<string, string> {
  const w = wrapper ?? {};
  const fields: Record<string, string> = {
    TXN_AMOUNT: text(w.txnAmount),
    CUST_ID: text(w.custId),
    ORDER_ID: text(w.orderId),
    MOBILE_NO: text(w.mobileNo),
    CHECKSUMHASH: text(w.signature),
    CALLBACK_URL: text(w.callBackUrl),
    CHANNEL_ID: text(w.channelId),
    INDUSTRY_TYPE_ID: text(w.industryTypeId),
    MID: text(w.mid),
    WEBSITE: text(w.website),
  };
  if (text(w.email) !== '') fields.EMAIL = text(w.email);
  return fields;
}

interface PaytmRecord {
  paymentRequest: PaymentRequestRecord['paymentRequest'] & { cartMasterData?: unknown };
  paytmPaymentWrapper?: Record<string, unknown> | null;
}

/** The wallet gateway's web form: a paid request goes home at once, else the form opens. */
export async function getCartPayTmForm(
  state: CheckoutPaymentState,
  walletAmount: number,
): Promise<void> {
  const amount = state.walletState && walletAmount > 0 ? walletAmount : null;
  // The attempt's key: what the gateway's pages end on is asked by it, never taken on trust.
  const keys = attemptKeys(state, 'PAYTM');
  let record: PaytmRecord | null;
  try {
    record = await createPaymentByChannel<PaytmRecord>('PAYTM', amount, keys);
  } catch (error) {
    const failure = classifyFailure(error);
    if (failure.kind === 'refused' || failure.kind === 'sessionEnded') checkoutAttempt.settle();
    else checkoutAttempt.markAnswered();
    if (failure.kind === 'sessionEnded') return;
    console.log('wallet gateway request failed', failure.kind);
    await alertContextInstance.displayAlert('', failureText(failure));
    return;
  }
  if (!record) {
    checkoutAttempt.markAnswered();
    return;
  }
  const request = record.paymentRequest;
  const wrapper = record.paytmPaymentWrapper ?? {};
  if (request.paid === true) {
    checkoutAttempt.settle();
    void alertContextInstance.showModalPaymentStatus(
      wrapper.orderId,
      request.grandTotal,
      null,
      request.cartMasterData,
      true,
      request.masterOrderId,
    );
    openHomeWithOrder({
      paymentStatus: 'SUCCESS',
      orderId: wrapper.orderId,
      grandTotal: request.grandTotal,
      invatShippingCharge: null,
      cartChilds: request.cartMasterData,
    });
    return;
  }
  const params: PaymentWebViewParams = {
    formHtml: [paytmFormFields(wrapper)],
    payment_order_id: request.id,
    communicationSource: state.communicationSource ?? null,
  };
  navigate('MainStack', { screen: 'PaytmPaymentWebView', params });
}

/** What step two knows at the press, for the payment road. */
export interface StepTwoChoice {
  checkoutOption: string | null;
  ePayLaterCredit: unknown;
  ePayLaterRegistered: unknown;
  openStockPopup: CheckoutPaymentState['openPaymentWarning'];
}

/** The payment road's state over step two's choice, with the two-step routines bound. */
export function stepTwoPaymentState(choice: StepTwoChoice): CheckoutPaymentState {
  const registered = choice.ePayLaterRegistered;
  const state: CheckoutPaymentState = {
    checkout_option: choice.checkoutOption,
    walletState: true,
    ePayLaterCredit: choice.ePayLaterCredit,
    ePayLaterRegistered:
      registered === null || registered === undefined ? null : String(registered),
    openPaymentWarning: choice.openStockPopup,
    startedEvent: STEP_TWO_STARTED,
    orderFailed: twoStepOrderFailed,
    twoStep: twoStepRequests,
  };
  state.routines = {
    CreatePaymentCOD: (wallet) => createCodMobile(state, wallet),
    getCartRazorPay: (wallet) => getCartRazorPay(state, wallet),
    getCartEPay: (wallet) => getCartEPay(state, wallet),
    // Without a known registration the request goes out; the server's text tells the rest.
    getAvailableCredit: () => getCartEPay(state, walletNow()),
    prepareSwitchPayPayment: (wallet) => prepareSwitchPayPayment(state, wallet),
    getCartPayTm: (wallet) => getCartPayTmForm(state, wallet),
    prepareValidateCheckOutEBS: () => prepareValidateCheckOutEBS(),
  };
  return state;
}

const walletNow = () => Number(cartContextInstance.cart?.walletBalance ?? 0) || 0;
