/*
 * Walks the two-step checkout from the delivery choice to the start of payment. Delivery goes
 * through step one, where a receiver number is confirmed and a slot booked; pickup goes through a
 * separate slot screen; both end on step two. The last test covers carts that change what is
 * offered. The request log is cleared just before an action, so that waitForRequests sees what
 * that action sent, and the slot id returned by chooseFirstSlot is later compared with the
 * booking.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { SLOT_STORE_ID } from '../../mock-gateway/src/data/checkout';
import { TWO_STEP_MOBILES } from '../../mock-gateway/src/data/twoStepCheckout';
import {
  COUPON_NOTE_TEXT,
  HORECA_TEXT,
  NOT_SHIPPING_TEXT,
} from '../../src/screens/checkout-two-step/twoStepTexts';
import { clearRequestLog, settled, shot, waitForRequests } from '../cartSession';
import { isChecked, isDisabled } from '../checkoutSteps';
import { resetGateway, startServers, stopServers } from '../harness';
import { WAIT, lastCode, pagePath } from '../session';
import { chooseFirstSlot, closeFreeDelivery, openTwoStep, stepButton } from '../twoStepSteps';

/**
 * The number is typed in full, shown as 98XXXXXX10 while its code is awaited, and shown in full
 * again once verified.
 */
const RECEIVER = '9812345610';

before(startServers);
after(stopServers);

