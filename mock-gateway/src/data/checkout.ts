// Seeded checkout data: the slot calendar of each mode, the express slot, the member
// vouchers, the credit lines, and the members whose carts show each checkout case.
import { extraMember, type MemberSeed } from './members';

export const SLOT_STORE_ID = 104;

export const TIME_WINDOWS = ['08:00 AM - 10:00 AM', '10:00 AM - 12:00 PM', '04:00 PM - 06:00 PM'];

/** Days on offer, from tomorrow on. */
export const SLOT_DAYS = 5;
/** The day (from tomorrow, counted from 0) whose every slot is taken. */
export const FULL_DAY = 2;
/** The window of the first day that is taken. */
export const FULL_WINDOW = 1;
export const SLOT_BALANCE = 12;
/** The window of the fourth day that was booked past its places (balance -1). */
export const OVERBOOKED = { day: 3, window: 2 } as const;

export type SlotMode = 'SHIP' | 'PICK';

/** A day as the slot service writes it: "YYYY-MM-DD", `offsetDays` after `today` (UTC). */
export function slotDay(offsetDays: number, today: string): string {
  const d = new Date(`${today.slice(0, 10)}T00:00:00.000Z`);
  d.setUTCDate(d.getUTCDate() + offsetDays);
  return d.toISOString().slice(0, 10);
}

/** The id of a window of a day: unique across both modes. */
export function masterSlotId(mode: SlotMode, day: number, window: number): number {
  return (mode === 'SHIP' ? 1000 : 2000) + day * 10 + window;
}

/** The places each slot starts with. */
export function seedBalance(day: number, window: number): number {
  if (day === FULL_DAY) return 0;
  if (day === 0 && window === FULL_WINDOW) return 0;
  if (day === OVERBOOKED.day && window === OVERBOOKED.window) return -1;
  return SLOT_BALANCE;
}

export interface SeedSlot {
  mode: SlotMode;
  masterSlotId: number;
  date: string;
  description: string;
  day: number;
  window: number;
}

/** Every slot of a mode's calendar, in order, for the calendar that starts after `today`. */
export function slotCalendar(mode: SlotMode, today: string): SeedSlot[] {
  const out: SeedSlot[] = [];
  for (let day = 0; day < SLOT_DAYS; day += 1) {
    TIME_WINDOWS.forEach((description, window) =>
      out.push({
        mode,
        masterSlotId: masterSlotId(mode, day, window),
        date: slotDay(day + 1, today),
        description,
        day,
        window,
      }),
    );
  }
  return out;
}

export const EXPRESS_SLOT_ID = 9001;
export const EXPRESS_SLOT_TEXT = 'Today, within 4 hours';

export function expressSlot(today: string) {
  return {
    storeId: SLOT_STORE_ID,
    masterSlotId: EXPRESS_SLOT_ID,
    slotDate: slotDay(0, today),
    slotDescription: EXPRESS_SLOT_TEXT,
  };
}

export interface SeedVoucher {
  voucherCode: string;
  threshold: number | null;
  voucherAmount: number;
  /** Days from today; below 0: ended. */
  endsInDays: number;
}

/** Vouchers the voucher service knows; the ended one is not listed but can be typed. */
export const VOUCHERS: readonly SeedVoucher[] = [
  { voucherCode: 'FLAT100', threshold: null, voucherAmount: 100, endsInDays: 20 },
  { voucherCode: 'BUY2000', threshold: 2000, voucherAmount: 150, endsInDays: 10 },
  { voucherCode: 'BIGBUY50K', threshold: 50000, voucherAmount: 2500, endsInDays: 30 },
  { voucherCode: 'OLD50', threshold: null, voucherAmount: 50, endsInDays: -3 },
];

export const findVoucher = (code: string) =>
  VOUCHERS.find((v) => v.voucherCode === code.trim().toUpperCase());

export const VOUCHER_ERRORS = {
  unknown: 'Invalid coupon code',
  expired: 'This coupon has expired',
  belowThreshold: (missing: string) => `Add items worth ₹${missing} more to use this coupon`,
} as const;

