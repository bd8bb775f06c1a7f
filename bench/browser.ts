// The timed figures, in Chromium at 4× CPU against a web export and the mock gateway with
// every answer held 150 ms. Run as a child of the bench (`tsx bench/browser.ts <plan>`),
// it prints one result line. Figures are only printed, never asserted.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { productMenu, productsInMenu, type MenuNode } from '../mock-gateway/src/data/catalog';
import { startGatewayServer } from '../mock-gateway/src/server';
import { launchChromium } from '../e2e/harness';
import { guestKeys, memberKeys as demoMemberKeys, signInDemoMember } from '../e2e/session';
import { compressAhead, startStaticServer } from '../e2e/staticServer';
import { runLighthouse, type LighthouseFigures } from './lighthouse';

export const RESULT_MARK = 'BENCH_BROWSER_RESULT ';
export const LATENCY_MS = 150;
export const CPU_SLOWDOWN = 4;
const RUNS = 5;
const WAIT = { timeout: 90_000 };
const ROW = '[data-testid^="catalog-row-"]';

export interface BrowserPlan {
  appDist: string;
  starterDist: string;
  gatewayPort: number;
  appPort: number;
  starterPort: number;
  /** Only these parts (`npm run bench -- --only taps,list`); every part when absent. */
  only?: readonly BrowserPart[];
}

export const BROWSER_PARTS = [
  'welcome',
  'home',
  'taps',
  'list',
  'heap',
  'starter',
  'lighthouse',
] as const;
export type BrowserPart = (typeof BROWSER_PARTS)[number];

export interface BrowserFigures {
  /** Null when `only` left Lighthouse out. */
  lighthouse: { app: LighthouseFigures; starter: LighthouseFigures } | null;
  app: {
    welcomeLcpMs: number[];
    welcomeFcpMs: number[];
    /** The app's own welcome screen (not the launch copy) in and able to take a tap. */
    welcomeReadyMs: number[];
    fontBytesBeforeText: number;
    jsTransferBeforeText: number;
    homeMs: number[];
    welcomeFlashes: number;
    firstCardMs: number[];
    /** Scrolled 60 px a frame, then `scroll` at 120 px a frame. */
    scroll60: FrameFigures;
    scroll: FrameFigures;
    rowNodes: number;
    mountedRowsAtEnd: number;
    menuProducts: number;
    addToPaintMs: number[];
    heapRatio: number;
    heapObjectsRatio: number;
  };
  starter: {
    welcomeLcpMs: number[];
    /** Its list's first row in and able to take a tap. */
    welcomeReadyMs: number[];
    scroll60: FrameFigures;
    scroll: FrameFigures;
    rowNodes: number;
    mountedRowsAtEnd: number;
    addToPaintMs: number[];
  };
}

export interface FrameFigures {
  frames: number;
  over33: number;
  worstMs: number;
}

/** The menu with the most products, the tree's root included. */
export function largestMenu(): { menu: MenuNode; products: number } {
  let best = { menu: productMenu, products: productsInMenu(productMenu.id).length };
  const visit = (menu: MenuNode) => {
    const products = productsInMenu(menu.id).length;
    if (products > best.products) best = { menu, products };
    menu.childMenus.forEach(visit);
  };
  productMenu.childMenus.forEach(visit);
  return best;
}

const NO_FRAMES: FrameFigures = { frames: 0, over33: NaN, worstMs: NaN };

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function open(
  browser: Browser,
  url: string,
  options: {
    keys?: Record<string, string>;
    slow?: boolean;
    before?: (c: BrowserContext) => Promise<unknown>;
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  if (options.keys) {
    await context.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(options.keys));
  }
  await options.before?.(context);
  const page = await context.newPage();
  if (options.slow !== false) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  await page.goto(url);
  return { context, page };
}

