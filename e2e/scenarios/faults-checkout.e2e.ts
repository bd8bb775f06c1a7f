/*
 * Opens the checkout from a cart chosen by mobile number, makes a request behind one action fail,
 * and checks that the member is told why while the page keeps its earlier state. The opening
 * lookups differ: several fail together and no alert is raised. Tests that loop over TOLD_KINDS
 * stay in one session, so a round must close its message and leave the page ready for the next
 * tap. Several then repeat the action without a fault to show that it works. A 401 on a member's
 * request has its own test or runs last, because it ends the session.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../mock-gateway/src/data/checkout';
import { COUPON_INVALID_TEXT } from '../../src/screens/checkout/checkoutTexts';
import { clearRequestLog, inCart, openCart, settled, shot, waitForRequests } from '../cartSession';
import {
  bookFirstWindow,
  closeByBackdrop,
  confirmButton,
  isChecked,
  openCheckout,
} from '../checkoutSteps';
import {
  FAULT_KINDS,
  FAULT_WAIT,
  armFault,
  armFaultSpec,
  closeAlertSaying,
  noLoaderLeft,
  toldFor,
} from '../faults';
import {
  GATEWAY,
  gatewayRequests,
  resetGateway,
  startFaultServers,
  stopServers,
  gatewaySettled,
} from '../harness';
import { waitEnabled } from '../orderSteps';
import { WAIT } from '../session';

before(startFaultServers);
after(stopServers);

/**
 * The payment options must stay last: they are the content side's request, and the 401 round arms
 * only the final entry through slice(-1).
 */
const OPENING = [
  '/user/profile/address/shipping/list',
  '/user/profile/address/tax/get',
  '/user/cart/getMemberVoucher',
  '/user/pickupSlot/slots',
  '/next-cms/manage/payment-options/get',
];
// The kinds told without ending the session: a 401 is a test of its own.
const TOLD_KINDS = FAULT_KINDS.filter((kind) => kind !== '401');

/**
 * Clears the faults still armed on the gateway. Lookups are armed for 4 answers each, so some can
 * be left over once the page has opened.
 */
const disarm = () => fetch(`${GATEWAY}/__mock__/faults`, { method: 'DELETE' });

async function openFor(page: Page): Promise<void> {
  await openCheckout(page);
  await settled(page);
}

test('failed opening lookups leave a usable page; a calendar that failed offers Retry', async () => {
  for (const kind of FAULT_KINDS) {
    await resetGateway();
    // Each kind gets a fresh session: the faults must be armed after the cart is open and before
    // the checkout asks for its lookups.
    const session = await openCart(CHECKOUT_MOBILES.noExpress);
    try {
      const { page } = session;
      // A 401 to the content side is a server fault: no session is presented there.
      // Each lookup may be asked more than once as the page opens.
      for (const path of kind === '401' ? OPENING.slice(-1) : OPENING)
        await armFault(path, kind, 4);
      await openFor(page);
      await page.getByText('Select Payment Mode').waitFor(WAIT);
      await gatewaySettled(page);
      await noLoaderLeft(page);
      // count() reads the page at once, so the absence checks here rely on the gateway and the
      // loaders having gone quiet first.
      assert.equal(await page.getByTestId('alert').count(), 0, `${kind}: nothing told`);
      // With 401 only the payment options fail, so the address is loaded and its label appears
      // twice; in the other rounds the address lookup failed and there is none.
      assert.equal(await page.getByText('Delivery to').count(), kind === '401' ? 2 : 0, kind);
      assert.equal(await page.getByTestId('pay-COD').count(), 0, `${kind}: no cash row`);
      if (kind === '500') await shot(page, 'faults-checkout-opening');
      if (kind !== '401') {
        // The calendar says why it has no days, and Retry loads them.
        await page.getByTestId('slot-date-button').click();
        const failed = page.getByTestId('slot-days-failed');
        await failed.waitFor(WAIT);
        assert.ok((await failed.innerText()).includes(toldFor(kind)), kind);
        if (kind === '500') await shot(page, 'faults-checkout-slots');
        // If opening used 2 of the 4 armed answers, 2 would still be waiting and Retry would fail
        // again; clearing them lets it load the days.
        await disarm();
        await failed.getByRole('button', { name: 'Retry' }).click();
        await page.locator('[data-testid^="slot-day-"]').first().waitFor(FAULT_WAIT);
        await closeByBackdrop(page, 'slot-date-sheet');
        await page.getByTestId('slot-date-sheet-backdrop').waitFor({ state: 'detached', ...WAIT });
      }
      // The mode box still works: another mode loads its calendar.
      await disarm();
      await page.getByTestId('mode-pickup').click();
      await page.getByText('Pickup From').waitFor(WAIT);
      await settled(page);
      await page.getByTestId('slot-date-button').click();
      await page.locator('[data-testid^="slot-day-"]').first().waitFor(WAIT);
      assert.deepEqual(session.pageErrors, [], kind);
    } finally {
      await session.close();
    }
  }
});

