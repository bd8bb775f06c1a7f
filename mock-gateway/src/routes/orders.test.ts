/*
 * Places cash-on-delivery and wallet orders against an in-process gateway and checks the refusals,
 * repeated requests, order preview and store-rating switch around them. The tests share one
 * gateway that is reset before each of them. A test signs a member in, arranges the cart or
 * earlier orders directly in the gateway's state, and then sends the request. Results are compared
 * on both sides: the HTTP answer, and the orders and cart held in the state. A placed order
 * empties the cart, so totals and lines to compare with have to be read before it.
 */
import { createGateway } from '../core';
import { CART_MOBILES, addCartMembers } from '../data/carts';
import { CHECKOUT_MOBILES } from '../data/checkout';
import { DEMO_PASSWORD } from '../data/members';
import type { CartRecordBody } from './cart';
import { memberCart } from './cart';
import { COD_DAILY_LIMIT, ORDER_REFUSALS } from '../data/orders';
import { memberOrders, type PlacedOrder } from './orders';
import { nearMidnight } from '../testClock';

const gateway = createGateway();

// Members have to be added again after the reset. No slot is booked here, because the demo
// member's cart comes with one.
beforeEach(() => {
  gateway.reset();
  addCartMembers(gateway.state);
});

interface Answer<T> {
  status: number;
  body: T;
}

/**
 * The type argument is a cast and not a check: a body of another shape shows up in the assertions,
 * not here.
 */
