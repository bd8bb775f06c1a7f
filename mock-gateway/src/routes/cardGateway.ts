// The stand-in card gateway the app's card sheet pays through, the card confirmation that
// makes the order once, and what a checkout attempt came to.
import { fieldsOf, isRecord } from '../bodies';
import { CARD_DECLINED_TEXT, CARD_KEY_ID, TEST_CARDS } from '../data/payments';
import { REFUND_REASONS, type RefundReason } from '../data/orders';
import { json, ok, refuse } from '../responses';
import { onSessionsEnded, type GatewayState, type MemberRecord } from '../state';
import type { MockRequest, MockResponse } from '../types';
import { memberCart } from './cart';
import {
  attemptOf,
  idempotencyKeyOf,
  memberOrders,
  onAttemptOrdered,
  onAttemptRefused,
} from './orders';
import {
  book,
  cardSignature,
  hexOf,
  orderForRequest,
  paise,
  pricedCartRestored,
  refundAnswer,
  refundCapture,
  requestOf,
  unorderedCapture,
  type CardPayment,
  type PaymentRequest,
} from './paymentBook';

const cardError = (status: number, description: string) =>
  json(status, { error: { code: 'BAD_REQUEST_ERROR', description } });

export function payByCard(req: MockRequest, state: GatewayState): MockResponse {
  const body = isRecord(req.body) ? req.body : {};
  if (body.key !== CARD_KEY_ID) return cardError(401, 'The key id is not valid.');
  const orderId = String(body.order_id ?? '');
  const payments = book(state);
  const requestId = payments.gatewayOrders.get(orderId);
  const request = requestId ? payments.requests.get(requestId) : undefined;
  if (!request) return cardError(400, 'The order id is not valid.');
  if (String(body.amount ?? '') !== paise(request.payable))
    return cardError(400, 'The amount does not match the order.');
  // One order is paid once: a second press of Pay gets the same payment.
  const done = payments.captured.get(orderId);
  const answer = (p: CardPayment) =>
    ok({
      razorpay_payment_id: p.id,
      razorpay_order_id: p.orderId,
      razorpay_signature: cardSignature(p.orderId, p.id),
    });
  if (done) return answer(done);
  const card = String(body.card_number ?? '').replace(/\s+/g, '');
  if (card === TEST_CARDS.declined) return cardError(402, CARD_DECLINED_TEXT);
  if (card !== TEST_CARDS.good) return cardError(400, 'Please use a test card of this gateway.');
  if (!/^\d{2}\/\d{2}$/.test(String(body.card_expiry ?? '')))
    return cardError(400, 'The expiry date is not valid.');
  if (!/^\d{3}$/.test(String(body.card_cvv ?? ''))) return cardError(400, 'The CVV is not valid.');
  const payment: CardPayment = {
    id: `pay_${hexOf(state, 14)}`,
    orderId,
    amount: paise(request.payable),
  };
  payments.captured.set(orderId, payment);
  state.log(`card payment ${payment.id} captured for ${orderId}`);
  const ended = attemptEndedOtherwise(state, request);
  if (ended) refundCapture(state, request, payment, ended);
  return answer(payment);
}

/**
 * Why a capture landing for the request goes back at once: its attempt has ended in an order
 * of another payment mode, gone on with a newer request (a cart or mode changed since), or
 * been refused (the app then drops its key, and nobody would confirm the capture).
 */
function attemptEndedOtherwise(state: GatewayState, request: PaymentRequest): RefundReason | null {
  const member = state.memberById(request.memberId);
  if (!member || request.attemptKey === null || request.orderId !== null) return null;
  const attempt = memberOrders(state, member).attempts[request.attemptKey];
  const newer = attempt?.paymentRequestId;
  if (attempt?.orderId !== undefined || (newer !== undefined && newer !== request.id))
    return 'ORDERED_OTHERWISE';
  return attempt?.refused ? 'ATTEMPT_REFUSED' : null;
}

/** Hands back the capture the attempt of `key` holds unconfirmed, if it holds one. */
function refundHeld(state: GatewayState, member: MemberRecord, key: string, why: RefundReason) {
  const attempt = memberOrders(state, member).attempts[key];
  const request = requestOf(state, member, attempt?.paymentRequestId);
  const held = unorderedCapture(state, request);
  if (request && held) refundCapture(state, request, held, why);
}

