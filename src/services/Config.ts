import { readBuildExtra } from '../platform/buildConfig';

/**
 * Build-time settings. This is the only module that reads them; the defaults point at
 * the local mock gateway so a plain checkout runs.
 */
const DEFAULT_GATEWAY = 'http://127.0.0.1:4010';

export const CONFIG_DEFAULTS = {
  apiGatewayBaseUrl: `${DEFAULT_GATEWAY}/api`,
  apiGatewayV1BaseUrl: `${DEFAULT_GATEWAY}/api/v1`,
  assetBaseUrl: `${DEFAULT_GATEWAY}/assets`,
  oauth2ClientId: 'mobile-app',
  // Never bundled: the token exchange that needs it is not used by app builds.
  oauth2ClientSecret: '',
  geocodingApiKey: '',
  // The mock gateway's stand-in for the reverse-geocoding service.
  geocodingBaseUrl: `${DEFAULT_GATEWAY}/geocode`,
  ONE_SIGNAL_APP_ID: '',
  SENTRY_DSN: '',
  CHANNEL_NAME: 'Mobile App',
  IOS_VERSION: '1.0.0',
  ANDROID_VERSION: '1.0.0',
  APPSTORE_ID: '',
  PLAYSTORE_ID: '',
  RZPAY_KEY_ID: '',
  CUSTOMER_SERVICE_LINK: '',
  EPAY_PAYMENT_BASE_URL: `${DEFAULT_GATEWAY}/pay/epay`,
  PAYTM_PAYMENT_BASE_URL: `${DEFAULT_GATEWAY}/pay/paytm`,
  EPAY_CALLBACK_SUCCESS_URL: `${DEFAULT_GATEWAY}/pay/epay/success`,
  EPAY_CALLBACK_FAILURE_URL: `${DEFAULT_GATEWAY}/pay/epay/failure`,
  PAYTM_CALLBACK_URL: `${DEFAULT_GATEWAY}/pay/paytm/callback`,
  memberPortalUrl: `${DEFAULT_GATEWAY}/ords/r/apex_veltra_ws/customer-app/home`,
  defaultStoreCode: '101',
  defaultCustomerType: 'ZRN',
  // The handling-fee terms on the business's web site; opened in the browser.
  handlingFeePageUrl: 'https://www.example.com/pages/Handling-Fee',
  // Shown by the SMS number chooser when no number is given.
  smsFallbackPhone: '9800000000',
  supportPhone: '1800 200 3000',
  supportEmail: 'care@example.com',
  facebookUrl: '',
  instagramUrl: '',
  linkdinUrl: '',
  youtubeUrl: '',
  twitterUrl: '',
  // How long a gateway request may go unanswered before it counts as no connection.
  requestTimeoutMs: '30000',
};

export type AppConfig = typeof CONFIG_DEFAULTS;

function resolve(): AppConfig {
  const extra = readBuildExtra();
  const out = { ...CONFIG_DEFAULTS };
  for (const key of Object.keys(out) as (keyof AppConfig)[]) {
    const value = extra[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  return out;
}

export const Config: Readonly<AppConfig> = Object.freeze(resolve());

/** A whole number of milliseconds above 0, else the default. */
export function timeoutSetting(text: string, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const REQUEST_TIMEOUT_MS = timeoutSetting(
  Config.requestTimeoutMs,
  Number(CONFIG_DEFAULTS.requestTimeoutMs),
);
