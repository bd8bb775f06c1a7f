// Seeded notifications: public ones that point at each kind of target, and order updates
// for the demo member's seeded orders.
import { bannerUrl } from './pictures';
import { DEFAULT_ASSET_BASE } from '../assetBase';
import { productsInMenu } from './catalog';
import { SUPPLIER_SLUG } from './config';
import { OFFERS_PAGE_URL } from './home';
import { FIRST_SEEDED_ORDER_NO } from './orderHistory';

/**
 * A seed sets at most one of orderId, menuId, productCode, url and supplierId, and that field is
 * its target. Seed 505 sets none of them, so it is plain text with nothing to open.
 */
export interface NotificationSeed {
  id: number;
  title: string;
  subTitle?: string;
  type: string;
  createdDate: string;
  imageUrl?: string;
  orderId?: string;
  menuId?: number;
  productCode?: string;
  url?: string;
  supplierId?: string;
}

const HOUR = 3_600_000;
/**
 * Subtracts in milliseconds and formats as UTC: 26 hours is 93,600,000 ms before now.
 */
const at = (now: number, hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();

/** The menu and product the seeded public notifications open. */
export const NOTIFICATION_MENU_ID = 103;
/**
 * Takes the first product of menu 1011 with stock, falling back to the menu's first product when
 * all are sold out. An empty menu throws on the productCode read, so 1011 must keep at least one
 * product.
 */
export const notificationProductCode = () =>
  productsInMenu(1011).find((p) => p.stockAvailableToSell > 0)?.productCode ??
  productsInMenu(1011)[0]!.productCode;

/**
 * Ages count from the caller's now, so the list looks equally recent whenever it is built. Entries
 * run newest first, 24 hours apart, from 2 to 98 hours old; keep that order when adding one.
 */
export function publicNotifications(now: number): NotificationSeed[] {
  return [
    {
      id: 501,
      title: 'Staples Week is on',
      subTitle: 'Rice, flour and pulses at wholesale prices',
      type: 'promotion',
      createdDate: at(now, 2),
      imageUrl: bannerUrl(DEFAULT_ASSET_BASE, 'welcome'),
      menuId: NOTIFICATION_MENU_ID,
    },
    {
      id: 502,
      title: 'Fresh fruit just arrived',
      type: 'product',
      createdDate: at(now, 26),
      productCode: notificationProductCode(),
    },
    {
      id: 503,
      title: 'Monsoon Savings',
      subTitle: 'See this season’s offers',
      type: 'page',
      createdDate: at(now, 50),
      url: OFFERS_PAGE_URL,
    },
    {
      id: 504,
      title: 'Meet Orchard Valley Growers',
      type: 'supplier',
      createdDate: at(now, 74),
      imageUrl: bannerUrl(DEFAULT_ASSET_BASE, 'supplier-orchard'),
      supplierId: SUPPLIER_SLUG,
    },
    {
      id: 505,
      title: 'Our stores close early on Sunday',
      type: 'info',
      createdDate: at(now, 98),
    },
  ];
}

/** The demo member's order updates: the two oldest seeded orders. */
export function orderNotifications(now: number): NotificationSeed[] {
  // Title and orderId come from the same constant, so the number shown and the order opened agree.
  // The constant is 4100001 - 99900 = 4000101, giving orders 4000102 and 4000101.
  return [
    {
      id: 901,
      title: `Order ${FIRST_SEEDED_ORDER_NO + 1} is on its way`,
      subTitle: 'Your delivery arrives today',
      type: 'ORDER_STATUS',
      createdDate: at(now, 1),
      orderId: String(FIRST_SEEDED_ORDER_NO + 1),
    },
    {
      id: 902,
      title: `Order ${FIRST_SEEDED_ORDER_NO} delivered`,
      type: 'ORDER_STATUS',
      createdDate: at(now, 120),
      orderId: String(FIRST_SEEDED_ORDER_NO),
    },
  ];
}
