/*
 * Browser tests that walk from one screen of the app to another and then back, checking the path,
 * the screen that comes up and often the number of visible tab bars. Every test starts from a
 * reset gateway and a signed-in demo member, then drives that session's page and closes it in a
 * finally block, so a failed step still ends its session. Both ways back are used: the app's own
 * arrow and the browser's Back. Expected products come from the gateway's data modules where they
 * can be known ahead, and are read off the screen otherwise.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_BUYING_LISTS } from '../../mock-gateway/src/data/buyingLists';
import { findProduct, productMenu } from '../../mock-gateway/src/data/catalog';
import { similarProducts } from '../../mock-gateway/src/data/productDetail';
import { frequentProductCodes } from '../../mock-gateway/src/data/productLists';
import { SEED_MEMBERS } from '../../mock-gateway/src/data/members';
import { tapEntry } from '../accountSteps';
import { SHOWN_OVERLAYS } from '../chatSteps';
import { offerRewards } from '../engageSteps';
import { atPath, backArrow, mountedTabBars, visibleTabBars } from '../navigationSteps';
import { WEB, resetGateway, screenshot, startServers, stopServers } from '../harness';
import { submitWord } from '../resultsSteps';
import { openSearchDialog } from '../searchSteps';
import {
  WAIT,
  closeClean,
  loaderGone,
  openAsDemoMember,
  openSubMenuList,
  pagePath,
} from '../session';
import { scrollListTo } from '../widgetSteps';

// The servers are started once for all the tests below, so gateway state would carry over from one
// test to the next; that is why each test resets the gateway before it signs in.
before(startServers);
after(stopServers);

async function openHome(overlays = false) {
  // The reset comes before the sign-in, so the session is made against fresh data and not wiped
  // after it opens.
  await resetGateway();
  // Without the argument the session opens with no overlay options; with true it gets
  // SHOWN_OVERLAYS, the same options the reward wheel test needs to see its popup.
  const { session } = await openAsDemoMember(overlays ? SHOWN_OVERLAYS : {});
  await session.page.getByTestId('home-screen').waitFor(WAIT);
  // The whole session is handed back, not just its page: callers need it for closeClean and for
  // its pageErrors.
  return session;
}

/** A word typed into the home bar's dialog and submitted with Enter. */
async function submitFromHome(page: Page, word: string) {
  await page.getByTestId('home-search-input').click();
  await page.getByTestId('search-modal').waitFor(WAIT);
  // The lookup is limited to the dialog, so an input with the same test id elsewhere in the page
  // cannot be filled by mistake.
  const input = page.getByTestId('search-modal').getByTestId('search-input');
  await input.fill(word);
  await input.press('Enter');
  await page.getByTestId('search-product-screen').waitFor(WAIT);
  // Results on show are not enough: the dialog must also have left the page, or the caller's next
  // tap or Back could still meet it.
  await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
}

test('the back arrow of a product opened by a home banner or tile returns Home', async () => {
  const session = await openHome(true);
  const { page } = session;
  try {
    // One banner and one tile go through the same steps. The second round starts on the Home that
    // the first one returned to, so it also proves that Home is still usable after a Back.
    for (const target of ['banner-9003', 'tile-9743']) {
      // The target is brought into view first, because it may lie further down the feed than the
      // screen reaches.
      await scrollListTo(page, 'home-feed', target);
      await page.getByTestId(target).click();
      await page.getByTestId('catalog-detail-screen').waitFor(WAIT);
      await atPath(page, '/product');
      await backArrow(page).click();
      await atPath(page, '/home');
      await page.getByTestId('home-feed').waitFor(WAIT);
      // The target is the assertion message, so a failure tells which of the two rounds it came
      // from.
      assert.equal(await visibleTabBars(page), 1, target);
    }
  } finally {
    await closeClean(session);
  }
});

