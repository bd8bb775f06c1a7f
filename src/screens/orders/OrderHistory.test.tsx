/*
 * Runs the order history screen against the mock gateway and checks that a failed load is told and
 * can be retried. Three kinds of fault each go through two tests, one failing the first page and
 * one failing a later page. Each fault is armed for a single request, so the Retry that follows
 * succeeds, and the gateway's request log shows which page was asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http';
import { alertContextInstance } from '../../stores/AlertContext';
import { NO_ORDERS_TEXT, OrderHistory } from './OrderHistory';

// Every row drawn, and each scroll reaches the end of the list.
jest.mock('react-native/Libraries/Lists/FlatList', () =>
  jest.requireActual('../catalog/list/fullRowsList'),
);

const CURRENT = '/user/orders/v2/currentOrders';
const COMPLETED = '/user/orders/v2/completedOrders';
const Stack = createNativeStackNavigator();

/**
 * Waits 30 ms of real time inside act, so answers and state updates arriving meanwhile are applied
 * before the test goes on.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));
/**
 * Gives the page numbers in the order they were asked, failed requests included.
 */
const pagesAsked = (path: string) =>
  testGateway
    .requests()
    .filter((r) => r.path.endsWith(path))
    .map((r) => (r.body as { page: number }).page);
const cards = () => screen.queryAllByTestId(/^open-order-/);

async function arm(fault: FaultSpec) {
  const res = await testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });
  // A fault that was not accepted stops the test here and not later as a missing message.
  expect(res.status).toBe(201);
}

async function open() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OrderHistory" component={OrderHistory} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

// A server error and an unreadable body share one text; a lost connection has its own.
describe.each([
  ['a 500', { status: 500 }, TRY_AGAIN_TEXT],
  ['a malformed body', { malformed: true as const }, TRY_AGAIN_TEXT],
  ['no connection', { network: true as const }, CONNECTION_FAILED_TEXT],
])('the order history after %s', (_case, fault, text) => {
  beforeEach(() => signInAs());

  it('tells a first page that did not load, and Retry loads it', async () => {
    // Armed before the screen opens, because the first page is requested on opening.
    await arm({ path: CURRENT, ...fault, times: 1 });
    await open();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // A failed load must not pass for an empty history.
    expect(screen.queryByText(NO_ORDERS_TEXT)).toBeNull();
    expect(alertContextInstance.loading).toBe(false);
    await fireEvent.press(screen.getByTestId('orders-retry'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByText(text)).toBeNull();
    expect(pagesAsked(CURRENT)).toEqual([1, 1]);
  });

  it('keeps the shown orders when a next page fails, and Retry asks for that page', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('orders-tab-2'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Armed only once page 1 of this tab is shown; any earlier and the fault would hit that page.
    await arm({ path: COMPLETED, ...fault, times: 1 });
    await fireEvent.scroll(screen.getByTestId('orders-list'), {});
    await waitFor(() => expect(screen.getByTestId('orders-failure')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    expect(cards()).toHaveLength(10);
    await fireEvent.press(screen.getByTestId('orders-retry'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(10));
    // Retry repeats page 2: it neither starts again at 1 nor skips to 3.
    expect(pagesAsked(COMPLETED)).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('orders-failure')).toBeNull();
  });
});
