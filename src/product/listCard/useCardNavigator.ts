import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { navigate as navigateGlobally } from '../../services/NavigationService';

export interface CardNavigator {
  /** Navigates on the card's own screen navigator, else through the app's global one. */
  navigate: (name: string, params?: object) => void;
  /** The name of the screen that shows the card; none outside a navigator. */
  routeName: string | undefined;
  /** Changes a parameter of the screen that shows the card. */
  setParams: (params: object) => void;
}

export function useCardNavigator(): CardNavigator {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return {
    navigate: (name, params) => {
      if (!navigation) {
        navigateGlobally(name, params);
        return;
      }
      (navigation.navigate as (name: string, params?: object) => void)(name, params);
    },
    routeName: route?.name,
    setParams: (params) => navigation?.setParams(params as never),
  };
}
