/*
 * Runs the sign-in screen in its navigation stack against a test gateway and faked platform
 * services, from typing a number through the pre-check to the password. Cases steer the gateway
 * with seeded numbers, injected faults or held answers, then look at the requests it received, the
 * alerts shown and the focused route. Helpers at the top press, type and let promises run out, so
 * an assertion sees the settled screen. The stores are shared by the whole file and are put back
 * before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SEED_MOBILES, UNKNOWN_MOBILE } from '../../../../mock-gateway/src/data/members';
import { MEMBERSHIP_ID, SIGNIN_MOBILES } from '../../../../mock-gateway/src/data/signinMembers';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { navigationRef } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import type { FaultSpec } from '../../../../mock-gateway/src/types';
import { TRY_AGAIN_TEXT } from '../../../services/http';
import { authContextInstance, CONNECTION_FAILED_ALERT } from '../../../stores/AuthContext';
import { forgetHeldPosition } from './heldPosition';
import { DIGITS_ONLY_TEXT, Login, topAnchoredCover } from './Login';
import { MEMBER_STATUS_TEXTS as TEXT } from './memberStatusAlerts';
import { focusedRoute, renderInSignInStack, rootRoutes } from './renderInSignInStack';

const PRE_CHECK = '/user/signin/pre-check';
const SIGN_IN = '/user/signin';
const DEMO = SEED_MOBILES.demo;

const fakes = () => platformFakes();
/**
 * Compares the whole path, so a pre-check is not counted as a sign-in although its path begins the
 * same way.
 */
const requestsTo = (path: string) => testGateway.requests().filter((entry) => entry.path === path);
/**
 * Cuts each alert down to its texts and button labels, because the handlers on the buttons are
 * functions that toEqual could not match against a literal.
 */
const shownAlerts = () =>
  fakes().alerts.shown.map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((b) => b.text),
  }));

