// The order history: the member's orders by list (ongoing, delivered, cancelled) with a
// keyword and date filters, one order's detail, the re-order with its stock check, the
// order rating and the order documents. Orders placed through the order service
// (`routes/orders.ts`) are read from its record and appear here as "Placed".
import { randomBytes } from 'node:crypto';
import { fieldsOf, isRecord } from '../bodies';
import { DEFAULT_ASSET_BASE } from '../assetBase';
import {
  HISTORY_PAGE_SIZE_LIMIT,
  HISTORY_REFUSALS,
  seedOrderHistory,
  standingLinesTotal,
  tabOfStatus,
  type HistoryOrder,
  type HistoryTab,
} from '../data/orderHistory';
import { findProduct } from '../data/catalog';
import { DEMO_MEMBER } from '../data/members';
import { documentPdf } from '../pdf';
import { json, ok, refuse } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { MockResponse, RouteModule } from '../types';
import { addLinesToCart } from './cart';
import { memberOrders, type PlacedOrder } from './orders';

/**
 * One member's stored part of the history. It holds the seeded orders only; orders placed at the
 * checkout are merged in on each read. A rating is written into these order objects, so they must
 * be handed on as they are and not as copies.
 */
interface MemberHistory {
  orders: HistoryOrder[];
  /** Stock checks handed out, by their id: the re-order must send one back. */
  checks: Record<string, string>;
}

/**
 * Sixteen random bytes give 32 hex digits. The same form serves the document addresses and the
 * stock check ids.
 */
const newToken = () => randomBytes(16).toString('hex');

/**
 * Where a document token leads. The document route has no signed-in member, so the entry itself
 * must name the member and the order. The order is looked up again when the document is fetched.
 */
interface DocumentEntry {
  memberId: number;
  orderNo: string;
  kind: 'Invoice' | 'CreditNote';
}

/** Document address tokens of every member's orders. */
const documentIndex = (state: GatewayState) =>
  state.shared<Record<string, DocumentEntry>>('orderDocuments', () => ({}));

/**
 * Returns the member's record, with a callback that builds its first content. Only the demo member
 * gets seeded orders; others start with an empty list. The callback also enters each document
 * token into the shared index, so the index and the orders come from the same seeding and cannot
 * name different tokens.
 */
function memberHistory(state: GatewayState, member: MemberRecord): MemberHistory {
  return state.memberData(member.profile.id, 'orderHistory', () => {
    const orders =
      member.mobile === DEMO_MEMBER.mobile ? seedOrderHistory(Date.now(), newToken) : [];
    const index = documentIndex(state);
    for (const o of orders) {
      const memberId = member.profile.id;
      // Orders without a document have no token and get no entry. A returned order can have two
      // entries, one for each kind.
      if (o.invoiceToken) index[o.invoiceToken] = { memberId, orderNo: o.orderNo, kind: 'Invoice' };
      if (o.creditNoteToken) {
        index[o.creditNoteToken] = { memberId, orderNo: o.orderNo, kind: 'CreditNote' };
      }
    }
    return { orders, checks: {} };
  });
}

/** Seeds every member's history, so a document address works before its lists are read. */
function seedAll(state: GatewayState): void {
  // The result is dropped: the call is made for the index entries that memberHistory writes while
  // it seeds.
  for (const member of state.members) memberHistory(state, member);
}

// ---- orders placed at checkout --------------------------------------------------------

const DAY_MS = 86_400_000;

/** What the cart added to and took off its lines, so that lines and charges make the total. */
function placedCharges(order: PlacedOrder): HistoryOrder['charges'] {
  const cart = order.cartMaster;
  // An order without a pickup offer has no detail object, and its discount counts as 0.
  const pickupDiscount = cart.storePickupOfferDetail?.discountAmt ?? 0;
  const charges = [
    { chargeType: 'Shipping Charge', chargeAmount: order.invatShippingCharge },
    { chargeType: 'Handling Fee', chargeAmount: cart.handlingFeeApplicable ? cart.handlingFee : 0 },
    { chargeType: 'TCS', chargeAmount: cart.tcsApplicability },
    { chargeType: 'Coupon Discount', chargeAmount: -cart.voucherValue },
    { chargeType: 'Pickup Discount', chargeAmount: -pickupDiscount },
  ];
  // Shipping, at index 0, is listed even when it is free; the others appear only when they change
  // the total. Shipping 0, handling 20 and a voucher of 50 give three rows: 0, 20 and -50. A
  // voucher of 0 becomes -0, which also equals 0 and is dropped.
  return charges.filter((c, i) => i === 0 || c.chargeAmount !== 0);
}

