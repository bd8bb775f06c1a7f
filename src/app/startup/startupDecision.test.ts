import { testGateway, tokenFor } from '../../../mock-gateway/src/testGateway';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import { runInAction } from 'mobx';
import { CONNECTION_FAILED_TEXT, SESSION_ENDED_TEXT, TRY_AGAIN_TEXT } from '../../services/http';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import {
  chooseBranch,
  readStartupEarly,
  runStartupDecision,
  type StartupKeys,
} from './startupDecision';

const DEMO_MOBILE = '9876543210';
const CONFIG = '/next-ruv-gateway/configData';
const MEMBER = '/user/profile/currentMember';
const CART = '/user/cart/v2';

const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const keys = (over: Partial<StartupKeys>): StartupKeys => ({
  guestUserMobileNo: null,
  registeredUserMobileNo: null,
  guestUserOtpVerification: null,
  welcomeScreenTag: null,
  ...over,
});

describe('chooseBranch', () => {
  it.each<[string, Partial<StartupKeys>, string]>([
    ['nothing stored (first launch)', {}, 'welcome'],
    ['welcome carousel seen', { welcomeScreenTag: 'true' }, 'restoreOrSignIn'],
    [
      'welcome tag wins over a guest number',
      { welcomeScreenTag: 'true', guestUserMobileNo: DEMO_MOBILE, guestUserOtpVerification: true },
      'restoreOrSignIn',
    ],
    ['welcome tag compared as stored text', { welcomeScreenTag: '"true"' }, 'welcome'],
    [
      'guest number confirmed by code',
      { guestUserMobileNo: DEMO_MOBILE, guestUserOtpVerification: true },
      'restoreOrBrowse',
    ],
    [
      'guest number not confirmed',
      { guestUserMobileNo: DEMO_MOBILE, guestUserOtpVerification: false },
      'welcome',
    ],
    [
      'guest number not confirmed, registered number known',
      {
        guestUserMobileNo: DEMO_MOBILE,
        guestUserOtpVerification: false,
        registeredUserMobileNo: DEMO_MOBILE,
      },
      'signIn',
    ],
    ['registered number known', { registeredUserMobileNo: DEMO_MOBILE }, 'signIn'],
    ['empty registered number', { registeredUserMobileNo: '' }, 'welcome'],
  ])('%s', (_case, over, branch) => {
    expect(chooseBranch(keys(over))).toBe(branch);
  });
});

