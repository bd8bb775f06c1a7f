import type { SessionStore } from './SessionStore';

/** A session store that lives as long as the app's process (the phone, tests). */
export function memorySessionStore(): SessionStore & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}