/** Pages of other tabs stay drawn beneath: the one on show is the one a tap would reach. */
const shownOnTop = (page: Page, testId: string, text: string) =>
  page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => {
        // The middle of the element is tested against what the browser finds at that point. An
        // element covered by another page, or with its middle outside the viewport, does not
        // count, even though it is in the document.
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // Both conditions must hold for the same element. With an empty text the second is true
        // for any element, so callers that pass '' ask only whether the screen is on top.
        return element.contains(hit) && (element as HTMLElement).innerText.includes(wanted!);
      }),
    [testId, text],
    WAIT,
  );

/** The menu list of the first sub-menu, and its first row with that row's product code. */
async function firstMenuRow(page: Page) {
  // The names and ids come from the catalog data the gateway itself uses, so the path into the
  // menu follows that data when it changes. It needs a first sub-menu that has a child of its own.
  const menu = productMenu.childMenus[0]!;
  await openSubMenuList(page, menu.id, menu.childMenus[0]!);
  const row = page.locator('[data-testid^="catalog-row-"]').first();
  await row.waitFor(WAIT);
  // The code is what follows the prefix in the row's test id: "catalog-row-123" gives "123".
  // Callers use it to look the product up in the catalog data.
  return { row, code: (await row.getAttribute('data-testid'))!.replace('catalog-row-', '') };
}

test('a product opened by its picture on the menu list goes back to that list', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  const { page } = session;
  try {
    const { row: firstRow, code } = await firstMenuRow(page);
    await firstRow.getByTestId('product-image-press').click();
    // The top bar is expected to carry the product's name. The list may still be drawn beneath, so
    // finding the name somewhere in the page would prove less than finding it on top.
    await shownOnTop(page, 'tab-top-menu', findProduct(code)!.productName);
    // The path is checked as well as the screen, since the two could drift apart: a product on
    // show while the address still names the list.
    await atPath(page, '/catalog/product');
    await backArrow(page).click();
    await atPath(page, '/catalog/list');
    // No text is asked for here; it is enough that the list is the page a tap would reach.
    await shownOnTop(page, 'catalog-list-screen', '');
  } finally {
    await closeClean(session);
  }
});

test('a product of the menu list that SHOP NOW opened in the Home tab goes back to that list', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  const { page } = session;
  try {
    // Going straight to the promotion's address skips the walk through Home, so the history before
    // the list is just what this page and SHOP NOW put there.
    await page.goto(`${WEB}/home/promotion?divisionId=12&promotionHeader=Store%20Promotions`);
    await page.getByTestId('promotion-shop-now').first().click();
    // Only visible rows count, as a list belonging to another tab may be mounted at the same time.
    const row = page.locator('[data-testid^="catalog-row-"]:visible').first();
    await row.waitFor(WAIT);
    await loaderGone(page);
    // The list's path depends on where SHOP NOW leads, so it is noted here, once loading has
    // ended, and compared after the Back instead of being written out.
    const listPath = pagePath(page);
    const code = (await row.getAttribute('data-testid'))!.replace('catalog-row-', '');
    await row.getByTestId('product-card-name').click();
    await shownOnTop(page, 'tab-top-menu', findProduct(code)!.productName);
    await backArrow(page).click();
    await atPath(page, listPath);
    await shownOnTop(page, 'catalog-list-screen', '');
  } finally {
    await closeClean(session);
  }
});

