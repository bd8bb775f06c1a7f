import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SEED_MOBILES } from '../../../../mock-gateway/src/data/members';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { navigationRef } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import {
  CONNECTION_FAILED_TEXT,
  SESSION_ENDED_TEXT,
  setAuthorizationToken,
  TRY_AGAIN_TEXT,
} from '../../../services/http';
import type { FaultSpec } from '../../../../mock-gateway/src/types';
import { authContextInstance } from '../../../stores/AuthContext';
import { forgetHeldPosition } from './heldPosition';
import { Login } from './Login';
import { lockWarningText } from './onPressLogin';
import { focusedRoute, renderInSignInStack, rootRoutes } from './renderInSignInStack';

const DEMO = SEED_MOBILES.demo;
const CONFIG = '/next-ruv-gateway/configData';
const MEMBER = '/user/profile/currentMember';

const fakes = () => platformFakes();
const alertsShown = () =>
  fakes().alerts.shown.map(({ title, message, buttons }) => [
    title,
    message,
    buttons.map((b) => b.text),
  ]);
const paths = () => testGateway.requests().map((entry) => `${entry.method} ${entry.path}`);
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Opens Login, passes the pre-check with `number` and signs in with `password`. */
async function signIn(number: string, password: string, beforeSignIn?: () => void) {
  await renderInSignInStack('Login', Login);
  await settle();
  await fireEvent.changeText(screen.getByTestId('login-input'), number);
  await press('login-next');
  beforeSignIn?.();
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await press('login-next');
}

const passwordField = () => screen.getByTestId('login-password');

beforeEach(async () => {
  forgetHeldPosition();
  await authContextInstance.logout();
  runInAction(() => {
    appDataContextInstance.appData = null;
  });
  alertContextInstance.dismissLoading();
  fakes().keyValueStore.items.clear();
});

describe('onPressLogin', () => {
  it('signs the member in, records them, loads configuration and cart, and leaves only the drawer', async () => {
    await signIn(DEMO, 'Demo@1234');
    const member = testGateway.state.findMember(DEMO)!.profile;

    expect(rootRoutes()).toEqual(['MenuDrawer']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(authContextInstance.currentUser?.tarvoMemberNo).toBe(member.tarvoMemberNo);
    expect(await fakes().secureStore.getItem('accessToken')).toEqual(expect.any(String));
    expect(fakes().keyValueStore.items.get('guestUserOtpVerification')).toBe('true');
    expect(fakes().keyValueStore.items.has('guestUserMobileNo')).toBe(false);
    expect(fakes().secureStore.items.get('guestUserMobileNo')).toBe(JSON.stringify(DEMO));
    expect(fakes().oneSignal.callsOf('login')).toEqual([[member.tarvoMemberNo]]);
    expect(fakes().firebaseAnalytics.callsOf('setUserId').at(-1)).toEqual([member.tarvoMemberNo]);
    expect(fakes().firebaseAnalytics.callsOf('setUserProperty').at(-1)).toEqual([
      'crm_id',
      member.tarvoMemberNo,
    ]);
    expect(fakes().webEngage.calls).toEqual([]);

    // The sign-in, the member (once), the member's configuration, then the cart.
    const afterPreCheck = paths().slice(paths().indexOf('POST /user/signin'));
    expect(afterPreCheck).toEqual([
      'POST /user/signin',
      `GET ${MEMBER}`,
      `POST ${CONFIG}`,
      'GET /user/cart/v2',
    ]);
    const config = testGateway.requests().find((entry) => entry.path === CONFIG);
    expect(config?.body).toEqual(expect.objectContaining({ tarvoNo: member.tarvoMemberNo }));
    expect(alertContextInstance.loading).toBe(false);
    expect(alertsShown()).toEqual([]);
  });

  it('a wrong password answered as text keeps the password and stores nothing', async () => {
    await signIn(DEMO, 'Wrong@1');
    expect(alertsShown()).toEqual([['Alert', 'Mobile number or password incorrect.', ['Ok']]]);
    expect(passwordField().props.value).toBe('Wrong@1');
    expect(authContextInstance.accessToken).toBeNull();
    expect(fakes().keyValueStore.items.has('guestUserMobileNo')).toBe(false);
    expect(focusedRoute().name).toBe('Login');
  });

  it('shows the lock warning with the attempts left, also while an expired token is still held', async () => {
    await signIn(SEED_MOBILES.lockWarning, 'Wrong@1', () => {
      runInAction(() => {
        authContextInstance.accessToken = 'expired-token';
      });
      setAuthorizationToken('expired-token');
    });
    expect(lockWarningText('2')).toBe(
      'Please enter your password carefully, your account will be locked after 2 more failed attempts. Kindly proceed with "FORGOT PASSWORD" to generate a new password.',
    );
    expect(alertsShown()).toEqual([['Alert', lockWarningText('2'), ['Ok']]]);
    expect(passwordField().props.value).toBe('Wrong@1');
    expect(alertContextInstance.loading).toBe(false);
  });

  const noSessionLeft = async () => {
    expect(rootRoutes()).toEqual(['AuthStack']);
    expect(authContextInstance.accessToken).toBeNull();
    expect(await fakes().secureStore.getItem('accessToken')).toBeNull();
    expect(fakes().keyValueStore.items.has('guestUserOtpVerification')).toBe(false);
    expect(alertContextInstance.loading).toBe(false);
  };

  it.each<[string, string, Omit<FaultSpec, 'path'>, string]>([
    ['sign-in', '/user/signin', { status: 500 }, TRY_AGAIN_TEXT],
    ['sign-in', '/user/signin', { malformed: true }, TRY_AGAIN_TEXT],
    ['sign-in', '/user/signin', { status: 200, body: { unexpected: true } }, TRY_AGAIN_TEXT],
    ['sign-in', '/user/signin', { status: 401 }, TRY_AGAIN_TEXT],
    ['sign-in', '/user/signin', { timeout: true }, CONNECTION_FAILED_TEXT],
    ['member', MEMBER, { status: 500 }, TRY_AGAIN_TEXT],
    ['member', MEMBER, { malformed: true }, TRY_AGAIN_TEXT],
    ['member', MEMBER, { network: true }, CONNECTION_FAILED_TEXT],
    ['member', MEMBER, { status: 401 }, SESSION_ENDED_TEXT],
    ['configuration', CONFIG, { status: 500 }, TRY_AGAIN_TEXT],
    ['configuration', CONFIG, { malformed: true }, TRY_AGAIN_TEXT],
    ['configuration', CONFIG, { timeout: true }, CONNECTION_FAILED_TEXT],
  ])(
    'a failed %s request (%s, %j) is told once as such, leaves no session and never blames the member',
    async (_label, path, fault, text) => {
      testGateway.faults.add({ path, times: 1, ...fault });
      await signIn(DEMO, 'Demo@1234');
      expect(alertsShown()).toEqual([[text, undefined, []]]);
      await noSessionLeft();
      expect(paths()).not.toContain('GET /user/cart/v2');
      // Only an ended session loses the typed password (the sign-in starts over).
      if (text !== SESSION_ENDED_TEXT) expect(passwordField().props.value).toBe('Demo@1234');
    },
  );
});
