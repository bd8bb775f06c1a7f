// The checkout service over the member's cart: addresses, slot calendars and bookings,
// the express slot, vouchers, the payment-options lookup and the credit lines.
import { fieldsOf, isRecord } from '../bodies';
import {
  EPAY_SIGNUP_URL,
  EXPRESS_SLOT_ID,
  GROWFI_REFUSAL,
  SLOT_STORE_ID,
  VOUCHER_ERRORS,
  VOUCHERS,
  expressSlot,
  findVoucher,
  seedBalance,
  slotCalendar,
  slotDay,
  type SeedSlot,
  type SlotMode,
} from '../data/checkout';
import { json, ok, refuse } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { RouteModule } from '../types';
import { buildCartRecord, memberCart, type MemberCart, type ShippingMethod } from './cart';

/**
 * Places left per slot id. A slot's places belong to the store, not to a member: one member's
 * booking takes a place from everyone, a re-booking gives it back.
 */
function balances(state: GatewayState): Map<number, number> {
  return state.shared('slotBalances', () => new Map<number, number>());
}

/**
 * The member's `slotsFull` flag comes first and hides the shared count. Otherwise a stored count
 * wins over the seed, and `??` lets a stored 0 stand instead of falling back to the seeded number.
 */
function balanceOf(state: GatewayState, member: MemberRecord, slot: SeedSlot): number {
  if (memberCart(state, member).profile.checkout.slotsFull) return 0;
  return balances(state).get(slot.masterSlotId) ?? seedBalance(slot.day, slot.window);
}

/**
 * Builds one member's view of a calendar. A member with full calendars gets an empty day list, not
 * days filled with zeros.
 */
function slotList(state: GatewayState, member: MemberRecord, mode: SlotMode) {
  const calendar = slotCalendar(mode, state.calendarDay);
  const full = memberCart(state, member).profile.checkout.slotsFull;
  const days = new Map<string, SeedSlot[]>();
  // Groups slots by date. A Map keeps insertion order, so days appear in the order the calendar
  // first names them.
  for (const slot of calendar) days.set(slot.date, [...(days.get(slot.date) ?? []), slot]);
  const pickupSlots = full
    ? []
    : [...days.entries()].map(([slotDate, slots]) => ({
        slotDate,
        storeId: SLOT_STORE_ID,
        timeslots: slots.map((slot) => ({
          masterSlotid: slot.masterSlotId,
          description: slot.description,
          balance: balanceOf(state, member, slot),
        })),
      }));
  // Counts windows that can still be booked, not places: balances of 4, 0 and -1 give 1.
  const totalSlots = pickupSlots.flatMap((d) => d.timeslots).filter((t) => t.balance > 0).length;
  return { pickupSlots, totalSlots, cutOffHour: 18, cutOffMinute: 0 };
}

/**
 * Takes the answer from the built cart record, so the express routes agree with the flag the cart
 * shows the client.
 */
function expressOffered(member: MemberRecord, cart: MemberCart): boolean {
  return buildCartRecord(member, cart).xdCheck;
}

