// The order service: turns the member's cart into one order (cash on delivery, a credit
// line, or the wallet alone), keeps the member's orders and reads them back.
import { isRecord } from '../bodies';
import {
  COD_DAILY_LIMIT,
  CONFLICT_REFUSALS,
  FIRST_ORDER_NUMBER,
  ORDER_PAYMENT_TYPES,
  ORDER_REFUSALS,
  type OrderPaymentType,
  type OrderRefusalCode,
} from '../data/orders';
import { json, ok, refuse } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { MockRequest, MockResponse, RouteModule } from '../types';
import {
  buildCartRecord,
  cartVersionOf,
  memberCart,
  type CartRecordBody,
  type MemberCart,
} from './cart';
import { creditLineCheck } from './creditLines';

export interface BookedSlot {
  slotDate: string;
  slotDescription: string;
}

/** One placed order as the service keeps it. */
export interface PlacedOrder {
  id: string;
  memberId: number;
  paymentType: OrderPaymentType;
  status: 'PLACED';
  placedAt: string;
  shippingMethod: string;
  /** The slot the order is delivered or picked up in; none for an express order. */
  slot: BookedSlot | null;
  voucher: { code: string; value: number } | null;
  grandTotal: number;
  invatShippingCharge: number;
  /** What the wallet paid of `grandTotal`. */
  walletAmount: number;
  /** What is left to pay on delivery or through the credit line. */
  amountDue: number;
  /** The cart as it stood when it was ordered. */
  cartMaster: CartRecordBody;
  idempotencyKey: string | null;
}

export interface MemberOrders {
  orders: PlacedOrder[];
  /** Idempotency key → order id. */
  byKey: Record<string, string>;
  /**
   * The last order and the cart as it was left by it: an order request for that same cart
   * (nothing changed since) is a repeat of the order, not a new one.
   */
  settled: { orderId: string; cartSignature: string } | null;
  /** Paid payment request id → the order made for it (the preview reads either id). */
  byPaymentRequest: Record<string, string>;
  /** "<route> <Idempotency-Key>" → the first answer given to it. */
  answers: Record<string, MockResponse>;
  /** Idempotency-Key → what the attempt of that key made or was refused. */
  attempts: Record<string, KeyedAttempt>;
}

/** What one checkout attempt (one key) came to, for the outcome lookup. */
export interface KeyedAttempt {
  orderId?: string;
  paymentRequestId?: string;
  /** The reasons of a refusal, once the attempt was refused. */
  refused?: string[];
}

const ORDERS_KEY = 'orders';

/** Told of each order a keyed create made: the attempt of that key has ended so. */
export type AttemptOrdered = (
  state: GatewayState,
  member: MemberRecord,
  key: string,
  order: PlacedOrder,
) => void;
const attemptOrderedHooks: AttemptOrdered[] = [];

export function onAttemptOrdered(hook: AttemptOrdered): void {
  attemptOrderedHooks.push(hook);
}

/** Told of each refusal of a keyed request: the app ends the attempt of that key. */
export type AttemptRefused = (state: GatewayState, member: MemberRecord, key: string) => void;
const attemptRefusedHooks: AttemptRefused[] = [];

export function onAttemptRefused(hook: AttemptRefused): void {
  attemptRefusedHooks.push(hook);
}

/** The member's orders, newest last. Other services (order history) read them here. */
export function memberOrders(state: GatewayState, member: MemberRecord): MemberOrders {
  return state.memberData(member.profile.id, ORDERS_KEY, () => ({
    orders: [],
    byKey: {},
    settled: null,
    byPaymentRequest: {},
    answers: {},
    attempts: {},
  }));
}

/** Every member's orders, for the admin route: what was ordered, for how much, by which key. */
export function orderLedger(state: GatewayState) {
  return state.members.flatMap((member) =>
    memberOrders(state, member).orders.map((o) => ({
      id: o.id,
      memberId: o.memberId,
      paymentType: o.paymentType,
      grandTotal: o.grandTotal,
      walletAmount: o.walletAmount,
      amountDue: o.amountDue,
      idempotencyKey: o.idempotencyKey,
      lines: (o.cartMaster.cartChilds[0]?.cartItems ?? []).map((l) => ({
        productCode: l.productCode,
        quantity: l.quantity,
      })),
    })),
  );
}

/** The next order number, shared by every member. */
function nextOrderId(state: GatewayState): string {
  const counter = state.shared('orderNumbers', () => ({ next: FIRST_ORDER_NUMBER }));
  const id = String(counter.next);
  counter.next += 1;
  return id;
}

