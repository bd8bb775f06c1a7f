import { action, actionBound, makeObservable, observableRef, runInAction } from 'mobx';
import { readJson, writeJson } from '../platform/keyValueStore';
import type { RecentSearchEntry } from './records/search';

export const SEARCH_TEXT_LIMIT = 20;

function sameKeyword(a: RecentSearchEntry, b: RecentSearchEntry): boolean {
  return (a.keyword ?? null) === (b.keyword ?? null);
}

/** Puts the entries in front of the list, one per keyword, at most 20. */
export function withSearchTexts(
  front: readonly RecentSearchEntry[],
  list: readonly RecentSearchEntry[],
): RecentSearchEntry[] {
  const out: RecentSearchEntry[] = [];
  for (const entry of [...front, ...list]) {
    if (out.length === SEARCH_TEXT_LIMIT) break;
    if (!out.some((kept) => sameKeyword(kept, entry))) out.push(entry);
  }
  return out;
}

/** The stored entries that can be drawn and compared: records whose keyword is text, if any. */
function readableEntries(stored: unknown): RecentSearchEntry[] | null {
  if (!Array.isArray(stored)) return null;
  return stored.filter((entry: unknown): entry is RecentSearchEntry => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
    const keyword = (entry as { keyword?: unknown }).keyword;
    return keyword === undefined || keyword === null || typeof keyword === 'string';
  });
}

/** A list of remembered searches kept on the device under one key, newest first. */
export class SearchTextStore {
  searchTexts: RecentSearchEntry[] = [];

  private readonly ready: Promise<void>;
  private loaded = false;
  /** Adds made before the stored list was read; replayed on top of it. */
  private addedBeforeLoad = false;
  /** Forgotten before the stored list was read: what is read then is dropped. */
  private forgottenBeforeLoad = false;

  constructor(protected readonly storageKey: string) {
    makeObservable<SearchTextStore, 'applyLoaded'>(this, {
      searchTexts: observableRef,
      addSearchText: actionBound,
      removeSearchText: actionBound,
      forget: actionBound,
      applyLoaded: action,
    });
    this.ready = this.load();
  }

  addSearchText(entry: RecentSearchEntry): Promise<void> {
    this.searchTexts = withSearchTexts([entry], this.searchTexts);
    if (this.loaded) this.save();
    else this.addedBeforeLoad = true;
    return this.afterAdd(entry);
  }

  async removeSearchText(keyword: string): Promise<void> {
    // Removing from a list not read yet would write the stored entries away.
    await this.ready;
    runInAction(() => {
      this.searchTexts = this.searchTexts.filter((entry) => entry.keyword !== keyword);
    });
    try {
      await writeJson(this.storageKey, this.searchTexts);
      const stored = readableEntries(await readJson<unknown>(this.storageKey));
      if (stored) {
        runInAction(() => {
          this.searchTexts = stored;
        });
      }
    } catch {
      // The list in memory stays; the next successful write stores it.
    }
  }

  /** Empties the list, on the device too. */
  forget(): void {
    this.searchTexts = [];
    this.addedBeforeLoad = false;
    if (this.loaded) this.save();
    else this.forgottenBeforeLoad = true;
  }

  /** Runs after each add; the add resolves when this does. */
  protected afterAdd(_entry: RecentSearchEntry): Promise<void> {
    return Promise.resolve();
  }

  private async load(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await readJson<unknown>(this.storageKey);
    } catch {
      stored = null;
    }
    this.applyLoaded(readableEntries(stored) ?? []);
  }

  private applyLoaded(stored: RecentSearchEntry[]): void {
    this.loaded = true;
    if (this.forgottenBeforeLoad) {
      this.searchTexts = withSearchTexts(this.searchTexts, []);
      this.save();
    } else if (this.addedBeforeLoad) {
      this.searchTexts = withSearchTexts(this.searchTexts, stored);
      this.save();
    } else {
      this.searchTexts = stored;
    }
  }

  private save(): void {
    // Writes are issued in order and not awaited; the last one holds the last list.
    writeJson(this.storageKey, this.searchTexts).catch(() => undefined);
  }
}
