import { navigate, navigationRef } from '../../services/NavigationService';

/** One navigator level on the way to a target; `keepFirst` opens it with `initial` false. */
export interface RouteLevel {
  name: string;
  keepFirst?: boolean;
}

/** A level opened with `initial` false, so its own first screen stays beneath the target. */
export const keepFirst = (name: string): RouteLevel => ({ name, keepFirst: true });

/** Navigates through the named levels; `params` go to the last one. */
export function navigateNested(path: readonly (RouteLevel | string)[], params?: object): void {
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
  const go = () => navigate(first.name, nested);
  if (isMounted(first.name)) {
    go();
    return;
  }
  // A nested target sent to a navigator that is not drawn yet (a link that arrives while
  // the sign-in screens are up) loses its `initial: false` levels: open the navigator
  // first and route the rest once it has mounted.
  navigate(first.name);
  whenMounted(first.name, go);
}

const MOUNT_WAIT_MS = 10_000;

function isMounted(name: string): boolean {
  if (!navigationRef?.isReady?.()) return true;
  const route = navigationRef.getRootState()?.routes.find((r) => r.name === name);
  return route === undefined ? false : route.state !== undefined;
}

function whenMounted(name: string, then: () => void): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(timer);
    // One more tick, so the opened navigator's own first page is in the history first.
    setTimeout(then, 0);
  };
  const unsubscribe = navigationRef.addListener('state', () => {
    if (isMounted(name)) finish();
  });
  const timer = setTimeout(finish, MOUNT_WAIT_MS);
  if (isMounted(name)) finish();
}
