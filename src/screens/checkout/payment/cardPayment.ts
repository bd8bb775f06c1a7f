// The card gateway channel: a payment request, the gateway's checkout sheet for the
// server's gateway order, the checked confirmation, then the order read back.
import {
  cardCheckout,
  isCardCheckoutFailure,
  type CardCheckoutOptions,
  type CardCheckoutResult,
} from '../../../platform/cardCheckout';
import { PaymentConfig } from '../../../services/paymentSettings';
import { classifyFailure } from '../../../services/http';
// Not through the barrel: it would land on the first screen.
import { confirmCardPayment, createPayment } from '../../../services/http/paymentClient';
import { payableAfterWallet } from '../../../services/walletRule';
import { alertContextInstance } from '../../../stores/AlertContext';
import { cartContextInstance } from '../../../stores/CartContext';
import {
  paymentOrderRequest,
  type PaymentOrderRequest,
  type PaymentRequestRecord,
} from './orderRecords';
import {
  openFailedNewScreen,
  findOrderDetail,
  openFailedScreen,
  openHomeWithOrder,
  snapshotOf,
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

export type ConfirmationOutcome = { status: true } | { status: false; refused: boolean };

const CONFIRM_ATTEMPTS = 3;
const RETRY_PAUSE_MS = 1500;
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Reports the gateway's payment to the server, which checks it; a request that got no
 * answer or a server fault is sent again. Never rejects.
 */
export async function CallBackRazorPay(
  result: CardCheckoutResult,
  paymentRequestId: string | number,
  retryPauseMs = RETRY_PAUSE_MS,
): Promise<ConfirmationOutcome> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await confirmCardPayment({
        paymentRequestId,
        transactionRef: result.razorpay_payment_id,
        razorpay_order_id: result.razorpay_order_id,
        razorpay_signature: result.razorpay_signature,
      });
      return { status: true };
    } catch (error) {
      const failure = classifyFailure(error);
      if (failure.kind === 'refused') return { status: false, refused: true };
      if (attempt >= CONFIRM_ATTEMPTS) return { status: false, refused: false };
      await pause(retryPauseMs * attempt);
    }
  }
}

/** A failed payment creation: the server's reasons for its 400, the failure page otherwise. */
function creationFailed(state: CheckoutPaymentState, error: unknown): void {
  alertContextInstance.dismissLoading();
  const failure = classifyFailure(error);
  state.twoStep?.paymentFailed(failure.kind, 'RAZORPAY');
  if (failure.kind === 'refused' && failure.status === 400) {
    openFailedNewScreen(failure.data);
    return;
  }
  // A 401 ends on the failure page here too, without signing the member out.
  openFailedScreen(failure.kind === 'noAnswer' ? { reason: 'connection' } : undefined);
}

/** The card channel, from the payment request to the order on the home tab. */
export async function getCartRazorPay(
  state: CheckoutPaymentState,
  walletAmount: number,
  retryPauseMs = RETRY_PAUSE_MS,
): Promise<void> {
  alertContextInstance.showLoading();
  const body = paymentOrderRequest('RAZOR_PAY', walletAmount, state.walletState);
  let record: PaymentRequestRecord | null;
  try {
    record = state.twoStep
      ? await state.twoStep.createPaymentRequest('RAZOR_PAY', body.walletAmount ?? null)
      : await createPayment<PaymentOrderRequest, PaymentRequestRecord>(body);
  } catch (error) {
    creationFailed(state, error);
    return;
  }
  alertContextInstance.dismissLoading();
  if (!record) return;
  let options: CardCheckoutOptions;
  try {
    options = cardSheetOptions(record);
  } catch {
    openFailedScreen();
    return;
  }

  let result: CardCheckoutResult;
  try {
    result = await cardCheckout.open(options);
  } catch (failure) {
    const unanswered = isCardCheckoutFailure(failure) && failure.code === 'NETWORK_ERROR';
    state.twoStep?.paymentFailed(
      isCardCheckoutFailure(failure) ? failure.description : 'closed',
      'RAZORPAY',
    );
    openFailedScreen(unanswered ? { reason: 'connection' } : undefined);
    return;
  }

  const snapshot = snapshotOf(state);
  const requestId = record.paymentRequest.id;
  alertContextInstance.showLoading();
  const confirmed = await CallBackRazorPay(result, requestId, retryPauseMs);
  if (!confirmed.status && confirmed.refused) {
    alertContextInstance.dismissLoading();
    state.twoStep?.paymentFailed(false, 'RAZORPAY');
    openFailedScreen();
    return;
  }
  alertContextInstance.dismissLoading();
  openHomeWithOrder(undefined);
  // The cart just paid is no longer payable: the server holds what is left of it.
  await cartContextInstance.loadCarts();
  if (confirmed.status) {
    await findOrderDetail(state, requestId, 'RAZORPAY', body.walletAmount ?? 0, snapshot);
    return;
  }
  // Paid, but the server has not made the order yet: the home tab says it is on its way.
  const cart = snapshot.cart;
  void alertContextInstance.showModalPaymentStatus(
    requestId,
    payableAfterWallet(cart?.walletBalance, cart?.grandTotal),
    cart?.invatShippingCharge,
    cart,
    true,
    null,
  );
}
