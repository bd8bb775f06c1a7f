import type { SecureStore } from './SecureStore';

/** Holds the one encryption key of this origin; the browser never lets it be read out. */
export interface KeyVault {
  load(): Promise<CryptoKey | null>;
  /** Stores the key unless another tab stored one first; resolves with the key kept. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

export interface EncryptedStoreParts {
  subtle: SubtleCrypto | undefined;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  vault: KeyVault;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  /**
   * Whether a value found in the clear is taken (and sealed where it lies): only in a
   * development build or one on the mock, whose test seeds are written so. A release takes
   * sealed values alone, or anything that can write local storage could plant a token.
   */
  takesClearValues: boolean;
}

// Values sit in local storage under this prefix, each as "v1.<iv>.<ciphertext>" in base64.
export const SECURE_PREFIX = 'secure.';
const FORMAT = 'v1.';
const ALGORITHM = 'AES-GCM';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The web form of the secure store: each value is sealed with AES-GCM under a
 * non-extractable key kept in IndexedDB, and bound to its own name so sealed values cannot
 * be swapped between keys. A browser without WebCrypto or storage keeps values in memory
 * for the page's life only, never in the clear on disk.
 */
export function createEncryptedWebStore(parts: EncryptedStoreParts): SecureStore {
  const { subtle, randomBytes, vault, storage, takesClearValues } = parts;
  const memory = new Map<string, string>();
  if (!subtle || !storage) {
    return {
      getItem: async (key) => memory.get(key) ?? null,
      setItem: async (key, value) => void memory.set(key, value),
      deleteItem: async (key) => void memory.delete(key),
    };
  }

  let keyPromise: Promise<CryptoKey> | null = null;
  const cryptoKey = () => {
    keyPromise ??= (async () => {
      const made = async () =>
        subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
      try {
        return (await vault.load()) ?? (await vault.keep(await made()));
      } catch {
        // No IndexedDB (a private window, say): a key for this page only.
        return made();
      }
    })();
    return keyPromise;
  };
  const nameBytes = (key: string) => new TextEncoder().encode(key);

  async function seal(key: string, value: string): Promise<string> {
    const iv = randomBytes(12);
    const sealed = await subtle!.encrypt(
      { name: ALGORITHM, iv, additionalData: nameBytes(key) },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    return `${FORMAT}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  }

  async function open(key: string, stored: string): Promise<string> {
    const [iv = '', sealed = ''] = stored.slice(FORMAT.length).split('.');
    const plain = await subtle!.decrypt(
      { name: ALGORITHM, iv: fromBase64(iv), additionalData: nameBytes(key) },
      await cryptoKey(),
      fromBase64(sealed),
    );
    return new TextDecoder().decode(plain);
  }

  // The write of each key whose seal is still under way (a seal waits for the key's
  // database first). A removal or a later write asked meanwhile wins: the seal that lands
  // after it does not undo it, and a read asked meanwhile gets the value being written.
  const sealing = new Map<string, { value: string }>();
  const read = async (key: string): Promise<string | null> => {
    const stored = storage.getItem(SECURE_PREFIX + key);
    if (stored === null) return null;
    if (!stored.startsWith(FORMAT)) {
      if (!takesClearValues) {
        storage.removeItem(SECURE_PREFIX + key);
        return null;
      }
      // A test seed written in the clear: sealed where it lies.
      storage.setItem(SECURE_PREFIX + key, await seal(key, stored));
      return stored;
    }
    try {
      return await open(key, stored);
    } catch {
      // Sealed under a key this browser no longer holds, or altered: it is gone.
      storage.removeItem(SECURE_PREFIX + key);
      return null;
    }
  };

  return {
    async getItem(key) {
      const writing = sealing.get(key);
      return writing ? writing.value : read(key);
    },
    async setItem(key, value) {
      const mine = { value };
      sealing.set(key, mine);
      try {
        const sealed = await seal(key, value);
        if (sealing.get(key) === mine) storage.setItem(SECURE_PREFIX + key, sealed);
      } finally {
        if (sealing.get(key) === mine) sealing.delete(key);
      }
    },
    async deleteItem(key) {
      sealing.delete(key);
      storage.removeItem(SECURE_PREFIX + key);
    },
  };
}

const DATABASE = 'secure-store';
const KEYS = 'keys';
const KEY_ID = 'origin-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The key kept in this origin's IndexedDB; a stored CryptoKey stays non-extractable. */
export function indexedDbVault(idb: IDBFactory | undefined): KeyVault {
  let db: Promise<IDBDatabase> | null = null;
  const database = () => {
    db ??= new Promise((resolve, reject) => {
      if (!idb) throw new Error('no IndexedDB');
      const req = idb.open(DATABASE, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(KEYS);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return db;
  };
  const keys = async (mode: IDBTransactionMode) =>
    (await database()).transaction(KEYS, mode).objectStore(KEYS);
  return {
    async load() {
      const found = await request((await keys('readonly')).get(KEY_ID));
      return (found as CryptoKey | undefined) ?? null;
    },
    async keep(key) {
      const store = await keys('readwrite');
      const found = (await request(store.get(KEY_ID))) as CryptoKey | undefined;
      if (found) return found;
      await request(store.add(key, KEY_ID));
      return key;
    },
  };
}
