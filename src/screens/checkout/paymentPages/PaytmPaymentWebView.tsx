import { PaymentConfig } from '../../../services/paymentSettings';
import type { PaymentWebViewParams } from '../payment/payLater';
import { paytmOrigins, paytmPage, readPaytmAddress } from '../payment/paytmForm';
import { FormPaymentPage, platformRule } from './EPayLaterPaymentWebView';

const paytmStart = (formHtml: readonly Record<string, unknown>[]) =>
  paytmPage(formHtml, PaymentConfig.PAYTM_PAYMENT_BASE_URL);
// The web follows Android: the payment comes from the route, not from the address.
const readPaytm = (address: string, params: PaymentWebViewParams) =>
  readPaytmAddress(address, params.payment_order_id, platformRule());

/** The wallet gateway's pages; it sends no order event of its own. */
export function PaytmPaymentWebView() {
  return (
    <FormPaymentPage
      page={paytmStart}
      allowedOrigins={paytmOrigins}
      read={readPaytm}
      eventMode={null}
      testID="paytm-web-view"
    />
  );
}
