/*
 * Tests one sub-menu's product list as a member and as a guest: paging, filtering, sorting, adding
 * to the cart, and what Back does while a sheet is open. Each test resets the gateway, starts the
 * app with stored keys, opens the list and then compares the screen with the gateway's request log
 * and its catalog data. The log grows through a whole test, so the helpers that search it need
 * conditions narrow enough to tell a new request from an earlier one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { productMenu, productsInMenu } from '../../mock-gateway/src/data/catalog';
import {
  gatewayRequests,
  openApp,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
} from '../harness';
import {
  WAIT,
  cartLines,
  guestKeys,
  memberCart,
  memberKeys,
  openSubMenuList,
  picturesLoaded,
  signInDemoMember,
  storeKeysAndReload,
} from '../session';

before(startServers);
after(stopServers);

const LISTING = '/next-product/public/api/product/searchV3';
const CHANGE = '/user/cart/v2/changeQuantity';
const MENU = productMenu.childMenus[0]!;
const SUB_MENU = MENU.childMenus[0]!;
/**
 * The order matters as well as the content: index 0 is taken for the list's first row, and index
 * 12 for a row that must be there once page 2 has come.
 */
const PRODUCTS = productsInMenu(SUB_MENU.id);

/**
 * Just the fields these tests read. searchFilters can be null, hence the optional chaining
 * wherever brands are looked up.
 */
interface ListingBody {
  menuId: unknown;
  page: number;
  sorting: string;
  searchFilters: { brands?: string[] } | null;
}

/** Starts the app with these device keys stored, as a sign-in would have left them. */
async function openWith(items: Record<string, string>) {
  // The page has to exist before keys can be stored in it, and the reload makes the app start with
  // them. Waiting for the Catalog tab lets callers navigate at once.
  const session = await openApp('/');
  await storeKeysAndReload(session.page, items);
  await session.page.getByTestId('tab-Catalog').waitFor(WAIT);
  return session;
}

/**
 * The token is handed back too, so a test can read this member's cart straight from the gateway
 * and compare it with the screen.
 */
async function openAsMember() {
  const { token, member } = await signInDemoMember();
  return { token, session: await openWith(memberKeys(token, member)) };
}

async function listings(): Promise<ListingBody[]> {
  return (await gatewayRequests(LISTING)).map((entry) => entry.body as ListingBody);
}

/** Waits until the gateway has seen a listing request that passes the test. */
async function listingWhere(test: (body: ListingBody) => boolean): Promise<ListingBody> {
  // Each round searches the full log since the reset, so a request sent before the call also
  // counts. 120 rounds of 250 ms give it about 30 seconds.
  for (let i = 0; i < 120; i++) {
    const found = (await listings()).find(test);
    if (found) return found;
    await new Promise((done) => setTimeout(done, 250));
  }
  assert.fail('the list did not send the expected listing request');
}

/**
 * Waits until the loader is gone and every picture in view has loaded: the rows below the
 * fold load theirs lazily, maybe never.
 */
async function settled(page: Page) {
  // The loader goes first: while it is up, the rows whose pictures matter may not be drawn yet.
  await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
  await picturesLoaded(page);
}

async function openMenuList(page: Page) {
  await openSubMenuList(page, MENU.id, SUB_MENU);
  await page.getByTestId(`catalog-row-${PRODUCTS[0]!.productCode}`).waitFor(WAIT);
}

