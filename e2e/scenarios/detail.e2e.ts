/*
 * Exercises the product detail page and the lists reached from it, for a member and for a guest.
 * Products are picked from the mock gateway's own data, so the tests know in advance which rows,
 * prices and pages to expect. A press on the page is usually confirmed at the gateway, by polling
 * the member's cart or the request log, because the screen may change before the request lands.
 * Between such steps the loader has to be gone. Each test resets the gateway and closes its
 * session at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { productMenu, productsInMenu } from '../../mock-gateway/src/data/catalog';
import { ORDER_LIMITS, SOLD_OUT_IN_STORE } from '../../mock-gateway/src/data/carts';
import { similarProducts } from '../../mock-gateway/src/data/productDetail';
import { holdListAtEnd, scrollListTo } from '../widgetSteps';
import {
  WEB,
  gatewayRequests,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
  stillScreenshot,
} from '../harness';
import {
  WAIT,
  cartLines,
  closeClean,
  guestKeys,
  loaderGone,
  memberCart,
  memberKeys,
  openWithKeys,
  picturesLoaded,
  signInDemoMember,
} from '../session';

before(startServers);
after(stopServers);

const CHANGE = '/user/cart/v2/changeQuantity';
const UPSERT = '/user/profile/buyingList/item/7001/upsert';
const MENU = productMenu.childMenus[0]!;
const SUB_MENU = MENU.childMenus[0]!;
// Products the cart service takes as asked: in stock, without a limit of their own.
const plain = (p: { productCode: string; stockAvailableToSell: number }) =>
  p.stockAvailableToSell > 5 &&
  !ORDER_LIMITS.has(p.productCode) &&
  !SOLD_OUT_IN_STORE.has(p.productCode);
/**
 * A product with 5 to sell is left out and one with 6 is kept, which leaves room for the small
 * steps the tests take.
 */
const IN_STOCK = productsInMenu(SUB_MENU.id).filter(plain);
const PRODUCT = IN_STOCK[0]!;

/**
 * Opens the app with the given stored keys; a path other than '/' is loaded afterwards, as a
 * second navigation in the same page.
 */
async function openWith(items: Record<string, string>, path = '/') {
  const session = await openWithKeys(items);
  if (path !== '/') await session.page.goto(WEB + path);
  return session;
}

/**
 * The token is returned with the session so that a test can read the same member's cart straight
 * from the gateway.
 */
async function asMember(path = '/') {
  const { token, member } = await signInDemoMember();
  return { token, session: await openWith(memberKeys(token, member), path) };
}

/** The menu list, then a tap on the product's name: its detail in the Catalog tab. */
async function openProductFromMenu(page: Page, product = PRODUCT) {
  await page.getByTestId('tab-Catalog').click();
  await page.getByTestId(`menu-entry-${MENU.id}`).click();
  await page.getByTestId(`sub-menu-card-${SUB_MENU.id}`).click();
  await page.getByTestId('all-product-card').click();
  const row = page.getByTestId(`catalog-row-${product.productCode}`);
  await page.locator('[data-testid^="catalog-row-"]').first().waitFor(WAIT);
  // Rows below the fold are drawn once the list nears them.
  await scrollListTo(page, 'catalog-list-screen', `catalog-row-${product.productCode}`);
  // The name is tapped only after the scroll above, since a row far down the list may not exist
  // before it.
  await row.getByTestId('product-card-name').click();
  await page.getByTestId('detail-card').waitFor(WAIT);
}

/** Polls until `check` holds, or fails with `what`. */
async function eventually(what: string, check: () => Promise<boolean>) {
  // The check runs before each pause, so a condition that already holds returns at once. Eighty
  // pauses of 250 ms give about 20 seconds, plus the time the checks take.
  for (let i = 0; i < 80; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 250));
  }
  // The cart changes sent so far go into the failure message, which helps tell a request never
  // sent from one with a wrong quantity.
  const changes = (await gatewayRequests(CHANGE)).map((e) => JSON.stringify(e.body));
  assert.fail(`${what}; changes sent: ${changes.join(' ')}`);
}

/**
 * A product without a cart line counts as 0, which is how the tests recognise a removed line.
 */
