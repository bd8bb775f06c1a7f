// Steps of the order history roads: the demo member on the Orders tab, what the gateway
// was asked, and the gateway's own view of an order.
import type { Page } from 'playwright-core';
import { GATEWAY, gatewayRequests, type Session } from './harness';
import { orderListQuery } from '../src/screens/orders/orderListQuery';
import { WAIT, openAsDemoMember } from './session';

export const V2 = '/user/orders/v2';
export const LISTS = {
  1: `${V2}/currentOrders`,
  2: `${V2}/completedOrders`,
  3: `${V2}/cancelledOrders`,
} as const;

export interface ListEntry {
  orderNo: string;
  status: string;
  ratings?: unknown;
}

/**
 * The demo member on the Orders tab, its screen shown (unless `waitForScreen` is false: a
 * 401 there signs the member out at once). A failed step closes the browser it opened.
 */
export async function openOrders(
  waitForScreen = true,
): Promise<{ session: Session; token: string }> {
  const { session, token } = await openAsDemoMember();
  try {
    await session.page.getByTestId('tab-Orders').click();
    if (waitForScreen) await session.page.getByTestId('order-history-screen').waitFor(WAIT);
  } catch (error) {
    await session.close();
    throw error;
  }
  return { session, token };
}

/** Waits until the tab's list shows (its first card or its empty text). */
export async function showTab(page: Page, tab: 1 | 2 | 3): Promise<void> {
  await page.getByTestId(`orders-tab-${tab}`).click();
  await page.locator('[aria-selected="true"][data-testid="orders-tab-' + tab + '"]').waitFor(WAIT);
  await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
}

/** What the app sent to a path, oldest first: the test's own look-ups left out. */
export async function appRequests(path: string) {
  return (await gatewayRequests(path)).filter(
    (e) => (e as { headers?: Record<string, string> }).headers?.['user-agent'] !== 'node',
  );
}

/** The list bodies the app sent on a tab's endpoint, oldest first. */
export async function listBodies(tab: 1 | 2 | 3): Promise<Record<string, unknown>[]> {
  return (await appRequests(LISTS[tab])).map((e) => e.body as Record<string, unknown>);
}

/** A list as the gateway answers it now, for picking orders. */
export async function gatewayList(
  token: string,
  tab: 1 | 2 | 3,
  page = 1,
): Promise<{ content: ListEntry[]; totalPages: number }> {
  const res = await fetch(`${GATEWAY}/api${LISTS[tab]}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(orderListQuery(page, '', null)),
  });
  return (await res.json()) as { content: ListEntry[]; totalPages: number };
}

export async function gatewayDetail(token: string, orderNo: string): Promise<Record<string, any>> {
  const res = await fetch(`${GATEWAY}/api${V2}/detail/${orderNo}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as Record<string, any>;
}

/** Opens an order's detail from its card on the shown list. */
export async function openCard(page: Page, orderNo: string): Promise<void> {
  await page.getByTestId(`order-card-${orderNo}`).click();
  await page.getByTestId('order-detail-screen').waitFor(WAIT);
  await page.getByText(`Order ID: ${orderNo}`).waitFor(WAIT);
  await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
}
