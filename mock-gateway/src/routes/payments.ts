// The payment services of the order service: payment requests for the card gateway and
// the pay-later service, the stand-in card gateway the app's card sheet pays through, the
// card confirmation that makes the order once, the pay-later pages the app's web view
// posts its form to, and the two dormant channels.
import { createHash, createHmac } from 'node:crypto';
import { escapeHtml } from '../../../src/services/html';
import { fieldsOf, isRecord } from '../bodies';
import {
  CARD_DECLINED_TEXT,
  CARD_KEY_ID,
  CARD_SECRET,
  EPAY_MERCHANT_CODE,
  EPAY_REFUSALS,
  EPAY_SECRET,
  FIRST_PAYMENT_REQUEST,
  TEST_CARDS,
} from '../data/payments';
import { REFUND_REASONS, type RefundReason } from '../data/orders';
import { html, json, ok, refuse, text } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { MockRequest, MockResponse, RouteModule } from '../types';
import { buildCartRecord, cartVersionOf, memberCart, type MemberCart } from './cart';
import {
  answerOnce,
  attemptOf,
  bookedSlotOf,
  idempotencyKeyOf,
  memberOrders,
  onAttemptOrdered,
  orderRefusal,
  placeOrder,
  pricedVersionOf,
  queryWalletAmount,
  round2,
  walletAmountOf,
} from './orders';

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
const PAYTM_MID = 'KIVOMID01';

type Channel = 'RAZOR_PAY' | 'EPAY_LATER' | 'PAYTM';

