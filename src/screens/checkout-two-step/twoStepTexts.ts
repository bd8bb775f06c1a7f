// The two-step checkout's own texts; the browser tests read them here too.
export {
  HORECA_TEXT,
  NOT_SHIPPING_TEXT,
  SLOT_NOT_BOOKED_TEXT,
  SLOTS_FULL_TEXT,
} from '../checkout/checkoutTexts';

export const COUPON_NOTE_TEXT = 'Option to apply coupon is available on payment page';
export const SLOT_CARE_TEXT =
  'Please select the Delivery Slot carefully, shop must remain open and you must be available to accept delivery.';
export const SELECT_MODE_TEXT = 'Please Select Delivery Mode';
export const SELECT_SLOT_TEXT = 'Please select time slot';
export const SWITCHPE_SETUP_NOTE =
  'Connect with VELTRA Team to setup switchPe and get easy Buy schemes.';
export const HORECA_LINK_STEP_ONE = 'Click here to view list of select item';
/**
 * Differs from the step one text by one letter, "items" against "item", so an exact text match
 * written for one link never finds the other.
 */
export const HORECA_LINK_DELIVERY_MODE = 'Click here to view list of select items';
export const STEP_ONE_EVENT = 'Checkout Started - Step 1';
/**
 * Facebook's standard event name for a started checkout, recognised by this exact spelling;
 * rewording it would stop the event from counting as one.
 */
export const INITIATED_CHECKOUT_EVENT = 'fb_mobile_initiated_checkout';
