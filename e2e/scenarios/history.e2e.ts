import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_BUYING_LISTS } from '../../mock-gateway/src/data/buyingLists';
import { productMenu } from '../../mock-gateway/src/data/catalog';
import { CHECKOUT_MOBILES } from '../../mock-gateway/src/data/checkout';
import { SLOTS_FULL_TEXT } from '../../src/screens/checkout/checkoutTexts';
import { tapEntry } from '../accountSteps';
import { openCart } from '../cartSession';
import { confirmButton } from '../checkoutSteps';
import { TRY_AGAIN_TEXT, armFault, closeAlertSaying } from '../faults';
import {
  DEMO_MEMBER,
  WEB,
  gatewayRequests,
  openApp,
  type Session,
  pageSettled,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
} from '../harness';
import { atPath, backArrow } from '../navigationSteps';
import { V2, gatewayList, openCard, showTab } from '../orderHistorySteps';
import { readyToPay } from '../orderSteps';
import {
  WAIT,
  lastCode,
  loaderGone,
  openAsDemoMember,
  openAsMember,
  openSubMenuList,
  pagePath,
} from '../session';
import { openAt, typeGuestCode } from '../signupSteps';
import { closeFreeDelivery, stepButton } from '../twoStepSteps';

before(startServers);
after(stopServers);

const FIRST = productMenu.childMenus[0]!;
const MENU = productMenu.childMenus[2]!;
const SUB = MENU.childMenus[1]!;

/** The Catalog tab, then a pick of the third first-level menu. */
async function openMenu() {
  const { session } = await openAsDemoMember();
  const { page } = session;
  await page.getByTestId('tab-Catalog').click();
  await browserShows(page, FIRST.id, FIRST.name!);
  await page.getByTestId(`menu-entry-${MENU.id}`).click();
  await browserShows(page, MENU.id, MENU.name!);
  return { session, page };
}

/** The highlighted left-column entry and the right pane's title, once they show `title`. */
async function browserShows(page: Page, highlighted: number, title: string) {
  await page.getByTestId('sub-menu-title').getByText(title, { exact: true }).waitFor(WAIT);
  const selected = await page
    .locator('[data-testid^="menu-entry-"][aria-selected="true"]')
    .getAttribute('data-testid');
  assert.equal(selected, `menu-entry-${highlighted}`, title);
}

/** The address's query once it holds these values. */
async function addressHolds(page: Page, wanted: Record<string, string>) {
  await page.waitForURL(
    (url) => Object.entries(wanted).every(([k, v]) => url.searchParams.get(k) === v),
    WAIT,
  );
}

const searchButton = (page: Page) => page.locator('[data-testid="button-search"]:visible').first();

