import {
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

/** Attached by the root view; empty until its navigation container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Does nothing while no container is attached. With `pop`, a stack that holds the route
 * below goes back to it instead of stacking a second copy.
 */
export function navigate(name: string, params?: object, options?: { pop?: boolean }): void {
  if (!navigationRef.isReady()) return;
  // The route names belong to the navigators, so the helper takes any name.
  if (options) {
    (navigationRef.navigate as (n: string, p?: object, o?: object) => void)(name, params, options);
  } else {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  }
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}
