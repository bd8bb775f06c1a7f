// What "Confirm" on the checkout does once the screen's own checks have passed: the stock
// re-check, the wallet-only order or the chosen channel, the cash-on-delivery order, and
// the read-back that hands a placed order to the home tab.
import { alerts } from '../../../platform/alerts';
import { navigationSettled } from '../../../platform/frameHistory';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import {
  callOrderBeforeSuccessEvent,
  callOrderSuccessEvent,
  type CartHolder,
} from '../../../services/checkoutEvents';
import { classifyFailure, failureText, type RequestFailure } from '../../../services/http';
// Not through the barrel: the stores load it with the first screen.
import { checkInventoryForCartItems } from '../../../services/http/cartCheckoutClient';
import {
  createOrder,
  createWalletOrder,
  isOrderId,
  orderOutcome,
  previewOrder,
  type AttemptHeaders,
  type AttemptOutcome,
} from '../../../services/http/orderClient';
import { checkoutAttempt } from '../../../services/checkoutAttempt';
import { navigate } from '../../../services/NavigationService';
import { walletCoversTotal } from '../../../services/walletRule';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { splitInventoryCheck, type InventoryCheckEntry } from '../../cart/cartRules';
import {
  NOT_REGISTERED_WITH_EPAY,
  ORDER_NOT_PLACED_TEXT,
  PAYMENT_MODE_UNAVAILABLE,
} from './paymentTexts';
import {
  paymentOrderRequest,
  type CreateOrderResult,
  type OrderPreviewRecord,
  type PaymentFailureBody,
  type PaymentOrderRequest,
  type PaymentRequestRecord,
  type PaymentStatusParams,
} from './orderRecords';

export { NOT_REGISTERED_WITH_EPAY, ORDER_NOT_PLACED_TEXT, PAYMENT_MODE_UNAVAILABLE };

/** The channel label "Checkout Completed" carries for each road that ends in a preview. */
export type OrderPaymentMode = 'COD' | 'Wallet' | 'RAZORPAY' | 'SWITCH_PE' | 'GROWFI' | '';

/** The stock re-check as the checkout keeps it for its popup and the adjustment. */
export interface PaymentInventory {
  /** The whole answer, sent back as it came by the adjustment. */
  result: InventoryCheckEntry[];
  /** Entries with nothing left. */
  stockOutItems: InventoryCheckEntry[];
  /** Entries short of what the cart asks: the listed ones. */
  totalItems: InventoryCheckEntry[];
}

/** The payment routines of the other channels; each takes the cart's wallet balance. */
export interface ChannelRoutines {
  getCartRazorPay(walletAmount: number): unknown;
  getCartEPay(walletAmount: number): unknown;
  /** The ePayLater credit lookup; with `proceed` it goes on to `getCartEPay`. */
  getAvailableCredit(proceed: boolean): unknown;
  prepareSwitchPayPayment(walletAmount: number): unknown;
  prepareGrowfiPayment(walletAmount: number): unknown;
  /** The GrowFi limit lookup; with `proceed` it goes on to the confirmation. */
  getGrowfiAvailableCredit(proceed: boolean): unknown;
  getCartPayTm(walletAmount: number): unknown;
  prepareValidateCheckOutEBS(): unknown;
  /** The cash-on-delivery order, where a flow places it its own way. */
  CreatePaymentCOD?(walletAmount: number): unknown;
}

/** How the two-step checkout asks for its orders and payments (GET, records at the top). */
export interface TwoStepRequests {
  createOrder(
    channel: 'COD' | 'SWITCH_PE',
    walletAmount: number | null,
    attempt: AttemptHeaders,
  ): Promise<CreateOrderResult | null>;
  createPaymentRequest(
    type: 'RAZOR_PAY' | 'EPAY_LATER',
    walletAmount: number | null,
    attempt?: AttemptHeaders,
  ): Promise<PaymentRequestRecord | null>;
  /** The "Payment Failure" event of a road that failed. */
  paymentFailed(reason: unknown, mode: 'COD' | 'WALLET' | 'RAZORPAY'): void;
}

