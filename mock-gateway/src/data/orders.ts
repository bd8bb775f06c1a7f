// The order service's own figures: how order numbers look and the texts of its refusals.

/** The first order number the service hands out after a reset; each order takes the next. */
export const FIRST_ORDER_NUMBER = 4100001;

/** Payment types that place an order at once through `create_order`. */
export const ORDER_PAYMENT_TYPES = ['COD', 'SWITCH_PE', 'GROWFI'] as const;
export type OrderPaymentType =
  (typeof ORDER_PAYMENT_TYPES)[number] | 'WALLET' | 'RAZOR_PAY' | 'EPAY_LATER' | 'PAYTM' | 'EBS';

/** Refusals of the order requests: a code in `message`, the member's texts in `errors`. */
export const ORDER_REFUSALS = {
  CART_EMPTY: 'Your cart is empty. Please add products to place an order.',
  SLOT_REQUIRED: 'Please select a delivery slot before placing the order.',
  COD_NOT_AVAILABLE: 'Cash on delivery is not available for this order.',
  WALLET_AMOUNT_EXCEEDS_BALANCE: 'The wallet amount is more than your wallet balance.',
  WALLET_NOT_SUFFICIENT: 'Your wallet balance does not cover this order.',
  INVALID_PAYMENT_TYPE: 'This payment type is not supported.',
  NOTHING_TO_PAY: 'The wallet pays this order: there is nothing left to pay.',
  COD_LIMIT_EXCEEDED: 'Cash on delivery orders of one day cannot exceed INR 2 lacs.',
} as const;
export type OrderRefusalCode = keyof typeof ORDER_REFUSALS;

/** What one member may order by cash on delivery in a day, in rupees. */
export const COD_DAILY_LIMIT = 200_000;
