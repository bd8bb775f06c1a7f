// The words of a department promotion card: its tier lines and its validity.
import dayjs from 'dayjs';
import type { DiscountType, PromotionTier } from '../../../services/http/catalogClient';

// The records are the promotion request's; the card's pieces name them from here.
export type { DiscountType, PromotionTier };

export const NO_TIERS_TEXT = 'No promotion details available.';
export const VALIDITY_UNKNOWN = 'VALIDITY UNKNOWN';
export const VALID_TILL = 'Valid till ';
export const DEFAULT_SUMMARY = 'Special Offer';

/**
 * An amount with a comma before every group of three digits from the right (5000 gives
 * 5,000; a million 1,000,000); 0 or a missing amount gives 0.
 */
export function addCommas(value: number | string | null | undefined): string {
  const amount = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(amount)) return '0';
  if (amount === 0) return '0';
  const [whole = '0', fraction] = String(Math.abs(amount)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${amount < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/** One piece of a tier line: a value is drawn in red, the words in black. */
export interface TierPiece {
  text: string;
  value: boolean;
}

const word = (text: string): TierPiece => ({ text, value: false });
const value = (text: string): TierPiece => ({ text, value: true });

const discountOf = (tier: PromotionTier) =>
  tier.discount === null || tier.discount === undefined || tier.discount === ''
    ? '0'
    : String(tier.discount);

export const isFreebie = (type: DiscountType) => type === 'FREEBIE' || type === 'FREEBIE2';

/** The pieces of a tier's line, in order; joined by single blanks they read as the line. */
export function tierPieces(type: DiscountType, tier: PromotionTier): TierPiece[] {
  if (isFreebie(type)) {
    return [
      word('Shop above'),
      value(`₹${addCommas(tier.orderAmount)}`),
      word('and get'),
      value(discountOf(tier)),
      word('unit of'),
      value(tier.productName || 'Product'),
      word('for just'),
      value(`₹${addCommas(tier.sellingPrice)}`),
    ];
  }
  const discount = type === 'PERCENTAGE' ? `${discountOf(tier)}%` : `₹${discountOf(tier)}`;
  return [
    word('Get extra'),
    value(discount),
    word('off on shopping above'),
    value(`₹${addCommas(tier.orderAmount)}`),
  ];
}

export const tierText = (type: DiscountType, tier: PromotionTier): string =>
  tierPieces(type, tier)
    .map((piece) => piece.text)
    .join(' ');

function endOf(endDate: string | null | undefined): Date | null {
  if (endDate === null || endDate === undefined || endDate === '') return null;
  const end = new Date(endDate);
  return Number.isNaN(end.getTime()) ? null : end;
}

/**
 * A card is active while its end lies ahead. A card without an end date, or with one that
 * cannot be read, is taken at the server's word that the promotion runs.
 */
export function isPromotionActive(
  endDate: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const end = endOf(endDate);
  return end === null || end.getTime() > now.getTime();
}

/** "Valid till 05 Jan 2027" in the device's local time, or "VALIDITY UNKNOWN". */
export function validityText(endDate: string | null | undefined): string {
  const end = endOf(endDate);
  return end === null ? VALIDITY_UNKNOWN : `${VALID_TILL}${dayjs(end).format('DD MMM YYYY')}`;
}
