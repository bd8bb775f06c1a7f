import * as ExpoSecureStore from 'expo-secure-store';
import { createService } from '../createService';
import type { SecureStore } from './SecureStore';

export type { SecureStore } from './SecureStore';

const nativeSecureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

export const secureStore = createService<SecureStore>(nativeSecureStore);
