/*
 * Walks the mailer tab from its product grid through a flag's own list and a sort by name to
 * adding a product to the cart. Layout is measured in the browser, while the sort and the add are
 * checked against the gateway's request log and cart. The product to add is worked out from the
 * mock catalogue in the same name order the page was asked for, so the sort has to be applied
 * before its card is looked up.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ORDER_LIMITS, SOLD_OUT_IN_STORE } from '../../mock-gateway/src/data/carts';
import { mailerProducts } from '../../mock-gateway/src/data/mailer';
import { gatewayCartLines, requestBodies, shot, waitForRequests } from '../cartSession';
import { resetGateway, startServers, stopServers } from '../harness';
import { WAIT, closeClean, loaderGone, openAsDemoMember } from '../session';

before(startServers);
after(stopServers);

const PRODUCTS = '/next-product/public/api/product/search';

/** The two cards of a grid's first row share it evenly: as much room outside the one as the other. */
async function assertRowCentred(page: Page, list: string): Promise<void> {
  // The digits-only pattern drops elements inside a card, such as "grid-card-add", which share the
  // prefix. At least two cards must be drawn, or the reads below fail.
  const [left, right] = await page
    .getByTestId(list)
    .locator('[data-testid^="grid-card-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /^grid-card-\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .slice(0, 2)
        .map((card) => card.getBoundingClientRect()),
    );
  // clientWidth leaves out a vertical scrollbar, which would otherwise count as room on the right.
  const width = (await page.evaluate('document.documentElement.clientWidth')) as number;
  // In a page 400 wide, cards spanning 12 to 388 leave 12 on both sides and pass; spanning 12 to
  // 385 leaves 12 and 15, which is over the 2 pixels allowed for rounding.
  const outside = [left!.left, width - right!.right];
  assert.ok(
    Math.abs(outside[0]! - outside[1]!) <= 2,
    `${list}: a row centred, ${outside} outside it`,
  );
}

test('the mailer tab: a flag, a sort, and a product added to the cart', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  const { page } = session;
  try {
    await page.getByTestId('tab-KivoMailer').click();
    await page.getByTestId('mailer-screen').waitFor(WAIT);
    await page.locator('[data-testid^="grid-card-"]').first().waitFor(WAIT);
    await loaderGone(page);
    await shot(page, 'mailer');
    await assertRowCentred(page, 'mailer-product-list');

    // A flag's own list, then back to every product.
    await page.getByTestId('menu-flag-Top Offers').click();
    await page.getByTestId('menu-flag-list').waitFor(WAIT);
    await loaderGone(page);
    // A flag's list offers no sort, so the button's return further down also signals that the full
    // grid is back.
    assert.equal(await page.getByTestId('mailer-sort').count(), 0);
    await shot(page, 'mailer-flag');
    await assertRowCentred(page, 'menu-flag-list');
    await page.getByTestId('mailer-all-product').click();
    await page.getByTestId('mailer-sort').waitFor(WAIT);

    // Sort by name: page 1 again, in that order.
    await page.getByTestId('mailer-sort').click();
    await page.getByTestId('sort-option-SORTING_NAME').click();
    await shot(page, 'mailer-sort-sheet');
    await page.getByTestId('sort-by-apply').click();
    await loaderGone(page);
    const sorts = (await requestBodies(PRODUCTS)).map((b) => (b as { sorting: unknown }).sorting);
    // Only the last search counts, as the earlier page loads are in the same log.
    assert.deepEqual(sorts.slice(-1), ['SORTING_NAME']);
    const inCart = new Set((await gatewayCartLines(token)).map((l) => l.productCode));
    // Sorted on a copy, because sort reorders the array it is given.
    const byName = [...mailerProducts()].sort((a, b) => a.productName.localeCompare(b.productName));
    // Only the first four names are considered, so the card is near the top of the sorted grid.
    // Products already in the cart are passed over, which lets the final cart check prove this
    // add; low stock, order limits and sold-out items could get in its way.
    const product = byName
      .slice(0, 4)
      .find(
        (p) =>
          p.stockAvailableToSell > 5 &&
          !inCart.has(p.productCode) &&
          !ORDER_LIMITS.has(p.productCode) &&
          !SOLD_OUT_IN_STORE.has(p.productCode),
      );
    assert.ok(product, 'a mailer product to add');
    const card = page.getByTestId(`grid-card-${product.productCode}`);
    await card.getByTestId('grid-card-add').click();
    await waitForRequests('/user/cart/v2/changeQuantity', 1);
    await loaderGone(page);
    // The stepper appearing on the card is the page's side of the add; the cart read next is the
    // gateway's.
    await card.getByTestId('grid-card-stepper').waitFor(WAIT);
    const lines = await gatewayCartLines(token);
    assert.ok(lines.some((l) => l.productCode === product.productCode && l.quantity > 0));
    await shot(page, 'mailer-added');
  } finally {
    await closeClean(session);
  }
});
