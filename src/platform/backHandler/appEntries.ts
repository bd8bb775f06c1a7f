import type { SessionStore } from '../sessionStore/SessionStore';

/** The slice of the browser this needs; a test hands in its own. */
export interface EntryBrowser {
  readonly history: Pick<History, 'state'>;
  readonly storage: Pick<SessionStore, 'getItem' | 'setItem'>;
  onPopState(listener: () => void): void;
}

const KEY = 'appHistoryEntries';
// Browsers keep about fifty entries a tab.
const KEPT = 100;

const entryId = (state: unknown): string | undefined => {
  const id = (state as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * Which of the tab's history entries the navigation container can step back from itself.
 * Its record starts at the entry the page loaded on, and again at every entry a browser
 * step lands on that it holds no record of; from there its own step back goes nowhere and
 * rewrites the entry in place. Every entry it pushes has one of the app's pages before
 * it: that is kept for the tab's session (a reload forgets the container's record, not
 * the browser's entries), so the app may step the browser back onto that page.
 */
export function createAppEntries(browser: EntryBrowser) {
  // The ids of the container's record, its first entry first, as far as seen.
  let record: string[] = [];
  let afterAppPage: string[] = [];
  try {
    const kept: unknown = JSON.parse(browser.storage.getItem(KEY) ?? '[]');
    if (Array.isArray(kept)) afterAppPage = kept.filter((id) => typeof id === 'string');
  } catch {
    // Nothing usable kept: no entry is known to follow an app page.
  }

  const seen = () => {
    const id = entryId(browser.history.state);
    if (id === undefined || record.includes(id)) return;
    // Any new entry but the record's first is one the container pushed from an app page.
    if (record.length > 0) {
      afterAppPage = [...afterAppPage.filter((kept) => kept !== id), id].slice(-KEPT);
      browser.storage.setItem(KEY, JSON.stringify(afterAppPage));
    }
    record.push(id);
  };

  browser.onPopState(() => {
    const id = entryId(browser.history.state);
    if (id !== undefined && record.includes(id)) return;
    record = id === undefined ? [] : [id];
  });
  seen();

  return {
    /** The container may have written an entry: the current one is taken into the record. */
    seen,
    /** True when the entry before the shown one is an app page the container cannot reach. */
    appPageOutOfReach(): boolean {
      seen();
      const id = entryId(browser.history.state);
      return id !== undefined && record[0] === id && afterAppPage.includes(id);
    },
  };
}
