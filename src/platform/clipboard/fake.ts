import { createRecorder } from '../recorder';
import type { ClipboardService } from './ClipboardService';

export function createClipboardFake(options: { trace?: boolean } = { trace: false }) {
  const state = { text: null as string | null };
  const recorder = createRecorder<ClipboardService>(
    'clipboard',
    {
      setString: async (text) => {
        state.text = text;
      },
    },
    options,
  );
  return Object.assign(recorder, { state });
}
