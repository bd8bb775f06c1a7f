import { createService } from '../createService';
import { links } from '../links';
import type { FileDownload } from './FileDownload';

export type { FileDownload } from './FileDownload';

// No file-system module ships with this build: the device's own viewer opens the
// document, and saves it from there.
export const fileDownload = createService<FileDownload>({
  async save(url) {
    await links.openURL(url);
  },
});
