/** Every character that has at least four after it becomes "X": "XXXXXX3210". */
export function maskMobileNumber(number: string): string {
  return Array.from(number, (ch, i) => (i < number.length - 4 ? 'X' : ch)).join('');
}

/** The first run of six digits in an SMS text, or null. */
export function codeInMessage(message: string): string | null {
  return /\d{6}/.exec(message)?.[0] ?? null;
}
