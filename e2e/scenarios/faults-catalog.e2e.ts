/*
 * Drives the app against the mock gateway with faults armed on the product list request and on the
 * cart change request, then checks what the member is told and what state is left behind. A fault
 * is armed first, the page is acted on, and the told text is read before anything is compared. The
 * cart test also reads the gateway's cart directly, so screen and server are held against each
 * other. Its 401 comes last because it signs the member out.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { productMenu, productsInMenu } from '../../mock-gateway/src/data/catalog';
import {
  armFault,
  closeAlertSaying,
  FAULT_KINDS,
  FAULT_WAIT,
  noLoaderLeft,
  toldFor,
} from '../faults';
import { resetGateway, screenshot, startFaultServers, stopServers } from '../harness';
import {
  WAIT,
  cartLines,
  hasStoredToken,
  memberCart,
  openAsDemoMember,
  openSubMenuList,
} from '../session';

before(startFaultServers);
after(stopServers);

const LISTING = '/next-product/public/api/product/searchV3';
const CHANGE = '/user/cart/v2/changeQuantity';
const MENU = productMenu.childMenus[0]!;
const SUB_MENU = MENU.childMenus[0]!;
const PRODUCTS = productsInMenu(SUB_MENU.id);
const CANNOT_MAKE_ORDER = 'Cannot make order';

/**
 * A missing badge reads as '0', so an empty cart still compares equal to String(0).
 */
const badge = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="tab-cart-badge"]')?.textContent ?? '0');

for (const kind of FAULT_KINDS) {
  test(`a product list whose first page meets ${kind} says so, keeps no false "No items", and retries`, async () => {
    await resetGateway();
    const { session } = await openAsDemoMember();
    try {
      const { page } = session;
      // Opening asks for page 1 once.
      await armFault(LISTING, kind, 1);
      await openSubMenuList(page, MENU.id, SUB_MENU);
      const failure = page.getByTestId('catalog-list-failure-text');
      await failure.waitFor(FAULT_WAIT);
      // A catalogue request carries no session: its 401 is the server's fault.
      assert.equal(await failure.innerText(), toldFor(kind));
      // count() does not wait, so this absence check means something only after the failure text
      // has appeared.
      assert.equal(await page.getByTestId('catalog-list-empty').count(), 0);
      await noLoaderLeft(page);
      if (kind === 'timeout') await screenshot(page, 'faults-catalog-list');
      // The single armed fault was spent by the opening request, so this second request for the
      // list gets the real products.
      await page.getByTestId('catalog-list-retry').click();
      await page.getByTestId(`catalog-row-${PRODUCTS[0]!.productCode}`).waitFor(WAIT);
      assert.equal(await page.getByTestId('catalog-list-failure').count(), 0);
      assert.deepEqual(session.pageErrors.map(String), []);
    } finally {
      await session.close();
    }
  });
}

test('an ADD meeting every fault is told truly, and the rows, badge and gateway cart agree', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  try {
    const { page } = session;
    await openSubMenuList(page, MENU.id, SUB_MENU);
    const inCart = new Set(cartLines(await memberCart(token)).map((l) => l.productCode));
    // The product must not be in the cart yet, or a failed ADD could not be told from an old line.
    // If the first two products were already there, the third would be taken; with all six there,
    // the next line would throw on undefined.
    const product = PRODUCTS.slice(0, 6).find((p) => !inCart.has(p.productCode))!;
    const card = page.getByTestId(`catalog-row-${product.productCode}`);
    await card.waitFor(WAIT);
    await noLoaderLeft(page);

    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      await armFault(CHANGE, kind);
      await card.getByTestId('product-card-add').click();
      await closeAlertSaying(page, [CANNOT_MAKE_ORDER, toldFor(kind, true)]);
      await noLoaderLeft(page);
      const lines = cartLines(await memberCart(token));
      assert.equal(
        lines.find((l) => l.productCode === product.productCode),
        undefined,
      );
      await card.getByTestId('product-card-add').waitFor(WAIT);
      assert.equal(await badge(page), String(lines.length), `the badge agrees after ${kind}`);
      assert.deepEqual(session.pageErrors.map(String), []);
    }

    // Once the gateway answers, the same ADD lands and everything agrees.
    await card.getByTestId('product-card-add').click();
    await card.getByTestId('product-card-stepper').waitFor(WAIT);
    let lines = cartLines(await memberCart(token));
    // The stepper may show before the gateway's cart holds the line, so the cart is read again
    // every 250 ms, up to 40 times or about 10 seconds.
    for (let i = 0; i < 40 && !lines.some((l) => l.productCode === product.productCode); i++) {
      await new Promise((done) => setTimeout(done, 250));
      lines = cartLines(await memberCart(token));
    }
    await page.waitForFunction(
      (count) => document.querySelector('[data-testid="tab-cart-badge"]')?.textContent === count,
      String(lines.length),
      WAIT,
    );

    // An ended session: told so, signed out, on sign-in; the gateway's cart is untouched.
    await armFault(CHANGE, '401');
    await card.getByTestId('product-card-stepper-plus').click();
    await closeAlertSaying(page, toldFor('401', true));
    await page.getByTestId('login-screen').waitFor(WAIT);
    assert.equal(await hasStoredToken(page), false);
    // The token held by the test still reads the cart after the app has dropped its own, and lines
    // was read before the failed plus tap.
    assert.deepEqual(cartLines(await memberCart(token)), lines);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
