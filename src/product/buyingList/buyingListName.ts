/** The alert for a list name that is missing or blank. */
export const BUYING_LIST_NAME_ALERT = 'Please fill your Buying List name';

/** True for no name, or one that is nothing but blanks; other names are sent as typed. */
export function isBuyingListNameMissing(name: string | null | undefined): boolean {
  return name === null || name === undefined || name.replace(/\s/g, '') === '';
}
