import { createService } from '../createService';
import { memorySessionStore } from './memory';
import type { SessionStore } from './SessionStore';

export type { SessionStore } from './SessionStore';

function browserSession(): SessionStore | null {
  try {
    const store = (globalThis as { sessionStorage?: Storage }).sessionStorage;
    return store ?? null;
  } catch {
    // Storage switched off by the browser: the process keeps it instead.
    return null;
  }
}

const browser = browserSession();
// Storage can refuse a write (full, private mode): the value then lives in the process.
const fallback = memorySessionStore();
const session: SessionStore = browser
  ? {
      getItem: (key) => {
        try {
          return browser.getItem(key) ?? fallback.getItem(key);
        } catch {
          return fallback.getItem(key);
        }
      },
      setItem: (key, value) => {
        try {
          browser.setItem(key, value);
        } catch {
          fallback.setItem(key, value);
        }
      },
      removeItem: (key) => {
        fallback.removeItem(key);
        try {
          browser.removeItem(key);
        } catch {
          // Nothing was kept there.
        }
      },
    }
  : fallback;

export const sessionStore = createService<SessionStore>(session);
