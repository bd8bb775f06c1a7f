/*
 * Breaks the requests the home page is built from, and those its cards and banners send, and
 * checks how much of the page survives. A failed configuration is told with a way to load it
 * again, failures of optional blocks only hide those blocks, and failed member actions are told
 * while the cart or the open sheet stays as it was. Most tests start through one helper that signs
 * in, arms faults and reloads with stored keys. Some keep a single session for several kinds,
 * which works only while each failure leaves the page ready for the next; the others start afresh
 * for each kind.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { gatewayCartLines } from '../cartSession';
import {
  FAULT_KINDS,
  FAULT_WAIT,
  armFault,
  closeAlertSaying,
  noLoaderLeft,
  toldFor,
} from '../faults';
import {
  GATEWAY,
  openApp,
  resetGateway,
  screenshot,
  startFaultServers,
  stopServers,
  type Session,
  gatewaySettled,
} from '../harness';
import { WAIT, memberKeys, pagePath, signInDemoMember, storeKeysAndReload } from '../session';
import { scrollListTo } from '../widgetSteps';

before(startFaultServers);
after(stopServers);

const CONFIG = '/next-ruv-gateway/configData';
const SUPPLIER = '/next-ruv-gateway/supplierConfigData';
const CHANGE = '/user/cart/v2/changeQuantity';
const DIVISIONS = '/next-ruv-rm3/manage/promotion/active-division';
/**
 * Ends in a star where the list's id would follow, so no id is written into the constant.
 */
const UPSERT = '/user/profile/buyingList/item/*';
const NOT_LOADED = 'The home page could not be loaded.';

async function disarm(): Promise<void> {
  await fetch(`${GATEWAY}/__mock__/faults`, { method: 'DELETE' });
}

/** The demo member's app, started from a stored session, with `arm` run before the start. */
async function openMember(arm?: () => Promise<void>): Promise<Session & { token: string }> {
  const { token, member } = await signInDemoMember();
  const session = await openApp('/');
  await session.page.getByTestId('welcome-screen').waitFor(WAIT);
  // Sits between the signed-out start and the reload that signs the member in, so that the faults
  // are waiting when the home page sends its first requests.
  await arm?.();
  await storeKeysAndReload(session.page, memberKeys(token, member));
  await session.page.getByTestId('home-screen').waitFor(WAIT);
  // Adds the token to the session object itself, so its own `page`, `pageErrors` and `close` keep
  // working unchanged for the caller.
  return Object.assign(session, { token });
}

/** The next request to `path` has ended, answered or not. */
function requestEnded(page: Page, path: string): Promise<unknown> {
  const ours = { predicate: (r: { url(): string }) => r.url().includes(path), ...FAULT_WAIT };
  return Promise.race([
    page.waitForEvent('requestfinished', ours),
    page.waitForEvent('requestfailed', ours),
  ]);
}

const noAlert = async (page: Page) => assert.equal(await page.getByTestId('alert').count(), 0);

test('a configuration that fails to load is told on the home page, which loads it again', async () => {
  for (const kind of FAULT_KINDS) {
    await resetGateway();
    // 401 is among the kinds here and must lead to the same reload panel as the others, not to a
    // sign-out.
    const session = await openMember(() => armFault(CONFIG, kind));
    try {
      const { page } = session;
      const told = toldFor(kind);
      await closeAlertSaying(page, told, 'OK');
      await page.getByTestId('home-not-loaded').waitFor(FAULT_WAIT);
      const shown = await page.getByTestId('home-not-loaded').innerText();
      // The alert has been closed by now, so the reason must also stand on the page itself, next
      // to the general sentence.
      assert.ok(shown.includes(NOT_LOADED) && shown.includes(told), `${kind}: ${shown}`);
      await noLoaderLeft(page);
      if (kind === '500') await screenshot(page, 'home-fault-config');
      // The reload button has to bring real product rows without a restart of the app.
      await page.getByTestId('home-reload').click();
      await page.getByTestId('product-horizon').first().waitFor(WAIT);
      await noLoaderLeft(page);
      assert.deepEqual(session.pageErrors.map(String), [], kind);
    } finally {
      await session.close();
    }
  }
});

