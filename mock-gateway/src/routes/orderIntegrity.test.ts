// One order per checkout attempt, and only for the cart that was priced: repeated keys,
// the cart version, refunds, pending captures and the outcome lookup.
import { createGateway } from '../core';
import { CART_MOBILES, addCartMembers } from '../data/carts';
import { DEMO_PASSWORD } from '../data/members';
import { REFUND_REASONS } from '../data/orders';
import { memberCart, type CartRecordBody } from './cart';
import { SWITCHPE_REFUSALS } from './creditLines';
import { memberOrders } from './orders';
import { goodCardPayment } from './testCalls';

const gateway = createGateway();
const DEMO = CART_MOBILES.demo;

// The reset clears what the previous test left in the shared gateway, so the members have to be
// added after it, and the slot last, because demoCart() looks the demo member up. Without a booked
// SHIP slot a door-step order would be refused before the checks under test are reached.
beforeEach(() => {
  gateway.reset();
  addCartMembers(gateway.state);
  demoCart().bookings.SHIP = {
    storeId: 104,
    masterSlotId: 9001,
    date: '2026-12-30',
    description: '10:00 AM - 12:00 PM',
  };
});

/**
 * Names just the two fields that refusals carry; the rest stays unknown, so tests cast the part of
 * an answer they read.
 */
type Body = Record<string, unknown> & { errors?: string[]; message?: string };

/**
 * Hands the request straight to the gateway object, with no server in between. A null token leaves
 * the authorization header out, as sign-in and the payment pages need.
 */
async function call(
  method: string,
  path: string,
  token: string | null,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  // Paths under /pay and /__mock__ go out as written and the others get the prefix: "/user/signin"
  // becomes "/api/user/signin", while "/pay/card" stays as it is.
  const res = await gateway.handle({
    method,
    path: path.startsWith('/pay') || path.startsWith('/__mock__') ? path : `/api${path}`,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
    body,
  });
  // An empty body becomes undefined instead of a parse error. Any other body has to be JSON, which
  // is why the pay-later test, whose page is HTML, calls gateway.handle itself.
  return { status: res.status, body: (res.body ? JSON.parse(res.body) : undefined) as Body };
}

async function signIn(): Promise<string> {
  const res = await call('POST', '/user/signin', null, { data: DEMO, password: DEMO_PASSWORD });
  return res.body.access_token as string;
}

const cart = async (token: string) =>
  (await call('GET', '/user/cart/v2?locale=en_US', token)).body as unknown as CartRecordBody;
/**
 * Reaches the gateway's own record and not a response, so a write to it changes what the next
 * request sees. It is looked up on every use, so no reference outlives a reset.
 */
const demoCart = () => memberCart(gateway.state, gateway.state.findMember(DEMO)!);
const demoOrders = () => memberOrders(gateway.state, gateway.state.findMember(DEMO)!).orders;
/**
 * Without a version the header is left out altogether, which is how the repeated-key tests send
 * requests that are not tied to a priced cart.
 */
const keyed = (key: string, version?: string) => ({
  'idempotency-key': key,
  ...(version ? { 'cart-version': version } : {}),
});

const COD = { paymentType: 'COD', locale: 'en_US', isMobile: true };
const CARD = { paymentType: 'RAZOR_PAY', locale: 'en_US', isMobile: true };
/**
 * Rows are name, method, path and body. Two of these routes create by GET and take their options
 * from the query, so their body is undefined. create_payment opens a payment request and not an
 * order, so tests over this table can't expect an order from every row.
 */
const CREATES: [string, string, string, object | undefined][] = [
  ['create_order', 'POST', '/user/cart/create_order', COD],
  [
    'create_wallet_order',
    'GET',
    '/user/cart/create_wallet_order?locale=en_US&isMobile=true',
    undefined,
  ],
  ['create_cod_mobile', 'GET', '/user/cart/create_cod_mobile?locale=en_US', undefined],
  ['create_payment', 'POST', '/user/cart/create_payment', CARD],
];

