import { createService } from '../createService';
import type { FileDownload } from './FileDownload';

export type { FileDownload } from './FileDownload';

// The browser saves a fetched copy under the given name (a cross-origin link would
// ignore the name); a refused fetch rejects, so the screen can tell the member.
const browserDownload: FileDownload = {
  async save(url, fileName, timeoutMs = 30_000) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    let blob: Blob;
    try {
      const answer = await fetch(url, { signal: abort.signal });
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      blob = await answer.blob();
    } finally {
      clearTimeout(timer);
    }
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
