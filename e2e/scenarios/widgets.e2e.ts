/*
 * Exercises the widgets of the Home feed and the supplier page in a signed-in browser: where their
 * taps lead, and what cart changes the gateway receives. The tests start from openHome, which
 * resets the gateway before signing in, so the request counts checked later start from that reset.
 * A test scrolls to a widget, taps it, waits for the target screen and, where it goes on, returns
 * to the feed first. On failure the catch blocks close the session and rethrow, so the test still
 * fails.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ORDER_LIMITS, SOLD_OUT_IN_STORE } from '../../mock-gateway/src/data/carts';
import { DAIRY_SUPPLIER_SLUG, SPICE_SUPPLIER_SLUG } from '../../mock-gateway/src/data/config';
import { gatewayCartLines } from '../cartSession';
import {
  gatewayRequests,
  openApp,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
  type Session,
} from '../harness';
import {
  WAIT,
  closeClean,
  memberKeys,
  pagePath,
  picturesLoaded,
  signInDemoMember,
  storeKeysAndReload,
} from '../session';
import { askedAtLeast, scrollListTo, tapGridPicture, waitForSupplier } from '../widgetSteps';

before(startServers);
after(stopServers);

/**
 * Both paths pick requests out of the gateway's record, to check what the app sent and not only
 * what it drew.
 */
const SUPPLIER = '/next-ruv-gateway/supplierConfigData';
const CHANGE = '/user/cart/v2/changeQuantity';

/**
 * The reset comes before the sign-in, so the token is issued after it. The session object itself
 * is returned with the token added, which lets a test both drive the page and ask the gateway for
 * the same member's cart.
 */
async function openHome(): Promise<Session & { token: string }> {
  await resetGateway();
  const { token, member } = await signInDemoMember();
  const session = await openApp('/');
  await storeKeysAndReload(session.page, memberKeys(token, member));
  await session.page.getByTestId('home-screen').waitFor(WAIT);
  await session.page.getByTestId('product-horizon').first().waitFor(WAIT);
  return Object.assign(session, { token });
}

/** The opened screen's back arrow, which these targets point Home. */
async function backHome(page: Page): Promise<void> {
  // Screens underneath can still be in the document with their own back buttons, so hidden ones
  // are filtered out and the last visible one is pressed.
  await page
    .getByTestId(/^(button-back|root-header-back)$/)
    .filter({ visible: true })
    .last()
    .click();
  await page.getByTestId('home-feed').waitFor(WAIT);
}

test('Shop by Categories: four to a row, tinted, with pictures; a tap opens the browser on the menu', async () => {
  const session = await openHome();
  try {
    const { page } = session;
    const slide = page.getByTestId('categories-slide');
    await slide.waitFor(WAIT);
    await slide.getByText('Shop by Categories').waitFor(WAIT);
    // The anchored digits keep out the category-tile- and category-picture ids nested in the same
    // slide.
    const tiles = slide.getByTestId(/^category-\d+$/);
    // Tiles of one row share a top edge; rounding keeps fractions of a pixel from splitting them.
    const tops = await tiles.evaluateAll((nodes) =>
      nodes.map((n) => Math.round(n.getBoundingClientRect().top)),
    );
    assert.ok(tops.length >= 8, `${tops.length} categories`);
    // Tops such as 300, 300, 300, 300, 420 give 4; a row that wrapped after three tiles would give
    // 3.
    assert.equal(tops.filter((top) => top === tops[0]).length, 4, 'four to the first row');
    const tints = await slide
      .getByTestId(/^category-tile-/)
      .evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).backgroundColor));
    // A computed background of rgba(0, 0, 0, 0) is what an element without any colour reports, so
    // one untinted tile fails the check.
    assert.ok(
      tints.every((tint) => tint !== 'rgba(0, 0, 0, 0)'),
      tints.join(),
    );
    assert.ok((await slide.getByTestId('category-picture').count()) >= 8);
    // Bring the grid up to the header, clear of the footers laid over the feed's bottom.
    await slide.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await picturesLoaded(page);
    await screenshot(page, 'widgets-home-categories');

    const first = tiles.nth(1);
    // The menu id is read from the tile, category-12 giving 12, so the test follows whichever menu
    // comes second.
    const id = (await first.getAttribute('data-testid'))!.replace('category-', '');
    await first.click();
    await page.getByTestId('catalog-screen').waitFor(WAIT);
    await page.getByTestId(`menu-entry-${id}`).waitFor(WAIT);
    assert.equal(await page.getByTestId(`menu-entry-${id}`).getAttribute('aria-selected'), 'true');
    assert.ok(pagePath(page).startsWith('/catalog'), pagePath(page));
    await closeClean(session);
  } catch (error) {
    await session.close();
    throw error;
  }
});

