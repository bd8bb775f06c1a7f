/** The alert for a list name that is missing or blank. */
export const BUYING_LIST_NAME_ALERT = 'Please fill your Buying List name';

/** The gateway's longest list name, in UTF-16 units (what a field's `maxLength` counts). */
export const BUYING_LIST_NAME_LIMIT = 60;

/** The alert for a list name longer than the gateway takes. */
export const BUYING_LIST_NAME_TOO_LONG_ALERT = `Please keep your Buying List name within ${BUYING_LIST_NAME_LIMIT} characters`;

// Blanks, and what draws nothing on its own: zero-width and format characters, combining
// marks (which only decorate the letter before them) and variation selectors.
const INVISIBLE =
  /[\s\u00AD\u034F\u061C\u115F\u1160\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0\u0300-\u036F\u0483-\u0489\u1AB0-\u1AFF\u1DC0-\u1DFF\u20D0-\u20FF\uFE20-\uFE2F]/g;

/** True for no name, or one that would show blank; other names are sent as typed. */
export function isBuyingListNameMissing(name: string | null | undefined): boolean {
  return name === null || name === undefined || name.replace(INVISIBLE, '') === '';
}

/** What to tell about a name before it is sent, or null when it may go. */
export function buyingListNameProblem(name: string | null | undefined): string | null {
  if (isBuyingListNameMissing(name)) return BUYING_LIST_NAME_ALERT;
  if ((name ?? '').length > BUYING_LIST_NAME_LIMIT) return BUYING_LIST_NAME_TOO_LONG_ALERT;
  return null;
}