/**
 * An order the order service placed, as the history shows it. Made afresh from that
 * service's record on every read: the record stays the only copy of the order.
 */
function placedEntry(order: PlacedOrder): HistoryOrder {
  // A cart without a first child gives an order with no lines instead of an error.
  const items = order.cartMaster.cartChilds[0]?.cartItems ?? [];
  const cod = order.paymentType === 'COD';
  // The price of a line is its whole line total, not the price of one piece. Line ids are the
  // order number times 100 plus the position, so order 7001 has 700100, 700101 and so on, distinct
  // for up to 100 lines. Without a delivery slot the expected date is two days after placing. Cash
  // on delivery is marked with -1 as the amount paid. Since this object is rebuilt on each read,
  // anything written into it would be lost; the rating route never does so, as it refuses a status
  // other than "Delivered".
  return {
    orderNo: order.id,
    status: 'Placed',
    orderDate: order.placedAt,
    expectedDeliveryDate: order.slot
      ? order.slot.slotDate
      : new Date(Date.parse(order.placedAt) + 2 * DAY_MS).toISOString(),
    deliveryDate: null,
    driverMobileNumber: null,
    paymentMode: cod ? 'COD' : order.paymentType === 'WALLET' ? 'WALLET' : 'PREPAID',
    lines: items.map((item, i) => ({
      // Line ids of placed orders stand apart from the seeded ones.
      id: Number(order.id) * 100 + i,
      productCode: String(item.productCode),
      productName: String(item.productName),
      itemDescription: String(item.productName),
      imageUrl: typeof item.imageUrl === 'string' ? item.imageUrl : '',
      orderedQty: Number(item.quantity) || 0,
      price: Number(item.lineTotal) || 0,
      status: null,
      availableToday: findProduct(String(item.productCode))?.stockAvailableToSell ?? 0,
    })),
    charges: placedCharges(order),
    walletAmount: order.walletAmount,
    amountPaid: cod ? -1 : order.amountDue,
    statusLog: [order.placedAt],
    ratings: null,
    invoiceToken: null,
    creditNoteToken: null,
  };
}

/** Every order of the member, newest first: the placed ones and the seeded history. */
function allOrders(state: GatewayState, member: MemberRecord): HistoryOrder[] {
  const placed = memberOrders(state, member).orders.map(placedEntry);
  // Spreading builds a new array, so the in-place sort leaves the stored list alone, while the
  // seeded orders in it are still the stored objects. The dates are compared as text, which gives
  // time order only as long as they share one ISO format.
  return [...placed, ...memberHistory(state, member).orders].sort((a, b) =>
    b.orderDate.localeCompare(a.orderDate),
  );
}

/** Quantities are the server's: what the store can sell today, never more than ordered. */
export const reorderAdditions = (order: HistoryOrder) =>
  order.lines
    .filter((l) => l.status === null)
    .map((l) => ({
      productCode: l.productCode,
      quantity: Math.min(l.orderedQty, l.availableToday),
    }));

/** Every order of the member, newest first, for the services that read them too. */
export const memberHistoryOrders = (state: GatewayState, member: MemberRecord) =>
  allOrders(state, member);

/** What an order's lines and charges come to. */
export const orderAmount = (order: HistoryOrder) => amountOf(order);

/**
 * The search covers this member's orders alone, which is the ownership check of the detail,
 * re-order and rating routes: another member's number gives undefined and ends as a 404.
 */
function findOrder(state: GatewayState, member: MemberRecord, orderNo: string) {
  return allOrders(state, member).find((o) => o.orderNo === orderNo);
}

// ---- answers --------------------------------------------------------------------------

const documentUrl = (token: string | null, name: string) =>
  token === null ? null : `${DEFAULT_ASSET_BASE}/documents/${token}/${name}`;

