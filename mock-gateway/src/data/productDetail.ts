// The product-detail side of the catalogue: one product's full record (photos, ribbons,
// attributes, description, recommended products) and the products similar to it. Both are
// derived from the seeded catalogue, so every run answers the same.
import { DEFAULT_ASSET_BASE } from '../assetBase';
import { ORDER_LIMITS } from './carts';
import {
  allProducts,
  findProduct,
  productForContext,
  type Product,
  type ProductContext,
} from './catalog';

const PHOTO_DATE = '2025-01-15T09:30:00.000Z';

/** How many recommended products a detail carries at most. */
export const RELATED_COUNT = 6;

/** A small stable number from a product code, to vary the derived fields. */
function seedOf(code: string): number {
  let h = 0;
  for (const ch of code) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

const ORIGINS = ['India', 'India', 'India', 'Thailand', 'Italy'];
const NATURES = ['Packaged', 'Fresh', 'Ready to use', 'Dry'];
const PACK_TYPES = ['Pouch', 'Box', 'Jar', 'Bottle', 'Carton'];

/** The pictures of a product in display order: the pack, turned, and closer. */
export function productPhotos(code: string) {
  const base = `${DEFAULT_ASSET_BASE}/products/${encodeURIComponent(code)}`;
  return [`${base}.svg`, `${base}/2.svg`, `${base}/3.svg`].map((url) => ({
    url,
    updatedDate: PHOTO_DATE,
  }));
}

function attributesOf(product: Product) {
  const seed = seedOf(product.productCode);
  const category = product.hierarchyDisplayWrapper.l3Name;
  const attributes: Record<string, string> = {
    manufacturedBy: `${product.brand} Foods Pvt. Ltd.`,
    productNature: NATURES[seed % NATURES.length]!,
    packType: PACK_TYPES[seed % PACK_TYPES.length]!,
    productDesc:
      `${product.productName}` +
      `*Carefully sourced ${category.toLowerCase()} from trusted suppliers` +
      `*Packed hygienically to keep it fresh for longer` +
      `*Ideal for shops, hotels, restaurants and caterers`,
  };
  if (seed % 3 === 0) attributes.schemes = 'Buy 10 cases, get 1 free';
  if (product.uda2 > 1) attributes.approxPieces = String(product.uda2);
  return attributes;
}

/** Products of the same last-level menu, for the detail's recommended rail. */
function relatedTo(product: Product): Product[] {
  const l3 = product.hierarchyDisplayWrapper.l3Id;
  return allProducts
    .filter((p) => p.hierarchyDisplayWrapper.l3Id === l3 && p.productCode !== product.productCode)
    .slice(0, RELATED_COUNT);
}

function summaryFor(product: Product, ctx: ProductContext) {
  const { barcodes: _b, shape: _s, ...rest } = productForContext(product, ctx);
  return rest;
}

/**
 * The detail record of a product for a request context, or undefined for an unknown
 * code. The slabs travel in `slabPricing`, as the detail service sends them.
 */
export function productDetailFor(code: string, ctx: ProductContext) {
  const product = findProduct(code);
  if (!product) return undefined;
  const { pricingRecords, productTaggedRibbons, ...summary } = summaryFor(product, ctx);
  const seed = seedOf(product.productCode);
  return {
    ...summary,
    slabPricing: { pricingRecords },
    productPhotos: productPhotos(product.productCode),
    productRibbonInfo: productTaggedRibbons.map((ribbon) => ({
      position: ribbon.position,
      imageUrl: ribbon.ribbons[0]?.url ?? '',
    })),
    productAttributes: [attributesOf(product)],
    translation: {
      productDescription:
        `${product.productName} by ${product.brand}. ` +
        `Country of Origin: ${ORIGINS[seed % ORIGINS.length]}`,
    },
    casePack: product.uda2 > 1 ? product.uda2 : 12,
    // The cart's own per-order limit: a restriction shown that the cart does not keep,
    // or one it keeps and the page does not show, misleads the member either way.
    maxQuantity: ORDER_LIMITS.get(product.productCode)?.maxQuantity ?? 0,
    weight: seed % 2 === 0 ? Number(((seed % 9) + 0.5).toFixed(1)) : 0,
    productRelateWrappers: relatedTo(product).map((p) => summaryFor(p, ctx)),
  };
}

/**
 * The products similar to one: the rest of its first-level menu, those of its own
 * second-level menu first, each group in menu order.
 */
export function similarProducts(code: string, ctx: ProductContext) {
  const product = findProduct(code);
  if (!product) return [];
  const { l1Id, l2Id } = product.hierarchyDisplayWrapper;
  const others = allProducts.filter(
    (p) => p.hierarchyDisplayWrapper.l1Id === l1Id && p.productCode !== product.productCode,
  );
  const near = others.filter((p) => p.hierarchyDisplayWrapper.l2Id === l2Id);
  const far = others.filter((p) => p.hierarchyDisplayWrapper.l2Id !== l2Id);
  return [...near, ...far].map((p) => summaryFor(p, ctx));
}
