import { createService } from '../createService';
import { LIVE_LAYER } from '../recorder';
import { createTrackingPromptFake } from './fake';
import type { TrackingPrompt } from './TrackingPrompt';

export type { TrackingPrompt, TrackingStatus } from './TrackingPrompt';

// No tracking-transparency module ships with this build: the device reports no prompt.
export const trackingPrompt = createService<TrackingPrompt>(
  createTrackingPromptFake({ ...LIVE_LAYER, status: 'unavailable', answer: 'unavailable' }),
);
