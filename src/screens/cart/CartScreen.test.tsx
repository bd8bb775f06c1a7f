/*
 * Drives the whole cart screen against an in-process mock gateway and checks what the member sees,
 * which requests go out and in what order. A test signs in a mobile number whose cart holds the
 * wanted case, through `openAs`, which also empties the request log, so that later assertions on
 * `paths()` count only what the test itself caused. Faults and held answers are set up after that
 * opening and before the tap they concern. The stores, the gateway and the platform fakes are
 * module-level state shared between tests, so `beforeEach` starts signed out with fresh navigation
 * spies and `afterEach` takes the spies off again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CART_MOBILES, CART_PRODUCTS } from '../../../mock-gateway/src/data/carts';
import { holdAnswers, testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs, startSignedOut } from '../../../mock-gateway/src/testSession';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import { platformFakes } from '../../platform/testing';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http';
import * as NavigationService from '../../services/NavigationService';
import { navigationRef } from '../../services/NavigationService';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import { CartScreen } from './CartScreen';

/**
 * Gateway paths that several tests arm, hold or count. They are compared with logged paths by
 * equality, so they must match the request path to the letter, odd spelling included.
 */
const CHECK = '/user/cart/checkInventoryForCartItems';
const ADJUST = '/user/cart/adjustCartItemsAsPerInventory';
const SHIPPING = '/user/cart/appyShippngMethod';
const CHANGE = '/user/cart/v2/changeQuantity';
/**
 * A real navigator is needed around the screen because its `useFocusEffect`, which refreshes the
 * cart on focus, works only inside a navigation context.
 */
const Stack = createNativeStackNavigator();

let navigate: jest.SpyInstance;
let navDispatch: jest.SpyInstance;
/**
 * Filled by the `navigate` spy with one string per call, name and JSON parameters together, so a
 * test can compare a whole navigation in one go. Emptied before each test.
 */
let order: string[];

beforeEach(async () => {
  await startSignedOut();
  order = [];
  // Replaced by a recorder, since the test navigator knows only `CartScreen` and has no checkout
  // to open.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
    order.push(`navigate ${name} ${JSON.stringify(params)}`);
  });
  navDispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  navDispatch.mockRestore();
  // A held answer's spy wraps the gateway; a second one over it would call itself.
  (testGateway.handle as Partial<jest.SpyInstance>).mockRestore?.();
});

/**
 * Waits 30 ms of real time inside `act`, long enough for gateway answers that are neither held nor
 * delayed to land and for React to draw the result. A chain of requests may need two turns, which
 * is why many tests call it twice.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));
const paths = () => testGateway.requests().map((r) => r.path);
const alertsShown = () => platformFakes().alerts.shown.map((a) => [a.title, a.message]);

/**
 * Signs in, loads the cart and only then renders, so the first drawing already has the member's
 * lines.
 */
async function openAs(mobile: string) {
  await signInAs(mobile);
  await cartContextInstance.loadCarts(true);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CartScreen" component={CartScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The focus effect sends its own `prepareCheckout`. Waiting for that request and letting its
  // answer land keeps it from running into the test's first tap, when the store would be busy;
  // clearing the log afterwards is what lets a test expect `paths()` to be exactly `[]`.
  await waitFor(() => expect(paths()).toContain('/user/cart/prepareCheckout/v2'));
  await settle();
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
}

/**
 * Two turns, because the checkout sends its requests one after another: the stock check must be
 * answered before the next step starts.
 */
async function pressCheckout() {
  await fireEvent.press(screen.getByTestId('sub-total-button'));
  await settle();
  await settle();
}

/**
 * Registers a fault for one path. Callers pass `times: 1`, so the next matching request meets the
 * fault and a retry after it is served normally; that is how a test shows both the failure and the
 * recovery.
 */
async function arm(fault: FaultSpec) {
  await testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });
}

