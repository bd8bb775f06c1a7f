/*
 * Opens the product lists and promotion pages as the demo member and compares them with the mock
 * gateway's own seed data, which the tests import to work out the expected codes, divisions and
 * texts. In the list tests a product is added and stepped down to 0 on its card, with the
 * gateway's cart polled after each step. The promotion tests arm faults to reach the error and
 * empty states. On success closeClean ends the session; on failure a screenshot is taken before it
 * is closed and the error is thrown again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { findProduct } from '../../mock-gateway/src/data/catalog';
import { departmentPromotions } from '../../mock-gateway/src/data/departmentPromotions';
import { SEED_MEMBERS } from '../../mock-gateway/src/data/members';
import { divisionsOfStore } from '../../mock-gateway/src/data/promotions';
import { frequentProductCodes, taggedProductCodes } from '../../mock-gateway/src/data/productLists';
import {
  GATEWAY,
  WEB,
  gatewayRequests,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
  untilHolds,
} from '../harness';
import { armFault } from '../faults';
import { WAIT, cartLines, closeClean, loaderGone, memberCart, openAsDemoMember } from '../session';

before(startServers);
after(stopServers);

/**
 * Looked up once when the module loads; a missing demo member would stop the whole run here rather
 * than in a single test.
 */
const DEMO = SEED_MEMBERS.find((m) => m.key === 'demo')!.profile;
const TAGGING = '/next-product/public/api/tagging/products';
const ITEM_WRAPPER = '/next-product/internal/product/v2/item-wrapper';
const PROMOTIONS = '/next-ruv-rm3/manage/promotion/promotion';
const DIVISION = 12;

/** The product codes of the cards on one screen, in page order. */
const cardCodes = async (page: Page, screen: string, prefix: string) =>
  (
    await page
      .getByTestId(screen)
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))
  )
    .map((id) => id.slice(prefix.length))
    .filter((code) => /^\d+$/.test(code));

/** The first listed product that is in stock, sold by the unit and not yet in the member's cart. */
async function freeProduct(codes: readonly string[], token: string): Promise<string> {
  // The cart is read from the gateway at the time of the call, so a product added by an earlier
  // step or by the seed is passed over.
  const inCart = new Set(cartLines(await memberCart(token)).map((l) => l.productCode));
  // One minus press from the first quantity must reach 0: a minimum of 1.
  const fits = (c: string) => {
    // A code the catalog does not know counts as having no stock and is skipped, while a product
    // without a stated minimum counts as having a minimum of 1.
    const product = findProduct(c);
    return (product?.stockAvailableToSell ?? 0) > 5 && (product?.minQuantity ?? 1) <= 1;
  };
  const code = codes.find((c) => !inCart.has(c) && fits(c));
  // Fails with a clear message when nothing fits, and narrows the type to a string for the return.
  assert.ok(code, 'a listed product to add');
  return code;
}

/**
 * Fetches the cart anew on each call, which is what lets untilHolds poll it.
 */
async function inGatewayCart(token: string, code: string): Promise<boolean> {
  return cartLines(await memberCart(token)).some((l) => l.productCode === code);
}

/** Adds with the card's own ADD, then steps it down to 0 with the minus button. */
async function addThenEmpty(
  page: Page,
  card: Locator,
  add: string,
  minus: string,
  token: string,
  code: string,
) {
  await card.getByTestId(add).click();
  // The minus button is pressed only after the line exists in the gateway and the loader has gone;
  // otherwise the removal could run ahead of the add.
  await untilHolds('the add reached the gateway cart', () => inGatewayCart(token, code));
  await loaderGone(page);
  // A single press is enough because freeProduct only picks products whose first quantity is 1.
  await card.getByTestId(minus).click();
  await untilHolds(
    'the line left the gateway cart',
    async () => !(await inGatewayCart(token, code)),
  );
  await loaderGone(page);
}

