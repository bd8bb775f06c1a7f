const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as minutes and seconds, two digits each: 60 → "01:00", 59 → "00:59". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
