// The outside services' pages: the pay-later pages and the wallet gateway's web form the
// app's web view posts to, with the endings they send the member back through.
import { escapeHtml } from '../../../src/services/html';
import { fieldsOf } from '../bodies';
import { EPAY_MERCHANT_CODE } from '../data/payments';
import { html } from '../responses';
import type { GatewayState } from '../state';
import type { MockRequest, MockResponse } from '../types';
import {
  book,
  EPAY_PATHS,
  epayChecksum,
  hexOf,
  orderForRequest,
  PAYTM_MID,
  PAYTM_PATHS,
  paytmChecksum,
  refundFormPayment,
} from './paymentBook';

// Each page tells the app's frame where it is; the app heeds only its own frame.
const REPORT = `<script>try{parent.postMessage({paymentAddress:location.href},'*')}catch(e){}</script>`;

/**
 * Puts the given content into the shared HTML shell and answers it with status 200, error pages
 * included. Title, brand and strap are escaped here but `content` goes in as raw markup, so a
 * caller must escape each value it places there. The defaults are the pay-later brand; `paytmForm`
 * passes its own.
 */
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

/**
 * Checks the posted checksum, decodes the request id out of `encdata`, gives the request a page
 * token and draws the Pay, Cancel and Fail forms. No order is made here; that waits for
 * `payLaterAnswer`.
 */
