// A checkout attempt left open by a reload or a lost answer: at the checkout, at the start
// and before every payment press, the gateway is asked what it came to before the member
// is told anything or may pay another way.
import { checkoutAttempt } from '../../../services/checkoutAttempt';
import { settleOpenAttempt } from './cardPayment';
import { checkOpenAttemptWith, snapshotOf, type CheckoutPaymentState } from './paymentDispatch';

// What the outcome road reads of a checkout: none of its choices, only the cart store.
const RESUMED: CheckoutPaymentState = {
  checkout_option: null,
  walletState: true,
  openPaymentWarning: () => undefined,
};

let resuming: Promise<boolean> | null = null;

/**
 * Asks about the session's open attempt, once at a time; nothing to do without one. True
 * when the member was told what it came to.
 */
export function resumeCheckoutAttempt(state: CheckoutPaymentState = RESUMED): Promise<boolean> {
  if (!checkoutAttempt.awaitingOutcome()) return Promise.resolve(false);
  resuming ??= settleOpenAttempt(state, snapshotOf(state)).finally(() => {
    resuming = null;
  });
  return resuming;
}

checkOpenAttemptWith(resumeCheckoutAttempt);
