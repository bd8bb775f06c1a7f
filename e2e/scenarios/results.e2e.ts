/*
 * Drives the search results screen in a browser and checks it from two sides: what the page shows,
 * and what the gateway logged or holds in the member's cart. Each test empties the gateway's state
 * first, because the checks count logged requests or take the first one, then opens its own
 * session and closes it in a finally block. Within a test the steps build on each other, so the
 * loader has to be gone before the next tap, and a check that something did not happen comes after
 * a wait that would have let it happen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  afterAppTimers,
  borrowedDrawingParts,
  gatewayRequests,
  resetGateway,
  screenshot,
  startServers,
  stillScreenshot,
  stopServers,
} from '../harness';
import {
  BANNER,
  CHANGE,
  marked,
  pickCategory,
  openCatalogAsGuest,
  resultRow,
  rowCodes,
  scrollResultsUntil,
  submitWord,
  v4Bodies,
  v4Where,
} from '../resultsSteps';
import { WAIT, cartLines, memberCart } from '../session';
import { noLoaderLeft, openCatalogAsMember, openSearchDialog, waitFor } from '../searchSteps';
import { SCROLL_END_MS } from '../widgetSteps';

// The servers start once for the whole file and are shared, which is why each test resets the
// gateway itself.
before(startServers);
after(stopServers);

// Seeded words: one category of four pages, a "B" banner, a "BC" banner, nothing at all.
const BROAD = { word: 'snacks', category: 'Frozen Snacks' };
/**
 * Each pair is the word to type and the category to pick for it; the banner's type is checked
 * through the request or the strip, not taken from the name here.
 */
const B_WORD = { word: 'pickles', category: 'Pickles' };
const BC_WORD = { word: 'cutlery', category: 'Cutlery & Straws' };
const NONSENSE = 'xqzv';
// A word that is also the name of the category most of its products sit in.
const NAMING = { word: 'tea' };

/** The results of the broad word's category, picked from the dialog's suggestions. */
async function openBroadResults(page: Page) {
  // The wait ends when the address changes, which can be before any row is drawn. Callers wait for
  // the loader or the rows themselves.
  const input = await openSearchDialog(page);
  await input.fill(BROAD.word);
  await page.getByTestId(`suggested-category-${BROAD.category}`).click();
  await page.waitForURL((url) => url.pathname === '/home/search', WAIT);
}