/** Raises the first line's quantity, as a second tab would. */
async function growCart(token: string) {
  // Needs a cart with at least one line. The request carries the new total and not the difference:
  // a line of 2 is sent as 7 with add set to false.
  const line = (await cart(token)).cartChilds[0]!.cartItems[0]!;
  const changed = await call('POST', '/user/cart/v2/changeQuantity', token, {
    locale: 'en_US',
    productCode: line.productCode,
    quantity: line.quantity + 5,
    add: false,
  });
  // Stops here if the change was refused; otherwise a test about a changed cart would go on with
  // an unchanged one.
  expect(changed.status).toBe(200);
}

/** The good test card paid on the card service for a gateway order. */
const payCard = (wrapper: { id: string; amount: string }) =>
  call('POST', '/pay/card', null, goodCardPayment(wrapper));

/** A payment request, captured by the card service, as the card sheet leaves it. */
async function capturedPayment(token: string, key: string) {
  // Total and version come from one read before the payment, so the returned grandTotal stays the
  // amount that was paid even when a test grows the cart afterwards.
  const { grandTotal, cartVersion } = await cart(token);
  const made = await call(
    'POST',
    '/user/cart/create_payment',
    token,
    CARD,
    keyed(key, cartVersion),
  );
  expect(made.status).toBe(200);
  const data = made.body.data as {
    paymentRequest: { id: string };
    razorPayOrderWrapper: { id: string; amount: string };
  };
  const paid = await payCard(data.razorPayOrderWrapper);
  expect(paid.status).toBe(200);
  // The form joins two answers: the request id comes from create_payment, the other three values
  // from the card service. Tests post it unchanged, or with one field replaced.
  return {
    grandTotal,
    requestId: data.paymentRequest.id,
    form: {
      paymentRequestId: data.paymentRequest.id,
      transactionRef: String(paid.body.razorpay_payment_id),
      razorpay_order_id: String(paid.body.razorpay_order_id),
      razorpay_signature: String(paid.body.razorpay_signature),
    },
  };
}

/**
 * Sends no cart version, so a confirmation refused for a changed cart can't owe that to a header;
 * the gateway has to know what the payment was made for.
 */
const confirm = (token: string, form: object, key: string) =>
  call('POST', '/user/cart/paid_razor_pay', token, form, keyed(key));
/**
 * Looks an attempt up by its key alone, without sending the request again, as a client would after
 * losing an answer.
 */
const outcome = async (token: string, key: string) =>
  (await call('GET', `/user/cart/order_outcome?key=${key}`, token)).body;
/**
 * Needs no session, so it can still be read after the member's tokens are gone. Amounts are
 * strings in hundredths of the currency unit.
 */
const ledger = async () =>
  (await call('GET', '/__mock__/payments', null)).body as {
    captures: unknown[];
    refunds: { reason: string; amount: string; paymentRequestId: string }[];
  };

