import { createService } from '../createService';
import type { SecureStore } from './SecureStore';

export type { SecureStore } from './SecureStore';

// The browser has no keychain; the session lives in this origin's local storage under
// a prefix of its own, so a reload keeps the member signed in.
const PREFIX = 'secure.';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

const webSecureStore: SecureStore = {
  async getItem(key) {
    const s = storage();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = storage();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const s = storage();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};

export const secureStore = createService<SecureStore>(webSecureStore);
