import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { navigationRef } from '../services/NavigationService';

/**
 * Logs the route focused at this instant, at the deepest level, as the screen view. The
 * container calls it for every change of its state after the first, so the start-up
 * screen logs nothing, and a change that keeps the route's name (new parameters, a
 * nested navigator setting itself up) logs again.
 */
export function logScreenView(): void {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!route) return;
  firebaseAnalytics
    .logScreenView({ screen_name: route.name, screen_class: route.name })
    .catch(() => undefined);
}
