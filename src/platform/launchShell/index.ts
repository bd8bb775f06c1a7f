import { createLaunchGate, type DrawnScreen, type LaunchShellKind } from './launchGate';

export type { DrawnScreen } from './launchGate';

// The web page draws a copy of the first screen (scripts/launchShell.ts) while the app's
// scripts load; it goes once the app has drawn the same screen under it.
const shell = typeof document === 'undefined' ? null : document.getElementById('launch-shell');
const kind = (shell?.dataset.kind ?? null) as LaunchShellKind | null;

// Never left standing over a working app, whatever the start came to.
const LONGEST_MS = 10_000;

function remove(): void {
  // Two frames: the app's screen has been painted once under the copy when it goes.
  requestAnimationFrame(() => requestAnimationFrame(() => shell?.remove()));
}

const gate = createLaunchGate(shell ? kind : null, remove);
if (shell) setTimeout(() => shell.remove(), LONGEST_MS);

export const launchShell = {
  fontsReady: () => gate.fontsReady(),
  screenDrawn: (screen: DrawnScreen) => gate.screenDrawn(screen),
};
