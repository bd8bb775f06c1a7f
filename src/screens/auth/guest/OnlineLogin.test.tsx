/*
 * Drives the guest number screen inside a small navigation stack, with a gateway in the same
 * process and fakes in place of the platform. A test types a number, presses the button, then
 * compares what the gateway received, which route is on top, which keys the device holds and
 * whether the loading state came down. The last known position lives outside the screen and
 * survives from test to test, so it has to be forgotten before each one. Later groups cover
 * refused location, repeated presses, request faults and an answer that arrives after the member
 * has left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { STATUS_MOBILES } from '../../../../mock-gateway/src/data/signupMembers';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { navigationRef } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import {
  pressThenLeave,
  renderSignInStack,
  stackRouteNames,
  standInParams,
} from '../otp/renderSignInStack';
import { REQUEST_FAULT_CASES } from '../register/requestFaultCases';
import { forgetGuestPosition } from './guestPosition';
import { ENTER_MOBILE_ERROR, MOBILE_LENGTH_ERROR, OnlineLogin } from './OnlineLogin';

const STATUS_PATH = '/user/register/status_v1';
const statusRequests = () => testGateway.requests().filter((e) => e.path === STATUS_PATH);
/**
 * An empty async act lets pending promise callbacks run, with the state updates they cause, before
 * the next assertion reads the screen.
 */
const settle = () => act(async () => {});

// The position is shared module state. Without this reset, the test that expects four empty texts
// would send the position an earlier test had found.
beforeEach(() => forgetGuestPosition());
afterEach(() => jest.restoreAllMocks());

/**
 * OnlineLogin is the only page in this stack, so a later route list of just OnlineLogin means that
 * nothing was opened. The button is pressed for invalid numbers too.
 */
async function submit(number: string) {
  await renderSignInStack({ OnlineLogin }, [{ name: 'OnlineLogin' }]);
  await fireEvent.changeText(screen.getByTestId('online-login-mobile'), number);
  await fireEvent.press(screen.getByTestId('online-login-next'));
  await settle();
}

// Clear and sealed keys together: the numbers are sealed, and no clear copy is left.
const keys = () => ({
  ...Object.fromEntries(platformFakes().keyValueStore.items),
  ...Object.fromEntries([...platformFakes().secureStore.items].map(([k, v]) => [`sealed:${k}`, v])),
});

