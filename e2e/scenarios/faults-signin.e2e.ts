/*
 * Takes the app through signing in, one-time codes, a forgotten password and start-up with a
 * stored session, failing one gateway request at a time. Most tests share a pattern: reach the
 * step, arm a fault, press, close the alert with the expected words, check that nothing is left
 * behind, and at the end repeat the step without a fault to prove that it works. Helpers bring the
 * page to a step from more than one place, because a failure can leave it on the same step or back
 * at the beginning. The start-up tests instead sign in outside the page, store the keys and
 * reload. The cart tests also read the gateway's own state, since the screen alone cannot show
 * that no quantity was sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CART_PRODUCTS } from '../../mock-gateway/src/data/carts';
import type { FaultSpec } from '../../mock-gateway/src/types';
import { CART_NOT_LOADED_TITLE, CART_RELOADED_TEXT } from '../../src/stores/records/cart';
import {
  armFault,
  armFaultSpec,
  clearFaults,
  closeAlertSaying,
  CONNECTION_FAILED_TEXT,
  FAULT_KINDS,
  FAULT_WAIT,
  noLoaderLeft,
  toldFor,
  TRY_AGAIN_TEXT,
  watchForTestId,
  type FaultKind,
} from '../faults';
import {
  DEMO_MEMBER,
  GATEWAY,
  gatewayRequests,
  gatewaySettled,
  openApp,
  pageSettled,
  requestsSeen,
  resetGateway,
  screenshot,
  startFaultServers,
  stopServers,
  untilHolds,
  WEB,
  type Session,
} from '../harness';
import {
  WAIT,
  cartLines,
  hasStoredToken,
  lastCode,
  memberCart,
  memberKeys,
  openAsDemoMember,
  signInDemoMember,
  storeKeysAndReload,
  tokenOnlyKeys,
} from '../session';

before(startFaultServers);
after(stopServers);

const PRE_CHECK = '/user/signin/pre-check';
const SIGN_IN = '/user/signin';
const MEMBER = '/user/profile/currentMember';
const CONFIG = '/next-ruv-gateway/configData';
const CART = '/user/cart/v2';
const CODE_REQUEST = '/user/otp/get';
const CODE_CHECK = '/user/otp/login';

/**
 * Works from the welcome screen and from the sign-in stack: the welcome button is pressed only
 * when it is visible. The number is filled in each time, whatever the field held before.
 */
async function toNumberStep(page: Page): Promise<void> {
  if (await page.getByTestId('welcome-login').isVisible()) {
    await page.getByTestId('welcome-login').click();
  }
  await page.getByTestId('login-number-step').waitFor(WAIT);
  await page.getByTestId('login-input').fill(DEMO_MEMBER.mobile);
}

/** The password step, from wherever the sign-in stack is (an ended session starts over). */
async function toPasswordStep(page: Page): Promise<void> {
  // After most failures the page is still on this step, and going through the number again would
  // add needless pre-check requests.
  if (await page.getByTestId('login-password-step').isVisible()) return;
  await toNumberStep(page);
  await page.getByTestId('login-next').click();
  await page.getByTestId('login-password-step').waitFor(WAIT);
}

/** Home with the Category tab holding the member's menus. */
async function onFilledCatalog(page: Page): Promise<void> {
  // The longer limit covers the requests that run between the last press and Home.
  await page.waitForURL(/\/home$/, FAULT_WAIT);
  await page.getByTestId('tab-Catalog').click();
  await page.getByTestId('catalog-screen').waitFor(WAIT);
  await page.getByTestId('all-product-card').waitFor(WAIT);
}

/**
 * The gateway is reset before the app opens, so the request counts taken later in a test begin
 * with this start.
 */
async function freshSignIn(): Promise<Session> {
  await resetGateway();
  const session = await openApp('/');
  await session.page.getByTestId('welcome-screen').waitFor(WAIT);
  return session;
}

