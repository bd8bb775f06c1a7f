import { keyValueStore } from '../../platform/keyValueStore';
import { dayKey } from '../../services/localDay';

/** Device key: the local day, "YYYY-MM-DD", on which the user last skipped an update. */
export const DAY_OF_SKIP_KEY = 'DAY_OF_SKIP';

export function getSkipDate(): Promise<string | null> {
  return keyValueStore.getItem(DAY_OF_SKIP_KEY);
}

export function saveSkipDate(): Promise<void> {
  return keyValueStore.setItem(DAY_OF_SKIP_KEY, dayKey(new Date()));
}
