/*
 * Puts the cart's requests under faults and checks, for each, the alert's wording, the loader, the
 * page and the lines the gateway holds. Most tests loop over several faults in one browser
 * session: arm the fault or go offline, tap what sends the request, wait for its end, then read
 * and close the alert. Each round therefore has to leave the cart usable for the next one. The
 * member's token is used to read the cart straight from the gateway, so the screen can be compared
 * with the server's state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  CART_MOBILES,
  CART_PRODUCTS,
  SPECIAL_PRICE_BUY_QUANTITY,
} from '../../mock-gateway/src/data/carts';
import {
  CONNECTION_FAILED_TEXT,
  FAULT_KINDS,
  SESSION_ENDED_TEXT,
  TRY_AGAIN_TEXT,
  armFault as armKind,
  closeAlertSaying,
  noLoaderLeft,
  toldFor,
} from '../faults';
import {
  GATEWAY,
  gatewayRequests,
  pageSettled,
  resetGateway,
  startFaultServers,
  stopServers,
} from '../harness';
import { WAIT, pagePath, signInMember } from '../session';
import { formatTwoDecimals } from '../../src/services/money';
import {
  armFault,
  clearRequestLog,
  gatewayCart,
  gatewayCartLines,
  inCart,
  openCart,
  shot,
} from '../cartSession';

before(startFaultServers);
after(stopServers);

/**
 * These paths carry no /api prefix: the helpers add it when arming a fault, and the browser's
 * requests are matched by the end of their path. The spelling has to stay exactly as the app
 * requests it, or the wait for the request would run out.
 */
const CHECK = '/user/cart/checkInventoryForCartItems';
const ADJUST = '/user/cart/adjustCartItemsAsPerInventory';
const SHIPPING = '/user/cart/appyShippngMethod';
const PASSES = '/user/delivery-pass';
/**
 * Expected after the stock check, the express-delivery request and the adjustment when an answer
 * came but was no use. The preparation, the pass list and the removal use the general try-again
 * text instead.
 */
const CHECK_FAILED = 'Oops, something went wrong. Please try again later.';

type Fault = Record<string, unknown>;
/**
 * Each name serves as the label in assertion messages, and some tests also compare it, as with
 * 'time-out', to decide on an extra wait or a screenshot. Renaming an entry here means changing
 * those comparisons too.
 */
const FAULTS: [string, Fault][] = [
  ['500', { status: 500, body: { message: 'boom' } }],
  ['malformed body', { malformed: true }],
  // The browser itself offline: a dropped connection alone is retried by the browser.
  ['offline', { offline: true }],
  ['time-out', { timeout: true }],
];

/** Arms the fault at the gateway, or takes the page offline; gives the undo. */
async function inject(
  page: Page,
  path: string,
  method: string,
  fault: Fault,
): Promise<() => Promise<void>> {
  // Offline applies to the whole browser context, so every request of the page fails until the
  // undo runs. The tests' own calls to the gateway are made from Node and still go through.
  if (fault.offline) {
    await page.context().setOffline(true);
    return () => page.context().setOffline(false);
  }
  // The fault is armed for a single request and used up by it, which is why the undo returned for
  // this branch has nothing to do.
  await armFault({ path: `/api${path}`, method, times: 1, ...fault });
  return async () => undefined;
}

/**
 * Clears whatever is still armed at the gateway, so that an unused fault cannot meet a later
 * request.
 */
async function disarm(): Promise<void> {
  await fetch(`${GATEWAY}/__mock__/faults`, { method: 'DELETE' });
}

/** The alert on screen: its title and text, or null. */
async function shownAlert(page: Page): Promise<string | null> {
  // Looks once without waiting, so null only means that no alert is up at this moment. Where an
  // alert is required, the waiting helper below is the one to use.
  const alert = page.getByTestId('alert');
  return (await alert.count()) ? alert.innerText() : null;
}

