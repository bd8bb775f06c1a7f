// The catalogue's listing side: a menu's products by page with sorts and filters, menu
// breadcrumbs, the filter choices of a menu, menu-flag lists and a promotion's offer slabs.
import { isRecord, listOf, positiveInt, textOf } from '../bodies';
import {
  allProducts,
  findMenu,
  isOnOffer,
  menuPath,
  menuThumbnailUrl,
  productForContext,
  productsInMenu,
  type Product,
  type StorePromotion,
} from '../data/catalog';
import { ok, refuse } from '../responses';
import type { RouteModule } from '../types';

// ---------------------------------------------------------------------------------------
// Reading bodies

/** A menu id as a number: links send it as text. */
export function menuIdOf(value: unknown): number | null {
  const text = textOf(value);
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text);
}

export interface AnswerContext {
  storeCode: string | null;
  tarvoNo: string | null;
}

export function contextOf(body: Record<string, unknown>): AnswerContext {
  return { storeCode: textOf(body.storeCode), tarvoNo: textOf(body.tarvoNo) };
}

export function answerProduct(product: Product, ctx: AnswerContext) {
  const { barcodes: _barcodes, shape: _shape, ...rest } = productForContext(product, ctx);
  return rest;
}

// ---------------------------------------------------------------------------------------
// Sorting, filtering, paging

export function firstPrice(p: Product): number {
  return p.pricingRecords[0]?.sellingPrice ?? 0;
}

export const LISTING_SORTS = [
  'SORTING_MENU_INDEX',
  'SORTING_PRICE_LOW_TO_HIGH',
  'SORTING_PRICE_HIGH_TO_LOW',
  'SORTING_NAME',
  'SORTING_PROMOTION',
  'SORTING_LAST_UPDATE',
] as const;

/** Stable sorts: equal products keep the menu's order. */
export function sortListing(products: readonly Product[], sorting: unknown): Product[] {
  const list = [...products];
  switch (sorting) {
    case 'SORTING_PRICE_LOW_TO_HIGH':
      return list.sort((a, b) => firstPrice(a) - firstPrice(b));
    case 'SORTING_PRICE_HIGH_TO_LOW':
      return list.sort((a, b) => firstPrice(b) - firstPrice(a));
    case 'SORTING_NAME':
      return list.sort((a, b) => a.productName.localeCompare(b.productName));
    case 'SORTING_PROMOTION':
      return list.sort((a, b) => Number(isOnOffer(b)) - Number(isOnOffer(a)));
    case 'SORTING_LAST_UPDATE':
      // The newest codes were added last.
      return list.sort((a, b) => Number(b.productCode) - Number(a.productCode));
    default:
      return list;
  }
}

export function inMenus(p: Product, ids: readonly string[]): boolean {
  const h = p.hierarchyDisplayWrapper;
  return [h.l1Id, h.l2Id, h.l3Id].some((id) => ids.includes(String(id)));
}

export function inRanges(p: Product, ranges: readonly Record<string, unknown>[]): boolean {
  const price = firstPrice(p);
  return ranges.some(
    (r) => price >= Number(r.minPrice ?? 0) && price <= Number(r.maxPrice ?? Infinity),
  );
}

/** The member's selection: categories, brands, price ranges, pack, offers and veg mark. */
export function applySelection(products: readonly Product[], filters: unknown): Product[] {
  if (!isRecord(filters)) return [...products];
  const categories = listOf(filters.categories).map(String);
  const brands = listOf(filters.brands).map((b) => String(b).toLowerCase());
  const ranges = listOf(filters.priceFilters).filter(isRecord);
  // The menu list sends a list of codes, the search a single code.
  const veg = (Array.isArray(filters.vegNonVeg) ? filters.vegNonVeg : [filters.vegNonVeg]).flatMap(
    (v) => (typeof v === 'string' && v !== '' ? [v.toUpperCase()] : []),
  );
  return products.filter((p) => {
    if (categories.length && !inMenus(p, categories)) return false;
    if (brands.length && !brands.includes(p.brand.toLowerCase())) return false;
    if (ranges.length && !inRanges(p, ranges)) return false;
    if (typeof filters.isPack === 'boolean' && filters.isPack !== p.uda2 > 1) return false;
    if (filters.promotion === true && !isOnOffer(p)) return false;
    if (veg.length && !veg.includes((p.vegNonveg ?? 'NA').toUpperCase())) return false;
    return true;
  });
}

