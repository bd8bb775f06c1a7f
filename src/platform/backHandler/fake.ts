import { createRecorder } from '../recorder';
import type { BackHandlerService } from './BackHandlerService';

export function createBackHandlerFake(options: { trace?: boolean } = { trace: false }) {
  const handlers: (() => boolean)[] = [];
  const recorder = createRecorder<BackHandlerService>(
    'back',
    {
      addBackPressListener: (handler) => {
        handlers.push(handler);
        return () => {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        };
      },
    },
    options,
  );
  return Object.assign(recorder, {
    handlers,
    /** Presses the back key; true when a handler consumed it. The newest handler goes first. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]!()) return true;
      }
      return false;
    },
  });
}
