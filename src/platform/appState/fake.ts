import { createRecorder } from '../recorder';
import type { AppStateService, AppStateStatus } from './AppStateService';

export function createAppStateFake(options: { trace?: boolean; initial?: AppStateStatus } = {}) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const state = { current: options.initial ?? ('active' as AppStateStatus), listeners };
  const recorder = createRecorder<AppStateService>(
    'appstate',
    {
      currentState: () => state.current,
      addChangeListener: (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
    { trace: options.trace ?? false },
  );
  return Object.assign(recorder, {
    state,
    /** The app moves to this state. */
    change(next: AppStateStatus) {
      state.current = next;
      for (const l of [...listeners]) l(next);
    },
  });
}
