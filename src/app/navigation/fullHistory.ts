import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type RouteEntry = { type: string; key?: string };

/**
 * A state rebuilt from an address or a reset, with one route visited, gets the first
 * route beneath it, as a navigator with `firstRoute` would: the back arrow of a page
 * opened by its address still returns there.
 */
export function firstRouteBeneath<S extends NavigationState>(state: S): S {
  const first = state.routes[0];
  const history = (state.history ?? []) as RouteEntry[];
  const visited = history.filter((entry) => entry.type === 'route');
  if (!first || visited.length !== 1 || visited[0]!.key === first.key) return state;
  return {
    ...state,
    history: [{ type: 'route', key: first.key, params: first.params }, ...history],
  };
}

/**
 * For navigators with `backBehavior="fullHistory"` (each route reached is a step back,
 * as the browser's own entries are): the router, with the first route beneath a
 * rebuilt state.
 */
export function keepFirstBeneath<S extends NavigationState, A extends NavigationAction>(
  router: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getRehydratedState: (partial, options) => {
      const state = router.getRehydratedState(partial, options);
      // A state handed in with a history of its own keeps it.
      return partial.history ? state : firstRouteBeneath(state);
    },
  };
}
