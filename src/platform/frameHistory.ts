/** The slice of the browser's history a frame's entries are counted in. */
export type FrameHistory = Pick<History, 'length' | 'go'>;

/**
 * A frame's own moves (a form posted, a link followed) add entries to the browser's
 * history that stay after the frame is gone, and a step back onto one of them does
 * nothing a member can see. The navigation container's next step back lands there
 * instead of on the page before, gives up, and leaves the address on the frame's page.
 * Count the frame's entries from its first load, and step back over them as it leaves:
 * the container's own step back, queued after, then lands where it means to.
 */
export function frameEntries(history: FrameHistory) {
  // The history's length when the frame's first page had loaded.
  let base: number | null = null;
  // Later loads: a page that moves on as it loads replaces its entry, so an entry needs
  // a load but a load may add none.
  let moves = 0;
  let left = false;
  return {
    loaded(): void {
      if (base === null) base = history.length;
      else moves += 1;
    },
    /** Call once the frame is out of the page, so the steps over its entries do nothing. */
    left(): void {
      if (left || base === null) return;
      left = true;
      const added = Math.min(moves, history.length - base);
      if (added > 0) history.go(-added);
    },
  };
}

/** Two frames: the navigator has drawn the new screen and written its address. */
export function navigationSettled(): Promise<void> {
  const frame =
    typeof requestAnimationFrame === 'function'
      ? (done: () => void) => requestAnimationFrame(() => done())
      : (done: () => void) => setTimeout(done, 0);
  return new Promise((done) => frame(() => frame(done)));
}
