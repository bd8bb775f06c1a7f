/*
 * Drives the activation screens against a mock gateway and fake platform services, then checks
 * what was requested, which alerts appeared and which routes are on the stack. The helpers
 * generate, typeCodeAndGo and createPassword each perform one step of the road and must run in
 * that order, since each looks for fields of the screen the previous one opened. Other tests skip
 * steps by posting to the gateway directly and opening a later screen with the reference they got.
 * Faults added to the gateway stand for lost connections and server errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DEMO_MEMBER,
  SEED_MOBILES,
  UNKNOWN_MOBILE,
} from '../../../../mock-gateway/src/data/members';
import { ACTIVATION_REFUSALS } from '../../../../mock-gateway/src/data/registrationMembers';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { runInAction } from 'mobx';
import { alertContextInstance } from '../../../stores/AlertContext';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import { CONNECTION_FAILED_ALERT } from '../../../stores/AuthContext';
import { TRY_AGAIN_TEXT } from '../../../services/http';
import {
  pressThenLeave,
  renderSignInStack,
  stackRouteNames,
  standInParams,
} from '../otp/renderSignInStack';
import { ActivateScreen } from './ActivateScreen';
import { CreatePasswordScreen } from './CreatePasswordScreen';
import { GeneratePassword } from './GeneratePassword';

const MOBILE = SEED_MOBILES.notActivated;
const PASSWORD = 'Fresh1234';
const ROAD = { GeneratePassword, ActivateScreen, CreatePasswordScreen };

/**
 * Paths in the request log carry no /api prefix, although post below has to add it when it calls
 * the gateway.
 */
const requestsTo = (path: string) => testGateway.requests().filter((e) => e.path === path);
/**
 * An empty async act lets pending promises resolve and their state updates render before the next
 * assertion.
 */
const settle = () => act(async () => {});

/**
 * Talks to the gateway without going through a screen, so a test can obtain or verify a reference
 * before it renders anything.
 */
async function post(path: string, body: Record<string, string>) {
  const res = await testGateway.handle({ method: 'POST', path: `/api${path}`, body });
  return JSON.parse(res.body) as Record<string, unknown>;
}

async function generate(params: Record<string, unknown>) {
  await renderSignInStack(ROAD, [{ name: 'Login' }, { name: 'GeneratePassword', params }]);
  await fireEvent.press(screen.getByTestId('generate-password'));
  await settle();
}

/**
 * The same sign-in-next ID serves the code screen and the password screen, so this presses
 * whichever of them is showing.
 */
async function typeCodeAndGo(code: string) {
  await fireEvent.changeText(screen.getByTestId('activate-code'), code);
  await fireEvent.press(screen.getByTestId('sign-in-next'));
  await settle();
}

/**
 * The confirmation defaults to the password given, so a mismatch has to be asked for with a second
 * argument.
 */
async function createPassword(password = PASSWORD, confirmation = password) {
  await fireEvent.changeText(screen.getByTestId('new-password'), password);
  await fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
  await fireEvent.press(screen.getByTestId('sign-in-next'));
  await settle();
}

