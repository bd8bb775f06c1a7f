/*
 * Drives Confirm on the checkout through armed gateway faults, and checks both what the member is
 * told and what the gateway holds afterwards. Cash on delivery and the wallet order share two
 * tests through one table; the others cover a create whose outcome has to be asked for, and a
 * read-back that fails after the order is placed. The fault servers serve the whole file, so the
 * gateway is reset before a cart is opened, which lets FIRST_ORDER be the expected number again. A
 * fault is armed just before the Confirm that should meet it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../mock-gateway/src/data/checkout';
import { gatewayCartLines, openCart, requestBodies, settled } from '../cartSession';
import { confirmButton, openCheckout } from '../checkoutSteps';
import {
  CONNECTION_FAILED_TEXT,
  FAULT_KINDS,
  FAULT_WAIT,
  SESSION_ENDED_TEXT,
  armFault,
  closeAlertSaying,
  noLoaderLeft,
  type FaultKind,
} from '../faults';
import {
  GATEWAY,
  gatewayRequests,
  resetGateway,
  screenshot,
  startFaultServers,
  stopServers,
} from '../harness';
import {
  CREATE_ORDER,
  FIRST_ORDER,
  PREVIEW,
  WALLET_ORDER,
  gatewayOrder,
  placedOrderPopup,
  readyForCashOnDelivery,
  waitEnabled,
} from '../orderSteps';
import { WAIT } from '../session';

before(startFaultServers);

/**
 * Drops armed faults in the middle of a test, where the open session and its cart have to carry on
 * to the next Confirm.
 */
const resetFaults = () => fetch(`${GATEWAY}/__mock__/faults`, { method: 'DELETE' });
after(stopServers);

/** What the failure page says for a fault: no answer is not a refusal. */
const failureLine = (kind: FaultKind) =>
  kind === 'timeout' || kind === 'offline' ? CONNECTION_FAILED_TEXT : 'Please try again.';

/**
 * What the shared tests need of a road: the request to fault, a member whose cart suits it, and
 * steps that end with Confirm ready to be clicked.
 */
const ORDER_ROADS = [
  {
    name: 'cash on delivery',
    path: CREATE_ORDER,
    member: CART_MOBILES.demo,
    ready: readyForCashOnDelivery,
  },
  {
    name: 'the wallet order',
    path: WALLET_ORDER,
    member: CHECKOUT_MOBILES.walletCovers,
    // No payment method is picked on this road: the checkout opens, settles, and Confirm becomes
    // enabled.
    ready: async (page: Page) => {
      await openCheckout(page);
      await settled(page);
      await waitEnabled(page);
    },
  },
];

