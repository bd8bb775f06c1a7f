/*
 * Drives the feedback screen and its popups against an in-process mock gateway, checking what is
 * shown, what was requested and when the session ends. Fake timers make the pauses exact, so tests
 * step to the millisecond before an event and then over it. `open` mounts the screen, `askForCode`
 * brings the flow to the code request, and `arm` makes a chosen gateway path misbehave. The auth
 * and cart stores are the app's shared instances, so they are filled before each test and logged
 * out after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { ACCOUNT_MOBILES } from '../../../../mock-gateway/src/data/account';
import { testGateway, tokenFor } from '../../../../mock-gateway/src/testGateway';
import type { FaultSpec } from '../../../../mock-gateway/src/types';
import { platformFakes } from '../../../platform/testing';
import * as NavigationService from '../../../services/NavigationService';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../../services/http/requestFailure';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { DeleteAccountFeedback } from './DeleteAccountFeedback';
import { DELETION_REASONS, DELETION_SUBMITTED_TEXT } from './deletionReasons';

const Stack = createNativeStackNavigator();
/**
 * Stands in for the reasons screen, so that the route name exists in the stack without the real
 * list.
 */
const Reasons = () => <View testID="reasons" />;
/**
 * Index 5 is the sixth row, named 'Other', which is the `reason` the full run expects in the
 * deletion request.
 */
const OTHER = DELETION_REASONS[5]!;
/**
 * Even with 0 ms this lets pending promise callbacks run, and `act` applies the state updates they
 * cause. Without it an assertion could read the screen before an answer has been handled.
 */
const flush = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches the end of the path, so '/user/profile/delete' does not also count
 * '/user/profile/delete-account-otp'.
 */
const requests = (path: string) => testGateway.requests().filter((r) => r.path.endsWith(path));
const alertsShown = () => platformFakes().alerts.shown.map((a) => [a.title, a.message]);
/**
 * Reads the gateway's own record, so a test can tell whether the account itself changed and not
 * just the screen.
 */
const member = () => testGateway.state.findMember(ACCOUNT_MOBILES.deletion)!;

/**
 * Sets a fault through the gateway's control path. The tests pass `times: 1`, so that just one
 * matching request is hit and later ones are answered normally.
 */
async function arm(fault: FaultSpec) {
  await testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });
}

let navDispatch: jest.SpyInstance;
// What the marketing client had been told when the root was reset.
let webEngageLogoutsAtReset: number[] = [];

/**
 * The initial params carry a known reason. Without one the screen would replace itself with the
 * reasons.
 */
async function open() {
  const view = await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="DeleteAccountFeedback"
          component={DeleteAccountFeedback}
          initialParams={{ selectedOption: OTHER }}
        />
        <Stack.Screen name="DeleteAccount" component={Reasons} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return view;
}

/** Feedback typed, consent given: the code request has gone out. */
async function askForCode(feedback = 'Moving to another city') {
  await fireEvent.changeText(screen.getByTestId('deletion-feedback'), feedback);
  await fireEvent.press(screen.getByTestId('deletion-start'));
  // The consent popup has to be rendered before its button can be found.
  await flush();
  await fireEvent.press(screen.getByText('I Agree'));
  await flush();
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('deletion-otp-input'), code);
/**
 * Looks the code up at call time, so after a resend it gives the latest one.
 */
const lastCode = () => testGateway.state.lastOtp(ACCOUNT_MOBILES.deletion)!.code;

beforeEach(async () => {
  // Has to come before the screen is mounted, or its interval and timeouts would run on the real
  // clock.
  jest.useFakeTimers();
  webEngageLogoutsAtReset = [];
  // Replaces the navigation reset with a recorder. It notes how many marketing logouts had been
  // made at that moment, which is how the first test checks the order of the two.
  navDispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => {
    webEngageLogoutsAtReset.push(platformFakes().webEngage.callsOf('logout').length);
  });
  await authContextInstance.setToken(tokenFor(ACCOUNT_MOBILES.deletion));
  // The first test expects `cart` to be null after the sign-out, which says little unless a cart
  // was loaded beforehand.
  await cartContextInstance.loadCarts(true, false);
});
afterEach(async () => {
  navDispatch.mockRestore();
  // Real timers are restored before the logout is awaited, so anything in it that waits on the
  // clock can finish unaided.
  jest.useRealTimers();
  await authContextInstance.logout();
});

