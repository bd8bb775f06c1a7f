/*
 * Compares the account screens with what the gateway holds: the wallet and its history, the
 * shipping addresses, the tax and personal details and the digital card. Expected values mostly
 * come from gatewayJson calls made with the signed-in member's token, so the tests follow the
 * seeded data, while the wallet amounts are written out. Many reads take the page as it is at that
 * moment, so a wait for the loader or for a value goes before them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { MANY_ADDRESSES_MOBILE, gatewayJson, openProfile, tapEntry } from '../accountSteps';
import { DEMO_MEMBER, resetGateway, screenshot, startServers, stopServers } from '../harness';
import { backArrow } from '../navigationSteps';
import { WAIT, closeClean, loaderGone, openAsDemoMember, pagePath } from '../session';

before(startServers);
after(stopServers);

/**
 * Returns the amounts in page order without waiting for rows to arrive. A caller has to be sure
 * that the list is complete, or it may compare an empty or half-filled one.
 */
const amounts = (page: import('playwright-core').Page) =>
  page.getByTestId('wallet-amount').allTextContents();

test('the wallet shows the balance, opens an order from a credit, filters refunds and shows the terms', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  const { page } = session;
  try {
    await page.getByTestId('home-header-wallet').click();
    await page.getByTestId('wallet-screen').waitFor(WAIT);
    await loaderGone(page);
    await page.getByTestId('wallet-balance').getByText('₹250', { exact: true }).waitFor(WAIT);
    const wallet = await gatewayJson(token, 'GET', '/user/wallet/get');
    assert.equal(wallet.walletBalance, 250);
    // The sign is part of the text. The last entry has neither plus nor minus and keeps only the
    // leading space.
    assert.deepEqual(await amounts(page), ['+ ₹250', '- ₹99.5', '+ ₹99.5', ' ₹10']);
    await page.getByTestId('wallet-near-expiry').getByText('₹100').waitFor(WAIT);
    await screenshot(page, 'wallet');

    await page.getByTestId('wallet-tab-Refund').click();
    // The filter has taken effect when four rows have become two. The undefined fills the argument
    // slot, since WAIT would otherwise be passed to the function instead of being used as options.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="wallet-amount"]').length === 2,
      undefined,
      WAIT,
    );
    assert.deepEqual(await amounts(page), ['+ ₹250', '+ ₹99.5']);
    await screenshot(page, 'wallet-refund');

    await page.getByText('Click For T&C').click();
    await page.getByTestId('pdf-screen').waitFor(WAIT);
    await page.getByText("T&C's Wallet").first().waitFor(WAIT);
    await page.getByTestId('pdf-view').waitFor(WAIT);
    assert.equal(await page.getByTestId('pdf-failed').count(), 0);
    await screenshot(page, 'wallet-terms');
    await page.goBack();
    await page.getByTestId('pdf-screen').waitFor({ state: 'detached', ...WAIT });

    // A credit row opens its order in the account's stack.
    const credit = wallet.transactionHistory.find((t: any) => t.txnType === 'CREDIT');
    await page.getByTestId(`wallet-row-${credit.orderNo}`).click();
    await page.getByTestId('order-detail-screen').waitFor(WAIT);
    await page.getByText(String(credit.orderNo)).first().waitFor(WAIT);
    await loaderGone(page);
    await screenshot(page, 'wallet-order');
    // Its back arrow returns to the wallet, and the wallet keeps its place in the history.
    await backArrow(page).click();
    await page.waitForURL((url) => url.pathname === '/wallet', WAIT);
    // An earlier screen can stay in the page while hidden, so both checks look at visible elements
    // only.
    await page.getByTestId('wallet-screen').filter({ visible: true }).waitFor(WAIT);
    assert.equal(
      await page.getByTestId('order-history-screen').filter({ visible: true }).count(),
      0,
    );
    // One step back from the wallet must reach Home. Had the order's back arrow added a new wallet
    // entry instead of returning, this step would not get there.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home', WAIT);
    assert.equal(pagePath(page), '/home');
  } finally {
    await closeClean(session);
  }
});

test('an order that spent the wallet shows as a debit under the refund that made the balance', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  const { page } = session;
  try {
    // The order is placed straight on the gateway, before the wallet is opened, so the screen
    // loads a history that already contains it. It spends the full 250, which leaves ₹0.
    const order = await gatewayJson(
      token,
      'GET',
      '/user/cart/create_cod_mobile?locale=en_US&wallet_amount=250',
    );
    assert.ok(order.id, 'the order was placed');
    await page.getByTestId('home-header-wallet').click();
    await page.getByTestId('wallet-screen').waitFor(WAIT);
    await loaderGone(page);
    await page.getByTestId('wallet-balance').getByText('₹0', { exact: true }).waitFor(WAIT);
    // The new debit comes on top and the four earlier entries follow unchanged.
    assert.deepEqual(await amounts(page), ['- ₹250', '+ ₹250', '- ₹99.5', '+ ₹99.5', ' ₹10']);
    await page.getByTestId(`wallet-row-${order.id}`).waitFor(WAIT);
    await screenshot(page, 'wallet-after-order');
  } finally {
    await closeClean(session);
  }
});

