/*
 * Later areas load only once the screen now shown has drawn, one at a time, each at a
 * quiet moment of the page: a download or a chunk's start-up never competes with the
 * screen the member is looking at.
 */
import { afterNextPaint } from '../../navigation/nextPaint';

export { afterNextPaint };

type Load = () => Promise<unknown>;

/** At the page's next quiet moment (a second at the latest where there is no idle signal). */
export function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (fn: () => void, o: object) => void })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: 3000 });
  else setTimeout(run, 1000);
}

/** Runs `loads` in turn, each at idle, once `shown` (the current screen's own code) is in. */
export function preloadAtIdle(loads: readonly Load[], shown: Promise<unknown> = Promise.resolve()) {
  let next = 0;
  const step = (): void => {
    const load = loads[next++];
    if (!load) return;
    whenIdle(() => {
      // A failed download is tried again when its screen is opened.
      void load()
        .catch(() => undefined)
        .then(step);
    });
  };
  void shown
    .catch(() => undefined)
    .then(afterNextPaint)
    .then(step);
}