test('a failed booking is told, and the slot is asked for again', () =>
  inCart(CHECKOUT_MOBILES.noExpress, async ({ page }) => {
    await openFor(page);
    for (const kind of TOLD_KINDS) {
      await armFault('/user/pickupSlot/bookSlot', kind);
      await bookFirstWindow(page);
      await closeAlertSaying(page, toldFor(kind));
      await noLoaderLeft(page);
      // The prompt shows only while no slot is held, which is also what lets the next round book
      // again.
      await page.getByText('Select date').waitFor(WAIT);
      if (kind === '500') await shot(page, 'faults-checkout-booking');
    }
    // The log holds the failed bookings too; emptied here, the wait for 1 request can be met only
    // by the new one.
    await clearRequestLog();
    await bookFirstWindow(page);
    await waitForRequests('/user/pickupSlot/bookSlot', 1);
    await page.getByText('Select date').waitFor({ state: 'detached', ...WAIT });
  }));

test("a failed mode change is told and the page keeps the cart's mode", () =>
  inCart(CHECKOUT_MOBILES.noExpress, async ({ page }) => {
    await openFor(page);
    for (const kind of TOLD_KINDS) {
      await armFault('/user/cart/appyShippngMethod', kind);
      await page.getByTestId('mode-pickup').click();
      await closeAlertSaying(page, toldFor(kind));
      await noLoaderLeft(page);
      // Standard has to stay selected, otherwise the next round's tap on pickup would not be a
      // change.
      assert.ok(await isChecked(page.getByTestId('mode-standard')), kind);
      assert.equal(await page.getByText('Pickup From').count(), 0, kind);
    }
    await page.getByTestId('mode-pickup').click();
    await page.getByText('Pickup From').waitFor(WAIT);
  }));

test('a failed coupon request says why under the field, never that the code is wrong', () =>
  inCart(CHECKOUT_MOBILES.noExpress, async ({ page }) => {
    await openFor(page);
    // The code is chosen once and stays in the field through the failures, so each round only taps
    // apply.
    await page.getByTestId('coupon-bar').click();
    await page.getByTestId('voucher-select-FLAT100').click();
    for (const kind of TOLD_KINDS) {
      await armFault('/user/cart/applyVoucher', kind);
      await page.getByTestId('coupon-apply').click();
      const error = page.getByTestId('coupon-error');
      await error.getByText(toldFor(kind)).waitFor(FAULT_WAIT);
      // A service failure says nothing about the code, so the invalid-code text would mislead the
      // member.
      assert.notEqual(await error.innerText(), COUPON_INVALID_TEXT, kind);
      await noLoaderLeft(page);
      assert.equal(await page.getByText('Coupon Discount').count(), 0, kind);
    }
    await page.getByTestId('coupon-apply').click();
    await page.getByText('Coupon Discount').waitFor(WAIT);
  }));

test('taking a coupon off meets every fault: told, the coupon kept, then it comes off', () =>
  inCart(CHECKOUT_MOBILES.noExpress, async ({ page }) => {
    await openFor(page);
    const discount = page.getByText('Coupon Discount');
    // Puts the coupon on from the bar and returns only when the discount row shows, the state
    // every removal starts from.
    const apply = async () => {
      await page.getByTestId('coupon-bar').click();
      await page.getByTestId('voucher-select-FLAT100').click();
      await page.getByTestId('coupon-apply').click();
      await page.getByTestId('coupon-success-ok').click();
      await discount.waitFor(WAIT);
    };
    await apply();
    // The 401 ends the session: last, once the coupon has come off and gone on again.
    for (const kind of [...TOLD_KINDS, '401'] as const) {
      if (kind === '401') {
        // The same button removes a coupon that is on. This removal is meant to succeed after the
        // failed ones, and apply then puts the coupon back to give the 401 round something to
        // remove.
        await page.getByTestId('coupon-apply').click();
        await discount.waitFor({ state: 'detached', ...WAIT });
        await apply();
      }
      await armFault('/user/cart/deleteVoucher', kind);
      await page.getByTestId('coupon-apply').click();
      await closeAlertSaying(page, toldFor(kind, true), 'OK');
      await noLoaderLeft(page);
      // The 401 round is left out because the page has gone to sign-in.
      if (kind !== '401') assert.ok(await discount.isVisible(), `${kind}: the coupon is kept`);
    }
    await page.getByTestId('login-number-step').waitFor(WAIT);
  }));

