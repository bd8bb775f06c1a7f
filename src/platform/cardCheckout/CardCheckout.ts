/** The record the card gateway's checkout sheet is opened with. */
export interface CardCheckoutOptions {
  key: string;
  image: string;
  theme: { color: string; hide_topbar: boolean };
  /** Paise, digits only. */
  amount: string;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  notes: { address: string };
}

/** What the sheet completes with once the gateway has taken the payment. */
export interface CardCheckoutResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/**
 * Why the sheet failed: closed by the member, refused by the gateway, no answer, or a
 * gateway fault (a 5xx or an answer that could not be read).
 */
export interface CardCheckoutFailure {
  code: 'CANCELLED' | 'PAYMENT_FAILED' | 'NETWORK_ERROR' | 'SERVER_ERROR';
  description: string;
}

export interface CardCheckoutService {
  /** Shows the sheet; resolves with the gateway's result, rejects with a `CardCheckoutFailure`. */
  open(options: CardCheckoutOptions): Promise<CardCheckoutResult>;
}

export function isCardCheckoutFailure(error: unknown): error is CardCheckoutFailure {
  return (
    error !== null &&
    typeof error === 'object' &&
    ['CANCELLED', 'PAYMENT_FAILED', 'NETWORK_ERROR', 'SERVER_ERROR'].includes(
      String((error as { code?: unknown }).code),
    )
  );
}
