// The card gateway channel: a payment request, the gateway's checkout sheet for the
// server's gateway order, the checked confirmation, then the order read back.
import {
  cardCheckout,
  isCardCheckoutFailure,
  type CardCheckoutOptions,
  type CardCheckoutResult,
} from '../../../platform/cardCheckout';
import { backHandler } from '../../../platform/backHandler';
import { checkoutAttempt, type PendingCapture } from '../../../services/checkoutAttempt';
import type { CartHolder } from '../../../services/checkoutEvents';
import { PaymentConfig } from '../../../services/paymentSettings';
import { classifyFailure } from '../../../services/http';
import type { AttemptHeaders, AttemptOutcome } from '../../../services/http/orderClient';
// Not through the barrel: it would land on the first screen.
import { confirmCardPayment, createPayment } from '../../../services/http/paymentClient';
import { payableAfterWallet } from '../../../services/walletRule';
import { alertContextInstance } from '../../../stores/AlertContext';
import { navigationSettled } from '../../../platform/frameHistory';
import { cartContextInstance } from '../../../stores/CartContext';
import {
  paymentOrderRequest,
  type PaymentOrderRequest,
  type PaymentRequestRecord,
} from './orderRecords';
import {
  answerStillShown,
  askOutcome,
  attemptKeys,
  attemptRefused,
  isCartChanged,
  openFailedNewScreen,
  openFailedScreen,
  openHomeWithOrder,
  orderPlaced,
  reloadChangedCart,
  snapshotOf,
  tellOutcome,
  walletBalanceNow,
  type CheckoutPaymentState,
} from './paymentDispatch';

