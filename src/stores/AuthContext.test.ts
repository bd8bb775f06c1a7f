import { runInAction } from 'mobx';
import { testGateway, tokenFor } from '../../mock-gateway/src/testGateway';
import type { FaultSpec } from '../../mock-gateway/src/types';
import { keyValueStore } from '../platform/keyValueStore';
import { platformFakes } from '../platform/testing';
import {
  classifyFailure,
  CONNECTION_FAILED_TEXT,
  SESSION_ENDED_TEXT,
  TRY_AGAIN_TEXT,
} from '../services/http';
import {
  apiGatewayCMSInstance,
  apiGatewayInstance,
  apiGatewayInstanceOld,
  apiPublicGatewayInstance,
  axiosInstance,
} from '../services/http/gatewayClients';
import { alertContextInstance } from './AlertContext';
import * as NavigationService from '../services/NavigationService';
import { AuthContext, authContextInstance, wasTold } from './AuthContext';
import { AuthContext as BarrelAuthContext } from '.';

const DEMO = '9876543210';
const PASSWORD = 'Demo@1234';
const LOCK_WARNING = '9876500001';
const LOCKED = '9876500002';

async function arm(fault: FaultSpec) {
  const res = await testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });
  expect(res.status).toBe(201);
}

const authorization = () => apiGatewayInstance.defaults.headers.common.Authorization;
const requestsTo = (path: string) => testGateway.requests().filter((r) => r.path === path);

let store: AuthContext;
beforeEach(async () => {
  store = new AuthContext();
  // Module-level client defaults outlive a test.
  await store.logout();
  alertContextInstance.dismissLoading();
  testGateway.reset();
});