describe('account deletion', () => {
  it('runs the whole chain on its timers and signs out 1500 ms after the deletion, even unmounted', async () => {
    const view = await open();
    await askForCode();
    // The number on file, whatever the member record says.
    expect(requests('/user/profile/delete-account-otp')[0]!.query).toEqual({
      phoneNo: ACCOUNT_MOBILES.deletion,
    });
    // The code popup is due 1000 ms after the code arrives: still absent at 999, there one
    // millisecond later.
    await flush(999);
    expect(screen.queryByTestId('alert-delete-otp')).toBeNull();
    await flush(1);
    expect(screen.getByTestId('deletion-countdown')).toHaveTextContent('121');
    await flush(1000);
    expect(screen.getByTestId('deletion-countdown')).toHaveTextContent('120');
    // Pressed with 120 seconds left, so the request count has to stay at one.
    await fireEvent.press(screen.getByTestId('deletion-resend'));
    await flush();
    expect(requests('/user/profile/delete-account-otp')).toHaveLength(1);

    // One of the 121 ticks has already passed; the remaining 120 bring the count to 0 and unlock
    // the resend.
    await flush(120_000);
    expect(screen.queryByTestId('deletion-countdown')).toBeNull();
    await fireEvent.press(screen.getByTestId('deletion-resend'));
    await flush();
    expect(requests('/user/profile/delete-account-otp')).toHaveLength(2);
    expect(screen.getByTestId('deletion-countdown')).toHaveTextContent('121');

    // The resend replaced the first reference: only a check quoting the new one passes.
    await typeCode(lastCode());
    await fireEvent.press(screen.getByTestId('deletion-verify'));
    await flush();
    expect(screen.queryByTestId('alert-delete-otp')).toBeNull();
    // The final popup opens 1000 ms after a verified code.
    await flush(1000);
    await fireEvent.press(screen.getByTestId('deletion-confirm'));
    await flush();
    expect(requests('/user/profile/delete')[0]!.body).toEqual({
      reason: 'Other',
      optionalFeedback: 'Moving to another city',
    });
    expect(screen.queryByTestId('alert-delete-final')).toBeNull();
    // The message is due 500 ms after the accepted deletion. That leaves 1000 ms to the sign-out
    // at 1500, which the steps of 999 and 1 below split.
    await flush(500);
    expect(screen.getByText(DELETION_SUBMITTED_TEXT)).toBeTruthy();

    // Unmounting here shows that the sign-out timer does not depend on the screen.
    await act(async () => view.unmount());
    await flush(999);
    expect(authContextInstance.accessToken).not.toBeNull();
    await flush(1);
    expect(authContextInstance.accessToken).toBeNull();
    expect(cartContextInstance.cart).toBeNull();
    expect(navDispatch).toHaveBeenCalledTimes(1);
    expect(navDispatch.mock.calls[0]![0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'AuthStack' }] },
    });
    // No marketing logout had been made when the root was reset; the single call appears after one
    // more millisecond.
    expect(webEngageLogoutsAtReset).toEqual([0]);
    await flush(1);
    expect(platformFakes().webEngage.callsOf('logout')).toHaveLength(1);
  });

  it('takes a check that says success false as not verified', async () => {
    await open();
    await askForCode();
    await flush(1000);
    // The status is 200, so only the body says that the code was not accepted.
    await arm({
      path: '/user/profile/verify-delete-account-otp',
      status: 200,
      body: { success: false, message: 'Code expired' },
      times: 1,
    });
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('deletion-verify'));
    // Longer than the 1000 ms pause before the final popup, so its absence below means it was not
    // merely late.
    await flush(2000);
    expect(alertsShown().at(-1)).toEqual(['Alert', 'Code expired']);
    expect(screen.getByTestId('alert-delete-otp')).toBeTruthy();
    expect(screen.queryByTestId('alert-delete-final')).toBeNull();
  });

  it.each([
    ['an empty code', '', ['Alert', 'Please Enter OTP']],
    ['a wrong code', '000000', ['Alert', 'Invalid OTP. Please try again.']],
  ])('keeps the code popup after %s', async (_name, code, alert) => {
    await open();
    await askForCode();
    await flush(1000);
    await typeCode(code);
    await fireEvent.press(screen.getByTestId('deletion-verify'));
    await flush();
    expect(alertsShown().at(-1)).toEqual(alert);
    expect(screen.getByTestId('deletion-otp-input').props.value).toBe(code);
    // An empty code is stopped on the device and gives 0 requests; '000000' reaches the gateway
    // and gives 1.
    expect(requests('/user/profile/verify-delete-account-otp')).toHaveLength(code ? 1 : 0);
  });

  it('tells a failed deletion truly and keeps the final popup and the feedback', async () => {
    await open();
    await askForCode('Too many apps');
    await flush(1000);
    await typeCode(lastCode());
    await fireEvent.press(screen.getByTestId('deletion-verify'));
    await flush(1000);
    // Armed only after the code has been verified, so that the deletion is the request that fails.
    await arm({ path: '/user/profile/delete', network: true, times: 1 });
    await fireEvent.press(screen.getByTestId('deletion-confirm'));
    await flush(2000);
    expect(alertsShown().at(-1)).toEqual(['Alert', CONNECTION_FAILED_TEXT]);
    expect(screen.getByTestId('alert-delete-final')).toBeTruthy();
    expect(authContextInstance.accessToken).not.toBeNull();
    // Cancelling closes the final popup, and the typed feedback has to survive that.
    await fireEvent.press(screen.getByText('Cancel'));
    await flush();
    expect(screen.getByTestId('deletion-feedback').props.value).toBe('Too many apps');
  });

  it.each([
    ['the code request', '/user/profile/delete-account-otp', 0, null],
    ['the code check', '/user/profile/verify-delete-account-otp', 1, 'alert-delete-otp'],
    ['the deletion', '/user/profile/delete', 2, 'alert-delete-final'],
  ])('tells an empty answer to %s and keeps the step', async (_step, path, step, kept) => {
    await open();
    // Arms the fault only when the flow reaches the step named by the table row. For the deletion
    // row, step 2, the calls with 0 and 1 do nothing and those requests succeed.
    const emptyAt = async (at: number) => {
      if (at === step) await arm({ path, status: 200, body: '', times: 1 });
    };
    await emptyAt(0);
    await askForCode();
    await flush(1000);
    if (step > 0) {
      await emptyAt(1);
      await typeCode(lastCode());
      await fireEvent.press(screen.getByTestId('deletion-verify'));
      await flush(1000);
    }
    if (step > 1) {
      await emptyAt(2);
      await fireEvent.press(screen.getByTestId('deletion-confirm'));
      await flush(2000);
    }
    expect(alertsShown().at(-1)).toEqual(['Alert', TRY_AGAIN_TEXT]);
    // With no code sent there is no popup to keep, so the first row checks that the code popup
    // never opened.
    if (kept) expect(screen.getByTestId(kept)).toBeTruthy();
    else expect(screen.queryByTestId('alert-delete-otp')).toBeNull();
    expect(authContextInstance.accessToken).not.toBeNull();
  });

  it('has the gateway settle what it must for the member before the deletion ends the session', async () => {
    const deletionsFiledAtSettle: number[] = [];
    // Notes how many deletion requests had been made when the settling ran. The expected `[0]`
    // shows both that it ran once and that it came before the deletion.
    authContextInstance.settleOnSignOut(async () => {
      deletionsFiledAtSettle.push(requests('/user/profile/delete').length);
    });
    await open();
    await askForCode();
    await flush(1000);
    await typeCode(lastCode());
    await fireEvent.press(screen.getByTestId('deletion-verify'));
    await flush(1000);
    await fireEvent.press(screen.getByTestId('deletion-confirm'));
    // Runs past the 1500 ms sign-out, so the session has ended by the time of the checks.
    await flush(2000);
    expect(deletionsFiledAtSettle).toEqual([0]);
    expect(requests('/user/profile/delete')).toHaveLength(1);
    expect(authContextInstance.accessToken).toBeNull();
  });

  it('never files the deletion without a code proved in the session', async () => {
    const token = tokenFor(ACCOUNT_MOBILES.deletion);
    // Calls the gateway directly, past the screens, with a valid token but no verified code. The
    // refusal therefore has to come from the gateway itself, and the account stays active.
    const res = await testGateway.handle({
      method: 'POST',
      path: '/api/user/profile/delete',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: { reason: 'Other', optionalFeedback: '' },
    });
    expect(res.status).toBe(403);
    expect(member().status).toBe('ACTIVE');
  });
});
