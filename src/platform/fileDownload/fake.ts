import { createRecorder } from '../recorder';
import type { FileDownload } from './FileDownload';

export function createFileDownloadFake(options: { trace?: boolean } = { trace: false }) {
  const state = {
    saved: [] as { url: string; fileName: string }[],
    /** Set to make the next saves fail. */
    failing: false,
  };
  const recorder = createRecorder<FileDownload>(
    'fileDownload',
    {
      save: async (url, fileName) => {
        if (state.failing) throw new Error('download failed');
        state.saved.push({ url, fileName });
      },
    },
    options,
  );
  return Object.assign(recorder, { state });
}
