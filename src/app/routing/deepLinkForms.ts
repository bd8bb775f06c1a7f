import { CommonActions } from '@react-navigation/native';
import { alerts } from '../../platform/alerts';
import { diagnostic } from '../../platform/diagnostics';
import { trackEvent } from '../../services/AnalyticsEvents';
import { dispatch, navigate } from '../../services/NavigationService';
import { appDataContextInstance, supplierFailureText } from '../../stores/AppDataContext';
import { authContextInstance } from '../../stores/AuthContext';
import type { MenuNode } from '../../stores/records/product';
import { linkIds } from './linkIds';
import { keepFirst, navigateNested } from './navigateNested';

/** Words 2 and 3 of a link; a missing word is undefined. */
export type LinkArguments = readonly [arg?: string, extra?: string];

export interface DeepLinkForm {
  /** Word 1 of the link. */
  word: string;
  open(args: LinkArguments): void;
}

// A map: the tag comes from the link, and "constructor" must not find Object's own.
const TAG_TITLES: ReadonlyMap<string, string> = new Map([
  ['bs', 'Best Seller'],
  ['na', 'New Arrival'],
  ['hd', 'Hot Deal'],
]);

function refuse(form: string): void {
  diagnostic('routing', `refused ${form} link`);
}

/** A guest who follows a member-only link is asked to sign in instead. */
function signedIn(): boolean {
  if (authContextInstance.currentUser) return true;
  navigate('AuthStack', { screen: 'Login' });
  return false;
}

const productPath = [
  'MenuDrawer',
  keepFirst('RootAppStack'),
  keepFirst('MainStack'),
  keepFirst('CatalogDetail'),
] as const;

export function openProduct(
  code: string | undefined,
  source?: string,
  fromDetailLink = false,
): void {
  if (!linkIds.isProductCode(code)) return refuse('product');
  navigateNested(
    productPath,
    fromDetailLink
      ? { productCode: code, communicationSource: source, title: '', initial: false }
      : { productCode: code, title: code, initial: false },
  );
}

export function openMenu(menuId: string | undefined): void {
  if (!linkIds.isMenuId(menuId)) return refuse('menu');
  navigateNested(
    [
      'MenuDrawer',
      keepFirst('RootAppStack'),
      'AppStack',
      'Catalog',
      keepFirst('CatalogListScreen'),
    ],
    { menuId },
  );
}

export function openOrder(orderId: string | undefined): void {
  if (!linkIds.isOrderNumber(orderId)) return refuse('order');
  if (!signedIn()) return;
  navigateNested(
    [
      'MenuDrawer',
      keepFirst('RootAppStack'),
      keepFirst('AppStack'),
      keepFirst('Profile'),
      keepFirst('OrderHistoryDetail'),
    ],
    { id: orderId, initial: false },
  );
}

/**
 * Opens the supplier page once its configuration has loaded; a failed load is told and
 * ends it, and a sign-out before the answer ends it without a word.
 */
function openSupplierPage(
  loadSlug: string,
  params: object,
  beforeOpening: () => void = () => undefined,
): void {
  const sameSession = authContextInstance.sessionCheck();
  appDataContextInstance.loadSupplierConfigData(loadSlug).then(
    () => {
      if (!sameSession()) return;
      beforeOpening();
      navigateNested(['Home', 'SupplierScreen'], params);
    },
    (error: unknown) => {
      if (sameSession()) alerts.alert(supplierFailureText(error));
    },
  );
}

export function openSupplier(slug: string | undefined): void {
  if (!linkIds.isSlug(slug)) return refuse('supplier');
  openSupplierPage(slug, { slug });
}

/** The popular menu's first-level category with this id ("12" matches 12). */
function findPopularMenu(
  menuId: string | undefined,
): { node: MenuNode; siblings: MenuNode[] } | null {
  if (!linkIds.isMenuId(menuId)) return null;
  const siblings = appDataContextInstance.appData?.homePagePopularMenu?.childMenus;
  if (!Array.isArray(siblings)) return null;
  const node = siblings.find((m) => m != null && String(m.id) === menuId);
  return node ? { node, siblings } : null;
}

