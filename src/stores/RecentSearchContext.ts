import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import type { RecentSearchEntry } from './records/search';
import { SearchTextStore } from './SearchTextStore';

export const RECENT_SEARCH_TEXTS_KEY = 'recentSearchTexts';

/** The searches the member made on this device, offered again by the search dialog. */
export class RecentSearchContext extends SearchTextStore {
  constructor() {
    super(RECENT_SEARCH_TEXTS_KEY);
  }

  protected override async afterAdd(entry: RecentSearchEntry): Promise<void> {
    const typed = entry.search_keyword;
    try {
      await firebaseAnalytics.logSearch({
        search_term: typed != null && typed !== '' ? typed : entry.keyword,
      });
    } catch {
      // Analytics is best effort; the entry stays added.
    }
  }
}

export const RecentSearchContextInstance = new RecentSearchContext();
