import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ORDER_LIMITS, SOLD_OUT_IN_STORE } from '../../mock-gateway/src/data/carts';
import { SUPPLIER_SLUG } from '../../mock-gateway/src/data/config';
import { OFFERS_PAGE_TITLE } from '../../mock-gateway/src/data/home';
import { gatewayCartLines } from '../cartSession';
import {
  GATEWAY,
  afterAppTimers,
  gatewayRequests,
  openApp,
  pageSettled,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
  untilHolds,
  type Session,
} from '../harness';
import {
  WAIT,
  closeClean,
  guestKeys,
  memberKeys,
  pagePath,
  picturesLoaded,
  signInDemoMember,
  slowPhone,
  storeKeysAndReload,
} from '../session';
import { LIST_BATCH_MS, scrollListBy, scrollListTo, waitForSupplier } from '../widgetSteps';

before(startServers);
after(stopServers);

const TAGS = '/next-product/public/api/tagging/products';
const FREQUENT = '/user/frequent-products';
const LAST_ORDER = '/user/profile/last-order';

interface HomeElement {
  elementId: number;
  elementType: string;
  data: { productCodes: { productCode: string }[] };
}

async function homeElements(token: string): Promise<HomeElement[]> {
  const res = await fetch(`${GATEWAY}/api/v1/next-ruv-gateway/configData`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ storeCode: '104', customerType: 'ZRN' }),
  });
  const body = (await res.json()) as { homePageData: { mobileElements: HomeElement[] } };
  return body.homePageData.mobileElements;
}

async function openHome(keys: Record<string, string>): Promise<Session> {
  const session = await openApp('/');
  await storeKeysAndReload(session.page, keys);
  await session.page.getByTestId('home-screen').waitFor(WAIT);
  // Until the feed's code is in, Home draws a stand-in with its own top banner: the feed
  // then mounts a new one, which a swipe begun on the stand-in would miss.
  await session.page.getByTestId('home-feed-placeholder').waitFor({ state: 'detached', ...WAIT });
  return session;
}

/** Scrolls the feed down until the element is drawn (rows far below are not mounted). */
const scrollTo = (page: Page, testId: string) => scrollListTo(page, 'home-feed', testId);

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('home-feed').waitFor(WAIT);
}

