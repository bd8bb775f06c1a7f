import { diagnostic } from '../../platform/diagnostics';
import { pushMessaging } from '../../platform/pushMessaging';

/** Pushes that arrive with no screen in front are only noted; the tap routes them later. */
export function registerBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async () => {
    diagnostic('push', 'Message handled in the background!');
  });
}
