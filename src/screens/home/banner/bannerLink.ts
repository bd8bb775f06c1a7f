import { alerts } from '../../../platform/alerts';
import { trackEvent } from '../../../services/AnalyticsEvents';
import { logFirebaseEvent } from '../../../services/FirebaseEvents';
import { appDataContextInstance, supplierFailureText } from '../../../stores/AppDataContext';
import { authContextInstance } from '../../../stores/AuthContext';
import type { BannerItem } from '../../../stores/records/config';
import {
  bannerClickDetail,
  withoutMissing,
  type BannerClickDetail,
} from '../../../ui/widgets/slides/bannerClick';
import {
  openCatalogList,
  openHomeRoute,
  openProductDetail,
} from '../../../ui/widgets/slides/tileNavigation';

/**
 * How a widget reads a banner's target: slide banners know "supplier/<slug>", element
 * banners take any `href` as a web page, supplier widgets take it as the slug, and the
 * category row puts the menu first.
 */
export type BannerForm = 'slide' | 'element' | 'supplier' | 'categoryRow';

export type BannerTarget =
  | { kind: 'supplier'; slug: string }
  | { kind: 'web'; href: string }
  | { kind: 'menu'; menuId: string }
  | { kind: 'product'; productCode: string };

export type { BannerClickDetail };

const SUPPLIER_PREFIX = 'supplier/';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function menuOrProduct(item: BannerItem): BannerTarget | null {
  const menuId = text(item.dataObject?.mobileMenuId);
  if (menuId !== '') return { kind: 'menu', menuId };
  const productCode = text(item.dataObject?.mobileProductCode);
  if (productCode !== '') return { kind: 'product', productCode };
  return null;
}

/** The target of a tap, by the widget's form; null when the banner leads nowhere. */
export function bannerTarget(item: BannerItem, form: BannerForm): BannerTarget | null {
  const href = text(item.href);
  switch (form) {
    case 'supplier':
      return href !== '' ? { kind: 'supplier', slug: href } : null;
    case 'categoryRow':
      return menuOrProduct(item) ?? (href !== '' ? { kind: 'web', href } : null);
    case 'slide':
      if (href.startsWith(SUPPLIER_PREFIX))
        return { kind: 'supplier', slug: href.slice(SUPPLIER_PREFIX.length) };
      return href !== '' ? { kind: 'web', href } : menuOrProduct(item);
    case 'element':
      return href !== '' ? { kind: 'web', href } : menuOrProduct(item);
  }
}

/** The detail of a tap (see `bannerClickDetail`). */
export const bannerDetail = bannerClickDetail;

/** The detail with the key of its target. */
export function withTargetKey(detail: BannerClickDetail, target: BannerTarget): BannerClickDetail {
  switch (target.kind) {
    case 'menu':
      return { ...detail, 'Menu ID': target.menuId };
    case 'product':
      return { ...detail, 'Mobile Product Code': target.productCode };
    case 'web':
      return { ...detail, href: target.href };
    case 'supplier':
      return { ...detail, href: target.slug };
  }
}

const present = withoutMissing;

/** A route of the Home tab, above the tab's first screen. */
export const openInHome: typeof openHomeRoute = (screen, params) => openHomeRoute(screen, params);

export function openMenuList(menuId: string, extra: object = {}): void {
  openCatalogList({ title: '', menuId, ...extra });
}

export function openProduct(productCode: string, extra: object = {}): void {
  openProductDetail({ productCode, title: productCode, ...extra });
}

/** The banner page frames only the configured hosts; for another page it offers the browser. */
export const openWebBanner = (href: string) => openInHome('WebViewBanner', { href });

// Each supplier tap takes a ticket; only the newest ticket's load may navigate.
let supplierTicket = 0;

/** Loads the supplier's page and opens it, unless a newer supplier tap came meanwhile. */
export async function openSupplier(
  slug: string,
  params: object,
  requireData = false,
): Promise<boolean> {
  const ticket = ++supplierTicket;
  // A load that outlives the member's session opens and tells nothing.
  const sameSession = authContextInstance.sessionCheck();
  const latest = () => ticket === supplierTicket && sameSession();
  try {
    await appDataContextInstance.loadSupplierConfigData(slug);
  } catch (error) {
    if (latest()) alerts.alert(supplierFailureText(error));
    return false;
  }
  if (!latest()) return false;
  if (requireData && !appDataContextInstance.supplierData) {
    console.warn('Supplier data not loaded');
    return false;
  }
  openInHome('SupplierScreen', { slug, ...params });
  return true;
}

