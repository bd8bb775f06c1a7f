import { createService } from '../createService';
import type { BackHandlerService } from './BackHandlerService';
import { createDialogBack } from './browserBack';

export type { BackHandlerService } from './BackHandlerService';

// The browser's back button goes through the navigation container's history; there is
// no back key to listen to. Only an open dialog takes Back before the page does.
const dialogBack =
  typeof window === 'undefined' || !window.history
    ? { add: () => () => undefined, settled: () => Promise.resolve() }
    : createDialogBack({
        history: window.history,
        href: () => window.location.href,
        onPopState: (listener) =>
          window.addEventListener('popstate', (event) => listener(event.state)),
      });

function addHistoryStepListener(listener: (path: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onPopState = () => listener(window.location.pathname + window.location.search);
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

const browserBack: BackHandlerService = {
  addBackPressListener: () => () => undefined,
  addDialogBackListener: dialogBack.add,
  dialogHistorySettled: dialogBack.settled,
  addHistoryStepListener,
};

export const backHandler = createService<BackHandlerService>(browserBack);
