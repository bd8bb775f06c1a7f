/*
 * Checks the table that maps a search's starting screen to the route that leads back to it. One
 * shared set of params serves every origin, so each row proves both which params are carried over
 * and which are left behind. Two more cases cover missing params and the back arrow's different
 * route to the catalog browser.
 */
import { searchScreenBackTarget } from './searchScreenBack';

/**
 * Functions are compared by identity, so the buying list row passes when this very function is
 * handed on, not a wrapper around it.
 */
const reload = () => undefined;
/**
 * Holds more than any single target takes, so a target that copied everything would fail. The list
 * is read as menuList but leaves as menulist, a change of case the expected routes rely on.
 */
const origin = {
  menuList: ['m'],
  title: 'Rice',
  menuId: 12,
  data: { id: 12 },
  productCode: 'P1',
  urlSlug: 'rice',
  menuDetail: { id: 12 },
  id: 9,
  name: 'Weekly',
  reload,
  shippingList: [{ id: 1 }],
};

describe('the search screen going back to where the search began', () => {
  // Each row gives a case name, the origin and the expected target. The origin is typed unknown so
  // that undefined fits too, and the screens reopened by name alone are generated from a list
  // since their targets carry no params.
  it.each<[string, unknown, object | 'back']>([
    [
      'the catalog browser, rebuilt',
      'CatalogScreen',
      {
        name: 'Catalog',
        params: {
          screen: 'CatalogScreen',
          initial: false,
          params: { title: 'Rice', menuId: 12, data: { id: 12 }, menulist: ['m'] },
        },
      },
    ],
    [
      'a product',
      'CatalogDetail',
      {
        name: 'MainStack',
        params: { screen: 'CatalogDetail', params: { productCode: 'P1', title: 'Rice' } },
      },
    ],
    [
      'a menu list',
      'CatalogListScreen',
      {
        name: 'CatalogListScreen',
        params: { title: 'Rice', menuId: 12, urlSlug: 'rice', menuDetail: { id: 12 } },
      },
    ],
    [
      'the buying lists',
      'buyingListScreen',
      { name: 'MainStack', params: { screen: 'buyingListScreen' } },
    ],
    [
      'one buying list',
      'buyingListDetail',
      {
        name: 'MainStack',
        params: { screen: 'buyingListDetail', params: { id: 9, name: 'Weekly', reload } },
      },
    ],
    [
      'the wallet',
      'WalletScreen',
      {
        name: 'AppStack',
        params: {
          screen: 'Wallet',
          initial: false,
          params: { screen: 'WalletScreen', initial: false, params: {} },
        },
      },
    ],
    ['an order', 'OrderHistoryDetail', { name: 'OrderHistoryDetail', params: { id: 9 } }],
    [
      'the addresses',
      'ShippingAddress',
      { name: 'ShippingAddress', params: { shippingList: [{ id: 1 }] } },
    ],
    ['the mailer', 'CategoryKivoMailer', { name: 'CategoryKivoMailer', params: { menuId: 12 } }],
    ...[
      'CartScreen',
      'OrderHistory',
      'DeleteAccount',
      'ChangePassword',
      'TaxInvoice',
      'PersonalInformation',
      'SearchProductScreen',
    ].map((name): [string, unknown, object] => [`${name} by name`, name, { name }]),
    ['an unknown origin', 'Somewhere', 'back'],
    ['no origin', undefined, 'back'],
  ])('%s', (_case, screen, target) => {
    // The third argument is omitted, so these rows cover going back without the arrow.
    expect(searchScreenBackTarget(screen, origin)).toEqual(target);
  });

  it('a product with no params gets empty texts', () => {
    // Missing texts become '' instead of undefined, and absent params must not throw.
    expect(searchScreenBackTarget('CatalogDetail', undefined)).toEqual({
      name: 'MainStack',
      params: { screen: 'CatalogDetail', params: { productCode: '', title: '' } },
    });
  });

  it('the back arrow reopens the catalog browser with its menu list alone', () => {
    // Here menulist sits beside screen, whereas the first row of the table nests it in an inner
    // params object together with the title, menu id and data.
    expect(searchScreenBackTarget('CatalogScreen', origin, true)).toEqual({
      name: 'Catalog',
      params: { screen: 'CatalogScreen', initial: false, menulist: ['m'] },
    });
  });
});