/**
 * Discounts are negative charges, so a plain sum is enough: lines of 450.50, shipping 40 and a
 * coupon of -50 give 440.50. Rounding to cents removes the float remainder. orderAmount above may
 * refer to this constant because it reads it only when called.
 */
const amountOf = (order: HistoryOrder) =>
  Math.round(
    (standingLinesTotal(order.lines) + order.charges.reduce((s, c) => s + c.chargeAmount, 0)) * 100,
  ) / 100;

/**
 * The amount comes from the same function as the detail's totalAmount, so a list row and its
 * detail cannot disagree.
 */
function listEntry(order: HistoryOrder) {
  return {
    orderNo: order.orderNo,
    status: order.status,
    amount: amountOf(order),
    orderDate: order.orderDate,
    expectedDeliveryDate: order.expectedDeliveryDate,
    deliveryDate: order.deliveryDate,
    driverMobileNumber: order.driverMobileNumber,
    ratings: order.ratings,
  };
}

/**
 * Cancelled lines stay in items and count in totalArticles, while linesTotal leaves them out. The
 * file names built here must match the ones the document route builds from kind and order number,
 * or the addresses would answer 404. An order without a token gets null as its address.
 */
function detailRecord(order: HistoryOrder) {
  const linesTotal = standingLinesTotal(order.lines);
  return {
    orderNumber: order.orderNo,
    orderDate: order.orderDate,
    createdDate: order.orderDate,
    status: order.status,
    paymentMode: order.paymentMode,
    totalArticles: order.lines.length,
    expectedDeliveryDate: order.expectedDeliveryDate,
    deliveryDate: order.deliveryDate,
    linesTotal,
    orderCharges: order.charges,
    totalAmount: amountOf(order),
    walletAmount: order.walletAmount,
    amountPaid: order.amountPaid,
    invoiceUrl: documentUrl(order.invoiceToken, `Invoice-${order.orderNo}.pdf`),
    creditNoteUrl: documentUrl(order.creditNoteToken, `CreditNote-${order.orderNo}.pdf`),
    items: order.lines.map((l) => ({
      id: l.id,
      status: l.status,
      productCode: l.productCode,
      productName: l.productName,
      itemDescription: l.itemDescription,
      imageUrl: l.imageUrl,
      orderedQty: l.orderedQty,
      orderQuantity: l.orderedQty,
      lineOverallTotals: { lineTotal: l.price },
      price: l.price,
    })),
    statusLog: order.statusLog.map((date) => ({ date })),
  };
}

// ---- list filters ---------------------------------------------------------------------

interface ListQuery {
  /**
   * Counted from 1, unlike the number in the answer, which starts at 0.
   */
  page: number;
  pageSize: number;
  keyword: string;
  last3Months: boolean;
  last6Months: boolean;
  /**
   * Null means no year filter.
   */
  year: string | null;
}

/**
 * Gives either the checked query or a string naming what is wrong, and the caller tells them apart
 * with typeof. Page and page size must be JSON numbers, so "1" is refused. The softer fields never
 * cause a refusal: a keyword that is not a string counts as empty, and the month flags count only
 * when exactly true.
 */
function readQuery(body: unknown): ListQuery | string {
  if (!isRecord(body)) return 'a JSON body is required';
  const page = body.page;
  const pageSize = body.pageSize;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return 'page';
  if (
    typeof pageSize !== 'number' ||
    !Number.isInteger(pageSize) ||
    pageSize < 1 ||
    pageSize > HISTORY_PAGE_SIZE_LIMIT
  ) {
    return 'pageSize';
  }
  const year = body.year;
  // The year must be text of four digits: "2023" passes, the number 2023 and "x" do not, and null
  // or a missing field means no filter.
  if (year !== null && year !== undefined && !(typeof year === 'string' && /^\d{4}$/.test(year))) {
    return 'year';
  }
  return {
    page,
    pageSize,
    keyword: typeof body.keyword === 'string' ? body.keyword : '',
    last3Months: body.last3Months === true,
    last6Months: body.last6Months === true,
    year: typeof year === 'string' ? year : null,
  };
}

function monthsBack(months: number): number {
  const d = new Date();
  // A negative month runs back into the year before: in February, month 1, going back 3 gives -2,
  // which is November. The time of day is kept, so the limit moves with the clock and is not the
  // start of a day.
  d.setMonth(d.getMonth() - months);
  return d.getTime();
}

