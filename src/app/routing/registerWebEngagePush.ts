import { Platform } from 'react-native';
import { pushMessaging } from '../../platform/pushMessaging';
import { marketingAnalytics } from '../../services/AnalyticsEvents';

/** Hands the device's push token to the marketing service (opting in first on Android). */
export async function registerWebEngagePush(): Promise<void> {
  try {
    if (Platform.OS === 'android') marketingAnalytics.user.setDevicePushOptIn(true);
    await pushMessaging.registerDeviceForRemoteMessages();
    const token = await pushMessaging.getToken();
    if (token) marketingAnalytics.push.sendFcmToken(token);
  } catch {
    // The app runs on without marketing pushes.
  }
}
