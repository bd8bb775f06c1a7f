export const RULE_MESSAGE =
  '• Password is invalid! It must have at least 8 characters, including upper-case, lower-case, numbers and special characters.';
export const MISMATCH_MESSAGE = '• Password mismatch';
export const RETYPE_MESSAGE = '• Please retype password';

/**
 * Eight or more characters on one line, with an upper-case and a lower-case letter, a
 * digit and one of "$", "%", "^", "&", "@". Other characters count towards the length only.
 */
export function isValidPassword(password: string): boolean {
  return (
    /^[^\r\n]{8,}$/.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[$%^&@]/.test(password)
  );
}

/** The retype message for a typed copy: none while it matches or is empty. */
export const retypeMessageFor = (copy: string, password: string): string | null =>
  copy === '' || copy === password ? null : MISMATCH_MESSAGE;
