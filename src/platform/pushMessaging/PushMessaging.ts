export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushNotification {
  title?: string;
  body?: string;
}

/** A cloud message as the app reads it: its data map and its visible notification. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: PushNotification;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Cloud messaging: permission, token and the message callbacks. */
export interface PushMessaging {
  requestPermission(): Promise<PushAuthorizationStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's registration token; null where this build cannot receive pushes. */
  getToken(): Promise<string | null>;
  /** Runs for messages that arrive while no screen is in front. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A tapped notification brought the app from the background; returns the remover. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** A message arrived while the app is in front; returns the remover. */
  onMessage(listener: PushMessageListener): () => void;
  /** The notification whose tap launched the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
