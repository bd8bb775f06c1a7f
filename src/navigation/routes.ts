import type { NavigatorScreenParams } from '@react-navigation/native';

/*
 * Route names of the shell's navigators. They are also the screen names that reach
 * analytics, so they are spelled exactly as other code navigates to them.
 */

/** Parameters of screens that other modules own: free-form records. */
export type ScreenParams = Record<string, unknown> | undefined;

type ParamsOf<Names extends string> = { [Name in Names]: ScreenParams };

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
export type AuthStackParamList = ParamsOf<AuthStackRoute>;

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
export type MainStackParamList = ParamsOf<MainStackRoute>;

export type CartStackParamList = ParamsOf<'CartScreen' | 'CatalogDetail'>;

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
export type AppTabsParamList = {
  [Name in TabRoute]: NavigatorScreenParams<ParamsOf<string>> | undefined;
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
  AuthLoading: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  MenuDrawer: NavigatorScreenParams<MenuDrawerParamList> | undefined;
  PaymentStatusStack: NavigatorScreenParams<ParamsOf<string>> | undefined;
  FilterDrawer: NavigatorScreenParams<MainFilterDrawerParamList> | undefined;
};
