/*
 * Drives a checkout visit without any screen against the mock gateway. A test signs a mock member
 * in, opens a visit, calls the methods a page would call, waits for the answers and then compares
 * the visit's fields with the shared cart store, the gateway's request log and the alerts shown.
 * Faults have to be armed before the request they are meant to hit, and a change to the gateway's
 * own cart reaches the store only through a reload. The last group checks the plain rule functions
 * with no visit at all.
 */
import { CART_MOBILES, CART_PRODUCTS } from '../../../mock-gateway/src/data/carts';
import { CHECKOUT_MOBILES, EPAY_SIGNUP_URL } from '../../../mock-gateway/src/data/checkout';
import {
  cartVersionOf,
  memberCart,
  type ShippingMethod,
} from '../../../mock-gateway/src/routes/cart';
import { holdAnswers, testGateway } from '../../../mock-gateway/src/testGateway';
import { signInWithCart, startSignedOut } from '../../../mock-gateway/src/testSession';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import { platformFakes } from '../../platform/testing';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http';
import { walletCoversTotal } from '../../services/walletRule';
import { apiGatewayInstance, apiPublicGatewayInstance } from '../../services/http/gatewayClients';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import { EPAY_MARKER } from './AlertCommon';
import {
  CheckoutVisit,
  EPAY_UNAVAILABLE_TEXT,
  MODE_NOT_CHANGED_TEXT,
  SLOT_CAREFUL_TEXT,
  SLOT_NOT_BOOKED_TEXT,
  SLOTS_FULL_TEXT,
  confirmAllowed,
  flagOn,
  slotCheckRefusal,
  twoDecimals,
  voucherOffer,
} from './CheckoutVisit';
import * as payment from './nextStepToPayment';

const SLOTS = '/user/pickupSlot/slots';
const PICK_SLOTS = '/user/storePickupSlot/slots';
const XD = '/user/pickupSlot/slotsXD';
const BOOK = '/user/pickupSlot/bookSlot';
const OPTIONS = '/next-cms/manage/payment-options/get';

/**
 * Kept outside the tests so that the clean-up can close the visit even when a test fails half way.
 */
let visit: CheckoutVisit | null = null;

beforeEach(async () => {
  await startSignedOut();
});

afterEach(() => {
  // The rule tests open no visit, so there may be nothing to close.
  visit?.close();
  visit = null;
});

/**
 * Waits 40 ms of real time for requests and their follow-ups to finish. It doesn't check that they
 * did, so a step whose answers start further requests waits twice, and a fault with a longer
 * latency needs a wait of its own.
 */
const settle = () => new Promise((done) => setTimeout(done, 40));
const paths = () => testGateway.requests().map((r) => r.path);
/**
 * Compares the whole path, so the count for "/user/pickupSlot/slots" doesn't take in
 * "/user/pickupSlot/slotsXD".
 */
const count = (path: string) => paths().filter((p) => p === path).length;
const alertsShown = () => platformFakes().alerts.shown.map((a) => [a.title, a.message]);
/**
 * Sets a fault through the gateway's own fault route. With "times: 1" it is used up by the first
 * matching request, and the next one gets the normal answer.
 */
const arm = (fault: { path: string } & Record<string, unknown>) =>
  testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault as FaultSpec });

/** Signs in, loads the cart in `method` and opens a visit; the log then holds only its requests. */
async function openAs(mobile: string, method: ShippingMethod = 'SHIP') {
  await signInWithCart(mobile, method);
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
  visit = new CheckoutVisit();
  visit.open();
  // Opening can take more than one round: in XPRESS the slot lookup is followed by a booking,
  // which needs the lookup's answer first.
  await settle();
  await settle();
  return visit;
}

/** Picks the first open window of the first day through both popups and accepts it. */
async function chooseFirstSlot(v: CheckoutVisit) {
  // Needs a loaded calendar whose first window still has a balance. A full window raises no alert,
  // so there would be no "Accept" to press.
  const day = v.slots![0]!;
  v.chooseDate(day);
  v.chooseTime(day, 0);
  platformFakes().alerts.press('Accept');
  await settle();
  await settle();
}

