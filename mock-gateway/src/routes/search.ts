// The search service: suggestions while typing, result pages with a search session,
// promoted banners and the filter options of a search, all over the seeded catalogue.
import { DEFAULT_ASSET_BASE } from '../assetBase';
import { bannerUrl, tileUrl } from '../assets';
import { isRecord, listOf, positiveInt, textOf } from '../bodies';
import {
  allProducts,
  findProduct,
  isOnOffer,
  menuThumbnailUrl,
  type Product,
} from '../data/catalog';
import { TAXONOMY } from '../data/taxonomy';
import { ok, refuse } from '../responses';
import type { GatewayState } from '../state';
import type { RouteModule } from '../types';
import {
  answeredPageOf,
  answerProduct,
  type AnswerContext,
  catalogFilterOptions,
  contextOf,
  firstPrice,
  inMenus,
  inRanges,
  LISTING_SORTS,
  priceBandsOf,
  sortListing,
} from './catalog';

// ---------------------------------------------------------------------------------------
// Text matching

function normalise(text: string): string {
  return text.toLowerCase().replace(/\s+/g, ' ').trim();
}

function tokensOf(text: string): string[] {
  return normalise(text)
    .split(' ')
    .filter((t) => t !== '');
}

/** What a typed word is matched against: name, brand and the three category names. */
const haystacks = new Map<string, string>(
  allProducts.map((p) => {
    const h = p.hierarchyDisplayWrapper;
    return [
      p.productCode,
      normalise(`${p.productName} ${p.brand} ${h.l1Name} ${h.l2Name} ${h.l3Name}`),
    ];
  }),
);

function matchesAll(product: Product, tokens: readonly string[]): boolean {
  const hay = haystacks.get(product.productCode) ?? '';
  return tokens.length > 0 && tokens.every((t) => hay.includes(t));
}

function productsMatching(text: string): Product[] {
  const tokens = tokensOf(text);
  return allProducts.filter((p) => matchesAll(p, tokens));
}

/** Every word of the catalogue, for spelling correction. */
const vocabulary = [...new Set([...haystacks.values()].flatMap((h) => h.split(' ')))].filter((w) =>
  /^[a-z]{3,}$/.test(w),
);

function editDistance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0] as number;
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const above = row[j] as number;
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(above + 1, (row[j - 1] as number) + 1, diagonal + cost);
      diagonal = above;
    }
  }
  return row[b.length] as number;
}

/** The typed words with each unknown word replaced by the nearest catalogue word, or null. */
export function correctSpelling(text: string): string | null {
  const tokens = tokensOf(text);
  let changed = false;
  const fixed = tokens.map((token) => {
    if (vocabulary.some((w) => w.includes(token))) return token;
    const limit = token.length >= 6 ? 2 : 1;
    let best: string | null = null;
    let bestDistance = limit + 1;
    for (const word of vocabulary) {
      if (Math.abs(word.length - token.length) > limit) continue;
      const d = editDistance(token, word);
      if (d < bestDistance) {
        best = word;
        bestDistance = d;
      }
    }
    if (best === null) return token;
    changed = true;
    return best;
  });
  return changed ? fixed.join(' ') : null;
}

/** Products for a typed text, falling back to its spelling correction. */
function searchText(text: string): { products: Product[]; corrected: string | null } {
  const direct = productsMatching(text);
  if (direct.length > 0) return { products: direct, corrected: null };
  const corrected = correctSpelling(text);
  return corrected
    ? { products: productsMatching(corrected), corrected }
    : { products: [], corrected: null };
}

// ---------------------------------------------------------------------------------------
// Suggested keywords: the items of the taxonomy

interface KeywordEntry {
  keywordId: number;
  keyword: string;
  products: Product[];
  score: number;
}

const keywordTable: KeywordEntry[] = TAXONOMY.flatMap((cat) =>
  cat.branches.flatMap((branch) => branch.leaves.flatMap((leaf) => leaf.items)),
)
  .filter((item, i, all) => all.indexOf(item) === i)
  .map((item, i) => {
    const phrase = normalise(item);
    const products = allProducts.filter((p) => normalise(p.productName).includes(phrase));
    return {
      keywordId: 5000 + i,
      keyword: item,
      products,
      score: Math.round(1000 / (1 + (i % 17))),
    };
  })
  .filter((k) => k.products.length > 0);

