import { createRecorder } from '../recorder';
import type { KeyboardFrame, KeyboardService } from './KeyboardService';

export function createKeyboardFake(options: { trace?: boolean } = { trace: false }) {
  const showListeners = new Set<(frame: KeyboardFrame) => void>();
  const hideListeners = new Set<() => void>();
  const state = { shown: false, showListeners, hideListeners };
  const show = (height = 300) => {
    state.shown = true;
    for (const l of [...showListeners]) l({ height });
  };
  const hide = () => {
    state.shown = false;
    for (const l of [...hideListeners]) l();
  };
  const recorder = createRecorder<KeyboardService>(
    'keyboard',
    {
      addShowListener: (listener) => {
        showListeners.add(listener);
        return () => void showListeners.delete(listener);
      },
      addHideListener: (listener) => {
        hideListeners.add(listener);
        return () => void hideListeners.delete(listener);
      },
      dismiss: () => {
        if (state.shown) hide();
      },
    },
    options,
  );
  /** `show` and `hide` play the keyboard coming up and going away. */
  return Object.assign(recorder, { state, show, hide });
}
