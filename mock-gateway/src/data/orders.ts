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
  CART_CHANGED:
    'Your cart has changed since it was priced. Please check the new total and confirm again.',
} as const;
export type OrderRefusalCode = keyof typeof ORDER_REFUSALS;

/** Refusals answered with 409 (the cart moved on) rather than 400. */
export const CONFLICT_REFUSALS: readonly OrderRefusalCode[] = ['CART_CHANGED'];

/** Why a captured card payment was handed back instead of ordered. */
export const REFUND_REASONS = {
  CART_CHANGED:
    'Your cart changed while you paid, so no order was made. The payment has been refunded to your card.',
  AMOUNT_MISMATCH:
    'The amount paid differs from your order, so no order was made. The payment has been refunded to your card.',
  NOT_VERIFIED:
    'Your payment could not be verified, so no order was made. The payment has been refunded to your card.',
  ORDERED_OTHERWISE:
    'Your order was placed with another payment mode, so the card payment has been refunded to your card.',
  ATTEMPT_REFUSED: 'Your order was not placed, so the card payment has been refunded to your card.',
  SESSION_ENDED:
    'You were signed out before your order was made, so no order was made. The payment has been refunded to your card.',
  FORM_NOT_ORDERED:
    'Your order could not be placed after you paid, so no order was made. The payment has been refunded to where you paid it from.',
} as const;
export type RefundReason = keyof typeof REFUND_REASONS;

/** What one member may order by cash on delivery in a day, in rupees. */
export const COD_DAILY_LIMIT = 200_000;
