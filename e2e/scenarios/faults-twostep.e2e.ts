/*
 * Tests how the steps before payment (address, delivery mode and slot) behave when gateway
 * requests fail. Faults are armed by path, the page is driven through its step buttons, and the
 * result is read from the page as well as from the gateway's cart and request log. Failed lookups
 * are shown in place with a Retry, while failed actions raise an alert and keep the member's
 * choice so that the same button can be pressed again. A 401 ends the session instead, so it is
 * kept out of the loops and tested apart.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../mock-gateway/src/data/checkout';
import { clearRequestLog, gatewayCart, requestBodies, shot, waitForRequests } from '../cartSession';
import { isChecked } from '../checkoutSteps';
import { FAULT_KINDS, armFault, closeAlertSaying, noLoaderLeft, toldFor } from '../faults';
import { GATEWAY, resetGateway, startFaultServers, stopServers, gatewaySettled } from '../harness';
import { WAIT } from '../session';
import { chooseFirstSlot, openTwoStep, stepButton } from '../twoStepSteps';

before(startFaultServers);
after(stopServers);

// The kinds told without ending the session: a 401 is a test of its own.
const TOLD_KINDS = FAULT_KINDS.filter((kind) => kind !== '401');
/**
 * Path and screen id for opening step one directly. The "as const" keeps it a tuple, which
 * TypeScript needs to spread it into the arguments of openTwoStep.
 */
const STEP_ONE = ['/checkout/step-1', 'checkout-step-one'] as const;
/**
 * Lookups that step one depends on when it opens. The first test fails them all together, so none
 * may block the page.
 */
const OPENING = [
  '/user/profile/address/shipping/list',
  '/user/pickupSlot/slots',
  '/user/cart/getAvailableCredit',
  '/user/cart/checkCreditSwitchPe',
  '/user/delivery/getMemberDeliveryMobileDetails',
];

/**
 * Removes the faults still armed at the gateway, for the moment when a test needs the next request
 * to succeed.
 */
const disarm = () => fetch(`${GATEWAY}/__mock__/faults`, { method: 'DELETE' });

test('failed lookups of step one leave the page usable; the slot grid offers Retry', async () => {
  for (const kind of TOLD_KINDS) {
    // The lookups run while the page opens, so each kind needs its own reset and its own session,
    // with the faults armed before the session is opened.
    await resetGateway();
    for (const path of OPENING) await armFault(path, kind, 3);
    const session = await openTwoStep(CHECKOUT_MOBILES.creditLines, ...STEP_ONE);
    try {
      const { page } = session;
      // The counts below are read at once and do not wait. Without settling first, a zero could
      // just mean that the failures had not arrived yet.
      await gatewaySettled(page);
      await noLoaderLeft(page);
      assert.equal(await page.getByTestId('alert').count(), 0, `${kind}: nothing told`);
      assert.equal(await page.getByTestId('note-epay-limit').count(), 0, kind);
      // No number on file as far as the panel knows: it offers to add one.
      await page.getByTestId('receiver-add-pane').waitFor(WAIT);
      // The grid says why it has no days, and Retry loads them.
      const failed = page.getByTestId('slot-grid-failed');
      await failed.waitFor(WAIT);
      assert.ok((await failed.innerText()).includes(toldFor(kind)), kind);
      if (kind === '500') await shot(page, 'faults-twostep-opening');
      // Has to come before Retry: a fault still armed on the slot path would fail the new request
      // too.
      await disarm();
      await failed.getByRole('button', { name: 'Retry' }).click();
      await page.locator('[data-testid^="grid-slot-"]').first().waitFor(WAIT);
      // Switching to pickup must fill the grid too, which shows that the failed opening did not
      // leave the page stuck.
      await page.getByTestId('mode-radio-PICK').click();
      await page.locator('[data-testid^="grid-slot-"]').first().waitFor(WAIT);
      assert.deepEqual(session.pageErrors, [], kind);
    } finally {
      await session.close();
    }
  }
});

