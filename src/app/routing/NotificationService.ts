import { Platform } from 'react-native';
import { diagnostic } from '../../platform/diagnostics';
import { keyValueStore } from '../../platform/keyValueStore';
import { links } from '../../platform/links';
import { pushMessaging } from '../../platform/pushMessaging';
import { Config } from '../../services/Config';

/** Device key of the push registration token. */
export const FCM_TOKEN_KEY = 'fcmToken';

export async function requestUserPermission(): Promise<void> {
  try {
    const status = await pushMessaging.requestPermission();
    if (status === 'authorized' || status === 'provisional') {
      diagnostic('push', `Authorization status: ${status}`);
    }
  } catch {
    // The app runs on without push.
  }
}

/** Asks for a token only while none is stored. */
export async function getFcmToken(): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(FCM_TOKEN_KEY);
    if (stored) return;
    const token = await pushMessaging.getToken();
    if (token) await keyValueStore.setItem(FCM_TOKEN_KEY, token);
  } catch {
    diagnostic('push', 'error fcm token');
  }
}

/** Opens the store page where the user rates the app. */
export async function navigateStoreLink(): Promise<void> {
  const url =
    Platform.OS === 'ios'
      ? `itms-apps://itunes.apple.com/app/id${Config.APPSTORE_ID}?action=write-review`
      : `market://details?id=${Config.PLAYSTORE_ID}`;
  try {
    await links.openURL(url);
  } catch {
    diagnostic('push', 'An error occurred');
  }
}
