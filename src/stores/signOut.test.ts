/*
 * Drives the shared store instances through sign-in and sign-out against the mock gateway and the
 * platform fakes, and checks what is left in memory, on the device and on the HTTP client. The
 * race tests follow one pattern: start a request or a write, hold it, change the session, release
 * it, then await the started work before looking. Without that last wait a late arrival could land
 * after the checks and go unnoticed. The second group covers alerts and the order popup that were
 * on show when a 401 ended the session.
 */
import { runInAction } from 'mobx';
import { holdAnswers, testGateway } from '../../mock-gateway/src/testGateway';
import { signInAs } from '../../mock-gateway/src/testSession';
import { alerts } from '../platform/alerts';
// The browser's own queue, which its alert host draws; Jest resolves the device form first.
import { alerts as browserAlerts } from '../platform/alerts/index.ts';
import { alertQueue } from '../platform/alerts/alertQueue';
import { platformFakes } from '../platform/testing';
import { SESSION_ENDED_TEXT } from '../services/http';
import { alertContextInstance } from './AlertContext';
import { apiGatewayInstance } from '../services/http/gatewayClients';
import * as NavigationService from '../services/NavigationService';
import { AppDataContext, appDataContextInstance } from './AppDataContext';
import { authContextInstance } from './AuthContext';
import { cartContextInstance } from './CartContext';
import { FilterContext, searchContextInstance as filterStore } from './FilterContext';
import { SortingCode } from './records/product';
import type { ConfigData, SupplierConfigData } from './records/config';
import { store } from './reduxStore';
import {
  addAppliedFilter,
  initialCounterState,
  updateDisplayWheelOffer,
} from './reduxStore/counterSlice';
import { addCategoryAppliedFilter } from './reduxStore/searchSlice';
import { SearchContext, searchContextInstance as searchStore } from './SearchContext';
import { RECENT_SEARCH_TEXTS_KEY, RecentSearchContext } from './RecentSearchContext';

/** A store's own fields, as a fresh one has them; the answer counters are left out. */
const fieldsOf = (o: object) =>
  Object.fromEntries(
    Object.keys(o)
      .filter((k) => !/^(suggestions$|pages$|session$|loader$)/.test(k))
      .map((k) => [k, (o as Record<string, unknown>)[k]])
      .filter(([, v]) => typeof v !== 'function'),
  );

// No navigator is mounted in these tests, so navigation actions are swallowed.
beforeEach(() => {
  jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});

// This also puts back the storage methods that holdWrite and duringRemovals replace; a spy left in
// place would hold or delay the writes and removals of the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the stores only once the sign-in has finished, so that the values are the last ones set
 * before the sign-out. The action groups the writes, as MobX expects for observable state.
 */
async function signInAndOut(fill: () => void) {
  await signInAs('9876543210');
  runInAction(fill);
  await authContextInstance.signOut();
}

