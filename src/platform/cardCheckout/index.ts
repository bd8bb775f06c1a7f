import { localBuild } from '../buildConfig';
import { createService } from '../createService';
import { diagnostic } from '../diagnostics';
import type { CardCheckoutFailure, CardCheckoutResult, CardCheckoutService } from './CardCheckout';
import { sheetQueue } from './sheetQueue';

export type {
  CardCheckoutFailure,
  CardCheckoutOptions,
  CardCheckoutResult,
  CardCheckoutService,
} from './CardCheckout';
export { isCardCheckoutFailure } from './CardCheckout';
export { CardCheckoutHost } from './CardCheckoutHost';
export { localBuild as localCardSheetAllowed } from '../buildConfig';

/**
 * No vendor card SDK ships with this build: the sheet is our own, drawn by
 * CardCheckoutHost, and pays through the mock card gateway's payment service. It takes the
 * card's own numbers, so only a development build or one on the mock may open it; a release
 * plugs the payment provider's sheet in behind this service.
 */
export function localCardSheet(allowed: boolean): CardCheckoutService {
  return {
    open(options) {
      diagnostic('cardCheckout', allowed ? 'open' : 'no card sheet in a release');
      if (!allowed) {
        return Promise.reject<CardCheckoutResult>({
          code: 'SERVER_ERROR',
          description: 'No card payment service in this build',
        } satisfies CardCheckoutFailure);
      }
      return sheetQueue.open(options);
    },
  };
}

export const cardCheckout = createService<CardCheckoutService>(localCardSheet(localBuild));
