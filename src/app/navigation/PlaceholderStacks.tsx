import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import { customHeader, slideFromRight } from './stackHeaders';

/*
 * Stand-ins for the stacks that other areas of the app own (wallet). They
 * register the route names those areas
 * will fill, with the first route and initial parameters the shell relies on (tab
 * resets, links), so every road through the shell can be walked before the screens
 * exist. Each area replaces its stack here with its own.
 */

interface StandInRoute {
  name: string;
  /** A screen that exists already; the stand-in otherwise. */
  component?: ComponentType;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
}

function standInStack(displayName: string, routes: StandInRoute[]) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function StandInStack() {
    return (
      <Stack.Navigator screenOptions={slideFromRight}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component ?? PlaceholderScreen}
            options={route.options ?? customHeader}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StandInStack.displayName = displayName;
  return StandInStack;
}

export const WalletStack = standInStack('WalletStack', [{ name: 'WalletScreen' }]);
