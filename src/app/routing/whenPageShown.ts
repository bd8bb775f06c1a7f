import { navigationRef } from '../../services/NavigationService';
import { navigatorRoutes } from '../linking';

const WAIT_LIMIT_MS = 10_000;

/** Whether the focused route is a page, rather than a navigator still mounting. */
function pageShown(): boolean {
  if (!navigationRef?.isReady?.()) return true;
  const route = navigationRef.getCurrentRoute();
  return !route || !navigatorRoutes.has(route.name);
}

/**
 * Runs `then` once the focused route is a page. Navigating through navigators that are
 * still mounting loses the `initial: false` levels from the navigation state (the page is
 * drawn, but Back and the web address miss it); the turn waited after the mount lets the
 * browser history record the page beneath first.
 */
export function whenPageShown(then: () => void): void {
  if (pageShown()) {
    then();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    remove();
    clearTimeout(timer);
    setTimeout(then, 0);
  };
  const remove = navigationRef.addListener('state', () => {
    if (pageShown()) finish();
  });
  const timer = setTimeout(finish, WAIT_LIMIT_MS);
}
