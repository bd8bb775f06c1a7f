// The search results in Chromium against a web build and the mock gateway: how many result
// rows stay mounted after paging through a broad word to its last page.
import { resolve } from 'node:path';
import { answerAsChild, isMeasureChild, measureInChild } from './childMeasure';

const ROOT = resolve(__dirname, '..');
/**
 * Matches by prefix, so any element whose test id starts with "search-row-" counts as a row.
 */
const ROW = '[data-testid^="search-row-"]';
const WAIT = { timeout: 60_000 };
const BROAD = { word: 'snacks', category: 'Frozen Snacks' };
const V4 = '/next-product/public/api/search/v4';

export interface SearchResultsResult {
  word: string;
  pagesLoaded: number;
  totalPages: number;
  mountedRowsAtEnd: number;
  rowBudget: number;
}

/** Runs in a child process against the web export at `dist`. */
export function measureSearchResults(dist: string): SearchResultsResult {
  // The child runs this same file; there `isMeasureChild()` holds, so the last block answers with
  // `measureInBrowser`.
  return measureInChild<SearchResultsResult>(__filename, dist, 'search results');
}

async function measureInBrowser(): Promise<SearchResultsResult> {
  const harness = await import('../e2e/harness');
  const { openCatalogAsGuest, pickCategory } = await import('../e2e/resultsSteps');
  await harness.startServers();
  try {
    await harness.resetGateway();
    const session = await openCatalogAsGuest();
    try {
      const { page } = session;
      await pickCategory(page, BROAD.word, BROAD.category);
      await page.locator(ROW).first().waitFor(WAIT);
      // Progress is read from the page numbers in the gateway's logged search requests, since the
      // list keeps only part of its rows mounted.
      const pages = async () =>
        (await harness.gatewayRequests(V4)).map((entry) => (entry.body as { page: number }).page);
      const list = page.getByTestId('search-result-list');
      let highest = 1;
      for (let step = 0; step < 200; step++) {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        await page.waitForTimeout(120);
        const asked = Math.max(...(await pages()));
        // A step without a new page ends the loop only from step 21 on. The 21 steps before it
        // wait at least 21 × 120 ms, about 2.5 s, so a slow early answer isn't taken for the last
        // page.
        if (asked === highest && step > 20) break;
        highest = asked;
      }
      await page.waitForTimeout(500);
      const mountedRowsAtEnd = await page.locator(ROW).count();
      if (session.pageErrors.length > 0) throw session.pageErrors[0];
      // `totalPages` depends on the page size: 95 matches make 5 pages of 20. It compares with
      // `pagesLoaded` only while the app also asks for 20 per page.
      const answer = await fetch(`${harness.GATEWAY}/api/v1${V4}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ searchKeyword: BROAD.word, page: 1, pageSize: 20 }),
      });
      const body = (await answer.json()) as { productItemWrappers: { totalPages: number } };
      return {
        word: BROAD.word,
        pagesLoaded: highest,
        totalPages: body.productItemWrappers.totalPages,
        mountedRowsAtEnd,
        rowBudget: 40,
      };
    } finally {
      // The browser closes before the outer `finally` stops the servers it talks to.
      await session.close();
    }
  } finally {
    await harness.stopServers();
  }
}

// `npx tsx bench/searchResults.ts` measures the last `npm run build:web`.
if (require.main === module && !isMeasureChild()) {
  console.table(measureSearchResults(resolve(ROOT, 'dist')));
}

if (isMeasureChild()) {
  answerAsChild(measureInBrowser);
}
