import { createService } from '../createService';
import { LIVE_LAYER } from '../recorder';
import { createPushMessagingFake } from './fake';
import type { PushMessaging } from './PushMessaging';

export type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotification,
} from './PushMessaging';

// No cloud-messaging SDK ships with this build, so the device never gets a token or a
// message: the layer keeps the calls and answers as a phone that refused push would.
export const pushMessaging = createService<PushMessaging>(
  createPushMessagingFake({ ...LIVE_LAYER, permission: 'denied', token: null }),
);
