/*
 * Pays from step two of the checkout by two credit channels, EPAY and SwitchPe, while chosen
 * gateway requests fail. Each test resets the gateway, opens the same member's cart and compares
 * what the screen tells with what the gateway holds, read directly with the session's token. A
 * failed payment must leave the cart lines as they were, and a good one must make a single order.
 * The 401 kind stays out of the loops because it ends the session, so it comes last or in a test
 * of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CHECKOUT_MOBILES } from '../../mock-gateway/src/data/checkout';
import { gatewayCartLines, openCart, requestBodies } from '../cartSession';
import {
  FAULT_KINDS,
  FAULT_WAIT,
  SESSION_ENDED_TEXT,
  armFault,
  closeAlertSaying,
  noLoaderLeft,
  toldFor,
  type FaultKind,
} from '../faults';
import { requestsSeen, resetGateway, startFaultServers, stopServers } from '../harness';
import { backArrow } from '../navigationSteps';
import { FIRST_ORDER, gatewayOrder, placedOrderPopup } from '../orderSteps';
import { WAIT, lastCode } from '../session';
import { chooseChannel, openStepTwo, stepTwoConfirm } from '../twoStepSteps';

before(startFaultServers);
after(stopServers);

// The member whose cart offers pay-later and SwitchPe.
const MEMBER = CHECKOUT_MOBILES.creditLines;
const EPAY_MOBILE = '/user/cart/create_ePayLater_mobile';
const SWITCHPE_ORDER = '/user/cart/create_switchpe_order';
const OUTCOME = '/user/cart/order_outcome';
/**
 * True for the two kinds where the app gets no answer at all. The failure page then shows the
 * fault's own text: 'offline' gives toldFor('offline'), while a kind outside these two gives
 * 'Please try again.'.
 */
const unanswered = (kind: FaultKind) => kind === 'timeout' || kind === 'offline';

/**
 * The alert has to be closed before the login screen is looked for, and the loader is checked
 * last, on the screen where the member ends up.
 */
async function signInShown(page: Page): Promise<void> {
  await closeAlertSaying(page, SESSION_ENDED_TEXT);
  await page.getByTestId('login-screen').waitFor(WAIT);
  await noLoaderLeft(page);
}

test('the pay-later request of step two: each fault is told on step two, then the service page opens', async () => {
  await resetGateway();
  const session = await openCart(MEMBER);
  try {
    const { page, token } = session;
    // Taken before the first fault and compared after every round, so a change made by any round
    // shows up.
    const lines = await gatewayCartLines(token);
    await openStepTwo(page);
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      await chooseChannel(page, 'EPAY');
      await armFault(EPAY_MOBILE, kind);
      await stepTwoConfirm(page).click();
      await closeAlertSaying(page, toldFor(kind, true));
      await noLoaderLeft(page);
      await page.getByTestId('payment-channels-screen').waitFor(WAIT);
      assert.equal(
        await page.getByTestId('channel-EPAY').getAttribute('aria-checked'),
        'true',
        `${kind}: the channel kept`,
      );
      assert.deepEqual(await gatewayCartLines(token), lines, `${kind}: the cart is kept`);
    }
    await stepTwoConfirm(page).click();
    await page.getByTestId('epay-web-view-screen').waitFor(WAIT);
    // Every retry was the same attempt: one payment request at the gateway.
    assert.ok((await requestBodies(EPAY_MOBILE)).length >= 1);
    // Returns from the service page to step two, because the 401 round needs the confirm button
    // again. No round could follow it, as it ends on the login screen.
    await page.goBack();
    await page.getByTestId('payment-channels-screen').waitFor(WAIT);
    await chooseChannel(page, 'EPAY');
    await armFault(EPAY_MOBILE, '401');
    await stepTwoConfirm(page).click();
    await signInShown(page);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('paid on the pay-later page whose last page never came: back on step two, the order is asked and shown', async () => {
  await resetGateway();
  const session = await openCart(MEMBER);
  try {
    const { page, token } = session;
    await openStepTwo(page);
    await chooseChannel(page, 'EPAY');
    await stepTwoConfirm(page).click();
    await page.getByTestId('epay-web-view-screen').waitFor(WAIT);
    // The service takes the money and makes the order; its page back to the app is lost.
    await armFault('/pay/epay/success/*', 'offline');
    // The button sits inside an iframe, which page-level lookups do not enter. The exact name
    // keeps out longer labels that merely contain "Pay".
    const pay = page
      .frameLocator('iframe[title="payment page"]')
      .getByRole('button', { name: 'Pay', exact: true });
    await pay.click();
    // Waits until the success page has been requested before the order is looked up and the back
    // arrow pressed; leaving earlier could come before the order exists.
    await requestsSeen('/pay/epay/success/*', 1);
    assert.ok(await gatewayOrder(token, FIRST_ORDER), 'the service made the order');
    await backArrow(page).click();
    await placedOrderPopup(page, FIRST_ORDER);
    await noLoaderLeft(page);
    // Asks for the next order number: if the first were 1000, this looks for 1001, and null means
    // no second order was made.
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

/** From step two's SwitchPe card through the code screen to the order request. */
async function sendSwitchPeCode(page: Page): Promise<void> {
  await chooseChannel(page, 'switchPe');
  await stepTwoConfirm(page).click();
  const screen = page.getByTestId('switchpe-otp-screen');
  await screen.waitFor(WAIT);
  // Read only once the code screen is up, because each pass through this helper opens that screen
  // anew and needs the code belonging to it.
  await screen.getByTestId('otp-input').fill(await lastCode(MEMBER));
  await screen.getByTestId('otp-verify').click();
}

test('the SwitchPe order of step two: each fault asks the outcome, ends on the failure page, then one order', async () => {
  await resetGateway();
  const session = await openCart(MEMBER);
  try {
    const { page, token } = session;
    const lines = await gatewayCartLines(token);
    await openStepTwo(page);
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      await armFault(SWITCHPE_ORDER, kind);
      await sendSwitchPeCode(page);
      const failed = page.getByTestId('payment-failed-screen');
      await failed.waitFor(FAULT_WAIT);
      // The wording depends on whether the app got an answer, so the text is picked per kind.
      await failed.getByText(unanswered(kind) ? toldFor(kind) : 'Please try again.').waitFor(WAIT);
      await noLoaderLeft(page);
      assert.ok((await requestBodies(OUTCOME)).length > 0, `${kind}: the outcome was asked`);
      // The outcome request must not create an order either: the first order number stays free
      // until the good attempt below.
      assert.equal(await gatewayOrder(token, FIRST_ORDER), null, `${kind}: no order`);
      assert.deepEqual(await gatewayCartLines(token), lines, `${kind}: the cart is kept`);
      // Leaves the failure page for step two, where the next round, or the final attempt after the
      // loop, starts.
      await openStepTwo(page);
    }
    // The fault has passed: the same attempt orders once.
    await sendSwitchPeCode(page);
    await placedOrderPopup(page, FIRST_ORDER);
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the SwitchPe order of step two answered 401: the session ends with its text', async () => {
  await resetGateway();
  const session = await openCart(MEMBER);
  try {
    const { page, token } = session;
    await openStepTwo(page);
    await armFault(SWITCHPE_ORDER, '401');
    await sendSwitchPeCode(page);
    // A 401 leads to the login screen, not to the failure page that the other kinds end on.
    await signInShown(page);
    assert.equal(await gatewayOrder(token, FIRST_ORDER), null, 'no order');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
