/*
 * Drives the buying list screen against the mock gateway, from presses in the rendered tree to the
 * requests that reach the gateway. Every test signs in first, then mounts the screen through open,
 * which puts it in a real navigator because its first load hangs on a focus event. The tests
 * compare three things: the recorded requests, the alerts held by the platform fakes and the cards
 * on show. Faults are added to the gateway before the step that is to fail, and settle gives the
 * answers time to arrive.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DEMO_BUYING_LISTS } from '../../../mock-gateway/src/data/buyingLists';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import {
  BUYING_LIST_NAME_ALERT,
  BUYING_LIST_NAME_LIMIT,
  BUYING_LIST_NAME_TOO_LONG_ALERT,
} from '../../product/buyingList/buyingListName';
import { platformFakes } from '../../platform/testing';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { BuyingListScreen } from './BuyingListScreen';

const BASE = '/user/profile/buyingList';
const Stack = createNativeStackNavigator();
/**
 * Waits 30 ms of real time inside act, so that answers and the state updates they cause are
 * applied before the next expectation.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));
/**
 * Matches on the end of the path. The shipping address path also ends in "/list", so callers pass
 * the longer BASE form to count list loads alone.
 */
const requests = (suffix: string) => testGateway.requests().filter((r) => r.path.endsWith(suffix));
/**
 * The query form gives an empty array when no card is drawn, where a getAllBy lookup would throw.
 */
const cards = () => screen.queryAllByTestId(/^buying-list-card-/);

async function open() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="buyingListScreen" component={BuyingListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

beforeEach(async () => {
  await signInAs(DEMO_MEMBER.mobile);
});
afterEach(() => authContextInstance.logout());

const SHIPPING_ADDRESS_LIST_PATH = '/user/profile/address/shipping/list';

describe('BuyingListScreen', () => {
  it('asks for the shipping addresses and the lists on focus; a missing address service harms nothing', async () => {
    // The 404 rejects the address request, which the screen logs without an alert while the list
    // load runs on beside it.
    testGateway.faults.add({ path: SHIPPING_ADDRESS_LIST_PATH, status: 404 });
    await open();
    expect(requests(SHIPPING_ADDRESS_LIST_PATH).map((r) => r.body)).toEqual([
      { page: 1, pageSize: 20 },
    ]);
    expect(cards()).toHaveLength(2);
    expect(screen.getByText(DEMO_BUYING_LISTS.weekly.name)).toBeTruthy();
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(alertContextInstance.loading).toBeFalsy();
  });

  // In each row, sent is the name expected at the gateway, or null when the check must stop it;
  // told is the alert title for the stopped cases.
  it.each([
    ['three blanks', '   ', null, BUYING_LIST_NAME_ALERT],
    ['nothing typed', '', null, BUYING_LIST_NAME_ALERT],
    ['only zero-width marks', '\u200B\u200D\uFEFF', null, BUYING_LIST_NAME_ALERT],
    ['only combining marks', '\u0301\u0308', null, BUYING_LIST_NAME_ALERT],
    ['a name over the limit', 'x'.repeat(61), null, BUYING_LIST_NAME_TOO_LONG_ALERT],
    ['blanks around a word', '  Party  ', '  Party  ', null],
  ])('create with %s', async (_case, typed, sent, told) => {
    await open();
    await fireEvent.press(screen.getByTestId('buying-list-create-open'));
    await fireEvent.changeText(screen.getByTestId('album-name-input'), typed);
    await fireEvent.press(screen.getByTestId('album-confirm'));
    await settle();
    // A refused name sends nothing and leaves the dialog open for correction. An accepted one goes
    // out with its blanks intact, closes the dialog, and the reload brings 2 + 1 = 3 cards.
    if (sent === null) {
      expect(platformFakes().alerts.titles()).toEqual([told]);
      expect(requests(`${BASE}/create`)).toEqual([]);
      expect(screen.getByTestId('buying-list-create-dialog')).toBeTruthy();
    } else {
      expect(requests(`${BASE}/create`).map((r) => r.body)).toEqual([{ name: sent }]);
      expect(screen.queryByTestId('buying-list-create-dialog')).toBeNull();
      expect(cards()).toHaveLength(3);
    }
  });

  it('renames a list from its "more" icon and deletes one at once from the dialog', async () => {
    await open();
    await fireEvent.press(screen.getAllByTestId('buying-list-more')[0]!);
    expect(screen.getByTestId('album-name-input').props.value).toBe(DEMO_BUYING_LISTS.weekly.name);
    await fireEvent.changeText(screen.getByTestId('album-name-input'), 'Weekly Top-up');
    await fireEvent.press(screen.getByTestId('album-confirm'));
    await settle();
    expect(screen.getByText('Weekly Top-up')).toBeTruthy();

    // Index 1 is the second card, so the list renamed above is not the one deleted.
    await fireEvent.press(screen.getAllByTestId('buying-list-more')[1]!);
    await fireEvent.press(screen.getByTestId('album-delete'));
    await settle();
    expect(requests(`${BASE}/delete`)).toHaveLength(1);
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(cards()).toHaveLength(1);
  });

  it("gives the name field the gateway's limit and tells its refusal of a long name", async () => {
    await open();
    await fireEvent.press(screen.getByTestId('buying-list-create-open'));
    expect(screen.getByTestId('album-name-input').props.maxLength).toBe(BUYING_LIST_NAME_LIMIT);
    // "Party" passes the screen's own check, so the alert expected below can only come from the
    // gateway's refusal.
    testGateway.faults.add({
      path: `${BASE}/create`,
      times: 1,
      status: 400,
      body: { message: 'BUYING_LIST_NAME_TOO_LONG' },
    });
    await fireEvent.changeText(screen.getByTestId('album-name-input'), 'Party');
    await fireEvent.press(screen.getByTestId('album-confirm'));
    await settle();
    expect(platformFakes().alerts.titles()).toEqual([BUYING_LIST_NAME_TOO_LONG_ALERT]);
  });

  it.each<[object, string]>([
    [{ status: 500 }, TRY_AGAIN_TEXT],
    [{ malformed: true }, TRY_AGAIN_TEXT],
    [{ timeout: true }, CONNECTION_FAILED_TEXT],
  ])(
    'a failed list load (%j) is told, also in place of the lists with Retry, the loader cleared',
    async (fault, text) => {
      // The fault lasts for one request, which lets the Retry below succeed.
      testGateway.faults.add({ path: `${BASE}/list`, times: 1, ...fault });
      await open();
      await settle();
      expect(platformFakes().alerts.titles()).toEqual([text]);
      expect(alertContextInstance.loading).toBeFalsy();
      expect(cards()).toEqual([]);
      // Told in place of the lists too, with Retry: the screen is not an empty one.
      expect(screen.getByTestId('buying-list-load-failed')).toHaveTextContent(
        new RegExp(text.slice(0, 20)),
      );
      await fireEvent.press(screen.getByText('Retry'));
      await settle();
      expect(cards()).toHaveLength(2);
      expect(screen.queryByTestId('buying-list-load-failed')).toBeNull();
      // One failed load plus one Retry makes two requests, so a failure is not repeated silently.
      expect(requests(`${BASE}/list`)).toHaveLength(2);
    },
  );
});
