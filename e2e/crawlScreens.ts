// The screens the crawler opens: from the tab bar, the account menu and the link table.
// The two drawers are never opened by any control (the drawer menu has no way in), so
// they add no screen.
import type { Page } from 'playwright-core';
import { tapEntry } from './accountSteps';
import type { CrawlScreen } from './crawlSteps';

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

// The banner card floats over the right end of the tab bar and takes the Mailer tab's
// taps; until the floating pieces leave it room, the crawler reaches the tab by address.
const MAILER: CrawlScreen = {
  name: 'mailer',
  path: '/mailer',
  testId: 'mailer-screen',
  from: '/home',
  noArrow: true,
};

// The checkout is left to its own roads: it opens its free-delivery sheet over the page, and
// its buttons book slots and place orders.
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
