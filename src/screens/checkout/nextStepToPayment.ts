import type { InventoryCheckEntry } from '../cart/cartRules';

/** What the checkout hands to the payment step when Confirm passes its checks. */
export interface CheckoutSnapshot {
  /** The chosen channel: "COD", "RAZORPAY", "EPAY", "switchPe", "growFi", or "null". */
  checkoutOption: string | null;
  /** The wallet switch; always on at this checkout. */
  walletState: boolean;
  /** The wallet balance pays the whole grand total. */
  walletCoversTotal: boolean;
  /** The link source the checkout was opened with, if any. */
  communicationSource: string | undefined;
  epayLater: { credit: unknown; registered: unknown };
  signUpURL: string | null;
  switchPeLimit: unknown;
  growFi: { limit: string | null; lookup: 'none' | 'succeeded' | 'failed'; error: string | null };
  /** "SHIP", "PICK", null or the empty text. */
  deliveryMethod: string | null;
  /** Opens the checkout's inventory popup: the whole answer, the lines gone, the lines short. */
  showInventory: (
    result: InventoryCheckEntry[],
    stockOut: InventoryCheckEntry[],
    short: InventoryCheckEntry[],
  ) => void;
}

/**
 * The payment step after Confirm: the stock re-check, then the wallet-only order or the
 * chosen channel. The cart's figures are read from the cart store. Resolves when the step
 * is over, so a second Confirm waits for it.
 */
export async function nextStepToPayment(_snapshot: CheckoutSnapshot): Promise<void> {
  // Placing orders comes with the order service.
}
