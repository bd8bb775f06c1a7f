import type { DimensionValue } from 'react-native';

/** A size prop of the kit: a number or a CSS-like length such as "14px", "50%" or "auto". */
export type LengthProp = number | string;

const PX = /^(-?\d+(?:\.\d+)?)(?:px)?$/;
const PERCENT = /^-?\d+(?:\.\d+)?%$/;

/**
 * Turns a kit length into one the native layout accepts: the device has no "px" unit,
 * so "150px" becomes 150. Anything unreadable keeps the fallback rather than breaking
 * the layout.
 */
export function toLength(value: LengthProp | undefined, fallback: DimensionValue): DimensionValue {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  const px = PX.exec(text);
  if (px?.[1] !== undefined) return Number(px[1]);
  if (PERCENT.test(text)) return text as `${number}%`;
  if (text === 'auto') return 'auto';
  return fallback;
}

/** A font size or border width: only plain numbers and "px" lengths make sense there. */
export function toSize(value: LengthProp | undefined, fallback: number): number {
  const length = toLength(value, fallback);
  return typeof length === 'number' ? length : fallback;
}

/** Spacing props of `Container`, where "No" turns the space off. */
export function toSpacing(value: LengthProp | undefined, fallback: number): DimensionValue {
  return value === 'No' ? 0 : toLength(value, fallback);
}
