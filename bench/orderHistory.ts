// The order history in Chromium against a web build and the mock gateway: the time from a
// tap on the Orders tab to the first order card with 150 ms of gateway latency and the CPU
// four times slower, and how many order cards stay mounted after paging the Delivered tab
// through five pages. `npx tsx bench/orderHistory.ts` measures the last `npm run build:web`.
import { resolve } from 'node:path';
import { asChild, runChild, setLatency as setGatewayLatency } from './childMeasure';

const ROOT = resolve(__dirname, '..');
const CHILD_FLAG = '--order-history-child';
const RESULT_MARK = 'ORDER_HISTORY_RESULT ';
const LATENCY_MS = 150;
const CPU_SLOWDOWN = 4;
const RUNS = 3;
const PAGES = 5;
const CARD = '[data-testid^="order-card-"]';
const WAIT = { timeout: 60_000 };

export interface OrderHistoryResult {
  latencyMs: number;
  cpuSlowdown: number;
  firstCardMs: number[];
  deliveredPagesLoaded: number;
  deliveredOrdersLoaded: number;
  mountedCardsAfterPaging: number;
  cardBudget: number;
}

export function measureOrderHistory(dist: string): OrderHistoryResult {
  return runChild<OrderHistoryResult>(__filename, CHILD_FLAG, RESULT_MARK, dist);
}

// Sent as text: the test runner's compiler wraps named functions in a helper the page lacks.
const TIME_TO_CARD = `
  new Promise((done) => {
    let start = 0;
    addEventListener('pointerdown', () => (start = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!start || !document.querySelector('${CARD}')) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - start));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })
`;

async function measureInBrowser(): Promise<OrderHistoryResult> {
  const harness = await import('../e2e/harness');
  const { openAsDemoMember } = await import('../e2e/session');
  const { LISTS, showTab } = await import('../e2e/orderHistorySteps');
  await harness.startServers();
  try {
    await harness.resetGateway();
    const { session } = await openAsDemoMember();
    try {
      const { page } = session;
      const setLatency = (ms: number) => setGatewayLatency(harness.GATEWAY, ms);
      // The orders chunk once, so each run times the screen rather than the download.
      await page.getByTestId('tab-Orders').click();
      await page.locator(CARD).first().waitFor(WAIT);
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('order-history-screen').waitFor({ state: 'detached', ...WAIT });

      await setLatency(LATENCY_MS);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const firstCardMs: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const timing = page.evaluate(TIME_TO_CARD) as Promise<number>;
        await page.getByTestId('tab-Orders').click();
        firstCardMs.push(Math.round(await timing));
        await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
        if (run < RUNS - 1) {
          await page.getByTestId('tab-Home').click();
          await page.getByTestId('order-history-screen').waitFor({ state: 'detached', ...WAIT });
        }
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await setLatency(0);

      await showTab(page, 2);
      await page.locator(CARD).first().waitFor(WAIT);
      const pages = async () =>
        (await harness.gatewayRequests(LISTS[2])).map((e) => (e.body as { page: number }).page);
      const list = page.getByTestId('orders-list');
      let highest = 1;
      for (let step = 0; step < 200 && highest < PAGES; step++) {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        await page.waitForTimeout(150);
        highest = Math.max(...(await pages()));
      }
      await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
      await page.waitForTimeout(500);
      const mountedCardsAfterPaging = await page.locator(CARD).count();
      if (session.pageErrors.length > 0) throw session.pageErrors[0];
      return {
        latencyMs: LATENCY_MS,
        cpuSlowdown: CPU_SLOWDOWN,
        firstCardMs,
        deliveredPagesLoaded: highest,
        deliveredOrdersLoaded: highest * 10,
        mountedCardsAfterPaging,
        cardBudget: 30,
      };
    } finally {
      await session.close();
    }
  } finally {
    await harness.stopServers();
  }
}

if (require.main === module && !process.argv.includes(CHILD_FLAG)) {
  console.table(measureOrderHistory(resolve(ROOT, 'dist')));
}

asChild(CHILD_FLAG, RESULT_MARK, measureInBrowser);
