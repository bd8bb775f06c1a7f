/*
 * Takes the checkout's online payments through gateway faults and checks that the member is told
 * what fits, that no stray order appears, and that an attempt which can go on still ends in one
 * order. The card road is faulted at its payment request, at the card service and at the
 * confirmation; the pay-later page, the SwitchPe code and the sign-out have tests of their own.
 * The usual path is to arm a fault, trigger one step, read the screen and then ask the gateway
 * what it holds. Where a 401 ends the session it is kept out of the loops that reuse one visit.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES } from '../../mock-gateway/src/data/checkout';
import type { Page } from 'playwright-core';
import { gatewayCartLines, inCart, openCart, requestBodies } from '../cartSession';
import { confirmButton } from '../checkoutSteps';
import {
  CONNECTION_FAILED_TEXT,
  EMPTY_ANSWER,
  FAULT_KINDS,
  FAULT_WAIT,
  SESSION_ENDED_TEXT,
  TRY_AGAIN_TEXT,
  armFault,
  clearFaults,
  closeAlertSaying,
  noLoaderLeft,
  toldFor,
  type FaultKind,
} from '../faults';
import { openProfile } from '../accountSteps';
import {
  gatewayRequests,
  resetGateway,
  screenshot,
  startFaultServers,
  stopServers,
} from '../harness';
import { FIRST_ORDER, gatewayOrder, placedOrderPopup, waitEnabled } from '../orderSteps';
import {
  CARD_PAYMENTS,
  CREATE_PAYMENT,
  PAID_CARD,
  fillCard,
  paymentPageButton,
  readyToPay,
} from '../paymentSteps';
import { WAIT, lastCode } from '../session';

before(startFaultServers);
after(stopServers);

const OUTCOME = '/user/cart/order_outcome';
const SWITCHPE_CODE = '/user/cart/verifySwitchpeOTP';

/**
 * Parts the kinds that bring no answer from those answered badly: a timeout gives true and the
 * connection text, a 500 gives false and a try-again text. The empty answer counts as an answer,
 * so it gives false too.
 */
const unanswered = (kind: FaultKind | typeof EMPTY_ANSWER) =>
  kind === 'timeout' || kind === 'offline';

/** Confirm; on the card service's road the sheet is filled in and paid as well. */
async function payOnce(page: Page, throughSheet: boolean): Promise<void> {
  await confirmButton(page).click();
  // When the payment request itself is faulted the road stops before the sheet, and waiting for
  // its fields would only time out.
  if (!throughSheet) return;
  await fillCard(page);
  await page.getByTestId('card-checkout-pay').click();
}

// Each row holds a request and the kinds it can meet while the session lives on, so that one loop
// can run them all in a single visit.
for (const [name, path, kinds] of [
  // A 401 here ends the session (the order-integrity suite drives it).
  [
    'the card payment request',
    CREATE_PAYMENT,
    [...FAULT_KINDS.filter((k) => k !== '401'), EMPTY_ANSWER],
  ],
  // The card service's 401 refuses the merchant key, not the member's session.
  ['the card service', CARD_PAYMENTS, FAULT_KINDS],
] as const) {
  test(`${name}: each fault told truly on the failure page, nothing charged, then one order`, () =>
    inCart(CART_MOBILES.demo, async ({ page, token }) => {
      await readyToPay(page, 'RAZORPAY');
      const lines = await gatewayCartLines(token);
      for (const kind of kinds) {
        await armFault(path, kind);
        // The card service is reached only by paying in the sheet, so its row goes through the
        // sheet on each pass and the payment request's row does not.
        await payOnce(page, path === CARD_PAYMENTS);
        const failed = page.getByTestId('payment-failed-screen');
        await failed.waitFor(FAULT_WAIT);
        await failed
          .getByText(unanswered(kind) ? CONNECTION_FAILED_TEXT : 'Please try again.')
          .waitFor(WAIT);
        await noLoaderLeft(page);
        // Checked for the payment request's row alone: on the other row a card request goes out on
        // each pass, as it is the one that meets the fault.
        if (path === CREATE_PAYMENT)
          assert.deepEqual(await requestBodies(CARD_PAYMENTS), [], `${kind}: nothing charged`);
        assert.equal(await gatewayOrder(token, FIRST_ORDER), null, `${kind}: no order`);
        assert.deepEqual(await gatewayCartLines(token), lines, `${kind}: the cart is kept`);
        await page.goBack();
        await page.getByTestId('checkout-screen').waitFor(WAIT);
        await waitEnabled(page);
      }
      // Nothing clears the faults first, so this run through both stages also relies on each one
      // having been used up by its own pass.
      await payOnce(page, true);
      await placedOrderPopup(page, FIRST_ORDER);
      // Every charge tried was for the attempt's one payment request.
      const charged = (await requestBodies(CARD_PAYMENTS)) as { order_id: string }[];
      // The charges name the payment request they are for. Several failed charges and the one that
      // worked still count as 1 here; a retry that charged against a second payment request would
      // make it 2.
      assert.equal(new Set(charged.map((b) => b.order_id)).size, 1);
      assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
    }));
}