/** An amount in rupees as paise digits: two decimals, point removed (5 → "500", 0.5 → "050"). */
export function changeFormatCurrency(
  amount: unknown = cartContextInstance.cart?.grandTotal,
): string {
  const value = Number(amount ?? 0);
  return (Number.isFinite(value) ? value : 0).toFixed(2).replace('.', '');
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The sheet's options. The amount is the server's gateway order (what is left after the
 * wallet), so the member is never asked for the part the wallet pays.
 */
export function cardSheetOptions(record: PaymentRequestRecord): CardCheckoutOptions {
  const orderId = record.razorPayOrderWrapper?.id;
  if (typeof orderId !== 'string' || orderId === '') throw new Error('no gateway order');
  const served = text(record.razorPayOrderWrapper?.amount);
  const cart = cartContextInstance.cart;
  const amount = /^\d+$/.test(served)
    ? served
    : changeFormatCurrency(payableAfterWallet(cart?.walletBalance, cart?.grandTotal));
  const address = record.shippingAddress ?? {};
  return {
    key: PaymentConfig.RZPAY_KEY_ID,
    image: PaymentConfig.razorpayLogoUrl,
    theme: { color: 'blue', hide_topbar: false },
    amount,
    name: text(address.addressName),
    order_id: orderId,
    prefill: {
      email: text(record.member?.email),
      contact: text(record.member?.phoneNo),
      name: text(record.member?.firstname),
    },
    notes: {
      address: [address.addressName, address.districtName, address.provinceName, address.zipCode]
        .map((part) => `${text(part)} `)
        .join(''),
    },
  };
}

export type ConfirmationOutcome =
  | { status: true }
  | { status: false; refused: true; data: unknown }
  | { status: false; refused: false; sessionEnded?: true };

const CONFIRM_ATTEMPTS = 3;
const RETRY_PAUSE_MS = 1500;
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Reports the gateway's payment to the server, which checks it; a request that got no
 * answer or a server fault is sent again, under the attempt's key. Never rejects.
 */
export async function CallBackRazorPay(
  result: CardCheckoutResult,
  paymentRequestId: string | number,
  retryPauseMs = RETRY_PAUSE_MS,
  attempt?: AttemptHeaders,
  attempts = CONFIRM_ATTEMPTS,
): Promise<ConfirmationOutcome> {
  for (let tried = 1; ; tried += 1) {
    try {
      await confirmCardPayment(
        {
          paymentRequestId,
          transactionRef: result.razorpay_payment_id,
          razorpay_order_id: result.razorpay_order_id,
          razorpay_signature: result.razorpay_signature,
        },
        attempt,
      );
      return { status: true };
    } catch (error) {
      const failure = classifyFailure(error);
      if (failure.kind === 'refused') return { status: false, refused: true, data: failure.data };
      // The token was sent and refused: sending it again cannot help.
      if (failure.kind === 'sessionEnded')
        return { status: false, refused: false, sessionEnded: true };
      if (tried >= attempts) return { status: false, refused: false };
      await pause(retryPauseMs * tried);
    }
  }
}

/** A failed payment creation, told truly; the session text for a 401. */
function creationFailed(state: CheckoutPaymentState, error: unknown): void {
  alertContextInstance.dismissLoading();
  const failure = classifyFailure(error);
  state.twoStep?.paymentFailed(failure.kind, 'RAZORPAY');
  if (failure.kind === 'sessionEnded') {
    checkoutAttempt.settle();
    return;
  }
  if (failure.kind === 'refused') {
    checkoutAttempt.settle();
    if (failure.status === 400 || failure.status === 409) {
      openFailedNewScreen(failure.data);
      if (isCartChanged(error)) reloadChangedCart();
      return;
    }
    openFailedScreen();
    return;
  }
  // Nothing was paid yet: the key stays, so a retry gets the same payment request.
  checkoutAttempt.markAnswered();
  openFailedScreen({ reason: failure.kind === 'noAnswer' ? 'connection' : 'server' });
}

/** The card channel, from the payment request to the order on the home tab. */
export async function getCartRazorPay(
  state: CheckoutPaymentState,
  walletAmount: number,
  retryPauseMs = RETRY_PAUSE_MS,
): Promise<void> {
  alertContextInstance.showLoading();
  const body = paymentOrderRequest('RAZOR_PAY', walletAmount, state.walletState);
  const keys = attemptKeys(state, 'RAZORPAY');
  const shown = answerStillShown();
  let record: PaymentRequestRecord | null;
  try {
    record = state.twoStep
      ? await state.twoStep.createPaymentRequest('RAZOR_PAY', body.walletAmount ?? null, keys)
      : await createPayment<PaymentOrderRequest, PaymentRequestRecord>(body, keys);
  } catch (error) {
    if (shown(error)) creationFailed(state, error);
    else alertContextInstance.dismissLoading();
    return;
  }
  alertContextInstance.dismissLoading();
  // Signed out meanwhile: no sheet asks whoever holds the phone now to pay.
  if (!shown()) return;
  let options: CardCheckoutOptions | null = null;
  try {
    if (record) options = cardSheetOptions(record);
  } catch {
    options = null;
  }
  if (!record || !options) {
    // An answer the sheet cannot open with (none at all, too): no sheet, nothing paid.
    checkoutAttempt.markAnswered();
    openFailedScreen({ reason: 'server' });
    return;
  }

  let result: CardCheckoutResult;
  checkoutAttempt.markCardStep();
  try {
    result = await cardCheckout.open(options);
  } catch (failure) {
    // Closed by a sign-out (the sheet goes with the checkout): nothing is told over the
    // sign-in, and the attempt is the sign-out's.
    if (!shown()) return;
    const code = isCardCheckoutFailure(failure) ? failure.code : 'CANCELLED';
    state.twoStep?.paymentFailed(
      isCardCheckoutFailure(failure) ? failure.description : 'closed',
      'RAZORPAY',
    );
    await backHandler.dialogHistorySettled();
    if (code === 'NETWORK_ERROR' || code === 'SERVER_ERROR') {
      // The card may have been charged though the answer was lost: the gateway is asked.
      if (await settleOpenAttempt(state, snapshotOf(state))) return;
      openFailedScreen({ reason: code === 'NETWORK_ERROR' ? 'connection' : 'server' });
      return;
    }
    checkoutAttempt.markAnswered();
    openFailedScreen();
    return;
  }
  // The sheet's history entry is gone before the road navigates on.
  await backHandler.dialogHistorySettled();

  const snapshot = snapshotOf(state);
  const pending: PendingCapture = {
    paymentRequestId: String(record.paymentRequest.id),
    ...result,
    amount: payableAfterWallet(snapshot.cart?.walletBalance, snapshot.cart?.grandTotal),
  };
  checkoutAttempt.keepPending(pending);
  alertContextInstance.showLoading();
  const confirmed = await CallBackRazorPay(result, pending.paymentRequestId, retryPauseMs, keys);
  // Signed out meanwhile: the sign-out settled or forgot the capture, and nothing is told.
  if (!shown()) {
    alertContextInstance.dismissLoading();
    return;
  }
  await confirmationAnswered(state, confirmed, pending, body.walletAmount ?? 0, snapshot);
}

/** A confirmation answered: the order, the refusal told, or the capture kept pending. */
async function confirmationAnswered(
  state: CheckoutPaymentState,
  confirmed: ConfirmationOutcome,
  pending: PendingCapture,
  walletAmount: number,
  snapshot: CartHolder,
): Promise<void> {
  if (confirmed.status) {
    checkoutAttempt.settle();
    await orderPlaced(state, pending.paymentRequestId, 'RAZORPAY', walletAmount, snapshot);
    return;
  }
  if (confirmed.refused) {
    state.twoStep?.paymentFailed(false, 'RAZORPAY');
    attemptRefused(confirmed.data, (confirmed.data as { refunded?: unknown })?.refunded === true);
    return;
  }
  if (confirmed.sessionEnded) {
    alertContextInstance.dismissLoading();
    return;
  }
  // Paid, but the server has not made the order yet: the home tab says it is on its way,
  // and the confirmation is sent again later.
  alertContextInstance.dismissLoading();
  openHomeWithOrder(undefined);
  await navigationSettled();
  showOrderOnItsWay(snapshot.cart, pending.amount);
  retryPendingLater(state, walletAmount, snapshot);
}

/** A capture whose confirmation is still unanswered: the popup says so, and it is sent again. */
export async function keepWaitingFor(state: CheckoutPaymentState, snapshot: CartHolder) {
  const pending = checkoutAttempt.current()?.pending;
  if (!pending) return;
  await confirmationAnswered(state, { status: false, refused: false }, pending, 0, snapshot);
}

/** The popup's in-progress form: no order number yet (the payment's is not one). */
function showOrderOnItsWay(cart: unknown, amount: number): void {
  void alertContextInstance.showModalPaymentStatus(
    '',
    amount,
    (cart as { invatShippingCharge?: unknown } | null)?.invatShippingCharge,
    cart,
    true,
    null,
  );
}

const PENDING_RETRY_MS = [3000, 6000, 12000, 24000, 48000];
let pendingRetry: ReturnType<typeof setTimeout> | null = null;
let confirmingPending: Promise<boolean> | null = null;
// The attempt a sign-out is settling: the member is leaving, so a resend's answer that comes
// back now is not told (its popup and Home landed over the sign-in).
let leavingKey: string | null = null;

/** Sends the kept confirmation again after a growing pause, until it is answered. */
function retryPendingLater(
  state: CheckoutPaymentState,
  walletAmount: number,
  snapshot: CartHolder,
  round = 0,
): void {
  const wait = PENDING_RETRY_MS[round];
  if (pendingRetry !== null || wait === undefined) return;
  pendingRetry = setTimeout(() => {
    pendingRetry = null;
    void confirmPending(state, walletAmount, snapshot).then((answered) => {
      if (!answered) retryPendingLater(state, walletAmount, snapshot, round + 1);
    });
  }, wait);
}

/** One confirmation of a kept capture, under its attempt's key. */
const confirmOnce = (pending: PendingCapture, attempt: AttemptHeaders) =>
  CallBackRazorPay(pending, pending.paymentRequestId, 0, attempt, 1);

/** The capture a PENDING answer names, as the attempt keeps it. */
function pendingOf(
  outcome: Extract<AttemptOutcome, { status: 'PENDING' }>,
  cart: CartHolder['cart'],
): PendingCapture {
  return {
    paymentRequestId: outcome.paymentRequestId,
    ...outcome.payment,
    amount: payableAfterWallet(cart?.walletBalance, cart?.grandTotal),
  };
}

/**
 * Sends the confirmation of the capture the session keeps; true once the server answered
 * it (an order, or a refusal told to the member). Asked while one is on its way (a retry
 * as the checkout opens), it waits for that one's answer: taken as unanswered, the
 * checkout would send the member Home as the order was being made.
 */
export function confirmPending(
  state: CheckoutPaymentState,
  walletAmount: number,
  snapshot: CartHolder,
): Promise<boolean> {
  const attempt = checkoutAttempt.current();
  const pending = attempt?.pending;
  if (!attempt || !pending) return Promise.resolve(true);
  confirmingPending ??= (async () => {
    const confirmed = await confirmOnce(pending, attempt);
    if (!confirmed.status && !confirmed.refused && !confirmed.sessionEnded) return false;
    if (leavingKey === attempt.key) return true;
    await confirmationAnswered(state, confirmed, pending, walletAmount, snapshot);
    return true;
  })().finally(() => {
    confirmingPending = null;
  });
  return confirmingPending;
}

/**
 * Asks what the session's open attempt came to and tells it: a capture waiting for its
 * order is confirmed (or shown as on its way), an order or a refusal is told. True when the
 * member was told; false when nothing is known to have been made with the key.
 */
export async function settleOpenAttempt(
  state: CheckoutPaymentState,
  snapshot: CartHolder,
): Promise<boolean> {
  const attempt = checkoutAttempt.current();
  if (!attempt) return false;
  if (!attempt.pending) {
    alertContextInstance.showLoading();
    const outcome = await askOutcome(attempt.key);
    if (outcome?.status !== 'PENDING') {
      if (outcome?.status === 'NONE') {
        // A card charge may still land: the attempt stays open, asked again at the next
        // press; the gateway refunds a charge for an attempt that ends another way.
        if (!attempt.cardStep) checkoutAttempt.markAnswered();
        alertContextInstance.dismissLoading();
        return false;
      }
      const told = await tellOutcome(state, outcome, '', walletBalanceNow, snapshot);
      if (!told) alertContextInstance.dismissLoading();
      return told;
    }
    checkoutAttempt.keepPending(pendingOf(outcome, snapshot.cart));
    alertContextInstance.dismissLoading();
  }
  if (!(await confirmPending(state, 0, snapshot))) await keepWaitingFor(state, snapshot);
  return true;
}

/**
 * Before a sign-out the member chose, while the token still works: the capture the open
 * attempt waits on (kept, or named by the gateway when asked by the key) is confirmed once,
 * and the gateway makes its order or refunds it. Nothing is told, the member is leaving: not
 * even by a resend already on its way, and no resend follows. Each request's own time limit
 * bounds the wait, and the sign-out forgets the attempt. The caller shows the loader.
 */
export async function settleBeforeSignOut(): Promise<void> {
  const attempt = checkoutAttempt.awaitingOutcome();
  if (!attempt) return;
  leavingKey = attempt.key;
  if (pendingRetry !== null) clearTimeout(pendingRetry);
  pendingRetry = null;
  let pending = attempt.pending;
  if (!pending) {
    const outcome = await askOutcome(attempt.key, true);
    if (outcome?.status !== 'PENDING') return;
    pending = pendingOf(outcome, cartContextInstance.cart);
  }
  await confirmOnce(pending, attempt);
}
