import { useCallback, useRef } from 'react';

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
