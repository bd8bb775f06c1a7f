import { navigate, navigationRef } from '../../services/NavigationService';
import type { ParamsOf, RoutePath } from '../../services/navigation/navigateTo';
import { whenPageShown } from './whenPageShown';

export { keepFirst, type RouteLevel } from '../../services/navigation/navigateTo';

/** Opens a link's target through the named levels once they can take it; `params` go to the last one. */
export function navigateNested(path: RoutePath, params?: object): void {
  const levels = path.map((l) => (typeof l === 'string' ? { name: l } : l));
  const [first, ...rest] = levels;
  if (!first) return;
  let nested: object | undefined = params;
  for (let i = rest.length - 1; i >= 0; i--) {
    const level = rest[i]!;
    nested = {
      screen: level.name,
      ...(level.keepFirst ? { initial: false } : {}),
      ...(nested !== undefined ? { params: nested } : {}),
    };
  }
  // The params come from the link: the target's own reader checks them.
  const go = () => navigate(first.name, nested as ParamsOf<typeof first.name>);
  // A link that arrives while the sign-in screens are up: open the main navigator first,
  // then route the rest once it has mounted.
  const root = navigationRef?.isReady?.() ? navigationRef.getRootState() : undefined;
  if (root?.routeNames.includes(first.name) && !root.routes.some((r) => r.name === first.name)) {
    navigate(first.name);
  }
  whenPageShown(go);
}