// One page and one request log run through all the stages below. A stage whose request could look
// like an earlier one notes the log's length first and searches from that mark on.
test('a member searches, pages, narrows by category, filter, offers and sort, and fills the cart', async () => {
  await resetGateway();
  const { session, token } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    await openBroadResults(page);
    await page
      .getByTestId('search-result-title')
      .getByText(`Search Result for "${BROAD.word}"`)
      .waitFor(WAIT);
    // The title could be right while the request is not, so the logged search is matched too.
    await v4Where((b) => b.page === 1 && b.searchKeyword === BROAD.word, 'page 1');
    await noLoaderLeft(page);
    await page.locator('[data-testid^="search-row-"]').first().waitFor(WAIT);
    await stillScreenshot(page, 'results-list');
    // Home lies hidden under the results with tags of its own: each row's tag keeps its red.
    assert.deepEqual(await borrowedDrawingParts(page), []);

    // Page 2 belongs to the session of page 1.
    await scrollResultsUntil(page, async () => (await v4Bodies()).some((b) => b.page === 2));
    // The body of page 2 is kept because it must carry the session id that ties it to the first
    // page.
    const second = await v4Where((b) => b.page === 2, 'page 2');
    assert.match(String(second.session_id), /^srch-/);
    // The callback answers undefined for "not yet", so a plain false is turned into undefined here
    // and in the waits below. More than 20 rows means the second page was added to the first and
    // did not replace it.
    await waitFor(async () => ((await rowCodes(page)).length > 20 ? true : undefined), 'rows');

    // A column category, then the same one again.
    const entry = page.locator('[data-testid^="sidebar-category-"]').first();
    await entry.waitFor(WAIT);
    // The category's id is what follows the prefix in the test id. It is a string, so the id in
    // the request body goes through String() before the two are compared.
    const categoryId = (await entry.getAttribute('data-testid'))!.slice('sidebar-category-'.length);
    // Counted before the first tap. With 2 searches logged so far, the category search becomes
    // entry 2, and the check for the cleared category starts at entry 3 (`before + 1`). Without
    // the mark, an earlier page 1 search with no category could end that wait at once.
    const before = (await v4Bodies()).length;
    await entry.click();
    await v4Where(
      (b) => b.page === 1 && String(b.searchFilters.categories?.[0]) === categoryId,
      'category filter',
    );
    await marked(entry);
    // The mark has to move: an entry marked while "all" stays marked fails here.
    await marked(page.getByTestId('sidebar-all'), false);
    await noLoaderLeft(page);
    // A second tap on the marked entry takes its filter off again.
    await entry.click();
    await waitFor(
      async () =>
        (await v4Bodies())
          .slice(before + 1)
          .some((b) => b.page === 1 && (b.searchFilters.categories ?? []).length === 0)
          ? true
          : undefined,
      'category cleared',
    );
    await marked(page.getByTestId('sidebar-all'));
    await marked(entry, false);
    await noLoaderLeft(page);

    // A brand and "Pack" from the sheet, then CLEAR ALL.
    await page.getByTestId('filter-chip-filter').click();
    await page.getByTestId('filter-sheet').waitFor(WAIT);
    await page.getByTestId('filter-section-brands').click();
    const brandItem = page.locator('[data-testid^="filter-item-brands-"]').first();
    // The label is read while the sheet is open, since the request is later matched by this text.
    // It is trimmed at the comparison because drawn text can carry white space around it.
    const brand = await brandItem.innerText();
    await brandItem.click();
    await page.getByTestId('filter-section-isPack').click();
    await page.getByText('Pack', { exact: true }).click();
    await screenshot(page, 'results-filter-sheet');
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('filter-sheet').waitFor({ state: 'hidden', ...WAIT });
    // Both filters must sit in the same request; one search with the brand and another with the
    // pack flag would not do.
    await v4Where(
      (b) =>
        b.searchFilters.brands?.includes(brand.trim()) === true && b.searchFilters.isPack === true,
      'brand and pack',
    );
    await marked(page.getByTestId('filter-chip-filter'));
    await noLoaderLeft(page);
    await page.getByTestId('filter-chip-filter').click();
    await page.getByTestId('filter-sheet').waitFor(WAIT);
    // Counted with the sheet open and before CLEAR ALL, so the clearing search is the first entry
    // past the mark and no extra one is skipped, unlike the category check above.
    const beforeClear = (await v4Bodies()).length;
    await page.getByTestId('filter-clear-all').click();
    await page.getByTestId('filter-sheet').waitFor({ state: 'hidden', ...WAIT });
    // Cleared brands may be an empty list or absent, but the pack flag must be exactly null: a
    // false would keep this waiting until it fails.
    await waitFor(
      async () =>
        (await v4Bodies())
          .slice(beforeClear)
          .some(
            (b) => (b.searchFilters.brands ?? []).length === 0 && b.searchFilters.isPack === null,
          )
          ? true
          : undefined,
      'cleared filter',
    );
    await marked(page.getByTestId('filter-chip-filter'), false);
    await noLoaderLeft(page);

    // Offers, then the cheapest first.
    await page.getByTestId('filter-chip-offers').click();
    await v4Where((b) => b.searchFilters.promotion === true, 'offers');
    await marked(page.getByTestId('filter-chip-offers'));
    await noLoaderLeft(page);
    // The second tap switches the offers filter off, so the rows sorted next are not limited to
    // offers.
    await page.getByTestId('filter-chip-offers').click();
    await noLoaderLeft(page);
    await page.getByTestId('filter-chip-sort').click();
    await page.getByText('Price-Low to High').click();
    // The sorted search is awaited before the apply button is touched, so picking the option has
    // to send it by itself. Apply then closes the matter on the sheet.
    await v4Where((b) => b.page === 1 && b.sorting === 'SORTING_PRICE_LOW_TO_HIGH', 'sorted');
    await screenshot(page, 'results-sort-sheet');
    await page.getByTestId('sort-by-apply').click();
    await noLoaderLeft(page);

    // ADD on two cards, then one step on each within a second: both reach the cart.
    await page.locator('[data-testid^="search-row-"]').first().waitFor(WAIT);
    // Takes the first two rows that have an enabled ADD. Rows without that button, or with it
    // disabled, are passed over, and the loop ends as soon as two are found.
    const inStock = [];
    for (const code of await rowCodes(page)) {
      const add = resultRow(page, code).getByTestId('product-card-add');
      if ((await add.count()) && (await add.isEnabled())) inStock.push(code);
      if (inStock.length === 2) break;
    }
    assert.equal(inStock.length, 2, 'two products to add');
    // The length was just asserted to be 2, which is what makes the cast to a pair hold.
    const [first, other] = inStock as [string, string];
    const quantities: Record<string, number> = {};
    for (const code of [first, other]) {
      const row = resultRow(page, code);
      await row.getByTestId('product-card-add').click();
      const stepper = row.getByTestId('product-card-stepper');
      await stepper.waitFor(WAIT);
      // The starting quantity is read from the field, not assumed to be 1: a product that starts
      // at 6 is expected at 7 after one step.
      quantities[code] = Number(
        await stepper.getByTestId('product-card-stepper-input').inputValue(),
      );
      await noLoaderLeft(page);
    }
    // No wait stands between the two taps. If the app held a single pending change for all cards,
    // the second tap would push out the first and one of the lines below would stay a unit short.
    await resultRow(page, first).getByTestId('product-card-stepper-plus').click();
    await resultRow(page, other).getByTestId('product-card-stepper-plus').click();
    for (const code of [first, other]) {
      const wanted = quantities[code]! + 1;
      await waitFor(async () => {
        const line = cartLines(await memberCart(token)).find((l) => l.productCode === code);
        return line?.quantity === wanted ? true : undefined;
      }, `${code} at ${wanted}`);
    }
    // The badge counts lines, not units: two products with 7 units each add 2 to it. The text is
    // compared as a string, so the count is converted first.
    const lines = cartLines(await memberCart(token)).length;
    await page.waitForFunction(
      (count) => document.querySelector('[data-testid="tab-cart-badge"]')?.textContent === count,
      String(lines),
      WAIT,
    );
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a word that names a category pages on past its first page, each product once', async () => {
  await resetGateway();
  const { session } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    // Its replay searches the word itself, and the answer names the category.
    await submitWord(page, NAMING.word);
    // The word was submitted once above so that its chip exists among the recent searches; tapping
    // that chip is the replay.
    await openSearchDialog(page);
    await page.getByTestId(`recent-search-${NAMING.word}`).click();
    await v4Where((b) => b.page === 1 && b.searchKeyword === NAMING.word, 'the word searched');
    await noLoaderLeft(page);
    await page.locator('[data-testid^="search-row-"]').first().waitFor(WAIT);
    await scrollResultsUntil(page, async () => (await v4Bodies()).some((b) => b.page === 2));
    // The wait hands back the very list that passed the length test, so the duplicate check below
    // runs on that snapshot and not on a later reading of the page.
    const codes = await waitFor(async () => {
      const shown = await rowCodes(page);
      return shown.length > 20 ? shown : undefined;
    }, 'rows of page 2');
    // A set drops repeats, so 40 rows with one product listed twice give 39 against 40 and fail.
    assert.equal(new Set(codes).size, codes.length);
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});

