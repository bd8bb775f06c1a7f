import { localBuild } from '../buildConfig';
import { createService } from '../createService';
import type { SecureStore } from './SecureStore';
import { createEncryptedWebStore, indexedDbVault } from './encryptedWebStore';

export type { SecureStore } from './SecureStore';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

// The browser has no keychain: values are sealed with a key the page can use but never
// read (see encryptedWebStore), so a reload keeps the member signed in.
const webSecureStore: SecureStore = createEncryptedWebStore({
  subtle: globalThis.crypto?.subtle,
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  vault: indexedDbVault(typeof indexedDB === 'undefined' ? undefined : indexedDB),
  storage: storage(),
  takesClearValues: localBuild,
});

export const secureStore = createService<SecureStore>(webSecureStore);
