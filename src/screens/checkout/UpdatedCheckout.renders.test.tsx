import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, Suspense } from 'react';
import { CART_MOBILES } from '../../../mock-gateway/src/data/carts';
import type { ShippingMethod } from '../../../mock-gateway/src/routes/cart';
import { signInWithCart, startSignedOut } from '../../../mock-gateway/src/testSession';
import { navigationRef } from '../../services/NavigationService';
import { UpdatedCheckout } from './UpdatedCheckout';

// Counts the visits the screen makes.
const mockVisits = { made: 0 };
jest.mock('./CheckoutVisit', () => {
  const actual = jest.requireActual<typeof import('./CheckoutVisit')>('./CheckoutVisit');
  const CountedVisit = new Proxy(actual.CheckoutVisit, {
    construct(target, args: ConstructorParameters<typeof actual.CheckoutVisit>) {
      mockVisits.made++;
      return new target(...args);
    },
  });
  return { ...actual, CheckoutVisit: CountedVisit };
});

const Stack = createNativeStackNavigator();

// Holds back the first draw of the screen once, as the first draw of a lazy screen can be
// thrown away and started again.
let stalled: Promise<void> | null = null;
let stallDone = false;
function StallOnce() {
  if (stallDone) return null;
  stalled ??= new Promise<void>((done) => setTimeout(done, 20)).then(() => {
    stallDone = true;
  });
  throw stalled;
}

function StalledCheckout() {
  return (
    <Suspense fallback={null}>
      <UpdatedCheckout />
      <StallOnce />
    </Suspense>
  );
}
const settle = () => act(async () => new Promise((done) => setTimeout(done, 40)));

beforeEach(async () => {
  mockVisits.made = 0;
  stalled = null;
  stallDone = false;
  await startSignedOut();
});

// A render loop (state set while drawing, a reaction that feeds itself) would commit on and
// on; a thrown-away first draw would make a visit each time.
it.each<ShippingMethod>(['SHIP', 'PICK', 'XPRESS'])(
  'draws a %s checkout in a few commits with one visit',
  async (method) => {
    await signInWithCart(CART_MOBILES.demo, method);
    let commits = 0;
    await render(
      <Profiler id="checkout" onRender={() => commits++}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="checkout" component={StalledCheckout} />
          </Stack.Navigator>
        </NavigationContainer>
      </Profiler>,
    );
    for (let step = 0; step < 10; step++) await settle();
    expect(screen.getByTestId('checkout-screen')).toBeTruthy();
    expect(mockVisits.made).toBe(1);
    // Seven today: the first draw, then one for each answer the page shows.
    expect(commits).toBeLessThanOrEqual(15);
  },
);
