import { createRecorder, type RecorderOptions } from '../recorder';
import type { AnalyticsParams, FirebaseAnalyticsService } from './FirebaseAnalytics';

export function createFirebaseAnalyticsFake(options: RecorderOptions = { trace: false }) {
  const done = async () => undefined;
  const recorder = createRecorder<FirebaseAnalyticsService>(
    'firebase-analytics',
    {
      logEvent: done,
      logScreenView: done,
      logAddToCart: done,
      logRemoveFromCart: done,
      logViewCart: done,
      logBeginCheckout: done,
      logSetCheckoutOption: done,
      logPurchase: done,
      logSearch: done,
      setUserId: done,
      setUserProperty: done,
      setUserProperties: done,
    },
    options,
  );
  return Object.assign(recorder, {
    /** The custom events sent, as [name, params]. */
    events(): [string, AnalyticsParams | undefined][] {
      return recorder
        .callsOf('logEvent')
        .map((args) => [args[0] as string, args[1] as AnalyticsParams | undefined]);
    },
    screenViews(): string[] {
      return recorder
        .callsOf('logScreenView')
        .map((args) => (args[0] as { screen_name: string }).screen_name);
    },
  });
}
