// The wallet gateway's web form: the page that posts its fields at once, and how the
// addresses its web view reaches are read.
import { PAGE_SCRIPTS } from '../../../platform/webView/pageScripts';
import { escapeHtml } from '../../../services/html';
import { isOrderId } from '../../../services/http/orderClient';
import { PaymentConfig } from '../../../services/paymentSettings';
import {
  addressParts,
  afterMarker,
  getQueryParams,
  hiddenInputs,
  originsOf,
  type AddressOutcome,
} from './payLater';

export const PAYTM_PAGE_TITLE = 'Merchant Check Out Page';
export const PAYTM_PAGE_HEADING = 'Please do not refresh this page...';

/** The page that posts every field of every map, in order, to the wallet gateway. */
export function paytmPage(formHtml: readonly Record<string, unknown>[], action: string): string {
  const inputs = hiddenInputs(formHtml);
  return `<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${PAYTM_PAGE_TITLE}</title>
<style>body{font-family:Arial,Helvetica,sans-serif;color:#3b3b3d;padding-top:30vh}h1{font-size:18px}</style></head>
<body><center><h1>${PAYTM_PAGE_HEADING}</h1></center><form method="post" action="${escapeHtml(action)}" name="paytm"><table border="1"><tbody>${inputs}</tbody></table>
<script type="text/javascript">${PAGE_SCRIPTS.walletFormSubmit}</script></form></body></html>`;
}

export interface PaytmMarkers {
  /** iOS reads the payment from `reqId` after this marker. */
  iosSuccess: string;
  /** Android and the web take the payment from the route. */
  success: string;
  failure: string;
  /** Origins of the gateway's pages: only there does a cancel count. */
  origins: readonly string[];
}

export const paytmOrigins = () => originsOf(PaymentConfig.PAYTM_PAYMENT_BASE_URL);

export const paytmMarkers = (): PaytmMarkers => ({
  iosSuccess: PaymentConfig.PAYTM_CALLBACK_SUCCESS_URL,
  success: PaymentConfig.EPAY_CALLBACK_SUCCESS_URL,
  failure: PaymentConfig.PAYTM_CALLBACK_FAIL_URL,
  origins: paytmOrigins(),
});

/**
 * What an address the web view reached means. Markers count only as the start of an
 * address (scheme, host, path); a success carries a payment request id, or it failed.
 */
export function readPaytmAddress(
  address: string | null | undefined,
  paymentOrderId: unknown,
  platform: 'ios' | 'android',
  markers: PaytmMarkers = paytmMarkers(),
): AddressOutcome {
  if (!address) return { kind: 'back' };
  const parts = addressParts(address);
  if (
    parts &&
    markers.origins.includes(parts.origin) &&
    /\/cancelTransaction(\/|$)/.test(parts.path)
  )
    return { kind: 'back' };
  const successMarker = platform === 'ios' ? markers.iosSuccess : markers.success;
  if (afterMarker(address, successMarker) !== null) {
    const id = platform === 'ios' ? getQueryParams(address).reqId : paymentOrderId;
    return isOrderId(id) ? { kind: 'success', id: String(id) } : { kind: 'failed' };
  }
  if (afterMarker(address, markers.failure) !== null) return { kind: 'failed' };
  return { kind: 'none' };
}
