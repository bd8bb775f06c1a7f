/*
 * Drives the slot screen, the delivery mode screen and step one as a member would, against a mock
 * gateway running in the same process. A test signs in with a prepared cart, opens a screen in a
 * small navigator and presses elements by test id. It then judges the outcome by the gateway's
 * request log, the faked alerts and events, the cart store and the current route. Failures, lost
 * answers and late answers are set up on the gateway before the press that meets them. The last
 * groups work on the event builder and the request functions without drawing a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { CART_MOBILES } from '../../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES, OVERBOOKED } from '../../../mock-gateway/src/data/checkout';
import { TWO_STEP_MOBILES } from '../../../mock-gateway/src/data/twoStepCheckout';
import {
  cartVersionOf,
  memberCart,
  type ShippingMethod,
} from '../../../mock-gateway/src/routes/cart';
import { holdAnswers, testGateway } from '../../../mock-gateway/src/testGateway';
import { signInWithCart, startSignedOut } from '../../../mock-gateway/src/testSession';
import { platformFakes } from '../../platform/testing';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http/requestFailure';
import { navigationRef } from '../../services/NavigationService';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord } from '../../stores/records/cart';
import { CheckOut } from './CheckOut';
import { DeliveryMode } from './DeliveryMode';
import { updateDeliveryMode } from './deliveryMethod';
import { slotDayHeading, slotsPerRow } from './SlotGrid';
import { SlotPicker } from './SlotPicker';
import { StepOneVisit } from './StepOneVisit';
import { stepOneEventProperties } from './stepOneEvents';
import { TimeSlot } from './TimeSlot';
import {
  COUPON_NOTE_TEXT,
  HORECA_TEXT,
  NOT_SHIPPING_TEXT,
  SELECT_MODE_TEXT,
  SELECT_SLOT_TEXT,
  SLOT_CARE_TEXT,
  SLOT_NOT_BOOKED_TEXT,
  SLOTS_FULL_TEXT,
  STEP_ONE_EVENT,
} from './twoStepTexts';

const Stack = createNativeStackNavigator();
/**
 * Waits 40 ms of real time inside `act`, so that requests under way can answer and their state
 * updates are drawn before the next check. A fault with a longer latency needs a longer wait than
 * this.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 40)));
const Stand = () => <Text>next screen</Text>;

beforeEach(async () => {
  await startSignedOut();
});

/**
 * The `cart` fields are laid over the store's copy alone; the gateway's cart does not know them.
 * They suit tests of what a screen draws from flags, not tests that load the cart again.
 */
async function signIn(mobile: string, method: ShippingMethod, cart: Partial<CartRecord> = {}) {
  await signInWithCart(mobile, method);
  runInAction(() => {
    cartContextInstance.cart = { ...cartContextInstance.cart!, ...cart };
  });
  // Empties the request log, so that the counts in the tests begin after the sign-in and leave out
  // its own requests.
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
}

