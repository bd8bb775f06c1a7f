// The search results in Chromium against a web build and the mock gateway: how many result
// rows stay mounted after paging through a broad word to its last page.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const CHILD_FLAG = '--search-results-child';
const RESULT_MARK = 'SEARCH_RESULTS_RESULT ';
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
  const out = execFileSync(process.execPath, ['--import', 'tsx', __filename, CHILD_FLAG], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, E2E_DIST: resolve(dist) },
  });
  const line = out.split('\n').find((entry) => entry.startsWith(RESULT_MARK));
  if (!line) throw new Error('the search results measurement printed no result');
  return JSON.parse(line.slice(RESULT_MARK.length)) as SearchResultsResult;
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
        if (asked === highest && step > 20) break;
        highest = asked;
      }
      await page.waitForTimeout(500);
      const mountedRowsAtEnd = await page.locator(ROW).count();
      if (session.pageErrors.length > 0) throw session.pageErrors[0];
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
      await session.close();
    }
  } finally {
    await harness.stopServers();
  }
}

// `npx tsx bench/searchResults.ts` measures the last `npm run build:web`.
if (require.main === module && !process.argv.includes(CHILD_FLAG)) {
  console.table(measureSearchResults(resolve(ROOT, 'dist')));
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