test('Back from a similar product opened on a product of the menu list returns to that list', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  const { page } = session;
  const onShow = (testId: string, text = '') => shownOnTop(page, testId, text);
  try {
    const { code } = await firstMenuRow(page);
    // The gateway's own function gives the products the rail should hold. The first two are used,
    // one for each round, so the product on the list needs at least two similar ones.
    const [byName, byPicture] = similarProducts(code, {});
    // Each round pairs a way in with a way back: the name with the browser's Back, then the
    // picture with the app's arrow. Two rounds thus cover all four without trying every
    // combination.
    for (const [other, open, back] of [
      [byName!, 'grid-card-name', () => page.goBack()],
      [byPicture!, 'product-image', () => backArrow(page).click()],
    ] as const) {
      // Each round begins on the menu list, which is why the round before must end there.
      await page.getByTestId(`catalog-row-${code}`).getByTestId('product-card-name').click();
      // A detail page left from an earlier step can still be mounted with its own rail, so the
      // visible one is picked here and again for the card below.
      await page.getByTestId('detail-similar-rail').filter({ visible: true }).waitFor(WAIT);
      const card = page
        .getByTestId('detail-similar-rail')
        .filter({ visible: true })
        .getByTestId(`grid-card-${other.productCode}`);
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId(open).click();
      // The name in the top bar must now be the similar product's; the first product's detail has
      // the same layout and would pass a check on the screen alone.
      await onShow('tab-top-menu', other.productName);
      await back();
      // A single Back must pass over the first product too: the road was list, product, similar
      // product, and the expected end is the list.
      await atPath(page, '/catalog/list');
      await onShow('catalog-list-screen');
      assert.equal(await visibleTabBars(page), 1, open);
    }
  } finally {
    await closeClean(session);
  }
});

test('Back from a product of the buy-again list in the Catalog tab returns to that list, in both layouts', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  const { page } = session;
  try {
    await page.goto(`${WEB}/kivo/buyAgin/ba`);
    const list = page.getByTestId('article-list-screen');
    // The expected card is the first product the gateway counts as frequent for the demo member's
    // own profile, so the test breaks neither on a reordered catalog nor on a changed seed.
    const code = frequentProductCodes(SEED_MEMBERS.find((m) => m.key === 'demo')!.profile)[0]!;
    await list.getByTestId(`grid-card-${code}`).waitFor(WAIT);
    await loaderGone(page);
    // The address opened above need not be the one the app settles on, so the path to return to is
    // read after the list has loaded.
    const listPath = pagePath(page);
    await list.getByTestId(`grid-card-${code}`).getByTestId('grid-card-name').click();
    await shownOnTop(page, 'tab-top-menu', findProduct(code)!.productName);
    await backArrow(page).click();
    await atPath(page, listPath);
    // The title is asked for too, since an article list screen could be showing some other list.
    await shownOnTop(page, 'article-list-screen', 'Buy Again');
    assert.equal(await visibleTabBars(page), 1);

    // The list layout's picture, like its name, opens the product over the tabs.
    await list.getByTestId('refine-view-list').click();
    await list.getByTestId(`list-card-${code}`).getByTestId('product-image').click();
    await shownOnTop(page, 'tab-top-menu', findProduct(code)!.productName);
    // The grid round left by the arrow; this one leaves by the browser's Back, and both must end
    // on the same path.
    await page.goBack();
    await atPath(page, listPath);
    await shownOnTop(page, 'article-list-screen', 'Buy Again');
  } finally {
    await closeClean(session);
  }
});

test('a product opened from the similar list or the mailer goes back to it', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  const { page } = session;
  try {
    const { row: firstRow, code } = await firstMenuRow(page);
    await firstRow.getByTestId('product-card-name').click();
    const viewAll = page.getByTestId('detail-similar-view-all').filter({ visible: true });
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
    // The full list is expected to contain the first similar product of the same code, whichever
    // product the menu list happened to start with.
    const similar = similarProducts(code, {})[0]!;
    const card = page
      .getByTestId('similar-list-screen')
      .getByTestId(`grid-card-${similar.productCode}`);
    await card.getByTestId('grid-card-name').click();
    await shownOnTop(page, 'tab-top-menu', similar.productName);
    // Two presses undo two steps: first from the similar product to the list of similar ones, then
    // from that list to the product it was opened from.
    await backArrow(page).click();
    await atPath(page, '/similar');
    await shownOnTop(page, 'similar-list-screen', '');
    await backArrow(page).click();
    await atPath(page, '/catalog/product');

    // The mailer half starts from the product page, without going Home first, so the Catalog tab
    // still has pages open when the other tab is pressed.
    await page.getByTestId('tab-KivoMailer').click();
    await atPath(page, '/mailer');
    const mailerCard = page.locator('[data-testid^="grid-card-"]:visible').first();
    await mailerCard.waitFor(WAIT);
    // The mailer's product is not looked up in the data, so its name is read from the card before
    // the tap takes the card out of view.
    const name = await mailerCard.getByTestId('grid-card-name').innerText();
    await mailerCard.getByTestId('grid-card-name').click();
    // Only the first line of the name, cut to 12 characters, is compared: "Basmati Rice Premium"
    // would be looked for as "Basmati Rice". The title then matches even if the two places differ
    // in wrapping or in their endings.
    await shownOnTop(page, 'tab-top-menu', name.split('\n')[0]!.slice(0, 12));
    await page.goBack();
    await atPath(page, '/mailer');
    assert.equal(await visibleTabBars(page), 1);
  } finally {
    await closeClean(session);
  }
});

