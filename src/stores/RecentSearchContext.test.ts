/*
 * Exercises the device's search history through two views of it: the list held in memory and the
 * JSON text in the fake key-value store. Tests build a store, let its first read of the device
 * finish, add entries, then wait once more before they look at what was written. Adds are mostly
 * not awaited, because the list in memory has changed by the time the call returns, while the
 * device copy follows later.
 */
import { platformFakes } from '../platform/testing';
import type { RecentSearchEntry } from './records/search';
import { RECENT_SEARCH_TEXTS_KEY, RecentSearchContext } from './RecentSearchContext';

/**
 * A zero-delay timer fires after the promise callbacks already queued, which is enough for the
 * fake storage's reads and writes to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The extra fields are spread last, so they can override a default. No search_keyword is set by
 * default, which sends analytics to its fallback, the keyword.
 */
function typed(word: string, extra: Partial<RecentSearchEntry> = {}): RecentSearchEntry {
  return {
    keyword: word,
    type: 'ENTER_SEARCH',
    data: { keywordWrapper: word, category: word, keyword: word },
    ...extra,
  };
}

/**
 * Reads the device copy afresh, so call it after the write has landed. A key that was not written
 * counts as an empty list.
 */
function stored(): RecentSearchEntry[] {
  const text = platformFakes().keyValueStore.items.get(RECENT_SEARCH_TEXTS_KEY);
  return text == null ? [] : (JSON.parse(text) as RecentSearchEntry[]);
}

/**
 * Waits for the read that the new store starts, so that entries added afterwards do not race with
 * it.
 */
async function freshStore(): Promise<RecentSearchContext> {
  const store = new RecentSearchContext();
  await settle();
  return store;
}

const keywords = (list: readonly RecentSearchEntry[]) => list.map((entry) => entry.keyword);