/** Lets the chain of promises behind a press run out. */
const settle = () =>
  act(async () => {
    // Each zero-delay timer fires after the promise callbacks already queued. Five rounds cover
    // chains in which one answer starts the next request.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const input = () => screen.getByTestId('login-input');
/**
 * A control without an accessibility state counts as enabled; getByTestId throws if the control is
 * absent.
 */
const isEnabled = (testID: string) =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;

async function type(text: string) {
  await fireEvent.changeText(input(), text);
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Settles after the render so that work started on mount is done before a case begins to type.
 */
async function openLogin() {
  await renderInSignInStack('Login', Login);
  await settle();
}

/** The number step through to the password step. */
async function toPasswordStep(number = DEMO) {
  await openLogin();
  await type(number);
  await press('login-next');
  expect(screen.getByTestId('login-password-step')).toBeTruthy();
}

/**
 * The same "login-next" button serves both steps, so this helper must follow toPasswordStep.
 */
async function signInWith(password: string) {
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await press('login-next');
}

// The held position, the signed-in user, the configuration and the loading flag are all module
// state. Left over, a position from one case would break the next that expects empty position
// fields.
beforeEach(async () => {
  forgetHeldPosition();
  await authContextInstance.logout();
  // The store is a MobX observable, and changes to it from outside belong in an action.
  runInAction(() => {
    appDataContextInstance.appData = null;
  });
  alertContextInstance.dismissLoading();
});

// The mobile rows show the order of the rules. '98765-43210 99' loses its separators and is cut to
// ten digits; '919876543210' has twelve and loses the 91; '9123456789' also begins with 91 but has
// just ten, so it stays whole. On the ID tab the hyphen is kept and counts: 'AB12-' is five
// characters and eleven more make sixteen.
describe('number step', () => {
  it.each([
    ['mobile', '98765-43210 99', '9876543210', false],
    ['mobile', '+91 98765', '98765', false],
    ['mobile', '+919876543210', '9876543210', false],
    ['mobile', '+91 (98765) 43210', '9876543210', false],
    ['mobile', '919876543210', '9876543210', false],
    ['mobile', '09876543210', '9876543210', false],
    ['mobile', '9123456789', '9123456789', false],
    ['membership ID', 'AB12-3456789012345678', 'AB12-34567890123', true],
  ])('the %s tab keeps %j as %j', async (_tab, typed, kept, memberId) => {
    await openLogin();
    // The tab has to be chosen before typing, because changing it clears the field.
    if (memberId) await press('login-tab-member-id');
    await type(typed);
    expect(input().props.value).toBe(kept);
    expect(screen.queryByTestId('login-input-error')).toBeNull();
  });

  // A letter among the digits is refused with a message and not silently dropped, since dropping
  // it could turn a typing mistake into someone else's number.
  it.each(['98ab76x432', '98765 4321o', '98765o4321'])(
    'refuses %j on the mobile tab with a word, and sends nothing',
    async (typed) => {
      await openLogin();
      await type(typed);
      expect(screen.getByTestId('login-input-error')).toHaveTextContent(DIGITS_ONLY_TEXT);
      expect(isEnabled('login-next')).toBe(false);
      // Pressing the disabled button as well shows that no request slips out behind the message.
      await press('login-next');
      expect(requestsTo(PRE_CHECK)).toEqual([]);
      // The message goes as soon as the field holds a proper number.
      await type('9876543210');
      expect(screen.queryByTestId('login-input-error')).toBeNull();
    },
  );

  it('enables Next at exactly 10 digits or 16 characters, and a tab change clears the field', async () => {
    await openLogin();
    await type('987654321');
    expect(isEnabled('login-next')).toBe(false);
    await type('9876543210');
    expect(isEnabled('login-next')).toBe(true);

    await press('login-tab-member-id');
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Enter Membership ID');
    // Ten characters are enough on the mobile tab but not here, so the limit has to follow the
    // tab.
    await type('9876543210');
    expect(isEnabled('login-next')).toBe(false);
    await type(MEMBERSHIP_ID);
    expect(isEnabled('login-next')).toBe(true);
  });

  // The done key does not pass through the disabled button, so the length is checked again on the
  // way. The order matters to the expectations: one position lookup has happened by the time the
  // alert appears.
  it('on the ID tab, the done key with 10 characters asks for the position, then refuses the length', async () => {
    await openLogin();
    await press('login-tab-member-id');
    await type('9876543210');
    await fireEvent(input(), 'submitEditing');
    await settle();
    expect(fakes().location.callsOf('getCurrentPosition')).toHaveLength(1);
    expect(shownAlerts()).toEqual([
      { title: 'Error', message: 'Please enter a valid 16-digit membership ID.', buttons: [] },
    ]);
    expect(requestsTo(PRE_CHECK)).toEqual([]);
    // The early exit must also take the loading cover away, or the screen would stay blocked.
    expect(alertContextInstance.loading).toBe(false);
  });

  it('asks for the precise position with the rationale and the lookup limits', async () => {
    await openLogin();
    await type(DEMO);
    await press('login-next');
    expect(fakes().location.callsOf('requestPermission')).toEqual([
      [
        {
          title: 'Device current location permission',
          message: 'Allow app to get your current location',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      ],
    ]);
    // Both limits are in milliseconds: wait up to 15 seconds for a fix, and accept one up to 10
    // seconds old.
    expect(fakes().location.callsOf('getCurrentPosition')).toEqual([
      [{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }],
    ]);
    expect(fakes().geocoding.state.apiKey).toBe('');
  });
});

describe('pre-check request', () => {
  // Four pre-checks in one case, because what is tested is the position carried from one to the
  // next: refused with nothing held, a full lookup, a lookup without a postal code, and refused
  // again.
  it('sends empty position fields at first, and the last lookup once the permission is refused', async () => {
    fakes().location.state.permission = 'denied';
    await openLogin();
    await type(DEMO);
    await press('login-next');
    expect(requestsTo(PRE_CHECK)[0]?.body).toEqual({
      data: DEMO,
      pincode: '',
      latitude: '',
      longitude: '',
      address: '',
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent needs this
    // separate check.
    expect(Object.keys(requestsTo(PRE_CHECK)[0]?.body as object)).toEqual([
      'data',
      'pincode',
      'latitude',
      'longitude',
      'address',
    ]);

    // A granted check with an answer holding two postal codes keeps the last one.
    fakes().location.state.permission = 'granted';
    fakes().location.state.position = { latitude: 19.1136, longitude: 72.8697 };
    // The two entries differ on purpose. The postal code sent is 400069, from the last entry,
    // while the address is the first entry's, which itself ends in 400059.
    fakes().geocoding.state.answer = {
      results: [
        {
          formatted_address: 'Marol, Andheri East, Mumbai 400059',
          address_components: [{ short_name: '400059', types: ['postal_code'] }],
        },
        {
          formatted_address: 'Mumbai',
          address_components: [{ short_name: '400069', types: ['postal_code'] }],
        },
      ],
    };
    // Going to another screen and back returns the sign-in screen to an empty number step, ready
    // for the next pre-check.
    await act(async () => navigationRef.navigate('OtpScreen'));
    await act(async () => navigationRef.goBack());
    await type(DEMO);
    await press('login-next');

    // A lookup without a postal code keeps the held one; a refused one sends what is held.
    fakes().geocoding.state.answer = {
      results: [{ formatted_address: 'Andheri East, Mumbai', address_components: [] }],
    };
    await act(async () => navigationRef.navigate('OtpScreen'));
    await act(async () => navigationRef.goBack());
    await type(DEMO);
    await press('login-next');
    // With the permission refused once more there is no new lookup, so the fourth request must
    // repeat what the third one left.
    fakes().location.state.permission = 'denied';
    await act(async () => navigationRef.navigate('OtpScreen'));
    await act(async () => navigationRef.goBack());
    await type(DEMO);
    await press('login-next');

    // The coordinates were given as numbers and are expected as text. The third body mixes old and
    // new: the held postal code with the address just found.
    expect(requestsTo(PRE_CHECK).map((entry) => entry.body)).toEqual([
      expect.objectContaining({ pincode: '', address: '' }),
      {
        data: DEMO,
        pincode: '400069',
        latitude: '19.1136',
        longitude: '72.8697',
        address: 'Marol, Andheri East, Mumbai 400059',
      },
      expect.objectContaining({ pincode: '400069', address: 'Andheri East, Mumbai' }),
      expect.objectContaining({
        pincode: '400069',
        address: 'Andheri East, Mumbai',
        latitude: '19.1136',
      }),
    ]);
  });

  it('a known member: the number is stored and reported, the keyboard goes, the password step shows', async () => {
    await openLogin();
    // Shown first, so that the check for a hidden keyboard below proves it was dismissed and not
    // merely never open.
    act(() => fakes().keyboard.show());
    await type(DEMO);
    await press('login-next');
    expect(screen.getByTestId('login-password-step')).toBeTruthy();
    expect(screen.queryByTestId('login-skip')).toBeNull();
    // Together these two lines pin down where the number is kept: in the secure store as JSON
    // text, and not in the plain one.
    expect(fakes().keyValueStore.items.has('registeredUserMobileNo')).toBe(false);
    expect(fakes().secureStore.items.get('registeredUserMobileNo')).toBe(JSON.stringify(DEMO));
    expect(fakes().firebaseAnalytics.events()).toEqual([
      ['Contact_Submit', { mobileNumber: DEMO }],
    ]);
    expect(fakes().firebaseAnalytics.callsOf('setUserId')).toEqual([[DEMO]]);
    expect(fakes().firebaseAnalytics.callsOf('setUserProperty')).toEqual([['crm_id', DEMO]]);
    expect(fakes().keyboard.state.shown).toBe(false);
    expect(alertContextInstance.loading).toBe(false);
    expect(shownAlerts()).toEqual([]);
  });

  it('a success with an empty body leaves the number step as it was', async () => {
    // The status is still a success here; what is missing is the body. Such an answer neither
    // opens the password step nor clears the typed number.
    testGateway.faults.add({ path: PRE_CHECK, body: '' });
    await openLogin();
    await type(DEMO);
    await press('login-next');
    expect(screen.getByTestId('login-number-step')).toBeTruthy();
    expect(input().props.value).toBe(DEMO);
    expect(fakes().keyValueStore.items.has('registeredUserMobileNo')).toBe(false);
    expect(alertContextInstance.loading).toBe(false);
  });

  it.each([
    [
      'no position',
      () => (fakes().location.state.position = null),
      [
        {
          title: 'Could not fetch address details ! Please try again to login',
          message: undefined,
          buttons: [],
        },
      ],
    ],
    ['a failed address lookup', () => (fakes().geocoding.state.answer = new Error('offline')), []],
    [
      'an address lookup without entries',
      () => (fakes().geocoding.state.answer = { results: [] }),
      [],
    ],
    ['a failed permission question', () => (fakes().location.state.permission = 'fail'), []],
  ])('%s sends nothing and stays on the number step', async (_case, arrange, alertsShown) => {
    // The table is built while the file loads, before any case runs. Wrapping each change in a
    // function delays it until the case itself, where it acts on the fakes in use.
    arrange();
    await openLogin();
    await type(DEMO);
    await press('login-next');
    expect(requestsTo(PRE_CHECK)).toEqual([]);
    // Of the four causes only the missing position is told to the member; the other three end
    // without an alert.
    expect(shownAlerts()).toEqual(alertsShown);
    expect(screen.getByTestId('login-number-step')).toBeTruthy();
    expect(alertContextInstance.loading).toBe(false);
  });
});

/**
 * Exactly one of two outcomes: a screen was opened, or an alert was shown. The presence of the
 * route key tells them apart.
 */
type Expected =
  { route: string; params?: object } | { alert: string; message?: string; buttons: string[] };

const OK = ['Ok'];
/**
 * An empty button list means the screen passed none of its own.
 */
const invalidNumber: Expected = { alert: 'Alert', message: 'Invalid mobile number', buttons: [] };
const notComplete: Expected = {
  alert: 'Alert',
  message:
    'Sorry, cannot proceed further. Your registration is not complete. Please visit nearest store or contact our customer care for your documentation process.',
  buttons: OK,
};

/**
 * Checks the opposite outcome too: a route must come without any alert, and an alert must leave
 * the member on the sign-in screen.
 */
function expectOutcome(expected: Expected) {
  if ('route' in expected) {
    expect(focusedRoute()).toEqual({ name: expected.route, params: expected.params });
    expect(shownAlerts()).toEqual([]);
  } else {
    expect(shownAlerts()).toEqual([
      { title: expected.alert, message: expected.message, buttons: expected.buttons },
    ]);
    expect(focusedRoute().name).toBe('Login');
  }
}

// The same code can mean different things at the two steps, so each has its own table.
// CRM_MEMBER_NOT_FOUND is an invalid number at the pre-check but opens the membership screen after
// a password, and the text for a blocked member differs as well.
describe('member-status codes', () => {
  // The pre-check column, reached by the seeded numbers (or a refusal the gateway is made to send).
  it.each<[string, string, string | null, Expected]>([
    ['MEMBER_NOT_FOUND', UNKNOWN_MOBILE, null, { route: 'NewMembershipScreen' }],
    ['CRM_MEMBER_NOT_FOUND', SIGNIN_MOBILES.crmPreCheck, null, invalidNumber],
    [
      'GENERATE_PASSWORD',
      SEED_MOBILES.notActivated,
      null,
      {
        route: 'GeneratePassword',
        params: { mobileNumber: SEED_MOBILES.notActivated, isMemberId: false },
      },
    ],
    [
      'MEMBER_IS_INACTIVE',
      SEED_MOBILES.inactive,
      null,
      { alert: 'Alert', message: TEXT.INACTIVE, buttons: OK },
    ],
    [
      'MEMBER_IS_SUSPENDED',
      SEED_MOBILES.suspended,
      null,
      { alert: 'Alert', message: TEXT.SUSPENDED, buttons: OK },
    ],
    [
      'MEMBER_IS_BLOCKED',
      SEED_MOBILES.blocked,
      null,
      { alert: 'Alert', message: TEXT['BLOCKED-1'], buttons: OK },
    ],
    [
      'MEMBER_IS_LOCKED',
      SEED_MOBILES.locked,
      null,
      { alert: 'Alert', message: TEXT.LOCKED, buttons: OK },
    ],
    [
      'MEMBER_IS_DISABLED',
      SEED_MOBILES.disabled,
      null,
      { alert: 'Alert', message: TEXT.DISABLED, buttons: OK },
    ],
    ['PASSWORD_NOT_MATCH', DEMO, 'PASSWORD_NOT_MATCH', invalidNumber],
    ['another code', DEMO, 'member_is_locked', invalidNumber],
  ])('pre-check %s', async (_code, number, refusal, expected) => {
    // Rows with null rely on what the gateway answers for the seeded number. The others force a
    // 400 with the given code; the lower-case 'member_is_locked' ends as an invalid number, which
    // shows that codes are matched by case.
    if (refusal)
      testGateway.faults.add({ path: PRE_CHECK, status: 400, body: { message: refusal } });
    await openLogin();
    await type(number);
    await press('login-next');
    expectOutcome(expected);
    expect(alertContextInstance.loading).toBe(false);
  });

  // The password column: the pre-check passes, the sign-in refuses.
  it.each<[string, Expected]>([
    ['MEMBER_NOT_FOUND', { route: 'NewMembershipScreen' }],
    ['CRM_MEMBER_NOT_FOUND', { route: 'NewMembershipScreen' }],
    [
      'GENERATE_PASSWORD',
      { route: 'GeneratePassword', params: { mobileNumber: DEMO, isMemberId: false } },
    ],
    ['MEMBER_IS_INACTIVE', { alert: 'Alert', message: TEXT.INACTIVE, buttons: OK }],
    ['MEMBER_IS_SUSPENDED', { alert: 'Alert', message: TEXT.SUSPENDED, buttons: OK }],
    ['MEMBER_IS_BLOCKED', { alert: 'Alert', message: TEXT['BLOCKED-2'], buttons: OK }],
    ['MEMBER_IS_LOCKED', { alert: 'Alert', message: TEXT.LOCKED, buttons: OK }],
    ['MEMBER_IS_DISABLED', { alert: 'Alert', message: TEXT.DISABLED, buttons: OK }],
    [
      'PASSWORD_NOT_MATCH',
      {
        alert: 'Alert',
        message: 'Mobile No./Customer Id or password is incorrect.',
        buttons: ['Login Again'],
      },
    ],
    ['another code', notComplete],
  ])('password sign-in %s', async (code, expected) => {
    await toPasswordStep();
    // Added after the password step is reached, so that only the second request is refused. The
    // "another code" label is swapped for a code the screen has no entry for.
    testGateway.faults.add({
      path: SIGN_IN,
      status: 400,
      body: { message: code === 'another code' ? 'SOMETHING_ELSE' : code },
    });
    await signInWith('Demo@1234');
    expectOutcome(expected);
    // After an alert the password field is emptied for another try. With a route outcome a
    // different screen has the focus, so the field is not looked at.
    if (!('route' in expected)) expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(alertContextInstance.loading).toBe(false);
    // A refused sign-in must not leave a user behind in the store.
    expect(authContextInstance.currentUser).toBeNull();
  });

  it('reaches the password refusal and the register gap after a password with seeded numbers', async () => {
    await toPasswordStep(SIGNIN_MOBILES.passwordRefused);
    await signInWith('Wrong@1');
    expect(shownAlerts()).toEqual([
      {
        title: 'Alert',
        message: 'Mobile No./Customer Id or password is incorrect.',
        buttons: ['Login Again'],
      },
    ]);

    // Starts the screen afresh, so both refusals can be walked through in one case without faults.
    await act(async () => navigationRef.navigate('OtpScreen'));
    await act(async () => navigationRef.goBack());
    // This number passes the pre-check and is refused only after the password, as the step through
    // signInWith shows.
    await type(SEED_MOBILES.crmNotFound);
    await press('login-next');
    await signInWith('Demo@1234');
    expect(focusedRoute().name).toBe('NewMembershipScreen');
  });

  // Each row carries its own steps, since the fault has to be in place before the request it
  // should hit: ahead of everything for the pre-check, after the password step for the sign-in. A
  // lost network and a timeout end in the same alert.
  it.each([
    [
      'the pre-check',
      async () => {
        testGateway.faults.add({ path: PRE_CHECK, network: true });
        await openLogin();
        await type(DEMO);
        await press('login-next');
      },
    ],
    [
      'the password sign-in',
      async () => {
        await toPasswordStep();
        testGateway.faults.add({ path: SIGN_IN, timeout: true });
        await signInWith('Demo@1234');
      },
    ],
  ])('a failure of %s without any answer says the connection failed', async (_case, run) => {
    await run();
    expect(shownAlerts()).toEqual([
      { title: CONNECTION_FAILED_ALERT, message: undefined, buttons: [] },
    ]);
    expect(focusedRoute().name).toBe('Login');
    expect(alertContextInstance.loading).toBe(false);
  });

  // The second row pairs a 500 with a code that has its own alert at status 400. The expected text
  // is still the general one, so a code in the body of a server fault is not acted on.
  it.each<[string, Omit<FaultSpec, 'path'>]>([
    ['a 500', { status: 500 }],
    ['a 500 carrying a code', { status: 500, body: { message: 'MEMBER_IS_LOCKED' } }],
    ['a 401', { status: 401 }],
    ['a malformed answer', { malformed: true }],
  ])(
    'the pre-check meeting %s asks to try again, never "Invalid mobile number"',
    async (_l, fault) => {
      testGateway.faults.add({ path: PRE_CHECK, ...fault });
      await openLogin();
      await type(DEMO);
      await press('login-next');
      expect(shownAlerts()).toEqual([{ title: TRY_AGAIN_TEXT, message: undefined, buttons: [] }]);
      expect(focusedRoute().name).toBe('Login');
      expect(alertContextInstance.loading).toBe(false);
    },
  );
});

describe('password step', () => {
  it('offers "Forgot password ?" on the mobile tab only, and opens the code screen in either mode', async () => {
    await toPasswordStep();
    // The password is still empty at this point, so the button has gone back to disabled.
    expect(isEnabled('login-next')).toBe(false);
    await press('login-forgot');
    expect(focusedRoute()).toEqual({
      name: 'OtpScreen',
      params: { username: DEMO, isForgot: true },
    });

    await act(async () => navigationRef.goBack());
    // Back on the screen: an empty number step on the mobile tab.
    expect(screen.getByTestId('login-number-step')).toBeTruthy();
    expect(input().props.value).toBe('');

    await press('login-tab-member-id');
    await type(MEMBERSHIP_ID);
    await press('login-next');
    // A membership ID gets no way to the forgotten-password flow, yet the one-time code stays on
    // offer, with a flag telling the code screen which kind of name it was given.
    expect(screen.queryByTestId('login-forgot')).toBeNull();
    await press('login-otp');
    expect(focusedRoute()).toEqual({
      name: 'OtpScreen',
      params: { username: MEMBERSHIP_ID, loginWithMemberID: true },
    });
  });

  it('the eye shows and hides the password; the back key returns to the number step with the number kept', async () => {
    await toPasswordStep();
    await fireEvent.changeText(screen.getByTestId('login-password'), 'Demo@1234');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    await press('login-eye');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);

    // The fake returns whether a handler took the key press. On the password step the screen takes
    // it and steps back; on the number step it lets it through, leaving the default behaviour to
    // act.
    let consumed = false;
    await act(async () => {
      consumed = fakes().backHandler.press();
    });
    expect(consumed).toBe(true);
    expect(input().props.value).toBe(DEMO);
    await act(async () => {
      consumed = fakes().backHandler.press();
    });
    expect(consumed).toBe(false);
  });
});

describe('"Skip"', () => {
  it('loads a guest configuration and opens the main drawer over the sign-in stack, storing nothing', async () => {
    await openLogin();
    await press('login-skip');
    expect(requestsTo('/next-ruv-gateway/configData').map((entry) => entry.body)).toEqual([
      expect.objectContaining({ customerType: 'ZRN', storeCode: '101' }),
    ]);
    // A guest has no cart to load, so skipping must not ask for one.
    expect(requestsTo('/user/cart/v2')).toEqual([]);
    // The drawer lies over the sign-in stack, which stays below it and is not replaced.
    expect(rootRoutes()).toEqual(['AuthStack', 'MenuDrawer']);
    expect([...fakes().keyValueStore.items.keys()]).toEqual([]);
    expect(alertContextInstance.loading).toBe(false);
  });

  // The two rows keep the causes apart: an answer with an error status asks to try again, while no
  // answer at all reports the connection.
  it.each<[string, FaultSpec, string]>([
    ['a server fault', { path: '/next-ruv-gateway/configData', status: 500 }, TRY_AGAIN_TEXT],
    ['no answer', { path: '/next-ruv-gateway/configData', network: true }, CONNECTION_FAILED_ALERT],
  ])('stays and says why when the configuration meets %s', async (_case, fault, text) => {
    testGateway.faults.add(fault);
    await openLogin();
    await press('login-skip');
    expect(rootRoutes()).toEqual(['AuthStack']);
    expect(shownAlerts()).toEqual([{ title: text, message: undefined, buttons: [] }]);
  });

  describe('while the configuration is on its way', () => {
    afterEach(() => jest.restoreAllMocks());

    it('a second tap asks nothing more and a failure is told once', async () => {
      // The fault has no limit on its uses, so a second request would fail as well and bring a
      // second alert; both counts below would show it.
      testGateway.faults.add({ path: '/next-ruv-gateway/configData', status: 503 });
      const config = holdAnswers('/next-ruv-gateway/configData');
      await openLogin();
      await fireEvent.press(screen.getByTestId('login-skip'));
      await fireEvent.press(screen.getByTestId('login-skip'));
      // Released after both taps, which puts the second tap inside the time of waiting.
      await act(async () => config.answer());
      await settle();
      expect(requestsTo('/next-ruv-gateway/configData')).toHaveLength(1);
      expect(shownAlerts().map((alert) => alert.title)).toEqual([TRY_AGAIN_TEXT]);
    });

    it('after Back it opens nothing over the page the member went back to', async () => {
      const config = holdAnswers('/next-ruv-gateway/configData');
      // The extra route lies beneath the sign-in screen and gives the Back step somewhere to go.
      await renderInSignInStack('Login', Login, ['WelcomeScreen']);
      await settle();
      await fireEvent.press(screen.getByTestId('login-skip'));
      await act(async () => navigationRef.goBack());
      // The answer is a good one, so the drawer would open here if the screen did not notice that
      // it had been left.
      await act(async () => config.answer());
      await settle();
      expect(rootRoutes()).toEqual(['AuthStack']);
      expect(focusedRoute().name).toBe('WelcomeScreen');
    });
  });
});

// The scale is the larger of width/412 and height/860. At 360 by 800 these are 0.874 and 0.930, so
// the picture is drawn 412 × 0.930 = 383.26 wide, and half the excess of 23.26 gives a left of
// -11.63. Any excess height falls off the bottom, since top stays 0 to keep the headline in view.
describe('the background picture', () => {
  // The picture is 412 by 860; its headline lies in its top 140.
  it.each([
    ['a phone of its shape', 412, 860, { width: 412, height: 860, top: 0, left: 0 }],
    ['the wide browser’s column', 560, 800, { width: 560, height: 1168.93, top: 0, left: 0 }],
    ['a narrow, tall phone', 360, 800, { width: 383.26, height: 800, top: 0, left: -11.63 }],
  ])('on %s it covers the window and keeps its top', (_case, width, height, drawn) => {
    const box = topAnchoredCover(width, height);
    for (const key of ['width', 'height', 'top', 'left'] as const) {
      // One decimal place of closeness allows for the rounded figures in the table.
      expect(box[key]).toBeCloseTo(drawn[key], 1);
    }
  });
});

describe('answers that land after the member went back', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both numbers are chosen because their answers would open the membership screen; a number with
  // a quieter answer would pass even if the screen ignored having been left.
  it.each([
    ['the pre-check', UNKNOWN_MOBILE, PRE_CHECK],
    ['the password sign-in', SEED_MOBILES.crmNotFound, SIGN_IN],
  ])('%s opens nothing over the page the member went back to', async (_n, number, path) => {
    await renderInSignInStack('Login', Login, ['WelcomeScreen']);
    await settle();
    await type(number);
    // Held by path, so in the sign-in row the pre-check is still answered and the password step
    // can be reached.
    const held = holdAnswers(path);
    await press('login-next');
    if (path === SIGN_IN) {
      await fireEvent.changeText(screen.getByTestId('login-password'), 'whatever1');
      await press('login-next');
    }
    // The order is the point of the case: leave first, then let the answer arrive.
    await act(async () => navigationRef.goBack());
    await act(async () => held.answer());
    await settle();
    expect(focusedRoute().name).toBe('WelcomeScreen');
    // The late answer is dropped for navigation, but it must still take down the loading cover,
    // which is shared with the page now in front.
    expect(alertContextInstance.loading).toBe(false);
  });
});
