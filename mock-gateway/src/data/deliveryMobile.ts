// Seeded delivery mobile numbers: the further number a member may register for the
// delivery of orders. Keyed by the member's own mobile number; everyone else has none.
export const SEEDED_DELIVERY_MOBILES: Readonly<Record<string, string>> = {
  // Cart with an unlocked offer: opens the checkout with a confirmed receiver number.
  '9876500107': '9822000107',
};

/** The number the demo member can always add: handy for browser tests. */
export const DEMO_RECEIVER_MOBILE = '9811122233';
