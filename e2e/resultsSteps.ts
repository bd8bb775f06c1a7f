import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { gatewayRequests, openApp } from './harness';
import { WAIT, guestKeys, storeKeysAndReload } from './session';
import { noLoaderLeft, openSearchDialog, waitFor } from './searchSteps';

export const V4 = '/next-product/public/api/search/v4';
export const BANNER = '/next-product/public/api/search/promoted-banner';
export const FILTERS = '/next-product/public/api/search/user-search-filters';
export const CHANGE = '/user/cart/v2/changeQuantity';

export interface V4Body {
  searchKeyword?: string;
  page: number;
  sorting: string | null;
  session_id: string | null;
  searchFilters: {
    categories?: (string | number)[];
    brands?: string[];
    isPack?: boolean | null;
    promotion?: boolean | null;
  };
}

export const v4Bodies = async () =>
  (await gatewayRequests(V4)).map((entry) => entry.body as V4Body);

/** Waits for a v4 request that matches and returns its body. */
export async function v4Where(match: (body: V4Body) => boolean, what: string): Promise<V4Body> {
  return waitFor(async () => (await v4Bodies()).find(match), what);
}

/** A word submitted in the dialog: the results open for it. */
export async function submitWord(page: Page, word: string) {
  const input = await openSearchDialog(page);
  await input.fill(word);
  await input.press('Enter');
  await page.getByTestId('search-product-screen').waitFor(WAIT);
  await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
  await noLoaderLeft(page);
}

export const resultRow = (page: Page, code: string): Locator =>
  page.getByTestId(`search-row-${code}`);

export async function rowCodes(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="search-row-"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.slice(11)));
}

/** A category suggestion of the word: the results open for it. */
export async function pickCategory(page: Page, word: string, category: string) {
  const input = await openSearchDialog(page);
  await input.fill(word);
  await page.getByTestId(`suggested-category-${category}`).click();
  await page.getByTestId('search-product-screen').waitFor(WAIT);
  await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
  await noLoaderLeft(page);
}

/** Scrolls the result list down until the probe holds. */
export async function scrollResultsUntil(page: Page, probe: () => Promise<boolean>) {
  for (let i = 0; i < 60; i++) {
    if (await probe()) return;
    await page.getByTestId('search-result-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await new Promise((done) => setTimeout(done, 250));
  }
  assert.fail('scrolling never got there');
}

export const isSelected = async (locator: Locator) =>
  (await locator.getAttribute('aria-selected')) === 'true';

/** Waits until the tab or chip is marked (or unmarked). */
export async function marked(locator: Locator, on = true) {
  await waitFor(async () => ((await isSelected(locator)) === on ? true : undefined), 'mark');
}

/** The app for a guest who has been through the welcome screens, on the Catalog tab. */
export async function openCatalogAsGuest() {
  const session = await openApp('/');
  await storeKeysAndReload(session.page, guestKeys());
  await session.page.getByTestId('tab-Catalog').waitFor(WAIT);
  await session.page.getByTestId('tab-Catalog').click();
  return session;
}
