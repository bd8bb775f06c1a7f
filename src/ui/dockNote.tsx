// What a tab's screen shows in the band's middle while it is on screen (the home page's
// last-order strip): drawn by the tab frame, so it takes none of the page's height.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';

const note = observable.box<{ owner: symbol; node: ReactNode } | null>(null, { deep: false });

/** Shows `node` in the band while `shown` and the caller is mounted. */
export function useDockNote(node: ReactNode, shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    const owner = Symbol('dock note');
    runInAction(() => note.set({ owner, node }));
    return () =>
      runInAction(() => {
        if (note.get()?.owner === owner) note.set(null);
      });
  }, [node, shown]);
}

/** The note of the screen on show, if any. */
export const DockNote = observer(function DockNote() {
  return <>{note.get()?.node ?? null}</>;
});
