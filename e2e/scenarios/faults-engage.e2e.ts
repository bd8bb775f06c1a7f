/*
 * Makes the requests behind the reward wheel and the app rating fail or arrive late, and checks
 * that the home page stays usable and that requests are not repeated. The reward tests reset the
 * gateway, put a reward on offer, and start the home page from stored keys with the fault already
 * armed; the rating test starts from a placed order instead. Where something must be absent, the
 * tests first wait until the request was made and the page has settled, since an early look would
 * find nothing in any case. The exact request counts depend on the reset before each case.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import {
  CLAIM,
  RATING_ENABLED,
  RATING_STATUS,
  REWARD,
  homeUsable,
  offerRewards,
  orderPlaced,
  requestsOnceThere,
} from '../engageSteps';
import {
  FAULT_KINDS,
  FAULT_WAIT,
  SESSION_ENDED_TEXT,
  armFault,
  closeAlertSaying,
  noLoaderLeft,
  toldFor,
} from '../faults';
import {
  GATEWAY,
  gatewayRequests,
  openApp,
  pageSettled,
  screenshot,
  resetGateway,
  startFaultServers,
  stopServers,
  type Session,
} from '../harness';
import { WAIT, memberKeys, signInDemoMember, storeKeysAndReload } from '../session';

before(startFaultServers);
after(stopServers);

/** The demo member's home page, with the reward on offer and `arm` run before it starts. */
async function openHome(arm: () => Promise<void>, waitForHome = true): Promise<Session> {
  const { token, member } = await signInDemoMember();
  const session = await openApp('/');
  try {
    await session.page.getByTestId('welcome-screen').waitFor(WAIT);
    // The signed-out app has finished starting by now, and the reload below starts it again as the
    // member. Arming between the two aims the fault at the member's start.
    await arm();
    await storeKeysAndReload(session.page, memberKeys(token, member));
    // A refused token ends the session before the home page may be seen.
    if (waitForHome) await session.page.getByTestId('home-screen').waitFor(WAIT);
  } catch (error) {
    // The caller gets no session when this throws, so its own finally block could not close the
    // browser.
    await session.close();
    throw error;
  }
  return session;
}

test('a failed reward request shows no wheel and leaves the home page usable', async () => {
  for (const kind of FAULT_KINDS) {
    await resetGateway();
    await offerRewards();
    const session = await openHome(() => armFault(REWARD, kind), kind !== '401');
    try {
      const { page } = session;
      // No wheel is the expected sight, and it would also be the sight before the reward was asked
      // for; the request has to be seen first.
      await requestsOnceThere(REWARD, 1);
      if (kind === '401') {
        // The request carried the member's token: the session is over.
        await closeAlertSaying(page, SESSION_ENDED_TEXT);
        // The session may end on either screen. `first()` is needed because Playwright refuses to
        // wait on a locator that matches two elements, which `or` does when both are present.
        await page
          .getByTestId('welcome-screen')
          .or(page.getByTestId('login-screen'))
          .first()
          .waitFor(WAIT);
      } else {
        // Its end (a time-out's too) is in before the page is looked at.
        await pageSettled(page);
        assert.equal(await page.getByTestId('wheel-popup').count(), 0, kind);
        assert.equal(await page.getByTestId('alert').count(), 0, kind);
        await noLoaderLeft(page);
        await homeUsable(page);
      }
      // Only the faulted reward requests are counted, so a later one that was answered normally
      // does not matter here. The claim count has no such filter: without a wheel, nothing may be
      // claimed.
      assert.equal((await gatewayRequests(REWARD)).filter((r) => r.fault).length, 1, kind);
      assert.equal((await gatewayRequests(CLAIM)).length, 0, kind);
      assert.deepEqual(session.pageErrors.map(String), [], kind);
    } finally {
      await session.close();
    }
  }
});

