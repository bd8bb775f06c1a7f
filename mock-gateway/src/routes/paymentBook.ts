// The order service's book of payments: payment requests, the card gateway's captures and
// refunds, the checksums both sides sign with, and the order a paid request becomes.
import { createHash, createHmac } from 'node:crypto';
import { CARD_SECRET, EPAY_SECRET, FIRST_PAYMENT_REQUEST } from '../data/payments';
import { REFUND_REASONS, type RefundReason } from '../data/orders';
import { json } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { MockRequest, MockResponse } from '../types';
import { cartVersionOf, memberCart, type MemberCart } from './cart';
import { memberOrders, orderRefusal, placeOrder } from './orders';

export const PAY_BASE = '/pay';
export const EPAY_PATHS = {
  form: `${PAY_BASE}/epay`,
  pay: `${PAY_BASE}/epay/pay`,
  success: `${PAY_BASE}/epay/success`,
  failure: `${PAY_BASE}/epay/failure`,
  cancel: `${PAY_BASE}/epay/cancelTransaction`,
} as const;
export const CARD_PAYMENTS_PATH = `${PAY_BASE}/card`;
export const PAYTM_PATHS = {
  form: `${PAY_BASE}/paytm`,
  pay: `${PAY_BASE}/paytm/pay`,
  fail: `${PAY_BASE}/paytm/fail`,
  cancel: `${PAY_BASE}/paytm/cancelTransaction`,
} as const;
export const PAYTM_MID = 'KIVOMID01';

export type Channel = 'RAZOR_PAY' | 'EPAY_LATER' | 'PAYTM';

export interface PaymentRequest {
  id: string;
  memberId: number;
  channel: Channel;
  walletAmount: number | null;
  /** What is left to pay after the wallet, in rupees. */
  payable: number;
  gatewayOrderId: string | null;
  /** The order made once the payment was confirmed. */
  orderId: string | null;
  /** The pay-later page shown for it: its one-time token. */
  pageToken: string | null;
  /** The cart version it was priced for: only that cart is ordered for it. */
  cartVersion: string;
  /** What was priced besides the delivery mode, and the mode: see `pricedCartRestored`. */
  pricedLines: string;
  shippingMethod: MemberCart['shippingMethod'];
  /** The Idempotency-Key of the checkout attempt it was made for. */
  attemptKey: string | null;
  /** Set once its payment was handed back instead of ordered. */
  refunded: RefundReason | null;
}

export interface CardPayment {
  id: string;
  orderId: string;
  amount: string;
}

/** A captured payment handed back to the card, with why. */
export interface CardRefund {
  paymentId: string;
  gatewayOrderId: string;
  paymentRequestId: string;
  /** Paise, as the capture had it. */
  amount: string;
  reason: RefundReason;
  at: string;
}

export interface PaymentBook {
  next: number;
  requests: Map<string, PaymentRequest>;
  /** Gateway order id → payment request id. */
  gatewayOrders: Map<string, string>;
  /** Gateway order id → its captured payment. */
  captured: Map<string, CardPayment>;
  refunds: CardRefund[];
  ebsVerified: Set<number>;
  ebsRefs: Map<number, string>;
}

export function book(state: GatewayState): PaymentBook {
  return state.shared('payments', () => ({
    next: FIRST_PAYMENT_REQUEST,
    requests: new Map(),
    gatewayOrders: new Map(),
    captured: new Map(),
    refunds: [],
    ebsVerified: new Set(),
    ebsRefs: new Map(),
  }));
}

export const hmac = (secret: string, message: string) =>
  createHmac('sha256', secret).update(message).digest('hex');

export const cardSignature = (orderId: string, paymentId: string) =>
  hmac(CARD_SECRET, `${orderId}|${paymentId}`);

export const epayChecksum = (mCode: string, encdata: string) =>
  hmac(EPAY_SECRET, `${mCode}|${encdata}`);

/** Paise as the card gateway writes an amount: digits only. */
export const paise = (rupees: number) => String(Math.round(rupees * 100));

/** A fresh identifier part: deterministic after a reset, unique within a run. */
export function hexOf(state: GatewayState, size: number): string {
  const counter = state.shared('paymentIdCounter', () => ({ n: 0 }));
  counter.n += 1;
  return hmac(CARD_SECRET, `id-${counter.n}`).slice(0, size);
}

