import type { NavigationAction } from '@react-navigation/native';
import {
  navigateNamed,
  type NavigateOptions,
  type ParamsOf,
  type RouteName,
} from './navigation/navigateTo';
import { goBackOnce } from './navigation/goBackOnce';
import { navigationRef } from './navigation/navigationRef';

export { navigationRef };

/**
 * Opens `name` with nested `{ screen, params }` levels, resolved by its whole path from
 * the root (see `navigateTo`). Does nothing while no container is attached.
 */
export function navigate<Name extends RouteName>(
  name: Name,
  params?: ParamsOf<Name>,
  options?: NavigateOptions,
): void {
  navigateNamed(name, params, options);
}

/** One step back from the page on top (see `goBackOnce`). */
export function goBack(): void {
  goBackOnce();
}

export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}
