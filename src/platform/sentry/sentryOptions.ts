import type { SentryOptions } from './Sentry';

/** The reporting settings of the app's builds. */
export function sentryOptions(dsn: string): SentryOptions {
  return {
    dsn,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1.0,
    tracesSampleRate: 1.0,
    enableNative: true,
    // The SDK's console output is for developers; release builds stay quiet.
    debug: typeof __DEV__ !== 'undefined' && __DEV__,
    integrations: ['mobileReplay'],
  };
}
