import { createService } from '../createService';
import { sessionStore } from '../sessionStore';
import type { BackHandlerService } from './BackHandlerService';
import { createAppEntries } from './appEntries';
import { createDialogBack } from './browserBack';

export type { BackHandlerService } from './BackHandlerService';

const inBrowser = typeof window !== 'undefined' && !!window.history;

// The browser's back button goes through the navigation container's history; there is
// no back key to listen to. Only an open dialog takes Back before the page does.
const dialogBack = inBrowser
  ? createDialogBack({
      history: window.history,
      href: () => window.location.href,
      onPopState: (listener) =>
        window.addEventListener('popstate', (event) => listener(event.state)),
    })
  : null;

const appEntries = inBrowser
  ? createAppEntries({
      history: window.history,
      storage: sessionStore,
      onPopState: (listener) => window.addEventListener('popstate', listener),
    })
  : null;
// A reload may come before the entry's last write was seen.
if (appEntries) window.addEventListener('pagehide', appEntries.seen);

function addHistoryStepListener(listener: (path: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onPopState = () => listener(window.location.pathname + window.location.search);
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

const browserBack: BackHandlerService = {
  addBackPressListener: () => () => undefined,
  addDialogBackListener: dialogBack ? dialogBack.add : () => () => undefined,
  dialogHistorySettled: () => (dialogBack ? dialogBack.settled() : Promise.resolve()),
  addHistoryStepListener,
  // The container writes its entry once the state change has been handed round. The entry
  // it leaves is taken first: at launch it writes its first entry and pushes the page of
  // the address over it within one task.
  historyMayChange: () => {
    dialogBack?.moved();
    if (!appEntries) return;
    appEntries.seen();
    setTimeout(appEntries.seen, 0);
  },
  stepBackToAppPage: () =>
    !!appEntries && !!dialogBack && appEntries.appPageOutOfReach() && dialogBack.stepBack(),
  appPageOutOfReach: () => !!appEntries && appEntries.appPageOutOfReach(),
};

export const backHandler = createService<BackHandlerService>(browserBack);