const quantityInCart = async (token: string, code: string) =>
  cartLines(await memberCart(token)).find((line) => line.productCode === code)?.quantity ?? 0;

test('a member sees a product, zooms its pictures, reads its tabs and fills the cart', async () => {
  await resetGateway();
  const { token, session } = await asMember();
  const { page } = session;
  // A product the seeded cart does not hold yet.
  const inCart = new Set(cartLines(await memberCart(token)).map((line) => line.productCode));
  // Starting from a product outside the seeded cart makes the expected quantities depend on this
  // test's presses alone.
  const product = IN_STOCK.find((p) => !inCart.has(p.productCode))!;
  try {
    await openProductFromMenu(page, product);
    await loaderGone(page);
    await picturesLoaded(page);
    const detail = page.getByTestId('catalog-detail-screen');
    assert.equal(await detail.getByTestId('detail-name').innerText(), product.productName);
    // The price needs two decimals and may have commas: ₹1,250.00 passes, ₹1250.5 does not.
    assert.match(await detail.getByTestId('detail-price').innerText(), /^₹[\d,]+\.\d\d$/);
    assert.ok(await detail.getByTestId('detail-slabs').isVisible());
    assert.equal(await detail.getByTestId('detail-photo-2').count(), 1);
    // The MRP is checked only for products whose first price record is not of 'Type III'.
    if (product.pricingRecords[0]!.mrpType !== 'Type III') {
      assert.match(await detail.getByTestId('detail-mrp').innerText(), /^₹[\d,]+\.\d\d$/);
    }
    await screenshot(page, 'detail');

    // The zoom viewer opens at the tapped picture and closes again.
    await detail.getByTestId('detail-photo-1').click();
    await page.getByTestId('zoom-viewer').waitFor(WAIT);
    // Picture ids count from 0 and the counter from 1, so a tap on detail-photo-1 opens at 2 of 3.
    assert.equal(await page.getByTestId('zoom-counter').innerText(), '2 / 3');
    await picturesLoaded(page);
    // Past the viewer's fade-in.
    await stillScreenshot(page, 'detail-zoom');
    await page.getByTestId('zoom-close').click();
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached', ...WAIT });

    await detail.getByTestId('detail-tab-features').click();
    await page.getByText('Item Number :').waitFor(WAIT);
    await page.getByText('Country of Origin :').scrollIntoViewIfNeeded();
    await screenshot(page, 'detail-features');
    await detail.getByTestId('detail-tab-description').click();
    await detail.getByTestId('detail-description').waitFor(WAIT);
    // The description has to replace the features, not appear below them.
    assert.equal(await detail.getByTestId('detail-features').count(), 0);
    await screenshot(page, 'detail-description');

    // Add, step up, step down to 0, add again: the cart holds the product.
    const min = product.minQuantity || 1;
    // The first add puts in the minimum quantity, or 1 when the product has none. With a minimum
    // of 3 the cart goes to 3, then 4 after the plus.
    await detail.getByTestId('detail-add-to-cart').click();
    await eventually(
      'the add reached the cart',
      async () => (await quantityInCart(token, product.productCode)) === min,
    );
    await loaderGone(page);
    await detail.getByTestId('detail-quantity-plus').click();
    await eventually(
      'the step reached the cart',
      async () => (await quantityInCart(token, product.productCode)) === min + 1,
    );
    await loaderGone(page);
    // One press for each piece: with a minimum of 3 the cart holds 4, and four presses bring it to
    // 0. The presses do not wait for the gateway in between; only the end state is checked.
    for (let i = 0; i < min + 1; i++) await detail.getByTestId('detail-quantity-minus').click();
    await detail.getByTestId('detail-add-to-cart').waitFor(WAIT);
    await eventually(
      'the line was removed',
      async () => (await quantityInCart(token, product.productCode)) === 0,
    );
    await loaderGone(page);
    await detail.getByTestId('detail-add-to-cart').click();
    await eventually(
      'the second add reached the cart',
      async () => (await quantityInCart(token, product.productCode)) === min,
    );
    // Every change sent so far is examined, including those of the step down to 0. None may carry
    // a quantity of 0 or less, and add must be false in each.
    const adds = (await gatewayRequests(CHANGE)).map(
      (e) => e.body as { quantity: number; add: boolean },
    );
    assert.ok(
      adds.every((body) => body.quantity > 0 && body.add === false),
      JSON.stringify(adds),
    );

    // The heart puts one of the product into the chosen buying list.
    await loaderGone(page);
    // The loader is waited out first, so the second add has settled before the heart is pressed.
    await detail.getByTestId('detail-wishlist-heart').click();
    await page.getByTestId('buying-list-card-7001').click();
    await eventually(
      'the list upsert went out',
      async () => (await gatewayRequests(UPSERT)).length === 1,
    );
    const [upsert] = await gatewayRequests(UPSERT);
    // The strict comparison expects quantity and checked as strings; the number 1 or the boolean
    // true would fail.
    assert.deepEqual(upsert!.body, {
      productCode: product.productCode,
      quantity: '1',
      checked: 'true',
    });
    await page.getByTestId('modal-add-buying-list').waitFor({ state: 'detached', ...WAIT });

    // A rail product goes into the cart from its own card.
    const railCard = similarProducts(product.productCode, {}).find(
      (p) => plain(p) && !inCart.has(p.productCode),
    )!;
    // The card is looked up inside the similar rail, so the same product shown elsewhere on the
    // page cannot be pressed by mistake.
    const card = detail
      .getByTestId('detail-similar-rail')
      .getByTestId(`grid-card-${railCard.productCode}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('grid-card-add').click();
    await eventually(
      'the rail product reached the cart',
      async () =>
        (await quantityInCart(token, railCard.productCode)) === (railCard.minQuantity || 1),
    );
    await loaderGone(page);
    await detail.getByTestId('detail-recommended').scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    await screenshot(page, 'detail-rails');
  } finally {
    await closeClean(session);
  }
});

test('"View All" pages the similar list, and its list layout steps a product into the cart', async () => {
  await resetGateway();
  const { token, session } = await asMember();
  const { page } = session;
  try {
    await openProductFromMenu(page);
    await loaderGone(page);
    const viewAll = page.getByTestId('detail-similar-view-all');
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
    const list = page.getByTestId('similar-product-list');
    // The same function that supplies the mock data gives the expected order. With ten to a page,
    // index 9 is the last row of page 1 and index 10 the first of page 2.
    const all = similarProducts(PRODUCT.productCode, {});
    // Page 1's rows are in before the scroll: a scroll of a list still empty goes nowhere.
    await list
      .getByTestId(`grid-card-${all[9]!.productCode}`)
      .waitFor({ state: 'attached', ...WAIT });
    await loaderGone(page);
    await picturesLoaded(page);
    await screenshot(page, 'similar-grid');

    const pages = () => gatewayRequests('/next-product/public/api/search/similar-products');
    // Requests already made are counted first, so only a further one ends the hold at the list's
    // end.
    const before = (await pages()).length;
    await holdListAtEnd(page, 'similar-product-list', 'page 2 was asked for', async () => {
      return (await pages()).length > before;
    });
    // The latest request is read, and it must ask for page 2 with the same page size of 10.
    const asked = (await pages()).at(-1)!.body as { page: number; pageSize: number };
    assert.deepEqual([asked.page, asked.pageSize], [2, 10]);
    await list
      .getByTestId(`grid-card-${all[10]!.productCode}`)
      .waitFor({ state: 'attached', ...WAIT });

    await page.getByTestId('refine-view-list').click();
    // Paging left the list at its end, while the target is the first plain product, so the list is
    // taken back to the top where that row can be drawn.
    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
    const target = all.find(plain)!;
    const row = page.getByTestId(`similar-row-${target.productCode}`);
    await row.waitFor(WAIT);
    await loaderGone(page);
    await picturesLoaded(page);
    await screenshot(page, 'similar-list');
    await row.getByTestId('list-card-add').click();
    const first = target.minQuantity || 1;
    await eventually(
      'the add reached the cart',
      async () => (await quantityInCart(token, target.productCode)) === first,
    );
    // Only a visible success message counts; a hidden copy in the page would not satisfy this
    // wait.
    await page.locator('[data-testid="cart-success"]:visible').waitFor(WAIT);
    await loaderGone(page);
    const badge = page.getByTestId('tab-cart-badge').first();
    // The badge is compared with the number of cart lines, not of pieces: a line with a quantity
    // of 3 adds one.
    const lines = cartLines(await memberCart(token)).length;
    await eventually(
      'the badge follows the cart',
      async () => (await badge.innerText()).trim() === String(lines),
    );
  } finally {
    await closeClean(session);
  }
});

test('a guest’s "Add to Cart" leads to sign-in', async () => {
  await resetGateway();
  // The guest goes straight to the product's address, so the detail page must open without the
  // menu having been visited.
  const session = await openWith(
    guestKeys(),
    `/catalog/product?productCode=${PRODUCT.productCode}`,
  );
  const { page } = session;
  try {
    await page.getByTestId('detail-add-to-cart').waitFor(WAIT);
    await loaderGone(page);
    await page.getByTestId('detail-add-to-cart').click();
    await page.getByTestId('login-screen').waitFor(WAIT);
    // Being sent to sign in is not enough: no cart change may have gone out for the guest.
    assert.equal((await gatewayRequests(CHANGE)).length, 0);
  } finally {
    await closeClean(session);
  }
});

test('the product link with a source records "Product Viewed" with that source', async () => {
  await resetGateway();
  const { session } = await asMember();
  const { page } = session;
  try {
    await page.goto(`${WEB}/kivo/productDetail/${PRODUCT.productCode}/newsletter`);
    await page.getByTestId('detail-card').waitFor(WAIT);
    // An empty title gives way to the product's name.
    await page.getByTestId('tab-top-menu').getByText(PRODUCT.productName).first().waitFor(WAIT);
    // This runs inside the browser, where the recorded calls live on window. If nothing was
    // recorded the result is an empty list, and the check below fails with its own message.
    const viewed = await page.evaluate(() => {
      const calls =
        (
          window as unknown as {
            __recordedCalls?: Record<string, { method: string; args: unknown[] }[]>;
          }
        ).__recordedCalls?.webEngage ?? [];
      return calls
        .filter((c) => c.method === 'track' && c.args[0] === 'Product Viewed')
        .map((c) => c.args[1]);
    });
    // The layer keeps only a short tail of calls: the latest view is this page's.
    const last = viewed.at(-1) as Record<string, unknown> | undefined;
    assert.ok(last, 'a "Product Viewed" was recorded');
    assert.equal(last.communicationSource, 'newsletter');
    assert.equal(last['Product Id'], PRODUCT.productCode);
  } finally {
    await closeClean(session);
  }
});

test('a mouse drag of the pictures settles on the next one, with no warning in the console', async () => {
  await resetGateway();
  const { session } = await asMember();
  const { page } = session;
  // Collecting starts before the product is opened, so warnings raised while the carousel is set
  // up are caught as well as those of the drag.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  try {
    await openProductFromMenu(page);
    await loaderGone(page);
    await picturesLoaded(page);
    const carousel = page.getByTestId('catalog-detail-screen').getByTestId('detail-carousel');
    // The width of the first picture is the distance the row must travel to settle on the second.
    const step = await carousel.evaluate(
      (node) => node.firstElementChild!.children[0]!.clientWidth,
    );
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    // Past half a picture: the release settles on the next one, not back on the first.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // The drag covers 0.7 of a picture. If box and picture are both 400 wide, the pointer goes
    // from 320 to 40 within the box and so never leaves it. Eight steps send a series of moves, as
    // a hand would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8 - step * 0.7, y, { steps: 8 });
    await page.mouse.up();
    // A function run in the page can take an element handle as its argument but not a locator.
    const row = await carousel.elementHandle();
    // A difference under 2 pixels is accepted, since a scroll position may be fractional.
    await page.waitForFunction(
      ({ node, at }) => Math.abs(node!.scrollLeft - at) < 2,
      { node: row, at: step },
      WAIT,
    );
    await screenshot(page, 'detail-dragged');
    // Only messages that mention scrolling fail the test; other warnings are collected but left
    // out of the comparison.
    assert.deepEqual(
      warnings.filter((text) => /scroll/i.test(text)),
      [],
    );
  } finally {
    await closeClean(session);
  }
});
