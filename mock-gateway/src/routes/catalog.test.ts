import { createGateway } from '../core';
import { allProducts, isOnOffer, productMenu, productsInMenu, type Product } from '../data/catalog';
import { firstPrice, MENU_FLAGS } from './catalog';

const gateway = createGateway();
const V1 = '/api/v1';

async function post<T = Record<string, unknown>>(path: string, body: unknown, status = 200) {
  const res = await gateway.handle({
    method: 'POST',
    path: `${V1}${path.startsWith('/') ? '' : '/'}${path}`,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(status);
  return JSON.parse(res.body) as T;
}

interface Page {
  content: Product[];
  totalPages: number;
  last: boolean;
}

const LISTING = '/next-product/public/api/product/searchV3';
const L1 = productMenu.childMenus[0]!;
const L3 = L1.childMenus[0]!.childMenus[0]!;

function listing(body: Record<string, unknown>) {
  return post<Page>(LISTING, { locale: 'en_US', storeCode: '101', page: 1, pageSize: 12, ...body });
}

/** Every product of a menu under one query, walking the pages. */
async function everything(body: Record<string, unknown>): Promise<Product[]> {
  const out: Product[] = [];
  for (let page = 1; ; page++) {
    const answer = await listing({ ...body, page, pageSize: 50 });
    out.push(...answer.content);
    if (answer.last) return out;
  }
}

beforeEach(() => gateway.reset());

describe('POST searchV3 paging', () => {
  it('pages through a first-level menu with totalPages and last, menu id as number or text', async () => {
    const total = productsInMenu(L1.id).length;
    const first = await listing({ menuId: L1.id });
    expect(first.content).toHaveLength(12);
    expect(first.totalPages).toBe(Math.ceil(total / 12));
    expect(first.last).toBe(false);
    const lastPage = await listing({ menuId: String(L1.id), page: first.totalPages });
    expect(lastPage.last).toBe(true);
    expect(lastPage.content.length).toBe(total - 12 * (first.totalPages - 1));
    const beyond = await listing({ menuId: L1.id, page: first.totalPages + 1 });
    expect([beyond.content, beyond.last]).toEqual([[], true]);
  });

  it.each([
    ['unknown', 999999],
    ['not a number', '12;DROP'],
    ['absent', undefined],
  ])('answers an empty last page for a menu id that is %s', async (_case, menuId) => {
    expect(await listing({ menuId })).toMatchObject({ content: [], totalPages: 0, last: true });
  });

  it('answers contract prices to members only', async () => {
    const withContract = (products: Product[]) => products.filter((p) => p.contractPrice);
    const guest = await everything({ menuId: productMenu.id });
    const member = await everything({ menuId: productMenu.id, tarvoNo: '1001', storeCode: '104' });
    expect(withContract(guest)).toEqual([]);
    expect(withContract(member).length).toBeGreaterThan(0);
    expect(member[0]?.storeCode).toBe('104');
  });
});

describe('POST searchV3 sorting', () => {
  const codes = (list: Product[]) => list.map((p) => p.productCode);
  it.each([
    ['SORTING_MENU_INDEX', (list: Product[]) => list],
    [
      'SORTING_PRICE_LOW_TO_HIGH',
      (list: Product[]) => [...list].sort((a, b) => firstPrice(a) - firstPrice(b)),
    ],
    [
      'SORTING_PRICE_HIGH_TO_LOW',
      (list: Product[]) => [...list].sort((a, b) => firstPrice(b) - firstPrice(a)),
    ],
    [
      'SORTING_NAME',
      (list: Product[]) => [...list].sort((a, b) => a.productName.localeCompare(b.productName)),
    ],
    [
      'SORTING_PROMOTION',
      (list: Product[]) => [...list].sort((a, b) => Number(isOnOffer(b)) - Number(isOnOffer(a))),
    ],
    [
      'SORTING_LAST_UPDATE',
      (list: Product[]) => [...list].sort((a, b) => Number(b.productCode) - Number(a.productCode)),
    ],
  ])('%s orders the whole menu before paging', async (sorting, order) => {
    const sorted = await everything({ menuId: L1.id, sorting });
    expect(codes(sorted)).toEqual(codes(order(productsInMenu(L1.id))));
  });
});

describe('POST searchV3 filters', () => {
  const menu = productsInMenu(L1.id);
  const brand = menu[0]!.brand;
  const everyProductOf = (list: Product[], test: (p: Product) => boolean) =>
    list.length > 0 && list.every(test);

  it.each<[string, Record<string, unknown>, (p: Product) => boolean]>([
    [
      'a category (a sub-menu id)',
      { categories: [L3.id] },
      (p) => p.hierarchyDisplayWrapper.l3Id === L3.id,
    ],
    ['a brand, in any case', { brands: [brand.toUpperCase()] }, (p) => p.brand === brand],
    [
      'two price ranges',
      {
        priceFilters: [
          { minPrice: 0, maxPrice: 50 },
          { minPrice: 500, maxPrice: 1000 },
        ],
      },
      (p) => firstPrice(p) <= 50 || (firstPrice(p) >= 500 && firstPrice(p) <= 1000),
    ],
    ['packs', { isPack: true }, (p) => p.uda2 > 1],
    ['regular sizes', { isPack: false }, (p) => p.uda2 <= 1],
    ['ongoing offers', { promotion: true }, isOnOffer],
    ['a veg mark list', { vegNonVeg: ['VEG'] }, (p) => p.vegNonveg === 'VEG'],
    ['a veg mark text', { vegNonVeg: 'non-veg' }, (p) => p.vegNonveg === 'NON-VEG'],
  ])('narrows to %s', async (_case, searchFilters, test) => {
    const found = await everything({ menuId: productMenu.id, searchFilters });
    expect(everyProductOf(found, test)).toBe(true);
    const all = productsInMenu(productMenu.id);
    expect(found).toHaveLength(all.filter(test).length);
  });

  it('treats an empty selection, promotion false and null parts as no filter', async () => {
    const found = await everything({
      menuId: L1.id,
      searchFilters: {
        categories: [],
        brands: [],
        priceFilters: [],
        isPack: null,
        promotion: false,
        vegNonVeg: [],
      },
      hierarchies: [],
      menuList: [],
      priceFilters: [],
    });
    expect(found).toHaveLength(menu.length);
  });

  it("combines the selection with the side panel's bounds, brands and categories", async () => {
    const found = await everything({
      menuId: productMenu.id,
      minPrice: 100,
      maxPrice: 300,
      hierarchies: [{ level: 1, ids: [L1.id] }],
      searchFilters: { promotion: true },
    });
    const expected = productsInMenu(productMenu.id).filter(
      (p) =>
        isOnOffer(p) &&
        firstPrice(p) >= 100 &&
        firstPrice(p) <= 300 &&
        p.hierarchyDisplayWrapper.l1Id === L1.id,
    );
    expect(found.map((p) => p.productCode)).toEqual(expected.map((p) => p.productCode));
  });
});

describe('POST findMenuDetail', () => {
  it('answers the breadcrumbs from the root down to the menu', async () => {
    const l2 = L1.childMenus[0]!;
    const body = await post<{ menuBreadCrumbs: { id: number; name: string }[] }>(
      '/next-product/public/api/menu/findMenuDetail',
      { menuId: l2.id, locale: 'en_US' },
    );
    expect(body.menuBreadCrumbs.map((c) => c.id)).toEqual([productMenu.id, L1.id, l2.id]);
    expect(body.menuBreadCrumbs[2]?.name).toBe(l2.name);
  });

  it('refuses an unknown menu', async () => {
    await post('/next-product/public/api/menu/findMenuDetail', { menuId: 424242 }, 404);
  });
});

describe('POST user-search-filters, the menu form', () => {
  it("answers a menu's sub-menus with their pictures, its brands and its price bands", async () => {
    const body = await post<{
      categories: { categoryId: number; categoryName: string; categoryUrl: string }[];
      brands: string[];
      categoryFilterDTO: { filterRange: [number, number][] };
    }>('/next-product/public/api/search/user-search-filters', {
      storeCode: '101',
      menuId: L1.id,
      mobile: true,
      sessionId: null,
    });
    expect(body.categories.map((c) => c.categoryId)).toEqual(L1.childMenus.map((m) => m.id));
    expect(body.categories[0]?.categoryUrl).toMatch(/\/menus\/\d+\/thumbnail\.svg$/);
    expect(body.brands).toEqual([...new Set(productsInMenu(L1.id).map((p) => p.brand))].sort());
    const prices = productsInMenu(L1.id).map(firstPrice);
    for (const price of prices) {
      expect(
        body.categoryFilterDTO.filterRange.some(([low, high]) => price >= low && price < high),
      ).toBe(true);
    }
  });

  it('answers a last-level menu with its own category', async () => {
    const body = await post<{ categories: { categoryId: number }[] }>(
      '/next-product/public/api/search/user-search-filters',
      { storeCode: '101', menuId: String(L3.id), mobile: true, sessionId: null },
    );
    expect(body.categories.map((c) => c.categoryId)).toEqual([L3.id]);
  });
});

describe('POST searchMenuFlag', () => {
  it.each(MENU_FLAGS.map((flag) => [flag.name, flag] as const))(
    'lists the products of the %s flag in pages of the asked size',
    async (_name, flag) => {
      const expected = allProducts.filter(flag.matches);
      const page = await post<Page>('next-product/public/api/product/searchMenuFlag', {
        locale: 'en_US',
        menuFlagId: flag.id,
        page: 1,
        pageSize: 32,
      });
      expect(page.content.map((p) => p.productCode)).toEqual(
        expected.slice(0, 32).map((p) => p.productCode),
      );
      expect(page.last).toBe(expected.length <= 32);
    },
  );

  it('answers an empty page for an unknown flag', async () => {
    const page = await post<Page>('next-product/public/api/product/searchMenuFlag', {
      menuFlagId: 'nope',
      page: 1,
    });
    expect(page.content).toEqual([]);
  });
});

describe('POST getSlabByPromotion', () => {
  const promoted = allProducts.find((p) => p.storeItemPricing.length > 0)!;
  const description = promoted.storeItemPricing[0]!.promotionDescription;

  it('answers the tiers of a promotion that runs in the store, rising with the order', async () => {
    const slabs = await post<{ promoMsg: string; orderAmount: number }[]>(
      'next-ruv-rm3/getSlabByPromotion',
      { storeCode: '104', promotionDescription: description },
    );
    expect(slabs).toHaveLength(3);
    expect(slabs.every((s) => /^Buy for ₹\d+ or more and get /.test(s.promoMsg))).toBe(true);
    expect(slabs.map((s) => s.orderAmount)).toEqual(
      [...slabs.map((s) => s.orderAmount)].sort((a, b) => a - b),
    );
  });

  it('answers an empty list for a promotion it does not know', async () => {
    expect(
      await post('next-ruv-rm3/getSlabByPromotion', {
        storeCode: '101',
        promotionDescription: 'No such offer',
      }),
    ).toEqual([]);
  });
});
