import {
  getStateFromPath,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { linkingScreens } from './linking';

type RootState = NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>>;

const holdsMainDrawer = (state: RootState | undefined) =>
  state?.routes.some((route) => route.name === 'MenuDrawer') ?? false;

/** Whether the page at this address is one of the main drawer's (a member's or a guest's). */
function opensMainDrawer(path: string): boolean {
  const state = getStateFromPath(path, { screens: linkingScreens as never });
  return state?.routes[state.index ?? state.routes.length - 1]?.name === 'MenuDrawer';
}

/**
 * After a sign-out the browser's history still holds the member's pages, and its Back
 * would bring them back on a signed-out page. A step onto one of them while nobody has
 * signed in again (nor chosen to go on as a guest) puts the sign-in screens back.
 */
export function createSignedOutHistory(isSignedIn: () => boolean) {
  let shown: RootState | undefined;
  // The sign-in screens the app has reset to from the main drawer, until it opens it again.
  let signedOut: RootState | undefined;
  let putBack = false;
  return {
    /** The browser's Back or Forward is about to show the page at `path`. */
    historyStep(path: string): void {
      putBack = signedOut !== undefined && !isSignedIn() && opensMainDrawer(path);
    },
    /** A new root state; returns the state to put back in its place, if any. */
    changed(next: RootState | undefined): RootState | undefined {
      const previous = shown;
      shown = next;
      const stepBack = putBack;
      putBack = false;
      if (holdsMainDrawer(next)) {
        if (stepBack && signedOut) {
          shown = signedOut;
          return signedOut;
        }
        // The app opened the main drawer itself: a sign-in, the guest road, a link.
        signedOut = undefined;
        return undefined;
      }
      if (!next) return undefined;
      // A reset out of the main drawer gives routes of its own; a step back keeps them.
      const keys = new Set(previous?.routes.map((route) => route.key));
      const reset = holdsMainDrawer(previous) && !next.routes.some((r) => keys.has(r.key));
      if (reset || signedOut) signedOut = next;
      return undefined;
    },
  };
}
