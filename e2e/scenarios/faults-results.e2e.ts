/*
 * Breaks the requests behind the search results page, one at a time, and checks the message, the
 * loader and the state left on screen. The page searches, banner searches and filter options are
 * covered first, then cart removal and the buying-list sheet, which change the member's data.
 * Faults reach the mock gateway either as raw specs through a local helper or by kind through the
 * shared one. Where a 401 ends the session it is kept for the end of the test, because nothing
 * after it could use the page. Most checks start from results already on screen, so that a failure
 * has something to keep or to replace.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  GATEWAY,
  pageSettled,
  resetGateway,
  screenshot,
  startFaultServers,
  stopServers,
} from '../harness';
import { BANNER, FILTERS, V4, pickCategory, resultRow, rowCodes } from '../resultsSteps';
import { WAIT } from '../session';
import { noLoaderLeft, openCatalogAsMember } from '../searchSteps';
import { FAULT_KINDS, FAULT_WAIT, armFault, closeAlertSaying, toldFor } from '../faults';

before(startFaultServers);
after(stopServers);

const CONNECTION = 'Unable to connect. Please check your internet connection and try again.';
const TRY_AGAIN = 'Something went wrong.Please try again.';
const REMOVE = '/user/cart/v2/removeItem';
const UPSERT = '/user/profile/buyingList/item/*';
const FIRST = { word: 'snacks', category: 'Frozen Snacks' };
const OTHER = { word: 'sauces', category: 'Ketchup & Sauces' };
const B_WORD = { word: 'pickles', category: 'Pickles' };

/**
 * Posts a raw fault spec to the gateway. The tests spread a table entry next to a path, so { path:
 * V4, status: 500, body: … } fails just that path with that answer.
 */
