// The demo member's past orders: fourteen months back from the gateway clock, every
// status the order screens know (the older upper-case codes too), lines of each line
// status, charges, wallet payments, cash on delivery still to pay, rated and unrated
// orders, and orders whose lines are partly, wholly or not at all short of stock today.
import { productImageUrl, allProducts, type Product } from './catalog';
import { CART_PRODUCTS, ORDER_LIMITS, SOLD_OUT_IN_STORE } from './carts';
import { FIRST_ORDER_NUMBER } from './orders';

export type HistoryTab = 'current' | 'completed' | 'cancelled';

export interface HistoryLine {
  id: number;
  productCode: string;
  productName: string;
  itemDescription: string;
  imageUrl: string;
  orderedQty: number;
  price: number;
  /** null: ordered and delivered (or still on its way). */
  status: null | 'Cancelled' | 'Returned';
  /** What the store could sell of it today; the re-order check reads it. */
  availableToday: number;
}

export interface HistoryRating {
  rating1: number;
  rating2: number;
  rating3: number;
  comments: string;
}

export interface HistoryOrder {
  orderNo: string;
  status: string;
  /** ISO date-times. */
  orderDate: string;
  expectedDeliveryDate: string | null;
  deliveryDate: string | null;
  driverMobileNumber: string | null;
  paymentMode: 'COD' | 'PREPAID' | 'WALLET';
  lines: HistoryLine[];
  charges: { chargeType: string; chargeAmount: number }[];
  walletAmount: number;
  /** −1 while a cash-on-delivery order is still to be paid. */
  amountPaid: number;
  /** One entry per status change. */
  statusLog: string[];
  ratings: HistoryRating | null;
  /** Secret parts of the document addresses; null: no such document. */
  invoiceToken: string | null;
  creditNoteToken: string | null;
}

/** Which list an order status belongs to; the server decides, the app only shows it. */
export function tabOfStatus(status: string): HistoryTab {
  if (status === 'Delivered' || status === 'Returned' || status === 'DELIVERED') return 'completed';
  if (status === 'Cancelled') return 'cancelled';
  return 'current';
}

export const HISTORY_PAGE_SIZE_LIMIT = 50;

/**
 * The oldest seeded order's number; newer ones count up from it, and stay below the first
 * number the order service hands out, so numbers rise with time.
 */
export const FIRST_SEEDED_ORDER_NO = FIRST_ORDER_NUMBER - 99_900;

const DAY = 24 * 60 * 60 * 1000;

const skipped = new Set<string>([
  ...SOLD_OUT_IN_STORE,
  ...ORDER_LIMITS.keys(),
  ...Object.values(CART_PRODUCTS).map((p) => p.productCode),
]);

/** Products that orders hold: stocked, a unit minimum, away from the cart's special ones. */
const orderable: readonly Product[] = allProducts.filter(
  (p) =>
    p.stockAvailableToSell >= 100 &&
    p.minQuantity === 1 &&
    !p.contractPrice &&
    p.pricingRecords.length > 0 &&
    !skipped.has(p.productCode),
);

