/*
 * Drives the checkout's credit payments against the mock gateway: pay-later on a service page in
 * an iframe, SwitchPe with a one-time code, and GrowFi with a confirmation alert. Each test resets
 * the gateway, opens a seeded cart, chooses a payment and presses Confirm. The outcome is then
 * checked on the screen and in the gateway's orders or request log. Since that log is shared,
 * tests that read it either clear it first or rely on an earlier check that it was empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../mock-gateway/src/data/checkout';
import { EPAY_UNAVAILABLE_TEXT } from '../../src/screens/checkout/checkoutTexts';
import { OTP_MISMATCH } from '../../src/screens/checkout/paymentPages/paymentPageTexts';
import {
  armFault,
  clearRequestLog,
  gatewayCartLines,
  inCart,
  openCart,
  requestBodies,
  shot,
} from '../cartSession';
import { confirmButton } from '../checkoutSteps';
import { CONNECTION_FAILED_TEXT, closeAlertSaying, noLoaderLeft } from '../faults';
import { resetGateway, startServers, stopServers, untilHolds } from '../harness';
import {
  CREATE_ORDER,
  FIRST_ORDER,
  gatewayOrder,
  placedOrderPopup,
  waitEnabled,
} from '../orderSteps';
import { CARD_PAYMENTS, CREATE_PAYMENT, fillCard, readyToPay } from '../paymentSteps';
import { WAIT, lastCode } from '../session';

before(startServers);
after(stopServers);

/**
 * The tests that place orders use this member; the last test opens the demo member's cart instead,
 * whose answer has no credit.
 */
const MEMBER = CHECKOUT_MOBILES.creditLines;
const CREDIT = '/user/cart/getAvailableCredit';
/**
 * A frame locator is resolved anew at every action, so it can be built before the iframe exists.
 */
const payLaterFrame = (page: import('playwright-core').Page) =>
  page.frameLocator('iframe[title="payment page"]');