describe('opening the checkout', () => {
  // Express is the one mode that books during opening: it looks up its slot and books it without
  // the member choosing anything. The other two load their calendar and wait for a choice.
  it.each([
    ['SHIP', SLOTS, { [SLOTS]: 1, [PICK_SLOTS]: 0, [XD]: 0, [BOOK]: 0 }],
    ['PICK', PICK_SLOTS, { [SLOTS]: 0, [PICK_SLOTS]: 1, [XD]: 0, [BOOK]: 0 }],
    ['XPRESS', null, { [SLOTS]: 0, [PICK_SLOTS]: 0, [XD]: 1, [BOOK]: 1 }],
  ] as const)(
    'in %s asks the payment options twice and the slots of that mode',
    async (method, _slots, want) => {
      const v = await openAs(CART_MOBILES.demo, method);
      expect(count(OPTIONS)).toBe(2);
      for (const [path, times] of Object.entries(want))
        expect([path, count(path)]).toEqual([path, times]);
      // Checks that these lookups are among the requests; their order, and what else is asked, is
      // left open.
      expect(paths()).toEqual(
        expect.arrayContaining([
          '/user/profile/address/shipping/list',
          '/user/profile/address/tax/get',
          '/user/cart/getMemberVoucher',
        ]),
      );
      // SHIP and XPRESS both leave this field empty on opening. It reads 'SHIP' only later, for
      // example after a mode change that failed, so an empty value here doesn't mean that no mode
      // is chosen.
      expect(v.deliveryMethod).toBe(method === 'PICK' ? 'PICK' : '');
      expect(v.shippingAddressList).toHaveLength(2);
      // The express booking made on opening picks no payment channel, unlike a window chosen by
      // hand, which can default to cash on delivery.
      if (method === 'XPRESS') {
        expect(v.expressSlotText).not.toBe('');
        expect(v.checkoutOption).toBeNull();
      }
    },
  );

  it('opens the coupon panel as applied when the cart carries a voucher', async () => {
    const v = await openAs(CHECKOUT_MOBILES.voucherOnCart);
    // A voucher that came with the cart counts as applied but not as a success: that last flag is
    // expected true only after a coupon is applied during the visit.
    expect([v.couponOpen, v.couponApplied, v.couponCode, v.couponSuccess]).toEqual([
      true,
      true,
      'FLAT100',
      false,
    ]);
  });

  it('says every slot is full, with both blanks, and keeps the member on the page', async () => {
    const v = await openAs(CHECKOUT_MOBILES.slotsFull);
    expect(alertsShown()).toContainEqual(['Alert', SLOTS_FULL_TEXT]);
    expect(SLOTS_FULL_TEXT).toContain('we are  not able');
    expect(v.slots).toBeNull();
  });

  it('leaves no mode chosen and the channel "null" when there is no express slot', async () => {
    const v = await openAs(CART_MOBILES.noSlot, 'XPRESS');
    expect(count(XD)).toBe(1);
    // The modes hold null here, not false, and the channel is the four-letter text 'null', not the
    // value null. Comparing with false or with a real null would give a different result.
    expect([v.isExpress, v.isDoorStep, v.isSelfPickup, v.checkoutOption]).toEqual([
      null,
      null,
      null,
      'null',
    ]);
    // The text 'null' is not empty, so the channel rule lets Confirm be pressed; the slot check is
    // what refuses the order in this state.
    expect(v.confirmEnabled).toBe(true);
    expect(v.checkSelectedSlots()).toBe(false);
    expect(alertsShown()).toContainEqual(['', 'Please select the Slots']);
  });

  it.each([
    ['a server fault', { status: 500 }],
    ['a time-out', { timeout: true as const }],
    ['a cut-off body', { malformed: true }],
  ])('keeps the page usable after %s on the opening lookups', async (_label, fault) => {
    // The faults are armed before the visit exists because the lookups go out as soon as it opens.
    // The pickup calendar is not in the list, which is why self pickup can still load its slots
    // further down.
    for (const path of [
      SLOTS,
      OPTIONS,
      '/user/profile/address/shipping/list',
      '/user/cart/getMemberVoucher',
    ])
      await arm({ path, ...fault });
    const v = await openAs(CART_MOBILES.demo);
    // Failed opening lookups fall back to an empty list, no calendar and no cash on delivery, and
    // raise no alert. A change the member asked for is treated differently: its failure is told.
    expect(v.shippingAddressList).toEqual([]);
    expect(v.slots).toBeNull();
    expect(v.codAllowed).toBe(false);
    expect(alertsShown()).toEqual([]);
    // Another mode still works.
    v.tapSelfPickup();
    await settle();
    await settle();
    expect(v.slots?.length).toBeGreaterThan(0);
  });
});

