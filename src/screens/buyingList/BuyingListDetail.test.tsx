import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DEMO_BUYING_LISTS } from '../../../mock-gateway/src/data/buyingLists';
import { findProduct } from '../../../mock-gateway/src/data/catalog';
import { CART_PRODUCTS } from '../../../mock-gateway/src/data/carts';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import { onScreenResult } from '../../navigation/screenResults';
import { platformFakes } from '../../platform/testing';
import { ITEMS_LEFT_OUT_TITLE } from '../../product/buyingList/addAllOutcome';
import { buyingListService } from '../../services/http/buyingListClient';
import * as NavigationService from '../../services/NavigationService';
import * as navigateTo from '../../services/navigation/navigateTo';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { BuyingListDetail } from './BuyingListDetail';

const WEEKLY = DEMO_BUYING_LISTS.weekly;
const BASE = '/user/profile/buyingList';
const [FIRST] = WEEKLY.products;
const Stack = createNativeStackNavigator();

const bodies = (suffix: string) =>
  testGateway
    .requests()
    .filter((r) => r.path.endsWith(suffix))
    .map((r) => r.body);
const events = (name: string) => platformFakes().webEngage.eventsNamed(name);

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function Back() {
  return null;
}

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const onDetail = () => ref.getCurrentRoute()?.name === 'buyingListDetail';

async function open() {
  const params = { id: WEEKLY.id, name: WEEKLY.name };
  await render(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: 'buyingListScreen' }, { name: 'buyingListDetail', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="buyingListScreen" component={Back} />
        <Stack.Screen name="buyingListDetail" component={BuyingListDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await pass(50);
}

const row = (code: string) => screen.getByTestId(`buying-list-item-${code}`);
const inRow = (code: string, testID: string) =>
  // Each row holds one of each control.
  screen.getAllByTestId(testID)[
    screen.getAllByTestId(/^buying-list-item-\d+$/).findIndex((r) => r === row(code))
  ]!;

let navigate: jest.SpyInstance;
let navigateOver: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  navigateOver = jest.spyOn(navigateTo, 'navigateOver').mockImplementation(() => undefined);
  await signInAs(DEMO_MEMBER.mobile);
});
afterEach(async () => {
  navigate.mockRestore();
  navigateOver.mockRestore();
  jest.useRealTimers();
  await authContextInstance.logout();
});

