import type { MemberVoucher } from '../../services/http/checkoutClient';
import type { ShippingMethod } from '../../stores/records/cart';

/** A mode flag: true for the chosen mode, null for one a later choice turned off. */
export type ModeFlag = boolean | null;

/** What the slot section shows as chosen. */
export interface SlotSelection {
  /** The day's `slotDate`; under express, the slot's description. */
  date: string | null;
  /** The chosen window's position within its day; null while only a date is chosen. */
  time: number | null;
  dateDesc?: string | null;
}

export type GrowFiLookup = 'none' | 'succeeded' | 'failed';

/** Present, and not null, false, zero or the empty text. */
export const nonEmpty = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Only the exact text "true" turns a channel on. */
export const flagOn = (value: unknown): boolean => value === 'true';

/** The GrowFi limit as the row shows it: two decimals, no separators. */
export const twoDecimals = (value: unknown): string => Number(value).toFixed(2);

/** The offer line of a voucher. */
export function voucherOffer(voucher: MemberVoucher): string {
  return nonEmpty(voucher.threshold)
    ? `Buy Worth ₹${voucher.threshold} Get ₹${voucher.voucherAmount} Off`
    : `Flat ₹${voucher.voucherAmount} Off`;
}

/** The Confirm button's own part of the enabling: a channel, or the wallet paying all. */
export function confirmAllowed(checkoutOption: string | null, walletPaysAll: boolean): boolean {
  return walletPaysAll || (checkoutOption !== null && checkoutOption !== '');
}

/** The refusal of the slot check, or null when it passes. */
export function slotCheckRefusal(slotShow: SlotSelection | null): string | null {
  if (!slotShow) return 'Please select the Slots';
  if (!slotShow.date) return 'Please select the Slot date';
  if (slotShow.time === null || slotShow.time === undefined || !slotShow.dateDesc)
    return 'Please select the Slot time';
  return null;
}

export const methodFlags = (method: ShippingMethod | null | undefined) => ({
  isDoorStep: method === 'SHIP',
  isSelfPickup: method === 'PICK',
  isExpress: method === 'XPRESS',
});