/**
 * The filters add up: an order has to pass each one that is set. With both month flags on, the
 * three-month limit decides, as it is the narrower one.
 */
function matches(order: HistoryOrder, q: ListQuery): boolean {
  const word = q.keyword.trim().toLowerCase();
  // A part of the order number or of one line's product name is enough. Surrounding blanks are
  // ignored, and a keyword of blanks alone filters nothing.
  if (
    word !== '' &&
    !order.orderNo.includes(word) &&
    !order.lines.some((l) => l.productName.toLowerCase().includes(word))
  ) {
    return false;
  }
  const at = Date.parse(order.orderDate);
  if (q.last3Months && at < monthsBack(3)) return false;
  if (q.last6Months && at < monthsBack(6)) return false;
  // Uses the server's local time zone, so an order placed close to midnight at New Year belongs to
  // the year the server's clock shows.
  if (q.year !== null && String(new Date(at).getFullYear()) !== q.year) return false;
  return true;
}

/**
 * Each key becomes the last part of a list path, and its value is the tab that tabOfStatus must
 * return for an order to appear there.
 */
const LISTS: Record<string, HistoryTab> = {
  currentOrders: 'current',
  completedOrders: 'completed',
  cancelledOrders: 'cancelled',
};

// ---- documents ------------------------------------------------------------------------

function findDocument(state: GatewayState, token: string) {
  // Seeding must come first: the token may belong to a member whose history has not been read yet,
  // and the index would not know it.
  seedAll(state);
  const entry = documentIndex(state)[token];
  if (!entry) return null;
  const member = state.memberById(entry.memberId);
  // The seeded orders are enough here, because placed ones have null tokens and never enter the
  // index.
  const order = member
    ? memberHistory(state, member).orders.find((o) => o.orderNo === entry.orderNo)
    : undefined;
  return order ? { order, kind: entry.kind } : null;
}

const notFoundOrder = (): MockResponse =>
  refuse(404, 'ORDER_NOT_FOUND', {
    errors: [HISTORY_REFUSALS.ORDER_NOT_FOUND],
  });

const RATING_KEYS = ['rating1', 'rating2', 'rating3'] as const;

/**
 * Registers one route for each list, then detail, stock check, re-order, rating and documents. The
 * member routes work on the orders of the token's member. A re-order takes two calls:
 * reorderCheckStatus stores a check id for the member, and reorderV2 uses it up.
 */