/** The side panel's narrowing that a listing body carries beside its selection. */
function applyListingNarrowing(products: Product[], body: Record<string, unknown>): Product[] {
  let out = products;
  const ranges = listOf(body.priceFilters).filter(isRecord);
  if (ranges.length) out = out.filter((p) => inRanges(p, ranges));
  const min = typeof body.minPrice === 'number' ? body.minPrice : null;
  const max = typeof body.maxPrice === 'number' ? body.maxPrice : null;
  if (min !== null) out = out.filter((p) => firstPrice(p) >= min);
  if (max !== null) out = out.filter((p) => firstPrice(p) <= max);
  for (const h of listOf(body.hierarchies).filter(isRecord)) {
    const ids = listOf(h.ids).map(String);
    if (ids.length) out = out.filter((p) => inMenus(p, ids));
  }
  const menuList = listOf(body.menuList).map(String);
  if (menuList.length) out = out.filter((p) => inMenus(p, menuList));
  return out;
}

export function pageOf<T>(items: readonly T[], pageNumber: number, size: number) {
  const totalPages = Math.ceil(items.length / size);
  return {
    content: items.slice((pageNumber - 1) * size, pageNumber * size),
    totalPages,
    totalElements: items.length,
    number: pageNumber - 1,
    size,
    last: pageNumber >= totalPages,
  };
}

/**
 * The page a body asks for (`page`, `pageSize`, the request context), with only its own
 * products answered in full: answering every match first made the largest menu's page
 * take 17 ms instead of 3, on the path of every list a test or the bench opens.
 */
export function answeredPageOf(
  products: readonly Product[],
  body: Record<string, unknown>,
  defaultSize: number,
) {
  const ctx = contextOf(body);
  const found = pageOf(
    products,
    positiveInt(body.page, 1),
    positiveInt(body.pageSize, defaultSize),
  );
  return { ...found, content: found.content.map((p) => answerProduct(p, ctx)) };
}

// ---------------------------------------------------------------------------------------
// Filter choices of a menu

const PRICE_BANDS: [number, number][] = [
  [0, 50],
  [50, 100],
  [100, 250],
  [250, 500],
  [500, 1000],
  [1000, 5000],
  [5000, 50000],
];

/** The price bands that hold at least one of `prices`, in order. */
export function priceBandsOf(prices: readonly number[]): [number, number][] {
  return PRICE_BANDS.filter(([low, high]) => prices.some((p) => p >= low && p < high));
}

/**
 * The catalog form of the filter-choice answer: the menu's sub-menus (or, for a last-level
 * menu, the categories its products sit in), the brands and the price bands in use.
 */
export function catalogFilterOptions(menuId: number | null) {
  const menu = menuId === null ? undefined : findMenu(menuId);
  if (!menu) return { categories: [], brands: [], categoryFilterDTO: { filterRange: [] } };
  const products = productsInMenu(menu.id);
  const categories =
    menu.childMenus.length > 0
      ? menu.childMenus.map((m) => ({ id: m.id, name: m.name }))
      : [
          ...new Map(
            products.map((p) => [
              p.hierarchyDisplayWrapper.l3Id,
              { id: p.hierarchyDisplayWrapper.l3Id, name: p.hierarchyDisplayWrapper.l3Name },
            ]),
          ).values(),
        ];
  return {
    categories: categories.map((c) => ({
      id: c.id,
      categoryId: c.id,
      categoryName: c.name,
      categoryUrl: menuThumbnailUrl(c.id),
    })),
    brands: [...new Set(products.map((p) => p.brand))].sort(),
    categoryFilterDTO: { filterRange: priceBandsOf(products.map(firstPrice)) },
  };
}

// ---------------------------------------------------------------------------------------
// Menu flags: named lists a menu can carry

export interface MenuFlagSeed {
  id: string;
  name: string;
  matches: (p: Product) => boolean;
}

