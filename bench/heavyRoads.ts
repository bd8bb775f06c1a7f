// The heavy roads of a member, in Chromium against a web build and the mock gateway, with
// every answer held 150 ms and the CPU four times slower: a cart of 10 lines to its totals,
// Check out to a ready checkout, Confirm to the order popup, the third letter typed in the
// search dialog to the first suggestion, and the password sign-in to the first home banner.
// Each road is set up at full speed and only its timed step runs slowed down.
// `npx tsx bench/heavyRoads.ts` measures the last `npm run build:web`.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { productMenu, productsInMenu } from '../mock-gateway/src/data/catalog';
import { CART_PRODUCTS, ORDER_LIMITS, SOLD_OUT_IN_STORE } from '../mock-gateway/src/data/carts';
import { asChild, runChild, setLatency, slowDown } from './childMeasure';

const ROOT = resolve(__dirname, '..');
const CHILD_FLAG = '--heavy-roads-child';
const RESULT_MARK = 'HEAVY_ROADS_RESULT ';
const LATENCY_MS = 150;
const CPU_SLOWDOWN = 4;
const RUNS = 3;
const WAIT = { timeout: 60_000 };
/** What a road that never ends counts as. */
const CAP_MS = 30_000;

export interface HeavyRoadsResult {
  cartOfTenMs: number[];
  checkoutReadyMs: number[];
  confirmToPopupMs: number[];
  /** Gateway requests between Confirm and the popup, each held `LATENCY_MS`. */
  confirmRequests: number;
  firstSuggestionMs: number[];
  signInToBannerMs: number[];
}

export function measureHeavyRoads(dist: string): HeavyRoadsResult {
  return runChild<HeavyRoadsResult>(__filename, CHILD_FLAG, RESULT_MARK, dist);
}

type Trigger = 'pointerdown' | 'keydown';

/**
 * From the next `trigger` on the page to the frame after `shown` is on it (and `gone`, when
 * given, is not).
 */
function timeTo(page: Page, trigger: Trigger, shown: string, gone?: string): Promise<number> {
  // Sent as text: the test runner's compiler wraps named functions in a helper the page lacks.
  const absent = gone ? `&& !document.querySelector(${JSON.stringify(gone)})` : '';
  const timing = page.evaluate(`
    new Promise((done) => {
      let start = 0;
      const observer = new MutationObserver(() => {
        if (!start || !(document.querySelector(${JSON.stringify(shown)}) ${absent})) return;
        observer.disconnect();
        requestAnimationFrame(() => done(Math.round(performance.now() - start)));
      });
      addEventListener(${JSON.stringify(trigger)}, () => (start = performance.now()), { capture: true, once: true });
      // A screen that never draws counts as the cap.
      setTimeout(() => done(${CAP_MS}), ${CAP_MS} + 5000);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    })
  `) as Promise<number>;
  timing.catch(() => undefined);
  return timing;
}

const LOADER = '[data-testid="page-loading"]';
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

