import { memoryItems } from '../memoryItems';
import type { KeyValueStore } from './KeyValueStore';

export function createKeyValueStoreFake(initial: Record<string, string> = {}) {
  const { items, getItem, setItem, dropItem } = memoryItems(initial);
  const fake: KeyValueStore & { items: Map<string, string> } = {
    items,
    getItem,
    setItem,
    removeItem: dropItem,
  };
  return fake;
}