describe('BuyingListDetail', () => {
  it('loads the list (with the "/" before the query) and shows its name, rows and total', async () => {
    await open();
    expect(testGateway.requests().map((r) => r.path)).toContain(`${BASE}/get/${WEEKLY.id}/`);
    expect(screen.getByText(WEEKLY.name)).toBeTruthy();
    expect(screen.getAllByTestId(/^buying-list-item-\d+$/)).toHaveLength(WEEKLY.products.length);
    expect(screen.getByTestId('buying-list-grand-total')).toHaveTextContent(/^₹[\d,]+\.\d\d$/);
    expect(events('Wishlist Updated')).toEqual([]);
  });

  it.each([
    ['three quick steps up', 'plus', 3, FIRST!.quantity + 3],
    ['a step down from 1', 'minus', 1, 0],
  ])('%s send one upsert, 1000 ms after the last', async (_case, button, taps, expected) => {
    const product = button === 'minus' ? WEEKLY.products[4]! : FIRST!;
    await open();
    for (let i = 0; i < taps; i++) {
      await fireEvent.press(inRow(product.productCode, `buying-list-item-stepper-${button}`));
      await pass(300);
    }
    await pass(699);
    expect(bodies('/upsert')).toEqual([]);
    await pass(400);
    expect(bodies(`${BASE}/item/${WEEKLY.id}/upsert`)).toEqual([
      { productCode: product.productCode, quantity: String(expected), checked: 'true' },
    ]);
    // The row stays, and the reload after the change sends the event.
    expect(row(product.productCode)).toBeTruthy();
    expect(events('Wishlist Updated')).toEqual([
      expect.objectContaining({ 'No. Of Products': WEEKLY.products.length, wishlistID: WEEKLY.id }),
    ]);
    expect(alertContextInstance.loading).toBeFalsy();
  });

  it('sends a typed quantity above the store stock as typed: a list is not the cart', async () => {
    const stock = findProduct(FIRST!.productCode)!.stockAvailableToSell;
    await open();
    await fireEvent.changeText(
      inRow(FIRST!.productCode, 'buying-list-item-stepper-input'),
      String(stock + 5),
    );
    await pass(2500 + 1000 + 50);
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(bodies(`${BASE}/item/${WEEKLY.id}/upsert`)).toEqual([
      { productCode: FIRST!.productCode, quantity: String(stock + 5), checked: 'true' },
    ]);
  });

  it.each<[object, string]>([
    [{ status: 500 }, TRY_AGAIN_TEXT],
    [{ malformed: true }, TRY_AGAIN_TEXT],
    [{ network: true }, CONNECTION_FAILED_TEXT],
  ])(
    'tells a list that did not load (%j) in place of its rows, and Retry loads it',
    async (fault, text) => {
      testGateway.faults.add({ path: `${BASE}/get/${WEEKLY.id}/`, times: 1, ...fault });
      await open();
      expect(platformFakes().alerts.titles()).toEqual([text]);
      expect(screen.getByTestId('buying-list-load-failed')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      await fireEvent.press(screen.getByText('Retry'));
      await pass(50);
      expect(screen.getAllByTestId(/^buying-list-item-\d+$/)).toHaveLength(WEEKLY.products.length);
      expect(screen.queryByTestId('buying-list-load-failed')).toBeNull();
    },
  );

  it('draws an empty list as an empty area under the search, with its bar', async () => {
    testGateway.faults.add({
      path: `${BASE}/get/${WEEKLY.id}/`,
      body: { id: WEEKLY.id, name: WEEKLY.name, grandTotal: 0, buyingListItems: [] },
    });
    await open();
    expect(screen.getByText(WEEKLY.name)).toBeTruthy();
    expect(screen.queryAllByTestId(/^buying-list-item-\d+$/)).toEqual([]);
    expect(screen.getByTestId('buying-list-items')).not.toHaveTextContent(/./);
    expect(screen.getByTestId('buying-list-grand-total')).toHaveTextContent('₹0.00');
  });

  it('finds rows by name in capitals; a removed item leaves the found rows', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('buying-list-search'), 'dairyvale');
    expect(screen.getAllByTestId(/^buying-list-item-\d+$/)).toHaveLength(2);
    const [, , milk, eggs] = WEEKLY.products;
    await fireEvent.press(inRow(milk!.productCode, 'buying-list-item-remove'));
    await pass(50);
    expect(bodies(`${BASE}/item/${WEEKLY.id}/remove`)).toEqual([
      { productCode: milk!.productCode },
    ]);
    expect(events('Removed From Wishlist')).toEqual([
      expect.objectContaining({ 'Product Id': milk!.productCode, wishlistID: WEEKLY.id }),
    ]);
    expect(screen.getAllByTestId(/^buying-list-item-\d+$/)).toEqual([row(eggs!.productCode)]);
    await fireEvent.changeText(screen.getByTestId('buying-list-search'), '');
    expect(screen.getAllByTestId(/^buying-list-item-\d+$/)).toHaveLength(
      WEEKLY.products.length - 1,
    );
  });

  it('removes an item once however often its icon is tapped, and tells no failure', async () => {
    await open();
    testGateway.faults.add({ path: `${BASE}/item/${WEEKLY.id}/remove`, latencyMs: 300, times: 1 });
    testGateway.faults.add({ path: `${BASE}/get/${WEEKLY.id}/`, latencyMs: 300, times: 1 });
    const remove = inRow(FIRST!.productCode, 'buying-list-item-remove');
    await fireEvent.press(remove);
    await pass(100);
    // A second tap while the removal is on its way, a third while the reload is.
    await fireEvent.press(remove);
    await pass(350);
    expect(bodies(`${BASE}/item/${WEEKLY.id}/remove`)).toHaveLength(1);
    await fireEvent.press(remove);
    await pass(400);
    expect(bodies(`${BASE}/item/${WEEKLY.id}/remove`)).toEqual([
      { productCode: FIRST!.productCode },
    ]);
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(events('Removed From Wishlist')).toHaveLength(1);
    expect(screen.queryByTestId(`buying-list-item-${FIRST!.productCode}`)).toBeNull();
  });

  it.each([
    ['buying-list-reset', '/setZero'],
    ['buying-list-delete-all', '/deleteAllItems'],
  ])('%s posts the list id as a form and reloads', async (button, path) => {
    await open();
    await fireEvent.press(screen.getByTestId(button));
    await pass(50);
    expect(bodies(`${BASE}${path}`)).toEqual([{ buyingId: String(WEEKLY.id) }]);
    expect(events('Wishlist Updated')).toHaveLength(1);
  });

  it('moves the list to the cart once, then opens the cart tab', async () => {
    testGateway.faults.add({ path: `${BASE}/addAllItem`, latencyMs: 300, times: 1 });
    await open();
    await fireEvent.press(screen.getByTestId('buying-list-add-to-cart'));
    await pass(100);
    // A second press while the first runs does nothing.
    await fireEvent.press(screen.getByTestId('buying-list-add-to-cart'));
    await pass(400);
    expect(bodies(`${BASE}/addAllItem`)).toEqual([
      { buyingId: String(WEEKLY.id), locale: 'en_US' },
    ]);
    expect(testGateway.requests().map((r) => r.path)).toContain('/user/cart/v2');
    // In the other copy of the tabs, so the list stays beneath the cart.
    expect(navigateOver).toHaveBeenCalledWith('Cart', 'CartScreen');
    expect(alertContextInstance.loading).toBeFalsy();
  });

  it.each([
    ['every item went in', [] as string[]],
    ['the cart refused an item', [CART_PRODUCTS.outOfStock.productCode]],
  ])('after "Add to Cart" opens the cart, tells which items stayed out: %s', async (_, refused) => {
    for (const code of refused) await buyingListService.upsertItem(WEEKLY.id, code, 2);
    await open();
    await fireEvent.press(screen.getByTestId('buying-list-add-to-cart'));
    await pass(100);
    expect(navigateOver).toHaveBeenCalledWith('Cart', 'CartScreen');
    expect(platformFakes().alerts.shown.map((a) => [a.title, a.message])).toEqual(
      refused.map((code) => [ITEMS_LEFT_OUT_TITLE, findProduct(code)!.productName]),
    );
    expect(alertContextInstance.loading).toBeFalsy();
  });

  it('opens no cart and tells nothing when the session ends while the cart reloads', async () => {
    await buyingListService.upsertItem(WEEKLY.id, CART_PRODUCTS.outOfStock.productCode, 2);
    testGateway.faults.add({ path: '/user/profile/currentMember', status: 401, times: 1 });
    await open();
    await fireEvent.press(screen.getByTestId('buying-list-add-to-cart'));
    await pass(100);
    expect(authContextInstance.accessToken).toBeNull();
    expect(navigateOver).not.toHaveBeenCalled();
    expect(platformFakes().alerts.titles()).not.toContain(ITEMS_LEFT_OUT_TITLE);
    expect(alertContextInstance.loading).toBeFalsy();
  });

  it('sends no step still waiting when its member signs out', async () => {
    await open();
    await fireEvent.press(inRow(FIRST!.productCode, 'buying-list-item-stepper-plus'));
    await pass(300);
    await act(async () => {
      await authContextInstance.signOut();
    });
    await pass(1000);
    expect(bodies('/upsert')).toEqual([]);
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(alertContextInstance.loading).toBeFalsy();
  });

  it('sends no step still waiting once its list is deleted, and tells no failure for it', async () => {
    await open();
    await fireEvent.press(inRow(FIRST!.productCode, 'buying-list-item-stepper-plus'));
    await pass(300);
    await fireEvent.press(screen.getByTestId('buying-list-rename-open'));
    await fireEvent.press(screen.getByTestId('album-delete'));
    await pass(1000);
    expect(testGateway.requests().map((r) => r.path)).toContain(`${BASE}/delete`);
    expect(bodies('/upsert')).toEqual([]);
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(alertContextInstance.loading).toBeFalsy();
  });

  // A change already out when its list goes or its member leaves fails at the gateway; the
  // member, who ended it, is told nothing of it.
  it.each([
    ['a quantity', 'the list is deleted', 'upsert'],
    ['a removal', 'the list is deleted', 'remove'],
    ['a quantity', 'the member signs out', 'upsert'],
    ['a removal', 'the member signs out', 'remove'],
  ] as const)('tells nothing of %s still out when %s', async (_, end, request) => {
    await open();
    const path = `${BASE}/item/${WEEKLY.id}/${request}`;
    const status = end === 'the member signs out' ? { status: 500 } : {};
    testGateway.faults.add({ path, latencyMs: 300, times: 1, ...status });
    if (request === 'upsert') {
      await fireEvent.press(inRow(FIRST!.productCode, 'buying-list-item-stepper-plus'));
      // The rename dialog opens over the waiting step, and its Delete over the loader.
      if (end === 'the list is deleted')
        await fireEvent.press(screen.getByTestId('buying-list-rename-open'));
      await pass(1100);
    } else {
      await fireEvent.press(inRow(FIRST!.productCode, 'buying-list-item-remove'));
      await pass(50);
    }
    if (end === 'the list is deleted') {
      if (request === 'upsert') await fireEvent.press(screen.getByTestId('album-delete'));
      else {
        await fireEvent.press(screen.getByTestId('buying-list-delete-open'));
        platformFakes().alerts.press('OK');
      }
    } else {
      await act(async () => {
        await authContextInstance.signOut();
      });
    }
    await pass(500);
    expect(
      platformFakes()
        .alerts.titles()
        .filter((t) => !t.startsWith('Are you sure')),
    ).toEqual([]);
    expect(alertContextInstance.loading).toBeFalsy();
  });

  it('tells a failed move to the cart and stays', async () => {
    testGateway.faults.add({ path: `${BASE}/addAllItem`, status: 500, times: 1 });
    await open();
    await fireEvent.press(screen.getByTestId('buying-list-add-to-cart'));
    await pass(50);
    expect(platformFakes().alerts.titles()).toEqual([TRY_AGAIN_TEXT]);
    expect(navigateOver).not.toHaveBeenCalled();
    expect(alertContextInstance.loading).toBeFalsy();
  });

  it('asks before deleting from the trash, then deletes, reloads the lists and goes back', async () => {
    const changed = jest.fn();
    const stop = onScreenResult('buyingListsChanged', changed);
    await open();
    await fireEvent.press(screen.getByTestId('buying-list-delete-open'));
    const asked = platformFakes().alerts.last()!;
    expect(asked.title).toBe(`Are you sure to Delete ${WEEKLY.name}`);
    expect(asked.buttons.map((b) => [b.text, b.style])).toEqual([
      ['OK', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(bodies('/delete')).toEqual([]);
    await act(async () => platformFakes().alerts.press('OK'));
    await pass(50);
    expect(testGateway.requests().map((r) => r.path)).toContain(`${BASE}/delete`);
    expect(changed.mock.calls).toEqual([[{ listId: WEEKLY.id }]]);
    expect(onDetail()).toBe(false);
    stop();
  });

  it('renames from the dialog, tells the lists screen and goes back', async () => {
    const changed = jest.fn();
    const stop = onScreenResult('buyingListsChanged', changed);
    await open();
    await fireEvent.press(screen.getByTestId('buying-list-rename-open'));
    await fireEvent.changeText(screen.getByTestId('album-name-input'), ' Monthly ');
    await fireEvent.press(screen.getByTestId('album-confirm'));
    await pass(50);
    expect(bodies(`${BASE}/edit/${WEEKLY.id}`)).toEqual([{ name: ' Monthly ' }]);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(onDetail()).toBe(false);
    stop();
  });
});
