import { createRecorder } from '../recorder';
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushMessaging,
} from './PushMessaging';

export function createPushMessagingFake(
  options: {
    trace?: boolean;
    keep?: number;
    permission?: PushAuthorizationStatus;
    token?: string | null;
  } = {},
) {
  const state = {
    permission: options.permission ?? ('authorized' as PushAuthorizationStatus),
    token: options.token === undefined ? 'test-fcm-token' : options.token,
    /** When set, getToken rejects with it. */
    tokenError: null as Error | null,
    initialNotification: null as PushMessage | null,
    backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
    openedListeners: new Set<PushMessageListener>(),
    messageListeners: new Set<PushMessageListener>(),
  };
  const recorder = createRecorder<PushMessaging>(
    'push',
    {
      requestPermission: async () => state.permission,
      registerDeviceForRemoteMessages: async () => undefined,
      getToken: async () => {
        if (state.tokenError) throw state.tokenError;
        return state.token;
      },
      setBackgroundMessageHandler: (handler) => {
        state.backgroundHandler = handler;
      },
      onNotificationOpenedApp: (listener) => {
        state.openedListeners.add(listener);
        return () => void state.openedListeners.delete(listener);
      },
      onMessage: (listener) => {
        state.messageListeners.add(listener);
        return () => void state.messageListeners.delete(listener);
      },
      getInitialNotification: async () => state.initialNotification,
    },
    { trace: options.trace ?? false, keep: options.keep },
  );
  return Object.assign(recorder, {
    state,
    /** The user taps a notification while the app is in the background. */
    openFromBackground(message: PushMessage) {
      for (const l of [...state.openedListeners]) l(message);
    },
    /** A message arrives while the app is in front. */
    receiveInForeground(message: PushMessage) {
      for (const l of [...state.messageListeners]) l(message);
    },
    /** A message arrives while no screen is in front. */
    async receiveInBackground(message: PushMessage) {
      await state.backgroundHandler?.(message);
    },
  });
}
