/** The in-memory string map behind the storage fakes. */
export function memoryItems(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    async getItem(key: string): Promise<string | null> {
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string): Promise<void> {
      items.set(key, value);
    },
    async dropItem(key: string): Promise<void> {
      items.delete(key);
    },
  };
}
