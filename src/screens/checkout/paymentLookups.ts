/*
 * Asks the gateway which payment options and credit limits a checkout visit has, and writes the
 * answers onto the visit object the caller passes in. Writes after an await are wrapped in
 * `runInAction`, since MobX no longer counts them as part of the calling action. Failed credit
 * lookups meet in `creditFailure`, which opens a message unless the session ended; a failed
 * payment-options request opens none here.
 */
import { runInAction } from 'mobx';
import { failureText, type RequestFailure } from '../../services/http';
import {
  fetchCashOnDelivery,
  fetchEPayLaterCredit,
  fetchGrowFiLimit,
  fetchSwitchPeLimit,
} from '../../services/http/checkoutClient';
import { alertContextInstance } from '../../stores/AlertContext';
import type { CartRecord } from '../../stores/records/cart';
import { quietFailure } from '../checkout-two-step/stepFailure';
import { EPAY_MARKER } from './AlertCommon';
import { EPAY_UNAVAILABLE_TEXT, SWITCHPE_SETUP_TEXT } from './checkoutTexts';
import { nonEmpty, twoDecimals, type GrowFiLookup } from './checkoutRules';

/** The credit limits the lookups found, which Confirm hands on to the payment dispatch. */
export interface CreditFields {
  epayCredit: unknown;
  epayRegistered: unknown;
  signUpURL: string | null;
  switchPeLimit: unknown;
  growfiLimit: string | null;
  growfiLookup: GrowFiLookup;
  growfiError: string | null;
}

/** What the payment-options and credit lookups fill on the checkout visit. */
export interface PaymentLookupFields extends CreditFields {
  readonly cart: CartRecord | null;
  codAllowed: boolean;
  /** Only the newest payment-options request fills the page. */
  optionsRequest: number;
  showText: string | null;
  messageOpen: boolean;
}

/**
 * Writes to the visit without an action of its own, so call it from inside `runInAction`, as both
 * callers do.
 */
function openMessage(visit: PaymentLookupFields, text: string): void {
  visit.showText = text;
  visit.messageOpen = true;
}

/**
 * A given `mode` wins over the cart: "PICK" asks for "Pickup" even when the cart ships. Without
 * one, SHIP and XPRESS ask for "Delivery", and anything else, a missing cart included, for
 * "Pickup".
 */
export async function getPaymentChannel(
  visit: PaymentLookupFields,
  mode?: 'SHIP' | 'PICK',
): Promise<void> {
  const method = visit.cart?.shippingMethod;
  const delivery = mode ? mode === 'SHIP' : method === 'SHIP' || method === 'XPRESS';
  // Taken before the await: of two quick calls numbered 1 and 2, the answer to 1 no longer matches
  // and is dropped, whichever arrives last.
  const request = ++visit.optionsRequest;
  alertContextInstance.showLoading();
  try {
    const enabled = await fetchCashOnDelivery(delivery ? 'Delivery' : 'Pickup');
    runInAction(() => {
      // A null answer leaves `codAllowed` as it was.
      if (enabled !== null && request === visit.optionsRequest) visit.codAllowed = enabled;
    });
  } catch (error) {
    if (request === visit.optionsRequest) quietFailure(error, 'payment options');
  } finally {
    alertContextInstance.dismissLoading();
  }
}

/**
 * The ePayLater limit; a refusal offers the sign-up, any other failure says why.
 * Resolves to the registration text when a credit came, else null.
 */
export async function getAvailableCredit(
  visit: PaymentLookupFields,
): Promise<{ registered: unknown } | null> {
  try {
    const credit = await fetchEPayLaterCredit();
    return runInAction(() => {
      if (!credit || !nonEmpty(credit.availableCredit)) {
        // No credit to pay with: a tap that did nothing would be a dead one.
        const signUp = typeof credit?.signupUrl === 'string' ? credit.signupUrl.trim() : '';
        visit.signUpURL = signUp === '' ? null : signUp;
        // The marker is used only when there is a sign-up link to offer; otherwise the member
        // reads that pay later is unavailable.
        openMessage(visit, signUp === '' ? EPAY_UNAVAILABLE_TEXT : EPAY_MARKER);
        return null;
      }
      visit.epayCredit = credit.availableCredit;
      visit.epayRegistered = credit.isRegistered;
      visit.signUpURL = typeof credit.signupUrl === 'string' ? credit.signupUrl : null;
      return { registered: credit.isRegistered };
    });
  } catch (error) {
    creditFailure(visit, 'ePayLater credit', error, () => EPAY_MARKER);
    return null;
  }
}

export async function getSwitchPeAvailableCredit(visit: PaymentLookupFields): Promise<void> {
  alertContextInstance.showLoading();
  try {
    const limit = await fetchSwitchPeLimit();
    runInAction(() => {
      // An empty answer keeps the earlier limit and opens no message.
      if (nonEmpty(limit)) visit.switchPeLimit = limit;
    });
  } catch (error) {
    creditFailure(visit, 'SwitchPe limit', error, () => SWITCHPE_SETUP_TEXT);
  } finally {
    alertContextInstance.dismissLoading();
  }
}

/** Resolves to true when a limit came. */
export async function getGrowfiAvailableCredit(visit: PaymentLookupFields): Promise<boolean> {
  alertContextInstance.showLoading();
  try {
    const limit = await fetchGrowFiLimit();
    return runInAction(() => {
      // A zero limit counts as none, so "0.00" resolves to false and leaves the lookup state and
      // any earlier error untouched.
      if (!nonEmpty(limit) || Number(limit) === 0) return false;
      visit.growfiLookup = 'succeeded';
      visit.growfiLimit = twoDecimals(limit);
      // A later answer that gives the limit outdates an earlier refusal.
      visit.growfiError = null;
      return true;
    });
  } catch (error) {
    // Runs only for a refusal, and inside the action `creditFailure` opens, so these writes need
    // no wrapper. When no answer came, `growfiLookup` doesn't turn to "failed".
    creditFailure(visit, 'GrowFi limit', error, (failure) => {
      const message = (failure.data as { message?: unknown } | null)?.message;
      visit.growfiError = typeof message === 'string' ? message : '';
      visit.growfiLookup = 'failed';
      return visit.growfiError;
    });
    return false;
  } finally {
    alertContextInstance.dismissLoading();
  }
}

function creditFailure(
  visit: PaymentLookupFields,
  what: string,
  error: unknown,
  refusal: (failure: Extract<RequestFailure, { kind: 'refused' }>) => string,
): void {
  const failure = quietFailure(error, what);
  // With the session over, a message about credit would be beside the point, so the visit is left
  // unchanged.
  if (failure.kind === 'sessionEnded') return;
  runInAction(() =>
    openMessage(visit, failure.kind === 'refused' ? refusal(failure) : failureText(failure)),
  );
}
