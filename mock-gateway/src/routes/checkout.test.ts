/*
 * Drives the checkout service through an in-process gateway, signing members in and reading the
 * cart back to see what a call changed. Cases differ mainly by the seeded member they use: one
 * without express, one with full calendars, one with credit lines. Bookings, vouchers and slot
 * places live in the gateway's state, so a reset and a fresh seeding come before each case. Slot
 * ids and dates are taken from the slot list first and then sent to the booking route, since
 * bookings are checked against that same calendar.
 */
import { createGateway } from '../core';
import { CART_MOBILES, addCartMembers } from '../data/carts';
import {
  CHECKOUT_MOBILES,
  EXPRESS_SLOT_ID,
  SLOT_BALANCE,
  SLOT_STORE_ID,
  VOUCHER_ERRORS,
} from '../data/checkout';
import { DEMO_PASSWORD } from '../data/members';
import { TWO_STEP_MOBILES } from '../data/twoStepCheckout';
import type { CartRecordBody } from './cart';
import { apiCaller } from './testCalls';
import { nearMidnight } from '../testClock';

const gateway = createGateway();
const call = apiCaller(gateway);

// Slot places are shared by all members, so without the reset a booking in one case would lower
// the balances another case expects.
beforeEach(() => {
  gateway.reset();
  addCartMembers(gateway.state);
});

/**
 * The sign-in body carries the mobile number in `data`. No token is passed, as this call is the
 * one that yields it.
 */
async function signIn(mobile: string): Promise<string> {
  const res = await call<{ access_token: string }>('POST', '/user/signin', undefined, {
    data: mobile,
    password: DEMO_PASSWORD,
  });
  return res.body.access_token;
}

/**
 * The list spells the id `masterSlotid`, while the booking body wants `masterSlotId`. The cases
 * below copy from one to the other by hand, so keep both spellings.
 */
interface SlotList {
  pickupSlots: {
    slotDate: string;
    storeId: number;
    timeslots: { masterSlotid: number; balance: number; description: string }[];
  }[];
  totalSlots: number;
}

const cartOf = async (token: string) =>
  (await call<CartRecordBody>('GET', '/user/cart/v2?locale=en_US', token)).body;
/**
 * The spelling inside this path is part of the request address; tidying it here alone would call a
 * different route.
 */
const setMethod = (token: string, method: string) =>
  call('POST', `/user/cart/appyShippngMethod?locale=en_US&shippingMethod=${method}`, token, {});

