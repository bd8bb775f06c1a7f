import type { InventoryCheckEntry } from '../cart/cartRules';
import {
  nextStepToPayment as runPaymentStep,
  type CheckoutPaymentState,
} from './payment/paymentDispatch';

/** What the checkout hands to the payment step when Confirm passes its checks. */
export interface CheckoutSnapshot {
  /** The chosen channel: "COD", "RAZORPAY", "EPAY", "switchPe", "growFi", or "null". */
  checkoutOption: string | null;
  /** The wallet switch; always on at this checkout. */
  walletState: boolean;
  /** The wallet balance pays the whole grand total. */
  walletCoversTotal: boolean;
  /** The link source the checkout was opened with, if any. */
  communicationSource: string | undefined;
  epayLater: { credit: unknown; registered: unknown };
  signUpURL: string | null;
  switchPeLimit: unknown;
  growFi: { limit: string | null; lookup: 'none' | 'succeeded' | 'failed'; error: string | null };
  /** "SHIP", "PICK", null or the empty text. */
  deliveryMethod: string | null;
  /** Opens the checkout's inventory popup: the whole answer, the lines gone, the lines short. */
  showInventory: (
    result: InventoryCheckEntry[],
    stockOut: InventoryCheckEntry[],
    short: InventoryCheckEntry[],
  ) => void;
}

/** The checkout's state as the payment road reads it. */
export function paymentStateOf(snapshot: CheckoutSnapshot): CheckoutPaymentState {
  const registered = snapshot.epayLater.registered;
  return {
    checkout_option: snapshot.checkoutOption,
    walletState: snapshot.walletState,
    communicationSource: snapshot.communicationSource ?? null,
    ePayLaterCredit: snapshot.epayLater.credit,
    ePayLaterRegistered:
      registered === null || registered === undefined ? null : String(registered),
    growFi: {
      lookupFailed: snapshot.growFi.lookup === 'failed',
      lookupSucceeded: snapshot.growFi.lookup === 'succeeded',
      limit: snapshot.growFi.limit,
      errorText: snapshot.growFi.error,
    },
    openPaymentWarning: ({ result, stockOutItems, totalItems }) =>
      snapshot.showInventory(result, stockOutItems, totalItems),
  };
}

/**
 * The payment step after Confirm: the stock re-check, then the wallet-only order or the
 * chosen channel. The cart's figures are read from the cart store. Resolves when the step
 * is over, so a second Confirm waits for it.
 */
export function nextStepToPayment(snapshot: CheckoutSnapshot): Promise<void> {
  return runPaymentStep(paymentStateOf(snapshot));
}
