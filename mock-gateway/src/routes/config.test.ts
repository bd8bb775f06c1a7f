/*
 * Sends requests straight to the gateway's `handle` and checks the configuration answers: the home
 * page with its menus, a supplier's page and the campaign list. Two request bodies, a guest's and
 * a member's, serve as the base, and cases vary them by one or two fields. Product checks flatten
 * the rails first, so they hold for every product on the page.
 */
import { createGateway } from '../core';
import type { ConfigData, SupplierConfigData } from '../data/config';
import type { MenuNode, Product } from '../data/catalog';

const gateway = createGateway();
const GUEST = {
  locale: 'en_US',
  customerType: 'ZRN',
  assortPriceStoreCode: '101',
  assortOrderStoreCode: '101',
  nonAssortPriceStoreCode: '101',
  nonAssortOrderStoreCode: '101',
  reloadPrice: true,
  storeCode: '101',
};
/**
 * The spread comes first so that the fields after it win. The non-assortment codes stay at the
 * guest's '101', while the products are expected to carry '104'.
 */
const MEMBER = {
  ...GUEST,
  storeCode: '104',
  assortPriceStoreCode: '104',
  tarvoNo: '104000050001',
  pincode: '560034',
};

/**
 * Adds the common path prefix and parses the answer, as `handle` returns its body as JSON text.
 */
async function post(path: string, body: unknown) {
  const res = await gateway.handle({ method: 'POST', path: `/api/v1${path}`, body });
  return { status: res.status, body: JSON.parse(res.body) as unknown };
}

/**
 * Joins the products of all rails into one list; a home page without rails gives an empty list
 * instead of an error.
 */
function railProducts(config: ConfigData): Product[] {
  return (config.homePageData.mobileElements ?? []).flatMap((e) => e.data.productCodes);
}

describe('POST /next-ruv-gateway/configData', () => {
  it('answers a guest with the menus and the home page', async () => {
    const { status, body } = await post('/next-ruv-gateway/configData', GUEST);
    const config = body as ConfigData;
    expect(status).toBe(200);
    expect(config.productMenu.id).toBe(1);
    expect(config.businessMenu.id).toBe(2);
    // A menu without children counts 1. The 0 in `Math.max` is needed because the maximum of no
    // numbers is -Infinity. A depth of 4 is thus the root and three levels below it.
    const depth = (n: MenuNode): number => 1 + Math.max(0, ...n.childMenus.map(depth));
    expect(depth(config.productMenu)).toBe(4);
    expect(config.productMenu.childMenus.every((m) => m.parentId === 1)).toBe(true);
    expect(config.homePagePopularMenu.childMenus.length).toBeGreaterThan(0);
    expect(config.pageName).toBeTruthy();
    expect(config.homePageData).toMatchObject({
      urlBanner: expect.stringMatching(/\/banners\/weekend-deals\.gif$/),
      productTagPriority: ['hotDeal', 'bestSellerGroup', 'newArrival'],
    });
    expect(config.homePageData.mobileHomeBannerId[0]).toMatchObject({
      bannerColor: '#d71920',
      textColor: '#ffffff',
    });
    const rails = railProducts(config);
    // The length is checked first because `every` is true for an empty list and would prove
    // nothing.
    expect(rails.length).toBeGreaterThan(10);
    expect(rails.every((p) => p.storeCode === '101' && p.contractPrice === null)).toBe(true);
  });

  it("answers a member with the member's store on the products", async () => {
    const config = (await post('/next-ruv-gateway/configData', MEMBER)).body as ConfigData;
    expect(railProducts(config).every((p) => p.storeCode === '104')).toBe(true);
  });

  it('puts the kitchen rail first for hotels, restaurants and caterers', async () => {
    const config = (await post('/next-ruv-gateway/configData', { ...MEMBER, customerType: 'ZHC' }))
      .body as ConfigData;
    // Only the customer type differs from the plain member body, so the order of the rails must
    // follow from it.
    expect(config.homePageData.mobileElements[0]?.elementName).toBe('Kitchen Must-haves');
  });

  it('refuses a body that is not a JSON object', async () => {
    // The body is form-style text, which must be refused and not read as fields.
    expect((await post('/next-ruv-gateway/configData', 'locale=en_US')).status).toBe(400);
  });
});

describe('POST /next-ruv-gateway/supplierConfigData', () => {
  it('answers the page of a known supplier', async () => {
    const { status, body } = await post('/next-ruv-gateway/supplierConfigData', {
      slug: 'orchard-valley-growers',
      ...GUEST,
    });
    const page = body as SupplierConfigData;
    expect(status).toBe(200);
    expect(page.pageName).toBe('Orchard Valley Growers');
    expect(page.homePageData.mobileHomeBannerId.length).toBeGreaterThan(0);
    expect(page.homePageData.mobileElements.length).toBeGreaterThan(0);
  });

  // A slug of spaces is refused like a missing one, with 400, while a well-formed but unknown slug
  // gets 404.
  it.each([
    [{ slug: 'no-such-supplier', ...GUEST }, 404, 'SUPPLIER_NOT_FOUND'],
    [{ slug: '  ', ...GUEST }, 400, 'SLUG_REQUIRED'],
    [GUEST, 400, 'SLUG_REQUIRED'],
  ])('refuses %j', async (body, status, message) => {
    expect(await post('/next-ruv-gateway/supplierConfigData', body)).toEqual({
      status,
      body: { message },
    });
  });
});

it('GET /next-ruv-mobile-gateway/maConfig lists campaigns with start and end', async () => {
  const res = await gateway.handle({
    method: 'GET',
    path: '/api/v1/next-ruv-mobile-gateway/maConfig',
  });
  const { maConfigs } = JSON.parse(res.body) as {
    maConfigs: { startDate: string; endDate: string }[];
  };
  expect(maConfigs.length).toBeGreaterThan(0);
  // Dates are compared as parsed times. An unreadable date gives NaN, which fails the comparison,
  // so this also checks that both can be parsed.
  for (const c of maConfigs) expect(Date.parse(c.endDate)).toBeGreaterThan(Date.parse(c.startDate));
});
