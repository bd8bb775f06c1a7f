import { CardCheckoutHost, localCardSheetAllowed } from '../../../platform/cardCheckout';
import { REQUEST_TIMEOUT_MS } from '../../../services/Config';
import { PaymentConfig } from '../../../services/paymentSettings';

/** The card sheet of a checkout: the card gateway's service, within the app's time limit. */
export function CheckoutCardSheet() {
  // The app's own card form is the mock's: a release never draws it.
  if (!localCardSheetAllowed) return null;
  return (
    <CardCheckoutHost serviceUrl={PaymentConfig.CARD_GATEWAY_URL} timeoutMs={REQUEST_TIMEOUT_MS} />
  );
}
