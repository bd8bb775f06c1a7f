// Orders and payments a member can trust: an order only for the cart that was priced, one
// order per attempt, no refused order told as placed, no capture lost or taken twice. Each
// road checks what the gateway holds (orders, captures, refunds, the cart) besides the page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../mock-gateway/src/data/checkout';
import { REFUND_REASONS } from '../../mock-gateway/src/data/orders';
import { ORDER_NOT_PLACED_TEXT } from '../../src/screens/checkout/payment/paymentTexts';
import {
  armFault,
  clearRequestLog,
  gatewayCartLines,
  openCart,
  settled,
  shot,
} from '../cartSession';
import { confirmButton, openCheckout } from '../checkoutSteps';
import { FAULT_WAIT, SESSION_ENDED_TEXT, closeAlertSaying, noLoaderLeft } from '../faults';
import {
  GATEWAY,
  WEB,
  gatewayRequests,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
} from '../harness';
import {
  CREATE_ORDER,
  FIRST_ORDER,
  WALLET_ORDER,
  placedOrderPopup,
  readyForCashOnDelivery,
  waitEnabled,
} from '../orderSteps';
import { CREATE_PAYMENT, PAID_CARD, fillCard, readyToPay } from '../paymentSteps';
import { WAIT, pagePath } from '../session';
import { COD_MOBILE, chooseChannel, openStepTwo, stepTwoConfirm } from '../twoStepSteps';

before(startServers);
after(stopServers);

interface Ledger {
  orders: { id: string; grandTotal: number; lines: { productCode: string; quantity: number }[] }[];
  captures: { id: string; amount: string }[];
  refunds: { paymentId: string; amount: string; reason: string }[];
}

/** What the gateway holds of orders and card payments. */
async function ledger(): Promise<Ledger> {
  const orders = (await (await fetch(`${GATEWAY}/__mock__/orders`)).json()) as Ledger['orders'];
  const payments = (await (await fetch(`${GATEWAY}/__mock__/payments`)).json()) as Omit<
    Ledger,
    'orders'
  >;
  return { orders, captures: payments.captures, refunds: payments.refunds };
}

/** The member's first cart line set to `quantity` from another client, as a second tab would. */
async function setFirstLine(token: string, quantity: number): Promise<void> {
  const [line] = await gatewayCartLines(token);
  assert.ok(line, 'the cart has a line');
  const res = await fetch(`${GATEWAY}/api/user/cart/v2/changeQuantity`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ locale: 'en_US', productCode: line.productCode, quantity, add: false }),
  });
  assert.equal(res.status, 200);
}

async function exactlyTheFirstOrder(): Promise<void> {
  assert.deepEqual(
    (await ledger()).orders.map((o) => o.id),
    [FIRST_ORDER],
    'one order',
  );
}

/** Confirm, then the good test card paid on the sheet. */
async function payByCard(page: import('playwright-core').Page): Promise<void> {
  await confirmButton(page).click();
  await fillCard(page);
  await page.getByTestId('card-checkout-sheet').getByTestId('card-checkout-pay').click();
}

async function waitUntil(done: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (await done()) return;
    await new Promise((next) => setTimeout(next, 50));
  }
  assert.fail('the state was never reached');
}

const failurePage = (page: import('playwright-core').Page) =>
  page.getByTestId('payment-failed-new-screen');

