import { CommonActions } from '@react-navigation/native';
import { dispatch, navigate, navigationRef } from '../../../services/NavigationService';

interface StateNode {
  index?: number;
  routeNames?: string[];
  routes: { name: string; state?: StateNode }[];
}

/**
 * The names of the focused routes from the root down to the navigator that holds
 * `routeName`: the road to the tabs the member was using, whichever branch holds them.
 */
function focusedRoadTo(routeName: string, below: string): string[] | null {
  let node = navigationRef.getRootState() as StateNode | undefined;
  const road: string[] = [];
  let first = true;
  while (node) {
    if (!first && node.routeNames?.includes(routeName)) return road;
    const route = first
      ? node.routes.find((r) => r.name === below)
      : node.routes[node.index ?? node.routes.length - 1];
    first = false;
    if (!route) return null;
    road.push(route.name);
    node = route.state;
  }
  return null;
}

/** Navigates down the road, going back at each level rather than stacking copies. */
function navigateDown(road: string[], target: object): void {
  const [top, ...rest] = road;
  if (!top) return;
  const params = rest.reduceRight<object>(
    (inner, name) => ({ screen: name, pop: true, params: inner }),
    target,
  );
  navigate(top, params, { pop: true });
}

/**
 * The home tab as the member left it: the payment pages and the checkout above the tabs
 * close on the way, and back no longer leads to them.
 */
export function returnToHomeTab(): void {
  if (!navigationRef.isReady()) return;
  const road = focusedRoadTo('AppStack', 'MenuDrawer');
  // A page opened at its web address has no drawer beneath: start one on the home screen.
  if (!road) {
    restartAtHome();
    return;
  }
  navigateDown(road, { screen: 'AppStack', pop: true, params: { screen: 'Home' } });
}

/** A fresh main drawer on the home screen: every tab starts again from its first page. */
export function restartAtHome(): void {
  // The drawer's first branch holds the tabs, and each navigator opens on its first
  // route: a fresh drawer is the home screen.
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MenuDrawer' }] }));
}
