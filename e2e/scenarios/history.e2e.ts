import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { productMenu } from '../../mock-gateway/src/data/catalog';
import { resetGateway, screenshot, startServers, stopServers } from '../harness';
import { WAIT, openAsDemoMember, pagePath } from '../session';

before(startServers);
after(stopServers);

const FIRST = productMenu.childMenus[0]!;
const MENU = productMenu.childMenus[2]!;
const SUB = MENU.childMenus[1]!;

/** The Catalog tab, then a pick of the third first-level menu. */
async function openMenu() {
  const { session } = await openAsDemoMember();
  const { page } = session;
  await page.getByTestId('tab-Catalog').click();
  await browserShows(page, FIRST.id, FIRST.name!);
  await page.getByTestId(`menu-entry-${MENU.id}`).click();
  await browserShows(page, MENU.id, MENU.name!);
  return { session, page };
}

/** The highlighted left-column entry and the right pane's title, once they show `title`. */
async function browserShows(page: Page, highlighted: number, title: string) {
  await page.getByTestId('sub-menu-title').getByText(title, { exact: true }).waitFor(WAIT);
  const selected = await page
    .locator('[data-testid^="menu-entry-"][aria-selected="true"]')
    .getAttribute('data-testid');
  assert.equal(selected, `menu-entry-${highlighted}`, title);
}

/** The address's query once it holds these values. */
async function addressHolds(page: Page, wanted: Record<string, string>) {
  await page.waitForURL(
    (url) => Object.entries(wanted).every(([k, v]) => url.searchParams.get(k) === v),
    WAIT,
  );
}

const searchButton = (page: Page) => page.locator('[data-testid="button-search"]:visible').first();

test('each pick in the category browser is a place in the history: Back, Forward and reload keep it', async () => {
  await resetGateway();
  const { session, page } = await openMenu();
  try {
    await addressHolds(page, { menu: String(MENU.id) });

    await page.getByTestId(`sub-menu-card-${SUB.id}`).click();
    await browserShows(page, SUB.id, `< ${SUB.name}`);
    await addressHolds(page, { menu: String(MENU.id), sub: String(SUB.id) });

    await page.reload();
    await browserShows(page, SUB.id, `< ${SUB.name}`);
    await screenshot(page, 'history-browser-reloaded');

    await page.goBack();
    await browserShows(page, MENU.id, MENU.name!);
    await page.goBack();
    await browserShows(page, FIRST.id, FIRST.name!);
    assert.equal(pagePath(page), '/catalog');
    await page.goForward();
    await browserShows(page, MENU.id, MENU.name!);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('Back with the search dialog open closes the dialog first, then leaves the page', async () => {
  await resetGateway();
  const { session, page } = await openMenu();
  try {
    await searchButton(page).click();
    await page.getByTestId('search-modal').waitFor(WAIT);
    await page.goBack();
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
    await browserShows(page, MENU.id, MENU.name!);

    // Closed by its own arrow, the dialog leaves nothing behind: Back goes to the pick before.
    await searchButton(page).click();
    await page.getByTestId('search-modal').waitFor(WAIT);
    await page.getByTestId('search-close').click();
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
    await page.goBack();
    await browserShows(page, FIRST.id, FIRST.name!);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
