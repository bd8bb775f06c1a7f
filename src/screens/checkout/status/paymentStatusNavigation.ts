import { CommonActions } from '@react-navigation/native';
import { navigateTo } from '../../../services/navigation/navigateTo';
import { dispatch, navigationRef } from '../../../services/NavigationService';

/**
 * The home tab as the member left it: the payment pages and the checkout above the tabs
 * close on the way, and back no longer leads to them.
 */
export function returnToHomeTab(): void {
  if (!navigationRef.isReady()) return;
  // A page opened at its web address has no drawer beneath: start one on the home screen.
  if (!navigationRef.getRootState()?.routes.some((route) => route.name === 'MenuDrawer')) {
    restartAtHome();
    return;
  }
  navigateTo(['AppStack', 'Home']);
}

/** A fresh main drawer on the home screen: every tab starts again from its first page. */
export function restartAtHome(): void {
  // The drawer's first branch holds the tabs, and each navigator opens on its first
  // route: a fresh drawer is the home screen.
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MenuDrawer' }] }));
}
