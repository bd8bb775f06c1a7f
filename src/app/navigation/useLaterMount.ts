import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { afterNextPaint, whenIdle } from './idlePreload';

let quietSeen = false;

/**
 * Whether a piece the first screen does not show (a hidden panel, a floating overlay) may
 * mount: on the web only from the page's first quiet moment after the frame that draws the
 * screen, so its area's download and start-up never hold up that screen. Elsewhere at once.
 */
export function useLaterMount(): boolean {
  const [ready, setReady] = useState(() => Platform.OS !== 'web' || quietSeen);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void afterNextPaint().then(() =>
      whenIdle(() => {
        quietSeen = true;
        if (live) setReady(true);
      }),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