test('each pick in the category browser is a place in the history: Back, Forward and reload keep it', async () => {
  await resetGateway();
  const { session, page } = await openMenu();
  try {
    await addressHolds(page, { menu: String(MENU.id) });

    await page.getByTestId(`sub-menu-card-${SUB.id}`).click();
    await browserShows(page, SUB.id, `< ${SUB.name}`);
    await addressHolds(page, { menu: String(MENU.id), sub: String(SUB.id) });

    await page.reload();
    await browserShows(page, SUB.id, `< ${SUB.name}`);
    await screenshot(page, 'history-browser-reloaded');

    await page.goBack();
    await browserShows(page, MENU.id, MENU.name!);
    await page.goBack();
    await browserShows(page, FIRST.id, FIRST.name!);
    assert.equal(pagePath(page), '/catalog');
    await page.goForward();
    await browserShows(page, MENU.id, MENU.name!);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('Back with the search dialog open closes the dialog first, then leaves the page', async () => {
  await resetGateway();
  const { session, page } = await openMenu();
  try {
    await searchButton(page).click();
    await page.getByTestId('search-modal').waitFor(WAIT);
    await page.goBack();
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
    await browserShows(page, MENU.id, MENU.name!);

    // Closed by its own arrow, the dialog leaves nothing behind: Back goes to the pick before.
    await searchButton(page).click();
    await page.getByTestId('search-modal').waitFor(WAIT);
    await page.getByTestId('search-close').click();
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
    await page.goBack();
    await browserShows(page, FIRST.id, FIRST.name!);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a reload with the search dialog open leaves no page twice: Back goes to the pick before', async () => {
  await resetGateway();
  const { session, page } = await openMenu();
  try {
    await searchButton(page).click();
    await page.getByTestId('search-modal').waitFor(WAIT);
    await page.reload();
    await browserShows(page, MENU.id, MENU.name!);
    assert.equal(await page.getByTestId('search-modal').count(), 0);
    await page.goBack();
    await browserShows(page, FIRST.id, FIRST.name!);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

interface Road {
  name: string;
  /** Who walks it; the demo member unless said. */
  mobile?: string;
  /** From Home to the page the road starts at; its screen's test id. */
  open: (page: Page, token: string) => Promise<string>;
  /** On to the deeper page; its screen's test id. */
  deeper: (page: Page, token: string) => Promise<string>;
  /** Reloaded, the deeper page leaves by itself (its load fails); kept, the back arrow leaves it. */
  leavesWhenReloaded?: {
    /** Before the reload: what makes the reloaded page leave. */
    arm?: () => Promise<void>;
    /** Once it has left: what the member is told on the way, answered. */
    told?: (page: Page) => Promise<void>;
  };
  /** Instead of the back arrow, kept and reloaded alike: what makes the deeper page leave. */
  leave?: (page: Page) => Promise<void>;
  /** The deeper page drawn, first and after the reload: what covers it, closed. */
  uncover?: (page: Page) => Promise<void>;
}

const ordersTab = async (page: Page) => {
  await page.getByTestId('tab-Orders').click();
  await page.getByTestId('order-history-screen').waitFor(WAIT);
  return 'order-history-screen';
};

const buyingLists = async (page: Page) => {
  await page.getByTestId('home-header-wishlist').click();
  await page.getByTestId('buying-list-screen').waitFor(WAIT);
  await loaderGone(page);
  return 'buying-list-screen';
};

const weeklyList = async (page: Page) => {
  await page
    .getByTestId(`buying-list-card-${DEMO_BUYING_LISTS.weekly.id}`)
    .getByRole('button')
    .first()
    .click();
  await page.getByTestId('buying-list-grand-total').waitFor(WAIT);
  return 'buying-list-detail';
};

/** The two-step checkout's first page at its address, with `mode` chosen on the cart. */
const deliveryMode = (mode: 'SHIP' | 'PICK') => async (page: Page) => {
  await page.goto(`${WEB}/checkout/delivery-mode`);
  await page.getByTestId('delivery-mode-screen').waitFor(WAIT);
  await loaderGone(page);
  await closeFreeDelivery(page);
  await page.getByTestId(`mode-radio-${mode}`).click();
  await page.locator(`[data-testid="mode-radio-${mode}"][aria-checked="true"]`).waitFor(WAIT);
  await pageSettled(page);
  return 'delivery-mode-screen';
};

/** On from the delivery mode to step one. */
const stepOne = async (page: Page) => {
  await stepButton(page, 'delivery-mode-screen').click();
  await page.getByTestId('checkout-step-one').waitFor(WAIT);
  return 'checkout-step-one';
};

/** On from the delivery mode to the pickup slots. */
const pickupSlots = async (page: Page) => {
  await stepButton(page, 'delivery-mode-screen').click();
  await page.getByTestId('time-slot-screen').waitFor(WAIT);
  return 'time-slot-screen';
};

// Every slot is taken: the alert's "OK" leaves the slot page.
const slotsFullOk = (page: Page) => closeAlertSaying(page, ['Alert', SLOTS_FULL_TEXT], 'OK');

const ROADS: Road[] = [
  {
    name: "an order's detail from the order history",
    open: async (page) => {
      await page.getByTestId('tab-Orders').click();
      await page.getByTestId('order-history-screen').waitFor(WAIT);
      return 'order-history-screen';
    },
    deeper: async (page, token) => {
      const [order] = (await gatewayList(token, 1)).content;
      await openCard(page, order!.orderNo);
      return 'order-detail-screen';
    },
  },
  {
    name: 'a product from a menu list',
    open: async (page) => {
      await openSubMenuList(page, MENU.id, { id: SUB.id, name: SUB.name! });
      await page.locator('[data-testid^="catalog-row-"]').first().waitFor(WAIT);
      return 'catalog-list-screen';
    },
    deeper: async (page) => {
      await page
        .locator('[data-testid^="catalog-row-"]')
        .first()
        .getByTestId('product-card-name')
        .click();
      await page.getByTestId('detail-card').waitFor(WAIT);
      return 'catalog-detail-screen';
    },
  },
  {
    name: 'a shipping address from the account menu',
    open: async (page) => {
      await page.getByTestId('home-header-profile').click();
      await page.getByTestId('profile-screen').waitFor(WAIT);
      return 'profile-screen';
    },
    deeper: async (page) => {
      await tapEntry(page, 'Shipping Address');
      await page.getByTestId('shipping-address-screen').waitFor(WAIT);
      return 'shipping-address-screen';
    },
  },
  {
    name: "an order's detail from a wallet row",
    open: async (page) => {
      await page.getByTestId('home-header-wallet').click();
      await page.getByTestId('wallet-screen').waitFor(WAIT);
      await loaderGone(page);
      return 'wallet-screen';
    },
    deeper: async (page) => {
      await page.locator('[data-testid^="wallet-row-"]').first().click();
      await page.getByTestId('order-detail-screen').waitFor(WAIT);
      return 'order-detail-screen';
    },
  },
  {
    name: "an order's detail from a notification",
    open: async (page) => {
      await page.getByTestId('home-header-notifications').click();
      await page.getByTestId('notification-title').first().waitFor(WAIT);
      return 'notification-screen';
    },
    deeper: async (page) => {
      await page.getByTestId('notification-title').first().click();
      await page.getByTestId('order-detail-screen').filter({ visible: true }).waitFor(WAIT);
      return 'order-detail-screen';
    },
  },
  {
    name: "an order's detail whose load fails once reloaded",
    open: ordersTab,
    deeper: async (page, token) => {
      const [order] = (await gatewayList(token, 1)).content;
      await openCard(page, order!.orderNo);
      return 'order-detail-screen';
    },
    leavesWhenReloaded: {
      arm: () => armFault(`${V2}/detail/*`, '500'),
      told: (page) => closeAlertSaying(page, TRY_AGAIN_TEXT),
    },
  },
  { name: 'a buying list from the lists', open: buyingLists, deeper: weeklyList },
  {
    name: 'a buying list that leaves once renamed',
    open: buyingLists,
    deeper: weeklyList,
    leave: async (page) => {
      await page.getByTestId('buying-list-rename-open').click();
      await page.getByTestId('album-name-input').fill('Weekly Big');
      await page.getByTestId('album-confirm').click();
    },
  },
  {
    name: 'a buying list that leaves once deleted',
    open: buyingLists,
    deeper: weeklyList,
    leave: async (page) => {
      await page.getByTestId('buying-list-delete-open').click();
      await closeAlertSaying(page, `Are you sure to Delete ${DEMO_BUYING_LISTS.weekly.name}`, 'OK');
    },
  },
  {
    name: 'checkout step one',
    open: deliveryMode('SHIP'),
    deeper: stepOne,
    uncover: closeFreeDelivery,
  },
  {
    name: 'checkout step one with every slot taken',
    mobile: CHECKOUT_MOBILES.slotsFull,
    open: deliveryMode('SHIP'),
    deeper: stepOne,
    uncover: closeFreeDelivery,
    leave: slotsFullOk,
  },
  { name: 'the pickup slots', open: deliveryMode('PICK'), deeper: pickupSlots },
  {
    name: 'the pickup slots with every slot taken',
    mobile: CHECKOUT_MOBILES.slotsFull,
    open: deliveryMode('PICK'),
    deeper: pickupSlots,
    leave: slotsFullOk,
  },
];

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** From Home to the page the road starts at: its test id, its address, the history's length. */
async function atStart(road: Road, page: Page, token: string) {
  await page.getByTestId('home-screen').waitFor(WAIT);
  const first = await road.open(page, token);
  const firstPath = pagePath(page);
  return { first, firstPath, beforeFirst: await page.evaluate(() => history.length) };
}

/** Down the road, a reload there or not, the back arrow, then the browser's Back. */
async function walk(road: Road, reload: boolean) {
  await resetGateway();
  const { session, token } = await openAsMember(road.mobile ?? DEMO_MEMBER.mobile);
  const { page } = session;
  try {
    const { first, firstPath, beforeFirst } = await atStart(road, page, token);
    const deeper = await road.deeper(page, token);
    await road.uncover?.(page);
    const deeperPath = pagePath(page);
    const leaves = reload ? road.leavesWhenReloaded : undefined;
    if (leaves) {
      await leaves.arm?.();
      await page.reload();
    } else {
      if (reload) {
        await page.reload();
        await shown(page, deeper).waitFor(WAIT);
        await loaderGone(page);
        await road.uncover?.(page);
      }
      await (road.leave ? road.leave(page) : backArrow(page).click());
    }
    await page.waitForURL((url) => url.pathname !== deeperPath, WAIT);
    await leaves?.told?.(page);
    await loaderGone(page);
    const afterArrow = pagePath(page);
    const backOnFirst = await shown(page, first)
      .waitFor(WAIT)
      .then(
        () => true,
        () => false,
      );
    const added = (await page.evaluate(() => history.length)) - beforeFirst;
    await page.goBack();
    const afterBack = pagePath(page);
    await loaderGone(page);
    await screenshot(page, `history-${reload ? 'reloaded' : 'kept'}-${deeper}`);
    assert.deepEqual(session.pageErrors.map(String), []);
    return { firstPath, afterArrow, backOnFirst, added, afterBack };
  } finally {
    await session.close();
  }
}

test('after a reload on a deeper page, the back arrow and then Back go where they go without it', async () => {
  const kept: Record<string, unknown> = {};
  const reloaded: Record<string, unknown> = {};
  for (const road of ROADS) {
    kept[road.name] = await walk(road, false);
    reloaded[road.name] = await walk(road, true);
  }
  assert.deepEqual(reloaded, kept);
});

const TWICE = new Set(['a buying list from the lists', 'checkout step one', 'the pickup slots']);

test('a page opened again straight after its back arrow holds one history entry', async () => {
  const seen: Record<string, unknown> = {};
  const wanted: Record<string, unknown> = {};
  for (const road of ROADS.filter((r) => TWICE.has(r.name))) {
    await resetGateway();
    const { session, token } = await openAsMember(road.mobile ?? DEMO_MEMBER.mobile);
    const { page } = session;
    try {
      const { first, firstPath, beforeFirst } = await atStart(road, page, token);
      for (let round = 0; round < 2; round++) {
        await road.deeper(page, token);
        await road.uncover?.(page);
        await backArrow(page).click();
        await shown(page, first).waitFor(WAIT);
        await loaderGone(page);
      }
      const added = (await page.evaluate(() => history.length)) - beforeFirst;
      seen[road.name] = { at: pagePath(page), added };
      wanted[road.name] = { at: firstPath, added: 1 };
      assert.deepEqual(session.pageErrors.map(String), []);
    } finally {
      await session.close();
    }
  }
  assert.deepEqual(seen, wanted);
});

interface Unrebuilt {
  name: string;
  /** The member's session, on the page the road starts at; the demo member at Home unless said. */
  start?: () => Promise<{ session: Session; token: string }>;
  /** From there to the page before; its screen's test id. */
  before: (page: Page, token: string) => Promise<string>;
  /** The address of the page before that one. */
  beforeThat: string;
  /** On to the page that lives on what that page handed it. */
  open: (page: Page, token: string) => Promise<void>;
}

async function openAtHome() {
  const opened = await openAsDemoMember();
  await opened.session.page.getByTestId('home-screen').waitFor(WAIT);
  return opened;
}

/** The member with credit lines, on the cart. */
async function creditMember() {
  const { token, ...session } = await openCart(CHECKOUT_MOBILES.creditLines);
  return { session, token };
}

/** A credit channel's page, opened by Confirm on the checkout; `shows` waits for it. */
const creditPage = (
  name: string,
  channel: string,
  shows: (page: Page) => Promise<void>,
): Unrebuilt => ({
  name,
  start: creditMember,
  before: async (page) => {
    await readyToPay(page, channel);
    return 'checkout-screen';
  },
  beforeThat: '/cart',
  open: async (page) => {
    await confirmButton(page).click();
    await shows(page);
  },
});

// Pages an address alone cannot rebuild: they leave by themselves when it is all they have.
const UNREBUILT: Unrebuilt[] = [
  {
    name: "an order's tracking",
    before: async (page, token) => {
      await ordersTab(page);
      const [order] = (await gatewayList(token, 1)).content;
      await openCard(page, order!.orderNo);
      return 'order-detail-screen';
    },
    beforeThat: '/orders',
    open: async (page) => {
      await page.getByTestId('see-all-updates').click();
      await page.getByTestId('order-tracking-screen').waitFor(WAIT);
    },
  },
  {
    name: "an order's rating",
    before: async (page) => {
      await ordersTab(page);
      await showTab(page, 2);
      return 'order-history-screen';
    },
    beforeThat: '/home',
    open: async (page, token) => {
      const unrated = (await gatewayList(token, 2)).content.find((o) => !o.ratings)!;
      await page.getByTestId(`order-card-${unrated.orderNo}`).getByText('Rate Us').click();
      await page.getByTestId('rating-screen').waitFor(WAIT);
    },
  },
  creditPage("SwitchPe's code page", 'switchPe', (page) =>
    page.getByTestId('switchpe-otp-screen').waitFor(WAIT),
  ),
  creditPage("pay-later's page", 'EPAY', async (page) => {
    await page.getByTestId('epay-web-view-screen').waitFor(WAIT);
    await page
      .frameLocator('iframe[title="payment page"]')
      .getByRole('button', { name: 'Pay', exact: true })
      .waitFor(WAIT);
  }),
];

/**
 * Forward onto `deeperPath` and then off it again, or nothing where the reload left no
 * entry ahead. Waiting only for a path other than `deeperPath` would pass at once, before
 * Forward has landed.
 */
async function forwardThenBackOff(page: Page, deeperPath: string): Promise<void> {
  const ahead = await page.evaluate(
    () => (window as unknown as { navigation: { canGoForward: boolean } }).navigation.canGoForward,
  );
  if (!ahead) {
    await page.goForward();
    return;
  }
  // At its commit: the page may step back before its own load.
  const landed = page.waitForURL((url) => url.pathname === deeperPath, {
    waitUntil: 'commit',
    ...WAIT,
  });
  await page.goForward();
  await landed;
  await page.waitForURL((url) => url.pathname !== deeperPath, WAIT);
}

test('Forward after a reload onto a page an address cannot rebuild steps back once to the page before', async () => {
  const seen: Record<string, unknown> = {};
  const wanted: Record<string, unknown> = {};
  for (const road of UNREBUILT) {
    await resetGateway();
    const { session, token } = await (road.start ?? openAtHome)();
    const { page } = session;
    try {
      const before = await road.before(page, token);
      const beforePath = pagePath(page);
      await road.open(page, token);
      const deeperPath = pagePath(page);
      await page.goBack();
      await shown(page, before).waitFor(WAIT);
      await page.reload();
      await shown(page, before).waitFor(WAIT);
      await loaderGone(page);
      const entries = await page.evaluate(() => history.length);
      await forwardThenBackOff(page, deeperPath);
      await loaderGone(page);
      await pageSettled(page);
      const afterForward = pagePath(page);
      const added = (await page.evaluate(() => history.length)) - entries;
      await page.goBack();
      await pageSettled(page);
      await screenshot(page, `history-forward-${before}`);
      assert.deepEqual(session.pageErrors.map(String), []);
      seen[road.name] = { afterForward, added, afterBack: pagePath(page) };
      wanted[road.name] = { afterForward: beforePath, added: 0, afterBack: road.beforeThat };
    } finally {
      await session.close();
    }
  }
  assert.deepEqual(seen, wanted);
});

test('Forward after a reload onto the membership page: its "Log in" returns to the sign-in screen once', async () => {
  await resetGateway();
  const session = await openApp('/');
  const { page } = session;
  try {
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-screen').waitFor(WAIT);
    await page.getByTestId('login-apply-now').click();
    await page.getByTestId('new-membership-screen').waitFor(WAIT);
    await page.goBack();
    await page.getByTestId('login-screen').waitFor(WAIT);
    await page.reload();
    await page.getByTestId('login-screen').waitFor(WAIT);
    const entries = await page.evaluate(() => history.length);
    await page.goForward();
    await page.getByTestId('new-membership-screen').waitFor(WAIT);
    await page.getByTestId('new-membership-login').click();
    await page.getByTestId('login-screen').waitFor(WAIT);
    assert.equal(pagePath(page), '/login');
    assert.equal(await page.evaluate(() => history.length), entries);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

/** Types the code into the six boxes of the code screen; the sixth submits. */
async function typeOtp(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code, { delay: 60 });
}

/** From a first start to the code screen, by the sign-in's code or its forgotten password. */
async function toOtpScreen(page: Page, via: 'login-otp' | 'login-forgot'): Promise<void> {
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-input').fill(DEMO_MEMBER.mobile);
  await page.getByTestId('login-next').click();
  await page.getByTestId(via).click();
  await page.getByTestId('otp-screen').waitFor(WAIT);
  await loaderGone(page);
}

/** From a first start to the activation's code page of the member without an app password. */
async function toActivation(page: Page): Promise<void> {
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-input').fill(NOT_ACTIVATED);
  await page.getByTestId('login-next').click();
  await page.getByTestId('generate-password-screen').waitFor(WAIT);
  await loaderGone(page);
  await page.getByTestId('generate-password').click();
  await page.getByTestId('activate-screen').waitFor(WAIT);
}

const NOT_ACTIVATED = '9876500003';

// Sign-in steps that live on what the step before handed them, each reached from a first start.
const SIGN_IN_STEPS: [string, (page: Page) => Promise<void>][] = [
  ['the code page', (page) => toOtpScreen(page, 'login-otp')],
  [
    'the reset-password page',
    async (page) => {
      await toOtpScreen(page, 'login-forgot');
      await typeOtp(page, await lastCode(DEMO_MEMBER.mobile));
      await page.getByTestId('reset-password-screen').waitFor(WAIT);
    },
  ],
  ['the activation page', toActivation],
  [
    'the create-password page',
    async (page) => {
      await toActivation(page);
      await page.getByTestId('activate-code').fill(await lastCode(NOT_ACTIVATED));
      await page.getByTestId('sign-in-next').click();
      await page.getByTestId('create-password-screen').waitFor(WAIT);
    },
  ],
];

/**
 * Back off the step `open` reached, a reload, then Forward onto the step rebuilt from its
 * address. `entries` are the tab's entries after the reload, the shown one marked: the
 * reload may rewrite that one only, so they read as `entriesBefore`.
 */
async function forwardOntoRebuiltStep(
  session: Session,
  open: (page: Page) => Promise<void>,
): Promise<{
  reloadedPath: string;
  entriesBefore: string[];
  entries: string[];
  at: string;
  added: number;
  moved: number;
  sent: string[];
}> {
  const { page } = session;
  await open(page);
  const deeperPath = pagePath(page);
  await page.goBack();
  await page.waitForURL((url) => url.pathname !== deeperPath, WAIT);
  const entriesBefore = await entryPaths(page);
  await page.reload();
  await loaderGone(page);
  await pageSettled(page);
  const reloadedPath = pagePath(page);
  const entries = await entryPaths(page);
  const length = await page.evaluate(() => history.length);
  const reloadedEntry = await entryIndex(page);
  const requests = (await gatewayRequests()).length;
  await forwardThenBackOff(page, deeperPath);
  await loaderGone(page);
  await pageSettled(page);
  await screenshot(page, `history-forward-sign-in-${deeperPath.slice(1).replaceAll('/', '-')}`);
  assert.deepEqual(session.pageErrors.map(String), []);
  return {
    reloadedPath,
    entriesBefore,
    entries,
    at: pagePath(page),
    added: (await page.evaluate(() => history.length)) - length,
    // 0: stepped back onto the reloaded page's own entry, so no page sits there twice.
    moved: (await entryIndex(page)) - reloadedEntry,
    sent: (await gatewayRequests()).slice(requests).map((r) => r.path),
  };
}

/** Where the tab stands in its history (the browser's navigation entries). */
const entryIndex = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation
        .currentEntry.index,
  );

const SHOWN_ENTRY = '(shown)';

/** The paths of the tab's history entries, the shown one as `SHOWN_ENTRY`. */
const entryPaths = (page: Page) =>
  page.evaluate((shown) => {
    const { navigation } = window as unknown as {
      navigation: {
        entries(): { url: string | null; index: number }[];
        currentEntry: { index: number };
      };
    };
    return navigation
      .entries()
      .map((entry) =>
        entry.index === navigation.currentEntry.index ? shown : new URL(entry.url ?? '').pathname,
      );
  }, SHOWN_ENTRY);

test('Forward after a reload onto a sign-in step: it steps back once to the page before, sending nothing', async () => {
  const seen: Record<string, unknown> = {};
  const wanted: Record<string, unknown> = {};
  for (const [name, open] of SIGN_IN_STEPS) {
    await resetGateway();
    const session = await openApp('/');
    try {
      const { reloadedPath, entriesBefore, ...after } = await forwardOntoRebuiltStep(session, open);
      seen[name] = after;
      wanted[name] = { entries: entriesBefore, at: reloadedPath, added: 0, moved: 0, sent: [] };
    } finally {
      await session.close();
    }
  }
  assert.deepEqual(seen, wanted);
});

/** A known guest who is a member without app access. */
const GUEST_TO_ACTIVATE = '9876510003';

const toCheckOtp = async (page: Page) => {
  await page.getByTestId('forgot-mobile').fill(DEMO_MEMBER.mobile);
  await page.getByTestId('forgot-get-otp').click();
  await page.getByTestId('check-otp-screen').waitFor(WAIT);
};
const toActivateYourMember = async (page: Page) => {
  await page.getByTestId('register-mobile').fill(NOT_ACTIVATED);
  await page.getByTestId('register-consent').click();
  await page.getByTestId('register-submit').click();
  await page.getByTestId('activate-your-member-screen').waitFor(WAIT);
};
const toGuestCode = async (page: Page) => {
  await page.getByTestId('online-login-mobile').fill(GUEST_TO_ACTIVATE);
  await page.getByTestId('online-login-next').click();
  await page.getByTestId('otp-verification-countdown').waitFor(WAIT);
};

// The older roads' steps, each from its road's first page; `leavesFor` is where one that
// cannot step back sends the member instead (the guest password page proves the number).
const OLDER_SIGN_IN_STEPS: {
  name: string;
  start: [path: string, testId: string];
  open: (page: Page) => Promise<void>;
  leavesFor?: string;
}[] = [
  {
    name: 'the code check',
    start: ['/forgot-password', 'forgot-password-screen'],
    open: toCheckOtp,
  },
  {
    name: 'the new password of a forgotten one',
    start: ['/forgot-password', 'forgot-password-screen'],
    open: async (page) => {
      await toCheckOtp(page);
      await page.getByTestId('check-otp-code').fill(await lastCode(DEMO_MEMBER.mobile));
      await page.getByTestId('check-otp-verify').click();
      await page.getByTestId('older-reset-password-screen').waitFor(WAIT);
    },
  },
  {
    name: 'the registration password',
    start: ['/register', 'register-screen'],
    open: async (page) => {
      await toActivateYourMember(page);
      await page.getByTestId('activate-member-code').fill(await lastCode(NOT_ACTIVATED));
      await page.getByTestId('activate-member-verify').click();
      await page.getByTestId('set-password-screen').waitFor(WAIT);
    },
  },
  { name: 'the guest code', start: ['/guest', 'online-login-screen'], open: toGuestCode },
  {
    name: 'the guest password',
    start: ['/guest', 'online-login-screen'],
    open: async (page) => {
      await toGuestCode(page);
      await typeGuestCode(page, await lastCode(GUEST_TO_ACTIVATE));
      await page.getByTestId('otp-verification-confirm').click();
      await page.getByTestId('create-password-guest-screen').waitFor(WAIT);
    },
    leavesFor: '/guest',
  },
];

test('Forward after a reload onto a step of an older road: one page, nothing sent, no page doubled', async () => {
  const seen: Record<string, unknown> = {};
  const wanted: Record<string, unknown> = {};
  for (const { name, start, open, leavesFor } of OLDER_SIGN_IN_STEPS) {
    await resetGateway();
    const session = await openAt(...start);
    try {
      const { reloadedPath, entriesBefore, ...after } = await forwardOntoRebuiltStep(session, open);
      seen[name] = after;
      wanted[name] = {
        entries: entriesBefore,
        ...(leavesFor ? { at: leavesFor, moved: 1 } : { at: reloadedPath, moved: 0 }),
        added: 0,
        sent: [],
      };
    } finally {
      await session.close();
    }
  }
  assert.deepEqual(seen, wanted);
});

// The sign-in roads' first pages, opened at their address: a row that names a back arrow
// leaves by it, the others by the browser's Back.
const ROAD_FIRST_PAGES: { path: string; testId: string; arrow?: string }[] = [
  { path: '/forgot-password', testId: 'forgot-password-screen', arrow: 'forgot-back' },
  { path: '/register', testId: 'register-screen', arrow: 'register-proceed-login' },
  { path: '/register/new-mobile', testId: 'register-new-number-screen' },
  { path: '/guest', testId: 'online-login-screen' },
];

test("a road's first page reloaded keeps the tab's entries; its back arrow or Back returns once to the page before", async () => {
  const seen: Record<string, unknown> = {};
  const wanted: Record<string, unknown> = {};
  for (const { path, testId, arrow } of ROAD_FIRST_PAGES) {
    await resetGateway();
    const session = await openAt(path, testId);
    const { page } = session;
    try {
      await loaderGone(page);
      const entries = await entryPaths(page);
      const index = await entryIndex(page);
      await page.reload();
      await page.getByTestId(testId).waitFor(WAIT);
      await loaderGone(page);
      await pageSettled(page);
      const reloaded = await entryPaths(page);
      await screenshot(page, `history-reload${path.replaceAll('/', '-')}`);
      if (arrow) await page.getByTestId(arrow).click();
      else await page.goBack();
      await page.getByTestId('welcome-screen').waitFor(WAIT);
      await pageSettled(page);
      assert.deepEqual(session.pageErrors.map(String), []);
      seen[path] = {
        reloaded,
        back: { at: pagePath(page), index: await entryIndex(page) },
        entriesAfterBack: (await entryPaths(page)).length,
      };
      wanted[path] = {
        reloaded: entries,
        back: { at: '/welcome', index: index - 1 },
        entriesAfterBack: entries.length,
      };
    } finally {
      await session.close();
    }
  }
  assert.deepEqual(seen, wanted);
});

test('a deeper page opened at its address goes back within the app, never to the page before it', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  const { page } = session;
  try {
    await page.getByTestId('home-screen').waitFor(WAIT);
    const [order] = (await gatewayList(token, 1)).content;
    await page.goto(`${WEB}/orders/detail?id=${order!.orderNo}`);
    await shown(page, 'order-detail-screen').waitFor(WAIT);
    await loaderGone(page);
    const entries = await page.evaluate(() => history.length);
    await backArrow(page).click();
    await atPath(page, '/orders');
    await shown(page, 'order-history-screen').waitFor(WAIT);
    assert.equal(await page.evaluate(() => history.length), entries);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a back arrow whose target, carried in the address, names no screen steps back', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  const { page } = session;
  try {
    await page.getByTestId('home-screen').waitFor(WAIT);
    // "toString" is a name every object answers to: it must not be taken for a target.
    await page.goto(`${WEB}/catalog/list?menuId=${MENU.id}&title=Fruits&trackScreen=toString`);
    await shown(page, 'catalog-list-screen').waitFor(WAIT);
    await loaderGone(page);
    await backArrow(page).click();
    await page.waitForURL((url) => url.pathname !== '/catalog/list', WAIT);
    await page.getByTestId('tab-Home').click();
    await shown(page, 'home-screen').waitFor(WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
