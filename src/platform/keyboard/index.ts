import { createService } from '../createService';
import type { KeyboardService } from './KeyboardService';

export type { KeyboardFrame, KeyboardService } from './KeyboardService';

// A browser draws its keyboard over the page without telling the page, so there are no
// events here; hiding it means taking the focus away.
const browserKeyboard: KeyboardService = {
  addShowListener: () => () => undefined,
  addHideListener: () => () => undefined,
  dismiss() {
    if (typeof document === 'undefined') return;
    const active = document.activeElement as { blur?: () => void } | null;
    active?.blur?.();
  },
};

export const keyboard = createService<KeyboardService>(browserKeyboard);
