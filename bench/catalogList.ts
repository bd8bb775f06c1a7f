// The menu product list in Chromium against a web build and the mock gateway: how many
// rows the list of the largest menu keeps mounted once every page is loaded, and how long
// the first product card takes to appear with 150 ms of gateway latency.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { productMenu, productsInMenu, type MenuNode } from '../mock-gateway/src/data/catalog';

const ROOT = resolve(__dirname, '..');
const CHILD_FLAG = '--catalog-list-child';
const RESULT_MARK = 'CATALOG_LIST_RESULT ';
const LATENCY_MS = 150;
const TIMING_RUNS = 5;
const ROW = '[data-testid^="catalog-row-"]';
const WAIT = { timeout: 60_000 };

export interface CatalogListResult {
  menuId: number;
  menuProducts: number;
  productsLoaded: number;
  pagesLoaded: number;
  mountedRowsAtEnd: number;
  mountedRowsMidway: number;
  rowBudget: number;
  latencyMs: number;
  firstCardMs: number[];
  firstCardMedianMs: number;
  firstCardBudgetMs: number;
}

/** The menu of the product tree with the most products, the tree's root included. */
function largestMenu(): { menu: MenuNode; products: number } {
  let best = { menu: productMenu, products: productsInMenu(productMenu.id).length };
  const visit = (menu: MenuNode) => {
    const products = productsInMenu(menu.id).length;
    if (products > best.products) best = { menu, products };
    menu.childMenus.forEach(visit);
  };
  productMenu.childMenus.forEach(visit);
  return best;
}

function buildWeb(dist: string): void {
  mkdirSync(dist, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      MOCK_GATEWAY_PORT: process.env.E2E_GATEWAY_PORT ?? '4110',
    },
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** Runs the measurement in a child process, so the bench runner can stay synchronous. */
export function measureCatalogList(options: { build: boolean }): CatalogListResult {
  const dist = resolve(process.env.E2E_DIST ?? join(tmpdir(), 'bench-catalog-list-web'));
  if (options.build || !existsSync(join(dist, 'index.html'))) buildWeb(dist);
  const out = execFileSync(process.execPath, ['--import', 'tsx', __filename, CHILD_FLAG], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, E2E_DIST: dist, E2E_WEB_PORT: process.env.E2E_WEB_PORT ?? '4124' },
  });
  const line = out.split('\n').find((entry) => entry.startsWith(RESULT_MARK));
  if (!line) throw new Error('the catalog list measurement printed no result');
  return JSON.parse(line.slice(RESULT_MARK.length)) as CatalogListResult;
}

async function measureInBrowser(): Promise<CatalogListResult> {
  const harness = await import('../e2e/harness');
  const { GATEWAY, WEB, DEMO_MEMBER, gatewayRequests, openApp, resetGateway } = harness;
  const { menu, products } = largestMenu();
  await harness.startServers();
  try {
    await resetGateway();
    const session = await openApp('/');
    try {
      const { page } = session;
      // A guest who has passed the sign-in screen once: the app opens on its tabs.
      await page.evaluate((mobile) => {
        localStorage.setItem('guestUserMobileNo', JSON.stringify(mobile));
        localStorage.setItem('guestUserOtpVerification', 'true');
      }, DEMO_MEMBER.mobile);
      await page.reload();
      await page.getByTestId('tab-Catalog').waitFor(WAIT);

      // Time to the first card: from the tap on "All Product" in the Catalog tab.
      await fetch(`${GATEWAY}/__mock__/latency`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ms: LATENCY_MS }),
      });
      const firstCardMs: number[] = [];
      await page.getByTestId('tab-Catalog').click();
      for (let run = 0; run < TIMING_RUNS; run++) {
        const card = page.getByTestId('all-product-card');
        await card.waitFor(WAIT);
        const timing = page.evaluate(
          (rowSelector) =>
            new Promise<number>((done) => {
              let start = 0;
              addEventListener('pointerdown', () => (start = performance.now()), {
                capture: true,
                once: true,
              });
              const observer = new MutationObserver(() => {
                if (!start || !document.querySelector(rowSelector)) return;
                observer.disconnect();
                // The frame that shows it.
                requestAnimationFrame(() => done(performance.now() - start));
              });
              observer.observe(document.body, { childList: true, subtree: true });
            }),
          ROW,
        );
        await card.click();
        firstCardMs.push(Math.round(await timing));
        await page.goBack();
        await page.getByTestId('catalog-screen').waitFor(WAIT);
      }
      await fetch(`${GATEWAY}/__mock__/latency`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ms: 0 }),
      });

      // Mounted rows: the largest menu, scrolled page by page to its end.
      await fetch(`${GATEWAY}/__mock__/requests`, { method: 'DELETE' });
      await page.goto(
        `${WEB}/catalog/list?menuId=${menu.id}&title=${encodeURIComponent(menu.name)}`,
      );
      await page.locator(ROW).first().waitFor(WAIT);
      const list = page.getByTestId('catalog-product-list');
      const pagesAsked = async () =>
        (await gatewayRequests('/next-product/public/api/product/searchV3')).map(
          (entry) => (entry.body as { page: number }).page,
        );
      const lastPage = Math.ceil(products / 12);
      let mountedRowsMidway = 0;
      for (let step = 0; step < lastPage * 20; step++) {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        await page.waitForTimeout(120);
        const asked = await pagesAsked();
        const highest = Math.max(...asked);
        if (!mountedRowsMidway && highest >= Math.ceil(lastPage / 2)) {
          mountedRowsMidway = await page.locator(ROW).count();
        }
        if (highest >= lastPage) break;
      }
      await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await page.waitForTimeout(500);
      const pagesLoaded = Math.max(...(await pagesAsked()));
      const mountedRowsAtEnd = await page.locator(ROW).count();
      if (session.pageErrors.length > 0) throw session.pageErrors[0];
      return {
        menuId: menu.id,
        menuProducts: products,
        productsLoaded: Math.min(pagesLoaded * 12, products),
        pagesLoaded,
        mountedRowsAtEnd,
        mountedRowsMidway,
        rowBudget: 150,
        latencyMs: LATENCY_MS,
        firstCardMs,
        firstCardMedianMs: median(firstCardMs),
        firstCardBudgetMs: 500,
      };
    } finally {
      await session.close();
    }
  } finally {
    await harness.stopServers();
  }
}

if (process.argv.includes(CHILD_FLAG)) {
  measureInBrowser().then(
    (result) => {
      console.log(RESULT_MARK + JSON.stringify(result));
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
