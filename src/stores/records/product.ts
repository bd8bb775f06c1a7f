// Product records as the catalogue, search and cart services deliver them. Fields are
// optional where the server may leave them out; unknown extra fields pass through.

/** "Type III" hides the MRP and gives no discount; any other value shows it. */
export type MrpType = string;
export const MRP_TYPE_HIDDEN = 'Type III';

/** One slab of a product's prices. */
export interface PricingRecord {
  fromQuantity?: number;
  /** null: no upper bound. */
  toQuantity?: number | null;
  sellingPrice?: number;
  mrp?: number;
  mrpType?: MrpType | null;
}

/** The category path of a product, for analytics. */
export interface HierarchyDisplayWrapper {
  l1Id?: number | string | null;
  l1Name?: string | null;
  l2Id?: number | string | null;
  l2Name?: string | null;
  l3Id?: number | string | null;
  l3Name?: string | null;
}

export type DiscountType = 'AMOUNT' | 'PERCENTAGE' | 'FREEBIE' | 'FREEBIE2' | (string & {});

/** A store promotion that includes the product. */
export interface StorePromotion {
  /** Matched against the product's `storeCode` by value ("101" equals 101). */
  storeId?: string | number;
  menuId?: number;
  promotionDescription?: string;
  discountType?: DiscountType;
  priceInfo?: number;
  orderAmount?: number;
}

export type RibbonPosition = 'TOPLEFT' | 'TOPRIGHT' | 'BOTTOMLEFT' | 'BOTTOMRIGHT';

export interface RibbonImage {
  locale?: string;
  url?: string;
}

export interface ProductRibbon {
  /** Compared upper-cased against `RibbonPosition`. */
  position?: string;
  ribbons?: RibbonImage[];
}

export type ProductTagType = 'bs' | 'na' | 'hd';

/** Compared upper-cased; lower-case values mean the same. */
export type VegNonVegCode = 'VEG' | 'NON-VEG' | 'NA' | (string & {});

export type ViewLayout = 'LIST' | 'GRID';

/** One product as every product list returns it. */
export interface ProductSummary {
  productCode: string;
  productName?: string;
  image?: string;
  imageUpdate?: string | null;
  productTaggedRibbons?: ProductRibbon[];
  stockAvailableToSell?: number;
  vegNonveg?: VegNonVegCode | null;
  minQuantity?: number;
  pricingRecords?: PricingRecord[];
  /** 0, null or absent: no contract price. */
  contractPrice?: number | null;
  storeItemPricing?: StorePromotion[];
  storeCode?: string;
  hotDeal?: boolean;
  newArrival?: boolean;
  bestSellerGroup?: string[];
  /** Units in one pack. */
  uda2?: number;
  /** Unit label printed after the per-unit price. */
  uda3?: string;
  brand?: string;
  hierarchyDisplayWrapper?: HierarchyDisplayWrapper | null;
  /** Unit price with tax. */
  inVatPrice?: number;
  price?: number;
  invatUnitPrice?: number;
  imageUrl?: string;
  quantity?: number;
  wishlistID?: string | number;
}

export interface ProductPhoto {
  url?: string;
  /** Last change of the picture, as the server sends it. */
  updatedDate?: string | number | null;
}

/** A corner ribbon of the detail's picture block. */
export interface ProductRibbonInfo {
  /** "TOPLEFT", "TOPRIGHT", "BOTTOMLEFT" or "BOTTOMRIGHT", in any case. */
  position?: string | null;
  imageUrl?: string | null;
}

/** Descriptive facts of a product: every field optional text (a number shows as sent). */
export type ProductAttributes = Partial<
  Record<
    | 'manufacturedBy'
    | 'productNature'
    | 'grade'
    | 'packType'
    | 'idealFor'
    | 'material'
    | 'productSize'
    | 'ageRange'
    | 'fragrance'
    | 'treatment'
    | 'bristle'
    | 'colour'
    | 'noOfBlades'
    | 'horecaPack'
    | 'length'
    | 'capacity'
    | 'dimensions'
    | 'shape'
    | 'productCount'
    | 'supplier'
    | 'watt'
    | 'volts'
    | 'lumen'
    | 'colourTemp'
    | 'warranty'
    | 'approxPieces'
    | 'weightPieces'
    | 'ptr'
    | 'schemes'
    | 'productDesc',
    string | number | null
  >
>;

/** The product-detail record: the summary fields and more. */
export interface ProductDetail extends Partial<ProductSummary> {
  slabPricing?: { pricingRecords?: PricingRecord[] } | null;
  productPhotos?: ProductPhoto[] | null;
  productRibbonInfo?: ProductRibbonInfo[] | null;
  productAttributes?: ProductAttributes[] | null;
  translation?: { productDescription?: string | null } | null;
  productRelateWrappers?: ProductSummary[] | null;
  maxQuantity?: number | null;
  casePack?: number | null;
  weight?: number | null;
}

export interface MenuImage {
  /** "thumbnail", "header_2", … */
  key?: string;
  url?: string;
  updatedDate?: string | null;
}

/** One node of a menu tree of the server configuration. */
export interface MenuNode {
  id: number;
  name?: string;
  /** 1 marks a first-level menu of the product tree. */
  parentId?: number | null;
  urlSlug?: string;
  bgColor?: string | null;
  menuImages?: MenuImage[];
  childMenus?: MenuNode[];
}

/** Ids of the three menu roots. */
export const RootMenuId = {
  PRODUCTS: 1,
  BUSINESS: 2,
  MAILER: 3,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its type share the name
export type RootMenuId = (typeof RootMenuId)[keyof typeof RootMenuId];

/** A paged product list inside a search or listing answer. */
export interface ProductPage {
  content: ProductSummary[];
  totalPages?: number;
  last?: boolean;
}

export interface SearchFilterCategory {
  id?: number | string;
  categoryId?: number | string;
  categoryName?: string;
  categoryUrl?: string;
}

/** A lower and an upper price. */
export type PriceRangePair = [number, number];

/** The answer of the filter-option request. */
export interface SearchFilterOptions {
  categories?: SearchFilterCategory[];
  brands?: string[];
  categoryFilterDTO?: { filterRange?: PriceRangePair[] } | null;
}

export interface PriceFilter {
  minPrice: number;
  maxPrice: number;
}

/** The filter selection sent with listing and search requests. */
export interface SearchFilters {
  categories?: (string | number)[];
  brands?: string[];
  priceFilters?: PriceFilter[];
  isPack?: boolean | null;
  promotion?: boolean | null;
  vegNonVeg?: string | null;
}

export const SortingCode = {
  SORTING_MENU_INDEX: 'SORTING_MENU_INDEX',
  SORTING_PRICE_LOW_TO_HIGH: 'SORTING_PRICE_LOW_TO_HIGH',
  SORTING_PRICE_HIGH_TO_LOW: 'SORTING_PRICE_HIGH_TO_LOW',
  SORTING_NAME: 'SORTING_NAME',
  SORTING_PROMOTION: 'SORTING_PROMOTION',
  SORTING_LAST_UPDATE: 'SORTING_LAST_UPDATE',
} as const;
/** null means the server's own order. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its type share the name
export type SortingCode = (typeof SortingCode)[keyof typeof SortingCode];
