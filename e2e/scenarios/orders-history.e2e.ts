/*
 * Drives the order history in a browser page against the mock gateway, and compares what the page
 * shows and sends with what the gateway holds. Each test gets a session and a token from
 * openOrders: the session works the page, while the token lets the test read the same orders
 * straight from the gateway, so order numbers come from its data. The servers start once and are
 * shared by the tests, which is why each one resets the gateway first; the exact request counts
 * asserted later leave no room for another test's traffic. Sessions end in a finally block, so a
 * failed assertion does not leave one open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  GATEWAY,
  gatewayRequests,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
  stillScreenshot,
} from '../harness';
import {
  V2,
  appRequests,
  gatewayDetail,
  gatewayList,
  listBodies,
  openCard,
  openOrders,
  showTab,
} from '../orderHistorySteps';
import { allProducts } from '../../mock-gateway/src/data/catalog';
import { orderListQuery } from '../../src/screens/orders/orderListQuery';
import { closeAlertSaying } from '../faults';
import { CHANGE } from '../resultsSteps';
import { WAIT, cartLines, closeClean, memberCart } from '../session';

/**
 * Until the browser's PDF viewer has laid the document out: it sizes its `#sizer` in the
 * document's own frame then, and draws the pages straight after.
 */
async function pdfLaidOut(page: Page): Promise<void> {
  // Fixed once, before the loop, so slow rounds use up the same time budget instead of extending
  // it.
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    // Every frame is asked, and the list is taken anew each round so that a frame attached later
    // is seen too. A frame without the element counts as 0. One that navigates or goes away during
    // the call rejects, and the catch turns that into 0 as well, so it cannot fail the whole
    // Promise.all.
    const heights = await Promise.all(
      page
        .frames()
        .map((frame) =>
          frame.evaluate(() => document.getElementById('sizer')?.offsetHeight ?? 0).catch(() => 0),
        ),
    );
    // Tested before the deadline, so a layout found in the last round still counts.
    if (heights.some((height) => height > 0)) return;
    assert.ok(Date.now() < deadline, 'the PDF viewer never laid the document out');
    await new Promise((done) => setTimeout(done, 100));
  }
}

before(startServers);
after(stopServers);

/**
 * Takes the query the app's own builder makes for page 1 and lays the given fields over it. The
 * spread of `over` comes last so that it wins: body({ keyword }) differs from body() in the
 * keyword alone. A new default field in the builder therefore reaches the expected bodies too.
 */
const body = (over: object = {}) => ({ ...orderListQuery(1, '', null), ...over });

/** The detail of the first packed order on the Ongoing tab. */
async function openPackedDetail(page: Page, token: string) {
  // The match is on the exact status word. Without such an order in the first page of the list,
  // the next line throws on packed.orderNo.
  const packed = (await gatewayList(token, 1)).content.find((o) => o.status === 'Packed')!;
  await openCard(page, packed.orderNo);
  // A locator, not a found element: it is looked up again at each use, so callers can also wait
  // for the detail to disappear.
  return { packed, detail: page.getByTestId('order-detail-screen') };
}

