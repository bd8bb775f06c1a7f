// The seeded catalogue: the three menu trees and several hundred products over them,
// generated from the taxonomy with a seeded generator so every run sees the same data.
import type { ShapeKind } from '../types';
import { DEFAULT_ASSET_BASE } from '../assetBase';
import { createPrng } from '../prng';
import { TAXONOMY, type LeafDef } from './taxonomy';

export interface MenuImage {
  key: string;
  url: string;
  updatedDate: string;
}

/**
 * A menu in one of the three trees. An empty childMenus marks a leaf, which is how productsInMenu
 * knows where to stop descending.
 */
export interface MenuNode {
  id: number;
  name: string;
  /**
   * Null at a root and nowhere else; menuPath climbs these links and ends at the null.
   */
  parentId: number | null;
  urlSlug: string;
  bgColor: string | null;
  menuImages: MenuImage[];
  childMenus: MenuNode[];
}

/**
 * One quantity range and its unit price. Both bounds are inclusive, and a null toQuantity leaves
 * the last range open.
 */
export interface PricingRecord {
  fromQuantity: number;
  toQuantity: number | null;
  sellingPrice: number;
  mrp: number;
  mrpType: string;
}

export interface StorePromotion {
  /**
   * May be a string or a number for the same store, so compare by value after converting one side.
   */
  storeId: string | number;
  menuId: number;
  promotionDescription: string;
  discountType: 'AMOUNT' | 'PERCENTAGE' | 'FREEBIE' | 'FREEBIE2';
  /**
   * Its meaning follows discountType: rupees off for AMOUNT, a percentage for PERCENTAGE, and the
   * level that unlocks the gift for the two freebies, whose texts leave orderAmount out.
   */
  priceInfo: number;
  orderAmount: number;
}

export interface ProductRibbon {
  position: string;
  ribbons: { locale: string; url: string }[];
}

export interface HierarchyDisplayWrapper {
  l1Id: number;
  l1Name: string;
  l2Id: number;
  l2Name: string;
  /**
   * The link between products and menus: productsInMenu matches a leaf, or the menus a leaf stands
   * for, against this id.
   */
  l3Id: number;
  l3Name: string;
}

export interface Product {
  productCode: string;
  productName: string;
  image: string;
  imageUrl: string;
  imageUpdate: string;
  productTaggedRibbons: ProductRibbon[];
  stockAvailableToSell: number;
  /**
   * Absent when the taxonomy gives null, and 'NA' when neither the leaf nor its category says
   * anything.
   */
  vegNonveg?: string | null;
  minQuantity: number;
  pricingRecords: PricingRecord[];
  /**
   * Null means no contract price, while 0 is a separate seeded case. A positive value is 92% of
   * the first slab's price after shelf rounding.
   */
  contractPrice: number | null;
  storeItemPricing: StorePromotion[];
  storeCode: string;
  hotDeal: boolean;
  newArrival: boolean;
  bestSellerGroup: string[];
  uda2: number;
  uda3: string;
  brand: string;
  hierarchyDisplayWrapper: HierarchyDisplayWrapper;
  inVatPrice: number;
  /**
   * The first slab's price divided by 1.05 and rounded to two decimals, so 100 gives 95.24;
   * inVatPrice and invatUnitPrice keep the undivided price.
   */
  price: number;
  invatUnitPrice: number;
  /** EAN-13 codes printed on the pack (made up, in the in-store number range). */
  barcodes: string[];
  /** Drawing kind of the product picture. */
  shape: ShapeKind;
}

export const ROOT_MENU = { PRODUCTS: 1, BUSINESS: 2, MAILER: 3 } as const;
/** Id of the popular-menu node of the configuration (not a root of its own). */
export const POPULAR_MENU_ID = 4;

/**
 * Starting store of the seeded products, and the fallback in productForContext when the request
 * names none.
 */
export const GUEST_STORE_CODE = '101';
/** Store of most seeded members: promotions run in both. */
export const MEMBER_STORE_CODE = '104';

export const SEGMENTS = ['KIRANA_GOLD', 'KIRANA_SILVER', 'HORECA_PRIME'] as const;

