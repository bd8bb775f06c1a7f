/*
 * Walks a member through the ways into the app that rest on a code sent by SMS: signing in with
 * it, replacing a forgotten password and activating a member who has no app password yet. The
 * helpers lead from the welcome screen to the code screen, and lastCode supplies the code the
 * gateway sent to that number. The tests then check that the app lands on Home and what the
 * gateway was asked. Each test resets the gateway first, because passwords and activations change
 * its members.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  DEMO_MEMBER,
  GATEWAY,
  gatewayRequests,
  openApp,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
  pageSettled,
} from '../harness';
import { WAIT, lastCode, pagePath } from '../session';

before(startServers);
after(stopServers);

/** The seeded member whose app access is not activated yet. */
const NOT_ACTIVATED = '9876500003';
const NEW_PASSWORD = 'Fresh1234';

/** From a first start to the password step of Login, or to where the pre-check leads. */
async function enterNumber(page: Page, mobile: string): Promise<void> {
  // Stops at the click on Next without waiting for a screen, since the number decides what
  // follows: the demo member gets Login's password step, the member without activation gets the
  // generate-password screen.
  await page.getByTestId('welcome-login').click(WAIT);
  await page.getByTestId('login-screen').waitFor(WAIT);
  await page.getByTestId('login-input').fill(mobile);
  await page.getByTestId('login-next').click();
}

/** From a first start to the code screen, by the sign-in's code or its forgotten password. */
async function toCodeScreen(page: Page, via: 'login-otp' | 'login-forgot'): Promise<void> {
  await enterNumber(page, DEMO_MEMBER.mobile);
  // The two values of via are the test ids of the links themselves, so the argument picks the link
  // directly.
  await page.getByTestId(via).click(WAIT);
  await page.getByTestId('otp-screen').waitFor(WAIT);
  // Typing may start only when the loading cover is gone.
  await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
}

/**
 * The keys go to whichever box holds the focus, so the pause of 60 ms gives the focus time to move
 * before the next digit.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-box-0').click();
  // Each digit moves the focus on by itself; the sixth submits.
  await page.keyboard.type(code, { delay: 60 });
}

/** The Category tab shows the member's menus: the configuration and cart are in. */
async function catalogFilled(page: Page): Promise<void> {
  await page.getByTestId('tab-Catalog').click();
  await page.getByTestId('catalog-screen').waitFor(WAIT);
  await page.getByTestId('all-product-card').waitFor(WAIT);
  const paths = (await gatewayRequests()).map((entry) => entry.path);
  // Keeps only the calls from the latest password sign-in onwards, so loads made before it do not
  // count. Without a sign-in in the log, lastIndexOf gives -1 and the slice holds just the last
  // entry, which cannot satisfy both checks below.
  const afterSignIn = paths.slice(paths.lastIndexOf('/user/signin'));
  assert.ok(afterSignIn.includes('/next-ruv-gateway/configData'), afterSignIn.join('\n'));
  assert.ok(afterSignIn.includes('/user/cart/v2'), afterSignIn.join('\n'));
  // The member's profile must be fetched exactly once after the sign-in; a second load would fail
  // here.
  assert.equal(afterSignIn.filter((p) => p === '/user/profile/currentMember').length, 1);
}

async function closeAlert(page: Page): Promise<string> {
  const alert = page.getByTestId('alert');
  await alert.waitFor(WAIT);
  // The text is read before the click, because the button closes the alert and takes the text with
  // it.
  const text = (await alert.textContent()) ?? '';
  await alert.getByRole('button').first().click();
  return text;
}

