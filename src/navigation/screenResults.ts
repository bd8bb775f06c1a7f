// What a screen tells the screen below it once it is done: a rating saved, a list renamed
// or deleted. Route params keep to plain values (a function there is lost on a reload and
// cannot be written into the address), so the screen below listens here while mounted.

export interface ScreenResults {
  /**
   * A delivered order's rating was saved; `asksForStoreRating` by its answers. `stackKey`
   * is the stack the rating was made in: the tabs mount the order history twice.
   */
  orderRated: { orderNo: string; asksForStoreRating: boolean; stackKey?: string };
  /** The buying lists changed from a list's detail (renamed or deleted). */
  buyingListsChanged: { listId: number | string };
}

type Listener<K extends keyof ScreenResults> = (result: ScreenResults[K]) => void;

const listeners = new Map<keyof ScreenResults, Set<(result: never) => void>>();

/** Calls `listener` with every later result of that name; returns the unsubscribe. */
export function onScreenResult<K extends keyof ScreenResults>(
  name: K,
  listener: Listener<K>,
): () => void {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Tells every screen listening for `name`. */
export function tellScreenResult<K extends keyof ScreenResults>(
  name: K,
  result: ScreenResults[K],
): void {
  const set = (listeners.get(name) ?? new Set()) as Set<Listener<K>>;
  for (const listener of [...set]) listener(result);
}
