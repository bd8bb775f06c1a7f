/** Where the search screen goes back to: a route and its params, or one step back. */
export type BackTarget = { name: string; params?: object } | 'back';

type Params = Record<string, unknown>;

const pick = (from: Params, ...keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, from[key]]));

/** Screens rebuilt by name alone. */
const BY_NAME = new Set([
  'CartScreen',
  'OrderHistory',
  'DeleteAccount',
  'ChangePassword',
  'TaxInvoice',
  'PersonalInformation',
  'SearchProductScreen',
]);

/**
 * The screen a search was started from, rebuilt from its name and params. The back arrow
 * differs for the catalog browser only: it reopens it with its menu list alone.
 */
export function searchScreenBackTarget(
  origin: unknown,
  originParams: Params | undefined,
  fromArrow = false,
): BackTarget {
  const p = originParams ?? {};
  switch (origin) {
    case 'CatalogScreen':
      return fromArrow
        ? {
            name: 'Catalog',
            params: { screen: 'CatalogScreen', initial: false, menulist: p.menuList },
          }
        : {
            name: 'Catalog',
            params: {
              screen: 'CatalogScreen',
              initial: false,
              params: { ...pick(p, 'title', 'menuId', 'data'), menulist: p.menuList },
            },
          };
    case 'CatalogDetail':
      return {
        name: 'MainStack',
        params: {
          screen: 'CatalogDetail',
          params: { productCode: p.productCode ?? '', title: p.title ?? '' },
        },
      };
    case 'CatalogListScreen':
      return {
        name: 'CatalogListScreen',
        params: pick(p, 'title', 'menuId', 'urlSlug', 'menuDetail'),
      };
    case 'buyingListScreen':
      return { name: 'MainStack', params: { screen: 'buyingListScreen' } };
    case 'buyingListDetail':
      return {
        name: 'MainStack',
        params: { screen: 'buyingListDetail', params: pick(p, 'id', 'name', 'reload') },
      };
    case 'WalletScreen':
      return {
        name: 'AppStack',
        params: {
          screen: 'Wallet',
          initial: false,
          params: { screen: 'WalletScreen', initial: false, params: {} },
        },
      };
    case 'OrderHistoryDetail':
      return { name: 'OrderHistoryDetail', params: pick(p, 'id') };
    case 'ShippingAddress':
      return { name: 'ShippingAddress', params: pick(p, 'shippingList') };
    case 'CategoryKivoMailer':
      return { name: 'CategoryKivoMailer', params: pick(p, 'menuId') };
    default:
      return typeof origin === 'string' && BY_NAME.has(origin) ? { name: origin } : 'back';
  }
}