export function payLaterForm(req: MockRequest, state: GatewayState): MockResponse {
  const fields = fieldsOf(req.body);
  const mcode = fields.mcode ?? '';
  const encdata = fields.encdata ?? '';
  // The checksum is computed over `encdata` exactly as posted, still in base64, which is also how
  // `paymentRecord` signed it. Decoding and re-encoding it first could change the text and break
  // the match.
  if (mcode !== EPAY_MERCHANT_CODE || fields.checksum !== epayChecksum(mcode, encdata)) {
    return page(
      'Payment error',
      `<div class="card"><b>This payment link is not valid.</b>
<p class="muted">Please go back to the merchant and try again.</p></div>`,
    );
  }
  let id = '';
  try {
    // The book's map is keyed by strings, so an id that arrives as a JSON number has to become a
    // string before the lookup.
    id = String(
      (
        JSON.parse(Buffer.from(encdata, 'base64').toString('utf8')) as {
          paymentRequestId?: unknown;
        }
      ).paymentRequestId ?? '',
    );
  } catch {
    // Text that does not parse ends like a missing id: requests are keyed by their number as text,
    // so the lookup below finds nothing and the page says the payment is unknown.
    id = '';
  }
  const request = book(state).requests.get(id);
  if (!request || request.channel !== 'EPAY_LATER')
    return page('Payment error', '<div class="card"><b>Unknown payment.</b></div>');
  // Each showing of the page replaces the token. If the form is opened twice, the buttons of the
  // first page carry the old token and are answered with "This payment is over."
  request.pageToken = hexOf(state, 16);
  // Each button is a form of its own that posts the same token and id; only the target path tells
  // the outcomes apart.
  const action = (to: string, label: string, cls: string) =>
    `<form method="post" action="${to}"><input type="hidden" name="token" value="${escapeHtml(request.pageToken)}">
<input type="hidden" name="id" value="${escapeHtml(request.id)}"><button class="${cls}" type="submit">${label}</button></form>`;
  // The amount comes from the stored request, not from the posted `encdata`. A payable of 1234.5
  // is shown as ₹1,234.50.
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

/**
 * Status 303 makes the browser fetch the target with GET, so a posted button ends on one of the
 * GET marker pages and reloading that page does not post the form again.
 */
function redirect(to: string): MockResponse {
  return { status: 303, headers: { location: to }, body: '' };
}

/**
 * Spends the page token, then either goes to the failure page or makes the order. A refused order
 * is turned into a refund before the member is sent to the failure page.
 */
export function payLaterAnswer(
  req: MockRequest,
  state: GatewayState,
  outcome: 'pay' | 'fail',
): MockResponse {
  const fields = fieldsOf(req.body);
  const request = book(state).requests.get(fields.id ?? '');
  // `pageToken` is null both before the form was first shown and after it was answered, so it is
  // tested by itself before the comparison.
  if (!request || !request.pageToken || fields.token !== request.pageToken)
    return page('Payment error', '<div class="card"><b>This payment is over.</b></div>');
  // Cleared before any outcome is handled: a second press of a button on the same page then fails
  // the check above and cannot reach the order or the refund again.
  request.pageToken = null;
  const id = encodeURIComponent(request.id);
  if (outcome === 'fail') return redirect(`${EPAY_PATHS.failure}/${id}`);
  const member = state.memberById(request.memberId);
  if (!member) return redirect(`${EPAY_PATHS.failure}/${id}`);
  // Only the status of the answer is used here; `orderForRequest` itself writes the order id onto
  // the request.
  const placed = orderForRequest(req, state, member, request, 'EPAY_LATER', (orderId) => orderId);
  if (placed.status !== 200) {
    // The refund is booked for the full payable in paise, so 250.5 rupees becomes "25050", and the
    // request is marked as refunded.
    refundFormPayment(state, request);
    return redirect(`${EPAY_PATHS.failure}/${id}`);
  }
  return redirect(`${EPAY_PATHS.success}/${id}?reqId=${id}`);
}

/**
 * An ending page without forms. Its address carries the result, and the script in the shared shell
 * reports that address to the parent frame.
 */
export const markerPage = (what: string) =>
  page(
    what,
    `<div class="card"><b>${escapeHtml(what)}</b><p class="muted">Returning to the merchant…</p></div>`,
  );

// ---- the wallet gateway's web pages ----------------------------------------------------

function paytmRequest(state: GatewayState, orderId: string) {
  // The book is keyed by the bare id, so the prefixed form is rebuilt for each request: "PTM41"
  // finds request "41", and only if its channel is PAYTM.
  return [...book(state).requests.values()].find(
    (r) => r.channel === 'PAYTM' && `PTM${r.id}` === orderId,
  );
}

/**
 * Same course as `payLaterForm`, but the fields arrive in the clear and the amount is checked
 * against the stored request as well as through the checksum.
 */
export function paytmForm(req: MockRequest, state: GatewayState): MockResponse {
  const fields = fieldsOf(req.body);
  const orderId = fields.ORDER_ID ?? '';
  const request = paytmRequest(state, orderId);
  // Amounts are compared as text with two decimals, the form `createPaytmForm` sends: for a
  // payable of 99.5, "99.50" passes and "99.5" is refused.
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
  // For display only. Grouping turns 1234.5 into "1,234.50", while the signed amount is "1234.50",
  // so the two forms are not interchangeable.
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

/**
 * Handles all three buttons of the wallet page, and each of them spends the token. Cancel has its
 * own ending; success and failure share the pay-later marker pages.
 */
export function paytmAnswer(
  req: MockRequest,
  state: GatewayState,
  outcome: 'pay' | 'fail' | 'cancel',
): MockResponse {
  const fields = fieldsOf(req.body);
  const request = book(state).requests.get(fields.id ?? '');
  // Requests of all channels share one map and one counter, so the channel is checked too: the id
  // and token of a pay-later page do not work here.
  if (
    !request ||
    request.channel !== 'PAYTM' ||
    !request.pageToken ||
    fields.token !== request.pageToken
  )
    return page('Payment error', '<div class="card"><b>This payment is over.</b></div>');
  request.pageToken = null;
  const id = encodeURIComponent(request.id);
  // Leads to the same path the button posted to, this time by GET, which is routed to the
  // cancelled marker page.
  if (outcome === 'cancel') return redirect(`${PAYTM_PATHS.cancel}?reqId=${id}`);
  if (outcome === 'fail') return redirect(`${EPAY_PATHS.failure}/${id}`);
  const member = state.memberById(request.memberId);
  if (!member) return redirect(`${EPAY_PATHS.failure}/${id}`);
  const placed = orderForRequest(req, state, member, request, 'PAYTM', (orderId) => orderId);
  // As in `payLaterAnswer`, the refund is recorded before the redirect, so the request already
  // counts as refunded when the failure page opens.
  if (placed.status !== 200) {
    refundFormPayment(state, request);
    return redirect(`${EPAY_PATHS.failure}/${id}`);
  }
  return redirect(`${EPAY_PATHS.success}/${id}?reqId=${id}`);
}
