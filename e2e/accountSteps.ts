// Steps of the account roads: opening an account page in the running app, and reading
// the member's records at the gateway.
import type { Page } from 'playwright-core';
import { GATEWAY } from './harness';
import { WAIT } from './session';

/**
 * Opens an in-app address (the browser's own history move, as a link inside the app
 * would): the page keeps its session and its loaded areas.
 */
export async function goToAppPath(page: Page, path: string, testId: string): Promise<void> {
  await page.evaluate(
    `history.pushState(null, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate'));`,
  );
  await page.getByTestId(testId).waitFor(WAIT);
}

/** A member request at the gateway, as the app makes it. */
export async function gatewayJson(
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<any> {
  const res = await fetch(`${GATEWAY}/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export const ACCOUNT_PATHS = {
  wallet: '/wallet',
  shipping: '/account/shipping-address',
  tax: '/account/tax-invoice',
  personal: '/account/personal-information',
  card: '/account/digital-card',
} as const;

export const MANY_ADDRESSES_MOBILE = '9876500301';
