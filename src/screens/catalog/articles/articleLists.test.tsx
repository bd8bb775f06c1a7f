/*
 * Drives the buy-again and tag lists inside a real navigation container against the mock gateway,
 * then checks the requests recorded there and the cards drawn. A test puts its member and any
 * fault in place before the load it concerns, because loading starts as soon as a screen mounts or
 * gains focus. The stores are singletons shared by the tests, so the cleanup after each one resets
 * the cart flags and signs the member out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import {
  frequentProductCodes,
  taggedProductCodes,
} from '../../../../mock-gateway/src/data/productLists';
import { CART_MOBILES } from '../../../../mock-gateway/src/data/carts';
import { DEMO_MEMBER } from '../../../../mock-gateway/src/data/members';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import type { FaultSpec } from '../../../../mock-gateway/src/types';
import { secureStore } from '../../../platform/secureStore';
import { CONNECTION_FAILED_TEXT, SESSION_ENDED_TEXT, TRY_AGAIN_TEXT } from '../../../services/http';
import { navigationRef } from '../../../services/NavigationService';
import { platformFakes } from '../../../platform/testing';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance, CURRENT_USER_KEY } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { ArticleList } from './ArticleList';
import {
  FREQUENT_PRODUCTS_PATH,
  ITEM_WRAPPER_PATH,
  TAGGING_PATH,
} from '../../../services/http/catalogClient';
import { ProductTagArticleList } from './ProductTagArticleList';

const CHANGE = '/user/cart/v2/changeQuantity';
const REMOVE = '/user/cart/v2/removeItem';
const Stack = createNativeStackNavigator();
const Detail = () => <View testID="detail-screen" />;

/**
 * Waits 30 ms of real time inside act, so that gateway answers and the state updates they cause
 * land before the next check. Under fake timers this promise would not resolve by itself, which is
 * why the timer tests restore real timers before calling it.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));
/**
 * Compares the end of the path, so a prefix in front of it does not matter.
 */
const requestsTo = (path: string) => testGateway.requests().filter((r) => r.path.endsWith(path));
/**
 * Gives the codes in drawn order. The pattern takes digits only, so inner parts such as
 * grid-card-add are not counted as cards. List-layout cards have another prefix, so a test that
 * switches layout must read its code first.
 */
const gridCodes = () =>
  screen
    .queryAllByTestId(/^grid-card-\d+$/)
    .map((card) => card.props.testID.replace('grid-card-', ''));

async function signInDemo() {
  const member = await signInAs(DEMO_MEMBER.mobile);
  return member.profile;
}

/**
 * CatalogDetail is registered only to give the tests somewhere to go. The first load has normally
 * answered when this returns, unless a fault delays it beyond the 30 ms of settle.
 */
async function open(component: ComponentType, params: object) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={component} initialParams={params} />
        <Stack.Screen name="CatalogDetail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * The stack keeps the list mounted under the detail screen, so coming back is a new focus but not
 * a new mount. That is the difference between the buy-again list, which loads on mount, and the
 * tag list, which loads on focus.
 */
async function awayAndBack() {
  await act(async () => navigationRef.navigate('CatalogDetail'));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
}

afterEach(async () => {
  // One test leaves isWorking true on purpose; left standing, it would make the cart store look
  // busy to the tests that follow.
  runInAction(() => {
    cartContextInstance.isWorking = false;
    cartContextInstance.loading = null;
  });
  await act(async () => authContextInstance.logout());
});

