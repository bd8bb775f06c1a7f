/*
 * Drives OtpScreen inside a sign-in stack against the mock gateway, and checks what the member
 * sees, which requests went out and which routes remain. A test opens the screen, which asks for a
 * code at once, reads that code from the gateway's state, types it into the boxes and looks at the
 * outcome. Faults and held answers stand in for failing or late requests. The auth and alert
 * stores are shared instances, so a test starts from a logged-out session; fake timers must be on
 * before the screen opens wherever time is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import {
  DEMO_MEMBER,
  SEED_MOBILES,
  UNKNOWN_MOBILE,
} from '../../../../mock-gateway/src/data/members';
import { platformFakes } from '../../../platform/testing';
import type { FaultSpec } from '../../../../mock-gateway/src/types';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../../services/http';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { navigationRef } from '../../../services/NavigationService';
import { OtpScreen, VERIFIED_VIEW_MS } from './OtpScreen';
import { renderSignInStack, stackRouteNames, standInParams } from './renderSignInStack';

const DEMO = SEED_MOBILES.demo;
const SIGN_IN_KEYS = [
  'welcomeScreenTag',
  'registeredUserMobileNo',
  'guestUserMobileNo',
  'guestUserOtpVerification',
  'guestUserPswdVerification',
];

/**
 * Login lies under the screen so that a back has somewhere to land. The empty act lets the code
 * request made on opening settle before the test goes on.
 */
async function openOtp(params: Record<string, unknown>) {
  await renderSignInStack({ OtpScreen }, [{ name: 'Login' }, { name: 'OtpScreen', params }]);
  await act(async () => {});
}

/**
 * Matches the path exactly. A request that met a fault is counted too, which the retry tests rely
 * on.
 */
const requests = (path: string) => testGateway.requests().filter((entry) => entry.path === path);

/** The fields a request carried; the log masks secrets, so read the state's codes instead. */
const sentCode = (mobile = DEMO) => testGateway.state.lastOtp(mobile);

/**
 * Each change is awaited because the screen builds the next boxes from those of its last render:
 * two digits typed in one render would lose the first. The sixth digit submits by itself, and the
 * closing act lets that request settle.
 */
async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    await fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit);
  }
  await act(async () => {});
}

/**
 * Needs fake timers, which the suite or the test has to turn on first.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Each tick sets the next one after the screen has drawn, so time passes a second at a time. */
async function waitSeconds(count: number) {
  for (let i = 0; i < count; i++) await tick(1000);
}

// Returning the promise makes Jest wait for the logout, so no session from an earlier test reaches
// the next one.
beforeEach(() => authContextInstance.logout());
// Some tests turn on fake timers in their own body, so real ones are put back for the whole file
// here.
afterEach(() => jest.useRealTimers());

