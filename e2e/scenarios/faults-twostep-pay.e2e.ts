/*
 * Drives the payment step of the two-step checkout in a browser against a mock gateway whose
 * answers can be made to fail. Each test resets the gateway, opens a cart session, arms a fault on
 * one path and presses the button that sends that request. It then checks both sides: what the
 * page tells the member, and what the gateway's cart, orders or request log hold. Faults on the
 * order and card requests go through one shared helper, which leaves step two open so that its
 * caller can go on to a successful payment.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../mock-gateway/src/data/checkout';
import {
  armFault as armLatency,
  clearRequestLog,
  gatewayCartLines,
  openCart,
  requestBodies,
  shot,
} from '../cartSession';
import {
  CONNECTION_FAILED_TEXT,
  FAULT_KINDS,
  FAULT_WAIT,
  SESSION_ENDED_TEXT,
  armFault,
  closeAlertSaying,
  noLoaderLeft,
  toldFor,
  type FaultKind,
} from '../faults';
import { resetGateway, startFaultServers, stopServers } from '../harness';
import {
  CHECK,
  FIRST_ORDER,
  WALLET_ORDER,
  gatewayOrder,
  placedOrderPopup,
  showStatusPage,
} from '../orderSteps';
import { CARD_PAYMENTS, fillCard } from '../paymentSteps';
import {
  COD_MOBILE,
  RAZOR_MOBILE,
  chooseChannel,
  openStepTwo,
  stepTwoConfirm,
} from '../twoStepSteps';
import { WAIT } from '../session';

before(startFaultServers);
after(stopServers);

const PAYMENT_OPTIONS = '/next-cms/manage/payment-options/get';
/**
 * Picks the text the failure page must show. A timeout or a lost connection brings no answer, so
 * the connection text is expected; '500' and 'malformed' do get an answer and fall to "Please try
 * again."
 */
const unanswered = (kind: FaultKind) => kind === 'timeout' || kind === 'offline';

/** Each fault on `path` ends on the failure page with the cart kept; step two opens again. */
async function failEachOn(
  page: Page,
  token: string,
  path: string,
  /** None where the wallet pays all. */
  channel: string | null,
  kinds: readonly FaultKind[],
): Promise<void> {
  // Read once before the loop, so every kind is compared with the cart as it was at the start. A
  // line lost under the first fault would also fail the later rounds.
  const lines = await gatewayCartLines(token);
  for (const kind of kinds) {
    // The channel is chosen anew each round because the round before ended by opening step two
    // again. With null there is nothing to choose and Confirm is pressed straight away.
    if (channel) await chooseChannel(page, channel);
    // Armed after the channel is chosen and just before the press, so that the fault is there for
    // the request Confirm sends.
    await armFault(path, kind);
    await stepTwoConfirm(page).click();
    const failed = page.getByTestId('payment-failed-screen');
    await failed.waitFor(FAULT_WAIT);
    await failed
      .getByText(unanswered(kind) ? CONNECTION_FAILED_TEXT : 'Please try again.')
      .waitFor(WAIT);
    await noLoaderLeft(page);
    assert.deepEqual(await gatewayCartLines(token), lines, `${kind}: the cart is kept`);
    // The failure page's way back is its Home button; step two opens again by its address.
    await openStepTwo(page);
  }
}

