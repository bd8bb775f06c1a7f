import {
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

/** Attached by the root view; empty until its navigation container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Does nothing while no container is attached. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The route names belong to the navigators, so the helper takes any name.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}
