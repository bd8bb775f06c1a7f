import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_MEMBER, GATEWAY, STATE_WAIT_MS, openApp, type Session } from './harness';

/** How long a scenario waits for a screen or an element. */
export const WAIT = { timeout: STATE_WAIT_MS };

export const pagePath = (page: Page) => new URL(page.url()).pathname;

/** Signs the demo member in at the gateway, as the sign-in screen would. */
export function signInDemoMember(gateway = GATEWAY): Promise<{ token: string; member: unknown }> {
  return signInMember(DEMO_MEMBER.mobile, gateway);
}

/** Signs a seeded member in at the gateway (every seeded member has the demo password). */
export async function signInMember(
  mobile: string,
  gateway = GATEWAY,
): Promise<{ token: string; member: unknown }> {
  const form = new FormData();
  form.set('data', mobile);
  form.set('password', DEMO_MEMBER.password);
  const signin = await fetch(`${gateway}/api/user/signin`, { method: 'POST', body: form });
  const { access_token: token } = (await signin.json()) as { access_token: string };
  const member = await (
    await fetch(`${gateway}/api/user/profile/currentMember`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json();
  return { token, member };
}

/** The device keys a member's sign-in leaves behind. */
export function memberKeys(token: string, member: unknown): Record<string, string> {
  return {
    'secure.accessToken': token,
    'secure.currentUser': JSON.stringify(member),
    welcomeScreenTag: 'true',
  };
}

/** A stored token whose member record is missing (a write that did not land). */
export function tokenOnlyKeys(token: string): Record<string, string> {
  return { 'secure.accessToken': token, welcomeScreenTag: 'true' };
}

/** Whether the page holds a session token on the device. */
export async function hasStoredToken(page: Page): Promise<boolean> {
  return page.evaluate(() => localStorage.getItem('secure.accessToken') !== null);
}

/** The device keys a guest entry with the demo number leaves behind. */
export function guestKeys(): Record<string, string> {
  return {
    guestUserMobileNo: JSON.stringify(DEMO_MEMBER.mobile),
    guestUserOtpVerification: 'true',
  };
}

/** Writes these keys into the page's storage and starts the app again. */
export async function storeKeysAndReload(page: Page, items: Record<string, string>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(items));
  await page.reload();
}

export interface CartAnswer {
  cartChilds?: { cartItems?: { productCode: string; quantity: number }[] }[];
}

export async function memberCart(token: string): Promise<CartAnswer> {
  const res = await fetch(`${GATEWAY}/api/user/cart/v2?locale=en_US`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as CartAnswer;
}

export const cartLines = (cart: CartAnswer) =>
  (cart.cartChilds ?? []).flatMap((child) => child.cartItems ?? []);

/** Delays the gateway's next answer on this path. */
export async function slowDown(path: string, latencyMs: number): Promise<void> {
  await fetch(`${GATEWAY}/__mock__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, latencyMs, times: 1 }),
  });
}

/** The gateway answers every request `latencyMs` later. */
export async function setGatewayLatency(gateway: string, latencyMs: number): Promise<void> {
  await fetch(`${gateway}/__mock__/latency`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms: latencyMs }),
  });
}

/** A mid-range phone on a slow line: gateway latency, and the page's CPU slowed down. */
export async function slowPhone(
  page: Page,
  gateway: string,
  latencyMs: number,
  cpuSlowdown: number,
): Promise<void> {
  await setGatewayLatency(gateway, latencyMs);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** The last code the gateway "sent by SMS" to the number, from its admin route. */
export async function lastCode(mobile: string): Promise<string> {
  const res = await fetch(`${GATEWAY}/__mock__/otp/${mobile}`);
  if (res.status !== 200) throw new Error(`no code was sent to ${mobile}`);
  return ((await res.json()) as { code: string }).code;
}

/** Signs the demo member in at the gateway and starts the app with that session stored. */
export function openAsDemoMember(
  /** More device keys to store with the session's. */
  extraKeys: Record<string, string> = {},
): Promise<{ session: Session; token: string }> {
  return openAsMember(DEMO_MEMBER.mobile, extraKeys);
}

/** Signs a seeded member in at the gateway and starts the app with that session stored. */
export async function openAsMember(
  mobile: string,
  extraKeys: Record<string, string> = {},
): Promise<{ session: Session; token: string }> {
  const { token, member } = await signInMember(mobile);
  const session = await openApp('/');
  try {
    await storeKeysAndReload(session.page, { ...memberKeys(token, member), ...extraKeys });
    await session.page.getByTestId('tab-Catalog').waitFor(WAIT);
  } catch (error) {
    // A browser left open keeps the test file from ending.
    await session.close();
    throw error;
  }
  return { session, token };
}

/** From the Catalog tab: a menu, its sub-menu, and that sub-menu's whole product list. */
export async function openSubMenuList(
  page: Page,
  menuId: number,
  subMenu: { id: number; name: string },
): Promise<void> {
  await page.getByTestId('tab-Catalog').click();
  await page.getByTestId(`menu-entry-${menuId}`).click();
  await page.getByTestId(`sub-menu-card-${subMenu.id}`).click();
  await page.getByText(`< ${subMenu.name}`).waitFor(WAIT);
  await page.getByTestId('all-product-card').click();
  await page.waitForURL((url) => url.pathname === '/catalog/list', WAIT);
}

/** Starts the app with these device keys stored, as a sign-in would have left them. */
export async function openWithKeys(items: Record<string, string>): Promise<Session> {
  const session = await openApp('/');
  await storeKeysAndReload(session.page, items);
  await session.page.getByTestId('tab-Catalog').waitFor(WAIT);
  return session;
}

/** Waits until the app-wide loader is gone. */
export async function loaderGone(page: Page, wait: { timeout: number } = WAIT): Promise<void> {
  await page.getByTestId('page-loading').waitFor({ state: 'detached', ...wait });
}

/** Waits until every picture in view has loaded (pictures below the fold load lazily). */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.images)
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        })
        .every((img) => img.complete && img.naturalWidth > 0),
    undefined,
    WAIT,
  );
}

/**
 * Waits until at least `least` of the element's drawn pixels are near `rgb` (each channel
 * within 60), from its screenshot decoded by the page itself: a picture drawn by CSS (a
 * mask, a background) may still be loading when the element is.
 */
export async function waitForPixelsNear(
  page: Page,
  element: Locator,
  rgb: [number, number, number],
  least = 20,
): Promise<void> {
  const deadline = Date.now() + STATE_WAIT_MS;
  let near = 0;
  while (Date.now() < deadline) {
    const png = (await element.screenshot()).toString('base64');
    // Sent as text (see CONTRIBUTING.md).
    near = await page.evaluate(`(async () => {
      const picture = new Image();
      picture.src = 'data:image/png;base64,${png}';
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      context.drawImage(picture, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const [r, g, b] = ${JSON.stringify(rgb)};
      let near = 0;
      for (let i = 0; i < data.length; i += 4) {
        const close = (at, value) => Math.abs(data[at] - value) < 60;
        if (close(i, r) && close(i + 1, g) && close(i + 2, b)) near++;
      }
      return near;
    })()`);
    if (near >= least) return;
    await new Promise((done) => setTimeout(done, 250));
  }
  assert.fail(`${near} pixels near rgb(${rgb.join(', ')}), wanted ${least}`);
}

/**
 * Waits until the element is drawn with its pictures and every one of them has loaded. Only
 * for a piece on screen (a popup): pictures of a list below the fold load lazily, maybe
 * never.
 */
export async function picturesLoadedIn(page: Page, testId: string): Promise<void> {
  // Sent as text (see CONTRIBUTING.md).
  await page.waitForFunction(
    `(() => {
      const pictures = [...document.querySelectorAll('[data-testid="${testId}"] img')];
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    })()`,
    undefined,
    WAIT,
  );
}

/** Fails on any uncaught page error, then closes the browser. */
export async function closeClean(session: Session): Promise<void> {
  try {
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
}
