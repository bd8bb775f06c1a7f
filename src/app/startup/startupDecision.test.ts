import { testGateway } from '../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { chooseBranch, runStartupDecision, type StartupKeys } from './startupDecision';

const DEMO_MOBILE = '9876543210';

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

  beforeEach(async () => {
    await authContextInstance.logout();
    platformFakes().oneSignal.calls.length = 0;
    dispatched = [];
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
    const member = testGateway.state.findMember(DEMO_MOBILE)!;
    void platformFakes().secureStore.setItem('accessToken', testGateway.state.issueToken(member));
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

  it('restores a stored member: configuration, member, cart, then the main drawer', async () => {
    store({ welcomeScreenTag: 'true' });
    storeSession();

    await runStartupDecision();

    expect(resetTarget()).toEqual(['MenuDrawer']);
    const calls = paths();
    expect(calls.indexOf('POST /next-ruv-gateway/configData')).toBeLessThan(
      calls.indexOf('GET /user/profile/currentMember'),
    );
    expect(calls.filter((call) => call === 'GET /user/profile/currentMember')).toHaveLength(2);
    expect(calls).toContain('GET /user/cart/v2');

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

  it('keeps the stored session when the configuration cannot load', async () => {
    store({ welcomeScreenTag: 'true' });
    storeSession();
    testGateway.faults.add({ path: '/next-ruv-gateway/configData', network: true });

    await runStartupDecision();

    expect(resetTarget()).toEqual(['AuthStack']);
    expect(await platformFakes().secureStore.getItem('accessToken')).not.toBeNull();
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
