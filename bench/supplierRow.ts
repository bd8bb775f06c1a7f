// The supplier page in Chromium against a web build and the mock gateway: how many product
// cards its longest row keeps mounted, at the start and after scrolling to the row's end.
import { resolve } from 'node:path';
import { asChild, runChild } from './childMeasure';

const ROOT = resolve(__dirname, '..');
const CHILD_FLAG = '--supplier-row-child';
const RESULT_MARK = 'SUPPLIER_ROW_RESULT ';
// A card's own box; its parts carry "grid-card-" names too.
const CARD = /^grid-card-\d/;
const WAIT = { timeout: 60_000 };
// The supplier grid picture on the home page that opens the dairy supplier.
const DAIRY_PICTURE = 9761;

export interface SupplierRowResult {
  productsInRow: number;
  mountedAtStart: number;
  mountedAtEnd: number;
  cardBudget: number;
}

/** Runs in a child process against the web export at `dist`. */
export function measureSupplierRow(dist: string): SupplierRowResult {
  return runChild<SupplierRowResult>(__filename, CHILD_FLAG, RESULT_MARK, dist);
}

async function measureInBrowser(): Promise<SupplierRowResult> {
  const harness = await import('../e2e/harness');
  const session = await import('../e2e/session');
  const steps = await import('../e2e/widgetSteps');
  await harness.startServers();
  try {
    await harness.resetGateway();
    const { token, member } = await session.signInDemoMember();
    const opened = await harness.openApp('/');
    try {
      const { page } = opened;
      await session.storeKeysAndReload(page, session.memberKeys(token, member));
      await page.getByTestId('product-horizon').first().waitFor(WAIT);
      await steps.scrollListTo(page, 'home-feed', 'grid-banner');
      await steps.tapGridPicture(page, 'home-feed', DAIRY_PICTURE);
      await steps.waitForSupplier(page, 'Sunrise Dairy Farms');
      const [record] = (await harness.gatewayRequests('/next-ruv-gateway/supplierConfigData'))
        .map((entry) => entry.body as { slug: string })
        .slice(-1);
      const answer = await fetch(`${harness.GATEWAY}/api/v1/next-ruv-gateway/supplierConfigData`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ slug: record?.slug, storeCode: '104' }),
      });
      const page_ = (await answer.json()) as {
        homePageData: { mobileElements: { data: { productCodes: unknown[] } }[] };
      };
      const productsInRow = Math.max(
        ...page_.homePageData.mobileElements.map((e) => e.data.productCodes.length),
      );
      // The first product row is the page's longest; the covered home page keeps its own rows.
      const row = page.getByTestId('supplier-feed').getByTestId('product-horizon').first();
      await row.getByTestId(CARD).first().waitFor(WAIT);
      const mountedAtStart = await row.getByTestId(CARD).count();
      for (let step = 0; step < 60; step++) {
        const atEnd = await row.evaluate((node) => {
          const scroller = node as HTMLElement;
          scroller.scrollLeft += 400;
          return scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - 2;
        });
        await page.waitForTimeout(120);
        if (atEnd) break;
      }
      await page.waitForTimeout(500);
      const mountedAtEnd = await row.getByTestId(CARD).count();
      if (opened.pageErrors.length > 0) throw opened.pageErrors[0];
      return { productsInRow, mountedAtStart, mountedAtEnd, cardBudget: 12 };
    } finally {
      await opened.close();
    }
  } finally {
    await harness.stopServers();
  }
}

// `npx tsx bench/supplierRow.ts` measures the last `npm run build:web`.
if (require.main === module && !process.argv.includes(CHILD_FLAG)) {
  console.table(measureSupplierRow(resolve(ROOT, 'dist')));
}

asChild(CHILD_FLAG, RESULT_MARK, measureInBrowser);