export const orderHistoryRoutes: RouteModule = (routes) => {
  for (const [name, tab] of Object.entries(LISTS)) {
    routes.member.post(`/user/orders/v2/${name}`, (req, { state, member }) => {
      const query = readQuery(req.body);
      if (typeof query === 'string') return refuse(400, 'INVALID_ORDER_QUERY', { field: query });
      // Filtering comes before paging, so the totals count the matches and not the member's whole
      // history.
      const found = allOrders(state, member).filter(
        (o) => tabOfStatus(o.status) === tab && matches(o, query),
      );
      // With 23 matches and a page size of 10 there are 3 pages; page 3 starts at index 20, holds
      // 3 orders and is the last. No match gives 0 pages and last is true. A page past the end is
      // not refused but comes back empty.
      const totalPages = Math.ceil(found.length / query.pageSize);
      const start = (query.page - 1) * query.pageSize;
      return ok({
        content: found.slice(start, start + query.pageSize).map(listEntry),
        totalPages,
        totalElements: found.length,
        number: query.page - 1,
        size: query.pageSize,
        last: query.page >= totalPages,
      });
    });
  }

  routes.member.get('/user/orders/v2/detail/:id', (_req, { state, member, params }) => {
    const order = findOrder(state, member, params.id ?? '');
    return order ? ok(detailRecord(order)) : notFoundOrder();
  });

  routes.member.post('/user/orders/reorderCheckStatus', (req, { state, member }) => {
    const fields = fieldsOf(req.body);
    const order = findOrder(state, member, fields.masterOrderId ?? '');
    if (!order) return notFoundOrder();
    const checkId = newToken();
    // The id is kept in this member's own record, so it is of no use to another member. Checking
    // twice gives two ids, and each stays valid until its re-order.
    memberHistory(state, member).checks[checkId] = order.orderNo;
    return ok({
      masterOrderId: order.orderNo,
      locale: fields.locale ?? 'en_US',
      checkId,
      storeCode: member.profile.storeCode ?? null,
      itemsList: order.lines
        .filter((l) => l.status === null)
        .map((l) => ({
          lineId: l.id,
          productCode: l.productCode,
          productName: l.productName,
          requestedQuantity: l.orderedQty,
          availableQuantity: Math.min(l.orderedQty, l.availableToday),
        })),
    });
  });

  routes.member.post('/user/orders/reorderV2', (req, { state, member }) => {
    const body = req.body;
    // The items must be present, but their quantities are not read: reorderAdditions works them
    // out again from the order, so a changed number in the body has no effect on the cart.
    if (!isRecord(body) || !Array.isArray(body.itemsList)) {
      return refuse(400, 'INVALID_REORDER', { errors: ['The stock check answer is required.'] });
    }
    const history = memberHistory(state, member);
    const checkId = typeof body.checkId === 'string' ? body.checkId : '';
    const orderNo = history.checks[checkId];
    // The check answer must come back whole: its id says which order and which check.
    if (orderNo === undefined || String(body.masterOrderId) !== orderNo) {
      return refuse(400, 'REORDER_CHECK_UNKNOWN', { errors: ['Please check the stock again.'] });
    }
    const order = findOrder(state, member, orderNo);
    if (!order) return notFoundOrder();
    // Spent before the cart is touched, so the same answer sent again finds no check and does not
    // add the lines twice. A missing order returns earlier and leaves the check in place.
    delete history.checks[checkId];
    // With upToStock, a line that would take the cart above the stock is filled up to it instead
    // of being dropped. What could not be added is reported to the caller as leftOut.
    const leftOut = addLinesToCart(state, member, reorderAdditions(order), {
      upToStock: true,
    });
    return ok({ success: true, masterOrderId: orderNo, leftOut });
  });

  routes.member.post('/user/orders/v2/rate-order', (req, { state, member }) => {
    const body = req.body;
    if (!isRecord(body)) return refuse(400, HISTORY_REFUSALS.INVALID_RATING);
    const order = findOrder(state, member, String(body.orderNo ?? ''));
    if (!order) return refuse(404, HISTORY_REFUSALS.ORDER_NOT_FOUND);
    // Also keeps placed orders out, whose status is "Placed" on each read.
    if (order.status !== 'Delivered') return refuse(400, HISTORY_REFUSALS.NOT_DELIVERED);
    if (order.ratings) return refuse(400, HISTORY_REFUSALS.ALREADY_RATED);
    const values = RATING_KEYS.map((k) => body[k]);
    // All three ratings are required as whole numbers from 1 to 5; a missing one is undefined and
    // fails the type test.
    if (!values.every((v) => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5)) {
      return refuse(400, HISTORY_REFUSALS.INVALID_RATING);
    }
    const [rating1, rating2, rating3] = values as number[];
    // Written straight into the stored order that findOrder returned, which is why the lists show
    // it afterwards and a second rating is refused.
    order.ratings = {
      rating1: rating1!,
      rating2: rating2!,
      rating3: rating3!,
      comments: typeof body.comments === 'string' ? body.comments : '',
    };
    return json(200, { success: true });
  });

  // Public, as a document viewer fetches it without the member's token: the address's
  // random part is what keeps it the member's own.
  routes.get('/assets/documents/:token/:file', (_req, { state, params }) => {
    const found = findDocument(state, params.token ?? '');
    if (!found) return refuse(404, 'Not Found');
    const name = `${found.kind}-${found.order.orderNo}.pdf`;
    // The file name must fit the token's own document, so a right token with another order's name,
    // or with the name of the other kind, gives the same 404 as an unknown token.
    if (params.file !== name) return refuse(404, 'Not Found');
    return {
      status: 200,
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': `inline; filename="${name}"`,
        'cache-control': 'private, max-age=300',
      },
      body: '',
      bytes: documentPdf(
        `${found.kind === 'Invoice' ? 'Invoice' : 'Credit Note'} of order ${found.order.orderNo}`,
      ),
    };
  });
};
