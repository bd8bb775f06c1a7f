import { readBuildExtra } from '../platform/buildConfig';
import { normaliseHosts } from '../platform/webView/hostRule';
import { CONFIG_DEFAULTS, gatewayDefaults, settingsOver, type AppConfig } from './configDefaults';

export {
  CONFIG_DEFAULTS,
  gatewayDefaults,
  LOOPBACK_HTTP,
  plainHttpSettings,
  settingsOver,
  type AppConfig,
} from './configDefaults';

// Build-time settings. This is the only module that reads them; the defaults point at
// the local mock gateway so a plain checkout runs.

/**
 * The build's settings over the defaults. The defaults sit on the gateway the build was
 * made for (`gatewayOrigin`, set from MOCK_GATEWAY_PORT), so every derived address moves
 * with it. A production build refuses to start with a plain-http address off this machine.
 */
export function resolveConfig(extra: Record<string, unknown>, production: boolean): AppConfig {
  return settingsOver(gatewayDefaults, extra, production);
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