/** What a repeat of the last order is compared on: the cart's version. */
export const cartSignature = (cart: MemberCart): string => cartVersionOf(cart);

export const round2 = (n: number) => Math.round(n * 100) / 100;

export function orderRefusal(code: OrderRefusalCode): MockResponse {
  const status = CONFLICT_REFUSALS.includes(code) ? 409 : 400;
  return json(status, { message: code, errors: [ORDER_REFUSALS[code]] });
}

/**
 * The slot the cart's mode is booked in, as the cart reports it. A pickup slot left from
 * before a change to door-step delivery is no delivery slot.
 */
export function bookedSlotOf(record: CartRecordBody): BookedSlot | null {
  const slots = { PICK: record.storePickupSlotDetail, SHIP: record.pickupSlotDetail };
  const slot =
    record.shippingMethod === 'PICK' || record.shippingMethod === 'SHIP'
      ? slots[record.shippingMethod]
      : (record.pickupSlotDetail ?? record.storePickupSlotDetail);
  return slot && slot.slotDate ? { ...slot } : null;
}

/** Once ordered, the cart starts afresh: no lines, no pass, no voucher, no booked slot. */
function settleCart(cart: MemberCart, walletDebit: number): void {
  cart.lines = [];
  cart.freeLines = [];
  cart.pass = null;
  cart.voucher = null;
  cart.offerAnnounced = false;
  // The order holds the slot now: the cart needs a new booking for a next order.
  delete cart.bookings[cart.shippingMethod];
  cart.profile.walletBalance = round2(cart.profile.walletBalance - walletDebit);
}

export function idempotencyKeyOf(req: MockRequest): string | null {
  const key = (req.headers['idempotency-key'] ?? '').trim();
  return key === '' ? null : key.slice(0, 200);
}

/** The cart version the member saw priced, when the app sent one. */
export function pricedVersionOf(req: MockRequest): string | null {
  const version = (req.headers['cart-version'] ?? '').trim();
  return version === '' ? null : version;
}

/** The attempt record of a key, created on first use. */
export function attemptOf(state: GatewayState, member: MemberRecord, key: string): KeyedAttempt {
  const attempts = memberOrders(state, member).attempts;
  return (attempts[key] ??= {});
}

const NOT_PLACED = 'The order was not placed.';

/**
 * Why an answer made no order, or null when it is not a refusal: a 4xx, or a success
 * whose record says "Failure" (a lender's no) without an order id.
 */
function refusalReasons(res: MockResponse): string[] | null {
  let body: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(res.body);
    if (isRecord(parsed)) body = parsed;
  } catch {
    // An unreadable refusal still made no order.
  }
  if (res.status < 400) {
    const record = isRecord(body.data) ? body.data : body;
    if (record.status !== 'Failure' || (record.id !== null && record.id !== undefined)) return null;
    body = record;
  }
  if (Array.isArray(body.errors) && body.errors.length > 0) return body.errors.map(String);
  const text = body.messagedata ?? body.message;
  return [typeof text === 'string' && text !== '' ? text : NOT_PLACED];
}

/**
 * Runs a create or confirmation request once per Idempotency-Key: a repeated key gets the
 * first answer again, whatever has happened since. The same key for another cart version or
 * payment type (an attempt whose card charge may still land, confirmed anew) is a request
 * of its own. Requests without a key run each time.
 */
export function answerOnce(
  req: MockRequest,
  state: GatewayState,
  member: MemberRecord,
  run: () => MockResponse,
): MockResponse {
  const key = idempotencyKeyOf(req);
  if (key === null) return run();
  const answers = memberOrders(state, member).answers;
  const type = isRecord(req.body) ? String(req.body.paymentType ?? '') : '';
  const slot = `${req.method} ${req.path} ${key} ${pricedVersionOf(req) ?? ''} ${type}`;
  const first = answers[slot];
  if (first) return { ...first, headers: { ...first.headers } };
  const res = run();
  if (res.status < 500) answers[slot] = { ...res, headers: { ...res.headers } };
  const refused = res.status < 500 ? refusalReasons(res) : null;
  if (refused) {
    attemptOf(state, member, key).refused = refused;
    for (const hook of attemptRefusedHooks) hook(state, member, key);
  }
  return res;
}