/** What the dispatch reads of the checkout's visit state, as it stands at the press. */
export interface CheckoutPaymentState {
  /** The chosen channel: "COD", "RAZORPAY", "EPAY", "switchPe", "growFi", "PAYTM", "EBS", "null". */
  checkout_option: string | null | undefined;
  /** Whether the wallet is applied (always, on this checkout). */
  walletState: boolean;
  /** The source word of the checkout link that opened the screen, if one did. */
  communicationSource?: string | null;
  /** The ePayLater lookup's credit and registration text ("true"/"false"). */
  ePayLaterCredit?: unknown;
  ePayLaterRegistered?: string | null;
  /** The GrowFi lookup: its outcome, the limit text and the error text it left. */
  growFi?: {
    lookupFailed?: boolean;
    lookupSucceeded?: boolean;
    limit?: string | null;
    errorText?: string | null;
  };
  /** Opens the pre-payment stock popup with a re-check that found entries. */
  openPaymentWarning(inventory: PaymentInventory): void;
  /** Routines of the other channels; a missing one tells the member the mode is unavailable. */
  routines?: Partial<ChannelRoutines>;
  /** The event the dispatch sends before a channel; the wallet-only order sends none then. */
  startedEvent?: string;
  /** How a failed order request ends, where a flow differs from `orderRequestFailed`. */
  orderFailed?: (error: unknown, mode: OrderPaymentMode) => void;
  /** The two-step checkout's own requests. */
  twoStep?: TwoStepRequests;
  /** The cart version on screen when Confirm was pressed; set by the press. */
  pressedVersion?: string | null;
}

const isNonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Asks about an attempt left open (its answer lost, a reload, a card sheet whose charge was
 * never seen); true when that told the member its outcome, so the press goes no further.
 */
type OpenAttemptCheck = (state: CheckoutPaymentState) => Promise<boolean>;
let openAttemptCheck: OpenAttemptCheck = () => Promise.resolve(false);

/** The check every press runs first: the resume road registers it. */
export function checkOpenAttemptWith(check: OpenAttemptCheck): void {
  openAttemptCheck = check;
}

/** A copy of the cart store as it stands now, for the order events. */
export function snapshotOf(state: CheckoutPaymentState): CartHolder {
  return { cart: cartContextInstance.cart, walletApplied: state.walletState };
}

export const walletBalanceNow = () => Number(cartContextInstance.cart?.walletBalance ?? 0) || 0;

export function openFailedScreen(params?: { reason: 'connection' | 'server' }): void {
  navigate('PaymentStatusStack', { screen: 'PaymentFailedScreen', params });
}

/** The page that lists the server's reasons, from the body of its refusal. */
export function openFailedNewScreen(data: unknown): void {
  navigate('PaymentStatusStack', { screen: 'PaymentFailedNewScreen', params: asFailureBody(data) });
}

export function asFailureBody(data: unknown): PaymentFailureBody | undefined {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as PaymentFailureBody)
    : undefined;
}

/**
 * A failed order request ends on a payment status page: the server's reasons for its 400,
 * the failure page otherwise (after a 401 the sign-in follows once the session is closed).
 */
export function orderRequestFailed(error: unknown): void {
  alertContextInstance.dismissLoading();
  const failure = classifyFailure(error);
  switch (failure.kind) {
    case 'sessionEnded':
      openFailedScreen();
      return;
    case 'refused':
      if (failure.status === 400 || failure.status === 409) {
        openFailedNewScreen(failure.data);
        return;
      }
      openFailedScreen();
      return;
    case 'noAnswer':
      // The order may or may not have been made: the page says the connection failed, and
      // a new Confirm (same key) is answered with the same order if it was.
      openFailedScreen({ reason: 'connection' });
      return;
    default:
      openFailedScreen({ reason: 'server' });
  }
}

/**
 * The keys of the attempt for the cart shown at the press (the cart store's, for a road
 * that no press started); the attempt now waits for an outcome.
 */