describe('slots and the payment channel', () => {
  it('books the chosen window and refreshes the totals', async () => {
    const member = testGateway.state.findMember(CART_MOBILES.demo)!;
    // Drops any booking the mock member already has, before the visit opens. Without this the cart
    // need not start in the state that asks for a slot.
    memberCart(testGateway.state, member).bookings = {};
    const v = await openAs(CART_MOBILES.demo);
    expect(cartContextInstance.cart?.cartState).toBe('CART_STATE_SLOT_REQUIRED');
    await chooseFirstSlot(v);
    expect(alertsShown()).toContainEqual(['', SLOT_CAREFUL_TEXT]);
    const booking = testGateway.requests().find((r) => r.path === BOOK);
    const day = v.slots![0]!;
    // The request field is "masterSlotId" while the calendar's window calls it "masterSlotid",
    // with a small "d". The two spellings have to be mapped, not copied across.
    expect(booking?.body).toEqual({
      storeId: day.storeId,
      masterSlotId: day.timeslots![0]!.masterSlotid,
      date: day.slotDate,
    });
    // The time is the window's position in the day, counted from 0, not a clock time. The first
    // window therefore gives 0, which any check of the selection has to accept as chosen.
    expect(v.slotShow).toEqual({
      time: 0,
      date: day.slotDate,
      dateDesc: day.timeslots![0]!.description,
    });
    // The choice is also marked in the calendar itself: of the day's three windows exactly the
    // first one is selected.
    expect(v.slots![0]!.timeslots!.map((t) => t.isSelected)).toEqual([true, false, false]);
    // The description comes from the cart store, so this holds only when the cart was loaded again
    // after the booking.
    expect(cartContextInstance.cart?.pickupSlotDetail?.slotDescription).toBe(
      day.timeslots![0]!.description,
    );
    expect(v.checkSelectedSlots()).toBe(true);
  });

  // Three outcomes of one booking: with no channel chosen it becomes 'COD', a chosen 'RAZORPAY' is
  // kept, and where the cash row is hidden the channel ends up empty instead of naming a row the
  // member can't see.
  it.each([
    ['the row shown, nothing chosen', CART_MOBILES.demo, 'SHIP', null, 'COD'],
    ['the row shown, the card chosen', CART_MOBILES.demo, 'SHIP', 'RAZORPAY', 'RAZORPAY'],
    ['the row hidden', CHECKOUT_MOBILES.noPickupCod, 'PICK', null, ''],
  ] as const)(
    'defaults a booked window to cash on delivery only with %s',
    async (_l, mobile, method, before, want) => {
      const v = await openAs(mobile, method);
      expect(v.codRowShown).toBe(method === 'SHIP');
      v.chooseDate(v.slots![0]!);
      v.tapSelfPickup();
      // SHIP goes to pickup and straight back with no wait between, so the second change has to
      // win; PICK merely taps the mode it already has.
      if (method === 'SHIP') v.tapStandardDelivery();
      await settle();
      await settle();
      v.chooseDate(v.slots![0]!);
      // The channel is chosen after the mode changes and before the booking, so the booking meets
      // a channel already set and must not replace it.
      if (before) v.choosePayment(before);
      await chooseFirstSlot(v);
      expect(v.checkoutOption).toBe(want);
    },
  );

  it('does nothing for a full window', async () => {
    const v = await openAs(CART_MOBILES.demo);
    const day = v.slots![0]!;
    v.chooseDate(day);
    v.chooseTime(day, 1);
    // Confirms the mock data behind the test: the window at position 1 has no balance left. With a
    // free window there the missing alert would be a failure.
    expect(day.timeslots![1]!.balance).toBe(0);
    expect(platformFakes().alerts.shown).toHaveLength(0);
  });

  // The text follows the kind of failure: a 400 means the slot was not booked, no answer means the
  // connection failed, and a 500 asks the member to try again.
  it.each([
    ['refused', { status: 400, body: { message: 'SLOT_FULL' } }, SLOT_NOT_BOOKED_TEXT],
    ['unanswered', { timeout: true as const }, CONNECTION_FAILED_TEXT],
    ['a server fault', { status: 500 }, TRY_AGAIN_TEXT],
  ])(
    'clears the slot shown when the booking is %s, so Confirm asks again',
    async (_l, fault, text) => {
      const v = await openAs(CART_MOBILES.demo);
      await arm({ path: BOOK, ...fault });
      await chooseFirstSlot(v);
      expect(alertsShown()).toContainEqual(['', text]);
      // The chosen window must not outlive its failed booking. If it stayed, the slot check would
      // pass and Confirm would go on with a slot nobody booked.
      expect(v.slotShow).toBeNull();
      expect(v.checkSelectedSlots()).toBe(false);
    },
  );

  it('keeps a newer window chosen when an older booking fails after it', async () => {
    const v = await openAs(CART_MOBILES.demo);
    // Only the first booking is slow and failing: its 500 comes after 150 ms, when the second
    // booking has already been sent and answered normally.
    await arm({ path: BOOK, status: 500, latencyMs: 150, times: 1 });
    const day = v.slots![0]!;
    // Collects the positions that still have a balance; Number lets a balance sent as text count
    // too. With three windows and position 1 full this gives [0, 2], so the second choice is
    // position 2.
    const open = day.timeslots!.flatMap((t, i) => (Number(t.balance) > 0 ? [i] : []));
    v.chooseDate(day);
    for (const position of open.slice(0, 2)) {
      v.chooseTime(day, position);
      platformFakes().alerts.press('Accept');
    }
    // 250 ms is longer than the 150 ms latency, so the late failure has come in before the checks.
    // A shorter wait could pass without ever meeting it.
    await new Promise((done) => setTimeout(done, 250));
    await settle();
    const second = day.timeslots![open[1]!]!;
    expect(v.slotShow).toEqual({ time: open[1], date: day.slotDate, dateDesc: second.description });
    expect(v.selectedSlot?.masterSlotId).toBe(second.masterSlotid);
    // The failure belongs to a booking the member has already replaced, so it stays silent as well
    // as leaving the newer choice alone.
    expect(alertsShown()).not.toContainEqual(['', TRY_AGAIN_TEXT]);
  });

  it('moves the cart back to the address it opened with and books nothing', async () => {
    const v = await openAs(CART_MOBILES.demo);
    const member = testGateway.state.findMember(CART_MOBILES.demo)!;
    const [home, other] = memberCart(testGateway.state, member).profile.addresses;
    // Moves the gateway's cart to the second address behind the visit's back. The forced reload
    // after it brings that address into the store, while the visit still remembers the one it
    // opened with.
    memberCart(testGateway.state, member).shippingAddressId = other!.id;
    await cartContextInstance.loadCarts(true);
    await chooseFirstSlot(v);
    expect(count(BOOK)).toBe(0);
    expect(alertsShown()).toContainEqual(['', SLOT_NOT_BOOKED_TEXT]);
    expect(cartContextInstance.cart?.shippingAddress?.id).toBe(home!.id);
    expect(v.slotShow).toBeNull();
    // The first attempt put the address back, so the store and the visit agree again and the same
    // choice now leads to a booking.
    await chooseFirstSlot(v);
    expect(count(BOOK)).toBe(1);
  });

  it('books nothing and shows no slot chosen when the cart opened without an address', async () => {
    const member = testGateway.state.findMember(CART_MOBILES.demo)!;
    memberCart(testGateway.state, member).shippingAddressId = null;
    const v = await openAs(CART_MOBILES.demo, 'PICK');
    // With no address remembered from the opening there is nothing to compare the cart with or
    // move it back to, so the booking is refused before any request.
    expect(v.checkId).toBeNull();
    await chooseFirstSlot(v);
    // Pickup books through its own path. Counting the delivery booking here would give 0 even if a
    // pickup booking had gone out.
    expect(count('/user/storePickupSlot/bookSlot')).toBe(0);
    expect(alertsShown()).toContainEqual(['', SLOT_NOT_BOOKED_TEXT]);
    expect(v.slotShow).toBeNull();
  });

  // A change whose answer was lost may have been made: the page follows the cart it left.
  it.each([
    ['refused', { status: 400, body: { message: 'RUVC0032' } }, MODE_NOT_CHANGED_TEXT, 'SHIP'],
    ['offline', { network: true as const }, CONNECTION_FAILED_TEXT, 'SHIP'],
    ['made, its answer lost', { lost: true as const }, CONNECTION_FAILED_TEXT, 'PICK'],
  ])("puts the mode to the cart's when the change is %s", async (_l, fault, text, mode) => {
    const v = await openAs(CART_MOBILES.demo);
    await arm({ path: '/user/cart/appyShippngMethod', ...fault });
    v.tapSelfPickup();
    await settle();
    await settle();
    expect(alertsShown()).toContainEqual(['', text]);
    expect(cartContextInstance.cart?.shippingMethod).toBe(mode);
    expect([v.isDoorStep, v.isSelfPickup, v.deliveryMethod]).toEqual(
      mode === 'SHIP' ? [true, false, 'SHIP'] : [false, true, 'PICK'],
    );
    // Whichever mode the cart ended in, its calendar has to be there: a failed change must not
    // leave the page without slots to choose from.
    expect(v.slots?.length).toBeGreaterThan(0);
  });

  it('books the express slot at the delivery booking after a switch from pickup', async () => {
    const v = await openAs(CART_MOBILES.demo, 'PICK');
    v.tapExpress();
    await settle();
    await settle();
    expect(v.isExpress).toBe(true);
    expect(count(BOOK)).toBe(1);
    expect(count('/user/storePickupSlot/bookSlot')).toBe(0);
    expect(cartContextInstance.cart?.shippingMethod).toBe('XPRESS');
    // One lookup serves the whole switch; the cart reload that follows the booking must not ask
    // for the express slot again.
    expect(count(XD)).toBe(1);
  });
});

