// Money as the app writes it: "₹" and the amount in the form "0,0.00".

/** Rounds half away from zero at two decimals without float drift (1.005 → 1.01). */
function roundCents(value: number): number {
  const cents = Math.round(Number(`${Math.abs(value)}e2`));
  return (Math.sign(value) * cents) / 100;
}

/**
 * "0,0.00": digit groups of three and two decimals (1234.5 → "1,234.50"). Anything that is
 * not a finite number is written as 0.00.
 */
export function formatTwoDecimals(value: number | string | null | undefined): string {
  const n = typeof value === 'string' ? Number(value) : value;
  if (n === null || n === undefined || !Number.isFinite(n)) return '0.00';
  const rounded = roundCents(n);
  const [whole = '0', decimals = '00'] = Math.abs(rounded).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${rounded < 0 ? '-' : ''}${grouped}.${decimals}`;
}

/** Money as the app writes it everywhere: "₹" and the amount in "0,0.00" (₹1,234.50). */
export function formatAmount(value: number | string | null | undefined): string {
  return `₹${formatTwoDecimals(value)}`;
}
