// Local-day helpers for code on the first screen, where a date library costs more bytes
// than these few rules.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// ISO-like texts without a zone read as local time, like the date library the later
// screens use; anything else goes to the platform's parser.
const LOCAL_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

export function toDate(value?: string | number | Date | null): Date {
  if (value === undefined || value === null) return new Date();
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string') {
    const m = LOCAL_TEXT.exec(value);
    if (m) {
      const [, y, mo, d, h, mi, s, ms] = m;
      return new Date(
        Number(y),
        Number(mo || 1) - 1,
        Number(d || 1),
        Number(h || 0),
        Number(mi || 0),
        Number(s || 0),
        Number((ms || '0').slice(0, 3)),
      );
    }
  }
  return new Date(value);
}

/** "YYYY-MM-DD" of the local day. */
export function dayKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "DD/MM/YYYY", or "Invalid Date" for a date that is not one. */
export function slashDay(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/** The local day `days` after `date`, at midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