describe('cart changes made while another cart request runs', () => {
  // The store drops a reload while a request of its own is out: the mode or the address
  // changed beside it must still come in, or the page prices the cart of before and
  // Confirm is refused for a changed cart.
  type Member = Parameters<typeof memberCart>[1];
  // Reads the gateway's state at the time of the call. Position 0 is the address the cart opens
  // with, position 1 the other one.
  const addressesOf = (member: Member) => memberCart(testGateway.state, member).profile.addresses;
  it.each([
    [
      'the delivery mode',
      'SHIP',
      async (v: CheckoutVisit) => {
        v.tapSelfPickup();
        await settle();
        return { shippingMethod: 'PICK' };
      },
    ],
    [
      'the address a slot put back',
      'SHIP',
      async (v: CheckoutVisit, member: Member) => {
        await chooseFirstSlot(v);
        return { shippingAddress: expect.objectContaining({ id: addressesOf(member)[0]!.id }) };
      },
    ],
    [
      'express delivery booked',
      'PICK',
      async (v: CheckoutVisit) => {
        v.tapExpress();
        await settle();
        return { shippingMethod: 'XPRESS' };
      },
    ],
  ] as const)('shows the cart with %s', async (label, method, change) => {
    const member = testGateway.state.findMember(CART_MOBILES.demo)!;
    const v = await openAs(CART_MOBILES.demo, method);
    // Only this case needs the cart moved away first: the slot choice can put an address back only
    // when the cart has left it.
    if (label === 'the address a slot put back') {
      memberCart(testGateway.state, member).shippingAddressId = addressesOf(member)[1]!.id;
      await cartContextInstance.loadCarts(true);
    }
    await arm({ path: '/user/cart/prepareCheckout/v2', status: 500, latencyMs: 150, times: 1 });
    // Started but not awaited, so the store stays busy for about 150 ms while the change is made.
    // The catch keeps its planned 500 from failing the test.
    const running = cartContextInstance.prepareCheckout().catch(() => undefined);
    // The change waits 40 to 80 ms itself, less than the 150 ms the other request takes, so its
    // reload is asked for while the store is still busy.
    const want = await change(v, member);
    await running;
    await settle();
    await settle();
    // The version is worked out from the gateway's cart as it stands at the end. Matching it shows
    // that the store holds the latest cart, not merely one with the right mode or address.
    expect(cartContextInstance.cart).toMatchObject({
      ...want,
      cartVersion: cartVersionOf(memberCart(testGateway.state, member)),
    });
  });
});

