// The gateway's route modules. Adding a service: import its module and list it here.
import type { RouteModule } from '../types';
import { accountRoutes } from './account';
import { appRoutes } from './app';
import { authRoutes } from './auth';
import { buyingListRoutes } from './buyingList';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { chatRoutes } from './chat';
import { checkoutRoutes } from './checkout';
import { cmsRoutes } from './cms';
import { configRoutes } from './config';
import { creditLineRoutes } from './creditLines';
import { deliveryMobileRoutes } from './deliveryMobile';
import { engageRoutes } from './engage';
import { geocodeRoutes } from './geocode';
import { homeRoutes } from './home';
import { mailerRoutes } from './mailer';
import { notificationRoutes } from './notifications';
import { orderHistoryRoutes } from './orderHistory';
import { otpRoutes } from './otp';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payments';
import { portalRoutes } from './portal';
import { productDetailRoutes } from './productDetail';
import { departmentPromotionRoutes } from './departmentPromotions';
import { productListRoutes } from './productLists';
import { ratingRoutes } from './rating';
import { registerRoutes } from './register';
import { searchRoutes } from './search';
import { shopCategoryRoutes } from './shopCategories';
import { signinRoutes } from './signin';
import { signupRoutes } from './signup';
import { walletRoutes } from './wallet';

/**
 * Holds the modules as functions, none of them called here. Each takes a registrar and adds its
 * own paths to it, as homeRoutes does with routes.get for an open path and routes.member.get for
 * one that needs the token's member. An import alone therefore puts nothing in this list; the
 * module must also be an entry. A path's first segments do not tell which module owns it:
 * homeRoutes answers /user/profile/last-order, while orderHistoryRoutes answers /user/orders/v2
 * and also /assets/documents. The readonly type stops an importer from pushing or reordering
 * entries at compile time.
 */
export const routeModules: readonly RouteModule[] = [
  authRoutes,
  configRoutes,
  appRoutes,
  searchRoutes,
  cartRoutes,
  checkoutRoutes,
  signinRoutes,
  geocodeRoutes,
  otpRoutes,
  registerRoutes,
  signupRoutes,
  cmsRoutes,
  buyingListRoutes,
  catalogRoutes,
  portalRoutes,
  productDetailRoutes,
  productListRoutes,
  deliveryMobileRoutes,
  homeRoutes,
  departmentPromotionRoutes,
  orderRoutes,
  paymentRoutes,
  creditLineRoutes,
  ratingRoutes,
  mailerRoutes,
  orderHistoryRoutes,
  shopCategoryRoutes,
  engageRoutes,
  walletRoutes,
  accountRoutes,
  chatRoutes,
  notificationRoutes,
];
