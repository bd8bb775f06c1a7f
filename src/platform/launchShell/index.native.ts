import type { DrawnScreen } from './launchGate';

export type { DrawnScreen } from './launchGate';

// A phone shows its own launch screen until the app draws.
export const launchShell = {
  fontsReady: () => undefined,
  screenDrawn: (_screen: DrawnScreen) => undefined,
};
