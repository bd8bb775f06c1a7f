import { createRecorder, type RecorderOptions } from '../recorder';
import type { StatusBarContent, StatusBarService } from './StatusBarService';

export function createStatusBarFake(options: RecorderOptions = { trace: false }) {
  const state = {
    backgroundColor: null as string | null,
    style: null as StatusBarContent | null,
    translucent: null as boolean | null,
  };
  const recorder = createRecorder<StatusBarService>(
    'statusbar',
    {
      setBackgroundColor: (color) => {
        state.backgroundColor = color;
      },
      setStyle: (style) => {
        state.style = style;
      },
      setTranslucent: (on) => {
        state.translucent = on;
      },
    },
    options,
  );
  return Object.assign(recorder, { state });
}