describe('answers that race the delivery mode', () => {
  /** Holds the next answer for `path` on both clients until `release` is called. */
  function holdNextAnswer(path: string) {
    // Replaced at once by the promise's own resolver, since a promise runs its function
    // immediately; the empty function only gives the variable a first value.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    let state: 'waiting' | 'held' | 'done' = 'waiting';
    // Runs on answers that succeeded, after the gateway has done its work, so holding one delays
    // what the page learns and not what the gateway did.
    const hold = async <T extends { config: { url?: string } }>(res: T) => {
      // The state changes before the wait begins, so just one answer is held and later ones for
      // the same path pass. The query is cut off because the path is given without one.
      if (state === 'waiting' && res.config.url?.split('?')[0] === path) {
        state = 'held';
        await gate;
      }
      return res;
    };
    // The hook goes on both clients, so a test needn't know which of them sends the request. The
    // ids are kept to take the hooks off again.
    const ids = [apiGatewayInstance, apiPublicGatewayInstance].map(
      (client) => [client, client.interceptors.response.use(hold)] as const,
    );
    return {
      held: () => state === 'held',
      release: async () => {
        // Set before the gate opens, so an answer that comes later is no longer caught. The hooks
        // go only after two waits, when the freed answer has been worked through.
        state = 'done';
        open();
        await settle();
        await settle();
        for (const [client, id] of ids) client.interceptors.response.eject(id);
      },
    };
  }

  async function waitHeld(gate: { held: () => boolean }) {
    // Asks up to 50 times, 40 ms apart, so at most about two seconds. If no answer was caught the
    // check below fails plainly, instead of the test going on without the race it is about.
    for (let i = 0; i < 50 && !gate.held(); i += 1) await settle();
    expect(gate.held()).toBe(true);
  }

  it.each([
    ['the door-step calendar', SLOTS],
    ['the door-step payment options', OPTIONS],
  ])('drops %s answering after the member went back to self pickup', async (_l, path) => {
    const v = await openAs(CART_MOBILES.demo, 'PICK');
    // Kept from the opening, as the calendar to find again once the late door-step answer has come
    // in.
    const pickupSlots = v.slots;
    const gate = holdNextAnswer(path);
    v.tapStandardDelivery();
    // In the payment options case the door-step answer has left the gateway by this point, so the
    // single fault armed next goes to the pickup request and not to the one being held.
    await waitHeld(gate);
    // Pickup here offers no cash on delivery; door-step does.
    await arm({ path: OPTIONS, body: { enabled: false }, times: 1 });
    v.tapSelfPickup();
    await settle();
    await settle();
    // Lets the door-step answer in last, after pickup has finished loading. An answer taken in
    // without regard to the current mode would overwrite the pickup calendar or allow cash on
    // delivery again.
    await gate.release();
    expect([v.isSelfPickup, v.isDoorStep, v.deliveryMethod]).toEqual([true, null, 'PICK']);
    expect(v.slots).toEqual(pickupSlots);
    expect(v.codAllowed).toBe(false);
    // A booking now goes to the pickup service with a pickup slot.
    await chooseFirstSlot(v);
    const booked = testGateway.requests().find((r) => r.path === '/user/storePickupSlot/bookSlot');
    expect(booked?.body).toMatchObject({
      masterSlotId: pickupSlots![0]!.timeslots![0]!.masterSlotid,
    });
    expect(count(BOOK)).toBe(0);
  });

  it('drops the express slot answering after the member chose self pickup', async () => {
    const v = await openAs(CART_MOBILES.demo);
    const gate = holdNextAnswer(XD);
    v.tapExpress();
    await waitHeld(gate);
    v.tapSelfPickup();
    await settle();
    await settle();
    await gate.release();
    expect([v.isSelfPickup, v.isExpress, v.expressSlot]).toEqual([true, null, null]);
    expect(v.slots?.length).toBeGreaterThan(0);
    // A slot lookup that was still followed would lead to a booking and turn the cart to express,
    // although the member had left that mode.
    expect(count(BOOK)).toBe(0);
    expect(cartContextInstance.cart?.shippingMethod).toBe('PICK');
  });
});

