import type { InventoryCheckEntry } from '../cart/cartRules';
import { getCartRazorPay } from './payment/cardPayment';
import { prepareGrowfiPayment, prepareSwitchPayPayment } from './payment/creditLines';
import { getCartPayTm, prepareValidateCheckOutEBS } from './payment/dormantChannels';
import { getCartEPay } from './payment/payLater';
import { NOT_REGISTERED_WITH_EPAY } from './payment/paymentTexts';
import {
  nextStepToPayment as runPaymentStep,
  walletBalanceNow,
  type ChannelRoutines,
  type CheckoutPaymentState,
} from './payment/paymentDispatch';
import { alertContextInstance } from '../../stores/AlertContext';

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
  /** The ePayLater lookup: the registration text when a credit came, else null. */
  lookUpEPayCredit: () => Promise<{ registered: unknown } | null>;
  /** The GrowFi lookup: true when a limit came. */
  lookUpGrowFiLimit: () => Promise<boolean>;
}

/** The channel table of the dispatch: each channel's routine over this press's state. */
function channelRoutines(snapshot: CheckoutSnapshot, state: CheckoutPaymentState): ChannelRoutines {
  return {
    getCartRazorPay: (wallet) => getCartRazorPay(state, wallet),
    getCartEPay: (wallet) => getCartEPay(state, wallet),
    async getAvailableCredit(proceed) {
      const found = await snapshot.lookUpEPayCredit();
      if (!proceed || !found) return;
      // The same rule as the dispatch: a member not registered is told so, not sent on.
      if (String(found.registered) === 'false') {
        await alertContextInstance.displayAlert('Alert', NOT_REGISTERED_WITH_EPAY);
        return;
      }
      await getCartEPay(state, walletBalanceNow());
    },
    prepareSwitchPayPayment: (wallet) => prepareSwitchPayPayment(state, wallet),
    prepareGrowfiPayment: (wallet) => prepareGrowfiPayment(state, wallet),
    async getGrowfiAvailableCredit(proceed) {
      if ((await snapshot.lookUpGrowFiLimit()) && proceed)
        prepareGrowfiPayment(state, walletBalanceNow());
    },
    getCartPayTm: (wallet) => getCartPayTm(state, wallet),
    prepareValidateCheckOutEBS: () => prepareValidateCheckOutEBS(),
  };
}

/** The checkout's state as the payment road reads it. */
export function paymentStateOf(snapshot: CheckoutSnapshot): CheckoutPaymentState {
  const registered = snapshot.epayLater.registered;
  const state: CheckoutPaymentState = {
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
  state.routines = channelRoutines(snapshot, state);
  return state;
}

/**
 * The payment step after Confirm: the stock re-check, then the wallet-only order or the
 * chosen channel. The cart's figures are read from the cart store. Resolves when the step
 * is over, so a second Confirm waits for it.
 */
export function nextStepToPayment(snapshot: CheckoutSnapshot): Promise<void> {
  return runPaymentStep(paymentStateOf(snapshot));
}