test('a paid card whose confirmation never gets through is told as on its way, not as failed', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    await readyToPay(page, 'RAZORPAY');
    // The confirmation fails until the popup has been seen: a loaded machine must not
    // let the later retry make the order before the in-progress form is read.
    await armFault(PAID_CARD, '500', 50);
    await confirmButton(page).click();
    await fillCard(page);
    await page.getByTestId('card-checkout-pay').click();
    const popup = page.getByTestId('modal-payment-success');
    await popup.getByText('Order Creation In Progress !').waitFor(FAULT_WAIT);
    await noLoaderLeft(page);
    // Read while the order is still in progress and the fault still armed, so these are the first
    // sending and its repeats: three or more requests mean at least two repeats.
    assert.ok((await requestBodies(PAID_CARD)).length >= 3, 'sent again before giving up');
    // The card has been paid by now, so the failure page would invite the member to pay a second
    // time.
    assert.equal(await page.getByTestId('payment-failed-screen').count(), 0);
    // The kept confirmation goes once more after a pause and makes the order.
    await clearFaults();
    await placedOrderPopup(page, FIRST_ORDER);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the pay-later request and the SwitchPe check: each fault is told on the checkout', async () => {
  await resetGateway();
  const session = await openCart(CHECKOUT_MOBILES.creditLines);
  try {
    const { page, token } = session;
    for (const [channel, path] of [
      ['EPAY', CREATE_PAYMENT],
      ['switchPe', '/user/cart/checkTrans_switchPe'],
    ] as const) {
      // Only the first channel has to open the checkout. Its faults leave the member there, so the
      // second pass just picks the other method and waits for Confirm.
      if (channel === 'EPAY') await readyToPay(page, channel);
      else {
        await page.getByTestId(`pay-${channel}`).click();
        await waitEnabled(page);
      }
      const kinds = FAULT_KINDS.filter((k) => k !== '401');
      // An empty answer to the pay-later request opens no page: it is told like a fault.
      for (const kind of channel === 'EPAY' ? [...kinds, EMPTY_ANSWER] : kinds) {
        await armFault(path, kind);
        await confirmButton(page).click();
        // These failures come as an alert over the checkout, not as the failure page, so the next
        // pass can press Confirm without going back first.
        await closeAlertSaying(page, unanswered(kind) ? CONNECTION_FAILED_TEXT : TRY_AGAIN_TEXT);
        await noLoaderLeft(page);
        await page.getByTestId('checkout-screen').waitFor(WAIT);
      }
    }
    // One check after both channels is enough: an order made by an earlier pass would still be
    // there.
    assert.equal(await gatewayOrder(token, FIRST_ORDER), null, 'no order');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the SwitchPe code page\'s "Resend Code" meets each fault: told, and offered again', async () => {
  const check = '/user/cart/checkTrans_switchPe';
  // The credit lines' own text for a transaction check answered with nothing.
  const noCodeText = 'Something went wrong, Please try again.';
  await resetGateway();
  const session = await openCart(CHECKOUT_MOBILES.creditLines);
  try {
    const { page } = session;
    // Installed before the code page opens, so that its countdown runs on timers the test can wind
    // forward.
    await page.clock.install();
    await readyToPay(page, 'switchPe');
    await confirmButton(page).click();
    const screen = page.getByTestId('switchpe-otp-screen');
    const resend = screen.getByTestId('otp-resend');
    await screen.getByTestId('otp-countdown').waitFor(WAIT);
    await noLoaderLeft(page);
    // The countdown sets each second's timer after the last: run it out a second at a time.
    for (let i = 0; i < 240 && !(await resend.isEnabled()); i++) {
      // A fast-forward fires a due timer at most once, so one long jump would run only the second
      // that is pending. The loop stops as soon as the button is enabled, and after 240 turns,
      // four minutes of page time, at the latest.
      await page.clock.fastForward(1000);
    }
    for (const kind of [...FAULT_KINDS.filter((k) => k !== '401'), EMPTY_ANSWER]) {
      await armFault(check, kind);
      // The clock is not wound on between passes, so a failed resend that started the countdown
      // again would leave this button disabled.
      await resend.click();
      await closeAlertSaying(
        page,
        unanswered(kind)
          ? CONNECTION_FAILED_TEXT
          : kind === EMPTY_ANSWER
            ? noCodeText
            : TRY_AGAIN_TEXT,
      );
      await noLoaderLeft(page);
      assert.ok(await resend.isEnabled(), `${kind}: "Resend Code" offered again`);
    }
    await resend.click();
    // With no fault left the resend works, and the countdown coming back is the sign of it.
    await screen.getByTestId('otp-countdown').waitFor(WAIT);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

for (const kind of FAULT_KINDS) {
  test(`the pay-later page ends in a failure and the outcome ask meets ${kind}: told truly, nothing ordered`, () =>
    inCart(CHECKOUT_MOBILES.creditLines, async ({ page, token }) => {
      await readyToPay(page, 'EPAY');
      await confirmButton(page).click();
      const fail = paymentPageButton(page, 'Fail');
      await fail.waitFor(WAIT);
      // Armed once the payment page is up, so that the ask which follows Fail is the one to meet
      // it.
      await armFault(OUTCOME, kind);
      await fail.click();
      if (kind === '401') {
        await closeAlertSaying(page, SESSION_ENDED_TEXT);
        await page.getByTestId('login-screen').waitFor(WAIT);
      } else {
        // Whether the service took the money is not known: an ask with no answer says so.
        const failed = page.getByTestId('payment-failed-screen');
        await failed.waitFor(FAULT_WAIT);
        await failed
          .getByText(unanswered(kind) ? CONNECTION_FAILED_TEXT : TRY_AGAIN_TEXT)
          .waitFor(WAIT);
      }
      await noLoaderLeft(page);
      // The text on the screen does not prove by itself that the outcome was asked; the request
      // log does.
      assert.ok((await gatewayRequests(OUTCOME)).length > 0, 'the outcome was asked');
      assert.equal(await gatewayOrder(token, FIRST_ORDER), null, 'no order');
    }));
}

/** Holds the page's download of an area's code until the returned release is called. */
async function holdArea(page: Page, area: string): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((done) => (release = done));
  // Matches the built file by its area name and hex hash at the end of the address, such as
  // /checkoutArea-3f9c.js, and leaves other downloads alone.
  await page.route(new RegExp(`/${area}-[0-9a-f]+\\.js$`), async (route) => {
    await released;
    // The page may be gone by the time the download is let through; without the catch that
    // rejection would go unhandled.
    await route.continue().catch(() => undefined);
  });
  return release;
}

test('the sign-out asking about an open checkout attempt, before the checkout code is in: each fault, the member is signed out without a word', async () => {
  for (const kind of FAULT_KINDS) {
    await resetGateway();
    // Carries the release out of the callback given to openProfile, to be called once the sign-out
    // is under way.
    const held: { checkout?: () => void } = {};
    const session = await openProfile(CART_MOBILES.demo, true, async (page) => {
      // The home feed brings the order popup's host, which asks about an open attempt
      // when it mounts: held back, the sign-out is the only one to ask.
      await holdArea(page, 'homeFeedArea');
      // Only this release is kept. The home feed's code stays held for the whole visit, while the
      // checkout's is let in further down.
      held.checkout = await holdArea(page, 'checkoutArea');
    });
    try {
      const { page } = session;
      const member = session.member as { id: number };
      // An attempt whose card step was never answered, as a reload leaves it.
      const key = `signout-${kind}`;
      // The function runs in the browser and sees none of the test's variables, so the key and the
      // member's id are handed over as arguments.
      await page.evaluate(
        ([k, id]) =>
          sessionStorage.setItem(
            'checkout.attempt',
            JSON.stringify({ key: k, cartVersion: null, sent: true, cardStep: true, member: id }),
          ),
        [key, String(member.id)],
      );
      await armFault(OUTCOME, kind);
      await page.getByTestId('profile-logout').scrollIntoViewIfNeeded(WAIT);
      await page.getByTestId('profile-logout').click();
      await closeAlertSaying(page, ['Logout', 'Do you want to logout ?'], 'Confirm');
      // The sign-out fetches the checkout code itself, under the loader.
      await page.getByTestId('page-loading').waitFor(WAIT);
      if (kind === FAULT_KINDS[0]) await screenshot(page, 'profile-signing-out');
      // Let go only after the loader has been seen: with the code in earlier, the loader could be
      // gone before the test looked for it.
      held.checkout?.();
      await page.getByTestId('login-screen').waitFor(FAULT_WAIT);
      await noLoaderLeft(page);
      assert.equal(await page.getByTestId('alert').count(), 0, `${kind}: nothing told`);
      // The whole list is compared: on the 500 pass it must be exactly signout-500, which rules
      // out a second ask as well as an ask about another attempt.
      assert.deepEqual(
        (await gatewayRequests(OUTCOME)).map((r) => r.query.key),
        [key],
        `${kind}: asked once`,
      );
      // The attempt is dropped although its outcome was never learnt, so that nothing of it waits
      // in this tab for the next sign-in.
      assert.equal(
        await page.evaluate(() => sessionStorage.getItem('checkout.attempt')),
        null,
        `${kind}: forgotten`,
      );
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  }
});

test('the SwitchPe code check meets every fault: told, nothing ordered, then the code orders once', async () => {
  // The 401 ends the session, so it has a visit of its own.
  const visits: FaultKind[][] = [FAULT_KINDS.filter((k) => k !== '401'), ['401']];
  // Each visit gets a fresh gateway and session, since the first one ends with an order placed and
  // the second with the member signed out.
  for (const kinds of visits) {
    await resetGateway();
    const session = await openCart(CHECKOUT_MOBILES.creditLines);
    try {
      const { page, token } = session;
      await readyToPay(page, 'switchPe');
      await confirmButton(page).click();
      const screen = page.getByTestId('switchpe-otp-screen');
      await screen.getByTestId('otp-countdown').waitFor(WAIT);
      // Filled in once for the whole visit. The later passes and the last Verify press the button
      // without typing, so a fault must neither clear the field nor use up the code.
      await screen.getByTestId('otp-input').fill(await lastCode(CHECKOUT_MOBILES.creditLines));
      for (const kind of kinds) {
        await armFault(SWITCHPE_CODE, kind);
        await screen.getByTestId('otp-verify').click();
        await closeAlertSaying(page, toldFor(kind, true));
        await noLoaderLeft(page);
        assert.equal(await gatewayOrder(token, FIRST_ORDER), null, `${kind}: no order`);
      }
      if (kinds.includes('401')) {
        await page.getByTestId('login-number-step').waitFor(WAIT);
        // The alert has just been closed, so another one here would be the same news told twice.
        assert.equal(await page.getByTestId('alert').count(), 0, 'the session end is told once');
      } else {
        // The same code, after all the faults: it has to be still good and make the first order.
        await screen.getByTestId('otp-verify').click();
        await placedOrderPopup(page, FIRST_ORDER);
        assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
      }
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  }
});