describe('login', () => {
  it('stores the token and member, sets the bearer header on the member client only, and tags', async () => {
    const bodies: unknown[] = [];
    const id = apiGatewayInstance.interceptors.request.use((config) => {
      bodies.push(config.data);
      return config;
    });
    const member = await store.login(DEMO, PASSWORD);
    apiGatewayInstance.interceptors.request.eject(id);
    const { secureStore, oneSignal, alerts } = platformFakes();

    expect(member).toMatchObject({ id: 50001, tarvoMemberNo: '104000050001' });
    expect(store.currentUser).toEqual(member);
    expect(store.accessToken).toMatch(/^mock\./);
    expect(secureStore.items.get('accessToken')).toBe(store.accessToken);
    expect(JSON.parse(secureStore.items.get('currentUser')!)).toEqual(member);

    expect(authorization()).toBe(`Bearer ${store.accessToken}`);
    for (const other of [
      apiGatewayInstanceOld,
      apiGatewayCMSInstance,
      apiPublicGatewayInstance,
      axiosInstance,
    ]) {
      expect(other.defaults.headers.common.Authorization).toBeUndefined();
    }
    expect(Object.fromEntries(oneSignal.state.tags)).toEqual({ userId: '50001', storeCode: '104' });

    const signin = requestsTo('/user/signin')[0]!;
    // A FormData body: the platform's HTTP layer sends it as multipart with its boundary.
    expect(bodies[0]).toBeInstanceOf(FormData);
    expect(signin.body).toEqual({ data: DEMO, password: '***' });
    expect(requestsTo('/user/profile/currentMember')[0]!.authorized).toBe(true);
    expect(alertContextInstance.loading).toBe(false);
    expect(alerts.shown).toHaveLength(0);
  });

  it.each([
    ['a wrong password', DEMO, 'PASSWORD_NOT_MATCH'],
    ['a lock warning', LOCK_WARNING, 'ACCOUNT_LOCK_WARNING|2'],
  ])('%s resolves with the text and stores nothing', async (_label, id, text) => {
    runInAction(() => {
      store.accessToken = 'earlier';
    });
    await expect(store.login(id, 'not-the-password')).resolves.toBe(text);
    expect(store.accessToken).toBe('earlier');
    expect(store.currentUser).toBeNull();
    expect(platformFakes().secureStore.items.size).toBe(0);
    expect(requestsTo('/user/profile/currentMember')).toHaveLength(0);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('a refusal rejects with the server message', async () => {
    await expect(store.login(LOCKED, PASSWORD)).rejects.toThrow(/^MEMBER_IS_LOCKED$/);
    expect(alertContextInstance.loading).toBe(false);
  });

  it.each([
    ['an empty 400', { path: '/user/signin', status: 400, body: '' }],
    ['a 400 without message', { path: '/user/signin', status: 400, body: { error: 'x' } }],
    ['no network', { path: '/user/signin', network: true as const }],
  ])('%s rejects with "Unknown error"', async (_label, fault) => {
    await arm(fault);
    const error = await store.login(DEMO, PASSWORD).catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Unknown error');
    expect(alertContextInstance.loading).toBe(false);
  });

  it('a 200 that is neither a token nor a refusal text rejects as a server fault', async () => {
    await arm({ path: '/user/signin', status: 200, body: { unexpected: true } });
    const reason = await store.login(DEMO, PASSWORD).catch((e) => e);
    expect(classifyFailure(reason).kind).toBe('serverFault');
    expect(store.accessToken).toBeNull();
    expect(store.currentUser).toBeNull();
    expect(platformFakes().secureStore.items.has('accessToken')).toBe(false);
    expect(requestsTo('/user/profile/currentMember')).toHaveLength(0);
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('loginWithOTP and setToken', () => {
  it.each(['loginWithOTP', 'setToken'] as const)(
    '%s loads the member with the given token',
    async (op) => {
      const token = tokenFor(DEMO);
      const member =
        op === 'loginWithOTP'
          ? await store.loginWithOTP({ access_token: token })
          : await store.setToken(token);
      expect(member.id).toBe(50001);
      expect(store.accessToken).toBe(token);
      expect(platformFakes().secureStore.items.get('accessToken')).toBe(token);
      expect(authorization()).toBe(`Bearer ${token}`);
    },
  );
});

describe('loadCurrentUser', () => {
  it('without a token rejects at once, with no alert and no request', async () => {
    let reason: unknown = 'not rejected';
    await store.loadCurrentUser(false).catch((e) => {
      reason = e;
    });
    expect(reason).toBeUndefined();
    expect(platformFakes().alerts.shown).toHaveLength(0);
    expect(testGateway.requests()).toHaveLength(0);
    expect(authorization()).toBeUndefined();
  });

  it.each<[string, FaultSpec, string]>([
    ['a 500', { path: '/user/profile/currentMember', status: 500 }, TRY_AGAIN_TEXT],
    ['a malformed body', { path: '/user/profile/currentMember', malformed: true }, TRY_AGAIN_TEXT],
    [
      'a body that is no record',
      { path: '/user/profile/currentMember', status: 200, body: 'ok' },
      TRY_AGAIN_TEXT,
    ],
    ['no answer', { path: '/user/profile/currentMember', network: true }, CONNECTION_FAILED_TEXT],
    ['a time-out', { path: '/user/profile/currentMember', timeout: true }, CONNECTION_FAILED_TEXT],
  ])(
    'after a correct password, %s is told as such and leaves no session',
    async (_label, fault, text) => {
      await arm(fault);
      const error = await store.login(DEMO, PASSWORD).catch((e) => e);
      expect(wasTold(error)).toBe(true);
      expect(platformFakes().alerts.titles()).toEqual([text]);
      expect(store.accessToken).toBeNull();
      expect(platformFakes().secureStore.items.has('accessToken')).toBe(false);
      expect(authorization()).toBeUndefined();
      expect(alertContextInstance.loading).toBe(false);
    },
  );

  it('a token the server no longer knows ends the session, says so and shows sign-in', async () => {
    const dispatched: unknown[] = [];
    jest.spyOn(NavigationService, 'dispatch').mockImplementation((a) => void dispatched.push(a));
    const { oneSignal, alerts } = platformFakes();
    oneSignal.state.tags.set('userId', '1');
    await store.setToken('not-a-session').catch(() => undefined);
    expect(alerts.titles()).toEqual([SESSION_ENDED_TEXT]);
    expect(oneSignal.state.tags.size).toBe(0);
    expect(store.accessToken).toBeNull();
    expect(platformFakes().secureStore.items.has('accessToken')).toBe(false);
    expect(authorization()).toBeUndefined();
    expect(dispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ routes: [{ name: 'AuthStack' }] }),
      }),
    ]);
    expect(alertContextInstance.loading).toBe(false);
    jest.restoreAllMocks();
  });

  it('when silent, shows nothing and leaves the loader alone: the caller tells', async () => {
    await arm({ path: '/user/profile/currentMember', network: true });
    runInAction(() => {
      store.accessToken = 'any';
    });
    alertContextInstance.showLoading('screen');
    const error = await store.loadCurrentUser(true).catch((e) => e);
    expect(classifyFailure(error).kind).toBe('noAnswer');
    expect(platformFakes().alerts.titles()).toEqual([]);
    expect(alertContextInstance.loading).toBe(true);
  });

  it('a member record without id clears the tags instead of adding them', async () => {
    await arm({ path: '/user/profile/currentMember', status: 200, body: { tarvoMemberNo: 'X1' } });
    const { oneSignal } = platformFakes();
    oneSignal.state.tags.set('userId', 'old');
    oneSignal.state.tags.set('storeCode', 'old');
    runInAction(() => {
      store.accessToken = 'any';
    });
    await expect(store.loadCurrentUser(true)).resolves.toEqual({ tarvoMemberNo: 'X1' });
    expect(oneSignal.state.tags.size).toBe(0);
  });
});

describe('logout', () => {
  it('removes every member key and the header, keeps the transaction, and never rejects', async () => {
    await store.login(DEMO, PASSWORD);
    await keyValueStore.setItem('guestUserMobileNo', '"9000000001"');
    // What the sign-in roads leave for the next start: kept, so that it opens the sign-in.
    const kept = [
      'registeredUserMobileNo',
      'guestUserOtpVerification',
      'guestUserPswdVerification',
    ];
    for (const key of kept) await keyValueStore.setItem(key, '"9000000001"');
    await keyValueStore.setItem('welcomeScreenTag', 'true');
    const { oneSignal } = platformFakes();
    const logoutsBefore = oneSignal.callsOf('logout').length;
    store.setTransaction({ cdaId: 'T1' });

    await expect(store.logout()).resolves.toBeUndefined();
    const { secureStore } = platformFakes();
    expect(secureStore.items.size).toBe(0);
    // Only what belongs to the device and the sign-in roads is left.
    expect([...platformFakes().keyValueStore.items.keys()].sort()).toEqual(
      [...kept, 'welcomeScreenTag'].sort(),
    );
    expect([store.accessToken, store.currentUser]).toEqual([null, null]);
    expect(store.transaction).toEqual({ cdaId: 'T1' });
    expect(authorization()).toBeUndefined();
    expect(oneSignal.callsOf('logout')).toHaveLength(logoutsBefore + 1);
    expect(oneSignal.state.tags.size).toBe(0);

    await apiGatewayInstance.get('/user/profile/currentMember').catch(() => undefined);
    expect(testGateway.requests().at(-1)!.authorized).toBe(false);
  });

  it('still resolves when the device storage fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    platformFakes().secureStore.deleteItem = () => Promise.reject(new Error('locked'));
    await expect(store.logout()).resolves.toBeUndefined();
    expect(store.accessToken).toBeNull();
    warn.mockRestore();
  });
});