/** After a told failure: no loader, no session left behind, nothing thrown. */
async function nothingLeft(session: Session, kind: FaultKind, where: string): Promise<void> {
  await noLoaderLeft(session.page);
  assert.equal(
    await hasStoredToken(session.page),
    false,
    `no token left after ${kind} on ${where}`,
  );
  assert.deepEqual(session.pageErrors.map(String), []);
}

// The last value says whether the failing request already carries a session. The member record is
// read with the new token, so its 401 is told as an ended session; a 401 on the other two is told
// as a failed request.
for (const [label, path, sessionHeld] of [
  ['the sign-in', SIGN_IN, false],
  ['the member record', MEMBER, true],
  ['the configuration', CONFIG, false],
] as const) {
  test(`password sign-in: ${label} meets every fault, is told truly, and a retry gets in`, async () => {
    const session = await freshSignIn();
    try {
      const { page } = session;
      for (const kind of FAULT_KINDS) {
        // Repeated in each round, as is the password, because a failure may have sent the page
        // back to an earlier step.
        await toPasswordStep(page);
        await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
        // Armed only when the form is filled, right before the press that sends the request.
        await armFault(path, kind);
        await page.getByTestId('login-next').click();
        await closeAlertSaying(page, toldFor(kind, sessionHeld));
        // A sign-in that got its token and then failed on a later request must drop that token
        // again, or a reload would start half signed in.
        await nothingLeft(session, kind, path);
        if (kind === 'timeout') await screenshot(page, `faults-signin-${label.replace(/ /g, '-')}`);
      }
      await toPasswordStep(page);
      await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
      await page.getByTestId('login-next').click();
      await onFilledCatalog(page);
      // One member read per sign-in.
      const reads = (await gatewayRequests()).filter((e) => e.path === MEMBER);
      const signIns = (await gatewayRequests(SIGN_IN)).length;
      // Not an equality: a sign-in that fails before the member is read adds to one count only.
      // Two reads for one successful sign-in would show up when no such failure makes room for
      // them.
      assert.ok(reads.length <= signIns, 'the member is read at most once per sign-in');
      assert.deepEqual(session.pageErrors.map(String), []);
    } finally {
      await session.close();
    }
  });
}

