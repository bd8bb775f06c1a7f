/**
 * The product codes a bulk add to the cart (a buying list's add-all, a re-order) names as
 * left out; none when the answer names none.
 */
export function leftOutCodes(data: unknown): string[] {
  const leftOut =
    data !== null && typeof data === 'object' ? (data as { leftOut?: unknown }).leftOut : null;
  if (!Array.isArray(leftOut)) return [];
  return leftOut
    .filter(
      (code) => typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code)),
    )
    .map((code) => String(code));
}
