/*
 * Takes carts through the checkout page: express and standard delivery, self pickup, full windows,
 * vouchers, a covering wallet, a receiver number and the free-delivery popup. Most tests run
 * inside inCart with a mobile number whose seeded cart or account suits the case, then open the
 * checkout and wait for it to settle before reading it. Bookings and stock checks are confirmed
 * from the request bodies the gateway logged, so a test that counts them depends on what was sent
 * earlier in the same run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES, CART_PRODUCTS } from '../../mock-gateway/src/data/carts';
import {
  CHECKOUT_MOBILES,
  EXPRESS_SLOT_ID,
  EXPRESS_SLOT_TEXT,
  SLOT_BALANCE,
  SLOT_STORE_ID,
  masterSlotId,
} from '../../mock-gateway/src/data/checkout';
import {
  clearRequestLog,
  inCart,
  memberCallElsewhere,
  openCart,
  requestBodies,
  settled,
  shot,
  waitForRequests,
} from '../cartSession';
import { signInMember, WAIT, lastCode } from '../session';
import { closeAlertSaying } from '../faults';
import { GATEWAY, gatewayRequests, resetGateway, startServers, stopServers } from '../harness';
import {
  bookFirstWindow,
  closeByBackdrop,
  confirmButton,
  isChecked,
  isDisabled,
  openCheckout,
  waitChecked,
} from '../checkoutSteps';

const RECEIVER = '9123456780';

/** The date of the delivery calendar's `index`th day, as the gateway offers it to a member. */
async function calendarDayOf(token: string, index: number): Promise<string> {
  const slots = (await memberCallElsewhere(token, '/user/pickupSlot/slots', {})) as {
    pickupSlots: { slotDate: string }[];
  };
  // A calendar with too few days fails here with a clear message, not later as a day button that
  // never appears. Index 1 needs at least two days.
  const day = slots.pickupSlots[index]?.slotDate;
  assert.ok(day, `the calendar has a day ${index}`);
  return day;
}

before(startServers);
after(stopServers);

/**
 * Delivery and self pickup book through different paths, so the log shows which of the two modes
 * made a booking.
 */
const BOOK = '/user/pickupSlot/bookSlot';
const PICK_BOOK = '/user/storePickupSlot/bookSlot';

test('an express cart books its one slot, and Confirm goes on without a slot check', () =>
  inCart(CART_MOBILES.demo, async ({ page }) => {
    await openCheckout(page);
    await page.getByText('Delivery to').first().waitFor(WAIT);
    await page.getByTestId('express-note').getByText(`( ${EXPRESS_SLOT_TEXT} )`).waitFor(WAIT);
    // Nothing has been pressed in the slot section: the page books an express cart's slot by
    // itself.
    const [booking] = await waitForRequests(BOOK, 1);
    // The date is copied from the booking, so its value is left open, but the strict comparison
    // still needs the key to be there and allows no others.
    assert.deepEqual(booking, {
      storeId: SLOT_STORE_ID,
      masterSlotId: EXPRESS_SLOT_ID,
      date: (booking as { date: string }).date,
    });
    await settled(page);
    await shot(page, 'checkout-express');
    const confirm = confirmButton(page);
    assert.ok(await isDisabled(confirm), 'no channel yet');
    await page.getByTestId('pay-RAZORPAY').click();
    await waitChecked(page, 'pay-RAZORPAY');
    await confirm.click();
    // No slot is asked for: the press goes on to the card payment's sheet.
    const sheet = page.getByTestId('card-checkout-sheet');
    await sheet.waitFor(WAIT);
    // Cancelling the sheet ends on the payment-failed screen, so the test finishes without a
    // payment.
    await sheet.getByTestId('card-checkout-cancel').click();
    await page.getByTestId('payment-failed-screen').waitFor(WAIT);
    assert.equal(
      (await requestBodies('/user/cart/checkInventoryForCartItems')).length,
      2,
      'the cart gate and Confirm each checked the stock',
    );
    assert.equal((await requestBodies(BOOK)).length, 1, 'booked once');
  }));

