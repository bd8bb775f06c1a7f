/*
 * Pays from step two of the checkout in each way the screen offers here: cash on delivery, card,
 * wallet alone and SwitchPe, along with a refusal for stock, for the limit, for a changed cart and
 * by the lender. A test opens a seeded member's cart, moves to step two and confirms. It then
 * checks the screen and asks the gateway directly, using the session's token, whether an order
 * exists and what the cart holds. Since the gateway is reset first, a successful order carries the
 * number FIRST_ORDER, and finding none under it shows that nothing was placed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES, LENDER_REFUSAL } from '../../mock-gateway/src/data/checkout';
import { ORDER_REFUSALS } from '../../mock-gateway/src/data/orders';
import {
  armFault,
  clearRequestLog,
  gatewayCartLines,
  openCart,
  setLineElsewhere,
  shot,
} from '../cartSession';
import { noLoaderLeft } from '../faults';
import { gatewayRequests, resetGateway, screenshot, startServers, stopServers } from '../harness';
import { FIRST_ORDER, WALLET_ORDER, gatewayOrder, placedOrderPopup } from '../orderSteps';
import { showTab } from '../orderHistorySteps';
import { CARD_PAYMENTS, PAID_CARD, fillCard, gatewayCart, rupees } from '../paymentSteps';
import { WAIT, lastCode } from '../session';
import {
  COD_MOBILE,
  RAZOR_MOBILE,
  chooseChannel,
  openStepTwo,
  stepTwoConfirm,
} from '../twoStepSteps';

before(startServers);
after(stopServers);

// `COD_LIMIT_TEXT` of the payment status pages (their module draws views, which this runner
// cannot load).
const COD_LIMIT_TEXT =
  'Disclaimer: As per Govt. guidelines, on a single day cash on delivery order cannot exceed INR 2 lacs.';

/**
 * Leaves out log entries whose path starts with /__mock__, so that counts such as "one charge"
 * speak of the app's own calls and not of the gateway's control pages.
 */
const appRequests = async (path: string) =>
  (await gatewayRequests(path)).filter((r) => !r.path.startsWith('/__mock__'));

