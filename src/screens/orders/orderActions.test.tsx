/*
 * Drives the order cards, the re-order flow and the add-again button, with a mock gateway
 * answering in-process and faked alerts and clipboard. The re-order tests take an order number
 * from the gateway, may plant a fault or fill the cart beforehand, then tap a small host screen.
 * They read the outcome from the gateway's request log, the alerts shown and whether the cart stub
 * opened. The session, the cart store and the clock are shared, so they are set or reset around
 * each test. The add-again tests pass in a hand-made cart instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { findProduct } from '../../../mock-gateway/src/data/catalog';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { memberCart } from '../../../mock-gateway/src/routes/cart';
import { holdAnswers, testGateway, tokenFor } from '../../../mock-gateway/src/testGateway';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import { platformFakes } from '../../platform/testing';
import { ITEMS_LEFT_OUT_TITLE } from '../../product/buyingList/addAllOutcome';
import { CONNECTION_FAILED_TEXT, SESSION_ENDED_TEXT, TRY_AGAIN_TEXT } from '../../services/http';
import type { OrderListEntry } from '../../services/http/orderRecords';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartLine, ChangeQuantityOutcome } from '../../stores/records/cart';
import { addAgain } from './AddToCartButton';
import { CardOrderHistoryNew } from './CardOrderHistoryNew';
import { REORDER_FAILED_TEXT, REORDER_FAILED_TITLE, useReorder } from './useReorder';

const Stack = createNativeStackNavigator();
/**
 * Also stands in for the detail and rating routes, so navigation has somewhere to land without the
 * real screens.
 */
const Cart = () => <View testID="cart-stub" />;
/**
 * Even at 0 ms this runs the timers already due and lets pending promises settle, inside act so
 * that React applies the updates. It needs the fake timers from beforeEach.
 */
const flush = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * Written by signIn before each test and read when a helper sends its request, so the helpers work
 * only after sign-in.
 */
let token = '';
async function signIn() {
  token = tokenFor(DEMO_MEMBER.mobile);
  await authContextInstance.setToken(token);
}

/**
 * Asks the gateway directly rather than through the app's client, so a test can pick an order
 * before any screen is mounted.
 */
async function gatewayList(name: string): Promise<OrderListEntry[]> {
  const res = await testGateway.handle({
    method: 'POST',
    path: `/api/user/orders/v2/${name}`,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: {
      page: 1,
      pageSize: 10,
      keyword: '',
      last3Months: false,
      last6Months: false,
      year: null,
    },
  } as never);
  return (JSON.parse(res.body) as { content: OrderListEntry[] }).content;
}

/** The cart takes all the stock of the order's first line: a re-order cannot add it. */
async function fillFirstLineToStock(orderNo: string) {
  // The check is asked only for the order's first product code and name; nothing is re-ordered
  // here.
  const res = await testGateway.handle({
    method: 'POST',
    path: '/api/user/orders/reorderCheckStatus',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: { masterOrderId: orderNo, locale: 'en_US' },
  } as never);
  const [first] = (
    JSON.parse(res.body) as { itemsList: { productCode: string; productName: string }[] }
  ).itemsList;
  const member = testGateway.state.findMember(DEMO_MEMBER.mobile)!;
  // Goes straight into the gateway's own cart, with no add request. The quantity equals the whole
  // sellable stock, so not one more piece fits.
  memberCart(testGateway.state, member).lines.push({
    productCode: first!.productCode,
    quantity: findProduct(first!.productCode)!.stockAvailableToSell,
  });
  return first!;
}

/**
 * Matches on the end of the path, so callers can leave out the /api/user/orders prefix.
 */
const requests = (path: string) => testGateway.requests().filter((r) => r.path.endsWith(path));

/**
 * The hook hands its warning back as an element, so the host has to draw it; otherwise there would
 * be no Confirm to press.
 */
function ReorderHost({ orderNo }: { orderNo: string }) {
  const reorder = useReorder();
  return (
    <View>
      <TouchableOpacity testID="start" onPress={() => void reorder.onHandleReOrder(orderNo)}>
        <Text>start</Text>
      </TouchableOpacity>
      {reorder.warning}
    </View>
  );
}

/**
 * Takes a function because the Host screen gets its content as a render callback. The closing
 * flush lets the first render settle before a test taps anything.
 */
