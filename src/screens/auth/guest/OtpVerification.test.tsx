/*
 * Exercises the code page and the password page that can follow it, using a fake clock, a gateway
 * in the same process and platform fakes. Opening the code page makes the gateway issue a code,
 * which the tests read from its state and then type or deliver by SMS. The reference returned with
 * that request has to travel with the confirmation, and several tests check that the right one is
 * used when requests are slow, fail or overlap. The password tests start from a confirmed code and
 * follow activation through sign-in to the main drawer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { STATUS_MOBILES } from '../../../../mock-gateway/src/data/signupMembers';
import { DEMO_PASSWORD } from '../../../../mock-gateway/src/data/members';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { removeAuthorizationToken, TRY_AGAIN_TEXT } from '../../../services/http';
import { alertContextInstance } from '../../../stores/AlertContext';
import { PASSWORD_NOT_MATCH } from '../../../stores/records/session';
import {
  pressThenLeave,
  renderSignInStack,
  stackRouteNames,
  standInParams,
} from '../otp/renderSignInStack';
import { REQUEST_FAULT_CASES } from '../register/requestFaultCases';
import { CreatePassword, PASSWORD_DOES_NOT_MATCH } from './CreatePassword';
import { runningOtpTimers } from './otpTimers';
import { ENTER_SIX_DIGITS, OTP_INCORRECT, OtpVerification } from './OtpVerification';

// A sign-in of an earlier test leaves its token on the shared client; a visitor has none.
beforeEach(() => removeAuthorizationToken());
/**
 * This number is a registered guest still to be activated, so its road leads to CreatePassword.
 * The one below is a guest without registration, whose road ends at WelcomeScreen.
 */
const MEMBER = STATUS_MOBILES.guestToActivate;
const GUEST = STATUS_MOBILES.guest;
const REQUEST = '/user/register/mobile/requestOTP';
const VERIFY = '/user/register/mobile/verifyOTP';
const ACTIVATE = '/user/register/activate/member';
const requestsTo = (path: string) => testGateway.requests().filter((e) => e.path === path);
/**
 * Runs pending promise callbacks without moving the fake clock, so delays and countdowns stay
 * where they are until seconds is called.
 */
const settle = () => act(async () => {});
/**
 * Fractions work too: 0.1 moves the clock by 100 ms. The act wrapper applies the state updates
 * that the fired timers cause.
 */
const seconds = (n: number) => act(async () => jest.advanceTimersByTime(n * 1000));
/**
 * Reads the code issued last for the number, so it needs a code request to have reached the
 * gateway first. After a resend it gives the newer code.
 */
const codeFor = (mobile: string) => testGateway.state.lastOtp(mobile)!.code;

async function open(mobileNo: string, pageName: string, screens = { OtpVerification }) {
  await renderSignInStack(screens, [
    { name: 'OnlineLogin' },
    { name: 'OtpVerification', params: { mobileNo, pageName } },
  ]);
  await settle();
}

