import { createService } from '../createService';
import { LIVE_LAYER } from '../recorder';
import { createOneSignalFake } from './fake';
import type { OneSignalService } from './OneSignal';

export type { NotificationClickEvent, OneSignalService } from './OneSignal';

// No push vendor SDK ships with this build: the layer keeps the calls so the rest of
// the app runs unchanged.
export const oneSignal = createService<OneSignalService>(createOneSignalFake(LIVE_LAYER));
