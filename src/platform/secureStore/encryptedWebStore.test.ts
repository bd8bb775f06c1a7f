import { webcrypto } from 'node:crypto';
import { createEncryptedWebStore, SECURE_PREFIX, type KeyVault } from './encryptedWebStore';

const subtle = webcrypto.subtle as SubtleCrypto;
const randomBytes = (length: number) => webcrypto.getRandomValues(new Uint8Array(length));

function memoryVault(): KeyVault & { held: () => CryptoKey | null } {
  let key: CryptoKey | null = null;
  return {
    held: () => key,
    load: async () => key,
    keep: async (k) => (key ??= k),
  };
}

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}

const TOKEN = 'tok-3f9a1c77e0';

function storeOver(
  vault: KeyVault,
  storage: ReturnType<typeof memoryStorage> | null,
  takesClearValues = true,
) {
  return createEncryptedWebStore({ subtle, randomBytes, vault, storage, takesClearValues });
}

describe('the web secure store', () => {
  it('keeps no value in the clear and reads it back after a reload', async () => {
    const vault = memoryVault();
    const storage = memoryStorage();
    await storeOver(vault, storage).setItem('accessToken', TOKEN);

    const stored = storage.items.get(`${SECURE_PREFIX}accessToken`)!;
    expect(stored).toMatch(/^v1\./);
    expect(stored).not.toContain(TOKEN);
    expect(atob(stored.split('.')[2]!)).not.toContain(TOKEN);
    // A reload builds a new store over the same vault and storage.
    expect(await storeOver(vault, storage).getItem('accessToken')).toBe(TOKEN);
  });

  it('holds a key the page cannot export', async () => {
    const vault = memoryVault();
    await storeOver(vault, memoryStorage()).setItem('k', 'v');
    const key = vault.held()!;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('uses one key for values written at once', async () => {
    const vault = memoryVault();
    const keep = jest.spyOn(vault, 'keep');
    const storage = memoryStorage();
    const store = storeOver(vault, storage);
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2')]);
    expect(keep).toHaveBeenCalledTimes(1);
    expect(await storeOver(vault, storage).getItem('b')).toBe('2');
  });

  it.each([
    [
      'sealed under a key this browser lost',
      async (storage: ReturnType<typeof memoryStorage>) => {
        await storeOver(memoryVault(), storage).setItem('accessToken', TOKEN);
      },
    ],
    [
      'altered',
      async (storage: ReturnType<typeof memoryStorage>, vault: KeyVault) => {
        await storeOver(vault, storage).setItem('accessToken', TOKEN);
        const stored = storage.items.get(`${SECURE_PREFIX}accessToken`)!;
        storage.items.set(`${SECURE_PREFIX}accessToken`, stored.slice(0, -4) + 'AAA=');
      },
    ],
    [
      'moved from another name',
      async (storage: ReturnType<typeof memoryStorage>, vault: KeyVault) => {
        await storeOver(vault, storage).setItem('currentUser', TOKEN);
        const stored = storage.items.get(`${SECURE_PREFIX}currentUser`)!;
        storage.items.set(`${SECURE_PREFIX}accessToken`, stored);
      },
    ],
  ])('reads a value %s as absent and drops it', async (_case, arrange) => {
    const vault = memoryVault();
    const storage = memoryStorage();
    await arrange(storage, vault);
    expect(await storeOver(vault, storage).getItem('accessToken')).toBeNull();
    expect(storage.items.has(`${SECURE_PREFIX}accessToken`)).toBe(false);
  });

  it('seals a test seed written in the clear where it lies', async () => {
    const vault = memoryVault();
    const storage = memoryStorage({ [`${SECURE_PREFIX}accessToken`]: TOKEN });
    expect(await storeOver(vault, storage).getItem('accessToken')).toBe(TOKEN);
    expect(storage.items.get(`${SECURE_PREFIX}accessToken`)).not.toContain(TOKEN);
    expect(await storeOver(vault, storage).getItem('accessToken')).toBe(TOKEN);
  });

  it('in a release takes only sealed values: a token planted in the clear is dropped', async () => {
    const vault = memoryVault();
    const storage = memoryStorage({ [`${SECURE_PREFIX}accessToken`]: TOKEN });
    await storeOver(vault, storage, false).setItem('currentUser', '{"id":1}');
    expect(await storeOver(vault, storage, false).getItem('accessToken')).toBeNull();
    expect(storage.items.has(`${SECURE_PREFIX}accessToken`)).toBe(false);
    expect(await storeOver(vault, storage, false).getItem('currentUser')).toBe('{"id":1}');
  });

  it('deletes a value', async () => {
    const vault = memoryVault();
    const storage = memoryStorage();
    const store = storeOver(vault, storage);
    await store.setItem('accessToken', TOKEN);
    await store.deleteItem('accessToken');
    expect(await store.getItem('accessToken')).toBeNull();
    expect(storage.items.size).toBe(0);
  });

  // Sealing takes a while (the key's database first): a removal or a read asked after a
  // write must not overtake it, as a sign-out's removal of a token still being written did.
  it('applies the calls on one key in the order they were made', async () => {
    const storage = memoryStorage();
    const store = storeOver(memoryVault(), storage);
    const writing = store.setItem('accessToken', TOKEN);
    const reading = store.getItem('accessToken');
    const removing = store.deleteItem('accessToken');
    await Promise.all([writing, removing]);
    expect(await reading).toBe(TOKEN);
    expect(await store.getItem('accessToken')).toBeNull();
    expect(storage.items.size).toBe(0);

    void store.setItem('currentUser', '{"id":1}');
    void store.setItem('currentUser', '{"id":2}');
    expect(await store.getItem('currentUser')).toBe('{"id":2}');
  });

  it.each([
    ['no WebCrypto', undefined, memoryStorage()],
    ['no local storage', subtle, null],
  ])('with %s keeps values in memory only', async (_case, noSubtle, storage) => {
    const store = createEncryptedWebStore({
      subtle: noSubtle,
      randomBytes,
      vault: memoryVault(),
      storage,
      takesClearValues: false,
    });
    await store.setItem('accessToken', TOKEN);
    expect(await store.getItem('accessToken')).toBe(TOKEN);
    expect(storage?.items.size ?? 0).toBe(0);
  });

  it('falls back to a key for this page when the vault fails', async () => {
    const storage = memoryStorage();
    const broken: KeyVault = {
      load: () => Promise.reject(new Error('blocked')),
      keep: () => Promise.reject(new Error('blocked')),
    };
    const store = storeOver(broken, storage);
    await store.setItem('accessToken', TOKEN);
    expect(await store.getItem('accessToken')).toBe(TOKEN);
    expect([...storage.items.values()].join()).not.toContain(TOKEN);
  });
});
