import { asksForLocalSettings, LOCAL_SETTING } from '../platform/buildConfig/localSettings';
import { hostOf } from '../platform/webView/hostRule';

// The settings' defaults and how a build's own replace them: plain data and functions, so
// the build scripts read them too.
export const DEFAULT_GATEWAY = 'http://127.0.0.1:4010';

/** Every default address, on the gateway at `gateway` (scheme, host and port). */
export function gatewayDefaults(gateway: string) {
  return {
    apiGatewayBaseUrl: `${gateway}/api`,
    apiGatewayV1BaseUrl: `${gateway}/api/v1`,
    assetBaseUrl: `${gateway}/assets`,
    oauth2ClientId: 'mobile-app',
    // Never bundled: the token exchange that needs it is not used by app builds.
    oauth2ClientSecret: '',
    geocodingApiKey: '',
    // The mock gateway's stand-in for the reverse-geocoding service.
    geocodingBaseUrl: `${gateway}/geocode`,
    ONE_SIGNAL_APP_ID: '',
    SENTRY_DSN: '',
    CHANNEL_NAME: 'Mobile App',
    IOS_VERSION: '1.0.0',
    ANDROID_VERSION: '1.0.0',
    APPSTORE_ID: '',
    PLAYSTORE_ID: '',
    CUSTOMER_SERVICE_LINK: '',
    // The chat assistant's service; the member's token goes there only over https or on
    // the gateway's own origin.
    chatBotBaseUrl: gateway,
    memberPortalUrl: `${gateway}/ords/r/apex_veltra_ws/customer-app/home`,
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
    // Hosts (comma-separated) whose https pages the app's web views may show in place;
    // any other page opens in the browser or not at all. Plain http only on loopback.
    webViewHosts: hostOf(gateway) ?? '',
  };
}

export const CONFIG_DEFAULTS = gatewayDefaults(DEFAULT_GATEWAY);

export type AppConfig = typeof CONFIG_DEFAULTS;

// Plain http is only for a gateway on this machine.
export const LOOPBACK_HTTP = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?([/?#]|$)/i;

/** The settings that would send the member's data over plain http to another machine. */
export function plainHttpSettings<T extends Record<string, string>>(
  config: Readonly<T>,
): (keyof T)[] {
  return (Object.keys(config) as (keyof T)[]).filter((key) => {
    const value = config[key]!.trim();
    return /^http:/i.test(value) && !LOOPBACK_HTTP.test(value);
  });
}

// The mock card gateway's key ids, and the loopback hosts, as a release must never carry them.
export const TEST_KEY = /^rzp_test_/i;
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/**
 * The settings a release build may not keep without the local setting: an address on this
 * machine (on a phone, whatever listens there would get the member's password and token),
 * the card gateway's test key, and the wallet gateway's staging service.
 */
export function mockSettings<T extends Record<string, string>>(config: Readonly<T>): (keyof T)[] {
  return (Object.keys(config) as (keyof T)[]).filter((key) => {
    const value = config[key]!.trim();
    if (key === 'webViewHosts')
      return value.split(',').some((host) => LOOPBACK_HOST.test(host.trim()));
    if (key === 'paytmStagingMode') return value !== 'false';
    return LOOPBACK_HTTP.test(value) || TEST_KEY.test(value);
  });
}

/**
 * A set of settings: the defaults on the build's gateway, each replaced by the build's
 * value where it has one. A production build refuses plain http off this machine, and,
 * unless it asks for the local setting, the mock gateway's own settings too.
 */
export function settingsOver<T extends Record<string, string>>(
  defaults: (gateway: string) => T,
  extra: Record<string, unknown>,
  production: boolean,
): T {
  const origin = extra.gatewayOrigin;
  const out = defaults(typeof origin === 'string' && origin !== '' ? origin : DEFAULT_GATEWAY);
  for (const key of Object.keys(out) as (keyof T)[]) {
    const value = extra[key as string];
    if (typeof value === 'string' && value !== '') out[key] = value as T[keyof T];
  }
  const insecure = production ? plainHttpSettings(out) : [];
  if (insecure.length > 0) {
    throw new Error(`A production build needs https for: ${insecure.join(', ')}`);
  }
  const local = production && !asksForLocalSettings(extra) ? mockSettings(out) : [];
  if (local.length > 0) {
    throw new Error(
      `A release build may not use the mock gateway's settings for: ${local.join(', ')}. ` +
        `Set them for the real services, or build with APP_${LOCAL_SETTING}=1 to run on the mock.`,
    );
  }
  return out;
}
