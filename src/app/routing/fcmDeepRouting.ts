import type { PushMessage } from '../../platform/pushMessaging';
import { isPushDataKey, pushDataKeys } from './pushDataKeys';

/** Routes a push by the first entry of its data map; other entries are not read. */
export function fcmDeepRouting(message: PushMessage | null | undefined): void {
  const data = message?.data;
  if (data == null || typeof data !== 'object') return;
  const first = Object.entries(data)[0];
  if (!first) return;
  const [key, value] = first;
  if (isPushDataKey(key) && typeof value === 'string') pushDataKeys[key](value);
}