const IMAGE_DATE = '2025-01-15T09:30:00.000Z';
const MENU_DATE = '2025-01-10T06:00:00.000Z';
const MENU_TINTS = ['#E5DBD2', '#F7D2D3', '#DBE4ED', '#DDE3E0', '#E5DBDB', '#E8E8E8'];

/**
 * Declared as a constant tuple so that RibbonName is derived from it, and a ribbon added here is
 * accepted by ribbonUrl at once.
 */
export const RIBBON_NAMES = ['bulk-saver', 'combo', 'farm-fresh', 'imported'] as const;
export type RibbonName = (typeof RIBBON_NAMES)[number];

export function ribbonUrl(name: RibbonName): string {
  return `${DEFAULT_ASSET_BASE}/ribbons/${name}.svg`;
}

export function productImageUrl(code: string): string {
  return `${DEFAULT_ASSET_BASE}/products/${code}.svg`;
}

/**
 * The thumbnail is present for any menu, while the header is optional: among third-level menus
 * just the first leaf of a product branch gets one.
 */
function menuImages(id: number, withHeader: boolean): MenuImage[] {
  const images = [
    {
      key: 'thumbnail',
      url: `${DEFAULT_ASSET_BASE}/menus/${id}/thumbnail.svg`,
      updatedDate: MENU_DATE,
    },
  ];
  if (withHeader) {
    images.push({
      key: 'header_2',
      url: `${DEFAULT_ASSET_BASE}/menus/${id}/header.svg`,
      updatedDate: MENU_DATE,
    });
  }
  return images;
}

/**
 * The ampersand must be spelled out before other characters turn into hyphens, or it would be
 * lost: "Atta & Maida" becomes "atta-and-maida". Runs collapse to one hyphen, so trimming a single
 * one at each end is enough.
 */