test('a hand swipe of the top carousel draws the page it lands on, backward round to the last', async () => {
  await resetGateway();
  const { token, member } = await signInDemoMember();
  const session = await openHome(memberKeys(token, member));
  try {
    const { page } = session;
    const top = page.getByTestId('home-top-banner');
    await top.getByTestId('banner-9001').getByTestId('banner-image').waitFor(WAIT);
    const box = (await top.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Backward from the first page lands on the last, which no turn of its own reaches first.
    await page.mouse.wheel(-box.width, 0);
    // The swipe first lands on the row's copy of the last page, which then gives way to the
    // last page itself: wait for that settled state, the last page drawn where the first was.
    await page.waitForFunction(
      (left) => {
        const shown = document.querySelector(
          '[data-testid="home-top-banner"] [data-testid="banner-9004"]',
        );
        const picture = shown?.querySelector('[data-testid="banner-image"]');
        return !!picture && Math.abs(shown!.getBoundingClientRect().x - left) < 2;
      },
      box.x,
      WAIT,
    );
    await screenshot(page, 'home-carousel-swiped');
  } finally {
    await closeClean(session);
  }
});

test('a member sees the home page and each of its links leads where it says', async () => {
  await resetGateway();
  const { token, member } = await signInDemoMember();
  const session = await openHome(memberKeys(token, member));
  try {
    const { page } = session;
    await page.getByTestId('dynamic-home-header').waitFor(WAIT);
    await page.getByTestId('home-search-bar').waitFor(WAIT);
    await page.getByTestId('home-top-banner').getByTestId('banner-image').waitFor(WAIT);
    await page.getByTestId('smart-select').waitFor(WAIT);
    const tiles = await page
      .getByTestId(/^smart-select-/)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert.deepEqual(tiles, [
      'smart-select-BuyAgain',
      'smart-select-BestSeller',
      'smart-select-NewArrival',
      'smart-select-HotDeals',
    ]);
    await page.getByTestId('gallery-carousel').waitFor(WAIT);
    assert.equal(
      await page.getByTestId('gallery-carousel').getByText('Festive Gifting').count(),
      0,
    );
    assert.ok((await page.getByTestId(/^division-/).count()) >= 3);
    await page.getByTestId('product-horizon').first().waitFor(WAIT);
    await picturesLoaded(page);
    await screenshot(page, 'home-member');

    // Rows in page order: the first slide banner's products, then the web banner.
    // The feed draws only the rows near the screen: bring the third one in, read, go back.
    await scrollTo(page, 'normal-text-banner');
    const rows = page.getByTestId(
      /^(slide-banner|normal-banner|normal-text-banner|ip-element-.*)$/,
    );
    const order = await rows.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')),
    );
    assert.deepEqual(order.slice(0, 3), ['slide-banner', 'normal-banner', 'normal-text-banner']);
    await scrollListBy(page, 'home-feed', -100000);

    // ADD on a card of the first product row reaches the gateway's cart and the badge.
    const elements = await homeElements(token);
    const inCart = new Set((await gatewayCartLines(token)).map((l) => l.productCode));
    const pick = elements[0]!.data.productCodes
      .slice(0, 3)
      .map((p) => p.productCode)
      .find((code) => !inCart.has(code) && !SOLD_OUT_IN_STORE.has(code) && !ORDER_LIMITS.has(code));
    assert.ok(pick, 'a plain product among the first cards');
    const card = page.getByTestId(`grid-card-${pick}`).first();
    await card.getByTestId('grid-card-add').click();
    await untilHolds('the added product in the gateway cart', async () =>
      (await gatewayCartLines(token)).some((l) => l.productCode === pick),
    );
    await page.getByTestId('tab-cart-badge').waitFor(WAIT);

    // A card's name opens the product detail with its code.
    await card.getByTestId('grid-card-name').click();
    await page.getByTestId('catalog-detail-screen').waitFor(WAIT);
    assert.ok(page.url().includes(pick), page.url());
    await backHome(page);

    // The menu top banner opens the Catalog tab's list; its back arrow returns Home.
    await page.getByTestId('banner-9001').click();
    await page.waitForURL((url) => url.pathname === '/catalog/list', WAIT);
    await page
      .getByTestId(/^catalog-row-/)
      .first()
      .waitFor(WAIT);
    await page.getByTestId('button-back').first().click();
    await page.getByTestId('home-feed').waitFor(WAIT);
    assert.equal(pagePath(page), '/home');

    // The web banner shows the gateway's page in the app.
    await page.getByTestId('normal-banner-9551').click();
    await page.getByTestId('web-view-banner-page').waitFor(WAIT);
    const frame = page.frameLocator('[data-testid="web-view-banner-page"] iframe');
    await frame.getByText(OFFERS_PAGE_TITLE).first().waitFor(WAIT);
    await screenshot(page, 'home-web-view');
    await backHome(page);

    // The supplier banner loads the supplier's page by its slug, then opens it.
    await scrollTo(page, 'supplier-banner-9401');
    await page.getByTestId('supplier-banner-9401').click();
    await waitForSupplier(page, 'Orchard Valley Growers');
    const asked = await gatewayRequests('/next-ruv-gateway/supplierConfigData');
    assert.equal((asked.at(-1)?.body as { slug?: string }).slug, SUPPLIER_SLUG);
    const supplierFeed = page.getByTestId('supplier-feed');
    await supplierFeed.getByTestId('supplier-top-banner').first().waitFor(WAIT);
    await supplierFeed.getByText('Best of the Season').waitFor(WAIT);
    await supplierFeed.getByTestId('product-horizon').first().waitFor(WAIT);
    await backHome(page);

    // A division card opens the promotion detail with its position.
    await scrollListBy(page, 'home-feed', -100000);
    await page.getByTestId('division-1').click();
    await page.getByTestId('promotion-detail-screen').waitFor(WAIT);
    const strip = page
      .getByTestId('promotion-division-strip')
      .locator('[data-testid^="promotion-division-"]');
    await strip.nth(1).waitFor(WAIT);
    assert.equal(await strip.nth(1).getAttribute('aria-selected'), 'true');
    await closeClean(session);
  } catch (error) {
    await session.close();
    throw error;
  }
});