test('door-step delivery: step one with its notes, a receiver number and a booked slot', async () => {
  await resetGateway();
  const session = await openTwoStep(CART_MOBILES.demo);
  try {
    const { page } = session;
    await page.getByText(COUPON_NOTE_TEXT).waitFor(WAIT);
    await page.getByText('Delivery Mode', { exact: true }).waitFor(WAIT);
    // Must come before the tap. Cleared afterwards, the log could lose the very request that the
    // next step waits for.
    await clearRequestLog();
    await page.getByTestId('mode-radio-SHIP').click();
    const [applied] = await waitForRequests('/user/cart/appyShippngMethod', 1);
    // The body of the request is expected to be an empty object, so a field added to it fails
    // here.
    assert.deepEqual(applied, {});
    // The radio is read once, without retrying, so the page has to come to rest first.
    await settled(page);
    assert.ok(await isChecked(page.getByTestId('mode-radio-SHIP')));
    await shot(page, 'two-step-delivery-mode');

    await stepButton(page, 'delivery-mode-screen').click();
    await page.waitForURL((url) => url.pathname === '/checkout/step-1', WAIT);
    const step = page.getByTestId('checkout-step-one');
    await step.waitFor(WAIT);
    await page.getByText('Check out (1/2)').waitFor(WAIT);
    await shot(page, 'two-step-free-delivery');
    // The free delivery notice is closed before the test goes on to work with the step itself.
    await closeFreeDelivery(page);
    await step.getByText(COUPON_NOTE_TEXT).waitFor(WAIT);
    await settled(page);
    await shot(page, 'two-step-step-one');

    // The receiver panel, in place: terms, a code to the number, and its confirmation.
    await step.getByTestId('receiver-number-input').fill(RECEIVER);
    // Checked with the number already filled in, so the unticked terms are what still holds Send
    // back.
    assert.ok(await isDisabled(step.getByTestId('receiver-send')), 'Send waits for the terms');
    await step.getByTestId('receiver-terms-tick').click();
    await step.getByTestId('receiver-send').click();
    await step.getByText('98XXXXXX10', { exact: false }).waitFor(WAIT);
    await shot(page, 'two-step-receiver-code');
    // The code is looked up by the receiver's number, not by the member's.
    await step.getByTestId('receiver-code-input').fill(await lastCode(RECEIVER));
    await step.getByTestId('receiver-confirm').click();
    await step.getByText('Delivery Mobile Number is now verified !').waitFor(WAIT);
    await step.getByTestId('receiver-verified-number').getByText(RECEIVER).waitFor(WAIT);
    await settled(page);

    const button = stepButton(page, 'checkout-step-one');
    // Read before and after choosing a slot. The first check gives the second its meaning: a
    // button that was enabled all along would pass the later one alone.
    assert.ok(await isDisabled(button), 'no slot chosen yet');
    await clearRequestLog();
    const masterSlotId = await chooseFirstSlot(page, 'two-step-slot-notice');
    assert.ok(!(await isDisabled(button)));
    await shot(page, 'two-step-slot-chosen');
    await button.click();
    const [booking] = await waitForRequests('/user/pickupSlot/bookSlot', 1);
    // The date is copied from the request itself, so its value is left open, but strict equality
    // still needs the field to be there. The store and the slot are pinned, and an extra field
    // fails.
    assert.deepEqual(booking, {
      storeId: SLOT_STORE_ID,
      date: (booking as { date: string }).date,
      masterSlotId,
    });
    await page.waitForURL((url) => url.pathname === '/checkout/step-2', WAIT);
    await page.getByText('Check out (2/2)').first().waitFor(WAIT);
    // Step one hands over to the channel cards of step two.
    await page.getByTestId('payment-channels-screen').getByTestId('channel-RAZORPAY').waitFor(WAIT);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('in-store pickup leads to the pickup slot screen, which books and goes on', async () => {
  await resetGateway();
  const session = await openTwoStep(CART_MOBILES.demo);
  try {
    const { page } = session;
    await page.getByTestId('mode-radio-PICK').click();
    await waitForRequests('/user/cart/appyShippngMethod', 1);
    await settled(page);
    await stepButton(page, 'delivery-mode-screen').click();
    await page.waitForURL((url) => url.pathname === '/checkout/slot', WAIT);
    // The chosen mode travels to the slot screen in the address.
    assert.match(page.url(), /deliveryMode=inStore/);
    await page.getByTestId('time-slot-screen').waitFor(WAIT);
    await page.getByText('Pickup Slot', { exact: true }).waitFor(WAIT);
    await settled(page);
    // Full and overbooked slots are drawn grey and cannot be chosen.
    assert.ok(
      (await page.locator('[data-testid^="grid-slot-"][aria-disabled="true"]').count()) >= 5,
    );
    await shot(page, 'two-step-pickup-slot');
    await clearRequestLog();
    const masterSlotId = await chooseFirstSlot(page);
    await shot(page, 'two-step-pickup-slot-chosen');
    await stepButton(page, 'time-slot-screen').click();
    // Pickup books through a different path from delivery, storePickupSlot instead of pickupSlot.
    const [booking] = await waitForRequests('/user/storePickupSlot/bookSlot', 1);
    assert.equal((booking as { masterSlotId: number }).masterSlotId, masterSlotId);
    await page.waitForURL((url) => url.pathname === '/checkout/step-2', WAIT);
    assert.equal(pagePath(page), '/checkout/step-2');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

// Two members in one test, each with a session of its own. The first is closed before the second
// opens, and the gateway is reset only once.
test('a cart the store does not deliver offers pickup only; a HoReCa cart links its menu', async () => {
  await resetGateway();
  // Opens directly on step one by giving the address and the screen to wait for, where the other
  // calls rely on the defaults.
  const far = await openTwoStep(
    TWO_STEP_MOBILES.noShipping,
    '/checkout/step-1',
    'checkout-step-one',
  );
  try {
    const { page } = far;
    await page.getByText(NOT_SHIPPING_TEXT).waitFor(WAIT);
    // count() answers at once without waiting, so a zero means something only after the notice
    // above has shown that the screen is drawn.
    assert.equal(await page.getByTestId('mode-radio-SHIP').count(), 0);
    await page.getByTestId('mode-radio-PICK').click();
    await page.getByTestId('pickup-address').waitFor(WAIT);
    await settled(page);
    await page.locator('[data-testid^="grid-slot-"]').first().waitFor(WAIT);
    await shot(page, 'two-step-step-one-pickup');
    assert.deepEqual(far.pageErrors, []);
  } finally {
    await far.close();
  }
  const horeca = await openTwoStep(TWO_STEP_MOBILES.horeca);
  try {
    const { page } = horeca;
    await page.getByText(HORECA_TEXT, { exact: false }).waitFor(WAIT);
    await shot(page, 'two-step-delivery-mode-horeca');
    await page.getByTestId('note-horeca-link').click();
    await page.getByTestId('catalog-list-screen').waitFor(WAIT);
    await shot(page, 'two-step-horeca-menu');
    // The last argument is the failure message, so a mismatch prints the address that was reached.
    assert.match(page.url(), /menuId=202/, page.url());
    assert.deepEqual(horeca.pageErrors, []);
  } finally {
    await horeca.close();
  }
});
