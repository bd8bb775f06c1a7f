// The main screens of a member's road, opened one after another in a signed-in page with
// the floating pieces drawn (the banner card, the chat bubble, the footers).
import type { Page } from 'playwright-core';
import { productMenu, productsInMenu } from '../mock-gateway/src/data/catalog';
import { SHOWN_OVERLAYS } from './chatSteps';
import { openCheckout } from './checkoutSteps';
import { WEB, openApp, resetGateway, type Session } from './harness';
import { screenAtRest, scrollToEnd } from './reachSteps';
import { submitWord } from './resultsSteps';
import { WAIT, memberKeys, signInDemoMember, storeKeysAndReload } from './session';

/**
 * Read from the gateway's own mock catalogue when the module loads, so the ids in the addresses
 * below exist there. A menu without a first child and grandchild makes the import itself throw.
 */
const SUB_MENU = productMenu.childMenus[0]!.childMenus[0]!;
const PRODUCT = productsInMenu(SUB_MENU.id)[0]!;

export interface MainScreen {
  name: string;
  open(page: Page): Promise<void>;
}

/**
 * Loads the address afresh, then waits for the screen's mark. Playwright's waitFor rejects a
 * locator with several matches, hence first().
 */
async function fresh(page: Page, path: string, testId: string) {
  await page.goto(WEB + path);
  await page.getByTestId(testId).first().waitFor(WAIT);
}

/**
 * Each entry begins with its own page load, so none depends on the screen opened before it. The
 * names end up in failure messages, and reachRoad picks 'home' by name.
 */
export const MAIN_SCREENS: MainScreen[] = [
  { name: 'home', open: (page) => fresh(page, '/home', 'home-feed') },
  {
    name: 'catalog list',
    async open(page) {
      const query = new URLSearchParams({
        menuId: String(SUB_MENU.id),
        title: SUB_MENU.name ?? '',
      });
      // Waiting for a product's row, not just the screen, shows that the list has been filled.
      await fresh(page, `/catalog/list?${query}`, `catalog-row-${PRODUCT.productCode}`);
    },
  },
  {
    name: 'detail',
    open: (page) =>
      fresh(page, `/catalog/product?productCode=${PRODUCT.productCode}`, 'detail-card'),
  },
  {
    name: 'search results',
    async open(page) {
      await fresh(page, '/catalog', 'catalog-screen');
      await submitWord(page, 'rice');
    },
  },
  {
    name: 'cart',
    async open(page) {
      await fresh(page, '/cart', 'cart-screen');
    },
  },
  {
    name: 'checkout',
    async open(page) {
      await fresh(page, '/cart', 'cart-screen');
      await screenAtRest(page);
      await openCheckout(page);
    },
  },
  { name: 'order history', open: (page) => fresh(page, '/orders', 'order-history-screen') },
  {
    name: 'account menu',
    async open(page) {
      await fresh(page, '/home', 'home-feed');
      await page.getByTestId('home-header-profile').click();
      await page.getByTestId('profile-screen').waitFor(WAIT);
    },
  },
];

/** The demo member's app at this size with the floating pieces drawn, on a fresh gateway. */
export async function openWithOverlays(viewport: {
  width: number;
  height: number;
}): Promise<Session> {
  await resetGateway();
  const { token, member } = await signInDemoMember();
  // Browser storage belongs to an origin, so the app must be open before the keys can be stored;
  // the reload then starts it with them.
  const session = await openApp('/', viewport);
  try {
    await storeKeysAndReload(session.page, { ...memberKeys(token, member), ...SHOWN_OVERLAYS });
    await session.page.getByTestId('tab-Catalog').waitFor(WAIT);
  } catch (error) {
    // The caller closes a session it receives; after a failure here it receives none, so the
    // browser is closed before rethrowing.
    await session.close();
    throw error;
  }
  return session;
}

/**
 * Home comes last, so a walk that starts on the home screen still changes screen at every tap.
 */
const TABS: { id: string; path: string; testId: string }[] = [
  { id: 'tab-Catalog', path: '/catalog', testId: 'catalog-screen' },
  { id: 'tab-Orders', path: '/orders', testId: 'order-history-screen' },
  { id: 'tab-Cart', path: '/cart', testId: 'cart-screen' },
  { id: 'tab-KivoMailer', path: '/mailer', testId: 'mailer-screen' },
  { id: 'tab-Home', path: '/home', testId: 'home-feed' },
];

/** Each of the five tabs, tapped at its centre as a finger would, opens its own screen. */
export async function tapEveryTab(page: Page): Promise<void> {
  for (const tab of TABS) {
    const box = await page.getByTestId(tab.id).first().boundingBox();
    if (!box) throw new Error(`${tab.id} is not drawn`);
    // A raw mouse click goes to whatever lies at that point: a box at 80,600 sized 80×50 is hit at
    // 120,625. If something covers the tab, its path never comes and the wait below fails.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForURL((url) => url.pathname.startsWith(tab.path), WAIT);
    await page.getByTestId(tab.testId).first().waitFor(WAIT);
  }
}

/** Opens each main screen, looks at it as it opens and at its list's end. */
export async function eachMainScreen(
  page: Page,
  look: (where: string) => Promise<void>,
): Promise<void> {
  for (const screen of MAIN_SCREENS) {
    await screen.open(page);
    await screenAtRest(page);
    await look(screen.name);
    // A second look happens only when scrollToEnd reports true, so look runs once or twice per
    // screen, with a different label each time.
    if (await scrollToEnd(page)) {
      await screenAtRest(page);
      await look(`${screen.name}, scrolled to the end`);
    }
  }
}