test('pay-later: "Check out (2/2)", "Pay" on the service\'s page, then the order on Home', async () => {
  await resetGateway();
  const session = await openCart(MEMBER);
  try {
    const { page, token } = session;
    await readyToPay(page, 'EPAY');
    // Cleared after the payment is chosen and before Confirm, so the first payment body read below
    // belongs to this press.
    await clearRequestLog();
    await confirmButton(page).click();
    await page.getByTestId('epay-web-view-screen').waitFor(WAIT);
    await page.getByText('Check out (2/2)').waitFor(WAIT);
    const pay = payLaterFrame(page).getByRole('button', { name: 'Pay', exact: true });
    await pay.waitFor(WAIT);
    await shot(page, 'pay-later-page');
    const [body] = await requestBodies(CREATE_PAYMENT);
    // Comparing the JSON text also pins the order of the keys and the value types: a wallet amount
    // sent as "250" would fail.
    assert.equal(
      JSON.stringify(body),
      '{"paymentType":"EPAY_LATER","locale":"en_US","walletAmount":250,"isMobile":true}',
    );
    const [form] = (await requestBodies('/pay/epay')) as Record<string, string>[];
    // With no form posted, the empty object gives an empty key list, so the assertion fails with a
    // readable difference instead of a TypeError.
    assert.deepEqual(Object.keys(form ?? {}), ['mcode', 'encdata', 'checksum']);
    await pay.click();
    await placedOrderPopup(page, FIRST_ORDER);
    await noLoaderLeft(page);
    // The address follows the member Home; the payment page is gone from it.
    await page.waitForURL((url) => url.pathname === '/home', WAIT);
    assert.ok(await gatewayOrder(token, FIRST_ORDER));
    // The number after FIRST_ORDER is looked up too: null there shows that no second order took
    // it.
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
    assert.deepEqual(await gatewayCartLines(token), []);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('pay-later: "Cancel" returns to the checkout as it was left', async () => {
  await resetGateway();
  const session = await openCart(MEMBER);
  try {
    const { page, token } = session;
    await readyToPay(page, 'EPAY');
    // Read before Confirm, so the lines found after the cancel can be compared with the cart as it
    // stood.
    const lines = await gatewayCartLines(token);
    await confirmButton(page).click();
    const cancel = payLaterFrame(page).getByRole('button', { name: 'Cancel', exact: true });
    await cancel.waitFor(WAIT);
    await cancel.click();
    await page.getByTestId('checkout-screen').waitFor(WAIT);
    // The frame's own entries are stepped over: the address is the checkout's again.
    await page.waitForURL((url) => url.pathname === '/checkout', WAIT);
    // The payment chosen before leaving has to be ticked still, not merely offered.
    await page.locator('[data-testid="pay-EPAY"][aria-checked="true"]').waitFor(WAIT);
    // count() does not wait, so it comes after the waits that prove the checkout is back.
    assert.equal(await page.getByTestId('epay-web-view-screen').count(), 0);
    assert.equal(await gatewayOrder(token, FIRST_ORDER), null, 'no order');
    assert.deepEqual(await gatewayCartLines(token), lines);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('pay-later: Back while the paid page is on its way: the checkout asks and tells the order', () =>
  inCart(MEMBER, async ({ page, token }) => {
    await readyToPay(page, 'EPAY');
    // The service takes the payment, but its success page never reaches the app.
    await page.route('**/pay/epay/pay', async (route) => {
      // The fetch carries the request to the service, and with no redirects allowed its answer is
      // not followed. The route is never fulfilled, so the browser's own request stays pending.
      await route.fetch({ maxRedirects: 0 });
    });
    await confirmButton(page).click();
    const pay = payLaterFrame(page).getByRole('button', { name: 'Pay', exact: true });
    await pay.waitFor(WAIT);
    await pay.click();
    // Back is pressed only once the order exists at the gateway. Pressed earlier, it could
    // overtake the payment, and the checkout would have no order to tell.
    await untilHolds('the service placed the order', async () =>
      Boolean(await gatewayOrder(token, FIRST_ORDER)),
    );
    // The header's back arrow: the browser's Back may first step the frame's own pages.
    await page.getByTestId('root-header-back').filter({ visible: true }).click();
    await placedOrderPopup(page, FIRST_ORDER);
    await noLoaderLeft(page);
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
  }));

test("pay-later after a card sheet whose answer was lost: the service's page, then one order", () =>
  inCart(MEMBER, async ({ page, token }) => {
    await readyToPay(page, 'RAZORPAY');
    // One network failure is armed for the card payment path, so the card attempt ends on the
    // failed screen without using up the later pay-later attempt.
    await armFault({ path: CARD_PAYMENTS, network: true, times: 1 });
    await confirmButton(page).click();
    await fillCard(page);
    await page.getByTestId('card-checkout-sheet').getByTestId('card-checkout-pay').click();
    await page.getByTestId('payment-failed-screen').getByText(CONNECTION_FAILED_TEXT).waitFor(WAIT);
    await page.goBack();
    await page.getByTestId('checkout-screen').waitFor(WAIT);
    await page.getByTestId('pay-EPAY').click();
    // Confirm must not be pressed until the switch from card to pay-later shows as ticked and the
    // button is enabled, or the press could still belong to the card.
    await page.locator('[data-testid="pay-EPAY"][aria-checked="true"]').waitFor(WAIT);
    await waitEnabled(page);
    await confirmButton(page).click();
    // The card attempt's key goes on, but not with the card's payment request.
    const pay = payLaterFrame(page).getByRole('button', { name: 'Pay', exact: true });
    await pay.waitFor(WAIT);
    await pay.click();
    await placedOrderPopup(page, FIRST_ORDER);
    await noLoaderLeft(page);
    // Two attempts were made for one cart, so the next order number must stay free.
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
  }));

test('SwitchPe: a wrong code is told, the code sent orders', async () => {
  await resetGateway();
  const session = await openCart(MEMBER);
  try {
    const { page, token } = session;
    await readyToPay(page, 'switchPe');
    await confirmButton(page).click();
    const screen = page.getByTestId('switchpe-otp-screen');
    await screen.waitFor(WAIT);
    await page.getByText('SwitchPe Verify OTP').waitFor(WAIT);
    await screen.getByTestId('otp-countdown').waitFor(WAIT);
    const code = await lastCode(MEMBER);
    // The wrong code can never equal the one sent: if 111111 was sent, 222222 is typed, and for
    // any other code 111111 is typed.
    const wrong = code === '111111' ? '222222' : '111111';
    await screen.getByTestId('otp-input').fill(wrong);
    await shot(page, 'switchpe-otp');
    await screen.getByTestId('otp-verify').click();
    await closeAlertSaying(page, ['Alert', OTP_MISMATCH]);
    // Checked after the alert is closed and before the right code is typed, so an order found here
    // could only come from the wrong one.
    assert.equal(await gatewayOrder(token, FIRST_ORDER), null, 'no order for a wrong code');
    await screen.getByTestId('otp-input').fill(code);
    // The double click presses Verify twice in quick succession; the checks below allow just one
    // order request and one order for it.
    await screen.getByTestId('otp-verify').dblclick();
    await placedOrderPopup(page, FIRST_ORDER);
    // The first body is taken apart from the rest, so an extra request shows up as a non-empty
    // remainder.
    const [body, ...more] = await requestBodies(CREATE_ORDER);
    assert.equal(more.length, 0, 'one order request');
    assert.equal((body as { paymentType: string }).paymentType, 'SWITCH_PE');
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('GrowFi: "Reject" orders nothing, "Accept" orders', async () => {
  await resetGateway();
  const session = await openCart(MEMBER);
  try {
    const { page, token } = session;
    await readyToPay(page, 'growFi');
    await confirmButton(page).click();
    await closeAlertSaying(
      page,
      ['Payment Confirmation', 'Please confirm if you want to complete the payment using GrowFi.'],
      'Reject',
    );
    // The log has to be empty after "Reject"; that also makes the first body read after "Accept"
    // the accepted one.
    assert.deepEqual(await requestBodies(CREATE_ORDER), []);
    // The second press shows that a rejected confirmation leaves the checkout usable and asks
    // again.
    await confirmButton(page).click();
    await closeAlertSaying(page, 'Payment Confirmation', 'Accept');
    await placedOrderPopup(page, FIRST_ORDER);
    const [body] = await requestBodies(CREATE_ORDER);
    assert.equal((body as { paymentType: string }).paymentType, 'GROWFI');
    assert.ok(await gatewayOrder(token, FIRST_ORDER));
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('pay-later without credit: "Check Balance" and Confirm tell the member, and nothing is asked to pay', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    await readyToPay(page, 'EPAY');
    const message = page.getByTestId('alert-common');
    // Waiting until the alert is detached keeps the next wait for a message from matching the one
    // just closed.
    const closeMessage = async () => {
      await message.getByLabel('Close').click();
      await message.waitFor({ state: 'detached', ...WAIT });
    };

    // An answer with no credit and no sign-up address.
    await armFault({
      path: CREDIT,
      status: 200,
      body: { availableCredit: 0, isRegistered: 'false', signupUrl: '' },
      times: 1,
    });
    await page.getByTestId('limit-EPAY').click();
    // The text alone is expected here, because the armed answer carries no sign-up address; the
    // later answer has one and must show the register button.
    await message.getByText(EPAY_UNAVAILABLE_TEXT).waitFor(WAIT);
    await closeMessage();

    // The demo member's own answer: no credit, with the sign-up address.
    await clearRequestLog();
    // Confirm is pressed with the log freshly cleared, so the credit request made by "Check
    // Balance" is not counted.
    await confirmButton(page).click();
    await message.getByTestId('alert-common-register').waitFor(WAIT);
    await noLoaderLeft(page);
    await shot(page, 'pay-later-no-credit');
    // Exactly one credit request and no payment request: Confirm looks up the credit and stops
    // there.
    assert.equal((await requestBodies(CREDIT)).length, 1);
    assert.deepEqual(await requestBodies(CREATE_PAYMENT), [], 'no payment request');
    await closeMessage();
    // "Check Balance" stays for a later look.
    await page.getByTestId('limit-EPAY').getByText('Check Balance').waitFor(WAIT);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
