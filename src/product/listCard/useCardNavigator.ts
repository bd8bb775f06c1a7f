import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { navigate as navigateGlobally } from '../../services/NavigationService';
import type { ParamsOf, RouteName } from '../../services/navigation/navigateTo';

export interface CardNavigator {
  /** Opens a target through the app's navigation helper, whatever navigator shows the card. */
  navigate: <Name extends RouteName>(name: Name, params?: ParamsOf<Name>) => void;
  /** The name of the screen that shows the card; none outside a navigator. */
  routeName: string | undefined;
  /** Changes a parameter of the screen that shows the card. */
  setParams: (params: object) => void;
}

export function useCardNavigator(): CardNavigator {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return {
    navigate: (name, params) => navigateGlobally(name, params),
    routeName: route?.name,
    setParams: (params) => navigation?.setParams(params as never),
  };
}
