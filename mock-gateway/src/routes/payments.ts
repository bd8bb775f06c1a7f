// The payment services of the order service: payment requests for the card gateway and
// the pay-later service, the stand-in card gateway the app's card sheet pays through, the
// card confirmation that makes the order once, the pay-later pages the app's web view
// posts its form to, and the two dormant channels.
import { fieldsOf } from '../bodies';
import { ok, refuse, text } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { MockRequest, RouteModule } from '../types';
import { answerOnce, memberOrders, placeOrder } from './orders';
import { attemptOutcome, confirmCardPayment, payByCard } from './cardGateway';
import {
  book,
  CARD_PAYMENTS_PATH,
  EPAY_PATHS,
  hexOf,
  orderForRequest,
  PAYTM_MID,
  PAYTM_PATHS,
} from './paymentBook';
import { markerPage, payLaterAnswer, payLaterForm, paytmAnswer, paytmForm } from './paymentPages';
import {
  createPayment,
  createPaymentByQuery,
  createPaytmForm,
  newRequest,
  requestRecord,
} from './paymentRequests';

export { paymentLedger, PAYTM_PATHS } from './paymentBook';

// ---- the dormant channels ---------------------------------------------------------------

function walletGatewayCheckout(
  req: MockRequest,
  state: GatewayState,
  member: MemberRecord,
  orderId: string,
) {
  // Finds the member's own wallet request by its prefixed order id and makes its order when the
  // posted result says success. Each answer built here is plain text with status 200, so the
  // caller has to read the word, not the status.
  const fields = fieldsOf(req.body);
  const request = [...book(state).requests.values()].find(
    (r) => r.channel === 'PAYTM' && r.memberId === member.profile.id && `PTM${r.id}` === orderId,
  );
  // The order id must agree in the path and in the form, so a result posted for one order cannot
  // complete another.
  if (!request || fields.ORDERID !== orderId || fields.STATUS !== 'TXN_SUCCESS')
    return text(200, 'TXN_FAILURE');
  // A request that already has its order skips the cart version check in `orderForRequest`, so a
  // repeated success call is not refused because the cart changed after the order was made.
  const placed = orderForRequest(req, state, member, request, 'PAYTM', () => 'TXN_SUCCESS');
  if (placed.status !== 200) return text(200, 'TXN_FAILURE');
  // `orderForRequest` has already filed the order under the bare request id; this adds the "PTM"
  // form, so either id leads to it.
  memberOrders(state, member).byPaymentRequest[orderId] = request.orderId ?? '';
  return text(200, 'TXN_SUCCESS');
}

/**
 * Routes under `routes.member` receive the member along with the state. The others receive the
 * state alone and must find their request from what is posted. Handlers wrapped in `answerOnce`
 * are the ones that create or confirm a payment.
 */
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

  // The payment pages are posted by a web view without a member: the form is accepted by its
  // checksum, and its Pay and Fail buttons by the page token the form handed out.
  routes.post(EPAY_PATHS.form, (req, { state }) => payLaterForm(req, state));
  routes.post(EPAY_PATHS.pay, (req, { state }) => payLaterAnswer(req, state, 'pay'));
  // Here the Fail button posts, without an id in the path. The GET route with `:id` further down
  // is the ending it is redirected to.
  routes.post(EPAY_PATHS.failure, (req, { state }) => payLaterAnswer(req, state, 'fail'));
  // Shows the ending directly and reads neither token nor id, unlike the wallet gateway's Cancel,
  // which goes through `paytmAnswer`.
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
  // Answers the signed fields for the web form. The `_v2` route below makes the same kind of
  // request but answers a transaction token instead of a signature.
  routes.member.get('/user/cart/create_pay_tm_mobile', (req, { state, member }) =>
    answerOnce(req, state, member, () => createPaytmForm(req, state, member)),
  );
  // The wallet gateway's web form and its three endings.
  routes.post(PAYTM_PATHS.form, (req, { state }) => paytmForm(req, state));
  routes.post(PAYTM_PATHS.pay, (req, { state }) => paytmAnswer(req, state, 'pay'));
  routes.post(PAYTM_PATHS.fail, (req, { state }) => paytmAnswer(req, state, 'fail'));
  // Cancel uses one path with two methods: the POST spends the page token and redirects, and the
  // GET on the next line shows the result.
  routes.post(PAYTM_PATHS.cancel, (req, { state }) => paytmAnswer(req, state, 'cancel'));
  routes.get(PAYTM_PATHS.cancel, () => markerPage('Payment cancelled'));

  // Query: locale, wallet_amount?. The answer is the payment request record itself.
  routes.member.get('/user/cart/create_pay_tm_mobile_v2', (req, { state, member }) => {
    // An absent amount stays null, meaning no wallet money was asked for. "50" becomes 50, while
    // "abc" turns into NaN and is refused below together with negative and infinite values.
    const amount = req.query.wallet_amount === undefined ? null : Number(req.query.wallet_amount);
    if (amount !== null && !(Number.isFinite(amount) && amount >= 0))
      return refuse(400, 'INVALID_REQUEST');
    const made = newRequest(req, state, member, 'PAYTM', amount);
    // A refusal is passed on as it is; only a payment request has an `id`.
    if (!('id' in made)) return made;
    // The order id given here is the one that has to come back in the path of `paytmCheckout`,
    // where the prefix is matched again.
    return ok({
      ...requestRecord(state, member, made),
      paytmPaymentWrapper: {
        orderId: `PTM${made.id}`,
        mid: PAYTM_MID,
        txnToken: hexOf(state, 20),
        txnAmount: made.payable.toFixed(2),
      },
    });
  });
  routes.member.post('/user/cart/paytmCheckout/:orderId', (req, { state, member, params }) =>
    walletGatewayCheckout(req, state, member, params.orderId ?? ''),
  );

  // Either balance is enough: a limit of 0 with an advance of 100 passes. A missing figure counts
  // as 0, so a member with neither is refused.
  routes.member.post('/user/profile/checkCredit', (_req, { member }) =>
    Number(member.profile.memberCredits.availableLimit ?? 0) > 0 ||
    Number(member.profile.memberCredits.advances ?? 0) > 0
      ? ok({ status: 'OK' })
      : refuse(400, 'NO_AR_CREDIT'),
  );
  // The reference code is kept per member, and asking again overwrites it, so only the latest one
  // is remembered for a resend.
  routes.member.get('/user/cart/get_ebs_otp', (_req, { state, member }) => {
    const sent = state.issueOtp(member.mobile, 'ebs');
    book(state).ebsRefs.set(member.profile.id, sent.refCode);
    return ok({ refCode: sent.refCode });
  });
  routes.member.post('/user/cart/resent_ebs_otp', (req, { state, member }) => {
    const payments = book(state);
    // A resend has to name the latest reference code. Since the resend then stores its own, the
    // next one must quote the code returned here.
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
    // The mark is stored by member, not by cart or amount, and stays until an order is placed with
    // it.
    book(state).ebsVerified.add(member.profile.id);
    return ok({ status: 'OK' });
  });
  routes.member.get('/user/cart/create_ebs_mobile', (req, { state, member }) => {
    const payments = book(state);
    // The type is matched exactly, capitals included, and a missing one is refused. It is only
    // checked; the order is placed the same way for both.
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
    // One verification pays for one order. The mark is removed only on success, so after a refused
    // order the member can try again without a new code.
    if (placed.status === 200) payments.ebsVerified.delete(member.profile.id);
    return placed;
  });
};