for (const road of ORDER_ROADS) {
  test(`${road.name}: each fault ends on the failure page, and Confirm after Back orders once`, async () => {
    await resetGateway();
    const session = await openCart(road.member);
    try {
      const { page, token } = session;
      await road.ready(page);
      // Read once, before the first fault, so that each failure is compared with the same starting
      // cart and a loss in an early pass cannot become the new normal.
      const lines = await gatewayCartLines(token);
      // The 401 ends on the sign-in screen, from where the loop could not go back to the checkout;
      // it has the next test to itself.
      for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
        // This pass's Confirm has to use the fault up: nothing clears it, and the Confirm after
        // the loop must get through.
        await armFault(road.path, kind);
        await confirmButton(page).click();
        const failed = page.getByTestId('payment-failed-screen');
        await failed.waitFor(FAULT_WAIT);
        await failed.getByText('Payment Unsuccessful').waitFor(WAIT);
        await failed.getByText(failureLine(kind)).waitFor(WAIT);
        await noLoaderLeft(page);
        // Runs of other characters become one dash, so "cash on delivery" gives
        // orders-cash-on-delivery-no-answer.
        if (kind === 'timeout')
          await screenshot(page, `orders-${road.name.replace(/\W+/g, '-')}-no-answer`);
        assert.deepEqual(await gatewayCartLines(token), lines, `${kind}: the cart is kept`);
        assert.equal(await gatewayOrder(token, FIRST_ORDER), null, `${kind}: no order`);
        await page.goBack();
        await page.getByTestId('checkout-screen').waitFor(WAIT);
        await waitEnabled(page);
      }
      await confirmButton(page).click();
      await placedOrderPopup(page, FIRST_ORDER);
      // Adds one to the first order number: an order there would mean that a Confirm told as
      // failed had ordered after all.
      assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });

  test(`${road.name}: a 401 shows the failure page, then the sign-in`, async () => {
    await resetGateway();
    const session = await openCart(road.member);
    try {
      const { page, token } = session;
      await road.ready(page);
      await armFault(road.path, '401');
      await confirmButton(page).click();
      await closeAlertSaying(page, SESSION_ENDED_TEXT);
      await page.getByTestId('login-screen').waitFor(WAIT);
      assert.equal(await gatewayOrder(token, FIRST_ORDER), null);
      // At least one, not exactly one: the test asks that the request went out, and leaves room
      // for it to be repeated.
      assert.ok((await requestBodies(road.path)).length >= 1);
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });
}

const OUTCOME = '/user/cart/order_outcome';

test('a lost create whose outcome cannot be asked: the failure page, then the same key orders once', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    await readyForCashOnDelivery(page);
    // Arms the create for the first pass; the end of each pass arms it for the next.
    await armFault(CREATE_ORDER, 'offline');
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      // Two faults now wait together: the create gets no answer, and then the question about its
      // outcome fails in this pass's way.
      await armFault(OUTCOME, kind);
      await confirmButton(page).click();
      const failed = page.getByTestId('payment-failed-screen');
      await failed.waitFor(FAULT_WAIT);
      // The order's fate is unknown: the create's own failure is told, never a refusal.
      await failed.getByText(CONNECTION_FAILED_TEXT).waitFor(WAIT);
      await noLoaderLeft(page);
      assert.equal(await gatewayOrder(token, FIRST_ORDER), null, `${kind}: no order yet`);
      await page.goBack();
      await page.getByTestId('checkout-screen').waitFor(WAIT);
      await waitEnabled(page);
      await armFault(CREATE_ORDER, 'offline');
    }
    // The last pass armed a create fault that no Confirm has met. Left in place, it would fail the
    // Confirm below.
    await resetFaults();
    await confirmButton(page).click();
    await placedOrderPopup(page, FIRST_ORDER);
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
    // A Set folds repeats together, so the creates logged under one key leave a size of 1, however
    // many there were; a fresh key on a later Confirm would make it 2.
    const keys = new Set(
      (await gatewayRequests(CREATE_ORDER)).map((r) => r.headers['idempotency-key']),
    );
    assert.equal(keys.size, 1, 'every Confirm of the attempt under one key');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a lost create whose outcome lookup answers 401: the session ends', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    await readyForCashOnDelivery(page);
    await armFault(CREATE_ORDER, 'offline');
    await armFault(OUTCOME, '401');
    await confirmButton(page).click();
    await closeAlertSaying(page, SESSION_ENDED_TEXT);
    await page.getByTestId('login-screen').waitFor(WAIT);
    assert.equal(await gatewayOrder(token, FIRST_ORDER), null);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a failed read-back still shows the placed order on the home tab', async () => {
  // Each pass places a real order and empties the cart, so each needs a fresh gateway and session.
  // The 401 stays in the loop, because here too the popup is expected and no alert.
  for (const kind of FAULT_KINDS) {
    await resetGateway();
    const session = await openCart(CART_MOBILES.demo);
    try {
      const { page, token } = session;
      await readyForCashOnDelivery(page);
      // Armed after the checkout is ready, so that a preview asked for while it opens cannot use
      // the fault up.
      await armFault(PREVIEW, kind);
      await confirmButton(page).click();
      await placedOrderPopup(page, FIRST_ORDER);
      await noLoaderLeft(page);
      if (kind === '500') await screenshot(page, 'orders-preview-failed-popup');
      assert.ok(await gatewayOrder(token, FIRST_ORDER), `${kind}: the order is placed`);
      assert.deepEqual(
        await gatewayCartLines(token),
        [],
        `${kind}: the cart is what the server holds`,
      );
      assert.equal(await page.getByTestId('alert').count(), 0, `${kind}: no alert`);
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  }
});
