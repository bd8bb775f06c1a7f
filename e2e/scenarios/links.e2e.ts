import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { allProducts } from '../../mock-gateway/src/data/catalog';
import {
  WEB,
  gatewayRequests,
  openApp,
  pageSettled,
  requestsSeen,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
  type Session,
} from '../harness';
import { armFault, closeAlertSaying, noLoaderLeft, toldFor } from '../faults';
import { WAIT, guestKeys, memberKeys, pagePath, signInDemoMember, slowDown } from '../session';

before(startServers);
after(stopServers);

const PRODUCT = allProducts[0]!.productCode;
const SUPPLIER = '/next-ruv-gateway/supplierConfigData';

/** Leaves what the sign-in screens would store, then opens the page at `path`. */
async function openAtWithKeys(path: string, items: Record<string, string>) {
  const session = await openApp('/');
  const { page } = session;
  await page.getByTestId('welcome-screen').waitFor(WAIT);
  await page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(items));
  const before = (await gatewayRequests()).length;
  await page.goto(WEB + path);
  return { session, before };
}

async function openAsMemberAt(path: string) {
  const { token, member } = await signInDemoMember();
  return openAtWithKeys(path, memberKeys(token, member));
}

/** Makes the gateway answer this path slowly, the next time only. */
/** How many elements with this test id are on screen. */
async function visibleCount(page: Page, testId: string): Promise<number> {
  const all = page.getByTestId(testId);
  let visible = 0;
  for (let i = 0; i < (await all.count()); i++) if (await all.nth(i).isVisible()) visible++;
  return visible;
}

