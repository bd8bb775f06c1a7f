import type { DialogBackOptions } from './BackHandlerService';

/** The slice of the browser this needs; a test hands in its own. */
export interface BrowserHistory {
  readonly history: Pick<History, 'pushState' | 'back' | 'state'>;
  readonly href: () => string;
  onPopState(listener: (state: unknown) => void): void;
}

const MARK = '__backListener';
const marked = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
const entryId = (state: unknown) => (state as { id?: unknown } | null | undefined)?.id;

/**
 * The browser's Back button for open dialogs. While a dialog is open, one extra history
 * entry — a copy of the page's own, so the navigation container sees the same page —
 * stands above the page. Back leaves that entry and the newest dialog is closed. An entry
 * left behind by a dialog closed another way is stepped over by the next Back: from the
 * top, Back goes on to the page before; from a later page, the copy is skipped.
 */
export function createDialogBack(browser: BrowserHistory) {
  const handlers: (() => void)[] = [];
  // The page state our newest copy stands for, while that copy may still be in the history.
  let copied: string | null = null;
  let listening = false;
  // Set while our own step over a left-behind entry is under way.
  let stepping = false;
  let stepLanded: (() => void) | null = null;
  let landing: Promise<void> = Promise.resolve();
  // The page a step back of the app's own left (its entry's id and address), until it lands.
  let leaving: { id: unknown; href: string } | null = null;
  // Counts the app's navigation changes: a dialog's close that came with one left the page.
  let moves = 0;

  const stepOffMark = () => {
    stepping = true;
    landing = new Promise((done) => {
      stepLanded = done;
    });
    browser.history.back();
  };

  const pushMark = () => {
    const state = browser.history.state as Record<string, unknown> | null;
    copied = JSON.stringify(state ?? null);
    browser.history.pushState({ ...state, [MARK]: true }, '', browser.href());
  };

  const listen = () => {
    if (listening) return;
    listening = true;
    browser.onPopState((state) => {
      const left = leaving;
      leaving = null;
      if (stepping) {
        stepping = false;
        stepLanded?.();
        stepLanded = null;
        // A dialog that opened while the step was under way gets its entry now.
        if (handlers.length > 0 && !marked(browser.history.state)) pushMark();
        return;
      }
      const newest = handlers[handlers.length - 1];
      if (marked(state)) {
        // Back from a later page onto an entry no dialog stands for any more. The
        // navigation container's own steps back land here too, and it then rewrites the
        // entry for its new page at once: step off only what is still the copy.
        if (!newest) {
          const landed = browser.href();
          setTimeout(() => {
            if (handlers.length === 0 && !stepping && browser.href() === landed) stepOffMark();
          }, 0);
        }
        return;
      }
      // Only a step off our own copy lands on the very page it copies: the navigator's
      // own moves (a later page's Back) land on other entries and are left to it.
      if (copied !== null && JSON.stringify(state ?? null) === copied) {
        copied = null;
        // Back closes the open dialog; with none open, it was meant for the page before.
        if (newest) newest();
        else browser.history.back();
        return;
      }
      // The page the step left was a dialog's copy of this one (a reload forgets which
      // entries are copies): the page before is one more step back.
      if (left && entryId(state) === left.id && browser.href() === left.href) {
        leaving = left;
        browser.history.back();
      }
    });
  };

  // A reload with a dialog open leaves the dialog's copy on top (the container rewrites it
  // without our mark): a Back from it lands on the page's own entry, and steps on from there.
  if (marked(browser.history.state)) {
    const { [MARK]: _mark, ...page } = browser.history.state as Record<string, unknown>;
    copied = JSON.stringify(page);
  }
  // From the start: a reload forgets nothing of the entries dialogs left behind, and a
  // Back or Forward onto one of them must step off it before any dialog has opened.
  listen();

  function add(handler: () => void, options: DialogBackOptions = {}): () => void {
    listen();
    handlers.push(handler);
    if (!marked(browser.history.state) && !stepping) pushMark();
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at < 0) return;
      handlers.splice(at, 1);
      if (
        options.leaveNoEntry &&
        handlers.length === 0 &&
        marked(browser.history.state) &&
        !stepping
      ) {
        copied = null;
        stepOffMark();
        return;
      }
      if (!options.stepOffWhenClosed) return;
      // The navigation a control set off with the close is handed round by then.
      const seen = moves;
      const href = browser.href();
      setTimeout(() => {
        if (
          moves === seen &&
          handlers.length === 0 &&
          !stepping &&
          marked(browser.history.state) &&
          browser.href() === href
        ) {
          copied = null;
          stepOffMark();
        }
      }, 0);
    };
  }

  /**
   * The browser's Back for the app's own back arrow, when the page before is one the
   * navigation container cannot reach. False while a dialog holds the history.
   */
  function stepBack(): boolean {
    if (handlers.length > 0 || stepping) return false;
    // A second tap before the step has landed would go one page further.
    if (leaving) return true;
    listen();
    const step = { id: entryId(browser.history.state), href: browser.href() };
    leaving = step;
    // A Back with nothing to land on (the browser dropped the oldest entries) fires nothing.
    setTimeout(() => {
      if (leaving === step) leaving = null;
    }, 1000);
    browser.history.back();
    return true;
  }

  return {
    add,
    settled: () => landing,
    stepBack,
    /** The app's navigation state changed. */
    moved: () => {
      moves += 1;
    },
  };
}
