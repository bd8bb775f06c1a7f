import { CommonActions } from '@react-navigation/native';
import { dispatch, navigationRef } from '../../../services/NavigationService';

/**
 * The home tab as the member left it: the payment pages and the checkout above the tabs
 * close on the way, and back no longer leads to them.
 */
export function returnToHomeTab(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(
    'MenuDrawer',
    {
      screen: 'RootAppStack',
      pop: true,
      params: { screen: 'AppStack', pop: true, params: { screen: 'Home' } },
    },
    { pop: true },
  );
}

/** A fresh main drawer on the home screen: every tab starts again from its first page. */
export function restartAtHome(): void {
  const level = (screen: string, params: object) => ({ screen, initial: false, params });
  dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'MenuDrawer',
          params: level('RootAppStack', level('AppStack', level('Home', level('HomeScreen', {})))),
        },
      ],
    }),
  );
}