const keywordsById = new Map(keywordTable.map((k) => [k.keywordId, k]));

function hierarchiesOf(products: readonly Product[]) {
  const seen = new Map<number, { hierarchyName: string; level: number; id: number }>();
  for (const p of products) {
    const h = p.hierarchyDisplayWrapper;
    if (!seen.has(h.l3Id)) seen.set(h.l3Id, { hierarchyName: h.l3Name, level: 3, id: h.l3Id });
  }
  return [...seen.values()];
}

function suggestedKeywords(word: string, limit: number) {
  return keywordTable
    .filter((k) => normalise(k.keyword).includes(word))
    .slice(0, limit)
    .map((k) => ({
      keywordId: k.keywordId,
      keyword: k.keyword,
      count: k.products.length,
      score: k.score,
      hierarchyWrappers: hierarchiesOf(k.products),
    }));
}

function suggestedCategories(word: string, limit: number) {
  const counts = new Map<string, number>();
  for (const p of allProducts) {
    const name = p.hierarchyDisplayWrapper.l3Name;
    if (normalise(name).includes(word)) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].slice(0, limit).map(([category, count]) => ({ category, count }));
}

// ---------------------------------------------------------------------------------------
// Promoted banners: a few words bring one

interface PromotedBannerSeed {
  type: string;
  words: string[];
  /** The banner picture, shaped like the box it is stretched to. */
  picture: string;
  /** The promoted products: the first matches of this text. */
  products: string;
}

const PROMOTED_BANNERS: PromotedBannerSeed[] = [
  // Each type also has a word whose suggestions are categories only ("pickles", "cutlery").
  {
    type: 'B',
    words: ['rice', 'atta', 'dal', 'pickles'],
    picture: tileUrl(DEFAULT_ASSET_BASE, 'promoted-staples'),
    products: 'rice',
  },
  {
    type: 'BC',
    words: ['detergent', 'cleaner', 'dishwash', 'cutlery'],
    picture: tileUrl(DEFAULT_ASSET_BASE, 'promoted-cleaning'),
    products: 'detergent',
  },
  {
    type: 'FB',
    words: ['juice', 'drink', 'water'],
    picture: bannerUrl(DEFAULT_ASSET_BASE, 'beverage-fest'),
    products: 'juice',
  },
];

function bannerProducts(seed: PromotedBannerSeed): Product[] {
  return productsMatching(seed.products);
}

function bannerInfo(seed: PromotedBannerSeed, ctx: AnswerContext) {
  return {
    type: seed.type,
    bannerImageUrl: seed.picture,
    productItemWrappers:
      seed.type === 'B'
        ? []
        : bannerProducts(seed)
            .slice(0, 6)
            .map((p) => answerProduct(p, ctx)),
  };
}

function bannerForText(text: string): PromotedBannerSeed | undefined {
  const tokens = tokensOf(text);
  return PROMOTED_BANNERS.find((b) => b.words.some((w) => tokens.some((t) => t.includes(w))));
}

// ---------------------------------------------------------------------------------------
// Answers

function sortProducts(
  products: Product[],
  sorting: unknown,
  relevanceText: string | null,
): Product[] {
  if ((LISTING_SORTS as readonly unknown[]).includes(sorting))
    return sortListing(products, sorting);
  // No known sorting: the server's own order, names that start with the words first.
  const list = [...products];
  if (!relevanceText) return list;
  const head = normalise(relevanceText);
  const starts = (p: Product) =>
    normalise(p.productName).startsWith(head) || normalise(p.brand).startsWith(head) ? 0 : 1;
  return list.sort((a, b) => starts(a) - starts(b));
}

