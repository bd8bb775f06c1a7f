import { createService } from '../createService';
import { LIVE_LAYER } from '../recorder';
import { createFacebookEventsFake } from './fake';
import type { FacebookEventsService } from './FacebookEvents';

export type { AppEventParams, FacebookEventsService } from './FacebookEvents';

// No app-events SDK ships with this build: the layer records the calls.
export const facebookEvents = createService<FacebookEventsService>(
  createFacebookEventsFake(LIVE_LAYER),
);
