/*
 * Browser tests of the cart screen: changing and removing lines, search, totals, the popups that
 * cart states bring up, and the way into the checkout. Each test resets the gateway and opens the
 * cart of a seeded member whose cart is in the state needed, chosen by CART_MOBILES. The session's
 * token lets a test read the same cart straight from the gateway, so screen and server can be
 * compared. Request counts depend on clearing the log just before the step under test and, where a
 * row reports late, on waiting out its pause.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES, CART_PRODUCTS } from '../../mock-gateway/src/data/carts';
import {
  GATEWAY,
  afterAppTimers,
  gatewayRequests,
  pageSettled,
  resetGateway,
  startServers,
  stopServers,
} from '../harness';
import { WAIT, pagePath, signInMember } from '../session';
import {
  clearRequestLog,
  gatewayCart,
  gatewayCartLines,
  openCart,
  requestBodies,
  settled,
  shot,
  waitForRequests,
} from '../cartSession';
import { confirmButton } from '../checkoutSteps';
import { FIRST_ORDER, gatewayOrder, placedOrderPopup, readyForCashOnDelivery } from '../orderSteps';

// Steps on a cart row wait this long for the next (`CART_REPORT_PAUSE_MS` of the report
// host; its module needs the app's stores, which this runner cannot load).
const CART_REPORT_PAUSE_MS = 1000;

before(startServers);
after(stopServers);

/**
 * This path serves two uses: finding the request in the gateway's log, and, with the /api prefix
 * in front, calling the gateway directly.
 */
const CHANGE = '/user/cart/v2/changeQuantity';
const EVERYDAY = CART_PRODUCTS.everyday;
const PROMOTED = CART_PRODUCTS.promoted;