/** What a widget does with a tap, from the widget table of the banner rules. */
export interface BannerTapRule {
  form: BannerForm;
  /** The Firebase event name (already with its prefix). */
  eventName: string;
  /** Targets that send "Banner Clicked". */
  tracked: readonly BannerTarget['kind'][];
  /** Targets that receive the detail as `webengagePreviousDetail`. */
  handOn: readonly BannerTarget['kind'][];
  /** Targets opened with `trackScreen` "Home". */
  back: readonly BannerTarget['kind'][];
  /** Added to the event only (supplier grid banners). */
  eventExtra?: BannerClickDetail;
  /** Slide banners also need the supplier page in the store to open it. */
  requireSupplierData?: boolean;
}

export interface BannerTapContext {
  fromScreen?: string;
  webengagePreviousDetail?: BannerClickDetail | null;
}

/** A tap on a banner: the Firebase event, the detail and "Banner Clicked", then the target. */
export function tapBanner(
  item: BannerItem,
  rule: BannerTapRule,
  context: BannerTapContext = {},
): Promise<unknown> {
  void logFirebaseEvent(rule.eventName, { image_id: item.id, image_url: item.imageUrl });
  const target = bannerTarget(item, rule.form);
  if (!target) return Promise.resolve();
  const detail = withTargetKey(
    bannerDetail(item, context.fromScreen, context.webengagePreviousDetail),
    target,
  );
  if (rule.tracked.includes(target.kind)) {
    trackEvent('Banner Clicked', present({ ...detail, ...rule.eventExtra }));
  }
  const handOn = rule.handOn.includes(target.kind) ? { webengagePreviousDetail: detail } : {};
  const back = rule.back.includes(target.kind) ? { trackScreen: 'Home' } : {};
  switch (target.kind) {
    case 'supplier':
      return openSupplier(target.slug, handOn, rule.requireSupplierData);
    case 'web':
      openWebBanner(target.href);
      break;
    case 'menu':
      openMenuList(target.menuId, { ...back, ...handOn });
      break;
    case 'product':
      openProduct(target.productCode, { ...back, ...handOn });
      break;
  }
  return Promise.resolve();
}

/** The Firebase event name of a top or slide banner. */
export const topBannerEvent = (prefix: string) => `${prefix}_TOP_BANNER_CLICK`;
/** The Firebase event name of an element banner. */
export const elementEvent = (prefix: string, title: string | undefined) =>
  `${prefix}_${title ?? ''}`;

const MENU_PRODUCT = ['menu', 'product'] as const;

/** The rules of the banner widgets. */
export const BANNER_RULES = {
  /** `Banner`: home top banner and home slide banners. */
  slide: (prefix: string): BannerTapRule => ({
    form: 'slide',
    eventName: topBannerEvent(prefix),
    tracked: MENU_PRODUCT,
    handOn: MENU_PRODUCT,
    back: MENU_PRODUCT,
    requireSupplierData: true,
  }),
  /** `SupplierTopBanner`: no event, no detail, no back target. */
  supplierTop: (prefix: string): BannerTapRule => ({
    form: 'slide',
    eventName: topBannerEvent(prefix),
    tracked: [],
    handOn: [],
    back: [],
    requireSupplierData: true,
  }),
  /** `NormalBanner` and element-form grid banners. */
  element: (prefix: string, title?: string): BannerTapRule => ({
    form: 'element',
    eventName: elementEvent(prefix, title),
    tracked: ['web', ...MENU_PRODUCT],
    handOn: MENU_PRODUCT,
    back: MENU_PRODUCT,
  }),
  /** `SingleBanner`: no event, no detail; only the menu list returns Home. */
  single: (prefix: string, title?: string): BannerTapRule => ({
    form: 'element',
    eventName: elementEvent(prefix, title),
    tracked: [],
    handOn: [],
    back: ['menu'],
  }),
  /** `SupplierBanner`. */
  supplier: (prefix: string, title?: string): BannerTapRule => ({
    form: 'supplier',
    eventName: elementEvent(prefix, title),
    tracked: ['supplier'],
    handOn: ['supplier'],
    back: [],
  }),
  /** Supplier-kind grid banners. */
  supplierGrid: (prefix: string, title?: string): BannerTapRule => ({
    form: 'supplier',
    eventName: elementEvent(prefix, title),
    tracked: ['supplier'],
    handOn: ['supplier'],
    back: [],
    eventExtra: { 'Banner Type': 'Supplier Banner' },
  }),
} satisfies Record<string, (prefix: string, title?: string) => BannerTapRule>;
