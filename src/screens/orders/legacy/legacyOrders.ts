/*
 * Turns a legacy order's loosely typed fields into card text and cart amounts. The functions are
 * stateless and take their input as it comes; the subtotal and the voucher share one number
 * reader, and a field that cannot be read ends as an empty string or 0.
 */
import dayjs from 'dayjs';
import type { LegacyOrderListEntry } from '../../../services/http/accountClient';

/**
 * CREATED gives PAID while CREATED_COD gives CREATED, so apply the map once only: a second pass
 * would turn CREATED_COD into PAID.
 */
const STATUS_WORDS: Record<string, string> = {
  PAID: 'PAID',
  CREATED: 'PAID',
  CREATED_COD: 'CREATED',
  PACKED: 'PREPARING',
  SHIPPED: 'SHIPPING',
  DELIVERED: 'RECEIVED',
};

/** The card's status word, from the first child order's status. */
export function legacyStatusWord(entry: Pick<LegacyOrderListEntry, 'childOrders'>): string {
  const first = Array.isArray(entry.childOrders) ? entry.childOrders[0] : undefined;
  if (!first) return '';
  const status = typeof first.status === 'string' ? first.status : '';
  return STATUS_WORDS[status] ?? status;
}

export function legacyDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

export interface LegacyTotals {
  linesTotal?: number | string | null;
  taxes?: number | string | null;
  invatShippingCharge?: number | string | null;
  voucherValue?: number | string | null;
  grandTotal?: number | string | null;
}

const decimal = (value: unknown): number => {
  const n = typeof value === 'string' ? parseFloat(value) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Lines total plus taxes where there are any; 0 without a lines total. */
export function legacySubtotal(cart: LegacyTotals | null | undefined): number {
  if (!cart || cart.linesTotal === null || cart.linesTotal === undefined) return 0;
  // '100.50' and 5 give 105.5; a bare + would join strings.
  return decimal(cart.linesTotal) + decimal(cart.taxes);
}

export const voucherOf = (cart: LegacyTotals | null | undefined) => decimal(cart?.voucherValue);
