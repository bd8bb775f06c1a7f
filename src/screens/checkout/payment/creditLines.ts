// The two credit lines: SwitchPe (a code sent when the server checks the transaction)
// and GrowFi (a yes/no question), each ending in an order on credit.
import { alerts } from '../../../platform/alerts';
import { classifyFailure, failureText } from '../../../services/http';
// Not through the barrel: it would land on the first screen.
import { createOrder } from '../../../services/http/orderClient';
import { checkSwitchPeTransaction } from '../../../services/http/paymentClient';
import { navigate } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { cartContextInstance } from '../../../stores/CartContext';
import {
  paymentOrderRequest,
  type CreateOrderResult,
  type PaymentOrderRequest,
} from './orderRecords';
import {
  answerStillShown,
  openFailedScreen,
  orderRequestFailed,
  placeOrder,
  snapshotOf,
  walletBalanceNow,
  type CheckoutPaymentState,
  type OrderPaymentMode,
} from './paymentDispatch';
import type { SwitchPeOtpParams } from '../../../navigation/routes';

export type { SwitchPeOtpParams };

export const SOMETHING_WENT_WRONG = 'Something went wrong, Please try again.';
export const GROWFI_QUESTION = 'Please confirm if you want to complete the payment using GrowFi.';

/** The lines total as the transaction check sends it: a plain decimal, shortest form. */
export const lineTotalText = (value: unknown): string => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? String(n) : '0';
};

/** A 401 of a credit line: the failure page, then the sign-in once the session is closed. */
function sessionEnded(): void {
  alertContextInstance.dismissLoading();
  openFailedScreen();
}

/** Posts the transaction check, which sends the member a code. */
export async function checkTransaction(): Promise<'sent' | 'noBody'> {
  return (await checkSwitchPeTransaction(lineTotalText(cartContextInstance.cart?.linesTotal)))
    ? 'sent'
    : 'noBody';
}

export async function prepareSwitchPayPayment(
  state: CheckoutPaymentState,
  walletAmount: number,
): Promise<void> {
  alertContextInstance.showLoading();
  const shown = answerStillShown();
  let outcome: 'sent' | 'noBody';
  try {
    outcome = await checkTransaction();
  } catch (error) {
    if (!shown(error)) {
      alertContextInstance.dismissLoading();
      return;
    }
    const failure = classifyFailure(error);
    if (failure.kind === 'sessionEnded') {
      sessionEnded();
      return;
    }
    alertContextInstance.dismissLoading();
    const message = (failure.kind === 'refused' ? failure.data : null) as {
      message?: unknown;
    } | null;
    // Only the server's own refusal has a message for the member.
    const told =
      failure.kind === 'refused' && typeof message?.message === 'string'
        ? message.message
        : failureText(failure);
    await alertContextInstance.displayAlert('', told);
    return;
  }
  alertContextInstance.dismissLoading();
  // Signed out meanwhile: no code page for whoever holds the phone now.
  if (!shown()) return;
  if (outcome === 'noBody') {
    await alertContextInstance.displayAlert('', SOMETHING_WENT_WRONG);
    return;
  }
  const params: SwitchPeOtpParams = {
    onSubmitOtp: (amount) => void completeSwitchPayOrder(state, amount ?? 0),
    walletAmount,
  };
  navigate('MainStack', { screen: 'SwitchPeOTP', params });
}

/** Asks the member to confirm the GrowFi payment; "Accept" places the order. */
export function prepareGrowfiPayment(state: CheckoutPaymentState, walletAmount: number): void {
  alerts.alert('Payment Confirmation', GROWFI_QUESTION, [
    { text: 'Reject', style: 'cancel' },
    { text: 'Accept', onPress: () => void completeGrowfiOrder(state, walletAmount) },
  ]);
}

// One order request at a time per line: a second start while one runs does nothing.
let creditOrderInFlight = false;

async function completeCreditOrder(
  state: CheckoutPaymentState,
  walletAmount: number,
  paymentType: 'SWITCH_PE' | 'GROWFI',
): Promise<void> {
  if (creditOrderInFlight) return;
  creditOrderInFlight = true;
  try {
    alertContextInstance.showLoading();
    const snapshot = snapshotOf(state);
    const body = paymentOrderRequest(paymentType, walletAmount, state.walletState);
    const failed = (error: unknown, mode: OrderPaymentMode) => {
      const failure = classifyFailure(error);
      if (failure.kind === 'sessionEnded') {
        sessionEnded();
        return;
      }
      const refusal = (failure.kind === 'refused' ? failure.data : null) as {
        messagedata?: unknown;
      } | null;
      if (
        paymentType === 'SWITCH_PE' &&
        failure.kind === 'refused' &&
        failure.status === 422 &&
        typeof refusal?.messagedata === 'string'
      ) {
        alertContextInstance.dismissLoading();
        navigate('PaymentStatusStack', {
          screen: 'PaymentFailedNewScreen',
          params: { errors: [refusal.messagedata] },
        });
        return;
      }
      (state.orderFailed ?? orderRequestFailed)(error, mode);
    };
    await placeOrder(
      { ...state, orderFailed: failed },
      (keys) =>
        state.twoStep && paymentType === 'SWITCH_PE'
          ? state.twoStep.createOrder('SWITCH_PE', body.walletAmount ?? null, keys)
          : createOrder<PaymentOrderRequest, CreateOrderResult>(body, keys),
      paymentType,
      walletBalanceNow,
      snapshot,
    );
  } finally {
    creditOrderInFlight = false;
  }
}

export const completeSwitchPayOrder = (state: CheckoutPaymentState, walletAmount: number) =>
  completeCreditOrder(state, walletAmount, 'SWITCH_PE');

export const completeGrowfiOrder = (state: CheckoutPaymentState, walletAmount: number) =>
  completeCreditOrder(state, walletAmount, 'GROWFI');
