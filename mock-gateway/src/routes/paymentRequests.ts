// Payment requests: what the checkout asks before the member pays by card, pay-later or
// the wallet gateway, and the record the app reads for each.
import { isRecord } from '../bodies';
import { EPAY_MERCHANT_CODE, EPAY_REFUSALS } from '../data/payments';
import { ok, refuse } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { MockRequest, MockResponse } from '../types';
import { buildCartRecord, cartVersionOf, memberCart } from './cart';
import {
  attemptOf,
  bookedSlotOf,
  idempotencyKeyOf,
  orderRefusal,
  pricedVersionOf,
  queryWalletAmount,
  round2,
  walletAmountOf,
} from './orders';
import {
  book,
  epayChecksum,
  hexOf,
  paise,
  PAYTM_MID,
  PAYTM_PATHS,
  paytmChecksum,
  pricedLinesOf,
  refundCapture,
  requestOf,
  unorderedCapture,
  type Channel,
  type PaymentRequest,
} from './paymentBook';

/**
 * Finds a card payment the member already made for this same cart version and wallet amount that
 * has neither an order nor a refund. The wallet amounts are compared strictly, so null and 0 count
 * as different.
 */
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

/**
 * Returns either a request or a refusal; callers tell them apart by the `id` property. The checks
 * run before anything is stored, so a refusal uses up no request number and leaves the attempt's
 * earlier request alone.
 */
export function newRequest(
  req: MockRequest,
  state: GatewayState,
  member: MemberRecord,
  channel: Channel,
  walletAmount: number | null,
): PaymentRequest | MockResponse {
  const cart = memberCart(state, member);
  const version = cartVersionOf(cart);
  const priced = pricedVersionOf(req);
  // The version check is skipped when the call names no priced version.
  if (priced !== null && priced !== version) return orderRefusal('CART_CHANGED');
  const key = idempotencyKeyOf(req);
  // A second payment for a cart already paid (its order not made yet) is that payment.
  const pending =
    channel === 'RAZOR_PAY' ? pendingCapture(state, member, version, walletAmount) : undefined;
  // Returns ahead of the slot, wallet and total checks, so a cart that is already paid for cannot
  // be refused by them. The new key is bound to the paid request, which makes it the attempt's
  // earlier request in later calls.
  if (pending) {
    if (key !== null) attemptOf(state, member, key).paymentRequestId = pending.id;
    return pending;
  }
  const record = buildCartRecord(member, cart);
  if ((record.cartChilds[0]?.cartItems.length ?? 0) === 0) return orderRefusal('CART_EMPTY');
  // Express delivery is the one mode that needs no booked slot.
  if (!bookedSlotOf(record) && record.shippingMethod !== 'XPRESS')
    return orderRefusal('SLOT_REQUIRED');
  const offered = walletAmount ?? 0;
  if (offered > cart.profile.walletBalance) return orderRefusal('WALLET_AMOUNT_EXCEEDS_BALANCE');
  // With a total of 500 and 200 from the wallet, 300 is left to pay. An offer of 600 is capped at
  // the total, which leaves 0 and is refused below, since there would be nothing to charge.
  const payable = round2(record.grandTotal - Math.min(offered, record.grandTotal));
  if (payable <= 0) return orderRefusal('NOTHING_TO_PAY');
  const payments = book(state);
  // Keeps a snapshot of the cart as priced. `orderForRequest` refuses once the version differs,
  // and `pricedCartRestored` uses the lines and the mode to undo a change of delivery mode alone.
  // `walletAmount` is stored as offered, without the cap.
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
  if (key !== null) {
    // The attempt's earlier request, for a cart or mode since changed, is done with.
    const attempt = attemptOf(state, member, key);
    // Must be read before the attempt is pointed at the new request below, or the earlier payment
    // could no longer be found from it.
    const earlier = requestOf(state, member, attempt.paymentRequestId);
    const held = unorderedCapture(state, earlier);
    // Only a capture with no order and no refund is handed back. If the member paid by card and
    // then picks pay-later under the same key with the cart unchanged, the versions match and the
    // reason is ORDERED_OTHERWISE.
    if (earlier && held)
      refundCapture(
        state,
        earlier,
        held,
        earlier.cartVersion !== version ? 'CART_CHANGED' : 'ORDERED_OTHERWISE',
      );
    attempt.paymentRequestId = request.id;
  }
  return request;
}

