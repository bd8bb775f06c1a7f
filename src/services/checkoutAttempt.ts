// One checkout attempt: the cart version the member confirmed and the Idempotency-Key
// every create and confirmation of that attempt carries. It is kept for the tab's session,
// so a retry, Back or a reload reuses the key until the outcome is known.
import { sessionStore } from '../platform/sessionStore';
import { newIdempotencyKey } from './http/orderClient';

const SESSION_KEY = 'checkout.attempt';

/** A card payment the gateway captured whose order is not made yet. */
export interface PendingCapture {
  paymentRequestId: string;
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
  /** What the popup shows while the order is on its way. */
  amount: number;
}

export interface CheckoutAttempt {
  key: string;
  /** The cart version the member saw priced; null when the cart carried none. */
  cartVersion: string | null;
  /** A request of the attempt has gone out, and its outcome is not known yet. */
  sent: boolean;
  pending: PendingCapture | null;
}

/** What a create or confirmation request sends with it. */
export interface AttemptKeys {
  key: string;
  cartVersion: string | null;
}

function read(): CheckoutAttempt | null {
  const text = sessionStore.getItem(SESSION_KEY);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<CheckoutAttempt>;
    if (typeof value.key !== 'string' || !/^[A-Za-z0-9_-]{1,200}$/.test(value.key)) return null;
    return {
      key: value.key,
      cartVersion: typeof value.cartVersion === 'string' ? value.cartVersion : null,
      sent: value.sent === true,
      pending: value.pending ?? null,
    };
  } catch {
    return null;
  }
}

function write(attempt: CheckoutAttempt): CheckoutAttempt {
  sessionStore.setItem(SESSION_KEY, JSON.stringify(attempt));
  return attempt;
}

export const checkoutAttempt = {
  /** The attempt kept for this session, if one is open. */
  current: read,

  /**
   * The attempt for the cart version being confirmed: the open one when it is for this
   * version or still waits for its outcome, else a new one with a fresh key.
   */
  forCart(cartVersion: string | null | undefined): AttemptKeys {
    const version = cartVersion ?? null;
    const open = read();
    const attempt =
      open && (open.cartVersion === version || open.sent || open.pending)
        ? open
        : write({ key: newIdempotencyKey(), cartVersion: version, sent: false, pending: null });
    return { key: attempt.key, cartVersion: attempt.cartVersion };
  },

  /** A request of the attempt goes out: until its outcome is known, the key stays. */
  markSent(): void {
    const open = read();
    if (open && !open.sent) write({ ...open, sent: true });
  },

  /** The outcome is known but the key may still be asked again (nothing placed). */
  markAnswered(): void {
    const open = read();
    if (open) write({ ...open, sent: false });
  },

  keepPending(pending: PendingCapture): void {
    const open = read();
    if (open) write({ ...open, sent: true, pending });
  },

  /** The attempt is over (an order, or a refusal): the next confirm starts a new one. */
  settle(): void {
    sessionStore.removeItem(SESSION_KEY);
  },
};