describe('coupons', () => {
  it('applies a picked voucher, shows the card, and removes it again', async () => {
    const v = await openAs(CART_MOBILES.demo);
    v.toggleCouponBar();
    await settle();
    v.pickVoucher(v.vouchers[0]!);
    await v.applyCouponCode();
    expect([v.couponSuccess, v.couponApplied]).toEqual([true, true]);
    expect(cartContextInstance.cart?.voucherValue).toBe(100);
    // The same method applies and removes: with a coupon applied, the second call takes it off,
    // closes the panel and clears the code.
    await v.applyCouponCode();
    expect([v.couponOpen, v.couponApplied, v.couponCode]).toEqual([false, false, '']);
    expect(cartContextInstance.cart?.voucherCode).toBeNull();
  });

  it.each([
    ['a refusal of the code', { path: '', code: 'NOPE' }, 'Invalid coupon code'],
    [
      'a server fault',
      { path: '/user/cart/applyVoucher', status: 500, code: 'FLAT100' },
      TRY_AGAIN_TEXT,
    ],
    [
      'no answer',
      { path: '/user/cart/applyVoucher', timeout: true, code: 'FLAT100' },
      CONNECTION_FAILED_TEXT,
    ],
  ])('tells %s under the field', async (_l, { path, code, ...fault }, text) => {
    const v = await openAs(CART_MOBILES.demo);
    // An empty path means no fault: the mock gateway refuses the code 'NOPE' by itself. The path
    // and code are taken out of the row first, so the rest holds only the fault's own settings.
    if (path) await arm({ path, ...fault });
    v.toggleCouponBar();
    v.setCouponCode(code);
    await v.applyCouponCode();
    expect([v.couponError, v.couponApplied, v.couponErrorText]).toEqual([true, false, text]);
  });

  it('ignores a second APPLY while the first runs', async () => {
    const v = await openAs(CART_MOBILES.demo);
    v.toggleCouponBar();
    v.setCouponCode('FLAT100');
    // Both calls start before any answer can arrive, so the first has to mark itself as running
    // before its first wait. A mark set after the answer would let two requests out.
    await Promise.all([v.applyCouponCode(), v.applyCouponCode()]);
    expect(count('/user/cart/applyVoucher')).toBe(1);
  });

  // A cart request still out (here one that then fails) keeps the store busy: the reload
  // after the voucher change must still come, or the totals stay those of before.
  it.each([
    ['applied', CART_MOBILES.demo, 'FLAT100'],
    ['removed', CHECKOUT_MOBILES.voucherOnCart, null],
  ] as const)(
    'shows the server cart once a coupon is %s while another cart request runs',
    async (_l, mobile, after) => {
      const v = await openAs(mobile);
      // Without a code the case is a removal: the member's cart already carries a voucher, so the
      // call below takes it off.
      if (after) {
        v.toggleCouponBar();
        v.setCouponCode(after);
      }
      await arm({ path: '/user/cart/prepareCheckout/v2', status: 500, latencyMs: 150, times: 1 });
      const running = cartContextInstance.prepareCheckout().catch(() => undefined);
      await v.applyCouponCode();
      await running;
      await settle();
      await settle();
      expect(cartContextInstance.cart?.voucherCode ?? null).toBe(after);
      expect([v.couponApplied, v.couponCode]).toEqual([after !== null, after ?? '']);
    },
  );

  // The gateway made the change but its answer never came: the page follows the cart the
  // gateway holds, not the state the failure left.
  it.each([
    ['an apply', CART_MOBILES.demo, '/user/cart/applyVoucher', 'FLAT100'],
    ['a removal', CHECKOUT_MOBILES.voucherOnCart, '/user/cart/deleteVoucher', null],
  ] as const)(
    'shows the cart voucher after %s whose answer was lost',
    async (_l, mobile, path, after) => {
      const v = await openAs(mobile);
      if (after) {
        v.toggleCouponBar();
        v.setCouponCode(after);
      }
      // The gateway carries the change out and only the answer is lost, so the outcome expected is
      // the changed cart, even though the call itself fails.
      await arm({ path, lost: true, times: 1 });
      await v.applyCouponCode();
      await settle();
      await settle();
      expect(cartContextInstance.cart?.voucherCode ?? null).toBe(after);
      expect([v.couponApplied, v.couponCode]).toEqual([after !== null, after ?? '']);
    },
  );

  it('tells nothing over the sign-in of a removal that fails after the member signed out', async () => {
    const v = await openAs(CHECKOUT_MOBILES.voucherOnCart);
    await arm({ path: '/user/cart/deleteVoucher', status: 503, times: 1 });
    // Keeps the 503 back until it is let go, so that the member can sign out while the removal is
    // still running.
    const held = holdAnswers('/user/cart/deleteVoucher');
    const removal = v.applyCouponCode();
    await settle();
    await authContextInstance.signOut();
    // Counts the alerts after the sign-out, so only those raised by the late failure are compared.
    const shownBefore = platformFakes().alerts.shown.length;
    held.answer();
    await removal;
    // Holding the answers replaces the gateway's handler with a mock. It is put back before the
    // checks, so a failed check can't leave it in place for the next test.
    (testGateway.handle as jest.Mock).mockRestore();
    expect(platformFakes().alerts.shown.slice(shownBefore)).toEqual([]);
    // Shows that the removal really went out; without this the silence above would also hold if
    // nothing had been sent.
    expect(count('/user/cart/deleteVoucher')).toBe(1);
  });

  it('keeps the coupon applied and says so when the removal fails', async () => {
    const v = await openAs(CHECKOUT_MOBILES.voucherOnCart);
    await arm({ path: '/user/cart/deleteVoucher', status: 503 });
    await v.applyCouponCode();
    expect(alertsShown()).toContainEqual(['', TRY_AGAIN_TEXT]);
    expect(v.couponApplied).toBe(true);
  });
});