test('step two: a coupon applied and removed, cash on delivery with the wallet, home popup and Orders', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    await openStepTwo(page);
    await page.getByText('Check out (2/2)').first().waitFor(WAIT);
    await shot(page, 'twostep-step-two');

    await page.getByTestId('step-two-coupon-bar').click();
    await page.getByText('Available Coupons').waitFor(WAIT);
    await shot(page, 'twostep-coupons');
    await page.getByTestId('voucher-select-FLAT100').click();
    await page.getByTestId('step-two-coupon-action').click();
    const success = page.getByTestId('modal-coupon-success');
    await success.getByText('SUCCESS').waitFor(WAIT);
    await shot(page, 'twostep-coupon-success');
    await page.getByTestId('coupon-success-ok').click();
    await success.waitFor({ state: 'detached', ...WAIT });
    // One button both applies and removes. Waiting for REMOVE makes sure that the next click takes
    // the coupon off instead of landing while it still means apply.
    await page.getByTestId('step-two-coupon-action').getByText('REMOVE').waitFor(WAIT);
    await page.getByTestId('step-two-coupon-action').click();
    await page.getByTestId('step-two-coupon-input').waitFor({ state: 'detached', ...WAIT });
    // Has to be read before the log is cleared further down.
    assert.equal((await appRequests('/user/cart/deleteVoucher')).length, 1);

    await chooseChannel(page, 'COD');
    await shot(page, 'twostep-cod-chosen');
    await clearRequestLog();
    // A double click on purpose: the second press must not send another order. Both the request
    // count and the next order number below check this.
    await stepTwoConfirm(page).dblclick();
    await placedOrderPopup(page, FIRST_ORDER);
    await noLoaderLeft(page);
    await shot(page, 'twostep-order-popup');
    const [created, ...again] = await appRequests(COD_MOBILE);
    assert.equal(again.length, 0, 'one order request');
    assert.equal(created?.method, 'GET');
    // Query values are strings, hence '250'. The wallet's share goes along with the order and the
    // rest is left for cash.
    assert.deepEqual(created?.query, { locale: 'en_US', wallet_amount: '250' });
    assert.ok(await gatewayOrder(token, FIRST_ORDER));
    // Order numbers run upwards, so a second order would be found under the next number. Null
    // means that there is none.
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
    // Passed as a string, so the expression is evaluated in the page and needs no type for this
    // extra window property.
    const recorded = (await page.evaluate('window.__recordedCalls')) as Record<
      string,
      { method: string; args: unknown[] }[]
    >;
    // The calls are grouped by key. They are flattened into one list, and the first argument of
    // each is taken as the event name.
    const names = Object.values(recorded)
      .flat()
      .map((call) => call.args[0]);
    assert.ok(names.includes('Checkout Started - Step 2'), 'step two started');

    await page.getByText('Continue Shopping >>').click();
    await page.getByTestId('modal-payment-success').waitFor({ state: 'detached', ...WAIT });
    // The member's first order: the store-rating prompt follows.
    await page.getByText('Maybe Later !').click();
    await page.getByTestId('app-store-rating').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('tab-Orders').click();
    await page.getByTestId('order-history-screen').waitFor(WAIT);
    await showTab(page, 1);
    await page.getByText(FIRST_ORDER).first().waitFor(WAIT);
    await shot(page, 'twostep-orders-ongoing');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('step two: a card payment through the sheet pays the payable after the wallet', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    // Read before paying, because the payment empties the cart, as the check near the end
    // confirms.
    const cart = await gatewayCart(token);
    await openStepTwo(page);
    await chooseChannel(page, 'RAZORPAY');
    await clearRequestLog();
    await stepTwoConfirm(page).click();
    await fillCard(page);
    // The sheet must ask for the total less the wallet balance. With 250 in the wallet, for
    // example, a total of 1,000 has to show as 750.
    await page
      .getByTestId('card-checkout-amount')
      .getByText(rupees(cart.grandTotal - cart.walletBalance))
      .waitFor(WAIT);
    await shot(page, 'twostep-card-sheet');
    // Another deliberate double click, this time on the button that charges the card. One payment
    // request may result.
    await page.getByTestId('card-checkout-pay').dblclick();
    await placedOrderPopup(page, FIRST_ORDER);
    assert.deepEqual((await appRequests(RAZOR_MOBILE))[0]?.query, {
      locale: 'en_US',
      wallet_amount: '250',
    });
    assert.equal((await appRequests(CARD_PAYMENTS)).length, 1, 'one charge');
    assert.equal((await appRequests(PAID_CARD)).length, 1);
    assert.deepEqual(await gatewayCartLines(token), []);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('step two: the wallet pays all, the cards are off and Confirm places the wallet order', async () => {
  await resetGateway();
  const session = await openCart(CHECKOUT_MOBILES.walletCovers);
  try {
    const { page } = session;
    await openStepTwo(page);
    // With the wallet covering everything there is nothing left for a card, so the channel is
    // disabled, and Confirm below works without a channel being chosen.
    assert.equal(await page.getByTestId('channel-RAZORPAY').getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('step-two-coupon').count(), 0);
    await shot(page, 'twostep-wallet-covers');
    await clearRequestLog();
    await stepTwoConfirm(page).click();
    await placedOrderPopup(page, FIRST_ORDER);
    const [order] = await appRequests(WALLET_ORDER);
    // The wallet order has its own path and sends no wallet_amount, unlike cash and card.
    assert.deepEqual(order?.query, { locale: 'en_US', isMobile: 'true' });
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('step two: a stock shortfall shows its popup and starts no payment', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.shortStock);
  try {
    const { page } = session;
    await openStepTwo(page);
    await chooseChannel(page, 'RAZORPAY');
    await stepTwoConfirm(page).click();
    await page.getByTestId('alert-payment-warning').waitFor(WAIT);
    await shot(page, 'twostep-stock-popup');
    // Counted after the popup is up, when the app has already decided. Counted straight after the
    // click, a zero would prove nothing.
    assert.equal((await appRequests(RAZOR_MOBILE)).length, 0);
    assert.deepEqual(session.pageErrors, []);
  } catch (error) {
    // Keeps a picture of the failed state. The error is thrown again, since swallowing it would
    // let the test pass.
    await screenshot(session.page, 'twostep-stock-failed');
    throw error;
  } finally {
    await session.close();
  }
});

test('step two: a wallet order the gateway refuses with 400 opens the cash-on-delivery limit page', async () => {
  await resetGateway();
  const session = await openCart(CHECKOUT_MOBILES.walletCovers);
  try {
    const { page, token } = session;
    await openStepTwo(page);
    const lines = await gatewayCartLines(token);
    // Armed after step two is open and for one request only, so the refusal falls on the order
    // sent by Confirm. The cart lines are saved first, to compare with the cart after the refusal.
    await armFault({ path: WALLET_ORDER, status: 400, times: 1 });
    await stepTwoConfirm(page).click();
    const limit = page.getByTestId('payment-cod-limit-screen');
    await limit.getByText(COD_LIMIT_TEXT).waitFor(WAIT);
    await noLoaderLeft(page);
    await shot(page, 'twostep-wallet-cod-limit');
    assert.equal(await gatewayOrder(token, FIRST_ORDER), null, 'no order');
    assert.deepEqual(await gatewayCartLines(token), lines, 'the cart is kept');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('step two: cash on delivery for a cart changed on another device is told so, with nothing ordered', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    await openStepTwo(page);
    await chooseChannel(page, 'COD');
    const [line] = await gatewayCartLines(token);
    // Changes the cart through the gateway while the page still shows the old one: a line of 3
    // becomes 5, for example. Done before openStepTwo, the page could have picked up the new
    // quantity and there would be no mismatch.
    await setLineElsewhere(token, line!.productCode, line!.quantity + 2);
    await stepTwoConfirm(page).click();
    const refused = page.getByTestId('payment-failed-new-screen');
    await refused.getByText(ORDER_REFUSALS.CART_CHANGED).waitFor(WAIT);
    await noLoaderLeft(page);
    await shot(page, 'twostep-cod-cart-changed');
    // Tells this refusal apart from the one in the test above, which leads to the page with the
    // limit text.
    assert.equal(await page.getByText(COD_LIMIT_TEXT).count(), 0);
    assert.equal(await gatewayOrder(token, FIRST_ORDER), null, 'no order');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test("step two: a SwitchPe order the lender turns down is told in the lender's words", async () => {
  await resetGateway();
  const session = await openCart(CHECKOUT_MOBILES.creditLines);
  try {
    const { page, token } = session;
    // A cart above the member's SwitchPe limit.
    for (const line of await gatewayCartLines(token))
      await setLineElsewhere(token, line.productCode, 40);
    // Guards the premise of the test. If the seeded prices or lines change so that 40 of each no
    // longer passes 9000, it stops here with the total instead of failing later at the lender.
    const { grandTotal } = await gatewayCart(token);
    assert.ok(grandTotal > 9000, `a total of ${grandTotal} is above the limit`);
    await openStepTwo(page);
    // Taken after the quantities were raised, so "the cart is kept" means the raised cart.
    const lines = await gatewayCartLines(token);
    await chooseChannel(page, 'switchPe');
    await stepTwoConfirm(page).click();
    const otp = page.getByTestId('switchpe-otp-screen');
    await otp.waitFor(WAIT);
    // The code goes to the member's own mobile, and is read once the code screen is showing.
    await otp.getByTestId('otp-input').fill(await lastCode(CHECKOUT_MOBILES.creditLines));
    await otp.getByTestId('otp-verify').click();

    await page.getByTestId('payment-failed-new-screen').getByText(LENDER_REFUSAL).waitFor(WAIT);
    await noLoaderLeft(page);
    await shot(page, 'twostep-switchpe-lender-refused');
    assert.equal(await gatewayOrder(token, FIRST_ORDER), null, 'no order');
    assert.deepEqual(await gatewayCartLines(token), lines, 'the cart is kept');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