test('buy again in both layouts: a product stepped to 0 leaves the gateway cart', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  try {
    const { page } = session;
    // The expected order comes from the function in the gateway's data, not from a list written
    // out here, so the test follows changes to the seed.
    const codes = frequentProductCodes(DEMO);
    await page.goto(`${WEB}/kivo/buyAgin/ba`);
    const list = page.getByTestId('article-list-screen');
    await list.waitFor(WAIT);
    await list.getByTestId(`grid-card-${codes[0]}`).waitFor(WAIT);
    await loaderGone(page);
    assert.ok(await list.getByText('Buy Again').isVisible());
    // The prefix also matches the buttons inside a card, so cardCodes keeps only ids that end in
    // digits: grid-card-130044 gives 130044, while grid-card-add gives "add" and is dropped.
    const shown = await cardCodes(page, 'article-list-screen', 'grid-card-');
    // Only as many codes are compared as there are cards on the page, since a long list need not
    // be rendered in full. The wait for the first card above ensures that there is something to
    // compare.
    assert.deepEqual(shown, codes.slice(0, shown.length), 'the cards keep the answer’s order');
    await screenshot(page, 'promos-buy-again-grid');

    const gridCode = await freeProduct(codes, token);
    const grid = list.getByTestId(`grid-card-${gridCode}`);
    await grid.scrollIntoViewIfNeeded();
    await addThenEmpty(page, grid, 'grid-card-add', 'grid-card-stepper-minus', token, gridCode);

    // The same screen changes its layout in place; the rows carry another prefix but must follow
    // the same order.
    await list.getByTestId('refine-view-list').click();
    await list.getByTestId(`article-row-${codes[0]}`).waitFor(WAIT);
    const rows = await cardCodes(page, 'article-list-screen', 'article-row-');
    assert.deepEqual(rows, codes.slice(0, rows.length), 'the list layout keeps the order');
    await screenshot(page, 'promos-buy-again-list');
    await closeClean(session);
  } catch (error) {
    // Taken before the session is closed, while the page still shows the state that failed.
    // Throwing the error again keeps the test from passing.
    await screenshot(session.page, 'promos-buy-again-failed');
    await session.close();
    throw error;
  }
});

test('a tag list from its link asks for the member’s segment and shows both layouts', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  try {
    const { page } = session;
    const member = DEMO;
    // The segment may be null in the profile, whereas the function takes an optional value, hence
    // the change to undefined.
    const codes = taggedProductCodes('bs', member.segmentOne ?? undefined);
    await page.goto(`${WEB}/kivo/productTag/bs`);
    const list = page.getByTestId('tag-list-screen');
    await list.waitFor(WAIT);
    await list.getByTestId(`grid-card-${codes[0]}`).waitFor(WAIT);
    await loaderGone(page);
    assert.ok(await list.getByText('Best Seller').isVisible());
    // Home, beneath the list, may ask for its own tag rows after the list has asked.
    const asked = (await gatewayRequests(TAGGING)).filter(
      (entry) => entry.query.apiIdentification === 'bs',
    );
    assert.deepEqual(asked.at(-1)?.query, {
      segmentOne: member.segmentOne,
      apiIdentification: 'bs',
    });
    // The list is built in two steps: the tag request yields the codes, and this request turns
    // them into products for the member's store. The codes must be passed on complete and in the
    // same order.
    assert.deepEqual((await gatewayRequests(ITEM_WRAPPER)).at(-1)?.body, {
      locale: 'en_US',
      tarvoNo: member.tarvoMemberNo,
      productCodes: codes,
      storeCode: member.storeCode,
    });
    await screenshot(page, 'promos-tag-grid');
    const code = await freeProduct(codes, token);
    const card = list.getByTestId(`grid-card-${code}`);
    await card.scrollIntoViewIfNeeded();
    await addThenEmpty(page, card, 'grid-card-add', 'grid-card-stepper-minus', token, code);

    await list.getByTestId('refine-view-list').click();
    await list.getByTestId(`article-row-${codes[0]}`).waitFor(WAIT);
    await screenshot(page, 'promos-tag-list');
    await closeClean(session);
  } catch (error) {
    await screenshot(session.page, 'promos-tag-failed');
    await session.close();
    throw error;
  }
});

test('promotions: Retry after a 500, then SHOP NOW opens the list with the offer carousel', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  try {
    const { page } = session;
    // Armed before the page is opened, so that its first load of the promotions is the one that
    // fails.
    await armFault(PROMOTIONS, '500');
    await page.goto(
      `${WEB}/home/promotion?divisionId=${DIVISION}&promotionHeader=Store%20Promotions`,
    );
    await page.getByTestId('promotion-detail-screen').waitFor(WAIT);
    const alert = page.getByTestId('alert').last();
    await alert.waitFor(WAIT);
    // A 500 is the server's: the alert does not send the member to check the connection.
    assert.match(await alert.innerText(), /^Error\s+Something went wrong\.Please try again\./);
    await screenshot(page, 'promos-promotions-error');
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Failed to load promotions. Please try again.').waitFor(WAIT);
    // The retry button belongs to the page beneath and can be pressed once the alert has been
    // dismissed.
    await page.getByTestId('promotion-retry').click();
    await page.getByTestId('promotion-card').first().waitFor(WAIT);
    assert.ok(await page.getByText('Store Promotions').first().isVisible());
    const asked = await gatewayRequests(PROMOTIONS);
    // Two equal queries are expected, the failed load and the retry, so Retry must repeat the
    // division and the store unchanged. The numbers are compared as text because they come from
    // the query string.
    assert.deepEqual(
      asked.map((r) => r.query),
      [1, 2].map(() => ({ divisionId: String(DIVISION), storeId: '104' })),
    );
    await screenshot(page, 'promos-promotions');

    // The first description of the division's first department in the seed data, matching the
    // first SHOP NOW button pressed next.
    const [first] = departmentPromotions(DIVISION, '104')![0]!.promotionDescriptions;
    await page.getByTestId('promotion-shop-now').first().click();
    await page.getByTestId('catalog-list-screen').waitFor(WAIT);
    const message = page.getByTestId('promotion-carousel-message');
    await message.waitFor(WAIT);
    assert.ok((await message.innerText()).length > 0);
    const slabs = await gatewayRequests('/next-ruv-rm3/getSlabByPromotion');
    // The offer steps are looked up by the promotion's description, so this ties the opened list
    // to the promotion that was tapped.
    assert.equal(
      (slabs.at(-1)?.body as { promotionDescription?: string }).promotionDescription,
      first!.description,
    );
    await loaderGone(page);
    await screenshot(page, 'promos-shop-now');
    await closeClean(session);
  } catch (error) {
    await screenshot(session.page, 'promos-promotions-failed');
    await session.close();
    throw error;
  }
});