test('Ongoing shows the order cards; a driver number is copied', async () => {
  await resetGateway();
  const { session, token } = await openOrders();
  const { page, context } = session;
  try {
    // Needed before the copy: the test reads the clipboard from inside the page, which the browser
    // refuses without the permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByText('Order Packed').first().waitFor(WAIT);
    // The whole array is compared, so a second load on opening would fail here as surely as a
    // wrong body.
    assert.deepEqual(await listBodies(1), [body()]);
    const ongoing = (await gatewayList(token, 1)).content;
    // The list holds two spellings of this status, and the exact comparison keeps them apart: 'Out
    // For Delivery' here, 'OUT_FOR_DELIVERY' further down.
    const out = ongoing.find((o) => o.status === 'Out For Delivery')!;
    const card = page.getByTestId(`order-card-${out.orderNo}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByText('Driver Mobile Number :').waitFor(WAIT);
    await card.getByTestId('copy-driver-number').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const detail = await gatewayList(token, 1);
    assert.equal(
      copied,
      (detail.content.find((o) => o.orderNo === out.orderNo) as any).driverMobileNumber,
    );
    // The coded word stands as sent and has no driver row.
    const coded = ongoing.find((o) => o.status === 'OUT_FOR_DELIVERY')!;
    const codedCard = page.getByTestId(`order-card-${coded.orderNo}`);
    await codedCard.scrollIntoViewIfNeeded();
    await codedCard.getByText('OUT_FOR_DELIVERY').waitFor(WAIT);
    // count() does not wait. It is read only after the status text is visible, so 0 means the row
    // is absent and not just undrawn.
    assert.equal(await codedCard.getByText('Driver Mobile Number :').count(), 0);
    // The cards above were scrolled into view; the screenshot should start from the top of the
    // list.
    await page.getByTestId('orders-list').evaluate((el) => el.scrollTo?.(0, 0));
    await screenshot(page, 'orders-ongoing');
  } finally {
    await closeClean(session);
  }
});

test('Delivered pages to page 2; search and date filters send their bodies', async () => {
  await resetGateway();
  const { session, token } = await openOrders();
  const { page } = session;
  try {
    await showTab(page, 2);
    // The indexes used below (0, 9 and 1) need at least ten orders in this answer; the tenth card
    // is the one whose scrolling brings the next page.
    const first = (await gatewayList(token, 2)).content;
    await page.getByTestId(`order-card-${first[0]!.orderNo}`).waitFor(WAIT);
    await screenshot(page, 'orders-delivered');
    // Scrolled to the end, the list asks for the second page.
    await page.getByTestId(`order-card-${first[9]!.orderNo}`).scrollIntoViewIfNeeded();
    // More than ten cards at once shows that page 2 was added below page 1 and did not replace it.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="order-card-"]').length > 10,
      undefined,
      WAIT,
    );
    // Asking twice for the second page while scrolling would give [1, 2, 2] and fail.
    const pages = (await listBodies(2)).map((b) => b.page);
    assert.deepEqual(pages, [1, 2]);

    // A full order number as the search word, so that one card is left at the end.
    const keyword = first[1]!.orderNo;
    await page.getByTestId('orders-search-input').fill(keyword);
    await page.getByTestId('orders-search-input').press('Enter');
    await page.getByTestId(`order-card-${keyword}`).waitFor(WAIT);
    await page.getByTestId('orders-filter').click();
    await page.getByTestId('orders-filter-popup').waitFor(WAIT);
    await screenshot(page, 'orders-filter-popup');
    await page.getByText('Last 3 Months').click();
    await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('orders-filter').click();
    await page.getByText('Clear Filter').click();
    await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
    const bodies = await listBodies(2);
    // The last three requests are the search, the date filter and its clearing; the two page loads
    // come before them. All three expect page 1 again, although the list had reached page 2, and
    // clearing the filter has to keep the keyword.
    assert.deepEqual(bodies.slice(-3), [
      body({ keyword }),
      body({ keyword, last3Months: true }),
      body({ keyword }),
    ]);
    // The exact list of cards, so leftovers from the two pages loaded earlier would fail.
    assert.deepEqual(
      await page
        .locator('[data-testid^="order-card-"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
      [`order-card-${keyword}`],
    );
  } finally {
    await closeClean(session);
  }
});

test('Back closes the detail’s tooltip and keeps the detail as it was; Back again goes to the list', async () => {
  await resetGateway();
  const { session, token } = await openOrders();
  const { page } = session;
  try {
    const { packed, detail } = await openPackedDetail(page, token);
    // Expanding the detail gives it a state that a remount would lose; "See Less" is looked for
    // again after Back to prove it was kept.
    await page.getByTestId('see-more').click();
    await detail.getByText('See Less').waitFor(WAIT);
    await page.getByTestId('total-payable-info').click();
    const tooltip = page.getByTestId('total-payable-tooltip');
    await tooltip.waitFor(WAIT);
    // Taken while the tooltip is open. Only the path is compared, so the first Back may change
    // other parts of the address but not the screen.
    const path = new URL(page.url()).pathname;
    await page.goBack();
    await tooltip.waitFor({ state: 'detached', ...WAIT });
    await detail.getByText('See Less').waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, path);

    await page.goBack();
    await page.getByTestId(`order-card-${packed.orderNo}`).waitFor(WAIT);
    await detail.waitFor({ state: 'detached', ...WAIT });
    // As strings, so that a failure prints the messages of the page errors.
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a card opens its detail: steps, line tabs, See More, tooltip, updates with times', async () => {
  await resetGateway();
  const { session, token } = await openOrders();
  const { page } = session;
  try {
    const { packed, detail } = await openPackedDetail(page, token);
    await page.getByTestId('order-steps').waitFor(WAIT);
    // For a packed order the "current" step is the one still to come: Packed is already done, and
    // Out for delivery is under way.
    await page.locator('[aria-label="Out for delivery current"]').waitFor(WAIT);
    await page.locator('[aria-label="Packed done"]').waitFor(WAIT);
    await detail.getByText('Expected Delivery Date :').waitFor(WAIT);
    const record = await gatewayDetail(token, packed.orderNo);
    const cancelled = record.items.filter((i: { status: string }) => i.status === 'Cancelled');
    // The tab labels carry counts: five items with one cancelled would read "Ongoing Items (4)"
    // and "Item Cancelled (1)". The order needs at least one cancelled item, as cancelled[0] is
    // used below.
    const plain = record.items.length - cancelled.length;
    await detail.getByText(`Ongoing Items (${plain})`).waitFor(WAIT);
    await detail.getByText(`Item Cancelled (${cancelled.length})`).click();
    await page.getByTestId(`order-line-${cancelled[0].productCode}`).waitFor(WAIT);
    await page.getByTestId('see-more').click();
    await detail.getByText('See Less').waitFor(WAIT);
    await detail.getByText('Shipping Charge :').waitFor(WAIT);
    const payable = page.getByTestId('total-payable');
    // A packed order shows a dash in place of an amount, which fits the tooltip's text that the
    // final sum is confirmed at delivery.
    await payable.getByText(': -').waitFor(WAIT);
    await page.getByTestId('total-payable-info').click();
    await page
      .getByText('The final amount payable may vary and will be confirmed at the time of delivery.')
      .waitFor(WAIT);
    await screenshot(page, 'order-detail');
    // Closes the tooltip by a click outside it; the browser's Back is kept for leaving the
    // tracking screen.
    await page.getByTestId('total-payable-tooltip-outside').click();
    await page.getByTestId('see-all-updates').click();
    await page.getByTestId('order-tracking-screen').waitFor(WAIT);
    await page.getByTestId('step-time-0').waitFor(WAIT);
    await page.getByTestId('step-time-1').waitFor(WAIT);
    // Steps 0 and 1 are behind a packed order and have times; step 2 has none yet. Both waits come
    // first because count() reads the page as it stands.
    assert.equal(await page.getByTestId('step-time-2').count(), 0);
    await screenshot(page, 'order-tracking');
    await page.goBack();
    await page.getByTestId('order-detail-screen').waitFor(WAIT);
    // Back from the tracking: the detail as it was, without a second load.
    const detailLoads = await appRequests(`${V2}/detail/${packed.orderNo}`);
    assert.equal(detailLoads.length, 1);
  } finally {
    await closeClean(session);
  }
});

test('"Invoice" shows the document in the viewer', async () => {
  await resetGateway();
  const { session, token } = await openOrders();
  const { page } = session;
  try {
    await showTab(page, 2);
    const [order] = (await gatewayList(token, 2)).content;
    await openCard(page, order!.orderNo);
    await page.getByText('Item\nDelivered', { exact: false }).first().waitFor(WAIT);
    await page.getByTestId('order-invoice').click();
    await page.getByTestId('pdf-screen').waitFor(WAIT);
    await page.locator('iframe[title="document"]').waitFor(WAIT);
    const record = await gatewayDetail(token, order!.orderNo);
    // Only the path is used to look up the request. At least one is asked for, not exactly one,
    // because a browser's viewer may fetch a document more than once.
    const documentPath = new URL(record.invoiceUrl as string).pathname;
    assert.ok((await gatewayRequests(documentPath)).length >= 1, 'the document was fetched');
    // A visible iframe says nothing about its content, so the screenshot has to wait for the
    // layout.
    await pdfLaidOut(page);
    await stillScreenshot(page, 'order-invoice');
  } finally {
    await closeClean(session);
  }
});

test('a re-order with a short line warns, and Confirm lands on the cart the gateway holds', async () => {
  await resetGateway();
  const { session, token } = await openOrders();
  const { page } = session;
  try {
    await showTab(page, 2);
    // The test relies on the first delivered order having a line short of stock; without one, the
    // warning does not come and the wait below times out.
    const [order] = (await gatewayList(token, 2)).content;
    const card = page.getByTestId(`order-card-${order!.orderNo}`);
    await card.getByTestId('reorder-button').click();
    await page.getByTestId('alert-reorder-warning').waitFor(WAIT);
    await page
      .getByText('Product quantities of below items are adjusted as per available inventory.', {
        exact: false,
      })
      .waitFor(WAIT);
    await screenshot(page, 'orders-reorder-warning');
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('cart-screen').waitFor(WAIT);
    await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
    // Read after the page has finished loading, so the rows are held against the cart as it is
    // after the re-order.
    const lines = cartLines(await memberCart(token));
    for (const line of lines) {
      // first() because waiting on a locator that matches several elements throws, and a product
      // may have more than one row.
      await page.getByTestId(`cart-row-${line.productCode}`).first().waitFor(WAIT);
    }
    const reorders = await gatewayRequests('/user/orders/reorderV2');
    // One re-order and one stock check over the whole flow: Confirm must not repeat the check made
    // before the warning.
    assert.equal(reorders.length, 1);
    const check = await gatewayRequests('/user/orders/reorderCheckStatus');
    assert.equal(check.length, 1);
    assert.deepEqual(check[0]!.body, { masterOrderId: order!.orderNo, locale: 'en_US' });
  } finally {
    await closeClean(session);
  }
});

/**
 * Goes through the delivered orders and asks the gateway to check each one's stock, until it finds
 * an order without short lines and in it a line whose whole stock is cheap enough for the cart.
 * These checks come from the test itself, so the caller counts only the re-order requests.
 */
async function orderWithLineToFill(token: string) {
  for (const order of (await gatewayList(token, 2)).content) {
    const res = await fetch(`${GATEWAY}/api/user/orders/reorderCheckStatus`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ masterOrderId: order.orderNo, locale: 'en_US' }),
    });
    const { itemsList } = (await res.json()) as {
      itemsList: {
        productCode: string;
        productName: string;
        requestedQuantity: number;
        availableQuantity: number;
      }[];
    };
    // One short line rules out the whole order: it would raise the warning, while the caller
    // expects to land on the cart directly.
    if (itemsList.some((l) => l.requestedQuantity > l.availableQuantity)) continue;
    for (const line of itemsList) {
      const product = allProducts.find((p) => p.productCode === line.productCode)!;
      // The bound is strict: a stock of 100 at a price of 400 makes 40,000 and is taken; at 500 it
      // makes exactly 50,000 and the next line is tried.
      if (product.stockAvailableToSell * product.price < 50_000) {
        return { orderNo: order.orderNo, line, stock: product.stockAvailableToSell };
      }
    }
  }
  // Reached when the mock data has no suitable order, so the cause is named here and not by a
  // timeout later on.
  throw new Error('no delivered order with a line the cart can take whole');
}

test('a re-order the cart takes only in part names the line it left out, over the cart', async () => {
  await resetGateway();
  const { session, token } = await openOrders();
  const { page } = session;
  try {
    await showTab(page, 2);
    // A delivered order with no short line, one of whose lines the cart can take all the
    // stock of without going over the cart's largest amount: then the re-order cannot add it.
    const picked = await orderWithLineToFill(token);
    // Sent from the test process, not through the page, and awaited before the re-order is
    // clicked. The status is asserted so that a refused fill fails here and not later as an alert
    // that never came.
    const filled = await fetch(`${GATEWAY}/api${CHANGE}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        locale: 'en_US',
        productCode: picked.line.productCode,
        quantity: picked.stock,
        add: false,
      }),
    });
    assert.equal(filled.status, 200);
    await page.getByTestId(`order-card-${picked.orderNo}`).getByTestId('reorder-button').click();
    await page.getByTestId('cart-screen').waitFor(WAIT);
    await page.getByText('These items could not be added to your cart').waitFor(WAIT);
    await screenshot(page, 'orders-reorder-left-out');
    await closeAlertSaying(page, [
      'These items could not be added to your cart',
      picked.line.productName,
    ]);
    assert.equal((await gatewayRequests('/user/orders/reorderV2')).length, 1);
  } finally {
    await closeClean(session);
  }
});

