/*
 * Checks the search dialog and its product cards against failing gateway requests. One group of
 * tests breaks the suggestion request and follows the failure from the dialog to the results page;
 * the last test breaks the buying-list pick made from a product card. Each test arms its fault
 * only after the dialog is open, so that the steps leading there stay unaffected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { SHARED_BARCODE } from '../../mock-gateway/src/data/catalog';
import { GATEWAY, resetGateway, screenshot, startFaultServers, stopServers } from '../harness';
import { FAULT_KINDS, armFault, closeAlertSaying, toldFor } from '../faults';
import { WAIT } from '../session';
import { SUGGEST, noLoaderLeft, openCatalogAsMember, openSearchDialog } from '../searchSteps';

before(startFaultServers);
after(stopServers);

const CONNECTION = 'Unable to connect. Please check your internet connection and try again.';
const TRY_AGAIN = 'Something went wrong.Please try again.';
const UPSERT = '/user/profile/buyingList/item/*';

async function arm(fault: Record<string, unknown>) {
  await fetch(`${GATEWAY}/__mock__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/**
 * Title words, fault and expected message. A 401 on suggestions is told like a server failure, not
 * as an ended session.
 */
const SUGGEST_FAULTS: [string, Record<string, unknown>, string][] = [
  ['a 500', { status: 500, body: { message: 'boom' } }, TRY_AGAIN],
  ['a malformed body', { malformed: true }, TRY_AGAIN],
  ['a 401', { status: 401, body: { error: 'unauthorized' } }, TRY_AGAIN],
  ['no connection', { network: true }, CONNECTION],
  ['no answer in time', { timeout: true }, CONNECTION],
];

for (const [name, fault, message] of SUGGEST_FAULTS) {
  test(`suggestions failing with ${name} say so, keep the word and leave no loader`, async () => {
    await resetGateway();
    const { session } = await openCatalogAsMember();
    const { page, pageErrors } = session;
    try {
      const input = await openSearchDialog(page);
      // Armed before the word is typed, because typing is what asks for suggestions.
      await arm({ path: SUGGEST, ...fault });
      await input.fill('basmati');
      await page.getByTestId('search-failed').getByText(message).waitFor({ timeout: 40_000 });
      await noLoaderLeft(page);
      // The typed word has to survive the failure, so that the member can submit or correct it.
      assert.equal(await input.inputValue(), 'basmati');
      assert.equal(await page.getByText('Search result "basmati"').count(), 0);
      if (name === 'a 500') await screenshot(page, 'search-dialog-failed');
      // Submitted all the same, the word has no query: the results say why, not "nothing".
      await input.press('Enter');
      await page
        .getByTestId('search-result-failed')
        .getByText(message)
        .waitFor({ timeout: 40_000 });
      await noLoaderLeft(page);
      // An empty result would be a false statement here: the search never got an answer that could
      // tell whether products match.
      assert.equal(await page.getByText('No items match your search').count(), 0);
      if (name === 'a 500') await screenshot(page, 'search-submitted-failed');
      assert.deepEqual(pageErrors, []);
    } finally {
      await session.close();
    }
  });
}

test('a buying-list pick that fails keeps the sheet open and says so; a 401 leads to sign-in', async () => {
  await resetGateway();
  const { session } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    const input = await openSearchDialog(page);
    // A barcode as the word brings product cards into the dialog, and their heart opens the sheet.
    await input.fill(SHARED_BARCODE);
    const card = page.locator('[data-testid^="list-card-"]').first();
    await card.waitFor(WAIT);
    await card.getByTestId('wishlist-heart').click();
    // One open sheet serves the whole loop. If a failed pick closed it, the next round would find
    // no list to press.
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      await armFault(UPSERT, kind);
      await page.getByTestId('buying-list-card-7001').first().click();
      await closeAlertSaying(page, toldFor(kind, true));
      assert.ok(await page.getByTestId('modal-add-buying-list').isVisible(), kind);
      await noLoaderLeft(page);
    }
    // A 401 ends the session: it comes last.
    await armFault(UPSERT, '401');
    await page.getByTestId('buying-list-card-7001').first().click();
    await closeAlertSaying(page, toldFor('401', true));
    await page.waitForURL((url) => url.pathname === '/login', WAIT);
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});
