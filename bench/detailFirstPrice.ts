// The product detail in Chromium against a web build and the mock gateway: the time from
// a tap on a product card in a menu list to the first price drawn on the product's page,
// with 150 ms of gateway latency and the CPU four times slower. `npx tsx bench/detailFirstPrice.ts` runs it alone.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { answerAsChild, isMeasureChild, measureInChild } from './childMeasure';
import { productMenu, productsInMenu } from '../mock-gateway/src/data/catalog';

const ROOT = resolve(__dirname, '..');
const LATENCY_MS = 150;
const TIMING_RUNS = 5;
const CPU_SLOWDOWN = 4;
const WAIT = { timeout: 60_000 };

export interface DetailFirstPriceResult {
  latencyMs: number;
  cpuSlowdown: number;
  firstPriceMs: number[];
  firstPriceMedianMs: number;
  firstPriceBudgetMs: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** Runs in a child process against the web build in `dist/` (built first when missing). */
export function measureDetailFirstPrice(options: {
  build: boolean;
  dist?: string;
}): DetailFirstPriceResult {
  const dist = resolve(options.dist ?? process.env.E2E_DIST ?? join(ROOT, 'dist'));
  if (options.build || !existsSync(join(dist, 'index.html'))) {
    execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'ignore' });
  }
  return measureInChild<DetailFirstPriceResult>(__filename, dist, 'detail');
}

async function measureInBrowser(): Promise<DetailFirstPriceResult> {
  const harness = await import('../e2e/harness');
  const { GATEWAY, WEB, DEMO_MEMBER, openApp, resetGateway } = harness;
  const menu = productMenu.childMenus[0]!.childMenus[0]!;
  const products = productsInMenu(menu.id).slice(0, TIMING_RUNS);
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
      await page.goto(
        `${WEB}/catalog/list?menuId=${menu.id}&title=${encodeURIComponent(menu.name)}`,
      );
      await page.getByTestId(`catalog-row-${products[0]!.productCode}`).waitFor(WAIT);
      await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });

      await fetch(`${GATEWAY}/__mock__/latency`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ms: LATENCY_MS }),
      });
      // A mid-range phone: the page's CPU four times slower.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const firstPriceMs: number[] = [];
      for (const product of products) {
        const name = page
          .getByTestId(`catalog-row-${product.productCode}`)
          .getByTestId('product-card-name');
        await name.waitFor(WAIT);
        const timing = page.evaluate(
          () =>
            new Promise<number>((done) => {
              let start = 0;
              addEventListener('pointerdown', () => (start = performance.now()), {
                capture: true,
                once: true,
              });
              const observer = new MutationObserver(() => {
                if (!start || !document.querySelector('[data-testid="detail-price"]')) return;
                observer.disconnect();
                // The frame that shows it.
                requestAnimationFrame(() => done(performance.now() - start));
              });
              observer.observe(document.body, { childList: true, subtree: true });
            }),
        );
        await name.click();
        firstPriceMs.push(Math.round(await timing));
        await page.goBack();
        await page.getByTestId('catalog-list-screen').waitFor(WAIT);
        await page.getByTestId('detail-price').waitFor({ state: 'detached', ...WAIT });
      }
      if (session.pageErrors.length > 0) throw session.pageErrors[0];
      return {
        latencyMs: LATENCY_MS,
        cpuSlowdown: CPU_SLOWDOWN,
        firstPriceMs,
        firstPriceMedianMs: median(firstPriceMs),
        firstPriceBudgetMs: 500,
      };
    } finally {
      await session.close();
    }
  } finally {
    await harness.stopServers();
  }
}

if (isMeasureChild()) {
  answerAsChild(measureInBrowser);
} else if (require.main === module) {
  const result = measureDetailFirstPrice({ build: false });
  console.log('Card tap to the detail’s first price, 150 ms gateway latency, 4x CPU:');
  console.table(result);
}
