import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { FilterDrawer } from './FilterDrawer';
import { lazyScreen } from '../../navigation/lazyScreen';
import { areaLoader } from '../../navigation/areaLoaders';
import type { MainStackParamList, MainStackRoute } from '../../navigation/routes';
import {
  BottomInsetFrame,
  customHeader,
  noHeader,
  rootHeader,
  slideFromRight,
} from '../../navigation/stackHeaders';

/** What a header title may read of a page's parameters, whichever page it is. */
type ScreenParams = Readonly<Record<string, unknown>> | undefined;

const WebViewProfileMenu = lazyScreen(areaLoader('accountArea'), (m) => m.WebViewProfileMenu);
const PdfScreen = lazyScreen(areaLoader('ordersArea'), (m) => m.PdfScreen);
const WebVeiwScreen = lazyScreen(areaLoader('ordersArea'), (m) => m.WebVeiwScreen);
const ScanQRCodeScreen = lazyScreen(areaLoader('searchArea'), (m) => m.ScanQRCodeScreen);
const CatalogDetail = lazyScreen(areaLoader('catalogArea'), (m) => m.CatalogDetail);
const UpdatedCheckout = lazyScreen(areaLoader('checkoutArea'), (m) => m.UpdatedCheckout);
const DeliveryMode = lazyScreen(areaLoader('checkoutArea'), (m) => m.DeliveryMode);
const CheckOut = lazyScreen(areaLoader('checkoutArea'), (m) => m.CheckOut);
const TimeSlot = lazyScreen(areaLoader('checkoutArea'), (m) => m.TimeSlot);
const EPayLaterPaymentWebView = lazyScreen(
  areaLoader('checkoutArea'),
  (m) => m.EPayLaterPaymentWebView,
);
const PaymentChannels = lazyScreen(areaLoader('checkoutArea'), (m) => m.PaymentChannels);
const PaytmPaymentWebView = lazyScreen(areaLoader('checkoutArea'), (m) => m.PaytmPaymentWebView);
const SwitchPeOTP = lazyScreen(areaLoader('checkoutArea'), (m) => m.SwitchPeOTP);
const EBSVerifyOTP = lazyScreen(areaLoader('checkoutArea'), (m) => m.EBSVerifyOTP);
const EBSCreditsSelection = lazyScreen(areaLoader('checkoutArea'), (m) => m.EBSCreditsSelection);
const CatalogAllProductList = lazyScreen(areaLoader('catalogArea'), (m) => m.CatalogAllProductList);
const NotificationScreen = lazyScreen(areaLoader('engageArea'), (m) => m.NotificationScreen);
const BuyingListScreen = lazyScreen(areaLoader('buyingListArea'), (m) => m.BuyingListScreen);
const BuyingListDetail = lazyScreen(areaLoader('buyingListArea'), (m) => m.BuyingListDetail);

type HeaderKind = 'custom' | 'root' | 'none';

export interface MainStackScreen {
  name: MainStackRoute;
  component: ComponentType;
  header: HeaderKind;
  /** The `RootHeader` title, fixed or taken from the route's parameters. */
  title?: string | ((params: ScreenParams) => string | undefined);
  /** The `RootHeader` style key: "profile" gives dark status-bar content. */
  style?: 'profile' | 'checkout';
}

const paramTitle = (params: ScreenParams) => {
  const title = params?.title;
  return typeof title === 'string' ? title : undefined;
};

/** In registration order; the first is the stack's first route. */
export const MAIN_STACK_SCREENS: readonly MainStackScreen[] = [
  { name: 'CatalogDetail', component: CatalogDetail, header: 'custom' },
  { name: 'CatalogAllProductListScreen', component: CatalogAllProductList, header: 'custom' },
  {
    name: 'checkOutStepFirst',
    component: CheckOut,
    header: 'root',
    title: 'Check out (1/2)',
  },
  {
    name: 'checkout',
    component: UpdatedCheckout,
    header: 'root',
    title: 'Check out',
    style: 'checkout',
  },
  {
    name: 'checkOutDeliveryMode',
    component: DeliveryMode,
    header: 'root',
    title: 'Delivery Mode',
    style: 'profile',
  },
  {
    name: 'TimeSlot',
    component: TimeSlot,
    header: 'root',
    title: (params) => (params?.deliveryMode === 'doorStep' ? 'Delivery Slot' : 'Pickup Slot'),
  },
  {
    name: 'checkOutStepSecond',
    component: PaymentChannels,
    header: 'root',
    title: 'Check out (2/2)',
  },
  {
    name: 'PaytmPaymentWebView',
    component: PaytmPaymentWebView,
    header: 'root',
    title: 'Check out (2/2)',
  },
  {
    name: 'EPayLaterPaymentWebView',
    component: EPayLaterPaymentWebView,
    header: 'root',
    title: 'Check out (2/2)',
    style: 'profile',
  },
  { name: 'buyingListScreen', component: BuyingListScreen, header: 'custom' },
  { name: 'buyingListDetail', component: BuyingListDetail, header: 'custom' },
  {
    name: 'QRCode',
    component: ScanQRCodeScreen,
    header: 'root',
    title: 'Barcode Scan',
    style: 'profile',
  },
  { name: 'EBSVerifyOTP', component: EBSVerifyOTP, header: 'root', title: 'EBS Verify OTP' },
  {
    name: 'SwitchPeOTP',
    component: SwitchPeOTP,
    header: 'root',
    title: 'SwitchPe Verify OTP',
    style: 'profile',
  },
  {
    name: 'EBSCreditsSelection',
    component: EBSCreditsSelection,
    header: 'root',
    title: 'EBS Credits Selection',
  },
  {
    name: 'WebViewProfileMenu',
    component: WebViewProfileMenu,
    header: 'root',
    title: paramTitle,
    style: 'profile',
  },
  {
    name: 'WebViewScreen',
    component: WebVeiwScreen,
    header: 'root',
    title: 'WebViewScreen',
    style: 'profile',
  },
  {
    name: 'NotificationScreen',
    component: NotificationScreen,
    header: 'root',
    title: 'Notifications',
    style: 'profile',
  },
  { name: 'FilterDrawer', component: FilterDrawer, header: 'none' },
  {
    name: 'PdfScreen',
    component: PdfScreen,
    header: 'root',
    title: paramTitle,
    style: 'profile',
  },
];

const Stack = createNativeStackNavigator<MainStackParamList>();

function optionsFor(screen: MainStackScreen) {
  if (screen.header === 'custom') return () => customHeader;
  if (screen.header === 'none') return () => noHeader;
  const { title, style } = screen;
  return ({ route }: { route: { params?: object } }) =>
    rootHeader(typeof title === 'function' ? title(route.params as ScreenParams) : title, style);
}

/** Full-screen pages pushed over the tabs. */
export function MainStack() {
  return (
    <BottomInsetFrame>
      <Stack.Navigator screenOptions={slideFromRight}>
        {MAIN_STACK_SCREENS.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={optionsFor(screen)}
          />
        ))}
      </Stack.Navigator>
    </BottomInsetFrame>
  );
}