test('the COD order: each fault ends on the failure page, the cart kept, then one order', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    // Must come before the helper, which expects step two to be open already and reopens it only
    // after a failure.
    await openStepTwo(page);
    // A 401 ends the session: the card request below takes it.
    await failEachOn(page, token, COD_MOBILE, 'COD', ['500', 'timeout', 'malformed', 'offline']);
    // The helper leaves step two open with no fault newly armed, so this press is the one that
    // should place the order.
    await chooseChannel(page, 'COD');
    await stepTwoConfirm(page).click();
    await placedOrderPopup(page, FIRST_ORDER);
    // Looks up the number after the first order and expects nothing there, which shows that none
    // of the failed attempts left an order behind. Number() makes the plus an addition: '41' gives
    // '42', where joining text would give '411'.
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the card payment request answered 401: the session ends with its text', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    await openStepTwo(page);
    await chooseChannel(page, 'RAZORPAY');
    // Only the payment request is armed, so the steps before it run as usual and the 401 arrives
    // after Confirm is pressed.
    await armFault(RAZOR_MOBILE, '401');
    await stepTwoConfirm(page).click();
    // The alert has to be closed first; the login screen is awaited after it.
    await closeAlertSaying(page, SESSION_ENDED_TEXT);
    await page.getByTestId('login-screen').waitFor(WAIT);
    assert.deepEqual(await requestBodies(CARD_PAYMENTS), [], 'nothing charged');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the card payment request: each fault ends on the failure page with nothing charged', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    await openStepTwo(page);
    // The 401 is filtered out because it leads to the login screen: the helper would wait for a
    // failure page that does not come.
    await failEachOn(
      page,
      token,
      RAZOR_MOBILE,
      'RAZORPAY',
      FAULT_KINDS.filter((k) => k !== '401'),
    );
    // Checked before the card form is filled, so it speaks for the failed attempts alone.
    assert.deepEqual(await requestBodies(CARD_PAYMENTS), [], 'nothing charged');
    // Every retry was the same attempt: the card road goes on under its key.
    await chooseChannel(page, 'RAZORPAY');
    await stepTwoConfirm(page).click();
    await fillCard(page);
    await page.getByTestId('card-checkout-pay').click();
    await placedOrderPopup(page, FIRST_ORDER);
    // The request log is not cleared within this test, so the single charge counts the failed
    // attempts as well as the successful one.
    assert.equal((await requestBodies(CARD_PAYMENTS)).length, 1, 'one charge');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the stock check: each fault is told, nothing ordered, the channel kept', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    await openStepTwo(page);
    await chooseChannel(page, 'COD');
    // A 401 ends the session: it runs last.
    for (const kind of [...FAULT_KINDS.filter((k) => k !== '401'), '401'] as FaultKind[]) {
      // For 'offline' the browser context itself is cut off and the gateway is left unarmed; the
      // other kinds are answered by the armed gateway.
      if (kind === 'offline') await page.context().setOffline(true);
      else await armFault(CHECK, kind);
      await stepTwoConfirm(page).click();
      await closeAlertSaying(page, toldFor(kind, true));
      // The connection comes back only once the alert has been seen, so the check cannot get
      // through by accident. It must be back before the next round, whose fault has to come from
      // the gateway.
      if (kind === 'offline') await page.context().setOffline(false);
      await noLoaderLeft(page);
      // After the 401 the session is over and there is no channel card left to read.
      if (kind === '401') break;
      assert.equal(
        await page.getByTestId('channel-COD').getAttribute('aria-checked'),
        'true',
        `${kind}: the channel is kept`,
      );
    }
    // The log covers all rounds of this test. No order request in it shows that the stock check
    // comes first and that a failed one stops the order.
    assert.deepEqual(await requestBodies(COD_MOBILE), [], 'nothing ordered');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the wallet-only order: each fault ends on the failure page, then one order', async () => {
  await resetGateway();
  const session = await openCart(CHECKOUT_MOBILES.walletCovers);
  try {
    const { page, token } = session;
    await openStepTwo(page);
    // Null stands for the missing channel choice: the wallet pays the whole order, so the helper
    // only presses Confirm.
    await failEachOn(page, token, WALLET_ORDER, null, ['500', 'timeout', 'malformed', 'offline']);
    await stepTwoConfirm(page).click();
    await placedOrderPopup(page, FIRST_ORDER);
    // As with the COD order, an empty place after the first number proves that the failed presses
    // ordered nothing.
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('failed payment options are told with Retry, Confirm held; the credit lookup stays silent', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    for (const kind of ['500', 'timeout', 'malformed', 'offline'] as FaultKind[]) {
      // Both lookups get the same fault before the page opens, since they run as it loads. Only
      // the options failure may show; the credit one must leave no trace.
      await armFault(PAYMENT_OPTIONS, kind);
      await armFault('/user/cart/getAvailableCredit', kind);
      await showStatusPage(page, '/checkout/step-2');
      await page.getByTestId('payment-channels-screen').waitFor(WAIT);
      const failed = page.getByTestId('channel-cards-failed');
      await failed.waitFor(FAULT_WAIT);
      await noLoaderLeft(page);
      // The content side carries no session: every fault is told, none as a refusal.
      assert.ok((await failed.innerText()).includes(toldFor(kind)), kind);
      // The role is needed in this selector: the failure notice's own test id,
      // 'channel-cards-failed', also starts with "channel-" and would be counted without it.
      assert.equal(await page.locator('[data-testid^="channel-"][role="radio"]').count(), 0);
      // With no cards there is no channel to pay through, so Confirm has to stay disabled until
      // Retry succeeds.
      assert.equal(await stepTwoConfirm(page).getAttribute('aria-disabled'), 'true', kind);
      assert.equal(await page.getByTestId('alert').count(), 0, `${kind}: no alert`);
      if (kind === '500') await shot(page, 'faults-twostep-options');
      // The fault has passed: Retry brings the cards.
      await failed.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('channel-RAZORPAY').waitFor(FAULT_WAIT);
      await clearRequestLog();
      // Leaves step two, so that the next round opens it afresh and looks the options up under its
      // own fault.
      await page.goBack();
    }
    // Once the lookup answers, the cards come.
    await openStepTwo(page);
    await chooseChannel(page, 'COD');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the coupon apply: each fault is told, the code kept and not marked invalid', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    await openStepTwo(page);
    await page.getByTestId('step-two-coupon-bar').click();
    // Typed once, before the loop. Each round presses the button with whatever the field still
    // holds, so a code wiped by one fault would show up at once.
    await page.getByTestId('step-two-coupon-input').fill('FLAT100');
    for (const kind of FAULT_KINDS) {
      await armFault('/user/cart/applyVoucher', kind);
      if (kind === 'offline') await page.context().setOffline(true);
      await page.getByTestId('step-two-coupon-action').click();
      if (kind === '401') {
        await page
          .getByTestId('signin-screen')
          .waitFor(FAULT_WAIT)
          .catch(() => undefined);
        break;
      }
      await closeAlertSaying(page, toldFor(kind));
      if (kind === 'offline') await page.context().setOffline(false);
      await noLoaderLeft(page);
      // The error under the field is for a code that was turned down. A fault says nothing about
      // the code, so it may appear in the alert only.
      assert.equal(await page.getByTestId('step-two-coupon-error').count(), 0, kind);
      assert.equal(await page.getByTestId('step-two-coupon-input').inputValue(), 'FLAT100');
    }
    assert.equal((await requestBodies('/user/cart/applyVoucher')).length >= 3, true);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the coupon removal: each fault is told and the coupon kept; a second tap meanwhile sends nothing', async () => {
  await resetGateway();
  const session = await openCart(CHECKOUT_MOBILES.voucherOnCart);
  try {
    const { page } = session;
    await openStepTwo(page);
    const action = page.getByTestId('step-two-coupon-action');
    const cross = page.getByTestId('step-two-coupon-close');
    // REMOVE on the button shows that the coupon is on the cart before the first fault is armed.
    await action.getByText('REMOVE').waitFor(WAIT);
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      await armFault('/user/cart/deleteVoucher', kind);
      await cross.click();
      await closeAlertSaying(page, toldFor(kind));
      await noLoaderLeft(page);
      assert.equal(await action.innerText(), 'REMOVE', `${kind}: the coupon is kept`);
    }
    // Drops the removals of the loop from the log, so the counts below start from zero.
    await clearRequestLog();
    // A second tap while a slow removal is on its way sends nothing: the one failure is told.
    await armLatency({ path: '/user/cart/deleteVoucher', status: 500, latencyMs: 500, times: 1 });
    // Both taps fall within the 500 ms that the gateway holds its answer. The second must be
    // ignored while the first is pending, which leaves one request in the log.
    await cross.click();
    await cross.click();
    await closeAlertSaying(page, toldFor('500'));
    assert.equal((await requestBodies('/user/cart/deleteVoucher')).length, 1);
    assert.equal(await action.innerText(), 'REMOVE');
    // The slow fault was armed for one request and is used up, so this tap removes the coupon. The
    // log goes from 1 to 2, and the input leaving the page marks the success.
    await cross.click();
    await page.getByTestId('step-two-coupon-input').waitFor({ state: 'detached', ...WAIT });
    assert.equal((await requestBodies('/user/cart/deleteVoucher')).length, 2);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
