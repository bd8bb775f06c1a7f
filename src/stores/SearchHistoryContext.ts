import { SearchTextStore } from './SearchTextStore';

export const SEARCH_TEXTS_KEY = 'searchTexts';

/** The older search history. It loads its list at start; nothing adds to it. */
export class SearchHistoryContext extends SearchTextStore {
  constructor() {
    super(SEARCH_TEXTS_KEY);
  }
}

export const searchHistoryContextInstance = new SearchHistoryContext();
