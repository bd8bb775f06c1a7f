import { Platform } from 'react-native';
import { diagnostic } from '../../platform/diagnostics';
import { trackingPrompt } from '../../platform/trackingPrompt';

const DECIDED = new Set(['denied', 'restricted', 'authorized', 'unavailable']);

/** On iOS, shows the tracking prompt while the user has not yet answered it. */
export async function askTrackingPermission(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const status = await trackingPrompt.getTrackingStatus();
    if (DECIDED.has(status)) return;
    const answer = await trackingPrompt.requestTrackingPermission();
    diagnostic('tracking', `tracking permission: ${answer}`);
  } catch {
    // No prompt: tracking stays off.
  }
}