interface PaymentRequest {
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

interface CardPayment {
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

interface PaymentBook {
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

function book(state: GatewayState): PaymentBook {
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

const hmac = (secret: string, message: string) =>
  createHmac('sha256', secret).update(message).digest('hex');

export const cardSignature = (orderId: string, paymentId: string) =>
  hmac(CARD_SECRET, `${orderId}|${paymentId}`);

const epayChecksum = (mCode: string, encdata: string) => hmac(EPAY_SECRET, `${mCode}|${encdata}`);

/** Paise as the card gateway writes an amount: digits only. */
const paise = (rupees: number) => String(Math.round(rupees * 100));

/** A fresh identifier part: deterministic after a reset, unique within a run. */
function hexOf(state: GatewayState, size: number): string {
  const counter = state.shared('paymentIdCounter', () => ({ n: 0 }));
  counter.n += 1;
  return hmac(CARD_SECRET, `id-${counter.n}`).slice(0, size);
}

function requestOf(state: GatewayState, member: MemberRecord, id: string | undefined) {
  const found = id ? book(state).requests.get(id) : undefined;
  return found && found.memberId === member.profile.id ? found : undefined;
}

/** The priced part of a cart: everything its version covers but the delivery mode. */
function pricedLinesOf(cart: MemberCart): string {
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
function pricedCartRestored(cart: MemberCart, request: PaymentRequest): boolean {
  if (request.cartVersion === cartVersionOf(cart)) return true;
  if (request.pricedLines !== pricedLinesOf(cart)) return false;
  cart.shippingMethod = request.shippingMethod;
  return request.cartVersion === cartVersionOf(cart);
}

/** Makes the order a paid request stands for, once; a repeat answers the same order. */
function orderForRequest(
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
function pendingCapture(
  state: GatewayState,
  member: MemberRecord,
  version: string,
  walletAmount: number | null,
): PaymentRequest | undefined {
  const payments = book(state);
  return [...payments.requests.values()].find(
    (r) =>
      r.memberId === member.profile.id &&
      r.channel === 'RAZOR_PAY' &&
      r.cartVersion === version &&
      r.walletAmount === walletAmount &&
      r.orderId === null &&
      r.refunded === null &&
      r.gatewayOrderId !== null &&
      payments.captured.has(r.gatewayOrderId),
  );
}

function newRequest(
  req: MockRequest,
  state: GatewayState,
  member: MemberRecord,
  channel: Channel,
  walletAmount: number | null,
): PaymentRequest | MockResponse {
  const cart = memberCart(state, member);
  const version = cartVersionOf(cart);
  const priced = pricedVersionOf(req);
  if (priced !== null && priced !== version) return orderRefusal('CART_CHANGED');
  const key = idempotencyKeyOf(req);
  // A second payment for a cart already paid (its order not made yet) is that payment.
  const pending =
    channel === 'RAZOR_PAY' ? pendingCapture(state, member, version, walletAmount) : undefined;
  if (pending) {
    if (key !== null) attemptOf(state, member, key).paymentRequestId = pending.id;
    return pending;
  }
  const record = buildCartRecord(member, cart);
  if ((record.cartChilds[0]?.cartItems.length ?? 0) === 0) return orderRefusal('CART_EMPTY');
  if (!bookedSlotOf(record) && record.shippingMethod !== 'XPRESS')
    return orderRefusal('SLOT_REQUIRED');
  const offered = walletAmount ?? 0;
  if (offered > cart.profile.walletBalance) return orderRefusal('WALLET_AMOUNT_EXCEEDS_BALANCE');
  const payable = round2(record.grandTotal - Math.min(offered, record.grandTotal));
  if (payable <= 0) return orderRefusal('NOTHING_TO_PAY');
  const payments = book(state);
  const request: PaymentRequest = {
    id: String(payments.next++),
    memberId: member.profile.id,
    channel,
    walletAmount,
    payable,
    gatewayOrderId: null,
    orderId: null,
    pageToken: null,
    cartVersion: version,
    pricedLines: pricedLinesOf(cart),
    shippingMethod: cart.shippingMethod,
    attemptKey: key,
    refunded: null,
  };
  payments.requests.set(request.id, request);
  if (key !== null) attemptOf(state, member, key).paymentRequestId = request.id;
  return request;
}

function requestRecord(state: GatewayState, member: MemberRecord, request: PaymentRequest) {
  const cart = memberCart(state, member);
  const record = buildCartRecord(member, cart);
  const address = record.shippingAddress as Record<string, unknown> | null;
  return {
    paymentRequest: {
      id: request.id,
      paid: request.orderId !== null,
      masterOrderId: request.orderId,
      grandTotal: record.grandTotal,
      payable: request.payable,
      cartMasterData: record,
    },
    member: {
      email: member.profile.email,
      phoneNo: member.profile.phoneNo,
      firstname: member.profile.firstname,
    },
    shippingAddress: address
      ? {
          addressName: address.addressName,
          districtName: address.districtName,
          provinceName: address.provinceName,
          zipCode: address.zipCode,
        }
      : null,
  };
}

/** A payment request of the channel and the record the app reads, or why not. */
function paymentRecord(
  req: MockRequest,
  state: GatewayState,
  member: MemberRecord,
  type: 'RAZOR_PAY' | 'EPAY_LATER',
  walletAmount: number | null,
): Record<string, unknown> | MockResponse {
  const made = newRequest(req, state, member, type, walletAmount);
  if (!('id' in made)) return made;
  const base = requestRecord(state, member, made);
  if (type === 'RAZOR_PAY') {
    // A pending payment keeps its gateway order: the card service answers it with its capture.
    if (made.gatewayOrderId === null) {
      made.gatewayOrderId = `order_${hexOf(state, 14)}`;
      book(state).gatewayOrders.set(made.gatewayOrderId, made.id);
    }
    return {
      ...base,
      razorPayOrderWrapper: {
        id: made.gatewayOrderId,
        amount: paise(made.payable),
        currency: 'INR',
      },
      epayLaterPaymentWrapper: null,
    };
  }
  const { checkout } = memberCart(state, member).profile;
  const errorMsg = !checkout.epayRegistered
    ? EPAY_REFUSALS.notRegistered
    : made.payable > checkout.epayCredit
      ? EPAY_REFUSALS.overLimit
      : null;
  const encdata = Buffer.from(
    JSON.stringify({ paymentRequestId: made.id, amount: made.payable, mobile: member.mobile }),
  ).toString('base64');
  return {
    ...base,
    razorPayOrderWrapper: null,
    epayLaterPaymentWrapper: {
      errorMsg,
      mCode: EPAY_MERCHANT_CODE,
      encdata,
      signature: epayChecksum(EPAY_MERCHANT_CODE, encdata),
    },
  };
}

const isResponse = (value: object): value is MockResponse =>
  'status' in value && typeof (value as { status: unknown }).status === 'number';

function createPayment(req: MockRequest, state: GatewayState, member: MemberRecord) {
  const body = isRecord(req.body) ? req.body : {};
  const type = String(body.paymentType ?? '');
  if (type !== 'RAZOR_PAY' && type !== 'EPAY_LATER') return orderRefusal('INVALID_PAYMENT_TYPE');
  const walletAmount = walletAmountOf(body);
  if (walletAmount === 'invalid') return refuse(400, 'INVALID_REQUEST', { errors: [] });
  const record = paymentRecord(req, state, member, type, walletAmount);
  return isResponse(record) ? record : ok({ data: record });
}

/** The two-step checkout's GET form: the record at the body's top level. */
function createPaymentByQuery(
  req: MockRequest,
  state: GatewayState,
  member: MemberRecord,
  type: 'RAZOR_PAY' | 'EPAY_LATER',
) {
  const walletAmount = queryWalletAmount(req);
  if (walletAmount === 'invalid') return refuse(400, 'INVALID_REQUEST', { errors: [] });
  const record = paymentRecord(req, state, member, type, walletAmount);
  return isResponse(record) ? record : ok(record);
}

const paytmChecksum = (orderId: string, amount: string) =>
  hmac(CARD_SECRET, `paytm|${orderId}|${amount}`);

/** The wallet gateway's web form fields for a new payment request. */
function createPaytmForm(req: MockRequest, state: GatewayState, member: MemberRecord) {
  const walletAmount = queryWalletAmount(req);
  if (walletAmount === 'invalid') return refuse(400, 'INVALID_REQUEST', { errors: [] });
  const made = newRequest(req, state, member, 'PAYTM', walletAmount);
  if (!('id' in made)) return made;
  const orderId = `PTM${made.id}`;
  const amount = made.payable.toFixed(2);
  return ok({
    ...requestRecord(state, member, made),
    paytmPaymentWrapper: {
      orderId,
      txnAmount: amount,
      custId: `CUST${member.profile.id}`,
      mobileNo: member.mobile,
      signature: paytmChecksum(orderId, amount),
      callBackUrl: `${PAYTM_PATHS.form}/callback`,
      channelId: 'WAP',
      industryTypeId: 'Retail',
      mid: PAYTM_MID,
      website: 'APPSTAGING',
      email: member.profile.email ?? '',
    },
  });
}

// ---- the stand-in card gateway ------------------------------------------------------

const cardError = (status: number, description: string) =>
  json(status, { error: { code: 'BAD_REQUEST_ERROR', description } });

function payByCard(req: MockRequest, state: GatewayState): MockResponse {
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
  if (attemptOrderedOtherwise(state, request))
    refundCapture(state, request, payment, 'ORDERED_OTHERWISE');
  return answer(payment);
}

/** The attempt the request was made for has ended in an order of another payment mode. */
function attemptOrderedOtherwise(state: GatewayState, request: PaymentRequest): boolean {
  const member = state.memberById(request.memberId);
  if (!member || request.attemptKey === null || request.orderId !== null) return false;
  return memberOrders(state, member).attempts[request.attemptKey]?.orderId !== undefined;
}

// An attempt that ends in an order of another mode (cash on delivery after a card step
// whose answer was lost) hands its capture back.
onAttemptOrdered((state, member, key) => {
  const payments = book(state);
  const request = requestOf(
    state,
    member,
    memberOrders(state, member).attempts[key]?.paymentRequestId,
  );
  const held = request?.gatewayOrderId ? payments.captured.get(request.gatewayOrderId) : undefined;
  if (request && held && request.orderId === null && request.refunded === null)
    refundCapture(state, request, held, 'ORDERED_OTHERWISE');
});

function confirmCardPayment(req: MockRequest, state: GatewayState, member: MemberRecord) {
  const fields = fieldsOf(req.body);
  const request = requestOf(state, member, fields.paymentRequestId);
  if (!request || request.channel !== 'RAZOR_PAY')
    return refuse(400, 'PAYMENT_NOT_VERIFIED', { errors: ['Unknown payment request.'] });
  // A capture that makes no order goes back to the card, whatever kept it from one.
  const refused = (why: string) => {
    const held = request.gatewayOrderId ? book(state).captured.get(request.gatewayOrderId) : null;
    if (held && request.orderId === null && request.refunded === null) {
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

const refundAnswer = (reason: RefundReason) =>
  json(409, { message: 'PAYMENT_REFUNDED', errors: [REFUND_REASONS[reason]], refunded: true });

function refundCapture(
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

/**
 * What the checkout attempt of a key came to: an order, a captured payment still waiting
 * for its order, a refusal, a request still running, or nothing at all.
 */
function attemptOutcome(req: MockRequest, state: GatewayState, member: MemberRecord) {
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

// ---- the pay-later pages --------------------------------------------------------------

// Each page tells the app's frame where it is; the app heeds only its own frame.
const REPORT = `<script>try{parent.postMessage({paymentAddress:location.href},'*')}catch(e){}</script>`;

function page(
  title: string,
  content: string,
  brand = 'ePayLater',
  strap = 'Buy Now, Pay Later for businesses',
): MockResponse {
  return html(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:Arial,Helvetica,sans-serif;background:#f3f5f9;color:#24303f}
header{background:#1f4fa3;color:#fff;padding:18px 20px}
header b{font-size:20px;letter-spacing:.3px} header span{display:block;font-size:12px;opacity:.85;margin-top:4px}
main{max-width:480px;margin:0 auto;padding:20px}
.card{background:#fff;border-radius:10px;padding:18px 20px;box-shadow:0 1px 4px rgba(0,0,0,.1);margin-bottom:16px}
.row{display:flex;justify-content:space-between;margin:8px 0;font-size:15px}
.amount{font-size:28px;font-weight:bold;color:#1f4fa3;margin:6px 0 2px}
.muted{color:#6b7686;font-size:13px}
button{display:block;width:100%;border:0;border-radius:8px;padding:14px;font-size:16px;font-weight:bold;margin-top:12px;cursor:pointer}
.pay{background:#1f4fa3;color:#fff}.cancel{background:#fff;color:#1f4fa3;border:1px solid #1f4fa3}
.fail{background:transparent;color:#b3261e;font-weight:normal;font-size:14px}
</style>${REPORT}</head><body><header><b>${escapeHtml(brand)}</b><span>${escapeHtml(strap)}</span></header>
<main>${content}</main></body></html>`,
  );
}

function payLaterForm(req: MockRequest, state: GatewayState): MockResponse {
  const fields = fieldsOf(req.body);
  const mcode = fields.mcode ?? '';
  const encdata = fields.encdata ?? '';
  if (mcode !== EPAY_MERCHANT_CODE || fields.checksum !== epayChecksum(mcode, encdata)) {
    return page(
      'Payment error',
      `<div class="card"><b>This payment link is not valid.</b>
<p class="muted">Please go back to the merchant and try again.</p></div>`,
    );
  }
  let id = '';
  try {
    id = String(
      (
        JSON.parse(Buffer.from(encdata, 'base64').toString('utf8')) as {
          paymentRequestId?: unknown;
        }
      ).paymentRequestId ?? '',
    );
  } catch {
    id = '';
  }
  const request = book(state).requests.get(id);
  if (!request || request.channel !== 'EPAY_LATER')
    return page('Payment error', '<div class="card"><b>Unknown payment.</b></div>');
  request.pageToken = hexOf(state, 16);
  const action = (to: string, label: string, cls: string) =>
    `<form method="post" action="${to}"><input type="hidden" name="token" value="${escapeHtml(request.pageToken)}">
<input type="hidden" name="id" value="${escapeHtml(request.id)}"><button class="${cls}" type="submit">${label}</button></form>`;
  return page(
    'ePayLater',
    `<div class="card"><div class="muted">Pay to</div><b>Kivo Wholesale</b>
<div class="muted" style="margin-top:14px">Amount</div><div class="amount">₹${request.payable.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}</div>
<div class="muted">Payment ${escapeHtml(request.id)} · due in 14 days, no extra cost</div></div>
<div class="card"><div class="row"><span>Credit used now</span><b>₹${request.payable.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}</b></div>
<div class="row"><span>Repay by</span><b>14 days</b></div></div>
${action(EPAY_PATHS.pay, 'Pay', 'pay')}${action(EPAY_PATHS.cancel, 'Cancel', 'cancel')}${action(EPAY_PATHS.failure, 'Fail', 'fail')}`,
  );
}

function redirect(to: string): MockResponse {
  return { status: 303, headers: { location: to }, body: '' };
}

function payLaterAnswer(
  req: MockRequest,
  state: GatewayState,
  outcome: 'pay' | 'fail',
): MockResponse {
  const fields = fieldsOf(req.body);
  const request = book(state).requests.get(fields.id ?? '');
  if (!request || !request.pageToken || fields.token !== request.pageToken)
    return page('Payment error', '<div class="card"><b>This payment is over.</b></div>');
  request.pageToken = null;
  const id = encodeURIComponent(request.id);
  if (outcome === 'fail') return redirect(`${EPAY_PATHS.failure}/${id}`);
  const member = state.memberById(request.memberId);
  if (!member) return redirect(`${EPAY_PATHS.failure}/${id}`);
  const placed = orderForRequest(req, state, member, request, 'EPAY_LATER', (orderId) => orderId);
  if (placed.status !== 200) return redirect(`${EPAY_PATHS.failure}/${id}`);
  return redirect(`${EPAY_PATHS.success}/${id}?reqId=${id}`);
}

const markerPage = (what: string) =>
  page(
    what,
    `<div class="card"><b>${escapeHtml(what)}</b><p class="muted">Returning to the merchant…</p></div>`,
  );

// ---- the wallet gateway's web pages ----------------------------------------------------

function paytmRequest(state: GatewayState, orderId: string) {
  return [...book(state).requests.values()].find(
    (r) => r.channel === 'PAYTM' && `PTM${r.id}` === orderId,
  );
}

function paytmForm(req: MockRequest, state: GatewayState): MockResponse {
  const fields = fieldsOf(req.body);
  const orderId = fields.ORDER_ID ?? '';
  const request = paytmRequest(state, orderId);
  if (
    !request ||
    fields.MID !== PAYTM_MID ||
    fields.TXN_AMOUNT !== request.payable.toFixed(2) ||
    fields.CHECKSUMHASH !== paytmChecksum(orderId, fields.TXN_AMOUNT ?? '')
  ) {
    return page(
      'Payment error',
      `<div class="card"><b>This payment link is not valid.</b>
<p class="muted">Please go back to the merchant and try again.</p></div>`,
    );
  }
  request.pageToken = hexOf(state, 16);
  const action = (to: string, label: string, cls: string) =>
    `<form method="post" action="${to}"><input type="hidden" name="token" value="${escapeHtml(request.pageToken)}">
<input type="hidden" name="id" value="${escapeHtml(request.id)}"><button class="${cls}" type="submit">${label}</button></form>`;
  const amount = request.payable.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return page(
    'Paytm',
    `<div class="card"><div class="muted">Pay to</div><b>Kivo Wholesale</b>
<div class="muted" style="margin-top:14px">Amount</div><div class="amount">₹${amount}</div>
<div class="muted">Order ${escapeHtml(orderId)} · ${escapeHtml(fields.MOBILE_NO ?? '')}</div></div>
${action(PAYTM_PATHS.pay, 'Pay', 'pay')}${action(PAYTM_PATHS.cancel, 'Cancel', 'cancel')}${action(PAYTM_PATHS.fail, 'Fail', 'fail')}`,
    'Paytm',
    'Wallet, UPI and cards',
  );
}

function paytmAnswer(
  req: MockRequest,
  state: GatewayState,
  outcome: 'pay' | 'fail' | 'cancel',
): MockResponse {
  const fields = fieldsOf(req.body);
  const request = book(state).requests.get(fields.id ?? '');
  if (
    !request ||
    request.channel !== 'PAYTM' ||
    !request.pageToken ||
    fields.token !== request.pageToken
  )
    return page('Payment error', '<div class="card"><b>This payment is over.</b></div>');
  request.pageToken = null;
  const id = encodeURIComponent(request.id);
  if (outcome === 'cancel') return redirect(`${PAYTM_PATHS.cancel}?reqId=${id}`);
  if (outcome === 'fail') return redirect(`${EPAY_PATHS.failure}/${id}`);
  const member = state.memberById(request.memberId);
  if (!member) return redirect(`${EPAY_PATHS.failure}/${id}`);
  const placed = orderForRequest(req, state, member, request, 'PAYTM', (orderId) => orderId);
  if (placed.status !== 200) return redirect(`${EPAY_PATHS.failure}/${id}`);
  return redirect(`${EPAY_PATHS.success}/${id}?reqId=${id}`);
}

// ---- the dormant channels ---------------------------------------------------------------

function walletGatewayCheckout(
  req: MockRequest,
  state: GatewayState,
  member: MemberRecord,
  orderId: string,
) {
  const fields = fieldsOf(req.body);
  const request = [...book(state).requests.values()].find(
    (r) => r.channel === 'PAYTM' && r.memberId === member.profile.id && `PTM${r.id}` === orderId,
  );
  if (!request || fields.ORDERID !== orderId || fields.STATUS !== 'TXN_SUCCESS')
    return text(200, 'TXN_FAILURE');
  const placed = orderForRequest(req, state, member, request, 'PAYTM', () => 'TXN_SUCCESS');
  if (placed.status !== 200) return text(200, 'TXN_FAILURE');
  memberOrders(state, member).byPaymentRequest[orderId] = request.orderId ?? '';
  return text(200, 'TXN_SUCCESS');
}

export const paymentRoutes: RouteModule = (routes) => {
  // JSON: {paymentType, locale, walletAmount?, isMobile}.
  routes.member.post('/user/cart/create_payment', (req, { state, member }) =>
    answerOnce(req, state, member, () => createPayment(req, state, member)),
  );
  // Form: paymentRequestId, transactionRef, razorpay_order_id, razorpay_signature.
  routes.member.post('/user/cart/paid_razor_pay', (req, { state, member }) =>
    answerOnce(req, state, member, () => confirmCardPayment(req, state, member)),
  );
  // Query: key (the attempt's Idempotency-Key). What the checkout attempt came to.
  routes.member.get('/user/cart/order_outcome', (req, { state, member }) =>
    attemptOutcome(req, state, member),
  );
  // JSON: {key, order_id, amount, card_number, card_expiry, card_cvv}. No member token: the
  // card sheet talks to the card gateway with the merchant's key.
  routes.post(CARD_PAYMENTS_PATH, (req, { state }) => payByCard(req, state));

  routes.post(EPAY_PATHS.form, (req, { state }) => payLaterForm(req, state));
  routes.post(EPAY_PATHS.pay, (req, { state }) => payLaterAnswer(req, state, 'pay'));
  routes.post(EPAY_PATHS.failure, (req, { state }) => payLaterAnswer(req, state, 'fail'));
  routes.post(EPAY_PATHS.cancel, () => markerPage('Payment cancelled'));
  routes.get(`${EPAY_PATHS.success}/:id`, () => markerPage('Payment successful'));
  routes.get(`${EPAY_PATHS.failure}/:id`, () => markerPage('Payment failed'));

  // The two-step checkout's requests. Query: locale, wallet_amount?; the record at the top.
  routes.member.get('/user/cart/create_razor_pay_mobile', (req, { state, member }) =>
    answerOnce(req, state, member, () => createPaymentByQuery(req, state, member, 'RAZOR_PAY')),
  );
  routes.member.get('/user/cart/create_ePayLater_mobile', (req, { state, member }) =>
    answerOnce(req, state, member, () => createPaymentByQuery(req, state, member, 'EPAY_LATER')),
  );
  routes.member.get('/user/cart/create_pay_tm_mobile', (req, { state, member }) =>
    answerOnce(req, state, member, () => createPaytmForm(req, state, member)),
  );
  // The wallet gateway's web form and its three endings.
  routes.post(PAYTM_PATHS.form, (req, { state }) => paytmForm(req, state));
  routes.post(PAYTM_PATHS.pay, (req, { state }) => paytmAnswer(req, state, 'pay'));
  routes.post(PAYTM_PATHS.fail, (req, { state }) => paytmAnswer(req, state, 'fail'));
  routes.post(PAYTM_PATHS.cancel, (req, { state }) => paytmAnswer(req, state, 'cancel'));
  routes.get(PAYTM_PATHS.cancel, () => markerPage('Payment cancelled'));

  // Query: locale, wallet_amount?. The answer is the payment request record itself.
  routes.member.get('/user/cart/create_pay_tm_mobile_v2', (req, { state, member }) => {
    const amount = req.query.wallet_amount === undefined ? null : Number(req.query.wallet_amount);
    if (amount !== null && !(Number.isFinite(amount) && amount >= 0))
      return refuse(400, 'INVALID_REQUEST');
    const made = newRequest(req, state, member, 'PAYTM', amount);
    if (!('id' in made)) return made;
    return ok({
      ...requestRecord(state, member, made),
      paytmPaymentWrapper: {
        orderId: `PTM${made.id}`,
        mid: 'KIVOMID01',
        txnToken: hexOf(state, 20),
        txnAmount: made.payable.toFixed(2),
      },
    });
  });
  routes.member.post('/user/cart/paytmCheckout/:orderId', (req, { state, member, params }) =>
    walletGatewayCheckout(req, state, member, params.orderId ?? ''),
  );

  routes.member.post('/user/profile/checkCredit', (_req, { member }) =>
    Number(member.profile.memberCredits.availableLimit ?? 0) > 0 ||
    Number(member.profile.memberCredits.advances ?? 0) > 0
      ? ok({ status: 'OK' })
      : refuse(400, 'NO_AR_CREDIT'),
  );
  routes.member.get('/user/cart/get_ebs_otp', (_req, { state, member }) => {
    const sent = state.issueOtp(member.mobile, 'ebs');
    book(state).ebsRefs.set(member.profile.id, sent.refCode);
    return ok({ refCode: sent.refCode });
  });
  routes.member.post('/user/cart/resent_ebs_otp', (req, { state, member }) => {
    const payments = book(state);
    if (fieldsOf(req.body).refCode !== payments.ebsRefs.get(member.profile.id))
      return refuse(400, 'INVALID_REF_CODE');
    const sent = state.issueOtp(member.mobile, 'ebs');
    payments.ebsRefs.set(member.profile.id, sent.refCode);
    return ok({ refCode: sent.refCode });
  });
  routes.member.post('/user/cart/validate_ebs_checkout', (req, { state, member }) => {
    const fields = fieldsOf(req.body);
    if (state.checkOtp(fields.refCode ?? '', fields.otpCode ?? '') !== 'ok')
      return refuse(400, 'INVALID_OTP_CODE');
    book(state).ebsVerified.add(member.profile.id);
    return ok({ status: 'OK' });
  });
  routes.member.get('/user/cart/create_ebs_mobile', (req, { state, member }) => {
    const payments = book(state);
    if (!['Credit', 'Advance'].includes(req.query.type ?? '')) return refuse(400, 'INVALID_TYPE');
    if (!payments.ebsVerified.has(member.profile.id)) return refuse(400, 'OTP_NOT_VERIFIED');
    const placed = placeOrder(
      req,
      state,
      member,
      { paymentType: 'EBS', walletAmount: null },
      (o) => ({
        id: o.id,
      }),
    );
    if (placed.status === 200) payments.ebsVerified.delete(member.profile.id);
    return placed;
  });
};