/** The alert that must be up (a time-out is told once the request's limit passes). */
async function toldAlert(page: Page): Promise<string> {
  const alert = page.getByTestId('alert');
  await alert.waitFor({ timeout: 20_000 });
  return alert.innerText();
}

async function closeAlert(page: Page): Promise<void> {
  await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('alert').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Does what sends the request on the path, waits until the browser has sent it (offline
 * too, where it never reaches the gateway), and until the app has taken its end.
 */
async function afterRequest(page: Page, path: string, act: () => Promise<void>): Promise<void> {
  // The listener is set up before the action runs. Registered afterwards, it could miss a request
  // that the tap sends at once. Only the path's end is compared, so the host, the /api prefix and
  // any query do not matter.
  const sent = page.waitForRequest(
    (request) => new URL(request.url()).pathname.endsWith(path),
    WAIT,
  );
  await act();
  await sent;
  // Sending is not enough for the callers: they read the alert, the loader and the rows next,
  // which change only when the app has handled the outcome.
  await pageSettled(page);
}

/**
 * Counts at once and does not wait for the loader to go. Callers that may still be inside a
 * request's time limit wait for it to detach first.
 */
const noLoader = async (page: Page) =>
  assert.equal(await page.getByTestId('page-loading').count(), 0, 'no loader left');

test('stock check faults: told truly, nothing lost, and Checkout works again', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    // Taken before the first fault and compared after each one, so a line lost in any round shows
    // up with that fault's name.
    const before = await gatewayCartLines(token);
    for (const [name, fault] of FAULTS) {
      const undo = await inject(page, CHECK, 'POST', fault);
      await afterRequest(page, CHECK, () => page.getByTestId('sub-total-button').click());
      // Back online before the alert is read: the request has already ended, and the rest of the
      // round may need the network.
      await undo();

      const alert = await toldAlert(page);
      assert.match(alert, /Error/, name);
      // With no answer at all, offline or timed out, the member is told about the connection. With
      // a 500 or a malformed body an answer did arrive, so the wording is the general failure.
      const told = fault.offline || fault.timeout ? CONNECTION_FAILED_TEXT : CHECK_FAILED;
      assert.ok(alert.includes(told), `${name}: ${alert}`);
      if (name === '500') await shot(page, 'cart-fault-check-500');
      await closeAlert(page);
      assert.equal(pagePath(page), '/cart', name);
      await noLoader(page);
      assert.deepEqual(await gatewayCartLines(token), before, name);
    }
    await disarm();
    // The cart as the server last sent it, and the road goes on once the gateway answers.
    await page.getByTestId(`cart-row-${CART_PRODUCTS.everyday.productCode}`).waitFor(WAIT);
    // The final proof that no earlier fault left the button stuck: with nothing armed, the same
    // tap must now lead to checkout.
    await page.getByTestId('sub-total-button').click();
    await page.waitForURL((url) => url.pathname === '/checkout', WAIT);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a failed cart preparation is told each time the cart shows; the rows stay', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    const row = page.getByTestId(`cart-row-${CART_PRODUCTS.everyday.productCode}`);
    for (const [name, fault] of FAULTS) {
      // The preparation request goes out when the cart is shown, so each fault needs a fresh
      // visit. The switch to Home comes before the fault, while the page is still online.
      await page.getByTestId('tab-Home').first().click();
      await page.getByTestId('home-screen').waitFor(WAIT);
      const undo = await inject(page, '/user/cart/prepareCheckout/v2', 'GET', fault);
      await page.getByTestId('tab-Cart').click();
      // Here the alert is awaited before the undo, since nothing else tells that the request has
      // ended. Going back online sooner could let the preparation succeed.
      const alert = await toldAlert(page);
      await undo();
      const told = fault.offline || fault.timeout ? CONNECTION_FAILED_TEXT : TRY_AGAIN_TEXT;
      assert.ok(alert.includes(told), `${name}: ${alert}`);
      if (name === '500') await shot(page, 'cart-fault-prepare-500');
      await closeAlert(page);
      await noLoader(page);
      await row.waitFor(WAIT);
    }
    await disarm();
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('express-delivery faults are told and leave the member on the cart without a loader', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    for (const [name, fault] of FAULTS) {
      if (fault.offline) continue; // the stock check before it would already fail
      // The checkout button sends the stock check first and this request after it. Only the second
      // is armed, so the first passes normally. With the offline case skipped there is nothing to
      // undo, and the fault is armed directly.
      await armFault({ path: `/api${SHIPPING}`, method: 'POST', times: 1, ...fault });
      await afterRequest(page, SHIPPING, () => page.getByTestId('sub-total-button').click());
      // A timed-out request keeps the loader up until its limit passes, so the immediate check
      // below would come too soon. Waiting for detachment also passes if the loader has already
      // gone.
      if (name === 'time-out')
        await page.getByTestId('page-loading').waitFor({ state: 'detached', timeout: 20_000 });
      assert.equal(pagePath(page), '/cart', name);
      await noLoader(page);
      const told = fault.timeout ? CONNECTION_FAILED_TEXT : CHECK_FAILED;
      assert.ok((await toldAlert(page)).includes(told), name);
      await closeAlert(page);
    }
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('pass-list faults are told and open nothing; the list opens once it answers', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    for (const [name, fault] of [
      ...FAULTS,
      // The look-up keeps the session: its 401 is only its own failure.
      ['401', { status: 401, body: {} }] as [string, Fault],
    ]) {
      const undo = await inject(page, PASSES, 'GET', fault);
      await afterRequest(page, PASSES, () => page.getByTestId('delivery-pass-open').click());
      await undo();
      const told = fault.offline || fault.timeout ? CONNECTION_FAILED_TEXT : TRY_AGAIN_TEXT;
      await closeAlertSaying(page, ['Error!', told]);
      // A failed look-up must not open the popup, not even an empty one.
      assert.equal(await page.getByTestId('alert-delivery-pass').count(), 0, name);
      await noLoader(page);
    }
    // Every round's fault has been used up or undone by now, so this tap gets the real list.
    await page.getByTestId('delivery-pass-open').click();
    await page.getByTestId('alert-delivery-pass').waitFor(WAIT);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a pass Add goes once however fast it is tapped, and every fault is told with the list as the gateway holds it', async () => {
  await inCart(CART_MOBILES.demo, async ({ page }) => {
    const CHANGE = '/user/cart/v2/changeQuantity';
    await page.getByTestId('delivery-pass-open').click();
    const popup = page.getByTestId('alert-delivery-pass');
    await popup.waitFor(WAIT);
    // The pass is picked from the page instead of being fixed in the test: the first Add button's
    // test id, stripped of its prefix, gives the code. A button with the id pass-add-X1 would give
    // X1, and pass-remove-X1 would then be its counterpart.
    const code = (await popup
      .getByTestId(/^pass-add-/)
      .first()
      .getAttribute('data-testid'))!.replace('pass-add-', '');
    const add = popup.getByTestId(`pass-add-${code}`);
    const remove = popup.getByTestId(`pass-remove-${code}`);

    // A slow answer: the second tap lands while the first add is on its way.
    await clearRequestLog();
    // Only a delay is set, with no status or broken body, so the add succeeds after 1.5 seconds
    // and leaves time for the second tap.
    await armFault({ path: `/api${CHANGE}`, method: 'POST', times: 1, latencyMs: 1500 });
    await add.dblclick();
    await remove.waitFor(WAIT);
    await pageSettled(page);
    assert.equal((await gatewayRequests(CHANGE)).length, 1, 'one add for a double tap');
    // Takes the pass out again, because the fault rounds below need its Add button back.
    await remove.click();
    await add.waitFor(WAIT);

    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      await armKind(CHANGE, kind);
      await add.click();
      await closeAlertSaying(page, ['Cannot make order', toldFor(kind)]);
      await noLoaderLeft(page);
      // Add showing again means the list has the pass as not held, and the next round can tap it.
      await add.waitFor(WAIT);
    }
    // Made by the gateway, its answer lost: the list shows the pass held.
    await armFault({ path: `/api${CHANGE}`, method: 'POST', times: 1, lost: true });
    await add.click();
    await closeAlertSaying(page, ['Cannot make order', CONNECTION_FAILED_TEXT]);
    await noLoaderLeft(page);
    // The opposite of the rounds above: the member is told of a failure, yet Remove must show,
    // because the gateway did add the pass.
    await remove.waitFor(WAIT);
    await shot(page, 'cart-pass-add-lost');
  });
});

test('adjustment faults are told and keep the rows as the server last sent them; Checkout opens the popup again', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.shortStock);
  try {
    const { page, token } = session;
    const short = CART_PRODUCTS.shortInStore.productCode;
    for (const [name, fault] of FAULTS) {
      await page.getByTestId('sub-total-button').click();
      const undo = await inject(page, ADJUST, 'POST', fault);
      await afterRequest(page, ADJUST, () => page.getByTestId('inventory-confirm').click());
      // The popup has closed: the member is told the cart was not adjusted.
      const alert = await toldAlert(page);
      await undo();
      const told = fault.offline || fault.timeout ? CONNECTION_FAILED_TEXT : CHECK_FAILED;
      assert.ok(alert.includes(told), `${name}: ${alert}`);
      await closeAlert(page);
      await noLoader(page);
      // The stepper must still read 12, the quantity from before the failed adjustment. The
      // field's value is trimmed, so padding around the number does not matter.
      assert.equal(
        await page
          .getByTestId(`cart-stepper-${short}-input`)
          .inputValue()
          .then((v) => v.trim()),
        '12',
        name,
      );
    }
    assert.ok((await gatewayCartLines(token)).length > 0);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('change and removal faults: the loader clears and the rows show what the server holds', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    const code = CART_PRODUCTS.everyday.productCode;
    // Read anew from the gateway on each call. If the line were gone this gives undefined, which
    // the quantity check below turns into the text 'undefined', so the comparison fails instead of
    // passing by chance.
    const held = async () => (await gatewayCartLines(token)).find((l) => l.productCode === code);
    const shown = async () =>
      (await page.getByTestId(`cart-stepper-${code}-input`).inputValue()).trim();
    for (const [name, fault] of FAULTS) {
      const undo = await inject(page, '/user/cart/v2/changeQuantity', 'POST', fault);
      // Sent after the row's pause: waited on as the request, however long that takes.
      await afterRequest(page, '/user/cart/v2/changeQuantity', () =>
        page.getByTestId(`cart-stepper-${code}-plus`).click(),
      );
      await undo();
      if (name === 'time-out')
        await page.getByTestId('page-loading').waitFor({ state: 'detached', timeout: 20_000 });
      // This test does not insist on an alert after a failed change, but one left open would cover
      // the ✕ tapped next.
      if (await shownAlert(page)) await closeAlert(page);
      await noLoader(page);
      // Compared with the gateway instead of a fixed number: if it holds 2, the stepper must read
      // 2 again, whatever it showed after the plus was tapped.
      assert.equal(await shown(), String((await held())?.quantity), `change, ${name}`);

      // The second half of the round reuses the same fault on the removal of the same line, so the
      // line must have survived the first half.
      const undoRemoval = await inject(page, '/user/cart/v2/removeItem', 'POST', fault);
      await afterRequest(page, '/user/cart/v2/removeItem', () =>
        page.getByTestId(`cart-remove-${code}`).click(),
      );
      // The ✕ that failed says so.
      const removal = await toldAlert(page);
      await undoRemoval();
      const told = fault.offline || fault.timeout ? CONNECTION_FAILED_TEXT : TRY_AGAIN_TEXT;
      assert.ok(removal.includes(told), `removal, ${name}: ${removal}`);
      await closeAlert(page);
      if (name === 'time-out')
        await page.getByTestId('page-loading').waitFor({ state: 'detached', timeout: 20_000 });
      await noLoader(page);
      // Checks the server before the screen: the failed removal must have left the line in the
      // gateway's cart, and then its row must be there too.
      assert.ok(await held(), `removal, ${name}: the gateway keeps the line`);
      await page.getByTestId(`cart-row-${code}`).waitFor(WAIT);
    }
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test("the special-price popup's REMOVE faults are told above the popup, which keeps the line; then REMOVE takes it out", async () => {
  await resetGateway();
  // This sign-in only prepares the cart by calling the gateway directly. It has to happen before
  // the cart is opened below, so that the special-price popup has its reason to show; the page
  // then works with the token of its own session.
  const { token: setUp } = await signInMember(CART_MOBILES.specialPrice);
  await fetch(`${GATEWAY}/api/user/cart/v2/changeQuantity`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${setUp}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      locale: 'en_US',
      productCode: CART_PRODUCTS.specialBuy.productCode,
      quantity: SPECIAL_PRICE_BUY_QUANTITY,
    }),
  });
  const session = await openCart(CART_MOBILES.specialPrice);
  try {
    const { page, token } = session;
    const special = CART_PRODUCTS.specialPrice.productCode;
    const popup = page.getByTestId('alert-bogo');
    // The popup closes by itself a while after it opens: each fault gets a fresh one.
    for (const kind of ['500', 'malformed', 'offline'] as const) {
      await page.reload();
      await popup.waitFor(WAIT);
      // Goes offline only now, because the reload and the popup above need the network.
      if (kind === 'offline') await page.context().setOffline(true);
      else await armKind('/api/user/cart/v2/removeItem', kind);
      await popup.getByTestId('bogo-remove').click();
      // Takes the last alert on the page, the one opened over the popup, and its first button.
      const ok = page.getByTestId('alert').last().getByRole('button').first();
      await ok.waitFor(WAIT);
      await page.context().setOffline(false);
      // Finds which element would receive a tap at the middle of the button. For a button at x 100
      // with a width of 80 the point is x 140. If the popup lay above the alert, the hit would be
      // outside the button and takesTap would be false; a hit on something inside the button still
      // counts. The popup's presence is read in the same step, because the test would show nothing
      // about layering if it had just closed by itself.
      const onTop = await ok.evaluate((button) => {
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        const open = document.querySelector('[data-testid="alert-bogo"]') !== null;
        return { open, takesTap: hit !== null && button.contains(hit) };
      });
      assert.deepEqual(onTop, { open: true, takesTap: true }, `${kind}: the alert over the popup`);
      await closeAlertSaying(page, ['Error!', toldFor(kind)]);
      await noLoaderLeft(page);
      assert.ok(
        (await gatewayCartLines(token)).some((l) => l.productCode === special),
        kind,
      );
    }
    // A fresh popup for the last try, this time with no fault, so REMOVE has to clear the line
    // both on screen and at the gateway.
    await page.reload();
    await popup.waitFor(WAIT);
    await popup.getByTestId('bogo-remove').click();
    await page.getByTestId(`cart-row-${special}`).waitFor({ state: 'detached', ...WAIT });
    assert.ok(!(await gatewayCartLines(token)).some((l) => l.productCode === special));
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test("a removal whose answer is lost after the gateway made it: told, the row goes and the totals are the gateway's", async () => {
  await inCart(CART_MOBILES.demo, async ({ page, token }) => {
    const code = CART_PRODUCTS.everyday.productCode;
    // Unlike the removal faults above, the gateway carries this request out and only its answer is
    // dropped. The cart on screen is then out of date although the app saw a failure.
    await armFault({ path: '/api/user/cart/v2/removeItem', method: 'POST', times: 1, lost: true });
    await page.getByTestId(`cart-remove-${code}`).click();
    await closeAlertSaying(page, ['Error!', CONNECTION_FAILED_TEXT]);
    await noLoaderLeft(page);
    assert.equal(
      (await gatewayCartLines(token)).find((l) => l.productCode === code),
      undefined,
    );
    // The row can go only if the app fetches or works out the true state after the failure;
    // keeping the old rows would leave it here until the wait runs out.
    await page.getByTestId(`cart-row-${code}`).waitFor({ state: 'detached', ...WAIT });
    const { grandTotal } = await gatewayCart<{ grandTotal: number }>(token);
    const panel = await page.getByTestId('sub-total').innerText();
    // The total is put through the app's own formatter, so the comparison does not depend on how
    // the amount is written. The panel holds other text as well, hence the search within it.
    assert.ok(panel.includes(formatTwoDecimals(grandTotal)), `totals of the gateway: ${panel}`);
  });
});

test('a 401 on the stock check signs the member out to Login', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page } = session;
    await clearRequestLog();
    await armFault({ path: `/api${CHECK}`, method: 'POST', times: 1, status: 401, body: {} });
    await page.getByTestId('sub-total-button').click();
    await page.getByTestId('login-number-step').waitFor(WAIT);
    // Showing Login is not enough: the stored access token must be gone too, or a reload could
    // bring the ended session back. A missing key reads as null.
    const stored = await page.evaluate(() => localStorage.getItem('secure.accessToken'));
    assert.equal(stored, null);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('accepting the warned lines meets every fault: told, the popup kept, then Submit clears it', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.warned);
  try {
    const { page } = session;
    const popup = page.getByTestId('alert-item-warning');
    await popup.waitFor(WAIT);
    for (const kind of FAULT_KINDS) {
      await armKind('/user/cart/adjustWarning', kind);
      await page.getByTestId('item-warning-submit').click();
      if (kind === '500') {
        await page.getByTestId('alert').last().waitFor(WAIT);
        await shot(page, 'faults-item-warning-500');
      }
      // This request keeps the session: its 401 is only its own failure.
      await closeAlertSaying(page, ['Error!', toldFor(kind, false)], 'OK');
      await noLoaderLeft(page);
      // Looks at once, without waiting, so the popup has to be up already when the loader has
      // gone. Submitting again in the next round depends on it.
      assert.ok(await popup.isVisible(), `${kind}: the popup stays for another try`);
    }
    await page.getByTestId('item-warning-submit').click();
    await popup.waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});

test('clearing the cart meets every fault: told truly and every line kept', async () => {
  await resetGateway();
  const session = await openCart(CART_MOBILES.demo);
  try {
    const { page, token } = session;
    const before = await gatewayCartLines(token);
    // The 401 ends the session: last.
    for (const kind of [...FAULT_KINDS.filter((k) => k !== '401'), '401'] as const) {
      await armKind('/user/cart/v2/clearCart', kind);
      await page.getByTestId('cart-clear-all').click();
      await closeAlertSaying(page, kind === '401' ? SESSION_ENDED_TEXT : ['Error!', toldFor(kind)]);
      await noLoaderLeft(page);
      // Holds after the 401 as well. That answer was made up by the fault, so the gateway still
      // accepts the member's token for this read.
      assert.deepEqual(await gatewayCartLines(token), before, `${kind}: the lines are kept`);
      // The cart has given way to Login at this point, so waiting for its row would fail.
      if (kind === '401') break;
      await page.getByTestId(`cart-row-${CART_PRODUCTS.everyday.productCode}`).waitFor(WAIT);
    }
    await page.getByTestId('login-number-step').waitFor(WAIT);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
