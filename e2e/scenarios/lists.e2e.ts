/*
 * Drives the buying-list screens in a real browser and checks each outcome twice: in what the page
 * shows, and in what the mock gateway received or now holds. Each test resets the gateway, signs
 * in the demo member, walks from Home to the lists and into one of them, and closes the session in
 * a finally block. The token from the sign-in lets the test read the list and the cart straight
 * from the gateway, beside the page. The steps within a test build on each other, so a list
 * renamed or emptied early on stays so for the later checks.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_BUYING_LISTS } from '../../mock-gateway/src/data/buyingLists';
import { CART_PRODUCTS } from '../../mock-gateway/src/data/carts';
import { findProduct } from '../../mock-gateway/src/data/catalog';
import { gatewayCartLines, requestBodies, shot, waitForRequests } from '../cartSession';
import { closeAlertSaying } from '../faults';
import { GATEWAY, afterAppTimers, resetGateway, startServers, stopServers } from '../harness';
import { WAIT, closeClean, loaderGone, openAsDemoMember } from '../session';

// A row's step waits this long for the next (`ROW_SEND_DELAY_MS` of the list row; its
// module draws views, which this runner cannot load).
const ROW_SEND_DELAY_MS = 1000;

// The servers start once and are shared by the tests below, so state carries over between tests
// unless each one calls resetGateway first.
before(startServers);
after(stopServers);

/**
 * Kept without the "/api" prefix because the request log is searched by this form; direct fetches
 * put GATEWAY and "/api" in front of it.
 */
const BASE = '/user/profile/buyingList';
/**
 * The gateway's own seed data supplies ids, product codes and starting quantities, so the
 * expectations follow when the seed changes. The position of products within a list does matter
 * below.
 */
const WEEKLY = DEMO_BUYING_LISTS.weekly;
const FESTIVE = DEMO_BUYING_LISTS.festive;

/**
 * Asks the gateway itself, not the page, so a change drawn only on screen does not pass. Other
 * fields are dropped in the return, which lets an emptied list be compared with a plain [].
 */
async function listItems(token: string, id: number) {
  const res = await fetch(`${GATEWAY}/api${BASE}/get/${id}/?locale=en_US`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as {
    buyingListItems: { productCode: string; quantity: number }[];
  };
  return body.buyingListItems.map(({ productCode, quantity }) => ({ productCode, quantity }));
}

/** The item rows shown (their test ids end in the product code). */
const rowCount = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="buying-list-item-"]')).filter((el) =>
        /^buying-list-item-\d+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length,
  );
/**
 * Takes the exact id of one row. The controls inside a row share its prefix, as in
 * "buying-list-item-stepper-plus", which is why counting rows needs the digits-only pattern.
 */
const itemRow = (page: Page, code: string) => page.getByTestId(`buying-list-item-${code}`);

async function openListsScreen(page: Page) {
  await page.getByTestId('home-header-wishlist').click();
  await page.getByTestId('buying-list-screen').waitFor(WAIT);
  await loaderGone(page);
}

/**
 * Expects the lists screen to be up already. A card can hold several buttons and a Playwright
 * click refuses an ambiguous match, hence first(). Waiting for the total and then for the loader
 * keeps later steps from acting on a half-loaded list.
 */
async function openList(page: Page, id: number) {
  await page.getByTestId(`buying-list-card-${id}`).getByRole('button').first().click();
  await page.getByTestId('buying-list-detail').waitFor(WAIT);
  await page.getByTestId('buying-list-grand-total').waitFor(WAIT);
  await loaderGone(page);
}

