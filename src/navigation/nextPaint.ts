import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { afterNextPaint } from '../services/nextPaint';

export { afterNextPaint };

const WEB = Platform.OS === 'web';

/**
 * Whether the page has painted since `key` was first drawn: a part below the fold waits for
 * it, so the first frame of what `key` brings is not held up by what it does not show. Only
 * the web waits; a phone draws natively, off the JS thread.
 */
export function useAfterPaint(key: string | number | null | undefined): boolean {
  const [painted, setPainted] = useState<typeof key>(null);
  useEffect(() => {
    if (!WEB || key == null) return undefined;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setPainted(key);
    });
    return () => {
      live = false;
    };
  }, [key]);
  return key != null && (!WEB || painted === key);
}

/** `useAfterPaint` for a part that, once mounted, stays: from the first paint after `shown`. */
export function useAfterFirstPaint(shown: boolean): boolean {
  const [painted, setPainted] = useState(!WEB);
  useEffect(() => {
    if (painted || !shown) return undefined;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [painted, shown]);
  return painted;
}
