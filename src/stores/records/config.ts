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