test('a member keeps buying lists: create, rename, open, step, search, remove, to the cart', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  const { page } = session;
  try {
    await openListsScreen(page);
    await page.getByTestId(`buying-list-card-${WEEKLY.id}`).waitFor(WAIT);
    await shot(page, 'lists-screen');

    // A blank name is refused before any request; a real one makes a list.
    await page.getByTestId('buying-list-create-open').click();
    await page.getByTestId('album-name-input').fill('   ');
    await page.getByTestId('album-confirm').click();
    await closeAlertSaying(page, 'Please fill your Buying List name');
    // So is a name that would show blank: zero-width characters and combining marks.
    await page.getByTestId('album-name-input').fill('\u200B\u0301\uFEFF');
    await page.getByTestId('album-confirm').click();
    await closeAlertSaying(page, 'Please fill your Buying List name');
    // Must come before the real name is confirmed: the empty log shows that both refusals above
    // happened in the page.
    assert.deepEqual(await requestBodies(`${BASE}/create`), []);
    // The field takes no more than the gateway does.
    await page.getByTestId('album-name-input').fill('x'.repeat(70));
    // 70 characters are put in and 60 remain, so the field itself cuts the text.
    assert.equal((await page.getByTestId('album-name-input').inputValue()).length, 60);
    await page.getByTestId('album-name-input').fill('Party Order');
    await shot(page, 'lists-create-dialog');
    await page.getByTestId('album-confirm').click();
    await page.getByText('Party Order', { exact: true }).waitFor(WAIT);

    // Rename it from its "more" icon.
    const cards = page.locator('[data-testid^="buying-list-card-"]');
    // One list was just made, so three cards means two were there before. The new one is expected
    // last, at index 2, and the rename below depends on that position.
    assert.equal(await cards.count(), 3);
    await cards.nth(2).getByTestId('buying-list-more').click();
    await page.getByTestId('album-name-input').fill('Party Order Big');
    await shot(page, 'lists-edit-dialog');
    await page.getByTestId('album-confirm').click();
    await page.getByText('Party Order Big', { exact: true }).waitFor(WAIT);

    // Open the weekly list and step a quantity: one upsert, after the pause.
    await openList(page, WEEKLY.id);
    await shot(page, 'list-detail');
    const stepped = WEEKLY.products[0]!;
    const plus = itemRow(page, stepped.productCode).getByTestId('buying-list-item-stepper-plus');
    await plus.click();
    await plus.click();
    await plus.click();
    // Has to run right after the three clicks, while the row's pause of 1000 ms is still open; a
    // slow step placed in between would let the request go out first.
    assert.deepEqual(await requestBodies(`${BASE}/item/${WEEKLY.id}/upsert`), []);
    const [sent] = await waitForRequests(`${BASE}/item/${WEEKLY.id}/upsert`, 1);
    // The request carries the resulting quantity, not the change: a product seeded at 2 would be
    // sent as "5" after three clicks. Values are compared as strings.
    assert.deepEqual(sent, {
      productCode: stepped.productCode,
      quantity: String(stepped.quantity + 3),
      checked: 'true',
    });
    // One upsert has arrived, but a click sent separately could still follow. Letting another full
    // pause run out before counting again rules that out.
    await afterAppTimers(page, ROW_SEND_DELAY_MS);
    assert.equal((await requestBodies(`${BASE}/item/${WEEKLY.id}/upsert`)).length, 1);

    // Search, then remove a found item: it leaves the rows.
    const search = page.getByTestId('buying-list-search');
    await search.fill('dairyvale');
    // Skips the first two products and takes the third and fourth, the ones the search is expected
    // to find.
    const [, , milk, eggs] = WEEKLY.products;
    await itemRow(page, eggs!.productCode).waitFor(WAIT);
    assert.equal(await itemRow(page, stepped.productCode).count(), 0);
    await shot(page, 'list-detail-search');
    await itemRow(page, milk!.productCode).getByTestId('buying-list-item-remove').click();
    await itemRow(page, milk!.productCode).waitFor({ state: 'detached', ...WAIT });
    // Two rows matched and one was removed, so one is left while the search text is still in
    // place.
    assert.equal(await rowCount(page), 1);
    await search.fill('');
    await itemRow(page, stepped.productCode).waitFor(WAIT);

    // The whole list to the cart: the cart tab, and the gateway's cart holds the items.
    await page.getByTestId('buying-list-add-to-cart').click();
    await page.getByTestId('cart-screen').waitFor(WAIT);
    await loaderGone(page);
    // The list travels in a single request, however many items it has.
    assert.equal((await requestBodies(`${BASE}/addAllItem`)).length, 1);
    const lines = await gatewayCartLines(token);
    // The list is read again here, after the removal, so the removed product is not expected. The
    // cart may have held some of a product beforehand, hence "at least" the list's quantity.
    for (const item of await listItems(token, WEEKLY.id)) {
      assert.ok(
        lines.some((l) => l.productCode === item.productCode && l.quantity >= item.quantity),
        `the cart holds ${findProduct(item.productCode)?.productName}`,
      );
    }
    await shot(page, 'list-to-cart');
  } finally {
    await closeClean(session);
  }
});