async function openHost(screenOf: () => React.ReactElement) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host">{screenOf}</Stack.Screen>
        <Stack.Screen name="Cart" component={Cart} />
        <Stack.Screen name="OrderHistoryDetail" component={Cart} />
        <Stack.Screen name="Rating" component={Cart} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn();
});
// Real timers return before the awaited logout, which would otherwise hang on any timer it waits
// for.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await authContextInstance.logout();
  // The store is a single instance for all these tests, so lines or a busy flag left behind would
  // reach the next one.
  cartContextInstance.cartItem = {};
  cartContextInstance.isWorking = false;
});

describe('order card rows by tab', () => {
  // deliveryDate stays null on purpose for the tab 2 rows: their "Delivery Date :" label is
  // expected even without a date.
  const entry: OrderListEntry = {
    orderNo: '7300150',
    status: 'Out For Delivery',
    amount: 1234.5,
    orderDate: '2026-03-05T09:30:00',
    expectedDeliveryDate: '2026-03-07T09:30:00',
    deliveryDate: null,
    driverMobileNumber: '9845012345',
  };
  // Each row holds the tab, the entry, the labels from top to bottom and the button texts. The
  // first two differ only in the spelling of the status, and the driver's number shows for 'Out
  // For Delivery' but not for 'OUT_FOR_DELIVERY'.
  it.each([
    [
      1,
      entry,
      [
        'Status :',
        'Amount :',
        'Order Date :',
        'Order Number :',
        'Driver Mobile Number :',
        'Expected Delivery Date :',
      ],
      [],
    ],
    [
      1,
      { ...entry, status: 'OUT_FOR_DELIVERY' },
      ['Status :', 'Amount :', 'Order Date :', 'Order Number :', 'Expected Delivery Date :'],
      [],
    ],
    [
      2,
      { ...entry, status: 'Delivered' },
      ['Amount :', 'Order Date :', 'Delivery Date :', 'Order Number :'],
      ['Reorder', 'Rate Us'],
    ],
    [
      2,
      { ...entry, status: 'Delivered', ratings: { rating1: 5, rating2: 5, rating3: 4 } },
      ['Amount :', 'Order Date :', 'Delivery Date :', 'Order Number :'],
      ['Reorder', 'Thank You For '],
    ],
    [
      3,
      { ...entry, status: 'Cancelled' },
      ['Amount :', 'Order Date :', 'Order Number :'],
      ['Reorder'],
    ],
  ] as const)('tab %s (case %#)', async (tab, data, labels, buttons) => {
    const onReOrder = jest.fn();
    await openHost(() => (
      <CardOrderHistoryNew data={data} selectedTab={tab} onReOrder={onReOrder} />
    ));
    // Only labels end in " :", so the values drop out, and toEqual checks the order of the rows as
    // well as their presence.
    const shown = screen.getAllByText(/ :$/).map((t) => String(t.props.children));
    expect(shown).toEqual(labels);
    expect(screen.getByText('1234.5')).toBeTruthy();
    expect(screen.getByText('05-Mar-2026')).toBeTruthy();
    // The rows are const tuples, some of them empty, which narrows the argument of includes to
    // never; hence the casts here and below.
    expect(screen.queryByText('Rate Us') !== null).toBe(buttons.includes('Rate Us' as never));
    expect(screen.queryByText('Thank You For ') !== null).toBe(
      buttons.includes('Thank You For ' as never),
    );
    if (buttons.includes('Thank You For ' as never)) {
      // Ratings 5, 5 and 4 have a mean of about 4.67, yet the face shown is 4, not 5. The button
      // is disabled, so a rated order cannot be rated again from the card.
      expect(screen.getByTestId('rated-face-4')).toBeTruthy();
      expect(screen.getByTestId('rate-button').props.accessibilityState.disabled).toBe(true);
    }
    if (buttons.length > 0) {
      await fireEvent.press(screen.getByTestId('reorder-button'));
      expect(onReOrder).toHaveBeenCalledWith('7300150');
    } else {
      expect(screen.queryByTestId('reorder-button')).toBeNull();
    }
    if (labels.includes('Driver Mobile Number :' as never)) {
      await fireEvent.press(screen.getByTestId('copy-driver-number'));
      await flush();
      expect(platformFakes().clipboard.state.text).toBe('9845012345');
      // Copying succeeds silently, without an alert.
      expect(platformFakes().alerts.shown).toEqual([]);
    }
  });
});

