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
import { HOME_HEADER_PICTURE, OFFERS_PAGE_URL } from './home';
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

/** The first product row is long: the store's offers, then other products in stock. */
export const FIRST_ROW_LENGTH = 42;

function longRow(offers: readonly Product[]): Product[] {
  const row = offers.slice(0, FIRST_ROW_LENGTH);
  for (const p of allProducts) {
    if (row.length >= FIRST_ROW_LENGTH) break;
    if (inStock(p) && !row.includes(p)) row.push(p);
  }
  return row;
}

const withArea = (item: BannerItem, gridArea: string): BannerItem => ({ ...item, gridArea });

/** The blocks the next widgets draw: every other element kind, and one this app does not know. */
function moreElements(ctx: ConfigContext, staples: readonly Product[]): HomeElement[] {
  const grid = (areas: string, items: BannerItem[]) => ({
    gridTemplateAreas: areas,
    gridGap: 8,
    gridBannerImageWrappers: items,
  });
  return [
    {
      elementId: 8,
      elementName: 'Weekly Specials',
      elementType: 'slideBanner21',
      elementURL: {},
      data: {
        bannerCategoryId: [
          banner(9701, 'Staples Week', 'staples-week', { menuId: 103 }),
          banner(9702, 'Cool drinks', 'beverage-fest', { menuId: 105 }),
          banner(9703, 'Pack it right', 'packaging-deals', { menuId: 203 }),
        ],
        productCodes: [],
      },
    },
    {
      elementId: 9,
      elementName: 'Offer Zone',
      elementType: 'offerZoneGridBanner',
      elementAspectRatio: 1.2,
      elementURL: {},
      data: {
        gridBannerId: grid('"S R" "S R"', [
          withArea(banner(9801, 'Cleaning Combo', 'cleaning-combo', { menuId: 108 }), 'S'),
          withArea(banner(9802, 'Beverage Fest', 'beverage-fest', { menuId: 105 }), 'R'),
        ]),
        productCodes: take(staples.slice(8), 6, ctx),
      },
    },
    {
      elementId: 10,
      elementName: 'Pantry Picks',
      elementType: 'titleGridBanner',
      elementAspectRatio: 2,
      elementURL: { menuId: '103' },
      data: {
        gridBannerId: grid('"a b"', [
          withArea(banner(9901, 'Staples Week', 'staples-week', { menuId: 103 }), 'a'),
          withArea(banner(9902, 'Fresh Daily', 'fresh-daily', { menuId: 101 }), 'b'),
        ]),
        productCodes: take(staples, 6, ctx),
      },
    },
    {
      elementId: 11,
      elementName: 'Top Brands',
      elementType: 'brandGridBanner',
      elementURL: {},
      data: {
        gridBannerId: grid('', [
          banner(10001, 'Kitchen brands', 'horeca-kitchen', { menuId: 110 }),
          banner(10002, 'Cleaning brands', 'cleaning-combo', { menuId: 108 }),
          banner(10003, 'Drinks brands', 'beverage-fest', { menuId: 105 }),
          banner(10004, 'Packaging brands', 'packaging-deals', { menuId: 203 }),
        ]),
        productCodes: [],
      },
    },
    {
      elementId: 12,
      elementName: 'Discounts for You',
      elementType: 'discountGridBanner',
      elementURL: {},
      data: {
        gridBannerId: grid('', [
          banner(10101, 'Staples at slab prices', 'staples-week', { menuId: 103 }),
          banner(10102, 'Fresh deals', 'fresh-daily', { menuId: 101 }),
        ]),
        productCodes: [],
      },
    },
    {
      elementId: 13,
      elementName: 'Shop by Aisle',
      elementType: 'categoryBanner',
      elementURL: {},
      data: {
        gridBannerId: grid('', [
          banner(10201, 'Fruits', 'fresh-daily', { menuId: 1011 }),
          banner(10202, 'Staples', 'staples-week', { menuId: 103 }),
          banner(10203, 'Beverages', 'beverage-fest', { menuId: 105 }),
        ]),
        productCodes: [],
      },
    },
    {
      elementId: 14,
      elementName: 'Our Suppliers',
      elementType: 'supplierTitleGridBanner',
      elementAspectRatio: 2.5,
      elementURL: {},
      data: {
        gridBannerId: grid('"a"', [
          withArea(
            banner(10301, 'Orchard Valley Growers', 'supplier-orchard', { href: SUPPLIER_SLUG }),
            'a',
          ),
        ]),
        productCodes: [],
      },
    },
    {
      elementId: 15,
      elementName: 'Meet the Growers',
      elementType: 'supplierGridBanner',
      elementAspectRatio: 2.5,
      elementURL: {},
      data: {
        gridBannerId: grid('"a"', [
          withArea(
            banner(10401, 'Seasonal picks', 'supplier-orchard-2', { href: SUPPLIER_SLUG }),
            'a',
          ),
        ]),
        productCodes: [],
      },
    },
    {
      // A kind this app does not draw: only its product row shows.
      elementId: 16,
      elementName: 'Story Reel',
      elementType: 'storyReelBanner',
      elementURL: {},
      data: { productCodes: take(staples.slice(14), 6, ctx) },
    },
  ];
}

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
        productCodes: take(longRow(offers), FIRST_ROW_LENGTH, ctx),
      },
    },
    {
      elementId: 7,
      elementName: 'Monsoon Savings',
      elementType: 'normalBanner',
      elementAspectRatio: 2.5,
      elementURL: { url: OFFERS_PAGE_URL },
      data: {
        bannerCategoryId: [
          banner(9551, 'Monsoon Savings', 'beverage-fest', { href: OFFERS_PAGE_URL }),
        ],
        productCodes: [],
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
    ...moreElements(ctx, productsInMenu(103).filter(inStock)),
  ];
  // Hotels, restaurants and caterers see their kitchen rail first.
  if (ctx.customerType === CUSTOMER_TYPE_HORECA) {
    const at = elements.findIndex((e) => e.elementName === 'Kitchen Must-haves');
    elements.unshift(...elements.splice(at, 1));
  }
  return {
    mobileHomeBannerId: [
      {
        ...banner(9001, 'Welcome', 'welcome', { menuId: 103 }),
        bannerColor: BRAND_RED,
        textColor: '#ffffff',
      },
      banner(9002, 'Staples Week', 'staples-week', { menuId: 103 }),
      banner(9003, 'Fresh Daily', 'fresh-daily', { productCode: FEATURED_FRUIT?.productCode }),
      banner(9004, 'Orchard Valley Growers', 'supplier-orchard', {
        href: `supplier/${SUPPLIER_SLUG}`,
      }),
    ],
    mobileElements: elements,
    homeTopImageHeader: HOME_HEADER_PICTURE,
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