test('the shipping address opens on the main one; another is picked and made main', async () => {
  await resetGateway();
  const session = await openProfile(MANY_ADDRESSES_MOBILE);
  const { page, token } = session;
  try {
    // Within this test, before and after are address lists and hide the test hooks of the same
    // names.
    const before = (
      await gatewayJson(token, 'POST', '/user/profile/address/shipping/list', {
        page: 1,
        pageSize: 10,
      })
    ).content;
    const main = before.find((a: any) => a.default);
    await tapEntry(page, 'Shipping Address');
    await page.getByTestId('shipping-address-screen').waitFor(WAIT);
    // Narrows the label match to the input element, so the wait is for the field and not for
    // something else with that label.
    await page.getByLabel('Address', { exact: true }).and(page.locator('input')).waitFor(WAIT);
    assert.equal(await page.getByLabel('Address', { exact: true }).inputValue(), main.address);
    assert.equal(await page.getByTestId('main-address-box').getAttribute('aria-checked'), 'true');
    await screenshot(page, 'shipping-address');

    await page.getByTestId('address-picker').click();
    await screenshot(page, 'shipping-address-picker');
    // The picker numbers its options from zero in the order of the gateway's list, so option 6 is
    // the seventh address. The list must hold at least seven.
    const target = before[6];
    await page.getByTestId('address-option-6').click();
    assert.equal(await page.getByLabel('Address', { exact: true }).inputValue(), target.address);
    // The gateway's districtName fills State and its provinceName fills District/City. The tax
    // screen pairs them in the same way.
    assert.equal(await page.getByLabel('State', { exact: true }).inputValue(), target.districtName);
    assert.equal(
      await page.getByLabel('District/City', { exact: true }).inputValue(),
      target.provinceName,
    );
    await page.getByTestId('main-address-box').click();
    await loaderGone(page);
    // The box is read through a retrying wait, as the tick may return only after the change has
    // been saved and the address loaded again.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="main-address-box"]')?.getAttribute('aria-checked') ===
        'true',
      undefined,
      WAIT,
    );
    const after = (
      await gatewayJson(token, 'POST', '/user/profile/address/shipping/list', {
        page: 1,
        pageSize: 20,
      })
    ).content;
    // Expects exactly one main address. It fails if the old one keeps its mark beside the new one,
    // as well as if the wrong one was chosen.
    assert.deepEqual(
      after.filter((a: any) => a.default).map((a: any) => a.id),
      [target.id],
    );
    await screenshot(page, 'shipping-address-made-main');
  } finally {
    await closeClean(session);
  }
});

test("tax info, the personal information and the digital card show the gateway's values", async () => {
  await resetGateway();
  const session = await openProfile(DEMO_MEMBER.mobile);
  const { page, token } = session;
  const backToMenu = async () => {
    await page.goBack();
    await page.getByTestId('profile-screen').waitFor(WAIT);
  };
  try {
    const tax = await gatewayJson(token, 'GET', '/user/profile/address/tax/get');
    const member = await gatewayJson(token, 'GET', '/user/profile/currentMember');
    await tapEntry(page, 'Tax Information');
    await page.getByTestId('tax-invoice-screen').waitFor(WAIT);
    // Builds a locator that is looked up anew on each use, so it also serves the personal
    // information screen later on.
    const field = (label: string) => page.getByLabel(label, { exact: true });
    // The screen appears before its fields are filled, so this waits until some input holds the
    // tax number. The number is passed as an argument because the function runs in the browser and
    // cannot see the test's variables.
    await page.waitForFunction(
      (id) => [...document.querySelectorAll('input')].some((i) => i.value === id),
      tax.taxId,
      WAIT,
    );
    assert.equal(await field('Tax ID').inputValue(), tax.taxId);
    assert.equal(await field('Tax name').inputValue(), tax.taxName);
    assert.equal(await field('District/City').inputValue(), tax.provinceName);
    assert.equal(await field('State').inputValue(), tax.districtName);
    await screenshot(page, 'tax-info');

    await backToMenu();
    await tapEntry(page, 'Personal Information');
    await page.getByTestId('personal-information-screen').waitFor(WAIT);
    assert.equal(await field('KIVO Member ID').inputValue(), member.tarvoMemberNo);
    assert.equal(await field('Email').isEditable(), false);
    await screenshot(page, 'personal-information');

    await backToMenu();
    await page.getByTestId('profile-member-card').click();
    await page.getByTestId('digital-card-screen').waitFor(WAIT);
    // The business name on the card is the tax name, so this screen draws on both gateway answers
    // read at the start.
    await page.getByTestId('digital-card-business').getByText(tax.taxName).waitFor(WAIT);
    await page.getByTestId('digital-card-member-no').getByText(member.tarvoMemberNo).waitFor(WAIT);
    await page.getByTestId('barcode').waitFor(WAIT);
    await screenshot(page, 'digital-card');
  } finally {
    await closeClean(session);
  }
});
