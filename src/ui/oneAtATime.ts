import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one piece of work at a time for the caller's life: a call while one runs is dropped.
 * A second tap can land before the loader covers the screen and send a request twice.
 */
export function useOneAtATime(): (work: () => unknown) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (work: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  }, []);
}

/**
 * `useOneAtATime` for a caller that draws its wait (a greyed button): `busy` is up while
 * the work runs. It is let go only while the caller is still drawn.
 */
export function useOneAtATimeShown(): {
  busy: boolean;
  once: (work: () => unknown) => Promise<void>;
} {
  const run = useOneAtATime();
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const once = useCallback(
    (work: () => unknown) =>
      run(async () => {
        setBusy(true);
        try {
          await work();
        } finally {
          if (live.current) setBusy(false);
        }
      }),
    [run],
  );
  return { busy, once };
}
