import { createService } from '../createService';
import type { ClipboardService } from './ClipboardService';

export type { ClipboardService } from './ClipboardService';

// The browser's clipboard needs a secure page; elsewhere a hidden field is copied.
const browserClipboard: ClipboardService = {
  async setString(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no permission, not a secure page): the field below still copies.
      }
    }
    if (typeof document === 'undefined') return;
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    field.select();
    document.execCommand('copy');
    field.remove();
  },
};

export const clipboard = createService<ClipboardService>(browserClipboard);
