/*
 * Drives the running app through its starts, tabs, browser history, sign-out and forced update,
 * and checks page addresses and the gateway's request log along the way. Members and guests mostly
 * skip the sign-in screens: the helpers fetch a token straight from the gateway, put the keys in
 * the page's storage and start the app a second time. Each test resets the gateway first, and any
 * delay or fault is armed before the app opens, so that the requests sent during a start meet it.
 * The session is closed in a finally block, so a failed check does not leave a browser page open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  gatewayRequests,
  openApp,
  pageSettled,
  requestsSeen,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
  type Session,
} from '../harness';
import {
  WAIT,
  cartLines,
  guestKeys,
  memberCart,
  memberKeys,
  pagePath,
  signInDemoMember,
  storeKeysAndReload,
  slowDown,
} from '../session';
import { armFaultSpec, closeAlertSaying, SESSION_ENDED_TEXT } from '../faults';

// These hooks run once around the whole file, so the tests share one set of servers; the reset at
// the start of each test is what separates them.
before(startServers);
after(stopServers);

/** Signs the demo member in at the gateway and counts the lines in the member's cart. */
async function signIn(): Promise<{ token: string; member: unknown; cartLines: number }> {
  // No page takes part here. The line count comes from the gateway's own cart, which gives the
  // tests a figure to hold the app's badge against.
  const { token, member } = await signInDemoMember();
  return { token, member, cartLines: cartLines(await memberCart(token)).length };
}

/** Opens the app once, leaves what the sign-in screens would store, and starts it again. */
async function openWithStoredKeys(items: Record<string, string>): Promise<Session> {
  // Two starts are needed because local storage belongs to an origin: the page must have been
  // loaded from the app's address before keys can be put there. Waiting for the welcome screen
  // lets the first start finish before the second begins.
  const session = await openApp('/');
  const { page } = session;
  await page.getByTestId('welcome-screen').waitFor(WAIT);
  await storeKeysAndReload(page, items);
  return session;
}

/**
 * Returns once Home is visible. The optional callback runs after the reload but before that wait,
 * while the app is still starting.
 */
async function openAsMember(whileStarting?: (page: Page) => Promise<void>) {
  const { token, member, cartLines } = await signIn();
  // Counted after the helper's own sign-in and before the app opens. With 3 entries logged by
  // then, slice(3) leaves just what the app itself asked for, over both of its starts.
  const before = (await gatewayRequests()).length;
  const session = await openWithStoredKeys(memberKeys(token, member));
  await whileStarting?.(session.page);
  await session.page.getByTestId('home-screen').waitFor(WAIT);
  return { session, cartLines, before };
}

/** Makes the gateway answer this path slowly, the next time only. */
function openAsGuest() {
  return openWithStoredKeys(guestKeys());
}