test('the last-order strip is asked for once per home page: back from a product it stays', async () => {
  await resetGateway();
  const { token, member } = await signInDemoMember();
  const session = await openHome(memberKeys(token, member));
  try {
    const { page } = session;
    const strip = page.getByTestId('order-status');
    await strip.getByText('Out For Delivery').waitFor(WAIT);
    const asked = (await gatewayRequests(LAST_ORDER)).length;
    assert.equal(asked, 1);
    await page.getByTestId('product-horizon').first().getByTestId('grid-card-name').first().click();
    await page.getByTestId('catalog-detail-screen').waitFor(WAIT);
    await backHome(page);
    await strip.getByText('Out For Delivery').waitFor(WAIT);
    assert.equal((await gatewayRequests(LAST_ORDER)).length, asked);
    await closeClean(session);
  } catch (error) {
    await session.close();
    throw error;
  }
});

test('a guest gets no strip and no tiles; lists and profile ask for sign-in', async () => {
  await resetGateway();
  const session = await openHome(guestKeys());
  try {
    const { page } = session;
    await page.getByTestId('home-top-banner').waitFor(WAIT);
    await page.getByTestId('product-horizon').first().waitFor(WAIT);
    // What a guest must not get could still be on its way: check once the page is quiet.
    await pageSettled(page);
    assert.equal(await page.getByTestId('smart-select').count(), 0);
    assert.equal(await page.getByTestId('gallery-carousel').count(), 0);
    assert.deepEqual([...(await gatewayRequests(TAGS)), ...(await gatewayRequests(FREQUENT))], []);
    await screenshot(page, 'home-guest');

    for (const button of ['home-header-wishlist', 'home-header-profile']) {
      await page.getByTestId(button).click();
      await page.getByTestId('login-screen').waitFor(WAIT);
      await page.goBack();
      // The sign-in page gone, or the next wait takes the one leaving for the new one.
      await page.getByTestId('login-screen').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('home-screen').waitFor(WAIT);
    }
    await page.getByTestId('home-header-wallet').click();
    await page.waitForURL((url) => url.pathname.startsWith('/wallet'), WAIT);
    // A guest's wallet has nothing to load and says so in an alert: wait for it and close it
    // before Back, or on a busy machine it lands on the home page after Back.
    const walletAlert = page.getByTestId('alert').last();
    await walletAlert.waitFor(WAIT);
    await walletAlert.getByRole('button').first().click();
    await walletAlert.waitFor({ state: 'detached', ...WAIT });
    await page.goBack();
    await page.getByTestId('home-header-notifications').click();
    await page.getByTestId('root-header-title').getByText('Notifications').waitFor(WAIT);
    await closeClean(session);
  } catch (error) {
    await session.close();
    throw error;
  }
});

// The feed's scrolling node, in the page's own words.
const FEED_NODE = `const root = document.querySelector('[data-testid="home-feed"]');
  const node = [root, ...root.querySelectorAll('div')].find((c) => {
    const overflow = getComputedStyle(c).overflowY;
    return c.scrollHeight > c.clientHeight + 1 && (overflow === 'auto' || overflow === 'scroll');
  });`;

/** Where the feed's scrolling node stands: its offset, and whether that is its end. */
const FEED_END = `(() => {
  ${FEED_NODE}
  return { top: Math.round(node.scrollTop), atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 1 };
})()`;

