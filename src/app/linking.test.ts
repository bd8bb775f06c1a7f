/*
 * Checks how page addresses and navigation state turn into each other, and which opening addresses
 * are brought back after the start-up decision. Most tests parse an address with the library's own
 * parser and the app's config, then compare the focused route names, the address written back or
 * the action returned. They avoid the app's own parser because its first call only puts the
 * address aside. That launch memory lives in the module and is shared by all tests here, so only
 * the app link tests touch it.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { platformFakes } from '../platform/testing';
import { launchLocationAction, linking, navigatorRoutes, takeLaunchState } from './linking';

type AnyState = PartialState<NavigationState<ParamListBase>>;

const options = linking.config as Parameters<typeof getStateFromPath>[1];
/**
 * Gives the parsed state on every call, whereas `linking.getStateFromPath` returns undefined the
 * first time.
 */
const stateOf = (path: string) => getStateFromPath(path, options) as AnyState | undefined;

/**
 * Follows the focused route of each level down to the page. A level without an index counts its
 * last route as focused, and an empty level ends the walk.
 */
function focused(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state as AnyState | undefined;
  }
  return names;
}

/**
 * The navigators around each page of the main copy; addresses under `/open` go through
 * RootAppStack instead.
 */
const MAIN = ['MenuDrawer', 'MainFilterDrawer', 'FilterDrawer'];

describe('web addresses', () => {
  // The same page can have several addresses: CatalogDetail is `/cart/product` in the cart tab,
  // `/product` over the tabs and `/open/product` in the second copy.
  it.each<[string, string[]]>([
    ['/', ['AuthLoading']],
    ['/welcome', ['AuthStack', 'WelcomeScreen']],
    ['/login', ['AuthStack', 'Login']],
    ['/home', [...MAIN, 'AppStack', 'Home', 'HomeScreen']],
    ['/catalog/list?menuId=5', [...MAIN, 'AppStack', 'Catalog', 'CatalogListScreen']],
    ['/cart', [...MAIN, 'AppStack', 'Cart', 'CartScreen']],
    ['/cart/product?productCode=P1', [...MAIN, 'AppStack', 'Cart', 'CatalogDetail']],
    ['/orders/detail?id=12', [...MAIN, 'AppStack', 'Orders', 'OrderHistoryDetail']],
    ['/account/profile', [...MAIN, 'AppStack', 'Profile', 'ProfileScreen']],
    ['/product?productCode=P1', [...MAIN, 'MainStack', 'CatalogDetail']],
    ['/checkout', [...MAIN, 'MainStack', 'checkout']],
    ['/open/product?productCode=P1', ['MenuDrawer', 'RootAppStack', 'MainStack', 'CatalogDetail']],
    [
      '/open/orders/detail?id=3',
      ['MenuDrawer', 'RootAppStack', 'AppStack', 'Orders', 'OrderHistoryDetail'],
    ],
    ['/payment/failed', ['PaymentStatusStack', 'PaymentFailedScreen']],
  ])('%s opens %j', (path, names) => {
    const state = stateOf(path);
    expect(focused(state)).toEqual(names);
    // The way back must give the same text, query included. Routes placed beneath the page, such
    // as CartScreen under `/cart/product`, must not show up in it.
    expect(getPathFromState(state!, options)).toBe(path);
  });

  it('keeps the category browser’s pick in its address', () => {
    const path = '/catalog?menuId=1&menu=103&sub=1032';
    // Uses the app's own writer, which drops parameters that are not on its list; `menu` and `sub`
    // have to be on it for a reload to find the pick.
    expect(linking.getPathFromState!(stateOf(path)!, options)).toBe(path);
  });

  it('keeps the tabs beneath a page pushed over them', () => {
    const state = stateOf('/product?productCode=P1');
    const appStack = state!.routes[0]!.state!.routes[0]!.state!.routes[0]!.state!;
    // AppStack is there because FilterDrawer names it as its initial route; without that the page
    // would have nothing beneath it to go back to.
    expect(appStack.routes.map((route) => route.name)).toEqual(['AppStack', 'MainStack']);
  });

  it('leaves codes, member numbers, forms and callbacks out of the address', () => {
    const state = {
      routes: [
        {
          name: 'AuthStack',
          state: {
            routes: [
              {
                name: 'ResetPasswordScreen',
                params: { mobileNumber: '9876543210', refCode: 'R1', otp: '123456' },
              },
            ],
          },
        },
      ],
    } as AnyState;
    // None of the three parameters is on the list of permitted names, so the query disappears
    // altogether.
    expect(linking.getPathFromState!(state, options)).toBe('/reset-password');

    const product = stateOf('/product')!;
    // Goes down through MenuDrawer, MainFilterDrawer and FilterDrawer, then takes the second
    // route, MainStack, since the first holds the tabs.
    const catalogDetail =
      product.routes[0]!.state!.routes[0]!.state!.routes[0]!.state!.routes[1]!.state!.routes[0]!;
    Object.assign(catalogDetail, {
      params: {
        productCode: 'P1',
        title: 'Rice',
        item: { productCode: 'P1' },
        onDone: () => undefined,
      },
    });
    // Only the two listed parameters with plain values remain; the record and the callback are
    // dropped.
    expect(linking.getPathFromState!(product, options)).toBe('/product?productCode=P1&title=Rice');
  });
});

