import { useCallback, useEffect, useState } from 'react';

/** Seconds left from `start`, one step a second; `restart` begins again at `start`. */
export function useCountdown(start: number): { left: number; restart: () => void } {
  const [countdown, setCountdown] = useState({ left: start, run: 0 });

  // One timer per step, rearmed after each; leaving the screen stops it.
  useEffect(() => {
    if (countdown.left <= 0) return;
    const timer = setTimeout(
      () => setCountdown((c) => (c.run === countdown.run ? { ...c, left: c.left - 1 } : c)),
      1000,
    );
    return () => clearTimeout(timer);
  }, [countdown]);

  const restart = useCallback(
    () => setCountdown((c) => ({ left: start, run: c.run + 1 })),
    [start],
  );

  return { left: countdown.left, restart };
}
