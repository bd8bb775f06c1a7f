/*
 * Drives the guest, number change, consent and activation screens in a browser while a chosen
 * gateway path is made to fail, and checks that the member is told and loses no entry. The usual
 * round arms a fault, presses the button that sends the request, and hands over to expectTold
 * before looking at the fields again. After the rounds the same button is pressed with nothing
 * armed, which shows that the screen can still go on. The servers are shared by the whole file, so
 * a test depends on resetGateway having run before its session opens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  FAULT_KINDS,
  FAULT_WAIT,
  armFault,
  closeAlertSaying,
  noLoaderLeft,
  toldFor,
  type FaultKind,
} from '../faults';
import {
  gatewayRequests,
  resetGateway,
  screenshot,
  startFaultServers,
  stopServers,
  stillScreenshot,
} from '../harness';
import { WAIT } from '../session';
import { closeAlert, lastCode, openAt, typeGuestCode } from '../signupSteps';

before(startFaultServers);
after(stopServers);

/**
 * Typed into the login field and also used to look up the code, so both uses must stay on one
 * number.
 */
const GUEST = '9876510001';

/** The member is told the fault's text, and no loader is left once the alert is closed. */
async function expectTold(page: Page, kind: FaultKind): Promise<void> {
  await closeAlertSaying(page, toldFor(kind));
  await noLoaderLeft(page);
}

/**
 * Gives the running total of requests the gateway has recorded for a path. Callers read it before
 * a press and subtract: if two rounds have sent one request each, the third starts at 2 and must
 * end at 3, a difference of 1.
 */
const count = async (path: string) => (await gatewayRequests(path)).length;

test('the guest status check: each fault told, the number kept, one request each', async () => {
  await resetGateway();
  const session = await openAt('/guest', 'online-login-screen');
  const path = '/user/register/status_v1';
  try {
    const { page } = session;
    // Filled once, outside the loop. No round types the number again, so the check at the end of a
    // round also covers the rounds before it.
    await page.getByTestId('online-login-mobile').fill(GUEST);
    for (const kind of FAULT_KINDS) {
      const before = await count(path);
      await armFault(path, kind);
      // The loader covers the screen while the request runs, so a second press cannot land.
      await page.getByTestId('online-login-next').click();
      await expectTold(page, kind);
      assert.equal((await count(path)) - before, 1, `${kind}: one request`);
      assert.equal(await page.getByTestId('online-login-mobile').inputValue(), GUEST);
    }
    await screenshot(page, 'faults-signup-online-login');
    // No call takes a fault back. This press expects a normal answer, so an armed fault has to be
    // used up by the request it hits.
    await page.getByTestId('online-login-next').click();
    await page.getByTestId('otp-verification-screen').waitFor(WAIT);
    // Mapped to strings so that a failed comparison prints the error messages.
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    // Also runs when an assertion throws, so the session does not outlive its test.
    await session.close();
  }
});

