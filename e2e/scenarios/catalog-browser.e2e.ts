/*
 * Walks a signed-in member through the catalog in a real page, from a top menu to a sub-menu and
 * then to a leaf whose click opens the product list. Menu ids and names come from the mock
 * gateway's own data, so clicks and expected request bodies share one source. The gateway's
 * request log is the second witness beside the screen, which is why it is reset before the app
 * opens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { productMenu } from '../../mock-gateway/src/data/catalog';
import { gatewayRequests, resetGateway, screenshot, startServers, stopServers } from '../harness';
import { WAIT, openAsDemoMember, pagePath, picturesLoaded, waitForPixelsNear } from '../session';

before(startServers);
after(stopServers);

/**
 * The second menu, because the tab opens on the first: only a different menu makes the click below
 * cause a detail request of its own.
 */
const MENU = productMenu.childMenus[1]!;
const SUB_MENU = MENU.childMenus[0]!;
const LEAF = SUB_MENU.childMenus[0]!;

test('a member browses the Catalog tab from a menu to a sub-menu and on to its product list', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  try {
    const { page } = session;
    await page.getByTestId('tab-Catalog').click();
    await page.getByTestId('catalog-screen').waitFor(WAIT);
    assert.equal(pagePath(page), '/catalog');
    // The first product menu is shown with its "All Product" card first.
    await page.getByTestId('all-product-card').waitFor(WAIT);

    await page.getByTestId(`menu-entry-${MENU.id}`).click();
    await page.getByTestId(`sub-menu-card-${SUB_MENU.id}`).waitFor(WAIT);
    await picturesLoaded(page);
    await screenshot(page, 'catalog-browser');
    // The header's icons are drawn in their tint (black) on the white buttons.
    for (const button of ['button-search', 'header-wishlist', 'header-wallet']) {
      await waitForPixelsNear(page, page.getByTestId(button).last(), [0, 0, 0]);
    }

    // The whole log is compared, in order: the first menu's request from opening the tab, then
    // MENU's from the click. A repeated or extra fetch fails here.
    const details = await gatewayRequests('/next-product/public/api/menu/findMenuDetail');
    assert.deepEqual(
      details.map((entry) => (entry.body as { menuId: number }).menuId),
      [productMenu.childMenus[0]!.id, MENU.id],
    );

    // Into the sub-menu: the left column lists its siblings, the right pane its menus.
    await page.getByTestId(`sub-menu-card-${SUB_MENU.id}`).click();
    await page.getByText(`< ${SUB_MENU.name}`).waitFor(WAIT);
    await page.getByTestId(`sub-menu-card-${LEAF.id}`).waitFor(WAIT);
    await picturesLoaded(page);
    await screenshot(page, 'catalog-browser-sub-menu');

    await page.getByTestId(`sub-menu-card-${LEAF.id}`).click();
    await page.waitForURL((url) => url.pathname === '/catalog/list', WAIT);
    // The URL can change before the list's request is logged, so the log is polled: 60 rounds of
    // 250 ms, about 15 seconds, before the assertion below reports it missing.
    const listings = async () => gatewayRequests('/next-product/public/api/product/searchV3');
    for (let i = 0; i < 60 && (await listings()).length === 0; i++) {
      await new Promise((done) => setTimeout(done, 250));
    }
    const first = (await listings())[0];
    assert.ok(first, 'the list asked for its products');
    assert.equal((first.body as { menuId: unknown }).menuId, LEAF.id);
    assert.equal((first.body as { searchSource: unknown }).searchSource, 'CATEGORY');
    assert.equal((first.body as { tarvoNo?: unknown }).tarvoNo !== undefined, true);
    await screenshot(page, 'catalog-browser-list');
    // The list's back arrow, in the brand red.
    const arrow = page.getByTestId('product-list-top-menu').getByTestId('button-back');
    await waitForPixelsNear(page, arrow, [215, 25, 32]);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