export const EPAY_SIGNUP_URL = 'https://paylater.example.com/signup';

/** What a member's cart says of the payment channels and what the credit lines answer. */
export interface CheckoutProfile {
  /** Cash on delivery offered for self pickup. */
  codForPickup: boolean;
  epayEnabled: 'true' | 'false';
  switchPeEnabled: 'true' | 'false';
  growfiEnabled: 'true' | 'false';
  /** ePayLater: the limit (0: none) and whether the member is registered. */
  epayCredit: number;
  epayRegistered: boolean;
  /** The SwitchPe limit; null: not set up (the lookup is refused). */
  switchPeLimit: number | null;
  /** The GrowFi limit; null: refused with a message. */
  growfiLimit: number | null;
  /** Every slot of both calendars is taken. */
  slotsFull: boolean;
}

export const DEFAULT_CHECKOUT_PROFILE: CheckoutProfile = {
  codForPickup: true,
  epayEnabled: 'true',
  switchPeEnabled: 'false',
  growfiEnabled: 'false',
  epayCredit: 0,
  epayRegistered: false,
  switchPeLimit: null,
  growfiLimit: null,
  slotsFull: false,
};

export const GROWFI_REFUSAL = 'GrowFi is not set up for your account yet.';
/** A credit line's "no" to an order above what it lends. */
export const LENDER_REFUSAL = 'The lender did not approve this order.';

export const CHECKOUT_MOBILES = {
  walletCovers: '9876500201',
  creditLines: '9876500202',
  noPickupCod: '9876500203',
  voucherOnCart: '9876500204',
  slotsFull: '9876500205',
  noExpress: '9876500206',
} as const;

const who = (key: string, id: number, mobile: string, firstname: string, businessName: string) =>
  extraMember({ key, id, mobile, firstname, lastname: 'Checkout', businessName });

/** Members of the checkout scenarios; their carts hold the demo member's lines. */
export const CHECKOUT_SEED_MEMBERS: readonly MemberSeed[] = [
  who('checkoutWallet', 50201, CHECKOUT_MOBILES.walletCovers, 'Meera', 'Meera Wallet Mart'),
  who('checkoutCredit', 50202, CHECKOUT_MOBILES.creditLines, 'Ravi', 'Ravi Credit Stores'),
  who('checkoutNoCod', 50203, CHECKOUT_MOBILES.noPickupCod, 'Nisha', 'Nisha Pickup Point'),
  who('checkoutVoucher', 50204, CHECKOUT_MOBILES.voucherOnCart, 'Vikram', 'Vikram Bazaar'),
  who('checkoutFull', 50205, CHECKOUT_MOBILES.slotsFull, 'Farah', 'Farah Fresh'),
  who('checkoutNoExpress', 50206, CHECKOUT_MOBILES.noExpress, 'Arjun', 'Arjun Door Delivery'),
];

/** What the cart service holds for a checkout member, laid over the usual cart profile. */
export function checkoutOverrides(mobile: string): {
  walletBalance?: number;
  express?: boolean;
  voucher?: string;
  checkout: CheckoutProfile;
} {
  const base = DEFAULT_CHECKOUT_PROFILE;
  switch (mobile) {
    case CHECKOUT_MOBILES.walletCovers:
      return { walletBalance: 100000, checkout: base };
    case CHECKOUT_MOBILES.creditLines:
      return {
        checkout: {
          ...base,
          switchPeEnabled: 'true',
          growfiEnabled: 'true',
          epayCredit: 15000,
          epayRegistered: true,
          switchPeLimit: 8000,
          growfiLimit: 12500,
        },
      };
    case CHECKOUT_MOBILES.noPickupCod:
      return { checkout: { ...base, codForPickup: false } };
    case CHECKOUT_MOBILES.voucherOnCart:
      return { voucher: 'FLAT100', checkout: base };
    case CHECKOUT_MOBILES.slotsFull:
      return { express: false, checkout: { ...base, slotsFull: true } };
    case CHECKOUT_MOBILES.noExpress:
      return { express: false, checkout: base };
    default:
      return { checkout: base };
  }
}
