// Test helpers of the account screens: a screen inside a stack, signed in as a member.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import * as NavigationService from '../../services/NavigationService';
import { authContextInstance } from '../../stores/AuthContext';

const Stack = createNativeStackNavigator();

export const flush = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** Signs the member in with a token of the in-process gateway. */
export async function signInAs(mobile: string = DEMO_MEMBER.mobile): Promise<void> {
  const member = testGateway.state.findMember(mobile);
  if (!member) throw new Error(`no member ${mobile}`);
  await authContextInstance.setToken(testGateway.state.issueToken(member));
}

/** Draws `element` as the one screen of a stack, with these route params. */
export async function renderScreen(element: () => ReactElement, params?: object) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" initialParams={params}>
          {element}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

/** Requests that reached the gateway at a path ending so. */
export const requestsTo = (path: string) =>
  testGateway.requests().filter((r) => r.path.endsWith(path));

/** Each test on fake timers, signed in as the demo member; signed out after. */
export function signedInEach(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await signInAs();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await authContextInstance.logout();
  });
}

/** Stubs the navigation helper for each test; the returned getter reads the stub. */
export function navigateSpyEach(): () => jest.SpyInstance {
  let spy: jest.SpyInstance | null = null;
  beforeEach(() => {
    spy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return () => spy!;
}