export function attemptKeys(state?: CheckoutPaymentState, channel?: string): AttemptHeaders {
  const version =
    state?.pressedVersion !== undefined
      ? state.pressedVersion
      : cartContextInstance.cart?.cartVersion;
  const keys = checkoutAttempt.forCart(version, channel);
  checkoutAttempt.markSent();
  return keys;
}

const OUTCOME_WAITS_MS = [1000, 2000, 3000, 4000, 5000];
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Asks the gateway what the attempt of `key` came to; a request still running there is
 * asked again with growing pauses. How the ask failed when the gateway could not be
 * asked. A sign-out on its way asks once and leaves a refused token to it.
 */
export async function askOutcomeOrFailure(
  key: string,
  signingOut = false,
): Promise<AttemptOutcome | RequestFailure> {
  for (let i = 0; ; i += 1) {
    let outcome: AttemptOutcome;
    try {
      outcome = await orderOutcome(key, { keepsSession: signingOut });
    } catch (error) {
      const failure = classifyFailure(error);
      console.log('order outcome lookup failed', failure.kind);
      return failure;
    }
    const wait = signingOut ? undefined : OUTCOME_WAITS_MS[i];
    if (outcome.status !== 'IN_PROGRESS' || wait === undefined) return outcome;
    await pause(wait);
  }
}

/** What the attempt of `key` came to; null when the gateway could not be asked. */
export async function askOutcome(key: string, signingOut = false): Promise<AttemptOutcome | null> {
  const asked = await askOutcomeOrFailure(key, signingOut);
  return 'kind' in asked ? null : asked;
}

/** The reasons an answer without an order gives, else the not-placed text. */
function reasonsOf(result: unknown): string[] {
  const body = (result ?? {}) as { errors?: unknown; message?: unknown };
  const errors = Array.isArray(body.errors)
    ? body.errors.filter((e): e is string => typeof e === 'string' && e !== '')
    : [];
  if (errors.length > 0) return errors;
  return typeof body.message === 'string' && body.message.trim() !== ''
    ? [body.message]
    : [ORDER_NOT_PLACED_TEXT];
}

/** The attempt made no order: the failure page with the gateway's reasons. */
export function attemptRefused(reasons: unknown, cartChanged = false): void {
  checkoutAttempt.settle();
  alertContextInstance.dismissLoading();
  openFailedNewScreen({ errors: reasonsOf(reasons) });
  if (cartChanged) reloadChangedCart();
}

/**
 * What the gateway says an attempt came to, told to the member: a placed order opens the
 * popup; a refusal or an attempt that never got there opens the failure page. Returns
 * false when the outcome could not be learnt (or is a capture waiting for its order).
 */
export async function tellOutcome(
  state: CheckoutPaymentState,
  outcome: AttemptOutcome | null,
  paymentMode: OrderPaymentMode,
  walletAmount: () => number,
  snapshot: CartHolder,
): Promise<boolean> {
  switch (outcome?.status) {
    case 'PLACED':
      checkoutAttempt.settle();
      await orderPlaced(state, outcome.orderId, paymentMode, walletAmount(), snapshot);
      return true;
    case 'FAILED':
      attemptRefused(outcome, true);
      return true;
    case 'NONE':
      // Nothing was made with the key: it stays for the next Confirm of this cart, and
      // the member is told how the request failed.
      checkoutAttempt.markAnswered();
      return false;
    default:
      return false;
  }
}

/** A create whose answer was lost or unreadable: the gateway is asked before anything is told. */
async function outcomeUnknown(
  state: CheckoutPaymentState,
  error: unknown,
  paymentMode: OrderPaymentMode,
  walletAmount: () => number,
  snapshot: CartHolder,
): Promise<void> {
  const attempt = checkoutAttempt.current();
  const outcome = attempt ? await askOutcome(attempt.key) : null;
  if (await tellOutcome(state, outcome, paymentMode, walletAmount, snapshot)) return;
  // The ask met a refused token: the sign-in, not a failure page, comes next.
  if (!authContextInstance.holdsSession) {
    alertContextInstance.dismissLoading();
    return;
  }
  if (error === null) {
    alertContextInstance.dismissLoading();
    openFailedScreen();
    return;
  }
  (state.orderFailed ?? orderRequestFailed)(error, paymentMode);
}

