import { createGateway } from '../core';
import { SHARED_BARCODE, allProducts, findProduct, isOnOffer } from '../data/catalog';

const gateway = createGateway();
const BASE = '/api/v1/next-product/public/api/search';

async function post<T = Record<string, unknown>>(path: string, body: unknown): Promise<T> {
  const res = await gateway.handle({
    method: 'POST',
    path: `${BASE}${path}`,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return JSON.parse(res.body) as T;
}

interface Page {
  productItemWrappers: {
    content: {
      productCode: string;
      productName: string;
      pricingRecords: { sellingPrice: number }[];
    }[];
    totalPages: number;
    last: boolean;
  };
  sessionId: string;
  correctedTerm: { term: string; productDescription: string | null; brand: string | null } | null;
  promotedBanner: { type: string; bannerImageUrl: string } | null;
}

const names = (page: Page) => page.productItemWrappers.content.map((p) => p.productName);

beforeEach(() => gateway.reset());

describe('POST /search/suggest', () => {
  it.each([
    [
      'a word inside item names gives keywords with their hierarchies',
      'basmati',
      'smartSearchKeywords',
    ],
    ['a brand gives products only', 'milkora', 'productDTOS'],
    ['a category name gives categories', 'leafy', 'smartSearchCategories'],
    ["a misspelt word gives the corrected word's keywords", 'basmatti', 'smartSearchKeywords'],
  ])('%s', async (_case, word, field) => {
    const body = await post<Record<string, unknown[]>>('/suggest', {
      searchKeyword: word,
      page: 1,
      pageSize: 5,
    });
    expect(body[field]?.length).toBeGreaterThan(0);
    expect(body[field]?.length).toBeLessThanOrEqual(5);
    if (field === 'smartSearchKeywords') {
      expect(body.smartSearchKeywords?.[0]).toMatchObject({
        keywordId: expect.any(Number),
        keyword: expect.stringMatching(/basmati/i),
        hierarchyWrappers: [expect.objectContaining({ level: 3 })],
      });
    }
  });

  it('answers a product code and a barcode with the product, and nonsense with nothing', async () => {
    const product = allProducts[3]!;
    const byCode = await post('/suggest', { searchKeyword: product.productCode });
    expect(byCode.productCodeItemWrapper).toMatchObject({ productCode: product.productCode });
    const byBarcode = await post('/suggest', { searchKeyword: product.barcodes[0] });
    expect(byBarcode.barcodeItemWrapper).toEqual([
      expect.objectContaining({ productCode: product.productCode }),
    ]);
    expect(await post('/suggest', { searchKeyword: 'qqqqzz' })).toEqual({
      smartSearchKeywords: [],
      smartSearchCategories: [],
      productDTOS: [],
    });
  });
  it('lists every product that carries the shared barcode', async () => {
    const body = await post<{ barcodeItemWrapper: { productCode: string }[] }>('/suggest', {
      searchKeyword: SHARED_BARCODE,
    });
    const holders = allProducts.filter((p) => p.barcodes.includes(SHARED_BARCODE));
    expect(holders.length).toBeGreaterThan(1);
    expect(body.barcodeItemWrapper.map((p) => p.productCode)).toEqual(
      holders.map((p) => p.productCode),
    );
  });
});

describe('POST /search/v4', () => {
  it('pages with totalPages and last, and keeps the session of page 1', async () => {
    const first = await post<Page>('/v4', {
      searchKeyword: 'rice',
      page: 1,
      pageSize: 4,
      session_id: null,
    });
    const { totalPages } = first.productItemWrappers;
    expect(totalPages).toBeGreaterThan(1);
    expect(first.sessionId).toEqual(expect.any(String));
    const seen = new Set(names(first));
    let last = first;
    for (let page = 2; page <= totalPages; page++) {
      last = await post<Page>('/v4', {
        searchKeyword: 'rice',
        page,
        pageSize: 4,
        session_id: first.sessionId,
      });
      expect(last.sessionId).toBe(first.sessionId);
      expect(last.productItemWrappers.last).toBe(page === totalPages);
      names(last).forEach((n) => seen.add(n));
    }
    expect(first.productItemWrappers.last).toBe(false);
    const beyond = await post<Page>('/v4', {
      searchKeyword: 'rice',
      page: totalPages + 1,
      pageSize: 4,
    });
    expect(beyond.productItemWrappers.content).toEqual([]);
    const again = await post<Page>('/v4', { searchKeyword: 'rice', page: 1, pageSize: 4 });
    expect(again.sessionId).not.toBe(first.sessionId);
    expect(seen.size).toBe(
      (await post<Page>('/v4', { searchKeyword: 'rice', page: 1, pageSize: 500 }))
        .productItemWrappers.content.length,
    );
  });

  // Later pages send back the corrected category and brand of page 1, as the app does.
  it.each(['tea', 'eggs', 'butter'])(
    'pages "%s" through the list page 1 counted, each product once',
    async (word) => {
      const first = await post<Page & { correctedTerm: { category: string | null } }>('/v4', {
        searchKeyword: word,
        page: 1,
        pageSize: 20,
      });
      const codes = first.productItemWrappers.content.map((p) => p.productCode);
      for (let page = 2; page <= first.productItemWrappers.totalPages; page++) {
        const next = await post<Page>('/v4', {
          searchKeyword: word,
          page,
          pageSize: 20,
          session_id: first.sessionId,
          category: first.correctedTerm.category,
          brand: first.correctedTerm.brand,
        });
        codes.push(...next.productItemWrappers.content.map((p) => p.productCode));
      }
      const whole = await post<Page>('/v4', { searchKeyword: word, page: 1, pageSize: 500 });
      expect(first.productItemWrappers.totalPages).toBeGreaterThan(1);
      expect(codes).toEqual(whole.productItemWrappers.content.map((p) => p.productCode));
    },
  );

  const price = (p: Page['productItemWrappers']['content'][number]) =>
    p.pricingRecords[0]!.sellingPrice;
  it.each([
    [
      'SORTING_PRICE_LOW_TO_HIGH',
      (a: Page, i: number) =>
        price(a.productItemWrappers.content[i]!) <= price(a.productItemWrappers.content[i + 1]!),
    ],
    [
      'SORTING_PRICE_HIGH_TO_LOW',
      (a: Page, i: number) =>
        price(a.productItemWrappers.content[i]!) >= price(a.productItemWrappers.content[i + 1]!),
    ],
    ['SORTING_NAME', (a: Page, i: number) => names(a)[i]!.localeCompare(names(a)[i + 1]!) <= 0],
    [
      'SORTING_LAST_UPDATE',
      (a: Page, i: number) =>
        Number(a.productItemWrappers.content[i]!.productCode) >
        Number(a.productItemWrappers.content[i + 1]!.productCode),
    ],
  ])('orders by %s', async (sorting, inOrder) => {
    const page = await post<Page>('/v4', { searchKeyword: 'oil', page: 1, pageSize: 50, sorting });
    const count = page.productItemWrappers.content.length;
    expect(count).toBeGreaterThan(2);
    for (let i = 0; i < count - 1; i++) expect(inOrder(page, i)).toBe(true);
  });

  it('keeps catalogue order for SORTING_MENU_INDEX and puts offers first for SORTING_PROMOTION', async () => {
    const menu = await post<Page>('/v4', {
      searchKeyword: 'oil',
      page: 1,
      pageSize: 50,
      sorting: 'SORTING_MENU_INDEX',
    });
    const codes = menu.productItemWrappers.content.map((p) => p.productCode);
    const catalogueOrder = allProducts.map((p) => p.productCode).filter((c) => codes.includes(c));
    expect(codes).toEqual(catalogueOrder);
    const promo = await post<Page>('/v4', {
      searchKeyword: 'oil',
      page: 1,
      pageSize: 50,
      sorting: 'SORTING_PROMOTION',
    });
    const offers = promo.productItemWrappers.content.map((p) =>
      isOnOffer(findProduct(p.productCode)!),
    );
    expect(offers).toContain(true);
    expect(offers).toContain(false);
    expect(offers.indexOf(true)).toBe(0);
    expect(offers.lastIndexOf(true)).toBeLessThan(offers.indexOf(false));
  });

  it('corrects a misspelt word and says so', async () => {
    const page = await post<Page>('/v4', { searchKeyword: 'basmatti', page: 1, pageSize: 20 });
    expect(names(page).length).toBeGreaterThan(0);
    expect(names(page).every((n) => /basmati/i.test(n))).toBe(true);
    expect(page.correctedTerm).toMatchObject({ term: 'basmati', productDescription: 'basmati' });
  });

  it('searches by suggested keywords within a hierarchy node, by free delivery, and applies filters', async () => {
    const suggest = await post<{
      smartSearchKeywords: {
        keywordId: number;
        hierarchyWrappers: { level: number; id: number }[];
      }[];
    }>('/suggest', { searchKeyword: 'basmati' });
    const kw = suggest.smartSearchKeywords[0]!;
    const node = kw.hierarchyWrappers[0]!;
    const inNode = await post<Page>('/v4', {
      keywords: [{ keywordId: kw.keywordId }],
      hierarchies: [{ level: node.level, ids: [node.id] }],
      page: 1,
    });
    expect(names(inNode).length).toBeGreaterThan(0);
    const elsewhere = await post<Page>('/v4', {
      keywords: [{ keywordId: kw.keywordId }],
      hierarchies: [{ level: 3, ids: [1] }],
      page: 1,
    });
    expect(names(elsewhere)).toEqual([]);

    const free = await post<Page>('/v4', { freeDelivery: true, page: 1 });
    expect(free.productItemWrappers.content.length).toBeGreaterThan(0);

    const all = await post<Page>('/v4', { searchKeyword: 'rice', page: 1, pageSize: 500 });
    const brand = (all.productItemWrappers.content[0] as unknown as { brand: string }).brand;
    const filtered = await post<Page>('/v4', {
      searchKeyword: 'rice',
      page: 1,
      pageSize: 500,
      searchFilters: { brands: [brand] },
    });
    expect(filtered.productItemWrappers.content.length).toBeGreaterThan(0);
    expect(filtered.productItemWrappers.content.length).toBeLessThan(
      all.productItemWrappers.content.length,
    );
  });

  it('brings a promoted banner for some words only', async () => {
    expect(
      (await post<Page>('/v4', { searchKeyword: 'rice', page: 1 })).promotedBanner,
    ).toMatchObject({
      type: 'B',
      bannerImageUrl: expect.stringContaining('/tiles/promoted-staples'),
    });
    expect(
      (await post<Page>('/v4', { searchKeyword: 'milkora', page: 1 })).promotedBanner,
    ).toBeNull();
  });
});

describe('POST /search/promoted-banner and /search/user-search-filters', () => {
  it("lists a banner's products by its type alone", async () => {
    const body = await post<{
      content: unknown[];
      promotedBanner: { type: string; bannerImageUrl: string };
    }>('/promoted-banner', { bannerType: 'BC', page: 1, pageSize: 20 });
    expect(body.content.length).toBeGreaterThan(0);
    expect(body.promotedBanner.type).toBe('BC');
    // The row's leading picture is tall, like the card it is stretched to.
    const picture = await gateway.handle({
      method: 'GET',
      path: new URL(body.promotedBanner.bannerImageUrl).pathname,
    });
    expect(picture.status).toBe(200);
    const [, w, h] = /viewBox="0 0 (\d+) (\d+)"/.exec(picture.body) ?? [];
    expect(Number(h)).toBeGreaterThan(Number(w));
  });

  it('gives the categories, brands and price ranges of a search', async () => {
    const body = await post<{
      categories: { categoryId: number; categoryName: string; categoryUrl: string }[];
      brands: string[];
      categoryFilterDTO: { filterRange: [number, number][] };
    }>('/user-search-filters', {
      searchKeyword: 'rice',
      storeCode: '101',
      menuID: null,
      mobile: true,
      sessionId: null,
    });
    expect(body.categories.map((c) => c.categoryName)).toContain('Basmati Rice');
    // Each category's picture is one the gateway serves.
    for (const { categoryUrl } of body.categories) {
      const res = await gateway.handle({ method: 'GET', path: new URL(categoryUrl).pathname });
      expect([res.status, res.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
    expect(body.brands.length).toBeGreaterThan(0);
    expect(body.categoryFilterDTO.filterRange.length).toBeGreaterThan(0);
  });
});
