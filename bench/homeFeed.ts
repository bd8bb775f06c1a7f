// The home page in Chromium against a web build and the mock gateway, with 150 ms of
// gateway latency and the CPU four times slower: the time from a signed-in start to the
// first top-banner picture and to the first card of the first product row, and how many
// cards and rows are mounted (only those near the screen should be), at the top and after
// scrolling to the page's end. `npx tsx bench/homeFeed.ts` runs it alone.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { asChild, runChild } from './childMeasure';

const ROOT = resolve(__dirname, '..');
const CHILD_FLAG = '--home-feed-child';
/**
 * Parent and child are both given this prefix, through runChild in measureHomeFeed and asChild at
 * the end, so the two calls must keep sharing one constant.
 */
const RESULT_MARK = 'HOME_FEED_RESULT ';
const LATENCY_MS = 150;
const CPU_SLOWDOWN = 4;
const RUNS = 3;
const WAIT = { timeout: 60_000 };

/**
 * Each of the two time arrays holds one rounded figure per run, in run order. The mounted counts
 * come from the first run alone, and cardsInPage is worked out from the gateway's data instead of
 * the page.
 */
export interface HomeFeedResult {
  latencyMs: number;
  cpuSlowdown: number;
  firstBannerPictureMs: number[];
  firstCardMs: number[];
  cardsInPage: number;
  cardsMountedAtTop: number;
  rowsMountedAtTop: number;
  cardsMountedAtEnd: number;
  rowsMountedAtEnd: number;
}

/** Runs in a child process against the web build in `dist/` (built first when missing). */
export function measureHomeFeed(options: { build: boolean; dist?: string }): HomeFeedResult {
  // An explicit dist wins over E2E_DIST, which wins over the dist folder in the project root.
  const dist = resolve(options.dist ?? process.env.E2E_DIST ?? join(ROOT, 'dist'));
  if (options.build || !existsSync(join(dist, 'index.html'))) {
    execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'ignore' });
  }
  return runChild<HomeFeedResult>(__filename, CHILD_FLAG, RESULT_MARK, dist);
}

// Sent as text: the test runner's compiler wraps named functions in a helper the page lacks.
const WATCH = `
  (() => {
    const seen = {};
    window.__homeSeen = seen;
    new MutationObserver(() => {
      if (seen.banner === undefined) {
        const img = document.querySelector('[data-testid="home-top-banner"] img');
        if (img && img.complete && img.naturalWidth > 0) seen.banner = performance.now();
      }
      if (seen.card === undefined &&
          document.querySelector('[data-testid="product-horizon"] [data-testid="grid-card-add"], [data-testid="product-horizon"] [data-testid="grid-card-stepper"]')) {
        seen.card = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

/**
 * A locator's count() answers at once for what is in the DOM, on screen or not, and does not wait.
 * The callers therefore pause before counting.
 */
const count = (page: import('playwright-core').Page, selector: string) =>
  page.locator(selector).count();
const CARDS = '[data-testid="home-feed"] [data-testid="grid-card-name"]';
const ROWS = '[data-testid="product-horizon"], [data-testid="image-product-horizon"]';

async function measureInBrowser(): Promise<HomeFeedResult> {
  // These modules load inside the function so that importing measureHomeFeed, as the full bench
  // does, does not load the browser harness into the parent process.
  const harness = await import('../e2e/harness');
  const session = await import('../e2e/session');
  const { scrollListBy } = await import('../e2e/widgetSteps');
  const { GATEWAY, openApp, resetGateway } = harness;
  const { buildConfigData } = await import('../mock-gateway/src/data/config');
  await harness.startServers();
  try {
    await resetGateway();
    const { token, member } = await session.signInDemoMember();
    const keys = session.memberKeys(token, member);
    // Latency is switched on after the demo member has signed in, so the sign-in itself is not
    // slowed, and before any page opens.
    await fetch(`${GATEWAY}/__mock__/latency`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ms: LATENCY_MS }),
    });
    const firstBannerPictureMs: number[] = [];
    const firstCardMs: number[] = [];
    let top = { cards: 0, rows: 0 };
    let end = { cards: 0, rows: 0 };
    for (let run = 0; run < RUNS; run++) {
      const opened = await openApp('/');
      try {
        const { page } = opened;
        // localStorage belongs to an origin, so the app must be open before the session keys can
        // be stored for it. This first, signed-out load is not timed.
        await page.getByTestId('welcome-screen').waitFor(WAIT);
        await page.evaluate((items) => {
          for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        }, keys);
        // An init script runs on the next navigation, ahead of the page's own scripts, so it has
        // to be added before the reload. The reload also restarts performance.now(), which makes
        // both marks times since the signed-in start.
        await page.addInitScript(WATCH);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.reload();
        await page
          .getByTestId('product-horizon')
          .first()
          .locator('[data-testid="grid-card-name"]')
          .first()
          .waitFor(WAIT);
        // A visible card does not mean the banner picture has loaded, so this waits for both
        // marks. The non-null assertions further down rely on it.
        await page.waitForFunction(
          () => {
            const seen = (window as unknown as { __homeSeen: Record<string, number> }).__homeSeen;
            return seen.banner !== undefined && seen.card !== undefined;
          },
          undefined,
          WAIT,
        );
        const seen = await page.evaluate(
          () => (window as unknown as { __homeSeen: Record<string, number> }).__homeSeen,
        );
        firstBannerPictureMs.push(Math.round(seen.banner!));
        firstCardMs.push(Math.round(seen.card!));
        // Mounted counts are taken once. The throttle is lifted first because nothing from here on
        // is timed, and the pause lets the page settle before the count.
        if (run === 0) {
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          await page.waitForTimeout(1000);
          top = { cards: await count(page, CARDS), rows: await count(page, ROWS) };
          // The distance is fixed at 60 steps of 600, or 36,000 in all, with no test for the end.
          // The end counts rest on the feed being no longer than that.
          for (let i = 0; i < 60; i++) {
            await scrollListBy(page, 'home-feed', 600);
            await page.waitForTimeout(60);
          }
          await page.waitForTimeout(800);
          end = { cards: await count(page, CARDS), rows: await count(page, ROWS) };
        }
        // An error raised in the page fails the whole measurement, even when both marks were
        // recorded.
        if (opened.pageErrors.length > 0) throw opened.pageErrors[0];
      } finally {
        await opened.close();
      }
    }
    // Sums the product codes of each element, so a product listed in two rows counts twice, as it
    // would take two cards.
    const elements = buildConfigData({ storeCode: '104' }).homePageData.mobileElements;
    return {
      latencyMs: LATENCY_MS,
      cpuSlowdown: CPU_SLOWDOWN,
      firstBannerPictureMs,
      firstCardMs,
      cardsInPage: elements.reduce((n, e) => n + e.data.productCodes.length, 0),
      cardsMountedAtTop: top.cards,
      rowsMountedAtTop: top.rows,
      cardsMountedAtEnd: end.cards,
      rowsMountedAtEnd: end.rows,
    };
  } finally {
    await harness.stopServers();
  }
}

// The child flag is tested first, so a child measures and does not start a child of its own. A
// plain import matches neither branch and runs nothing.
if (process.argv.includes(CHILD_FLAG)) asChild(CHILD_FLAG, RESULT_MARK, measureInBrowser);
else if (require.main === module) {
  const result = measureHomeFeed({ build: false });
  console.log('Signed-in start to the home page, 150 ms gateway latency, 4x CPU:');
  console.table(result);
}
