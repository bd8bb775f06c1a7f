import { createRecorder } from '../recorder';
import type { LinkEvent, Links } from './Links';

export function createLinksFake(options: { trace?: boolean } = { trace: false }) {
  const listeners = new Set<(event: LinkEvent) => void>();
  const state = {
    initialURL: null as string | null,
    /** Addresses that openURL refuses, as a device without a handler would. */
    unopenable: (url: string): boolean => url === '',
    opened: [] as string[],
    listeners,
  };
  const recorder = createRecorder<Links>(
    'links',
    {
      openURL: async (url) => {
        if (state.unopenable(url)) throw new Error('No handler for this address');
        state.opened.push(url);
      },
      canOpenURL: async (url) => !state.unopenable(url),
      getInitialURL: async () => state.initialURL,
      addUrlListener: (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
    options,
  );
  return Object.assign(recorder, {
    state,
    /** A link reaches the running app. */
    emit(url: string) {
      for (const l of [...listeners]) l({ url });
    },
  });
}
