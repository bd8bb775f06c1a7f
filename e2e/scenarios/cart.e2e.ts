import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES, CART_PRODUCTS } from '../../mock-gateway/src/data/carts';
import { resetGateway, screenshot, startServers, stopServers } from '../harness';
import { WAIT, pagePath } from '../session';
import {
  clearRequestLog,
  gatewayCartLines,
  openCart,
  requestBodies,
  settled,
  waitForRequests,
} from '../cartSession';

before(startServers);
after(stopServers);

const CHANGE = '/user/cart/v2/changeQuantity';
const EVERYDAY = CART_PRODUCTS.everyday;
const PROMOTED = CART_PRODUCTS.promoted;

test('the demo member changes, searches, removes and clears the cart', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    const row = (code: string) => page.getByTestId(`cart-row-${code}`);
    await row(EVERYDAY.productCode).waitFor(WAIT);
    assert.match(await page.getByTestId(`cart-line-total-${EVERYDAY.productCode}`).innerText(), /^₹[\d,]+\.\d\d$/);
    assert.match(await row(EVERYDAY.productCode).innerText(), /Unit price ₹[\d,]+\.\d\d/);
    await screenshot(page, 'cart');

    // Three quick taps on plus: one change, with the last quantity.
    await clearRequestLog();
    const plus = row(EVERYDAY.productCode).getByTestId(/plus/);
    for (let i = 0; i < 3; i++) await plus.click();
    const [body] = await waitForRequests(CHANGE, 1);
    await new Promise((done) => setTimeout(done, 1500));
    assert.deepEqual(await requestBodies(CHANGE), [body]);
    assert.equal((body as { quantity: number }).quantity, 7);
    await settled(page);

    // That change unlocks the offer: one popup for the screen, however many rows, for 7 s.
    const wheel = page.getByTestId('alert-wheel-offer');
    await wheel.waitFor(WAIT);
    assert.equal(await wheel.count(), 1);
    await screenshot(page, 'cart-wheel-offer');
    await wheel.waitFor({ state: 'detached', timeout: 12_000 });

    // A search narrows the list; clearing it brings every line back.
    const search = page.getByTestId('cart-search');
    const own = PROMOTED.productName.split(' ').find((w) => !EVERYDAY.productName.includes(w))!;
    await search.fill(own.toLowerCase());
    await row(EVERYDAY.productCode).waitFor({ state: 'detached', ...WAIT });
    await row(PROMOTED.productCode).waitFor(WAIT);
    await search.fill('');
    await row(EVERYDAY.productCode).waitFor(WAIT);

    // The open totals panel.
    await page.getByTestId('button-collapse').click();
    await page.getByTestId('sub-total-detail').waitFor(WAIT);
    await screenshot(page, 'cart-totals-open');
    await page.getByTestId('button-collapse').click();

    // Minus at 1 removes the line.
    await clearRequestLog();
    const minus = row(PROMOTED.productCode).getByTestId(/minus/);
    await minus.click();
    await minus.click();
    await row(PROMOTED.productCode).waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(
      (await gatewayCartLines(token)).map((l) => l.productCode),
      [EVERYDAY.productCode],
    );
    assert.equal((await requestBodies(CHANGE)).length, 0, 'a removed line is not changed afterwards');
    assert.deepEqual(session.pageErrors, []);
    void pagePath;
  } finally {
    await session.close();
  }
});
