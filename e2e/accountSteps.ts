// Steps of the account roads: a member's app opened on the account menu, an account page
// opened in the running app, and the member's records read at the gateway.
import type { Page } from 'playwright-core';
import { signInMember, WAIT, memberKeys, storeKeysAndReload } from './session';
import { GATEWAY, openApp, screenshot, type Session } from './harness';

/**
 * Opens an in-app address (the browser's own history move, as a link inside the app
 * would): the page keeps its session and its loaded areas. Without `testId` nothing is
 * awaited: a page whose first request ends the session may be gone before it is seen.
 */
export async function goToAppPath(page: Page, path: string, testId?: string): Promise<void> {
  await page.evaluate(
    `history.pushState(null, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate'));`,
  );
  if (testId) await page.getByTestId(testId).waitFor(WAIT);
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

/** Opens the app signed in as this member and taps the home header's profile button. */
export async function openProfile(
  mobile: string,
  /** False when the menu's own requests are to end the session at once. */
  waitForMenu = true,
  /** Runs on the page before the member's start (routes to set up, say). */
  beforeStart: (page: Page) => Promise<void> = async () => undefined,
): Promise<Session & { token: string; member: unknown }> {
  const { token, member } = await signInMember(mobile);
  const session = await openApp('/');
  try {
    await beforeStart(session.page);
    await storeKeysAndReload(session.page, memberKeys(token, member));
    await session.page.getByTestId('home-header-profile').click(WAIT);
    if (waitForMenu) await session.page.getByTestId('profile-screen').waitFor(WAIT);
  } catch (error) {
    await screenshot(session.page, 'open-profile-failed').catch(() => undefined);
    await session.close();
    throw error;
  }
  return { ...session, token, member };
}

/** Taps a menu entry by its label. */
export async function tapEntry(page: Page, label: string): Promise<void> {
  const entry = page.getByTestId(`profile-entry-${label}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

/** The CMS page viewer's frame. */
// Scoped to the CMS view: a home grid banner kept under the screen is a "web page" frame too.
export const cmsFrame = (page: Page) =>
  page.getByTestId('cms-page-view').frameLocator('iframe[title="web page"]');