/** Opens `component` as `name` in a stack that also holds the routes it leads to. */
async function openScreen(name: string, component: ComponentType, params?: object) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="before" component={Stand} />
        <Stack.Screen name={name} component={component} initialParams={params} />
        {['checkOutStepFirst', 'TimeSlot', 'checkOutStepSecond']
          .filter((n) => n !== name)
          .map((n) => (
            <Stack.Screen key={n} name={n} component={Stand} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  // Waits twice, because an answer to the first requests can start further ones or a redraw.
  await settle();
  await settle();
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Matches part of the path. `bookSlot` alone counts bookings of both slot services, while
 * `/user/pickupSlot/` leaves out `/user/storePickupSlot/`.
 */
const posts = (fragment: string) =>
  testGateway.requests().filter((r) => r.method === 'POST' && r.path.includes(fragment));
/**
 * Some alerts carry their text as the title and have no message, such as the slot screen's request
 * for a mode; the fallback to the title keeps them in the list.
 */
const alertMessages = () => platformFakes().alerts.shown.map((a) => a.message ?? a.title);
const button = () => screen.getByTestId('sub-total-button');
/**
 * An element without an accessibility state counts as enabled, but one that is not on the screen
 * makes `getByTestId` throw, so a missing button cannot pass for an enabled one.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

/**
 * Plants a fault for one API path. With `times: 1` the next request meets it and the one after
 * goes through, which is how a test plays a failure followed by a second press. `status` fails the
 * request, `latencyMs` delays it, and `lost` carries the change out but loses the answer.
 */
async function fault(path: string, fields: Record<string, unknown>) {
  await testGateway.handle({
    method: 'POST',
    path: '/__mock__/faults',
    body: { path: `/api${path}`, ...fields },
  });
}

/** The grid's slots, in order over the days. */
const gridSlots = () => screen.getAllByTestId(/^grid-slot-/);

describe('slot grid', () => {
  // The row width follows the number of slots up to a limit of three: 4 slots still give 3 to a
  // row.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
  ])('lays %p slots out %p to a row', (count, perRow) => expect(slotsPerRow(count)).toBe(perRow));

  // The day is above the month here, so 5 March must read 05/03; a month-first heading would give
  // 03/05.
  it('heads a day with its weekday and date', () =>
    expect(slotDayHeading('2024-03-05')).toBe('Tuesday 05/03/2024'));
});

describe('slot screen', () => {
  it('asks for a mode without one, loads door-step slots and keeps full slots unchosen', async () => {
    await signIn(CART_MOBILES.demo, 'SHIP');
    await openScreen('TimeSlot', TimeSlot);
    expect(platformFakes().alerts.shown[0]).toMatchObject({ title: SELECT_MODE_TEXT });
    // Without a delivery mode `pickup` is false, so the screen asks the door-step service even
    // while it shows the alert.
    expect(posts('/user/pickupSlot/slots')).toHaveLength(1);
    expect(posts('/storePickupSlot/')).toHaveLength(0);
    expect(disabled('sub-total-button')).toBe(true);

    // The first day's second window is full, the fourth day's last is overbooked.
    const slots = gridSlots();
    // The grid lists three windows a day in one flat row, so a slot's index is day * 3 + window.
    // The fourth day's last window is day 3, window 2: 3 * 3 + 2 = 11.
    const full = [slots[1]!, slots[OVERBOOKED.day * 3 + OVERBOOKED.window]!];
    for (const slot of full) {
      expect(slot.props.accessibilityState?.disabled).toBe(true);
      await fireEvent.press(slot);
    }
    // The care notice comes with a choice, so its absence shows that the presses on full slots
    // chose nothing.
    expect(alertMessages()).not.toContain(SLOT_CARE_TEXT);
    expect(disabled('sub-total-button')).toBe(true);
  });

  it('books the chosen pickup slot with its masterSlotId and opens step two', async () => {
    await signIn(CART_MOBILES.demo, 'PICK');
    await openScreen('TimeSlot', TimeSlot, { deliveryMode: 'inStore' });
    expect(posts('/user/storePickupSlot/slots')).toHaveLength(1);
    const [first, , third] = gridSlots();
    await fireEvent.press(first!);
    // The second press must move the choice, not add to it: the checks below want the third slot
    // marked and the first one cleared.
    await fireEvent.press(third!);
    expect(platformFakes().alerts.last()).toMatchObject({
      title: '',
      message: SLOT_CARE_TEXT,
      buttons: [{ text: 'Accept' }],
    });
    expect(checked(third!.props.testID)).toBe(true);
    expect(checked(first!.props.testID)).toBe(false);

    // A failed booking says so and keeps the choice; the next press books it.
    await fault('/user/storePickupSlot/bookSlot', { status: 500, times: 1 });
    // The cart is already on pickup, so this press goes straight to the booking and meets the
    // planted 500.
    await fireEvent.press(button());
    await settle();
    expect(platformFakes().alerts.last()?.message).toBe(TRY_AGAIN_TEXT);
    expect(current()?.name).toBe('TimeSlot');
    await fireEvent.press(button());
    await settle();
    const bookings = posts('/user/storePickupSlot/bookSlot');
    expect(bookings).toHaveLength(2);
    // The grid puts the slot's id into its test id; reading it back ties the booked slot to the
    // one that was pressed.
    const masterSlotId = Number(String(third!.props.testID).replace('grid-slot-', ''));
    // `toEqual` also holds the body to these three fields; a further field with a value would fail
    // here.
    expect(bookings[1]?.body).toEqual({
      storeId: expect.anything(),
      date: expect.any(String),
      masterSlotId,
    });
    expect(current()?.name).toBe('checkOutStepSecond');
  });

  it.each([
    ['the slot screen', 'TimeSlot', TimeSlot, '/user/pickupSlot/'],
    ['step one', 'checkOutStepFirst', CheckOut, '/user/pickupSlot/'],
  ] as const)(
    'on %s, a slot taken meanwhile is told, shown full and left unchosen',
    async (_where, name, component, service) => {
      await signIn(CART_MOBILES.demo, 'SHIP');
      await openScreen(name, component, { deliveryMode: 'doorStep' });
      const first = gridSlots()[0]!;
      await fireEvent.press(first);
      // Other members take its last place before this one books (places are the store's).
      const slotId = Number(String(first.props.testID).replace('grid-slot-', ''));
      // Sets the places to 0 on the gateway behind the screen's back. The grid still draws the
      // slot as free, so the button stays enabled and the booking is really sent and turned down.
      testGateway.state.shared('slotBalances', () => new Map<number, number>()).set(slotId, 0);
      await fireEvent.press(button());
      await settle();
      expect(posts(`${service}bookSlot`)).toHaveLength(1);
      expect(platformFakes().alerts.last()?.message).toBe(SLOT_NOT_BOOKED_TEXT);
      expect(current()?.name).toBe(name);
      // The calendar is asked again: the slot is drawn full and nothing stays chosen.
      expect(posts(`${service}slots`)).toHaveLength(2);
      const again = screen.getByTestId(String(first.props.testID));
      expect(again.props.accessibilityState).toMatchObject({ disabled: true, checked: false });
      expect(disabled('sub-total-button')).toBe(true);
    },
  );

  it.each([
    ['the slot screen', 'TimeSlot', TimeSlot],
    ['step one', 'checkOutStepFirst', CheckOut],
  ] as const)(
    'on %s, a booking answered after the member went back opens no step two over the page before',
    async (_where, name, component) => {
      await signIn(CART_MOBILES.demo, 'SHIP');
      await openScreen(name, component, { deliveryMode: 'doorStep' });
      // Holds back the booking's answer, so that the way back falls between the request and its
      // answer.
      const held = holdAnswers('/bookSlot');
      await fireEvent.press(gridSlots()[0]!);
      await fireEvent.press(button());
      await settle();
      await act(async () => navigationRef.goBack());
      held.answer();
      await settle();
      // `holdAnswers` put a mock over `testGateway.handle`; this restores the real one so that
      // later tests do not run through it.
      (testGateway.handle as jest.Mock).mockRestore();
      // The booking did reach the gateway. What keeps step two shut is the screen's check, after
      // the answer, that it is still the one shown.
      expect(posts('/user/pickupSlot/bookSlot')).toHaveLength(1);
      expect(current()?.name).toBe('before');
    },
  );

  it('puts a door-step cart on pickup before it books a pickup slot', async () => {
    // The delivery mode screen's change to pickup failed: the cart is still on door-step.
    await signIn(CART_MOBILES.noSlot, 'SHIP');
    await openScreen('TimeSlot', TimeSlot, { deliveryMode: 'inStore' });
    await fault('/user/cart/appyShippngMethod', { status: 500, times: 1 });
    await fireEvent.press(gridSlots()[0]!);
    await fireEvent.press(button());
    await settle();
    expect(platformFakes().alerts.last()?.message).toBe(TRY_AGAIN_TEXT);
    // `cartOnMode` gave false because the mode request failed, so the press ended before the
    // booking. Otherwise a pickup slot would be booked for a cart still on door-step.
    expect(posts('bookSlot')).toHaveLength(0);
    expect(current()?.name).toBe('TimeSlot');

    // The slot is still chosen, so a second press is enough: the mode request now succeeds and the
    // booking follows in the same press.
    await fireEvent.press(button());
    await settle();
    // The first PICK is the failed request and the second its repeat. No third follows, as the
    // cart is on the mode by then.
    expect(posts('/user/cart/appyShippngMethod').map((r) => r.query.shippingMethod)).toEqual([
      'PICK',
      'PICK',
    ]);
    expect(cartContextInstance.cart?.shippingMethod).toBe('PICK');
    expect(posts('/user/storePickupSlot/bookSlot')).toHaveLength(1);
    expect(current()?.name).toBe('checkOutStepSecond');
  });

  // The mode comes from the page's address, where any word may stand.
  it('books a mode it does not know without changing the cart', async () => {
    await signIn(CART_MOBILES.demo, 'SHIP');
    // `constructor` is a name that every plain object inherits, so a lookup in an object would
    // find a function there. The Map gives undefined, the mode becomes null and the cart is left
    // alone.
    await openScreen('TimeSlot', TimeSlot, { deliveryMode: 'constructor' });
    await fireEvent.press(gridSlots()[0]!);
    await fireEvent.press(button());
    await settle();
    expect(posts('appyShippngMethod')).toHaveLength(0);
    // A mode other than `inStore` counts as door-step when slots are loaded and booked, hence the
    // door-step service.
    expect(posts('/user/pickupSlot/bookSlot')).toHaveLength(1);
  });

  it('says all slots are full and goes back on OK', async () => {
    await signIn(CHECKOUT_MOBILES.slotsFull, 'SHIP');
    await openScreen('TimeSlot', TimeSlot, { deliveryMode: 'doorStep' });
    expect(platformFakes().alerts.last()).toMatchObject({
      title: 'Alert',
      message: SLOTS_FULL_TEXT,
    });
    // The way back hangs on the alert's button: the screen stays until OK is pressed.
    await act(async () => platformFakes().alerts.press('OK'));
    await settle();
    expect(current()?.name).toBe('before');
  });
});

describe('delivery mode screen', () => {
  it('opens with no mode for an express cart and asks for one', async () => {
    await signIn(CART_MOBILES.demo, 'XPRESS');
    await openScreen('checkOutDeliveryMode', DeliveryMode);
    expect(screen.getByText(COUPON_NOTE_TEXT)).toBeTruthy();
    // The `||` makes this fail if either radio is on. An express cart matches neither mode, so
    // both must be off.
    expect(checked('mode-radio-SHIP') || checked('mode-radio-PICK')).toBe(false);
    await fireEvent.press(button());
    expect(platformFakes().alerts.last()).toMatchObject({
      title: '',
      message: SELECT_MODE_TEXT,
      options: { cancelable: false },
    });
  });

  it('sets the mode on the cart at once, each tap, and leads on by it', async () => {
    await signIn(CART_MOBILES.demo, 'XPRESS');
    await openScreen('checkOutDeliveryMode', DeliveryMode);
    await fireEvent.press(screen.getByTestId('mode-radio-PICK'));
    // A second tap on the chosen mode is sent again and not skipped, so two requests are expected
    // below.
    await fireEvent.press(screen.getByTestId('mode-radio-PICK'));
    await settle();
    expect(posts('appyShippngMethod').map((r) => r.query.shippingMethod)).toEqual(['PICK', 'PICK']);
    // Both changes open the loader, and both must close it again; one left open would keep this
    // true.
    expect(alertContextInstance.loading).toBe(false);
    await fireEvent.press(button());
    expect(current()).toMatchObject({ name: 'TimeSlot', params: { deliveryMode: 'inStore' } });
  });

  it('keeps the choice and tells the member when the mode request fails', async () => {
    await signIn(CART_MOBILES.demo, 'PICK');
    await openScreen('checkOutDeliveryMode', DeliveryMode);
    await fault('/user/cart/appyShippngMethod', { status: 503, times: 1 });
    await fireEvent.press(screen.getByTestId('mode-radio-SHIP'));
    await settle();
    expect(platformFakes().alerts.last()?.message).toBe(TRY_AGAIN_TEXT);
    expect(alertContextInstance.loading).toBe(false);
    // The radio shows the member's choice and does not fall back to the cart's mode, which is
    // still pickup at this point.
    expect(checked('mode-radio-SHIP')).toBe(true);
    await fireEvent.press(button());
    // Door-step leads to step one, while pickup leads to the slot screen. Going on is allowed
    // after the failure because step one puts the cart on the shown mode before it books.
    expect(current()?.name).toBe('checkOutStepFirst');
  });

  it.each([
    [
      'no delivery',
      TWO_STEP_MOBILES.noShipping,
      { shipRow: false, notShipping: true, link: false },
    ],
    [
      'HoReCa with its menu',
      TWO_STEP_MOBILES.horeca,
      { shipRow: true, notShipping: false, link: true },
    ],
  ])('draws the notes of a cart with %s', async (_label, mobile, expected) => {
    // Both carts are on SHIP, so the missing door-step row of the first comes from its shipping
    // flag and not from its mode.
    await signIn(mobile, 'SHIP');
    await openScreen('checkOutDeliveryMode', DeliveryMode);
    expect(screen.queryByTestId('mode-radio-SHIP') !== null).toBe(expected.shipRow);
    expect(screen.queryByText(NOT_SHIPPING_TEXT) !== null).toBe(expected.notShipping);
    // The link needs both a HoReCa cart and a menu id; a HoReCa cart without an id is drawn in the
    // step one tests.
    expect(screen.queryByTestId('note-horeca-link') !== null).toBe(expected.link);
  });
});

/** The pages that change the cart's mode at a tap. */
const MODE_PAGES = [
  ['the delivery mode screen', 'checkOutDeliveryMode', DeliveryMode],
  ['step one', 'checkOutStepFirst', CheckOut],
] as const;

describe('cart changes made while another cart request runs', () => {
  // The store drops a plain reload while a request of its own is out: the mode or address
  // changed beside it must still come in, or step two prices the cart of before.
  async function whileBusy(change: () => Promise<void>) {
    // The running request is slowed by 300 ms and then fails, so it brings no cart of its own.
    // Whatever the store shows at the end must come from the reload that followed the change.
    await fault('/user/cart/prepareCheckout/v2', { status: 500, latencyMs: 300, times: 1 });
    // Started but not awaited, so that it is still out when the change is made. Its failure is
    // planned, and the catch keeps it from ending the test.
    const running = cartContextInstance.prepareCheckout().catch(() => undefined);
    await change();
    await act(() => running);
    await settle();
    await settle();
  }

  it.each(MODE_PAGES)('%s shows the cart in the mode chosen', async (_l, name, component) => {
    await signIn(CART_MOBILES.demo, 'SHIP');
    await openScreen(name, component);
    await whileBusy(() => fireEvent.press(screen.getByTestId('mode-radio-PICK')));
    const member = testGateway.state.findMember(CART_MOBILES.demo)!;
    // The version is compared with the one the gateway works out for its own cart. Setting the
    // mode in the store without loading the cart again would not pass.
    expect(cartContextInstance.cart).toMatchObject({
      shippingMethod: 'PICK',
      cartVersion: cartVersionOf(memberCart(testGateway.state, member)),
    });
  });

  it.each(MODE_PAGES)('%s shows the cart a lost mode change made', async (_l, name, component) => {
    await signIn(CART_MOBILES.demo, 'SHIP');
    await openScreen(name, component);
    // The gateway makes the change but the app gets no answer, so the app cannot know whether it
    // was made. The member reads about the connection, and the cart is asked again to show what it
    // really holds.
    await fault('/user/cart/appyShippngMethod', { lost: true, times: 1 });
    await fireEvent.press(screen.getByTestId('mode-radio-PICK'));
    await settle();
    await settle();
    expect(platformFakes().alerts.last()?.message).toBe(CONNECTION_FAILED_TEXT);
    expect(cartContextInstance.cart?.shippingMethod).toBe('PICK');
    expect(alertContextInstance.loading).toBe(false);
  });

  // The cart moved to another address meanwhile: the press puts it back on its own.
  it.each<[string, () => Promise<void>]>([
    ['while another cart request runs', () => whileBusy(() => fireEvent.press(button()))],
    [
      'by a move whose answer was lost',
      async () => {
        await fault('/user/cart/setShippingAddress', { lost: true, times: 1 });
        await fireEvent.press(button());
        await settle();
        await settle();
        expect(platformFakes().alerts.last()?.message).toBe(CONNECTION_FAILED_TEXT);
      },
    ],
  ])('step one shows the cart back on the address it opened with %s', async (_l, press) => {
    await signIn(CART_MOBILES.demo, 'SHIP');
    await openScreen('checkOutStepFirst', CheckOut);
    // The address the page opens with is noted before the cart is moved, because the press must
    // lead back to this one.
    const opened = cartContextInstance.cart!.shippingAddress!.id;
    const member = testGateway.state.findMember(CART_MOBILES.demo)!;
    const [, other] = memberCart(testGateway.state, member).profile.addresses;
    // Moves the cart on the gateway, as another device could; the load below then brings the new
    // address into the store while the page keeps its own.
    memberCart(testGateway.state, member).shippingAddressId = other!.id;
    await act(() => cartContextInstance.loadCarts(true));
    // A slot has to be chosen first, as the button is disabled without one.
    await fireEvent.press(gridSlots()[0]!);
    await press();
    expect(cartContextInstance.cart?.shippingAddress?.id).toBe(opened);
  });
});

describe('checkout step one', () => {
  it('shows the notes of the flags, the receiver panel in place and the door-step addresses', async () => {
    // The null menu id gives the HoReCa note without its link, which is checked further down.
    await signIn(CHECKOUT_MOBILES.creditLines, 'SHIP', { horecaCust: true, horecaMenuId: null });
    await openScreen('checkOutStepFirst', CheckOut);
    expect(screen.getByTestId('note-epay-limit')).toHaveTextContent(
      'ePayLater Available Limit: (₹ 15000)',
    );
    expect(screen.getByTestId('note-switchpe-limit')).toHaveTextContent(
      'SwitchPe Available Limit: (₹ 8000)',
    );
    // The SwitchPe limit takes the place of the setup note, whereas the ePayLater limit and its
    // signup note stand side by side.
    expect(screen.queryByTestId('note-switchpe-setup')).toBeNull();
    expect(screen.getByTestId('note-epay-signup')).toBeTruthy();
    expect(screen.getByText(HORECA_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('note-horeca-link')).toBeNull();
    expect(screen.getByTestId('receiver-add-pane')).toBeTruthy();
    expect(screen.queryByText("Receiver's Detail")).toBeNull();
    expect(screen.getAllByText('Delivery to').length).toBeGreaterThan(1);
    expect(screen.getByText('Select Delivery Slot')).toBeTruthy();
  });

  it.each([
    ['checkOutStepFirst', CheckOut],
    ['checkOutDeliveryMode', DeliveryMode],
  ] as [string, ComponentType][])(
    '%s opened before the cart has loaded starts from the cart once it comes',
    async (name, component) => {
      await signIn(CART_MOBILES.demo, 'PICK');
      // The cart is removed after the sign-in, which leaves a signed-in member whose cart has not
      // come yet.
      runInAction(() => {
        cartContextInstance.cart = null;
      });
      await openScreen(name, component);
      expect(checked('mode-radio-PICK')).toBe(false);
      await act(async () => cartContextInstance.loadCarts(true));
      await settle();
      expect(checked('mode-radio-PICK')).toBe(true);
      // Step one also has a slot list, and it must be asked for once, with the mode of the cart
      // that came; the delivery mode screen has none.
      if (name === 'checkOutStepFirst') {
        expect(posts('/user/storePickupSlot/slots')).toHaveLength(1);
      }
    },
  );

  it('opens on an express cart with nothing chosen and no slot list', async () => {
    await signIn(CART_MOBILES.demo, 'XPRESS');
    await openScreen('checkOutStepFirst', CheckOut);
    expect(screen.getByText('Select Pickup Slot')).toBeTruthy();
    expect(screen.queryByText('Delivery to')).toBeNull();
    // `/slots` matches both slot services, so neither calendar was asked for before a mode was
    // chosen.
    expect(posts('/slots')).toHaveLength(0);
    expect(disabled('sub-total-button')).toBe(true);
    await fireEvent.press(screen.getByTestId('mode-radio-PICK'));
    await settle();
    expect(posts('/user/storePickupSlot/slots')).toHaveLength(1);
    expect(screen.getByTestId('pickup-address')).toBeTruthy();
  });

  it('sends the step event, books the slot and opens step two', async () => {
    await signIn(CART_MOBILES.demo, 'SHIP');
    await openScreen('checkOutStepFirst', CheckOut);
    await fireEvent.press(gridSlots()[0]!);
    await fireEvent.press(button());
    await settle();
    const [event] = platformFakes().webEngage.eventsNamed(STEP_ONE_EVENT);
    expect(event).toMatchObject({
      'Delivery Method': 'SHIP',
      'Pick-up Time': expect.stringMatching(/AM|PM/),
      'Pick-up Date': expect.any(String),
      'No. Of Products': 2,
    });
    expect(posts('/user/pickupSlot/bookSlot')).toHaveLength(1);
    // The two events count differently: the cart has 2 lines, the `No. Of Products` above, and
    // their quantities add up to 6, the `fb_num_items` here.
    expect(platformFakes().facebookEvents.eventsNamed('fb_mobile_initiated_checkout')).toEqual([
      { valueToSum: cartContextInstance.cart?.grandTotal, fb_currency: 'INR', fb_num_items: 6 },
    ]);
    expect(current()?.name).toBe('checkOutStepSecond');
  });

  it('first puts the cart back on its address, then books on the next press', async () => {
    await signIn(CART_MOBILES.demo, 'SHIP');
    await openScreen('checkOutStepFirst', CheckOut);
    const opened = cartContextInstance.cart!.shippingAddress!.id;
    await act(async () =>
      runInAction(() => {
        // Changes the address in the store alone, so the cart no longer matches the one the page
        // opened with. The press notices that difference.
        cartContextInstance.cart = {
          ...cartContextInstance.cart!,
          shippingAddress: { ...cartContextInstance.cart!.shippingAddress!, id: 999 },
        };
      }),
    );
    await fireEvent.press(gridSlots()[0]!);
    await fireEvent.press(button());
    await settle();
    const set = posts('/user/cart/setShippingAddress');
    expect(set).toHaveLength(1);
    expect(set[0]?.body).toMatchObject({ shippingId: String(opened) });
    // The first press does no more than put the address back. The slot waits for the next press,
    // and the step event waits with it, so one checkout is not counted twice.
    expect(posts('bookSlot')).toHaveLength(0);
    expect(platformFakes().webEngage.eventsNamed(STEP_ONE_EVENT)).toHaveLength(0);
    await fireEvent.press(button());
    await settle();
    expect(posts('bookSlot')).toHaveLength(1);
    expect(current()?.name).toBe('checkOutStepSecond');
  });

  it('after a failed mode change, puts the cart on the shown mode before it books', async () => {
    await signIn(CART_MOBILES.demo, 'SHIP');
    await openScreen('checkOutStepFirst', CheckOut);
    await fault('/user/cart/appyShippngMethod', { status: 500, times: 1 });
    await fireEvent.press(screen.getByTestId('mode-radio-PICK'));
    await settle();
    expect(platformFakes().alerts.last()?.message).toBe(TRY_AGAIN_TEXT);
    expect(cartContextInstance.cart?.shippingMethod).toBe('SHIP');
    // The page shows pickup: the pickup slot booked must not go out on a door-step cart.
    await fireEvent.press(gridSlots()[0]!);
    await fireEvent.press(button());
    await settle();
    const modes = posts('/user/cart/appyShippngMethod').map((r) => r.query.shippingMethod);
    // The first request is the tap that failed, the second the one the press makes before booking.
    // The order matters: the mode has to be on the cart before the pickup slot is booked.
    expect(modes).toEqual(['PICK', 'PICK']);
    expect(cartContextInstance.cart?.shippingMethod).toBe('PICK');
    expect(posts('/user/storePickupSlot/bookSlot')).toHaveLength(1);
    expect(current()?.name).toBe('checkOutStepSecond');
  });

  it('keeps the mode and the slot while the chosen slot is being booked', async () => {
    await signIn(CART_MOBILES.demo, 'SHIP');
    await openScreen('checkOutStepFirst', CheckOut);
    const [booked, , other] = gridSlots();
    await fireEvent.press(booked!);
    // Keeps the booking out for 300 ms, which gives the two taps below a time in which they must
    // have no effect.
    await fault('/user/pickupSlot/bookSlot', { latencyMs: 300, times: 1 });
    await fireEvent.press(button());
    // Taps on another slot and on the other mode while the door-step slot is on its way.
    await fireEvent.press(other!);
    await fireEvent.press(screen.getByTestId('mode-radio-PICK'));
    // Waits 500 ms, past the 300 ms of the booking; a `settle` of 40 ms would look before the
    // answer came.
    await act(async () => new Promise((done) => setTimeout(done, 500)));
    expect(posts('/user/cart/appyShippngMethod')).toHaveLength(0);
    expect(cartContextInstance.cart?.shippingMethod).toBe('SHIP');
    expect(current()?.name).toBe('checkOutStepSecond');
    // Step one, beneath step two, still shows the slot that was booked.
    const shown = (slot: typeof booked) =>
      screen.getByTestId(slot!.props.testID, { includeHiddenElements: true }).props
        .accessibilityState?.checked;
    // `includeHiddenElements` is needed because a screen covered by another is left out of
    // ordinary queries.
    expect([shown(booked), shown(other)]).toEqual([true, false]);
  });

  it('books nothing while the cart cannot be put on the shown mode', async () => {
    await signIn(CART_MOBILES.demo, 'SHIP');
    await openScreen('checkOutStepFirst', CheckOut);
    // Two failures are planted: one for the tap on the radio and one for the attempt the press
    // makes itself.
    await fault('/user/cart/appyShippngMethod', { status: 500, times: 2 });
    await fireEvent.press(screen.getByTestId('mode-radio-PICK'));
    await settle();
    await fireEvent.press(gridSlots()[0]!);
    await fireEvent.press(button());
    await settle();
    expect(platformFakes().alerts.last()?.message).toBe(TRY_AGAIN_TEXT);
    expect(posts('bookSlot')).toHaveLength(0);
    // The event is sent after the mode has been put right, so a press that ends there reports no
    // checkout.
    expect(platformFakes().webEngage.eventsNamed(STEP_ONE_EVENT)).toHaveLength(0);
    expect(current()?.name).toBe('checkOutStepFirst');
    expect(alertContextInstance.loading).toBe(false);
  });

  it('asks for a slot before booking', async () => {
    await signIn(CART_MOBILES.demo, 'SHIP');
    await openScreen('checkOutStepFirst', CheckOut);
    // A new mode clears the slot: the panel's button goes off again.
    await fireEvent.press(gridSlots()[0]!);
    expect(disabled('sub-total-button')).toBe(false);
    // The tap is on the mode already chosen and still counts as a new choice: the slot is cleared
    // and the calendar loaded again, which makes the second of the two slot requests below.
    await fireEvent.press(screen.getByTestId('mode-radio-SHIP'));
    await settle();
    expect(disabled('sub-total-button')).toBe(true);
    expect(posts('/user/pickupSlot/slots')).toHaveLength(2);
    expect(alertMessages()).not.toContain(SELECT_SLOT_TEXT);
  });
});

describe('step one event', () => {
  // Without `l1` the hierarchy is empty, as for a product without a category.
  const line = (code: string, name: string, l1?: string) => ({
    productCode: code,
    productName: name,
    quantity: 2,
    productItemWrapper: { hierarchyDisplayWrapper: l1 ? { l1Id: '1', l1Name: l1 } : {} },
  });

  it.each([
    [
      'door-step with a slot',
      { doorStep: true, highlighted: { slotDate: '2024-03-05', position: 1, description: '8-10' } },
      { 'Delivery Method': 'SHIP', 'Pick-up Date': '2024-03-05', 'Pick-up Time': '8-10' },
    ],
    [
      'pickup without a slot',
      { doorStep: false, highlighted: null },
      { 'Delivery Method': 'PICK', 'Pick-up Time': '' },
    ],
  ])('%s', (_label, choice, expected) => {
    // Holds just the fields the event reads, hence the cast through `unknown`.
    const cart = {
      cartChilds: [{ cartItems: [line('A1', 'Rice', 'Food'), line('B2', 'Soap')] }],
      grandTotal: 1234.5,
      linesTotal: 1100.9,
      voucherValue: 99.9,
      voucherCode: 'FLAT100',
      pickupAddress: { address: 'Store 1' },
    } as unknown as CartRecord;
    const props = stepOneEventProperties({ cart, ...choice });
    // Fractions of the discount and the subtotal are cut off, not rounded: 99.9 gives 99 and
    // 1100.9 gives 1100, while the grand total keeps its 1234.5. `Soap` has no category, so `Food`
    // stands alone without a trailing comma.
    expect(props).toMatchObject({
      ...expected,
      'Product Name': 'Rice,Soap',
      'Product Id': 'A1,B2',
      'L1 Category Name': 'Food',
      'No. Of Products': 2,
      'Total Amount': 1234.5,
      'Discount Amount': 99,
      'In-store pickup Name': 'Store 1',
      'Coupon Code': 'FLAT100',
      'Page URL': '',
      'Sub Total': 1100,
    });
    expect(props['Product Details']).toHaveLength(2);
    // Without a slot the date key must be absent altogether, unlike the time, which is sent as an
    // empty text.
    expect('Pick-up Date' in props).toBe(choice.highlighted !== null);
  });
});

describe('a step-one change that fails after the member signed out', () => {
  // Takes the mock of `holdAnswers` off the gateway even when a check in the test has failed.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, () => Promise<unknown>]>([
    [
      'a slot booking',
      '/user/pickupSlot/bookSlot',
      async () => {
        const picker = new SlotPicker({ onAllFull: () => undefined });
        // The days must be loaded before a slot can be chosen from them; the choice is then the
        // first slot of the first day.
        await picker.getDeliverySlot(false);
        picker.handleSelectedSlot(picker.days![0]!, 0);
        return picker.onSaveTimeslot(false);
      },
    ],
    [
      'a mode change',
      '/user/cart/appyShippngMethod',
      () => updateDeliveryMode('PICK', () => cartContextInstance.prepareCheckoutAfterWork()),
    ],
    [
      'an address put back',
      '/user/cart/setShippingAddress',
      () => {
        const visit = new StepOneVisit({ next: () => undefined, back: () => undefined });
        // With this id in place the call has an address to put back; the single request counted at
        // the end shows that it was sent.
        visit.checkId = 999;
        return visit.changeCartShiping();
      },
    ],
  ])('%s tells nothing over the sign-in', async (_case, path, change) => {
    await signIn(CART_MOBILES.demo, 'SHIP');
    await fault(path, { status: 503, times: 1 });
    const held = holdAnswers(path);
    // Left running on purpose: the sign-out has to happen while the request is still waiting for
    // its answer.
    const road = change();
    // Compares the path without its query, since the mode change carries its method there, and by
    // its end, since the gateway sees a prefix before it.
    const sent = () =>
      (testGateway.handle as jest.Mock).mock.calls.some(([r]) =>
        r.path.split('?')[0]!.endsWith(path),
      );
    // The booking first loads its calendar, so the number of rounds before the request goes out
    // varies. Signing out before it is sent would test another case; the limit of 200 rounds keeps
    // the loop from running on for ever.
    for (let i = 0; i < 200 && !sent(); i++) await settle();
    await authContextInstance.signOut();
    // Alerts are counted from here, after the sign-out and before the answer, so those shown
    // earlier do not matter.
    const shownBefore = platformFakes().alerts.shown.length;
    held.answer();
    await road;
    // Shows that the request did reach the gateway; otherwise the empty list of alerts below could
    // simply mean that nothing had been sent.
    expect(posts(path)).toHaveLength(1);
    expect(platformFakes().alerts.shown.slice(shownBefore)).toEqual([]);
  });
});
