/*
 * Drives four ways into the app through a real browser page against the mock gateway: the guest
 * road, the older password reset, the older registration and a request to change a number. A test
 * resets the gateway, opens its start address, walks the screens by test id and then checks three
 * things: the logged requests, the keys stored on the device and the page errors. One-time codes
 * are read from the gateway with lastCode once the code screen is up. The servers are shared by
 * the whole file, so the reset at the top of a test is what keeps it independent of the one
 * before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  DEMO_MEMBER,
  gatewayRequests,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
  stillScreenshot,
} from '../harness';
import { WAIT, pagePath } from '../session';
import {
  closeAlert,
  deviceKeys,
  lastCode,
  openAt,
  typeGuestCode,
  waitForLoaderGone,
} from '../signupSteps';

// Registered at file level, so the servers start once before the first test and stop after the
// last. The tests run one after another by default, which matters because they share one gateway
// and its request log.
before(startServers);
after(stopServers);

/** A known guest who is a member without app access. */
const GUEST_TO_ACTIVATE = '9876510003';
/** A known guest, not a member. */
const GUEST = '9876510001';
/** A member without app access. */
const NOT_ACTIVATED = '9876500003';
/**
 * Typed in both password fields wherever a test sets a password. It has to satisfy the app's
 * password rule, which the reset test shows to reject "weak".
 */
const NEW_PASSWORD = 'Fresh@1234';

/**
 * Gives the bodies of the logged requests to one path as a list. Comparing that whole list with a
 * one-element array checks the number of requests too: a second send would make two elements and
 * fail.
 */
const bodiesOf = async (path: string) => (await gatewayRequests(path)).map((e) => e.body);
/**
 * The same for requests that carry their data in the query string, as the two mobile OTP calls do.
 */
const queriesOf = async (path: string) => (await gatewayRequests(path)).map((e) => e.query);

