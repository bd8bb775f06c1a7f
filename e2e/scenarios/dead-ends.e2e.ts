/*
 * Follows links and buttons that lead away from a screen and checks that each arrives somewhere
 * usable, with a way back where one is expected. The tests cover cart and checkout links into the
 * catalog list, payment status pages, web views, profile links that open a new tab, the main
 * address and the search title. Every test resets the gateway and opens its own session, then
 * closes it through closeClean even when a check fails.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CART_MOBILES, CART_PRODUCTS } from '../../mock-gateway/src/data/carts';
import { goToAppPath, openProfile, tapEntry, MANY_ADDRESSES_MOBILE } from '../accountSteps';
import { openCart } from '../cartSession';
import { openCheckout } from '../checkoutSteps';
import { atPath, backArrow, visibleTabBars } from '../navigationSteps';
import { resetGateway, screenshot, startServers, stopServers } from '../harness';
import { submitWord } from '../resultsSteps';
import { WAIT, closeClean, loaderGone, openAsDemoMember } from '../session';

before(startServers);
after(stopServers);

test('a cart line\'s "Add Items" opens its menu\'s list before the Catalog tab was ever opened', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  const { page } = session;
  try {
    // One less of the promoted line falls short of its offer: the line asks for more items.
    await page
      .getByTestId(`cart-row-${CART_PRODUCTS.promoted.productCode}`)
      .getByTestId(/minus/)
      .click();
    // The id is matched by its ending, so the test need not know which line shows the button; the
    // first one found is used.
    const addItems = page.locator('[data-testid$="-add-items"]').first();
    await addItems.waitFor(WAIT);
    await addItems.click();
    // The Catalog tab has not been visited in this session, so the list has to open without any
    // earlier state of that tab.
    await atPath(page, '/catalog/list');
    await page
      .getByTestId(/^catalog-row-/)
      .first()
      .waitFor(WAIT);
    // Back returns to the cart it came from.
    await page.goBack();
    await atPath(page, '/cart');
    await page.getByTestId('cart-screen').waitFor(WAIT);
  } finally {
    await closeClean(session);
  }
});

test('the HoReCa link of the checkout opens the list of select items', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.horeca);
  const { page } = session;
  try {
    await openCheckout(page);
    await page.getByTestId('horeca-link').click();
    await atPath(page, '/catalog/list');
    await page
      .getByTestId(/^catalog-row-/)
      .first()
      .waitFor(WAIT);
    // The list opened from the checkout must show one tab bar, neither none nor a second one
    // stacked with it.
    assert.equal(await visibleTabBars(page), 1);
  } finally {
    await closeClean(session);
  }
});

test('"Home" on every payment status page opens the Home tab', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  const { page } = session;
  try {
    for (const status of ['success', 'pending', 'failed', 'failed-new', 'cod-limit']) {
      // Every round starts from the Cart tab, so the page never goes straight from the Home
      // reached in one round to the next status page.
      await page.getByTestId('tab-Cart').click();
      await page.getByTestId('cart-screen').waitFor(WAIT);
      await goToAppPath(page, `/payment/${status}`, 'payment-status-home');
      await page.getByTestId('payment-status-home').click();
      await atPath(page, '/home');
      await page.getByTestId('home-feed').waitFor(WAIT);
      // The status is passed as the message, so a failure names the page whose button is still
      // there.
      assert.equal(await page.getByTestId('payment-status-home').count(), 0, status);
    }
  } finally {
    await closeClean(session);
  }
});

test('the banner web view and the web view page have a back arrow that returns', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  const { page } = session;
  try {
    await page.getByTestId('normal-banner-9551').scrollIntoViewIfNeeded();
    await page.getByTestId('normal-banner-9551').click();
    await page.getByTestId('web-view-banner-page').waitFor(WAIT);
    await screenshot(page, 'dead-ends-banner-web-view');
    await backArrow(page).click();
    await atPath(page, '/home');

    // This page is opened by its path, not by a press, and its back arrow must still lead Home.
    await goToAppPath(page, '/web', 'webview-screen');
    await backArrow(page).click();
    await atPath(page, '/home');
  } finally {
    await closeClean(session);
  }
});

test('"Rate us on App Store" and "Customer Self Service App" open their pages in a new tab', async () => {
  await resetGateway();
  const session = await openProfile(CART_MOBILES.demo);
  const { page, context } = session;
  try {
    // Nothing outside loopback is reached: the new tabs' addresses are only recorded.
    const asked: string[] = [];
    // The pattern takes http and https addresses whose host does not begin with 127.0.0.1. It is
    // set on the context, not the page, so it also covers tabs opened later.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    for (const [label, address] of [
      ['Rate us on App Store', /^https:\/\/play\.google\.com\/store\/apps\/details/],
      ['Customer Self Service App', /customer-app\/home/],
    ] as const) {
      // The wait starts before the tap; started afterwards, it could miss a tab that opens at
      // once.
      const opened = context.waitForEvent('page', WAIT);
      await tapEntry(page, label);
      const tab = await opened;
      // The load may fail because its request was aborted, and that failure is expected, so it is
      // swallowed.
      await tab.waitForLoadState().catch(() => undefined);
      // An aborted address is found in the recorded list and one that loaded in the tab's own
      // address, so either counts. The list carries over between rounds, but the two patterns look
      // for different addresses.
      const seen = [...asked, tab.url()];
      assert.ok(
        seen.some((url) => address.test(url)),
        `${label}: ${seen.join(', ')}`,
      );
      await tab.close();
    }
  } finally {
    await closeClean(session);
  }
});

/**
 * Resolves once the main address box reads as checked. The undefined fills the argument slot of
 * waitForFunction; without it WAIT would be passed as the argument and not as the options.
 */
