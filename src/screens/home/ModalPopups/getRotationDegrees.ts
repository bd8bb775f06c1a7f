/**
 * The angle the wheel adds to its eight whole turns so that prize `p` of `n` segments
 * stops at the top: a = (360 / n) × (n − p), less a whole turn past the half.
 */
export function getRotationDegrees(prizeNumber: number, numberOfPrizes: number): number {
  const steps = numberOfPrizes - prizeNumber;
  const degrees = (360 / numberOfPrizes) * steps;
  return steps > numberOfPrizes / 2 ? degrees - 360 : degrees;
}

/** Eight whole turns before the prize angle. */
export const WHOLE_TURNS_DEGREES = 2880;

/** The wheel's six segments. */
export const WHEEL_SEGMENTS = 6;

/** The full turn for a prize index as the server sends it (a number or its text). */
export function turnDegrees(prizeNumber: number | string): number {
  const p = Number(prizeNumber);
  // An index that is no number stops where it started, rather than spinning to NaN.
  const extra = Number.isFinite(p) ? getRotationDegrees(p, WHEEL_SEGMENTS) : 0;
  return WHOLE_TURNS_DEGREES + extra;
}
