// Shared steps of the cart scenarios: a member signed in at the gateway, the app opened on
// the Cart tab, and reads of what the gateway received and holds.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  GATEWAY,
  gatewayRequests,
  requestsSeen,
  openApp,
  resetGateway,
  screenshot,
  stillScreenshot,
  type Session,
} from './harness';
import { WAIT, memberKeys, signInMember, storeKeysAndReload } from './session';

/** Opens the app signed in as this member and goes to the Cart tab. */
export async function openCart(mobile: string): Promise<Session & { token: string }> {
  const { token, member } = await signInMember(mobile);
  const session = await openApp('/');
  try {
    await storeKeysAndReload(session.page, memberKeys(token, member));
    await session.page.getByTestId('tab-Cart').click(WAIT);
    await session.page.getByTestId('cart-screen').waitFor(WAIT);
    await settled(session.page);
  } catch (error) {
    // A browser left open keeps the test file from ever ending.
    await screenshot(session.page, 'open-cart-failed').catch(() => undefined);
    await session.close();
    throw error;
  }
  return { ...session, token };
}

/**
 * A road on a fresh gateway from the member's cart: `run` drives the page, the road ends
 * without page errors, and the browser is closed whatever happens.
 */
export async function inCart(
  mobile: string,
  run: (session: Session & { token: string }) => Promise<void>,
): Promise<void> {
  await resetGateway();
  const session = await openCart(mobile);
  try {
    await run(session);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
}

/** A screenshot once the sheets' fade-in has ended. */
export const shot = (page: Page, name: string): Promise<void> => stillScreenshot(page, name);

/** No loader left on the page. */
export async function settled(page: Page): Promise<void> {
  await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
}

export interface GatewayCartLine {
  productCode: string;
  quantity: number;
}

/** The member's cart record as the gateway holds it. */
export async function gatewayCart<T extends object>(token: string): Promise<T> {
  const res = await fetch(`${GATEWAY}/api/user/cart/v2?locale=en_US`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as T;
}

/** The lines of the member's cart as the gateway holds it. */
export async function gatewayCartLines(token: string): Promise<GatewayCartLine[]> {
  const cart = await gatewayCart<{ cartChilds?: { cartItems?: GatewayCartLine[] }[] }>(token);
  return (cart.cartChilds ?? []).flatMap((c) =>
    (c.cartItems ?? []).map(({ productCode, quantity }) => ({ productCode, quantity })),
  );
}

/** A member request from another client (a second tab), answered 200 or the test fails. */
export async function memberCallElsewhere(
  token: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<unknown> {
  const res = await fetch(`${GATEWAY}/api${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, `${path} from another client`);
  return res.json().catch(() => null);
}

/** A cart line set to `quantity` from another client, as a second tab would. */
export const setLineElsewhere = (token: string, productCode: string, quantity: number) =>
  memberCallElsewhere(token, '/user/cart/v2/changeQuantity', {
    locale: 'en_US',
    productCode,
    quantity,
    add: false,
  });

export async function requestBodies(path: string): Promise<unknown[]> {
  return (await gatewayRequests(path)).map((entry) => entry.body);
}

/** Waits until the gateway has seen `count` requests on the path; returns their bodies. */
export async function waitForRequests(path: string, count: number): Promise<unknown[]> {
  return (await requestsSeen(path, count)).map((entry) => entry.body);
}

export async function clearRequestLog(): Promise<void> {
  await fetch(`${GATEWAY}/__mock__/requests`, { method: 'DELETE' });
}

export async function armFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(`${GATEWAY}/__mock__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}
