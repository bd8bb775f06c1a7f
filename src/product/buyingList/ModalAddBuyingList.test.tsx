/*
 * Runs the add-to-list sheet from end to end against the mock gateway: a small host opens it
 * through the real hook, and the tests tap, wait for the answers and then compare requests,
 * alerts, tracked events and stored items. Session, configuration and request log are shared
 * between tests, so each one starts by signing in and resetting them and ends by logging out.
 * Failures and slow answers are set up as gateway faults just before the tap that should meet
 * them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { DEMO_BUYING_LISTS } from '../../../mock-gateway/src/data/buyingLists';
import { CART_PRODUCTS } from '../../../mock-gateway/src/data/carts';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { alertContextInstance } from '../../stores/AlertContext';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http';
import { authContextInstance } from '../../stores/AuthContext';
import type { ConfigData } from '../../stores/records/config';
import { common } from '../../ui/common';
import { BuyingListSheetModal } from './BuyingListSheetModal';
import { ModalAddBuyingList } from './ModalAddBuyingList';
import { BUYING_LIST_NAME_ALERT } from './buyingListName';
import { useBuyingListSheet, type BuyingListSheetOptions } from './useBuyingListSheet';

const BASE = '/user/profile/buyingList';
const PRODUCT = CART_PRODUCTS.everyday;
const WEEKLY = DEMO_BUYING_LISTS.weekly;

let navigate: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Navigation is replaced by a spy, so the guest test can read the target without a mounted
  // navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // A banner colour left by a configuration test would otherwise carry over into the next one.
  setAppData(null);
  await signInAs(DEMO_MEMBER.mobile);
  // Comes after the sign-in, so the request log starts without the requests that signing in may
  // make.
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The auth store is one instance for the whole run; logging out keeps a member from leaking into
  // the next test.
  await authContextInstance.logout();
});

/**
 * The app data is MobX state, so it is replaced inside an action and its observers see one
 * finished change.
 */
function setAppData(data: ConfigData | null) {
  runInAction(() => {
    appDataContextInstance.appData = data;
  });
}

/**
 * Sets no count, unlike the faults added directly with times: 1. The one test using it picks a
 * different list afterwards, so it does not depend on how long the fault lasts.
 */
async function fault(path: string, status = 500) {
  await testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: { path, status } });
}

/** The faults a sheet's request meets, and what each tells. */
const FAULTS: [string, Record<string, unknown>, string][] = [
  ['a 500', { status: 500 }, TRY_AGAIN_TEXT],
  ['no answer', { network: true }, CONNECTION_FAILED_TEXT],
];

/** The buying-list requests that reached the gateway, in order. */
const calls = () =>
  testGateway
    .requests()
    .filter((r) => r.path.startsWith(BASE))
    .map((r) => `${r.method} ${r.path.replace(BASE, '')}`);

/**
 * Plays the part of a product screen: the hook owns the sheet's state, and the button and the
 * modal work on the same sheet object.
 */
function Host(options: BuyingListSheetOptions) {
  const sheet = useBuyingListSheet(options);
  return (
    <>
      <common.ButtonRed
        testID="heart"
        onPress={() => sheet.addBuyingList({ productCode: PRODUCT.productCode, data: PRODUCT })}
      >
        <Text>heart</Text>
      </common.ButtonRed>
      <BuyingListSheetModal sheet={sheet} />
    </>
  );
}

async function openSheet(options: BuyingListSheetOptions = {}) {
  await render(<Host {...options} />);
  await fireEvent.press(screen.getByTestId('heart'));
  // Waiting for a known list means the first GET has been answered before a test acts; that GET is
  // the first entry calls() returns.
  await screen.findByText('Weekly Staples');
}

/**
 * The modal mounts its content only while visible, so finding the content is enough to tell that
 * the sheet is open.
 */
const sheetOpen = () => screen.queryByTestId('modal-add-buying-list') !== null;

/**
 * Asks the gateway itself, so a test checks what was stored and not what the screen shows. It
 * bypasses the app's HTTP layer, so the token is added by hand and a signed-in member is needed.
 */
async function listItems(listId: number | string) {
  const res = await testGateway.handle({
    method: 'GET',
    path: `/api${BASE}/get/${listId}`,
    headers: { authorization: `Bearer ${authContextInstance.accessToken}` },
  });
  return (JSON.parse(res.body) as { buyingListItems: { productCode: string; quantity: number }[] })
    .buyingListItems;
}