function slugify(name: string): string {
  return name
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/** A price as a shelf would print it: whole rupees above 100, else to the half rupee. */
function shelfPrice(n: number): number {
  return n >= 100 ? Math.round(n) : Math.round(n * 2) / 2;
}

/** An EAN-13 code: 12 digits and their check digit. */
export function ean13(twelve: string): string {
  // Digits are weighted 1 and 3 in turn from the left. For 890100000001 the sum is 8 + 27 + 3 + 3
  // = 41, so the check digit is 9. The outer remainder turns a result of 10 into 0 when the sum is
  // already a multiple of ten. The input must have twelve digits, as its length is not checked.
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(twelve[i]) * (i % 2 === 0 ? 1 : 3);
  return twelve + String((10 - (sum % 10)) % 10);
}

// ---------------------------------------------------------------------------------------
// Building

interface LeafInfo {
  node: MenuNode;
  def: LeafDef;
  path: HierarchyDisplayWrapper;
  /** Shape, veg mark and loose flag of the leaf's category. */
  categoryVeg: LeafDef['veg'];
  loose: boolean;
  brands: string[];
  /**
   * Position of the category in the taxonomy, which sets the number block of its product codes.
   */
  categoryIndex: number;
}

/**
 * One stream feeds all the random choices below, so the data depends on the order of the draws.
 * Adding, removing or moving a single draw changes the values that come after it.
 */
const rnd = createPrng(20250115);
/**
 * Filled while the product tree is built and read afterwards, both to generate products and to
 * resolve leaf names for the other two trees.
 */
const leaves: LeafInfo[] = [];
/** Menu id → shape kind, for the menu thumbnails. */
const menuShapes = new Map<number, ShapeKind>();

const productRoot: MenuNode = {
  id: ROOT_MENU.PRODUCTS,
  name: 'Products',
  parentId: null,
  urlSlug: 'products',
  bgColor: null,
  menuImages: [],
  childMenus: [],
};

TAXONOMY.forEach((cat, ci) => {
  // First-level ids run from 101 here, from 201 in the business tree and from 301 in the mailer. A
  // hundred and first category would reach 201 and clash.
  const l1Id = 101 + ci;
  menuShapes.set(l1Id, cat.kind);
  const l1: MenuNode = {
    id: l1Id,
    name: cat.name,
    parentId: ROOT_MENU.PRODUCTS,
    urlSlug: cat.slug,
    bgColor: ci % 3 === 0 ? (MENU_TINTS[ci % MENU_TINTS.length] ?? null) : null,
    menuImages: menuImages(l1Id, true),
    childMenus: [],
  };
  productRoot.childMenus.push(l1);
  cat.branches.forEach((branch, bi) => {
    // Child ids append a position to the parent's id: menu 101 has 1011 as its first branch, and
    // that has 10111 as its first leaf. Ten children fit; an eleventh under 101 would get 1021,
    // the first branch of 102.
    const l2Id = l1Id * 10 + bi + 1;
    // A branch borrows the picture of its first leaf, or that of the category when it has no
    // leaves.
    menuShapes.set(l2Id, branch.leaves[0]?.kind ?? cat.kind);
    const l2: MenuNode = {
      id: l2Id,
      name: branch.name,
      parentId: l1Id,
      urlSlug: `${cat.slug}/${slugify(branch.name)}`,
      bgColor: null,
      menuImages: menuImages(l2Id, true),
      childMenus: [],
    };
    l1.childMenus.push(l2);
    branch.leaves.forEach((leaf, li) => {
      const l3Id = l2Id * 10 + li + 1;
      menuShapes.set(l3Id, leaf.kind);
      const l3: MenuNode = {
        id: l3Id,
        name: leaf.name,
        parentId: l2Id,
        urlSlug: `${l2.urlSlug}/${slugify(leaf.name)}`,
        bgColor: null,
        menuImages: menuImages(l3Id, li === 0),
        childMenus: [],
      };
      l2.childMenus.push(l3);
      // Carries the category's defaults along with the leaf, so product generation needs no second
      // walk of the taxonomy.
      leaves.push({
        node: l3,
        def: leaf,
        path: { l1Id, l1Name: l1.name, l2Id, l2Name: l2.name, l3Id, l3Name: l3.name },
        categoryVeg: cat.veg,
        loose: cat.loose ?? false,
        brands: cat.brands,
        categoryIndex: ci,
      });
    });
  });
});

/**
 * Builds one to three adjoining quantity ranges with falling prices. With base 100, minimum 1 and
 * picks of 5 and 3, three slabs come out as 1–4 at 100, 5–14 at 96.5 and 15 upwards at 94.
 */
function makeSlabs(base: number, mrp: number, mrpType: string, minQty: number): PricingRecord[] {
  const roll = rnd.next();
  const count = roll < 0.25 ? 1 : roll < 0.6 ? 2 : 3;
  // Dear packs break into slabs at a few units, cheap ones at tens.
  const steps = base > 1000 ? [2, 3] : base > 300 ? [3, 5] : [5, 6, 10];
  // Both break points are drawn even when a single slab is returned, so the number of picks does
  // not depend on the slab count. The multipliers are at least 2, which keeps a range from being
  // empty.
  const b1 = minQty * rnd.pick(steps);
  const b2 = b1 * rnd.pick(base > 1000 ? [2, 3] : [3, 4, 5]);
  const slab = (from: number, to: number | null, factor: number): PricingRecord => ({
    fromQuantity: from,
    toQuantity: to,
    sellingPrice: shelfPrice(base * factor),
    mrp,
    mrpType,
  });
  if (count === 1) return [slab(minQty, null, 1)];
  if (count === 2) return [slab(minQty, b1 - 1, 1), slab(b1, null, 0.97)];
  return [slab(minQty, b1 - 1, 1), slab(b1, b2 - 1, 0.965), slab(b2, null, 0.94)];
}

/**
 * Typed as a record over the discount types, so adding a type without its text fails to compile.
 */
const PROMOTION_TEXT: Record<StorePromotion['discountType'], (p: number, o: number) => string> = {
  AMOUNT: (p, o) => `Extra ₹${p} off on orders above ₹${o}`,
  PERCENTAGE: (p, o) => `Extra ${p}% off on orders above ₹${o}`,
  FREEBIE: (p) => `Surprise gift unlocked at ${p} P`,
  FREEBIE2: (p) => `Surprise gift added at ₹${p}`,
};

/**
 * Makes one offer and repeats it for the guest store and the member store, so both carry the same
 * terms and text.
 */
function makePromotions(menuId: number): StorePromotion[] {
  // Repeated entries act as weights: amount and percentage offers are listed twice, each freebie
  // once.
  const discountType = rnd.pick([
    'AMOUNT',
    'AMOUNT',
    'PERCENTAGE',
    'PERCENTAGE',
    'FREEBIE',
    'FREEBIE2',
  ] as const);
  const orderAmount = rnd.pick([999, 1499, 2000, 2500, 5000]);
  // The value is drawn from a list that suits the type. An AMOUNT of 50 with an order of 2000
  // reads "Extra ₹50 off on orders above ₹2000".
  const priceInfo =
    discountType === 'PERCENTAGE'
      ? rnd.pick([2, 3, 5])
      : discountType === 'AMOUNT'
        ? rnd.pick([25, 50, 100])
        : rnd.pick([499, 999, 1499]);
  const promo = (storeId: string | number): StorePromotion => ({
    storeId,
    menuId,
    promotionDescription: PROMOTION_TEXT[discountType](priceInfo, orderAmount),
    discountType,
    priceInfo,
    orderAmount,
  });
  // The guest store's entry sometimes comes as a number: matched by value, not by type.
  return [
    promo(rnd.chance(0.3) ? Number(GUEST_STORE_CODE) : GUEST_STORE_CODE),
    promo(MEMBER_STORE_CODE),
  ];
}

/**
 * A roll below 0.08 means sold out and one from there up to 0.18 means a few units left. The rest
 * start at 20, which keeps low stock clearly apart from normal stock.
 */
function makeStock(): number {
  const roll = rnd.next();
  if (roll < 0.08) return 0;
  if (roll < 0.18) return rnd.int(1, 5);
  return rnd.int(20, 800);
}

const products: Product[] = [];
const usedBarcodes = new Set<string>();

function newBarcode(): string {
  for (;;) {
    // The leading 2 and eleven drawn digits make the twelve that ean13 expects. A repeated code is
    // thrown away and drawn again, so these codes are unique and cannot equal the shared one,
    // which starts with 8.
    const code = ean13(`2${rnd.digits(11)}`);
    if (!usedBarcodes.has(code)) {
      usedBarcodes.add(code);
      return code;
    }
  }
}

/**
 * Last sequence number used in each category. It runs on across the category's leaves, since the
 * product code holds no leaf number.
 */
const seqByCategory = new Map<number, number>();

for (const leaf of leaves) {
  const { def } = leaf;
  for (const item of def.items) {
    // Each item is combined with each pack size to give one product; a pack without a unit count
    // is a single "pc".
    for (const [packLabel, factor, units = 1, unitLabel = 'pc'] of def.packs) {
      const ci = leaf.categoryIndex;
      const seq = (seqByCategory.get(ci) ?? 0) + 1;
      seqByCategory.set(ci, seq);
      // The third product of the second category gets 110000 + 10000 + 3 = 120003. Past 10000
      // products a category would run into the codes of the next.
      const productCode = String(110000 + ci * 10000 + seq);
      const brand = rnd.pick(leaf.brands);
      // A minimum set by the taxonomy skips the draw entirely, so adding one to a leaf also shifts
      // the random values that follow.
      const minQuantity = def.minQuantity ?? (rnd.chance(0.08) ? rnd.pick([2, 3, 5]) : 1);
      const base = shelfPrice(def.price * factor * (0.9 + rnd.next() * 0.25));
      // The factor is at least 1.06 and the result is rounded up, so the MRP never falls below the
      // selling price. A base of 250 with a roll of 0.5 gives 302.5, stored as 303.
      const mrp = Math.ceil(base * (1.06 + rnd.next() * 0.3));
      const mrpType = leaf.loose
        ? rnd.chance(0.75)
          ? 'Type III'
          : 'Type I'
        : rnd.pick([
            'Type I',
            'Type I',
            'Type I',
            'Type I',
            'Type I',
            'Type I',
            'Type II',
            'Type II',
            'Type III',
          ]);
      const pricingRecords = makeSlabs(base, mrp, mrpType, minQuantity);
      // The cast holds because makeSlabs returns at least one slab.
      const first = pricingRecords[0] as PricingRecord;
      // Compares with undefined instead of using ??, because null on a leaf is a real value: it
      // means no mark and must override the category's.
      const veg = def.veg !== undefined ? def.veg : leaf.categoryVeg;
      const ribbons: ProductRibbon[] = [];
      // At most one bottom-left ribbon is given. A loose product in a large pack that misses the
      // first chance can still get the second.
      if (units >= 12 && rnd.chance(0.5)) {
        ribbons.push({
          position: 'BOTTOMLEFT',
          ribbons: [{ locale: 'en_US', url: ribbonUrl('bulk-saver') }],
        });
      } else if (leaf.loose && rnd.chance(0.3)) {
        ribbons.push({
          position: 'BOTTOMLEFT',
          ribbons: [{ locale: 'en_US', url: ribbonUrl('farm-fresh') }],
        });
      }
      // Drawn independently of the bottom-left ribbon, so a product can carry both.
      if (rnd.chance(0.06)) {
        ribbons.push({
          position: 'bottomRight',
          ribbons: [{ locale: 'en_US', url: ribbonUrl('imported') }],
        });
      }
      if (rnd.chance(0.03)) {
        // Never drawn by the cards: only the bottom corners are.
        ribbons.push({
          position: 'TOPLEFT',
          ribbons: [{ locale: 'en_US', url: ribbonUrl('combo') }],
        });
      }
      // Each segment is kept or dropped on its own draw, so the list can be empty even for a
      // product that passed the first chance.
      const bestSellerGroup = rnd.chance(0.15) ? SEGMENTS.filter(() => rnd.chance(0.6)) : [];
      // Property values are evaluated in the order written, and several of them draw from the
      // shared generator. Reordering these fields would therefore change the seeded data, although
      // the object's shape stays the same.
      const product: Product = {
        productCode,
        productName: `${brand} ${item} ${packLabel}`,
        image: productImageUrl(productCode),
        imageUrl: productImageUrl(productCode),
        imageUpdate: IMAGE_DATE,
        productTaggedRibbons: ribbons,
        stockAvailableToSell: makeStock(),
        minQuantity,
        pricingRecords,
        contractPrice: rnd.chance(0.04)
          ? shelfPrice(first.sellingPrice * 0.92)
          : rnd.chance(0.05)
            ? 0
            : null,
        storeItemPricing: rnd.chance(0.14) ? makePromotions(leaf.path.l3Id) : [],
        storeCode: GUEST_STORE_CODE,
        hotDeal: rnd.chance(0.08),
        newArrival: rnd.chance(0.08),
        bestSellerGroup,
        uda2: units,
        uda3: unitLabel,
        brand,
        hierarchyDisplayWrapper: { ...leaf.path },
        inVatPrice: first.sellingPrice,
        price: round2(first.sellingPrice / 1.05),
        invatUnitPrice: first.sellingPrice,
        barcodes: rnd.chance(0.2) ? [newBarcode(), newBarcode()] : [newBarcode()],
        shape: def.kind,
      };
      // Non-food without a mark leaves the bottom-right corner to a ribbon.
      if (veg !== null) product.vegNonveg = veg ?? 'NA';
      products.push(product);
    }
  }
}

/**
 * One barcode printed on several packs (a maker's family code): a scan of it lists them
 * all. It goes on the first three products in stock.
 */
export const SHARED_BARCODE = ean13('890100000001');
// Has to run after the products exist and before the barcode index is built. Appending keeps the
// product's own code first in its list.
for (const product of products.filter((p) => p.stockAvailableToSell > 0).slice(0, 3)) {
  product.barcodes.push(SHARED_BARCODE);
}

// ---------------------------------------------------------------------------------------
// Business and mailer trees: their leaves list the products of product-tree menus.

/** Leaf id → the product menus whose products it lists, and an optional filter. */
const aliases = new Map<number, { menus: number[]; filter?: (p: Product) => boolean }>();

/**
 * Finds leaves of the product tree by their exact name, taking the first match. An unknown name
 * throws while the module loads, so a leaf renamed in the taxonomy shows up at once instead of
 * leaving a menu empty.
 */
function leafIdsNamed(...names: string[]): number[] {
  return names.map((name) => {
    const found = leaves.find((l) => l.node.name === name);
    if (!found) throw new Error(`no leaf menu ${name}`);
    return found.node.id;
  });
}

/**
 * Adds three levels of menus below the root, numbered from firstId by the same scheme as the
 * product tree. The leaves hold no products themselves; each is recorded in aliases with the
 * product menus it stands for.
 */
function aliasTree(
  root: MenuNode,
  firstId: number,
  spec: {
    name: string;
    branches: { name: string; leaves: { name: string; menus: number[] }[] }[];
  }[],
  filter?: (p: Product) => boolean,
): void {
  spec.forEach((l1Spec, i) => {
    const l1Id = firstId + i;
    const l1: MenuNode = {
      id: l1Id,
      name: l1Spec.name,
      parentId: root.id,
      urlSlug: slugify(l1Spec.name),
      bgColor: MENU_TINTS[(i + 2) % MENU_TINTS.length] ?? null,
      menuImages: menuImages(l1Id, true),
      childMenus: [],
    };
    root.childMenus.push(l1);
    l1Spec.branches.forEach((b, bi) => {
      const l2Id = l1Id * 10 + bi + 1;
      const l2: MenuNode = {
        id: l2Id,
        name: b.name,
        parentId: l1Id,
        urlSlug: `${l1.urlSlug}/${slugify(b.name)}`,
        bgColor: null,
        menuImages: menuImages(l2Id, true),
        childMenus: [],
      };
      l1.childMenus.push(l2);
      b.leaves.forEach((leafSpec, li) => {
        const l3Id = l2Id * 10 + li + 1;
        l2.childMenus.push({
          id: l3Id,
          name: leafSpec.name,
          parentId: l2Id,
          urlSlug: `${l2.urlSlug}/${slugify(leafSpec.name)}`,
          bgColor: null,
          menuImages: menuImages(l3Id, false),
          childMenus: [],
        });
        // The same filter goes to each leaf of the tree. It is stored, not run here, and
        // productsInMenu applies it on each look-up.
        aliases.set(l3Id, { menus: leafSpec.menus, filter });
        // No menu has the id -1, so a leaf without source menus simply gets no shape.
        const shape = menuShapes.get(leafSpec.menus[0] ?? -1);
        if (shape) {
          menuShapes.set(l3Id, shape);
          // Just the first leaf passes its shape upwards, so the parents take the picture of the
          // first thing they contain.
          if (li === 0) menuShapes.set(l2Id, shape);
          if (bi === 0 && li === 0) menuShapes.set(l1Id, shape);
        }
      });
    });
  });
}

const businessRoot: MenuNode = {
  id: ROOT_MENU.BUSINESS,
  name: 'Business',
  parentId: null,
  urlSlug: 'business',
  bgColor: null,
  menuImages: [],
  childMenus: [],
};

/**
 * With a name alone, the leaf lists the product menu of the same name; further arguments name
 * other menus to list instead.
 */
const leaf = (name: string, ...menus: string[]) => ({
  name,
  menus: leafIdsNamed(...(menus.length ? menus : [name])),
});

// The leaf calls in this argument run before aliasTree does and search the leaves list, so the
// product tree must be complete by now.
aliasTree(businessRoot, 201, [
  {
    name: 'Kirana & General Stores',
    branches: [
      {
        name: 'Daily Staples',
        leaves: [
          leaf('Everyday Rice'),
          leaf('Atta & Maida'),
          leaf('Toor & Moong Dal'),
          leaf('Sugar, Salt & Jaggery'),
        ],
      },
      {
        name: 'Fast Movers',
        leaves: [
          leaf('Glucose & Marie'),
          leaf('Namkeen'),
          leaf('Soft Drinks'),
          leaf('Instant Noodles'),
        ],
      },
      {
        name: 'Home Care Shelf',
        leaves: [leaf('Detergent Powder'), leaf('Dishwash Bars & Gels'), leaf('Floor Cleaners')],
      },
    ],
  },
  {
    name: 'Hotels & Restaurants',
    branches: [
      {
        name: 'Kitchen Essentials',
        leaves: [
          leaf('Cooking Oils'),
          leaf('Ghee & Vanaspati'),
          leaf('Blended Masalas'),
          leaf('Ginger, Garlic & Chillies'),
        ],
      },
      {
        name: 'Cookware & Tools',
        leaves: [
          leaf('Kadai & Tawa'),
          leaf('Stock Pots & Handi'),
          leaf('Knives & Boards'),
          leaf('Ladles & Spatulas'),
        ],
      },
      {
        name: 'Dairy & Proteins',
        leaves: [leaf('Paneer & Cream'), leaf('Butter'), leaf('Chicken Cuts'), leaf('Fresh Fish')],
      },
    ],
  },
  {
    name: 'Caterers & Cloud Kitchens',
    branches: [
      {
        name: 'Takeaway Packaging',
        leaves: [
          leaf('Plastic Containers'),
          leaf('Aluminium Containers'),
          leaf('Paper & Bagasse Boxes'),
        ],
      },
      {
        name: 'Serving Disposables',
        leaves: [leaf('Paper Cups'), leaf('Plates & Bowls'), leaf('Cutlery & Straws')],
      },
      {
        name: 'Bulk Grains',
        leaves: [leaf('Basmati Rice'), leaf('Chana & Rajma'), leaf('Besan & Sooji')],
      },
    ],
  },
  {
    name: 'Offices & Institutions',
    branches: [
      {
        name: 'Pantry',
        leaves: [leaf('Tea'), leaf('Coffee'), leaf('Cookies'), leaf('Packaged Water')],
      },
      {
        name: 'Housekeeping',
        leaves: [leaf('Toilet & Bathroom'), leaf('Brooms, Mops & Wipers'), leaf('Garbage Bags')],
      },
      {
        name: 'Canteen',
        leaves: [leaf('Toned & Full Cream Milk'), leaf('Bread & Buns'), leaf('Fruit Juices')],
      },
    ],
  },
]);

const mailerRoot: MenuNode = {
  id: ROOT_MENU.MAILER,
  name: 'Mailer',
  parentId: null,
  urlSlug: 'mailer',
  bgColor: null,
  menuImages: [],
  childMenus: [],
};

/** A product is in the mailer when it has a store promotion or a discount of 15% or more. */
export function isOnOffer(p: Product): boolean {
  const first = p.pricingRecords[0];
  // An MRP of 120 and a price of 100 give about 16.7%, enough for the mailer, while 110 and 100
  // give about 9.1%. A missing slab or a zero MRP counts as no discount, which also avoids a
  // division by zero.
  const discount = first && first.mrp > 0 ? 100 - (first.sellingPrice * 100) / first.mrp : 0;
  // Type III products cannot qualify by discount, but a store promotion still brings them in.
  return p.storeItemPricing.length > 0 || (first?.mrpType !== 'Type III' && discount >= 15);
}

aliasTree(
  mailerRoot,
  301,
  [
    {
      name: 'Staples Savings',
      branches: [
        {
          name: 'Rice & Flours',
          leaves: [leaf('Basmati Rice'), leaf('Everyday Rice'), leaf('Atta & Maida')],
        },
        {
          name: 'Dals & Oils',
          leaves: [leaf('Toor & Moong Dal'), leaf('Chana & Rajma'), leaf('Cooking Oils')],
        },
      ],
    },
    {
      name: 'Snacks & Drinks Offers',
      branches: [
        { name: 'Snacks', leaves: [leaf('Namkeen'), leaf('Chips & Crisps'), leaf('Cookies')] },
        { name: 'Drinks', leaves: [leaf('Soft Drinks'), leaf('Fruit Juices'), leaf('Tea')] },
      ],
    },
    {
      name: 'Clean & Pack Deals',
      branches: [
        {
          name: 'Cleaning',
          leaves: [leaf('Detergent Powder'), leaf('Liquid Detergent'), leaf('Floor Cleaners')],
        },
        {
          name: 'Packaging',
          leaves: [leaf('Paper Cups'), leaf('Garbage Bags'), leaf('Foil & Cling Film')],
        },
      ],
    },
  ],
  isOnOffer,
);

// ---------------------------------------------------------------------------------------
// Look-ups

const byCode = new Map(products.map((p) => [p.productCode.toUpperCase(), p]));
// One product per code: the shared family code names no single product.
const byBarcode = new Map(
  products.flatMap((p) =>
    p.barcodes.filter((b) => b !== SHARED_BARCODE).map((b) => [b, p] as const),
  ),
);
/**
 * One map serves all three trees, so menu ids must be unique across them; a repeated id would
 * replace the earlier node.
 */
const nodesById = new Map<number, MenuNode>();
function index(node: MenuNode): void {
  nodesById.set(node.id, node);
  node.childMenus.forEach(index);
}
// Runs once the trees are complete. A menu attached after this point would not be found by id.
[productRoot, businessRoot, mailerRoot].forEach(index);

/** Every seeded product, in menu order. */
export const allProducts: readonly Product[] = products;

export const productMenu: MenuNode = productRoot;
export const businessMenu: MenuNode = businessRoot;
export const mailerMenu: MenuNode = mailerRoot;

/** The product with this code (case is ignored). */
export function findProduct(code: string): Product | undefined {
  // Codes are trimmed and upper-cased here just as the index keys are upper-cased, so both sides
  // must change together.
  return byCode.get(code.trim().toUpperCase());
}

/**
 * Gives undefined for the shared family code as well as for an unknown one, since that code is
 * left out of the index.
 */
export function findProductByBarcode(barcode: string): Product | undefined {
  return byBarcode.get(barcode.trim());
}

export function findMenu(id: number): MenuNode | undefined {
  return nodesById.get(id);
}

/** The address of the menu's thumbnail picture, served under the asset base. */
export function menuThumbnailUrl(menuId: number): string {
  // An unknown menu, or one without pictures such as a root, gives an empty string.
  return findMenu(menuId)?.menuImages.find((i) => i.key === 'thumbnail')?.url ?? '';
}

/** The chain of menus from the tree's root down to the menu, both included. */
export function menuPath(id: number): MenuNode[] {
  const path: MenuNode[] = [];
  // Climbs from the menu to its root and puts each parent in front: 10111 gives 1, 101, 1011,
  // 10111. An unknown id gives an empty path.
  let node = nodesById.get(id);
  while (node) {
    path.unshift(node);
    node = node.parentId === null ? undefined : nodesById.get(node.parentId);
  }
  return path;
}

/**
 * Undefined for the roots, which are given no shape, and for unknown ids.
 */
export function menuShape(id: number): ShapeKind | undefined {
  return menuShapes.get(id);
}

/** The products of a menu of any tree and any level, in menu order, without repeats. */
export function productsInMenu(menuId: number): Product[] {
  const node = nodesById.get(menuId);
  if (!node) return [];
  const out: Product[] = [];
  // Shared by all the leaves visited, so a product reached through two of them is listed once, at
  // its first place.
  const seen = new Set<string>();
  const visit = (n: MenuNode): void => {
    if (n.childMenus.length > 0) {
      n.childMenus.forEach(visit);
      return;
    }
    const alias = aliases.get(n.id);
    // A product-tree leaf has no alias and stands for itself; business and mailer leaves are
    // replaced by the product menus they point to.
    const menus = alias ? alias.menus : [n.id];
    // Scans the whole product list for each leaf, so within a leaf the products keep their seeded
    // order, whatever the order of the alias's menus.
    for (const p of products) {
      if (!menus.includes(p.hierarchyDisplayWrapper.l3Id)) continue;
      if (alias?.filter && !alias.filter(p)) continue;
      if (seen.has(p.productCode)) continue;
      seen.add(p.productCode);
      out.push(p);
    }
  };
  visit(node);
  return out;
}

/** The fields of a request context that change how a product is answered. */
export interface ProductContext {
  storeCode?: string | null;
  /** The member number: absent for a guest. */
  tarvoNo?: string | null;
}

/**
 * A product as the catalogue answers it for a request context: the store whose promotions
 * the cards show, and contract prices for members only.
 */
export function productForContext(product: Product, ctx: ProductContext = {}): Product {
  // A deep copy, because the seeded products are shared by all look-ups and the lines below
  // overwrite fields.
  const copy: Product = JSON.parse(JSON.stringify(product)) as Product;
  // A missing, null or empty store code falls back to the guest store.
  copy.storeCode = ctx.storeCode ? String(ctx.storeCode) : GUEST_STORE_CODE;
  // An empty member number counts as a guest. For a member the seeded value is kept as it is,
  // including 0.
  if (!ctx.tarvoNo) copy.contractPrice = null;
  return copy;
}