describe('OtpScreen countdown', () => {
  // Runs before the screen is drawn, so its first countdown timer is already a fake one.
  beforeEach(() => jest.useFakeTimers());

  it('counts down from one minute, then offers the resend, which starts it again', async () => {
    await openOtp({ username: DEMO });
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:00');
    await waitSeconds(1);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:59');
    // 1 + 58 seconds leave 60 - 59 = 1, the last value shown. At 0 the resend button takes the
    // countdown's place.
    await waitSeconds(58);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:01');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await waitSeconds(1);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();

    await fireEvent.press(screen.getByTestId('otp-resend'));
    await act(async () => {});
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:00');
    // The first code left a reference, so the button uses the resend path instead of asking for a
    // first code again.
    expect(requests('/user/otp/resend')).toHaveLength(1);
  });

  it('signs in with the code of the last resend', async () => {
    await openOtp({ username: DEMO });
    for (let i = 0; i < 2; i++) {
      await waitSeconds(60);
      await fireEvent.press(screen.getByTestId('otp-resend'));
      await act(async () => {});
    }
    expect(requests('/user/otp/resend')).toHaveLength(2);
    // Read only after both resends, so the code must go with the reference the screen holds by
    // then.
    await typeCode(sentCode()!.code);
    expect(screen.getByTestId('otp-verified')).toBeTruthy();
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('shows the verified view for 3000 ms, then leaves only the main drawer', async () => {
    await openOtp({ username: DEMO });
    await typeCode(sentCode()!.code);
    expect(screen.getByTestId('otp-verified')).toBeTruthy();
    const memberNo = testGateway.state.findMember(DEMO)!.profile.tarvoMemberNo;
    // `callsOf` lists the arguments of each call, so the nested array means one call with the
    // member number alone.
    expect(platformFakes().firebaseAnalytics.callsOf('setUserId')).toEqual([[memberNo]]);
    expect(platformFakes().oneSignal.callsOf('login')).toEqual([[memberNo]]);
    expect(requests('/next-ruv-gateway/configData')).toHaveLength(1);
    expect(requests('/user/cart/v2')).toHaveLength(1);

    // Typing moves no fake time, so the view's timer is still at zero here: 2999 ms must change
    // nothing and one more must move on.
    await tick(2999);
    expect(stackRouteNames()).toEqual(['Login', 'OtpScreen']);
    await tick(1);
    expect(stackRouteNames()).toEqual(['MenuDrawer']);
    // No sign-in device key is written by this road.
    const written = [...platformFakes().keyValueStore.items.keys()];
    expect(written.filter((key) => SIGN_IN_KEYS.includes(key))).toEqual([]);
  });

  // With a session, either way back is stopped and turned into an immediate move to the main
  // drawer. After a sign-out the back goes through, as the drawer is for signed-in members only.
  const pressBack = () => fireEvent.press(screen.getByTestId('sign-in-back'));
  it.each([
    ['the back arrow', 'MenuDrawer', true, pressBack],
    ['the system back', 'MenuDrawer', true, () => act(() => navigationRef.goBack())],
    ['the back arrow after a sign-out', 'Login', false, pressBack],
  ] as const)('%s during the verified view leads to %s', async (_n, lands, signedIn, back) => {
    await openOtp({ username: DEMO });
    await typeCode(sentCode()!.code);
    expect(screen.getByTestId('otp-verified')).toBeTruthy();
    await tick(1000);
    // The screen checks the session again at the moment of the back, so ending it after the
    // verified view has opened still counts.
    if (!signedIn) await authContextInstance.logout();
    await back();
    // Runs past the end of the view's own 3000 ms, to show that its timer does not change the
    // routes a second time.
    await tick(VERIFIED_VIEW_MS);
    expect(stackRouteNames()).toEqual([lands]);
  });
});

describe('OtpScreen entry', () => {
  it('carries the code autofill hints, ignores a letter, and submits when the sixth is typed', async () => {
    await openOtp({ username: DEMO });
    expect(screen.getByTestId('otp-box-0').props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
      keyboardType: 'number-pad',
      maxLength: 1,
    });
    await fireEvent.changeText(screen.getByTestId('otp-box-0'), 'a');
    expect(screen.getByTestId('otp-box-0').props.value).toBe('');
    // The last box submits whatever the row holds. With the other five empty the code sent is just
    // "7", which the gateway refuses.
    await fireEvent.changeText(screen.getByTestId('otp-box-5'), '7');
    await act(async () => {});
    expect(requests('/user/otp/login')).toHaveLength(1);
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Alert', message: 'Invalid OTP' });
  });

  // With a membership ID the screen has no phone number to show, so the text names none.
  it.each([
    [{ username: DEMO }, `phone number +91 ${DEMO}`],
    [{ username: DEMO_MEMBER.tarvoMemberNo, loginWithMemberID: true }, 'registered phone number'],
    [{ username: DEMO, isForgot: true }, `phone number +91 ${DEMO}`],
  ])('says where the code went: %j', async (params, text) => {
    await openOtp(params);
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent(text);
  });
});

describe('OtpScreen failures', () => {
  it('opens activation for a member ID without a password', async () => {
    const memberNo = testGateway.state.findMember(SEED_MOBILES.notActivated)!.profile.tarvoMemberNo;
    await openOtp({ username: memberNo, loginWithMemberID: true });
    expect(standInParams(screen.getByTestId('route-GeneratePassword').props.children)).toEqual({
      mobileNumber: memberNo,
      isMemberId: true,
    });
  });

  it('opens the membership screen for an unknown number in sign-in mode', async () => {
    await openOtp({ username: UNKNOWN_MOBILE });
    expect(screen.getByTestId('route-NewMembershipScreen')).toBeTruthy();
  });

  // Forgot mode skips the member status handling: a refused first code gets this one alert, and no
  // other screen opens.
  it('says the number is not registered in forgot mode', async () => {
    await openOtp({ username: UNKNOWN_MOBILE, isForgot: true });
    expect(platformFakes().alerts.titles()).toEqual([
      'Sorry, this number is not registered with KIVO Dodedudav Solutions',
    ]);
  });

  // Each row holds a label, the fault and the alert title expected. The 401 gets the try-again
  // text because no session exists that it could end. The last row is a 200 without a reference,
  // which the screen treats as a malformed answer, since nothing confirms that a code went out.
  const CODE_REQUEST_FAULTS: [string, Omit<FaultSpec, 'path'>, string][] = [
    ['no answer', { network: true }, CONNECTION_FAILED_TEXT],
    ['a time-out', { timeout: true }, CONNECTION_FAILED_TEXT],
    ['a 500', { status: 500 }, TRY_AGAIN_TEXT],
    ['a 401', { status: 401 }, TRY_AGAIN_TEXT],
    ['a malformed answer', { malformed: true }, TRY_AGAIN_TEXT],
    ['an answer without a reference', { status: 200, body: {} }, TRY_AGAIN_TEXT],
  ];
  // Crosses the two first-code paths with the six faults, giving 12 cases.
  it.each(
    [
      ['/user/otp/get', { username: DEMO }],
      ['/user/register/forgot/get', { username: DEMO, isForgot: true }],
    ].flatMap(([path, params]) =>
      CODE_REQUEST_FAULTS.map((row) => [path, params, ...row] as const),
    ),
  )(
    '%s (%j) meeting %s: tells it truly and offers Resend at once, which asks again',
    async (path, params, _label, fault, text) => {
      // Set before the screen opens, because the request goes out on mount. With `times: 1` only
      // that request fails and the retry gets through.
      testGateway.faults.add({ path: path as string, times: 1, ...fault });
      await openOtp(params as Record<string, unknown>);
      expect(platformFakes().alerts.titles()).toEqual([text]);
      expect(screen.getByTestId('otp-screen')).toBeTruthy();
      // No time is advanced: a failed first request sets the countdown to 0, so the button is
      // there at once.
      await fireEvent.press(screen.getByTestId('otp-resend'));
      await act(async () => {});
      // Without a reference there is nothing to resend, so the button repeats the first request on
      // the same path.
      expect(requests(path as string)).toHaveLength(2);
      await typeCode(sentCode()!.code);
      // The same single title shows that the code typed after the retry raised no further alert.
      expect(platformFakes().alerts.titles()).toEqual([text]);
    },
  );

  it.each(
    [
      ['/user/otp/resend', { username: DEMO }],
      ['/user/register/forgot/resend', { username: DEMO, isForgot: true }],
    ].flatMap(([path, params]) =>
      CODE_REQUEST_FAULTS.map((row) => [path, params, ...row] as const),
    ),
  )(
    'a resend to %s (%j) meeting %s: tells it truly and keeps the code first sent',
    async (path, params, _label, fault, text) => {
      // Has to come before `openOtp`, or the countdown would run on real time and the 60 seconds
      // below would not pass.
      jest.useFakeTimers();
      await openOtp(params as Record<string, unknown>);
      // Kept before the resend, as `sentCode` reads whatever code the gateway sent last.
      const first = sentCode()!;
      await waitSeconds(60);
      testGateway.faults.add({ path: path as string, times: 1, ...fault });
      await fireEvent.press(screen.getByTestId('otp-resend'));
      await act(async () => {});
      expect(platformFakes().alerts.titles()).toEqual([text]);
      expect(alertContextInstance.loading).toBe(false);
      // The code first sent still goes with the reference it came under.
      await typeCode(first.code);
      expect(platformFakes().alerts.titles()).toEqual([text]);
      // A code that passes opens the reset screen in forgot mode and the verified view in sign-in
      // mode.
      const passed = (params as { isForgot?: boolean }).isForgot
        ? 'route-ResetPasswordScreen'
        : 'otp-verified';
      expect(screen.getByTestId(passed)).toBeTruthy();
    },
  );

  // A refusal has its own branch: in forgot mode the resend passes no refusal handler to
  // `tellFailure`, so the member gets the try-again text. In sign-in mode it would go to the
  // member status handling.
  it('a refused resend in forgot mode is told, not left silent, and keeps the code first sent', async () => {
    jest.useFakeTimers();
    await openOtp({ username: DEMO, isForgot: true });
    const first = sentCode()!;
    await waitSeconds(60);
    testGateway.faults.add({
      path: '/user/register/forgot/resend',
      times: 1,
      status: 400,
      body: { message: 'INVALID_REF_CODE' },
    });
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await act(async () => {});
    expect(platformFakes().alerts.titles()).toEqual([TRY_AGAIN_TEXT]);
    expect(alertContextInstance.loading).toBe(false);
    await typeCode(first.code);
    expect(screen.getByTestId('route-ResetPasswordScreen')).toBeTruthy();
  });

  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    ['gets no answer', { network: true }, CONNECTION_FAILED_TEXT],
    ['answers 500', { status: 500 }, TRY_AGAIN_TEXT],
    ['answers a malformed body', { malformed: true }, TRY_AGAIN_TEXT],
    ['refuses the code', { status: 400, body: { message: 'INVALID_OTP_CODE' } }, 'Alert'],
  ])('when the sign-in with the code %s, says so and keeps the boxes', async (_l, fault, title) => {
    await openOtp({ username: DEMO });
    testGateway.faults.add({ path: '/user/otp/login', ...fault });
    await typeCode(sentCode()!.code);
    expect(platformFakes().alerts.titles()).toEqual([title]);
    // The failure texts are alert titles themselves, while a refused code has the title "Alert"
    // and its reason in the message.
    if (title === 'Alert') expect(platformFakes().alerts.last()!.message).toBe('Invalid OTP');
    // The digits stay after a failure, so the member can correct one instead of typing all six.
    expect(screen.getByTestId('otp-box-5').props.value).not.toBe('');
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('OtpScreen forgot mode', () => {
  // The screen clears its own reference once the code is validated, so the one handed on must be
  // the copy taken before the request.
  it('opens the reset screen with the validated reference and code', async () => {
    await openOtp({ username: DEMO, isForgot: true });
    const sent = sentCode()!;
    await typeCode(sent.code);
    expect(standInParams(screen.getByTestId('route-ResetPasswordScreen').props.children)).toEqual({
      mobileNumber: DEMO,
      refCode: sent.refCode,
      otp: sent.code,
    });
  });

  it('shows the server\'s refusal under "Message" and keeps the boxes', async () => {
    await openOtp({ username: DEMO, isForgot: true });
    // Picks a code sure to differ from the one sent: if that happens to be 111111, 222222 is
    // typed.
    const wrong = sentCode()!.code === '111111' ? '222222' : '111111';
    await typeCode(wrong);
    expect(platformFakes().alerts.last()).toMatchObject({
      title: 'Message',
      message: 'INVALID_OTP_CODE',
    });
    expect(screen.getByTestId('otp-box-0').props.value).toBe(wrong[0]);
  });
});

describe('OtpScreen answers that land after the member went back', () => {
  afterEach(() => jest.restoreAllMocks());

  // Answered in time, this refusal would open the membership screen. Held until the screen has
  // gone, it may only take down the loader.
  it('a refused code request opens nothing over the sign-in screen', async () => {
    const held = holdAnswers('/user/otp/get');
    await openOtp({ username: UNKNOWN_MOBILE });
    await fireEvent.press(screen.getByTestId('sign-in-back'));
    await act(async () => held.answer());
    expect(stackRouteNames()).toEqual(['Login']);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('an accepted forgot-password code opens no reset screen over the sign-in screen', async () => {
    await openOtp({ username: DEMO, isForgot: true });
    // Held only after the code has been sent, so the answer kept back is that of the validation.
    const held = holdAnswers('/user/register/forgot/validate');
    await typeCode(sentCode()!.code);
    await act(() => navigationRef.goBack());
    await act(async () => held.answer());
    expect(stackRouteNames()).toEqual(['Login']);
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('OtpScreen sign-in that completes after the member went back', () => {
  // Unlike the late answers above, this one must still navigate: the session exists by then, and
  // staying on Login would leave a signed-in member at the sign-in.
  it('still opens the main drawer for the signed-in member', async () => {
    await openOtp({ username: DEMO });
    const code = sentCode()!.code;
    await typeCode(code.slice(0, 5));
    // The sixth digit and the back share one act, and the change is not awaited, so the sign-in
    // request is under way but unfinished when the screen leaves.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-box-5'), code[5]!);
      navigationRef.goBack();
    });
    // The sign-in is a chain of awaits: the code, the session, the member's data and the analytics
    // user. Several rounds let each step settle in turn.
    for (let i = 0; i < 10; i++) await act(async () => {});
    expect(authContextInstance.currentUser).not.toBeNull();
    expect(stackRouteNames()).toEqual(['MenuDrawer']);
  });
});