describe('a repeated Idempotency-Key', () => {
  it.each([
    ...CREATES,
    [
      'create_razor_pay_mobile',
      'GET',
      '/user/cart/create_razor_pay_mobile?locale=en_US',
      undefined,
    ],
  ])(
    'answers %s with its first answer, even after the cart changed',
    async (_n, method, path, body) => {
      const token = await signIn();
      // The wallet has to cover the whole total for this route, or the repeated answer would be a
      // refusal and no order would be involved.
      if (path.includes('wallet_order')) demoCart().profile.walletBalance = 1e6;
      // Copied before the first request because a placed order empties the cart. The spread makes
      // new line objects, so later edits to the live lines can't reach the saved ones.
      const seeded = demoCart().lines.map((l) => ({ ...l }));
      const first = await call(method, path, token, body, keyed('k-1'));
      // The member fills the cart again (or a second tab grows it) before the retry.
      if (demoCart().lines.length === 0) demoCart().lines = seeded;
      else await growCart(token);
      const again = await call(method, path, token, body, keyed('k-1'));
      expect(again).toEqual(first);
      // An upper bound and not an exact count, since a row such as create_payment leaves no order
      // behind while create_order leaves one.
      expect(demoOrders().length).toBeLessThanOrEqual(1);
    },
  );

  it('answers a card confirmation with the first order, and the outcome lookup names it', async () => {
    const token = await signIn();
    const paid = await capturedPayment(token, 'attempt-1');
    const first = await confirm(token, paid.form, 'attempt-1');
    const again = await confirm(token, paid.form, 'attempt-1');
    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    expect(demoOrders()).toHaveLength(1);
    expect(await outcome(token, 'attempt-1')).toEqual({
      status: 'PLACED',
      orderId: first.body.orderId,
    });
  });

  it('keeps a refusal as the answer of its key', async () => {
    const token = await signIn();
    // Read before the cart grows, so the request below carries a version that no longer fits and
    // is refused with 409.
    const { cartVersion } = await cart(token);
    await growCart(token);
    const refused = await call(
      'POST',
      '/user/cart/create_order',
      token,
      COD,
      keyed('k-2', cartVersion),
    );
    expect(refused.status).toBe(409);
    expect(await outcome(token, 'k-2')).toEqual({ status: 'FAILED', errors: refused.body.errors });
    // A key the gateway has not seen answers NONE, which a client can tell apart from FAILED:
    // nothing was tried, so nothing was refused.
    expect(await outcome(token, 'never-sent')).toEqual({ status: 'NONE' });
  });

  // The demo member has no credit line set up: the lender says no inside a 200, and an
  // unverified SwitchPe code is a 422 whose text is `messagedata`.
  it.each([
    ['GROWFI', 200, 'The lender did not approve this order.'],
    ['SWITCH_PE', 422, SWITCHPE_REFUSALS.notVerified],
  ])(
    "tells a credit line's refusal of %s as the outcome of its key",
    async (type, status, text) => {
      const token = await signIn();
      const { cartVersion } = await cart(token);
      const refused = await call(
        'POST',
        '/user/cart/create_order',
        token,
        { ...COD, paymentType: type },
        keyed('credit-1', cartVersion),
      );
      expect(refused.status).toBe(status);
      expect(demoOrders()).toEqual([]);
      // The outcome can't go by the HTTP status, since the first row is refused inside a 200. Both
      // rows end in the same FAILED shape with the lender's text in errors.
      expect(await outcome(token, 'credit-1')).toEqual({ status: 'FAILED', errors: [text] });
    },
  );
});