function applyFilters(products: Product[], filters: unknown): Product[] {
  if (!isRecord(filters)) return products;
  const categories = listOf(filters.categories).map(String);
  const brands = listOf(filters.brands).map((b) => normalise(String(b)));
  const ranges = listOf(filters.priceFilters).filter(isRecord);
  return products.filter((p) => {
    if (categories.length && !inMenus(p, categories)) return false;
    if (brands.length && !brands.includes(normalise(p.brand))) return false;
    if (ranges.length && !inRanges(p, ranges)) return false;
    if (typeof filters.isPack === 'boolean' && filters.isPack !== p.uda2 > 1) return false;
    if (filters.promotion === true && !isOnOffer(p)) return false;
    if (typeof filters.vegNonVeg === 'string' && filters.vegNonVeg !== '') {
      if ((p.vegNonveg ?? '').toUpperCase() !== filters.vegNonVeg.toUpperCase()) return false;
    }
    return true;
  });
}

/** The search sessions handed out, with the query each belongs to. */
function sessions(state: GatewayState): Map<string, string> {
  return state.shared('search.sessions', () => new Map<string, string>());
}

function newSessionId(state: GatewayState, query: string): string {
  const all = sessions(state);
  const id = `srch-${String(all.size + 1).padStart(5, '0')}`;
  all.set(id, query);
  return id;
}

/**
 * A brand or category that the whole text names, for the corrected-term record. Named only
 * when every product found lies within it: later pages narrow to it, and they must page
 * through the list that page 1 counted.
 */
function namedBy(
  text: string,
  found: readonly Product[],
): { brand: string | null; category: string | null } {
  const t = normalise(text);
  const brand = allProducts.find((p) => normalise(p.brand) === t)?.brand ?? null;
  const category =
    allProducts.find((p) => normalise(p.hierarchyDisplayWrapper.l3Name) === t)
      ?.hierarchyDisplayWrapper.l3Name ?? null;
  return {
    brand: brand && found.every((p) => p.brand === brand) ? brand : null,
    category:
      category && found.every((p) => p.hierarchyDisplayWrapper.l3Name === category)
        ? category
        : null,
  };
}

const FREE_DELIVERY_MIN_PRICE = 100;

/** What a `/search/v4` body asks for, before filters and sorting. */
function resolveQuery(body: Record<string, unknown>) {
  if (body.freeDelivery === true) {
    return {
      label: 'free-delivery',
      products: allProducts.filter(
        (p) => p.stockAvailableToSell > 0 && firstPrice(p) >= FREE_DELIVERY_MIN_PRICE,
      ),
      correctedTerm: null,
      relevance: null,
    };
  }
  const keywords = listOf(body.keywords).filter(isRecord);
  if (keywords.length > 0) {
    const chosen = keywords
      .map((k) => keywordsById.get(Number(k.keywordId)))
      .filter((k): k is KeywordEntry => k !== undefined);
    let products = allProducts.filter((p) => chosen.some((k) => k.products.includes(p)));
    for (const h of listOf(body.hierarchies).filter(isRecord)) {
      const level = Number(h.level);
      const ids = listOf(h.ids).map(String);
      const field = level === 1 ? 'l1Id' : level === 2 ? 'l2Id' : 'l3Id';
      products = products.filter((p) => ids.includes(String(p.hierarchyDisplayWrapper[field])));
    }
    const label = chosen.map((k) => k.keyword).join(', ');
    return { label, products, correctedTerm: null, relevance: chosen[0]?.keyword ?? null };
  }
  const text = textOf(body.searchKeyword) ?? '';
  const { products, corrected } = searchText(text);
  const term = corrected ?? normalise(text);
  const named = namedBy(term, products);
  return {
    label: term,
    products,
    correctedTerm: {
      term,
      category: named.category,
      brand: named.brand,
      productDescription: corrected ? term : null,
    },
    relevance: term,
  };
}

