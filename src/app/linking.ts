import {
  CommonActions,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { backHandler } from '../platform/backHandler';
import { isAppLinkAddress } from '../platform/links/browserLinks';

/*
 * Real addresses for the web build, so the browser's back and forward buttons move
 * through the app and a reload comes back to the page it was on. On the phone, links
 * are routed by the app's own link router instead, so this is switched off there.
 */

// A navigator without a path of its own adds nothing to its screens' addresses.
type Screens = Record<
  string,
  string | { path?: string; initialRouteName?: string; screens?: Screens }
>;

const profileStack = (): Screens => ({
  OrderHistory: '',
  OrderHistoryDetail: 'detail',
  OrderHistoryTracking: 'tracking',
  ProfileScreen: 'profile',
  PersonalInformation: 'personal-information',
  ChangePassword: 'change-password',
  DeleteAccount: 'delete-account',
  DeleteAccountFeedback: 'delete-account/feedback',
  ShippingAddress: 'shipping-address',
  TaxInvoice: 'tax-invoice',
  Rating: 'rating',
  DigitalCard: 'digital-card',
});

const appStack = (): Screens => ({
  AppStack: {
    screens: {
      Home: {
        path: 'home',
        initialRouteName: 'HomeScreen',
        screens: {
          HomeScreen: '',
          SupplierScreen: 'supplier',
          WebViewBanner: 'banner',
          PromotionDetail: 'promotion',
          CatalogDetail: 'product',
          ProductTagArticleList: 'tag',
          ArticleListScreen: 'buy-again',
          CatalogListScreen: 'list',
          SearchProductScreen: 'search',
          SearchScreen: 'search/type',
        },
      },
      Catalog: {
        path: 'catalog',
        initialRouteName: 'CatalogScreen',
        screens: {
          CatalogScreen: '',
          CatalogListScreen: 'list',
          CatalogDetail: 'product',
          ArticleListScreen: 'buy-again',
          ProductTagArticleList: 'tag',
        },
      },
      Orders: { path: 'orders', initialRouteName: 'OrderHistory', screens: profileStack() },
      Cart: {
        path: 'cart',
        initialRouteName: 'CartScreen',
        screens: { CartScreen: '', CatalogDetail: 'product' },
      },
      KivoMailer: { path: 'mailer', screens: { CategoryKivoMailer: '' } },
      Wallet: { path: 'wallet', screens: { WalletScreen: '' } },
      Profile: { path: 'account', initialRouteName: 'OrderHistory', screens: profileStack() },
    },
  },
  MainStack: {
    screens: {
      CatalogDetail: 'product',
      CatalogAllProductListScreen: 'similar',
      checkOutStepFirst: 'checkout/step-1',
      checkout: 'checkout',
      checkOutDeliveryMode: 'checkout/delivery-mode',
      TimeSlot: 'checkout/slot',
      checkOutStepSecond: 'checkout/step-2',
      PaytmPaymentWebView: 'checkout/paytm',
      EPayLaterPaymentWebView: 'checkout/pay-later',
      buyingListScreen: 'buying-lists',
      buyingListDetail: 'buying-lists/detail',
      QRCode: 'scan',
      EBSVerifyOTP: 'checkout/ebs-otp',
      SwitchPeOTP: 'checkout/switchpe-otp',
      EBSCreditsSelection: 'checkout/ebs-credits',
      WebViewProfileMenu: 'page',
      WebViewScreen: 'web',
      NotificationScreen: 'notifications',
      FilterDrawer: 'filter',
      PdfScreen: 'document',
    },
  },
});

export const linkingScreens: Screens = {
  AuthLoading: '',
  AuthStack: {
    screens: {
      Login: 'login',
      WelcomeScreen: 'welcome',
      OtpScreen: 'otp',
      ResetPasswordScreen: 'reset-password',
      CreatePasswordScreen: 'create-password',
      GeneratePassword: 'generate-password',
      ActivateScreen: 'activate',
      NewMembershipScreen: 'new-membership',
      Register: 'register',
      RegisterNewMobileNumber: 'register/new-mobile',
      WebViewBannerAuthStack: 'register/banner',
      ActivateYourMember: 'register/activate',
      SetPassword: 'register/set-password',
      ForgotPassword: 'forgot-password',
      ResetPassword: 'forgot-password/reset',
      CheckOTP: 'forgot-password/check',
      OnlineLogin: 'guest',
      OtpVerification: 'guest/verify',
      CreatePassword: 'guest/create-password',
    },
  },
  MenuDrawer: {
    screens: {
      MainFilterDrawer: {
        screens: {
          FilterDrawer: { initialRouteName: 'AppStack', screens: appStack() },
        },
      },
      RootAppStack: { path: 'open', initialRouteName: 'AppStack', screens: appStack() },
    },
  },
  PaymentStatusStack: {
    path: 'payment',
    screens: {
      PaymentSuccessScreen: 'success',
      PaymentPendingScreen: 'pending',
      PaymentFailedScreen: 'failed',
      PaymentFailedNewScreen: 'failed-new',
      PaymentCODLimitScreen: 'cod-limit',
    },
  },
  FilterDrawer: 'filters',
};

function collectNavigators(screens: Screens, into: Set<string>): Set<string> {
  for (const [name, entry] of Object.entries(screens)) {
    if (typeof entry === 'object' && entry.screens) {
      into.add(name);
      collectNavigators(entry.screens, into);
    }
  }
  return into;
}

/** Route names that hold a navigator of their own, rather than a page. */
export const navigatorRoutes: ReadonlySet<string> = collectNavigators(linkingScreens, new Set());

/**
 * Route parameters that may appear in an address. Everything else (numbers of members,
 * codes, payment forms, callbacks, whole records) stays out of the browser's history.
 */
const ADDRESS_PARAMS = new Set([
  'productCode',
  'title',
  'menuId',
  // The category browser's pick: first-level menu, second-level menu.
  'menu',
  'sub',
  'id',
  'name',
  'slug',
  'typeMenu',
  'tagType',
  // The promotions page: the division and its title bar.
  'divisionId',
  'promotionHeader',
  'deliveryMode',
  'communicationSource',
  'categoryL2Id',
  'fromNotification',
  'sourceScreen',
  'trackScreen',
  'href',
  'pdfUrl',
]);

type AnyState = NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>>;

function addressParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) =>
      ADDRESS_PARAMS.has(key) &&
      (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function withAddressParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params as object | undefined),
      state: route.state ? withAddressParams(route.state as AnyState) : undefined,
    })),
  } as S;
}