/** Books a slot of the cart for `method`; a refusal names what was wrong. */
function book(state: GatewayState, member: MemberRecord, body: unknown, calendarMode: SlotMode) {
  if (!isRecord(body)) return refuse(400, 'INVALID_REQUEST');
  const cart = memberCart(state, member);
  // A missing or non-numeric id becomes NaN, which equals no slot id, so it ends as
  // `SLOT_NOT_FOUND` without a check of its own.
  const id = Number(body.masterSlotId);
  const date = String(body.date ?? '');
  if (Number(body.storeId) !== SLOT_STORE_ID) return refuse(400, 'SLOT_NOT_FOUND');

  // The express slot is handled apart from the calendar and touches no balance, so booking it
  // again just overwrites the entry. Through the pickup route its id gets no such treatment.
  if (calendarMode === 'SHIP' && id === EXPRESS_SLOT_ID) {
    const xd = expressSlot(state.calendarDay);
    if (!expressOffered(member, cart) || date !== xd.slotDate) return refuse(400, 'SLOT_NOT_FOUND');
    cart.bookings.XPRESS = {
      storeId: SLOT_STORE_ID,
      masterSlotId: id,
      date,
      description: xd.slotDescription,
    };
    return ok({ success: true });
  }

  // Id and date must belong to the same slot, which refuses a valid id sent with another day's
  // date.
  const slot = slotCalendar(calendarMode, state.calendarDay).find(
    (s) => s.masterSlotId === id && s.date === date,
  );
  if (!slot) return refuse(400, 'SLOT_NOT_FOUND');
  const left = balanceOf(state, member, slot);
  // Checked before any write, so a refused move leaves the member's earlier booking and its place
  // as they were.
  if (left <= 0) return refuse(400, 'SLOT_FULL');
  const method: ShippingMethod = calendarMode;
  const before = cart.bookings[method];
  const bag = balances(state);
  // Moving to another slot returns the old place: from a slot at 0 to one at 3, the counts become
  // 1 and 2. If the old slot is no longer in the calendar, there is no count to restore.
  if (before && before.masterSlotId !== id) {
    const old = slotCalendar(calendarMode, state.calendarDay).find(
      (s) => s.masterSlotId === before.masterSlotId,
    );
    if (old) bag.set(old.masterSlotId, balanceOf(state, member, old) + 1);
  }
  // A first booking takes a place, as `before` is undefined then. Booking the slot already held
  // skips this, so repeating the request costs nothing.
  if (before?.masterSlotId !== id) bag.set(id, left - 1);
  cart.bookings[method] = {
    storeId: SLOT_STORE_ID,
    masterSlotId: id,
    date,
    description: slot.description,
  };
  return ok({ success: true });
}

const rupees = (n: number) => n.toFixed(2);

