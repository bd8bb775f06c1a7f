/*
 * Plays a member's checkout in a browser against the mock gateway and checks the outcome both on
 * the screen and in what the gateway holds. The servers are shared by the tests, so each test
 * begins with resetGateway and uses a seeded number whose cart or wallet fits its case. Armed
 * faults make the gateway refuse, fail or hide a shortage at a chosen moment. The cash-on-delivery
 * and wallet tests clear the request log just before Confirm, so that what it holds afterwards
 * comes from that step.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES, CART_PRODUCTS } from '../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../mock-gateway/src/data/checkout';
import { ORDER_REFUSALS } from '../../mock-gateway/src/data/orders';
import {
  armFault,
  clearRequestLog,
  gatewayCart,
  gatewayCartLines,
  memberCallElsewhere,
  openCart,
  requestBodies,
  setLineElsewhere,
  settled,
  shot,
} from '../cartSession';
import { signInMember, WAIT, pagePath } from '../session';
import { confirmButton, openCheckout } from '../checkoutSteps';
import { GATEWAY, gatewayRequests, resetGateway, startServers, stopServers } from '../harness';
import {
  CHECK,
  CREATE_ORDER,
  FIRST_ORDER,
  WALLET_ORDER,
  gatewayOrder,
  placedOrderPopup,
  readyForCashOnDelivery,
  showStatusPage,
  waitEnabled,
} from '../orderSteps';

before(startServers);
after(stopServers);

/**
 * Leaves out paths under /__mock__, so a test's own control calls cannot disturb a comparison of
 * what the app asked for.
 */
const apiPaths = async () =>
  (await gatewayRequests()).map((r) => r.path).filter((p) => !p.startsWith('/__mock__'));

test('a cash-on-delivery order end to end, from one double click', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    await readyForCashOnDelivery(page);
    // Read before the order is placed: the order empties the cart, and the slot is compared with
    // the one stored on the order further down.
    const booked = (await gatewayCart<{ pickupSlotDetail: unknown }>(token)).pickupSlotDetail;
    await clearRequestLog();

    // Both clicks land on Confirm. The exact list of calls below fails if the second click starts
    // another check or another order.
    await confirmButton(page).dblclick();
    await placedOrderPopup(page, FIRST_ORDER);
    await settled(page);
    await shot(page, 'order-placed-popup');

    // Taken before the test queries the gateway itself, so those reads cannot mix with the app's
    // calls.
    const paths = await apiPaths();
    assert.deepEqual(
      paths.filter((p) => [CHECK, CREATE_ORDER].includes(p) || p.startsWith('/user/orders/')),
      [CHECK, CREATE_ORDER, `/user/orders/previewOrder/${FIRST_ORDER}`],
    );
    const createAt = paths.indexOf(CREATE_ORDER);
    // The search starts at the order request, so cart loads before it do not count. Without a
    // later reload the result is -1, which fails the first half of the assertion. The cart must be
    // reloaded after the order is made and before its preview is fetched.
    const reloadAt = paths.indexOf('/user/cart/v2', createAt);
    assert.ok(
      reloadAt > createAt && reloadAt < paths.indexOf(`/user/orders/previewOrder/${FIRST_ORDER}`),
    );
    const [body] = await requestBodies(CREATE_ORDER);
    // Comparing the serialized text also fixes the order of the keys and rules out extra ones,
    // which a comparison of objects would not do for the order.
    assert.equal(
      JSON.stringify(body),
      '{"paymentType":"COD","locale":"en_US","walletAmount":250,"isMobile":true}',
    );
    assert.equal(pagePath(page), '/home');

    const order = await gatewayOrder(token, FIRST_ORDER);
    assert.ok(order, 'the gateway holds the order');
    assert.equal(order.cartMaster.shippingMethod, 'SHIP');
    assert.deepEqual(order.cartMaster.pickupSlotDetail, booked);
    // A second order would hold the number after FIRST_ORDER, so finding nothing there shows that
    // the double click made one order.
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
    assert.deepEqual(await gatewayCartLines(token), []);
    const { walletBalance } = await gatewayCart<{ walletBalance: number }>(token);
    // The request carried walletAmount 250 and the balance ends at 0, so the amount sent was
    // really taken.
    assert.equal(walletBalance, 0, 'the wallet paid its 250');

    await page.getByText('Continue Shopping >>').click();
    await page.getByTestId('modal-payment-success').waitFor({ state: 'detached', ...WAIT });
    // The member's first order: the store-rating prompt follows.
    await page.getByText('Maybe Later !').click();
    await page.getByTestId('app-store-rating').waitFor({ state: 'detached', ...WAIT });
    // The gateway's cart is already known to be empty; this part checks that the app's own cart
    // screen has caught up with it.
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-screen').waitFor(WAIT);
    await settled(page);
    assert.equal(await page.locator('[data-testid^="cart-row-"]').count(), 0, 'the cart is empty');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    // Runs after a failed assertion too, so a broken test does not leave its browser session open
    // for the next one.
    await session.close();
  }
});