async function arm(fault: Record<string, unknown>) {
  await fetch(`${GATEWAY}/__mock__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

const disarm = () => fetch(`${GATEWAY}/__mock__/faults`, { method: 'DELETE' });

/**
 * Each entry holds the words for the test title, the fault to arm and the message the page must
 * show. The two faults without any answer are told as a connection problem; the answered ones, the
 * 401 among them, as a general failure.
 */
const FAULTS: [string, Record<string, unknown>, string][] = [
  ['a 500', { status: 500, body: { message: 'boom' } }, TRY_AGAIN],
  ['a malformed body', { malformed: true }, TRY_AGAIN],
  ['a 401', { status: 401, body: { error: 'unauthorized' } }, TRY_AGAIN],
  ['no connection', { network: true }, CONNECTION],
  ['no answer in time', { timeout: true }, CONNECTION],
];

/** The member on the results of a first search. */
async function onFirstResults() {
  const { session, token } = await openCatalogAsMember();
  await pickCategory(session.page, FIRST.word, FIRST.category);
  await session.page.locator('[data-testid^="search-row-"]').first().waitFor(WAIT);
  return { session, token };
}

for (const [name, fault, message] of FAULTS) {
  test(`a search page failing with ${name} says so and leaves no loader`, async () => {
    await resetGateway();
    const { session } = await onFirstResults();
    const { page, pageErrors } = session;
    try {
      await arm({ path: V4, ...fault });
      // The helper may reject when the search it starts fails, which is what this test provokes.
      // The rejection is dropped and the checks below decide the outcome.
      await pickCategory(page, OTHER.word, OTHER.category).catch(() => undefined);
      // The limit is longer than usual because the case without an answer is reported only after
      // the app has given up waiting.
      await page
        .getByTestId('search-result-failed')
        .getByText(message)
        .waitFor({ timeout: 40_000 });
      await noLoaderLeft(page);
      await page
        .getByTestId('search-result-title')
        .getByText(`Search Result for "${OTHER.word}"`)
        .waitFor(WAIT);
      // The old list is not shown under the new title.
      assert.deepEqual(await rowCodes(page), []);
      if (name === 'a 500') await screenshot(page, 'results-failed');
      // Once the gateway answers again, another choice lists products.
      await disarm();
      await page.getByTestId('filter-chip-sort').click();
      await page.getByText('Price-Low to High').click();
      await page.getByTestId('sort-by-apply').click();
      await page.locator('[data-testid^="search-row-"]').first().waitFor(WAIT);
      await noLoaderLeft(page);
      assert.deepEqual(pageErrors, []);
    } finally {
      await session.close();
    }
  });
}

// The 401 entry is left out here, so four of the five faults make a test.
for (const [name, fault, message] of FAULTS.filter(([n]) => n !== 'a 401')) {
  test(`a banner search failing with ${name} says so and leaves no loader`, async () => {
    await resetGateway();
    const { session } = await openCatalogAsMember();
    const { page, pageErrors } = session;
    try {
      await pickCategory(page, B_WORD.word, B_WORD.category);
      const picture = page.getByTestId('promoted-banner-picture');
      // The banner has to be on screen before the fault is armed: the category search that brings
      // it must succeed, and only the search behind the picture may fail.
      await picture.waitFor(WAIT);
      await arm({ path: BANNER, ...fault });
      await picture.click();
      await page
        .getByTestId('search-result-failed')
        .getByText(message)
        .waitFor({ timeout: 40_000 });
      await noLoaderLeft(page);
      assert.deepEqual(pageErrors, []);
    } finally {
      await session.close();
    }
  });
}

test('failed filter options keep the column of the search before, then a search fills it', async () => {
  await resetGateway();
  const { session } = await onFirstResults();
  const { page, pageErrors } = session;
  try {
    const column = page.locator('[data-testid^="sidebar-category-"]');
    await column.first().waitFor(WAIT);
    // The number of categories after a good search, which the failed lookups must leave unchanged.
    const before = await column.count();
    // The filter lookup fails quietly: every kind keeps the column, none leaves a loader.
    const searches = [OTHER, B_WORD, FIRST];
    for (const [i, kind] of FAULT_KINDS.entries()) {
      await armFault(FILTERS, kind);
      // Walks through the three searches in turn: rounds 0, 1 and 2 take OTHER, B_WORD and FIRST,
      // and round 3 takes OTHER again. Neighbouring rounds thus differ, and the first differs from
      // the search already on screen, so the title below tells that the new search has arrived.
      const next = searches[i % searches.length]!;
      await pickCategory(page, next.word, next.category);
      await page.getByTestId('search-result-title').getByText(`"${next.word}"`).waitFor(FAULT_WAIT);
      await noLoaderLeft(page);
      assert.equal(await column.count(), before, kind);
      assert.equal(await page.getByTestId('alert').count(), 0, `${kind}: no alert`);
      // Clears what may be left of this round's fault, so the next round starts with its own
      // alone.
      await disarm();
    }
    // The fault has passed: the next search's options come.
    await pickCategory(page, FIRST.word, FIRST.category);
    await page.getByTestId('search-result-title').getByText(`"${FIRST.word}"`).waitFor(WAIT);
    await column.first().waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});

/** ADD on the first card that can be added; returns its row. */
async function addFirst(page: import('playwright-core').Page) {
  for (const code of await rowCodes(page)) {
    const row = resultRow(page, code);
    const add = row.getByTestId('product-card-add');
    // A product whose button is disabled cannot be added, so the next row is tried; if none is
    // left the helper throws rather than let the test go on without a line.
    if (!(await add.isEnabled())) continue;
    await add.click();
    await row.getByTestId('product-card-stepper').waitFor(WAIT);
    await noLoaderLeft(page);
    return row;
  }
  throw new Error('no product to add');
}

test('a removal that fails clears the loader and keeps the line; one refused with 401 leads to sign-in', async () => {
  await resetGateway();
  const { session } = await onFirstResults();
  const { page, pageErrors } = session;
  try {
    const row = await addFirst(page);
    const input = row.getByTestId('product-card-stepper-input');
    // Read after adding instead of assumed, because the starting quantity may differ between
    // products.
    const added = await input.inputValue();
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      await armFault(REMOVE, kind);
      // Down to 0 in one go: the failed removal brings the line back, no loader left.
      await input.fill('0');
      // The wait is set up before the blur, since leaving the field is what sends the removal.
      const removal = page.waitForRequest((request) => request.url().endsWith(REMOVE), WAIT);
      await input.blur();
      await removal;
      // What 0 does is said, and so is the failed removal: close what was told.
      const told = page.getByTestId('alert');
      await told.first().waitFor(FAULT_WAIT);
      const texts: string[] = [];
      // Alerts come one at a time: after each OK, the next one (if any) takes its place.
      while (await told.count()) {
        const shown = await told.last().innerText();
        texts.push(shown);
        await told.last().getByRole('button').first().click();
        // Waits until the alert just closed is gone or another text stands in its place; otherwise
        // the loop could read the same alert twice.
        await page.waitForFunction(
          (before) => {
            const now = document.querySelectorAll('[data-testid="alert"]');
            return now.length === 0 || (now[now.length - 1] as HTMLElement).innerText !== before;
          },
          shown,
          FAULT_WAIT,
        );
        // An empty screen may only be the gap between two alerts. Letting the page settle gives a
        // late one time to show before the loop condition is checked again.
        if (!(await told.count())) await pageSettled(page);
      }
      assert.ok(
        texts.some((t) => t.includes(toldFor(kind, true))),
        `${kind}: "${toldFor(kind, true)}" is told (told: ${texts.join(' | ')})`,
      );
      await noLoaderLeft(page);
      // The stepper must be back with the earlier quantity: the 0 typed above may not stay once
      // the removal has failed.
      await row.getByTestId('product-card-stepper').waitFor(WAIT);
      assert.equal(await input.inputValue(), added, `${kind}: the line is kept`);
    }

    // Comes last because it ends the session; the path is the same, but the outcome is the sign-in
    // page instead of a kept line.
    await arm({ path: REMOVE, status: 401, body: { error: 'unauthorized' } });
    await input.fill('0');
    await input.blur();
    await page.waitForURL((url) => url.pathname === '/login', WAIT);
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a buying-list pick that fails keeps the sheet open and says so; a 401 leads to sign-in', async () => {
  await resetGateway();
  const { session } = await onFirstResults();
  const { page, pageErrors } = session;
  try {
    const code = (await rowCodes(page))[0]!;
    await resultRow(page, code).getByTestId('product-card-heart').click();
    // The sheet is opened once, before the loop, and each failed pick must leave it open for the
    // next round.
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      await armFault(UPSERT, kind);
      await page.getByTestId('buying-list-card-7001').first().click();
      await closeAlertSaying(page, toldFor(kind, true));
      assert.ok(await page.getByTestId('modal-add-buying-list').isVisible(), kind);
      await noLoaderLeft(page);
    }
    // The fault has passed: the same pick is taken and the sheet closes.
    await page.getByTestId('buying-list-card-7001').first().click();
    await page.getByTestId('modal-add-buying-list').waitFor({ state: 'hidden', ...WAIT });
    // The accepted pick closed the sheet, so the heart of the second row opens it again for the
    // 401.
    await resultRow(page, (await rowCodes(page))[1]!)
      .getByTestId('product-card-heart')
      .click();
    await armFault(UPSERT, '401');
    await page.getByTestId('buying-list-card-7001').first().click();
    // The alert has to be closed first; the sign-in page is expected after it.
    await closeAlertSaying(page, toldFor('401', true));
    await page.waitForURL((url) => url.pathname === '/login', WAIT);
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});