// An attempt that ends in an order of another mode (cash on delivery after a card step
// whose answer was lost) hands its capture back; so does a refused one, as the app then
// drops its key.
onAttemptOrdered((state, member, key) => refundHeld(state, member, key, 'ORDERED_OTHERWISE'));
onAttemptRefused((state, member, key) => refundHeld(state, member, key, 'ATTEMPT_REFUSED'));

// A member with no session left has no app that could still confirm a capture: it goes
// back to the card rather than waiting for a confirmation that cannot come.
onSessionsEnded((state, memberId) => {
  for (const request of book(state).requests.values()) {
    if (request.memberId !== memberId || request.channel !== 'RAZOR_PAY') continue;
    const held = unorderedCapture(state, request);
    if (held) refundCapture(state, request, held, 'SESSION_ENDED');
  }
});

export function confirmCardPayment(req: MockRequest, state: GatewayState, member: MemberRecord) {
  const fields = fieldsOf(req.body);
  const request = requestOf(state, member, fields.paymentRequestId);
  if (!request || request.channel !== 'RAZOR_PAY')
    return refuse(400, 'PAYMENT_NOT_VERIFIED', { errors: ['Unknown payment request.'] });
  // A capture that makes no order goes back to the card, whatever kept it from one.
  const refused = (why: string) => {
    const held = unorderedCapture(state, request);
    if (held) {
      state.log(`card confirmation refused: ${why}`);
      return refundCapture(state, request, held, 'NOT_VERIFIED');
    }
    return refuse(400, 'PAYMENT_NOT_VERIFIED', { errors: [why] });
  };
  const orderId = fields.razorpay_order_id ?? '';
  const paymentId = fields.transactionRef ?? '';
  if (orderId !== request.gatewayOrderId) return refused('The payment is for another order.');
  if (fields.razorpay_signature !== cardSignature(orderId, paymentId))
    return refused('The payment signature does not match.');
  const captured = book(state).captured.get(orderId);
  if (!captured || captured.id !== paymentId)
    return refused('The payment was not captured for this amount.');
  const key = idempotencyKeyOf(req);
  if (key !== null) attemptOf(state, member, key).paymentRequestId = request.id;
  if (request.refunded) return refundAnswer(request.refunded);
  if (request.orderId === null) {
    // Only the cart priced for this payment, at the amount captured, becomes an order.
    if (captured.amount !== paise(request.payable))
      return refundCapture(state, request, captured, 'AMOUNT_MISMATCH');
    if (!pricedCartRestored(memberCart(state, member), request))
      return refundCapture(state, request, captured, 'CART_CHANGED');
  }
  return orderForRequest(req, state, member, request, 'RAZOR_PAY', (id) => ({
    status: 'SUCCESS',
    orderId: id,
  }));
}

/**
 * What the checkout attempt of a key came to: an order, a captured payment still waiting
 * for its order, a refusal, a request still running, or nothing at all.
 */
export function attemptOutcome(req: MockRequest, state: GatewayState, member: MemberRecord) {
  const key = (req.query.key ?? '').trim();
  if (!/^[A-Za-z0-9_-]{1,200}$/.test(key)) return refuse(400, 'INVALID_KEY');
  const orders = memberOrders(state, member);
  const attempt = orders.attempts[key];
  const request = requestOf(state, member, attempt?.paymentRequestId);
  const orderId = attempt?.orderId ?? request?.orderId ?? orders.byKey[key];
  if (orderId) return ok({ status: 'PLACED', orderId });
  if (request?.refunded)
    return ok({ status: 'FAILED', errors: [REFUND_REASONS[request.refunded]], refunded: true });
  const captured = request?.gatewayOrderId
    ? book(state).captured.get(request.gatewayOrderId)
    : undefined;
  if (request && captured)
    return ok({
      status: 'PENDING',
      paymentRequestId: request.id,
      payment: {
        razorpay_payment_id: captured.id,
        razorpay_order_id: captured.orderId,
        razorpay_signature: cardSignature(captured.orderId, captured.id),
      },
    });
  if (attempt?.refused) return ok({ status: 'FAILED', errors: attempt.refused });
  if (state.keyInFlight(key)) return ok({ status: 'IN_PROGRESS' });
  return ok({ status: 'NONE' });
}