/** A create answered: only an order id means placed. */
export async function orderAnswered(
  state: CheckoutPaymentState,
  result: CreateOrderResult | null,
  paymentMode: OrderPaymentMode,
  walletAmount: () => number,
  snapshot: CartHolder,
): Promise<void> {
  if (!result) {
    await outcomeUnknown(state, null, paymentMode, walletAmount, snapshot);
    return;
  }
  if (!isOrderId(result.id) || result.status === 'Failure') {
    attemptRefused(result);
    return;
  }
  checkoutAttempt.settle();
  await orderPlaced(state, result.id, paymentMode, walletAmount(), snapshot);
}

/** A placed order: the (now empty) cart is reloaded and the order read back for the popup. */
export async function orderPlaced(
  state: CheckoutPaymentState,
  orderId: string | number,
  paymentMode: OrderPaymentMode,
  walletAmount: number,
  snapshot: CartHolder,
): Promise<void> {
  // Signed out since (a late answer): no home tab and no popup over the sign-in.
  if (!authContextInstance.holdsSession) {
    alertContextInstance.dismissLoading();
    return;
  }
  alertContextInstance.showLoading();
  // A cart request still out was priced before the order: its answer must not be the last.
  await cartContextInstance.loadCartsAfterWork();
  await findOrderDetail(state, orderId, paymentMode, walletAmount, snapshot);
}

/** A 409: the cart changed since it was priced; the checkout shows it priced anew. */
export function isCartChanged(error: unknown): boolean {
  const failure = classifyFailure(error);
  return failure.kind === 'refused' && failure.status === 409;
}

/**
 * A cart that moved on is shown as it now stands, priced anew. The load waits for a cart
 * request still out, which would drop it: the next Confirm would be refused again.
 */
export function reloadChangedCart(): void {
  void cartContextInstance.loadCartsAfterWork();
}

/** Whether a failed request may still have made the order: no answer, a 5xx or a garbled one. */
export function outcomeMayBeUnknown(error: unknown): boolean {
  const kind = classifyFailure(error).kind;
  return kind === 'noAnswer' || kind === 'serverFault';
}

/**
 * Taken as a request goes out: whether its answer may still be shown. Once the member has
 * signed out (or another has signed in) a late answer shows nothing; a 401 keeps its own
 * road, as it is the answer that ended the session.
 */
export function answerStillShown(): (error?: unknown) => boolean {
  const sameSession = authContextInstance.sessionCheck();
  return (error) =>
    sameSession() || (error !== undefined && classifyFailure(error).kind === 'sessionEnded');
}

// One press at a time: from the press to the end of its routine, further presses wait on
// the first instead of starting a second order.
let pressInFlight: Promise<void> | null = null;

/** The stock re-check, then the wallet-only order or the chosen channel. */
export function nextStepToPayment(state: CheckoutPaymentState): Promise<void> {
  if (pressInFlight) return pressInFlight;
  // The cart the member saw priced: a reload landing before the create (the screen's own
  // refresh, a change made elsewhere) must make the gateway refuse, not order it.
  state.pressedVersion = cartContextInstance.cart?.cartVersion ?? null;
  pressInFlight = stepToPayment(state).finally(() => {
    pressInFlight = null;
  });
  return pressInFlight;
}