/** Scrolls the product list to its end, as often as it takes, until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // scrollHeight is read again each round because the list grows when a page is added, which moves
  // its end. 40 rounds of 250 ms make about 10 seconds.
  for (let i = 0; i < 40; i++) {
    await page.getByTestId('catalog-product-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await new Promise((ok) => setTimeout(ok, 250));
    if (await done()) return;
  }
  assert.fail('scrolling to the end did not bring what was expected');
}

const row = (page: Page, code: string) => page.getByTestId(`catalog-row-${code}`);

test('a member pages, filters, sorts and fills the cart from a menu’s product list', async () => {
  await resetGateway();
  const { token, session } = await openAsMember();
  try {
    const { page } = session;
    await openMenuList(page);
    assert.equal((await listingWhere((b) => b.page === 1)).menuId, SUB_MENU.id);
    await settled(page);

    // Real prices and pictures on the first rows.
    const first = PRODUCTS[0]!;
    const firstRow = row(page, first.productCode);
    assert.match(await firstRow.getByTestId('product-card-price').innerText(), /₹\s?[\d,]+\.\d\d/);
    // A picture that failed to load also counts as complete, so the natural width must be above 0
    // as well.
    const picture = await firstRow
      .locator('img')
      .first()
      .evaluate((img: HTMLImageElement) => ({
        loaded: img.complete && img.naturalWidth > 0,
        src: img.currentSrc,
      }));
    assert.ok(picture.loaded, `the first product's picture loaded (${picture.src})`);
    assert.equal(await page.getByTestId('product-list-title').innerText(), SUB_MENU.name);
    await screenshot(page, 'catalog-list');

    // Scrolling to the end brings the next page.
    await scrollUntil(page, async () => (await listings()).some((b) => b.page === 2));
    const thirteenth = PRODUCTS[12]!;
    await row(page, thirteenth.productCode).waitFor(WAIT);

    // A brand from the filter sheet.
    await page.getByTestId('filter-chip-filter').click();
    await page.getByTestId('filter-sheet').waitFor(WAIT);
    await page.getByTestId('filter-section-brands').click();
    const brand = first.brand;
    await page.getByText(brand, { exact: true }).click();
    await page.getByTestId('filter-section-priceFilters').click();
    await page.getByText('100 to 250').click();
    await screenshot(page, 'catalog-filter-sheet');
    // The second click takes the price range off again after the screenshot. Left on, it could
    // hide some of the brand's products, and the comparison with ofBrand would fail.
    await page.getByText('100 to 250').click();
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('filter-sheet').waitFor({ state: 'hidden', ...WAIT });
    await listingWhere((b) => b.searchFilters?.brands?.includes(brand) === true);
    const ofBrand = PRODUCTS.filter((p) => p.brand === brand);

    // Then the cheapest first, keeping the brand.
    await page.getByTestId('filter-chip-sort').click();
    await page.getByText('Price-Low to High').click();
    await page.getByTestId('sort-by-apply').click();
    // Both conditions must hold in one body: the log already has a request with this brand from
    // the filter step, but not with this sorting.
    await listingWhere(
      (b) =>
        b.sorting === 'SORTING_PRICE_LOW_TO_HIGH' &&
        b.searchFilters?.brands?.includes(brand) === true,
    );
    // sort works in place, so a copy is sorted and ofBrand keeps its order.
    const cheapest = [...ofBrand].sort(
      (a, b) => a.pricingRecords[0]!.sellingPrice - b.pricingRecords[0]!.sellingPrice,
    )[0]!;
    // The sorted request being logged does not mean its answer is drawn. Waiting for the cheapest
    // product in the first row keeps the old order from being read below.
    await page.waitForFunction(
      (code) =>
        document.querySelector('[data-testid^="catalog-row-"]')?.getAttribute('data-testid') ===
        `catalog-row-${code}`,
      cheapest.productCode,
      WAIT,
    );
    await settled(page);
    // Only the brand's products, all of them: the rows seen while scrolling down the list.
    const seen = new Set<string>();
    // Rows are gathered one screen height at a time, and the set counts a row met in two rounds
    // once. slice(12) cuts the 12 characters of "catalog-row-", leaving the product code.
    for (let i = 0; i < 12 && seen.size < ofBrand.length; i++) {
      const codes = await page
        .locator('[data-testid^="catalog-row-"]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.slice(12)));
      codes.forEach((code) => seen.add(code));
      await page.getByTestId('catalog-product-list').evaluate((list) => {
        list.scrollTop += list.clientHeight;
      });
      await new Promise((ok) => setTimeout(ok, 250));
    }
    assert.deepEqual(
      [...seen].sort(),
      ofBrand.map((p) => p.productCode).sort(),
      'only the brand’s products are listed',
    );
    // Back to the top, where the cheapest product's row stands, for the ADD that follows.
    await page.getByTestId('catalog-product-list').evaluate((list) => {
      list.scrollTop = 0;
    });

    // ADD, then one step up: the badge and the gateway's cart agree.
    const linesBefore = cartLines(await memberCart(token)).length;
    const target = row(page, cheapest.productCode);
    await target.getByTestId('product-card-add').click();
    const stepper = target.getByTestId('product-card-stepper');
    await stepper.waitFor(WAIT);
    // The starting quantity is read, not assumed to be 1: if ADD puts 6 in the stepper, one plus
    // must give 7.
    const added = Number(await stepper.getByTestId('product-card-stepper-input').inputValue());
    await stepper.getByTestId('product-card-stepper-plus').click();
    const wanted = added + 1;
    let line: { productCode: string; quantity: number } | undefined;
    // The change reaches the gateway some time after the click, so the cart is read again for up
    // to 80 rounds of 250 ms, about 20 seconds.
    for (let i = 0; i < 80; i++) {
      line = cartLines(await memberCart(token)).find((l) => l.productCode === cheapest.productCode);
      if (line?.quantity === wanted) break;
      await new Promise((done) => setTimeout(done, 250));
    }
    assert.equal(line?.quantity, wanted, 'the stepper’s quantity reached the cart');
    const lines = cartLines(await memberCart(token)).length;
    assert.equal(lines, linesBefore + 1);
    // The badge counts cart lines, not pieces: a new product raises it by one, whatever its
    // quantity.
    await page.waitForFunction(
      (count) => document.querySelector('[data-testid="tab-cart-badge"]')?.textContent === count,
      String(lines),
      WAIT,
    );
    const changes = await gatewayRequests(CHANGE);
    assert.ok(changes.every((entry) => entry.authorized));
    // Each request carries the resulting quantity, not the step. If ADD gives 1, the two bodies
    // must hold 1 and 2, with no third request.
    assert.deepEqual(
      changes.map((entry) => (entry.body as { quantity: number }).quantity),
      [added, wanted],
    );

    // The list keeps its one-column layout: nothing opens a layout chooser.
    assert.equal(await page.getByTestId('catalog-layout-button').count(), 0);
    assert.equal(await page.getByTestId(/^grid-card-/).count(), 0);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('Back closes the filter and sort sheets and keeps the list; Back again leaves it', async () => {
  await resetGateway();
  const { session } = await openAsMember();
  try {
    const { page } = session;
    await openMenuList(page);
    await settled(page);
    const first = PRODUCTS[0]!;
    const shown = row(page, first.productCode);

    await page.getByTestId('filter-chip-filter').click();
    await page.getByTestId('filter-sheet').waitFor(WAIT);
    await page.getByTestId('filter-section-brands').click();
    // The brand is ticked but never applied, so Back has a pending choice to drop.
    await page.getByText(first.brand, { exact: true }).click();
    await page.goBack();
    await page.getByTestId('filter-sheet').waitFor({ state: 'hidden', ...WAIT });
    await shown.waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, '/catalog/list');
    // Closed, not applied.
    assert.ok((await listings()).every((b) => !b.searchFilters?.brands?.length));

    await page.getByTestId('filter-chip-sort').click();
    await page.getByTestId('sort-by-sheet').waitFor(WAIT);
    await page.goBack();
    await page.getByTestId('sort-by-sheet').waitFor({ state: 'hidden', ...WAIT });
    await shown.waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, '/catalog/list');

    // With no sheet open, Back now leaves the list for the sub-menu it was opened from.
    await page.goBack();
    await page.getByText(`< ${SUB_MENU.name}`).waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, '/catalog');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a guest’s ADD leads to sign-in', async () => {
  await resetGateway();
  const session = await openWith(guestKeys());
  try {
    const { page } = session;
    await openMenuList(page);
    await settled(page);
    // A guest sees the guest price list too.
    const body = await listingWhere((b) => b.page === 1);
    assert.equal((body as unknown as { customerType: string }).customerType, 'ZRN');
    await row(page, PRODUCTS[0]!.productCode).getByTestId('product-card-add').click();
    await page.waitForURL((url) => url.pathname === '/login', WAIT);
    // Read after the sign-in page is reached, so this shows that the press led there without a
    // quantity change being sent.
    assert.deepEqual(await gatewayRequests(CHANGE), []);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