test('a failed mode change is told, the loader clears, the choice stays and waits for the cart', async () => {
  await resetGateway();
  const session = await openTwoStep(CART_MOBILES.demo);
  try {
    const { page } = session;
    for (const kind of TOLD_KINDS) {
      await armFault('/user/cart/appyShippngMethod', kind);
      // From the second round on, PICK is already checked because the choice stays after a
      // failure. Pressing it again must still send the change, or no alert would follow.
      await page.getByTestId('mode-radio-PICK').click();
      await closeAlertSaying(page, toldFor(kind));
      await noLoaderLeft(page);
      assert.ok(await isChecked(page.getByTestId('mode-radio-PICK')), kind);
      if (kind === '500') await shot(page, 'faults-twostep-mode');
    }
    // The step can be left although the gateway never took the mode. From here on the page shows
    // pickup while the cart is still on the old mode.
    await stepButton(page, 'delivery-mode-screen').click();
    await page.getByTestId('time-slot-screen').waitFor(WAIT);
    // The cart is still on door-step: the pickup slot waits until the cart is on pickup.
    await chooseFirstSlot(page);
    // Cleared so that the booking count below covers only the presses on the slot screen.
    await clearRequestLog();
    for (const kind of TOLD_KINDS) {
      await armFault('/user/cart/appyShippngMethod', kind);
      // This press tries the outstanding mode change first. As long as that fails, the slot must
      // not be booked, because it would be a pickup slot on a cart that is not on pickup.
      await stepButton(page, 'time-slot-screen').click();
      await closeAlertSaying(page, toldFor(kind));
      await noLoaderLeft(page);
    }
    assert.equal((await requestBodies('/user/storePickupSlot/bookSlot')).length, 0);
    // With no fault armed the whole chain runs: the mode change, then the booking, then the
    // payment page. The gateway's own cart confirms the mode.
    await stepButton(page, 'time-slot-screen').click();
    await page.getByTestId('payment-channels-screen').waitFor(WAIT);
    await waitForRequests('/user/storePickupSlot/bookSlot', 1);
    const cart = await gatewayCart<{ shippingMethod?: string }>(session.token);
    assert.equal(cart.shippingMethod, 'PICK');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a failed booking is told and keeps the slot; the next press books it once', async () => {
  await resetGateway();
  const session = await openTwoStep(CART_MOBILES.demo, ...STEP_ONE);
  try {
    const { page } = session;
    // Returns the part of the test id that follows "grid-slot-", so the same slot can be looked up
    // again after each failure.
    const chosen = await chooseFirstSlot(page);
    const button = stepButton(page, 'checkout-step-one');
    await clearRequestLog();
    for (const kind of TOLD_KINDS) {
      await armFault('/user/pickupSlot/bookSlot', kind);
      await button.click();
      await closeAlertSaying(page, toldFor(kind));
      await noLoaderLeft(page);
      // Matches the slot only while it is marked as checked, so a grid that lost the choice makes
      // this wait fail.
      await page.locator(`[data-testid="grid-slot-${chosen}"][aria-checked="true"]`).waitFor(WAIT);
      if (kind === '500') await shot(page, 'faults-twostep-booking');
    }
    await button.click();
    await page.waitForURL((url) => url.pathname === '/checkout/step-2', WAIT);
    const bookings = await requestBodies('/user/pickupSlot/bookSlot');
    // Each failed press and the final good one must log exactly one booking: with four told kinds
    // that makes 5. A hidden resend would raise the number.
    assert.equal(bookings.length, TOLD_KINDS.length + 1, 'one request per press');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a failed pickup slot list is told in the grid with Retry; a failed booking is told', async () => {
  for (const kind of TOLD_KINDS) {
    await resetGateway();
    await armFault('/user/storePickupSlot/slots', kind);
    const session = await openTwoStep(
      CART_MOBILES.demo,
      '/checkout/slot?deliveryMode=inStore',
      'time-slot-screen',
    );
    try {
      const { page } = session;
      // Makes sure the list request has gone out before settling; otherwise the zero counts below
      // could be read before the fault was met.
      await waitForRequests('/user/storePickupSlot/slots', 1);
      await gatewaySettled(page);
      await noLoaderLeft(page);
      assert.equal(await page.getByTestId('alert').count(), 0, kind);
      assert.equal(await page.locator('[data-testid^="grid-slot-"]').count(), 0, kind);
      const failed = page.getByTestId('slot-grid-failed');
      await failed.waitFor(WAIT);
      assert.ok((await failed.innerText()).includes(toldFor(kind)), kind);
      await failed.getByRole('button', { name: 'Retry' }).click();
      await page.locator('[data-testid^="grid-slot-"]').first().waitFor(WAIT);
      assert.deepEqual(session.pageErrors, [], kind);
    } finally {
      await session.close();
    }
  }
  // The second half starts from a fresh gateway whose slot list answers, so that only the booking
  // fails.
  await resetGateway();
  const session = await openTwoStep(
    CART_MOBILES.demo,
    '/checkout/slot?deliveryMode=inStore',
    'time-slot-screen',
  );
  try {
    const { page } = session;
    const chosen = await chooseFirstSlot(page);
    await armFault('/user/storePickupSlot/bookSlot', '500');
    await stepButton(page, 'time-slot-screen').click();
    await closeAlertSaying(page, toldFor('500'));
    await page.locator(`[data-testid="grid-slot-${chosen}"][aria-checked="true"]`).waitFor(WAIT);
    // The slot is still chosen, so the same button is enough to book it and move on.
    await stepButton(page, 'time-slot-screen').click();
    await page.waitForURL((url) => url.pathname === '/checkout/step-2', WAIT);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a 401 on a step-one request signs the member out to Login', async () => {
  await resetGateway();
  const session = await openTwoStep(CART_MOBILES.demo, ...STEP_ONE);
  try {
    const { page } = session;
    await chooseFirstSlot(page);
    await armFault('/user/pickupSlot/bookSlot', '401');
    await stepButton(page, 'checkout-step-one').click();
    await page.getByTestId('login-number-step').waitFor(WAIT);
    // getItem gives null for a missing key, so this proves the token was removed and not just that
    // the login page is showing.
    const stored = await page.evaluate(() => localStorage.getItem('secure.accessToken'));
    assert.equal(stored, null);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

/**
 * The path as faults and the request log use it; a direct call to the gateway puts /api in front.
 */
const SET_ADDRESS = '/user/cart/setShippingAddress';

/** Where the gateway's cart is delivered to. */
const cartAddress = async (token: string) =>
  (await gatewayCart<{ shippingAddress?: { id?: number } }>(token)).shippingAddress?.id;

/** Another device moves the cart; the page sees it when the mode is chosen again. */
async function moveCartElsewhere(page: Page, token: string, to: number): Promise<void> {
  // Goes straight to the gateway with the member's own token, past the page, so the page still
  // believes in the old address.
  const moved = await fetch(`${GATEWAY}/api${SET_ADDRESS}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ shippingId: String(to) }),
  });
  assert.equal(moved.status, 200);
  // Choosing the mode makes the page see the moved cart. It has to settle before a slot is picked,
  // so that the choice is made on the refreshed page.
  await page.getByTestId('mode-radio-SHIP').click();
  await gatewaySettled(page);
  await chooseFirstSlot(page);
}

test('a cart moved to another address: a failed move back is told, the next press moves it', async () => {
  await resetGateway();
  const session = await openTwoStep(CART_MOBILES.demo, ...STEP_ONE);
  try {
    const { page, token } = session;
    // The address the page works with. If it is 5, the cart is moved to 6, stays at 6 through each
    // failed press, and is back at 5 after the good one.
    const held = (await cartAddress(token))!;
    await moveCartElsewhere(page, token, held + 1);
    const button = stepButton(page, 'checkout-step-one');
    for (const kind of TOLD_KINDS) {
      await armFault(SET_ADDRESS, kind);
      await button.click();
      await closeAlertSaying(page, toldFor(kind, true));
      await noLoaderLeft(page);
      assert.equal(await cartAddress(token), held + 1, `${kind}: not moved`);
    }
    await clearRequestLog();
    await button.click();
    await waitForRequests(SET_ADDRESS, 1);
    // Gives a booking that might follow the move time to reach the log, so the zero below means
    // that this press only moved the cart.
    await gatewaySettled(page);
    assert.equal(await cartAddress(token), held, 'moved back');
    assert.equal((await requestBodies('/user/pickupSlot/bookSlot')).length, 0, 'nothing booked');
    // A 401 to the move ends the session.
    await moveCartElsewhere(page, token, held + 1);
    // Armed after the cart is moved, because the helper posts to this same path and could use up
    // the fault itself.
    await armFault(SET_ADDRESS, '401');
    await button.click();
    await page.getByTestId('login-number-step').waitFor(WAIT);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
