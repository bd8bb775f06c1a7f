// The screens the crawler opens: from the tab bar, the account menu and the link table.
// The two drawers are never opened by any control (the drawer menu has no way in), so
// they add no screen.
import type { Page } from 'playwright-core';
import { tapEntry } from './accountSteps';
import type { CrawlScreen } from './crawlSteps';
import { WEB, gatewaySettled } from './harness';
import { WAIT } from './session';

const tab = (name: string) => async (page: Page) => {
  await page.getByTestId(`tab-${name}`).click();
};

export const TAB_SCREENS: CrawlScreen[] = [
  {
    name: 'catalog',
    path: '/catalog',
    testId: 'catalog-screen',
    open: tab('Catalog'),
    from: '/home',
    noArrow: true,
  },
  {
    name: 'cart',
    path: '/cart',
    testId: 'cart-screen',
    open: tab('Cart'),
    from: '/home',
    noArrow: true,
  },
];

// A menu list opened by the home page's top banner: Back returns Home, not to the
// Category tab it opens in.
export const BANNER_LIST_SCREEN: CrawlScreen = {
  name: 'banner-list',
  path: '/catalog/list',
  testId: 'catalog-list-screen',
  from: '/home',
  noAddress: 'a menu list opens from its banner, with the menu it shows',
  open: async (page: Page) => {
    // A fresh Home: the tab pages crawled before stay mounted behind the one on show.
    await page.goto(`${WEB}/home`);
    await page.getByTestId('home-top-banner').getByTestId('banner-9001').click();
    await page.getByTestId('catalog-list-screen').filter({ visible: true }).waitFor(WAIT);
  },
};

// The banner card floats over the right end of the tab bar and takes the Mailer tab's
// taps; until the floating pieces leave it room, the crawler reaches the tab by address.
const MAILER: CrawlScreen = {
  name: 'mailer',
  path: '/mailer',
  testId: 'mailer-screen',
  from: '/home',
  noArrow: true,
};

// The checkout is reached through the cart's Checkout button only: at its address it has no
// cart visit to show. A cart that qualifies opens the free-delivery sheet over the page with
// the visit, before its requests have ended; the member closes it with "Thanks!". Confirm is
// stepped over (it places an order).
export const CHECKOUT_SCREEN: CrawlScreen = {
  name: 'checkout',
  path: '/checkout',
  testId: 'checkout-screen',
  from: '/cart',
  noAddress: 'the checkout opens from the cart it checks out',
  open: async (page: Page) => {
    await page.getByTestId('cart-screen').getByTestId('sub-total-button').click();
    await page.getByTestId('checkout-screen').filter({ visible: true }).waitFor(WAIT);
    await gatewaySettled(page);
    const sheet = page.getByTestId('alert-bda-margin');
    if (await sheet.count()) {
      await sheet.getByTestId('bda-thanks').click();
      await sheet.waitFor({ state: 'detached', ...WAIT });
    }
  },
};

export const LINKED_SCREENS: CrawlScreen[] = [
  MAILER,
  { name: 'buying-lists', path: '/buying-lists', testId: 'buying-list-screen', from: '/home' },
  { name: 'notifications', path: '/notifications', testId: 'notification-screen', from: '/home' },
  { name: 'wallet', path: '/wallet', testId: 'wallet-screen', from: '/home', noArrow: true },
  { name: 'web-view', path: '/web', testId: 'webview-screen', from: '/home' },
];

const entry = (label: string) => async (page: Page) => tapEntry(page, label);
const MENU = '/account/profile';

export const ACCOUNT_SCREENS: CrawlScreen[] = [
  ['personal-information', 'Personal Information', 'personal-information-screen'],
  ['shipping-address', 'Shipping Address', 'shipping-address-screen'],
  ['tax-invoice', 'Tax Information', 'tax-invoice-screen'],
  ['change-password', 'Change Password', 'change-password-screen'],
].map(([path, label, testId]) => ({
  name: `account-${path}`,
  path: `/account/${path}`,
  testId: testId!,
  open: entry(label!),
  from: MENU,
}));