test('a list whose item the cart cannot take: the cart opens and the item is named', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  const { page } = session;
  try {
    const soldOut = CART_PRODUCTS.outOfStock;
    // Puts the sold-out product on the list behind the app's back, before the list is opened, so
    // the page loads it like any other item. URLSearchParams makes fetch send the body
    // form-encoded.
    const put = await fetch(`${GATEWAY}/api${BASE}/item/${FESTIVE.id}/upsert`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: new URLSearchParams({
        productCode: soldOut.productCode,
        quantity: '2',
        checked: 'true',
      }),
    });
    assert.equal(put.status, 200);
    await openListsScreen(page);
    await openList(page, FESTIVE.id);
    await page.getByTestId('buying-list-add-to-cart').click();
    await page.getByTestId('cart-screen').waitFor(WAIT);
    await page.getByTestId('alert').last().waitFor(WAIT);
    await shot(page, 'list-to-cart-left-out');
    await closeAlertSaying(page, [
      'These items could not be added to your cart',
      findProduct(soldOut.productCode)!.productName,
    ]);
    const lines = await gatewayCartLines(token);
    // One bad item must not block the rest: the sold-out product stays out of the cart while the
    // list's first product goes in.
    assert.ok(!lines.some((l) => l.productCode === soldOut.productCode));
    assert.ok(lines.some((l) => l.productCode === FESTIVE.products[0]!.productCode));
  } finally {
    await closeClean(session);
  }
});

test('"Reset Quantity", "Delete All Items", rename and delete from the list itself', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  const { page } = session;
  try {
    await openListsScreen(page);
    await openList(page, FESTIVE.id);

    // Renamed from the pencil: back on the lists, under the new name.
    await page.getByTestId('buying-list-rename-open').click();
    await page.getByTestId('album-name-input').fill('Festive Big');
    await page.getByTestId('album-confirm').click();
    await page.getByTestId('buying-list-screen').waitFor(WAIT);
    await page.getByText('Festive Big', { exact: true }).waitFor(WAIT);
    // Renaming led back to the lists, so the list is opened again. Its id did not change with its
    // name.
    await openList(page, FESTIVE.id);
    await page.getByTestId('buying-list-reset').click();
    await waitForRequests(`${BASE}/setZero`, 1);
    // The request reaching the gateway does not mean the fields are redrawn, so they are polled.
    // The undefined fills the argument slot of the page function; without it WAIT would be taken
    // as that argument and not as the options.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll('[data-testid="buying-list-item-stepper-input"]'),
        ).every((field) => (field as HTMLInputElement).value.trim() === '0'),
      undefined,
      WAIT,
    );
    assert.ok((await listItems(token, FESTIVE.id)).every((item) => item.quantity === 0));
    await shot(page, 'list-detail-reset');

    // The strip folds away and comes back.
    await page.getByTestId('button-collapse').click();
    // Folding takes the buttons out of the document, so the strip must be unfolded again before
    // "Delete All Items" can be pressed.
    await page.getByTestId('buying-list-reset').waitFor({ state: 'detached', ...WAIT });
    await shot(page, 'list-detail-folded');
    await page.getByTestId('button-collapse').click();

    await page.getByTestId('buying-list-delete-all').click();
    await waitForRequests(`${BASE}/deleteAllItems`, 1);
    // Repeats the digits-only test of rowCount because this function runs inside the browser,
    // where helpers of the test are out of reach.
    await page.waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid^="buying-list-item-"]')).some((el) =>
          /^buying-list-item-\d+$/.test(el.getAttribute('data-testid') ?? ''),
        ),
      undefined,
      WAIT,
    );
    assert.equal(await rowCount(page), 0);
    assert.deepEqual(await listItems(token, FESTIVE.id), []);
    await shot(page, 'list-detail-empty');

    // The trash asks first; "OK" deletes the list and returns to the lists.
    await page.getByTestId('buying-list-delete-open').click();
    await shot(page, 'list-detail-delete-confirm');
    // The question must carry the new name, which shows that the rename reached this screen too.
    await closeAlertSaying(page, 'Are you sure to Delete Festive Big', 'OK');
    await page.getByTestId('buying-list-screen').waitFor(WAIT);
    await page
      .getByTestId(`buying-list-card-${FESTIVE.id}`)
      .waitFor({ state: 'detached', ...WAIT });
    // The other list still being there tells a deleted card apart from a lists screen that has
    // drawn nothing yet.
    await page.getByTestId(`buying-list-card-${WEEKLY.id}`).waitFor(WAIT);
    // The browser's Back from the lists leaves them, not into the deleted list.
    await page.goBack();
    await page.getByTestId('buying-list-detail').waitFor({ state: 'detached', ...WAIT });
  } finally {
    await closeClean(session);
  }
});