describe('sign-out', () => {
  it('empties the configuration, search and filter stores', async () => {
    await signInAndOut(() => {
      appDataContextInstance.appData = { menus: [] } as unknown as ConfigData;
      appDataContextInstance.supplierData = { slug: 'x' } as unknown as SupplierConfigData;
      appDataContextInstance.maConfigs = [];
      appDataContextInstance.configFailure = 'failed';
      appDataContextInstance.isOnMAPage = true;
      searchStore.searchWord = 'rice';
      searchStore.searchWordTitle = 'rice';
      searchStore.searchResult = [{ productCode: '1' } as never];
      searchStore.sessionId = 's1';
      searchStore.resultFailure = { failure: 'server', page: 2 };
      filterStore.setSelectedBrands([3]);
      filterStore.setSelectedSorting(SortingCode.SORTING_PRICE_LOW_TO_HIGH);
      filterStore.setSelectedMin(10);
      filterStore.setBrands([{ id: 3 }]);
      filterStore.setSelectedMenuId(7);
    });
    // Comparing with a newly built store also catches a field this test does not name, as soon as
    // the session has left something in it. When a store gains a field, fill it above so that its
    // reset is truly exercised.
    expect(fieldsOf(appDataContextInstance)).toEqual(fieldsOf(new AppDataContext()));
    expect(fieldsOf(searchStore)).toEqual(fieldsOf(new SearchContext()));
    expect(fieldsOf(filterStore)).toEqual(fieldsOf(new FilterContext()));
  });

  // The second value says whether the stored history is given time to load before a word is added.
  // The two cases differ in what is still under way when the sign-out begins.
  it.each([
    ['a history already read', true],
    ['a history still being read', false],
  ])("forgets the member's recent searches: %s", async (_case, readFirst) => {
    const device = platformFakes().keyValueStore.items;
    const entry = (word: string) => ({ keyword: word, type: 'ENTER_SEARCH', data: {} }) as const;
    // The device holds "ghee" before the sign-in, so both an old word and the newly added "dal"
    // have to disappear.
    device.set(RECENT_SEARCH_TEXTS_KEY, JSON.stringify([entry('ghee')]));
    await signInAs('9876543210');
    const recent = new RecentSearchContext();
    if (readFirst) await new Promise((done) => setTimeout(done, 0));
    // Not awaited, so that the sign-out starts while the adding may still be reading or writing.
    void recent.addSearchText(entry('dal'));
    await authContextInstance.signOut();
    // One timer turn lets leftover promise work finish; a late write that brought a word back
    // would then be seen by both checks.
    await new Promise((done) => setTimeout(done, 0));
    expect(recent.searchTexts).toEqual([]);
    // The fallback accepts either outcome on the device: the key removed, or an empty list stored
    // under it.
    expect(JSON.parse(device.get(RECENT_SEARCH_TEXTS_KEY) ?? '[]')).toEqual([]);
  });

  it("empties the reducer store's filter state", async () => {
    await signInAndOut(() => {
      store.dispatch(addAppliedFilter({ brands: [1] } as never));
      store.dispatch(updateDisplayWheelOffer(true));
      store.dispatch(addCategoryAppliedFilter({ brands: [2] }));
    });
    // The whole slice is compared with its exported initial state, so a field of it changed by any
    // other action must be reset as well.
    expect(store.getState().counter).toEqual(initialCounterState);
    expect(store.getState().searchReduxState).toEqual({
      categoryFilterOption: null,
      categorySearchedAppliedFilter: null,
    });
  });

  it('tells the analytics layers the member left', async () => {
    // Timers set from here on are held by Jest. After the sign-out runOnlyPendingTimers fires
    // those waiting, but not the ones they schedule in turn.
    jest.useFakeTimers();
    try {
      await signInAndOut(() => undefined);
      jest.runOnlyPendingTimers();
    } finally {
      // Done in finally because later tests wait on real setTimeout and setImmediate turns and
      // would hang if a failure here left the fake ones in place.
      jest.useRealTimers();
    }
    // The list is compared as a whole, so a further setUserId call, even a correct one, would fail
    // the test.
    expect(platformFakes().firebaseAnalytics.callsOf('setUserId')).toEqual([[null]]);
    // The number the events were filed under goes with the id.
    expect(platformFakes().firebaseAnalytics.callsOf('setUserProperty')).toEqual([
      ['crm_id', null],
    ]);
    expect(platformFakes().webEngage.callsOf('logout')).toHaveLength(1);
    expect(platformFakes().oneSignal.callsOf('logout')).toHaveLength(1);
  });

  it('drops a search answer that arrives after the sign-out', async () => {
    await signInAs('9876543210');
    // The promise is kept rather than awaited, which leaves the search under way during the
    // sign-out. Awaiting it afterwards makes sure its answer was handled before the fields are
    // read.
    const typing = searchStore.search('rice');
    await authContextInstance.signOut();
    await typing;
    expect([searchStore.searchType, searchStore.searchData]).toEqual([null, null]);
  });

  // Each start function prepares a session and returns the change to make while the request is
  // held: the first signs in and returns a sign-out, the second logs out and returns a sign-in.
  it.each([
    [
      'after the sign-out',
      async () => {
        await signInAs('9876543210');
        return () => authContextInstance.signOut();
      },
    ],
    [
      'after a sign-in that followed',
      async () => {
        await authContextInstance.logout();
        return async () => void (await signInAs('9876543210'));
      },
    ],
  ])('drops a configuration answer that arrives %s', async (_when, start) => {
    const change = await start();
    // The set-up may have loaded a configuration already. Starting from null makes the final null
    // mean that the held answer was dropped.
    runInAction(() => {
      appDataContextInstance.appData = null;
    });
    // The hold is placed before the load, so that the request meets it and cannot be answered
    // until the session has changed.
    const held = holdAnswers('/next-ruv-gateway/configData');
    const loading = appDataContextInstance.loadConfigData().catch(() => undefined);
    await change();
    held.answer();
    await loading;
    // It was asked with the store codes of a session that no longer holds.
    expect(appDataContextInstance.appData).toBeNull();
  });

  it.each([
    ['the member record', () => authContextInstance.loadCurrentUser(true)],
    ['the cart', () => cartContextInstance.loadCarts(true, false)],
  ])('leaves no token on the member client when %s is read while it runs', async (_what, read) => {
    await signInAs('9876543210');
    // Neither promise is awaited here, so the read begins while the sign-out is still running and
    // both can touch the client's token header.
    const leaving = authContextInstance.signOut();
    const reading = read().catch(() => undefined);
    await Promise.all([leaving, reading]);
    expect(apiGatewayInstance.defaults.headers.common.Authorization).toBeUndefined();
    // The default header alone would not show a token added on the way out, so a real request is
    // sent and the gateway's record of it is read. Its refusal is expected and ignored.
    await apiGatewayInstance.get('/user/profile/currentMember').catch(() => undefined);
    expect(testGateway.requests().at(-1)!.authorized).toBe(false);
  });

  it('drops a member record that arrives after the sign-out', async () => {
    await signInAs('9876543210');
    const held = holdAnswers('/user/profile/currentMember');
    const reading = authContextInstance.loadCurrentUser(true).catch(() => undefined);
    await authContextInstance.signOut();
    // Forgets the calls made by the sign-in, so that the addTags check below counts only what
    // follows the sign-out.
    platformFakes().oneSignal.calls.length = 0;
    held.answer();
    await reading;
    // A late record could land in three places, each checked: the store, the secure storage and
    // the tags sent to OneSignal.
    expect(authContextInstance.currentUser).toBeNull();
    expect(platformFakes().secureStore.items.has('currentUser')).toBe(false);
    expect(platformFakes().oneSignal.callsOf('addTags')).toEqual([]);
  });

  /** Holds the secure store's write of `key` until `release`; `asked` once it is made. */
  const holdWrite = (key: string) => {
    const fake = platformFakes().secureStore;
    // The fake's own method is taken before the spy replaces it, so that other keys are written at
    // once and the held key is still written after its release.
    const write = fake.setItem;
    // The promise constructor runs its callback at once, so release is set before anyone can call
    // it; the "!" tells TypeScript so.
    let release!: () => void;
    let wasAsked!: () => void;
    const held = new Promise<void>((done) => (release = done));
    const asked = new Promise<void>((done) => (wasAsked = done));
    jest.spyOn(fake, 'setItem').mockImplementation(async (k, value) => {
      if (k === key) {
        wasAsked();
        await held;
      }
      return write(k, value);
    });
    return { release, asked };
  };

  /** Lets `land` run while the sign-out is still removing the member's keys. */
  const duringRemovals = (land: () => void) => {
    const device = platformFakes().keyValueStore;
    const remove = device.removeItem;
    jest.spyOn(device, 'removeItem').mockImplementation(async (k) => {
      // This key's removal marks the middle of the sign-out. If the sign-out stopped removing it,
      // land would not run here, and the "while" cases would quietly turn into "after" cases,
      // because the test releases the write again at its end.
      if (k === 'chat_session_id') {
        land();
        // Holds the removal back for one turn so that the released write reaches the storage
        // before the remaining removals go on.
        await new Promise((done) => setImmediate(done));
      }
      return remove(k);
    });
  };

  // A code sign-in writes the token without waiting for it, then writes the member record.
  it.each([
    ['the member record', 'after', 'currentUser'],
    ['the token', 'after', 'accessToken'],
    ['the member record', 'while', 'currentUser'],
    ['the token', 'while', 'accessToken'],
  ])(
    'a write of %s still under way that lands %s the sign-out removes keys leaves nothing on the device',
    async (_what, when, key) => {
      // The write must be intercepted before the sign-in starts. Waiting for asked then guarantees
      // that it is under way, and not merely planned, when the sign-out begins.
      const { release, asked } = holdWrite(key);
      const reading = signInAs('9876543210').catch(() => undefined);
      await asked;
      platformFakes().oneSignal.calls.length = 0;
      if (when === 'while') duringRemovals(release);
      await authContextInstance.signOut();
      // In the "while" cases the promise is already resolved and this second call does nothing; in
      // the "after" cases it is what lets the write land.
      release();
      await reading;
      // The token's write is not waited for by the sign-in: its settling follows it.
      await new Promise((done) => setImmediate(done));
      const device = platformFakes().secureStore.items;
      // Both keys are checked whichever was held, since the sign-in writes both and the one not
      // held must be gone too.
      expect([device.has('accessToken'), device.has('currentUser')]).toEqual([false, false]);
      expect(platformFakes().oneSignal.callsOf('addTags')).toEqual([]);
    },
  );

  it.each([
    ['the cart', '/user/cart/v2', () => cartContextInstance.loadCarts(true, false)],
    [
      'the member record',
      '/user/profile/currentMember',
      () => authContextInstance.loadCurrentUser(true),
    ],
  ])(
    'a late 401 to a request for %s of the session before leaves the new session signed in',
    async (_what, path, load) => {
      await signInAs('9876543210');
      // The fault is used up by one request, so the new session's own calls are not refused by it.
      testGateway.faults.add({ path, status: 401, times: 1 });
      const held = holdAnswers(path);
      const loading = load().catch(() => undefined);
      await authContextInstance.signOut();
      // The new sign-in is started but not awaited, so the old request's 401 is released while
      // that session is being set up.
      const signingIn = signInAs('9876543210');
      held.answer();
      await Promise.all([loading, signingIn]);
      expect(authContextInstance.accessToken).not.toBeNull();
      expect(authContextInstance.currentUser).not.toBeNull();
      // The session-ended alert must not appear either: the 401 speaks of a session the member has
      // already left.
      expect(platformFakes().alerts.titles()).toEqual([]);
    },
  );
});