type LaunchState = ReturnType<typeof defaultStateFromPath>;

// The address the page was opened at. The start-up screen always comes first, so the
// address is put aside and visited once the start-up decision has been made.
let launchRead = false;
let launchState: LaunchState;

export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: ['kivo://'],
  config: { screens: linkingScreens as never },
  getStateFromPath(path, options) {
    // The app's own links (/kivo/…) belong to the link router, after the start-up decision.
    const stateOf = () =>
      isAppLinkAddress(path) ? undefined : defaultStateFromPath(path, options);
    if (launchRead) return stateOf();
    launchRead = true;
    // The bare address is the start-up screen's own, so there is nothing to bring back; and
    // reading the whole config for it is a good part of a slow phone's start-up.
    launchState = path === '/' ? undefined : stateOf();
    return undefined;
  },
  getPathFromState(state, options) {
    return defaultPathFromState(withAddressParams(state as AnyState), options);
  },
};

/** The page's opening address as navigation state, handed out once. */
export function takeLaunchState(): LaunchState {
  const state = launchState;
  launchState = undefined;
  return state;
}

// Pages that cannot be rebuilt from an address: they live on data of the step before.
const NOT_FROM_ADDRESS = new Set([
  'EPayLaterPaymentWebView',
  'PaytmPaymentWebView',
  'SwitchPeOTP',
  'EBSVerifyOTP',
  'EBSCreditsSelection',
  // They hold the history's operations and the loaded order.
  'Rating',
  'OrderHistoryTracking',
  // The reason picked on the step before.
  'DeleteAccountFeedback',
]);
// What a guest is sent to sign in for: the cart, the account pages (both tabs of them),
// the buying lists and the checkout roads.
const MEMBERS_ONLY = new Set([
  'Cart',
  'Orders',
  'Profile',
  'buyingListScreen',
  'buyingListDetail',
  'checkout',
  'checkOutStepFirst',
  'checkOutDeliveryMode',
  'TimeSlot',
  'checkOutStepSecond',
]);
// Sign-in pages that start a road of their own, so they need nothing from a step before.
const SIGN_IN_ENTRY_PAGES = new Set([
  'Register',
  'RegisterNewMobileNumber',
  'ForgotPassword',
  'OnlineLogin',
]);

function focusedNames(state: LaunchState | AnyState | undefined): string[] {
  const names: string[] = [];
  let level: AnyState | undefined = state as AnyState | undefined;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state as AnyState | undefined;
  }
  return names;
}

// The sign-in stack's own first page, for a decision that named none.
const SIGN_IN_FIRST = 'Login';

/**
 * A road's first page over the sign-in screen the decision chose. Opened at its address,
 * it is pushed, so the browser's Back finds that screen's entry beneath. Reloaded on an
 * entry pushed over one of the app's pages, that page's entry is still there: a push would
 * write the sign-in screen over the reloaded entry and drop the entries ahead, so the
 * stack is rebuilt in one reset, which only rewrites the entry's address.
 */
function signInRoadAction(rootState: AnyState | undefined, page: string) {
  if (!backHandler.appPageOutOfReach())
    return CommonActions.navigate('AuthStack', { screen: page });
  const [, below = SIGN_IN_FIRST] = focusedNames(rootState);
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'AuthStack', state: { index: 1, routes: [{ name: below }, { name: page }] } }],
  });
}

/**
 * The reset that brings back the page of the opening address, when the start-up decision
 * has opened the main drawer and that page is one a reload can show, or the first page of
 * a sign-in road over the sign-in stack the decision opened; otherwise nothing.
 */
export function launchLocationAction(
  rootState: AnyState | undefined,
  signedIn: boolean,
  launch: LaunchState = takeLaunchState(),
) {
  if (!launch) return undefined;
  const target = focusedNames(launch);
  const page = target.at(-1);
  if (target[0] === 'AuthStack' && focusedNames(rootState)[0] === 'AuthStack') {
    return page && SIGN_IN_ENTRY_PAGES.has(page) ? signInRoadAction(rootState, page) : undefined;
  }
  if (target[0] !== 'MenuDrawer' || focusedNames(rootState)[0] !== 'MenuDrawer') return undefined;
  if (target.some((name) => NOT_FROM_ADDRESS.has(name))) return undefined;
  if (!signedIn && target.some((name) => MEMBERS_ONLY.has(name))) return undefined;
  // The main drawer's home page is where the decision has just put us.
  if (target.at(-1) === 'HomeScreen' && !target.includes('RootAppStack')) return undefined;
  return CommonActions.reset(launch as PartialState<NavigationState<ParamListBase>>);
}
