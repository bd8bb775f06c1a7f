// Seeded figures of the payment services: the stand-in card gateway's key and test cards,
// and the pay-later merchant. The secrets sign only this mock's own answers.

/** The key id the app hands the card sheet (the build's default `RZPAY_KEY_ID`). */
export const CARD_KEY_ID = 'rzp_test_kivo01';
/** Signs card payments (HMAC over "order id|payment id"); the order service checks it. */
export const CARD_SECRET = 'kivo-mock-card-secret';

export const TEST_CARDS = {
  /** Pays. */
  good: '4111111111111111',
  /** Declined by the issuing bank. */
  declined: '4000000000000002',
} as const;

export const CARD_DECLINED_TEXT = 'Your card was declined by the bank.';

/** The pay-later merchant code, and the secret of its form's checksum. */
export const EPAY_MERCHANT_CODE = 'KIVOWS01';
export const EPAY_SECRET = 'kivo-mock-epay-secret';

export const EPAY_REFUSALS = {
  notRegistered: 'You are not registered with ePayLater yet.',
  overLimit: 'Your ePayLater limit is not enough for this order.',
} as const;

/** The first payment request number after a reset. */
export const FIRST_PAYMENT_REQUEST = 7100001;
