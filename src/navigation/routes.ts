import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { OrderDetailRecord } from '../services/http/orderRecords';
import type { PromotionDivision } from '../stores/records/config';
import type { MenuNode, ProductTagType } from '../stores/records/product';

/*
 * Route names of the shell's navigators. They are also the screen names that reach
 * analytics, so they are spelled exactly as other code navigates to them.
 *
 * A page opened at its web address gets no parameters, so every field is optional and
 * screens still read them as if they may be missing or of another type.
 */

/** A page that takes no parameters. */
type NoParams = Record<string, never> | undefined;

/** Opened with the older nested form: the screen and its params of the page beneath. */
interface NestedFields {
  screen?: string;
  params?: object;
  initial?: boolean;
}

// The sign-in screens read their fields with their own readers, which take anything.
type ActivationFields = { mobileNumber?: string; isMemberId?: boolean; refCode?: string };
type ResetFields = { mobileNumber?: string; otp?: string; refCode?: string };

export type AuthStackParamList = {
  Login: { mobileNo?: string } | undefined;
  WelcomeScreen: { mobileNumber?: string } | undefined;
  OtpScreen: { username?: string; isForgot?: boolean; loginWithMemberID?: boolean } | undefined;
  ResetPasswordScreen: ResetFields | undefined;
  CreatePasswordScreen: ActivationFields | undefined;
  GeneratePassword: ActivationFields | undefined;
  ActivateScreen: ActivationFields | undefined;
  NewMembershipScreen: NoParams;
  Register: NoParams;
  RegisterNewMobileNumber: { oldNumber?: string } | undefined;
  WebViewBannerAuthStack: { href?: string } | undefined;
  ActivateYourMember: { mobileNumber?: string; otp?: string } | undefined;
  SetPassword: { mobileNumber?: string; refCode?: string } | undefined;
  ForgotPassword: NoParams;
  ResetPassword: ResetFields | undefined;
  CheckOTP: { mobileNumber?: string; refCode?: string } | undefined;
  OnlineLogin: NoParams;
  OtpVerification: { mobileNo?: string; pageName?: 'CreatePassword' | 'WelcomeScreen' } | undefined;
  CreatePassword: { mobileNumber?: string; refCode?: string } | undefined;
};

export interface DetailParamFields {
  productCode?: string | number | null;
  title?: string | null;
  /** An event's properties, which the screen copies only when they are an object. */
  webengageHistory?: unknown;
  communicationSource?: string | null;
  tagTypeApiIdentification?: ProductTagType | null;
}

export interface CatalogDetailParams extends DetailParamFields {
  /** Openers through a parent navigator may deliver the fields one level down. */
  params?: DetailParamFields | null;
  // Sent by openers; the screen has no use for them.
  menuId?: unknown;
  item?: unknown;
  sessionID?: unknown;
  trackScreen?: unknown;
  webengagePreviousDetail?: unknown;
  initial?: unknown;
}

export interface CatalogAllProductListParams {
  productCode?: string | number;
  title?: string;
  trackScreen?: string;
}

/** The route parameters of the payment web views. */
export interface PaymentWebViewParams {
  formHtml: Record<string, string>[];
  payment_order_id: string | number;
  communicationSource?: string | null;
}

/** The SwitchPe code screen's route parameters. */
export interface SwitchPeOtpParams {
  onSubmitOtp: (walletAmount: number | undefined) => void;
  walletAmount?: number;
}

export interface BuyingListDetailParams {
  id?: number | string;
  name?: string;
}

/** The pages of the profile menu's web view, by what they show. */
export interface ProfileMenuPage {
  typeMenu?: string;
  [field: string]: unknown;
}