test('standard delivery books the chosen window; self pickup shows the store and its offer', () =>
  inCart(CHECKOUT_MOBILES.noExpress, async ({ page }) => {
    await openCheckout(page);
    await settled(page);
    assert.ok(await isChecked(page.getByTestId('mode-standard')));
    // Clears what opening the page logged, so the first booking found below is the one made by
    // choosing a window.
    await clearRequestLog();
    await bookFirstWindow(page, 'checkout-standard');
    const [booking] = await waitForRequests(BOOK, 1);
    // Which window comes first depends on the calendar, so only the names of the fields are
    // compared.
    assert.deepEqual(Object.keys(booking as object).sort(), ['date', 'masterSlotId', 'storeId']);
    await waitForRequests('/user/cart/prepareCheckout/v2', 1);
    // A booked window makes cash on delivery the channel, so Confirm is on.
    await page.getByTestId('pay-COD').waitFor(WAIT);
    await waitChecked(page, 'pay-COD');
    assert.ok(!(await isDisabled(confirmButton(page))));
    await shot(page, 'checkout-standard');

    await page.getByTestId('mode-pickup').click();
    await page.getByText('Pickup From').waitFor(WAIT);
    await settled(page);
    await page.getByTestId('pickup-badge').waitFor(WAIT);
    assert.equal(await page.getByText('Delivery to').count(), 0);
    await page.getByTestId('pickup-badge-info').click();
    await page.getByText(/^Get additional 2% OFF on the product subtotal value/).waitFor(WAIT);
    await shot(page, 'checkout-pickup-note');
    await page.getByText('Go Back').click();
    await bookFirstWindow(page, 'checkout-pickup');
    // The pickup path had no booking until now, so one request is enough to show that the new
    // window went there.
    await waitForRequests(PICK_BOOK, 1);
    await shot(page, 'checkout-pickup');
  }));

test("a window other members have filled shows as full to this member, and can't be taken", () =>
  inCart(CHECKOUT_MOBILES.noExpress, async ({ page }) => {
    // Other members take every place of the second day's first window. The day is the
    // gateway's, not this clock's: a run may cross midnight.
    const window = masterSlotId('SHIP', 1, 0);
    let date = '';
    const others = [
      ...Object.values(CART_MOBILES),
      CHECKOUT_MOBILES.walletCovers,
      CHECKOUT_MOBILES.creditLines,
      CHECKOUT_MOBILES.voucherOnCart,
    ];
    let taken = 0;
    for (const mobile of others) {
      // One booking per member until the window's places are used up. A number that gets no token
      // is skipped, which is why the list is drawn from several groups.
      if (taken === SLOT_BALANCE) break;
      const { token } = await signInMember(mobile);
      if (!token) continue;
      // Looked up once, with the first token that works; later rounds keep the same date, so all
      // bookings fall on one day.
      date ||= await calendarDayOf(token, 1);
      await memberCallElsewhere(token, BOOK, {
        storeId: SLOT_STORE_ID,
        masterSlotId: window,
        date,
      });
      taken += 1;
    }
    assert.equal(taken, SLOT_BALANCE);

    // Opened only after the bookings, so the calendar this member loads already has the window
    // full.
    await openCheckout(page);
    await settled(page);
    await page.getByTestId('slot-date-button').click();
    await page.getByTestId(`slot-day-${date}`).click();
    await page.getByTestId('slot-date-popup').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('slot-time-button').click();
    const windows = page.getByTestId('slot-time-popup');
    await windows.waitFor(WAIT);
    // The state is part of the selector, so this waits for the window to be shown as disabled. The
    // next id, window + 1, must stay open, which shows that one window is full and not the whole
    // day.
    await windows
      .locator(`[data-testid="slot-window-${window}"][aria-disabled="true"]`)
      .waitFor(WAIT);
    await windows
      .locator(`[data-testid="slot-window-${window + 1}"]:not([aria-disabled="true"])`)
      .waitFor(WAIT);
    await shot(page, 'checkout-window-filled-by-others');
  }));