test('the browser Back from a menu list opened by a home banner returns Home, once', async () => {
  const session = await openHome();
  const { page } = session;
  try {
    // The list's code arrives late, as on a first visit while it is still being compiled.
    await page.route(/catalogArea[^/]*\.js/, async (route) => {
      await new Promise((done) => setTimeout(done, 2000));
      await route.continue();
    });
    await page.getByTestId('banner-9001').click();
    await atPath(page, '/catalog/list');
    // The rows must have been drawn before the Back, so that the step tested is leaving a loaded
    // list and not breaking off a load.
    await page
      .getByTestId(/^catalog-row-/)
      .first()
      .waitFor(WAIT);
    // One Back has to be enough. If the late load had left a second entry for the list, this press
    // would land on the list again and the next check would fail.
    await page.goBack();
    await atPath(page, '/home');
    await page.getByTestId('home-feed').waitFor(WAIT);
    assert.equal(await visibleTabBars(page), 1);
  } finally {
    await closeClean(session);
  }
});

test('search submits open the results every time, and Back walks the same road back', async () => {
  const session = await openHome(true);
  const { page } = session;
  try {
    // Three different words show that a later submit is not swallowed because the results screen
    // was opened before; the title is checked with the word of that round.
    for (const word of ['rice', 'sugar', 'oil']) {
      await submitFromHome(page, word);
      await atPath(page, '/home/search');
      await page
        .getByTestId('search-result-title')
        .getByText(`Search Result for "${word}"`)
        .waitFor(WAIT);
      // The way Home here is the tab, not Back, so the results are left open behind it when the
      // next word is submitted.
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('home-feed').waitFor(WAIT);
    }

    await submitFromHome(page, 'rice');
    await page
      .locator('[data-testid^="search-row-"]')
      .first()
      .getByTestId('product-card-name')
      .click();
    await page.getByTestId('catalog-detail-screen').waitFor(WAIT);
    await page.goBack();
    // Back from the product must stop at the results and not go on to Home.
    await atPath(page, '/home/search');
    await page.getByTestId('search-product-screen').waitFor(WAIT);

    // The results header's dialog: Back closes it and stays on the results; a submit there
    // opens the new word's results in place.
    await openSearchDialog(page);
    await page.goBack();
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
    await atPath(page, '/home/search');
    await submitWord(page, 'sugar');
    await page.getByText('Search Result for "sugar"').waitFor(WAIT);
    // Two words were searched since Home, yet one Back leaves the results: the submit for "sugar"
    // took the place of "rice" and added no step of its own.
    await page.goBack();
    await atPath(page, '/home');
    assert.equal(await visibleTabBars(page), 1);
  } finally {
    await closeClean(session);
  }
});

test('Back closes the home bar dialog at the first press', async () => {
  const session = await openHome();
  const { page } = session;
  try {
    await page.getByTestId('home-search-input').click();
    await page.getByTestId('search-modal').waitFor(WAIT);
    await page.goBack();
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
    // The path has to be Home still: a Back that closed the dialog and also left the page would
    // pass the check on the dialog alone.
    await atPath(page, '/home');
  } finally {
    await closeClean(session);
  }
});

