/*
 * Walks one signed-out session through a 1280 by 800 window and checks that the app stays in a
 * centred column at most 560 px wide. It goes from the welcome screen to the login step, then
 * stores a demo member's keys and moves on to the catalog, the search dialog and a product list.
 * Measurements follow waits for the screen, since a box read during loading could still shift.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { productMenu } from '../../mock-gateway/src/data/catalog';
import { WEB, openApp, resetGateway, screenshot, startServers, stopServers } from '../harness';
import { openSearchDialog } from '../searchSteps';
import { WAIT, memberKeys, signInDemoMember, storeKeysAndReload } from '../session';

before(startServers);
after(stopServers);

/**
 * The width also gives the expected centre: 1280 / 2 = 640, so a full 560 px column runs from 360
 * to 920.
 */
const DESKTOP = { width: 1280, height: 800 };
const SUB_MENU = productMenu.childMenus[0]!.childMenus[0]!;

/** The element's box: no wider than the column and centred in the window. */
async function inColumn(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  assert.ok(box.width <= 560, `${testId} is ${box.width} wide`);
  const middle = box.x + box.width / 2;
  // Width alone would pass a narrow column stuck to the left edge, and centring alone would pass a
  // full-width one; the helper needs both.
  assert.ok(Math.abs(middle - DESKTOP.width / 2) <= 1, `${testId} centred at ${middle}`);
  return box;
}

test('on a desktop window the app is drawn in a centred column of tablet width', async () => {
  await resetGateway();
  const session = await openApp('/', DESKTOP);
  try {
    const { page } = session;
    await page.getByTestId('welcome-screen').waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    await inColumn(page, 'welcome-screen');
    await screenshot(page, 'wide-welcome');

    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-number-step').waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    await inColumn(page, 'login-screen');
    const next = (await page.getByTestId('login-next').boundingBox())!;
    assert.ok(next.width < 560, `the Next button is ${next.width} wide`);
    await screenshot(page, 'wide-login');

    // The login form is left at its number step: the member is signed in directly and the keys are
    // put in storage.
    const { token, member } = await signInDemoMember();
    await storeKeysAndReload(page, memberKeys(token, member));
    await page.getByTestId('tab-Catalog').first().click();
    await page.getByTestId('catalog-screen').waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    await inColumn(page, 'catalog-screen');
    await screenshot(page, 'wide-catalog');

    // A dialog keeps to the column too.
    await openSearchDialog(page);
    // openSearchDialog returns only once the slide-in has come to rest, so this box is the final
    // one.
    await inColumn(page, 'search-modal');
    await screenshot(page, 'wide-search');
    await page.getByTestId('search-close').click();
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });

    // URLSearchParams escapes the menu name for the address; a menu without a name gives an empty
    // title.
    const query = new URLSearchParams({ menuId: String(SUB_MENU.id), title: SUB_MENU.name ?? '' });
    await page.goto(`${WEB}/catalog/list?${query}`);
    await page.locator('[data-testid^="catalog-row-"]').first().waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    const row = (await page.locator('[data-testid^="catalog-row-"]').first().boundingBox())!;
    assert.ok(row.width <= 560, `a product row is ${row.width} wide`);
    await screenshot(page, 'wide-list');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