export const MENU_FLAGS: readonly MenuFlagSeed[] = [
  { id: 'MF-OFFERS', name: 'Top Offers', matches: isOnOffer },
  { id: 'MF-NEW', name: 'New Arrivals', matches: (p) => p.newArrival },
  { id: 'MF-HOT', name: 'Hot Deals', matches: (p) => p.hotDeal },
  { id: 'MF-BEST', name: 'Best Sellers', matches: (p) => p.bestSellerGroup.length > 0 },
];

/** The flags as a menu's category configuration lists them. */
export const menuFlagEntries = () => MENU_FLAGS.map(({ id, name }) => ({ id, name }));

// ---------------------------------------------------------------------------------------
// Offer slabs of a store promotion

const sameStore = (a: unknown, b: string) => String(a) === b;

function findPromotion(description: string, storeCode: string): StorePromotion | undefined {
  for (const p of allProducts) {
    const found = p.storeItemPricing.find(
      (s) => s.promotionDescription === description && sameStore(s.storeId, storeCode),
    );
    if (found) return found;
  }
  return undefined;
}

/** The tiers of a promotion: the bigger the order, the bigger the reward. */
export function promotionSlabs(description: string, storeCode: string) {
  const promo = findPromotion(description, storeCode);
  if (!promo) return [];
  return [1, 2, 4].map((step, i) => {
    const orderAmount = promo.orderAmount * step;
    const reward = Math.round(promo.priceInfo * (1 + i * 0.5) * step);
    const promoMsg =
      promo.discountType === 'PERCENTAGE'
        ? `Buy for ₹${orderAmount} or more and get ${promo.priceInfo + i}% off`
        : promo.discountType === 'AMOUNT'
          ? `Buy for ₹${orderAmount} or more and get ₹${reward} off`
          : `Buy for ₹${orderAmount} or more and get a free gift worth ₹${reward}`;
    return {
      slabId: i + 1,
      promotionDescription: description,
      discountType: promo.discountType,
      orderAmount,
      promoMsg,
    };
  });
}

// ---------------------------------------------------------------------------------------

export const catalogRoutes: RouteModule = (routes) => {
  // JSON: the request context, `menuId` (number or text), `page`, `pageSize`, `sorting`,
  // `searchFilters`, and the side panel's `priceFilters`, `minPrice`, `maxPrice`,
  // `hierarchies` and `menuList`.
  routes.post('/next-product/public/api/product/searchV3', (req) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    const body = req.body;
    const menuId = menuIdOf(body.menuId);
    const found = menuId === null ? [] : productsInMenu(menuId);
    const products = sortListing(
      applyListingNarrowing(applySelection(found, body.searchFilters), body),
      body.sorting,
    );
    return ok(answeredPageOf(products, body, 12));
  });

  // JSON: `menuId`, `locale`.
  routes.post('/next-product/public/api/menu/findMenuDetail', (req) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    const menuId = menuIdOf(req.body.menuId);
    const menu = menuId === null ? undefined : findMenu(menuId);
    if (!menu) return refuse(404, 'MENU_NOT_FOUND');
    const { childMenus, ...detail } = menu;
    return ok({
      ...detail,
      childCount: childMenus.length,
      menuBreadCrumbs: menuPath(menu.id).map((m) => ({
        id: m.id,
        name: m.name,
        urlSlug: m.urlSlug,
      })),
    });
  });

  // JSON: the request context, `menuFlagId`, `page`, `pageSize`.
  routes.post('/next-product/public/api/product/searchMenuFlag', (req) => {
    const body = req.body;
    if (!isRecord(body)) return refuse(400, 'INVALID_REQUEST');
    const flagId = textOf(body.menuFlagId);
    const flag = MENU_FLAGS.find((f) => f.id === flagId);
    const products = flag ? allProducts.filter(flag.matches) : [];
    return ok(answeredPageOf(products, body, 32));
  });

  // JSON: `storeCode`, `promotionDescription`. An unknown promotion has no slabs.
  routes.post('/next-ruv-rm3/getSlabByPromotion', (req) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    const description = textOf(req.body.promotionDescription) ?? '';
    return ok(promotionSlabs(description, textOf(req.body.storeCode) ?? '101'));
  });
};
