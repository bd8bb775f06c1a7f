// The server configuration: menus and the CMS home page, a supplier page, and the
// member-app campaign entries.
import { bannerUrl, type BannerName } from '../assets';
import { DEFAULT_ASSET_BASE } from '../assetBase';
import {
  allProducts,
  businessMenu,
  isOnOffer,
  POPULAR_MENU_ID,
  productForContext,
  productMenu,
  productsInMenu,
  SEGMENTS,
  type MenuNode,
  type Product,
  type ProductContext,
} from './catalog';
import { CUSTOMER_TYPE_HORECA } from './members';

export interface BannerItem {
  id: number;
  name: string;
  imageUrl: string;
  href: string;
  gridArea?: string;
  dataObject: { mobileMenuId: string; mobileProductCode: string };
  bannerColor?: string;
  textColor?: string;
}

export interface HomeElement {
  elementId: number;
  elementName: string;
  elementType: string;
  elementAspectRatio?: number;
  elementURL: { url?: string; menuId?: string; productId?: string };
  data: {
    productCodes: Product[];
    bannerCategoryId?: BannerItem[];
    gridBannerId?: {
      gridTemplateAreas: string;
      gridGap: number;
      gridBannerImageWrappers: BannerItem[];
    };
  };
}

export interface HomePageData {
  mobileElements: HomeElement[];
  mobileHomeBannerId: BannerItem[];
  homeTopImageHeader: string;
  isHomeTopColorRed: boolean;
  productTagPriority: string[];
  urlBanner: string;
}

export interface ConfigData {
  productMenu: MenuNode;
  businessMenu: MenuNode;
  homePagePopularMenu: MenuNode;
  homePageData: HomePageData;
  pageName: string;
}

export interface SupplierConfigData {
  slug: string;
  pageName: string;
  homePageData: Pick<HomePageData, 'mobileElements' | 'mobileHomeBannerId' | 'productTagPriority'>;
}

/** The request context fields the configuration looks at. */
export interface ConfigContext extends ProductContext {
  customerType?: string | null;
}

export const HOME_PAGE_NAME = 'Home Page';
export const BRAND_RED = '#d71920';
export const SUPPLIER_SLUG = 'orchard-valley-growers';

function banner(
  id: number,
  name: string,
  image: BannerName,
  target: { href?: string; menuId?: number; productCode?: string } = {},
): BannerItem {
  return {
    id,
    name,
    imageUrl: bannerUrl(DEFAULT_ASSET_BASE, image),
    href: target.href ?? '',
    dataObject: {
      mobileMenuId: target.menuId === undefined ? '' : String(target.menuId),
      mobileProductCode: target.productCode ?? '',
    },
  };
}

function take(products: readonly Product[], count: number, ctx: ConfigContext): Product[] {
  return products.slice(0, count).map((p) => productForContext(p, ctx));
}

const inStock = (p: Product) => p.stockAvailableToSell > 0;

const FEATURED_FRUIT = productsInMenu(1011).find(inStock);

