import { readBuildExtra } from '../platform/buildConfig';
import { hostOf, normaliseHosts } from '../platform/webView/hostRule';

/**
 * Build-time settings. This is the only module that reads them; the defaults point at
 * the local mock gateway so a plain checkout runs.
 */
const DEFAULT_GATEWAY = 'http://127.0.0.1:4010';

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

/**
 * The build's settings over the defaults. The defaults sit on the gateway the build was
 * made for (`gatewayOrigin`, set from MOCK_GATEWAY_PORT), so every derived address moves
 * with it. A production build refuses to start with a plain-http address off this machine.
 */
export function resolveConfig(extra: Record<string, unknown>, production: boolean): AppConfig {
  return settingsOver(gatewayDefaults, extra, production);
}

/**
 * A set of settings: the defaults on the build's gateway, each replaced by the build's
 * value where it has one; a production build refuses plain http off this machine.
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
  return out;
}

export const Config: Readonly<AppConfig> = Object.freeze(resolveConfig(readBuildExtra(), !__DEV__));

/** A whole number of milliseconds above 0, else the default. */
export function timeoutSetting(text: string, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const REQUEST_TIMEOUT_MS = timeoutSetting(
  Config.requestTimeoutMs,
  Number(CONFIG_DEFAULTS.requestTimeoutMs),
);

/** The hosts of `webViewHosts`, normalised for comparison with `hostOf`. */
export const WEB_VIEW_HOSTS: readonly string[] = Object.freeze(
  normaliseHosts(Config.webViewHosts.split(',').filter((host) => host.trim() !== '')),
);