describe('cart screen', () => {
  it('lists the lines with their totals and narrows them by a search', async () => {
    await openAs(CART_MOBILES.demo);
    expect(screen.getByTestId(`cart-row-${CART_PRODUCTS.everyday.productCode}`)).toBeTruthy();
    expect(screen.getAllByText(/^Unit price ₹[\d,]+\.\d\d$/)).toHaveLength(2);
    await fireEvent.changeText(
      screen.getByTestId('cart-search'),
      CART_PRODUCTS.promoted.productCode,
    );
    expect(screen.queryByTestId(`cart-row-${CART_PRODUCTS.everyday.productCode}`)).toBeNull();
    // The search leaves one row of two, yet the button stays: its condition counts the cart's
    // lines (2 > 1), not the listed ones.
    expect(screen.getByTestId('cart-clear-all')).toBeTruthy();
  });

  it('asks before clearing lines a search hides, and reports every line removed', async () => {
    await openAs(CART_MOBILES.demo);
    await fireEvent.changeText(
      screen.getByTestId('cart-search'),
      CART_PRODUCTS.promoted.productCode,
    );
    await fireEvent.press(screen.getByTestId('cart-clear-all'));
    // With text in the search box the button only opens a question. The request may go out only
    // after the alert's own Clear All is pressed.
    expect(paths()).not.toContain('/user/cart/v2/clearCart');
    await act(async () => platformFakes().alerts.press('Clear All'));
    await settle();
    expect(paths()).toContain('/user/cart/v2/clearCart');
    // Takes the product code out of each remove event. Both codes must be there, though only the
    // promoted line was listed when the button was tapped; sorting keeps the check independent of
    // the order of the lines.
    const removed = platformFakes()
      .firebaseAnalytics.callsOf('logRemoveFromCart')
      .map(([p]) => (p as { items: { item_id: string }[] }).items[0]!.item_id);
    expect(removed.sort()).toEqual(
      [CART_PRODUCTS.everyday.productCode, CART_PRODUCTS.promoted.productCode].sort(),
    );
    expect(screen.queryByTestId(/^cart-row-/)).toBeNull();
  });

  it('clears once however often Clear All is tapped, the loader up until the cart is empty', async () => {
    await openAs(CART_MOBILES.demo);
    // Holding the answer keeps the first removal in progress, so the second tap surely arrives
    // while `removeOnce` is taken.
    const held = holdAnswers('/user/cart/v2/clearCart');
    await fireEvent.press(screen.getByTestId('cart-clear-all'));
    await fireEvent.press(screen.getByTestId('cart-clear-all'));
    await settle();
    // The second tap must not take the loader down under the first one's request.
    expect(alertContextInstance.loading).toBe(true);
    held.answer();
    await settle();
    await settle();
    expect(paths().filter((path) => path === '/user/cart/v2/clearCart')).toHaveLength(1);
    // Two events for two lines. A second run let through would report the same lines again and
    // make four, even if the store dropped its request.
    expect(platformFakes().firebaseAnalytics.callsOf('logRemoveFromCart')).toHaveLength(2);
    expect(alertContextInstance.loading).toBe(false);
    expect(screen.queryByTestId(/^cart-row-/)).toBeNull();
  });

  it('shows one wheel-offer popup for an announcement, however many rows draw it', async () => {
    // The refresh on focus announced the offer; every row drawn from now on asks for it.
    await openAs(CART_MOBILES.offerUnlocked);
    expect(cartContextInstance.cart?.cartChilds?.[0]?.offerItems?.[0]?.showOfferPopup).toBe(true);
    // A search without a match takes all rows off the list; emptying it draws them anew, and each
    // new row asks for the popup again. The cart record has not changed meanwhile, so
    // `announcedFor` still equals it and no further popup is started.
    await fireEvent.changeText(screen.getByTestId('cart-search'), 'no such line');
    await fireEvent.changeText(screen.getByTestId('cart-search'), '');
    expect(screen.getAllByTestId(/^cart-row-/).length).toBeGreaterThan(1);
    expect(screen.getAllByTestId('alert-wheel-offer')).toHaveLength(1);
  });

  describe('delivery passes', () => {
    // Clears the log a second time, so the request for the pass list itself is not counted with
    // what the test does in the open sheet.
    async function openPasses() {
      await openAs(CART_MOBILES.demo);
      await fireEvent.press(screen.getByTestId('delivery-pass-open'));
      await screen.findByTestId('alert-delivery-pass');
      await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
    }
    // Reads the product code from the test ID of the first pass that still has an Add button. Must
    // be called while the sheet is open and before that pass is added, or there is no such button
    // to read.
    const firstPass = () =>
      screen.getAllByTestId(/^pass-add-/)[0]!.props.testID.replace('pass-add-', '') as string;

    it.each([
      ['500', { status: 500, body: {} }, TRY_AGAIN_TEXT],
      ['malformed body', { malformed: true as const }, TRY_AGAIN_TEXT],
      ['no answer', { network: true as const }, CONNECTION_FAILED_TEXT],
      ['401', { status: 401, body: {} }, TRY_AGAIN_TEXT],
    ])(
      'tells a pass list that fails with %s, and opens it once it comes',
      async (_c, fault, told) => {
        await openAs(CART_MOBILES.demo);
        await arm({ path: '/user/delivery-pass', times: 1, ...fault });
        await fireEvent.press(screen.getByTestId('delivery-pass-open'));
        await settle();
        expect(alertsShown()).toEqual([['Error!', told]]);
        expect(screen.queryByTestId('alert-delivery-pass')).toBeNull();
        // A 401 on the pass list is told like other failures and leaves the member signed in,
        // unlike a 401 on the stock check, which the last test of this file covers.
        expect(authContextInstance.currentUser).not.toBeNull();
        await fireEvent.press(screen.getByTestId('delivery-pass-open'));
        await screen.findByTestId('alert-delivery-pass');
      },
    );

    it('adds a pass once however often Add is tapped while it is on its way', async () => {
      await openPasses();
      const code = firstPass();
      // The held change keeps `passOnce` taken through the second tap. The Remove button appears
      // only when the list fetched after the add arrives, so waiting for it also proves that the
      // add went through.
      const held = holdAnswers(CHANGE);
      await fireEvent.press(screen.getByTestId(`pass-add-${code}`));
      await fireEvent.press(screen.getByTestId(`pass-add-${code}`));
      await settle();
      held.answer();
      await waitFor(() => expect(screen.getByTestId(`pass-remove-${code}`)).toBeTruthy());
      expect(paths().filter((path) => path === CHANGE)).toHaveLength(1);
    });

    it('keeps the newest pass list when an older answer lands after it', async () => {
      await openPasses();
      const code = firstPass();
      // The list asked after the add is served at once but lands late.
      const held = holdAnswers('/user/delivery-pass', { onlyFirst: true, served: true });
      // Ticket numbers traced: opening the sheet took 1, the list after this add takes 2 and is
      // held, reopening takes 3 and the list after the removal takes 4. When answer 2 lands at
      // last, it differs from the current 4 and is dropped; otherwise the pass would show as held
      // again.
      await fireEvent.press(screen.getByTestId(`pass-add-${code}`));
      await settle();
      await fireEvent.press(screen.getByTestId('pass-sheet-backdrop'));
      await fireEvent.press(screen.getByTestId('delivery-pass-open'));
      await fireEvent.press(await screen.findByTestId(`pass-remove-${code}`));
      await screen.findByTestId(`pass-add-${code}`);
      held.answer();
      await settle();
      expect(screen.getByTestId(`pass-add-${code}`)).toBeTruthy();
      expect(screen.queryByTestId(`pass-remove-${code}`)).toBeNull();
    });

    it.each([
      ['an add', CHANGE, 'pass-add', 'pass-remove'],
      ['a removal', '/user/cart/v2/removeItem', 'pass-remove', 'pass-add'],
    ])(
      'asks the list again after %s whose answer was lost, so it shows what is held',
      async (_case, path, press, shown) => {
        await openPasses();
        const code = firstPass();
        // A removal needs a pass in the cart first, so this case adds one and waits for its Remove
        // button before the fault is armed.
        if (press === 'pass-remove') {
          await fireEvent.press(screen.getByTestId(`pass-add-${code}`));
          await screen.findByTestId(`pass-remove-${code}`);
        }
        // With `lost` the gateway makes the change but its answer never arrives. The screen cannot
        // tell whether the change was made, so it fetches the list again, and the opposite button
        // must appear although the member was told of a failure.
        await arm({ path, times: 1, lost: true });
        await fireEvent.press(screen.getByTestId(`${press}-${code}`));
        await settle();
        await settle();
        expect(alertsShown().map(([, text]) => text)).toContain(CONNECTION_FAILED_TEXT);
        await waitFor(() => expect(screen.getByTestId(`${shown}-${code}`)).toBeTruthy());
        expect(screen.queryByTestId(`${press}-${code}`)).toBeNull();
      },
    );
  });

  it('adds the offer article once however often Add is tapped while it is on its way', async () => {
    await openAs(CART_MOBILES.offerUnlocked);
    await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
    const held = holdAnswers(CHANGE);
    await fireEvent.press(screen.getByTestId('offer-item-add'));
    await fireEvent.press(screen.getByTestId('offer-item-add'));
    await settle();
    held.answer();
    await settle();
    await settle();
    expect(paths().filter((path) => path === CHANGE)).toHaveLength(1);
  });

  describe('checkout gate', () => {
    // The last column lists the requests allowed before the stop. The first two cases are decided
    // from the cart already loaded and send nothing; only the stock case has to ask the gateway.
    it.each([
      ['HoReCa with non-fresh articles', CART_MOBILES.horecaNonFresh, 'horeca', []],
      ['below the minimum without express', CART_MOBILES.noSlot, 'minimum', []],
      ['short stock', CART_MOBILES.shortStock, 'inventory', [CHECK]],
    ])('%s stops at its step', async (_case, mobile, step, sent) => {
      await openAs(mobile);
      await pressCheckout();
      // Comparing with `step` tests both directions: the expected warning is shown and the other
      // two are not.
      expect(screen.queryByTestId('alert-horeca-warning') !== null).toBe(step === 'horeca');
      expect(screen.queryByTestId('alert-inventory-warning') !== null).toBe(step === 'inventory');
      expect(alertsShown().some(([title]) => title === 'Warning')).toBe(step === 'minimum');
      expect(paths()).toEqual(sent);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('on a ready express cart sends the event, then XPRESS, then opens the checkout', async () => {
      await openAs(CART_MOBILES.demo);
      await pressCheckout();
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      // Only the first two requests are fixed, as others may follow. The stock check must come
      // before the shipping change, or the cart would be switched to express while its stock is
      // still in question.
      expect(paths().slice(0, 2)).toEqual([CHECK, SHIPPING]);
      expect(testGateway.requests()[1]?.query).toMatchObject({ shippingMethod: 'XPRESS' });
      expect(order[0]).toBe('navigate MainStack {"screen":"checkout"}');
      const [event] = platformFakes().webEngage.eventsNamed('Checkout Button Clicked');
      expect(event).toMatchObject({ 'No. Of Products': 2 });
    });

    it.each([
      ['was lost', CONNECTION_FAILED_TEXT],
      ['was no cart', 'Oops, something went wrong. Please try again later.'],
    ])('asks the cart again after an express step whose answer %s', async (answer, told) => {
      await openAs(CART_MOBILES.demo);
      // The starting value matters: only from `SHIP` does a later `XPRESS` prove that the cart was
      // fetched again after the failed step.
      expect(cartContextInstance.cart?.shippingMethod).toBe('SHIP');
      if (answer === 'was lost') {
        await arm({ path: SHIPPING, times: 1, lost: true });
      } else {
        // Made by the gateway, and answered with a body that is no cart record.
        const handle = testGateway.handle.bind(testGateway);
        // The original `handle` is bound before the spy replaces it, so the wrapper can call
        // through without calling itself. The request is really served and only the answer's body
        // is emptied, leaving a change made on the gateway that the app cannot read.
        jest.spyOn(testGateway, 'handle').mockImplementation(async (request) => {
          const served = await handle(request);
          return request.path.split('?')[0]!.endsWith(SHIPPING) ? { ...served, body: '' } : served;
        });
      }
      await pressCheckout();
      await settle();
      expect(alertsShown()).toEqual([['Error', told]]);
      expect(navigate).not.toHaveBeenCalled();
      // The gateway made the change; the cart the member goes on from must be that one.
      await waitFor(() => expect(cartContextInstance.cart?.shippingMethod).toBe('XPRESS'));
      expect(alertContextInstance.loading).toBe(false);
    });

    it('adjusts the cart with the check exactly as received, and the rows follow', async () => {
      await openAs(CART_MOBILES.shortStock);
      await pressCheckout();
      await fireEvent.press(screen.getByTestId('inventory-confirm'));
      await settle();
      await settle();
      const adjust = testGateway.requests().find((r) => r.path === ADJUST);
      // The body must hold these two entries in this order. Twelve were requested and 5 are
      // available, so that row ends at 5; the other has 0 available, so its row disappears.
      expect(adjust?.body).toEqual([
        expect.objectContaining({
          productCode: CART_PRODUCTS.shortInStore.productCode,
          requestedQuantity: 12,
          availableQuantity: 5,
        }),
        expect.objectContaining({
          productCode: CART_PRODUCTS.goneInStore.productCode,
          availableQuantity: 0,
        }),
      ]);
      expect(screen.queryByTestId('alert-inventory-warning')).toBeNull();
      expect(screen.queryByTestId(`cart-row-${CART_PRODUCTS.goneInStore.productCode}`)).toBeNull();
      expect(
        screen
          .getByTestId(`cart-stepper-${CART_PRODUCTS.shortInStore.productCode}-input`)
          .props.value.trim(),
      ).toBe('5');
    });

    // The store, busy with that request, would drop the refresh after the adjustment.
    it('shows the adjusted rows when the adjustment ends while another cart request runs', async () => {
      await openAs(CART_MOBILES.shortStock);
      await pressCheckout();
      // Delayed by 150 ms so that this request is still running when the adjustment is confirmed,
      // and failing so that its own answer cannot bring the new quantities. The 5 shown at the end
      // must come from a refresh made after both.
      await arm({ path: '/user/cart/prepareCheckout/v2', status: 500, latencyMs: 150, times: 1 });
      const running = cartContextInstance.prepareCheckout().catch(() => undefined);
      await fireEvent.press(screen.getByTestId('inventory-confirm'));
      await act(() => running);
      await settle();
      await settle();
      expect(
        screen
          .getByTestId(`cart-stepper-${CART_PRODUCTS.shortInStore.productCode}-input`)
          .props.value.trim(),
      ).toBe('5');
    });

    // The pause of a row's stepper must not let the checkout open on the cart before the tap.
    it.each([
      ['accepted', null, true],
      ['refused', { status: 400, body: { errorCode: 'RUVC0002' } }, false],
      ['unanswered', { network: true as const }, false],
    ])(
      'sends a quantity still on its pause before the checks; a change %s decides the road',
      async (_case, fault, opens) => {
        const code = CART_PRODUCTS.everyday.productCode;
        await openAs(CART_MOBILES.demo);
        if (fault) await arm({ path: CHANGE, times: 1, ...fault });
        await fireEvent.press(screen.getByTestId(`cart-stepper-${code}-plus`));
        await pressCheckout();
        await settle();
        const sent = paths().filter((path) => path === CHANGE || path === CHECK);
        // An accepted change goes out before the stock check, so the check sees the new quantity.
        // A refused or unanswered one ends the attempt there: no check, no navigation, and an
        // alert instead.
        expect(sent).toEqual(opens ? [CHANGE, CHECK] : [CHANGE]);
        expect(testGateway.requests().find((r) => r.path === CHANGE)?.body).toMatchObject({
          quantity: 5,
        });
        if (opens) await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
        else expect(navigate).not.toHaveBeenCalled();
        expect(alertsShown().length > 0).toBe(!opens);
        // Nothing goes out again once the pause would have ended.
        await act(async () => new Promise((done) => setTimeout(done, 1100)));
        expect(paths().filter((path) => path === CHANGE)).toHaveLength(1);
      },
    );

    it('runs once however often Checkout is tapped while the stock check is on its way', async () => {
      await openAs(CART_MOBILES.demo);
      const held = holdAnswers(CHECK);
      await fireEvent.press(screen.getByTestId('sub-total-button'));
      await fireEvent.press(screen.getByTestId('sub-total-button'));
      await settle();
      held.answer();
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      await settle();
      expect(paths().filter((path) => path === CHECK || path === SHIPPING)).toEqual([
        CHECK,
        SHIPPING,
      ]);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(platformFakes().webEngage.eventsNamed('Checkout Button Clicked')).toHaveLength(1);
    });

    it.each([
      ['the stock check', CHECK],
      ['the express step', SHIPPING],
    ])('opens nothing when %s answers after the member signed out', async (_case, held) => {
      await openAs(CART_MOBILES.demo);
      const hold = holdAnswers(held);
      await fireEvent.press(screen.getByTestId('sub-total-button'));
      // A held request is logged once answered: the road is on its way after two turns.
      await settle();
      await settle();
      // Signing out while an answer is held makes that answer belong to a finished session. It
      // must neither open the checkout nor raise an alert for a member who has left.
      await act(async () => authContextInstance.signOut());
      hold.answer();
      await settle();
      await settle();
      expect(navigate).not.toHaveBeenCalled();
      // The event is sent between the two requests. Held at the stock check, the road has not
      // reached it, giving 0; held at the express step, it has already gone out, giving 1.
      expect(platformFakes().webEngage.eventsNamed('Checkout Button Clicked')).toHaveLength(
        held === CHECK ? 0 : 1,
      );
      expect(alertsShown()).toEqual([]);
    });

    const TRY_LATER = 'Oops, something went wrong. Please try again later.';
    it.each([
      ['500', { status: 500, body: {} }, TRY_LATER],
      ['malformed body', { malformed: true as const }, TRY_LATER],
      ['no answer', { network: true as const }, CONNECTION_FAILED_TEXT],
      ['time-out', { timeout: true as const }, CONNECTION_FAILED_TEXT],
      ['refusal', { status: 400, body: { errorCode: 'X' } }, TRY_LATER],
    ])(
      'a check failing with %s is told and keeps the member on the cart',
      async (_c, fault, told) => {
        await openAs(CART_MOBILES.demo);
        await arm({ path: CHECK, times: 1, ...fault });
        await pressCheckout();
        // Failures without any answer get the connection text, while an answer that is an error or
        // unreadable gets the general one.
        expect(alertsShown()).toContainEqual(['Error', told]);
        expect(navigate).not.toHaveBeenCalled();
      },
    );

    // A lost answer's adjustment was made all the same: the rows show what the gateway holds.
    it.each([
      ['500', { status: 500, body: {} }, TRY_LATER, '12'],
      ['time-out', { timeout: true as const }, CONNECTION_FAILED_TEXT, '12'],
      ['malformed body', { malformed: true as const }, TRY_LATER, '12'],
      ['lost answer', { lost: true as const }, CONNECTION_FAILED_TEXT, '5'],
    ])(
      'a stock adjustment failing with %s is told; the rows show the cart the gateway holds',
      async (_c, fault, told, shown) => {
        // The fault is armed only after the warning is open, and the last column tells whether the
        // gateway made the adjustment: 12 is the quantity untouched, 5 the adjusted one. Only the
        // lost answer leaves 5.
        await openAs(CART_MOBILES.shortStock);
        await pressCheckout();
        await arm({ path: ADJUST, times: 1, ...fault });
        await fireEvent.press(screen.getByTestId('inventory-confirm'));
        await settle();
        await settle();
        expect(alertsShown()).toContainEqual(['Error', told]);
        expect(
          screen
            .getByTestId(`cart-stepper-${CART_PRODUCTS.shortInStore.productCode}-input`)
            .props.value.trim(),
        ).toBe(shown);
      },
    );

    it('a 401 on the check signs the member out and shows the sign-in stack', async () => {
      await openAs(CART_MOBILES.demo);
      await arm({ path: CHECK, times: 1, status: 401, body: {} });
      await pressCheckout();
      await waitFor(() => expect(navDispatch).toHaveBeenCalled());
      expect(authContextInstance.currentUser).toBeNull();
      // `dispatch` is a spy here, so the reset never reaches the navigator and its action can be
      // read from the first call.
      expect(navDispatch.mock.calls[0]?.[0]).toMatchObject({
        type: 'RESET',
        payload: { routes: [{ name: 'AuthStack' }] },
      });
    });
  });
});
