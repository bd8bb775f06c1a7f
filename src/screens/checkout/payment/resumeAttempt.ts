// A checkout attempt left open by a reload or a lost answer: at the checkout and at the
// start, the gateway is asked what it came to before the member is told anything.
import { checkoutAttempt } from '../../../services/checkoutAttempt';
import { payableAfterWallet } from '../../../services/walletRule';
import { alertContextInstance } from '../../../stores/AlertContext';
import { confirmPending, keepWaitingFor } from './cardPayment';
import {
  askOutcome,
  snapshotOf,
  tellOutcome,
  walletBalanceNow,
  type CheckoutPaymentState,
} from './paymentDispatch';

// What the outcome road reads of a checkout: none of its choices, only the cart store.
const RESUMED: CheckoutPaymentState = {
  checkout_option: null,
  walletState: true,
  openPaymentWarning: () => undefined,
};

let resuming: Promise<void> | null = null;

/** Asks about the session's open attempt, once at a time; nothing to do without one. */
export function resumeCheckoutAttempt(state: CheckoutPaymentState = RESUMED): Promise<void> {
  const open = checkoutAttempt.current();
  if (!open || (!open.sent && !open.pending)) return Promise.resolve();
  resuming ??= resume(state).finally(() => {
    resuming = null;
  });
  return resuming;
}

async function resume(state: CheckoutPaymentState): Promise<void> {
  const snapshot = snapshotOf(state);
  const attempt = checkoutAttempt.current();
  if (!attempt) return;
  if (attempt.pending) {
    if (!(await confirmPending(state, 0, snapshot))) await keepWaitingFor(state, snapshot);
    return;
  }
  alertContextInstance.showLoading();
  const outcome = await askOutcome(attempt.key);
  if (outcome?.status === 'PENDING') {
    const cart = snapshot.cart;
    checkoutAttempt.keepPending({
      paymentRequestId: outcome.paymentRequestId,
      ...outcome.payment,
      amount: payableAfterWallet(cart?.walletBalance, cart?.grandTotal),
    });
    alertContextInstance.dismissLoading();
    if (!(await confirmPending(state, 0, snapshot))) await keepWaitingFor(state, snapshot);
    return;
  }
  if (outcome?.status === 'NONE') {
    // The gateway never saw it: nothing to tell; the key stays for this cart.
    checkoutAttempt.markAnswered();
    alertContextInstance.dismissLoading();
    return;
  }
  if (!(await tellOutcome(state, outcome, '', walletBalanceNow, snapshot)))
    alertContextInstance.dismissLoading();
}