/**
 * Fills one box per digit from the left and leaves the remaining boxes alone, so typing 123
 * touches boxes 0 to 2.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    await fireEvent.changeText(screen.getByTestId(`otp-verification-box-${i}`), digit);
  }
}

const boxes = () =>
  Array.from({ length: 6 }, (_, i) => screen.getByTestId(`otp-verification-box-${i}`).props.value);
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('otp-verification-confirm'));
  await settle();
};

// The countdown and the automatic confirmation take a minute or more, which the fake clock passes
// at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // A held gateway of one test never holds the next.
  jest.restoreAllMocks();
});

describe('OtpVerification', () => {
  it('masks the number, asks for a code as it opens and takes the back key', async () => {
    await open(GUEST, 'WelcomeScreen');
    // Only the last four digits of the number may be readable.
    expect(screen.getByTestId('otp-verification-sent-to')).toHaveTextContent(
      'Please enter the 6 digit OTP sent on (XXXXXX0001)',
    );
    expect(requestsTo(REQUEST).map((e) => e.query)).toEqual([{ phoneNo: GUEST }]);
    // A result of true means the screen handled the key itself, so the press does not leave the
    // page.
    expect(platformFakes().backHandler.press()).toBe(true);
  });

  it('confirms a typed code once, stores the flag and opens the welcome screen', async () => {
    await open(GUEST, 'WelcomeScreen');
    await typeCode(codeFor(GUEST));
    // The delay of 100 ms keeps the first confirmation running while the second press lands. It
    // applies to one request.
    testGateway.faults.add({ path: VERIFY, latencyMs: 100, times: 1 });
    await fireEvent.press(screen.getByTestId('otp-verification-confirm'));
    await fireEvent.press(screen.getByTestId('otp-verification-confirm'));
    await seconds(0.1);
    await settle();
    // The gateway log shows stars for both values, so this proves that one request carried both
    // fields, not what they held.
    expect(requestsTo(VERIFY).map((e) => e.query)).toEqual([{ refCode: '***', password: '***' }]);
    expect(platformFakes().keyValueStore.items.get('guestUserOtpVerification')).toBe('true');
    expect(platformFakes().firebaseAnalytics.callsOf('logEvent')).toEqual([
      ['OTP_Confirm', { O_C_mobileNumber: GUEST }],
    ]);
    const welcome = screen.getByTestId('route-WelcomeScreen');
    // The welcome page gets the number as mobileNumber, while the code page itself was opened with
    // mobileNo.
    expect(standInParams(welcome.props.children)).toEqual({ mobileNumber: GUEST });
    // The code screen stays below and still takes the back key.
    expect(platformFakes().backHandler.press()).toBe(true);
  });

  it('never confirms a confirmed code again from the screen left below', async () => {
    await open(GUEST, 'WelcomeScreen');
    await typeCode(codeFor(GUEST));
    await confirm();
    expect(stackRouteNames()).toEqual(['OnlineLogin', 'OtpVerification', 'WelcomeScreen']);
    // The code page is now covered by the welcome page, and queries skip hidden elements unless
    // told otherwise.
    await fireEvent.press(
      screen.getByTestId('otp-verification-confirm', { includeHiddenElements: true }),
    );
    await settle();
    expect(requestsTo(VERIFY)).toHaveLength(1);
    // The extra press must also pass silently, with no alert over the welcome page.
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  // Five digits leave the last box empty and are stopped on the device, hence no request. Six
  // zeros are complete, so they are sent and the gateway turns them down.
  it.each([
    ['an empty box', '12345', ENTER_SIX_DIGITS, 0],
    ['a wrong code', '000000', OTP_INCORRECT, 1],
  ])('with %s shows its alert and keeps the digits', async (_n, typed, shown, sent) => {
    await open(GUEST, 'WelcomeScreen');
    await typeCode(typed);
    await confirm();
    expect(platformFakes().alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Alert', shown],
    ]);
    expect(requestsTo(VERIFY)).toHaveLength(sent);
    expect(boxes().join('')).toBe(typed);
    expect(stackRouteNames()).toEqual(['OnlineLogin', 'OtpVerification']);
  });

  it('fills the boxes from the first run of six digits in an SMS and confirms on the 61st second', async () => {
    await open(GUEST, 'WelcomeScreen');
    const sms = platformFakes().smsReader;
    // Neither message has six digits in a row: the first has none, the second has runs of five and
    // two.
    sms.deliver('Timeout Error.');
    sms.deliver('Your code is 12345 and ref 98');
    await settle();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    const code = codeFor(GUEST);
    // The run of two digits is passed over, and the first six of the following seven are taken, so
    // the extra 7 is dropped.
    await act(async () => sms.deliver(`Use 31 or ${code}7 to go on`));
    expect(boxes().join('')).toBe(code);
    // Nothing may be sent at 60 seconds. One more second brings the confirmation, which leaves the
    // full minute for a press by hand.
    await seconds(60);
    expect(requestsTo(VERIFY)).toHaveLength(0);
    await seconds(1);
    await settle();
    expect(requestsTo(VERIFY)).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['OnlineLogin', 'OtpVerification', 'WelcomeScreen']);
    // Two more minutes show that the automatic confirmation fires once and does not repeat.
    await seconds(120);
    expect(requestsTo(VERIFY)).toHaveLength(1);
  });

  it('a confirmation by the button cancels the automatic one', async () => {
    await open(GUEST, 'WelcomeScreen');
    await act(async () => platformFakes().smsReader.deliver(`code ${codeFor(GUEST)}`));
    // The button is pressed at 10 seconds. The 70 seconds that follow carry the clock to 80, well
    // past the 61st second, when the automatic confirmation would have been due.
    await seconds(10);
    await confirm();
    expect(runningOtpTimers().autoSubmit).toBe(false);
    await seconds(70);
    expect(requestsTo(VERIFY)).toHaveLength(1);
  });

  it('offers "Resend OTP" after 60 s; it empties the boxes and counts from 60 again', async () => {
    await open(GUEST, 'WelcomeScreen');
    await typeCode('123');
    // One second short of the minute, the text still counts and the resend button is not there
    // yet.
    await seconds(59);
    expect(screen.getByTestId('otp-verification-countdown')).toHaveTextContent(
      "Didn't receive, Resend OTP in 1 sec",
    );
    expect(screen.queryByTestId('otp-verification-resend')).toBeNull();
    await seconds(1);
    await fireEvent.press(screen.getByTestId('otp-verification-resend'));
    await settle();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByTestId('otp-verification-countdown')).toHaveTextContent(/in 60 sec/);
    // One request came from opening the page and one from the resend.
    expect(requestsTo(REQUEST)).toHaveLength(2);
    // The newest code confirms under the newest reference.
    await typeCode(codeFor(GUEST));
    await confirm();
    expect(stackRouteNames()).toContain('WelcomeScreen');
  });

  it('runs one timer of each kind however often it is opened, none after it closes', async () => {
    await open(GUEST, 'WelcomeScreen');
    // Any six digits start the automatic confirmation; they need not be the code that was issued.
    await act(async () => platformFakes().smsReader.deliver('123456'));
    expect(runningOtpTimers()).toEqual({ resend: true, autoSubmit: true });
    // Changing the number closes the page, and both timers must stop with it, or a confirmation
    // could be sent for a page that is gone.
    await fireEvent.press(screen.getByTestId('otp-verification-change-number'));
    await settle();
    expect(stackRouteNames()).toEqual(['OnlineLogin']);
    expect(runningOtpTimers()).toEqual({ resend: false, autoSubmit: false });
  });

  it('a confirm before the code request has answered waits for its reference', async () => {
    // The code is issued (and its SMS read) while the answer is still on the way.
    let answer!: () => void;
    // The promise stays open until answer is called, which lets the test decide when the code
    // request returns.
    const held = new Promise<void>((done) => (answer = done));
    const sentRefs: string[] = [];
    const handle = testGateway.handle.bind(testGateway);
    // The real handler runs before the wait, so the code already exists in the gateway state while
    // the page still has no reference for it.
    jest.spyOn(testGateway, 'handle').mockImplementation(async (request) => {
      const path = request.path.split('?')[0]!;
      // The reference is taken from the raw path because the request log shows only stars. The
      // base address is there just to let URL parse a path on its own.
      if (path.endsWith(VERIFY))
        sentRefs.push(new URL(request.path, 'http://x').searchParams.get('refCode')!);
      const response = await handle(request);
      if (path.endsWith(REQUEST)) await held;
      return response;
    });
    await open(GUEST, 'WelcomeScreen');
    await typeCode(codeFor(GUEST));
    await confirm();
    // The confirmation is waiting: nothing is sent and nothing is reported, but the loading state
    // is up.
    expect(requestsTo(VERIFY)).toHaveLength(0);
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(alertContextInstance.loading).toBe(true);
    await act(async () => answer());
    await settle();
    // Exactly one confirmation went out, and it carried the reference that came with the held
    // answer.
    expect(sentRefs).toEqual([testGateway.state.lastOtp(GUEST)!.refCode]);
    expect(alertContextInstance.loading).toBe(false);
    expect(stackRouteNames()).toContain('WelcomeScreen');
  });

  it.each([
    ['answers', false],
    ['fails', true],
  ])(
    'after "Resend OTP", a first code request that %s late leaves the newest reference',
    async (_c, fails) => {
      // A real clock for the client's time-out, so the held request outlives the countdown
      // as a slow one can.
      jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout'] });
      // Limited to one use, so the first request fails and the resend succeeds.
      if (fails) testGateway.faults.add({ path: REQUEST, status: 500, times: 1 });
      // Holds the first code request alone, so the resend can be answered before it.
      const first = holdAnswers(REQUEST, { onlyFirst: true, served: true });
      await open(GUEST, 'WelcomeScreen');
      await seconds(60);
      await fireEvent.press(screen.getByTestId('otp-verification-resend'));
      await settle();
      // The older answer arrives last. If it replaced the reference, the newest code would be sent
      // under the old one and refused; if its failure were reported, the alert check below would
      // catch it.
      await act(async () => first.answer());
      await settle();
      // The code the newest SMS brought confirms, and nothing of the older request shows.
      await typeCode(codeFor(GUEST));
      await confirm();
      expect(platformFakes().alerts.titles()).toEqual([]);
      expect(stackRouteNames()).toContain('WelcomeScreen');
    },
  );

  // With no delay the request has failed before the press, so opening and confirming each show the
  // text. With 0.2 seconds the press lands while the request is still running, and the one failure
  // is told once for both.
  it.each([
    ['after it failed', 0, [TRY_AGAIN_TEXT, TRY_AGAIN_TEXT]],
    ['while it fails, told once', 0.2, [TRY_AGAIN_TEXT]],
  ])('a confirm %s sends no empty reference and says why', async (_c, latency, shown) => {
    testGateway.faults.add({ path: REQUEST, status: 500, latencyMs: latency * 1000 });
    await open(GUEST, 'WelcomeScreen');
    await typeCode('123456');
    await confirm();
    // Moves the clock by the same 200 ms the fault waits, which lets the code request fail. In the
    // first row this is zero and changes nothing.
    await seconds(latency);
    await settle();
    expect(requestsTo(VERIFY)).toHaveLength(0);
    expect(platformFakes().alerts.titles()).toEqual(shown);
    expect(alertContextInstance.loading).toBe(false);
    expect(boxes().join('')).toBe('123456');
  });

  // No press is needed here, because the page asks for its code as it opens and must report the
  // failure by itself.
  it.each(REQUEST_FAULT_CASES)('on %s of the code request says so', async (_n, fault, shown) => {
    testGateway.faults.add({ path: REQUEST, ...fault });
    await open(GUEST, 'WelcomeScreen');
    expect(platformFakes().alerts.titles()).toEqual([shown]);
  });

  it.each(REQUEST_FAULT_CASES)(
    'on %s of the confirmation says so and keeps the digits',
    async (_n, fault, shown) => {
      await open(GUEST, 'WelcomeScreen');
      // Used up by the first confirmation, so the second press further down reaches a working
      // gateway.
      testGateway.faults.add({ path: VERIFY, ...fault, times: 1 });
      await typeCode(codeFor(GUEST));
      await confirm();
      expect(platformFakes().alerts.titles()).toEqual([shown]);
      expect(alertContextInstance.loading).toBe(false);
      expect(boxes().join('')).toBe(codeFor(GUEST));
      // The flag may be stored only once the gateway has accepted the code.
      expect(platformFakes().keyValueStore.items.has('guestUserOtpVerification')).toBe(false);
      // Confirming again once the fault is gone works.
      await confirm();
      expect(stackRouteNames()).toContain('WelcomeScreen');
    },
  );
});

describe('CreatePassword', () => {
  // Both pages are real here, so the number and the reference pass from one to the other by
  // navigation and are not set up by the test.
  const road = { OtpVerification, CreatePassword };

  // Leaves the password page on top, holding a number and a reference that the gateway has
  // accepted.
  async function proveAndOpen() {
    await open(MEMBER, 'CreatePassword', road);
    await typeCode(codeFor(MEMBER));
    await confirm();
  }

  // The second field repeats the first unless a test passes a different text.
  async function submit(password: string, confirmation = password) {
    await fireEvent.changeText(screen.getByTestId('guest-new-password'), password);
    await fireEvent.changeText(screen.getByTestId('guest-confirm-password'), confirmation);
    await fireEvent.press(screen.getByTestId('guest-password-submit'));
    await settle();
  }

  it('activates the proved number with its reference, signs in and opens the main drawer', async () => {
    // A number stored by another road never replaces the one the code proved.
    platformFakes().keyValueStore.items.set('guestUserMobileNo', JSON.stringify(GUEST));
    await proveAndOpen();
    await submit(DEMO_PASSWORD);
    // The stored number is the guest's, yet the body carries the member's, so the number must come
    // from the confirmed code and not from the device key.
    expect(requestsTo(ACTIVATE).map((e) => e.body)).toEqual([
      { mobileNo: MEMBER, password: '***', refCode: '***' },
    ]);
    // Activation alone opens no session. One sign-in follows it, and then one cart request.
    expect(requestsTo('/user/signin')).toHaveLength(1);
    expect(requestsTo('/user/cart/v2')).toHaveLength(1);
    // The drawer replaces the whole stack, so going back cannot return to the code or password
    // page.
    expect(stackRouteNames()).toEqual(['MenuDrawer']);
    const keys = platformFakes().keyValueStore.items;
    expect(keys.get('guestUserOtpVerification')).toBe('true');
    expect(keys.get('guestUserPswdVerification')).toBe('true');
    expect(platformFakes().firebaseAnalytics.callsOf('logEvent')).toEqual([
      ['OTP_Confirm', { O_C_mobileNumber: MEMBER }],
      ['Password_Submit', { P_S_mobileNumber: MEMBER }],
    ]);
  });

  it('different passwords show "Password does not match." and send nothing', async () => {
    await proveAndOpen();
    // The two texts are compared on the device, so the mismatch costs no request and leaves the
    // reference unused.
    await submit(DEMO_PASSWORD, 'Other@123');
    expect(platformFakes().alerts.titles()).toEqual([PASSWORD_DOES_NOT_MATCH]);
    expect(requestsTo(ACTIVATE)).toHaveLength(0);
  });

  it('stays with the refusal when the sign-in answers without a session', async () => {
    // The sign-in request gets an answer, but its body is a refusal and not a session, so this
    // takes a different path from the request faults tested below.
    testGateway.faults.add({ path: '/user/signin', body: PASSWORD_NOT_MATCH });
    await proveAndOpen();
    await submit(DEMO_PASSWORD);
    expect(platformFakes().alerts.titles()).toEqual(['Alert']);
    expect(stackRouteNames()).toEqual(['OnlineLogin', 'OtpVerification', 'CreatePassword']);
    // Activation went through, but this flag waits for the sign-in, so it must still be missing.
    expect(platformFakes().keyValueStore.items.has('guestUserPswdVerification')).toBe(false);
  });

  it.each(REQUEST_FAULT_CASES)(
    'on %s of the activation says so and keeps both fields',
    async (_n, fault, shown) => {
      await proveAndOpen();
      // Added after the code was confirmed, just before the activation request it is meant for.
      testGateway.faults.add({ path: ACTIVATE, ...fault });
      await submit(DEMO_PASSWORD);
      expect(platformFakes().alerts.titles()).toEqual([shown]);
      expect(alertContextInstance.loading).toBe(false);
      // The sign-in depends on a finished activation, so it must not be tried after a failed one.
      expect(requestsTo('/user/signin')).toHaveLength(0);
      expect(screen.getByTestId('guest-new-password').props.value).toBe(DEMO_PASSWORD);
    },
  );

  it.each([
    ['no number and no reference', undefined],
    ['a number but no reference', { mobileNumber: MEMBER }],
  ])('opened with %s goes to the guest number screen in its place', async (_n, params) => {
    // A number is stored on the device in both rows, which shows that it does not make up for a
    // missing reference.
    platformFakes().keyValueStore.items.set('guestUserMobileNo', JSON.stringify(MEMBER));
    await renderSignInStack({ CreatePassword }, [
      { name: 'Login' },
      { name: 'CreatePassword', params },
    ]);
    await settle();
    // Back from the number screen returns to the page before, not to an empty form.
    expect(stackRouteNames()).toEqual(['Login', 'OnlineLogin']);
    // Without a reference there is nothing to activate with, so the page must leave before it
    // sends anything.
    expect(requestsTo(ACTIVATE)).toHaveLength(0);
  });
});

describe('OtpVerification answer after the member went back', () => {
  it('an accepted code opens no password page over the number page', async () => {
    await open(MEMBER, 'CreatePassword');
    await typeCode(codeFor(MEMBER));
    await pressThenLeave('otp-verification-confirm');
    // Several rounds give a late navigation the chance to show up before the route list is read.
    for (let i = 0; i < 5; i++) await settle();
    // The confirmation did reach the gateway, so the unchanged stack comes from the page noticing
    // that it was left, not from a request that was never made.
    expect(requestsTo(VERIFY)).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['OnlineLogin']);
    expect(alertContextInstance.loading).toBe(false);
  });
});