/**
 * Mixes two moments: the cart data and grand total are built from the cart as it is now, while
 * `payable` is the amount fixed when the request was made. `paid` follows the order, so a captured
 * payment still waiting for its order reads as unpaid.
 */
export function requestRecord(state: GatewayState, member: MemberRecord, request: PaymentRequest) {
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
  // For card payments this may be an earlier request that is already captured, not a new one.
  const made = newRequest(req, state, member, type, walletAmount);
  if (!('id' in made)) return made;
  const base = requestRecord(state, member, made);
  if (type === 'RAZOR_PAY') {
    // A pending payment keeps its gateway order: the card service answers it with its capture.
    if (made.gatewayOrderId === null) {
      // The id is kept on the request and also mapped back to it, because captures are filed under
      // the gateway order id.
      made.gatewayOrderId = `order_${hexOf(state, 14)}`;
      book(state).gatewayOrders.set(made.gatewayOrderId, made.id);
    }
    // The amount goes out in whole paise as text. Rounding matters: 19.99 * 100 gives
    // 1998.9999999999998 in floating point, which becomes "1999".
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
  // A refusal by the pay-later service does not fail the call: the request stays in the book and
  // the signed data is still sent, with the message beside it. A payable equal to the credit is
  // accepted.
  const errorMsg = !checkout.epayRegistered
    ? EPAY_REFUSALS.notRegistered
    : made.payable > checkout.epayCredit
      ? EPAY_REFUSALS.overLimit
      : null;
  // The checksum covers the base64 text, so `encdata` must be sent unchanged. `payLaterForm` reads
  // only the request id back from it.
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

/**
 * Payment records have no `status` at their top level, so a numeric one marks a ready response.
 */
const isResponse = (value: object): value is MockResponse =>
  'status' in value && typeof (value as { status: unknown }).status === 'number';

/**
 * Takes its input from the JSON body and answers the record under `data`; `createPaymentByQuery`
 * shares the same core.
 */
export function createPayment(req: MockRequest, state: GatewayState, member: MemberRecord) {
  // A body that is not an object is treated as empty, so it is refused for its missing payment
  // type instead of throwing.
  const body = isRecord(req.body) ? req.body : {};
  const type = String(body.paymentType ?? '');
  if (type !== 'RAZOR_PAY' && type !== 'EPAY_LATER') return orderRefusal('INVALID_PAYMENT_TYPE');
  const walletAmount = walletAmountOf(body);
  if (walletAmount === 'invalid') return refuse(400, 'INVALID_REQUEST', { errors: [] });
  const record = paymentRecord(req, state, member, type, walletAmount);
  return isResponse(record) ? record : ok({ data: record });
}

/** The two-step checkout's GET form: the record at the body's top level. */
export function createPaymentByQuery(
  req: MockRequest,
  state: GatewayState,
  member: MemberRecord,
  type: 'RAZOR_PAY' | 'EPAY_LATER',
) {
  const walletAmount = queryWalletAmount(req);
  // 'invalid' is kept apart from null, which `newRequest` counts as no wallet money.
  if (walletAmount === 'invalid') return refuse(400, 'INVALID_REQUEST', { errors: [] });
  const record = paymentRecord(req, state, member, type, walletAmount);
  return isResponse(record) ? record : ok(record);
}

/** The wallet gateway's web form fields for a new payment request. */
export function createPaytmForm(req: MockRequest, state: GatewayState, member: MemberRecord) {
  const walletAmount = queryWalletAmount(req);
  if (walletAmount === 'invalid') return refuse(400, 'INVALID_REQUEST', { errors: [] });
  const made = newRequest(req, state, member, 'PAYTM', walletAmount);
  if (!('id' in made)) return made;
  // `paytmRequest` and `walletGatewayCheckout` look the request up by this prefixed form, so the
  // prefix must stay the same in all three.
  const orderId = `PTM${made.id}`;
  // One string is both signed and sent. `paytmForm` compares it character by character, so
  // formatting it differently in either place would invalidate the form.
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