describe('launchLocationAction', () => {
  // What the decision has opened. Only the root route's name counts for the main drawer; for
  // sign-in, the page beneath is read as well when the stack is rebuilt.
  const mainDrawer = { routes: [{ name: 'MenuDrawer' }] } as AnyState;
  const signIn = { routes: [{ name: 'AuthStack' }] } as AnyState;

  // The columns are the case, the opening address, the root the decision chose, whether a member
  // is signed in, and whether the page comes back.
  it.each<[string, string, AnyState, boolean, boolean]>([
    ['a member at the cart', '/cart', mainDrawer, true, true],
    ['a guest at the cart', '/cart', mainDrawer, false, false],
    ['a guest at the account menu', '/account/profile', mainDrawer, false, false],
    ['a guest at an order of the account tab', '/account/detail?id=12', mainDrawer, false, false],
    ['a guest at an account page of a link', '/open/account/profile', mainDrawer, false, false],
    ['a guest at the checkout', '/checkout', mainDrawer, false, false],
    ['a guest at the two-step checkout', '/checkout/step-1', mainDrawer, false, false],
    ['a guest at the buying lists', '/buying-lists', mainDrawer, false, false],
    ['a guest at a buying list', '/buying-lists/detail', mainDrawer, false, false],
    ['a member at the account menu', '/account/profile', mainDrawer, true, true],
    ['a member at the checkout', '/checkout', mainDrawer, true, true],
    ['a member at the buying lists', '/buying-lists', mainDrawer, true, true],
    ['a guest at a product', '/product?productCode=P1', mainDrawer, false, true],
    ['the home page itself', '/home', mainDrawer, true, false],
    ['a page living on the step before', '/checkout/pay-later', mainDrawer, true, false],
    [
      'the deletion step living on its reason',
      '/account/delete-account/feedback',
      mainDrawer,
      true,
      false,
    ],
    ['a sign-in page', '/otp', signIn, false, false],
    ['the first page of the guest road', '/guest', signIn, false, true],
    ['the first page of the forgot-password road', '/forgot-password', signIn, false, true],
    ['a later page of a sign-in road', '/forgot-password/check', signIn, false, false],
    [
      'a sign-in road after the decision chose the main drawer',
      '/register',
      mainDrawer,
      true,
      false,
    ],
    ['a tab page after the decision chose sign-in', '/cart', signIn, true, false],
    ['the start address', '/', mainDrawer, true, false],
  ])('%s: %s', (_case, path, root, signedIn, restored) => {
    // The launch state is passed in, so the module's put-aside address is not used. For a guest,
    // `/account/detail?id=12` has Profile among its route names, which is members only, so the
    // result is undefined.
    const action = launchLocationAction(root, signedIn, stateOf(path));
    expect(action !== undefined).toBe(restored);
  });

  // A reload over one of the app's pages rebuilds the sign-in stack instead of pushing.
  it.each<[string, AnyState, string]>([
    [
      'the welcome the decision chose',
      { routes: [{ name: 'AuthStack', state: { routes: [{ name: 'WelcomeScreen' }] } }] },
      'WelcomeScreen',
    ],
    ['the sign-in stack the decision opened at its first page', signIn, 'Login'],
  ])('a reloaded first page of a road stands over %s', (_case, root, below) => {
    // Makes the back handler report an app page behind this entry; otherwise the action would be a
    // plain navigate to the road's page.
    platformFakes().backHandler.browser.appPageOutOfReach = true;
    const action = launchLocationAction(root, false, stateOf('/register'));
    expect(action?.type).toBe('RESET');
    const stack = (action as { payload?: AnyState } | undefined)?.payload?.routes[0]?.state;
    // The second root names no page inside AuthStack, so the page beneath falls back to Login; the
    // first keeps its WelcomeScreen.
    expect(stack?.routes.map((route) => route.name)).toEqual([below, 'Register']);
  });
});

describe('app links as page addresses', () => {
  it.each(['/kivo/product/P1', '/kivo/order/12?x=1', '/kivo/'])(
    '%s is left to the link router, at launch and later',
    (path) => {
      expect(linking.getStateFromPath!(path, options)).toBeUndefined();
      // The launch read returns undefined for every address, so only this line shows that no state
      // was put aside for an app link.
      expect(takeLaunchState()).toBeUndefined();
      expect(linking.getStateFromPath!(path, options)).toBeUndefined();
    },
  );
});

it('knows the routes that hold navigators from those that hold pages', () => {
  // Both sides are sorted because the names are collected in the order of the config. AppStack and
  // MainStack occur in both copies but count once in the set.
  expect([...navigatorRoutes].sort()).toEqual(
    [
      'AppStack',
      'AuthStack',
      'Cart',
      'Catalog',
      'FilterDrawer',
      'Home',
      'KivoMailer',
      'MainFilterDrawer',
      'MainStack',
      'MenuDrawer',
      'Orders',
      'PaymentStatusStack',
      'Profile',
      'RootAppStack',
      'Wallet',
    ].sort(),
  );
});
