import { createService } from '../createService';
import type { BackHandlerService } from './BackHandlerService';

export type { BackHandlerService } from './BackHandlerService';

// The browser's back button goes through the navigation container's history; there is
// no back key to listen to.
const noBackKey: BackHandlerService = {
  addBackPressListener: () => () => undefined,
};

export const backHandler = createService<BackHandlerService>(noBackKey);
