import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { GATEWAY, gatewayRequests, openApp } from './harness';
import { WAIT, memberKeys, signInDemoMember, storeKeysAndReload } from './session';

export const SUGGEST = '/next-product/public/api/search/suggest';

export interface SuggestAnswer {
  smartSearchKeywords?: { keywordId: number; keyword: string; count: number }[];
  smartSearchCategories?: { category: string; count: number }[];
  productDTOS?: { productCode: string; productName: string }[];
  productCodeItemWrapper?: { productCode: string; productName: string };
  barcodeItemWrapper?: { productCode: string }[];
}

/** What the gateway suggests for a word, asked directly. */
export async function suggestionsFor(word: string): Promise<SuggestAnswer> {
  const res = await fetch(`${GATEWAY}/api/v1${SUGGEST}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ searchKeyword: word.toLowerCase(), page: 1, pageSize: 5 }),
  });
  return (await res.json()) as SuggestAnswer;
}

/** The words the app asked suggestions for, oldest first. */
export async function suggestedWords(): Promise<string[]> {
  return (await gatewayRequests(SUGGEST)).map(
    (e) => (e.body as { searchKeyword: string }).searchKeyword,
  );
}

export async function waitFor<T>(probe: () => Promise<T | undefined>, what: string): Promise<T> {
  for (let i = 0; i < 120; i++) {
    const found = await probe();
    if (found !== undefined) return found;
    await new Promise((done) => setTimeout(done, 250));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** The demo member's app, on the Catalog tab. */
export async function openCatalogAsMember(init?: (page: Page) => Promise<void>) {
  const { token, member } = await signInDemoMember();
  const session = await openApp('/');
  await init?.(session.page);
  await storeKeysAndReload(session.page, memberKeys(token, member));
  await session.page.getByTestId('tab-Catalog').waitFor(WAIT);
  await session.page.getByTestId('tab-Catalog').click();
  return { session, token };
}

/** Opens the search dialog from the header of the screen shown. */
export async function openSearchDialog(page: Page) {
  // On the results screen the header beneath it (still drawn) has a search button too.
  const onResults = page.getByTestId('search-product-screen').getByTestId('button-search');
  // Right after a row opens the results, that screen may still be mounting: wait for it.
  if (new URL(page.url()).pathname === '/home/search') await onResults.waitFor(WAIT);
  const button = (await onResults.isVisible())
    ? onResults
    : page.getByTestId('button-search').filter({ visible: true }).first();
  await button.click();
  await page.getByTestId('search-modal').waitFor(WAIT);
  // The dialog slides in from the right; wait until it rests.
  await page.waitForFunction(
    () => {
      const modal = document.querySelector('[data-testid="search-modal"]');
      // On a wide window it rests at the left edge of the app's centred column.
      const column = (innerWidth - Math.min(innerWidth, 560)) / 2;
      return modal != null && Math.abs(modal.getBoundingClientRect().left - column) < 1;
    },
    undefined,
    WAIT,
  );
  return page.getByTestId('search-input');
}

/** Waits until no loader of the dialog or the page is left. */
export async function noLoaderLeft(page: Page) {
  for (const id of ['search-loading-text', 'search-loading-voice', 'page-loading']) {
    await page.getByTestId(id).waitFor({ state: 'detached', ...WAIT });
  }
}
