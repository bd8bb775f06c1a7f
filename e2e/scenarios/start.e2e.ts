/*
 * Checks what a visitor sees from the first paint to the first real screen. The page carries a
 * launch copy, the element with id launch-shell, which stands in until the app has drawn. The
 * tests cover the start-up decision, the copy with the app's scripts blocked, and its removal for
 * both a new visitor and a signed-in member.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  gatewayRequests,
  openApp,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
} from '../harness';
import { openAsDemoMember } from '../session';

before(startServers);
after(stopServers);

test('the app starts in the browser, checks for a newer version and decides where to go', async () => {
  await resetGateway();
  const session = await openApp('/');
  try {
    const { page } = session;
    // Nothing is stored on a first visit, so the start-up decision opens the welcome page.
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
    assert.equal(await page.title(), 'Kivo Wholesale');

    const versionChecks = await gatewayRequests('/app/version/latest');
    // Exactly one check per start. The length is asserted first, which is why the next line can
    // index the list without a guard.
    assert.equal(versionChecks.length, 1);
    assert.equal(versionChecks[0]!.query.app_id, 'android');
    await screenshot(page, 'start');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

/**
 * Null means either that the launch copy is no longer in the page or that it has no kind set.
 */
const shellKind = (page: Page) =>
  page.evaluate(() => document.getElementById('launch-shell')?.dataset.kind ?? null);

test('before its scripts have run, the page shows the screen the start will open', async () => {
  const session = await openApp('/');
  try {
    const { page } = session;
    // The block must be in place before the reload, since the first load has already run the
    // scripts. It stays active for the second reload as well.
    await page.route('**/*.js', (route) => route.abort());
    await page.reload();
    assert.equal(await shellKind(page), 'welcome');
    // An image that failed to load also reports complete, so a natural width above zero is needed
    // to prove that it was decoded.
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>('#launch-shell .ls-picture');
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    });
    await page.getByText('Login/Signup').waitFor();
    await screenshot(page, 'start-launch-copy');

    // A member who has been here before starts on the splash, never on the welcome page.
    await page.evaluate(() => localStorage.setItem('welcomeScreenTag', 'true'));
    // Local storage survives the reload, so the page now finds the tag and must choose the splash
    // with no .js file loaded.
    await page.reload();
    assert.equal(await shellKind(page), 'splash');
  } finally {
    await session.close();
  }
});

test('the launch copy goes once the app has drawn that screen, and never hides the app', async () => {
  const session = await openApp('/');
  try {
    const { page } = session;
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
    // The copy must leave the page altogether. The login tap that follows then shows that the app
    // beneath responds.
    await page.locator('#launch-shell').waitFor({ state: 'detached' });
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
  const { session: member } = await openAsDemoMember();
  try {
    await member.page.locator('#launch-shell').waitFor({ state: 'detached' });
    await member.page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  } finally {
    await member.close();
  }
});