export type MainStackParamList = {
  CatalogDetail: CatalogDetailParams | undefined;
  CatalogAllProductListScreen: CatalogAllProductListParams | undefined;
  checkOutStepFirst: NoParams;
  /** What the checkout visit starts from: the cart's hand-over, if any. */
  checkout: Record<string, unknown> | undefined;
  checkOutDeliveryMode: NoParams;
  TimeSlot: { deliveryMode?: string } | undefined;
  checkOutStepSecond: NoParams;
  PaytmPaymentWebView: PaymentWebViewParams | undefined;
  EPayLaterPaymentWebView: PaymentWebViewParams | undefined;
  buyingListScreen: NoParams;
  buyingListDetail: BuyingListDetailParams | undefined;
  QRCode: NoParams;
  EBSVerifyOTP: { refCode?: string } | undefined;
  SwitchPeOTP: SwitchPeOtpParams | undefined;
  EBSCreditsSelection: NoParams;
  WebViewProfileMenu: ProfileMenuPage | undefined;
  WebViewScreen: { url?: string; title?: string } | undefined;
  NotificationScreen: { fromScreenHeader?: string } | undefined;
  FilterDrawer: NoParams;
  /** `title` is shown by the stack's header. */
  PdfScreen: { pdfUrl?: string; title?: string } | undefined;
};

export interface CatalogListParams {
  menuId?: number | string | null;
  title?: string;
  menuDetail?: MenuNode | null;
  searchSource?: string | null;
  fromPromotionCard?: unknown;
  promotionDescription?: string | null;
  // Sent by some openers; the list has no use for them.
  resetPromotionOffer?: unknown;
  promotionDetailData?: unknown;
  idx?: unknown;
  promotionData?: unknown;
  promotionHeader?: unknown;
  webengagePreviousDetail?: unknown;
  urlSlug?: unknown;
  trackScreen?: unknown;
}

export interface CatalogScreenParams {
  /** A root id (1 products, 2 business) or a menu's id. */
  menuId?: number | string | null;
  /** The menu to select; a first-level product menu has `parentId` 1. */
  data?: MenuNode | null;
  /** A pick the member made here: the first-level menu, and the second-level one under it. */
  menu?: number | string | null;
  sub?: number | string | null;
  [other: string]: unknown;
}

export interface ArticleListParams {
  title?: string;
  /** Sent by the link form; the list has no use for it. */
  tagType?: string;
}

export interface ProductTagArticleListParams {
  tagType?: string;
  title?: string;
}

export interface PromotionDetailParams {
  promotionDetailData?: PromotionDivision | null;
  idx?: number;
  promotionData?: PromotionDivision[] | null;
  promotionHeader?: string | null;
  /** The division of a page opened at its web address, which carries no records. */
  divisionId?: string | number;
}

/** The screens every product tab's stack shares. */
type ProductPages = {
  CatalogDetail: CatalogDetailParams | undefined;
  CatalogListScreen: CatalogListParams | undefined;
  ArticleListScreen: ArticleListParams | undefined;
  ProductTagArticleList: ProductTagArticleListParams | undefined;
};

export type HomeStackParamList = ProductPages & {
  /** After a placed order, its figures (the home screen reads the outcome from the alert store). */
  HomeScreen: object | undefined;
  WebViewBanner: { href?: string } | undefined;
  SearchProductScreen: Record<string, unknown> | undefined;
  /** The page the search screen returns to, in the nested form, and whether the mic is on. */
  SearchScreen: (NestedFields & { isMicPresses?: boolean }) | undefined;
  SupplierScreen: { slug?: string; webengagePreviousDetail?: unknown } | undefined;
  PromotionDetail: PromotionDetailParams | undefined;
};

export type CatalogStackParamList = ProductPages & {
  CatalogScreen: CatalogScreenParams | undefined;
};

export type CartStackParamList = {
  CartScreen: NoParams;
  CatalogDetail: CatalogDetailParams | undefined;
};

export type ProfileStackParamList = {
  OrderHistory: { selectedTab?: string } | undefined;
  ProfileScreen: { sourceScreen?: string } | undefined;
  ChangePassword: NoParams;
  DeleteAccount: NoParams;
  DeleteAccountFeedback: { selectedOption?: object } | undefined;
  Rating: { orderNo?: string } | undefined;
  OrderHistoryDetail: { id?: string | number; selectedTab?: string; initial?: unknown } | undefined;
  OrderHistoryTracking:
    | { orderDetail?: OrderDetailRecord; statusShippingNumber?: number | null; status?: string }
    | undefined;
  PersonalInformation: NoParams;
  ShippingAddress: { shippingList?: unknown } | undefined;
  TaxInvoice: NoParams;
  DigitalCard: NoParams;
};

