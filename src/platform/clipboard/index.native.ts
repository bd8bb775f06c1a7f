import { setStringAsync } from 'expo-clipboard';
import { createService } from '../createService';
import type { ClipboardService } from './ClipboardService';

export type { ClipboardService } from './ClipboardService';

export const clipboard = createService<ClipboardService>({
  async setString(text) {
    await setStringAsync(text);
  },
});
