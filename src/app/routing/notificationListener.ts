import { diagnostic } from '../../platform/diagnostics';
import { pushMessaging, type PushMessage } from '../../platform/pushMessaging';
import { fcmDeepRouting } from './fcmDeepRouting';
import { navigateStoreLink } from './NotificationService';

/** A notification with this title asks the user to rate the app. */
export const RATING_TITLE = 'Enjoying our App? Rate us now.';

const asksForRating = (message: PushMessage | null | undefined) =>
  message?.notification?.title === RATING_TITLE;

/**
 * Registers the push listeners for the life of the app. The notification that launched
 * a closed app is only checked for the rating prompt, not routed.
 */
export async function notificationListener(): Promise<void> {
  pushMessaging.onNotificationOpenedApp((message) => {
    fcmDeepRouting(message);
    diagnostic('push', 'Notification caused app to open from background state');
    if (asksForRating(message)) void navigateStoreLink();
  });
  pushMessaging.onMessage(() => {
    diagnostic('push', 'fcm message received in foreground');
  });
  try {
    const initial = await pushMessaging.getInitialNotification();
    if (initial) {
      diagnostic('push', 'Notification caused app to open from quit state');
      if (asksForRating(initial)) void navigateStoreLink();
    }
  } catch {
    // No launch notification to look at.
  }
}
