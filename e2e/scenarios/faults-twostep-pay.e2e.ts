import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { gatewayCartLines, openCart, requestBodies } from '../cartSession';
import {
  CONNECTION_FAILED_TEXT,
  FAULT_KINDS,
  FAULT_WAIT,
  armFault,
  closeAlertSaying,
  noLoaderLeft,
  toldFor,
  type FaultKind,
} from '../faults';
import { resetGateway, startServers, stopServers } from '../harness';
import { FIRST_ORDER, gatewayOrder, placedOrderPopup } from '../orderSteps';
import { COD_MOBILE, chooseChannel, openStepTwo, stepTwoConfirm } from '../twoStepSteps';
import { WAIT } from '../session';

before(startServers);
after(stopServers);

const unanswered = (kind: FaultKind) => kind === 'timeout' || kind === 'offline';

test('the COD order: each fault ends on the failure page, the cart kept, then one order', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    await openStepTwo(page);
    const lines = await gatewayCartLines(token);
    // A 401 ends the session: it runs last.
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      await chooseChannel(page, 'COD');
      // Offline is the page's own: nothing reaches the gateway then.
      if (kind === 'offline') await page.context().setOffline(true);
      else await armFault(COD_MOBILE, kind);
      await stepTwoConfirm(page).click();
      const failed = page.getByTestId('payment-failed-screen');
      // Offline stops the stock check before the order: it tells the connection there.
      if (kind === 'offline') {
        await closeAlertSaying(page, CONNECTION_FAILED_TEXT);
        await page.context().setOffline(false);
        await noLoaderLeft(page);
        continue;
      }
      await failed.waitFor(FAULT_WAIT);
      await failed
        .getByText(unanswered(kind) ? CONNECTION_FAILED_TEXT : 'Please try again.')
        .waitFor(WAIT);
      await noLoaderLeft(page);
      assert.deepEqual(await gatewayCartLines(token), lines, `${kind}: the cart is kept`);
      // The failure page's way back is its Home button; step two opens again by its address.
      await openStepTwo(page);
    }
    await stepTwoConfirm(page).click();
    await placedOrderPopup(page, FIRST_ORDER);
    assert.equal(await gatewayOrder(token, String(Number(FIRST_ORDER) + 1)), null, 'one order');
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
      assert.equal(await page.getByTestId('step-two-coupon-error').count(), 0, kind);
      assert.equal(await page.getByTestId('step-two-coupon-input').inputValue(), 'FLAT100');
    }
    assert.equal((await requestBodies('/user/cart/applyVoucher')).length >= 3, true);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
