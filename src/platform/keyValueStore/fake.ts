import type { KeyValueStore } from './KeyValueStore';

export function createKeyValueStoreFake(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const fake: KeyValueStore & { items: Map<string, string> } = {
    items,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return fake;
}
