// The checkout's own texts; the browser tests read them here too.
export const SLOTS_FULL_TEXT =
  'Sorry, we are  not able to place your order as all delivery slots are full right now. Please come back tomorrow for new delivery slots.';
export const SLOT_CAREFUL_TEXT =
  'Please select the Delivery Slot carefully. Shop must remain open and you must be available to accept delivery.';
export const SLOT_NOT_BOOKED_TEXT = 'The slot could not be booked. Please choose it again.';
/**
 * Passed to tellCheckoutFailure when applyShippingMethod fails, and when the express slot fetch
 * fails with `apply` set; a 404 on that fetch clears the mode instead, without this text.
 */
export const MODE_NOT_CHANGED_TEXT = 'The delivery mode could not be changed. Please try again.';
/**
 * couponErrorLine falls back to this when couponErrorText is null or empty; a refusal that brings
 * its own text shows that instead.
 */
export const COUPON_INVALID_TEXT = 'This coupon is not valid. Please check and try again.';
export const SWITCHPE_SETUP_TEXT =
  'Dear User, Connect with VELTRA Team to setup switchPe and get easy Buy schemes.';
export const EPAY_UNAVAILABLE_TEXT = 'Dear User, ePayLater is not available for this account.';
export const NOT_SHIPPING_TEXT =
  'Dear customer, we are currently not shipping to your location. Please pickup your order from store';
export const HORECA_TEXT = 'Get your fresh articles delivered at just Rs.1,000/order.';
