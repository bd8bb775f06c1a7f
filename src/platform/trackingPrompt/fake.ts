import { createRecorder } from '../recorder';
import type { TrackingPrompt, TrackingStatus } from './TrackingPrompt';

export function createTrackingPromptFake(
  options: {
    trace?: boolean;
    keep?: number;
    status?: TrackingStatus;
    answer?: TrackingStatus;
  } = {},
) {
  const state = {
    status: options.status ?? ('not-determined' as TrackingStatus),
    /** What the user picks when the prompt is shown. */
    answer: options.answer ?? ('authorized' as TrackingStatus),
  };
  const recorder = createRecorder<TrackingPrompt>(
    'tracking',
    {
      getTrackingStatus: async () => state.status,
      requestTrackingPermission: async () => {
        if (state.status === 'not-determined') state.status = state.answer;
        return state.status;
      },
    },
    { trace: options.trace ?? false, keep: options.keep },
  );
  return Object.assign(recorder, { state });
}