test("the store prompt: the browser's Back closes it on the history, the next Back leaves", async () => {
  await resetGateway();
  const { session, token } = await openOrders();
  const { page } = session;
  try {
    await showTab(page, 2);
    // Kept to show that the first Back leaves the address of the history, this time compared in
    // full, unchanged.
    const ordersAddress = page.url();
    const unrated = (await gatewayList(token, 2)).content.find((o) => !o.ratings)!;
    await page.getByTestId(`order-card-${unrated.orderNo}`).getByText('Rate Us').click();
    await page.getByTestId('rating-screen').waitFor(WAIT);
    // The first number is the question and the second the score, so this gives 5 to all three.
    for (const face of ['face-1-5', 'face-2-5', 'face-3-5']) {
      await page.getByTestId(face).click();
    }
    await page.getByTestId('rating-save').click();
    await page.getByTestId('modal-app-rating').waitFor(WAIT);
    // The rating screen must be gone before Back is pressed, or the step could not show that Back
    // closes the prompt alone.
    await page.getByTestId('rating-screen').waitFor({ state: 'detached', ...WAIT });
    await page.goBack();
    await page.getByTestId('modal-app-rating').waitFor({ state: 'detached', ...WAIT });
    assert.equal(page.url(), ordersAddress);
    await page.getByTestId('order-history-screen').waitFor(WAIT);
    await screenshot(page, 'orders-store-prompt-back');
    // The prompt's entry is gone with it: one Back more is the page before the history.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor(WAIT);
  } finally {
    await closeClean(session);
  }
});