describe('sign-out and what the member was shown', () => {
  // Puts up one alert with a handler and the order popup, as a signed-in member might have them
  // open. The returned mock tells whether the handler ran.
  const raiseMemberAlerts = () => {
    const confirm = jest.fn();
    alerts.alert('Remove item', 'Remove this product?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: confirm },
    ]);
    void alertContextInstance.showModalPaymentStatus('ORD-1', 1250, 0, {}, true, 'M-1');
    return confirm;
  };
  // One refused cart request reports the 401; endSession is then awaited so that the checks come
  // after the session's end.
  const endedBy401 = async () => {
    testGateway.faults.add({ path: '/user/cart/v2', status: 401, times: 1 });
    await cartContextInstance.loadCarts(true, false);
    await authContextInstance.endSession();
  };

  it("a 401 in the browser closes the member's alerts and order popup; the session-ended alert stays", async () => {
    // Switches to the browser form, whose open alerts sit in a queue that can be read. The queue
    // is emptied in place because the array is shared by the module.
    alerts.__use(browserAlerts);
    alertQueue.items.splice(0);
    await signInAs('9876543210');
    raiseMemberAlerts();
    await endedBy401();
    // The exact list proves two things: the member's alert was taken out, and the closing did not
    // take the session-ended alert with it.
    expect(alertQueue.items.map((shown) => shown.title)).toEqual([SESSION_ENDED_TEXT]);
    expect(alertContextInstance.showPaymentStatus).toBe(false);
    expect(alertContextInstance.orderDetail).toBeNull();
  });

  it("a device's alert raised before the sign-out does nothing when pressed after it", async () => {
    await signInAs('9876543210');
    const confirm = raiseMemberAlerts();
    await endedBy401();
    platformFakes().alerts.press('Confirm');
    expect(confirm).not.toHaveBeenCalled();
    // Unlike the browser's queue, the device record still lists the first alert. What the
    // session's end disables is its handler, not its display.
    expect(platformFakes().alerts.titles()).toEqual(['Remove item', SESSION_ENDED_TEXT]);
  });
});