/** LCP, FCP and the font and script bytes that arrived before the first text. */
function paintFigures(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ lcp: number; fcp: number; fontBytes: number; jsBytes: number }>((done) => {
        let lcp = NaN;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) lcp = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
          const before = (
            performance.getEntriesByType('resource') as PerformanceResourceTiming[]
          ).filter((entry) => entry.responseEnd <= fcp);
          // No named helper in here: the page has no `__name` for tsx's wrapper.
          const bytes = [/\.(woff2?|ttf|otf)(\?|$)/, /\.js(\?|$)/].map((pattern) =>
            before.filter((e) => pattern.test(e.name)).reduce((s, e) => s + e.transferSize, 0),
          );
          done({ lcp, fcp, fontBytes: bytes[0]!, jsBytes: bytes[1]! });
        }, 200);
      }),
  );
}

/** Frame lengths while the list scrolls `step` px a frame for 60 frames. */
function scrollFrames(page: Page, listSelector: string, step: number): Promise<FrameFigures> {
  return page.evaluate(
    async ({ selector, step }) => {
      const list = document.querySelector(selector) as HTMLElement;
      // react-native-web's FlatList scrolls the element that carries the test id.
      const lengths: number[] = [];
      let last = await new Promise<number>((done) => requestAnimationFrame(done));
      for (let frame = 0; frame < 60; frame++) {
        list.scrollTop += step;
        const now = await new Promise<number>((done) => requestAnimationFrame(done));
        lengths.push(now - last);
        last = now;
      }
      return {
        frames: lengths.length,
        over33: lengths.filter((length) => length > 33.4).length,
        worstMs: Math.round(Math.max(...lengths)),
      };
    },
    { selector: listSelector, step },
  );
}

const READY_SIGNAL = 'bench-ready';

/**
 * Installed before the page loads: when `selector` first matches, and when the task after
 * that ran (a tap on what is shown would have been taken then). `shown` resolves at that task.
 *
 * The page says so on its console: a locator's wait would load Playwright's selector engine
 * into the page while it starts (about 45 ms of main thread at 4×), a cost no phone has.
 */
async function watchReady(
  context: BrowserContext,
  selector: string,
): Promise<{ shown: Promise<unknown> }> {
  await context.addInitScript(
    ({ wanted, signal }) => {
      const ready = { shown: NaN, free: NaN };
      (window as unknown as { __ready: typeof ready }).__ready = ready;
      const observer = new MutationObserver(() => {
        if (!document.querySelector(wanted)) return;
        observer.disconnect();
        ready.shown = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          ready.free = performance.now();
          console.debug(signal);
        };
        channel.port2.postMessage(0);
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { wanted: selector, signal: READY_SIGNAL },
  );
  const shown = context.waitForEvent('console', {
    predicate: (message) => message.text() === READY_SIGNAL,
    ...WAIT,
  });
  return { shown };
}

/** A cold open of `url` whose `shown` resolves once `selector` is drawn (see `watchReady`). */
async function openWatched(browser: Browser, url: string, selector: string) {
  let watched: { shown: Promise<unknown> } | undefined;
  const opened = await open(browser, url, {
    before: async (c) => (watched = await watchReady(c, selector)),
  });
  return { ...opened, shown: watched!.shown };
}

const readyAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ready: { free: number } }).__ready.free);

/** DOM nodes per mounted row (the median row). */
function nodesPerRow(page: Page, rowSelector: string): Promise<number> {
  return page.evaluate((selector) => {
    const counts = [...document.querySelectorAll(selector)].map(
      (row) => row.querySelectorAll('*').length + 1,
    );
    counts.sort((a, b) => a - b);
    return counts[Math.floor(counts.length / 2)] ?? 0;
  }, rowSelector);
}

/**
 * From the next press on the page to the frame after the first change of the page that
 * `shown` accepts (any change when absent).
 */
export function pressToPaint(page: Page, shown?: string): Promise<number> {
  return page.evaluate(
    (selector) =>
      new Promise<number>((done) => {
        let start = 0;
        addEventListener('pointerdown', () => (start = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (!start || (selector && !document.querySelector(selector))) return;
          observer.disconnect();
          requestAnimationFrame(() => done(Math.round(performance.now() - start)));
        });
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
      }),
    shown,
  );
}