const mainTicked = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="main-address-box"]')?.getAttribute('aria-checked') ===
      'true',
    undefined,
    WAIT,
  );

test('Shipping Address opens again on the address just made the main one', async () => {
  await resetGateway();
  const session = await openProfile(MANY_ADDRESSES_MOBILE);
  const { page } = session;
  // The label may match more than the field, so the locator is narrowed to an input, which
  // inputValue needs.
  const address = page.getByLabel('Address', { exact: true }).and(page.locator('input'));
  try {
    await tapEntry(page, 'Shipping Address');
    await address.waitFor(WAIT);
    await page.getByTestId('address-picker').click();
    await page.getByTestId('address-option-6').click();
    // The shown text is remembered, so the test depends on the option's position and not on its
    // wording.
    const picked = await address.inputValue();
    await page.getByTestId('main-address-box').click();
    await loaderGone(page);
    await mainTicked(page);
    await backArrow(page).click();
    await page.getByTestId('profile-screen').waitFor(WAIT);
    await tapEntry(page, 'Shipping Address');
    await page.getByTestId('shipping-address-screen').waitFor(WAIT);
    // inputValue does not wait for a certain value, so this polls until some input holds the
    // picked address. The assertion after it then checks that it is the address field.
    await page.waitForFunction(
      (want) => [...document.querySelectorAll('input')].some((input) => input.value === want),
      picked,
      WAIT,
    );
    assert.equal(await address.inputValue(), picked);
    await mainTicked(page);
  } finally {
    await closeClean(session);
  }
});

test('a search that matches nothing after a real one is titled with its own word', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  const { page } = session;
  try {
    await page.getByTestId('tab-Catalog').click();
    await submitWord(page, 'rice');
    await page.getByText('Search Result for "rice"').waitFor(WAIT);
    await submitWord(page, 'qqqzzzxx');
    await page.getByText('Search Result for "qqqzzzxx"').waitFor(WAIT);
    // count() reads at once, so the old title is looked for only after the new one has appeared.
    assert.equal(await page.getByText('Search Result for "rice"').count(), 0);
  } finally {
    await closeClean(session);
  }
});
