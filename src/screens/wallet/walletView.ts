import dayjs from 'dayjs';
import type {
  WalletRecord,
  WalletTransaction,
  WalletVoucher,
} from '../../services/http/accountClient';
import { Colors } from '../../ui/theme/Colors';

/** "Promotion" lists the vouchers; no tab selects it. */
export type WalletView = 'All' | 'Refund' | 'Promotion';

export const WALLET_TEXTS = {
  title: 'My E-Wallet',
  terms: 'Click For T&C',
  termsTitle: "T&C's Wallet",
  balanceLabel: 'Refund Amount Total:',
  failureTitle: 'Error',
  failureMessage: 'Oops, something went wrong.',
} as const;

export const WALLET_COLOURS = {
  credit: '#44c615',
  debit: Colors.brightRed,
  other: '#808285',
} as const;

const shown = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

/** "₹" and the balance as sent; "₹0" for none, 0 or an unreadable figure. */
export function balanceText(record: WalletRecord | null): string {
  const value = record?.walletBalance;
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '₹0';
  return `₹${String(value)}`;
}

/** The movement's sign, colour and amount: "+ ₹250", "- ₹99.5", or " ₹10" for another type. */
export function transactionAmount(txn: Pick<WalletTransaction, 'txnType' | 'amount'>): {
  text: string;
  color: string;
} {
  const amount = ` ₹${shown(txn.amount)}`;
  if (txn.txnType === 'CREDIT') return { text: `+${amount}`, color: WALLET_COLOURS.credit };
  if (txn.txnType === 'DEBIT') return { text: `-${amount}`, color: WALLET_COLOURS.debit };
  return { text: amount, color: WALLET_COLOURS.other };
}

export function voucherAmount(voucher: WalletVoucher): { text: string; color: string } {
  const amount = ` ₹${shown(voucher.amount)}`;
  return voucher.expired === true
    ? { text: `-${amount}`, color: WALLET_COLOURS.debit }
    : { text: `+${amount}`, color: WALLET_COLOURS.credit };
}

/** The rows of a view, in the order received. */
export function transactionsOf(
  record: WalletRecord | null,
  view: Exclude<WalletView, 'Promotion'>,
): WalletTransaction[] {
  const all = Array.isArray(record?.transactionHistory) ? record.transactionHistory : [];
  return view === 'Refund' ? all.filter((t) => t?.txnType === 'CREDIT') : all;
}

export function vouchersOf(record: WalletRecord | null): WalletVoucher[] {
  const list = record?.voucherDetails?.vouchers;
  return Array.isArray(list) ? list : [];
}

/** A date-time as sent, in the wallet's pattern; empty when unreadable. */
export function walletDate(value: unknown, pattern = 'D MMM YY, h:mm a'): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(pattern) : '';
}

/** The near-expiry strip's figures, or null when no voucher money is about to expire. */
export function nearExpiry(record: WalletRecord | null): { amount: string; date: string } | null {
  const details = record?.voucherDetails;
  const amount = Number(details?.voucherAmountNearExpiry);
  if (!Number.isFinite(amount) || amount <= 0) return null;
  return {
    amount: `₹${String(details?.voucherAmountNearExpiry)}`,
    date: `EXPIRING ON ${walletDate(details?.voucherDateNearExpiry, 'MMM D').toUpperCase()}`,
  };
}

/** Order numbers open the order detail; anything else is not tappable. */
export const orderOfRow = (txn: WalletTransaction): string | null =>
  (typeof txn.orderNo === 'string' && /^\d{1,20}$/.test(txn.orderNo)) ||
  (typeof txn.orderNo === 'number' && Number.isSafeInteger(txn.orderNo))
    ? String(txn.orderNo)
    : null;
