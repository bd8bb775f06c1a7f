// Steps the registration and guest scenarios share.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { GATEWAY, WEB, openApp, type Session } from './harness';
import { WAIT } from './session';

// A shop in Koramangala, which the gateway's geocoding stand-in knows.
export const SHOP = { latitude: 12.9352, longitude: 77.6245 };

/** A first start at `path`, with the position allowed. */
export async function openAt(path: string, testId: string): Promise<Session> {
  const session = await openApp(path);
  await session.context.grantPermissions(['geolocation'], { origin: WEB });
  await session.context.setGeolocation(SHOP);
  await session.page.getByTestId(testId).waitFor(WAIT);
  return session;
}

/** The last code the gateway "sent by SMS" to the number. */
export async function lastCode(mobile: string): Promise<string> {
  const res = await fetch(`${GATEWAY}/__mock__/otp/${mobile}`);
  assert.equal(res.status, 200, `a code was sent to ${mobile}`);
  return ((await res.json()) as { code: string }).code;
}

/** The text of the alert on top, closed with its first button (or the one named). */
export async function closeAlert(page: Page, button?: string): Promise<string> {
  const alert = page.getByTestId('alert').last();
  await alert.waitFor(WAIT);
  const text = (await alert.innerText()).trim();
  const target = button ? alert.getByRole('button', { name: button }) : alert.getByRole('button');
  await target.first().click();
  return text;
}

/** The sign-in keys the page left on the device, without the session's own values. */
export async function deviceKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      out[key] = key.startsWith('secure.') ? '(set)' : (localStorage.getItem(key) ?? '');
    }
    return out;
  });
}

/** Types a code into the six boxes of the guest code screen; the focus moves by itself. */
export async function typeGuestCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-verification-box-0').click();
  await page.keyboard.type(code, { delay: 50 });
}

export async function waitForLoaderGone(page: Page): Promise<void> {
  await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
}