async function stepToPayment(state: CheckoutPaymentState): Promise<void> {
  // An outcome not known yet is asked before the member may pay another way.
  if (await openAttemptCheck(state)) return;
  const snapshot = snapshotOf(state);
  let entries: InventoryCheckEntry[];
  try {
    entries = await checkInventoryForCartItems<InventoryCheckEntry>();
  } catch (error) {
    const failure = classifyFailure(error);
    if (failure.kind === 'refused') cartContextInstance.showAlertErrorcode(error);
    else if (failure.kind !== 'sessionEnded') alerts.alert(failureText(failure));
    return;
  }
  if (entries.length > 0) {
    const { stockOut, short } = splitInventoryCheck(entries);
    state.openPaymentWarning({ result: entries, stockOutItems: stockOut, totalItems: short });
    return;
  }
  const cart = cartContextInstance.cart;
  if (!walletCoversTotal(state.walletState, cart?.walletBalance, cart?.grandTotal)) {
    await redirectToPayment(state);
    return;
  }
  await placeWalletOrder(state, snapshot);
}

async function placeWalletOrder(state: CheckoutPaymentState, snapshot: CartHolder): Promise<void> {
  alertContextInstance.showLoading();
  if (!state.startedEvent) {
    await callOrderBeforeSuccessEvent('Wallet', snapshot, state.communicationSource);
  }
  await placeOrder(
    state,
    (keys) => createWalletOrder<CreateOrderResult>(keys),
    'Wallet',
    walletBalanceNow,
    snapshot,
  );
}

/**
 * Sends the order request; a placed order reloads the (now empty) cart and is read back,
 * a failed one ends on a payment status page.
 */
export async function placeOrder(
  state: CheckoutPaymentState,
  request: (attempt: AttemptHeaders) => Promise<CreateOrderResult | null>,
  paymentMode: OrderPaymentMode,
  walletAmount: () => number,
  snapshot: CartHolder,
): Promise<void> {
  const shown = answerStillShown();
  let result: CreateOrderResult | null;
  try {
    result = await request(attemptKeys(state, paymentMode));
  } catch (error) {
    // The attempt went with the member who left: settling now would end the next one's.
    if (!shown(error)) {
      alertContextInstance.dismissLoading();
      return;
    }
    if (outcomeMayBeUnknown(error)) {
      await outcomeUnknown(state, error, paymentMode, walletAmount, snapshot);
      return;
    }
    // A refusal is the attempt's outcome: the next Confirm is a new attempt.
    checkoutAttempt.settle();
    (state.orderFailed ?? orderRequestFailed)(error, paymentMode);
    if (isCartChanged(error)) reloadChangedCart();
    return;
  }
  // The member who asked has signed out meanwhile: the order is the gateway's to keep, and
  // nothing of it is shown to whoever holds the phone now.
  if (!shown()) {
    alertContextInstance.dismissLoading();
    return;
  }
  await orderAnswered(state, result, paymentMode, walletAmount, snapshot);
}

/** The dispatch by the chosen channel, after the two checkout-step events. */
export async function redirectToPayment(state: CheckoutPaymentState): Promise<void> {
  const option = String(state.checkout_option ?? '');
  try {
    firebaseAnalytics
      .logSetCheckoutOption({ checkout_step: 3, checkout_option: option })
      .catch(() => undefined);
  } catch {
    // Analytics never holds up a payment.
  }
  await callOrderBeforeSuccessEvent(
    option,
    snapshotOf(state),
    state.communicationSource,
    state.startedEvent,
  );

  const wallet = walletBalanceNow();
  const run = (name: keyof ChannelRoutines, ...args: [number] | [boolean] | []) => {
    const routine = state.routines?.[name] as ((...a: unknown[]) => unknown) | undefined;
    if (!routine) return alertContextInstance.displayAlert('Alert', PAYMENT_MODE_UNAVAILABLE);
    return routine(...args);
  };

  switch (option) {
    case 'COD':
      if (state.routines?.CreatePaymentCOD) {
        await run('CreatePaymentCOD', wallet);
        return;
      }
      return CreatePaymentCOD(state, wallet);
    case 'RAZORPAY':
      await run('getCartRazorPay', wallet);
      return;
    case 'EPAY':
      if (state.ePayLaterRegistered === 'false') {
        await alertContextInstance.displayAlert('Alert', NOT_REGISTERED_WITH_EPAY);
      } else if (isNonEmpty(state.ePayLaterCredit) && isNonEmpty(state.ePayLaterRegistered)) {
        await run('getCartEPay', wallet);
      } else {
        await run('getAvailableCredit', true);
      }
      return;
    case 'switchPe':
      await run('prepareSwitchPayPayment', wallet);
      return;
    case 'growFi': {
      const growFi = state.growFi ?? {};
      if (growFi.lookupFailed || isNonEmpty(growFi.errorText)) {
        await alertContextInstance.displayAlert('Alert', growFi.errorText ?? '');
      } else if (growFi.lookupSucceeded && isNonEmpty(growFi.limit)) {
        await run('prepareGrowfiPayment', wallet);
      } else {
        await run('getGrowfiAvailableCredit', true);
      }
      return;
    }
    case 'PAYTM':
      await run('getCartPayTm', wallet);
      return;
    case 'EBS':
      await run('prepareValidateCheckOutEBS');
      return;
    default:
      // No channel ("null" or anything unknown): the events went out, nothing more.
      return;
  }
}