describe('checkAsyncStorage', () => {
  it('a store created anew restores the session from the device', async () => {
    const member = await store.login(DEMO, PASSWORD);
    const token = store.accessToken;

    const restarted = new AuthContext();
    expect(restarted.currentUser).toBeNull();
    await restarted.checkAsyncStorage();
    expect(restarted.accessToken).toBe(token);
    expect(restarted.currentUser).toEqual(member);

    await expect(restarted.loadCurrentUser(true)).resolves.toEqual(member);
  });

  it('keeps the member when no record is stored, and rejects on an unreadable one', async () => {
    runInAction(() => {
      store.currentUser = { id: 7 };
    });
    await store.checkAsyncStorage();
    expect([store.accessToken, store.currentUser]).toEqual([null, { id: 7 }]);

    platformFakes().secureStore.items.set('currentUser', '{broken');
    await expect(store.checkAsyncStorage()).rejects.toThrow();
  });

  // A token without its member would leave a guest's screens with a member's token (the
  // chat, the notifications and the cart would use it): nothing is restored instead.
  it.each(['{broken', '"member"', '[1]', '42'])(
    'restores no token beside an unreadable record %s',
    async (record) => {
      await store.login(DEMO, PASSWORD);
      platformFakes().secureStore.items.set('currentUser', record);

      const restarted = new AuthContext();
      await expect(restarted.checkAsyncStorage()).rejects.toThrow();
      expect([restarted.accessToken, restarted.currentUser]).toEqual([null, null]);

      // The record goes, so the start after this one does not fail on it again: the
      // token that stayed brings a fresh member.
      expect(platformFakes().secureStore.items.has('currentUser')).toBe(false);
      const next = new AuthContext();
      await next.checkAsyncStorage();
      await expect(next.loadCurrentUser(true)).resolves.toMatchObject({ phoneNo: DEMO });
      expect(next.currentUser).toMatchObject({ phoneNo: DEMO });
    },
  );
});