function productAt(i: number): Product {
  const p = orderable[(i * 7) % orderable.length];
  if (!p) throw new Error('the catalogue holds no orderable products');
  return p;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** What the lines still standing (not cancelled, not returned) come to. */
export const standingLinesTotal = (lines: readonly HistoryLine[]) =>
  round2(lines.reduce((sum, l) => sum + (l.status === null ? l.price : 0), 0));

/** How each seeded order's lines stand in stock today. */
type Shortage = 'none' | 'some' | 'all';

interface OrderSeed {
  status: string;
  daysAgo: number;
  lines: number;
  paymentMode?: HistoryOrder['paymentMode'];
  lineStatuses?: HistoryLine['status'][];
  rating?: HistoryRating | null;
  shortage?: Shortage;
  wallet?: number;
  creditNote?: boolean;
  invoice?: boolean;
  driver?: boolean;
}

const RATED: HistoryRating = { rating1: 5, rating2: 4, rating3: 4, comments: 'Good packing' };

function seeds(): OrderSeed[] {
  const list: OrderSeed[] = [
    { status: 'Placed', daysAgo: 0, lines: 3, paymentMode: 'COD', invoice: false },
    {
      status: 'Packed',
      daysAgo: 1,
      lines: 4,
      paymentMode: 'COD',
      lineStatuses: [null, 'Cancelled'],
    },
    { status: 'Out For Delivery', daysAgo: 2, lines: 2, driver: true, wallet: 150 },
    { status: 'OUT_FOR_DELIVERY', daysAgo: 3, lines: 2, driver: true },
    { status: 'PAID', daysAgo: 4, lines: 1 },
    { status: 'CREATED', daysAgo: 4, lines: 1 },
    { status: 'CREATED_COD', daysAgo: 5, lines: 2, paymentMode: 'COD' },
    { status: 'PACKED', daysAgo: 5, lines: 1 },
    { status: 'SHIPPED', daysAgo: 6, lines: 1, driver: true },
    // Delivered: the first three carry the three stock cases of a re-order.
    {
      status: 'Delivered',
      daysAgo: 8,
      lines: 3,
      shortage: 'some',
      paymentMode: 'COD',
      lineStatuses: [null, null, null, 'Cancelled'],
    },
    { status: 'Delivered', daysAgo: 10, lines: 2, shortage: 'all' },
    { status: 'Delivered', daysAgo: 12, lines: 3, shortage: 'none', rating: RATED },
    {
      status: 'Returned',
      daysAgo: 15,
      lines: 3,
      lineStatuses: [null, 'Cancelled', 'Returned'],
      creditNote: true,
    },
    { status: 'DELIVERED', daysAgo: 18, lines: 1 },
    {
      status: 'Cancelled',
      daysAgo: 9,
      lines: 2,
      lineStatuses: ['Cancelled', 'Cancelled'],
      invoice: false,
    },
    {
      status: 'Cancelled',
      daysAgo: 75,
      lines: 3,
      lineStatuses: ['Cancelled', null, 'Returned'],
      invoice: false,
      wallet: 80,
    },
    { status: 'Cancelled', daysAgo: 200, lines: 1, invoice: false },
    { status: 'Cancelled', daysAgo: 390, lines: 2, invoice: false },
  ];
  // Enough delivered orders for five pages of ten, spread over the fourteen months.
  for (let i = 0; i < 38; i++) {
    list.push({
      status: 'Delivered',
      daysAgo: 20 + i * 11,
      lines: 1 + (i % 4),
      paymentMode: i % 3 === 0 ? 'COD' : i % 3 === 1 ? 'PREPAID' : 'WALLET',
      rating:
        i % 2 === 0
          ? { rating1: 1 + (i % 5), rating2: 3, rating3: 1 + ((i + 2) % 5), comments: '' }
          : null,
      wallet: i % 5 === 0 ? 100 : 0,
    });
  }
  return list;
}

const STEP_HOURS = [0, 5, 20, 28];

/** Times of the status changes up to the order's status. */
function statusLogOf(status: string, placedAt: number): string[] {
  const steps =
    status === 'Cancelled'
      ? 2
      : ((
          { Placed: 1, PAID: 1, CREATED: 1, CREATED_COD: 1, Packed: 2, PACKED: 2 } as Record<
            string,
            number
          >
        )[status] ??
        (status === 'Out For Delivery' || status === 'OUT_FOR_DELIVERY' || status === 'SHIPPED'
          ? 3
          : 4));
  return STEP_HOURS.slice(0, steps).map((h, i) =>
    new Date(placedAt + (status === 'Cancelled' && i === 1 ? 3 : h) * 3600 * 1000).toISOString(),
  );
}

/**
 * The demo member's history as it stands at `now`, newest first. `token` makes the
 * secret part of a document address.
 */
export function seedOrderHistory(now: number, token: () => string): HistoryOrder[] {
  let lineId = 880001;
  let productIndex = 3;
  const orders = seeds().map((seed, index): HistoryOrder => {
    // Orders are placed in the morning, so "days ago" never crosses midnight.
    const day = new Date(now - seed.daysAgo * DAY);
    day.setHours(9, 30 + (index % 20), 0, 0);
    const placedAt = Math.min(day.getTime(), now - 60_000);
    const lineStatuses = seed.lineStatuses ?? [];
    const count = Math.max(seed.lines, lineStatuses.length);
    const lines: HistoryLine[] = [];
    for (let i = 0; i < count; i++) {
      const product = productAt(productIndex++);
      const orderedQty = 2 + ((index + i) % 5);
      const short = seed.shortage === 'all' || (seed.shortage === 'some' && i === 0);
      lines.push({
        id: lineId++,
        productCode: product.productCode,
        productName: product.productName,
        itemDescription: product.productName,
        imageUrl: productImageUrl(product.productCode),
        orderedQty,
        price: round2(product.price * orderedQty),
        status: lineStatuses[i] ?? null,
        availableToday: short ? (seed.shortage === 'all' && i % 2 === 1 ? 1 : 0) : orderedQty + 20,
      });
    }
    const tab = tabOfStatus(seed.status);
    // Cancelled and returned lines are not paid for; an order left with none has no charges.
    const linesTotal = standingLinesTotal(lines);
    const charges =
      linesTotal > 0
        ? [
            { chargeType: 'Shipping Charge', chargeAmount: linesTotal >= 2000 ? 0 : 49 },
            { chargeType: 'Handling Fee', chargeAmount: 10 },
          ]
        : [];
    const total = round2(linesTotal + charges.reduce((s, c) => s + c.chargeAmount, 0));
    const paymentMode = seed.paymentMode ?? 'PREPAID';
    const wallet = Math.min(seed.wallet ?? 0, total);
    const codOpen = paymentMode === 'COD' && tab === 'current';
    return {
      orderNo: '',
      status: seed.status,
      orderDate: new Date(placedAt).toISOString(),
      expectedDeliveryDate:
        tab === 'current' && seed.status !== 'CREATED'
          ? new Date(placedAt + 2 * DAY).toISOString()
          : null,
      deliveryDate:
        tab === 'completed' ? new Date(placedAt + 28 * 3600 * 1000).toISOString() : null,
      driverMobileNumber: seed.driver ? `98450${String(10000 + index).slice(-5)}` : null,
      paymentMode,
      lines,
      charges,
      walletAmount: wallet,
      amountPaid: codOpen ? -1 : round2(total - wallet),
      statusLog: statusLogOf(seed.status, placedAt),
      ratings: tab === 'completed' && seed.status === 'Delivered' ? (seed.rating ?? null) : null,
      invoiceToken: seed.invoice === false ? null : token(),
      creditNoteToken: seed.creditNote ? token() : null,
    };
  });
  // Numbers rise with time, as the order service hands them out.
  return orders
    .sort((a, b) => b.orderDate.localeCompare(a.orderDate))
    .map((order, i) => ({
      ...order,
      orderNo: String(FIRST_SEEDED_ORDER_NO + orders.length - 1 - i),
    }));
}

/** Texts of the history's refusals. */
export const HISTORY_REFUSALS = {
  ORDER_NOT_FOUND: 'Order not found',
  ALREADY_RATED: 'This order has already been rated.',
  NOT_DELIVERED: 'Only a delivered order can be rated.',
  INVALID_RATING: 'Each rating must be a whole number from 1 to 5.',
} as const;