async function closeClean(session: Session) {
  try {
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
}

test('a product link opens the product over the main app stack, after the start-up decision', async () => {
  await resetGateway();
  await slowDown('/user/cart/v2', 1500);
  const { session, before } = await openAsMemberAt(`/kivo/product/${PRODUCT}`);
  const { page } = session;
  try {
    // The stored sign-in opens the main stack at once and is refreshed behind it; the
    // link opens over it without waiting for the (held) cart.
    const detail = page.getByTestId('catalog-detail-screen');
    await detail.waitFor(WAIT);
    await requestsSeen('/user/cart/v2', 1);
    const paths = (await gatewayRequests()).slice(before).map((e) => `${e.method} ${e.path}`);
    for (const call of [
      'POST /next-ruv-gateway/configData',
      'GET /user/profile/currentMember',
      'GET /user/cart/v2',
    ]) {
      assert.ok(paths.includes(call), `${call} in\n${paths.join('\n')}`);
    }

    // The product page, once, under the address of the second app stack.
    assert.equal(await detail.count(), 1);
    assert.match(await detail.innerText(), new RegExp(PRODUCT));
    const address = new URL(page.url());
    assert.equal(address.pathname, '/open/product');
    assert.equal(address.searchParams.get('productCode'), PRODUCT);
    assert.ok(await page.getByTestId('custom-header').last().isVisible());
    assert.equal(await visibleCount(page, 'tab-Home'), 0);
    await screenshot(page, 'links-product');

    // Both copies of the app stack hold a home page now, both hidden: the main copy's,
    // drawn first, and the second copy's beneath the product. Mark the nodes.
    const homes = page.getByTestId('home-screen');
    assert.equal(await homes.count(), 2);
    assert.equal(await visibleCount(page, 'home-screen'), 0);
    await homes.nth(0).evaluate((node) => node.setAttribute('data-copy', 'main'));
    await homes.nth(1).evaluate((node) => node.setAttribute('data-copy', 'second'));

    // Back leads to the second copy's first page, kept beneath the product; the main
    // copy stays mounted behind it, the same page it was.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/open/home', WAIT);
    await page.locator('[data-copy="second"]').waitFor({ state: 'visible', ...WAIT });
    assert.equal(await page.locator('[data-copy="main"]').count(), 1);
    assert.equal(await page.locator('[data-copy="main"]').isVisible(), false);
    assert.equal(await visibleCount(page, 'home-screen'), 1);
    assert.equal(await visibleCount(page, 'tab-Home'), 1);
    // Routed once: the product does not come back on its own.
    await pageSettled(page);
    assert.equal(await visibleCount(page, 'catalog-detail-screen'), 0);
    await screenshot(page, 'links-back');
  } finally {
    await closeClean(session);
  }
});

test('a reload of a page opened by a link brings the page back from its address', async () => {
  await resetGateway();
  const { session } = await openAsMemberAt(`/kivo/product/${PRODUCT}`);
  const { page } = session;
  try {
    await page.getByTestId('catalog-detail-screen').waitFor(WAIT);
    const address = page.url();
    await page.reload();
    await page.getByTestId('catalog-detail-screen').waitFor(WAIT);
    await pageSettled(page);
    assert.equal(page.url(), address);
    assert.equal(await page.getByTestId('catalog-detail-screen').count(), 1);
  } finally {
    await closeClean(session);
  }
});

test('a guest who follows an order link is asked to sign in', async () => {
  await resetGateway();
  const { session, before } = await openAtWithKeys('/kivo/order/100234', guestKeys());
  const { page } = session;
  try {
    await page.getByTestId('login-screen').waitFor(WAIT);
    assert.equal(pagePath(page), '/login');
    assert.equal(await page.getByTestId('order-detail-screen').count(), 0);
    const calls = (await gatewayRequests()).slice(before);
    assert.ok(!calls.some((entry) => entry.path.includes('100234')));
    await screenshot(page, 'links-guest-order');
  } finally {
    await closeClean(session);
  }
});

test('a supplier link whose page does not load says why, and the member stays on Home', async () => {
  await resetGateway();
  const { session } = await openAsMemberAt('/kivo/home');
  const { page } = session;
  try {
    await page.getByTestId('home-screen').waitFor(WAIT);
    for (const kind of ['500', 'offline', 'malformed'] as const) {
      await armFault(SUPPLIER, kind);
      await page.goto(`${WEB}/kivo/supplier/fresh-farms`);
      if (kind === '500') {
        await page.getByTestId('alert').waitFor(WAIT);
        await screenshot(page, 'links-supplier-failed');
      }
      await closeAlertSaying(page, toldFor(kind));
      await noLoaderLeft(page);
      await page.locator('[data-testid="home-screen"]:visible').waitFor(WAIT);
      assert.equal(await page.getByTestId('supplier-screen').count(), 0, kind);
    }
  } finally {
    await closeClean(session);
  }
});

test('an order link with a malformed number opens nothing', async () => {
  await resetGateway();
  // The browser makes "/kivo/order/.." "/kivo/"; the escaped form reaches the app as written.
  for (const path of ['/kivo/order/..', '/kivo/order/..%2Fcart']) {
    const { session, before } = await openAsMemberAt(path);
    const { page } = session;
    try {
      await page.getByTestId('home-screen').waitFor(WAIT);
      await pageSettled(page);
      assert.equal(pagePath(page), '/home', path);
      assert.equal(await visibleCount(page, 'home-screen'), 1, path);
      for (const testId of ['order-detail-screen', 'cart-screen']) {
        assert.equal(await page.getByTestId(testId).count(), 0, `${path}: ${testId}`);
      }
      // The home page's own last-order strip asks for the latest order; no order is opened.
      const calls = (await gatewayRequests())
        .slice(before)
        .map((entry) => entry.path)
        .filter((call) => call !== '/user/profile/last-order');
      assert.ok(!calls.some((call) => call.includes('..') || /order/i.test(call)), path);
    } finally {
      await closeClean(session);
    }
  }
});

test('a product link that arrives while the sign-in screens are up opens the product once', async () => {
  await resetGateway();
  // No stored sign-in: the start-up decision lands on the welcome screen first.
  const session = await openApp(`/kivo/product/${PRODUCT}`);
  const { page } = session;
  try {
    const detail = page.getByTestId('catalog-detail-screen');
    await detail.waitFor(WAIT);
    assert.equal(await detail.count(), 1);
    assert.match(await detail.innerText(), new RegExp(PRODUCT));
    assert.equal(new URL(page.url()).pathname, '/open/product');
    await screenshot(page, 'links-product-guest');
  } finally {
    await closeClean(session);
  }
});