describe('credit lines', () => {
  it('shows the GrowFi limit with two decimals and drops an earlier refusal', async () => {
    const v = await openAs(CHECKOUT_MOBILES.creditLines);
    await arm({
      path: '/user/cart/fetchLimitGrowFi',
      status: 400,
      body: { message: 'Not yet' },
      times: 1,
    });
    await v.getGrowfiAvailableCredit();
    // The refusal's own message goes both to the lookup's error and to the popup. The fault was
    // good for one request, so the second lookup succeeds and has to clear that error.
    expect([v.growfiLookup, v.growfiError, v.showText]).toEqual(['failed', 'Not yet', 'Not yet']);
    v.closeMessage();
    await v.getGrowfiAvailableCredit();
    expect([v.growfiLookup, v.growfiLimit, v.growfiError]).toEqual(['succeeded', '12500.00', null]);
  });

  // A refusal and a breakdown open the same popup with different texts. The ePayLater refusal
  // gives the marker 'epay', which the popup turns into the sign-up sentence; a time-out or a 500
  // gives the general text, as signing up wouldn't help there.
  it.each([
    [
      'ePayLater refused',
      'getAvailableCredit',
      '/user/cart/getAvailableCredit',
      { status: 400 },
      'epay',
    ],
    [
      'ePayLater unanswered',
      'getAvailableCredit',
      '/user/cart/getAvailableCredit',
      { timeout: true },
      CONNECTION_FAILED_TEXT,
    ],
    [
      'SwitchPe refused',
      'getSwitchPeAvailableCredit',
      '',
      {},
      expect.stringMatching(/^Dear User, Connect with/),
    ],
    [
      'SwitchPe server fault',
      'getSwitchPeAvailableCredit',
      '/user/cart/checkCreditSwitchPe',
      { status: 500 },
      TRY_AGAIN_TEXT,
    ],
  ] as const)('opens the message popup on %s', async (_l, lookup, path, fault, text) => {
    const v = await openAs(CART_MOBILES.demo);
    // With no path the mock gateway refuses this member on its own; no fault is needed.
    if (path) await arm({ path, ...fault });
    await v[lookup]();
    expect([v.messageOpen, v.showText]).toEqual([true, text]);
  });
});

describe('a member without pay-later credit', () => {
  it.each([
    ['with a sign-up address', undefined, EPAY_MARKER, EPAY_SIGNUP_URL],
    [
      'without one',
      { availableCredit: 0, isRegistered: 'false', signupUrl: '' },
      EPAY_UNAVAILABLE_TEXT,
      null,
    ],
  ])('is told so %s, and nothing is held', async (_l, body, text, signUp) => {
    const v = await openAs(CART_MOBILES.demo);
    // Without a body the mock gateway's own answer is used, which carries a sign-up address. The
    // other row sends an empty one, so the marker gives way to a plain text and no link is
    // offered.
    if (body) await arm({ path: '/user/cart/getAvailableCredit', status: 200, body });
    expect(await v.getAvailableCredit()).toBeNull();
    expect([v.messageOpen, v.showText, v.signUpURL]).toEqual([true, text, signUp]);
    // The answer's 0 and 'false' are not kept: both fields stay null, so the page doesn't hold a
    // credit line of zero.
    expect([v.epayCredit, v.epayRegistered]).toEqual([null, null]);
  });
});

describe('Confirm', () => {
  it('hands the wallet-only order to the payment step with no channel and no slot check when express', async () => {
    // The spy only watches here; the real payment step still runs.
    const step = jest.spyOn(payment, 'nextStepToPayment');
    const v = await openAs(CHECKOUT_MOBILES.walletCovers, 'XPRESS');
    // With the wallet paying everything Confirm needs no channel, and the payment rows are
    // switched off because a choice there would change nothing.
    expect([v.walletCoversTotal, v.confirmEnabled, v.paymentRowsEnabled]).toEqual([
      true,
      true,
      false,
    ]);
    await v.confirm();
    expect(step).toHaveBeenCalledWith(
      expect.objectContaining({ checkoutOption: null, walletCoversTotal: true, walletState: true }),
    );
    step.mockRestore();
  });

  it('stops at the slot check, and a second press waits for the first', async () => {
    // Takes over the resolver of the faked payment step, so the test decides when the first
    // Confirm ends.
    let finish: () => void = () => undefined;
    const step = jest
      .spyOn(payment, 'nextStepToPayment')
      .mockImplementation(() => new Promise<void>((done) => (finish = done)));
    const v = await openAs(CHECKOUT_MOBILES.walletCovers);
    // Can be awaited because the slot check refuses before the payment step is reached; nothing is
    // left hanging.
    await v.confirm();
    expect(alertsShown()).toContainEqual(['', 'Please select the Slots']);
    await chooseFirstSlot(v);
    // Neither press is awaited: the step ends only when the test calls finish, so waiting here
    // would never return.
    void v.confirm();
    void v.confirm();
    expect(step).toHaveBeenCalledTimes(1);
    finish();
    step.mockRestore();
  });
});