function openCategory(menuId: string | undefined, extra: object = {}): void {
  const found = findPopularMenu(menuId);
  if (!found) return refuse('category');
  const { node, siblings } = found;
  navigateNested(['Catalog', keepFirst('CatalogScreen')], {
    title: node.name,
    menuId: node.id,
    data: node,
    menulist: siblings,
    menuType: 'product',
    ...extra,
  });
}

/** The link forms, by word 1, in the order they are tried. */
export const deepLinkForms: readonly DeepLinkForm[] = [
  { word: 'product', open: ([code]) => openProduct(code) },
  { word: 'productDetail', open: ([code, source]) => openProduct(code, source, true) },
  { word: 'menu', open: ([menuId]) => openMenu(menuId) },
  { word: 'order', open: ([orderId]) => openOrder(orderId) },
  { word: 'supplier', open: ([slug]) => openSupplier(slug) },
  {
    word: 'cart',
    open: () => {
      if (signedIn()) navigateNested(['Cart', 'CartScreen']);
    },
  },
  {
    word: 'checkout',
    open: ([source]) => {
      if (!signedIn()) return;
      navigateNested(
        ['MenuDrawer', keepFirst('RootAppStack'), keepFirst('MainStack'), keepFirst('checkout')],
        { communicationSource: source },
      );
    },
  },
  { word: 'categoryL1', open: ([menuId]) => openCategory(menuId) },
  {
    word: 'categoryL2',
    open: ([menuId, secondLevelId]) => {
      if (secondLevelId !== undefined && !linkIds.isMenuId(secondLevelId))
        return refuse('category');
      openCategory(menuId, { fromNotification: 'L2', categoryL2Id: secondLevelId });
    },
  },
  {
    word: 'categoryL3',
    open: ([menuId, title]) => {
      if (!linkIds.isMenuId(menuId)) return refuse('category');
      navigateNested(['Catalog', 'CatalogListScreen'], { title, menuId });
    },
  },
  {
    word: 'wishlist',
    open: () => {
      if (signedIn()) navigateNested(['MainStack', 'buyingListScreen']);
    },
  },
  {
    word: 'supplierBanner',
    open: ([slug, previousScreen]) => {
      if (!linkIds.isSlug(slug)) return refuse('supplier');
      const properties =
        previousScreen !== undefined ? { href: slug, 'Previous Screen': previousScreen } : {};
      openSupplierPage(
        slug.replace(/\+/g, ' '),
        { slug, webengagePreviousDetail: properties },
        () => {
          if (previousScreen !== undefined) trackEvent('Banner Clicked', properties);
        },
      );
    },
  },
  {
    word: 'normalBanner',
    open: ([menuId, previousScreen]) => {
      if (!linkIds.isMenuId(menuId)) return refuse('menu');
      if (previousScreen !== undefined) {
        trackEvent('Banner Clicked', { 'Menu ID': menuId, 'Previous Screen': previousScreen });
      }
      navigateNested(['Catalog', 'CatalogListScreen'], { title: '', menuId });
    },
  },
  {
    word: 'productTag',
    open: ([tag]) => {
      if (!linkIds.isTag(tag)) return refuse('tag');
      navigateNested(['AppStack', 'Catalog', 'ProductTagArticleList'], {
        title: TAG_TITLES.get(tag) ?? '',
        tagType: tag,
      });
    },
  },
  {
    word: 'buyAgin',
    open: ([tag]) => {
      if (!linkIds.isTag(tag)) return refuse('tag');
      navigateNested(['AppStack', 'Catalog', 'ArticleListScreen'], {
        title: 'Buy Again',
        tagType: tag,
      });
    },
  },
  {
    word: 'home',
    open: () => dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MenuDrawer' }] })),
  },
];
