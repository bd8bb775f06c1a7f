import { sessionStore } from '../platform/sessionStore';
import { checkoutAttempt, type PendingCapture } from './checkoutAttempt';

const KEY = 'checkout.attempt';
const capture: PendingCapture = {
  paymentRequestId: 'PR-1',
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'sig_1',
  amount: 1250.5,
};

const keep = (pending: unknown, sent = true) =>
  sessionStore.setItem(
    KEY,
    JSON.stringify({ key: 'attempt-1', cartVersion: 'v1', sent, pending, member: null }),
  );

describe('an attempt read back from the tab', () => {
  it('keeps a whole capture', () => {
    keep(capture);
    expect(checkoutAttempt.current()?.pending).toEqual(capture);
  });

  // A confirmation of a capture it cannot name would be refused over and over, and the
  // gateway never asked what the key came to: the attempt stays open without it instead.
  it.each([
    ['a text', 'pay_1'],
    ['an empty record', {}],
    ['a record without its signature', { ...capture, razorpay_signature: undefined }],
    ['a numeric request id', { ...capture, paymentRequestId: 7 }],
    ['an amount that is no number', { ...capture, amount: '1250.50' }],
    ['a list', [capture]],
  ])('drops a capture kept as %s and still waits for the outcome', (_, pending) => {
    keep(pending, false);
    const open = checkoutAttempt.awaitingOutcome();
    expect(open).toMatchObject({ key: 'attempt-1', sent: true, pending: null });
  });
});
