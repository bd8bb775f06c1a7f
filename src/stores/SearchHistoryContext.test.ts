import { platformFakes } from '../platform/testing';
import { SEARCH_TEXTS_KEY, SearchHistoryContext } from './SearchHistoryContext';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchHistoryContext', () => {
  it('loads its own key at start, and adds under it without logging a search', async () => {
    const entry = {
      keyword: 'flour',
      type: 'ENTER_SEARCH',
      data: { keywordWrapper: 'flour', category: 'flour', keyword: 'flour' },
    } as const;
    platformFakes().keyValueStore.items.set(SEARCH_TEXTS_KEY, JSON.stringify([entry]));
    const store = new SearchHistoryContext();
    await settle();
    expect(store.searchTexts).toEqual([entry]);

    await store.addSearchText({ ...entry, keyword: 'oats' });
    await settle();
    const saved = JSON.parse(platformFakes().keyValueStore.items.get(SEARCH_TEXTS_KEY) ?? '[]');
    expect(saved.map((e: { keyword: string }) => e.keyword)).toEqual(['oats', 'flour']);
    expect(platformFakes().keyValueStore.items.has('recentSearchTexts')).toBe(false);
    expect(platformFakes().firebaseAnalytics.callsOf('logSearch')).toEqual([]);
  });
});