describe('add-to-list sheet', () => {
  it('puts a product into a list it creates: create, reload, then the item upsert', async () => {
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('buying-list-name'), 'Monthly Stock');
    await fireEvent.press(screen.getByTestId('buying-list-create'));
    const card = await screen.findByText('Monthly Stock');
    // A successful create empties the field, whereas a failed one keeps the typed text, as a later
    // test checks.
    expect(screen.getByTestId('buying-list-name').props.value).toBe('');
    expect(alertContextInstance.loading).toBe(false);

    await fireEvent.press(card);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The full sequence is compared: the opening load, the create, the reload that brought the new
    // card, and the upsert. A further reload after the pick would fail here.
    expect(calls()).toEqual([
      'GET /list',
      'POST /create',
      'GET /list',
      expect.stringMatching(/^POST \/item\/\d+\/upsert$/),
    ]);
    const upsert = testGateway.requests().at(-1);
    // Quantity and checked travel as text, while the list read back below holds the quantity as
    // the number 1.
    expect(upsert?.body).toEqual({
      productCode: PRODUCT.productCode,
      quantity: '1',
      checked: 'true',
    });
    // The path starts with a slash, so the split begins with an empty part: '', user, profile,
    // buyingList, item, then the id at index 5.
    const newId = upsert!.path.split('/')[5]!;
    expect(await listItems(newId)).toEqual([
      expect.objectContaining({ productCode: PRODUCT.productCode, quantity: 1 }),
    ]);
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('posts name null when nothing was typed and an empty text when the field was emptied', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('buying-list-create'));
    await fireEvent.changeText(screen.getByTestId('buying-list-name'), 'x');
    // Typing and then deleting is what turns the untouched null into ''; the two must stay
    // distinct in the request.
    await fireEvent.changeText(screen.getByTestId('buying-list-name'), '');
    await fireEvent.press(screen.getByTestId('buying-list-create'));
    await waitFor(() => expect(alertContextInstance.loading).toBe(false));
    const creates = testGateway.requests().filter((r) => r.path === `${BASE}/create`);
    // Both creates do reach the gateway, which refuses each with a 400; the sheet does not stop
    // them beforehand.
    expect(creates.map((r) => [r.body, r.status])).toEqual([
      [{ name: null }, 400],
      [{ name: '' }, 400],
    ]);
    // The gateway's refusal of the name is told as such; the lists stay as they were.
    expect(platformFakes().alerts.titles()).toEqual([
      BUYING_LIST_NAME_ALERT,
      BUYING_LIST_NAME_ALERT,
    ]);
    expect(screen.getAllByTestId(/^buying-list-card-/)).toHaveLength(2);
  });

  it.each(FAULTS)('tells a create that met %s and keeps the typed name', async (_, f, told) => {
    await openSheet();
    // The count of 1 limits the fault to this create; the spread adds either the status or the
    // broken connection.
    testGateway.faults.add({ path: `${BASE}/create`, times: 1, ...f });
    await fireEvent.changeText(screen.getByTestId('buying-list-name'), 'Party');
    await fireEvent.press(screen.getByTestId('buying-list-create'));
    await waitFor(() => expect(alertContextInstance.loading).toBe(false));
    expect(screen.getByTestId('buying-list-name').props.value).toBe('Party');
    // No second GET: the lists are reloaded only after a create that succeeded.
    expect(calls()).toEqual(['GET /list', 'POST /create']);
    expect(platformFakes().alerts.titles()).toEqual([told]);
  });

  it.each(FAULTS)('stays open and tells a pick that met %s', async (_, f, told) => {
    await openSheet();
    testGateway.faults.add({ path: `${BASE}/item/${WEEKLY.id}/upsert`, times: 1, ...f });
    await fireEvent.press(screen.getByText('Weekly Staples'));
    await waitFor(() => expect(platformFakes().alerts.titles()).toEqual([told]));
    // The title gives the reason and the message names the list, which tells picks apart when
    // several are out at once.
    expect(platformFakes().alerts.last()?.message).toBe('Weekly Staples');
    expect(sheetOpen()).toBe(true);
    // The event stands for a product that went in, so a failed pick must not send one.
    expect(platformFakes().webEngage.eventsNamed('Added To Wishlist')).toEqual([]);
  });

  it('sends a pick of each list tapped at once, and closes only once every one went in', async () => {
    await openSheet();
    const festive = DEMO_BUYING_LISTS.festive;
    // This fault has a delay but no error status: the pick succeeds, only late enough for the next
    // taps to come while it is still out.
    testGateway.faults.add({ path: `${BASE}/item/${WEEKLY.id}/upsert`, latencyMs: 50, times: 1 });
    // Fails at 100 ms, after the other pick's 50 ms. The first success therefore arrives while
    // this one is pending, and the sheet must not close on it.
    testGateway.faults.add({
      path: `${BASE}/item/${festive.id}/upsert`,
      latencyMs: 100,
      status: 500,
      times: 1,
    });
    await fireEvent.press(screen.getByText('Weekly Staples'));
    await fireEvent.press(screen.getByText('Festive Order'));
    // The same list tapped twice while its pick is out sends it once.
    await fireEvent.press(screen.getByText('Weekly Staples'));
    await waitFor(() => expect(platformFakes().alerts.titles()).toEqual([TRY_AGAIN_TEXT]));
    expect(platformFakes().alerts.last()?.message).toBe('Festive Order');
    // Three taps, two requests: the repeated tap on Weekly Staples adds none.
    expect(calls().filter((c) => c.endsWith('/upsert'))).toEqual([
      `POST /item/${WEEKLY.id}/upsert`,
      `POST /item/${festive.id}/upsert`,
    ]);
    // One list took the product, the other did not: the sheet stays for another try.
    expect(sheetOpen()).toBe(true);
    expect(await listItems(WEEKLY.id)).toContainEqual(
      expect.objectContaining({ productCode: PRODUCT.productCode }),
    );
    // The fault was good for one request, so this second try goes through, and with no pick failed
    // or pending the sheet closes.
    await fireEvent.press(screen.getByText('Festive Order'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(await listItems(festive.id)).toContainEqual(
      expect.objectContaining({ productCode: PRODUCT.productCode, quantity: 1 }),
    );
  });

  it('tells nothing of a pick whose member signed out before its answer', async () => {
    await openSheet();
    testGateway.faults.add({
      path: `${BASE}/item/${WEEKLY.id}/upsert`,
      latencyMs: 50,
      status: 500,
      times: 1,
    });
    await fireEvent.press(screen.getByText('Weekly Staples'));
    // Signs out while the answer is still held back for 50 ms, so the failure belongs to a session
    // that has ended.
    await act(async () => {
      await authContextInstance.signOut();
    });
    await waitFor(() => expect(calls()).toContain(`POST /item/${WEEKLY.id}/upsert`));
    // Nothing visible marks the late answer, so the test waits 100 ms, longer than the delay,
    // before checking that no alert appeared. Without the wait it could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('on the product detail: alerts and closes on failure, tracks the add on success', async () => {
    await openSheet({ productDetail: true });
    await fault(`${BASE}/item/${WEEKLY.id}/upsert`);
    await fireEvent.press(screen.getByText('Weekly Staples'));
    // Here a failed pick closes the sheet as well, unlike the default mode, which stays open for
    // another try.
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(platformFakes().alerts.titles()).toEqual(['Cannot Add items to Buyinglist']);
    // The fixed title stands alone: in this mode the list's name is not told.
    expect(platformFakes().alerts.last()?.message).toBeUndefined();

    await fireEvent.press(screen.getByTestId('heart'));
    await fireEvent.press(await screen.findByText('Festive Order'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Comparing the whole array also proves that the failed first pick was not tracked: there is
    // one event, for the second list.
    expect(platformFakes().webEngage.eventsNamed('Added To Wishlist')).toEqual([
      expect.objectContaining({
        'Product Id': PRODUCT.productCode,
        Quantity: 1,
        wishlistID: DEMO_BUYING_LISTS.festive.id,
      }),
    ]);
  });

  it('sends a guest to sign-in instead of opening the sheet', async () => {
    // Undoes the sign-in made before each test. The host is rendered directly because openSheet
    // would wait for lists a guest never gets.
    await authContextInstance.logout();
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('heart'));
    expect(sheetOpen()).toBe(false);
    expect(navigate).toHaveBeenCalledWith('AuthStack', { screen: 'Login', initial: true });
    expect(calls()).toEqual([]);
  });

  it('closes from its close icon; a failed load says why in place of the lists, and Retry lists them', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('buying-list-close'));
    expect(sheetOpen()).toBe(false);

    // Added after the first opening has loaded, so it hits the second one, which shows that
    // reopening asks for the lists again.
    testGateway.faults.add({ path: `${BASE}/list`, status: 500, times: 1 });
    await fireEvent.press(screen.getByTestId('heart'));
    const failed = await screen.findByTestId('buying-list-sheet-load-failed');
    expect(within(failed).getByText(TRY_AGAIN_TEXT)).toBeTruthy();
    expect(sheetOpen()).toBe(true);
    // The cards from the first opening must not linger beside the failure message.
    expect(screen.queryByTestId(/^buying-list-card-/)).toBeNull();
    // The single fault is used up by now, so the same request succeeds.
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Weekly Staples');
    expect(screen.queryByTestId('buying-list-sheet-load-failed')).toBeNull();
  });

  // No configuration and an empty banner array both fall back to '#d71920'; a banner that carries
  // a colour replaces it.
  it.each([
    [null, '#d71920'],
    [{ homePageData: { mobileHomeBannerId: [] } }, '#d71920'],
    [{ homePageData: { mobileHomeBannerId: [{ bannerColor: '#1d6f42' }] } }, '#1d6f42'],
  ])('takes its header colour from the configuration (%j)', async (appData, colour) => {
    setAppData(appData as ConfigData | null);
    await render(
      <ModalAddBuyingList addBuyingList={() => undefined} closeModal={() => undefined} />,
    );
    // The empty act lets work started on mount settle, so its state updates do not land outside
    // act.
    await act(async () => undefined);
    expect(screen.getByTestId('buying-list-header')).toHaveStyle({ backgroundColor: colour });
  });
});