test('a supplier page that fails to load is told and nothing opens', async () => {
  await resetGateway();
  const session = await openMember();
  try {
    const { page } = session;
    await page.getByTestId('product-horizon').first().waitFor(WAIT);
    // One session serves every kind, because a failed supplier page must leave the member on the
    // home page, where the next pass begins.
    for (const kind of FAULT_KINDS) {
      await armFault(SUPPLIER, kind);
      await scrollListTo(page, 'home-feed', 'supplier-banner-9401');
      await page.getByTestId('supplier-banner-9401').click();
      await closeAlertSaying(page, toldFor(kind), 'OK');
      await noLoaderLeft(page);
      // The path and the screen are checked separately: an address that changed without a screen,
      // or a screen opened without a new address, would each be caught.
      assert.equal(pagePath(page), '/home', kind);
      assert.equal(await page.getByTestId('supplier-screen').count(), 0, kind);
    }
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a failing strip, tag check or last order only hides its block', async () => {
  for (const kind of FAULT_KINDS) {
    await resetGateway();
    const session = await openMember(async () => {
      // The four requests fail in the same start, which also shows that one failing block does not
      // bring down another.
      for (const path of [
        '/app/config/promotion',
        '/user/frequent-products',
        '/next-product/public/api/tagging/products',
        '/user/profile/last-order',
      ]) {
        await armFault(path, kind, 3);
      }
    });
    try {
      const { page } = session;
      await page.getByTestId('product-horizon').first().waitFor(WAIT);
      // The blocks are expected to be missing, and they are missing while loading too, so the
      // requests must be over before they are counted.
      await gatewaySettled(page);
      for (const block of ['gallery-carousel', 'smart-select', 'order-status']) {
        assert.equal(await page.getByTestId(block).count(), 0, `${kind}: ${block} hidden`);
      }
      // The banner does not depend on the broken requests and must still show; an empty page would
      // pass the checks above.
      await page.getByTestId('home-top-banner').waitFor(WAIT);
      await noAlert(page);
      await noLoaderLeft(page);
      assert.deepEqual(session.pageErrors.map(String), [], kind);
    } finally {
      await session.close();
    }
  }
});

test('a failed cart change from a home card clears the loader and loses nothing', async () => {
  await resetGateway();
  const session = await openMember();
  try {
    const { page, token } = session;
    const row = page.getByTestId('product-horizon').first();
    await row.waitFor(WAIT);
    // Whole cart lines are kept, not just product codes, so a changed quantity would show up in
    // the comparison as well as an added or lost product.
    const before = await gatewayCartLines(token);
    const held = new Set(before.map((l) => l.productCode));
    // The digit in the pattern picks the cards themselves: `grid-card-123` matches,
    // `grid-card-add` inside a card does not. Cutting off the prefix then leaves the product code,
    // here `123`.
    const cards = await row
      .getByTestId(/^grid-card-\d/)
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid')!.replace('grid-card-', '')),
      );
    const code = cards.find((c) => !held.has(c));
    assert.ok(code, 'a card not yet in the cart');
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      await armFault(CHANGE, kind);
      await row.getByTestId(`grid-card-${code}`).getByTestId('grid-card-add').click();
      // Takes the last alert, in case more than one is present, and closes it by its first button.
      // The wording is not checked in this test; the loader and the cart are what count.
      await page.getByTestId('alert').last().waitFor(FAULT_WAIT);
      await page.getByTestId('alert').last().getByRole('button').first().click();
      await noLoaderLeft(page);
      assert.deepEqual(await gatewayCartLines(token), before, kind);
    }
    // Clears whatever the loop may have left armed, by a DELETE on the address where faults are
    // kept.
    await disarm();
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a buying-list pick from a home card that fails keeps the sheet open and says so', async () => {
  await resetGateway();
  const session = await openMember();
  try {
    const { page } = session;
    const row = page.getByTestId('product-horizon').first();
    await row.getByTestId('wishlist-heart').first().click();
    const sheet = page.getByTestId('modal-add-buying-list');
    // The heart is tapped once, before the loop. Each pass therefore needs the sheet that the
    // failure before it left open, and a sheet that closed would make the next pick fail.
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      await armFault(UPSERT, kind);
      await page.getByTestId('buying-list-card-7001').first().click();
      await closeAlertSaying(page, toldFor(kind, true));
      assert.ok(await sheet.isVisible(), kind);
      await noLoaderLeft(page);
    }
    // The fault has passed: the same pick is taken and the sheet closes.
    await page.getByTestId('buying-list-card-7001').first().click();
    await sheet.waitFor({ state: 'hidden', ...WAIT });

    // A supplier page's cards pick the same way.
    await scrollListTo(page, 'home-feed', 'supplier-banner-9401');
    await page.getByTestId('supplier-banner-9401').click();
    const feed = page.getByTestId('supplier-feed');
    // The heart is looked up inside the supplier feed so that a home page card still in the
    // document is not taken by mistake. The `sheet` locator can be used again because Playwright
    // looks the element up anew at each use.
    await feed.getByTestId('product-horizon').first().getByTestId('wishlist-heart').first().click();
    await armFault(UPSERT, '500');
    await page.getByTestId('buying-list-card-7001').first().click();
    await closeAlertSaying(page, toldFor('500', true));
    assert.ok(await sheet.isVisible(), 'supplier page');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a failing division list only hides the promotion strip; the next start shows it', async () => {
  await resetGateway();
  const session = await openMember();
  try {
    const { page } = session;
    // Shows that the strip is there without a fault. Otherwise its absence in the loop could have
    // another cause.
    await page.getByTestId('gallery-carousel').waitFor(WAIT);
    for (const kind of FAULT_KINDS) {
      await armFault(DIVISIONS, kind);
      // Listening starts before the reload, since the request may end before the home page is
      // seen. The promise is awaited further down, just before the strip is looked for.
      const asked = requestEnded(page, DIVISIONS);
      await page.reload();
      await page.getByTestId('home-screen').waitFor(WAIT);
      await page.getByTestId('home-top-banner').waitFor(WAIT);
      await gatewaySettled(page);
      await asked;
      assert.equal(await page.getByTestId('gallery-carousel').count(), 0, `${kind}: strip hidden`);
      // The content side holds no session: a 401 there signs nobody out.
      await noAlert(page);
      await noLoaderLeft(page);
    }
    // No fault is armed for this start. It also shows that the stored session outlived the
    // failures, 401 included.
    await page.reload();
    await page.getByTestId('gallery-carousel').waitFor(WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