test('a failed claim is told instead of the reward, is sent once, and the wheel comes back', async () => {
  for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
    await resetGateway();
    await offerRewards();
    const session = await openHome(() => armFault(CLAIM, kind));
    try {
      const { page } = session;
      await page.getByTestId('wheel-pin').click();
      await page.getByTestId('wheel-claim-failed').waitFor({ timeout: 45_000 });
      await page.getByText(toldFor(kind), { exact: true }).waitFor(WAIT);
      if (kind === '500') await screenshot(page, 'faults-wheel-claim-failed');
      assert.equal(await page.getByText('Congrats on your reward!').count(), 0, kind);
      // Waiting for the first claim, then for the page to settle, gives a repeated claim time to
      // appear before the exact count is taken.
      await requestsOnceThere(CLAIM, 1);
      await pageSettled(page);
      assert.equal((await gatewayRequests(CLAIM)).length, 1, kind);
      await page.getByTestId('wheel-offer-close').click();
      await homeUsable(page);
      // The fresh home page asks again: the gateway still holds the prize.
      await page.getByText('Feeling lucky?').waitFor(WAIT);
      assert.deepEqual(session.pageErrors.map(String), [], kind);
    } finally {
      await session.close();
    }
  }
});

test('a failed rating check keeps the prompt closed; a failed answer is sent once', async () => {
  // Two cases break the check that comes before the prompt, two the answer given in it. `as const`
  // keeps the kinds as literal types, so that they fit what `armFault` accepts.
  for (const [path, kind] of [
    [RATING_ENABLED, '500'],
    [RATING_ENABLED, 'offline'],
    [RATING_STATUS, 'timeout'],
    [RATING_STATUS, 'malformed'],
  ] as const) {
    await resetGateway();
    await offerRewards(false);
    const session = await orderPlaced(CART_MOBILES.demo);
    try {
      const { page } = session;
      await armFault(path, kind);
      await page.getByText('Continue Shopping >>').click();
      // The status request is sent by answering the prompt, so here the prompt must open and be
      // dismissed first. With the enabled check broken there is no prompt to click.
      if (path === RATING_STATUS) {
        await page.getByText('Maybe Later !').click({ timeout: FAULT_WAIT.timeout });
      }
      await requestsOnceThere(path, 1);
      await pageSettled(page);
      assert.equal(await page.getByTestId('app-store-rating').count(), 0, `${path} ${kind}`);
      assert.equal(await page.getByTestId('alert').count(), 0, `${path} ${kind}`);
      assert.equal((await gatewayRequests(path)).length, 1, `${path} ${kind}`);
      await noLoaderLeft(page);
      await homeUsable(page);
      assert.deepEqual(session.pageErrors.map(String), [], `${path} ${kind}`);
    } finally {
      await session.close();
    }
  }
});

test('a slow reward answer does not cover the screen the member went to; home shows it on return', async () => {
  await resetGateway();
  await offerRewards();
  // This is a delay and not one of the fault kinds, so it is posted to the gateway directly: a
  // single reward request is held for 4000 ms, long enough to leave the home page before the
  // answer arrives.
  const session = await openHome(async () => {
    const res = await fetch(`${GATEWAY}/__mock__/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: REWARD, times: 1, latencyMs: 4000 }),
    });
    assert.equal(res.status, 201, 'slow reward armed');
  });
  try {
    const { page } = session;
    // The wait is set up before leaving the home page and awaited later, so the answer cannot slip
    // by unnoticed. Its 30 seconds leave ample room for the 4 second delay.
    const answered = page.waitForResponse((res) => res.url().endsWith(REWARD), {
      timeout: 30_000,
    });
    await page.getByTestId('home-header-notifications').click();
    await page.getByTestId('notification-screen').waitFor(WAIT);
    await answered;
    await pageSettled(page);
    assert.equal(
      await page.getByTestId('wheel-popup').count(),
      0,
      'no wheel over the notifications',
    );
    // Looks for any modal dialog, so an overlay without the wheel's test id is caught as well.
    assert.equal(
      await page.locator('[aria-modal="true"]').count(),
      0,
      'no dialog over the notifications',
    );

    await page.goBack();
    await page.getByText('Feeling lucky?').waitFor(WAIT);
    // Still one request after the return: the wheel comes from the answer that arrived while the
    // member was elsewhere, not from a second request.
    assert.equal((await gatewayRequests(REWARD)).length, 1);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
