export const INVALID_PASSWORD_MESSAGE =
  'Password is invalid! It must have at least 8 characters, including upper-case, lower-case, numbers and special characters.';

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/**
 * The app's password rule: 8 or more UTF-16 units, no line break, and at least one each of
 * A–Z, a–z, 0–9 and one of "$ % ^ & @". Other characters count toward the length only.
 */
export function isValidPassword(text: string): boolean {
  return (
    text.length >= 8 &&
    !LINE_BREAK.test(text) &&
    /[A-Z]/.test(text) &&
    /[a-z]/.test(text) &&
    /[0-9]/.test(text) &&
    /[$%^&@]/.test(text)
  );
}