test('Back from the catalog opened by a Shop by Categories tile returns Home', async () => {
  const session = await openHome();
  const { page } = session;
  try {
    const slide = page.getByTestId('categories-slide');
    await scrollListTo(page, 'home-feed', 'categories-slide');
    // The pattern takes only ids that are "category-" and digits to the end, so other parts of the
    // slide with a longer id are not counted. The second tile is the one tapped.
    await slide
      .getByTestId(/^category-\d+$/)
      .nth(1)
      .click();
    await page.getByTestId('catalog-screen').waitFor(WAIT);
    await page.goBack();
    await atPath(page, '/home');
    await page.getByTestId('home-feed').waitFor(WAIT);
  } finally {
    await closeClean(session);
  }
});

test('a buying list sent to the cart again and again keeps one tab bar, and Back returns to the list', async () => {
  const session = await openHome(true);
  const { page } = session;
  // The cart opens in the other copy of the tabs, so the list stays beneath it: the copy
  // left behind stays in the page, hidden.
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  try {
    // A single pass could not show tabs piling up; if each trip to the cart mounted another copy,
    // the count would pass the limit of two within these three rounds.
    for (let round = 0; round < 3; round++) {
      // In the first round Home is already on show. In the later ones this press leaves the cart
      // that the round before ended on.
      await shown('tab-Home').click();
      await shown('home-header-wishlist').click();
      await shown('buying-list-screen').waitFor(WAIT);
      await loaderGone(page);
      await shown(`buying-list-card-${DEMO_BUYING_LISTS.weekly.id}`)
        .getByRole('button')
        .first()
        .click();
      await shown('buying-list-add-to-cart').click();
      await shown('cart-screen').waitFor(WAIT);
      // Only the end of the path is compared, so whatever comes in front of "/cart" in this copy
      // of the tabs does not matter.
      await page.waitForURL((url) => url.pathname.endsWith('/cart'), WAIT);
      assert.equal(await visibleTabBars(page), 1, `round ${round + 1}`);
      // Two mounted bars are allowed, the one on show and the hidden one left behind; a third
      // would mean that copies are being stacked.
      assert.ok((await mountedTabBars(page)) <= 2, `round ${round + 1}: tabs stacked`);
    }
    await screenshot(page, 'back-roads-list-to-cart');

    // The browser's Back from the cart returns to the list it came from.
    await page.goBack();
    await shown('buying-list-detail').waitFor(WAIT);
    await page.waitForURL((url) => url.pathname.endsWith('/buying-lists/detail'), WAIT);
    // Zero is the right count here: the list's detail shows no tab bar, and the cart's bar must
    // not stay visible over it.
    assert.equal(await visibleTabBars(page), 0);
    await screenshot(page, 'back-roads-cart-back-to-list');
    // The cart's own arrow does the same.
    await shown('buying-list-add-to-cart').click();
    await shown('cart-screen').waitFor(WAIT);
    await backArrow(page).click();
    await shown('buying-list-detail').waitFor(WAIT);
    await page.waitForURL((url) => url.pathname.endsWith('/buying-lists/detail'), WAIT);
    // From the detail the arrow goes up to the lists, not forward to the cart that was just left.
    await backArrow(page).click();
    await shown('buying-list-screen').waitFor(WAIT);
    await page.waitForURL((url) => url.pathname.endsWith('/buying-lists'), WAIT);
    // Errors thrown in the page would not fail a step by themselves, so they are compared with an
    // empty list; as strings they are readable in the failure message.
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await closeClean(session);
  }
});