test('the same order request sent twice to the gateway makes one order', async () => {
  await resetGateway();
  const { token } = await signInMember(CART_MOBILES.demo);
  // Goes straight to the gateway, without the app, because the app's own handling of repeated
  // clicks would hide what the gateway does. The fixed Idempotency-Key is what marks the two
  // requests as the same confirmation.
  const send = () =>
    fetch(`${GATEWAY}/api/user/cart/create_order`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'Idempotency-Key': 'one-confirm',
      },
      body: JSON.stringify({ paymentType: 'COD', locale: 'en_US', isMobile: true }),
    }).then((res) => res.json() as Promise<{ data: { id: string } }>);
  // Both requests are started before either answer is awaited, so the second cannot simply rely on
  // a finished first one.
  const [first, second] = await Promise.all([send(), send()]);
  assert.equal(first.data.id, FIRST_ORDER);
  assert.equal(second.data.id, FIRST_ORDER);
  assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null);
});

test('the wallet pays a whole order through the wallet order', async () => {
  await resetGateway();
  const session = await openCart(CHECKOUT_MOBILES.walletCovers);
  try {
    const { page, token } = session;
    await openCheckout(page);
    await settled(page);
    // No payment mode is picked here, unlike in the cash-on-delivery tests: the wallet covers the
    // total, and Confirm has to become enabled without one.
    await waitEnabled(page);
    await clearRequestLog();
    await confirmButton(page).click();
    await placedOrderPopup(page, FIRST_ORDER);
    await settled(page);
    await shot(page, 'order-placed-popup-wallet');
    // One call to the wallet order and none to the ordinary one: the choice between the two
    // endpoints is the point of this test.
    assert.equal((await requestBodies(WALLET_ORDER)).length, 1);
    assert.equal((await requestBodies(CREATE_ORDER)).length, 0);
    assert.deepEqual(await gatewayCartLines(token), []);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('stock gone short before payment: the payment warning, and its Confirm adjusts the cart', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.shortStock);
  try {
    const { page, token } = session;
    // The store still had the stock when the cart's own check ran.
    await armFault({ path: CHECK, body: [], times: 1 });
    // The empty answer must be armed before checkout opens, since it serves a single request. The
    // cart's check uses it up, and the check behind Confirm then gets the gateway's real shortage.
    await openCheckout(page);
    await settled(page);
    await page.getByTestId('pay-COD').click();
    await waitEnabled(page);
    await confirmButton(page).click();
    const warning = page.getByTestId('alert-payment-warning');
    await warning.waitFor(WAIT);
    await warning.getByText(CART_PRODUCTS.shortInStore.productName).waitFor(WAIT);
    // The warning has to show both figures, 12 and 5. After its Confirm the line in the gateway
    // cart stands at 5.
    await warning.getByText('12 Qty').waitFor(WAIT);
    await warning.getByText('5 Qty').waitFor(WAIT);
    await shot(page, 'payment-warning');
    await warning.getByTestId('payment-warning-confirm').click();
    await warning.waitFor({ state: 'detached', ...WAIT });
    await settled(page);
    // Read from the gateway rather than the page: the short product is cut to 5 and the product
    // that is gone has lost its line.
    const lines = await gatewayCartLines(token);
    assert.deepEqual(
      lines.find((l) => l.productCode === CART_PRODUCTS.shortInStore.productCode)?.quantity,
      5,
    );
    assert.ok(!lines.some((l) => l.productCode === CART_PRODUCTS.goneInStore.productCode));
    // Confirm in the warning only adjusts the cart. The member stays on the checkout and has to
    // confirm again to order.
    assert.equal((await requestBodies(CREATE_ORDER)).length, 0, 'no order yet');
    await page.getByTestId('checkout-screen').waitFor(WAIT);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('"Home" on a failure page returns to the home tab with the checkout gone', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    await readyForCashOnDelivery(page);
    // Armed only once the checkout is ready, and for one request. A 400 with a list of errors
    // leads to the screen that prints each text, while the bare 500 further down leads to the
    // general failure screen.
    await armFault({
      path: CREATE_ORDER,
      status: 400,
      body: {
        errors: ['Cash on delivery limit reached for today.', 'Please choose another mode.'],
      },
      times: 1,
    });
    await confirmButton(page).click();
    const refused = page.getByTestId('payment-failed-new-screen');
    await refused.waitFor(WAIT);
    await refused.getByText('Cash on delivery limit reached for today.').waitFor(WAIT);
    await refused.getByText('Please choose another mode.').waitFor(WAIT);
    await shot(page, 'payment-failed-new');
    await refused.getByTestId('payment-status-home').click();
    await page.getByTestId('home-screen').waitFor(WAIT);
    // A count of 0 means the checkout is out of the page altogether, not merely covered by the
    // home tab.
    assert.equal(await page.getByTestId('checkout-screen').count(), 0);

    // The second round starts from the cart again, which is possible because the refused order
    // left its lines in place.
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-screen').waitFor(WAIT);
    await settled(page);
    await readyForCashOnDelivery(page);
    await armFault({ path: CREATE_ORDER, status: 500, times: 1 });
    await confirmButton(page).click();
    const failed = page.getByTestId('payment-failed-screen');
    await failed.waitFor(WAIT);
    await shot(page, 'payment-failed');
    await failed.getByTestId('payment-status-home').click();
    await page.getByTestId('home-screen').waitFor(WAIT);
    assert.equal(await page.getByTestId('checkout-screen').count(), 0);
    assert.equal(await page.getByTestId('payment-failed-screen').count(), 0);

    // These status pages are opened by their path, without an order behind them. The Home button
    // is looked up inside each page's own screen because the status pages share its test id.
    for (const [path, testId, name] of [
      ['/payment/success', 'payment-success-screen', 'payment-success'],
      ['/payment/pending', 'payment-pending-screen', 'payment-pending'],
      ['/payment/cod-limit', 'payment-cod-limit-screen', 'payment-cod-limit'],
    ] as const) {
      await showStatusPage(page, path);
      await page.getByTestId(testId).waitFor(WAIT);
      await shot(page, name);
      await page.getByTestId(testId).getByTestId('payment-status-home').click();
      await page.getByTestId('home-screen').waitFor(WAIT);
    }
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

/** One cash-on-delivery order of `quantity` of a product, made by another client. */
async function codOrderElsewhere(
  token: string,
  productCode: string,
  quantity: number,
  key: string,
) {
  // The steps build on each other: the line goes into the cart, a slot is booked for it, and only
  // then is the order sent.
  await setLineElsewhere(token, productCode, quantity);
  const list = (await memberCallElsewhere(token, '/user/pickupSlot/slots', {})) as {
    pickupSlots: { slotDate: string; storeId: number; timeslots: { masterSlotid: number }[] }[];
  };
  const day = list.pickupSlots[1]!;
  await memberCallElsewhere(token, '/user/pickupSlot/bookSlot', {
    storeId: day.storeId,
    masterSlotId: day.timeslots[0]!.masterSlotid,
    date: day.slotDate,
  });
  const order = { paymentType: 'COD', locale: 'en_US', isMobile: true };
  // Each call needs a key of its own. With a repeated key the gateway would answer with the
  // earlier order instead of making a second one.
  await memberCallElsewhere(token, CREATE_ORDER, order, { 'Idempotency-Key': key });
}

test("cash on delivery past the day's limit, counting orders made elsewhere: refused with the limit's text", async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    // Two large orders earlier in the day, then a cart that takes the day past the limit.
    const dear = '130044';
    // Two orders of 11 and a cart of 6 make 28 units for the day. The two orders must succeed for
    // the third to be the one that is refused.
    await codOrderElsewhere(token, dear, 11, 'elsewhere-1');
    await codOrderElsewhere(token, dear, 11, 'elsewhere-2');
    await setLineElsewhere(token, dear, 6);
    // The browser loaded its cart before the other client changed it, so it has to load again to
    // show the 6 units.
    await page.reload();
    await page.getByTestId('cart-screen').waitFor(WAIT);
    await readyForCashOnDelivery(page);
    const lines = await gatewayCartLines(token);
    await confirmButton(page).click();

    const refused = page.getByTestId('payment-failed-new-screen');
    await refused.getByText(ORDER_REFUSALS.COD_LIMIT_EXCEEDED).waitFor(WAIT);
    await shot(page, 'cod-daily-limit');
    // The two orders made elsewhere take FIRST_ORDER and the number after it, so a third one would
    // sit at FIRST_ORDER plus 2.
    assert.equal(
      await gatewayOrder(token, String(Number(FIRST_ORDER) + 2)),
      null,
      'no third order',
    );
    assert.deepEqual(await gatewayCartLines(token), lines, 'the cart is kept');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