export function buildHomePageData(ctx: ConfigContext): HomePageData {
  const offers = allProducts.filter((p) => isOnOffer(p) && inStock(p));
  const bestSellers = allProducts.filter((p) => p.bestSellerGroup.length > 0 && inStock(p));
  const elements: HomeElement[] = [
    {
      elementId: 1,
      elementName: 'Deals of the Day',
      elementType: 'slideBanner',
      elementAspectRatio: 2.5,
      elementURL: {},
      data: {
        bannerCategoryId: [
          banner(9101, 'Beverage Fest', 'beverage-fest', { menuId: 105 }),
          banner(9102, 'Cleaning Combo', 'cleaning-combo', { menuId: 108 }),
        ],
        productCodes: take(offers, 8, ctx),
      },
    },
    {
      elementId: 2,
      elementName: 'Top Picks for Your Store',
      elementType: 'normalTextBanner',
      elementURL: { menuId: '2011' },
      data: { productCodes: take(bestSellers, 8, ctx) },
    },
    {
      elementId: 3,
      elementName: 'Shop by Business',
      elementType: 'gridBanner',
      elementAspectRatio: 1.6,
      elementURL: {},
      data: {
        gridBannerId: {
          gridTemplateAreas: '"a b" "a c"',
          gridGap: 8,
          gridBannerImageWrappers: [
            {
              ...banner(9201, 'Hotels & Restaurants', 'horeca-kitchen', { menuId: 202 }),
              gridArea: 'a',
            },
            { ...banner(9202, 'Caterers', 'packaging-deals', { menuId: 203 }), gridArea: 'b' },
            { ...banner(9203, 'Kirana Staples', 'staples-week', { menuId: 201 }), gridArea: 'c' },
          ],
        },
        productCodes: [],
      },
    },
    {
      elementId: 4,
      elementName: 'Fresh from the Farm',
      elementType: 'imageProductBanner',
      elementAspectRatio: 0.8,
      elementURL: { menuId: '101' },
      data: {
        bannerCategoryId: [banner(9301, 'Fresh Daily', 'fresh-daily', { menuId: 101 })],
        productCodes: take(productsInMenu(101).filter(inStock), 6, ctx),
      },
    },
    {
      elementId: 5,
      elementName: 'Featured Supplier',
      elementType: 'supplierSlideBanner',
      elementAspectRatio: 2.5,
      elementURL: {},
      data: {
        bannerCategoryId: [
          banner(9401, 'Orchard Valley Growers', 'supplier-orchard', { href: SUPPLIER_SLUG }),
        ],
        productCodes: [],
      },
    },
    {
      elementId: 6,
      elementName: 'Kitchen Must-haves',
      elementType: 'normalBanner',
      elementAspectRatio: 2.5,
      elementURL: { menuId: '110' },
      data: {
        bannerCategoryId: [
          banner(9501, 'Professional Kitchens', 'horeca-kitchen', { menuId: 110 }),
        ],
        productCodes: take(productsInMenu(110).filter(inStock), 8, ctx),
      },
    },
  ];
  // Hotels, restaurants and caterers see their kitchen rail first.
  if (ctx.customerType === CUSTOMER_TYPE_HORECA) {
    const kitchen = elements.splice(5, 1);
    elements.unshift(...kitchen);
  }
  return {
    mobileHomeBannerId: [
      { ...banner(9001, 'Welcome', 'welcome'), bannerColor: BRAND_RED, textColor: '#ffffff' },
      banner(9002, 'Staples Week', 'staples-week', { menuId: 103 }),
      banner(9003, 'Fresh Daily', 'fresh-daily', { productCode: FEATURED_FRUIT?.productCode }),
      banner(9004, 'Orchard Valley Growers', 'supplier-orchard', {
        href: `supplier/${SUPPLIER_SLUG}`,
      }),
    ],
    mobileElements: elements,
    homeTopImageHeader: '',
    isHomeTopColorRed: false,
    productTagPriority: ['hotDeal', 'bestSellerGroup', 'newArrival'],
    urlBanner: '',
  };
}

/** The popular menu: the first-level product categories, for the category strip. */
export function popularMenu(): MenuNode {
  return {
    id: POPULAR_MENU_ID,
    name: 'Popular Categories',
    parentId: null,
    urlSlug: 'popular',
    bgColor: null,
    menuImages: [],
    childMenus: productMenu.childMenus,
  };
}

export function buildConfigData(ctx: ConfigContext): ConfigData {
  return {
    productMenu,
    businessMenu,
    homePagePopularMenu: popularMenu(),
    homePageData: buildHomePageData(ctx),
    pageName: HOME_PAGE_NAME,
  };
}

/** The page of a supplier, or undefined for a slug that is not a supplier. */
export function buildSupplierConfig(
  slug: string,
  ctx: ConfigContext,
): SupplierConfigData | undefined {
  if (slug !== SUPPLIER_SLUG) return undefined;
  const fruits = productsInMenu(1011).concat(productsInMenu(1013)).filter(inStock);
  return {
    slug,
    pageName: 'Orchard Valley Growers',
    homePageData: {
      mobileHomeBannerId: [
        banner(9601, 'Orchard Valley Growers', 'supplier-orchard'),
        banner(9602, 'Seasonal picks', 'supplier-orchard-2', { menuId: 1013 }),
      ],
      mobileElements: [
        {
          elementId: 61,
          elementName: 'Best of the Season',
          elementType: 'normalTextBanner',
          elementURL: { menuId: '1011' },
          data: { productCodes: take(fruits, 8, ctx) },
        },
        {
          elementId: 62,
          elementName: 'From Our Orchards',
          elementType: 'supplierSlideBanner',
          elementAspectRatio: 2.5,
          elementURL: {},
          data: {
            bannerCategoryId: [
              banner(9603, 'Seasonal picks', 'supplier-orchard-2', { href: SUPPLIER_SLUG }),
            ],
            productCodes: take(fruits.slice(8), 6, ctx),
          },
        },
      ],
      productTagPriority: ['hotDeal', 'bestSellerGroup', 'newArrival'],
    },
  };
}

/** Campaign entries of the member app; the first is in force, the second has ended. */
export const MA_CONFIGS = [
  {
    id: 1,
    name: 'Everyday Savings',
    segment: SEGMENTS[0],
    startDate: '2024-01-01T00:00:00.000Z',
    endDate: '2099-12-31T23:59:59.000Z',
  },
  {
    id: 2,
    name: 'Festive Days',
    segment: null,
    startDate: '2023-10-01T00:00:00.000Z',
    endDate: '2023-11-15T23:59:59.000Z',
  },
];
