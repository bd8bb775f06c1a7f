import { testGateway } from '../../../../mock-gateway/src/testGateway';
import type { ProductPage } from '../../../stores/records/product';
import { ListingPager } from './ListingPager';
import {
  buildNextPageQuery,
  buildResetQuery,
  type ProductListingQuery,
} from './ProductListingQuery';
import { fetchProductListing } from './listingRequests';

interface Query {
  label: string;
  page: number;
}

const product = (code: string) => ({ productCode: code });
const pageOf = (codes: string[], last = false): ProductPage => ({
  content: codes.map(product),
  last,
});

/** A fetcher whose answers the test hands out one by one, in any order. */
function controlledFetch() {
  const calls: { query: Query; resolve: (p: ProductPage) => void; reject: (e: Error) => void }[] =
    [];
  const fetch = (query: Query) =>
    new Promise<ProductPage>((resolve, reject) => calls.push({ query, resolve, reject }));
  return { calls, fetch };
}

const codes = <Q>(pager: ListingPager<Q>) => pager.getSnapshot().products.map((p) => p.productCode);

describe('ListingPager against the listing service', () => {
  it('pages a menu to its last page, then asks for nothing more', async () => {
    const context = { menuId: 101 };
    const pager = new ListingPager<ProductListingQuery>(fetchProductListing);
    const next = (page: number) => buildNextPageQuery(context, page, { priceFilters: [] });

    expect(await pager.reset(buildResetQuery(context, { withHierarchies: true }))).toBe('applied');
    let pages = 1;
    while (!pager.getSnapshot().end) {
      expect(await pager.loadMore(next)).toBe('applied');
      pages += 1;
    }
    const sent = () => testGateway.requests().filter((r) => r.path.endsWith('/searchV3'));
    expect(sent().map((r) => (r.body as { page: number }).page)).toEqual(
      Array.from({ length: pages }, (_, i) => i + 1),
    );
    expect(pages).toBeGreaterThan(2);
    const codesSeen = codes(pager);
    expect(new Set(codesSeen).size).toBe(codesSeen.length);

    expect(await pager.loadMore(next)).toBe('skipped');
    expect(sent()).toHaveLength(pages);
  });

  it('stops at once when the first answer is the last page', async () => {
    const fetch = jest.fn(async () => pageOf(['A'], true));
    const pager = new ListingPager<Query>(fetch);
    await pager.reset({ label: 'q', page: 1 });
    expect(await pager.loadMore((page) => ({ label: 'q', page }))).toBe('skipped');
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('ListingPager order and failures', () => {
  it('drops a page that comes back after a newer reset, and the older reset itself', async () => {
    const { calls, fetch } = controlledFetch();
    const pager = new ListingPager<Query>(fetch);
    void pager.reset({ label: 'old', page: 1 });
    calls[0]!.resolve(pageOf(['A1', 'A2']));
    await Promise.resolve();
    expect(codes(pager)).toEqual(['A1', 'A2']);

    const oldPage = pager.loadMore((page) => ({ label: 'old', page }));
    // The member picks a sort: a new query starts while page 2 of the old one is out.
    const firstReset = pager.reset({ label: 'sorted', page: 1 });
    const secondReset = pager.reset({ label: 'filtered', page: 1 });
    calls[3]!.resolve(pageOf(['C1']));
    calls[1]!.resolve(pageOf(['A3']));
    calls[2]!.resolve(pageOf(['B1']));
    expect(await oldPage).toBe('stale');
    expect(await firstReset).toBe('stale');
    expect(await secondReset).toBe('applied');
    expect(codes(pager)).toEqual(['C1']);
    expect(pager.getSnapshot()).toMatchObject({ page: 1, resetting: false });
    // The old page 2 no longer holds back the new query's own.
    void pager.loadMore((page) => ({ label: 'filtered', page }));
    expect(calls[4]?.query).toEqual({ label: 'filtered', page: 2 });
  });

  it('tells its screen only of what the screen draws: rows, failures, a reset under way', async () => {
    const { calls, fetch } = controlledFetch();
    const pager = new ListingPager<Query>(fetch);
    const next = (page: number) => ({ label: 'q', page });
    const told = jest.fn();
    pager.subscribe(told);
    void pager.reset({ label: 'q', page: 1 });
    calls[0]!.resolve(pageOf(['P1']));
    await Promise.resolve();
    told.mockClear();

    // A next page going out changes nothing drawn.
    const second = pager.loadMore(next);
    expect(told).not.toHaveBeenCalled();
    calls[1]!.reject(new Error('Network Error'));
    await second;
    expect(told).toHaveBeenCalledTimes(1);
    // Asking again takes the failure away at once.
    const retried = pager.loadMore(next);
    expect(told).toHaveBeenCalledTimes(2);
    expect(pager.getSnapshot().failure).toBeNull();
    calls[2]!.resolve(pageOf(['P2']));
    await retried;
    expect(told).toHaveBeenCalledTimes(3);
  });

  it('asks for a failed page again at the next end of the list instead of skipping it', async () => {
    const { calls, fetch } = controlledFetch();
    const pager = new ListingPager<Query>(fetch);
    const next = (page: number) => ({ label: 'q', page });
    void pager.reset({ label: 'q', page: 1 });
    calls[0]!.resolve(pageOf(['P1']));
    await Promise.resolve();

    const failed = pager.loadMore(next);
    // A second end-of-list while page 2 is out sends nothing.
    expect(await pager.loadMore(next)).toBe('skipped');
    calls[1]!.reject(new Error('Network Error'));
    expect(await failed).toBe('failed');
    expect(pager.getSnapshot()).toMatchObject({ page: 1 });

    const retried = pager.loadMore(next);
    calls[2]!.resolve(pageOf(['P2'], true));
    expect(await retried).toBe('applied');
    expect(calls.map((c) => c.query.page)).toEqual([1, 2, 2]);
    expect(codes(pager)).toEqual(['P1', 'P2']);
  });

  it('keeps the list after a failed reset and asks for that page 1 again at the end of the list', async () => {
    const { calls, fetch } = controlledFetch();
    const pager = new ListingPager<Query>(fetch);
    void pager.reset({ label: 'old', page: 1 });
    calls[0]!.resolve(pageOf(['A1']));
    await Promise.resolve();

    const reset = pager.reset({ label: 'new', page: 1 });
    calls[1]!.reject(new Error('HTTP 500'));
    expect(await reset).toBe('failed');
    expect(codes(pager)).toEqual(['A1']);

    const again = pager.loadMore((page) => ({ label: 'new', page }));
    expect(calls[2]!.query).toEqual({ label: 'new', page: 1 });
    calls[2]!.resolve(pageOf(['N1']));
    expect(await again).toBe('applied');
    expect(codes(pager)).toEqual(['N1']);
  });

  it('an empty later page leaves the list; an empty reset empties it', async () => {
    const answers = [pageOf(['A']), pageOf([]), pageOf([], true)];
    const pager = new ListingPager<Query>(async () => answers.shift()!);
    await pager.reset({ label: 'q', page: 1 });
    await pager.loadMore((page) => ({ label: 'q', page }));
    expect(codes(pager)).toEqual(['A']);
    expect(pager.getSnapshot().page).toBe(2);
    await pager.reset({ label: 'q2', page: 1 });
    expect(codes(pager)).toEqual([]);
    expect(pager.getSnapshot().end).toBe(true);
  });

  it('drops whatever was under way when invalidated, such as on a change of menu', async () => {
    const { calls, fetch } = controlledFetch();
    const pager = new ListingPager<Query>(fetch);
    const reset = pager.reset({ label: 'menu 1', page: 1 });
    pager.invalidate();
    calls[0]!.resolve(pageOf(['X']));
    expect(await reset).toBe('stale');
    expect(codes(pager)).toEqual([]);
  });
});