export const searchRoutes: RouteModule = (routes) => {
  // JSON: `searchKeyword` (lower case), `page`, `pageSize`, the request context.
  routes.post('/next-product/public/api/search/suggest', (req) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    const ctx = contextOf(req.body);
    const word = normalise(textOf(req.body.searchKeyword) ?? '');
    const limit = positiveInt(req.body.pageSize, 5);
    const none = { smartSearchKeywords: [], smartSearchCategories: [], productDTOS: [] };
    if (word === '') return ok(none);

    const byCode = findProduct(word);
    if (byCode) return ok({ ...none, productCodeItemWrapper: answerProduct(byCode, ctx) });
    const byBarcode = allProducts.filter((p) => p.barcodes.includes(word));
    if (byBarcode.length > 0) {
      return ok({ ...none, barcodeItemWrapper: byBarcode.map((p) => answerProduct(p, ctx)) });
    }

    const suggestFor = (w: string) => ({
      smartSearchKeywords: suggestedKeywords(w, limit),
      smartSearchCategories: suggestedCategories(w, limit),
      productDTOS: productsMatching(w)
        .slice(0, limit)
        .map((p) => ({ productCode: p.productCode, productName: p.productName })),
    });
    const direct = suggestFor(word);
    const found = (s: typeof direct) =>
      s.smartSearchKeywords.length + s.smartSearchCategories.length + s.productDTOS.length > 0;
    if (found(direct)) return ok(direct);
    const corrected = correctSpelling(word);
    return ok(corrected ? suggestFor(corrected) : none);
  });

  // JSON: a keyword text, suggested keywords (and hierarchies) or the free-delivery flag,
  // with paging, sorting, filters and the search session of page 1.
  routes.post('/next-product/public/api/search/v4', (req, { state }) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    const body = req.body;
    const ctx = contextOf(body);
    const query = resolveQuery(body);

    let products = query.products;
    // Later pages narrow to the corrected category and brand that page 1 gave.
    const category = textOf(body.category);
    const brand = textOf(body.brand);
    if (category) products = products.filter((p) => p.hierarchyDisplayWrapper.l3Name === category);
    if (brand) products = products.filter((p) => p.brand === brand);
    products = sortProducts(
      applyFilters(products, body.searchFilters),
      body.sorting ?? null,
      query.relevance,
    );

    const given = textOf(body.session_id);
    const sessionId =
      given && sessions(state).has(given) ? given : newSessionId(state, query.label);
    const banner = bannerForText(query.label);
    return ok({
      productItemWrappers: answeredPageOf(products, body, 20),
      promotedBanner: banner ? bannerInfo(banner, ctx) : null,
      sessionId,
      correctedTerm: query.correctedTerm,
    });
  });

  // JSON: `bannerType` and, before a banner tap, `keyword`; paging and sorting.
  routes.post('/next-product/public/api/search/promoted-banner', (req) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    const body = req.body;
    const ctx = contextOf(body);
    const keyword = textOf(body.keyword);
    const type = textOf(body.bannerType);
    const seed =
      (keyword ? bannerForText(keyword) : undefined) ??
      PROMOTED_BANNERS.find((b) => b.type === type);
    if (!seed) return ok({ content: [], promotedBanner: null });
    const products = sortProducts(bannerProducts(seed), body.sorting ?? null, null);
    const { content } = answeredPageOf(products, body, 20);
    return ok({
      content,
      promotedBanner: bannerInfo(seed, ctx),
    });
  });

  // JSON: `searchKeyword`, `storeCode`, `menuID` (capital D), `mobile`, `sessionId`.
  routes.post('/next-product/public/api/search/user-search-filters', (req) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    // The menu product list's form: a `menuId` (small d) and no keyword.
    if (req.body.menuId !== undefined && req.body.menuId !== null && !req.body.searchKeyword) {
      const menuId = textOf(req.body.menuId);
      return ok(catalogFilterOptions(menuId && /^\d+$/.test(menuId) ? Number(menuId) : null));
    }
    const { products } = searchText(textOf(req.body.searchKeyword) ?? '');
    const categories = new Map<
      number,
      { id: number; categoryId: number; categoryName: string; categoryUrl: string }
    >();
    for (const p of products) {
      const h = p.hierarchyDisplayWrapper;
      if (!categories.has(h.l3Id)) {
        categories.set(h.l3Id, {
          id: h.l3Id,
          categoryId: h.l3Id,
          categoryName: h.l3Name,
          categoryUrl: menuThumbnailUrl(h.l3Id),
        });
      }
    }
    return ok({
      categories: [...categories.values()],
      brands: [...new Set(products.map((p) => p.brand))].sort(),
      categoryFilterDTO: { filterRange: priceBandsOf(products.map(firstPrice)) },
    });
  });
};