test('grid, offer, brand, discount and category tiles open their targets', async () => {
  const session = await openHome();
  try {
    const { page } = session;
    // The titled grid banner's big picture opens its menu's list.
    await scrollListTo(page, 'home-feed', 'grid-banner');
    await page
      .getByTestId('grid-banner')
      .first()
      .evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await picturesLoaded(page);
    await screenshot(page, 'widgets-home-grid');
    await tapGridPicture(page, 'home-feed', 9701);
    await page.waitForURL((url) => url.pathname === '/catalog/list', WAIT);
    await page
      .getByTestId(/^catalog-row-/)
      .first()
      .waitFor(WAIT);
    await backHome(page);

    // Each round must end back on Home, because the next tile is looked up in the home feed.
    for (const [tile, opens] of [
      ['tile-9721', '/catalog/list'], // offer zone, large
      ['tile-9731', '/catalog/list'], // brand
      ['tile-9713', '/catalog/list'], // category row: the menu before the web address
      ['tile-9743', '/product'], // discount with a product
    ] as const) {
      // The screenshot is taken before rethrowing, to show what the feed looked like when the tile
      // could not be reached.
      await scrollListTo(page, 'home-feed', tile).catch(async (error: unknown) => {
        await screenshot(page, `widgets-no-${tile}`);
        throw error;
      });
      if (tile === 'tile-9721' || tile === 'tile-9731') {
        await page.getByTestId(tile).evaluate((node) => node.scrollIntoView({ block: 'center' }));
        await picturesLoaded(page);
        await screenshot(
          page,
          tile === 'tile-9721' ? 'widgets-home-slides' : 'widgets-home-brands',
        );
      }
      await page.getByTestId(tile).click();
      // Only the end of the path is compared, so the target may sit under a prefix.
      await page.waitForURL((url) => url.pathname.endsWith(opens), WAIT);
      if (opens === '/product') await page.getByTestId('catalog-detail-screen').waitFor(WAIT);
      await backHome(page).catch(async (error: unknown) => {
        await screenshot(page, `widgets-no-way-back-${tile}`);
        throw error;
      });
    }
    assert.deepEqual(session.pageErrors.map(String), []);
    await closeClean(session);
  } catch (error) {
    await session.close();
    throw error;
  }
});

test('a supplier grid opens its supplier; cards send each change at once; a supplier banner there opens the other one', async () => {
  const session = await openHome();
  try {
    const { page, token } = session;
    await scrollListTo(page, 'home-feed', 'grid-banner');
    await tapGridPicture(page, 'home-feed', 9761);
    await waitForSupplier(page, 'Sunrise Dairy Farms');
    const asked = await gatewayRequests(SUPPLIER);
    // The newest request is the one this tap caused; the slug shows that the right supplier was
    // asked for, beyond the title drawn.
    assert.equal((asked.at(-1)?.body as { slug?: string }).slug, DAIRY_SUPPLIER_SLUG);
    await page.getByTestId('supplier-top-banner').first().waitFor(WAIT);
    await page.getByTestId('supplier-feed').getByText('Dairy Partners').waitFor(WAIT);
    const feed = page.getByTestId('supplier-feed');
    await feed.getByTestId('product-horizon').first().waitFor(WAIT);
    await picturesLoaded(page);
    await screenshot(page, 'widgets-supplier');

    // ADD, then a step up: each goes out at once, with add false.
    const inCart = new Set((await gatewayCartLines(token)).map((l) => l.productCode));
    const row = feed.getByTestId('product-horizon').first();
    // The digit in the pattern skips inner ids such as grid-card-add, and slice(10) drops the ten
    // characters of "grid-card-": grid-card-123 becomes 123.
    const codes = await row
      .getByTestId(/^grid-card-\d/)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(10)));
    // Takes the first product that is not in the cart yet, not sold out and without an order
    // limit, so that neither ADD nor the step up meets a special case.
    const code = codes.find(
      (c) => !inCart.has(c) && !SOLD_OUT_IN_STORE.has(c) && !ORDER_LIMITS.has(c),
    );
    assert.ok(code, 'a plain card');
    const card = row.getByTestId(`grid-card-${code}`);
    // Pictures still settling can move the card: press it where it is, not at a point.
    await card.getByTestId('grid-card-add').dispatchEvent('click');
    // Waiting for the first change before pressing plus ties each press to its own request.
    await askedAtLeast(CHANGE, 1);
    await card
      .getByTestId('grid-card-stepper-plus')
      .dispatchEvent('click')
      .catch(async (error: unknown) => {
        await screenshot(page, 'widgets-supplier-no-stepper');
        throw error;
      });
    const changes = await askedAtLeast(CHANGE, 2);
    // The comparison covers the whole list, so a third request fails it just as a true flag would.
    assert.deepEqual(
      changes.map((r) => (r.body as { productCode: string; add: boolean }).add),
      [false, false],
    );

    // A supplier banner on the page opens the other supplier, with only its own rows.
    await scrollListTo(page, 'supplier-feed', 'supplier-banner-9841');
    await page.getByTestId('supplier-banner-9841').click();
    await waitForSupplier(page, 'Coastal Spice Traders');
    await page.getByTestId('supplier-feed').getByText('Spice Box Favourites').waitFor(WAIT);
    assert.equal(
      ((await gatewayRequests(SUPPLIER)).at(-1)?.body as { slug?: string }).slug,
      SPICE_SUPPLIER_SLUG,
    );
    // count() does not wait, so this check is only meaningful after the second supplier's own row
    // has appeared above.
    assert.equal(await page.getByTestId('supplier-feed').getByText('Dairy Partners').count(), 0);
    await screenshot(page, 'widgets-supplier-second');

    // One press leads from the second supplier straight to Home, not to the first supplier. The
    // button is looked up inside the supplier screen to avoid another screen's back arrow.
    await page.getByTestId('supplier-screen').getByTestId('button-back').click();
    await page.getByTestId('home-feed').waitFor(WAIT);
    assert.equal(pagePath(page), '/home');
    assert.deepEqual(session.pageErrors.map(String), []);
    await closeClean(session);
  } catch (error) {
    await session.close();
    throw error;
  }
});
