// The pay-later channel: the payment request, the page that posts its form to the
// pay-later service, and how the addresses the web view reaches are read.
import { PAGE_SCRIPTS } from '../../../platform/webView/pageScripts';
import { checkoutAttempt } from '../../../services/checkoutAttempt';
import { escapeHtml } from '../../../services/html';
import { PaymentConfig } from '../../../services/paymentSettings';
import { classifyFailure, failureText } from '../../../services/http';
// Not through the barrel: it would land on the first screen.
import { createPayment } from '../../../services/http/paymentClient';
import { navigate } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import {
  paymentOrderRequest,
  type PaymentOrderRequest,
  type PaymentRequestRecord,
} from './orderRecords';
import {
  answerStillShown,
  attemptKeys,
  openFailedNewScreen,
  reloadChangedCart,
  type CheckoutPaymentState,
} from './paymentDispatch';
import type { PaymentWebViewParams } from '../../../navigation/routes';

export type { PaymentWebViewParams };

/** One hidden input per field of every map, in order, each name and value escaped. */
export const hiddenInputs = (formHtml: readonly Record<string, unknown>[]) =>
  formHtml
    .flatMap((fields) => Object.entries(fields))
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');

/** The local page that posts the form fields to the pay-later service as soon as it loads. */
export function payLaterPage(formHtml: readonly Record<string, unknown>[], action: string): string {
  const inputs = hiddenInputs(formHtml);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment redirection</title>
<style>body{font-family:Arial,Helvetica,sans-serif;display:flex;align-items:center;justify-content:center;height:90vh;color:#3b3b3d}</style></head>
<body><p>Payment redirection</p><form name="epay_form" method="POST" action="${escapeHtml(action)}">${inputs}</form>
<script>${PAGE_SCRIPTS.payLaterFormSubmit}</script></body></html>`;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The query parameters of an address: plus signs read as blanks, every name=value pair
 * after "?" or "&" (up to the next "&" or "#"), decoded; a later pair replaces an earlier.
 */
export function getQueryParams(address: string): Record<string, string> {
  const params: Record<string, string> = {};
  const spaced = address.replace(/\+/g, ' ');
  const pair = /[?&]([^=#&]+)=([^&#]*)/g;
  for (let match = pair.exec(spaced); match; match = pair.exec(spaced)) {
    params[decode(match[1]!)] = decode(match[2]!);
  }
  return params;
}

interface AddressParts {
  origin: string;
  path: string;
}

/** Scheme, host and path of a web address, or null. */
export function addressParts(address: string): AddressParts | null {
  const match = /^(https?):\/\/([^/?#\\@]+)([^?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  let host = match[2]!.toLowerCase();
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443')))
    host = host.replace(/:\d+$/, '');
  return { origin: `${scheme}://${host}`, path: match[3]! || '/' };
}

/** What follows a marker when the address starts with it (origin and whole path steps). */
export function afterMarker(address: string, marker: string): string | null {
  const at = addressParts(address);
  const mark = addressParts(marker);
  if (!at || !mark || at.origin !== mark.origin) return null;
  const base = mark.path.replace(/\/+$/, '');
  if (at.path === base) return '';
  return at.path.startsWith(`${base}/`) ? at.path.slice(base.length + 1) : null;
}

export interface PaymentMarkers {
  success: string;
  iosSuccess: string;
  failure: string;
  /** Origins of the pay-later pages: only there does a cancel count. */
  origins: readonly string[];
}

export const payLaterMarkers = (): PaymentMarkers => ({
  success: PaymentConfig.EPAY_CALLBACK_SUCCESS_URL,
  iosSuccess: PaymentConfig.PAYTM_CALLBACK_SUCCESS_URL,
  failure: PaymentConfig.PAYTM_CALLBACK_FAIL_URL,
  origins: payLaterOrigins(),
});

/** The origins of a payment service's address and of the markers its pages end on. */
export function originsOf(serviceUrl: string): string[] {
  const all = [
    serviceUrl,
    PaymentConfig.EPAY_CALLBACK_SUCCESS_URL,
    PaymentConfig.PAYTM_CALLBACK_SUCCESS_URL,
    PaymentConfig.PAYTM_CALLBACK_FAIL_URL,
  ]
    .map((u) => addressParts(u)?.origin)
    .filter((o): o is string => !!o);
  return [...new Set(all)];
}

/** The origins the pay-later web view may load: the service and its markers. */
export const payLaterOrigins = () => originsOf(PaymentConfig.EPAY_PAYMENT_BASE_URL);

export type AddressOutcome =
  { kind: 'back' } | { kind: 'success'; id: string } | { kind: 'failed' } | { kind: 'none' };

/**
 * What an address the web view reached means. Markers count only as the start of an
 * address; a success names the payment it is for, which must be this one.
 */
export function readPaymentAddress(
  address: string | null | undefined,
  paymentOrderId: string | number,
  platform: 'ios' | 'android',
  markers: PaymentMarkers = payLaterMarkers(),
): AddressOutcome {
  if (!address) return { kind: 'back' };
  const parts = addressParts(address);
  if (parts && markers.origins.includes(parts.origin) && address.includes('cancelTransaction'))
    return { kind: 'back' };
  const expected = String(paymentOrderId);
  if (platform === 'ios') {
    if (afterMarker(address, markers.iosSuccess) !== null) {
      const reqId = getQueryParams(address).reqId;
      return reqId && reqId === expected ? { kind: 'success', id: reqId } : { kind: 'failed' };
    }
  } else {
    const rest = afterMarker(address, markers.success);
    if (rest !== null) {
      const id = decode(rest.split('/')[0] ?? '');
      return id !== '' && id === expected ? { kind: 'success', id: expected } : { kind: 'failed' };
    }
  }
  if (afterMarker(address, markers.failure) !== null) return { kind: 'failed' };
  return { kind: 'none' };
}

/** Creates the pay-later payment request and opens its web view, or says why not. */
export async function getCartEPay(
  state: CheckoutPaymentState,
  walletAmount: number,
): Promise<void> {
  const body = paymentOrderRequest('EPAY_LATER', walletAmount, state.walletState);
  const keys = attemptKeys(state, 'EPAY');
  const shown = answerStillShown();
  let record: PaymentRequestRecord | null;
  try {
    record = state.twoStep
      ? await state.twoStep.createPaymentRequest('EPAY_LATER', body.walletAmount ?? null, keys)
      : await createPayment<PaymentOrderRequest, PaymentRequestRecord>(body, keys);
  } catch (error) {
    alertContextInstance.dismissLoading();
    if (!shown(error)) return;
    const failure = classifyFailure(error);
    if (failure.kind === 'refused' || failure.kind === 'sessionEnded') checkoutAttempt.settle();
    else checkoutAttempt.markAnswered();
    if (failure.kind === 'refused' && (failure.status === 400 || failure.status === 409)) {
      openFailedNewScreen(failure.data);
      if (failure.status === 409) reloadChangedCart();
    } else if (failure.kind !== 'sessionEnded') {
      // The member stays on the checkout, told what went wrong.
      await alertContextInstance.displayAlert('', failureText(failure));
    }
    return;
  }
  // The payment request is made: what follows is the pay-later service's page, and a new
  // request for this cart (Back, Cancel) is answered with the same payment request. The
  // attempt stays open until the page ends: after Back the checkout asks what it came to.
  // Signed out meanwhile: the pages are not opened for whoever holds the phone now.
  if (!shown()) return;
  const wrapper = record?.epayLaterPaymentWrapper ?? {};
  // Only a refusal text refuses: null, absent or empty lets the payment go on.
  const refusal = wrapper.errorMsg;
  if (typeof refusal === 'string' && refusal.trim() !== '') {
    checkoutAttempt.markAnswered();
    await alertContextInstance.displayAlert('Alert', refusal);
    return;
  }
  // No answer body, or one the service's page cannot be opened with: nothing was paid.
  if (!record || !wrapper.mCode || !wrapper.encdata || !wrapper.signature) {
    checkoutAttempt.markAnswered();
    await alertContextInstance.displayAlert('', failureText({ kind: 'serverFault' }));
    return;
  }
  const params: PaymentWebViewParams = {
    formHtml: [{ mcode: wrapper.mCode, encdata: wrapper.encdata, checksum: wrapper.signature }],
    payment_order_id: record.paymentRequest.id,
    communicationSource: state.communicationSource ?? null,
  };
  navigate('MainStack', { screen: 'EPayLaterPaymentWebView', params });
}
