import { keyValueStore } from '../keyValueStore';
import { secureStore } from './index';

// A JSON value kept sealed in the secure store, under the same key an older build kept it
// in the clear key-value store: a clear entry is moved once, on its first read.

const parse = <T>(text: string): T | null => {
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

/** The value, or null when there is none or it cannot be read. */
export async function readSealedJson<T>(key: string): Promise<T | null> {
  const sealed = await secureStore.getItem(key);
  if (sealed != null) return parse<T>(sealed);
  const clear = await keyValueStore.getItem(key);
  if (clear == null) return null;
  await secureStore.setItem(key, clear);
  await keyValueStore.removeItem(key);
  return parse<T>(clear);
}

export async function writeSealedJson(key: string, value: unknown): Promise<void> {
  await secureStore.setItem(key, JSON.stringify(value));
  await keyValueStore.removeItem(key);
}

/** Removes the value, sealed or left in the clear. */
export async function removeSealed(key: string): Promise<void> {
  await secureStore.deleteItem(key);
  await keyValueStore.removeItem(key);
}
