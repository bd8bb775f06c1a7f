import { alerts } from '../../platform/alerts';
import { links } from '../../platform/links';
import { appStoreLink } from '../../services/storeLink';
import { saveSkipDate } from './skipDate';

export const UPDATE_ALERT_TITLE = 'New App Version Available!';
export const UPDATE_ALERT_MESSAGE =
  'For improved shopping experience and new schemes and offers, please update app to latest version.';

/** Opens the app's page in the platform's store. */
export async function updateApp(): Promise<void> {
  try {
    await links.openURL(appStoreLink());
  } catch {
    // Nothing to tell the user: the alert comes back at the next activation.
  }
}

/**
 * The update alert; it closes only through its buttons. It is the app's, not the member's:
 * a sign-out while it is up leaves it (a forced update stays forced).
 */
export function updateAppAlert(forced = false): void {
  const update = { text: 'Update', onPress: () => void updateApp() };
  alerts.alert(
    UPDATE_ALERT_TITLE,
    UPDATE_ALERT_MESSAGE,
    forced
      ? [update]
      : [{ text: 'Skip', style: 'cancel', onPress: () => void saveSkipDate() }, update],
    { cancelable: false, outlivesSession: true },
  );
}
