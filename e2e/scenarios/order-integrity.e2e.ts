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
  inCart,
  openCart,
  setLineElsewhere,
  settled,
  shot,
} from '../cartSession';
import type { Page, Route } from 'playwright-core';
import { confirmButton, openCheckout } from '../checkoutSteps';
import {
  FAULT_WAIT,
  SESSION_ENDED_TEXT,
  clearFaults,
  closeAlertSaying,
  noLoaderLeft,
} from '../faults';
import {
  GATEWAY,
  WEB,
  gatewayRequests,
  pageSettled,
  requestsSeen,
  resetGateway,
  screenshot,
  startServers,
  type Session,
  stopServers,
  untilHolds,
} from '../harness';
import {
  CREATE_ORDER,
  FIRST_ORDER,
  WALLET_ORDER,
  placedOrderPopup,
  readyForCashOnDelivery,
  readyOnCheckout,
  waitEnabled,
} from '../orderSteps';
import {
  CARD_PAYMENTS,
  CREATE_PAYMENT,
  PAID_CARD,
  fillCard,
  gatewayCart,
  paymentPageButton,
  readyToPay,
  rupees,
} from '../paymentSteps';
import { WAIT, memberKeys, pagePath, signInMember, storeKeysAndReload } from '../session';
import { COD_MOBILE, chooseChannel, openStepTwo, stepTwoConfirm } from '../twoStepSteps';

before(startServers);
after(stopServers);

