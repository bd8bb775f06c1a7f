// Shared set-up of the home page's tests: a member or a guest, the seeded configuration,
// and a screen inside a navigator.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { authContextInstance } from '../../stores/AuthContext';

export async function signInDemo(): Promise<void> {
  const member = testGateway.state.findMember(DEMO_MEMBER.mobile)!;
  await authContextInstance.setToken(testGateway.state.issueToken(member));
  await authContextInstance.loadCurrentUser(true);
}

export async function loadSeededConfig(): Promise<void> {
  await appDataContextInstance.loadConfigData();
}

export const requestsTo = (path: string) => testGateway.requests().filter((r) => r.path === path);

const Stack = createNativeStackNavigator<ParamListBase>();

/** Draws the screen as the only route of a stack, without a header. */
export function renderScreen(component: ComponentType, name = 'HomeScreen') {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
