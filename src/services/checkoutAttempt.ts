// One checkout attempt: the cart version the member confirmed and the Idempotency-Key
// every create and confirmation of that attempt carries. It is kept for the tab's session,
// so a retry, Back or a reload reuses the key until the outcome is known. It belongs to the
// member who made it: another member's session never sees it.
import { sessionStore } from '../platform/sessionStore';
import { newIdempotencyKey } from './idempotencyKey';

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
  /**
   * The card sheet was shown for the attempt and its answer never seen: the card may have
   * been charged, so a "nothing made" answer does not close the attempt.
   */
  cardStep: boolean;
  pending: PendingCapture | null;
  /** The payment channel its requests went out for; null before one did. */
  channel: string | null;
  /** The member whose attempt it is. */
  member: string | null;
}

/** What a create or confirmation request sends with it. */
export interface AttemptKeys {
  key: string;
  cartVersion: string | null;
}

// Who is signed in; undefined until the session binds it (then no member check is made).
let signedInMember: () => string | null | undefined = () => undefined;

const CAPTURE_TEXTS = [
  'paymentRequestId',
  'razorpay_payment_id',
  'razorpay_order_id',
  'razorpay_signature',
] as const;

/** A kept capture, or null when it cannot name the payment its confirmation is for. */
function captureOf(value: unknown): PendingCapture | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const capture = value as Record<string, unknown>;
  if (CAPTURE_TEXTS.some((field) => typeof capture[field] !== 'string')) return null;
  if (typeof capture.amount !== 'number' || !Number.isFinite(capture.amount)) return null;
  return value as PendingCapture;
}

function read(): CheckoutAttempt | null {
  const text = sessionStore.getItem(SESSION_KEY);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<CheckoutAttempt>;
    if (typeof value.key !== 'string' || !/^[A-Za-z0-9_-]{1,200}$/.test(value.key)) return null;
    const member = typeof value.member === 'string' ? value.member : null;
    const current = signedInMember();
    if (current !== undefined && current !== member) return null;
    return {
      key: value.key,
      cartVersion: typeof value.cartVersion === 'string' ? value.cartVersion : null,
      // A capture was kept, readable or not: what it came to is not known yet.
      sent: value.sent === true || (value.pending !== undefined && value.pending !== null),
      cardStep: value.cardStep === true,
      pending: captureOf(value.pending),
      channel: typeof value.channel === 'string' ? value.channel : null,
      member,
    };
  } catch {
    return null;
  }
}

function write(attempt: CheckoutAttempt): CheckoutAttempt {
  sessionStore.setItem(SESSION_KEY, JSON.stringify(attempt));
  return attempt;
}

const fresh = (cartVersion: string | null, channel: string | null): CheckoutAttempt => ({
  key: newIdempotencyKey(),
  cartVersion,
  sent: false,
  cardStep: false,
  pending: null,
  channel,
  member: signedInMember() ?? null,
});

export const checkoutAttempt = {
  /** The attempt kept for this session, if one is open. */
  current: read,

  /** The open attempt whose outcome the gateway must still be asked for, if there is one. */
  awaitingOutcome(): CheckoutAttempt | null {
    const open = read();
    return open && (open.sent || open.pending) ? open : null;
  },

  /**
   * The attempt for the cart version being confirmed: the open one when it still waits for
   * its outcome, or is for this version and channel, else a new one with a fresh key. A
   * repeated key is answered with its first answer, so another channel needs its own.
   */
  forCart(cartVersion: string | null | undefined, channel?: string): AttemptKeys {
    const version = cartVersion ?? null;
    const asked = channel || null;
    const open = read();
    const sameRequest =
      open?.cartVersion === version &&
      (asked === null || open.channel === null || open.channel === asked);
    if (!open || !(open.sent || open.pending || sameRequest)) {
      const made = write(fresh(version, asked));
      return { key: made.key, cartVersion: made.cartVersion };
    }
    // A card step whose charge may still land keeps its key for a cart changed since, but
    // goes for the cart now confirmed: the old version is refused, or paid and refunded.
    const moved = !open.pending && open.cartVersion !== version;
    const namesChannel = open.channel === null && asked !== null;
    if (!moved && !namesChannel) return { key: open.key, cartVersion: open.cartVersion };
    const kept = write({
      ...open,
      cartVersion: moved ? version : open.cartVersion,
      channel: open.channel ?? asked,
    });
    return { key: kept.key, cartVersion: kept.cartVersion };
  },

  /** A request of the attempt goes out: until its outcome is known, the key stays. */
  markSent(): void {
    const open = read();
    if (open && !open.sent) write({ ...open, sent: true });
  },

  /** The outcome is known but the key may still be asked again (nothing placed). */
  markAnswered(): void {
    const open = read();
    if (open) write({ ...open, sent: false, cardStep: false });
  },

  /** The card sheet is shown: until its answer is seen, the card may have been charged. */
  markCardStep(): void {
    const open = read();
    if (open) write({ ...open, sent: true, cardStep: true });
  },

  keepPending(pending: PendingCapture): void {
    const open = read();
    if (open) write({ ...open, sent: true, pending });
  },

  /** The attempt is over (an order, a refusal, a sign-out): the next confirm starts a new one. */
  settle(): void {
    sessionStore.removeItem(SESSION_KEY);
  },

  /** Binds attempts to the signed-in member (its id, or null when nobody is signed in). */
  bindTo(member: () => string | null): void {
    signedInMember = member;
  },
};