/** Places the cash-on-delivery order; the wallet part goes along when the wallet is applied. */
export async function CreatePaymentCOD(
  state: CheckoutPaymentState,
  walletAmount: number,
): Promise<void> {
  alertContextInstance.showLoading();
  const snapshot = snapshotOf(state);
  const body = paymentOrderRequest('COD', walletAmount, state.walletState);
  await placeOrder(
    state,
    (keys) => createOrder<PaymentOrderRequest, CreateOrderResult>(body, keys),
    'COD',
    () => body.walletAmount ?? 0,
    snapshot,
  );
}

/** The home tab at its first screen, with the placed order's figures as parameters. */
export function openHomeWithOrder(params: PaymentStatusParams | undefined): void {
  navigate(
    'AppStack',
    { screen: 'Home', initial: false, params: { screen: 'HomeScreen', initial: false, params } },
    { pop: true },
  );
}

/**
 * Reads the placed order back and hands it to the home tab's popup. The order is placed
 * whatever the read-back does: when it fails, the popup shows the order number the
 * service gave and the figures of the cart as it was ordered.
 */
export async function findOrderDetail(
  state: CheckoutPaymentState,
  orderId: string | number,
  paymentMode: OrderPaymentMode,
  _walletAmount: number,
  snapshot: CartHolder,
): Promise<void> {
  alertContextInstance.showLoading();
  let preview: OrderPreviewRecord | null = null;
  let read = false;
  try {
    preview = await previewOrder<OrderPreviewRecord>(orderId);
    read = true;
  } catch (error) {
    console.log('order preview failed', classifyFailure(error).kind);
  }
  if (read) {
    // A caller that names no mode (the wallet gateway) is labelled by the chosen option.
    const mode = paymentMode || String(state.checkout_option ?? '');
    callOrderSuccessEvent(preview?.id ?? orderId, mode, snapshot, state.communicationSource);
  }

  const ordered = snapshot.cart;
  const shown = preview
    ? {
        id: preview.id ?? orderId,
        grandTotal: preview.grandTotal,
        invatShippingCharge: preview.invatShippingCharge,
        cart: preview.cartMaster,
        message: preview.message ?? '',
      }
    : {
        id: orderId,
        grandTotal: ordered?.grandTotal,
        invatShippingCharge: ordered?.invatShippingCharge,
        cart: ordered,
        message: '',
      };
  // Home first, the popup once the page's history has settled: on the web the popup
  // takes the browser's Back, which a later history change would take for the member's.
  openHomeWithOrder({
    paymentStatus: 'SUCCESS',
    orderId: shown.id,
    grandTotal: shown.grandTotal,
    invatShippingCharge: shown.invatShippingCharge,
    cartChilds: shown.cart,
    message: shown.message,
  });
  await navigationSettled();
  void alertContextInstance.showModalPaymentStatus(
    shown.id,
    shown.grandTotal,
    shown.invatShippingCharge,
    shown.cart,
    null,
    null,
    shown.message,
  );
  alertContextInstance.dismissLoading();
}