/** The order a repeated request stands for, if it is one. */
function repeatedOrder(orders: MemberOrders, cart: MemberCart, key: string | null) {
  const id =
    (key !== null ? orders.byKey[key] : undefined) ??
    (orders.settled && orders.settled.cartSignature === cartSignature(cart)
      ? orders.settled.orderId
      : undefined);
  return id === undefined ? undefined : orders.orders.find((o) => o.id === id);
}

export interface OrderAsk {
  paymentType: OrderPaymentType;
  /** The wallet amount the app offers; null when it sent none. */
  walletAmount: number | null;
  /** Stands for the request's Idempotency-Key (a paid payment request orders once). */
  key?: string;
  /**
   * A last check once the cart is known to be orderable: an answer refuses the order
   * (a credit line's own refusals).
   */
  precheck?: (record: CartRecordBody, payable: number) => MockResponse | null;
}

/**
 * Places the order, or answers why not. `answer` shapes the success body of each route.
 */
export function placeOrder(
  req: MockRequest,
  state: GatewayState,
  member: MemberRecord,
  ask: OrderAsk,
  answer: (order: PlacedOrder) => unknown,
): MockResponse {
  const cart = memberCart(state, member);
  const orders = memberOrders(state, member);
  const key = ask.key ?? idempotencyKeyOf(req);

  const repeat = repeatedOrder(orders, cart, key);
  if (repeat) {
    if (key !== null) orders.byKey[key] = repeat.id;
    return ok(answer(repeat));
  }
  // An order only for the cart the member saw priced (a paid request checks its own).
  const priced = ask.key === undefined ? pricedVersionOf(req) : null;
  if (priced !== null && priced !== cartVersionOf(cart)) return orderRefusal('CART_CHANGED');

  const record = buildCartRecord(member, cart);
  const lineCount = record.cartChilds[0]?.cartItems.length ?? 0;
  if (lineCount === 0) return orderRefusal('CART_EMPTY');
  const slot = bookedSlotOf(record);
  if (!slot && record.shippingMethod !== 'XPRESS') return orderRefusal('SLOT_REQUIRED');

  const balance = cart.profile.walletBalance;
  let walletDebit: number;
  if (ask.paymentType === 'WALLET') {
    if (!(balance > 0) || balance < record.grandTotal) return orderRefusal('WALLET_NOT_SUFFICIENT');
    walletDebit = record.grandTotal;
  } else {
    if (ask.paymentType === 'COD' && record.codEnabled !== true)
      return orderRefusal('COD_NOT_AVAILABLE');
    const offered = ask.walletAmount ?? 0;
    if (offered > balance) return orderRefusal('WALLET_AMOUNT_EXCEEDS_BALANCE');
    walletDebit = Math.min(offered, record.grandTotal);
  }
  const refused = ask.precheck?.(record, round2(record.grandTotal - walletDebit));
  if (refused) return refused;

  const order: PlacedOrder = {
    id: nextOrderId(state),
    memberId: member.profile.id,
    paymentType: ask.paymentType,
    status: 'PLACED',
    placedAt: new Date().toISOString(),
    shippingMethod: record.shippingMethod,
    slot,
    voucher: cart.voucher ? { ...cart.voucher } : null,
    grandTotal: record.grandTotal,
    invatShippingCharge: record.invatShippingCharge,
    walletAmount: round2(walletDebit),
    amountDue: round2(record.grandTotal - walletDebit),
    cartMaster: record,
    idempotencyKey: key,
  };
  orders.orders.push(order);
  if (key !== null) orders.byKey[key] = order.id;
  const asked = idempotencyKeyOf(req);
  if (asked !== null && ask.key === undefined) attemptOf(state, member, asked).orderId = order.id;
  settleCart(cart, walletDebit);
  orders.settled = { orderId: order.id, cartSignature: cartSignature(cart) };
  state.log(`order ${order.id} placed (${order.paymentType})`);
  if (asked !== null && ask.key === undefined)
    for (const hook of attemptOrderedHooks) hook(state, member, asked, order);
  return ok(answer(order));
}

export function walletAmountOf(body: Record<string, unknown>): number | null | 'invalid' {
  if (body.walletAmount === undefined || body.walletAmount === null) return null;
  const amount = Number(body.walletAmount);
  return Number.isFinite(amount) && amount >= 0 ? amount : 'invalid';
}

/** The `wallet_amount` query key of the GET create requests: null when absent. */
export function queryWalletAmount(req: MockRequest): number | null | 'invalid' {
  const raw = req.query.wallet_amount;
  if (raw === undefined) return null;
  const amount = Number(raw);
  return raw.trim() !== '' && Number.isFinite(amount) && amount >= 0 ? amount : 'invalid';
}

