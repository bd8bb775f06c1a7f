import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { navigationRef } from '../../../services/NavigationService';

/** Stands in for the screens a sign-in screen opens; shows the route it was opened as. */
function Opened() {
  const route = useRoute();
  return <View testID={`opened-${route.name}`} />;
}

const OPENED_ROUTES = [
  'Login',
  'WelcomeScreen',
  'NewMembershipScreen',
  'GeneratePassword',
  'OtpScreen',
] as const;

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * Renders a screen as the first route of a sign-in stack under a root stack that also
 * holds `MenuDrawer`, with the global navigation helpers attached.
 */
export async function renderInSignInStack(
  name: (typeof OPENED_ROUTES)[number],
  component: ComponentType,
  under: (typeof OPENED_ROUTES)[number][] = [],
) {
  const routes = [...under, name];
  function SignInStack() {
    return (
      <Auth.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
        {OPENED_ROUTES.map((route) => (
          <Auth.Screen key={route} name={route} component={route === name ? component : Opened} />
        ))}
      </Auth.Navigator>
    );
  }
  const view = await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AuthStack" component={SignInStack} />
        <Root.Screen name="MenuDrawer" component={Opened} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Screens between the first route and this one, as a user would have come.
  for (const route of routes.slice(1)) {
    await act(async () => navigationRef.navigate(route));
  }
  return view;
}

/** The focused route's name and parameters. */
export function focusedRoute(): { name: string; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params };
}

/** The root stack's route names, bottom first. */
export function rootRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