test('a product opened from a buying list, by its picture or its name, goes back to that list', async () => {
  const session = await openHome(true);
  const { page } = session;
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  const list = DEMO_BUYING_LISTS.weekly;
  // The list holds product codes, so the name to expect in the top bar is looked up in the catalog
  // by the code of its first product.
  const item = findProduct(list.products[0]!.productCode)!;
  try {
    await shown('home-header-wishlist').click();
    await shown('buying-list-screen').waitFor(WAIT);
    await loaderGone(page);
    await shown(`buying-list-card-${list.id}`).getByRole('button').first().click();
    await shown('buying-list-detail').waitFor(WAIT);
    await loaderGone(page);
    // The picture is tried with the arrow and the name with the browser's Back. Both rounds end on
    // the list's detail, where the next tap is made.
    for (const [open, back] of [
      ['product-image', () => backArrow(page).click()],
      ['buying-list-item-name', () => page.goBack()],
    ] as const) {
      await shown(`buying-list-item-${item.productCode}`).getByTestId(open).click();
      await shown('tab-top-menu').getByText(item.productName).waitFor(WAIT);
      await back();
      await shown('buying-list-detail').waitFor(WAIT);
      await atPath(page, '/buying-lists/detail');
    }
    // After two products opened and closed, one more arrow must reach the lists; a product entry
    // left in the history could show up here instead.
    await backArrow(page).click();
    await shown('buying-list-screen').waitFor(WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await closeClean(session);
  }
});

test('after the reward wheel is closed by a tap beside it, an account page goes back to the menu', async () => {
  await resetGateway();
  // Rewards are switched on after the reset and before the sign-in, so that they are already on
  // offer when Home first opens.
  await offerRewards();
  const { session } = await openAsDemoMember(SHOWN_OVERLAYS);
  const { page } = session;
  try {
    await page.getByTestId('wheel-popup').waitFor(WAIT);
    // The position counts from the backdrop's top left corner. A plain click would aim at the
    // middle, where the wheel itself is.
    await page.getByTestId('wheel-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('wheel-popup').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('home-header-profile').click();
    await page.getByTestId('profile-screen').waitFor(WAIT);
    // The menu's path is noted before the address page opens, to be compared once the arrow has
    // been pressed.
    const menu = pagePath(page);
    await tapEntry(page, 'Shipping Address');
    await page.getByTestId('shipping-address-screen').waitFor(WAIT);
    await backArrow(page).click();
    await atPath(page, menu);
    await page.getByTestId('profile-screen').waitFor(WAIT);
    // The browser's Back from the menu returns Home, over the wheel's left-behind entry.
    await page.goBack();
    await atPath(page, '/home');
    await page.getByTestId('home-feed').waitFor(WAIT);
  } finally {
    // Rewards are switched off even after a failure, and before the session is closed, so an error
    // while closing cannot leave them on for the next test.
    await offerRewards(false);
    await closeClean(session);
  }
});

test('each tab pressed is a place in the history: Back returns to the tab before', async () => {
  const session = await openHome();
  const { page } = session;
  try {
    await page.getByTestId('tab-Catalog').click();
    await page.getByTestId('catalog-screen').waitFor(WAIT);
    await atPath(page, '/catalog');
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-screen').waitFor(WAIT);
    await atPath(page, '/cart');

    await page.goBack();
    // The history is Home, Catalog, Cart at this point, so the first Back must stop at Catalog and
    // only the second may reach Home.
    await atPath(page, '/catalog');
    await page.getByTestId('catalog-screen').waitFor(WAIT);
    await page.goBack();
    await atPath(page, '/home');
    await page.getByTestId('home-feed').waitFor(WAIT);

    // A tab pressed again after Back, then a page opened inside it: Back walks the same road.
    await page.getByTestId('tab-Catalog').click();
    await atPath(page, '/catalog');
    const menu = page
      .getByTestId('catalog-screen')
      .getByTestId(/^menu-entry-/)
      .nth(2);
    await menu.click();
    // An opened menu entry shows in the address as a "menu" parameter while the path can stay
    // "/catalog", so a check of the path alone would not notice it.
    await page.waitForURL((url) => url.searchParams.has('menu'), WAIT);
    await page.goBack();
    // Both parts are needed: the path proves that the tab was not left, and the missing parameter
    // proves that the entry was closed.
    await page.waitForURL(
      (url) => url.pathname === '/catalog' && !url.searchParams.has('menu'),
      WAIT,
    );
    await page.goBack();
    await atPath(page, '/home');
    await page.getByTestId('home-feed').waitFor(WAIT);
    assert.equal(await visibleTabBars(page), 1);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await closeClean(session);
  }
});
