import { createService } from '../createService';
import { diagnostic } from '../diagnostics';
import type { SmsReaderService } from './SmsReader';

export type { SmsReaderService } from './SmsReader';

// No SMS retriever module is installed on the web or in development builds: the reader
// starts and never delivers, so a code is always typed by hand there.
const silentReader: SmsReaderService = {
  start: async () => diagnostic('smsReader', 'start'),
  addMessageListener: () => () => undefined,
};

export const smsReader = createService<SmsReaderService>(silentReader);
