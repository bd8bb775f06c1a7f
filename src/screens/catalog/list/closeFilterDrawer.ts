import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Closes the side filter drawer that holds the list, if there is one; a drawer that is
 * already closed stays as it is.
 */
export function closeFilterDrawer(navigation: NavigationProp<ParamListBase> | undefined): void {
  let level: NavigationProp<ParamListBase> | undefined = navigation;
  while (level) {
    if (level.getState()?.type === 'drawer') {
      level.dispatch(DrawerActions.closeDrawer());
      return;
    }
    level = level.getParent();
  }
}
