import { createRecorder } from '../recorder';
import type { BackHandlerService } from './BackHandlerService';

export function createBackHandlerFake(options: { trace?: boolean } = { trace: false }) {
  const handlers: (() => boolean)[] = [];
  const dialogs: (() => void)[] = [];
  const historySteps: ((path: string) => void)[] = [];
  const browser = { appPageOutOfReach: false };
  const recorder = createRecorder<BackHandlerService>(
    'back',
    {
      addBackPressListener: (handler) => {
        handlers.push(handler);
        return () => {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        };
      },
      addDialogBackListener: (onBack) => {
        dialogs.push(onBack);
        return () => {
          const at = dialogs.lastIndexOf(onBack);
          if (at >= 0) dialogs.splice(at, 1);
        };
      },
      dialogHistorySettled: () => Promise.resolve(),
      addHistoryStepListener: (listener) => {
        historySteps.push(listener);
        return () => {
          const at = historySteps.lastIndexOf(listener);
          if (at >= 0) historySteps.splice(at, 1);
        };
      },
      historyMayChange: () => undefined,
      stepBackToAppPage: () => browser.appPageOutOfReach,
      appPageOutOfReach: () => browser.appPageOutOfReach,
    },
    options,
  );
  return Object.assign(recorder, {
    handlers,
    dialogs,
    /** `appPageOutOfReach`: the page was reloaded over one of the app's, so Back steps the browser. */
    browser,
    /** The browser's Back: the newest open dialog closes; false when none is open. */
    browserBack(): boolean {
      const newest = dialogs[dialogs.length - 1];
      newest?.();
      return newest !== undefined;
    },
    /** The browser's Back or Forward, about to show the page at `path`. */
    historyStep(path: string): void {
      for (const listener of [...historySteps]) listener(path);
    },
    /** Presses the back key; true when a handler consumed it. The newest handler goes first. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]!()) return true;
      }
      return false;
    },
  });
}