export const checkoutRoutes: RouteModule = (routes) => {
  // JSON: {page, pageSize}; pages count from 1.
  routes.member.post('/user/profile/address/shipping/list', (req, { state, member }) => {
    const body = isRecord(req.body) ? req.body : {};
    // Pages below 1 and unreadable values become page 1.
    const page = Math.max(1, Number(body.page) || 1);
    // Keeps the size within 1 to 100: a missing value or 0 gives 20, 500 gives 100 and -5 gives 1.
    const size = Math.max(1, Math.min(100, Number(body.pageSize) || 20));
    const all = memberCart(state, member).profile.addresses;
    // Page 2 with size 20 takes entries 20 to 39. A page past the end is empty, not an error, and
    // reports `last` as true.
    const content = all.slice((page - 1) * size, page * size);
    return ok({
      content,
      totalElements: all.length,
      totalPages: Math.ceil(all.length / size),
      number: page,
      last: page * size >= all.length,
    });
  });

  // JSON: {default: true}. One main address: making one main clears the others.
  routes.member.patch(
    '/user/profile/address/shipping/edit/:id',
    (req, { state, member, params }) => {
      const { addresses } = memberCart(state, member).profile;
      const target = addresses.find((a) => String(a.id) === params.id);
      if (!target) return refuse(404, 'ADDRESS_NOT_FOUND');
      // Just `default: true` is accepted, so a client changes the main address by naming another,
      // never by clearing the current one.
      if (!isRecord(req.body) || req.body.default !== true) return refuse(400, 'INVALID_REQUEST');
      // One pass sets the target and clears the rest, so no second main address can remain.
      for (const entry of addresses) entry.default = entry === target;
      return ok(target);
    },
  );

  routes.member.get('/user/profile/address/tax/get', (_req, { state, member }) => {
    const { profile } = memberCart(state, member);
    const home = profile.addresses[0];
    // Having no tax details is a normal state, answered with 200 and null. Either a missing tax id
    // or an empty address list leads here.
    if (!profile.taxId || !home) return ok(null);
    return ok({
      ...home,
      taxId: profile.taxId,
      taxName: home.shopName,
      billingName: home.shopName,
      subdistrictName: home.subDistrictName,
    });
  });

  // A voucher with `endsInDays` of 0 is still listed; `applyVoucher` draws the same line, so a
  // listed code is not refused as expired.
  routes.member.get('/user/cart/getMemberVoucher', (_req, { state }) =>
    ok(
      VOUCHERS.filter((v) => v.endsInDays >= 0).map((v) => ({
        voucherCode: v.voucherCode,
        threshold: v.threshold,
        voucherAmount: v.voucherAmount,
        endDate: `${slotDay(v.endsInDays, state.calendarDay)}T18:29:59.000Z`,
      })),
    ),
  );

  // Form: locale, voucherCode.
  routes.member.post('/user/cart/applyVoucher', (req, { state, member }) => {
    const code = (fieldsOf(req.body).voucherCode ?? '').trim();
    const voucher = findVoucher(code);
    // Voucher refusals travel as 200 with `success: false`, so the client has to read the body.
    const refused = (voucherErrorCode: string) => ok({ success: false, voucherErrorCode });
    if (!voucher) return refused(VOUCHER_ERRORS.unknown);
    if (voucher.endsInDays < 0) return refused(VOUCHER_ERRORS.expired);
    const cart = memberCart(state, member);
    const { linesTotal } = buildCartRecord(member, cart);
    // A null threshold means no minimum, and a total equal to the threshold passes. With a
    // threshold of 2000 and lines of 1500, the message is given "500.00" as the missing amount.
    if (voucher.threshold !== null && linesTotal < voucher.threshold) {
      return refused(VOUCHER_ERRORS.belowThreshold(rupees(voucher.threshold - linesTotal)));
    }
    // Stores the table's code, not the typed one, and replaces any voucher already on the cart.
    cart.voucher = { code: voucher.voucherCode, value: voucher.voucherAmount };
    return ok({ success: true, voucherErrorCode: null });
  });

  // Form: locale.
  routes.member.post('/user/cart/deleteVoucher', (_req, { state, member }) => {
    const cart = memberCart(state, member);
    cart.voucher = null;
    return ok(buildCartRecord(member, cart));
  });

  routes.member.post('/user/pickupSlot/slots', (_req, { state, member }) =>
    ok(slotList(state, member, 'SHIP')),
  );
  routes.member.post('/user/storePickupSlot/slots', (_req, { state, member }) =>
    ok(slotList(state, member, 'PICK')),
  );

  routes.member.post('/user/pickupSlot/slotsXD', (_req, { state, member }) => {
    if (!expressOffered(member, memberCart(state, member))) {
      return json(404, { message: 'EXPRESS_SLOT_NOT_AVAILABLE' });
    }
    return ok(expressSlot(state.calendarDay));
  });

  // JSON: {storeId, masterSlotId, date}. Standard delivery and the express slot.
  routes.member.post('/user/pickupSlot/bookSlot', (req, { state, member }) =>
    book(state, member, req.body, 'SHIP'),
  );
  routes.member.post('/user/storePickupSlot/bookSlot', (req, { state, member }) =>
    book(state, member, req.body, 'PICK'),
  );

  // Form: paymentType ("PostPaid"), deliveryType ("Delivery" or "Pickup"). Public.
  routes.post('/next-cms/manage/payment-options/get', (req) => {
    const fields = fieldsOf(req.body);
    const deliveryType = fields.deliveryType ?? '';
    if (fields.paymentType !== 'PostPaid' || !['Delivery', 'Pickup'].includes(deliveryType)) {
      return refuse(400, 'INVALID_PAYMENT_TYPE');
    }
    return ok({ paymentType: 'PostPaid', deliveryType, enabled: true });
  });

  routes.member.get('/user/cart/getAvailableCredit', (_req, { state, member }) => {
    const { checkout } = memberCart(state, member).profile;
    return ok({
      availableCredit: checkout.epayCredit,
      isRegistered: checkout.epayRegistered ? 'true' : 'false',
      signupUrl: EPAY_SIGNUP_URL,
    });
  });

  routes.member.get('/user/cart/checkCreditSwitchPe', (_req, { state, member }) => {
    const limit = memberCart(state, member).profile.checkout.switchPeLimit;
    // Null alone means not registered; a limit of 0 would still be answered with 200.
    return limit === null ? refuse(400, 'SWITCHPE_NOT_REGISTERED') : ok(limit);
  });

  routes.member.get('/user/cart/fetchLimitGrowFi', (_req, { state, member }) => {
    const limit = memberCart(state, member).profile.checkout.growfiLimit;
    return limit === null ? refuse(400, GROWFI_REFUSAL) : ok(limit);
  });
};
