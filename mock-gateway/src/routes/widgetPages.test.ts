import { serveAsset } from '../assets';
import { DEFAULT_ASSET_BASE } from '../assetBase';
import { createGateway } from '../core';
import {
  DAIRY_SUPPLIER_SLUG,
  SPICE_SUPPLIER_SLUG,
  SUPPLIER_SLUG,
  type BannerItem,
  type ConfigData,
  type HomeElement,
  type SupplierConfigData,
} from '../data/config';
import { businessMenu } from '../data/catalog';
import { apiCaller } from './testCalls';

const gateway = createGateway();
const call = apiCaller<any>(gateway);
const CONTEXT = { locale: 'en_US', storeCode: '104', tarvoNo: '104000050001' };

const supplierPage = async (slug: string) =>
  (await call('POST', '/v1/next-ruv-gateway/supplierConfigData', undefined, { slug, ...CONTEXT }))
    .body as SupplierConfigData;

function pictures(elements: HomeElement[]): BannerItem[] {
  return elements.flatMap((e) => [
    ...(e.data.bannerCategoryId ?? []),
    ...(e.data.gridBannerId?.gridBannerImageWrappers ?? []),
  ]);
}

const served = (url: string) => serveAsset(url.slice(DEFAULT_ASSET_BASE.length))?.status;

describe('the tile widgets of the CMS pages', () => {
  it('the home page carries grid, offer, brand, discount and category tiles that all resolve', async () => {
    const config = (await call('POST', '/v1/next-ruv-gateway/configData', undefined, CONTEXT))
      .body as ConfigData;
    const types = config.homePageData.mobileElements.map((e) => e.elementType);
    for (const type of [
      'titleGridBanner',
      'supplierGridBanner',
      'offerZoneGridBanner',
      'brandGridBanner',
      'discountGridBanner',
      'slideBanner21',
      'categoryBanner',
    ]) {
      expect(types).toContain(type);
    }
    const images = pictures(config.homePageData.mobileElements);
    expect(images.filter((b) => served(b.imageUrl) !== 200)).toEqual([]);
  });

  it('the second and third supplier pages lead to each other and hold every supplier kind', async () => {
    const dairy = await supplierPage(DAIRY_SUPPLIER_SLUG);
    const spice = await supplierPage(SPICE_SUPPLIER_SLUG);
    expect(dairy.pageName.split(' ')).toHaveLength(3);
    const dairyTypes = dairy.homePageData.mobileElements.map((e) => e.elementType);
    for (const type of [
      'supplierGridBanner',
      'supplierTitleGridBanner',
      'supplierSlideBanner',
      'slideBanner',
      'normalBanner',
    ]) {
      expect(dairyTypes).toContain(type);
    }
    const bare = dairy.homePageData.mobileElements.find((e) => e.elementType === 'normalBanner');
    expect(bare?.data.bannerCategoryId).toEqual([]);
    expect(bare?.data.productCodes.length).toBeGreaterThan(0);

    const slugs = (page: SupplierConfigData) =>
      page.homePageData.mobileElements
        .filter((e) => e.elementType.startsWith('supplier'))
        .flatMap((e) => pictures([e]).map((b) => b.href))
        .filter(Boolean);
    expect(slugs(dairy)).toEqual(expect.arrayContaining([SPICE_SUPPLIER_SLUG, SUPPLIER_SLUG]));
    expect(slugs(spice)).toContain(DAIRY_SUPPLIER_SLUG);
    for (const page of [dairy, spice]) {
      expect(
        pictures(page.homePageData.mobileElements).filter((b) => served(b.imageUrl) !== 200),
      ).toEqual([]);
    }
    // Each page has rows of its own.
    const ids = (page: SupplierConfigData) =>
      page.homePageData.mobileElements.map((e) => e.elementId);
    expect(ids(dairy).filter((id) => ids(spice).includes(id))).toEqual([]);
  });

  it('GET /internal/shopcategory/all answers a title and a picture per business menu, without a token', async () => {
    const { status, body } = await call('GET', '/internal/shopcategory/all');
    expect(status).toBe(200);
    const titles = (body as { title: string }[]).map((c) => c.title.toLowerCase());
    for (const menu of businessMenu.childMenus) expect(titles).toContain(menu.name.toLowerCase());
    for (const entry of body as { imageUrl: string }[]) expect(served(entry.imageUrl)).toBe(200);
  });
});
