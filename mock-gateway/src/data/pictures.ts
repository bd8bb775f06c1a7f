// The seeded banner and tile pictures: what each shows, and the address the records
// carry. The gateway draws them (assets.ts).
import type { ShapeKind } from '../types';

/**
 * Carries no size, unlike TileSpec, so a banner's dimensions cannot be set from its record.
 */
export interface BannerSpec {
  title: string;
  subtitle: string;
  hue: number;
  kind: ShapeKind;
}

/**
 * Each key doubles as the file name in the picture's address, so renaming one changes the URL that
 * records carry. Notifications use 'welcome' and 'supplier-orchard', and the promotion divisions
 * use the 'division-' entries. The satisfies check holds every entry to BannerSpec yet keeps the
 * literal keys; a plain Record<string, BannerSpec> annotation would widen BannerName to string and
 * let misspelt names compile.
 */
export const BANNERS = {
  welcome: {
    title: 'Stock up for the week',
    subtitle: 'Wholesale prices on 400+ essentials',
    hue: 356,
    kind: 'sack',
  },
  'staples-week': {
    title: 'Staples Week',
    subtitle: 'Rice, atta and dals at slab prices',
    hue: 32,
    kind: 'sack',
  },
  'fresh-daily': {
    title: 'Fresh every morning',
    subtitle: 'Fruits and vegetables from the mandi',
    hue: 110,
    kind: 'fruit',
  },
  'horeca-kitchen': {
    title: 'For professional kitchens',
    subtitle: 'Cookware, tools and bulk packs',
    hue: 200,
    kind: 'pot',
  },
  'cleaning-combo': {
    title: 'Sparkle & save',
    subtitle: 'Cleaning packs for shops and offices',
    hue: 265,
    kind: 'spray',
  },
  'beverage-fest': {
    title: 'Cool drinks, bulk cases',
    subtitle: 'Juices, soft drinks and water',
    hue: 190,
    kind: 'can',
  },
  'packaging-deals': {
    title: 'Pack it right',
    subtitle: 'Containers, cups and carry bags',
    hue: 45,
    kind: 'cup',
  },
  'supplier-orchard': {
    title: 'Orchard Valley Growers',
    subtitle: 'Direct from the farm to your shelf',
    hue: 95,
    kind: 'fruit',
  },
  'supplier-orchard-2': {
    title: 'Seasonal picks',
    subtitle: 'Citrus, apples and pears this week',
    hue: 28,
    kind: 'fruit',
  },
  'division-food': {
    title: 'Food & Staples',
    subtitle: 'Slab offers on rice, dals and oils',
    hue: 30,
    kind: 'sack',
  },
  'division-fresh': {
    title: 'Fresh',
    subtitle: 'Fruit and vegetable deals every day',
    hue: 120,
    kind: 'vegetable',
  },
  'division-home': {
    title: 'Home & Cleaning',
    subtitle: 'Buy more, pay less on cleaning packs',
    hue: 250,
    kind: 'spray',
  },
  'division-horeca': {
    title: 'HoReCa Kitchen',
    subtitle: 'Bulk offers for professional kitchens',
    hue: 205,
    kind: 'pot',
  },
  'division-festive': {
    title: 'Festive Gifting',
    subtitle: 'Hampers and sweets for the season',
    hue: 330,
    kind: 'box',
  },
} satisfies Record<string, BannerSpec>;

/**
 * Follows the keys of BANNERS by itself, so a new banner needs no second list, and removing one
 * turns its remaining typed uses into compile errors.
 */
export type BannerName = keyof typeof BANNERS;

/**
 * Joins the parts as they are, with no encoding or slash clean-up: 'welcome' gives the base
 * followed by /banners/welcome.svg. Pass a base without a trailing slash, or the address gets a
 * double one, and keep the keys to characters that are valid in a URL path.
 */
export function bannerUrl(base: string, name: BannerName): string {
  return `${base}/banners/${name}.svg`;
}

/**
 * Width and height are required because tiles come in many shapes, from 208 by 112 to 975 by 300.
 * The subtitle may be left out, as the brand and discount tiles do.
 */
export interface TileSpec {
  title: string;
  subtitle?: string;
  hue: number;
  kind: ShapeKind;
  width: number;
  height: number;
}

/**
 * The size arrives as one width-then-height pair, so tiles of the same widget can share a
 * constant. The subtitle comes last because it is optional; when omitted, the key is still present
 * with the value undefined.
 */
const tile = (
  title: string,
  hue: number,
  kind: ShapeKind,
  [width, height]: readonly [number, number],
  subtitle?: string,
): TileSpec => ({ title, subtitle, hue, kind, width, height });

// Sizes of the slide widgets' tiles, at twice the points they are drawn at.
const OFFER_BIG = [560, 460] as const;
/**
 * The const assertion keeps this a two-number tuple; without it the type would be number[], which
 * tile does not accept. Drawn at 200 by 100 points.
 */
