import { createService } from '../createService';
import { diagnostic } from '../diagnostics';
import type { CardCheckoutService } from './CardCheckout';
import { sheetQueue } from './sheetQueue';

export type {
  CardCheckoutFailure,
  CardCheckoutOptions,
  CardCheckoutResult,
  CardCheckoutService,
} from './CardCheckout';
export { isCardCheckoutFailure } from './CardCheckout';
export { CardCheckoutHost } from './CardCheckoutHost';

// No vendor card SDK ships with this build: the sheet is our own, drawn by
// CardCheckoutHost, and pays through the card gateway's payment service.
const sheet: CardCheckoutService = {
  open(options) {
    diagnostic('cardCheckout', 'open');
    return sheetQueue.open(options);
  },
};

export const cardCheckout = createService<CardCheckoutService>(sheet);
