import type { SecureStore } from './SecureStore';

export function createSecureStoreFake(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const fake: SecureStore & { items: Map<string, string> } = {
    items,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async deleteItem(key) {
      items.delete(key);
    },
  };
  return fake;
}
