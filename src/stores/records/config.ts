// Records of the server configuration. The bodies are kept whole; the fields named here
// are the ones the app reads.
import type { MenuNode, ProductSummary } from './product';

export interface BannerDataObject {
  mobileMenuId?: string | number | null;
  mobileProductCode?: string | null;
}

/** One banner image of a CMS page. */
export interface BannerItem {
  id?: number;
  name?: string;
  imageUrl?: string;
  href?: string | null;
  gridArea?: string;
  dataObject?: BannerDataObject | null;
  /** Read only on the first top banner of the home page. */
  bannerColor?: string | null;
  textColor?: string | null;
}

export interface GridBannerData {
  gridTemplateAreas?: string;
  gridGap?: number;
  gridBannerImageWrappers?: BannerItem[];
}

export interface HomeElementData {
  /** Whole product records, despite the name. */
  productCodes?: ProductSummary[];
  bannerCategoryId?: BannerItem[];
  gridBannerId?: GridBannerData | null;
}

/** One block of a CMS page. */
export interface HomeElement {
  elementId?: string | number;
  elementName?: string;
  elementType?: string;
  elementAspectRatio?: number | string | null;
  elementURL?: { url?: string; menuId?: string | number; productId?: string } | null;
  data?: HomeElementData | null;
}

/** The content of a CMS page (home page or supplier page). */
export interface HomePageData {
  mobileElements?: HomeElement[];
  mobileHomeBannerId?: BannerItem[];
  homeTopImageHeader?: string | null;
  isHomeTopColorRed?: boolean;
  productTagPriority?: string[];
  urlBanner?: string | null;
}

/** The body of POST /next-ruv-gateway/configData. */
export interface ConfigData {
  productMenu?: MenuNode | null;
  businessMenu?: MenuNode | null;
  homePagePopularMenu?: MenuNode | null;
  homePageData?: HomePageData | null;
  pageName?: string | null;
  [field: string]: unknown;
}

/** The body of POST /next-ruv-gateway/supplierConfigData. */
export interface SupplierConfigData {
  pageName?: string | null;
  homePageData?: HomePageData | null;
  [field: string]: unknown;
}

/** One entry of GET /next-ruv-mobile-gateway/maConfig. */
export interface MaConfig {
  startDate?: string | null;
  endDate?: string | null;
  [field: string]: unknown;
}

/** The element kinds a CMS page draws; any other `elementType` draws nothing. */
export const HOME_ELEMENT_TYPES = [
  'gridBanner',
  'normalBanner',
  'slideBanner',
  'slideBanner21',
  'offerZoneGridBanner',
  'titleGridBanner',
  'brandGridBanner',
  'discountGridBanner',
  'imageProductBanner',
  'normalTextBanner',
  'supplierSlideBanner',
  'categoryBanner',
  'supplierTitleGridBanner',
  'supplierGridBanner',
] as const;

export type HomeElementType = (typeof HOME_ELEMENT_TYPES)[number];

/** One entry of the active-division answer; only "Active" ones are shown. */
export interface PromotionDivision {
  divisionId?: number | string;
  divisionName?: string;
  imageUrl?: string;
  status?: string;
}

/** One row of a CMS page's list. */
export interface HomeListItem {
  type: 'ELEMENT' | 'IP_ELEMENT' | 'PRODUCT_HORIZONTAL' | 'PRODUCT_LINE';
  id: string;
  /** The element ("ELEMENT"), or its products ("IP_ELEMENT", "PRODUCT_HORIZONTAL"). */
  data?: HomeElement | ProductSummary[];
  /** "IP_ELEMENT": the element. */
  image?: HomeElement;
  eventInitial: string;
  product1?: ProductSummary;
  product2?: ProductSummary;
}

/** The body of GET /app/config/promotion: the switch, then the heading. */
export type PromotionStripConfig = { value?: unknown }[];

/** The body of GET /user/profile/last-order. */
export interface LastOrderStatus {
  orderNumber?: string | number | null;
  status?: string | null;
}

const PREFIX_WORD = /[A-Za-z0-9_]+/g;

/**
 * The prefix a page's name gives its analytics events: "H" without a name, a short name
 * (five characters at most) as it is, else the initials of its words. A long name with
 * no word character has no initials: it falls back to "H" rather than stopping the page.
 */
export function eventInitial(pageName: string | null | undefined): string {
  if (!pageName) return 'H';
  if (pageName.length <= 5) return pageName;
  const initials = (pageName.match(PREFIX_WORD) ?? []).map((word) => word[0]).join('');
  return initials || 'H';
}
