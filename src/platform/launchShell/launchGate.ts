/** What the page's launch picture copies: the welcome screen, or the red splash. */
export type LaunchShellKind = 'welcome' | 'splash';

/** A screen the app has drawn: one the launch picture copies, or any other. */
export type DrawnScreen = LaunchShellKind | 'other';

/**
 * When the page's launch picture may go: once the app's fonts are in and the app has drawn
 * the screen the picture copies (or a screen it does not copy, when the start went
 * elsewhere). Before that, taking it away would show the font cover or a blank picture.
 */
export function createLaunchGate(kind: LaunchShellKind | null, open: () => void) {
  let fontsIn = false;
  let screenIn = false;
  let opened = kind === null;
  const check = () => {
    if (opened || !fontsIn || !screenIn) return;
    opened = true;
    open();
  };
  return {
    fontsReady() {
      fontsIn = true;
      check();
    },
    screenDrawn(screen: DrawnScreen) {
      if (screen === 'other' || screen === kind) screenIn = true;
      check();
    },
  };
}