// A fast fling on a slow phone passes rows before the list has measured them: the room it
// keeps for them must be what they take, or the page moves back under the member.
test('a fast fling down Home on a slow phone never pulls the page back, and its end stays put', async () => {
  await resetGateway();
  const { token, member } = await signInDemoMember();
  const session = await openHome(memberKeys(token, member));
  const { page } = session;
  try {
    await page.getByTestId('product-horizon').first().waitFor(WAIT);
    await slowPhone(page, GATEWAY, 0, 6);
    // Sent as text (see CONTRIBUTING.md). Flings until the end stays the end for 30 flings.
    const fling = (await page.evaluate(`(async () => {
      ${FEED_NODE}
      const frame = () => new Promise((drawn) => requestAnimationFrame(() => drawn()));
      const pulledBack = [];
      let still = 0;
      let flings = 0;
      while (still < 30 && flings < 1000) {
        flings += 1;
        const before = node.scrollTop;
        node.scrollTop = before + 800;
        for (let i = 0; i < 2; i++) {
          const top = node.scrollTop;
          await frame();
          if (node.scrollTop < top - 2) pulledBack.push(Math.round(top - node.scrollTop));
        }
        still = node.scrollTop <= before ? still + 1 : 0;
      }
      return { pulledBack, reachedEnd: still >= 30 };
    })()`)) as { pulledBack: number[]; reachedEnd: boolean };
    await slowPhone(page, GATEWAY, 0, 1);
    assert.ok(fling.reachedEnd, 'the fling reached the end');
    assert.deepEqual(fling.pulledBack, [], 'pixels the page moved back while flung down');
    const end = (await page.evaluate(FEED_END)) as { top: number; atEnd: boolean };
    assert.ok(end.atEnd, 'at the end after the fling');
    await pageSettled(page);
    await afterAppTimers(page, LIST_BATCH_MS);
    assert.deepEqual(await page.evaluate(FEED_END), end, 'the end moved after the fling');
    await screenshot(page, 'home-feed-end');
  } finally {
    await closeClean(session);
  }
});

test('with no picture reachable, not even the placeholder, Home draws its placeholders and stops asking', async () => {
  await resetGateway();
  const { token, member } = await signInDemoMember();
  const session = await openApp('/');
  const { page } = session;
  try {
    // As on the web offline: the gateway's pictures and the bundled placeholder both fail.
    await page
      .context()
      .route(/\/assets\//, (route) =>
        route.request().resourceType() === 'image'
          ? route.abort('internetdisconnected')
          : route.fallback(),
      );
    const asked = new Map<string, number>();
    page.on('request', (request) => {
      if (request.resourceType() !== 'image') return;
      asked.set(request.url(), (asked.get(request.url()) ?? 0) + 1);
    });
    await storeKeysAndReload(page, memberKeys(token, member));
    await page.getByTestId('home-feed-placeholder').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('category-picture-placeholder').first().waitFor(WAIT);
    // A tile's picture and its placeholder that took turns failing would be asked for
    // again and again, as long as Home is open.
    await afterAppTimers(page, 2000);
    // Each menu's picture is one tile's; the placeholder is every tile's that fell back, so
    // its count follows how the tiles were mounted and is not checked.
    const tiles = [...asked].filter(([url]) => url.includes('/menus/'));
    assert.ok(tiles.length > 1, 'the tiles asked for their pictures');
    for (const [url, times] of tiles) assert.ok(times <= 2, `${url} asked ${times} times`);
    assert.ok(
      [...asked.keys()].some((url) => url.includes('placeholder')),
      'placeholder tried',
    );
    // The tab bar's icons failed too: they leave their place empty, with no broken icon.
    assert.equal(
      await page
        .locator('[data-testid^="tab-"] img')
        .evaluateAll(
          (pictures) => pictures.filter((img) => !(img as HTMLImageElement).naturalWidth).length,
        ),
      0,
      'no broken picture in the tab bar',
    );
    await screenshot(page, 'home-pictures-unreachable');
  } finally {
    await closeClean(session);
  }
});
