import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that keeps one identity for the caller's life and always runs the latest
 * `fn`: a memoized child handed it is not redrawn each time its parent is. Not for calls
 * during render, which would see the previous `fn`.
 */
export function useSteadyCallback<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
