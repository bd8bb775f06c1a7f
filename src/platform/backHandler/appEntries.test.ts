import { memorySessionStore } from '../sessionStore/memory';
import { createAppEntries } from './appEntries';

/**
 * A tab's history as the browser keeps it across reloads, with the navigation container's
 * writes: a push of a fresh id, a rewrite in place that keeps the entry's id.
 */
function fakeTab() {
  const entries: unknown[] = [null];
  let at = 0;
  let listeners: (() => void)[] = [];
  const storage = memorySessionStore();
  let current = createAppEntries(load());

  function load() {
    listeners = [];
    return {
      history: {
        get state() {
          return entries[at];
        },
      },
      storage,
      onPopState: (listener: () => void) => void listeners.push(listener),
    };
  }
  const step = (by: number) => {
    at += by;
    for (const listener of listeners) listener();
  };
  return {
    get entries() {
      return current;
    },
    /** The container pushes a page, and the app sees the entry written. */
    push(id: string) {
      entries.splice(at + 1, entries.length, { id });
      at += 1;
      current.seen();
    },
    /** The container's first write of a page it opened without an id. */
    write(id: string) {
      entries[at] = { id };
      current.seen();
    },
    /** An entry of another page of the tab, written by nobody the app knows. */
    pushForeign() {
      entries.splice(at + 1, entries.length, null);
      at += 1;
      for (const listener of listeners) listener();
    },
    reload() {
      current = createAppEntries(load());
    },
    back: () => step(-1),
    forward: () => step(1),
  };
}

describe('an app page before the shown entry, that the container cannot reach', () => {
  it.each([
    [
      'a page opened in a fresh tab',
      (t: ReturnType<typeof fakeTab>) => {
        t.write('home');
      },
      false,
    ],
    [
      'a page pushed in the same load: the container steps back itself',
      (t: ReturnType<typeof fakeTab>) => {
        t.write('home');
        t.push('orders');
        t.push('detail');
      },
      false,
    ],
    [
      'a pushed page reloaded',
      (t: ReturnType<typeof fakeTab>) => {
        t.write('home');
        t.push('orders');
        t.push('detail');
        t.reload();
      },
      true,
    ],
    [
      'the page a step back from a reloaded page lands on',
      (t: ReturnType<typeof fakeTab>) => {
        t.write('home');
        t.push('orders');
        t.push('detail');
        t.reload();
        t.back();
      },
      true,
    ],
    [
      'the first page of the tab, reached back past a reload',
      (t: ReturnType<typeof fakeTab>) => {
        t.write('home');
        t.push('orders');
        t.reload();
        t.back();
      },
      false,
    ],
    [
      'a page pushed after a reload',
      (t: ReturnType<typeof fakeTab>) => {
        t.write('home');
        t.push('orders');
        t.reload();
        t.push('detail');
      },
      false,
    ],
    [
      'a page the browser steps forward onto from an entry it rebuilt',
      (t: ReturnType<typeof fakeTab>) => {
        t.write('home');
        t.push('orders');
        t.push('detail');
        t.reload();
        t.back();
        t.forward();
      },
      true,
    ],
    [
      'a page of the app opened by its address over another of the tab',
      (t: ReturnType<typeof fakeTab>) => {
        t.write('home');
        t.pushForeign();
        t.write('detail');
      },
      false,
    ],
  ])('%s', (_case, road, outOfReach) => {
    const tab = fakeTab();
    road(tab);
    expect(tab.entries.appPageOutOfReach()).toBe(outOfReach);
  });

  it('an unreadable kept list marks no entry', () => {
    const storage = memorySessionStore();
    storage.setItem('appHistoryEntries', '{not json');
    const entries = createAppEntries({
      history: { state: { id: 'detail' } },
      storage,
      onPopState: () => undefined,
    });
    expect(entries.appPageOutOfReach()).toBe(false);
  });
});
