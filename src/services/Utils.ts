import { formatTwoDecimals } from './money';
import type { PricingRecord } from '../stores/records/product';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/** "Tue Mar 05 2024 10:00:00 GMT+0530" in local time; "Invalid Date" when unreadable. */
function longLocalDate(time: string | number | Date): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ` +
    `${pad(date.getFullYear(), 4)} ${pad(date.getHours())}:${pad(date.getMinutes())}:` +
    `${pad(date.getSeconds())} GMT${sign}${pad(Math.trunc(offset / 60))}${pad(offset % 60)}`
  );
}

/**
 * The image address to load. The image cache keys on the whole address, so adding the
 * update time makes a changed image load anew. The time is encoded and joined with "&" to
 * a query already there: a second "?" would become part of that query's last value (a
 * signed picture address then fails), and a bare "+" or blank reads as something else.
 */
export function addParamsToFixCacheIssue(
  url: string | null | undefined,
  updated?: string | number | Date | null,
): string | undefined {
  if (!url) return undefined;
  if (updated === null || updated === undefined || updated === '') return url;
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}updated=${encodeURIComponent(longLocalDate(updated))}${fragment}`;
}

/** A version part as a number: empty is 0, spaces are ignored, anything else is NaN. */
function versionPart(part: string | undefined): number {
  if (part === undefined) return Number.NaN;
  const trimmed = part.trim();
  if (trimmed === '') return 0;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** True when `candidate` is a newer dotted version than `current`. */
export function semverGreaterThan(candidate: string, current: string): boolean {
  const a = candidate.split('.');
  const b = current.split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = versionPart(a[i]);
    const y = versionPart(b[i]);
    if (x === y) continue;
    return x > y || Number.isNaN(y);
  }
  return false;
}

/** "0,0.00": the app's one amount format. */
const groupedTwoDecimals = formatTwoDecimals;

/**
 * Discount percent of the first slab as "0,0.00" text, truncated (not rounded) to two
 * decimals; the number 0 when there is none to give; nothing when the MRP is hidden.
 */
export function discountValueFormat(
  records: PricingRecord[] | null | undefined,
): string | 0 | undefined {
  const first = records?.[0];
  if (!first || first.mrpType === 'Type III') return undefined;
  const d = 100 - ((first.sellingPrice ?? Number.NaN) * 100) / (first.mrp ?? Number.NaN);
  if (!Number.isFinite(d)) return 0;
  // Round away float noise first so 28.999999… counts as 29 before truncating.
  const cut = Math.trunc(Number((d * 100).toFixed(6))) / 100;
  const text = groupedTwoDecimals(cut);
  return Number(text.replace(/,/g, '')) === 0 ? 0 : text;
}
