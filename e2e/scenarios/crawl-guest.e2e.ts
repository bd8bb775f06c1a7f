/*
 * Crawls the screens named catalog, mailer and web-view as a guest and fails if any crawl reports
 * an entry. The servers run for the whole file. Inside the test the gateway is reset first, then
 * the guest's keys are stored and the page reloaded, and Home has to appear before the crawl.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { SHOWN_OVERLAYS } from '../chatSteps';
import { LINKED_SCREENS, TAB_SCREENS } from '../crawlScreens';
import { crawlScreen } from '../crawlSteps';
import { openApp, resetGateway, startServers, stopServers } from '../harness';
import { WAIT, closeClean, guestKeys, storeKeysAndReload } from '../session';

before(startServers);
after(stopServers);

test('for a guest, every screen of the tabs goes back and answers each press', async () => {
  await resetGateway();
  const session = await openApp('/');
  const { page } = session;
  try {
    await storeKeysAndReload(page, { ...guestKeys(), ...SHOWN_OVERLAYS });
    await page.getByTestId('home-screen').waitFor(WAIT);
    const dead: string[] = [];
    // A guest's cart and the member pages of the links send the guest to sign in.
    const open = [...TAB_SCREENS, ...LINKED_SCREENS].filter((s) =>
      ['catalog', 'mailer', 'web-view'].includes(s.name),
    );
    for (const screen of open) {
      dead.push(...(await crawlScreen(page, screen, 'guest')));
    }
    // Comparing the whole list after the loop makes a failure print what every screen reported,
    // not just the first.
    assert.deepEqual(dead, []);
  } finally {
    await closeClean(session);
  }
});
