import { useEffect, useRef } from 'react';
import { SplashScreen } from './SplashScreen';
import { runStartupDecision } from './startupDecision';

export interface AuthLoadingScreenProps {
  /** Called once the decision's reset is dispatched; the argument is always true. */
  afterLoading: (done: true) => void;
}

/** The first screen of each launch: the splash while the stored sign-in is looked at. */
export function AuthLoadingScreen({ afterLoading }: AuthLoadingScreenProps) {
  const started = useRef(false);

  // The decision runs on the first draw only, with the callback of that draw.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartupDecision().then(() => afterLoading(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashScreen />;
}
