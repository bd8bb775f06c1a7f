/*
 * Crawls the app as the signed-in demo member in two passes that add to one list, which must still
 * be empty at the end. The first pass takes the tabs, banner list, checkout and linked screens;
 * the second takes the account screens, once the test has opened the profile from Home.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { goToAppPath } from '../accountSteps';
import { SHOWN_OVERLAYS } from '../chatSteps';
import {
  ACCOUNT_SCREENS,
  BANNER_LIST_SCREEN,
  CHECKOUT_SCREEN,
  LINKED_SCREENS,
  TAB_SCREENS,
} from '../crawlScreens';
import { crawlScreen } from '../crawlSteps';
import { resetGateway, startServers, stopServers } from '../harness';
import { closeClean, openAsDemoMember, WAIT } from '../session';

before(startServers);
after(stopServers);

test('for the demo member, every screen of the tabs, the checkout, the account menu and the links goes back and answers each press', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember(SHOWN_OVERLAYS);
  const { page } = session;
  try {
    await page.getByTestId('home-screen').waitFor(WAIT);
    const dead: string[] = [];
    for (const screen of [...TAB_SCREENS, BANNER_LIST_SCREEN, CHECKOUT_SCREEN, ...LINKED_SCREENS]) {
      dead.push(...(await crawlScreen(page, screen, 'member')));
    }
    // Home is opened by its path because the profile button pressed next sits in its header.
    await goToAppPath(page, '/home', 'home-screen');
    // A Playwright click throws when several elements match, so hidden copies are filtered out.
    await page.getByTestId('home-header-profile').filter({ visible: true }).click();
    await page.getByTestId('profile-screen').waitFor(WAIT);
    for (const screen of ACCOUNT_SCREENS) dead.push(...(await crawlScreen(page, screen, 'member')));
    assert.deepEqual(dead, []);
  } finally {
    await closeClean(session);
  }
});