test('the demo member changes, searches, removes and clears the cart', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    // Rows are found by product code, so the checks do not depend on the order of the lines.
    const row = (code: string) => page.getByTestId(`cart-row-${code}`);
    await row(EVERYDAY.productCode).waitFor(WAIT);
    assert.match(
      await page.getByTestId(`cart-line-total-${EVERYDAY.productCode}`).innerText(),
      /^₹[\d,]+\.\d\d$/,
    );
    assert.match(await row(EVERYDAY.productCode).innerText(), /Unit price ₹[\d,]+\.\d\d/);
    await shot(page, 'cart');

    // Three quick taps on plus: one change, with the last quantity.
    await clearRequestLog();
    const plus = row(EVERYDAY.productCode).getByTestId(/plus/);
    for (let i = 0; i < 3; i++) await plus.click();
    const [body] = await waitForRequests(CHANGE, 1);
    // The first request alone does not prove there is only one. Waiting a full pause longer gives
    // a second report the time to arrive before the bodies are compared.
    await afterAppTimers(page, CART_REPORT_PAUSE_MS);
    assert.deepEqual(await requestBodies(CHANGE), [body]);
    // The row starts at 4, so three taps give 4 + 3 = 7. Reports sent tap by tap would have begun
    // with 5.
    assert.equal((body as { quantity: number }).quantity, 7);
    await settled(page);

    // That change unlocks the offer: one popup for the screen, however many rows, for 7 s.
    const wheel = page.getByTestId('alert-wheel-offer');
    await wheel.waitFor(WAIT);
    assert.equal(await wheel.count(), 1);
    await shot(page, 'cart-wheel-offer');
    // The popup stays for about 7 seconds, so it gets its own limit of 12 seconds to go away.
    await wheel.waitFor({ state: 'detached', timeout: 12_000 });

    // A search narrows the list; clearing it brings every line back.
    const search = page.getByTestId('cart-search');
    // The search needs a word found only in the promoted product, or both rows would stay. The
    // first word of its name that does not occur in the everyday product's name is taken, so that
    // product must have one.
    const own = PROMOTED.productName.split(' ').find((w) => !EVERYDAY.productName.includes(w))!;
    // The word is typed in lower case, so the match must also ignore case.
    await search.fill(own.toLowerCase());
    await row(EVERYDAY.productCode).waitFor({ state: 'detached', ...WAIT });
    await row(PROMOTED.productCode).waitFor(WAIT);
    await search.fill('');
    await row(EVERYDAY.productCode).waitFor(WAIT);

    // The open totals panel.
    await page.getByTestId('button-collapse').click();
    await page.getByTestId('sub-total-detail').waitFor(WAIT);
    await shot(page, 'cart-totals-open');
    await page.getByTestId('button-collapse').click();

    // Minus at 1 removes the line.
    await clearRequestLog();
    const minus = row(PROMOTED.productCode).getByTestId(/minus/);
    // The first tap brings the line down to 1 and the second, made at 1, removes it. The second
    // follows at once, while the first is still within the row's pause.
    await minus.click();
    await minus.click();
    await row(PROMOTED.productCode).waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(
      (await gatewayCartLines(token)).map((l) => l.productCode),
      [EVERYDAY.productCode],
    );
    assert.equal(
      (await requestBodies(CHANGE)).length,
      0,
      'a removed line is not changed afterwards',
    );
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

const CHECK = '/user/cart/checkInventoryForCartItems';
const ADJUST = '/user/cart/adjustCartItemsAsPerInventory';
const SHIPPING = '/user/cart/appyShippngMethod';

test('Checkout on a ready cart checks the stock, sets express delivery, then opens the checkout; Clear All empties the cart', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    await clearRequestLog();
    await page.getByTestId('sub-total-button').click();
    await page.waitForURL((url) => url.pathname === '/checkout', WAIT);
    await page.getByTestId('checkout-screen').waitFor(WAIT);
    const paths = (await gatewayRequests()).map((e) => e.path);
    const check = paths.indexOf(CHECK);
    // The shipping request is matched by how it starts, because its logged path may carry more
    // after the name; the stock check is matched whole.
    const shipping = paths.findIndex((p) => p.startsWith(SHIPPING));
    // A missing request has index -1. The first condition catches a missing check, and a missing
    // shipping request can never be greater than a check that was found.
    assert.ok(
      check >= 0 && shipping > check,
      `stock check before the shipping method: ${paths.join(' ')}`,
    );

    await page.goBack();
    await page.getByTestId('cart-screen').waitFor(WAIT);
    // The cart is left to settle after the return, so that clearing it does not run into a refresh
    // still under way.
    await settled(page);
    await page.getByTestId('cart-clear-all').click();
    await page
      .getByTestId(`cart-row-${EVERYDAY.productCode}`)
      .waitFor({ state: 'detached', ...WAIT });
    await settled(page);
    // An empty screen could hide lines that are still on the server, so the gateway's own cart
    // must be empty too.
    assert.deepEqual(await gatewayCartLines(token), []);
    assert.equal(await page.getByTestId('cart-clear-all').count(), 0);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('Checkout tapped while a row waits on its pause sends the change first, and the checkout is for it', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    const row = page.getByTestId(`cart-row-${EVERYDAY.productCode}`);
    await row.waitFor(WAIT);
    await clearRequestLog();
    // One tap only, with no wait after it: the change is still held back by the row's pause when
    // Checkout is pressed.
    await row.getByTestId(/plus/).click();
    await page.getByTestId('sub-total-button').click();
    await page.waitForURL((url) => url.pathname === '/checkout', WAIT);
    await page.getByTestId('checkout-screen').waitFor(WAIT);
    const paths = (await gatewayRequests()).map((e) => e.path);
    // The change must have been sent, and before the check. If no stock check was logged, its
    // index of -1 makes the comparison false, so that fails as well.
    assert.ok(
      paths.indexOf(CHANGE) >= 0 && paths.indexOf(CHANGE) < paths.indexOf(CHECK),
      `the change before the stock check: ${paths.join(' ')}`,
    );
    // Sent once, and the cart the checkout opened on holds it.
    await afterAppTimers(page, CART_REPORT_PAUSE_MS);
    // The pause has run out by now, so a timer left over from the tap would have sent the change a
    // second time. One body with 4 + 1 = 5 is expected.
    const sent = (await requestBodies(CHANGE)) as { quantity: number }[];
    assert.deepEqual(
      sent.map((body) => body.quantity),
      [5],
    );
    const line = (await gatewayCartLines(token)).find(
      (l) => l.productCode === EVERYDAY.productCode,
    );
    assert.equal(line?.quantity, 5);
  } finally {
    await session.close();
  }
});