/** A press on the first `button`, to the frame that shows what it changed. */
async function tapToPaint(page: Page, button: string): Promise<number> {
  const timing = pressToPaint(page);
  // A failed press must not leave the timing's promise to fail unheard.
  timing.catch(() => undefined);
  await page.locator(button).first().click({ timeout: 20_000 });
  const ms = await timing;
  // The cart's loader covers the screen while the gateway answers.
  await page.locator('[data-testid="page-loading"]').waitFor({ state: 'detached', ...WAIT });
  // A refused add (a quantity rule) answers with an alert: close it for the next press.
  await page.waitForTimeout(300);
  const answer = page.locator('[data-testid="alert"] [role="alert"] [role="button"]');
  if (await answer.count()) await answer.last().click();
  return ms;
}

async function setLatency(gateway: string, ms: number): Promise<void> {
  await fetch(`${gateway}/__mock__/latency`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms }),
  });
}

async function memberKeys(gateway: string): Promise<Record<string, string>> {
  const { token, member } = await signInDemoMember(gateway);
  return demoMemberKeys(token, member);
}

const GUEST_KEYS = guestKeys();

/**
 * The heap after two collections: all of it, and the app's objects alone. The rest grows
 * with use without being kept by the app: the code V8 compiles and optimises as functions
 * get hot, and the browser's own records (timing entries, the inspector's network log).
 */
async function heapUsed(page: Page): Promise<{ used: number; objects: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }: { chunk: string }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return { used: usedSize, objects: objectBytes(JSON.parse(chunks.join('')) as HeapSnapshot) };
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** The self size of every node of a heap snapshot but compiled code and native records. */
function objectBytes({ snapshot, nodes }: HeapSnapshot): number {
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[0];
  const skipped = new Set([types.indexOf('code'), types.indexOf('native')]);
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!skipped.has(nodes[node + typeAt] ?? -1)) bytes += nodes[node + sizeAt] ?? 0;
  }
  return bytes;
}

/** Scrolls a list to its end, page by page, and counts the rows still mounted. */
async function mountedAtEnd(
  page: Page,
  listSelector: string,
  rowSelector: string,
  done: () => Promise<boolean>,
) {
  for (let step = 0; step < 400; step++) {
    await page.locator(listSelector).evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(100);
    if (await done()) break;
  }
  await page.waitForTimeout(800);
  return page.locator(rowSelector).count();
}

/** Lighthouse on both first screens, `runs` times each, the run of median score kept. */
async function lighthouseMedians(app: string, starter: string, port: number, runs: number) {
  const medianRun = async (url: string, debugPort: number) => {
    const results: LighthouseFigures[] = [];
    for (let run = 0; run < runs; run++) results.push(await runLighthouse(url, debugPort));
    results.sort((a, b) => a.performance - b.performance);
    return results[Math.floor(results.length / 2)]!;
  };
  return {
    app: await medianRun(`${app}/`, port + 20),
    starter: await medianRun(`${starter}/`, port + 21),
  };
}

type PaintFigures = Awaited<ReturnType<typeof paintFigures>>;

/** The welcome screen's figures from its runs. */
const welcomeFigures = (welcome: PaintFigures[]) => ({
  welcomeLcpMs: welcome.map((w) => Math.round(w.lcp)),
  welcomeFcpMs: welcome.map((w) => Math.round(w.fcp)),
  fontBytesBeforeText: median(welcome.map((w) => w.fontBytes)),
  jsTransferBeforeText: median(welcome.map((w) => w.jsBytes)),
});

