import { memoryItems } from '../memoryItems';
import type { SecureStore } from './SecureStore';

export function createSecureStoreFake(initial: Record<string, string> = {}) {
  const { items, getItem, setItem, dropItem } = memoryItems(initial);
  const fake: SecureStore & { items: Map<string, string> } = {
    items,
    getItem,
    setItem,
    deleteItem: dropItem,
  };
  return fake;
}