test('an express slot lookup that fails on a tap is told and books nothing', () =>
  inCart(CHECKOUT_MOBILES.noPickupCod, async ({ page }) => {
    await openFor(page);
    await page.getByTestId('mode-standard').click();
    await settled(page);
    // Cleared once, before the loop, so the closing count of 0 bookings covers every express tap
    // but not the switch to standard.
    await clearRequestLog();
    for (const kind of TOLD_KINDS) {
      await armFault('/user/pickupSlot/slotsXD', kind);
      await page.getByTestId('mode-express').click();
      await closeAlertSaying(page, toldFor(kind));
      await noLoaderLeft(page);
      assert.ok(!(await isChecked(page.getByTestId('mode-express'))), kind);
    }
    assert.equal((await gatewayRequests('/user/pickupSlot/bookSlot')).length, 0);
  }));

test('a 401 on a checkout request signs the member out to Login', () =>
  inCart(CHECKOUT_MOBILES.noExpress, async ({ page }) => {
    await openFor(page);
    await armFault('/user/pickupSlot/bookSlot', '401');
    await bookFirstWindow(page);
    await page.getByTestId('login-number-step').waitFor(WAIT);
    const stored = await page.evaluate(() => localStorage.getItem('secure.accessToken'));
    assert.equal(stored, null);
  }));

test('a failed credit lookup says why in the message popup; the limit shows once it answers', () =>
  inCart(CHECKOUT_MOBILES.creditLines, async ({ page }) => {
    await openFor(page);
    // Each lookup is paired with the suffix of its row's test id; a row goes through every told
    // fault and then succeeds before the next row starts.
    for (const [path, row] of [
      ['/user/cart/checkCreditSwitchPe', 'switchPe'],
      ['/user/cart/fetchLimitGrowFi', 'growFi'],
      ['/user/cart/getAvailableCredit', 'EPAY'],
    ]) {
      for (const kind of TOLD_KINDS) {
        await armFault(path!, kind);
        await page.getByTestId(`limit-${row}`).getByText('Check Balance').click();
        const popup = page.getByTestId('alert-common');
        await popup.getByText(toldFor(kind)).waitFor(FAULT_WAIT);
        if (kind === '500' && row === 'growFi') await shot(page, 'faults-checkout-credit');
        await closeByBackdrop(page, 'message-sheet');
        // A popup still closing could be taken for the next round's message.
        await popup.waitFor({ state: 'detached', ...WAIT });
        await noLoaderLeft(page);
      }
      await page.getByTestId(`limit-${row}`).getByText('Check Balance').click();
      await page
        .getByTestId(`limit-${row}`)
        .getByText(/^Available Limit: \(₹ /)
        .waitFor(WAIT);
    }
  }));

test('a failed preparation on opening the checkout is told; the page stays usable', () =>
  inCart(CHECKOUT_MOBILES.noExpress, async ({ page }) => {
    for (const kind of TOLD_KINDS) {
      await armFault('/user/cart/prepareCheckout/v2', kind);
      await openCheckout(page);
      await closeAlertSaying(page, ['Error!', toldFor(kind)]);
      await noLoaderLeft(page);
      await page.getByText('Select Payment Mode').waitFor(WAIT);
      if (kind === '500') await shot(page, 'faults-checkout-prepare');
      // The preparation request goes out on opening the checkout, so each round returns to the
      // cart and enters again.
      await page.goBack();
      await page.getByTestId('cart-screen').waitFor(WAIT);
      await settled(page);
    }
  }));

test("a failed stock adjustment is told once the checkout's stock popup has closed", () =>
  inCart(CART_MOBILES.shortStock, async ({ page }) => {
    // The store still had the stock when the cart's own check ran.
    await armFaultSpec({ path: '/user/cart/checkInventoryForCartItems', body: [], times: 1 });
    // The empty list above is served once, so entering the checkout uses it up and the check made
    // on confirming gets the real shortage.
    await openFor(page);
    await page.getByTestId('pay-COD').click();
    await waitEnabled(page);
    await confirmButton(page).click();
    const warning = page.getByTestId('alert-payment-warning');
    await warning.waitFor(WAIT);
    // Armed only once the warning is up, so the fault meets the adjustment that the next tap
    // sends.
    await armFault('/user/cart/adjustCartItemsAsPerInventory', '500');
    await warning.getByTestId('payment-warning-confirm').click();
    await warning.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('alert').last().waitFor(FAULT_WAIT);
    await shot(page, 'faults-checkout-adjustment');
    await closeAlertSaying(page, toldFor('500'));
    await noLoaderLeft(page);
  }));