export type WalletStackParamList = { WalletScreen: Record<string, unknown> | undefined };

export type KivoMailerStackParamList = {
  CategoryKivoMailer: { menuId?: number | string } | undefined;
};

/** The result pages: the outcome of the order or payment, whatever shape it came in. */
export type PaymentStatusStackParamList = {
  PaymentSuccessScreen: Record<string, unknown> | undefined;
  PaymentPendingScreen: Record<string, unknown> | undefined;
  PaymentFailedScreen: Record<string, unknown> | undefined;
  PaymentFailedNewScreen: Record<string, unknown> | undefined;
  PaymentCODLimitScreen: Record<string, unknown> | undefined;
};

export type AppTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Catalog: NavigatorScreenParams<CatalogStackParamList> | undefined;
  Orders: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  KivoMailer: NavigatorScreenParams<KivoMailerStackParamList> | undefined;
  Wallet: NavigatorScreenParams<WalletStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootAppStackParamList = {
  AppStack: NavigatorScreenParams<AppTabsParamList> | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type MainFilterDrawerParamList = {
  FilterDrawer: NavigatorScreenParams<RootAppStackParamList> | undefined;
};

export type MenuDrawerParamList = {
  MainFilterDrawer: NavigatorScreenParams<MainFilterDrawerParamList> | undefined;
  RootAppStack: NavigatorScreenParams<RootAppStackParamList> | undefined;
};

export type RootStackParamList = {
  AuthLoading: NoParams;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  MenuDrawer: NavigatorScreenParams<MenuDrawerParamList> | undefined;
  PaymentStatusStack: NavigatorScreenParams<PaymentStatusStackParamList> | undefined;
  FilterDrawer: NavigatorScreenParams<MainFilterDrawerParamList> | undefined;
};

/** A stack screen's navigation: its own stack's routes, and the root's (to leave for the app). */
export type StackNavigation<List extends ParamListBase> = CompositeNavigationProp<
  NativeStackNavigationProp<List>,
  NativeStackNavigationProp<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()`, the container's ref and `navigateTo` by route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

type SameNames<List, Names extends readonly string[]> = [keyof List] extends [Names[number]]
  ? [Names[number]] extends [keyof List]
    ? true
    : false
  : false;

export const AUTH_STACK_ROUTES = [
  'Login',
  'WelcomeScreen',
  'OtpScreen',
  'ResetPasswordScreen',
  'CreatePasswordScreen',
  'GeneratePassword',
  'ActivateScreen',
  'NewMembershipScreen',
  'Register',
  'RegisterNewMobileNumber',
  'WebViewBannerAuthStack',
  'ActivateYourMember',
  'SetPassword',
  'ForgotPassword',
  'ResetPassword',
  'CheckOTP',
  'OnlineLogin',
  'OtpVerification',
  'CreatePassword',
] as const;
export type AuthStackRoute = (typeof AUTH_STACK_ROUTES)[number];
const authNamesMatch: SameNames<AuthStackParamList, typeof AUTH_STACK_ROUTES> = true;

export const MAIN_STACK_ROUTES = [
  'CatalogDetail',
  'CatalogAllProductListScreen',
  'checkOutStepFirst',
  'checkout',
  'checkOutDeliveryMode',
  'TimeSlot',
  'checkOutStepSecond',
  'PaytmPaymentWebView',
  'EPayLaterPaymentWebView',
  'buyingListScreen',
  'buyingListDetail',
  'QRCode',
  'EBSVerifyOTP',
  'SwitchPeOTP',
  'EBSCreditsSelection',
  'WebViewProfileMenu',
  'WebViewScreen',
  'NotificationScreen',
  'FilterDrawer',
  'PdfScreen',
] as const;
export type MainStackRoute = (typeof MAIN_STACK_ROUTES)[number];
const mainNamesMatch: SameNames<MainStackParamList, typeof MAIN_STACK_ROUTES> = true;

export const TAB_ROUTES = [
  'Home',
  'Catalog',
  'Orders',
  'Cart',
  'KivoMailer',
  'Wallet',
  'Profile',
] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];
const tabNamesMatch: SameNames<AppTabsParamList, typeof TAB_ROUTES> = true;
void [authNamesMatch, mainNamesMatch, tabNamesMatch];