test('the guest code request and confirmation: each fault told, the digits kept', async () => {
  await resetGateway();
  const session = await openAt('/guest', 'online-login-screen');
  const request = '/user/register/mobile/requestOTP';
  const verify = '/user/register/mobile/verifyOTP';
  try {
    const { page } = session;
    await page.getByTestId('online-login-mobile').fill(GUEST);
    for (const kind of FAULT_KINDS) {
      await armFault(request, kind);
      await page.getByTestId('online-login-next').click();
      // The code screen opens even though the request fails, and the alert is told there. Each
      // round therefore has to go back through the change-number button before it can press next
      // again, and the number must still be in its field by then.
      await page.getByTestId('otp-verification-screen').waitFor(WAIT);
      await expectTold(page, kind);
      await page.getByTestId('otp-verification-change-number').click();
      await page.getByTestId('online-login-screen').waitFor(WAIT);
    }
    await page.getByTestId('online-login-next').click();
    // Waits for the countdown and not just the screen, because the screen also shows after a
    // failed request. The code is read only after this, so that it belongs to the request that
    // succeeded.
    await page.getByTestId('otp-verification-countdown').waitFor(WAIT);
    const code = await lastCode(GUEST);
    await typeGuestCode(page, code);
    for (const kind of FAULT_KINDS) {
      const before = await count(verify);
      await armFault(verify, kind);
      await page.getByTestId('otp-verification-confirm').click();
      await expectTold(page, kind);
      assert.equal((await count(verify)) - before, 1, `${kind}: one confirmation`);
      // Only the last digit is compared: for a code ending in 7, box 5 must still hold 7 after the
      // fault.
      assert.equal(await page.getByTestId('otp-verification-box-5').inputValue(), code.at(-1));
    }
    await screenshot(page, 'faults-signup-otp-verification');
    await page.getByTestId('otp-verification-confirm').click();
    // The welcome screen of the first start lies below; the new one is on top.
    await page.getByTestId('welcome-screen').last().waitFor(WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('the number change request: each fault told, both entries kept', async () => {
  await resetGateway();
  const session = await openAt('/register/new-mobile', 'register-new-number-screen');
  const path = '/user/register/changeMobileNumber';
  try {
    const { page } = session;
    await page.getByTestId('register-old-number').fill('9876543210');
    await page.getByTestId('register-new-mobile').fill('9876512345');
    // Ticked once before the loop, so every later submit relies on the form keeping the consent as
    // well as the two numbers.
    await page.getByTestId('register-consent').click();
    for (const kind of FAULT_KINDS) {
      const before = await count(path);
      await armFault(path, kind);
      await page.getByTestId('register-submit').click();
      await expectTold(page, kind);
      assert.equal((await count(path)) - before, 1, `${kind}: one request`);
      assert.equal(await page.getByTestId('register-old-number').inputValue(), '9876543210');
      assert.equal(await page.getByTestId('register-new-mobile').inputValue(), '9876512345');
    }
    await page.getByTestId('register-submit').click();
    // closeAlert resolves to a text, and that text is matched, so the good answer is checked by
    // its wording as well as by the alert being closed.
    assert.match(await closeAlert(page, 'Go to Home Page'), /Information Sent/);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('the consent page: a failed load is told in the dialog, "Retry" brings it, the box still ticks', async () => {
  const path = '/next-cms/public/pageContent/detail';
  // The request goes out when the form opens, so each kind needs a session of its own. The fault
  // must be armed after the reset and before openAt, or the first load would miss it.
  for (const kind of FAULT_KINDS) {
    await resetGateway();
    // The page is asked for as the form opens.
    await armFault(path, kind);
    const session = await openAt('/register', 'register-screen');
    try {
      const { page } = session;
      await page.getByTestId('register-terms').click();
      await page.getByTestId('consent-dialog').waitFor(WAIT);
      assert.ok((await page.getByText('Conditions Register Detail').count()) > 0);
      const failed = page.getByTestId('consent-failed');
      await failed.waitFor(FAULT_WAIT);
      assert.ok((await failed.innerText()).includes(toldFor(kind)), kind);
      // Nothing can be agreed to while the text has not loaded.
      assert.equal(await page.getByTestId('consent-agree').count(), 0, kind);
      // One picture is enough, and later rounds would use the same name again.
      if (kind === FAULT_KINDS[0]) {
        await stillScreenshot(page, 'faults-signup-consent');
      }
      await page.getByTestId('consent-close').click();
      await page.getByTestId('consent-dialog').waitFor({ state: 'detached', ...WAIT });
      // The box can be ticked by hand after the failed load. The missing alert then shows that
      // this failure is told in the dialog alone.
      await page.getByTestId('register-consent').click();
      assert.equal(await page.getByTestId('register-consent').getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByTestId('alert').count(), 0);
      // Opened again, the page comes on "Retry", and "Agree" keeps the box ticked.
      await page.getByTestId('register-terms').click();
      await page.getByTestId('consent-retry').click();
      await page.getByTestId('consent-agree').click();
      await page.getByTestId('consent-dialog').waitFor({ state: 'detached', ...WAIT });
      // The box was already ticked before the dialog was opened again, so "Agree" has to set it.
      // If it toggled, the value here would be 'false'.
      assert.equal(await page.getByTestId('register-consent').getAttribute('aria-checked'), 'true');
      assert.deepEqual(session.pageErrors.map(String), []);
    } finally {
      await session.close();
    }
  }
});

/** The seeded member whose app access is not activated yet. */
const NOT_ACTIVATED = '9876500003';
const NEW_PASSWORD = 'Fresh1234';
const LOOKUP = '/user/register/lookup/phone';
const VERIFY = '/user/register/verify/otp';
const ACTIVATION_RESEND = '/user/register/resendOTP';
const ACTIVATE = '/user/register/activate/member';

/** The sign-in's pre-check sends a member without an app password to "Generate Password". */
async function toGeneratePassword(page: Page): Promise<void> {
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-number-step').waitFor(WAIT);
  await page.getByTestId('login-input').fill(NOT_ACTIVATED);
  await page.getByTestId('login-next').click();
  await page.getByTestId('generate-password-screen').waitFor(WAIT);
  await noLoaderLeft(page);
}

/**
 * Pressing generate-password sends the lookup that issues the code, so callers read lastCode only
 * after this returns.
 */
async function toActivateScreen(page: Page): Promise<void> {
  await toGeneratePassword(page);
  await page.getByTestId('generate-password').click();
  await page.getByTestId('activate-screen').waitFor(WAIT);
}

/**
 * The activation tests compare whole request counts, not differences, in places. Those counts hold
 * only because the gateway is reset here before the app opens.
 */
const openWelcome = async () => {
  await resetGateway();
  return openAt('/', 'welcome-screen');
};

test('the activation lookup: each fault told, the screen kept, and a retry sends the code', async () => {
  const session = await openWelcome();
  try {
    const { page } = session;
    await toGeneratePassword(page);
    for (const kind of FAULT_KINDS) {
      await armFault(LOOKUP, kind);
      await page.getByTestId('generate-password').click();
      await expectTold(page, kind);
      // Unlike the guest code screen, the activation screen must not open until the lookup has
      // been answered well.
      assert.ok(await page.getByTestId('generate-password-screen').isVisible(), kind);
    }
    await page.getByTestId('generate-password').click();
    await page.getByTestId('activate-screen').waitFor(WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

// Registers one test per row. The last item is the button that sends the row's request, so the
// same fault rounds serve both the check and the resend.
for (const [label, path, press] of [
  ['code check', VERIFY, 'sign-in-next'],
  ['code resend', ACTIVATION_RESEND, 'activate-resend'],
] as const) {
  test(`the activation ${label}: each fault told, the entry kept, and the code then goes through`, async () => {
    const session = await openWelcome();
    try {
      const { page } = session;
      await toActivateScreen(page);
      const entry = page.getByTestId('activate-code');
      const code = await lastCode(NOT_ACTIVATED);
      await entry.fill(code);
      for (const kind of FAULT_KINDS) {
        await armFault(path, kind);
        await page.getByTestId(press).click();
        await expectTold(page, kind);
        assert.equal(await entry.inputValue(), code, kind);
        assert.ok(await page.getByTestId('activate-screen').isVisible(), kind);
      }
      // Only the resend row needs this: the good resend may bring a new code, while in the other
      // row the field already holds the right one.
      if (path === ACTIVATION_RESEND) {
        await page.getByTestId(press).click();
        // Each fault round has added one request, so with 4 kinds, for example, the count stands
        // at 4 and polling stops at 5. It looks every 250 ms for up to 60 turns, about 15 seconds
        // plus the time of the lookups.
        for (let i = 0; i < 60 && (await count(path)) <= FAULT_KINDS.length; i++) {
          await new Promise((done) => setTimeout(done, 250));
        }
        await entry.fill(await lastCode(NOT_ACTIVATED));
        assert.equal(await page.getByTestId('alert').count(), 0, 'a sent code is not told');
      }
      // For the code check this is the retry after the faults; for the resend it is the first time
      // the code is checked.
      await page.getByTestId('sign-in-next').click();
      await page.getByTestId('create-password-screen').waitFor(WAIT);
      assert.deepEqual(session.pageErrors.map(String), []);
    } finally {
      await session.close();
    }
  });
}

test('the activation of app access: each fault told, both entries kept, no sign-in, and a retry gets in', async () => {
  const session = await openWelcome();
  try {
    const { page } = session;
    await toActivateScreen(page);
    await page.getByTestId('activate-code').fill(await lastCode(NOT_ACTIVATED));
    await page.getByTestId('sign-in-next').click();
    // Lookups go through this screen because the id sign-in-next is also used on the activation
    // screen, and an unscoped lookup could match both.
    const create = page.getByTestId('create-password-screen');
    await create.waitFor(WAIT);
    await create.getByTestId('new-password').fill(NEW_PASSWORD);
    await create.getByTestId('confirm-password').fill(NEW_PASSWORD);
    for (const kind of FAULT_KINDS) {
      await armFault(ACTIVATE, kind);
      await create.getByTestId('sign-in-next').click();
      await expectTold(page, kind);
      assert.equal(await create.getByTestId('new-password').inputValue(), NEW_PASSWORD, kind);
      assert.equal(await create.getByTestId('confirm-password').inputValue(), NEW_PASSWORD, kind);
    }
    // Has to be read before the good retry below, since a sign-in is allowed from then on.
    assert.equal(await count('/user/signin'), 0, 'no sign-in before the activation');
    await create.getByTestId('sign-in-next').click();
    await page.waitForURL(/\/home$/, WAIT);
    // Opening the catalogue and seeing a product shows that the app can be used after activation,
    // which the address alone would not.
    await page.getByTestId('tab-Catalog').click();
    await page.getByTestId('all-product-card').waitFor(WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
