/*
 * Opens the order detail on a native stack, above a plain page, and checks how it leaves when
 * there is no order to show. The detail is pushed with an id and its updates are left to settle,
 * so the tests can read the outcome: the current route, the alerts and the steps recorded by the
 * platform fakes. The gateway case needs its token and fault in place before the order is opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { testGateway, tokenFor } from '../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../platform/testing';
import { TRY_AGAIN_TEXT } from '../../services/http/requestFailure';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { navigationRef } from '../../services/NavigationService';
import { OrderHistoryDetail } from './OrderHistoryDetail';

const Stack = createNativeStackNavigator();
const Before = () => <View testID="page-before" />;

// An unreadable number: the detail tells "Order not found" and leaves by itself.
async function openUnreadableOrder() {
  await openOrder('../x');
}

/**
 * `Before` is the stack's initial route and the detail is pushed over it, so there is a page to go
 * back to.
 */
async function openOrder(id: string) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Shown" component={OrderHistoryDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('Shown', { id }));
  // An empty async act gives updates still pending after the navigation a turn to run before the
  // caller asserts.
  await act(async () => undefined);
}

describe('an order detail that leaves by itself', () => {
  it('steps the browser back when a reload has lost the app page before', async () => {
    const back = platformFakes().backHandler;
    // Set before the order opens, because the detail leaves during the opening itself.
    back.browser.appPageOutOfReach = true;
    await openUnreadableOrder();
    expect(back.callsOf('stepBackToAppPage')).toHaveLength(1);
    // The container rebuilds the page before from its address once the browser lands.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Shown');
  });

  it('goes back itself when it holds the page before', async () => {
    await openUnreadableOrder();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
    expect(screen.getByTestId('page-before')).toBeTruthy();
  });
});

describe('an order detail the gateway answered with nothing', () => {
  afterEach(() => authContextInstance.logout());

  it('tells the member to try again and leaves, rather than showing a blank order', async () => {
    await authContextInstance.setToken(tokenFor(DEMO_MEMBER.mobile));
    // Armed for one request; the wildcard covers the order id, so the detail of 1001 gets this
    // answer.
    testGateway.faults.add({ path: '/user/orders/v2/detail/*', body: '', times: 1 });
    await openOrder('1001');
    await act(async () => undefined);
    expect(platformFakes().alerts.last()).toMatchObject({ title: TRY_AGAIN_TEXT });
    expect(alertContextInstance.loading).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });
});