test('"Explore Now" meets every fault of the guest configuration, is told truly, and a retry enters', async () => {
  const session = await freshSignIn();
  try {
    const { page } = session;
    for (const kind of FAULT_KINDS) {
      await armFault(CONFIG, kind);
      await page.getByTestId('welcome-explore').click();
      // The picture needs the alert on screen, so it is waited for and taken before the next line
      // closes it.
      if (kind === '500') {
        await page.getByTestId('alert').waitFor(FAULT_WAIT);
        await screenshot(page, 'faults-welcome-explore');
      }
      await closeAlertSaying(page, toldFor(kind));
      await noLoaderLeft(page);
      // The failure must leave the guest where the button is, ready for the next round.
      await page.getByTestId('welcome-screen').waitFor(WAIT);
    }
    await page.getByTestId('welcome-explore').click();
    await page.getByTestId('home-screen').waitFor(WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('the number pre-check meets every fault and never says "Invalid mobile number"', async () => {
  const session = await freshSignIn();
  try {
    const { page } = session;
    await toNumberStep(page);
    for (const kind of FAULT_KINDS) {
      await armFault(PRE_CHECK, kind);
      await page.getByTestId('login-next').click();
      // Comparing with the text for the fault is what rules out a wrong verdict on the number: a
      // failed check says nothing about whether the number is valid.
      await closeAlertSaying(page, toldFor(kind));
      await nothingLeft(session, kind, PRE_CHECK);
      assert.ok(await page.getByTestId('login-number-step').isVisible());
    }
    // The number is not typed again, so the press also shows that the field kept it through the
    // failures.
    await page.getByTestId('login-next').click();
    await page.getByTestId('login-password-step').waitFor(WAIT);
  } finally {
    await session.close();
  }
});

test('the code request and the code check meet every fault; Resend asks again at once', async () => {
  const session = await freshSignIn();
  try {
    const { page } = session;
    await toPasswordStep(page);
    // Opening the code screen sends the first request by itself, so the first fault has to be
    // armed before that press.
    await armFault(CODE_REQUEST, FAULT_KINDS[0]);
    await page.getByTestId('login-otp').click();
    await page.getByTestId('otp-screen').waitFor(WAIT);
    for (const [index, kind] of FAULT_KINDS.entries()) {
      // Round 0 is already failing from the opening of the screen; the later rounds ask through
      // Resend.
      if (index > 0) {
        await armFault(CODE_REQUEST, kind);
        await page.getByTestId('otp-resend').click();
      }
      await closeAlertSaying(page, toldFor(kind));
      await nothingLeft(session, kind, CODE_REQUEST);
      // No code was sent, so Resend has to be offered without a countdown.
      await page.getByTestId('otp-resend').waitFor(WAIT);
    }
    // The first request that succeeds. From here on the countdown runs and the gateway has a code
    // to read.
    await page.getByTestId('otp-resend').click();
    await page.getByTestId('otp-countdown').waitFor(WAIT);
    await noLoaderLeft(page);

    for (const kind of FAULT_KINDS) {
      await armFault(CODE_CHECK, kind);
      await page.getByTestId('otp-box-0').click();
      // The code is read from the gateway right before typing, since each round works with a newer
      // one. The digits go in as key presses with a short pause, so the focus can move from box to
      // box.
      await page.keyboard.type(await lastCode(DEMO_MEMBER.mobile), { delay: 40 });
      await closeAlertSaying(page, toldFor(kind));
      await nothingLeft(session, kind, CODE_CHECK);
      // Back to Login and in again for a new code with empty boxes.
      await page.getByTestId('sign-in-back').click();
      await toPasswordStep(page);
      await page.getByTestId('login-otp').click();
      // The countdown shows that the new code was sent. Reading the last code earlier could return
      // the one from the round before.
      await page.getByTestId('otp-countdown').waitFor(WAIT);
      await noLoaderLeft(page);
    }
    await page.getByTestId('otp-box-0').click();
    await page.keyboard.type(await lastCode(DEMO_MEMBER.mobile), { delay: 40 });
    await page.getByTestId('otp-verified').waitFor(WAIT);
    await onFilledCatalog(page);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

const FORGOT_GET = '/user/register/forgot/get';
const FORGOT_VALIDATE = '/user/register/forgot/validate';
const FORGOT_RESET = '/user/register/forgot/reset';
const NEW_PASSWORD = 'Fresh1234';

/** The code screen, opened by "Or Login with OTP" or "Forgot password ?", its first code in. */
async function toCodeScreen(page: Page, via: 'login-otp' | 'login-forgot'): Promise<void> {
  // Waiting for the countdown lets callers read the code from the gateway straight afterwards.
  await toPasswordStep(page);
  await page.getByTestId(via).click();
  await page.getByTestId('otp-countdown').waitFor(WAIT);
  await noLoaderLeft(page);
}

/** Runs the resend wait out on an installed clock, a second at a time: each tick sets the next. */
async function waitOutResend(page: Page): Promise<void> {
  const resend = page.getByTestId('otp-resend');
  // One jump of several minutes would not do, as each timer is set only when the one before has
  // fired. The limit of 240 steps, four minutes of page time, keeps a button that never comes from
  // looping forever; the wait after the loop then fails the test.
  for (let i = 0; i < 240 && !(await resend.isVisible()); i++) {
    await page.clock.fastForward(1000);
  }
  await resend.waitFor(WAIT);
}

/**
 * Only the first box is clicked; the remaining digits rely on the screen moving the focus on.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code, { delay: 40 });
}

// The two flows share the screen but use their own resend path and end differently: one code signs
// the member in, the other opens the form for a new password.
for (const [label, via, path, passed] of [
  ['sign-in', 'login-otp', '/user/otp/resend', 'otp-verified'],
  ['forgotten-password', 'login-forgot', '/user/register/forgot/resend', 'reset-password-screen'],
] as const) {
  test(`the ${label} code resend meets every fault, is told truly, and a resend that works is used`, async () => {
    const session = await freshSignIn();
    try {
      const { page } = session;
      // Installed before the code screen opens, so that its countdown runs on the clock the test
      // moves.
      await page.clock.install();
      await toCodeScreen(page, via);
      for (const kind of FAULT_KINDS) {
        // Needed before the first press, when the countdown is running. After a failed resend it
        // returns at once if the button is still there.
        await waitOutResend(page);
        await armFault(path, kind);
        await page.getByTestId('otp-resend').click();
        await closeAlertSaying(page, toldFor(kind));
        await nothingLeft(session, kind, path);
      }
      await waitOutResend(page);
      await page.getByTestId('otp-resend').click();
      await page.getByTestId('otp-countdown').waitFor(WAIT);
      await noLoaderLeft(page);
      await typeCode(page, await lastCode(DEMO_MEMBER.mobile));
      await page.getByTestId(passed).waitFor(WAIT);
      // One request for each fault and one that succeeds. More would mean that the app repeats a
      // failed resend on its own, fewer that a press sent nothing.
      assert.equal((await gatewayRequests(path)).length, FAULT_KINDS.length + 1);
      assert.deepEqual(session.pageErrors.map(String), []);
    } finally {
      await session.close();
    }
  });
}

test('the forgotten-password code request meets every fault, is told truly, and Resend asks again at once', async () => {
  const session = await freshSignIn();
  try {
    const { page } = session;
    await toPasswordStep(page);
    // The first round fails the request made by opening the screen, the later ones the request
    // made by Resend.
    for (const [index, kind] of FAULT_KINDS.entries()) {
      await armFault(FORGOT_GET, kind);
      await page.getByTestId(index === 0 ? 'login-forgot' : 'otp-resend').click();
      await closeAlertSaying(page, toldFor(kind));
      await nothingLeft(session, kind, FORGOT_GET);
      // The button has to be there right after a failure, although the code screen was opened only
      // moments ago; this test moves no clock.
      await page.getByTestId('otp-resend').waitFor(WAIT);
    }
    await page.getByTestId('otp-resend').click();
    await page.getByTestId('otp-countdown').waitFor(WAIT);
    await noLoaderLeft(page);
    await typeCode(page, await lastCode(DEMO_MEMBER.mobile));
    await page.getByTestId('reset-password-screen').waitFor(WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('the forgotten-password code check meets every fault, keeps the digits, and a retry goes on', async () => {
  const session = await freshSignIn();
  try {
    const { page } = session;
    await toCodeScreen(page, 'login-forgot');
    // Read once and used in every round: the faulted checks must not use the code up, as the last
    // submit sends the same one.
    const code = await lastCode(DEMO_MEMBER.mobile);
    const last = page.getByTestId('otp-box-5');
    // A new last digit submits the boxes again.
    const submitAgain = async () => {
      // Emptied first because filling in the digit that is already there would not be a change,
      // and the change is what submits.
      await last.fill('');
      await last.fill(code.at(-1)!);
    };
    for (const [index, kind] of FAULT_KINDS.entries()) {
      await armFault(FORGOT_VALIDATE, kind);
      // Only the first round types the whole code. Later rounds touch just the last box, which
      // works only if the other digits were kept.
      await (index === 0 ? typeCode(page, code) : submitAgain());
      await closeAlertSaying(page, toldFor(kind));
      await nothingLeft(session, kind, FORGOT_VALIDATE);
      // First and last digit stand for the whole row. A check that failed on the way says nothing
      // about the code, so the member should not have to type it again.
      assert.equal(await page.getByTestId('otp-box-0').inputValue(), code[0], kind);
      assert.equal(await last.inputValue(), code.at(-1), kind);
    }
    await submitAgain();
    await page.getByTestId('reset-password-screen').waitFor(WAIT);
    // One check for each fault and one that passes; a submit sent twice would break the count.
    assert.equal((await gatewayRequests(FORGOT_VALIDATE)).length, FAULT_KINDS.length + 1);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('the new password of a forgotten one meets every fault, keeps both entries, and a retry signs in', async () => {
  const session = await freshSignIn();
  try {
    const { page } = session;
    await toCodeScreen(page, 'login-forgot');
    await typeCode(page, await lastCode(DEMO_MEMBER.mobile));
    const reset = page.getByTestId('reset-password-screen');
    await reset.waitFor(WAIT);
    // Filled once, before the loop. Each later press depends on both entries having survived the
    // failure before it.
    await reset.getByTestId('new-password').fill(NEW_PASSWORD);
    await reset.getByTestId('confirm-password').fill(NEW_PASSWORD);
    for (const kind of FAULT_KINDS) {
      await armFault(FORGOT_RESET, kind);
      await reset.getByTestId('sign-in-next').click();
      await closeAlertSaying(page, toldFor(kind));
      await nothingLeft(session, kind, FORGOT_RESET);
      assert.equal(await reset.getByTestId('new-password').inputValue(), NEW_PASSWORD, kind);
      assert.equal(await reset.getByTestId('confirm-password').inputValue(), NEW_PASSWORD, kind);
    }
    await reset.getByTestId('sign-in-next').click();
    // Success is told in an alert too, and Home is expected only after that is closed.
    await closeAlertSaying(page, 'Reset password Success');
    await onFilledCatalog(page);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a browser that is offline is told the connection failed, then signs in once back', async () => {
  const session = await freshSignIn();
  try {
    const { page, context } = session;
    await toPasswordStep(page);
    await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
    // Cuts the connection in the browser itself, so the request never reaches the gateway and no
    // fault has to be armed.
    await context.setOffline(true);
    await page.getByTestId('login-next').click();
    await closeAlertSaying(page, toldFor('offline'));
    await nothingLeft(session, 'offline', 'the browser');
    await context.setOffline(false);
    // The password is not filled in again: the entry made before the failure is the one that signs
    // in.
    await page.getByTestId('login-next').click();
    await onFilledCatalog(page);
  } finally {
    await session.close();
  }
});

/** A start of the app with a stored sign-in, faults armed before it runs. */
async function startSignedIn(
  keys: (token: string, member: unknown) => Record<string, string>,
  arm: (page: Page) => Promise<void>,
): Promise<{ session: Session; welcomeSeen: () => Promise<boolean>; since: SinceStart }> {
  await resetGateway();
  const { token, member } = await signInDemoMember();
  const session = await openApp('/');
  // Set up before the reload, so a welcome screen that flashes up for a moment during the start is
  // noticed as well.
  const welcomeSeen = await watchForTestId(session.page, 'welcome-screen');
  await session.page.getByTestId('welcome-screen').waitFor(WAIT);
  await arm(session.page);
  // Marks where the start begins in the gateway's log. With 5 entries at this point, since()
  // counts from the sixth on, which leaves out the sign-in and the first opening.
  const before = (await gatewayRequests()).length;
  await storeKeysAndReload(session.page, keys(token, member));
  const since: SinceStart = async (path) =>
    (await gatewayRequests()).slice(before).filter((entry) => entry.path === path).length;
  return { session, welcomeSeen, since };
}

/** How many requests to the path the gateway has answered since the start began. */
type SinceStart = (path: string) => Promise<number>;

test('start-up with a stored session shows Home from it while the refresh runs, reading the member once', async () => {
  // Held until Home is drawn (not for a time, which a busy machine outlasts): Home must not
  // wait for them.
  let homeUp: () => void = () => undefined;
  // The promise runs its function at once, so homeUp releases the held requests from here on; the
  // empty function above only gives the variable a first value.
  const drawn = new Promise<void>((done) => (homeUp = done));
  const { session, welcomeSeen, since } = await startSignedIn(memberKeys, async (page) => {
    for (const path of [CONFIG, MEMBER, CART]) {
      // The closing star lets a query string follow but does not cross a slash, so longer paths
      // below the cart path are not held.
      await page.route(`**${path}*`, async (route) => {
        await drawn;
        // A request may be gone by the time it is released, for instance when the page has closed;
        // that must not fail the test.
        await route.continue().catch(() => undefined);
      });
    }
  });
  try {
    const { page } = session;
    await page.getByTestId('tab-Home').first().waitFor(WAIT);
    // The held requests have not reached the gateway, so a Home that is visible now was drawn from
    // the stored record.
    assert.equal(await since(MEMBER), 0, 'Home is up before the member answer');
    homeUp();
    // Looks up to 60 times, 250 ms apart, so about 15 seconds at most, for the cart request. The
    // member count is taken after that and after the page has settled, so that a second read would
    // be seen.
    for (let i = 0; i < 60 && (await since(CART)) === 0; i++) {
      await new Promise((done) => setTimeout(done, 250));
    }
    await pageSettled(page);
    assert.equal(await since(MEMBER), 1);
    assert.equal(await welcomeSeen(), false, 'the welcome screen never showed');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

for (const [label, path] of [
  ['configuration', CONFIG],
  ['member', MEMBER],
] as const) {
  for (const kind of FAULT_KINDS) {
    test(`start-up behind Home: the ${label} meeting ${kind} is told, with a retry`, async () => {
      // The arming is passed as a function because it has to run after the first opening of the
      // app, which would otherwise meet the fault itself.
      const { session, welcomeSeen } = await startSignedIn(memberKeys, () => armFault(path, kind));
      try {
        const { page } = session;
        // Only the member request carries the session in a way that its 401 ends it. The
        // configuration's 401 takes the other branch: it is told like a server fault and the
        // member stays signed in.
        if (kind === '401' && path === MEMBER) {
          // The server ended the session: signed out, told so, on sign-in.
          await closeAlertSaying(page, toldFor(kind, true));
          await page.getByTestId('login-screen').waitFor(WAIT);
          assert.equal(await hasStoredToken(page), false);
        } else {
          await page.getByTestId('tab-Home').first().waitFor(WAIT);
          // Closed through Retry, which asks again without the fault. The catalog filling below
          // shows that the second attempt got through.
          await closeAlertSaying(page, toldFor(kind), 'Retry');
          await noLoaderLeft(page);
          await page.getByTestId('tab-Catalog').click();
          await page.getByTestId('all-product-card').waitFor(WAIT);
          assert.equal(await hasStoredToken(page), true, 'the session stays');
        }
        // Holds for both branches: even an ended session leads to sign-in and not by way of the
        // welcome screen.
        assert.equal(await welcomeSeen(), false);
        assert.deepEqual(session.pageErrors.map(String), []);
      } finally {
        await session.close();
      }
    });
  }
}

test('start-up without the member record: a failure shows a retry screen, and Retry gets in', async () => {
  const { session } = await startSignedIn(
    (token) => tokenOnlyKeys(token),
    () => armFault(CONFIG, 'timeout'),
  );
  try {
    const { page } = session;
    await page.getByTestId('startup-retry').waitFor(FAULT_WAIT);
    assert.equal(await page.getByTestId('startup-retry-message').innerText(), toldFor('timeout'));
    await screenshot(page, 'faults-startup-retry');
    // A timeout does not show that the session is invalid, so the token has to stay for Retry to
    // use.
    assert.equal(await hasStoredToken(page), true, 'the session is not dropped');
    await page.getByTestId('startup-retry-button').click();
    await page.getByTestId('tab-Home').first().waitFor(WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

// The demo member's cart holds 4 of this product.
const IN_CART = CART_PRODUCTS.everyday.productCode;
const CHANGE = '/user/cart/v2/changeQuantity';
/** The cart faults of a start: a persistent one, so the re-asks on the way fail too. */
const CART_FAULTS: [string, Omit<FaultSpec, 'path'>, string][] = [
  ['500', { status: 500 }, TRY_AGAIN_TEXT],
  ['timeout', { timeout: true }, CONNECTION_FAILED_TEXT],
  ['malformed', { malformed: true }, TRY_AGAIN_TEXT],
  ['offline', { network: true }, CONNECTION_FAILED_TEXT],
  ['lost', { lost: true }, CONNECTION_FAILED_TEXT],
];

/**
 * Sets no number of times, unlike the single-use specs, because the cart is asked for more than
 * once on the way. The status is checked so that a fault the gateway did not accept fails here and
 * not as a puzzling missing alert later.
 */
async function armCartFault(spec: Omit<FaultSpec, 'path'>): Promise<void> {
  const res = await fetch(`${GATEWAY}/__mock__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: CART, ...spec }),
  });
  assert.equal(res.status, 201);
}

/**
 * Asks the gateway and not the page, so a wrong number on screen cannot hide a changed line. Gives
 * undefined when the product is not in the cart.
 */
async function gatewayQuantity(token: string): Promise<number | undefined> {
  return cartLines(await memberCart(token)).find((l) => l.productCode === IN_CART)?.quantity;
}

/**
 * On the product's page with a cart that did not load: a press asks the cart again and
 * changes nothing; once the gateway answers, Retry loads it, the next press puts the page
 * right without a change, and only a press on the quantity shown changes it.
 */
async function pressesNeverLowerTheLine(page: Page, token: string, told: string): Promise<void> {
  // The button is shown although the cart holds 4, because the page does not know the cart yet.
  // Taking the press as a first add could send 1 and lower the line from 4.
  const add = page.getByTestId('detail-add-to-cart');
  await add.waitFor(FAULT_WAIT);
  await add.click();
  await page.getByTestId('alert').last().waitFor(FAULT_WAIT);
  // Lifted between the alert and its Retry: the press must have failed already, and the request
  // sent by Retry must succeed.
  await clearFaults();
  await closeAlertSaying(page, [CART_NOT_LOADED_TITLE, told], 'Retry');
  await untilHolds('the cart asked again and answered', async () =>
    (await gatewayRequests(CART)).some((e) => !e.fault),
  );
  await noLoaderLeft(page);
  // Both sides are checked: no change request was sent, and the line still holds 4.
  assert.equal((await gatewayRequests(CHANGE)).length, 0, 'no quantity went out');
  assert.equal(await gatewayQuantity(token), 4);

  await add.click();
  // This press was made on a page that still showed no quantity, so it only brings up the real one
  // and the member is told so.
  await closeAlertSaying(page, CART_RELOADED_TEXT);
  await page.getByTestId('detail-quantity').waitFor(WAIT);
  assert.equal((await page.getByTestId('detail-quantity-input').inputValue()).trim(), '4');
  assert.equal((await gatewayRequests(CHANGE)).length, 0);
  assert.equal(await gatewayQuantity(token), 4);

  await page.getByTestId('detail-quantity-plus').click();
  // The request must have been seen and answered before the quantity is read; otherwise the old 4
  // could still come back.
  await requestsSeen(CHANGE, 1);
  await gatewaySettled(page);
  // The plus counts from the loaded quantity, so 4 becomes 5.
  assert.equal(await gatewayQuantity(token), 5);
}

for (const [kind, spec, told] of CART_FAULTS) {
  test(`start-up: a cart meeting ${kind} is told with Retry and a press never lowers the line`, async () => {
    await resetGateway();
    const { session, token } = await openAsDemoMember();
    try {
      const { page } = session;
      // Armed after the member is signed in and the app is open, so that the fault meets the new
      // start below and not the preparation.
      await armCartFault(spec);
      // A stored-session start straight onto the product's page.
      await page.goto(`${WEB}/catalog/product?productCode=${IN_CART}`);
      await page.getByTestId('catalog-detail-screen').waitFor(WAIT);
      await closeAlertSaying(page, [CART_NOT_LOADED_TITLE, told]);
      if (kind === '500') await screenshot(page, 'faults-start-cart-not-loaded');
      await pressesNeverLowerTheLine(page, token, told);
      assert.deepEqual(session.pageErrors.map(String), []);
    } finally {
      await session.close();
    }
  });
}

test('password sign-in: a cart that fails to load is told, Home opens, and the next screen asks again', async () => {
  const session = await freshSignIn();
  try {
    const { page } = session;
    await toPasswordStep(page);
    await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
    // Stays armed through the sign-in and the opening of Home, until it is lifted on the Catalog
    // tab.
    await armCartFault({ status: 500 });
    await page.getByTestId('login-next').click();
    await closeAlertSaying(page, [CART_NOT_LOADED_TITLE, TRY_AGAIN_TEXT]);
    await page.waitForURL(/\/home$/, FAULT_WAIT);
    await noLoaderLeft(page);
    // A missing cart does not undo the sign-in, unlike a failure of the member record.
    assert.equal(await hasStoredToken(page), true, 'the member is signed in');
    // Home asked again on its way in; still failing, and not told a second time.
    await pageSettled(page);
    // At least two cart requests, the one during sign-in and a later one, with no alert open: the
    // repeat failed without being told again.
    assert.ok((await gatewayRequests(CART)).length >= 2);
    assert.equal(await page.getByTestId('alert').count(), 0);

    await page.getByTestId('tab-Catalog').click();
    await page.getByTestId('catalog-screen').waitFor(WAIT);
    // Lifted while Catalog is open, so the switch back to Home is what brings the first cart
    // answer without a fault.
    await clearFaults();
    // The next screen asks again, and the cart is in.
    await page.getByTestId('tab-Home').first().click();
    // Checks the log up to 60 times at 250 ms, until a cart request was answered without a fault.
    // If none comes the loop simply ends, and the checks below still run.
    for (let i = 0; i < 60 && !(await gatewayRequests(CART)).some((e) => !e.fault); i++) {
      await new Promise((done) => setTimeout(done, 250));
    }
    await pageSettled(page);
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('the version check at each start meets every fault and a garbled record: nothing is told, the app goes on', async () => {
  const VERSION = '/app/version/latest';
  const { session } = await openAsDemoMember();
  try {
    const { page } = session;
    // A body that arrives as proper JSON but has a word in forceUpdate. With so high a version, an
    // app that took the record at its word could put an update notice in the way.
    const garbled = { version: '99.0.0', forceUpdate: 'yes', numberOfDaysToSkip: 3 };
    for (const kind of [...FAULT_KINDS, 'garbled'] as const) {
      // The log may already hold version checks from the opening and from earlier rounds, so each
      // round waits for one more than it found.
      const asked = (await gatewayRequests(VERSION)).length;
      if (kind === 'garbled') {
        // Used up by a single request, so it hits this round's start and no later one.
        await armFaultSpec({ path: VERSION, times: 1, body: garbled });
      } else {
        await armFault(VERSION, kind);
      }
      await page.reload();
      // The check must have been sent before the screen is judged, or a missing alert would only
      // mean that the app had not asked yet.
      await requestsSeen(VERSION, asked + 1);
      // Moving to another tab shows that no update notice or leftover loader blocks the app.
      await page.getByTestId('tab-Catalog').click();
      await page.getByTestId('catalog-screen').waitFor(WAIT);
      await noLoaderLeft(page);
      assert.equal(await page.getByTestId('alert').count(), 0, kind);
      assert.equal(await hasStoredToken(page), true, `${kind}: the session stays`);
    }
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