describe('runStartupDecision', () => {
  let dispatched: unknown[];

  let maxInFlight = 0;

  beforeEach(async () => {
    await authContextInstance.logout();
    runInAction(() => {
      appDataContextInstance.appData = null;
    });
    platformFakes().oneSignal.calls.length = 0;
    dispatched = [];
    maxInFlight = 0;
    let inFlight = 0;
    const handle = testGateway.handle.bind(testGateway);
    jest.spyOn(testGateway, 'handle').mockImplementation(async (request) => {
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      try {
        return await handle(request);
      } finally {
        inFlight -= 1;
      }
    });
    jest.spyOn(NavigationService, 'dispatch').mockImplementation((action) => {
      dispatched.push(action);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  function store(items: Record<string, string>) {
    for (const [key, value] of Object.entries(items)) {
      platformFakes().keyValueStore.items.set(key, value);
    }
  }

  function storeSession() {
    void platformFakes().secureStore.setItem('accessToken', tokenFor(DEMO_MOBILE));
  }

  const paths = () => testGateway.requests().map((entry) => `${entry.method} ${entry.path}`);

  const resetTarget = () =>
    dispatched.map((action) => {
      const route = (
        action as {
          payload: { routes: { name: string; state?: { routes: { name: string }[] } }[] };
        }
      ).payload.routes[0]!;
      return [route.name, route.state?.routes[0]?.name].filter(Boolean).join(' > ');
    });

  it('opens the welcome screen on a first launch, without a request', async () => {
    await runStartupDecision();
    expect(resetTarget()).toEqual(['AuthStack > WelcomeScreen']);
    expect(paths()).toEqual([]);
  });

  it('opens sign-in when a registered number is stored', async () => {
    store({ registeredUserMobileNo: JSON.stringify(DEMO_MOBILE) });
    await runStartupDecision();
    expect(resetTarget()).toEqual(['AuthStack > Login']);
  });

  it('restores a stored token: configuration, member (once) and cart together, then the main drawer', async () => {
    store({ welcomeScreenTag: 'true' });
    storeSession();
    // Held answers: all three must be asked for before the first one comes back.
    for (const path of [CONFIG, MEMBER, CART]) testGateway.faults.add({ path, latencyMs: 30 });

    const outcome = await runStartupDecision();

    expect(outcome.failure).toBeNull();
    expect(resetTarget()).toEqual(['MenuDrawer']);
    expect(paths().sort()).toEqual([`GET ${CART}`, `GET ${MEMBER}`, `POST ${CONFIG}`]);
    expect(maxInFlight).toBe(3);

    const member = authContextInstance.currentUser!;
    const webEngage = platformFakes().webEngage;
    expect(webEngage.state.userId).toBe(member.tarvoMemberNo);
    expect(webEngage.events().map(([name]) => name)).toContain('User Login (Kivo)');
    expect(platformFakes().alerts.titles()).toEqual([]);
    // The silent loads leave the loader alone.
    expect(alertContextInstance.loading).toBe(false);
  });

  it('sends no WebEngage attribute for an empty member field', async () => {
    store({ welcomeScreenTag: 'true' });
    storeSession();
    const member = testGateway.state.findMember(DEMO_MOBILE)!;
    member.profile.email = '';

    await runStartupDecision();

    expect(platformFakes().webEngage.callsOf('setEmail')).toEqual([]);
    expect(platformFakes().webEngage.callsOf('setPhone')).toHaveLength(1);
  });

  it('sends a visitor who saw the welcome screen but never signed in to sign-in', async () => {
    store({ welcomeScreenTag: 'true' });
    platformFakes().oneSignal.addTags({ userId: '1', storeCode: '101' });

    await runStartupDecision();

    expect(resetTarget()).toEqual(['AuthStack']);
    // The guest configuration loaded; no member request went out without a token.
    expect(paths()).toEqual(['POST /next-ruv-gateway/configData']);
    expect([...platformFakes().oneSignal.state.tags.keys()]).toEqual([]);
    expect(platformFakes().webEngage.events()).toEqual([]);
  });

  it.each<[string, FaultSpec, string]>([
    ['the configuration gets no answer', { path: CONFIG, network: true }, CONNECTION_FAILED_TEXT],
    ['the configuration times out', { path: CONFIG, timeout: true }, CONNECTION_FAILED_TEXT],
    ['the member answers 500', { path: MEMBER, status: 500 }, TRY_AGAIN_TEXT],
    ['the member answer is malformed', { path: MEMBER, malformed: true }, TRY_AGAIN_TEXT],
  ])(
    'without a stored member record, when %s, offers a retry and keeps the session',
    async (_label, fault, text) => {
      store({ welcomeScreenTag: 'true' });
      storeSession();
      testGateway.faults.add({ ...fault, times: 1 });

      const outcome = await runStartupDecision();

      expect(outcome.failure).toBe(text);
      expect(resetTarget()).toEqual([]);
      expect(await platformFakes().secureStore.getItem('accessToken')).not.toBeNull();
      expect(platformFakes().alerts.titles()).toEqual([]);

      // The retry finds the gateway answering again.
      expect((await runStartupDecision()).failure).toBeNull();
      expect(resetTarget()).toEqual(['MenuDrawer']);
    },
  );

  it('a stored token the server no longer knows signs out and opens sign-in with a word', async () => {
    store({ welcomeScreenTag: 'true' });
    void platformFakes().secureStore.setItem('accessToken', 'expired');

    const outcome = await runStartupDecision();

    expect(outcome.failure).toBeNull();
    expect(resetTarget()).toEqual(['AuthStack']);
    expect(platformFakes().alerts.titles()).toEqual([SESSION_ENDED_TEXT]);
    expect(await platformFakes().secureStore.getItem('accessToken')).toBeNull();
  });

  describe('with the member record stored', () => {
    beforeEach(async () => {
      store({ welcomeScreenTag: 'true' });
      storeSession();
      const member = testGateway.state.findMember(DEMO_MOBILE)!;
      await platformFakes().secureStore.setItem('currentUser', JSON.stringify(member.profile));
    });

    it('shows the main drawer before the refresh answers', async () => {
      testGateway.faults.add({ path: MEMBER, latencyMs: 50 });
      const outcome = await runStartupDecision();
      expect(resetTarget()).toEqual(['MenuDrawer']);
      expect(authContextInstance.currentUser).not.toBeNull();
      await outcome.background;
      expect(paths().filter((p) => p === `GET ${MEMBER}`)).toHaveLength(1);
      expect(platformFakes().alerts.titles()).toEqual([]);
    });

    it('a failed refresh behind it is told with a retry that loads again', async () => {
      testGateway.faults.add({ path: CONFIG, status: 500, times: 1 });
      const outcome = await runStartupDecision();
      await outcome.background;
      expect(resetTarget()).toEqual(['MenuDrawer']);
      expect(
        platformFakes().alerts.shown.map((a) => [a.title, a.buttons.map((b) => b.text)]),
      ).toEqual([[TRY_AGAIN_TEXT, ['OK', 'Retry']]]);
      expect(appDataContextInstance.appData).toBeNull();

      platformFakes().alerts.press('Retry');
      await settle();
      expect(appDataContextInstance.appData).not.toBeNull();
      expect(platformFakes().alerts.shown).toHaveLength(1);
    });

    it.each([
      ['shows the drawer once the screens’ code is in', 200, ['MenuDrawer']],
      ['shows none for a session that ended meanwhile', 401, ['AuthStack']],
    ])('%s', async (_case, memberStatus, shown) => {
      if (memberStatus !== 200) testGateway.faults.add({ path: MEMBER, status: memberStatus });
      let codeIn!: () => void;
      const decision = runStartupDecision({
        onDrawerNext: () => new Promise<void>((resolve) => (codeIn = resolve)),
      });
      await settle();
      expect(resetTarget()).toEqual(shown.filter((route) => route !== 'MenuDrawer'));
      codeIn();
      await (
        await decision
      ).background;
      expect(resetTarget()).toEqual(shown);
    });

    it('an ended session behind it signs out and opens sign-in', async () => {
      testGateway.faults.add({ path: MEMBER, status: 401 });
      const outcome = await runStartupDecision();
      await outcome.background;
      expect(resetTarget()).toEqual(['MenuDrawer', 'AuthStack']);
      expect(platformFakes().alerts.titles()).toEqual([SESSION_ENDED_TEXT]);
      expect(authContextInstance.accessToken).toBeNull();
    });
  });

  it('reads begun at launch serve the first decision only: a retry reads again', async () => {
    store({ welcomeScreenTag: 'true' });
    storeSession();
    const drawerCode = jest.fn(() => Promise.resolve());
    readStartupEarly({ onDrawerNext: drawerCode });
    platformFakes().keyValueStore.items.delete('welcomeScreenTag');
    await runStartupDecision();
    await runStartupDecision();
    expect(resetTarget()).toEqual(['MenuDrawer', 'AuthStack > WelcomeScreen']);
    expect(drawerCode).toHaveBeenCalledTimes(1);
  });

  it('a code-confirmed guest is shown the drawer once its code is in', async () => {
    store({
      guestUserMobileNo: JSON.stringify(DEMO_MOBILE),
      guestUserOtpVerification: 'true',
    });
    let codeIn!: () => void;
    const decision = runStartupDecision({
      onDrawerNext: () => new Promise<void>((resolve) => (codeIn = resolve)),
    });
    await settle();
    expect(resetTarget()).toEqual([]);
    codeIn();
    await decision;
    expect(resetTarget()).toEqual(['MenuDrawer']);
  });

  it('a code-confirmed guest whose configuration does not load is offered a retry', async () => {
    store({
      guestUserMobileNo: JSON.stringify(DEMO_MOBILE),
      guestUserOtpVerification: 'true',
    });
    testGateway.faults.add({ path: CONFIG, status: 503, times: 1 });
    expect((await runStartupDecision()).failure).toBe(TRY_AGAIN_TEXT);
    expect(resetTarget()).toEqual([]);
  });

  it('lets a code-confirmed guest browse even when restoring fails', async () => {
    store({
      guestUserMobileNo: JSON.stringify(DEMO_MOBILE),
      guestUserOtpVerification: 'true',
    });

    await runStartupDecision();

    expect(resetTarget()).toEqual(['MenuDrawer']);
    expect(platformFakes().oneSignal.callsOf('removeTags')).toEqual([[['userId', 'storeCode']]]);
  });

  it('treats keys that cannot be read as absent', async () => {
    jest.spyOn(platformFakes().keyValueStore, 'getItem').mockRejectedValue(new Error('locked'));
    await runStartupDecision();
    expect(resetTarget()).toEqual(['AuthStack > WelcomeScreen']);
  });
});