describe('re-order', () => {
  // The first three delivered orders: some lines short, all short, none short.
  async function delivered() {
    // Picked by position, so a change in the order of the gateway's completed list would hand the
    // tests the wrong kind of order.
    const [some, all, none] = await gatewayList('completedOrders');
    return { some: some!.orderNo, all: all!.orderNo, none: none!.orderNo };
  }

  it('re-orders at once when nothing is short, landing on the cart', async () => {
    const { none } = await delivered();
    await openHost(() => <ReorderHost orderNo={none} />);
    await fireEvent.press(screen.getByTestId('start'));
    await flush();
    expect(requests('/reorderV2')).toHaveLength(1);
    expect(screen.getByTestId('cart-stub')).toBeTruthy();
  });

  it('names the lines a re-order left out of the cart, by the names the check gave', async () => {
    const { none } = await delivered();
    // The order itself has no short lines, so no Confirm is needed even with the cart full; the
    // left-out line comes to light only after the re-order.
    const full = await fillFirstLineToStock(none);
    await openHost(() => <ReorderHost orderNo={none} />);
    await fireEvent.press(screen.getByTestId('start'));
    await flush();
    expect(screen.getByTestId('cart-stub')).toBeTruthy();
    expect(platformFakes().alerts.shown).toEqual([
      expect.objectContaining({ title: ITEMS_LEFT_OUT_TITLE, message: full.productName }),
    ]);
  });

  it('a re-order answered after a sign-out neither opens the cart nor names its lines', async () => {
    const { none } = await delivered();
    await fillFirstLineToStock(none);
    await openHost(() => <ReorderHost orderNo={none} />);
    // Must be in place before the tap, so that the re-order is still waiting for its answer when
    // the session ends.
    const held = holdAnswers('/reorderV2');
    await fireEvent.press(screen.getByTestId('start'));
    await flush();
    // The session ends first and the answer arrives second; the other way round this would be an
    // ordinary re-order.
    await act(() => authContextInstance.endSession());
    await act(async () => held.answer());
    await flush();
    expect(screen.queryByTestId('cart-stub')).toBeNull();
    // The first line was filled to stock, so the late answer has a left-out line to name. The list
    // of titles must still hold the session message alone.
    expect(platformFakes().alerts.titles()).toEqual([SESSION_ENDED_TEXT]);
  });

  it('warns about short lines and sends the check answer back unchanged on Confirm', async () => {
    const { some } = await delivered();
    await openHost(() => <ReorderHost orderNo={some} />);
    await fireEvent.press(screen.getByTestId('start'));
    await flush();
    expect(screen.getByTestId('alert-reorder-warning')).toBeTruthy();
    // Nothing may be sent while the warning is open; the re-order waits for Confirm.
    expect(requests('/reorderV2')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Confirm'));
    await flush();
    const sent = requests('/reorderV2')[0]!.body as Record<string, unknown>;
    expect(sent).toMatchObject({ masterOrderId: some, locale: 'en_US' });
    // The checkId comes from the check's answer, so its presence shows that the answer was passed
    // on and not rebuilt from the order number.
    expect(typeof sent.checkId).toBe('string');
    expect(screen.getByTestId('cart-stub')).toBeTruthy();
  });

  it('does nothing for an order without lines to buy again', async () => {
    const [cancelled] = await gatewayList('cancelledOrders');
    await openHost(() => <ReorderHost orderNo={cancelled!.orderNo} />);
    await fireEvent.press(screen.getByTestId('start'));
    await flush();
    // The check is still made, since its answer is what tells that there are no lines. After that
    // the flow stops without a warning, an alert or a re-order.
    expect(requests('/reorderCheckStatus')).toHaveLength(1);
    expect(requests('/reorderV2')).toHaveLength(0);
    expect(screen.queryByTestId('alert-reorder-warning')).toBeNull();
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  // Each row pairs a fault with the expected title and message. A 400 is told in the re-order's
  // own words, a 500 in the general try-again text, which has no message.
  it.each([
    [{ status: 400 }, [REORDER_FAILED_TITLE, REORDER_FAILED_TEXT]],
    [{ status: 500 }, [TRY_AGAIN_TEXT, undefined]],
    [{ status: 200, body: '' }, [TRY_AGAIN_TEXT, undefined]],
  ] as const)('a refused or failed check (%j) is told as %j', async (fault, told) => {
    const { none } = await delivered();
    // Planted before the tap, or the check would be answered normally. The path here starts after
    // /api, unlike the paths of real requests.
    await testGateway.handle({
      method: 'POST',
      path: '/__mock__/faults',
      body: { path: '/user/orders/reorderCheckStatus', ...fault } satisfies Omit<
        FaultSpec,
        'path'
      > & {
        path: string;
      },
    } as never);
    await openHost(() => <ReorderHost orderNo={none} />);
    await fireEvent.press(screen.getByTestId('start'));
    await flush();
    const alert = platformFakes().alerts.last();
    // An empty and a missing message both become undefined, so the table has one way to say "no
    // message".
    expect([alert?.title, alert?.message || undefined]).toEqual(told);
    expect(requests('/reorderV2')).toHaveLength(0);
    expect(screen.queryByTestId('cart-stub')).toBeNull();
  });

  // In both cases the app gets no answer, though in the first the gateway did add the lines. Only
  // the cart's contents can tell the two apart, so they decide between opening the cart and
  // reporting a failed connection.
  it.each([
    ['made, its answer lost', { lost: true }, 'cart'],
    ['never made', { timeout: true }, CONNECTION_FAILED_TEXT],
  ] as const)(
    'a re-order %s: the cart is asked before anything is told, and a second try never doubles it',
    async (_n, fault, told) => {
      const { none } = await delivered();
      await cartContextInstance.loadCarts(true);
      // Reads the store, not the gateway, so it is current only after a forced loadCarts. A cart
      // that is absent counts as empty.
      const quantities = () =>
        Object.fromEntries(
          (cartContextInstance.cart?.cartChilds?.[0]?.cartItems ?? []).map((l) => [
            String(l.productCode),
            Number(l.quantity),
          ]),
        );
      const before = quantities();
      // With times: 1 the fault hits the first re-order only, which lets the second try below go
      // through.
      await testGateway.handle({
        method: 'POST',
        path: '/__mock__/faults',
        body: { path: '/user/orders/reorderV2', times: 1, ...fault },
      } as never);
      await openHost(() => <ReorderHost orderNo={none} />);
      await fireEvent.press(screen.getByTestId('start'));
      await flush();
      await cartContextInstance.loadCarts(true);
      const once = quantities();
      // The lost-answer case ends here: the lines are in the cart, so a second tap would be a new
      // re-order.
      if (told === 'cart') {
        expect(platformFakes().alerts.shown).toEqual([]);
        expect(screen.getByTestId('cart-stub')).toBeTruthy();
        expect(once).not.toEqual(before);
        return;
      }
      expect(platformFakes().alerts.last()?.title).toBe(told);
      expect(screen.queryByTestId('cart-stub')).toBeNull();
      expect(once).toEqual(before);
      // Nothing was added, so the member's second try adds the lines once.
      await fireEvent.press(screen.getByTestId('start'));
      await flush();
      expect(screen.getByTestId('cart-stub')).toBeTruthy();
    },
  );
});

describe('"Add Again +"', () => {
  const line = (productCode: string, quantity: number) => ({ productCode, quantity }) as CartLine;
  // changeQuantity only reports an outcome and leaves cartItem alone, so a change seen in cartItem
  // was made by addAgain.
  function fakeCart(held: Record<string, CartLine>, outcome: () => Promise<ChangeQuantityOutcome>) {
    return {
      cartItem: held,
      changeQuantity: jest.fn((_code: string, _quantity: number, _add: boolean) => outcome()),
      showAlertAddItemToCart: jest.fn(),
    };
  }

  // The last two values are the code tapped and the code the cart holds; 'ab12' must find the line
  // kept under 'AB12'.
  it.each([
    ['the same case', 'AB12', 'AB12'],
    ['another case', 'ab12', 'AB12'],
    ['no line yet', 'ab12', null],
  ])('adds on top of the cart line (%s), counting quick taps', async (_n, tapped, held) => {
    const cart = fakeCart(held ? { [held]: line(held, 3) } : {}, async () => 'changed');
    await Promise.all([addAgain(tapped, 2, cart), addAgain(tapped, 2, cart)]);
    const start = held ? 3 : 0;
    // With 3 in the cart, two taps of 2 ask for 5 and then 7; from an empty cart, 2 and then 4.
    // The second tap starts before the first is answered, so it must already count the first one's
    // pieces.
    expect(cart.changeQuantity.mock.calls.map((c) => c[1])).toEqual([start + 2, start + 4]);
    expect(cart.showAlertAddItemToCart).toHaveBeenCalledTimes(2);
  });

  // The rejection is created inside the function, at call time; made in the table it would go
  // unhandled before the test ran.
  it.each([
    ['refused', async () => 'refused' as const],
    ['rejected', () => Promise.reject(new Error('no'))],
  ])('shows no banner and puts the line back when %s', async (_n, outcome) => {
    const held = line('AB12', 3);
    const cart = fakeCart({ AB12: held }, outcome);
    // A rejected change must not escape addAgain, or this await would fail the test.
    await addAgain('ab12', 2, cart);
    expect(cart.showAlertAddItemToCart).not.toHaveBeenCalled();
    // toBe asks for the very same object under its original key, not an equal copy.
    expect(cart.cartItem.AB12).toBe(held);
  });
});
