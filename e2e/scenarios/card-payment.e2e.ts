/*
 * Browser tests of paying for the demo cart by card: one payment that succeeds, then one cancelled
 * and one declined. Each opens the cart, brings the checkout to the point of paying, clears the
 * gateway's request log and then acts on the card sheet. What the screen shows is checked first,
 * and after that the logged requests, the orders and the cart lines held by the gateway, as only
 * those tell whether something was charged or ordered twice.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { clearRequestLog, gatewayCartLines, openCart, requestBodies, shot } from '../cartSession';
import { confirmButton } from '../checkoutSteps';
import { noLoaderLeft } from '../faults';
import { gatewayRequests, resetGateway, startServers, stopServers } from '../harness';
import { FIRST_ORDER, gatewayOrder, placedOrderPopup } from '../orderSteps';
import {
  CARD_PAYMENTS,
  CREATE_PAYMENT,
  FIRST_REQUEST,
  PAID_CARD,
  TEST_CARDS,
  fillCard,
  gatewayCart,
  readyToPay,
  rupees,
} from '../paymentSteps';
import { WAIT } from '../session';

before(startServers);
after(stopServers);

test('a card payment end to end: the payable amount on the sheet, one payment and one order', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    await readyToPay(page, 'RAZORPAY');
    const cart = await gatewayCart(token);
    // The log is emptied after the checkout is prepared, so the counts below cover only what the
    // payment itself sends.
    await clearRequestLog();

    // The double click stands for an impatient member: the second press must not create a second
    // payment.
    await confirmButton(page).dblclick();
    await fillCard(page);
    const sheet = page.getByTestId('card-checkout-sheet');
    await sheet
      .getByTestId('card-checkout-amount')
      .getByText(rupees(cart.grandTotal - cart.walletBalance))
      .waitFor(WAIT);
    await shot(page, 'card-sheet');
    await sheet.getByTestId('card-checkout-pay').dblclick();
    await placedOrderPopup(page, FIRST_ORDER);
    await noLoaderLeft(page);

    const [created, ...more] = await requestBodies(CREATE_PAYMENT);
    assert.equal(more.length, 0, 'one payment request');
    // Comparing the text, not the object, also fixes the order of the keys and the types: 250 as a
    // number, true as a boolean.
    assert.equal(
      JSON.stringify(created),
      '{"paymentType":"RAZOR_PAY","locale":"en_US","walletAmount":250,"isMobile":true}',
    );
    const charges = await requestBodies(CARD_PAYMENTS);
    assert.equal(charges.length, 1, 'one card payment');
    const [paid, ...again] = (await requestBodies(PAID_CARD)) as Record<string, string>[];
    assert.equal(again.length, 0);
    assert.equal(paid?.paymentRequestId, FIRST_REQUEST);
    // The references are made anew by the gateway, so only their form is checked: the prefixes,
    // and a signature of exactly 64 lowercase hex digits.
    assert.match(paid?.transactionRef ?? '', /^pay_/);
    assert.match(paid?.razorpay_order_id ?? '', /^order_/);
    assert.match(paid?.razorpay_signature ?? '', /^[0-9a-f]{64}$/);
    const paths = (await gatewayRequests()).map((r) => r.path);
    assert.ok(paths.includes(`/user/orders/previewOrder/${FIRST_REQUEST}`), 'previewed by request');
    assert.ok(await gatewayOrder(token, FIRST_ORDER), 'the order is made');
    // Orders are looked up by number, so a second order would be found under the next one; null
    // there means that only one was made.
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
    assert.deepEqual(await gatewayCartLines(token), []);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

// The two endings share every step except what is done on the sheet, so one body is registered
// twice, under two names.
for (const [name, end] of [
  ['Cancel', 'cancel'],
  ['the declining card', 'declined'],
] as const) {
  test(`${name} ends on "Payment Unsuccessful" with nothing charged`, async () => {
    await resetGateway();
    const session = await openCart(CART_MOBILES.demo);
    try {
      const { page, token } = session;
      await readyToPay(page, 'RAZORPAY');
      // The lines are read before the payment is tried, to show afterwards that a failed payment
      // leaves the cart just as it was.
      const lines = await gatewayCartLines(token);
      await clearRequestLog();
      await confirmButton(page).click();
      const sheet = page.getByTestId('card-checkout-sheet');
      if (end === 'cancel') {
        await sheet.waitFor(WAIT);
        await sheet.getByTestId('card-checkout-cancel').click();
      } else {
        await fillCard(page, TEST_CARDS.declined);
        await sheet.getByTestId('card-checkout-pay').click();
      }
      const failed = page.getByTestId('payment-failed-screen');
      await failed.getByText('Payment Unsuccessful').waitFor(WAIT);
      await noLoaderLeft(page);
      // No confirmation may reach the gateway in either case, even though the declined card was
      // really submitted.
      assert.deepEqual(await requestBodies(PAID_CARD), [], 'nothing confirmed');
      assert.equal(await gatewayOrder(token, FIRST_ORDER), null, 'no order');
      assert.deepEqual(await gatewayCartLines(token), lines, 'the cart is kept');
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });
}
