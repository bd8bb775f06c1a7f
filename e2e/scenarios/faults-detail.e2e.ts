import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { allProducts } from '../../mock-gateway/src/data/catalog';
import { ORDER_LIMITS, SOLD_OUT_IN_STORE } from '../../mock-gateway/src/data/carts';
import { GATEWAY, WEB, gatewayRequests, resetGateway, startServers, stopServers } from '../harness';
import {
  WAIT,
  cartLines,
  closeClean,
  loaderGone,
  memberCart,
  memberKeys,
  openWithKeys,
  signInDemoMember,
} from '../session';

before(startServers);
after(stopServers);

const DETAIL = '/next-product/public/api/product/productDetail';
const SIMILAR = '/next-product/public/api/search/similar-products';
const CHANGE = '/user/cart/v2/changeQuantity';

type Fault = Record<string, unknown>;
const FAULTS: [string, Fault][] = [
  ['a 500', { status: 500 }],
  ['a time-out', { timeout: true }],
  ['a malformed body', { malformed: true }],
  ['a 401', { status: 401, body: { error: 'unauthorized' } }],
  ['no connection', { network: true }],
];
const BROWSER_TRIES = 3;
// A request that never answers fails on the app's own time limit.
const SLOW = { timeout: 45_000 };

async function arm(path: string, fault: Fault) {
  await fetch(`${GATEWAY}/__mock__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    // The browser itself tries a dropped connection twice more: the fault covers every try.
    body: JSON.stringify({ path, ...fault, times: fault.network ? BROWSER_TRIES : 1 }),
  });
}

const memberCartCodes = async (token: string) =>
  new Set(cartLines(await memberCart(token)).map((line) => line.productCode));

async function productNotInCart(token: string) {
  const inCart = await memberCartCodes(token);
  return allProducts.find(
    (p) =>
      p.stockAvailableToSell > 5 &&
      !inCart.has(p.productCode) &&
      !ORDER_LIMITS.has(p.productCode) &&
      !SOLD_OUT_IN_STORE.has(p.productCode),
  )!;
}

async function openDetailAsMember(code: string, beforeOpen?: () => Promise<void>) {
  const { token, member } = await signInDemoMember();
  const session = await openWithKeys(memberKeys(token, member));
  await beforeOpen?.();
  await session.page.goto(`${WEB}/catalog/product?productCode=${code}`);
  return { token, session };
}

for (const [name, fault] of FAULTS) {
  test(`the product's record meets ${name}: loader cleared, nothing made up`, async () => {
    await resetGateway();
    const code = allProducts[0]!.productCode;
    const { session } = await openDetailAsMember(code, () => arm(DETAIL, fault));
    const { page } = session;
    try {
      await page.getByTestId('catalog-detail-screen').waitFor(WAIT);
      await loaderGone(page, SLOW);
      // Not told as "no such product", and no price invented.
      assert.equal(await page.getByTestId('detail-not-found').count(), 0);
      assert.equal(await page.getByTestId('detail-price').count(), 0);
      const asked = await gatewayRequests(DETAIL);
      assert.ok(asked.length >= 1 && asked.every((entry) => entry.fault));
      // The fault has passed: opening the page again shows the product.
      await fetch(`${GATEWAY}/__mock__/faults`, { method: 'DELETE' });
      await page.reload();
      await page.getByTestId('detail-price').waitFor(SLOW);
    } finally {
      await closeClean(session);
    }
  });

  test(`the similar products meet ${name}: the product shows without the rail`, async () => {
    await resetGateway();
    const code = allProducts[0]!.productCode;
    const { session } = await openDetailAsMember(code, () => arm(SIMILAR, fault));
    const { page } = session;
    try {
      await page.getByTestId('detail-price').waitFor(SLOW);
      await loaderGone(page, SLOW);
      assert.equal(await page.getByTestId('detail-similar').count(), 0);
      assert.ok(await page.getByTestId('detail-recommended').count());
    } finally {
      await closeClean(session);
    }
  });

  test(`"Add to Cart" meets ${name}: one request, loader cleared, the cart's own outcome`, async () => {
    await resetGateway();
    const { token } = await signInDemoMember();
    const product = await productNotInCart(token);
    const { session } = await openDetailAsMember(product.productCode);
    const { page } = session;
    try {
      const add = page.getByTestId('detail-add-to-cart');
      await add.waitFor(WAIT);
      await loaderGone(page, SLOW);
      await arm(CHANGE, fault);
      await add.click();
      const alert = page.getByTestId('alert');
      await alert.waitFor(SLOW);
      assert.match(await alert.innerText(), /Cannot make order/);
      assert.match(await alert.innerText(), /Something went wrong\.Please try again\./);
      await loaderGone(page, SLOW);
      // The app sent the change once; none of it reached the cart.
      const sent = await gatewayRequests(CHANGE);
      assert.ok(sent.length >= 1 && sent.length <= (fault.network ? BROWSER_TRIES : 1));
      assert.ok(sent.every((entry) => entry.fault));
      assert.equal((await memberCartCodes(token)).has(product.productCode), false);
      await alert.getByRole('button').first().click();
      if (fault.status === 401) {
        // Signed out, as the cart store does on a refused session.
        await page.getByTestId('login-screen').or(page.getByTestId('welcome-screen')).waitFor(WAIT);
      } else {
        await page.getByTestId('detail-add-to-cart').waitFor(WAIT);
      }
    } finally {
      await closeClean(session);
    }
  });
}
