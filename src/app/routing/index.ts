export { askTrackingPermission } from './askTrackingPermission';
export { deepLinkForms, type DeepLinkForm, type LinkArguments } from './deepLinkForms';
export { deepRouting, linkWords } from './deepRouting';
export { fcmDeepRouting } from './fcmDeepRouting';
export { linkIds } from './linkIds';
export { notificationListener, RATING_TITLE } from './notificationListener';
export {
  FCM_TOKEN_KEY,
  getFcmToken,
  navigateStoreLink,
  requestUserPermission,
} from './NotificationService';
export { openPushUrl, pushDataKeys, type PushDataKey } from './pushDataKeys';
export { registerBackgroundMessageHandler } from './registerBackgroundMessageHandler';
export { registerWebEngagePush } from './registerWebEngagePush';
export { setupOneSignal } from './setupOneSignal';
export { whenPageShown } from './whenPageShown';