test('guest road: the number, the code from the gateway, a password, then Home with the cart', async () => {
  await resetGateway();
  const session = await openAt('/guest', 'online-login-screen');
  try {
    const { page } = session;
    await stillScreenshot(page, 'signup-online-login');
    await page.getByTestId('online-login-mobile').fill(GUEST_TO_ACTIVATE);
    await page.getByTestId('online-login-next').click();

    await page.getByTestId('otp-verification-screen').waitFor(WAIT);
    // The screen masks the first six digits and leaves the last four, so 9876510003 must appear as
    // XXXXXX0003.
    assert.equal(
      await page.getByTestId('otp-verification-sent-to').innerText(),
      'Please enter the 6 digit OTP sent on (XXXXXX0003)',
    );
    await page.getByTestId('otp-verification-countdown').waitFor(WAIT);
    await screenshot(page, 'signup-otp-verification');
    // The code is read only after the countdown is showing. Asked for earlier, the gateway might
    // not have received the request that creates it.
    await typeGuestCode(page, await lastCode(GUEST_TO_ACTIVATE));
    await page.getByTestId('otp-verification-confirm').click();

    await page.getByTestId('create-password-guest-screen').waitFor(WAIT);
    // URL.search is the query string with its question mark, or an empty string when there is
    // none, so a parameter of any name makes this fail.
    assert.equal(new URL(page.url()).search, '', 'no code, reference or number in the address');
    await page.getByTestId('guest-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('guest-confirm-password').fill(NEW_PASSWORD);
    await screenshot(page, 'signup-create-password');
    await page.getByTestId('guest-password-submit').click();

    await page.waitForURL((url) => url.pathname === '/home', WAIT);
    await page.getByTestId('tab-cart-badge').first().waitFor(WAIT);
    // One line of three in the member's cart.
    assert.equal(await page.getByTestId('tab-cart-badge').first().innerText(), '1');
    await waitForLoaderGone(page);
    await screenshot(page, 'signup-guest-home');

    // Takes the first status request only, so unlike the list comparisons below it does not check
    // how many were sent.
    const [status] = await bodiesOf('/user/register/status_v1');
    assert.equal((status as Record<string, string>).phoneNo, GUEST_TO_ACTIVATE);
    assert.equal((status as Record<string, string>).pincode, '560034');
    assert.deepEqual(await queriesOf('/user/register/mobile/requestOTP'), [
      { phoneNo: GUEST_TO_ACTIVATE },
    ]);
    // The log shows '***' for codes, references and passwords. These comparisons therefore check
    // which fields are sent and how often, not the values in them.
    assert.deepEqual(await queriesOf('/user/register/mobile/verifyOTP'), [
      { refCode: '***', password: '***' },
    ]);
    assert.deepEqual(await bodiesOf('/user/register/activate/member'), [
      { mobileNo: GUEST_TO_ACTIVATE, password: '***', refCode: '***' },
    ]);
    // Strict equality on the whole object: a key that is missing and a key too many both fail. A
    // new stored key on this road has to be added here.
    assert.deepEqual(await deviceKeys(page), {
      'secure.accessToken': '(set)',
      'secure.currentUser': '(set)',
      // The number is sealed like the token.
      'secure.guestUserMobileNo': '(set)',
      guestUserOtpVerification: 'true',
      guestUserPswdVerification: 'true',
    });
    // Errors are turned into strings so that a failure prints their messages beside the expected
    // empty list.
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    // In finally, so the session is closed even when an assertion above throws.
    await session.close();
  }
});

test('a guest who is not registered confirms the code and reaches the welcome screen', async () => {
  await resetGateway();
  const session = await openAt('/guest', 'online-login-screen');
  try {
    const { page } = session;
    await page.getByTestId('online-login-mobile').fill(GUEST);
    await page.getByTestId('online-login-next').click();
    await page.getByTestId('otp-verification-countdown').waitFor(WAIT);
    await typeGuestCode(page, await lastCode(GUEST));
    await page.getByTestId('otp-verification-confirm').click();
    // The welcome screen of the first start lies below; the new one is on top.
    await page.getByTestId('welcome-screen').last().waitFor(WAIT);
    assert.equal(pagePath(page), '/welcome');
    // Compared with the activated guest, there is no access token, no current user and no password
    // flag: confirming the code proves the number but does not sign anyone in.
    assert.deepEqual(await deviceKeys(page), {
      'secure.guestUserMobileNo': '(set)',
      guestUserOtpVerification: 'true',
    });
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('older forgot-password road: code, validation, new password, "Reset password Success", signed in', async () => {
  await resetGateway();
  const session = await openAt('/forgot-password', 'forgot-password-screen');
  try {
    const { page } = session;
    await page.getByTestId('forgot-mobile').fill(DEMO_MEMBER.mobile);
    await screenshot(page, 'signup-forgot-password');
    await page.getByTestId('forgot-get-otp').click();
    await page.getByTestId('check-otp-screen').waitFor(WAIT);
    // The code is filled in as one value here, while the guest screens go through typeGuestCode.
    await page.getByTestId('check-otp-code').fill(await lastCode(DEMO_MEMBER.mobile));
    await screenshot(page, 'signup-check-otp');
    await page.getByTestId('check-otp-verify').click();

    await page.getByTestId('older-reset-password-screen').waitFor(WAIT);
    // A value that breaks the rule must bring up the rule text. The later fill replaces this text
    // rather than adding to it, so the field ends up holding just NEW_PASSWORD.
    await page.getByTestId('password-new').fill('weak');
    await page.getByTestId('password-rule').waitFor(WAIT);
    await screenshot(page, 'signup-reset-password-rule');
    await page.getByTestId('password-new').fill(NEW_PASSWORD);
    await page.getByTestId('password-retype').fill(NEW_PASSWORD);
    await page.getByTestId('password-verify').click();

    // closeAlert hands back the text of the alert it closes, so the message can still be checked
    // when the alert is gone. Home is awaited after that.
    assert.match(await closeAlert(page), /Reset password Success/);
    await page.waitForURL((url) => url.pathname === '/home', WAIT);
    // The next four checks follow the road in order: ask for a code, validate it, set the new
    // password, sign in. The reset repeats the code and reference already sent for validation.
    assert.deepEqual(await bodiesOf('/user/register/forgot/get'), [
      { username: DEMO_MEMBER.mobile },
    ]);
    assert.deepEqual(await bodiesOf('/user/register/forgot/validate'), [
      { refCode: '***', otpCode: '***' },
    ]);
    assert.deepEqual(await bodiesOf('/user/register/forgot/reset'), [
      { newPassword: '***', otpCode: '***', refCode: '***' },
    ]);
    // The member never visits a login screen here. The app itself signs in after the reset, with
    // the mobile number in the data field.
    assert.deepEqual(await bodiesOf('/user/signin'), [
      { data: DEMO_MEMBER.mobile, password: '***' },
    ]);
    const keys = await deviceKeys(page);
    assert.equal(keys['secure.accessToken'], '(set)');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('older registration: consent "Agree", the code, a password by the rule, signed in', async () => {
  await resetGateway();
  const session = await openAt('/register', 'register-screen');
  try {
    const { page } = session;
    await page.getByTestId('register-mobile').fill(NOT_ACTIVATED);
    await screenshot(page, 'signup-register');
    // Tapping the terms opens the consent dialog. The test waits until the dialog has left the
    // page before it submits, so that the dialog cannot cover the button.
    await page.getByTestId('register-terms').click();
    await page.getByTestId('consent-agree').waitFor(WAIT);
    await stillScreenshot(page, 'signup-consent-dialog');
    await page.getByTestId('consent-agree').click();
    await page.getByTestId('consent-dialog').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('register-submit').click();

    await page.getByTestId('activate-your-member-screen').waitFor(WAIT);
    await page.getByTestId('activate-member-code').fill(await lastCode(NOT_ACTIVATED));
    await screenshot(page, 'signup-activate-your-member');
    await page.getByTestId('activate-member-verify').click();

    await page.getByTestId('set-password-screen').waitFor(WAIT);
    await page.getByTestId('password-new').fill(NEW_PASSWORD);
    await page.getByTestId('password-retype').fill(NEW_PASSWORD);
    await screenshot(page, 'signup-set-password');
    await page.getByTestId('password-verify').click();

    await page.waitForURL((url) => url.pathname === '/home', WAIT);
    // The consent text is content fetched from the gateway by its page identifier, and it must be
    // asked for just once.
    assert.deepEqual(await bodiesOf('/next-cms/public/pageContent/detail'), [
      { locale: 'en_US', pageIdentifier: 'web-consent' },
    ]);
    assert.deepEqual(await bodiesOf('/user/register/lookup/phone'), [{ phoneNo: NOT_ACTIVATED }]);
    assert.deepEqual(await bodiesOf('/user/register/verify/otp'), [
      { refCode: '***', otpCode: '***' },
    ]);
    // The same activation call as on the guest road, with the same three fields, although the
    // screens that lead to it differ.
    assert.deepEqual(await bodiesOf('/user/register/activate/member'), [
      { mobileNo: NOT_ACTIVATED, password: '***', refCode: '***' },
    ]);
    const keys = await deviceKeys(page);
    assert.equal(keys['secure.accessToken'], '(set)');
    // Looks up the name without the "secure." prefix, so the number must not be stored under that
    // plain key.
    assert.equal(keys.guestUserMobileNo, undefined);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a number change request is taken, and "Go to Home Page" opens Home as a guest', async () => {
  await resetGateway();
  const session = await openAt('/register/new-mobile', 'register-new-number-screen');
  try {
    const { page } = session;
    await page.getByTestId('register-old-number').fill(DEMO_MEMBER.mobile);
    await page.getByTestId('register-new-mobile').fill('9876512345');
    await page.getByTestId('register-consent').click();
    await screenshot(page, 'signup-register-new-number');
    await page.getByTestId('register-submit').click();
    await page.getByTestId('alert').waitFor(WAIT);
    await screenshot(page, 'signup-information-sent');
    // The second argument names the button to press. That press is what leads to Home in the next
    // step.
    assert.match(await closeAlert(page, 'Go to Home Page'), /Information Sent/);
    await page.waitForURL((url) => url.pathname === '/home', WAIT);
    // No one is signed in, so the request carries null as the member number and identifies the
    // member by the old mobile number.
    assert.deepEqual(await bodiesOf('/user/register/changeMobileNumber'), [
      { oldMobileNumber: DEMO_MEMBER.mobile, newMobileNumber: '9876512345', memberNo: null },
    ]);
    // Reaching Home this way must leave nothing on the device: no token, no number and no
    // verification flags.
    assert.deepEqual(await deviceKeys(page), {});
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