describe('the cart version', () => {
  it("refunds a pay-later payment whose order was refused, and tells it as the key's outcome", async () => {
    const token = await signIn();
    const { cartVersion } = await cart(token);
    const made = await call(
      'POST',
      '/user/cart/create_payment',
      token,
      { ...CARD, paymentType: 'EPAY_LATER' },
      keyed('later-1', cartVersion),
    );
    const data = made.body.data as {
      paymentRequest: { id: string; payable: number };
      epayLaterPaymentWrapper: { mCode: string; encdata: string; signature: string };
    };
    // The wrapper's fields are posted under other names: mCode becomes mcode and signature becomes
    // checksum.
    const w = data.epayLaterPaymentWrapper;
    const form = await gateway.handle({
      method: 'POST',
      path: '/pay/epay',
      body: { mcode: w.mCode, encdata: w.encdata, checksum: w.signature },
    });
    // The payment page carries its token in a form field, and the next post has to return it
    // together with the request id.
    const pageToken = /name="token" value="([^"]+)"/.exec(form.body)?.[1];
    // The cart moves on while the member is on the service's page.
    await growCart(token);
    const id = data.paymentRequest.id;
    const paid = await gateway.handle({
      method: 'POST',
      path: '/pay/epay/pay',
      body: { token: pageToken, id },
    });
    // The payment itself went through, but the member is sent to the failure page because no order
    // came of it.
    expect(paid.headers.location).toBe(`/pay/epay/failure/${id}`);
    expect(demoOrders()).toEqual([]);
    // Refund amounts are whole hundredths: a payable of 19.99 is expected as "1999". Rounding is
    // needed because 19.99 * 100 falls just short of 1999 in floating point.
    expect((await ledger()).refunds).toEqual([
      expect.objectContaining({
        reason: 'FORM_NOT_ORDERED',
        paymentRequestId: id,
        amount: String(Math.round(data.paymentRequest.payable * 100)),
      }),
    ]);
    // The key was sent with create_payment alone, yet it also reports what happened later on the
    // service's page.
    expect(await outcome(token, 'later-1')).toEqual({
      status: 'FAILED',
      errors: [REFUND_REASONS.FORM_NOT_ORDERED],
      refunded: true,
    });
  });

  it.each(CREATES)(
    'refuses %s for a cart changed since it was priced (409)',
    async (_n, method, path, body) => {
      const token = await signIn();
      // Set before the cart is read, so that growCart is the one change between the version and
      // the request. It matters for the wallet row, which must be able to pay in the end.
      demoCart().profile.walletBalance = 1e6;
      const { cartVersion } = await cart(token);
      await growCart(token);
      const refused = await call(method, path, token, body, keyed('v-1', cartVersion));
      expect(refused.status).toBe(409);
      expect(refused.body.message).toBe('CART_CHANGED');
      expect(demoOrders()).toEqual([]);
      const fresh = await cart(token);
      expect(fresh.cartVersion).not.toBe(cartVersion);
      // Takes a new key as well as the new version: v-1 has its 409 stored as its answer and would
      // repeat it.
      const placed = await call(method, path, token, body, keyed('v-2', fresh.cartVersion));
      expect(placed.status).toBe(200);
    },
  );

  it('makes no order for a card payment whose cart grew, and refunds the capture', async () => {
    const token = await signIn();
    const paid = await capturedPayment(token, 'grow-1');
    await growCart(token);
    // Read after the growth and before the confirmation, so the comparison below shows that the
    // refusal left the member's lines alone.
    const before = (await cart(token)).cartChilds[0]!.cartItems;
    const answer = await confirm(token, paid.form, 'grow-1');
    expect(answer.status).toBe(409);
    expect(answer.body.errors?.[0]).toMatch(/refunded/);
    expect(demoOrders()).toEqual([]);
    expect((await cart(token)).cartChilds[0]!.cartItems).toEqual(before);
    const { refunds } = await ledger();
    // The refund is the total from before the growth, which is what was captured, and not the
    // total of the cart as it now stands.
    expect(refunds).toEqual([
      expect.objectContaining({
        reason: 'CART_CHANGED',
        paymentRequestId: paid.requestId,
        amount: String(Math.round(paid.grandTotal * 100)),
      }),
    ]);
    // Confirming again neither orders nor refunds twice.
    expect((await confirm(token, paid.form, 'grow-2')).status).toBe(409);
    // The second confirmation used a fresh key, so its 409 was not a stored answer being repeated,
    // and the ledger still holds a single refund.
    expect((await ledger()).refunds).toHaveLength(1);
    expect(await outcome(token, 'grow-1')).toMatchObject({ status: 'FAILED', refunded: true });
  });
});

