import { readBuildExtra } from '../platform/buildConfig';
import { settingsOver } from './Config';

/**
 * The payment channels' build settings, read like those of `Config` (same build values,
 * same gateway, same http rule) but kept off the first screen: only the payment code
 * imports them.
 */
export function paymentDefaults(gateway: string) {
  return {
    // The mock card gateway's test key, in development only: a release carries no test key
    // (a build on the mock gets it through app.config.ts's local setting).
    RZPAY_KEY_ID: __DEV__ ? 'rzp_test_kivo01' : '',
    // The card sheet's merchant logo.
    razorpayLogoUrl: `${gateway}/assets/brand/logo.svg`,
    // Where the card sheet of the web build pays (the mock's stand-in card gateway).
    CARD_GATEWAY_URL: `${gateway}/pay/card`,
    EPAY_PAYMENT_BASE_URL: `${gateway}/pay/epay`,
    PAYTM_PAYMENT_BASE_URL: `${gateway}/pay/paytm`,
    EPAY_CALLBACK_SUCCESS_URL: `${gateway}/pay/epay/success`,
    PAYTM_CALLBACK_SUCCESS_URL: `${gateway}/pay/epay/success`,
    PAYTM_CALLBACK_FAIL_URL: `${gateway}/pay/epay/failure`,
    PAYTM_CALLBACK_STAGING_URL: `${gateway}/pay/paytm?ORDERID=`,
    // "true" runs the wallet gateway's SDK against its staging service.
    paytmStagingMode: __DEV__ ? 'true' : 'false',
  };
}

export type PaymentSettings = ReturnType<typeof paymentDefaults>;

export const PaymentConfig: Readonly<PaymentSettings> = Object.freeze(
  settingsOver(paymentDefaults, readBuildExtra(), !__DEV__),
);