describe('getUserQueryInformation', () => {
  it('a guest gets the default customer type and store codes, without tarvoNo or pincode', () => {
    const info = store.getUserQueryInformation();
    expect(info).toEqual({
      locale: 'en_US',
      customerType: 'ZRN',
      assortPriceStoreCode: '101',
      assortOrderStoreCode: '101',
      nonAssortPriceStoreCode: '101',
      nonAssortOrderStoreCode: '101',
      reloadPrice: true,
      storeCode: '101',
    });
    expect('tarvoNo' in info || 'pincode' in info).toBe(false);
  });

  it('a member sends the price store as storeCode and leaves missing values out', () => {
    runInAction(() => {
      store.currentUser = {
        tarvoMemberNo: 'M1',
        customerType: 'ZHC',
        assortPriceStoreCode: '104',
        assortOrderStoreCode: '105',
        nonAssortPriceStoreCode: '904',
        nonAssortOrderStoreCode: null,
        storeCode: '999',
      };
    });
    expect(store.getUserQueryInformation()).toEqual({
      locale: 'en_US',
      customerType: 'ZHC',
      assortPriceStoreCode: '104',
      assortOrderStoreCode: '105',
      nonAssortPriceStoreCode: '904',
      tarvoNo: 'M1',
      reloadPrice: true,
      storeCode: '104',
    });
  });
});

describe('the rest of the interface', () => {
  it('resetRegisterData empties all nine fields; the barrel gives the same instance', () => {
    runInAction(() => {
      store.registerData.username = 'x';
    });
    store.resetRegisterData();
    expect(Object.values(store.registerData)).toEqual(Array(9).fill(null));
    expect(BarrelAuthContext).toBe(authContextInstance);
  });

  it('obtainAccessToken posts a form with Basic client credentials and no bundled secret', async () => {
    let sent: { url?: string; auth?: unknown; type?: unknown } = {};
    const id = axiosInstance.interceptors.request.use((config) => {
      sent = {
        url: config.url,
        auth: config.headers.Authorization,
        type: config.headers['Content-Type'],
      };
      return config;
    });
    await store.obtainAccessToken({ username: 'u', password: 'p w' }).catch(() => undefined);
    axiosInstance.interceptors.request.eject(id);

    expect(sent.url).toBe('http://127.0.0.1:4010/api/oauth/token');
    expect(sent.type).toBe('application/x-www-form-urlencoded');
    expect(atob(String(sent.auth).replace('Basic ', ''))).toBe('mobile-app:');
    expect(testGateway.requests().at(-1)!.body).toEqual({
      client_id: 'mobile-app',
      scope: 'user',
      username: 'u',
      password: '***',
    });
  });
});