describe('checkout service', () => {
  it.each([
    ['POST', '/user/profile/address/shipping/list'],
    ['GET', '/user/profile/address/tax/get'],
    ['GET', '/user/cart/getMemberVoucher?locale=en_US'],
    ['POST', '/user/cart/applyVoucher'],
    ['POST', '/user/cart/deleteVoucher'],
    ['POST', '/user/pickupSlot/slots'],
    ['POST', '/user/storePickupSlot/slots'],
    ['POST', '/user/pickupSlot/slotsXD'],
    ['POST', '/user/pickupSlot/bookSlot'],
    ['POST', '/user/storePickupSlot/bookSlot'],
    ['GET', '/user/cart/getAvailableCredit'],
    ['GET', '/user/cart/checkCreditSwitchPe'],
    ['GET', '/user/cart/fetchLimitGrowFi'],
  ])('%s %s needs the bearer token', async (method, path) => {
    // A token is sent here, but one the gateway never issued, so the case covers unknown tokens
    // rather than a missing header.
    expect((await call(method, path, 'not-a-token', {})).status).toBe(401);
  });

  it('lists both calendars with a full slot and a full day, and books a slot once', async () => {
    const token = await signIn(CART_MOBILES.noSlot);
    const list = (await call<SlotList>('POST', '/user/pickupSlot/slots', token)).body;
    const [first, , third] = list.pickupSlots;
    // The seeded first day has its middle window full, with places in the windows on either side.
    expect(first?.timeslots.map((t) => t.balance)).toEqual([SLOT_BALANCE, 0, SLOT_BALANCE]);
    expect(third?.timeslots.every((t) => t.balance === 0)).toBe(true);
    expect(list.pickupSlots[3]?.timeslots[2]?.balance).toBe(-1);
    // `totalSlots` counts windows with places left, at three windows a day. The five taken off are
    // one on the first day, three on the third and the overbooked one on the fourth.
    expect(list.totalSlots).toBe(list.pickupSlots.length * 3 - 5);

    expect((await cartOf(token)).cartState).not.toBe('CART_STATE_READY');
    const slot = first!.timeslots[0]!;
    const booking = {
      storeId: SLOT_STORE_ID,
      masterSlotId: slot.masterSlotid,
      date: first!.slotDate,
    };
    expect((await call('POST', '/user/pickupSlot/bookSlot', token, booking)).status).toBe(200);
    const after = (await call<SlotList>('POST', '/user/pickupSlot/slots', token)).body;
    // The list is fetched again because the earlier answer is a snapshot; one booking must take
    // exactly one place.
    expect(after.pickupSlots[0]?.timeslots[0]?.balance).toBe(SLOT_BALANCE - 1);
    expect((await cartOf(token)).pickupSlotDetail).toEqual({
      slotDate: first!.slotDate,
      slotDescription: slot.description,
    });
    // The pickup calendar is a booking of its own.
    await setMethod(token, 'PICK');
    // Bookings are kept per shipping method, so switching to pickup must not show the delivery
    // slot booked above.
    expect((await cartOf(token)).storePickupSlotDetail).toBeNull();
  });

  it("shares a slot's places among all members: once they are taken, nobody else books it", async () => {
    // The member with full calendars is left out because every slot reads 0 for them, whatever the
    // shared count says. One member more than there are places is needed: the first `SLOT_BALANCE`
    // fill the slot and the extra one is refused.
    const members = gateway.state.members
      .filter((m) => m.mobile !== CHECKOUT_MOBILES.slotsFull)
      .slice(0, SLOT_BALANCE + 1);
    const tokens = members.map((m) => gateway.state.issueToken(m));
    // The second day: seeded carts hold the first day's first slot.
    const day = (await call<SlotList>('POST', '/user/pickupSlot/slots', tokens[0])).body
      .pickupSlots[1]!;
    const booking = {
      storeId: SLOT_STORE_ID,
      masterSlotId: day.timeslots[0]!.masterSlotid,
      date: day.slotDate,
    };
    // Reads the balance through the given member's own list, which shows that a place taken by one
    // member is gone for another.
    const placesSeenBy = async (token: string | undefined) =>
      (await call<SlotList>('POST', '/user/pickupSlot/slots', token)).body.pickupSlots[1]!
        .timeslots[0]!.balance;

    // Bookings run one after another, each by a different member, as a repeat by the same member
    // would not take a second place.
    for (const token of tokens.slice(0, SLOT_BALANCE)) {
      expect((await call('POST', '/user/pickupSlot/bookSlot', token, booking)).status).toBe(200);
    }
    // Index `SLOT_BALANCE` is the extra member, who has booked nothing yet.
    const last = tokens[SLOT_BALANCE];
    expect(await placesSeenBy(last)).toBe(0);
    expect(await call('POST', '/user/pickupSlot/bookSlot', last, booking)).toEqual({
      status: 400,
      body: { message: 'SLOT_FULL' },
    });
    // A member who moves to another slot hands the place back to everyone.
    const other = { ...booking, masterSlotId: day.timeslots[1]!.masterSlotid };
    // The first member's move raises the old slot from 0 to 1, and the waiting member can then
    // take that place.
    expect((await call('POST', '/user/pickupSlot/bookSlot', tokens[0], other)).status).toBe(200);
    expect(await placesSeenBy(last)).toBe(1);
    expect((await call('POST', '/user/pickupSlot/bookSlot', last, booking)).status).toBe(200);
  });

  // Without `day` or `window` a row uses the first day and first window. The overbooked row holds
  // a balance of -1, which must be refused just like 0.
  it.each([
    ['an unknown slot', { masterSlotId: 999999 }, 'SLOT_NOT_FOUND'],
    ['a full slot', { window: 1 }, 'SLOT_FULL'],
    ['an overbooked slot', { day: 3, window: 2 }, 'SLOT_FULL'],
    ['a slot of the other calendar', { other: true }, 'SLOT_NOT_FOUND'],
  ] as [
    string,
    { masterSlotId?: number; day?: number; window?: number; other?: boolean },
    string,
  ][])('refuses %s', async (_label, pick, message) => {
    const token = await signIn(CART_MOBILES.demo);
    // Every row books at the pickup route. With `other` set, the id and date come from the
    // delivery calendar, so a slot that exists there must still be unknown here.
    const path = pick.other ? '/user/pickupSlot/slots' : '/user/storePickupSlot/slots';
    const day = (await call<SlotList>('POST', path, token)).body.pickupSlots[pick.day ?? 0]!;
    // An id given in the row replaces the listed one while store and date stay real, so the id
    // alone causes the refusal.
    const masterSlotId = pick.masterSlotId ?? day.timeslots[pick.window ?? 0]!.masterSlotid;
    const res = await call('POST', '/user/storePickupSlot/bookSlot', token, {
      storeId: SLOT_STORE_ID,
      masterSlotId,
      date: day.slotDate,
    });
    expect(res).toEqual({ status: 400, body: { message } });
  });

  // The reset runs inside the callback so that the calendar day is taken from the controlled
  // clock. Booking looks slots up by `state.calendarDay` rather than by the current time, so a
  // date shown before midnight can still be booked after it.
  it('books from the calendar it showed after the clock passes midnight, until a reset', () =>
    nearMidnight(async (passMidnight) => {
      gateway.reset();
      addCartMembers(gateway.state);
      const token = await signIn(CART_MOBILES.demo);
      const shown = (await call<SlotList>('POST', '/user/pickupSlot/slots', token)).body;
      const day = shown.pickupSlots[0]!;
      expect(day.slotDate).toBe('2027-01-01');
      passMidnight();
      const booking = {
        storeId: SLOT_STORE_ID,
        masterSlotId: day.timeslots[0]!.masterSlotid,
        date: day.slotDate,
      };
      expect((await call('POST', '/user/pickupSlot/bookSlot', token, booking)).status).toBe(200);
      gateway.reset();
      expect(gateway.state.calendarDay).toBe('2027-01-01');
    }));

  it('answers the express slot only where express is offered, and books it', async () => {
    const noExpress = await signIn(CART_MOBILES.noSlot);
    // Express depends on the member's cart, so this is a 404 for an accepted token and not a
    // sign-in failure.
    expect((await call('POST', '/user/pickupSlot/slotsXD', noExpress)).status).toBe(404);
    const token = await signIn(CART_MOBILES.demo);
    const xd = (
      await call<{ masterSlotId: number; slotDate: string; storeId: number }>(
        'POST',
        '/user/pickupSlot/slotsXD',
        token,
      )
    ).body;
    expect(xd.masterSlotId).toBe(EXPRESS_SLOT_ID);
    await setMethod(token, 'XPRESS');
    const booking = { storeId: xd.storeId, masterSlotId: xd.masterSlotId, date: xd.slotDate };
    expect((await call('POST', '/user/pickupSlot/bookSlot', token, booking)).status).toBe(200);
    // The express slot is booked through the delivery route, yet the cart reports it in
    // `storePickupSlotDetail` once the method is `XPRESS`.
    expect((await cartOf(token)).storePickupSlotDetail?.slotDate).toBe(xd.slotDate);
  });

  it.each([
    [TWO_STEP_MOBILES.noShipping, { shippingEnabled: false, horecaCust: false }],
    [TWO_STEP_MOBILES.horeca, { shippingEnabled: true, horecaCust: true, horecaMenuId: 202 }],
  ])('seeds the two-step cart of %s with lines and its flags', async (mobile, flags) => {
    const cart = await cartOf(await signIn(mobile));
    expect(cart).toMatchObject(flags);
    expect(cart.cartChilds?.[0]?.cartItems?.length).toBeGreaterThan(0);
  });

  it('has no slots at all for the member whose calendars are full', async () => {
    const token = await signIn(CHECKOUT_MOBILES.slotsFull);
    const list = (await call<SlotList>('POST', '/user/storePickupSlot/slots', token)).body;
    expect(list).toMatchObject({ pickupSlots: [], totalSlots: 0 });
  });

  // Refused vouchers also come back as normal answers with `success: false`, so the rows compare
  // the body and not the status. The second row checks that letter case and a trailing space do
  // not matter.
  it.each([
    ['FLAT100', { success: true }],
    ['flat100 ', { success: true }],
    [
      'BIGBUY50K',
      { success: false, voucherErrorCode: expect.stringMatching(/^Add items worth ₹/) },
    ],
    ['OLD50', { success: false, voucherErrorCode: VOUCHER_ERRORS.expired }],
    ['NOPE', { success: false, voucherErrorCode: VOUCHER_ERRORS.unknown }],
  ])('applies the voucher %s as the voucher rules say', async (voucherCode, answer) => {
    const token = await signIn(CART_MOBILES.demo);
    const res = await call('POST', '/user/cart/applyVoucher', token, {
      locale: 'en_US',
      voucherCode,
    });
    expect(res.body).toMatchObject(answer);
    const cart = await cartOf(token);
    // The cart must hold the code as the voucher table spells it, even when `flat100 ` was typed,
    // and nothing after a refusal.
    expect(cart.voucherCode).toBe(answer.success ? 'FLAT100' : null);
    if (answer.success) {
      await call('POST', '/user/cart/deleteVoucher', token, { locale: 'en_US' });
      expect((await cartOf(token)).voucherValue).toBe(0);
    }
  });

  it('lists only vouchers still running', async () => {
    const token = await signIn(CART_MOBILES.demo);
    const list = (
      await call<{ voucherCode: string }[]>('GET', '/user/cart/getMemberVoucher', token)
    ).body;
    // `OLD50` is absent because it has ended. `BIGBUY50K` is listed although this cart is too
    // small for it, since the list does not look at the cart.
    expect(list.map((v) => v.voucherCode)).toEqual(['FLAT100', 'BUY2000', 'BIGBUY50K']);
  });

  // The three lines report "none" differently: the first answers 200 with a credit of 0, the other
  // two refuse with 400. The flags are strings, and the first is 'true' even at zero credit.
  it.each([
    [CART_MOBILES.demo, { switch: 400, growfi: 400, epay: 0, flags: ['true', 'false', 'false'] }],
    [
      CHECKOUT_MOBILES.creditLines,
      { switch: 200, growfi: 200, epay: 15000, flags: ['true', 'true', 'true'] },
    ],
  ])('answers the credit lines of %s', async (mobile, want) => {
    const token = await signIn(mobile);
    const epay = await call<{ availableCredit: number }>(
      'GET',
      '/user/cart/getAvailableCredit',
      token,
    );
    expect(epay.body.availableCredit).toBe(want.epay);
    expect((await call('GET', '/user/cart/checkCreditSwitchPe', token)).status).toBe(want.switch);
    expect((await call('GET', '/user/cart/fetchLimitGrowFi', token)).status).toBe(want.growfi);
    const cart = await cartOf(token);
    expect([cart.epayEnabled, cart.switchPeEnabled, cart.growfiEnabled]).toEqual(want.flags);
  });

  it('offers no cash on delivery for pickup to the member without it, and seeds the voucher', async () => {
    const token = await signIn(CHECKOUT_MOBILES.noPickupCod);
    expect((await cartOf(token)).codEnabled).toBe(true);
    await setMethod(token, 'PICK');
    // The same cart is read before and after the switch, so the method alone turns cash on
    // delivery off.
    expect((await cartOf(token)).codEnabled).toBe(false);
    const withVoucher = await cartOf(await signIn(CHECKOUT_MOBILES.voucherOnCart));
    expect(withVoucher).toMatchObject({ voucherCode: 'FLAT100', voucherValue: 100 });
    const wallet = await cartOf(await signIn(CHECKOUT_MOBILES.walletCovers));
    expect(wallet.walletBalance).toBeGreaterThan(wallet.grandTotal);
  });

  it('answers the payment options publicly and refuses an unknown delivery type', async () => {
    const path = '/next-cms/manage/payment-options/get';
    const ok = await call('POST', path, undefined, {
      paymentType: 'PostPaid',
      deliveryType: 'Pickup',
    });
    expect(ok).toMatchObject({ status: 200, body: { enabled: true } });
    // The payment type stays valid, which leaves `Ship` as the sole reason for the refusal.
    const bad = await call('POST', path, undefined, {
      paymentType: 'PostPaid',
      deliveryType: 'Ship',
    });
    expect(bad.status).toBe(400);
  });

  it('pages the shipping addresses', async () => {
    const token = await signIn(CART_MOBILES.demo);
    const res = await call<{ content: unknown[] }>(
      'POST',
      '/user/profile/address/shipping/list',
      token,
      { page: 1, pageSize: 1 },
    );
    expect(res.body.content).toHaveLength(1);
  });
});
