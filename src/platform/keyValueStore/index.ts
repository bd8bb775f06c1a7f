import AsyncStorage from '@react-native-async-storage/async-storage';
import { createService } from '../createService';
import type { KeyValueStore } from './KeyValueStore';

export type { KeyValueStore } from './KeyValueStore';

const asyncStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const keyValueStore = createService<KeyValueStore>(asyncStorage);

/** Reads a JSON value; a missing or unreadable entry gives null. */
export async function readJson<T>(key: string): Promise<T | null> {
  const text = await keyValueStore.getItem(key);
  if (text == null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function writeJson(key: string, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}