test('a picked voucher applies and shows its discount; REMOVE takes it off', () =>
  inCart(CHECKOUT_MOBILES.noExpress, async ({ page }) => {
    await openCheckout(page);
    await settled(page);
    await page.getByTestId('coupon-count').getByText('3 Coupon Available').waitFor(WAIT);
    await page.getByTestId('coupon-bar').click();
    await page.getByTestId('voucher-select-FLAT100').click();
    await shot(page, 'checkout-coupons');
    await page.getByTestId('coupon-apply').click();
    const card = page.getByTestId('modal-coupon-success');
    await card.getByText('SUCCESS').waitFor(WAIT);
    await card.getByText('FLAT100').waitFor(WAIT);
    await shot(page, 'checkout-coupon-success');
    await page.getByTestId('coupon-success-ok').click();
    // The success card has to be gone before the page below is read and pressed.
    await card.waitFor({ state: 'detached', ...WAIT });
    await page.getByText('Coupon Discount').waitFor(WAIT);
    await page.getByTestId('coupon-apply').getByText('REMOVE').waitFor(WAIT);
    await settled(page);
    await shot(page, 'checkout-coupon-applied');
    // The button with this test id applied the voucher before; now it reads REMOVE, so the same
    // press takes the voucher off and the coupon bar returns.
    await page.getByTestId('coupon-apply').click();
    await page.getByTestId('coupon-bar').waitFor(WAIT);
    await page.getByText('Coupon Discount').waitFor({ state: 'detached', ...WAIT });
  }));

test('a wallet that pays it all leaves no coupon bar, greys the rows and enables Confirm', () =>
  inCart(CHECKOUT_MOBILES.walletCovers, async ({ page }) => {
    await openCheckout(page);
    await settled(page);
    // count() does not wait, so this zero means something only because the page has settled first.
    assert.equal(await page.getByTestId('coupon-bar').count(), 0);
    assert.ok(await isDisabled(page.getByTestId('pay-RAZORPAY')));
    assert.ok(!(await isDisabled(confirmButton(page))));
    await shot(page, 'checkout-wallet');
  }));

test('a receiver number is added with the code that was sent to it', () =>
  inCart(CHECKOUT_MOBILES.noExpress, async ({ page }) => {
    await openCheckout(page);
    await settled(page);
    await page.getByTestId('receiver-open').click();
    await page.getByTestId('receiver-add-pane').waitFor(WAIT);
    // A number with letters is refused with a word before anything is sent.
    await page.getByTestId('receiver-number-input').fill('98ab76x432');
    await page.getByTestId('receiver-terms-tick').click();
    await page.getByTestId('receiver-send').click();
    await closeAlertSaying(page, ['Alert', 'Please Enter Correct Mobile Number']);
    // Read after the alert has appeared and been closed, when the refused press has had its full
    // effect.
    assert.equal((await gatewayRequests('/user/delivery/requestDeliveryMobileOTP')).length, 0);
    await page.getByTestId('receiver-number-input').fill(RECEIVER);
    await shot(page, 'checkout-receiver-add');
    // The terms were ticked before the refused attempt and are not ticked again: the tick outlives
    // the alert.
    await page.getByTestId('receiver-send').click();
    await page.getByTestId('receiver-code-pane').waitFor(WAIT);
    await shot(page, 'checkout-receiver-code');
    // The code is asked for only once its pane is up, because it does not exist before the number
    // has been sent.
    await page.getByTestId('receiver-code-input').fill(await lastCode(RECEIVER));
    await page.getByTestId('receiver-confirm').click();
    await page.getByText('Delivery Mobile Number is now verified !').waitFor(WAIT);
    await settled(page);
    await shot(page, 'checkout-receiver-verified');
    await closeByBackdrop(page, 'receiver-sheet');
    await page.getByTestId('receiver-number').getByText(RECEIVER).waitFor(WAIT);
  }));

test('the free-delivery popup opens with the page, and "Free Delivery" leads to the product search', async () => {
  await resetGateway();
  // Below the free-delivery value, above the minimum order.
  const { token } = await signInMember(CHECKOUT_MOBILES.noExpress);
  // Setting the promoted product to 0 straight at the gateway lowers the cart's value into the
  // range that brings up the popup. It must happen before openCart, so that the page loads the
  // smaller cart.
  await fetch(`${GATEWAY}/api/user/cart/v2/changeQuantity`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      locale: 'en_US',
      productCode: CART_PRODUCTS.promoted.productCode,
      quantity: 0,
    }),
  });
  const session = await openCart(CHECKOUT_MOBILES.noExpress);
  try {
    const { page } = session;
    // Pressed directly instead of through openCheckout, because here the popup is what the press
    // should bring up.
    await page.getByTestId('sub-total-button').click();
    const popup = page.getByTestId('alert-bda-margin');
    await popup.waitFor(WAIT);
    await shot(page, 'checkout-free-delivery');
    await page.getByTestId('bda-free-delivery').click();
    await page.getByTestId('search-product-screen').waitFor(WAIT);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