test('promotions from home: another division from the strip, and Retry after its 500 reloads the one opened', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  try {
    const { page } = session;
    // Only active divisions are kept, so that the positions in this array match the tiles on the
    // screen: division-0 is strip[0].
    const strip = divisionsOfStore('104').filter((d) => d.status === 'Active');
    await page.getByTestId('division-0').click();
    await page.getByTestId('promotion-detail-screen').waitFor(WAIT);
    await page.getByTestId('promotion-card').first().waitFor(WAIT);
    const picked = strip[2]!.divisionId;
    // Armed after the first division has loaded, so the failure hits the load caused by the tap on
    // the strip.
    await armFault(PROMOTIONS, '500');
    await page.getByTestId(`promotion-division-${picked}`).click();
    const alert = page.getByTestId('alert').last();
    await alert.waitFor(WAIT);
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('promotion-retry').click();
    await page.getByTestId('promotion-card').first().waitFor(WAIT);
    // Three loads in order: the division opened from home, the one tapped, which fails, and then
    // the first one again. Retry therefore goes back to the division the page was opened with, not
    // to the one tapped last.
    assert.deepEqual(
      (await gatewayRequests(PROMOTIONS)).map((r) => r.query.divisionId),
      [strip[0]!.divisionId, picked, strip[0]!.divisionId].map(String),
    );
    // The strip keeps the member's tap.
    assert.equal(
      await page.getByTestId(`promotion-division-${picked}`).getAttribute('aria-selected'),
      'true',
    );
    await loaderGone(page);
    await screenshot(page, 'promos-promotions-from-home');
    await closeClean(session);
  } catch (error) {
    await screenshot(session.page, 'promos-from-home-failed');
    await session.close();
    throw error;
  }
});

test('promotions that have ended and a division without any', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  try {
    const { page } = session;
    // Festive Gifting runs only ended promotions.
    await page.goto(`${WEB}/home/promotion?divisionId=15&promotionHeader=Festive%20Gifting`);
    const card = page.getByTestId('promotion-card').first();
    await card.waitFor(WAIT);
    await loaderGone(page);
    const shopNow = card.getByTestId('promotion-shop-now');
    // The card is still shown for an ended promotion, but its button is marked as disabled and a
    // click on the card must not open a list.
    assert.equal(await shopNow.getAttribute('aria-disabled'), 'true');
    await card.click();
    assert.equal(await page.getByTestId('catalog-list-screen').count(), 0, 'nothing opens');
    await screenshot(page, 'promos-promotions-ended');

    // Posted directly to the control endpoint because this answer is a success with an empty list,
    // not an error. Division 12 has promotions in the seed data, so the empty page can only come
    // from this answer.
    const res = await fetch(`${GATEWAY}/__mock__/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: PROMOTIONS, status: 200, body: { departmentPromotions: [] } }),
    });
    // Confirms that the answer was armed; otherwise the page would show the seeded promotions and
    // the wait below would fail for a misleading reason.
    assert.equal(res.status, 201);
    await page.goto(`${WEB}/home/promotion?divisionId=12&promotionHeader=Fresh`);
    await page.getByText('No promotions available at the moment.').waitFor(WAIT);
    // An empty list is a valid result rather than a failed load, so no Retry may be offered.
    assert.equal(await page.getByTestId('promotion-retry').count(), 0);
    await loaderGone(page);
    await screenshot(page, 'promos-promotions-empty');
    await closeClean(session);
  } catch (error) {
    await screenshot(session.page, 'promos-promotions-states-failed');
    await session.close();
    throw error;
  }
});
