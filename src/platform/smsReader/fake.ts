import { createRecorder } from '../recorder';
import type { SmsReaderService } from './SmsReader';

export function createSmsReaderFake(options: { trace?: boolean } = { trace: false }) {
  const listeners = new Set<(message: string) => void>();
  const recorder = createRecorder<SmsReaderService>(
    'smsReader',
    {
      start: async () => undefined,
      addMessageListener: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    options,
  );
  return Object.assign(recorder, {
    listeners,
    /** An SMS arrives with this text. */
    deliver(message: string): void {
      for (const listener of [...listeners]) listener(message);
    },
  });
}