test('Back with the search dialog over filtered results only closes it; Back again leaves', async () => {
  await resetGateway();
  const { session } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    await openBroadResults(page);
    await noLoaderLeft(page);
    await page.getByTestId('filter-chip-filter').click();
    await page.getByTestId('filter-sheet').waitFor(WAIT);
    await page.getByTestId('filter-section-brands').click();
    const brandItem = page.locator('[data-testid^="filter-item-brands-"]').first();
    // Trimmed here once, because the request is matched by the bare brand name.
    const brand = (await brandItem.innerText()).trim();
    await brandItem.click();
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('filter-sheet').waitFor({ state: 'hidden', ...WAIT });
    // The filter must be applied and marked before the dialog opens; otherwise the mark checked
    // after Back would prove nothing.
    await v4Where((b) => b.searchFilters.brands?.includes(brand) === true, 'brand');
    await marked(page.getByTestId('filter-chip-filter'));
    await noLoaderLeft(page);

    await openSearchDialog(page);
    // The first Back has to be used up by the dialog. The path is checked afterwards because the
    // dialog would also vanish if the whole results screen were left.
    await page.goBack();
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
    // The back key only hides the dialog: the filter stays applied.
    await marked(page.getByTestId('filter-chip-filter'));
    assert.equal(new URL(page.url()).pathname, '/home/search');

    // One more Back must reach the catalogue, so neither the filter nor the closed dialog may
    // leave a history step of its own in between.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/catalog', WAIT);
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a "B" banner lists its products under "Search Result" and asks for no further page', async () => {
  await resetGateway();
  const { session } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    await pickCategory(page, B_WORD.word, B_WORD.category);
    const picture = page.getByTestId('promoted-banner-picture');
    await picture.waitFor(WAIT);
    await stillScreenshot(page, 'results-banner-b');
    await picture.click();
    // While the log is empty the optional chaining gives undefined, which keeps the wait going;
    // the first banner request ends it.
    const body = await waitFor(
      async () => (await gatewayRequests(BANNER))[0]?.body as Record<string, unknown> | undefined,
      'banner search',
    );
    assert.equal(body.bannerType, 'B');
    // Tests that the key itself is absent: an empty keyword in the body would fail too.
    assert.equal('keyword' in body, false);
    // The exact match matters, since a title such as `Search Result for "pickles"` contains the
    // same words.
    await page
      .getByTestId('search-result-title')
      .getByText('Search Result', { exact: true })
      .waitFor(WAIT);
    await noLoaderLeft(page);
    // Counted once the loader is gone, so that searches made while getting here are not taken for
    // an answer to the scroll.
    const pagesBefore = (await v4Bodies()).length;
    await page.getByTestId('search-result-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    // A request that must not come cannot be waited for. The pause that ends a scroll is waited
    // out instead, and then both counts have to be unchanged.
    await afterAppTimers(page, SCROLL_END_MS);
    assert.equal((await gatewayRequests(BANNER)).length, 1);
    assert.equal((await v4Bodies()).length, pagesBefore);
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a "BC" banner shows "Featured Brand"; a promoted card sends every step', async () => {
  await resetGateway();
  const { session, token } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    await pickCategory(page, BC_WORD.word, BC_WORD.category);
    const strip = page.getByTestId('promoted-banner');
    await strip.getByText('Featured Brand').waitFor(WAIT);
    await strip.getByTestId('promoted-banner-picture').waitFor(WAIT);
    await stillScreenshot(page, 'results-banner-bc');
    const card = strip.locator('[data-testid^="grid-card-"]').first();
    // The product code is what follows the prefix in the card's test id; it finds the cart line at
    // the end.
    const code = (await card.getAttribute('data-testid'))!.slice('grid-card-'.length);
    await card.getByTestId('grid-card-add').click();
    const stepper = card.getByTestId('grid-card-stepper');
    await stepper.waitFor(WAIT);
    const added = Number(await stepper.getByTestId('grid-card-stepper-input').inputValue());
    // The request of ADD is awaited on its own, so the count of 3 below stands for that one plus
    // one for each tap on plus.
    await waitFor(
      async () => ((await gatewayRequests(CHANGE)).length === 1 ? true : undefined),
      'add',
    );
    // Two taps in a row must not be merged. Starting from 1 the log has to read 1, 2, 3; a single
    // request for 3 would stop the count at 2 and the wait would fail.
    await stepper.getByTestId('grid-card-stepper-plus').click();
    await stepper.getByTestId('grid-card-stepper-plus').click();
    await waitFor(
      async () => ((await gatewayRequests(CHANGE)).length === 3 ? true : undefined),
      'two steps',
    );
    const sent = (await gatewayRequests(CHANGE)).map(
      (entry) => (entry.body as { quantity: number }).quantity,
    );
    assert.deepEqual(sent, [added, added + 1, added + 2]);
    await waitFor(async () => {
      const line = cartLines(await memberCart(token)).find((l) => l.productCode === code);
      return line?.quantity === added + 2 ? true : undefined;
    }, 'cart line');
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a word without results says so; a guest’s ADD leads to sign-in', async () => {
  await resetGateway();
  const { session } = await openCatalogAsMember();
  try {
    const { page } = session;
    await submitWord(page, NONSENSE);
    await page
      .getByTestId('search-result-empty')
      .getByText('No items match your search')
      .waitFor(WAIT);
    // A count is read at once, without waiting, so it comes after the empty message has shown that
    // the search was answered.
    assert.equal(await page.getByTestId('promoted-banner').count(), 0);
    await screenshot(page, 'results-empty');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }

  // The guest gets a separate session after the member's is closed. The gateway is not reset in
  // between, so the empty log of cart changes checked below covers both halves of the test.
  const guest = await openCatalogAsGuest();
  try {
    const { page } = guest;
    await submitWord(page, BROAD.word);
    const first = page.locator('[data-testid^="search-row-"]').first();
    await first.waitFor(WAIT);
    await first.getByTestId('product-card-add').click();
    // The tap has to lead to sign-in, and the cart request must not have been sent on the way
    // there.
    await page.waitForURL((url) => url.pathname === '/login', WAIT);
    assert.deepEqual(await gatewayRequests(CHANGE), []);
    assert.deepEqual(guest.pageErrors.map(String), []);
  } finally {
    await guest.close();
  }
});