describe('buy-again list', () => {
  it('draws its rows with no React warning (a key spread into JSX among them)', async () => {
    // The spy is in place before sign-in and rendering, so a warning from either one counts.
    const errors = jest.spyOn(console, 'error');
    await signInDemo();
    await open(ArticleList, { title: 'Buy Again' });
    // Without this check an empty screen would pass, as it has no rows to warn about.
    expect(gridCodes().length).toBeGreaterThan(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('asks for the member’s codes, then their records with the member’s own store, once', async () => {
    const profile = await signInDemo();
    await open(ArticleList, { title: 'Buy Again' });
    const [codes] = requestsTo(FREQUENT_PRODUCTS_PATH);
    expect(codes?.query).toEqual({ member_card_no: profile.tarvoMemberNo });
    expect(codes?.authorized).toBe(true);
    const expected = frequentProductCodes(profile);
    // Comparing the whole array also proves that the records were asked for exactly once, with the
    // codes in the order the first answer gave them.
    expect(requestsTo(ITEM_WRAPPER_PATH).map((r) => r.body)).toEqual([
      {
        locale: 'en_US',
        tarvoNo: profile.tarvoMemberNo,
        productCodes: expected,
        storeCode: authContextInstance.currentUser?.storeCode,
      },
    ]);
    expect(gridCodes()).toEqual(expected);
    expect(screen.getByText('Buy Again')).toBeTruthy();
    expect(alertContextInstance.loading).toBe(false);

    // The load effect depends on a callback that stays the same between renders, so regaining
    // focus must leave the count at 1.
    await awayAndBack();
    expect(requestsTo(FREQUENT_PRODUCTS_PATH)).toHaveLength(1);
  });

  it('sends nothing for a guest, and titles itself "Product Category"', async () => {
    await open(ArticleList, {});
    // With no member number the code loader gives undefined, and the load ends before any request.
    // The loader was still shown for that moment, so the last check makes sure it was dismissed.
    expect(testGateway.requests()).toHaveLength(0);
    expect(screen.getByText('Product Category')).toBeTruthy();
    expect(alertContextInstance.loading).toBe(false);
  });

  it('sends the item wrapper an empty list when the member has no frequent products', async () => {
    await signInDemo();
    // An empty array is not null, so the load goes on to the records with no codes. A null answer
    // would have stopped before the item wrapper.
    testGateway.faults.add({ path: FREQUENT_PRODUCTS_PATH, status: 200, body: [], times: 1 });
    await open(ArticleList, { title: 'Buy Again' });
    expect(requestsTo(ITEM_WRAPPER_PATH).map((r) => (r.body as any).productCodes)).toEqual([[]]);
    expect(gridCodes()).toEqual([]);
    expect(screen.queryByTestId('catalog-list-failure')).toBeNull();
  });

  // Each row names the failing step, its fault and the text expected. A 401 from the records
  // counts as an ordinary failure with a Retry, unlike a 401 from the codes, which ends the
  // session in a later test.
  it.each<[string, string, Omit<FaultSpec, 'path'>, string]>([
    ['codes: a 500', FREQUENT_PRODUCTS_PATH, { status: 500 }, TRY_AGAIN_TEXT],
    ['codes: a malformed body', FREQUENT_PRODUCTS_PATH, { malformed: true }, TRY_AGAIN_TEXT],
    ['codes: no answer', FREQUENT_PRODUCTS_PATH, { network: true }, CONNECTION_FAILED_TEXT],
    ['records: a 500', ITEM_WRAPPER_PATH, { status: 500 }, TRY_AGAIN_TEXT],
    ['records: a time-out', ITEM_WRAPPER_PATH, { timeout: true }, CONNECTION_FAILED_TEXT],
    ['records: no list', ITEM_WRAPPER_PATH, { status: 200, body: { x: 1 } }, TRY_AGAIN_TEXT],
    ['records: a 401', ITEM_WRAPPER_PATH, { status: 401 }, TRY_AGAIN_TEXT],
  ])('%s: the loader clears, the reason shows, Retry loads', async (_case, path, fault, text) => {
    await signInDemo();
    // The fault is used up by the first load, so the Retry below meets a working gateway.
    testGateway.faults.add({ path, ...fault, times: 1 });
    await open(ArticleList, { title: 'Buy Again' });
    expect(alertContextInstance.loading).toBe(false);
    expect(screen.getByTestId('catalog-list-failure-text')).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId('catalog-list-retry'));
    await settle();
    expect(screen.queryByTestId('catalog-list-failure')).toBeNull();
    expect(gridCodes().length).toBeGreaterThan(0);
  });

  it.each([
    ['buy-again', ArticleList, { title: 'Buy Again' }, FREQUENT_PRODUCTS_PATH],
    ['tag', ProductTagArticleList, { tagType: 'bs', title: 'Best Seller' }, TAGGING_PATH],
  ] as const)(
    '%s: a second Retry while the first runs asks nothing more',
    async (_l, list, params, path) => {
      await signInDemo();
      testGateway.faults.add({ path, status: 500, times: 1 });
      await open(list, params);
      // The button is looked up once and pressed twice within one act, so the second press comes
      // while the first retry is still running.
      const retry = screen.getByTestId('catalog-list-retry');
      await act(async () => {
        fireEvent.press(retry);
        fireEvent.press(retry);
      });
      await settle();
      // Two requests are the failed first load and one retry; an unguarded second press would make
      // three. The records are asked for once, because the failed load never got past its codes.
      expect(requestsTo(path)).toHaveLength(2);
      expect(requestsTo(ITEM_WRAPPER_PATH)).toHaveLength(1);
      expect(gridCodes().length).toBeGreaterThan(0);
    },
  );

  it('ends the session when the member gateway no longer knows the token', async () => {
    await signInDemo();
    testGateway.faults.add({ path: FREQUENT_PRODUCTS_PATH, status: 401, times: 1 });
    await open(ArticleList, { title: 'Buy Again' });
    // The hook sets no failure for an ended session, so the alert, and not the list, tells the
    // member.
    expect(platformFakes().alerts.last()?.title).toBe(SESSION_ENDED_TEXT);
    expect(authContextInstance.currentUser).toBeNull();
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('the lists’ cart reports', () => {
  // The cart is loaded before a list opens, so the presses below work on a cart the store already
  // holds.
  beforeEach(async () => {
    await signInDemo();
    await act(async () => cartContextInstance.loadCarts(true));
  });

  it('sends one change, the last, 1000 ms after three quick presses', async () => {
    await open(ArticleList, { title: 'Buy Again' });
    const code = gridCodes()[0]!;
    const card = () => screen.getByTestId(`grid-card-${code}`);
    // The first add has to settle before the count is taken, so that its own request is not
    // mistaken for one of the stepper's.
    await fireEvent.press(within(card()).getByTestId('grid-card-add'));
    await settle();
    const before = requestsTo(CHANGE).length;
    jest.useFakeTimers();
    try {
      // The presses fall at 0, 300 and 600 ms, and the loop ends at 900 ms, only 300 ms after the
      // last one. Nothing may have been sent by then; the further 1000 ms carries the clock past
      // the wait that the last press started.
      for (let i = 0; i < 3; i++) {
        await fireEvent.press(within(card()).getByTestId('grid-card-stepper-plus'));
        await act(async () => jest.advanceTimersByTime(300));
      }
      expect(requestsTo(CHANGE)).toHaveLength(before);
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await settle();
    const sent = requestsTo(CHANGE).slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual(expect.objectContaining({ productCode: code, add: false }));
    // Above 1 shows that the stepper's presses are in the quantity sent, and not just the first
    // add.
    expect((sent[0]?.body as { quantity: number }).quantity).toBeGreaterThan(1);
  });

  it('in the list layout, sends the list card’s change once more 1000 ms after its report', async () => {
    await open(ArticleList, { title: 'Buy Again' });
    const code = gridCodes()[0]!;
    await fireEvent.press(screen.getByTestId('refine-view-list'));
    // Counted after the layout switch and before the press, so the slice below holds only what
    // this card sends.
    const before = requestsTo(CHANGE).length;
    jest.useFakeTimers();
    try {
      await fireEvent.press(
        within(screen.getByTestId(`list-card-${code}`)).getByTestId('list-card-add'),
      );
      // At 999 ms only the immediate report has gone out; the single millisecond that follows
      // reaches 1000 and releases the repeat. Splitting the wait this way pins the delay exactly.
      await act(async () => jest.advanceTimersByTime(999));
      expect(requestsTo(CHANGE).slice(before)).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await settle();
    const sent = requestsTo(CHANGE)
      .slice(before)
      .map((r) => r.body as { productCode: string; quantity: number });
    expect(sent).toHaveLength(2);
    // The repeat carries the same body as the first report, so it states the same quantity again.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]).toMatchObject({ productCode: code });
  });

  it('keeps the line shown when the busy cart store drops its removal', async () => {
    await open(ArticleList, { title: 'Buy Again' });
    const code = gridCodes()[0]!;
    const card = () => within(screen.getByTestId(`grid-card-${code}`));
    await fireEvent.press(card().getByTestId('grid-card-add'));
    await settle();
    const shown = card().getByTestId('grid-card-stepper-input').props.value;
    // The flag is raised only after the add has settled, so it is the removal, not the add, that
    // meets a busy store.
    runInAction(() => {
      cartContextInstance.isWorking = true;
    });
    await fireEvent.press(card().getByTestId('grid-card-stepper-minus'));
    await settle();
    expect(requestsTo(REMOVE)).toHaveLength(0);
    // A dropped removal must leave the quantity as it was, and must not leave either loader
    // standing.
    expect(card().getByTestId('grid-card-stepper-input').props.value).toBe(shown);
    expect(alertContextInstance.loading).toBe(false);
    expect(cartContextInstance.loading).toBeFalsy();
  });
});

it('shows the wheel offer after a change that unlocks it', async () => {
  // No cart yet: the footer's own refresh would take the offer's one announcement first.
  runInAction(() => {
    cartContextInstance.cart = null;
  });
  await signInAs(CART_MOBILES.offerUnlocked);
  await open(ArticleList, { title: 'Buy Again' });
  // Checked before the press, so the offer found afterwards comes from the cart change and not
  // from opening the list.
  expect(screen.queryByTestId('alert-wheel-offer')).toBeNull();
  const code = gridCodes()[0]!;
  await fireEvent.press(
    within(screen.getByTestId(`grid-card-${code}`)).getByTestId('grid-card-add'),
  );
  // The find query keeps looking until the modal appears, so no settle is needed after the press.
  expect(await screen.findByTestId('alert-wheel-offer')).toBeTruthy();
});

describe('tag lists', () => {
  // Writes the member record straight to secure storage, without a sign-in, since the tag list
  // takes its segment from there. Null removes the record, which stands for a guest.
  const stored = (member: object | null) =>
    act(async () => {
      if (member) await secureStore.setItem(CURRENT_USER_KEY, JSON.stringify(member));
      else await secureStore.deleteItem(CURRENT_USER_KEY);
    });

  // The segments hold characters with a meaning in a URL: a raw & or ? would split the query and a
  // # would cut it short. The gateway must read back the very same text.
  it.each([
    ['bs', 'KIRANA_GOLD'],
    ['hd', 'KIRANA GOLD & SILVER'],
    ['na', 'A/B?c=d#e'],
  ])('asks for tag %s with the segment %j encoded', async (tagType, segment) => {
    await stored({ segmentOne: segment });
    await open(ProductTagArticleList, { tagType, title: 'Tagged' });
    expect(requestsTo(TAGGING_PATH).map((r) => r.query)).toEqual([
      { segmentOne: segment, apiIdentification: tagType },
    ]);
    expect(alertContextInstance.loading).toBe(false);
  });

  // The first three rows fail the tag check: the match is exact, so 'bs&x=1' is not 'bs', and a
  // missing tag becomes an empty string. The last two have a good tag but stop for want of a
  // segment. No row passes a title, hence the default one.
  it.each([
    ['a tag the catalogue has not got', { tagType: 'xy' }, { segmentOne: 'KIRANA_GOLD' }],
    ['an encoded tag from a link', { tagType: 'bs&x=1' }, { segmentOne: 'KIRANA_GOLD' }],
    ['no tag', {}, { segmentOne: 'KIRANA_GOLD' }],
    ['a guest', { tagType: 'bs' }, null],
    ['a member without a segment', { tagType: 'bs' }, { segmentOne: null }],
  ])('sends nothing for %s', async (_case, params, member) => {
    await stored(member);
    await open(ProductTagArticleList, params);
    expect(testGateway.requests()).toHaveLength(0);
    expect(screen.getByText('Product Category')).toBeTruthy();
    expect(alertContextInstance.loading).toBe(false);
  });

  it('loads again each time it gains focus, reading the stored segment anew', async () => {
    await stored({ segmentOne: 'KIRANA_GOLD' });
    await open(ProductTagArticleList, { tagType: 'bs', title: 'Best Seller' });
    expect(gridCodes()).toEqual(taggedProductCodes('bs', 'KIRANA_GOLD'));
    // Changed while the list is already open, so the second request can carry the new segment only
    // if the load reads storage again.
    await stored({ segmentOne: 'HORECA_PRIME' });
    await awayAndBack();
    expect(requestsTo(TAGGING_PATH).map((r) => r.query.segmentOne)).toEqual([
      'KIRANA_GOLD',
      'HORECA_PRIME',
    ]);
    expect(gridCodes()).toEqual(taggedProductCodes('bs', 'HORECA_PRIME'));
  });

  it('a new tag while open shows only the new tag’s answer, even when the old one comes late', async () => {
    await stored({ segmentOne: 'KIRANA_GOLD' });
    // The old tag's answer takes 200 ms while open waits about 30, so it is still under way when
    // the tag changes. The 300 ms wait below outlasts it, giving a late answer its chance to do
    // harm.
    testGateway.faults.add({ path: TAGGING_PATH, latencyMs: 200, times: 1 });
    await open(ProductTagArticleList, { tagType: 'bs', title: 'Best Seller' });
    await act(async () =>
      navigationRef.setParams({ tagType: 'na', title: 'New Arrival' } as never),
    );
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(screen.getByText('New Arrival')).toBeTruthy();
    expect(gridCodes()).toEqual(taggedProductCodes('na', 'KIRANA_GOLD'));
    // Leaving the old list dismisses its loader at once and moves its ticket on, so the late
    // answer does not dismiss the loader a second time.
    expect(alertContextInstance.loading).toBe(false);
  });

  it('a failed reload keeps the products it showed', async () => {
    await stored({ segmentOne: 'KIRANA_GOLD' });
    await open(ProductTagArticleList, { tagType: 'hd', title: 'Hot Deal' });
    const first = gridCodes();
    // Added after the first load, so only the reload fails, at its second step. The list still has
    // products, so it keeps them.
    testGateway.faults.add({ path: ITEM_WRAPPER_PATH, status: 500, times: 1 });
    await awayAndBack();
    expect(gridCodes()).toEqual(first);
    expect(alertContextInstance.loading).toBe(false);
  });
});
