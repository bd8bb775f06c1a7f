// The server configuration: menus and the CMS home page, a supplier page, and the
// member-app campaign entries.
import { bannerUrl, tileUrl, type BannerName, type TileName } from './pictures';
import { DEFAULT_ASSET_BASE } from '../assetBase';
import { VIDEO_BANNER_PATH } from './videoBanner';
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

/**
 * One picture with its tap target. Slides, grid tiles and category tiles share this shape, and the
 * fields that do not apply stay empty or are left out.
 */
export interface BannerItem {
  id: number;
  name: string;
  imageUrl: string;
  /**
   * A web address, a supplier slug or a supplier path; the empty string when the item has no link
   * of this sort.
   */
  href: string;
  /**
   * Its meaning depends on the element kind: an area named in gridTemplateAreas for a template
   * grid, the shape letter in the offer zone, and the caption in a category row.
   */
  gridArea?: string;
  /**
   * The builders set both fields as strings, with '' for no target, so test for the empty string
   * and not for undefined. Menu 103 is written '103'.
   */
  dataObject: { mobileMenuId: string; mobileProductCode: string };
  bannerColor?: string;
  textColor?: string;
}

export interface HomeElement {
  elementId: number;
  elementName: string;
  elementType: string;
  /**
   * Comes as a number (1.2) or as a numeric string ('2.25'), and some elements have none, so a
   * reader has to cope with the three cases.
   */
  elementAspectRatio?: number | string;
  /**
   * An empty object when the element as a whole leads nowhere. The menu id is a string here too.
   */
  elementURL: { url?: string; menuId?: string; productId?: string };
  data: {
    /**
     * Holds whole products in spite of its name. It is required in every element, as an empty list
     * where there are no products to show.
     */
    productCodes: Product[];
    /**
     * An element carries its pictures here or in gridBannerId, not in both; a pure product row
     * such as 'Top Picks for Your Store' has neither.
     */
    bannerCategoryId?: BannerItem[];
    gridBannerId?: {
      /**
       * Written like the CSS property, one quoted string per row: '"a b" "a c"' is two rows with a
       * spanning both on the left. Empty when the element has no template.
       */
      gridTemplateAreas: string;
      gridGap: number;
      gridBannerImageWrappers: BannerItem[];
    };
  };
}

export interface HomePageData {
  mobileElements: HomeElement[];
  /**
   * The banners themselves, not an id.
   */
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
  /**
   * The parts a supplier page shares with the home page; the header picture, the header colour
   * flag and the video banner address are left out.
   */
  homePageData: Pick<HomePageData, 'mobileElements' | 'mobileHomeBannerId' | 'productTagPriority'>;
}

/** The request context fields the configuration looks at. */
export interface ConfigContext extends ProductContext {
  /**
   * Compared with CUSTOMER_TYPE_HORECA to reorder the home page; null or absent keeps the standard
   * order.
   */
  customerType?: string | null;
}

export const HOME_PAGE_NAME = 'Home Page';
export const BRAND_RED = '#d71920';
/**
 * Appears bare in tile links and after 'supplier/' in the top banners of the home page.
 * buildSupplierConfig matches the bare form.
 */
export const SUPPLIER_SLUG = 'orchard-valley-growers';

/**
 * Makes the base item on which tileItem and menuItem build. Without a target the link, menu id and
 * product code are empty, so the item is a picture that leads nowhere.
 */