test('a short-stock cart opens the inventory popup; Confirm sends the check back and the rows follow', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.shortStock);
  try {
    const { page, token } = session;
    await clearRequestLog();
    await page.getByTestId('sub-total-button').click();
    const popup = page.getByTestId('alert-inventory-warning');
    await popup.waitFor(WAIT);
    assert.match(await popup.innerText(), /Available Quantity/);
    await shot(page, 'cart-inventory-popup');
    // Counted before Confirm, so one tap on Checkout has made one stock check and no more.
    assert.equal((await gatewayRequests(CHECK)).length, 1);
    await page.getByTestId('inventory-confirm').click();
    await popup.waitFor({ state: 'detached', ...WAIT });
    const [sent] = await waitForRequests(ADJUST, 1);
    // The test calls the gateway itself here, as the same member, and so asks for a stock check
    // that the app did not make.
    const expected = await (
      await fetch(`${GATEWAY}/api${CHECK}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
    // The gateway's cart is adjusted now, so a fresh check is empty; the one sent back was the popup's.
    assert.deepEqual(expected, []);
    // This builds one entry as the stock check reports it. The names come from the seeded
    // products, so only the two quantities have to be given for each line.
    const entry = (
      product: typeof CART_PRODUCTS.everyday,
      requested: number,
      available: number,
    ) => ({
      cartEntryId: `50108-${product.productCode}`,
      productCode: product.productCode,
      productName: product.productName,
      requestedQuantity: requested,
      availableQuantity: available,
    });
    // The first product was asked for 12 times with 5 in stock, the second 4 times with none. The
    // comparison covers every field and the order, so Confirm must return the entries unaltered.
    assert.deepEqual(sent, [
      entry(CART_PRODUCTS.shortInStore, 12, 5),
      entry(CART_PRODUCTS.goneInStore, 4, 0),
    ]);
    // An available quantity of 0 takes the whole line out, while the other line stays with its
    // quantity lowered to 5.
    await page
      .getByTestId(`cart-row-${CART_PRODUCTS.goneInStore.productCode}`)
      .waitFor({ state: 'detached', ...WAIT });
    const input = page.getByTestId(`cart-stepper-${CART_PRODUCTS.shortInStore.productCode}-input`);
    // A quantity typed in an input is a value, not text in the page, so it is polled by a function
    // in the browser. While the input is missing the result is undefined, which is not '5', and
    // the polling goes on.
    await page.waitForFunction(
      (id) =>
        (
          document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null
        )?.value.trim() === '5',
      `cart-stepper-${CART_PRODUCTS.shortInStore.productCode}-input`,
      WAIT,
    );
    assert.ok(await input.count());
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a warned cart asks for an update, and Submit clears the warning', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.warned);
  try {
    const { page } = session;
    const popup = page.getByTestId('alert-item-warning');
    await popup.waitFor(WAIT);
    assert.match(
      await popup.innerText(),
      /Please update the shopping cart to proceed with the purchase\./,
    );
    await page.getByTestId('item-warning-submit').click();
    await popup.waitFor({ state: 'detached', ...WAIT });
    await settled(page);
    // The popup is already gone at this point. The further waits let the refresh finish, as it
    // could bring the warning up again.
    await pageSettled(page);
    assert.equal(await popup.count(), 0, 'the warning stays cleared after the refresh');
  } finally {
    await session.close();
  }
});

test('a HoReCa cart below the minimum gets the non-fresh notice', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.horecaNonFresh);
  try {
    const { page } = session;
    await page.getByTestId('sub-total-button').click();
    const notice = page.getByTestId('alert-horeca-warning');
    await notice.waitFor(WAIT);
    assert.match(await notice.innerText(), /Dear KIVO Customer,/);
    await shot(page, 'cart-horeca-notice');
    await page.getByTestId('horeca-ok').click();
    await notice.waitFor({ state: 'detached', ...WAIT });
    // The notice holds the member back: closing it leaves the cart open and does not go on to the
    // checkout.
    assert.equal(pagePath(page), '/cart');
  } finally {
    await session.close();
  }
});

test('the pass icon lists the passes and Add puts one in the cart', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    await page.getByTestId('delivery-pass-open').click();
    const popup = page.getByTestId('alert-delivery-pass');
    await popup.waitFor(WAIT);
    assert.match(await popup.innerText(), /Kivo Delivery Pass/);
    await shot(page, 'cart-pass-popup');
    await page.getByTestId('pass-add-DPASS30').click();
    await page.getByTestId('pass-remove-DPASS30').waitFor(WAIT);
    // The button turning into Remove is the screen's word for it; the gateway's lines confirm that
    // the pass is in the cart.
    assert.ok((await gatewayCartLines(token)).some((l) => l.productCode === 'DPASS30'));
    // The tap lands near the corner of the backdrop, away from the sheet, and closes the popup so
    // that the row behind it can be checked.
    await page.getByTestId('pass-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('cart-row-DPASS30').waitFor(WAIT);
  } finally {
    await session.close();
  }
});

test('Back closes the pass popup and keeps the cart; Back again returns to Home', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    const path = pagePath(page);
    await page.getByTestId('delivery-pass-open').click();
    const popup = page.getByTestId('alert-delivery-pass');
    await popup.waitFor(WAIT);
    await page.getByTestId('pass-add-DPASS30').click();
    await page.getByTestId('pass-remove-DPASS30').waitFor(WAIT);
    // The first Back belongs to the popup. The path stays the same and the pass added while it was
    // open stays in the cart.
    await page.goBack();
    await popup.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('cart-row-DPASS30').waitFor(WAIT);
    assert.equal(pagePath(page), path);
    assert.ok((await gatewayCartLines(token)).some((l) => l.productCode === 'DPASS30'));

    await page.goBack();
    await page.getByTestId('home-search-bar').waitFor(WAIT);
    // Compared with the path noted at the start, so this Back must really have left the cart,
    // which the one before did not.
    assert.notEqual(pagePath(page), path);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a free promotion line shows its offer popup', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.offerUnlocked);
  try {
    const { page } = session;
    const popup = page.getByTestId('alert-bogo');
    // This popup gets 20 seconds, set here instead of the shared WAIT, as nothing is tapped to
    // call it up.
    await popup.waitFor({ timeout: 20_000 });
    assert.match(await popup.innerText(), /PROMO Article/);
    await shot(page, 'cart-bogo-popup');
    await page.getByTestId('bogo-thanks').click();
    await popup.waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a special-price article the promotion adds while the cart is hidden opens its popup once the cart shows', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.specialPrice);
  try {
    const { page, token } = session;
    const buy = CART_PRODUCTS.specialBuy;
    const special = CART_PRODUCTS.specialPrice.productCode;
    // Its detail opens in the Cart tab: the cart screen stays drawn beneath it.
    await page.getByTestId(`cart-row-${buy.productCode}`).getByText(buy.productName).click();
    await page.getByTestId('catalog-detail-screen').waitFor(WAIT);
    await page.getByTestId('detail-quantity-plus').click();
    // The cart lies hidden beneath the detail, so its new row can be in the page but not visible;
    // waiting for "attached" accepts that.
    await page.getByTestId(`cart-row-${special}`).waitFor({ state: 'attached', ...WAIT });
    await pageSettled(page);
    assert.ok((await gatewayCartLines(token)).some((l) => l.productCode === special));
    // Checked once the page has settled and the article is known to be in the cart, so a popup not
    // held back would have had its chance to appear.
    assert.equal(await page.getByTestId('alert-bogo').count(), 0, 'no popup over the detail');

    await page.goBack();
    const popup = page.getByTestId('alert-bogo');
    await popup.waitFor(WAIT);
    assert.match(await popup.innerText(), /Offer Unlocked/);
    await shot(page, 'cart-special-price-popup');
    await page.getByTestId('bogo-remove').click();
    await page.getByTestId(`cart-row-${special}`).waitFor({ state: 'detached', ...WAIT });
    await popup.waitFor({ state: 'detached', ...WAIT });
    // Remove in the popup must also take the article out of the gateway's cart, not just out of
    // the list on the screen.
    assert.ok(!(await gatewayCartLines(token)).some((l) => l.productCode === special));
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the offer article costs its offer price in the cart and in the order', async () => {
  await resetGateway();
  const OFFER = CART_PRODUCTS.offer.productCode;
  // A cart past the offer amount, its unlocking already announced (no popup over the cart).
  const { token: setUp } = await signInMember(CART_MOBILES.demo);
  const asMember = { Authorization: `Bearer ${setUp}`, 'Content-Type': 'application/json' };
  await fetch(`${GATEWAY}/api${CHANGE}`, {
    method: 'POST',
    headers: asMember,
    body: JSON.stringify({ locale: 'en_US', productCode: EVERYDAY.productCode, quantity: 9 }),
  });
  // Asking for the checkout once uses up the announcement, so that no popup lies over the cart
  // when the test taps the offer.
  await fetch(`${GATEWAY}/api/user/cart/prepareCheckout/v2?locale=en_US`, { headers: asMember });

  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    const card = page.getByTestId('offer-item');
    await card.getByText('₹1.00').waitFor(WAIT);
    await card.getByTestId('offer-item-add').click();
    await settled(page);
    const total = page.getByTestId(`cart-line-total-${OFFER}`);
    await total.waitFor(WAIT);
    assert.equal(await total.innerText(), '₹1.00');
    assert.match(await page.getByTestId(`cart-row-${OFFER}`).innerText(), /Unit price ₹1\.00/);
    await shot(page, 'cart-offer-article-taken');

    // The total is read before the order is placed, because the order is to be compared with what
    // the cart came to with the offer article in it.
    const priced = await gatewayCart<{ grandTotal: number }>(token);
    await readyForCashOnDelivery(page);
    await confirmButton(page).click();
    await placedOrderPopup(page, FIRST_ORDER);
    const order = await gatewayOrder(token, FIRST_ORDER);
    // A missing order or an empty first part gives an empty list here, so the search ends in
    // undefined and the comparison below reports it instead of a crash.
    const line = (order?.cartMaster.cartChilds[0]?.cartItems ?? []).find(
      (l) => l.productCode === OFFER,
    ) as { quantity: number; lineTotal: number; offerItem: boolean } | undefined;
    // Only the three fields that matter are picked out, so other fields of the line may change
    // freely. One piece at a total of 1 shows that the offer price was carried into the order.
    assert.deepEqual(
      line && { quantity: line.quantity, lineTotal: line.lineTotal, offerItem: line.offerItem },
      { quantity: 1, lineTotal: 1, offerItem: true },
    );
    assert.equal(order?.grandTotal, priced.grandTotal, 'the order is the cart the member saw');
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