test('OTP sign-in: the code from the SMS signs the member in and opens the main drawer', async () => {
  await resetGateway();
  const session = await openApp('/');
  try {
    const { page } = session;
    await toCodeScreen(page, 'login-otp');
    await page.getByTestId('otp-countdown').waitFor(WAIT);
    assert.match((await page.getByTestId('otp-sent-to').textContent()) ?? '', /\+91 9876543210/);
    await screenshot(page, 'otp-entry');

    // The code is looked up only after the code screen has opened, since it is the request behind
    // that screen that sends it.
    await typeCode(page, await lastCode(DEMO_MEMBER.mobile));
    await page.getByTestId('otp-verified').waitFor(WAIT);
    await screenshot(page, 'otp-verified');
    await page.waitForURL(/\/home$/, WAIT);

    const logins = await gatewayRequests('/user/otp/login');
    // The sixth digit submits without a button, so this also catches a code that is submitted
    // twice. The log masks both the code and its reference, which is why the expected body holds
    // asterisks.
    assert.equal(logins.length, 1);
    assert.deepEqual(logins[0]!.body, {
      username: DEMO_MEMBER.mobile,
      refCode: '***',
      otpCode: '***',
    });
    const token = await page.evaluate(() => localStorage.getItem('secure.accessToken'));
    assert.ok(token, 'the session token is stored');
    // The main drawer replaced the sign-in screens.
    await page.goBack().catch(() => undefined);
    // A failing goBack is ignored above, as there may be no page to return to. What matters is
    // that the app does not settle on the code screen again.
    await pageSettled(page);
    assert.notEqual(pagePath(page), '/otp');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('OTP sign-in: Back during the verified view still opens Home, signed in', async () => {
  await resetGateway();
  const session = await openApp('/');
  try {
    const { page } = session;
    await toCodeScreen(page, 'login-otp');
    await typeCode(page, await lastCode(DEMO_MEMBER.mobile));
    await page.getByTestId('otp-verified').waitFor(WAIT);
    await page.goBack().catch(() => undefined);
    // The code was already accepted when Back was pressed, so the app must still move on to Home.
    await page.waitForURL(/\/home$/, WAIT);
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor(WAIT);
    await pageSettled(page);
    // Checked again once the page is quiet, so that a late effect of Back cannot move the member
    // off Home unnoticed.
    assert.equal(pagePath(page), '/home');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('forgot password: the code is validated, the new password set, and the member signed in', async () => {
  await resetGateway();
  const session = await openApp('/');
  try {
    const { page } = session;
    await toCodeScreen(page, 'login-forgot');
    await typeCode(page, await lastCode(DEMO_MEMBER.mobile));

    const reset = page.getByTestId('reset-password-screen');
    await reset.waitFor(WAIT);
    assert.equal(pagePath(page), '/reset-password');
    // The code and its reference are needed by this screen, but they must not travel in the
    // address, where the browser's history would keep them.
    assert.ok(!page.url().includes('refCode') && !page.url().includes('otp='));
    await reset.getByTestId('new-password').fill(NEW_PASSWORD);
    await reset.getByTestId('confirm-password').fill(NEW_PASSWORD);
    await reset.getByTestId('new-password-eye').click();
    await screenshot(page, 'otp-reset-password');
    await reset.getByTestId('sign-in-next').click();

    await page.waitForURL(/\/home$/, WAIT);
    // The alert lies over Home and has to be closed before the tabs are used.
    assert.match(await closeAlert(page), /Reset password Success/);
    const paths = (await gatewayRequests()).map((entry) => entry.path);
    // The same list serves as filter and as expected result, so the three calls must each occur
    // once and in this sequence. It is read before the test signs in by itself further down.
    const order = ['/user/register/forgot/validate', '/user/register/forgot/reset', '/user/signin'];
    assert.deepEqual(
      paths.filter((p) => order.includes(p)),
      order,
    );

    // The old password no longer works; the new one does.
    const signIn = async (password: string) => {
      const form = new FormData();
      form.set('data', DEMO_MEMBER.mobile);
      form.set('password', password);
      const res = await fetch(`${GATEWAY}/api/user/signin`, { method: 'POST', body: form });
      return res.text();
    };
    // Must come before the direct sign-ins below, which would move the latest sign-in in the log
    // past the app's own loads.
    await catalogFilled(page);
    await screenshot(page, 'otp-reset-catalog');
    assert.match(await signIn(NEW_PASSWORD), /access_token/);
    assert.equal(await signIn(DEMO_MEMBER.password), 'PASSWORD_NOT_MATCH');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('activation: a member without an app password proves the number and creates one', async () => {
  await resetGateway();
  const session = await openApp('/');
  try {
    const { page } = session;
    await enterNumber(page, NOT_ACTIVATED);
    await page.getByTestId('generate-password-screen').waitFor(WAIT);
    await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
    await screenshot(page, 'otp-generate-password');
    await page.getByTestId('generate-password').click();

    const activate = page.getByTestId('activate-screen');
    await activate.waitFor(WAIT);
    assert.match(
      (await activate.getByTestId('activate-sent-to').textContent()) ?? '',
      new RegExp(`\\+91 ${NOT_ACTIVATED}`),
    );
    // This screen has one field and a button, so the code is filled in at once instead of being
    // typed box by box.
    await activate.getByTestId('activate-code').fill(await lastCode(NOT_ACTIVATED));
    await screenshot(page, 'otp-activate');
    await activate.getByTestId('sign-in-next').click();

    const create = page.getByTestId('create-password-screen');
    await create.waitFor(WAIT);
    await create.getByTestId('new-password').fill(NEW_PASSWORD);
    await create.getByTestId('confirm-password').fill(NEW_PASSWORD);
    await screenshot(page, 'otp-create-password');
    await create.getByTestId('sign-in-next').click();

    await page.waitForURL(/\/home$/, WAIT);
    const activations = await gatewayRequests('/user/register/activate/member');
    // One activation, with the password and the reference masked in the log as they are for the
    // sign-in by code.
    assert.equal(activations.length, 1);
    assert.deepEqual(activations[0]!.body, {
      mobileNo: NOT_ACTIVATED,
      password: '***',
      refCode: '***',
    });
    const token = await page.evaluate(() => localStorage.getItem('secure.accessToken'));
    assert.ok(token, 'the session token is stored');
    // Also shows that activation ends in an ordinary password sign-in, because the helper looks
    // for one in the log.
    await catalogFilled(page);
    await screenshot(page, 'otp-activation-catalog');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
