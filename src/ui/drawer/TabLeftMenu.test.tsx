import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { platformFakes } from '../../platform/testing';
import { authContextInstance } from '../../stores/AuthContext';
import { TabLeftMenu } from './TabLeftMenu';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Auth = ({ route }: { route: { params?: { screen?: string } } }) => (
  <Text>{`auth:${route.params?.screen}`}</Text>
);

async function openMenu(stored: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(stored)) {
    platformFakes().keyValueStore.items.set(key, JSON.stringify(value));
  }
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Menu" component={TabLeftMenu} />
        <Stack.Screen name="AuthStack" component={Auth} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Let the stored values arrive.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

const loginNow = () => fireEvent.press(screen.getByTestId('guest-login-now'));
const authScreen = () => (ref.getCurrentRoute()?.params as { screen?: string } | undefined)?.screen;

describe('the guest drawer menu', () => {
  afterEach(() => act(async () => runInAction(() => (authContextInstance.currentUser = null))));

  it('is empty for a member', async () => {
    runInAction(() => (authContextInstance.currentUser = { id: 1 }));
    await openMenu();
    expect(screen.queryByTestId('guest-drawer')).toBeNull();
  });

  it('greets a guest without a number and sends "Login Now" to Login with an empty number', async () => {
    await openMenu();
    expect(screen.getByText('Guest User!')).toBeTruthy();
    expect(screen.queryByText(/^\(/)).toBeNull();
    await loginNow();
    expect(authScreen()).toBe('Login');
    expect(platformFakes().firebaseAnalytics.callsOf('logEvent')).toEqual([
      ['Guest_Login_Now', { G_L_N_mobileNumber: '' }],
    ]);
  });

  it.each([
    [{ guestUserOtpVerification: true, guestUserPswdVerification: true }, 'CreatePassword'],
    [{ guestUserOtpVerification: true, guestUserPswdVerification: false }, 'Login'],
    [{ guestUserOtpVerification: true }, 'Login'],
  ])('a guest with a stored number and flags %j goes to %s', async (flags, target) => {
    await openMenu({ guestUserMobileNo: '9876543210', ...flags });
    expect(screen.getByText('(9876543210)')).toBeTruthy();
    await loginNow();
    expect(authScreen()).toBe(target);
  });
});
