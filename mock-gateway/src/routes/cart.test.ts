/*
 * Checks the cart service end to end, from signing in to the state a checkout preparation reports.
 * One gateway serves all the tests and is reset before each, so every test starts from the seeded
 * carts. A test signs in by mobile number, passes the token to small request helpers and reads the
 * cart out of each answer. Most tests then read the cart again or prepare the checkout, to prove
 * that the stored cart agrees with the answer to the change. Expected prices, stocks and limits
 * come largely from the seed data, while the quantities chosen to cross a threshold are written
 * out and depend on that data.
 */
import { createGateway } from '../core';
import {
  CART_ITEM_LIMIT,
  CART_MOBILES,
  CART_PRODUCTS,
  DELIVERY_CHARGE,
  FREE_DELIVERY_AMOUNT,
  HANDLING_FEE,
  OFFER_PRICE,
  ORDER_LIMITS,
  SPECIAL_PRICE,
  SPECIAL_PRICE_BUY_QUANTITY,
  addCartMembers,
} from '../data/carts';
import { allProducts } from '../data/catalog';
import { DEMO_PASSWORD } from '../data/members';
import type { CartRecordBody } from './cart';
import { apiCaller } from './testCalls';

/**
 * Shared by the whole module, so whatever a test does to a cart stays in its state until the next
 * reset.
 */
const gateway = createGateway();

// The order matters: the cart members go into the state that the reset leaves behind. Without the
// reset, a test would meet the quantities, coupons and removals of the one before it, and the
// counts of seeded lines would no longer hold.
beforeEach(() => {
  gateway.reset();
  addCartMembers(gateway.state);
});

const call = apiCaller(gateway);

/**
 * Signing in has no token yet, hence the undefined third argument. The status is checked here so
 * that a failed sign-in shows up as such, and not as a puzzling 401 in a later request.
 */
async function signIn(mobile: string): Promise<string> {
  const res = await call<{ access_token: string }>('POST', '/user/signin', undefined, {
    data: mobile,
    password: DEMO_PASSWORD,
  });
  expect(res.status).toBe(200);
  return res.body.access_token;
}

const getCart = (token: string) => call<CartRecordBody>('GET', '/user/cart/v2?locale=en_US', token);
/**
 * Unlike the plain cart read, this answer nests the cart under `data.cartMaster`, with the
 * checkout messages beside it. A member who may not order gets an `errorCode` body instead, so
 * `data` can be read just where the preparation succeeds.
 */
const prepare = (token: string) =>
  call<{
    data: { cartMaster: CartRecordBody; checkoutMessages: { ecom: boolean; message: string }[] };
  }>('GET', '/user/cart/prepareCheckout/v2?locale=en_US', token);
/**
 * With `add` false the quantity replaces the line's own; with true it is added to it. On 4 pieces,
 * a 2 gives 2 or 6. The type joins the cart with an optional `errorCode` because a refusal is
 * answered in place of the cart.
 */
const change = (token: string, productCode: string, quantity: number, add = false) =>
  call<CartRecordBody & { errorCode?: string }>('POST', '/user/cart/v2/changeQuantity', token, {
    locale: 'en_US',
    productCode,
    quantity,
    add,
  });
const clear = (token: string) =>
  call<CartRecordBody>('POST', '/user/cart/v2/clearCart', token, { locale: 'en_US' });
/**
 * An emptied cart has no child at all, so this falls back to an empty array. It reads the first
 * child alone, which is enough while a filled cart has exactly one, as the seeded cart test
 * asserts.
 */
const lines = (cart: CartRecordBody) => cart.cartChilds[0]?.cartItems ?? [];

