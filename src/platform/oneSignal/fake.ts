import { createRecorder, type RecorderOptions } from '../recorder';
import type { NotificationClickEvent, OneSignalService } from './OneSignal';

export function createOneSignalFake(options: RecorderOptions = { trace: false }) {
  const listeners = new Set<(event: NotificationClickEvent) => void>();
  const tags = new Map<string, string>();
  const state = { externalId: null as string | null, tags, listeners };
  const recorder = createRecorder<OneSignalService>(
    'onesignal',
    {
      initialize: () => undefined,
      setVerboseLogging: () => undefined,
      requestPermission: async () => true,
      login: (id) => {
        state.externalId = id;
      },
      logout: () => {
        state.externalId = null;
      },
      addTags: (t) => {
        for (const [k, v] of Object.entries(t)) tags.set(k, v);
      },
      removeTags: (keys) => {
        for (const k of keys) tags.delete(k);
      },
      addClickListener: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    options,
  );
  return Object.assign(recorder, {
    state,
    /** Delivers a notification click to the registered listeners. */
    click(event: NotificationClickEvent) {
      for (const l of listeners) l(event);
    },
  });
}
