import { firebaseAnalytics, type AnalyticsParams } from '../platform/firebaseAnalytics';

/**
 * Every UTF-16 unit that is not an ASCII letter or digit becomes "_" (an emoji, being
 * two units, becomes "__"). Case, length and runs of "_" are kept as they are.
 */
export function firebaseEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9]/g, '_');
}

/** Sends a custom event; never fails towards its caller. */
export async function logFirebaseEvent(
  name: string,
  params: AnalyticsParams | unknown[] = [],
): Promise<void> {
  try {
    await firebaseAnalytics.logEvent(firebaseEventName(name), params as AnalyticsParams);
  } catch (error) {
    console.log('firebase -> error', error instanceof Error ? error.message : String(error));
  }
}

/** Hook of the cart's error path; intentionally empty. */
export function addToCartError(_detail?: unknown): void {}