describe('stock adjustment', () => {
  // As with a coupon: a cart request still out keeps the store busy, and the reload after
  // the adjustment must still come, or the rows keep the quantities of before.
  it('shows the adjusted quantities when another cart request runs', async () => {
    const v = await openAs(CART_MOBILES.shortStock);
    const short = CART_PRODUCTS.shortInStore.productCode;
    // Sets by hand the shortage the adjustment works from: 12 asked for and 5 in store, so the row
    // has to end at 5.
    v.inventoryResult = [{ productCode: short, requestedQuantity: 12, availableQuantity: 5 }];
    await arm({ path: '/user/cart/prepareCheckout/v2', status: 500, latencyMs: 150, times: 1 });
    const running = cartContextInstance.prepareCheckout().catch(() => undefined);
    await v.onAdjustReorder();
    await running;
    await settle();
    await settle();
    const held = cartContextInstance.cart?.cartChilds?.[0]?.cartItems ?? [];
    expect(held.find((l) => l.productCode === short)?.quantity).toBe(5);
  });

  it('shows the adjusted quantities after an adjustment whose answer was lost', async () => {
    const v = await openAs(CART_MOBILES.shortStock);
    const short = CART_PRODUCTS.shortInStore.productCode;
    v.inventoryResult = [{ productCode: short, requestedQuantity: 12, availableQuantity: 5 }];
    await arm({ path: '/user/cart/adjustCartItemsAsPerInventory', lost: true, times: 1 });
    await v.onAdjustReorder();
    await settle();
    // The member is told the connection failed although the gateway did adjust the cart, so the
    // rows still have to be loaded again to show 5.
    expect(alertsShown()).toContainEqual(['', CONNECTION_FAILED_TEXT]);
    const held = cartContextInstance.cart?.cartChilds?.[0]?.cartItems ?? [];
    expect(held.find((l) => l.productCode === short)?.quantity).toBe(5);
  });

  // The popup has closed by then: without a word the cart would look adjusted.
  it.each([
    ['a server fault', { status: 503 }, TRY_AGAIN_TEXT],
    ['no answer', { network: true as const }, CONNECTION_FAILED_TEXT],
  ])('says so when the adjustment meets %s', async (_l, fault, text) => {
    const v = await openAs(CART_MOBILES.shortStock);
    const short = CART_PRODUCTS.shortInStore.productCode;
    v.inventoryResult = [{ productCode: short, requestedQuantity: 12, availableQuantity: 5 }];
    await arm({ path: '/user/cart/adjustCartItemsAsPerInventory', ...fault });
    await v.onAdjustReorder();
    expect(alertsShown()).toContainEqual(['', text]);
  });
});

describe('rules', () => {
  // The empty channel passes only when the wallet pays everything, while any other text passes by
  // itself, the text 'null' included.
  it.each([
    [null, false, false],
    ['', false, false],
    ['', true, true],
    ['null', false, true],
    ['COD', false, true],
  ])('Confirm with channel %p and wallet paying all %p: %p', (option, wallet, want) => {
    expect(confirmAllowed(option, wallet)).toBe(want);
  });

  // The parts are checked in order: selection, date, then time. A time without a description is
  // refused as well, and position 0 is accepted, so the time has to be compared with null and not
  // tested for being truthy.
  it.each([
    [null, 'Please select the Slots'],
    [{ date: null, time: null }, 'Please select the Slot date'],
    [{ date: '2024-03-05', time: null }, 'Please select the Slot time'],
    [{ date: '2024-03-05', time: 1, dateDesc: '' }, 'Please select the Slot time'],
    [{ date: '2024-03-05', time: 0, dateDesc: '08:00 AM - 10:00 AM' }, null],
  ])('slot check of %p', (selection, refusal) => {
    expect(slotCheckRefusal(selection)).toBe(refusal);
  });

  // Only the lower-case text 'true' turns a channel on; even the boolean true counts as off.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('channel flag %p counts as %p', (flag, on) => expect(flagOn(flag)).toBe(on));

  // An empty threshold reads like a missing one, so the text never says "Buy Worth ₹" with nothing
  // after it.
  it.each([
    [{ voucherCode: 'A', voucherAmount: 100 }, 'Flat ₹100 Off'],
    [{ voucherCode: 'A', voucherAmount: 100, threshold: '' }, 'Flat ₹100 Off'],
    [{ voucherCode: 'A', voucherAmount: 100, threshold: 2000 }, 'Buy Worth ₹2000 Get ₹100 Off'],
  ])('voucher %p reads %p', (voucher, text) => expect(voucherOffer(voucher)).toBe(text));

  // An unknown balance counts as not covering the total, the same as a balance of 0.
  it.each([
    [600, 500, true],
    [200, 500, false],
    [0, 500, false],
    [undefined, 500, false],
  ])('a wallet of %p against %p covers it: %p', (wallet, total, covers) => {
    expect(walletCoversTotal(true, wallet, total)).toBe(covers);
  });

  // The limit may come as a number or as text; both end with exactly two decimals, so '1234.5'
  // gains a zero.
  it.each([
    [12.5, '12.50'],
    [750, '750.00'],
    ['1234.5', '1234.50'],
  ])('GrowFi limit %p reads %p', (limit, text) => expect(twoDecimals(limit)).toBe(text));
});