describe('a capture whose confirmation failed', () => {
  it('stays pending: a second checkout gets the same payment, a later confirmation one order', async () => {
    const token = await signIn();
    // The fault covers the confirmation path alone, so the payment below is made normally. The
    // three failures are used up by the loop, and the fourth confirmation gets through.
    await gateway.handle({
      method: 'POST',
      path: '/__mock__/faults',
      body: { path: '/user/cart/paid_razor_pay', status: 500, times: 3 },
    });
    const paid = await capturedPayment(token, 'p-1');
    for (let i = 0; i < 3; i++) expect((await confirm(token, paid.form, 'p-1')).status).toBe(500);
    // A 500 is not kept as the key's answer. The outcome stays PENDING and carries the payment's
    // ids, from which the confirmation can be picked up again.
    expect(await outcome(token, 'p-1')).toMatchObject({
      status: 'PENDING',
      paymentRequestId: paid.requestId,
      payment: { razorpay_payment_id: paid.form.transactionRef },
    });

    // A second checkout of the same cart captures nothing new.
    const second = await capturedPayment(token, 'p-2');
    // The key is new but the cart is unchanged, so the earlier capture is handed back, down to the
    // same signature.
    expect(second.form).toEqual(paid.form);
    expect((await ledger()).captures).toHaveLength(1);

    expect((await confirm(token, paid.form, 'p-1')).status).toBe(200);
    // Both attempts are told success for the one payment, and the count below shows that they
    // share one order.
    expect((await confirm(token, second.form, 'p-2')).status).toBe(200);
    expect(demoOrders()).toHaveLength(1);
  });

  it('tells a keyed request still being answered as in progress', async () => {
    const token = await signIn();
    await gateway.handle({
      method: 'POST',
      path: '/__mock__/faults',
      body: { path: '/user/cart/create_order', latencyMs: 50, times: 1 },
    });
    // Left unawaited on purpose: the 50 ms delay keeps the request open while the lookup, which
    // the fault doesn't cover, is answered.
    const running = call('POST', '/user/cart/create_order', token, COD, keyed('slow'));
    expect(await outcome(token, 'slow')).toEqual({ status: 'IN_PROGRESS' });
    // Waiting here gives the order id and also ends the request before the next test resets the
    // gateway.
    const placed = await running;
    expect(await outcome(token, 'slow')).toEqual({
      status: 'PLACED',
      orderId: (placed.body.data as { id: string }).id,
    });
  });

  it('serves a request whose answer is then lost', async () => {
    const token = await signIn();
    await gateway.handle({
      method: 'POST',
      path: '/__mock__/faults',
      body: { path: '/user/cart/create_order', lost: true, times: 1 },
    });
    // The call rejects as a dropped connection would, although the order was made. The lookup by
    // key is then how the client learns the order id.
    await expect(
      call('POST', '/user/cart/create_order', token, COD, keyed('lost')),
    ).rejects.toThrow();
    expect(demoOrders()).toHaveLength(1);
    expect(await outcome(token, 'lost')).toEqual({
      status: 'PLACED',
      orderId: demoOrders()[0]!.id,
    });
  });
});

describe('a capture that makes no order', () => {
  // Each row replaces one field of a genuine form and leaves paymentRequestId intact, so the
  // refund can still be traced to its request.
  it.each([
    ['a tampered signature', { razorpay_signature: 'f'.repeat(64) }],
    ['another payment id', { transactionRef: 'pay_other' }],
  ])('is refunded when its confirmation carries %s', async (_name, tampered) => {
    const token = await signIn();
    const paid = await capturedPayment(token, 's-1');
    const answer = await confirm(token, { ...paid.form, ...tampered }, 's-1');
    expect(answer.status).toBe(409);
    expect(answer.body).toMatchObject({
      refunded: true,
      errors: [expect.stringMatching(/refunded/)],
    });
    expect(demoOrders()).toEqual([]);
    expect((await ledger()).refunds).toEqual([
      expect.objectContaining({ reason: 'NOT_VERIFIED', paymentRequestId: paid.requestId }),
    ]);
    expect(await outcome(token, 's-1')).toMatchObject({ status: 'FAILED', refunded: true });
    // The genuine confirmation afterwards makes no order from the refunded payment.
    expect((await confirm(token, paid.form, 's-2')).status).toBe(409);
    expect(demoOrders()).toEqual([]);
  });

  // Cash on delivery may be chosen on either side of the capture, and the captured money has to go
  // back in both orders of events.
  it.each(['after', 'before'])(
    'is refunded when its attempt ends in a cash-on-delivery order %s the capture',
    async (when) => {
      const token = await signIn();
      const { cartVersion } = await cart(token);
      // A function, so the request goes out when it is called. It shares the key c-1 with
      // create_payment, and must still make an order and not get that request's stored answer.
      const codOrder = () =>
        call('POST', '/user/cart/create_order', token, COD, keyed('c-1', cartVersion));
      const made = await call(
        'POST',
        '/user/cart/create_payment',
        token,
        CARD,
        keyed('c-1', cartVersion),
      );
      const data = made.body.data as {
        paymentRequest: { id: string };
        razorPayOrderWrapper: { id: string; amount: string };
      };
      // With "before" the order is placed here and the card is paid afterwards. With "after" this
      // is null, and the ?? below places the order once the card is paid.
      const cod = when === 'before' ? await codOrder() : null;
      const paid = await payCard(data.razorPayOrderWrapper);
      const placed = cod ?? (await codOrder());
      expect([paid.status, placed.status]).toEqual([200, 200]);
      expect(await ledger()).toMatchObject({
        captures: [expect.objectContaining({ id: paid.body.razorpay_payment_id })],
        refunds: [
          expect.objectContaining({
            reason: 'ORDERED_OTHERWISE',
            paymentRequestId: data.paymentRequest.id,
          }),
        ],
      });
      const form = {
        paymentRequestId: data.paymentRequest.id,
        transactionRef: String(paid.body.razorpay_payment_id),
        razorpay_order_id: String(paid.body.razorpay_order_id),
        razorpay_signature: String(paid.body.razorpay_signature),
      };
      // A fresh key makes the gateway judge the refunded payment anew, and it must not become a
      // second order beside the cash one.
      expect((await confirm(token, form, 'c-2')).status).toBe(409);
      expect(demoOrders().map((o) => o.paymentType)).toEqual(['COD']);
      // The attempt counts as PLACED with the cash order's id; the card refund doesn't turn its
      // outcome into a failure.
      expect(await outcome(token, 'c-1')).toEqual({
        status: 'PLACED',
        orderId: (placed.body.data as { id: string }).id,
      });
    },
  );
});

