import { createService } from '../createService';
import type { FileDownload } from './FileDownload';

export type { FileDownload } from './FileDownload';

// The browser saves a fetched copy under the given name (a cross-origin link would
// ignore the name); a refused fetch rejects, so the screen can tell the member.
const browserDownload: FileDownload = {
  async save(url, fileName) {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    const blob = await answer.blob();
    const address = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    }
  },
};

export const fileDownload = createService<FileDownload>(browserDownload);
