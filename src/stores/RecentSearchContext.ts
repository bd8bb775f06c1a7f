import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { authContextInstance } from './AuthContext';
import type { RecentSearchEntry } from './records/search';
import { SearchTextStore } from './SearchTextStore';

export const RECENT_SEARCH_TEXTS_KEY = 'recentSearchTexts';

/**
 * The searches made on this device, offered again by the search dialog. A member's go at
 * sign-out: the next person on the device sees none of them.
 */
export class RecentSearchContext extends SearchTextStore {
  constructor() {
    super(RECENT_SEARCH_TEXTS_KEY);
    authContextInstance.forgetOnSignOut(this.forget);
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