export function requestOf(state: GatewayState, member: MemberRecord, id: string | undefined) {
  const found = id ? book(state).requests.get(id) : undefined;
  return found && found.memberId === member.profile.id ? found : undefined;
}

/** The priced part of a cart: everything its version covers but the delivery mode. */
export function pricedLinesOf(cart: MemberCart): string {
  const seen = JSON.stringify([
    cart.lines,
    cart.freeLines,
    cart.pass,
    cart.voucher,
    cart.shippingAddressId,
    cart.profile.walletBalance,
  ]);
  return createHash('sha256').update(seen).digest('hex').slice(0, 20);
}

/**
 * A cart whose lines are as they were priced for the request, but whose delivery mode the
 * app moved since (the cart's express step while a capture waits for its order), goes back
 * to the mode that was paid for. True when the cart is the priced one now.
 */
export function pricedCartRestored(cart: MemberCart, request: PaymentRequest): boolean {
  if (request.cartVersion === cartVersionOf(cart)) return true;
  if (request.pricedLines !== pricedLinesOf(cart)) return false;
  cart.shippingMethod = request.shippingMethod;
  return request.cartVersion === cartVersionOf(cart);
}

/** Makes the order a paid request stands for, once; a repeat answers the same order. */
export function orderForRequest(
  req: MockRequest,
  state: GatewayState,
  member: MemberRecord,
  request: PaymentRequest,
  paymentType: 'RAZOR_PAY' | 'EPAY_LATER' | 'PAYTM' | 'EBS',
  answer: (orderId: string) => unknown,
): MockResponse {
  if (request.orderId === null && request.cartVersion !== cartVersionOf(memberCart(state, member)))
    return orderRefusal('CART_CHANGED');
  const placed = placeOrder(
    req,
    state,
    member,
    { paymentType, walletAmount: request.walletAmount, key: `payment:${request.id}` },
    (order) => {
      request.orderId = order.id;
      memberOrders(state, member).byPaymentRequest[request.id] = order.id;
      return answer(order.id);
    },
  );
  return placed;
}

/** A card payment captured for this cart version whose order is not made yet. */

export const paytmChecksum = (orderId: string, amount: string) =>
  hmac(CARD_SECRET, `paytm|${orderId}|${amount}`);

/** The capture of a request that made no order and was not handed back yet. */
export function unorderedCapture(
  state: GatewayState,
  request: PaymentRequest | undefined,
): CardPayment | undefined {
  if (!request?.gatewayOrderId || request.orderId !== null || request.refunded !== null)
    return undefined;
  return book(state).captured.get(request.gatewayOrderId);
}

export const refundAnswer = (reason: RefundReason) =>
  json(409, { message: 'PAYMENT_REFUNDED', errors: [REFUND_REASONS[reason]], refunded: true });

export function refundCapture(
  state: GatewayState,
  request: PaymentRequest,
  captured: CardPayment,
  reason: RefundReason,
): MockResponse {
  request.refunded = reason;
  book(state).refunds.push({
    paymentId: captured.id,
    gatewayOrderId: captured.orderId,
    paymentRequestId: request.id,
    amount: captured.amount,
    reason,
    at: new Date().toISOString(),
  });
  state.log(`card payment ${captured.id} refunded (${reason})`);
  return refundAnswer(reason);
}

/**
 * A payment page's Pay whose order was refused (the cart moved on, the slot went, …): the
 * service has taken the payable, so it goes back, and the attempt's outcome says so.
 */
export function refundFormPayment(state: GatewayState, request: PaymentRequest): void {
  const payment: CardPayment = {
    id: `${request.channel === 'PAYTM' ? 'ptm' : 'epl'}_${hexOf(state, 14)}`,
    orderId: request.gatewayOrderId ?? '',
    amount: paise(request.payable),
  };
  refundCapture(state, request, payment, 'FORM_NOT_ORDERED');
}

/** What the gateway holds of card payments, for the admin route. */
export function paymentLedger(state: GatewayState) {
  const payments = book(state);
  return {
    requests: [...payments.requests.values()].map((r) => ({
      id: r.id,
      memberId: r.memberId,
      channel: r.channel,
      payable: r.payable,
      cartVersion: r.cartVersion,
      orderId: r.orderId,
      refunded: r.refunded,
    })),
    captures: [...payments.captured.values()],
    refunds: payments.refunds.slice(),
  };
}
