import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DOCUMENT_FAILED_TEXT } from '../../src/screens/documents/documentTexts';
import {
  armFault,
  closeAlertSaying,
  CONNECTION_FAILED_TEXT,
  EMPTY_ANSWER,
  FAULT_KINDS,
  FAULT_WAIT,
  noLoaderLeft,
  SESSION_ENDED_TEXT,
  toldFor,
  type FaultKind,
} from '../faults';
import {
  afterAppTimers,
  pageSettled,
  resetGateway,
  screenshot,
  startFaultServers,
  stopServers,
} from '../harness';
import {
  LISTS,
  V2,
  appRequests,
  gatewayDetail,
  gatewayList,
  openCard,
  openOrders,
  showTab,
} from '../orderHistorySteps';
import { WAIT, cartLines, closeClean, memberCart } from '../session';
import { SCROLL_END_MS } from '../widgetSteps';

before(startFaultServers);
after(stopServers);

/** After a 401 the member is on the sign-in screen. */
async function onSignIn(page: import('playwright-core').Page) {
  await page.getByTestId('login-screen').waitFor(WAIT);
}

// An empty answer is told by the roads that need a record; the others take it as done.
for (const kind of [...FAULT_KINDS, EMPTY_ANSWER]) {
  test(`the first list page meets ${kind}: told in place of "No orders found"`, async () => {
    await resetGateway();
    await armFault(LISTS[1], kind);
    const { session } = await openOrders(kind !== '401');
    const { page } = session;
    try {
      if (kind === '401') {
        await closeAlertSaying(page, SESSION_ENDED_TEXT);
        await onSignIn(page);
      } else {
        await page.getByTestId('orders-empty').getByText(toldFor(kind)).waitFor(FAULT_WAIT);
        await noLoaderLeft(page);
        assert.equal(await page.getByText('No orders found').count(), 0);
        if (kind === '500') await screenshot(page, 'faults-orders-first-page');
        // Retry asks for the page again, and it comes.
        await page.getByTestId('orders-retry').click();
        await page.getByText('Order Packed', { exact: true }).waitFor(WAIT);
        // Nothing lost: another tab and back loads the list.
        await showTab(page, 2);
        await showTab(page, 1);
        await page.getByText('Order Packed', { exact: true }).waitFor(WAIT);
      }
      assert.equal((await appRequests(LISTS[1])).filter((e) => e.fault).length, 1);
    } finally {
      await closeClean(session);
    }
  });

  test(`the next page meets ${kind}: the shown page stays and is asked for again`, async () => {
    await resetGateway();
    const { session, token } = await openOrders();
    const { page } = session;
    try {
      await showTab(page, 2);
      const first = (await gatewayList(token, 2)).content;
      await page.getByTestId(`order-card-${first[0]!.orderNo}`).waitFor(WAIT);
      // The list may fill a tall window with a second page of its own: let it settle.
      await listFilled(page);
      await noLoaderLeft(page);
      const asked = await pagesAsked();
      const next = Math.max(...asked) + 1;
      // The list draws its rows in batches: a scroll to the end before the last one is drawn
      // stops short of it and asks for nothing.
      const lastShown = (await gatewayList(token, 2, next - 1)).content.at(-1)!;
      await page.getByTestId(`order-card-${lastShown.orderNo}`).waitFor(WAIT);
      await armFault(LISTS[2], kind);
      await toListEnd(page);
      if (kind === '401') {
        await closeAlertSaying(page, SESSION_ENDED_TEXT);
        await onSignIn(page);
        return;
      }
      await page.getByTestId('orders-failure').getByText(toldFor(kind)).waitFor(FAULT_WAIT);
      await noLoaderLeft(page);
      await page.getByTestId(`order-card-${lastShown.orderNo}`).waitFor(WAIT);
      // Not asked again on its own: only a scroll of the member's asks for it.
      await pageSettled(page);
      assert.equal((await pagesAsked()).length, asked.length + 1);
      // The next scroll to the end asks for the failed page again, and it comes: the list
      // has to have seen itself leave the end first, which it hears when the scroll ends.
      await page.getByTestId('orders-list').evaluate((el) => el.scrollBy?.(0, -300));
      await afterAppTimers(page, SCROLL_END_MS);
      await toListEnd(page);
      const firstOfNext = (await gatewayList(token, 2, next)).content[0]!;
      await page.getByTestId(`order-card-${firstOfNext.orderNo}`).waitFor(WAIT);
      assert.deepEqual((await pagesAsked()).slice(asked.length, asked.length + 2), [next, next]);
    } finally {
      await closeClean(session);
    }
  });

  test(`the order detail meets ${kind}: told, and back on the list`, async () => {
    await resetGateway();
    const { session, token } = await openOrders();
    const { page } = session;
    try {
      const [order] = (await gatewayList(token, 1)).content;
      await page.getByTestId(`order-card-${order!.orderNo}`).waitFor(WAIT);
      await armFault(`${V2}/detail/*`, kind);
      await page.getByTestId(`order-card-${order!.orderNo}`).click();
      await closeAlertSaying(page, toldFor(kind, true));
      if (kind === '401') {
        await onSignIn(page);
        return;
      }
      await noLoaderLeft(page);
      await page.getByTestId('order-history-screen').waitFor(WAIT);
      assert.equal(await page.getByTestId('order-detail-screen').count(), 0);
      assert.equal((await appRequests(`${V2}/detail/${order!.orderNo}`)).length, 1);
    } finally {
      await closeClean(session);
    }
  });

  for (const [step, path, index] of [
    ['stock check', '/user/orders/reorderCheckStatus', 0],
    ['re-order', '/user/orders/reorderV2', 2],
  ] as const) {
    if (kind === EMPTY_ANSWER && step === 're-order') continue;
    test(`the ${step} meets ${kind}: told, cart unchanged, sent once`, async () => {
      await resetGateway();
      const { session, token } = await openOrders();
      const { page } = session;
      try {
        const before = cartLines(await memberCart(token));
        await showTab(page, 2);
        const order = (await gatewayList(token, 2)).content[index]!;
        await armFault(path, kind);
        await page.getByTestId(`order-card-${order.orderNo}`).getByTestId('reorder-button').click();
        await closeAlertSaying(page, toldFor(kind, true));
        if (kind !== '401') {
          await noLoaderLeft(page);
          await page.getByTestId('order-history-screen').waitFor(WAIT);
          assert.equal(await page.getByTestId('alert-reorder-warning').count(), 0);
        }
        assert.equal((await appRequests(path)).length, 1);
        assert.deepEqual(cartLines(await memberCart(token)), before);
      } finally {
        await closeClean(session);
      }
    });
  }
  if (kind === EMPTY_ANSWER) continue;

  test(`saving a rating meets ${kind}: told, answers kept`, async () => {
    await resetGateway();
    const { session, token } = await openOrders();
    const { page } = session;
    try {
      await showTab(page, 2);
      const unrated = (await gatewayList(token, 2)).content.find((o) => !o.ratings)!;
      await page.getByTestId(`order-card-${unrated.orderNo}`).getByText('Rate Us').click();
      await page.getByTestId('rating-screen').waitFor(WAIT);
      for (const face of ['face-1-5', 'face-2-4', 'face-3-2']) await page.getByTestId(face).click();
      await page.getByTestId('rating-comments').fill('kept');
      await armFault(`${V2}/rate-order`, kind);
      await page.getByTestId('rating-save').click();
      await closeAlertSaying(page, ratingText(kind));
      if (kind === '401') {
        await onSignIn(page);
        return;
      }
      await noLoaderLeft(page);
      assert.equal(await page.getByTestId('face-1-5').getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByTestId('rating-comments').inputValue(), 'kept');
      assert.equal((await appRequests(`${V2}/rate-order`)).length, 1);
      // The answers go again with a second Save.
      await page.getByTestId('rating-save').click();
      await page.getByTestId('order-history-screen').waitFor(WAIT);
      assert.equal((await appRequests(`${V2}/rate-order`)).length, 2);
    } finally {
      await closeClean(session);
    }
  });

  // No answer is the connection's fault; an answer that is not the document is the document's.
  const invoiceText =
    kind === 'timeout' || kind === 'offline' ? CONNECTION_FAILED_TEXT : DOCUMENT_FAILED_TEXT;
  test(`an invoice meets ${kind}: "${invoiceText}", and Retry shows it`, async () => {
    await resetGateway();
    const { session, token } = await openOrders();
    const { page } = session;
    try {
      await showTab(page, 2);
      const [order] = (await gatewayList(token, 2)).content;
      const record = await gatewayDetail(token, order!.orderNo);
      await openCard(page, order!.orderNo);
      await armFault(`${new URL(record.invoiceUrl as string).pathname}`, kind);
      await page.getByTestId('order-invoice').click();
      await page.getByTestId('pdf-failed').getByText(invoiceText).waitFor(FAULT_WAIT);
      if (kind === '500') await screenshot(page, 'order-invoice-failed');
      await page.getByTestId('pdf-failed').getByRole('button', { name: 'Retry' }).click();
      await page.locator('iframe[title="document"]').waitFor(WAIT);
    } finally {
      await closeClean(session);
    }
  });
}

async function pagesAsked(): Promise<number[]> {
  return (await appRequests(LISTS[2])).map((e) => (e.body as { page: number }).page);
}

// The orders list asks for its next page on its own while its end is nearer than this many
// heights of the list (`onEndReachedThreshold` of the orders screen, which draws views).
const END_THRESHOLD = 0.3;
// The list draws more rows in batches this far apart (`updateCellsBatchingPeriod`, default).
const ROW_BATCH_MS = 50;

/** Until the list has filled past its end threshold and stopped asking on its own. */
async function listFilled(page: import('playwright-core').Page): Promise<void> {
  await pageSettled(page);
  await page.waitForFunction(
    (threshold) => {
      const list = document.querySelector('[data-testid="orders-list"]');
      if (!list) return false;
      const left = list.scrollHeight - list.scrollTop - list.clientHeight;
      return left > threshold * list.clientHeight;
    },
    END_THRESHOLD,
    WAIT,
  );
  await afterAppTimers(page, ROW_BATCH_MS);
}

async function toListEnd(page: import('playwright-core').Page): Promise<void> {
  await page.getByTestId('orders-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

// A refusal's own message is the title; anything else is told as on every screen.
function ratingText(kind: FaultKind): string {
  return toldFor(kind, true);
}