test('rating 4, 4, 3 with a comment posts the rating; the card thanks, the store prompt shows', async () => {
  await resetGateway();
  const { session, token } = await openOrders();
  const { page } = session;
  try {
    await showTab(page, 2);
    const unrated = (await gatewayList(token, 2)).content.find((o) => !o.ratings)!;
    // Used before and after rating: the locator finds the card afresh each time, so it also
    // matches the changed card.
    const card = page.getByTestId(`order-card-${unrated.orderNo}`);
    await card.getByText('Rate Us').click();
    await page.getByTestId('rating-screen').waitFor(WAIT);
    await page.getByTestId('face-1-4').click();
    await page.getByTestId('face-2-4').click();
    await page.getByTestId('face-3-3').click();
    // The spaces in front and the newline at the end are there to show that the comment reaches
    // the gateway untrimmed.
    await page.getByTestId('rating-comments').fill('  Fresh and on time\n');
    await screenshot(page, 'order-rating');
    await page.getByTestId('rating-save').click();
    await page.getByTestId('modal-app-rating').waitFor(WAIT);
    // Read once the prompt is up, which marks the save as finished; a double submission would make
    // the count 2.
    const posted = await gatewayRequests(`${V2}/rate-order`);
    assert.equal(posted.length, 1);
    // Compared as JSON text, which makes the order of the keys count too; deepEqual would ignore
    // it.
    assert.equal(
      JSON.stringify(posted[0]!.body),
      JSON.stringify({
        orderNo: unrated.orderNo,
        rating1: 4,
        rating2: 4,
        rating3: 3,
        comments: '  Fresh and on time\n',
      }),
    );
    // The prompt fades in.
    await stillScreenshot(page, 'orders-store-prompt');
    await page.getByTestId('modal-app-rating-close').click();
    await card.getByText('Thank You For').waitFor(WAIT);
    await card.getByTestId('rated-face-3').waitFor(WAIT);
    await screenshot(page, 'orders-rated-card');
  } finally {
    await closeClean(session);
  }
});