describe('cart service', () => {
  // Each path is tried twice, with no token and with a made-up one, as a route that merely looked
  // for the presence of a token would pass the first check and fail the second.
  it.each([
    ['GET', '/user/cart/v2'],
    ['GET', '/user/cart/prepareCheckout/v2'],
    ['GET', '/user/cart/adjustWarning'],
    ['POST', '/user/cart/setShippingAddress'],
    ['POST', '/user/cart/v2/changeQuantity'],
    ['POST', '/user/cart/v2/removeItem'],
    ['POST', '/user/cart/v2/clearCart'],
    ['GET', '/user/delivery-pass'],
    ['POST', '/user/cart/checkInventoryForCartItems'],
    ['POST', '/user/cart/adjustCartItemsAsPerInventory'],
    ['POST', '/user/cart/appyShippngMethod'],
  ])('%s %s needs a valid bearer token', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
    expect((await call(method, path, 'mock.0.forged')).status).toBe(401);
  });

  it("answers the demo member's seeded cart, priced by slab, ready to order", async () => {
    const { status, body } = await getCart(await signIn(CART_MOBILES.demo));
    expect(status).toBe(200);
    // `epayEnabled` is the text 'true' while `handlingFeeApplicable` is a real boolean. The match
    // is strict about that difference, so changing either type breaks this test.
    expect(body).toMatchObject({
      cartState: 'CART_STATE_READY',
      memberId: 50001,
      shippingMethod: 'SHIP',
      invatShippingCharge: 0,
      handlingFeeApplicable: false,
      epayEnabled: 'true',
    });
    expect(body.cartChilds).toHaveLength(1);
    expect(body.cartChilds[0]?.cartType).toBe('NA_DELIVERY');
    // Relies on the order of the seeded lines: the everyday article first, the promoted one
    // second.
    const [apple, promoted] = lines(body);
    expect(apple).toMatchObject({ productCode: CART_PRODUCTS.everyday.productCode, quantity: 4 });
    // Four pieces still fall in the first price slab, so the line must come to four times that
    // slab's price.
    const unit = CART_PRODUCTS.everyday.pricingRecords[0]!.sellingPrice;
    expect(apple?.lineTotal).toBe(unit * 4);
    // The invoice line travels as JSON text inside the cart's JSON, so it has to be parsed a
    // second time before its price can be compared.
    expect(JSON.parse(apple!.invoiceLine)).toMatchObject({
      mrp: CART_PRODUCTS.everyday.pricingRecords[0]!.mrp,
    });
    expect(apple?.productItemWrapper.hierarchyDisplayWrapper).toEqual(
      CART_PRODUCTS.everyday.hierarchyDisplayWrapper,
    );
    // The tomato's menu passes its promotion's order amount.
    expect(promoted?.promoMsgAmt).toMatch(/\|G\|AMOUNT\|\d+$/);
    expect(promoted?.promoMsgFb2).toBe('false');
    expect(body.linesTotal).toBe(apple!.lineTotal + promoted!.lineTotal);
    // The totals are equal because this cart carries no delivery charge, no handling fee and no
    // coupon; any of them would set the two apart.
    expect(body.grandTotal).toBe(body.linesTotal);
  });

  it('checks a coupon again on every cart change and takes it off below its threshold', async () => {
    const token = await signIn(CART_MOBILES.demo);
    const code = CART_PRODUCTS.everyday.productCode;
    const unit = CART_PRODUCTS.everyday.pricingRecords[0]!.sellingPrice;
    // Well above the coupon's ₹2,000, at the first slab's price or better.
    const plenty = Math.ceil(2500 / unit);
    expect((await change(token, code, plenty)).body.linesTotal).toBeGreaterThanOrEqual(2000);
    const applied = await call('POST', '/user/cart/applyVoucher', token, {
      locale: 'en_US',
      voucherCode: 'BUY2000',
    });
    expect(applied.body).toMatchObject({ success: true });
    expect((await getCart(token)).body).toMatchObject({
      voucherCode: 'BUY2000',
      voucherValue: 150,
    });

    // One piece takes the lines below the threshold, so the answer to this very change must
    // already be without the coupon, with no further read needed.
    const lowered = (await change(token, code, 1)).body;
    expect(lowered.linesTotal).toBeLessThan(2000);
    expect(lowered).toMatchObject({ voucherCode: null, voucherValue: 0 });
    // The sum has no coupon term, so a discount left in the total would show here. Delivery and
    // handling are taken from the answer, since a smaller cart may bring them back.
    expect(lowered.grandTotal).toBe(
      lowered.linesTotal +
        lowered.invatShippingCharge +
        (lowered.handlingFeeApplicable ? HANDLING_FEE : 0),
    );
    // Back above the threshold the coupon stays off: the member applies it again.
    await change(token, code, plenty);
    expect((await prepare(token)).body.data.cartMaster).toMatchObject({ voucherCode: null });
  });

  it('sets and adds quantities at the slab price of the new quantity, and drops a line at 0', async () => {
    const token = await signIn(CART_MOBILES.demo);
    const code = CART_PRODUCTS.everyday.productCode;
    const second = CART_PRODUCTS.everyday.pricingRecords[1]!;
    // Uses the exact quantity at which the second slab begins, where an off-by-one in the slab
    // choice would show. All the pieces get the slab's price, not just those past the boundary: if
    // the slab began at 6, the line would cost 6 times its price.
    let res = await change(token, code, second.fromQuantity);
    expect(res.status).toBe(200);
    expect(lines(res.body)[0]).toMatchObject({
      quantity: second.fromQuantity,
      invatUnitPrice: second.sellingPrice,
      lineTotal: second.sellingPrice * second.fromQuantity,
    });
    res = await change(token, code, 2, true);
    expect(lines(res.body)[0]?.quantity).toBe(second.fromQuantity + 2);
    res = await change(token, code, 0);
    expect(lines(res.body).map((l) => l.productCode)).not.toContain(code);
    // Reads the stored cart as well: of the two seeded lines the promoted one must be all that is
    // left, so the zero has removed the line and not merely hidden it in the answer.
    expect((await getCart(token)).body.cartChilds[0]?.cartItems).toHaveLength(1);
  });

  // The first eight characters of each label are the expected error code, so a label must keep
  // beginning with it. The extras are what the answer adds for that refusal. One piece above the
  // stock is the smallest quantity that fails, and the limited article, allowed from 6 to 24, is
  // tried at 30 and at 3.
  it.each([
    ['RUVC0001: sold out in the store', CART_PRODUCTS.soldOutInStore.productCode, 1, {}],
    ['RUVC0002: no stock', CART_PRODUCTS.outOfStock.productCode, 1, { stockAvailable: 0 }],
    [
      'RUVC0002: more than the stock',
      CART_PRODUCTS.lowStock.productCode,
      CART_PRODUCTS.lowStock.stockAvailableToSell + 1,
      { stockAvailable: CART_PRODUCTS.lowStock.stockAvailableToSell },
    ],
    [
      'RUVC0003: below the pack minimum',
      CART_PRODUCTS.packMinimum.productCode,
      1,
      {
        exceedQuantityData: {
          minQuantity: CART_PRODUCTS.packMinimum.minQuantity,
          maxQuantity: null,
        },
      },
    ],
    [
      'RUVC0003: above the order limit',
      CART_PRODUCTS.orderLimited.productCode,
      30,
      { exceedQuantityData: { minQuantity: 6, maxQuantity: 24 } },
    ],
    [
      'RUVC0003: below the order limit',
      CART_PRODUCTS.orderLimited.productCode,
      3,
      { exceedQuantityData: { minQuantity: 6, maxQuantity: 24 } },
    ],
  ])('refuses %s', async (_label, productCode, quantity, extras) => {
    const token = await signIn(CART_MOBILES.demo);
    // 'RUVC0002: no stock' gives 'RUVC0002'.
    const code = _label.slice(0, 8);
    const res = await change(token, productCode, quantity);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ errorCode: code, ...extras });
    // A refusal leaves the cart as it was.
    expect(lines((await getCart(token)).body)).toHaveLength(2);
  });

  it('refuses a new line past the cart item limit (RUVC0010)', async () => {
    const token = await signIn(CART_MOBILES.demo);
    // Keeps products of which a single piece breaks no other rule: enough stock, a minimum of one
    // and no order limit. Otherwise one of those refusals could come before the item limit is
    // reached.
    const plenty = allProducts.filter(
      (p) =>
        p.stockAvailableToSell >= 50 && p.minQuantity === 1 && !ORDER_LIMITS.has(p.productCode),
    );
    const inCart = new Set(lines((await getCart(token)).body).map((l) => l.productCode));
    const fresh = plenty.filter((p) => !inCart.has(p.productCode));
    // Fills the cart exactly to the limit, counting the lines already there. With a limit of 50
    // and 2 seeded lines, 48 products go in, at indexes 0 to 47.
    for (const p of fresh.slice(0, CART_ITEM_LIMIT - inCart.size)) {
      expect((await change(token, p.productCode, 1)).status).toBe(200);
    }
    // This index lies past all the products just added, so the request asks for a new line and not
    // for a new quantity of an old one. It needs more fresh products than the limit.
    const res = await change(token, fresh[CART_ITEM_LIMIT]!.productCode, 1);
    expect(res.body).toMatchObject({ errorCode: 'RUVC0010', cartItemLimit: CART_ITEM_LIMIT });
  });

  it('refuses changes for an address out of delivery reach (RUVC0031) until one in reach is set', async () => {
    const token = await signIn(CART_MOBILES.demo);
    const set = (shippingId: number) =>
      call<CartRecordBody>('POST', '/user/cart/setShippingAddress', token, {
        shippingId: String(shippingId),
      });
    // Setting an address out of reach succeeds in itself; it is the next quantity change that is
    // refused. Setting one within reach lifts the refusal at once, and an id that is not among the
    // member's addresses is refused outright.
    expect((await set(500012)).body.shippingAddress?.zipCode).toBe('562114');
    expect((await change(token, CART_PRODUCTS.everyday.productCode, 5)).body).toMatchObject({
      errorCode: 'RUVC0031',
    });
    expect((await set(500011)).body).toMatchObject({ shippingEnabled: true, xdCheck: true });
    expect((await change(token, CART_PRODUCTS.everyday.productCode, 5)).status).toBe(200);
    expect((await set(123)).status).toBe(400);
  });

  it('refuses a member without an ordering store (RUVM0004) and has no address for them', async () => {
    const token = await signIn(CART_MOBILES.noOrderStore);
    expect((await change(token, CART_PRODUCTS.everyday.productCode, 1)).body).toMatchObject({
      errorCode: 'RUVM0004',
    });
    expect((await prepare(token)).body.data.cartMaster).toMatchObject({
      cartState: 'CART_STATE_SHIPPING_REQUIRED',
      shippingAddress: null,
    });
  });

  describe('cart states of the checkout preparation', () => {
    // Reads the state from the checkout preparation after the set-up has run, not from the answer
    // to the set-up. The set-up's own status is not checked, so a refused change would surface as
    // a wrong state.
    async function stateAfter(mobile: string, setUp?: (token: string) => Promise<unknown>) {
      const token = await signIn(mobile);
      await setUp?.(token);
      const res = await prepare(token);
      expect(res.status).toBe(200);
      return res.body.data.cartMaster;
    }
    const fill = (token: string) => change(token, CART_PRODUCTS.everyday.productCode, 5);

    // The set-up brings each cart to the state to be shown. An emptied cart reports the minimum
    // amount, so the members lacking a tax address or a slot are given articles first. The member
    // without an ordering store gets no set-up, because a quantity change is refused there.
    it.each([
      ['CART_STATE_READY', CART_MOBILES.demo, undefined],
      ['CART_STATE_MINIMUM_AMOUNT_WARNING', CART_MOBILES.demo, clear],
      [
        'CART_STATE_MAXIMUM_AMOUNT_WARNING',
        CART_MOBILES.demo,
        (t: string) => change(t, CART_PRODUCTS.highValue.productCode, 14),
      ],
      ['CART_STATE_SHIPPING_REQUIRED', CART_MOBILES.noOrderStore, undefined],
      ['CART_STATE_BILLING_REQUIRED', CART_MOBILES.noTaxAddress, fill],
      ['CART_STATE_SLOT_REQUIRED', CART_MOBILES.noSlot, fill],
      ['CART_STATE_ITEM_WARNING', CART_MOBILES.warned, undefined],
    ])('%s', async (state, mobile, setUp) => {
      const cart = await stateAfter(mobile, setUp);
      expect(cart.cartState).toBe(state);
    });

    it('gives the maximum, the tax fields and a slot-free cart what the app reads', async () => {
      const big = await stateAfter(CART_MOBILES.demo, (t) =>
        change(t, CART_PRODUCTS.highValue.productCode, 14),
      );
      expect(big.grandTotal).toBeGreaterThan(big.maximumAmount);
      expect(big.tcsApplicability).toBeGreaterThan(0);
      const noSlot = await stateAfter(CART_MOBILES.noSlot, fill);
      expect(noSlot).toMatchObject({
        taxId: null,
        canEditTax: true,
        pickupSlotDetail: null,
        xdCheck: false,
      });
    });

    // The quantity in a warning is what can be had, not what the cart asks for. The adjustment is
    // a GET that nevertheless changes the cart, setting the line to that same quantity and so
    // clearing the warning state.
    it('lists warned lines and lowers them to the stock on adjustWarning', async () => {
      const token = await signIn(CART_MOBILES.warned);
      const before = (await prepare(token)).body.data.cartMaster;
      const stock = CART_PRODUCTS.lowStock.stockAvailableToSell;
      expect(before.warningCartItems).toEqual([
        {
          productName: CART_PRODUCTS.lowStock.productName,
          productCode: CART_PRODUCTS.lowStock.productCode,
          quantity: stock,
        },
      ]);
      const adjusted = await call<CartRecordBody>(
        'GET',
        '/user/cart/adjustWarning?locale=en_US',
        token,
      );
      expect(adjusted.body.cartState).toBe('CART_STATE_READY');
      expect(
        lines(adjusted.body).find((l) => l.productCode === CART_PRODUCTS.lowStock.productCode)
          ?.quantity,
      ).toBe(stock);
    });
  });

  // The hold blocks preparing and altering the cart but not reading it, which the last expectation
  // confirms. The answer is compared as a whole, so an extra field in the refusal would fail too.
  it.each([
    ['GET', '/user/cart/prepareCheckout/v2', undefined],
    ['GET', '/user/cart/adjustWarning', undefined],
    ['POST', '/user/cart/setShippingAddress', { shippingId: '501031' }],
    ['POST', '/user/cart/v2/removeItem', { productCode: '110001', locale: 'en_US' }],
    ['POST', '/user/cart/v2/clearCart', { locale: 'en_US' }],
  ])('answers a member on hold with RUVM0005 on %s %s', async (method, path, body) => {
    const token = await signIn(CART_MOBILES.onHold);
    const res = await call(method, path, token, body);
    expect(res).toEqual({
      status: 400,
      body: { errorCode: 'RUVM0005', message: 'MEMBER_CANNOT_ORDER' },
    });
    expect((await getCart(token)).status).toBe(200);
  });

  // These two blocks apply at the checkout: the preparation is refused while a quantity change
  // still goes through. A member can therefore fill a cart that cannot be ordered yet.
  it.each([
    [CART_MOBILES.creditBlocked, 'RUVM0006'],
    [CART_MOBILES.lapsed, 'RUVM0007'],
  ])('answers member %s with %s', async (mobile, errorCode) => {
    const token = await signIn(mobile);
    expect((await prepare(token)).body).toMatchObject({ errorCode });
    expect((await change(token, CART_PRODUCTS.everyday.productCode, 5)).status).toBe(200);
  });

  it('charges delivery and handling below their limits, with the free-delivery progress', async () => {
    const token = await signIn(CART_MOBILES.demo);
    // Takes the seeded lines out, so that the total comes from the two pieces alone and stays
    // under the limits for both charges.
    await clear(token);
    const small = (await change(token, CART_PRODUCTS.everyday.productCode, 2)).body;
    const total = small.linesTotal;
    // Guards the premise of the test: should the article's price rise too far, it fails here and
    // not at the charges.
    expect(total).toBeLessThan(1000);
    expect(small).toMatchObject({
      invatShippingCharge: DELIVERY_CHARGE,
      shippingChargesApplicable: true,
      handlingFeeApplicable: true,
      grandTotal: total + DELIVERY_CHARGE + HANDLING_FEE,
      freeDeliveryDetail: {
        deliveryCharge: DELIVERY_CHARGE,
        lockStatus: false,
        maxVal: FREE_DELIVERY_AMOUNT,
      },
    });
    const messages = (await prepare(token)).body.data.checkoutMessages;
    // The missing amount is counted from the total of the lines, before delivery and handling. If
    // free delivery began at 1,500 and the lines came to 300, the text would say ₹1200.00.
    expect(messages[0]).toEqual({
      ecom: true,
      message: `Add items worth ₹${(FREE_DELIVERY_AMOUNT - total).toFixed(2)} more to get free delivery.`,
    });
  });

  // Three changes in a row: 3 pieces are too few, 9 unlock the offer and raise the popup flag, and
  // the change to 8 must not raise it again. The order is the point, since the flag depends on
  // what the cart has already announced.
  it('announces the unlocked offer once', async () => {
    const token = await signIn(CART_MOBILES.demo);
    const offer = (cart: CartRecordBody) => cart.cartChilds[0]?.offerItems[0];
    expect(offer((await change(token, CART_PRODUCTS.everyday.productCode, 3)).body)).toMatchObject({
      enabled: false,
      showOfferPopup: false,
    });
    expect(offer((await change(token, CART_PRODUCTS.everyday.productCode, 9)).body)).toMatchObject({
      enabled: true,
      amountToActivateOffer: 0,
      showOfferPopup: true,
    });
    expect(
      offer((await change(token, CART_PRODUCTS.everyday.productCode, 8)).body)?.showOfferPopup,
    ).toBe(false);
  });

  describe('the offer article', () => {
    const OFFER = CART_PRODUCTS.offer.productCode;
    const offerLine = (cart: CartRecordBody) => lines(cart).find((l) => l.productCode === OFFER);
    const ownPrice = CART_PRODUCTS.offer.pricingRecords[0]!.sellingPrice;

    // Follows one cart over the amount, through taking the offer, and back under it. Nine everyday
    // pieces qualify and three do not.
    it('costs its offer price once the cart qualifies, and leaves when the cart stops qualifying', async () => {
      const token = await signIn(CART_MOBILES.demo);
      const unlocked = (await change(token, CART_PRODUCTS.everyday.productCode, 9)).body;
      expect(unlocked.cartChilds[0]?.offerItems[0]?.enabled).toBe(true);

      const taken = (await change(token, OFFER, 1)).body;
      expect(offerLine(taken)).toMatchObject({
        quantity: 1,
        lineTotal: OFFER_PRICE,
        invatUnitPrice: OFFER_PRICE,
        offerItem: true,
      });
      // Compared to two decimals because a sum of fractional prices need not be exact in floating
      // point.
      expect(taken.linesTotal).toBeCloseTo(unlocked.linesTotal + OFFER_PRICE, 2);
      expect(taken.cartChilds[0]?.offerItems[0]).toMatchObject({
        enabled: true,
        amountToActivateOffer: 0,
      });
      // The cart read back and the checkout's pricing say the same.
      expect(offerLine((await getCart(token)).body)?.lineTotal).toBe(OFFER_PRICE);
      expect(offerLine((await prepare(token)).body.data.cartMaster)?.offerItem).toBe(true);

      const short = (await change(token, CART_PRODUCTS.everyday.productCode, 3)).body;
      // The line goes altogether; it does not stay behind at the article's own price.
      expect(offerLine(short)).toBeUndefined();
      expect(short.cartChilds[0]?.offerItems[0]?.enabled).toBe(false);
      // Back over the amount, it is not there again unasked.
      expect(offerLine((await change(token, CART_PRODUCTS.everyday.productCode, 9)).body)).toBe(
        undefined,
      );
    });

    // The offer price holds for a single piece taken while the cart qualifies. Asked for too
    // early, or raised to two, the whole line costs its own price: two pieces come to twice that
    // price, not to one at each.
    it.each([
      ['added before the cart qualifies', [[OFFER, 1]]],
      [
        'taken, then set to two',
        [
          [CART_PRODUCTS.everyday.productCode, 9],
          [OFFER, 1],
          [OFFER, 2],
        ],
      ],
    ] as const)('is an ordinary line at its own price when %s', async (_case, steps) => {
      const token = await signIn(CART_MOBILES.demo);
      let cart: CartRecordBody | undefined;
      // Keeps the last answer alone, as the steps before it just prepare the cart.
      for (const [code, quantity] of steps) cart = (await change(token, code, quantity)).body;
      const line = offerLine(cart!)!;
      expect(line.offerItem).toBe(false);
      expect(line.invatUnitPrice).toBe(ownPrice);
      expect(line.lineTotal).toBeCloseTo(ownPrice * line.quantity, 2);
    });

    // Adding one piece with `add` makes an ordinary line, and setting it to one then takes the
    // offer. The quantity is 1 both times and only the price terms differ, so a version derived
    // from codes and quantities alone would miss the change.
    it('changes the cart version when the offer is taken on a line already there', async () => {
      const token = await signIn(CART_MOBILES.demo);
      await change(token, CART_PRODUCTS.everyday.productCode, 9);
      const ordinary = (await change(token, OFFER, 1, true)).body;
      expect(offerLine(ordinary)?.offerItem).toBe(false);
      const taken = (await change(token, OFFER, 1)).body;
      expect(offerLine(taken)?.offerItem).toBe(true);
      expect(taken.cartVersion).not.toBe(ordinary.cartVersion);
    });
  });

  // Works on two members side by side: removing and clearing for the first must leave the second
  // one's single line in place, which shows that carts are kept per member.
  it('removes one line by form and clears the cart, member by member', async () => {
    const demo = await signIn(CART_MOBILES.demo);
    const horeca = await signIn(CART_MOBILES.horeca);
    await change(horeca, CART_PRODUCTS.everyday.productCode, 3);
    const removed = await call<CartRecordBody>('POST', '/user/cart/v2/removeItem', demo, {
      productCode: CART_PRODUCTS.everyday.productCode,
      locale: 'en_US',
    });
    expect(lines(removed.body).map((l) => l.productCode)).toEqual([
      CART_PRODUCTS.promoted.productCode,
    ]);
    const cleared = await clear(demo);
    expect(cleared.body.cartChilds).toEqual([]);
    expect(cleared.body.cartState).toBe('CART_STATE_MINIMUM_AMOUNT_WARNING');
    const other = (await getCart(horeca)).body;
    expect(lines(other)).toHaveLength(1);
    expect(other).toMatchObject({ horecaCust: true, deliveryPassDetail: { status: 'ACTIVE' } });
  });

  // A removal is remembered while the buy article stays at or above its quantity, so raising it to
  // 5 brings nothing back. Dropping to 1 forgets the removal, and 3 brings the line again. This
  // sequence needs a buy quantity of 2 or 3.
  it('brings the special-price article with its buy article, keeps it out once removed, and forgets that below the buy quantity', async () => {
    const token = await signIn(CART_MOBILES.specialPrice);
    const buy = CART_PRODUCTS.specialBuy.productCode;
    const special = CART_PRODUCTS.specialPrice.productCode;
    const specialLine = (cart: CartRecordBody) =>
      lines(cart).find((l) => l.productCode === special);
    const remove = () =>
      call<CartRecordBody>('POST', '/user/cart/v2/removeItem', token, {
        productCode: special,
        locale: 'en_US',
      });
    expect(specialLine((await getCart(token)).body)).toBeUndefined();
    const unlocked = (await change(token, buy, SPECIAL_PRICE_BUY_QUANTITY)).body;
    // The removable variant: the second free text present, the first absent.
    expect(specialLine(unlocked)).toMatchObject({
      freebieItem: true,
      isfb2: true,
      promoMsgFb: null,
      promoMsgFb2: expect.stringMatching(/\|G\|FREEBIE2\|/),
      lineTotal: SPECIAL_PRICE,
    });
    expect(specialLine((await remove()).body)).toBeUndefined();
    expect(specialLine((await change(token, buy, 5)).body)).toBeUndefined();
    await change(token, buy, 1);
    expect(specialLine((await change(token, buy, 3)).body)).toBeDefined();
    // Only the members it runs for: another cart keeps to what its member put in.
    const other = await signIn(CART_MOBILES.demo);
    expect(specialLine((await change(other, buy, 3)).body)).toBeUndefined();
  });

  describe('checkout road', () => {
    // The same entries go both ways: the inventory check answers them, and the adjustment takes
    // them back as its body.
    interface Entry {
      productCode: string;
      requestedQuantity: number;
      availableQuantity: number;
    }
    const check = (token: string) =>
      call<Entry[]>('POST', '/user/cart/checkInventoryForCartItems', token, { locale: 'en_US' });

    // Lines the store can serve in full are not reported, so the 6 everyday pieces appear just in
    // the adjusted cart. Of the others, 12 become 5, and 4 become 0, which removes the line. The
    // second check must then find nothing.
    it('reports lines the store cannot serve and sets them to its stock on adjustment', async () => {
      const token = await signIn(CART_MOBILES.shortStock);
      const entries = (await check(token)).body;
      expect(entries.map((e) => [e.productCode, e.requestedQuantity, e.availableQuantity])).toEqual(
        [
          [CART_PRODUCTS.shortInStore.productCode, 12, 5],
          [CART_PRODUCTS.goneInStore.productCode, 4, 0],
        ],
      );
      const adjusted = await call<CartRecordBody>(
        'POST',
        '/user/cart/adjustCartItemsAsPerInventory',
        token,
        entries,
      );
      expect(lines(adjusted.body).map((l) => [l.productCode, l.quantity])).toEqual([
        [CART_PRODUCTS.everyday.productCode, 6],
        [CART_PRODUCTS.shortInStore.productCode, 5],
      ]);
      expect((await check(token)).body).toEqual([]);
      const demo = await signIn(CART_MOBILES.demo);
      expect((await check(demo)).body).toEqual([]);
    });

    // The method travels in the query, with an empty body. A known method can still be refused for
    // a particular member, as XPRESS is for the one without a slot; FAST is refused as a method
    // the service does not know.
    it.each([
      [CART_MOBILES.demo, 'XPRESS', 200],
      [CART_MOBILES.demo, 'PICK', 200],
      [CART_MOBILES.noSlot, 'XPRESS', 400],
      [CART_MOBILES.demo, 'FAST', 400],
    ])('%s: shipping method %s answers %i', async (mobile, method, status) => {
      const token = await signIn(mobile);
      const res = await call<CartRecordBody>(
        'POST',
        `/user/cart/appyShippngMethod?locale=en_US&shippingMethod=${method}`,
        token,
        {},
      );
      expect(res.status).toBe(status);
      // A refusal carries no cart, so the method is compared for accepted requests alone.
      if (status === 200) expect(res.body.shippingMethod).toBe(method);
    });

    it('lists passes by what the cart and the member hold; a pass is a special line', async () => {
      const token = await signIn(CART_MOBILES.demo);
      type Offer = { productCode: string; allowedToAdd: boolean; allowedToRemove: boolean };
      // Fetches the passes anew at each call, because what may be added or removed follows the
      // cart of that moment.
      const offers = async () =>
        (await call<Offer[]>('GET', '/user/delivery-pass', token)).body.map((o) => [
          o.productCode,
          o.allowedToAdd,
          o.allowedToRemove,
        ]);
      expect(await offers()).toEqual([
        ['DPASS30', true, false],
        ['DPASS90', true, false],
      ]);
      const added = (await change(token, 'DPASS30', 1, true)).body;
      expect(lines(added).find((l) => l.productCode === 'DPASS30')).toMatchObject({
        specialItem: true,
        quantity: 1,
      });
      // One pass in the cart blocks adding either, and just the one that is there can be removed.
      expect(await offers()).toEqual([
        ['DPASS30', false, true],
        ['DPASS90', false, false],
      ]);
      await call('POST', '/user/cart/v2/removeItem', token, { productCode: 'DPASS30' });
      expect((await offers())[0]).toEqual(['DPASS30', true, false]);

      const held = await signIn(CART_MOBILES.offerUnlocked);
      const [first] = (
        await call<{ subscribed: boolean; expiryDate: string }[]>(
          'GET',
          '/user/delivery-pass',
          held,
        )
      ).body;
      expect(first?.subscribed).toBe(true);
      // A missing date becomes an empty text, which parses to NaN; no comparison with NaN holds,
      // so the test fails instead of passing unnoticed.
      expect(Date.parse(first?.expiryDate ?? '')).toBeGreaterThan(Date.now());
    });

    it('seeds a free promotion line and the HoReCa non-fresh articles', async () => {
      const offer = (await getCart(await signIn(CART_MOBILES.offerUnlocked))).body;
      // A free line counts as zero in the totals. Its second free text is null, unlike that of the
      // special-price line, although `isfb2` is true for both.
      expect(lines(offer).find((l) => l.freebieItem)).toMatchObject({
        productCode: CART_PRODUCTS.freebie.productCode,
        isfb2: true,
        lineTotal: 0,
        promoMsgFb2: null,
      });
      expect(offer.cartChilds[0]?.offerItems[0]?.enabled).toBe(true);
      const horeca = (await prepare(await signIn(CART_MOBILES.horecaNonFresh))).body.data
        .cartMaster;
      expect(horeca).toMatchObject({
        cartState: 'CART_STATE_MINIMUM_AMOUNT_WARNING',
        horecaCust: true,
        xdCheck: false,
      });
      expect(horeca.nonFreshArticle).toHaveLength(2);
    });
  });
});