test('a first start opens the welcome screen without asking the gateway for anything', async () => {
  await resetGateway();
  const session = await openApp('/');
  try {
    const { page } = session;
    await page.getByTestId('welcome-screen').waitFor(WAIT);
    assert.equal(pagePath(page), '/welcome');
    const calls = (await gatewayRequests()).map((entry) => entry.path);
    // The version check is the one call allowed. Comparing the filtered list with an empty one,
    // rather than its length with zero, makes a failure name the paths that were called.
    assert.deepEqual(
      calls.filter((call) => call !== '/app/version/latest'),
      [],
    );
    await screenshot(page, 'shell-welcome');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a stored sign-in shows Home at once, refreshes configuration, member and cart behind it, then the tabs', async () => {
  await resetGateway();
  // The first start stops at the welcome screen and does not ask for the configuration, as the
  // test above checks, so this delay of 3000 ms falls on the second start, the one with stored
  // keys.
  await slowDown('/next-ruv-gateway/configData', 3000);
  const { session, cartLines, before } = await openAsMember();
  try {
    const { page } = session;
    // Home is up before the held configuration has answered. The browser lists a request
    // among its resources only once it is answered; the gateway logs it as it arrives, which
    // may well be before Home is seen.
    const answered = await page.evaluate(
      "performance.getEntriesByType('resource').some((e) => e.name.includes('/next-ruv-gateway/configData'))",
    );
    assert.equal(answered, false);
    // Polls for at most 40 rounds of 250 ms, about 10 seconds. Running out of rounds is no failure
    // by itself; the check on the paths below then fails and prints what did arrive.
    for (let i = 0; i < 40; i++) {
      const seen = (await gatewayRequests()).slice(before).map((entry) => entry.path);
      if (seen.includes('/next-ruv-gateway/configData')) break;
      await new Promise((done) => setTimeout(done, 250));
    }
    const calls = (await gatewayRequests()).slice(before);
    const paths = calls.map((entry) => `${entry.method} ${entry.path}`);
    assert.ok(paths.includes('POST /next-ruv-gateway/configData'), paths.join('\n'));
    // The member must be fetched exactly once over the start, while the configuration and the cart
    // need only be among the requests.
    assert.equal(paths.filter((p) => p === 'GET /user/profile/currentMember').length, 1);
    assert.ok(paths.includes('GET /user/cart/v2'));
    // An empty list would pass this check, but the member and cart requests found just above
    // guarantee that there are entries to test.
    assert.ok(
      calls.filter((entry) => entry.path.startsWith('/user/')).every((entry) => entry.authorized),
    );
    // The cart answers after Home is shown, so the badge has to be waited for. Its text is
    // compared as a string, hence 3 lines must read "3"; the number is passed in because the
    // function runs in the page and cannot see the test's variables.
    await page.waitForFunction(
      (count) => document.querySelector('[data-testid="tab-cart-badge"]')?.textContent === count,
      String(cartLines),
      WAIT,
    );

    assert.equal(pagePath(page), '/home');
    await page.getByTestId('dynamic-home-header').waitFor();
    // isVisible answers at once without waiting, so the wait for the header above has to come
    // first.
    for (const label of ['Home', 'Category', 'Orders', 'Cart']) {
      assert.ok(await page.getByRole('button', { name: label, exact: true }).isVisible(), label);
    }
    assert.equal(await page.getByTestId('tab-Wallet').count(), 0);
    assert.ok(cartLines > 0, 'the demo member has lines in the cart');
    assert.equal(
      (await page.getByTestId('tab-cart-badge').textContent())?.trim(),
      String(cartLines),
    );
    await screenshot(page, 'shell-home');

    // [tab, the test id its first screen draws, address]
    const tabs: [string, string, string][] = [
      ['Catalog', 'catalog-screen', '/catalog'],
      ['Orders', 'order-history-screen', '/orders'],
      ['Cart', 'cart-screen', '/cart'],
      ['KivoMailer', 'mailer-screen', '/mailer'],
    ];
    for (const [tab, testId, address] of tabs) {
      await page.getByTestId(`tab-${tab}`).click();
      // Several screens can be in the document together, and a wait on a locator with more than
      // one match throws; last() settles on one of them.
      await page.getByTestId(testId).last().waitFor();
      // Only the start of the path is compared, so a tab may open on a deeper page such as
      // /catalog/list.
      assert.ok(pagePath(page).startsWith(address), `${tab}: ${page.url()}`);
      assert.ok(await page.getByTestId('custom-header').last().isVisible());
      await screenshot(page, `shell-${tab.toLowerCase()}`);
    }
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a reload comes back to the page it was on, and browser back leaves a pushed page', async () => {
  await resetGateway();
  const { session } = await openAsMember();
  try {
    const { page } = session;
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-screen').waitFor();
    await page.reload();
    await page.getByTestId('cart-screen').waitFor(WAIT);
    assert.equal(pagePath(page), '/cart');

    // The app header's wishlist button pushes the buying lists over the tabs.
    await page.getByTestId('header-wishlist').first().click();
    await page.getByTestId('buying-list-screen').waitFor();
    assert.equal(pagePath(page), '/buying-lists');
    // The tabs may still be in the document beneath the pushed page; what counts is that they
    // cannot be seen.
    assert.equal(await page.getByTestId('tab-Home').isVisible(), false);
    await page.goBack();
    await page.getByTestId('cart-screen').waitFor();
    assert.equal(pagePath(page), '/cart');

    // A page of the main stack opened by its address, under the plain header.
    await page.goto(new URL('/notifications', page.url()).href);
    await page.getByTestId('notification-screen').waitFor(WAIT);
    assert.equal(await page.getByTestId('root-header-title').textContent(), 'Notifications');
    await screenshot(page, 'shell-root-header');
    // The browser's previous entry is the cart, yet this button must lead to Home: a page opened
    // by its address has no app screen under it to return to.
    await page.getByTestId('root-header-back').click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(pagePath(page), '/home');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('after a sign-out the browser Back stays on sign-in; the guest road still goes back and forth', async () => {
  await resetGateway();
  const { session } = await openAsMember();
  try {
    const { page } = session;
    // Screens left mounted but hidden do not match, so a count of 0 further down means that none
    // is on view, not that none exists.
    const shown = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
    // Visiting the cart and then Home puts member pages into the history, so that Back has
    // something it could wrongly bring up.
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-screen').waitFor(WAIT);
    await page.getByTestId('tab-Home').click();
    await shown('home-header-profile').first().click();
    await shown('profile-screen').waitFor(WAIT);
    await page.getByTestId('profile-logout').scrollIntoViewIfNeeded();
    await page.getByTestId('profile-logout').click();
    await closeAlertSaying(page, ['Logout', 'Do you want to logout ?'], 'Confirm');
    await page.getByTestId('login-screen').waitFor(WAIT);
    const entries = await page.evaluate(() => history.length);

    // The member's home and cart are behind the sign-in page: Back brings neither back.
    for (const step of [1, 2]) {
      await page.goBack();
      await page.getByTestId('login-screen').waitFor(WAIT);
      // Sign-in is already on view when Back is pressed, so the wait before this can pass at once.
      // Settling first gives a member page time to appear before its absence is checked.
      await pageSettled(page);
      assert.equal(pagePath(page), '/login', `Back ${step}`);
      assert.equal(await shown('cart-screen').count(), 0, `Back ${step}`);
      assert.equal(await shown('home-screen').count(), 0, `Back ${step}`);
    }
    // Two presses of Back must leave the number of history entries as it was right after the
    // sign-out.
    assert.equal(await page.evaluate(() => history.length), entries);

    // Going on as a guest is the member's own choice: its pages come and go with Back.
    await page.getByTestId('login-skip').click();
    await page.getByTestId('home-screen').waitFor(WAIT);
    await page.goBack();
    await page.getByTestId('login-screen').waitFor(WAIT);
    await page.goForward();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test("a guest's press on Cart or Orders opens sign-in instead of the tab", async () => {
  await resetGateway();
  const session = await openAsGuest();
  try {
    const { page } = session;
    await page.getByTestId('home-screen').waitFor(WAIT);
    assert.equal(await page.getByTestId('tab-cart-badge').count(), 0);

    for (const tab of ['Cart', 'Orders']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId('login-screen').waitFor();
      assert.equal(pagePath(page), '/login');
      await screenshot(page, `shell-guest-${tab.toLowerCase()}`);
      // Sign-in was opened on top of Home, so Back returns there and the next tab is pressed from
      // the same state.
      await page.goBack();
      await page.getByTestId('home-screen').waitFor();
    }
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

const UPDATE_ALERT_TITLE = 'New App Version Available!';

test('a forced update stays over a session that ends under it, and its Update opens the store page', async () => {
  await resetGateway();
  // Armed before anything opens, because even the first start at the welcome screen may ask for
  // the version.
  await armFaultSpec({
    path: '/app/version/latest',
    body: { version: '99.0.0', forceUpdate: true, numberOfDaysToSkip: 3 },
  });
  // The sign-in comes before the refusal is armed, so nothing it asks the gateway can use up the
  // single 401.
  const { token, member } = await signIn();
  // The stored token is refused only once the update alert is up.
  await armFaultSpec({
    path: '/user/profile/currentMember',
    status: 401,
    latencyMs: 5000,
    times: 1,
  });
  const session = await openWithStoredKeys(memberKeys(token, member));
  try {
    const { page } = session;
    const alert = page.getByTestId('alert');
    await alert.getByText(UPDATE_ALERT_TITLE).waitFor(WAIT);
    await page.getByTestId('login-screen').waitFor(WAIT);
    await requestsSeen('/user/profile/currentMember', 1);
    // The same text is awaited a second time on purpose: the sign-out has changed the screen
    // underneath, and the alert must have outlived it.
    await alert.getByText(UPDATE_ALERT_TITLE).waitFor(WAIT);
    await screenshot(page, 'shell-forced-update-after-sign-out');
    // A browser refuses a market:// address: the store's web page opens in a tab instead.
    const storePage = page.context().waitForEvent('request', {
      predicate: (request) => request.url().startsWith('https://play.google.com/store/apps/'),
      ...WAIT,
    });
    await alert.getByRole('button', { name: 'Update' }).click();
    await storePage;
    // The ended session is told after it.
    await closeAlertSaying(page, SESSION_ENDED_TEXT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
