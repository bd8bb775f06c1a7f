// The payment road's own texts, in a module of plain values the browser tests can read.
export const NOT_REGISTERED_WITH_EPAY = 'User is not registered with ePayLater!!';
export const PAYMENT_MODE_UNAVAILABLE =
  'This payment mode is not available right now. Please choose another payment mode.';
/** Told when a create got no order and the gateway gave no reason. */
export const ORDER_NOT_PLACED_TEXT = 'Your order was not placed. Please try again.';
