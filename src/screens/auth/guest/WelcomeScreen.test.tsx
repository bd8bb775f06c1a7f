/*
 * Drives the older welcome screen inside a sign-in stack, with faked platform services and a test
 * gateway. The cases check which number its analytics events carry, when skipping may leave the
 * screen, and where the login link leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { Config } from '../../../services/Config';
import { navigationRef } from '../../../services/NavigationService';
import { renderSignInStack, stackRouteNames } from '../otp/renderSignInStack';
import { forgetKeptGuestNumber, WelcomeScreen } from './WelcomeScreen';

const settle = () => act(async () => {});
const events = () => platformFakes().firebaseAnalytics.callsOf('logEvent');

// The kept number lives in the module, so without this one case's stored number would reach the
// next.
beforeEach(() => forgetKeptGuestNumber());

async function open(params?: Record<string, unknown>, stored?: string) {
  // Written to the plain store although the screen reads through readSealedJson, so the
  // stored-number case passes only if that reader takes up a plain entry.
  if (stored) platformFakes().keyValueStore.items.set('guestUserMobileNo', JSON.stringify(stored));
  await renderSignInStack({ OlderWelcome: WelcomeScreen }, [{ name: 'OlderWelcome', params }]);
  await settle();
}

describe('older WelcomeScreen', () => {
  it.each([
    ['the route number', { mobileNumber: '9876510001' }, '9876500000', '9876510001'],
    ['the stored guest number', { mobileNumber: '' }, '9876500000', '9876500000'],
    ['an empty number', undefined, undefined, ''],
  ])('its three events carry %s', async (_n, params, stored, number) => {
    await open(params, stored);
    await fireEvent.press(screen.getByTestId('older-welcome-start'));
    await fireEvent.press(screen.getByTestId('older-welcome-login'));
    // "Login Now" has put OnlineLogin on top; going back brings the welcome screen forward for the
    // last press.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('older-welcome-skip'));
    await settle();
    expect(events()).toEqual([
      ['Start_Registration', { S_R_mobileNumber: number }],
      ['Welcome_Login_Now', { W_L_N_mobileNumber: number }],
      ['Registration_Skip', { R_S_mobileNumber: number }],
    ]);
    expect(platformFakes().links.callsOf('openURL')).toEqual([[Config.memberPortalUrl]]);
  });

  it('"Skip" opens the main drawer only once the configuration has loaded', async () => {
    // The fault is used up by the first press, so the second one loads the configuration.
    testGateway.faults.add({ path: '/next-ruv-gateway/configData', status: 500, times: 1 });
    await open();
    await fireEvent.press(screen.getByTestId('older-welcome-skip'));
    await settle();
    expect(stackRouteNames()).toEqual(['OlderWelcome']);
    await fireEvent.press(screen.getByTestId('older-welcome-skip'));
    await settle();
    // One route remains: the stack was reset, not added to.
    expect(stackRouteNames()).toEqual(['MenuDrawer']);
  });

  it('"Login Now" opens the guest number screen', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('older-welcome-login'));
    expect(stackRouteNames()).toEqual(['OlderWelcome', 'OnlineLogin']);
  });
});
