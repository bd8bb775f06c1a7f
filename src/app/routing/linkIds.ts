// Link and push arguments come from outside the app and end up in request paths and
// bodies, so each kind is held to the shape the gateway gives it.
const ORDER_NUMBER = /^\d{1,20}$/;
const PRODUCT_CODE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,39}$/;
const MENU_ID = /^\d{1,12}$/;
const TAG = /^[A-Za-z0-9][A-Za-z0-9_-]{0,39}$/;
// Slugs travel in a JSON body; "+" stands for a blank and escapes stay as written.
const SLUG = /^[A-Za-z0-9][A-Za-z0-9+_.%-]{0,119}$/;

const matches =
  (pattern: RegExp) =>
  (value: string | undefined): value is string =>
    value !== undefined && pattern.test(value);

export const linkIds = {
  isOrderNumber: matches(ORDER_NUMBER),
  isProductCode: matches(PRODUCT_CODE),
  isMenuId: matches(MENU_ID),
  isTag: matches(TAG),
  isSlug: matches(SLUG),
};