function banner(
  id: number,
  name: string,
  image: BannerName,
  target: { href?: string; menuId?: number; productCode?: string } = {},
): BannerItem {
  // The menu id is tested against undefined, so a 0 would still be written, as '0'. A product code
  // of undefined, as from a lookup that found nothing in stock, turns into ''.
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

/**
 * Cuts the list before it converts, so productForContext runs just for the products shown. A short
 * or empty list is fine: asking for 8 out of 5 gives 5.
 */
function take(products: readonly Product[], count: number, ctx: ConfigContext): Product[] {
  return products.slice(0, count).map((p) => productForContext(p, ctx));
}

const inStock = (p: Product) => p.stockAvailableToSell > 0;

/**
 * Looked up once at load, unlike the product rows, which are filtered on each build. It is
 * undefined if nothing in menu 1011 is in stock, hence the optional access where the banner reads
 * its code.
 */
const FEATURED_FRUIT = productsInMenu(1011).find(inStock);

/** The first product row is long: the store's offers, then other products in stock. */
export const FIRST_ROW_LENGTH = 42;

/**
 * Takes the offers first, then fills up in catalogue order. With 30 offers it adds up to 12 more
 * products; with 50 it keeps the first 42 and the loop stops at once. The offers are not tested
 * for stock here, so the caller has to pass them already filtered.
 */
function longRow(offers: readonly Product[]): Product[] {
  // slice makes a new array, so the pushes below do not lengthen the caller's list.
  const row = offers.slice(0, FIRST_ROW_LENGTH);
  for (const p of allProducts) {
    if (row.length >= FIRST_ROW_LENGTH) break;
    // includes compares object identity, which works because the offers were filtered from
    // allProducts and are the same objects. Converting them with take before this point could
    // break the match and let a product appear twice.
    if (inStock(p) && !row.includes(p)) row.push(p);
  }
  // Shorter than FIRST_ROW_LENGTH when the catalogue has too few products in stock.
  return row;
}

/**
 * Returns a copy with the area added, since banner has no parameter for it.
 */
const withArea = (item: BannerItem, gridArea: string): BannerItem => ({ ...item, gridArea });

/** The blocks the next widgets draw: every other element kind, and one this app does not know. */
function moreElements(ctx: ConfigContext, staples: readonly Product[]): HomeElement[] {
  // Hides the module's own grid helper inside this function. This one fixes the gap at 8 and
  // returns the inner value, so the caller writes the gridBannerId key; the module's helper takes
  // a gap and returns an object that already has that key. The two cannot be swapped.
  const grid = (areas: string, items: BannerItem[]) => ({
    gridTemplateAreas: areas,
    gridGap: 8,
    gridBannerImageWrappers: items,
  });
  // Three rows draw on the same staples list: Pantry Picks takes positions 0 to 5, Offer Zone 8 to
  // 13 and Story Reel 14 to 19, counted from 0. With 10 staples in stock, Offer Zone gets 2
  // products and Story Reel an empty row.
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

/**
 * Builds a new page object on each call, because the products depend on the context and the
 * element list is reordered in place. The order of steps counts: the page's own elements, then the
 * tile widgets, then the move for horeca customers.
 */
export function buildHomePageData(ctx: ConfigContext): HomePageData {
  // Stock has to be checked here, because longRow takes the offers as they come and tests just the
  // products it adds itself.
  const offers = allProducts.filter((p) => isOnOffer(p) && inStock(p));
  const bestSellers = allProducts.filter((p) => p.bestSellerGroup.length > 0 && inStock(p));
  // elementId labels an element and does not follow its position: 7 comes second, between 1 and 2.
  // To move an element, move its entry in this list.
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
            tileItem(9201, 'Hotels & Restaurants', 'biz-horeca', { menuId: 202 }, 'a'),
            tileItem(9202, 'Caterers', 'biz-caterers', { menuId: 203 }, 'b'),
            tileItem(9203, 'Kirana Staples', 'biz-kirana', { menuId: 201 }, 'c'),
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
  // The widgets have ids from 101 on and go to the end. Some of their names, such as 'Offer Zone'
  // and 'Top Brands', also occur among the elements above, so a name alone does not identify an
  // element on this page; the id does.
  elements.push(...widgetHomeElements(ctx));
  // Hotels, restaurants and caterers see their kitchen rail first.
  if (ctx.customerType === CUSTOMER_TYPE_HORECA) {
    // Found by name, so the text must stay equal to that of the entry above, which stands at index
    // 6. After a rename the result would be -1, which splice counts from the end, and the last
    // element would move to the front instead.
    const at = elements.findIndex((e) => e.elementName === 'Kitchen Must-haves');
    // splice runs first, as the argument: it takes the element out and hands it back in an array
    // of one, which unshift then puts at the front. The other elements keep their order.
    elements.unshift(...elements.splice(at, 1));
  }
  // The welcome banner alone gets colours, which banner does not set. The Fresh Daily banner opens
  // a product and not a menu; with no fruit in stock its product code is ''.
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
    urlBanner: `${DEFAULT_ASSET_BASE}/${VIDEO_BANNER_PATH}`,
  };
}

/** The popular menu: the first-level product categories, for the category strip. */
export function popularMenu(): MenuNode {
  // A new node around the same childMenus array that productMenu holds, not a copy, so a change
  // made through one would show in the other.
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
  // The context shapes the home page and nothing else here. The two menus are the catalogue's own
  // objects, handed out again on each call, so treat the result as read-only.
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
  // The table is a const further down the module. Reading it here works because the lookup happens
  // at call time, after the module has loaded. It holds builders, not pages, so a supplier page is
  // built when its slug is asked for.
  const widgetPage = WIDGET_SUPPLIER_PAGES[slug];
  if (widgetPage) return widgetPage(ctx);
  // The two widget suppliers are already handled, which leaves one slug to accept. A slug that
  // gets this far and differs from it, the empty string included, gives undefined.
  if (slug !== SUPPLIER_SLUG) return undefined;
  // Products of menu 1011 come before those of 1013. The first 8 in stock fill 'Best of the
  // Season' and positions 8 to 13 fill 'From Our Orchards', so with 8 or fewer the second row is
  // empty.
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

// ---------------------------------------------------------------------------------------
// Tile widgets of the home page (grid banners, offer zone, brand, discount and category
// rows) and the second and third supplier pages.

export const DAIRY_SUPPLIER_SLUG = 'sunrise-dairy-farms';
/**
 * Serves as the tile link, the slug of the page and the key in WIDGET_SUPPLIER_PAGES, so link and
 * lookup stay in step when the value changes.
 */
export const SPICE_SUPPLIER_SLUG = 'coastal-spice-traders';

/**
 * The fields can be combined: the 'Staples' category tile carries both a menu and a web address,
 * and the item then holds both.
 */
type Target = { href?: string; menuId?: number; productCode?: string };

function tileItem(
  id: number,
  name: string,
  image: TileName,
  target: Target = {},
  gridArea?: string,
): BannerItem {
  // 'welcome' is there because banner needs a picture name; the imageUrl after the spread replaces
  // it. With the order turned round, the tiles would show the welcome banner. gridArea is added
  // when given, so on a tile without one the key is absent, not undefined.
  return {
    ...banner(id, name, 'welcome', target),
    imageUrl: tileUrl(DEFAULT_ASSET_BASE, image),
    ...(gridArea === undefined ? {} : { gridArea }),
  };
}

/**
 * The caption is used twice, as the name and as gridArea. The picture address is built from the
 * menu id, not from a picture name.
 */
function menuItem(id: number, menuId: number, caption: string, target: Target = {}): BannerItem {
  // The target is spread after menuId, so a menuId inside it would change the link but not the
  // picture. For 'Staples' the item gets mobileMenuId '103', the web address as href and a picture
  // address ending in menus/103/thumbnail.svg.
  return {
    ...banner(id, caption, 'welcome', { menuId, ...target }),
    imageUrl: `${DEFAULT_ASSET_BASE}/menus/${menuId}/thumbnail.svg`,
    gridArea: caption,
  };
}

/**
 * Searches anew at each call. With nothing in stock it gives undefined, and the tile that uses it
 * ends up with an empty product code.
 */
const firstInStock = (menuId: number) => productsInMenu(menuId).find(inStock)?.productCode;

/**
 * Takes the products apart from the rest of the data: the type of data leaves productCodes out and
 * the products parameter is required, so a caller has to decide on the row, if need be with an
 * empty list.
 */
function element(
  elementId: number,
  elementName: string,
  elementType: string,
  data: Omit<HomeElement['data'], 'productCodes'>,
  products: Product[],
  extra: Partial<HomeElement> = {},
): HomeElement {
  // The order of the spreads counts. extra comes after the empty elementURL and may replace it, or
  // add an aspect ratio; data comes last, so a data field inside extra would have no effect.
  return {
    elementId,
    elementName,
    elementType,
    elementURL: {},
    ...extra,
    data: { ...data, productCodes: products },
  };
}

/**
 * Returns the whole data argument for element, gridBannerId key included. Callers pass '' and 0
 * where the element has no template.
 */
const grid = (gridTemplateAreas: string, gridGap: number, items: BannerItem[]) => ({
  gridBannerId: { gridTemplateAreas, gridGap, gridBannerImageWrappers: items },
});

/** The tile widgets of the home page, after the page's own elements. */
export function widgetHomeElements(ctx: ConfigContext): HomeElement[] {
  // Stock is tested before the cut, so sold-out products do not use up places: a menu of 10 with 4
  // sold out gives 6 for a count of 8.
  const stocked = (menuId: number, count: number) =>
    take(productsInMenu(menuId).filter(inStock), count, ctx);
  // In the first template, '"a a b" "a a c"', tile a fills a block of two columns by two rows,
  // with b above c to its right. The area names there have to match the gridArea of the tiles. The
  // offer zone has no template here and uses gridArea for its shape letter.
  return [
    element(
      101,
      'Weekly Specials',
      'titleGridBanner',
      grid('"a a b" "a a c"', 6, [
        tileItem(9701, 'Weekly specials', 'grid-weekly', { menuId: 103 }, 'a'),
        tileItem(9702, 'Fresh picks', 'grid-fresh', { menuId: 101 }, 'b'),
        tileItem(9703, 'Kitchen tools', 'grid-kitchen', { productCode: firstInStock(110) }, 'c'),
      ]),
      stocked(103, 8),
      { elementAspectRatio: '2.25', elementURL: { menuId: '103' } },
    ),
    element(
      102,
      'shop by category',
      'categoryBanner',
      grid('', 0, [
        menuItem(9711, 101, 'Fruits & Vegetables'),
        menuItem(9712, 102, 'Dairy & Eggs'),
        // The category row opens the menu even when the tile also has a web address.
        menuItem(9713, 103, 'Staples', { href: 'https://example.com/staples' }),
        menuItem(9714, 105, 'Beverages'),
        menuItem(9715, 106, 'Snacks'),
        menuItem(9716, 108, 'Cleaning'),
      ]),
      [],
    ),
    element(
      103,
      'Offer Zone',
      'offerZoneGridBanner',
      grid('', 0, [
        tileItem(9721, 'Cooking oils', 'offer-oils', { menuId: 1033 }, 'S'),
        tileItem(9722, 'Rice sacks', 'offer-rice', { menuId: 1031 }, 'R'),
        tileItem(9723, 'Snack cartons', 'offer-snacks', { menuId: 106 }, 'R'),
        tileItem(9724, 'Clean and save', 'offer-cleaning', { menuId: 108 }, 'S'),
        tileItem(9725, 'Dairy deals', 'offer-dairy', { menuId: 1021 }, 'R'),
        tileItem(9726, 'Cold drinks', 'offer-drinks', { productCode: firstInStock(105) }, 'R'),
        // A shape the offer zone does not know: left out.
        tileItem(9727, 'Unplaced', 'offer-drinks', { menuId: 105 }, 'X'),
      ]),
      stocked(108, 6),
      { elementAspectRatio: 1.2 },
    ),
    element(
      104,
      'Top Brands',
      'brandGridBanner',
      grid('', 0, [
        tileItem(9731, 'Orchavi Fresh', 'brand-orchavi', { menuId: 101 }),
        tileItem(9732, 'Milkora', 'brand-milkora', { menuId: 102 }),
        tileItem(9733, 'Grainlyn', 'brand-grainlyn', { menuId: 103 }),
        tileItem(9734, 'Masalio', 'brand-masalio', { menuId: 104 }),
        tileItem(9735, 'Tealoom', 'brand-tealoom', { menuId: 105 }),
        tileItem(9736, 'Snackory', 'brand-snackory', { menuId: 106 }),
        tileItem(9737, 'Shinora', 'brand-shinora', { menuId: 108 }),
      ]),
      [],
    ),
    element(
      105,
      'Discount Corner',
      'discountGridBanner',
      grid('', 0, [
        tileItem(9741, '10% off', 'discount-10', { menuId: 104 }),
        tileItem(9742, '20% off', 'discount-20', { menuId: 106 }),
        tileItem(9743, 'Buy 2 get 1', 'discount-b2g1', { productCode: firstInStock(106) }),
        tileItem(9744, 'Flat 50 off', 'discount-flat50', { menuId: 105 }),
        tileItem(9745, 'Combos', 'discount-combo', { menuId: 109 }),
      ]),
      stocked(104, 6),
    ),
    element(
      106,
      'Quick Picks',
      'slideBanner21',
      {
        bannerCategoryId: [
          tileItem(9751, 'Breakfast', 'slide-breakfast', { menuId: 102 }),
          tileItem(9752, 'Ready to cook', 'slide-ready', { menuId: 107 }),
          tileItem(9753, 'Party packs', 'slide-party', { menuId: 109 }),
        ],
      },
      [],
    ),
    element(
      107,
      'Our Suppliers',
      'supplierGridBanner',
      grid('"dairy spice"', 8, [
        tileItem(
          9761,
          'Sunrise Dairy Farms',
          'supplier-dairy',
          { href: DAIRY_SUPPLIER_SLUG },
          'dairy',
        ),
        tileItem(
          9762,
          'Coastal Spice Traders',
          'supplier-spice',
          { href: SPICE_SUPPLIER_SLUG },
          'spice',
        ),
      ]),
      [],
      { elementAspectRatio: 3 },
    ),
  ];
}

/**
 * Shows 13 element kinds once each, with ids 201 to 213, so a change to one kind can be looked at
 * here without a second of its kind on the page.
 */
function dairyPage(ctx: ConfigContext): SupplierConfigData {
  const dairy = productsInMenu(102).filter(inStock);
  // Five rows share out the dairy list without overlap: positions 0 to 19 for 201, 20 to 25 for
  // 202, 26 to 31 for 203, 32 to 35 for 212 and 36 to 43 for 213. With 30 products in stock, 203
  // gets 4 and the last two get none. A change to one count means moving the slices after it.
  return {
    slug: DAIRY_SUPPLIER_SLUG,
    pageName: 'Sunrise Dairy Farms',
    homePageData: {
      mobileHomeBannerId: [
        tileItem(9801, 'Sunrise Dairy Farms', 'supplier-dairy'),
        tileItem(9802, 'Dairy deals', 'offer-dairy', { menuId: 1021 }),
      ],
      mobileElements: [
        element(
          201,
          'Dairy Partners',
          'supplierTitleGridBanner',
          grid('"spice spice orchard" "spice spice none"', 6, [
            tileItem(
              9811,
              'Coastal Spice Traders',
              'supplier-spice',
              { href: SPICE_SUPPLIER_SLUG },
              'spice',
            ),
            tileItem(
              9812,
              'Orchard Valley Growers',
              'grid-fresh',
              { href: SUPPLIER_SLUG },
              'orchard',
            ),
            // No slug: a tap only logs the event.
            tileItem(9813, 'Coming soon', 'grid-pack', { menuId: 102 }, 'none'),
          ]),
          take(dairy, 20, ctx),
          { elementAspectRatio: 2.25 },
        ),
        element(
          202,
          'Morning Fresh',
          'slideBanner',
          {
            bannerCategoryId: [
              tileItem(9821, 'Breakfast', 'slide-breakfast', { menuId: 1021 }),
              tileItem(9822, 'Dairy deals', 'offer-dairy', { productCode: dairy[0]?.productCode }),
            ],
          },
          take(dairy.slice(20), 6, ctx),
          { elementAspectRatio: 2.5 },
        ),
        // No pictures: the supplier page draws only the product row.
        element(
          203,
          'Dairy Specials',
          'normalBanner',
          { bannerCategoryId: [] },
          take(dairy.slice(26), 6, ctx),
          {
            elementAspectRatio: 2.5,
          },
        ),
        element(
          204,
          'Also from the Coast',
          'supplierSlideBanner',
          {
            bannerCategoryId: [
              tileItem(9841, 'Coastal Spice Traders', 'supplier-spice', {
                href: SPICE_SUPPLIER_SLUG,
              }),
            ],
          },
          [],
          { elementAspectRatio: 2.5 },
        ),
        element(
          205,
          'Orchard Friends',
          'supplierGridBanner',
          grid('"orchard"', 0, [
            tileItem(
              9851,
              'Orchard Valley Growers',
              'grid-fresh',
              { href: SUPPLIER_SLUG },
              'orchard',
            ),
          ]),
          [],
          { elementAspectRatio: 1.5 },
        ),
        element(
          206,
          'Milk & More',
          'gridBanner',
          grid('"a b c"', 4, [
            tileItem(9861, 'Milk', 'offer-dairy', { menuId: 1021 }, 'a'),
            tileItem(9862, 'Breakfast', 'slide-breakfast', { menuId: 1023 }, 'b'),
            tileItem(9863, 'Combos', 'discount-combo', { menuId: 1022 }, 'c'),
          ]),
          [],
          { elementAspectRatio: 4.5 },
        ),
        element(
          207,
          'Dairy Brands',
          'brandGridBanner',
          grid('', 0, [
            tileItem(9871, 'Milkora', 'brand-milkora', { menuId: 1021 }),
            tileItem(9872, 'Grainlyn', 'brand-grainlyn', { menuId: 1023 }),
            tileItem(9873, 'Tealoom', 'brand-tealoom', { menuId: 105 }),
            tileItem(9874, 'Snackory', 'brand-snackory', { menuId: 106 }),
            tileItem(9875, 'Masalio', 'brand-masalio', { menuId: 104 }),
            tileItem(9876, 'Orchavi Fresh', 'brand-orchavi', { menuId: 101 }),
          ]),
          [],
        ),
        element(
          208,
          'Dairy Discounts',
          'discountGridBanner',
          grid('', 0, [
            tileItem(9881, '10% off', 'discount-10', { menuId: 1021 }),
            tileItem(9882, 'Flat 50 off', 'discount-flat50', { menuId: 1022 }),
          ]),
          [],
        ),
        element(
          209,
          'Dairy Offer Zone',
          'offerZoneGridBanner',
          grid('', 0, [
            tileItem(9891, 'Dairy deals', 'offer-dairy', { menuId: 1021 }, 'R'),
            tileItem(9892, 'Breakfast', 'slide-breakfast', { menuId: 1023 }, 'S'),
            tileItem(9893, 'Cold drinks', 'offer-drinks', { menuId: 105 }, 'S'),
          ]),
          [],
        ),
        element(
          210,
          'Dairy Aisles',
          'categoryBanner',
          grid('', 0, [
            menuItem(9901, 1021, 'Milk & Curd'),
            menuItem(9902, 1022, 'Butter & Cheese'),
            menuItem(9903, 1023, 'Bread & Eggs'),
          ]),
          [],
        ),
        element(
          211,
          'Quick Breakfast',
          'slideBanner21',
          {
            bannerCategoryId: [
              tileItem(9911, 'Breakfast', 'slide-breakfast', { menuId: 1023 }),
              tileItem(9912, 'Ready to cook', 'slide-ready', { menuId: 107 }),
            ],
          },
          [],
        ),
        element(
          212,
          'Farm Fresh Paneer',
          'imageProductBanner',
          { bannerCategoryId: [tileItem(9921, 'Paneer', 'offer-dairy', { menuId: 1022 })] },
          take(dairy.slice(32), 4, ctx),
          { elementAspectRatio: 0.8, elementURL: { menuId: '1022' } },
        ),
        element(213, 'Best of Dairy', 'normalTextBanner', {}, take(dairy.slice(36), 8, ctx)),
      ],
      productTagPriority: ['hotDeal', 'bestSellerGroup', 'newArrival'],
    },
  };
}

/**
 * Links to the dairy page by its slug constant, as that page links back here, and not by a call,
 * so building one page does not set off the other.
 */
function spicePage(ctx: ConfigContext): SupplierConfigData {
  const spices = productsInMenu(104).filter(inStock);
  // The first 8 spices go to 301 and positions 8 to 13 to 302, which is empty with 8 or fewer in
  // stock. The template '"a b" "c c"' puts a and b side by side, with c below them across both
  // columns.
  return {
    slug: SPICE_SUPPLIER_SLUG,
    pageName: 'Coastal Spice Traders',
    homePageData: {
      mobileHomeBannerId: [
        tileItem(9951, 'Coastal Spice Traders', 'supplier-spice', { menuId: 104 }),
      ],
      mobileElements: [
        element(301, 'Spice Box Favourites', 'normalTextBanner', {}, take(spices, 8, ctx)),
        element(
          302,
          'Whole and Ground',
          'gridBanner',
          grid('"a b" "c c"', 6, [
            tileItem(9961, '20% off', 'spice-offer', { menuId: 1041 }, 'a'),
            tileItem(9962, 'Masalio', 'brand-masalio', { menuId: 1042 }, 'b'),
            tileItem(9963, 'Weekly specials', 'spice-weekly', { menuId: 104 }, 'c'),
          ]),
          take(spices.slice(8), 6, ctx),
          { elementAspectRatio: '1.6' },
        ),
        element(
          303,
          'Back to Dairy',
          'supplierSlideBanner',
          {
            bannerCategoryId: [
              tileItem(9971, 'Sunrise Dairy Farms', 'supplier-dairy', {
                href: DAIRY_SUPPLIER_SLUG,
              }),
            ],
          },
          [],
        ),
      ],
      productTagPriority: ['hotDeal', 'bestSellerGroup', 'newArrival'],
    },
  };
}

/** The supplier pages of the tile widgets, by slug. */
export const WIDGET_SUPPLIER_PAGES: Record<string, (ctx: ConfigContext) => SupplierConfigData> = {
  [DAIRY_SUPPLIER_SLUG]: dairyPage,
  [SPICE_SUPPLIER_SLUG]: spicePage,
};
