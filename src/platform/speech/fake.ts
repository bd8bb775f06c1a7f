import { createRecorder } from '../recorder';
import type { SpeechHandlers, SpeechRecognizer, SpeechStartOptions } from './SpeechRecognizer';

export function createSpeechFake(options: { trace?: boolean; available?: boolean } = {}) {
  const state = {
    handlers: {} as SpeechHandlers,
    available: options.available ?? true,
    listening: false,
    /** How many of the next `stop` calls reject. */
    stopFailures: 0,
    /** How many of the next `start` calls reject. */
    startFailures: 0,
  };
  const recorder = createRecorder<SpeechRecognizer>(
    'speech',
    {
      setHandlers: (handlers) => {
        state.handlers = { ...state.handlers, ...handlers };
      },
      isAvailable: async () => state.available,
      start: async (_locale: string, _opts?: SpeechStartOptions) => {
        if (state.startFailures > 0) {
          state.startFailures--;
          throw new Error('start failed');
        }
        state.listening = true;
      },
      stop: async () => {
        if (state.stopFailures > 0) {
          state.stopFailures--;
          throw new Error('stop failed');
        }
        state.listening = false;
      },
      destroy: async () => {
        state.listening = false;
      },
      removeAllListeners: () => {
        state.handlers = {};
      },
    },
    { trace: options.trace ?? false },
  );
  return Object.assign(recorder, {
    state,
    /** Delivers what the device would report, to whichever handlers are installed. */
    emitStart: () => state.handlers.onSpeechStart?.(),
    emitEnd: () => state.handlers.onSpeechEnd?.(),
    emitPartial: (value: string[]) => state.handlers.onSpeechPartialResults?.({ value }),
    emitResults: (value: string[]) => state.handlers.onSpeechResults?.({ value }),
    emitError: (message: string) => state.handlers.onSpeechError?.({ error: { message } }),
  });
}

export type SpeechFake = ReturnType<typeof createSpeechFake>;