async function call<T = Record<string, unknown>>(
  method: string,
  path: string,
  token: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer<T>> {
  const res = await gateway.handle({
    method,
    path: `/api${path}`,
    headers: { authorization: `Bearer ${token}`, ...headers },
    body,
  });
  return { status: res.status, body: (res.body ? JSON.parse(res.body) : undefined) as T };
}

/**
 * Goes around call(), which needs a token that doesn't exist yet.
 */
async function signIn(mobile: string): Promise<string> {
  const res = await gateway.handle({
    method: 'POST',
    path: '/api/user/signin',
    body: { data: mobile, password: DEMO_PASSWORD },
  });
  return (JSON.parse(res.body) as { access_token: string }).access_token;
}

const member = (mobile: string) => gateway.state.findMember(mobile)!;
/**
 * Gives the live cart in the gateway's state, so tests can set a voucher, balance or mode that the
 * next request will use.
 */
const cartOf = (mobile: string) => memberCart(gateway.state, member(mobile));
const ordersOf = (mobile: string) => memberOrders(gateway.state, member(mobile)).orders;

/** The demo member's cash-on-delivery order of `amountDue`, placed now. */
const owesCashOnDelivery = (amountDue: number) =>
  ordersOf(CART_MOBILES.demo).push({
    paymentType: 'COD',
    placedAt: new Date().toISOString(),
    amountDue,
  } as PlacedOrder);

type CreateAnswer = { data: { id: string; status: string } };
/**
 * The wallet amount is exactly the demo member's balance: an order with it leaves 0, and 251 is
 * refused.
 */
const COD = { paymentType: 'COD', locale: 'en_US', walletAmount: 250, isMobile: true };
/**
 * Without a key no idempotency header is sent, so a repeat has to be recognised by the cart and
 * not by the key.
 */
const createOrder = (token: string, body: object = COD, key?: string) =>
  call<CreateAnswer & { errors?: string[]; message?: string }>(
    'POST',
    '/user/cart/create_order',
    token,
    body,
    key ? { 'idempotency-key': key } : {},
  );
const walletOrder = (token: string, key?: string) =>
  call<{ id: string; errors?: string[]; message?: string }>(
    'GET',
    '/user/cart/create_wallet_order?locale=en_US&isMobile=true',
    token,
    undefined,
    key ? { 'idempotency-key': key } : {},
  );
const getCart = (token: string) => call<CartRecordBody>('GET', '/user/cart/v2?locale=en_US', token);

describe('order service', () => {
  it("refuses a cash-on-delivery order above the day's limit, counting the other checkout's", async () => {
    const token = await signIn(CART_MOBILES.demo);
    // Leaves room for 1 under the day's limit, so the demo cart's amount due goes over it.
    owesCashOnDelivery(COD_DAILY_LIMIT - 1);
    const refused = await createOrder(token, COD, 'key-limit');
    expect(refused).toEqual({
      status: 400,
      body: { message: 'COD_LIMIT_EXCEEDED', errors: [ORDER_REFUSALS.COD_LIMIT_EXCEEDED] },
    });
    // The single order is the one pushed above. The refusal added none and, as the next line
    // checks, kept the cart.
    expect(ordersOf(CART_MOBILES.demo)).toHaveLength(1);
    expect(cartOf(CART_MOBILES.demo).lines.length).toBeGreaterThan(0);
  });

  it("keeps the day's cash-on-delivery count when the clock passes midnight", () =>
    nearMidnight(async (passMidnight) => {
      // beforeEach ran before nearMidnight was called, so the state is built again inside the
      // callback, together with the sign-in and the earlier order.
      gateway.reset();
      addCartMembers(gateway.state);
      const token = await signIn(CART_MOBILES.demo);
      owesCashOnDelivery(COD_DAILY_LIMIT - 1);
      passMidnight();
      // The earlier order was placed before midnight and still counts, so passing midnight doesn't
      // free the limit.
      expect((await createOrder(token, COD, 'key-midnight')).status).toBe(400);
    }));

  it('makes one cash-on-delivery order from the cart and settles the cart', async () => {
    const token = await signIn(CART_MOBILES.demo);
    cartOf(CART_MOBILES.demo).voucher = { code: 'FLAT50', value: 50 };
    // Read after the voucher is set, so that the expected total is the one the order is priced at.
    const before = (await getCart(token)).body;
    expect(before.cartChilds[0]?.cartItems).toHaveLength(2);

    const res = await createOrder(token, COD, 'key-1');
    expect(res.status).toBe(200);
    expect(res.body.data.status).toBe('Success');
    const [order] = ordersOf(CART_MOBILES.demo);
    // The amount due is the total less the 250 from the wallet, rounded to hundredths to drop
    // floating-point residue: a total of 1000.10 leaves 750.10.
    expect(order).toMatchObject({
      id: res.body.data.id,
      paymentType: 'COD',
      shippingMethod: 'SHIP',
      slot: before.pickupSlotDetail,
      voucher: { code: 'FLAT50', value: 50 },
      grandTotal: before.grandTotal,
      walletAmount: 250,
      amountDue: Math.round((before.grandTotal - 250) * 100) / 100,
    });
    // If the cart had no slot, the match above would compare null with null and pass, so the slot
    // is checked on its own.
    expect(order?.slot).not.toBeNull();
    expect(order?.cartMaster.cartChilds[0]?.cartItems.map((l) => l.productCode)).toEqual(
      before.cartChilds[0]?.cartItems.map((l) => l.productCode),
    );

    const after = (await getCart(token)).body;
    // Settling clears lines, voucher and slot, and takes the wallet from 250 to 0.
    expect(after.cartChilds).toEqual([]);
    expect(after.walletBalance).toBe(0);
    expect(after.voucherCode).toBeNull();
    expect(after.pickupSlotDetail).toBeNull();

    const preview = await call<Record<string, unknown>>(
      'GET',
      `/user/orders/previewOrder/${order!.id}`,
      token,
    );
    expect(preview.status).toBe(200);
    expect(preview.body).toMatchObject({
      id: order!.id,
      grandTotal: before.grandTotal,
      invatShippingCharge: before.invatShippingCharge,
      message: '',
    });
    // The live cart is empty by now, so this total has to come from the cart stored with the
    // order.
    expect((preview.body.cartMaster as CartRecordBody).grandTotal).toBe(before.grandTotal);
  });

  it('answers a repeated request with the same order and makes no second one', async () => {
    const token = await signIn(CART_MOBILES.demo);
    const first = await createOrder(token, COD, 'key-1');
    // The same key again, and a new key for the cart that is already ordered.
    const again = await createOrder(token, COD, 'key-1');
    const otherKey = await createOrder(token, COD, 'key-2');
    const noKey = await createOrder(token, COD);
    // The cart is empty after the first order, yet the new key and the missing key get that order
    // back and not a CART_EMPTY refusal.
    for (const res of [again, otherKey, noKey]) {
      expect(res.status).toBe(200);
      expect(res.body.data.id).toBe(first.body.data.id);
    }
    expect(ordersOf(CART_MOBILES.demo)).toHaveLength(1);
    expect((await getCart(token)).body.walletBalance).toBe(0);
  });

  it('makes a new order once the cart changed after the last one', async () => {
    const token = await signIn(CART_MOBILES.demo);
    // Both orders leave the wallet out. Had the first spent the 250, the second would be refused
    // for exceeding the balance.
    const first = await createOrder(token, { ...COD, walletAmount: undefined }, 'key-1');
    // Taken from the order's stored cart, because the member's own cart is empty after checkout.
    const line = ordersOf(CART_MOBILES.demo)[0]!.cartMaster.cartChilds[0]!.cartItems[0]!;
    await call('POST', '/user/cart/v2/changeQuantity', token, {
      locale: 'en_US',
      productCode: line.productCode,
      quantity: 2,
      add: false,
    });
    // The first order also cleared the booking, so the second would be refused for a missing slot
    // without this.
    bookSlot(CART_MOBILES.demo);
    const second = await createOrder(token, { ...COD, walletAmount: undefined }, 'key-2');
    expect(second.status).toBe(200);
    expect(second.body.data.id).not.toBe(first.body.data.id);
    expect(ordersOf(CART_MOBILES.demo)).toHaveLength(2);
  });

  it('places a wallet order only when the wallet covers it, and debits it', async () => {
    const token = await signIn(CART_MOBILES.demo);
    const refused = await walletOrder(token);
    expect(refused.status).toBe(400);
    expect(refused.body.message).toBe('WALLET_NOT_SUFFICIENT');

    // The total is read after raising the balance, and the order must take exactly that from the
    // wallet, with nothing left due.
    cartOf(CART_MOBILES.demo).profile.walletBalance = 100000;
    const total = (await getCart(token)).body.grandTotal;
    const res = await walletOrder(token, 'w-1');
    expect(res.status).toBe(200);
    expect(ordersOf(CART_MOBILES.demo)[0]).toMatchObject({
      id: res.body.id,
      paymentType: 'WALLET',
      walletAmount: total,
      amountDue: 0,
    });
    expect((await getCart(token)).body.walletBalance).toBe(
      Math.round((100000 - total) * 100) / 100,
    );
    expect((await walletOrder(token, 'w-1')).body.id).toBe(res.body.id);
  });

  // Rows give the case, the expected code, the member, the request body and a step that prepares
  // the cart. Rows for other members drop the wallet amount, so that their balance can't be the
  // reason for the refusal.
  it.each([
    ['an empty cart', 'CART_EMPTY', CART_MOBILES.demo, COD, (m: string) => emptyCart(m)],
    [
      'no booked slot',
      'SLOT_REQUIRED',
      CART_MOBILES.noSlot,
      { ...COD, walletAmount: undefined },
      fillCart,
    ],
    [
      'a door-step order with only a pickup slot booked',
      'SLOT_REQUIRED',
      CART_MOBILES.noSlot,
      { ...COD, walletAmount: undefined },
      (m: string) => {
        // The lines come first, or the refusal would be for an empty cart. The PICK booking then
        // shows that a slot of another mode doesn't count.
        fillCart(m);
        cartOf(m).bookings.PICK = {
          storeId: 1,
          masterSlotId: 1,
          date: '2030-01-01',
          description: '10:00 - 12:00',
        };
      },
    ],
    [
      'a wallet amount above the balance',
      'WALLET_AMOUNT_EXCEEDS_BALANCE',
      CART_MOBILES.demo,
      { ...COD, walletAmount: 251 },
      () => undefined,
    ],
    [
      'cash on delivery where it is not offered',
      'COD_NOT_AVAILABLE',
      CHECKOUT_MOBILES.noPickupCod,
      { ...COD, walletAmount: undefined },
      (m: string) => {
        cartOf(m).shippingMethod = 'PICK';
      },
    ],
    [
      'an unknown payment type',
      'INVALID_PAYMENT_TYPE',
      CART_MOBILES.demo,
      { ...COD, paymentType: 'CHEQUE' },
      () => undefined,
    ],
  ])(
    'refuses %s with 400 and the reasons in errors',
    async (_case, code, mobile, body, arrange) => {
      const token = await signIn(mobile);
      arrange(mobile);
      const res = await createOrder(token, body, 'k');
      expect(res.status).toBe(400);
      expect(res.body.message).toBe(code);
      // Exactly one reason is expected, so a case that broke a second rule as well would fail
      // here.
      expect(res.body.errors).toEqual([expect.any(String)]);
      expect(ordersOf(mobile)).toHaveLength(0);
    },
  );

  it('lets an express order go without a booked slot', async () => {
    const token = await signIn(CART_MOBILES.demo);
    const cart = cartOf(CART_MOBILES.demo);
    cart.shippingMethod = 'XPRESS';
    // Without XPRESS this cart would be refused with SLOT_REQUIRED, as in the table above.
    unbookSlots(CART_MOBILES.demo);
    const res = await createOrder(token, COD, 'x');
    expect(res.status).toBe(200);
  });

  it('previews only the member own orders', async () => {
    const token = await signIn(CART_MOBILES.demo);
    const { body } = await createOrder(token, COD, 'k');
    const other = await signIn(CART_MOBILES.shortStock);
    // Another member's order answers 404 like an unknown id, so the answer doesn't reveal that the
    // order exists.
    expect((await call('GET', `/user/orders/previewOrder/${body.data.id}`, other)).status).toBe(
      404,
    );
    expect((await call('GET', '/user/orders/previewOrder/999', token)).status).toBe(404);
  });

  it('offers the store rating once the member has an order', async () => {
    const token = await signIn(CART_MOBILES.demo);
    // The answer is a bare JSON boolean. Its text "false" is a non-empty string, so call() parses
    // it to false and doesn't return undefined.
    expect((await call('GET', '/user/profile/rating_enabled', token)).body).toBe(false);
    await createOrder(token, COD, 'k');
    expect((await call('GET', '/user/profile/rating_enabled', token)).body).toBe(true);
  });

  it.each([
    ['POST', '/user/cart/create_order'],
    ['GET', '/user/cart/create_wallet_order'],
    ['GET', '/user/orders/previewOrder/4100001'],
    ['GET', '/user/profile/rating_enabled'],
  ])('answers %s %s with 401 without a session', async (method, path) => {
    // Calls the gateway directly, since call() would add an authorization header.
    const res = await gateway.handle({ method, path: `/api${path}` });
    expect(res.status).toBe(401);
  });
});

/**
 * Free lines are cleared too, so nothing is left in the cart that could count as content.
 */
function emptyCart(mobile: string) {
  const cart = cartOf(mobile);
  cart.lines = [];
  cart.freeLines = [];
}

/**
 * Copies the demo member's lines as new objects, so a change to one member's cart can't show up in
 * the other's.
 */
function fillCart(mobile: string) {
  const demo = cartOf(CART_MOBILES.demo);
  cartOf(mobile).lines = demo.lines.map((l) => ({ ...l }));
}

// The checkout service books slots; these set the cart as a booking leaves it.
function bookSlot(mobile: string) {
  // Stored under SHIP, the mode the demo order uses; a booking under another mode wouldn't satisfy
  // it.
  cartOf(mobile).bookings.SHIP = {
    storeId: 104,
    masterSlotId: 9001,
    date: '2026-12-30',
    description: '10:00 AM - 12:00 PM',
  };
}
/**
 * Drops the bookings of all modes at once, not just the one for the current mode.
 */
function unbookSlots(mobile: string) {
  cartOf(mobile).bookings = {};
}
