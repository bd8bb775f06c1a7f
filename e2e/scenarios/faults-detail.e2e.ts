/*
 * Opens a product's page in a real browser while chosen gateway requests fail, and checks what the
 * member sees and what the gateway received. For each fault kind, one test breaks the product
 * record and another the similar products; the last test takes a single page through the failures
 * of a cart change. The tests share the servers started by the before hook, so each resets the
 * gateway first and closes its session in a finally block. A fault has to be armed before the
 * action that sends its request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { allProducts } from '../../mock-gateway/src/data/catalog';
import { ORDER_LIMITS, SOLD_OUT_IN_STORE } from '../../mock-gateway/src/data/carts';
import {
  armFault,
  closeAlertSaying,
  FAULT_KINDS,
  FAULT_WAIT,
  noLoaderLeft,
  toldFor,
} from '../faults';
import {
  WEB,
  gatewayRequests,
  resetGateway,
  screenshot,
  startFaultServers,
  stopServers,
} from '../harness';
import {
  WAIT,
  cartLines,
  closeClean,
  hasStoredToken,
  memberCart,
  openAsDemoMember,
} from '../session';

before(startFaultServers);
after(stopServers);

const DETAIL = '/next-product/public/api/product/productDetail';
const SIMILAR = '/next-product/public/api/search/similar-products';
const CHANGE = '/user/cart/v2/changeQuantity';
const CANNOT_MAKE_ORDER = 'Cannot make order';
const CODE = allProducts[0]!.productCode;

const cartCodes = async (token: string) =>
  new Set(cartLines(await memberCart(token)).map((line) => line.productCode));

/** The demo member on a product's page, with `arm` run before the page is opened. */
async function openDetail(code: string, arm?: () => Promise<void>) {
  const { session, token } = await openAsDemoMember();
  // Runs after the sign-in and before the page is opened, so the page's first request for the
  // armed path can already meet the fault.
  await arm?.();
  await session.page.goto(`${WEB}/catalog/product?productCode=${code}`);
  return { session, token };
}

for (const kind of FAULT_KINDS) {
  test(`the product's record meets ${kind}: told with Retry, nothing made up`, async () => {
    await resetGateway();
    const { session } = await openDetail(CODE, () => armFault(DETAIL, kind));
    const { page } = session;
    try {
      await page.getByTestId('catalog-detail-screen').waitFor(WAIT);
      const failed = page.getByTestId('detail-failed');
      await failed.waitFor(FAULT_WAIT);
      await noLoaderLeft(page);
      // The catalogue carries no session: a 401 there is the server's fault.
      assert.ok((await failed.innerText()).includes(toldFor(kind, false)));
      // Not told as "no such product", and no price invented.
      assert.equal(await page.getByTestId('detail-not-found').count(), 0);
      assert.equal(await page.getByTestId('detail-price').count(), 0);
      const asked = await gatewayRequests(DETAIL);
      // Both halves are needed: `every` is true for an empty log, so the length check proves that
      // the page asked at all.
      assert.ok(asked.length >= 1 && asked.every((entry) => entry.fault));
      await screenshot(page, `detail-failed-${kind}`);
      // The fault has passed: Retry shows the product.
      await failed.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('detail-price').waitFor(FAULT_WAIT);
      assert.equal(await failed.count(), 0);
    } finally {
      await closeClean(session);
    }
  });

  test(`the similar products meet ${kind}: the product shows without the rail`, async () => {
    await resetGateway();
    const { session } = await openDetail(CODE, () => armFault(SIMILAR, kind));
    const { page } = session;
    try {
      await page.getByTestId('detail-price').waitFor(FAULT_WAIT);
      // A rail that is still loading also counts as zero, so the loader has to go before the
      // absence below means anything.
      await page.getByTestId('page-loading').waitFor({ state: 'detached', ...FAULT_WAIT });
      assert.equal(await page.getByTestId('detail-similar').count(), 0);
      // Only the similar products were broken; the recommended ones must still be there.
      assert.ok(await page.getByTestId('detail-recommended').count());
    } finally {
      await closeClean(session);
    }
  });
}

test('"Add to Cart" through every fault: told truly, sent once each, nothing added', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  try {
    const { page } = session;
    const inCart = await cartCodes(token);
    // The product must have stock, be absent from the cart and carry no order limit or sold-out
    // mark, so that a refusal below comes from the armed fault and not from the product itself.
    const product = allProducts.find(
      (p) =>
        p.stockAvailableToSell > 5 &&
        !inCart.has(p.productCode) &&
        !ORDER_LIMITS.has(p.productCode) &&
        !SOLD_OUT_IN_STORE.has(p.productCode),
    )!;
    await page.goto(`${WEB}/catalog/product?productCode=${product.productCode}`);
    const add = page.getByTestId('detail-add-to-cart');
    await add.waitFor(WAIT);
    await noLoaderLeft(page);

    // 401 is kept for the end because it signs the member out, and the loop goes on using the same
    // page.
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      // The log grows through the loop, so the count is taken afresh for each kind: with 2 changes
      // logged before the click there must be 3 after it, and a silent resend would make 4.
      const before = (await gatewayRequests(CHANGE)).length;
      await armFault(CHANGE, kind);
      await add.click();
      await closeAlertSaying(page, [CANNOT_MAKE_ORDER, toldFor(kind, true)]);
      await noLoaderLeft(page);
      assert.equal((await gatewayRequests(CHANGE)).length, before + 1, `one change after ${kind}`);
      assert.equal((await cartCodes(token)).has(product.productCode), false);
      await add.waitFor(WAIT);
      assert.deepEqual(session.pageErrors.map(String), []);
    }

    // An ended session: told so, signed out, on sign-in; the gateway's cart is untouched.
    await armFault(CHANGE, '401');
    await add.click();
    await closeAlertSaying(page, toldFor('401', true));
    await page.getByTestId('login-screen').waitFor(WAIT);
    assert.equal(await hasStoredToken(page), false);
    // The test holds its own copy of the token, so the cart can still be read after the page has
    // lost its copy.
    assert.equal((await cartCodes(token)).has(product.productCode), false);
  } finally {
    await closeClean(session);
  }
});
