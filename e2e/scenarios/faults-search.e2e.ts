import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { SHARED_BARCODE } from '../../mock-gateway/src/data/catalog';
import { GATEWAY, resetGateway, screenshot, startFaultServers, stopServers } from '../harness';
import { WAIT } from '../session';
import { SUGGEST, noLoaderLeft, openCatalogAsMember, openSearchDialog } from '../searchSteps';

before(startFaultServers);
after(stopServers);

const CONNECTION = 'Unable to connect. Please check your internet connection and try again.';
const TRY_AGAIN = 'Something went wrong.Please try again.';

async function arm(fault: Record<string, unknown>) {
  await fetch(`${GATEWAY}/__mock__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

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
      await arm({ path: SUGGEST, ...fault });
      await input.fill('basmati');
      await page.getByTestId('search-failed').getByText(message).waitFor({ timeout: 40_000 });
      await noLoaderLeft(page);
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
      assert.equal(await page.getByText('No items match your search').count(), 0);
      if (name === 'a 500') await screenshot(page, 'search-submitted-failed');
      assert.deepEqual(pageErrors, []);
    } finally {
      await session.close();
    }
  });
}

test('a buying-list pick that fails keeps the sheet open and says so', async () => {
  await resetGateway();
  const { session } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    const input = await openSearchDialog(page);
    await input.fill(SHARED_BARCODE);
    const card = page.locator('[data-testid^="list-card-"]').first();
    await card.waitFor(WAIT);
    await arm({ path: '/user/profile/buyingList/item/*', status: 500, body: {} });
    await card.getByTestId('wishlist-heart').click();
    await page.getByTestId('buying-list-card-7001').first().click();
    await page.getByTestId('alert').getByText(TRY_AGAIN).waitFor(WAIT);
    assert.ok(await page.getByTestId('modal-add-buying-list').isVisible());
    await noLoaderLeft(page);
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});