describe('a pending capture and the express step', () => {
  it('orders the mode that was paid for when only the delivery mode moved since', async () => {
    const token = await signIn();
    // Fixes the starting mode, so the later move to XPRESS is a real change.
    demoCart().shippingMethod = 'SHIP';
    const paid = await capturedPayment(token, 'x-1');
    const moved = await call(
      'POST',
      '/user/cart/appyShippngMethod?locale=en_US&shippingMethod=XPRESS',
      token,
      {},
    );
    expect(moved.status).toBe(200);
    const answer = await confirm(token, paid.form, 'x-1');
    expect(answer.status).toBe(200);
    // The cart now says XPRESS, but the order keeps the SHIP that was paid for. Unlike a changed
    // quantity, a changed delivery mode doesn't cost the member the order.
    expect(demoOrders()).toEqual([expect.objectContaining({ shippingMethod: 'SHIP' })]);
    expect((await ledger()).refunds).toEqual([]);
  });
});

describe("a capture left unconfirmed when the member's sessions end", () => {
  it('is refunded once the last session ends, and never ordered afterwards', async () => {
    const token = await signIn();
    await signIn(); // a second device, which could still confirm it
    const paid = await capturedPayment(token, 'e-1');
    // Ends one of two sessions. The refund has to wait, because the other session could still
    // confirm the payment.
    gateway.state.revokeToken(token);
    expect((await ledger()).refunds).toEqual([]);
    // Every token expires.
    await call('DELETE', '/__mock__/sessions', null);
    expect((await ledger()).refunds).toEqual([
      expect.objectContaining({ reason: 'SESSION_ENDED', paymentRequestId: paid.requestId }),
    ]);
    const back = await signIn();
    // The outcome belongs to the member and not to the session: a new sign-in can still read what
    // became of the old key.
    expect(await outcome(back, 'e-1')).toEqual({
      status: 'FAILED',
      errors: [REFUND_REASONS.SESSION_ENDED],
      refunded: true,
    });
    expect((await confirm(back, paid.form, 'e-2')).status).toBe(409);
    expect(demoOrders()).toEqual([]);
    expect((await ledger()).refunds).toHaveLength(1);
  });

  it('keeps a capture that became an order', async () => {
    const token = await signIn();
    const paid = await capturedPayment(token, 'e-3');
    expect((await confirm(token, paid.form, 'e-3')).status).toBe(200);
    // Ends all of the member's sessions at once. The checks below need no token, since the ledger
    // is open and the orders are read from the state.
    gateway.state.revokeMemberTokens(gateway.state.findMember(DEMO)!.profile.id);
    expect((await ledger()).refunds).toEqual([]);
    expect(demoOrders()).toHaveLength(1);
  });
});