interface Ledger {
  orders: {
    id: string;
    paymentType: string;
    grandTotal: number;
    lines: { productCode: string; quantity: number }[];
  }[];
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
  await setLineElsewhere(token, line.productCode, quantity);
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

test('a second tab grows the cart while the pay-later page is open: no order, the payment refunded, the member told', async () => {
  await resetGateway();
  const session = await openCart(CHECKOUT_MOBILES.creditLines);
  try {
    const { page, token } = session;
    await readyToPay(page, 'EPAY');
    await confirmButton(page).click();
    const pay = paymentPageButton(page, 'Pay');
    await pay.waitFor(WAIT);
    await setFirstLine(token, 40);
    const grown = await gatewayCartLines(token);
    await pay.click();

    await failurePage(page).getByText(REFUND_REASONS.FORM_NOT_ORDERED).waitFor(WAIT);
    await noLoaderLeft(page);
    await shot(page, 'integrity-pay-later-refunded');
    assert.equal(await page.getByTestId('modal-payment-success').count(), 0, 'no popup');
    const { orders, refunds } = await ledger();
    assert.deepEqual(orders, [], 'no order for another cart');
    assert.deepEqual(
      refunds.map((r) => r.reason),
      ['FORM_NOT_ORDERED'],
    );
    assert.deepEqual(await gatewayCartLines(token), grown, 'the grown cart is kept');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a capture whose confirmation fails three times: pending shown, then one order, nothing captured twice', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    await readyToPay(page, 'RAZORPAY');
    // Every confirmation fails until the pending state is checked: a count of failures
    // let the app's own resend make the order while a busy machine still drew the popup.
    await armFault({ path: PAID_CARD, status: 500 });
    await payByCard(page);

    const popup = page.getByTestId('modal-payment-success');
    await popup.getByText('Order Creation In Progress !').waitFor(FAULT_WAIT);
    const shownNo = await popup.getByTestId('payment-success-order-no').innerText();
    assert.doesNotMatch(shownNo, /\d{3,}/, 'no payment number shown as an order number');
    await screenshot(page, 'integrity-pending');
    let held = await ledger();
    assert.equal(held.captures.length, 1);
    assert.deepEqual(held.orders, []);

    // Three confirmations failed, then the first one sent again later fails too; the one
    // after it goes through and makes the one order.
    await requestsSeen(PAID_CARD, 4);
    await clearFaults();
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
    await untilHolds(
      'the create reached the gateway',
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

/** The checkout attempt the tab keeps across a reload. */
const keptAttempt = (page: Page) =>
  page.evaluate(() => {
    const text = sessionStorage.getItem('checkout.attempt');
    return text ? (JSON.parse(text) as { sent: boolean; cardStep: boolean }) : null;
  });

/**
 * Holds the card service's answer back from the sheet: with `charge` the card is charged
 * first, as when the answer is lost on its way back. Resolves with the request's body.
 */
function holdCardAnswer(page: Page, charge: boolean): Promise<string> {
  return new Promise((held) => {
    void page.route(`**${CARD_PAYMENTS}`, async (route: Route) => {
      if (route.request().method() !== 'POST') return route.continue();
      if (charge) await route.fetch();
      held(route.request().postData() ?? '');
    });
  });
}

/** The card service takes a held charge only now, as when it lands after the page moved on. */
async function chargeLate(charge: string): Promise<void> {
  const late = await fetch(`${GATEWAY}${CARD_PAYMENTS}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: charge,
  });
  assert.equal(late.status, 200);
}

/** The ledger holds exactly these orders' payment types, captures and refund reasons. */
async function paymentsAre(orders: string[], captures: number, refunds: string[]) {
  const held = await ledger();
  assert.deepEqual(
    held.orders.map((o) => o.paymentType),
    orders,
    'orders',
  );
  assert.equal(held.captures.length, captures, 'captures');
  assert.deepEqual(
    held.refunds.map((r) => r.reason),
    refunds,
    'refunds',
  );
  for (const refund of held.refunds)
    assert.equal(refund.amount, held.captures.find((c) => c.id === refund.paymentId)?.amount);
}

/** A road on a fresh gateway from the demo member's checkout, ready to pay by card. */
const onCardCheckout = (run: (session: Session & { token: string }) => Promise<void>) =>
  inCart(CART_MOBILES.demo, async (session) => {
    await readyToPay(session.page, 'RAZORPAY');
    await run(session);
  });

for (const road of ['a lost answer', 'a reload'] as const) {
  test(`a card charged but its answer unseen (${road}): asked for, made the order, nothing left to pay twice`, () =>
    onCardCheckout(async ({ page, token }) => {
      if (road === 'a lost answer') {
        await armFault({ path: CARD_PAYMENTS, lost: true, times: 1 });
        await payByCard(page);
      } else {
        const held = holdCardAnswer(page, true);
        await payByCard(page);
        await held;
        await page.reload();
      }
      await placedOrderPopup(page, FIRST_ORDER);
      await noLoaderLeft(page);
      await paymentsAre(['RAZOR_PAY'], 1, []);
      // Nothing is left for a cash order: the cart was ordered.
      assert.deepEqual(await gatewayCartLines(token), []);
      assert.equal(await keptAttempt(page), null);
    }));
}

test('a reload before the card service answered, then cash on delivery: one payment in all', () =>
  onCardCheckout(async ({ page }) => {
    const held = holdCardAnswer(page, false);
    await payByCard(page);
    const charge = await held;
    await page.reload();
    await requestsSeen('/user/cart/order_outcome', 1);
    await pageSettled(page);
    // The charge may still land: the attempt stays open across the reload.
    const kept = await keptAttempt(page);
    assert.deepEqual([kept?.sent, kept?.cardStep], [true, true]);
    // The reload comes back to the checkout, its free-delivery note first.
    assert.equal(pagePath(page), '/checkout');
    await page.getByText('Thanks!').click();
    await page.getByTestId('alert-bda-margin').waitFor({ state: 'detached', ...WAIT });
    await readyOnCheckout(page, 'COD');
    await confirmButton(page).click();
    await placedOrderPopup(page, FIRST_ORDER);
    await noLoaderLeft(page);
    // The card service finishes the charge only now: it goes back to the card.
    await chargeLate(charge);
    await paymentsAre(['COD'], 1, ['ORDERED_OTHERWISE']);
  }));

test('a reload before the card service answered, the cart grown in another tab, then the card again: the grown cart paid once, the first charge refunded', () =>
  onCardCheckout(async ({ page, token }) => {
    const held = holdCardAnswer(page, false);
    await payByCard(page);
    const charge = await held;
    await setFirstLine(token, 40);
    const grown = await gatewayCart(token);
    const grownLines = await gatewayCartLines(token);
    await page.reload();
    await untilHolds(
      'the outcome asked',
      async () => (await gatewayRequests('/user/cart/order_outcome')).length > 0,
    );
    // The held charge went with the page it was sent from.
    await page.unroute(`**${CARD_PAYMENTS}`);
    await pageSettled(page);
    await page.getByText('Thanks!').click();
    await page.getByTestId('alert-bda-margin').waitFor({ state: 'detached', ...WAIT });
    await readyOnCheckout(page, 'RAZORPAY');
    await confirmButton(page).click();
    await fillCard(page);
    // The sheet asks for the cart on the page, not the one of the first press.
    await page
      .getByTestId('card-checkout-amount')
      .getByText(rupees(grown.grandTotal - grown.walletBalance))
      .waitFor(WAIT);
    await page.getByTestId('card-checkout-sheet').getByTestId('card-checkout-pay').click();
    await placedOrderPopup(page, FIRST_ORDER);
    await noLoaderLeft(page);
    assert.deepEqual(
      (await ledger()).orders.map((o) => o.lines),
      [grownLines],
    );
    // The first sheet's charge lands only now: it goes back to the card.
    await chargeLate(charge);
    await paymentsAre(['RAZOR_PAY'], 2, ['ORDERED_OTHERWISE']);
  }));

test('a charge whose signature does not match: refunded and told, then cash on delivery pays once', () =>
  onCardCheckout(async ({ page }) => {
    await page.route(`**${CARD_PAYMENTS}`, async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const response = await route.fetch();
      const json = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...json, razorpay_signature: 'f'.repeat(64) } });
    });
    await payByCard(page);
    await failurePage(page).getByText(REFUND_REASONS.NOT_VERIFIED).waitFor(WAIT);
    await noLoaderLeft(page);
    assert.equal(await page.getByTestId('modal-payment-success').count(), 0, 'no popup');
    await paymentsAre([], 1, ['NOT_VERIFIED']);

    await page.unroute(`**${CARD_PAYMENTS}`);
    await page.goBack();
    await page.getByTestId('checkout-screen').waitFor(WAIT);
    await settled(page);
    await page.getByTestId('pay-COD').click();
    await waitEnabled(page);
    await confirmButton(page).click();
    await placedOrderPopup(page, FIRST_ORDER);
    await paymentsAre(['COD'], 1, ['NOT_VERIFIED']);
  }));

test("a pending capture and the cart's own express step on the way back to the checkout: one order, no refund", () =>
  onCardCheckout(async ({ page }) => {
    // The confirmation gets no answer until the cart has moved the delivery mode (on the
    // Checkout press); the app's own retry may then be the one that makes the order.
    let released = false;
    await page.route(`**/api${PAID_CARD}`, (route) =>
      released || route.request().method() !== 'POST' ? route.continue() : route.abort(),
    );
    await page.route('**/appyShippngMethod*', async (route) => {
      const response = await route.fetch();
      released = true;
      await route.fulfill({ response });
    });
    await payByCard(page);
    const popup = page.getByTestId('modal-payment-success');
    await popup.getByText('Order Creation In Progress !').waitFor(FAULT_WAIT);
    await page.getByText('Continue Shopping >>').click();
    await popup.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('tab-Cart').click(WAIT);
    await page.getByTestId('cart-screen').waitFor(WAIT);
    await settled(page);
    await page.getByTestId('sub-total-button').click();

    await placedOrderPopup(page, FIRST_ORDER);
    await noLoaderLeft(page);
    const moved = await gatewayRequests('/user/cart/appyShippngMethod');
    assert.ok(
      moved.some((r) => r.query.shippingMethod === 'XPRESS'),
      'the mode moved while the capture waited',
    );
    assert.equal(await page.getByText(REFUND_REASONS.CART_CHANGED).count(), 0);
    await paymentsAre(['RAZOR_PAY'], 1, []);
  }));

for (const road of ['the session ends on a 401', 'another member signs in on the tab'] as const) {
  test(`a pending capture, then ${road}: the next member's start never touches it`, () =>
    onCardCheckout(async ({ page }) => {
      if (road === 'the session ends on a 401') {
        await armFault({ path: PAID_CARD, status: 401, times: 1 });
        await payByCard(page);
        await closeAlertSaying(page, SESSION_ENDED_TEXT);
        assert.equal((await gatewayRequests(PAID_CARD)).length, 1, 'not sent again');
        assert.equal(await keptAttempt(page), null, 'forgotten at sign-out');
      } else {
        // Every confirmation of the first member's page is lost, up to the switch too: its
        // own timed resends are its own to send, at any time before the tab changes hands.
        await page.route(`**/api${PAID_CARD}`, (route) => route.abort());
        await payByCard(page);
        await page
          .getByTestId('modal-payment-success')
          .getByText('Order Creation In Progress !')
          .waitFor(FAULT_WAIT);
      }
      // What the next member's start asks, told apart from the first page's last requests
      // by the document that sent them (a lost ask is seen too).
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      const sent: { loaderId: string; type?: string; url: string }[] = [];
      cdp.on('Network.requestWillBeSent', (event) =>
        sent.push({ loaderId: event.loaderId, type: event.type, url: event.request.url }),
      );
      const other = await signInMember(CART_MOBILES.horeca);
      await storeKeysAndReload(page, memberKeys(other.token, other.member));
      await page.getByTestId('tab-Cart').waitFor(WAIT);
      await pageSettled(page);
      const nextStart = sent.filter((e) => e.type === 'Document').at(-1)?.loaderId;
      assert.ok(nextStart, "the next member's start was seen");
      const asked = sent.filter(
        (e) =>
          e.loaderId === nextStart &&
          [PAID_CARD, '/user/cart/order_outcome'].some((path) => e.url.includes(`/api${path}`)),
      );
      assert.deepEqual(asked, [], "nothing asked about the first member's attempt");
      assert.equal(await page.getByTestId('modal-payment-success').count(), 0);
      await paymentsAre([], 1, []);
    }));
}

for (const road of ['signs out from the menu', 'has every session end on the gateway'] as const) {
  test(`a capture whose confirmation was lost, then the member ${road}: one outcome, and the next member never touches it`, () =>
    onCardCheckout(async ({ page }) => {
      // No confirmation reaches the gateway until the member leaves. The app's own retries
      // keep running meanwhile: one sent while the sign-out question is still up must be
      // lost too, or it makes the order under the question.
      let released = false;
      const alertsUp = () =>
        page
          .getByTestId('alert')
          .count()
          .catch(() => 1);
      await page.route(`**/api${PAID_CARD}`, async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        return released && (await alertsUp()) === 0 ? route.continue() : route.abort();
      });
      await payByCard(page);
      const popup = page.getByTestId('modal-payment-success');
      await popup.getByText('Order Creation In Progress !').waitFor(FAULT_WAIT);
      await paymentsAre([], 1, []);
      if (road === 'signs out from the menu') {
        await page.getByText('Continue Shopping >>').click();
        await popup.waitFor({ state: 'detached', ...WAIT });
        await page.getByTestId('home-header-profile').click(WAIT);
        await page.getByTestId('profile-logout').scrollIntoViewIfNeeded(WAIT);
        await page.getByTestId('profile-logout').click();
        await page.getByTestId('alert').waitFor(WAIT);
        released = true;
        await closeAlertSaying(page, ['Logout', 'Do you want to logout ?'], 'Confirm');
        await page.getByTestId('login-screen').waitFor(WAIT);
        await paymentsAre(['RAZOR_PAY'], 1, []);
      } else {
        await fetch(`${GATEWAY}/__mock__/sessions`, { method: 'DELETE' });
        await paymentsAre([], 1, ['SESSION_ENDED']);
        released = true;
        // The confirmation sent again later is refused for its token.
        await closeAlertSaying(page, SESSION_ENDED_TEXT);
        await page.getByTestId('login-screen').waitFor(WAIT);
      }
      await noLoaderLeft(page);
      assert.equal(await keptAttempt(page), null, 'forgotten at sign-out');
      const held = await ledger();

      const asked = (await gatewayRequests()).length;
      const other = await signInMember(CART_MOBILES.horeca);
      await storeKeysAndReload(page, memberKeys(other.token, other.member));
      await page.getByTestId('tab-Cart').waitFor(WAIT);
      await pageSettled(page);
      const since = (await gatewayRequests())
        .slice(asked)
        .filter((r) => r.path === PAID_CARD || r.path === '/user/cart/order_outcome');
      assert.deepEqual(since, [], "nothing asked about the first member's attempt");
      assert.equal(await page.getByTestId('modal-payment-success').count(), 0);
      assert.deepEqual(await ledger(), held);
    }));
}