/**
 * Cash on delivery owed today, this order included, may not pass the daily limit. Today is
 * the gateway's day (that of its reset), so a run that passes midnight keeps its count.
 */
function codLimitCheck(state: GatewayState, member: MemberRecord, payable: number) {
  const owed = memberOrders(state, member)
    .orders.filter((o) => o.paymentType === 'COD' && o.placedAt.slice(0, 10) >= state.calendarDay)
    .reduce((sum, o) => sum + o.amountDue, 0);
  return owed + payable > COD_DAILY_LIMIT ? orderRefusal('COD_LIMIT_EXCEEDED') : null;
}

/** A GET create request of the two-step checkout: the order at the body's top level. */
function placeByQuery(
  req: MockRequest,
  state: GatewayState,
  member: MemberRecord,
  paymentType: 'COD' | 'SWITCH_PE',
): MockResponse {
  const walletAmount = queryWalletAmount(req);
  if (walletAmount === 'invalid') return refuse(400, 'INVALID_REQUEST', { errors: [] });
  return placeOrder(
    req,
    state,
    member,
    {
      paymentType,
      walletAmount,
      precheck: (_record, payable) =>
        paymentType === 'COD'
          ? codLimitCheck(state, member, payable)
          : creditLineCheck(state, member, paymentType, payable, { atTop: true }),
    },
    (order) => ({ id: order.id, status: 'Success' }),
  );
}

/** POST create_order: the order at `data`. */
function createOrderByBody(req: MockRequest, state: GatewayState, member: MemberRecord) {
  const body = isRecord(req.body) ? req.body : {};
  const paymentType = String(body.paymentType ?? '');
  if (!(ORDER_PAYMENT_TYPES as readonly string[]).includes(paymentType))
    return orderRefusal('INVALID_PAYMENT_TYPE');
  const walletAmount = walletAmountOf(body);
  if (walletAmount === 'invalid') return refuse(400, 'INVALID_REQUEST', { errors: [] });
  return placeOrder(
    req,
    state,
    member,
    {
      paymentType: paymentType as OrderPaymentType,
      walletAmount,
      // The day's cash-on-delivery limit is the member's, whichever checkout asks.
      precheck: (_record, payable) =>
        paymentType === 'COD'
          ? codLimitCheck(state, member, payable)
          : creditLineCheck(state, member, paymentType, payable),
    },
    (order) => ({ data: { id: order.id, status: 'Success' } }),
  );
}

export const orderRoutes: RouteModule = (routes) => {
  // Query: locale, wallet_amount?. Header: Idempotency-Key. 400 above the daily COD limit.
  routes.member.get('/user/cart/create_cod_mobile', (req, { state, member }) =>
    answerOnce(req, state, member, () => placeByQuery(req, state, member, 'COD')),
  );
  // Query: locale, isMobile=false, wallet_amount?. Needs a verified SwitchPe code.
  routes.member.get('/user/cart/create_switchpe_order', (req, { state, member }) =>
    answerOnce(req, state, member, () => placeByQuery(req, state, member, 'SWITCH_PE')),
  );

  // JSON: {paymentType, locale, walletAmount?, isMobile}. Header: Idempotency-Key.
  routes.member.post('/user/cart/create_order', (req, { state, member }) =>
    answerOnce(req, state, member, () => createOrderByBody(req, state, member)),
  );

  // Query: locale, isMobile. The wallet pays the whole order.
  routes.member.get('/user/cart/create_wallet_order', (req, { state, member }) =>
    answerOnce(req, state, member, () =>
      placeOrder(req, state, member, { paymentType: 'WALLET', walletAmount: null }, (order) => ({
        id: order.id,
        status: 'Success',
      })),
    ),
  );

  // The member's own orders only: another member's number is not found.
  routes.member.get('/user/orders/previewOrder/:id', (_req, { state, member, params }) => {
    const orders = memberOrders(state, member);
    const id = orders.byPaymentRequest[params.id ?? ''] ?? params.id;
    const order = orders.orders.find((o) => o.id === id);
    if (!order) return refuse(404, 'ORDER_NOT_FOUND');
    return ok({
      id: order.id,
      grandTotal: order.grandTotal,
      invatShippingCharge: order.invatShippingCharge,
      cartMaster: order.cartMaster,
      message: '',
    });
  });
};