export async function measureBrowser(plan: BrowserPlan): Promise<BrowserFigures> {
  const gatewayUrl = `http://127.0.0.1:${plan.gatewayPort}`;
  const app = `http://127.0.0.1:${plan.appPort}`;
  const starter = `http://127.0.0.1:${plan.starterPort}`;
  // The first cold load of each page is timed too: its files are compressed before it.
  await compressAhead(plan.appDist);
  await compressAhead(plan.starterDist);
  const gateway = await startGatewayServer(plan.gatewayPort, { quiet: true, rewardOffers: false });
  const appServer = await startStaticServer(plan.appDist, plan.appPort);
  const starterServer = await startStaticServer(plan.starterDist, plan.starterPort);
  const browser = await launchChromium();
  const wanted = (part: BrowserPart) => !plan.only || plan.only.includes(part);
  try {
    await fetch(`${gatewayUrl}/__mock__/reset`, { method: 'POST' });
    await setLatency(gatewayUrl, LATENCY_MS);
    const keys = await memberKeys(gatewayUrl);
    const { menu, products } = largestMenu();
    const listPath = `/catalog/list?menuId=${menu.id}&title=${encodeURIComponent(menu.name)}`;

    const step = (what: string) => console.error(`  … ${what}`);
    step('the welcome screen and the starter, cold');
    // The welcome screen, cold, five times; the starter's list page likewise.
    const welcome: PaintFigures[] = [];
    const starterWelcome: number[] = [];
    const welcomeReady: number[] = [];
    const starterReady: number[] = [];
    for (let run = 0; run < (wanted('welcome') ? RUNS : 0); run++) {
      // The launch copy draws no test ids: the selector finds the app's own screen.
      const { context, page, shown } = await openWatched(
        browser,
        `${app}/`,
        '[data-testid="welcome-screen"]',
      );
      await shown;
      await page.waitForTimeout(1500);
      welcome.push(await paintFigures(page));
      welcomeReady.push(Math.round(await readyAt(page)));
      await context.close();
      const bare = await openWatched(browser, `${starter}/`, '[data-testid^="starter-row-"]');
      await bare.shown;
      await bare.page.waitForTimeout(1500);
      starterWelcome.push((await paintFigures(bare.page)).lcp);
      starterReady.push(Math.round(await readyAt(bare.page)));
      await bare.context.close();
    }

    step('signed-in starts');
    // A signed-in start: from the navigation to the first paint of Home.
    const homeMs: number[] = [];
    let welcomeFlashes = 0;
    for (let run = 0; run < (wanted('home') ? RUNS : 0); run++) {
      const { context, page } = await open(browser, `${app}/`, {
        keys,
        before: (c) =>
          c.addInitScript(() => {
            const seen: Record<string, number> = {};
            (window as unknown as { __seen: typeof seen }).__seen = seen;
            new MutationObserver(() => {
              for (const id of ['home-screen', 'welcome-screen', 'login-screen']) {
                if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
                  seen[id] = performance.now();
                }
              }
            }).observe(document, { childList: true, subtree: true });
          }),
      });
      await page.getByTestId('home-screen').waitFor(WAIT);
      const seen = await page.evaluate(
        () => (window as unknown as { __seen: Record<string, number> }).__seen,
      );
      homeMs.push(Math.round(seen['home-screen'] ?? NaN));
      if (seen['welcome-screen'] !== undefined || seen['login-screen'] !== undefined)
        welcomeFlashes++;
      await context.close();
    }

    step('catalog menu taps');
    // A tap on "All Product" in the Catalog tab to its first product card, as a guest.
    const firstCardMs: number[] = [];
    if (wanted('taps')) {
      const { context, page } = await open(browser, `${app}/`, { keys: GUEST_KEYS });
      await page.getByTestId('tab-Catalog').click(WAIT);
      for (let run = 0; run < RUNS; run++) {
        await page.getByTestId('all-product-card').waitFor(WAIT);
        const timing = pressToPaint(page, ROW);
        await page.getByTestId('all-product-card').click();
        firstCardMs.push(await timing);
        await page.goBack();
        await page.getByTestId('catalog-screen').waitFor(WAIT);
      }
      await context.close();
    }

    step('the largest list');
    // The largest list: frames while scrolling, nodes per row, a tap on ADD, then its end.
    let rowNodes = NaN;
    const addToPaintMs: number[] = [];
    let scroll60 = NO_FRAMES;
    let scroll = NO_FRAMES;
    let mountedRowsAtEnd = NaN;
    if (wanted('list')) {
      const { context: listContext, page: list } = await open(browser, `${app}${listPath}`, {
        keys,
      });
      await list.locator(ROW).nth(3).waitFor(WAIT);
      await list.waitForTimeout(1500);
      rowNodes = await nodesPerRow(list, ROW);
      for (let run = 0; run < RUNS; run++) {
        addToPaintMs.push(
          await tapToPaint(list, '[data-testid="product-card-add"]:not([disabled])'),
        );
        await list.waitForTimeout(400);
      }
      scroll60 = await scrollFrames(list, '[data-testid="catalog-product-list"]', 60);
      scroll = await scrollFrames(list, '[data-testid="catalog-product-list"]', 120);
      await setLatency(gatewayUrl, 0);
      mountedRowsAtEnd = await mountedAtEnd(
        list,
        '[data-testid="catalog-product-list"]',
        ROW,
        async () =>
          (await list
            .locator(`[data-testid="catalog-row-${productsInMenu(menu.id).at(-1)?.productCode}"]`)
            .count()) > 0,
      );
      await setLatency(gatewayUrl, LATENCY_MS);
      await listContext.close();
    }

    step('50 list screens');
    // The heap after 5 and after 50 visits of a product list, without CPU slowdown.
    let heapRatio = NaN;
    let heapObjectsRatio = NaN;
    if (wanted('heap')) {
      const { context, page } = await open(browser, `${app}/`, { keys: GUEST_KEYS, slow: false });
      await page.getByTestId('tab-Catalog').click(WAIT);
      const visit = async () => {
        await page.getByTestId('all-product-card').click(WAIT);
        await page.locator(ROW).first().waitFor(WAIT);
        await page.goBack();
        await page.getByTestId('catalog-screen').waitFor(WAIT);
      };
      for (let n = 0; n < 5; n++) await visit();
      const after5 = await heapUsed(page);
      for (let n = 5; n < 50; n++) await visit();
      const after50 = await heapUsed(page);
      heapRatio = after50.used / after5.used;
      heapObjectsRatio = after50.objects / after5.objects;
      await context.close();
    }

    step("the starter's list");
    // The starter's list: the same scroll, nodes per row, ADD, and its end.
    let starterRowNodes = NaN;
    const starterAdd: number[] = [];
    let starterScroll60 = NO_FRAMES;
    let starterScroll = NO_FRAMES;
    let starterMounted = NaN;
    if (wanted('starter')) {
      const bare = await open(browser, `${starter}/`);
      await bare.page.locator('[data-testid^="starter-row-"]').nth(3).waitFor(WAIT);
      await bare.page.waitForTimeout(1000);
      starterRowNodes = await nodesPerRow(bare.page, '[data-testid^="starter-row-"]');
      for (let run = 0; run < RUNS; run++) {
        starterAdd.push(await tapToPaint(bare.page, '[data-testid="starter-add"]'));
        await bare.page.waitForTimeout(200);
      }
      starterScroll60 = await scrollFrames(bare.page, '[data-testid="starter-list"]', 60);
      starterScroll = await scrollFrames(bare.page, '[data-testid="starter-list"]', 120);
      starterMounted = await mountedAtEnd(
        bare.page,
        '[data-testid="starter-list"]',
        '[data-testid^="starter-row-"]',
        async () => (await bare.page.locator('[data-testid="starter-row-1000"]').count()) > 0,
      );
      await bare.context.close();
    }

    step('Lighthouse');
    const lighthouse = wanted('lighthouse')
      ? // A run asked for by name takes the median of three.
        await lighthouseMedians(app, starter, plan.appPort, plan.only ? 3 : 1)
      : null;

    return {
      lighthouse,
      app: {
        ...welcomeFigures(welcome),
        welcomeReadyMs: welcomeReady,
        homeMs,
        welcomeFlashes,
        firstCardMs,
        scroll60,
        scroll,
        rowNodes,
        mountedRowsAtEnd,
        menuProducts: products,
        addToPaintMs,
        heapRatio,
        heapObjectsRatio,
      },
      starter: {
        welcomeLcpMs: starterWelcome.map(Math.round),
        welcomeReadyMs: starterReady,
        scroll60: starterScroll60,
        scroll: starterScroll,
        rowNodes: starterRowNodes,
        mountedRowsAtEnd: starterMounted,
        addToPaintMs: starterAdd,
      },
    };
  } finally {
    await browser.close();
    await new Promise<void>((done) => appServer.close(() => done()));
    await new Promise<void>((done) => starterServer.close(() => done()));
    await gateway.close();
  }
}

if (process.argv[1]?.endsWith('browser.ts') && process.argv[2]) {
  measureBrowser(JSON.parse(process.argv[2]) as BrowserPlan).then(
    (figures) => {
      console.log(RESULT_MARK + JSON.stringify(figures));
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
