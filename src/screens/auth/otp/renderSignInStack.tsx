// Test support: one flat stack that holds the screens under test beside stand-ins for
// every route they may open, on the app's global navigation reference.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { navigationRef } from '../../../services/NavigationService';

const STAND_IN_ROUTES = [
  'Login',
  'NewMembershipScreen',
  'GeneratePassword',
  'ActivateScreen',
  'CreatePasswordScreen',
  'OtpScreen',
  'ResetPasswordScreen',
  'MenuDrawer',
  'WelcomeScreen',
  'Register',
  'ActivateYourMember',
  'SetPassword',
  'ForgotPassword',
  'CheckOTP',
  'ResetPassword',
  'OnlineLogin',
  'OtpVerification',
  'CreatePassword',
];

function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface StackEntry {
  name: string;
  params?: Record<string, unknown>;
}

/** Renders `history` (oldest first) with `screens` in place of their stand-ins. */
export async function renderSignInStack(
  screens: Record<string, ComponentType>,
  history: StackEntry[],
) {
  const Stack = createNativeStackNavigator();
  const names = [...new Set([...STAND_IN_ROUTES, ...Object.keys(screens)])];
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: history.length - 1, routes: history }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The route names of the stack, oldest first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The parameters a stand-in was opened with. */
export function standInParams(text: string | null | undefined): Record<string, unknown> {
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}

/**
 * Presses `testID` and leaves the page in the same turn, before any answer can land: for
 * what an answer does once the member has gone back.
 */
export async function pressThenLeave(
  testID: string,
  leave: () => unknown = () => navigationRef.goBack(),
) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    leave();
  });
  await act(async () => {});
}
