// The mailer tab in Chromium against a web build and the mock gateway: the time from a
// tap on the tab to its first product card, at 150 ms of gateway latency and the CPU four
// times slower, and how many cards stay mounted after paging through the whole mailer.
// `npx tsx bench/mailerList.ts` measures the last `npm run build:web`.
import { resolve } from 'node:path';
import { mailerProducts } from '../mock-gateway/src/data/mailer';
import { CPU_SLOWDOWN, LATENCY_MS, median, pressToPaint } from './browser';
import { asChild, pageToEnd, runChild, setLatency, slowDown } from './childMeasure';

const ROOT = resolve(__dirname, '..');
const CHILD_FLAG = '--mailer-list-child';
const RESULT_MARK = 'MAILER_LIST_RESULT ';
// The mailer's own cards: Home's feed draws the same grid cards.
const CARD = '[data-testid="mailer-product-list"] [data-testid^="grid-card-"]';
const RUNS = 3;
const WAIT = { timeout: 60_000 };
const PRODUCTS = '/next-product/public/api/product/search';

export interface MailerListResult {
  products: number;
  latencyMs: number;
  cpuSlowdown: number;
  firstCardMs: number[];
  firstCardMedianMs: number;
  firstCardBudgetMs: number;
  pagesLoaded: number;
  mountedCardsAtEnd: number;
  cardBudget: number;
}

/** Runs in a child process against the web export at `dist`. */
export function measureMailerList(dist: string): MailerListResult {
  return runChild<MailerListResult>(__filename, CHILD_FLAG, RESULT_MARK, dist);
}

async function measureInBrowser(): Promise<MailerListResult> {
  const harness = await import('../e2e/harness');
  const { openAsDemoMember } = await import('../e2e/session');
  await harness.startServers();
  try {
    await harness.resetGateway();
    const { session } = await openAsDemoMember();
    try {
      const { page } = session;
      await slowDown(page, harness.GATEWAY, LATENCY_MS, CPU_SLOWDOWN);

      const firstCardMs: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await page.getByTestId('tab-Home').click();
        await page
          .locator(CARD)
          .first()
          .waitFor({ state: 'detached', ...WAIT });
        const timing = pressToPaint(page, CARD);
        await page.getByTestId('tab-KivoMailer').click();
        firstCardMs.push(Math.round(await timing));
        await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
      }

      // Page to the end of the mailer, then count the cards still mounted.
      await setLatency(harness.GATEWAY, 0);
      const pages = async () =>
        (await harness.gatewayRequests(PRODUCTS)).map(
          (entry) => (entry.body as { page: number }).page,
        );
      const list = page.getByTestId('mailer-product-list');
      const highest = await pageToEnd(page, list, pages, 150);
      // A card's own test id ends in its product code; its parts have names.
      const mountedCardsAtEnd = await page
        .locator(CARD)
        .evaluateAll(
          (cards) =>
            cards.filter((c) => /^grid-card-\d+$/.test(c.getAttribute('data-testid') ?? '')).length,
        );
      if (session.pageErrors.length > 0) throw session.pageErrors[0];
      return {
        products: mailerProducts().length,
        latencyMs: LATENCY_MS,
        cpuSlowdown: CPU_SLOWDOWN,
        firstCardMs,
        firstCardMedianMs: median(firstCardMs),
        firstCardBudgetMs: 500,
        pagesLoaded: highest,
        mountedCardsAtEnd,
        cardBudget: 40,
      };
    } finally {
      await session.close();
    }
  } finally {
    await harness.stopServers();
  }
}

if (require.main === module && !process.argv.includes(CHILD_FLAG)) {
  console.table(measureMailerList(resolve(ROOT, 'dist')));
}

asChild(CHILD_FLAG, RESULT_MARK, measureInBrowser);