async function measureInBrowser(): Promise<HeavyRoadsResult> {
  const harness = await import('../e2e/harness');
  const { clearRequestLog, openCart } = await import('../e2e/cartSession');
  const { readyForCashOnDelivery } = await import('../e2e/orderSteps');
  const { openCatalogAsMember, openSearchDialog } = await import('../e2e/searchSteps');
  const { confirmButton } = await import('../e2e/checkoutSteps');
  const { DEMO_MEMBER, GATEWAY } = harness;
  const fast = (page: Page) => slowDown(page, GATEWAY, 0, 1);
  const slow = (page: Page) => slowDown(page, GATEWAY, LATENCY_MS, CPU_SLOWDOWN);
  await harness.startServers();
  const result: HeavyRoadsResult = {
    cartOfTenMs: [],
    checkoutReadyMs: [],
    confirmToPopupMs: [],
    confirmRequests: NaN,
    firstSuggestionMs: [],
    signInToBannerMs: [],
  };
  try {
    // A cart of 10 lines, and the checkout it opens.
    await harness.resetGateway();
    const cart = await openCart(DEMO_MEMBER.mobile);
    try {
      const { page, token } = cart;
      await fillCartToTen(GATEWAY, token);
      await page.reload();
      await page.getByTestId('tab-Home').click(WAIT);
      await page.getByTestId('cart-screen').waitFor({ state: 'hidden', ...WAIT });
      for (let run = 0; run < RUNS; run++) {
        await slow(page);
        const timing = timeTo(
          page,
          'pointerdown',
          '[data-testid="cart-screen"] [data-testid="sub-total-button"]',
          LOADER,
        );
        await page.getByTestId('tab-Cart').click();
        result.cartOfTenMs.push(await timing);
        const checkout = timeTo(page, 'pointerdown', '[data-testid="payment-options"]', LOADER);
        await page.getByTestId('sub-total-button').click();
        result.checkoutReadyMs.push(await checkout);
        await fast(page);
        await page.goBack();
        await page.getByTestId('checkout-screen').waitFor({ state: 'detached', ...WAIT });
        await page.getByTestId('tab-Home').click();
        await page.getByTestId('cart-screen').waitFor({ state: 'hidden', ...WAIT });
      }
    } finally {
      await cart.close();
    }

    // Confirm → the order popup, a cash-on-delivery order each time on a fresh gateway.
    for (let run = 0; run < RUNS; run++) {
      await harness.resetGateway();
      const session = await openCart(DEMO_MEMBER.mobile);
      try {
        const { page } = session;
        await readyForCashOnDelivery(page);
        await clearRequestLog();
        await slow(page);
        const timing = timeTo(page, 'pointerdown', '[data-testid="modal-payment-success"]');
        await confirmButton(page).click();
        result.confirmToPopupMs.push(await timing);
        await fast(page);
        result.confirmRequests = (await harness.gatewayRequests()).length;
      } finally {
        await session.close();
      }
    }

    // The third letter typed in the search dialog → its first suggestion.
    await harness.resetGateway();
    const search = await openCatalogAsMember();
    try {
      const { page } = search.session;
      for (let run = 0; run < RUNS; run++) {
        const input = await openSearchDialog(page);
        await input.fill('');
        await input.pressSequentially('su');
        await slow(page);
        const timing = timeTo(
          page,
          'keydown',
          '[data-testid^="keyword-row-"], [data-testid^="suggested-"]',
        );
        await input.press('g');
        result.firstSuggestionMs.push(await timing);
        await fast(page);
        await page.keyboard.press('Escape');
        await page
          .getByTestId('search-modal')
          .waitFor({ state: 'detached', ...WAIT })
          .catch(async () => {
            await page.goBack();
            await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
          });
      }
    } finally {
      await search.session.close();
    }

    // The password sign-in → the first home banner picture drawn.
    for (let run = 0; run < RUNS; run++) {
      await harness.resetGateway();
      const session = await harness.openApp('/');
      try {
        const { page } = session;
        await page.getByTestId('welcome-login').click(WAIT);
        await page.getByTestId('login-input').fill(DEMO_MEMBER.mobile);
        await page.getByTestId('login-next').click();
        await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
        await slow(page);
        const timing = timeTo(page, 'pointerdown', '[data-testid="home-top-banner"] img');
        await page.getByTestId('login-next').click();
        result.signInToBannerMs.push(await timing);
        await fast(page);
      } finally {
        await session.close();
      }
    }
    return result;
  } finally {
    await setLatency(GATEWAY, 0);
    await harness.stopServers();
  }
}

/** Adds ordinary products to the member's cart until it holds 10 lines. */
async function fillCartToTen(gateway: string, token: string): Promise<void> {
  const special = new Set<string>([
    ...Object.values(CART_PRODUCTS).map((p) => p.productCode),
    ...SOLD_OUT_IN_STORE,
    ...ORDER_LIMITS.keys(),
  ]);
  const read = async () => {
    const res = await fetch(`${gateway}/api/user/cart/v2?locale=en_US`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const cart = (await res.json()) as { cartChilds?: { cartItems?: unknown[] }[] };
    return (cart.cartChilds ?? []).reduce((n, child) => n + (child.cartItems?.length ?? 0), 0);
  };
  const candidates = productsInMenu(productMenu.id).filter((p) => !special.has(p.productCode));
  for (const product of candidates) {
    if ((await read()) >= 10) return;
    await fetch(`${gateway}/api/user/cart/v2/changeQuantity`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ productCode: product.productCode, quantity: 1, add: true }),
    });
  }
}

export const heavyRoadMedians = (r: HeavyRoadsResult) => ({
  cartOfTen: median(r.cartOfTenMs),
  checkoutReady: median(r.checkoutReadyMs),
  confirmToPopup: median(r.confirmToPopupMs),
  firstSuggestion: median(r.firstSuggestionMs),
  signInToBanner: median(r.signInToBannerMs),
});

if (require.main === module && !process.argv.includes(CHILD_FLAG)) {
  const r = measureHeavyRoads(resolve(ROOT, 'dist'));
  console.log(JSON.stringify(r), heavyRoadMedians(r));
}

asChild(CHILD_FLAG, RESULT_MARK, measureInBrowser);