describe('member activation road', () => {
  it('looks up, verifies the code, activates with its reference and signs in', async () => {
    await generate({ mobileNumber: MOBILE, isMemberId: false });
    expect(screen.getByTestId('activate-sent-to')).toHaveTextContent(`phone number +91 ${MOBILE}`);
    await typeCodeAndGo(testGateway.state.lastOtp(MOBILE)!.code);
    await createPassword();

    // The log masks the password and the reference, so this proves that both fields were sent, not
    // what they held.
    expect(requestsTo('/user/register/activate/member')[0]?.body).toEqual({
      mobileNo: MOBILE,
      password: '***',
      refCode: '***',
    });
    // Each step is pushed on top of the last, so the whole road remains beneath the drawer.
    expect(stackRouteNames()).toEqual([
      'Login',
      'GeneratePassword',
      'ActivateScreen',
      'CreatePasswordScreen',
      'MenuDrawer',
    ]);
    const { secureStore, keyValueStore } = platformFakes();
    // Sorting makes the check independent of the order of writing. Together with the empty plain
    // store below, it shows that the session is kept in secure storage alone.
    expect([...secureStore.items.keys()].sort()).toEqual(['accessToken', 'currentUser']);
    expect([...keyValueStore.items.keys()]).toEqual([]);
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('with a membership ID, says "registered phone number" and sends the ID unchanged', async () => {
    // The ID is read from the gateway's seed data for the same member, so the lookup succeeds just
    // as it does with the mobile number.
    const memberNo = testGateway.state.findMember(MOBILE)!.profile.tarvoMemberNo;
    await generate({ mobileNumber: memberNo, isMemberId: true });
    expect(screen.getByTestId('activate-sent-to')).toHaveTextContent('registered phone number');
    expect(requestsTo('/user/register/lookup/phone')[0]?.body).toEqual({ phoneNo: memberNo });
  });
});

describe('GeneratePassword', () => {
  const ALREADY =
    'The given number is already activated. Please login with password to continue. In case you forgot password, use forgot password link or login with OTP.';

  // The first column merely names the case; the number sent is what makes the gateway give that
  // refusal. Two different refusals share one text, because either way the member should log in
  // instead.
  it.each([
    ['ALREADY_MEMBER', SEED_MOBILES.demo, ALREADY],
    ['MEMBER_NO_ALREADY_EXISTS', DEMO_MEMBER.tarvoMemberNo, ALREADY],
    ['CANNOT_GET_PHONE_NO', UNKNOWN_MOBILE, 'Mobile number incorrect or not registered.'],
  ])('shows the text for %s and stays', async (_code, mobileNumber, text) => {
    await generate({ mobileNumber, isMemberId: false });
    expect(platformFakes().alerts.last()).toMatchObject({
      title: 'Alert',
      message: text,
      buttons: [{ text: 'OK' }],
    });
    expect(screen.getByTestId('generate-password-screen')).toBeTruthy();
    // A loader left up after a refusal would cover the page the member is meant to stay on.
    expect(alertContextInstance.loading).toBe(false);
  });

  it('a double tap sends one code and opens the code screen once', async () => {
    await renderSignInStack(ROAD, [
      { name: 'Login' },
      { name: 'GeneratePassword', params: { mobileNumber: MOBILE, isMemberId: false } },
    ]);
    const generatePassword = screen.getByTestId('generate-password');
    // Both presses happen inside one act, before the lookup can answer, so the second meets a
    // request still in flight.
    await act(async () => {
      fireEvent.press(generatePassword);
      fireEvent.press(generatePassword);
    });
    await settle();
    expect(requestsTo('/user/register/lookup/phone')).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['Login', 'GeneratePassword', 'ActivateScreen']);
  });

  it('says the connection failed, with the loader gone, when the lookup gets no answer', async () => {
    testGateway.faults.add({ path: '/user/register/lookup/phone', network: true });
    await generate({ mobileNumber: MOBILE, isMemberId: false });
    // Comparing the whole list also shows that no lookup refusal alert was added to the connection
    // message.
    expect(platformFakes().alerts.titles()).toEqual([CONNECTION_FAILED_ALERT]);
    expect(alertContextInstance.loading).toBe(false);
  });
});

describe('ActivateScreen', () => {
  // GeneratePassword lies underneath so that a refused resend has a page to return to.
  async function openActivate(refCode: string) {
    await renderSignInStack(ROAD, [
      { name: 'GeneratePassword', params: { mobileNumber: MOBILE } },
      { name: 'ActivateScreen', params: { mobileNumber: MOBILE, refCode, isMemberId: false } },
    ]);
  }

  it('keeps Next disabled while empty, and sends a short code unchanged', async () => {
    const { refCode } = (await post('/user/register/lookup/phone', { phoneNo: MOBILE })) as {
      refCode: string;
    };
    await openActivate(refCode);
    expect(screen.getByTestId('sign-in-next')).toBeDisabled();
    await typeCodeAndGo('123');
    // One request for a three-digit code shows that the screen sets no minimum length and leaves
    // the verdict to the server.
    expect(requestsTo('/user/register/verify/otp')).toHaveLength(1);
    expect(platformFakes().alerts.titles()).toEqual(['OTP Code Invalid']);
    // The rejected entry stays in the field, so the member can correct it instead of typing it
    // again.
    expect(screen.getByTestId('activate-code').props.value).toBe('123');
  });

  it('goes back to GeneratePassword when the resend is refused', async () => {
    // The gateway issued no such reference, which is what makes the resend a refusal and not a
    // connection failure.
    await openActivate('REFUNKNOWN');
    await fireEvent.press(screen.getByTestId('activate-resend'));
    await settle();
    expect(stackRouteNames()).toEqual(['GeneratePassword']);
  });

  it('passes the verified reference on to CreatePasswordScreen', async () => {
    const { refCode } = (await post('/user/register/lookup/phone', { phoneNo: MOBILE })) as {
      refCode: string;
    };
    await renderSignInStack({ ActivateScreen }, [
      { name: 'ActivateScreen', params: { mobileNumber: MOBILE, refCode, isMemberId: false } },
    ]);
    await typeCodeAndGo(testGateway.state.lastOtp(MOBILE)!.code);
    expect(standInParams(screen.getByTestId('route-CreatePasswordScreen').props.children)).toEqual({
      mobileNumber: MOBILE,
      refCode,
    });
  });
});

describe('CreatePasswordScreen and the refCode rule', () => {
  async function openCreate(refCode: string | undefined) {
    await renderSignInStack({ CreatePasswordScreen }, [
      { name: 'ActivateScreen' },
      { name: 'CreatePasswordScreen', params: { mobileNumber: MOBILE, refCode } },
    ]);
  }

  // Returns a reference fresh from the lookup. With verify true the code is confirmed too, which
  // the gateway requires before it accepts an activation.
  async function lookedUpRef(verify: boolean) {
    const { refCode } = (await post('/user/register/lookup/phone', { phoneNo: MOBILE })) as {
      refCode: string;
    };
    if (verify) {
      await post('/user/register/verify/otp', {
        refCode,
        otpCode: testGateway.state.lastOtp(MOBILE)!.code,
      });
    }
    return refCode;
  }

  it('sets no password with a reference whose code was not verified: the server says why and no sign-in follows', async () => {
    await openCreate(await lookedUpRef(false));
    await createPassword();
    // The alert carries the gateway's own refusal text, not the screen's fallback, so the member
    // learns the actual reason.
    expect(platformFakes().alerts.titles()).toEqual([ACTIVATION_REFUSALS.notVerified]);
    expect(requestsTo('/user/signin')).toHaveLength(0);
    expect(screen.getByTestId('new-password').props.value).toBe(PASSWORD);
  });

  it('activates with the verified reference and opens the main drawer, menus and cart loaded', async () => {
    // The store is a singleton that may hold data from an earlier test. Clearing it means the
    // menus found below must come from this sign-in.
    runInAction(() => {
      appDataContextInstance.appData = null;
    });
    await openCreate(await lookedUpRef(true));
    await createPassword();
    expect(requestsTo('/user/signin')).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['ActivateScreen', 'CreatePasswordScreen', 'MenuDrawer']);
    expect(appDataContextInstance.appData?.productMenu?.childMenus?.length).toBeGreaterThan(0);
    // One request each for the member and the cart shows that the signed-in data is loaded once,
    // not repeated on the way to the drawer.
    expect(requestsTo('/user/profile/currentMember')).toHaveLength(1);
    expect(requestsTo('/user/cart/v2')).toHaveLength(1);
    expect(alertContextInstance.loading).toBe(false);
  });

  // Each case sets up its own failure and then submits. The empty 400 body leads to the fixed
  // fallback text, while the 500 counts as a server fault and gets the try-again text.
  it.each([
    ['entries differ', () => createPassword(PASSWORD, `${PASSWORD}x`), 'Password are not matching'],
    [
      'no answer',
      async () => {
        testGateway.faults.add({ path: '/user/register/activate/member', network: true });
        await createPassword();
      },
      CONNECTION_FAILED_ALERT,
    ],
    [
      'a refusal without a message',
      async () => {
        testGateway.faults.add({ path: '/user/register/activate/member', status: 400, body: {} });
        await createPassword();
      },
      'Can not create Member',
    ],
    [
      'a server fault',
      async () => {
        testGateway.faults.add({ path: '/user/register/activate/member', status: 500, body: {} });
        await createPassword();
      },
      TRY_AGAIN_TEXT,
    ],
  ])('stays when %s', async (_name, run, title) => {
    // The reference is verified in each case, so the failure under test is the one thing that can
    // stop the activation.
    await openCreate(await lookedUpRef(true));
    await run();
    expect(platformFakes().alerts.titles()).toEqual([title]);
    // No sign-in may follow a failed activation, whatever the cause.
    expect(requestsTo('/user/signin')).toHaveLength(0);
  });

  it('a double tap on Next activates once and signs in once', async () => {
    await openCreate(await lookedUpRef(true));
    await fireEvent.changeText(screen.getByTestId('new-password'), PASSWORD);
    await fireEvent.changeText(screen.getByTestId('confirm-password'), PASSWORD);
    const next = screen.getByTestId('sign-in-next');
    // checkPassword has no guard of its own, so the single activation counted below relies on the
    // form that calls it.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await settle();
    expect(requestsTo('/user/register/activate/member')).toHaveLength(1);
    expect(requestsTo('/user/signin')).toHaveLength(1);
    expect(platformFakes().alerts.titles()).toEqual([]);
    expect(stackRouteNames()).toEqual(['ActivateScreen', 'CreatePasswordScreen', 'MenuDrawer']);
  });
});

describe('answers that land after the member went back', () => {
  it('a code sent by the lookup opens no code screen over the sign-in screen', async () => {
    await renderSignInStack(ROAD, [
      { name: 'Login' },
      { name: 'GeneratePassword', params: { mobileNumber: MOBILE, isMemberId: false } },
    ]);
    // The request is started and the page left before the answer arrives. The count below proves
    // the lookup did go out, so the unchanged stack is not just a press that did nothing.
    await pressThenLeave('generate-password');
    expect(requestsTo('/user/register/lookup/phone')).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['Login']);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('an accepted code opens no password screen over the page before', async () => {
    await generate({ mobileNumber: MOBILE, isMemberId: false });
    await fireEvent.changeText(
      screen.getByTestId('activate-code'),
      testGateway.state.lastOtp(MOBILE)!.code,
    );
    // The second argument replaces the default way of leaving with a press on the screen's own
    // back button, so the member lands on GeneratePassword.
    await pressThenLeave('sign-in-next', () => fireEvent.press(screen.getByTestId('sign-in-back')));
    expect(requestsTo('/user/register/verify/otp')).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['Login', 'GeneratePassword']);
  });
});