describe('OnlineLogin', () => {
  // guestUser, registered, activated → where the number goes, and the keys left behind.
  type Outcome = { route: string; pageName?: string };
  const A: Outcome = { route: 'OtpVerification', pageName: 'WelcomeScreen' };
  const B: Outcome = { route: 'OtpVerification', pageName: 'CreatePassword' };
  const C: Outcome = { route: 'Login' };
  // The eight rows are the full truth table of the three flags. Activated makes no difference in
  // the T F and F F pairs, which is why both rows of each pair share one outcome.
  it.each([
    ['T F F', STATUS_MOBILES.guest, A],
    ['T F T', STATUS_MOBILES.guestActivated, A],
    ['T T F', STATUS_MOBILES.guestToActivate, B],
    ['F T F', STATUS_MOBILES.memberToActivate, B],
    ['T T T', STATUS_MOBILES.guestMember, C],
    ['F T T', STATUS_MOBILES.member, C],
    ['F F F', STATUS_MOBILES.nobody, C],
    ['F F T', STATUS_MOBILES.strayActivated, C],
  ] as [string, string, Outcome][])(
    'status %s leads as its row says and leaves its keys',
    async (_row, number, outcome) => {
      // A clear number from an earlier sign-in is planted first. It must be gone afterwards in all
      // rows, and only the Login rows may put a registered number back, in sealed form.
      platformFakes().keyValueStore.items.set('registeredUserMobileNo', '"1111111111"');
      await submit(number);
      const names = stackRouteNames();
      expect(names[names.length - 1]).toBe(outcome.route);
      const opened = screen.getByTestId(`route-${outcome.route}`);
      if (outcome.route === 'Login') {
        expect(standInParams(opened.props.children)).toEqual({ mobileNo: number });
      } else {
        expect(standInParams(opened.props.children)).toEqual({
          mobileNo: number,
          pageName: outcome.pageName,
        });
      }
      // The comparison below covers the whole of both stores, so a key left over or written by
      // mistake fails the row.
      const expected: Record<string, string> = {
        'sealed:guestUserMobileNo': JSON.stringify(number),
      };
      // Compared by identity, which works because the table rows hold the constants A, B and C
      // themselves and not copies.
      if (outcome === C) expected['sealed:registeredUserMobileNo'] = JSON.stringify(number);
      if (outcome === A) expected.guestUserOtpVerification = 'false';
      expect(keys()).toEqual(expected);
      const events = platformFakes().firebaseAnalytics.callsOf('logEvent');
      expect(events).toEqual([['Contact_Submit', { mobileNumber: number }]]);
      expect(platformFakes().firebaseAnalytics.callsOf('setUserId')).toEqual([[number]]);
      expect(alertContextInstance.loading).toBe(false);
    },
  );

  it.each([
    ['', ENTER_MOBILE_ERROR],
    ['98765', MOBILE_LENGTH_ERROR],
  ])('"%s" shows "%s" and sends nothing', async (number, error) => {
    // Neither an empty text nor the five digits of 98765 passes the length check, so the run ends
    // before a status request is built.
    await submit(number);
    expect(screen.getByTestId('online-login-error')).toHaveTextContent(error);
    expect(statusRequests()).toHaveLength(0);
    expect(alertContextInstance.loading).toBe(false);
    // The next accepted keystroke clears it; letters never enter the field.
    await fireEvent.changeText(screen.getByTestId('online-login-mobile'), '98a');
    // The text 98a is turned down whole, not trimmed to 98, so neither the field nor the error
    // changes.
    expect(screen.getByTestId('online-login-error')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('online-login-mobile'), '987');
    expect(screen.queryByTestId('online-login-error')).toBeNull();
    expect(screen.getByTestId('online-login-mobile').props.value).toBe('987');
  });

  it('sends the found position, and after a refusal the position found before', async () => {
    await submit(STATUS_MOBILES.nobody);
    const first = statusRequests()[0]?.body as Record<string, string>;
    expect(first).toMatchObject({ phoneNo: STATUS_MOBILES.nobody, pincode: '560034' });
    expect(first.address).toContain('Koramangala');

    // This number leads to Login, which opens on top. Going back finds the same mounted screen
    // with its number still typed, so the next press needs no new input.
    await act(async () => navigationRef.goBack());
    platformFakes().location.state.permission = 'denied';
    await fireEvent.press(screen.getByTestId('online-login-next'));
    await settle();
    // With permission now denied no new position is taken, and the body equals the first one
    // because the shared position kept its values.
    expect(statusRequests()[1]?.body).toEqual(first);
  });

  // A refusal does not stop the check. The request still goes out, with empty texts where a
  // position would be.
  it('sends four empty texts when the permission is refused on first use', async () => {
    platformFakes().location.state.permission = 'denied';
    await submit(STATUS_MOBILES.nobody);
    expect(statusRequests()[0]?.body).toEqual({
      phoneNo: STATUS_MOBILES.nobody,
      pincode: '',
      latitude: '',
      longitude: '',
      address: '',
    });
  });

  it('sends one request however often ">" is pressed while it runs', async () => {
    // Holding the answer keeps the first check running while the second press lands.
    const status = holdAnswers(STATUS_PATH);
    await renderSignInStack({ OnlineLogin }, [{ name: 'OnlineLogin' }]);
    await fireEvent.changeText(screen.getByTestId('online-login-mobile'), STATUS_MOBILES.nobody);
    await fireEvent.press(screen.getByTestId('online-login-next'));
    await fireEvent.press(screen.getByTestId('online-login-next'));
    status.answer();
    // A short real wait gives a second request, if one had been started, time to reach the gateway
    // log.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(statusRequests()).toHaveLength(1);
  });

  it.each(REQUEST_FAULT_CASES)(
    'on %s shows its text and keeps the number',
    async (_n, fault, shown) => {
      testGateway.faults.add({ path: STATUS_PATH, ...fault });
      await submit(STATUS_MOBILES.guest);
      expect(platformFakes().alerts.titles()).toEqual([shown]);
      expect(alertContextInstance.loading).toBe(false);
      expect(stackRouteNames()).toEqual(['OnlineLogin']);
      expect(screen.getByTestId('online-login-mobile').props.value).toBe(STATUS_MOBILES.guest);
      // The keys are written after the status answer, so a failed request must leave both stores
      // untouched.
      expect(keys()).toEqual({});
    },
  );
});

describe('OnlineLogin answer after the member went back', () => {
  // One number for each kind of route, since both navigation calls come after the same check that
  // the screen is still showing.
  it.each([
    ['the code page', STATUS_MOBILES.guest],
    ['the sign-in screen', STATUS_MOBILES.member],
  ])('%s is not opened over the page the member went back to', async (_n, number) => {
    await renderSignInStack({ OnlineLogin }, [{ name: 'WelcomeScreen' }, { name: 'OnlineLogin' }]);
    await fireEvent.changeText(screen.getByTestId('online-login-mobile'), number);
    await pressThenLeave('online-login-next');
    // Several awaited storage and analytics steps lie between the answer and the navigation, so
    // one round might end too early to catch a page opened late.
    for (let i = 0; i < 5; i++) await settle();
    expect(statusRequests()).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['WelcomeScreen']);
    expect(alertContextInstance.loading).toBe(false);
  });
});