describe('RecentSearchContext', () => {
  it('moves a repeated keyword to the front without growing the list', async () => {
    const store = await freshStore();
    for (const word of ['a', 'b', 'c', 'd', 'e', 'f']) void store.addSearchText(typed(word));
    expect(keywords(store.searchTexts)).toEqual(['f', 'e', 'd', 'c', 'b', 'a']);
    // 'b' is taken from fifth place and put first; the list keeps its six entries.
    void store.addSearchText(typed('b'));
    expect(keywords(store.searchTexts)).toEqual(['b', 'f', 'e', 'd', 'c', 'a']);
    await settle();
    expect(keywords(stored())).toEqual(['b', 'f', 'e', 'd', 'c', 'a']);
  });

  it('keeps the newest 20 on the device', async () => {
    const store = await freshStore();
    // One more than the limit: 'word 1' is the oldest and falls off when 'word 21' arrives.
    for (let i = 1; i <= 21; i += 1) void store.addSearchText(typed(`word ${i}`));
    await settle();
    expect(stored()).toHaveLength(20);
    expect(stored()[0]?.keyword).toBe('word 21');
    expect(keywords(stored())).not.toContain('word 1');
    expect(keywords(store.searchTexts)).toEqual(keywords(stored()));
  });

  it('tells keywords apart by exact text; a later entry of the same name replaces the earlier', async () => {
    const store = await freshStore();
    void store.addSearchText(typed('Rice'));
    void store.addSearchText(typed('rice'));
    expect(keywords(store.searchTexts)).toEqual(['rice', 'Rice']);

    const product = {
      keyword: 'Basmati',
      type: 'DETAILS_PAGE',
      data: { productCode: 'P1' },
    } as const;
    const category = {
      keyword: 'Basmati',
      type: 'LISTING_PAGE',
      data: { category: 'Basmati', count: 3 },
    } as const;
    // The two entries differ in type and data but share the keyword, so the second add removes the
    // product.
    void store.addSearchText(product);
    void store.addSearchText(category);
    expect(store.searchTexts.filter((e) => e.keyword === 'Basmati')).toEqual([category]);
  });

  it.each([
    ['no typed word', typed('oil'), 'oil'],
    ['an empty typed word', typed('Sunflower Oil', { search_keyword: '' }), 'Sunflower Oil'],
    ['a typed word', typed('Sunflower Oil', { search_keyword: 'sunfl' }), 'sunfl'],
  ])('logs the search with %s', async (_case, entry, term) => {
    const store = await freshStore();
    await store.addSearchText(entry);
    // One array of arguments is recorded per call, so this also proves that the search was logged
    // once.
    expect(platformFakes().firebaseAnalytics.callsOf('logSearch')).toEqual([
      [{ search_term: term }],
    ]);
  });

  it('keeps the entry when analytics fails', async () => {
    platformFakes().firebaseAnalytics.logSearch = () => Promise.reject(new Error('offline'));
    const store = await freshStore();
    // The rejection is caught in afterAdd, so callers that do not await an add get no unhandled
    // rejection.
    await expect(store.addSearchText(typed('dal'))).resolves.toBeUndefined();
    expect(keywords(store.searchTexts)).toEqual(['dal']);
  });

  it('survives a restart over the same device storage, in the same order', async () => {
    const first = await freshStore();
    for (const word of ['tea', 'sugar', 'milk']) void first.addSearchText(typed(word));
    // The second store reads the device when it is built, so the first one's writes must be there
    // by then.
    await settle();
    const second = await freshStore();
    expect(second.searchTexts).toEqual(first.searchTexts);
    expect(keywords(second.searchTexts)).toEqual(['milk', 'sugar', 'tea']);
  });

  it('keeps both the stored history and an entry added before the history was read', async () => {
    platformFakes().keyValueStore.items.set(
      RECENT_SEARCH_TEXTS_KEY,
      JSON.stringify([typed('ghee'), typed('salt')]),
    );
    // Built directly instead of through freshStore, so that the add happens while the stored
    // history is still unread.
    const store = new RecentSearchContext();
    void store.addSearchText(typed('salt'));
    await settle();
    // 'salt' is in both lists: the merge keeps it once, at the front as the newer entry, with the
    // stored 'ghee' behind it.
    expect(keywords(store.searchTexts)).toEqual(['salt', 'ghee']);
    expect(keywords(stored())).toEqual(['salt', 'ghee']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"keyword":"x"}'],
  ])(
    'starts empty over a stored value that is %s, and the next add stores one entry',
    async (_case, text) => {
      platformFakes().keyValueStore.items.set(RECENT_SEARCH_TEXTS_KEY, text);
      const store = await freshStore();
      expect(store.searchTexts).toEqual([]);
      void store.addSearchText(typed('jam'));
      await settle();
      expect(keywords(stored())).toEqual(['jam']);
    },
  );

  // Each entry is drawn as a chip by its keyword and compared by it on every add.
  it('drops stored entries that are no record or whose keyword is no text, keeping the rest', async () => {
    const kept = typed('ghee');
    // Six items, one of them usable. The last is an array around a good entry; it is dropped
    // whole, not unwrapped.
    platformFakes().keyValueStore.items.set(
      RECENT_SEARCH_TEXTS_KEY,
      JSON.stringify([null, kept, 5, 'salt', { keyword: { text: 'x' } }, [kept]]),
    );
    const store = await freshStore();
    expect(store.searchTexts).toEqual([kept]);
    // The next add writes the filtered list back, so the unusable items leave the device too.
    void store.addSearchText(typed('jam'));
    await settle();
    expect(keywords(stored())).toEqual(['jam', 'ghee']);
  });

  it('removeSearchText drops every entry of the keyword on the device too', async () => {
    const store = await freshStore();
    for (const word of ['a', 'b', 'c']) void store.addSearchText(typed(word));
    // Awaiting the removal covers the device write, so no settle is needed before reading the
    // stored copy.
    await store.removeSearchText('b');
    expect(keywords(store.searchTexts)).toEqual(['c', 'a']);
    expect(keywords(stored())).toEqual(['c', 'a']);
  });
});