test('a second tab grows the cart during a card payment: no order, the capture refunded, the member told', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    await readyToPay(page, 'RAZORPAY');
    await confirmButton(page).click();
    await fillCard(page);
    await setFirstLine(token, 40);
    const grown = await gatewayCartLines(token);
    await page.getByTestId('card-checkout-sheet').getByTestId('card-checkout-pay').click();

    await failurePage(page).getByText(REFUND_REASONS.CART_CHANGED).waitFor(WAIT);
    await noLoaderLeft(page);
    await shot(page, 'integrity-refunded');
    assert.equal(await page.getByTestId('modal-payment-success').count(), 0, 'no popup');
    const { orders, captures, refunds } = await ledger();
    assert.deepEqual(orders, [], 'no order for another amount');
    assert.equal(captures.length, 1);
    assert.deepEqual(
      refunds.map((r) => [r.paymentId, r.amount, r.reason]),
      [[captures[0]!.id, captures[0]!.amount, 'CART_CHANGED']],
    );
    assert.deepEqual(await gatewayCartLines(token), grown, 'the grown cart is kept');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

for (const [name, path, body] of [
  ['create_order', CREATE_ORDER, { data: { status: 'Failure' } }],
  ['create_wallet_order', WALLET_ORDER, { status: 'Failure' }],
  ['create_cod_mobile', COD_MOBILE, { status: 'Failure' }],
] as const) {
  test(`"Failure" without an order id on ${name}: the failure page, no popup, the cart kept`, async () => {
    await resetGateway();
    const mobile =
      name === 'create_wallet_order' ? CHECKOUT_MOBILES.walletCovers : CART_MOBILES.demo;
    const session = await openCart(mobile);
    try {
      const { page, token } = session;
      if (name === 'create_order') await readyForCashOnDelivery(page);
      if (name === 'create_wallet_order') {
        await openCheckout(page);
        await settled(page);
        await waitEnabled(page);
      }
      if (name === 'create_cod_mobile') {
        await openStepTwo(page);
        await chooseChannel(page, 'COD');
      }
      const lines = await gatewayCartLines(token);
      await armFault({ path, body, times: 1 });
      const confirm = name === 'create_cod_mobile' ? stepTwoConfirm(page) : confirmButton(page);
      await confirm.click();
      await failurePage(page).getByText(ORDER_NOT_PLACED_TEXT).waitFor(WAIT);
      await noLoaderLeft(page);
      assert.equal(await page.getByTestId('modal-payment-success').count(), 0, 'no popup');
      assert.deepEqual((await ledger()).orders, []);
      assert.deepEqual(await gatewayCartLines(token), lines, 'the cart is kept');
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });
}

test('a capture whose confirmation fails three times: pending shown, then one order, nothing captured twice', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    await readyToPay(page, 'RAZORPAY');
    // Three confirmations of the card step fail, then the first one sent again later.
    await armFault({ path: PAID_CARD, status: 500, times: 4 });
    await payByCard(page);

    const popup = page.getByTestId('modal-payment-success');
    await popup.getByText('Order Creation In Progress !').waitFor(FAULT_WAIT);
    const shownNo = await popup.getByTestId('payment-success-order-no').innerText();
    assert.doesNotMatch(shownNo, /\d{3,}/, 'no payment number shown as an order number');
    await screenshot(page, 'integrity-pending');
    let held = await ledger();
    assert.equal(held.captures.length, 1);
    assert.deepEqual(held.orders, []);

    // The kept confirmation goes again after its pause and makes the one order.
    await popup.getByText(`Your order ${FIRST_ORDER} has been`).waitFor(FAULT_WAIT);
    held = await ledger();
    assert.deepEqual(
      held.orders.map((o) => o.id),
      [FIRST_ORDER],
    );
    assert.equal(held.captures.length, 1, 'nothing captured twice');
    assert.deepEqual(held.refunds, []);
    const keys = new Set(
      (await gatewayRequests(PAID_CARD)).map((r) => r.headers['idempotency-key']),
    );
    assert.equal(keys.size, 1, 'every confirmation under one key');

    // A second checkout of the same priced cart would get the same payment back.
    const paymentKeys = (await gatewayRequests(CREATE_PAYMENT)).map(
      (r) => r.headers['idempotency-key'],
    );
    assert.deepEqual([...keys], [paymentKeys[0]]);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a lost answer on create_order: the popup with the placed order, and Confirm again makes none', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    await readyForCashOnDelivery(page);
    await clearRequestLog();
    await armFault({ path: CREATE_ORDER, lost: true, times: 1 });
    await confirmButton(page).click();
    await placedOrderPopup(page, FIRST_ORDER);
    await noLoaderLeft(page);
    assert.equal(pagePath(page), '/home');

    const [sent] = await gatewayRequests(CREATE_ORDER);
    const key = sent!.headers['idempotency-key'];
    assert.ok(key, 'the create carried the attempt key');
    // The same attempt sent again (Back, Confirm) is answered with the same order.
    const again = await fetch(`${GATEWAY}/api${CREATE_ORDER}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'Idempotency-Key': key,
        'Cart-Version': sent!.headers['cart-version'] ?? '',
      },
      body: JSON.stringify({ paymentType: 'COD', locale: 'en_US', isMobile: true }),
    });
    assert.equal(((await again.json()) as { data: { id: string } }).data.id, FIRST_ORDER);
    await exactlyTheFirstOrder();
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a reload during a 5 s create: the placed order is shown after the reload', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    await readyForCashOnDelivery(page);
    await armFault({ path: CREATE_ORDER, latencyMs: 5000, times: 1 });
    await confirmButton(page).click();
    // Once the create has reached the gateway (its fault is used up), the page goes away.
    await waitUntil(
      async () =>
        ((await (await fetch(`${GATEWAY}/__mock__/faults`)).json()) as unknown[]).length === 0,
    );
    await page.reload();
    await placedOrderPopup(page, FIRST_ORDER);
    await noLoaderLeft(page);
    await shot(page, 'integrity-after-reload');
    await exactlyTheFirstOrder();
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the card road from Home through the Cart tab ends in the popup, with no stray history', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    assert.equal(pagePath(page), '/cart');
    await readyToPay(page, 'RAZORPAY');
    await payByCard(page);
    await placedOrderPopup(page, FIRST_ORDER);
    await noLoaderLeft(page);
    assert.equal(pagePath(page), '/home');
    await exactlyTheFirstOrder();
    // The popup stays until the member closes it.
    await page.getByText('Continue Shopping >>').click();
    await page.getByTestId('modal-payment-success').waitFor({ state: 'detached', ...WAIT });
    assert.equal(pagePath(page), '/home');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a 401 on create_payment: signed out with the session text', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    await readyToPay(page, 'RAZORPAY');
    await armFault({ path: CREATE_PAYMENT, status: 401, times: 1 });
    await confirmButton(page).click();
    await closeAlertSaying(page, SESSION_ENDED_TEXT);
    await page
      .getByTestId('login-screen')
      .or(page.getByTestId('welcome-screen'))
      .first()
      .waitFor(WAIT);
    assert.equal(await page.getByTestId('card-checkout-sheet').count(), 0);
    assert.deepEqual((await ledger()).captures, []);
    assert.ok(!pagePath(page).startsWith('/checkout'), `signed out (at ${WEB}${pagePath(page)})`);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