const OFFER_SMALL = [400, 200] as const;
/**
 * Drawn at 104 by 56 points.
 */
const BRAND = [208, 112] as const;
/**
 * Drawn at 103 by 103 points.
 */
const SQUARE = [206, 206] as const;
/**
 * Drawn at 167 by 104 points.
 */
const SLIDE = [334, 208] as const;
/**
 * Drawn at 300 by 200 points. The two supplier tiles share this size with the grid ones, so
 * changing it reshapes both sets.
 */
const GRID = [600, 400] as const;

/** Pictures of the home and supplier pages' tile widgets (offer zone, brands, discounts). */
export const TILES = {
  'offer-oils': tile('Up to 30% off', 45, 'bottle', OFFER_BIG, 'Cooking oils in bulk'),
  'offer-rice': tile('Rice sacks', 32, 'sack', OFFER_SMALL, 'Flat 100 off'),
  'offer-snacks': tile('Snack cartons', 12, 'packet', OFFER_SMALL, 'Buy 3 pay for 2'),
  'offer-cleaning': tile('Clean & save', 265, 'spray', OFFER_BIG, 'Household packs from 99'),
  'offer-dairy': tile('Dairy deals', 210, 'carton', OFFER_SMALL, 'Milk and curd'),
  'offer-drinks': tile('Cold drinks', 190, 'can', OFFER_SMALL, 'Cases at slab prices'),
  'brand-orchavi': tile('Orchavi', 100, 'fruit', BRAND),
  'brand-milkora': tile('Milkora', 205, 'carton', BRAND),
  'brand-grainlyn': tile('Grainlyn', 35, 'sack', BRAND),
  'brand-masalio': tile('Masalio', 8, 'jar', BRAND),
  'brand-tealoom': tile('Tealoom', 150, 'box', BRAND),
  'brand-snackory': tile('Snackory', 20, 'packet', BRAND),
  'brand-shinora': tile('Shinora', 270, 'spray', BRAND),
  'discount-10': tile('10% OFF', 350, 'box', SQUARE),
  'discount-20': tile('20% OFF', 20, 'jar', SQUARE),
  'discount-b2g1': tile('Buy 2 Get 1', 140, 'packet', SQUARE),
  'discount-flat50': tile('Flat 50 off', 220, 'bottle', SQUARE),
  'discount-combo': tile('Combos', 290, 'box', SQUARE),
  'slide-breakfast': tile('Breakfast', 40, 'loaf', SLIDE, 'Bread, eggs, milk'),
  'slide-ready': tile('Ready to cook', 15, 'packet', SLIDE, 'Frozen and instant'),
  'slide-party': tile('Party packs', 300, 'cup', SLIDE, 'Cups, plates, drinks'),
  'grid-weekly': tile('Weekly specials', 356, 'sack', GRID, 'Prices that hold all week'),
  'grid-fresh': tile('Fresh picks', 110, 'leafy', GRID),
  'grid-kitchen': tile('Kitchen tools', 200, 'pot', GRID),
  'grid-pack': tile('Packaging', 45, 'cup', GRID),
  'supplier-dairy': tile('Sunrise Dairy Farms', 205, 'carton', GRID, 'Milk, curd and paneer'),
  'supplier-spice': tile('Coastal Spice Traders', 18, 'jar', GRID, 'Whole and ground spices'),
  'biz-horeca': tile('HoReCa', 200, 'pot', [380, 480], 'Hotels and restaurants'),
  'biz-caterers': tile('Caterers', 45, 'cup', [400, 230], 'Packaging deals'),
  'biz-kirana': tile('Kirana', 35, 'sack', [400, 230], 'Staples at slab prices'),
  'spice-offer': tile('20% OFF', 20, 'jar', [286, 242], 'Whole spices'),
  'spice-weekly': tile('Weekly specials', 356, 'sack', [792, 242], 'Prices that hold all week'),
  // Promoted banners of the search results, shaped like their boxes: the full-width "B"
  // picture (3.25 to 1) and the one that leads a "Featured Brand" row (168 by 262).
  'promoted-staples': tile(
    'Staples Week',
    30,
    'sack',
    [975, 300],
    'Rice, atta and dals at slab prices',
  ),
  'promoted-cleaning': tile('Sparkle & save', 265, 'spray', [336, 524], 'Cleaning packs'),
} satisfies Record<string, TileSpec>;

/**
 * Relies on TILES using satisfies, as BannerName does with BANNERS: the keys stay literal, so
 * tileUrl accepts only names that have a spec.
 */
export type TileName = keyof typeof TILES;

/**
 * Tiles have their own path segment, so a tile and a banner could share a key without their
 * addresses clashing: 'grid-fresh' gives the base followed by /tiles/grid-fresh.svg. The size is
 * not part of the address, so resizing a tile leaves its URL unchanged.
 */
export function tileUrl(base: string, name: TileName): string {
  return `${base}/tiles/${name}.svg`;
}
