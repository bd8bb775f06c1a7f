/**
 * The Android back key. A handler returns true when it consumed the press; otherwise the
 * next handler, and finally the system, gets it.
 */
export interface BackHandlerService {
  /** Returns the remover. */
  addBackPressListener(handler: () => boolean): () => void;
  /**
   * While an open dialog holds this, the browser's Back closes the dialog (calls `onBack`)
   * instead of leaving the page. On the phone a dialog's own close-request does this, so
   * it does nothing there. Returns the remover.
   */
  addDialogBackListener(onBack: () => void, options?: DialogBackOptions): () => void;
  /** Resolves once the history step of a dialog that closed itself has landed. */
  dialogHistorySettled(): Promise<void>;
  /**
   * The browser's Back or Forward is about to show the page at this address (path and
   * query), before the navigation container has drawn it; nothing on the phone. Returns
   * the remover.
   */
  addHistoryStepListener(listener: (path: string) => void): () => void;
  /** The navigation state changed: the navigation container may write a history entry. */
  historyMayChange(): void;
  /**
   * The app's back arrow on the web, where the entry before the shown one is an app page
   * the navigation container has no record of (a reload forgets them): steps the browser
   * back onto it, for the container to rebuild from its address, and returns true. False
   * when the container can go back itself, the page before is not the app's, and always
   * on the phone.
   */
  stepBackToAppPage(): boolean;
  /**
   * The shown entry is the first of the navigation container's record (a reload forgets
   * the rest) and was pushed over one of the app's pages; always false on the phone.
   */
  appPageOutOfReach(): boolean;
}

export interface DialogBackOptions {
  /**
   * The dialog closes itself (a sheet that completes): removing it steps back off its
   * history entry at once, so the road that follows finds the page's own history.
   */
  leaveNoEntry?: boolean;
  /**
   * The dialog is closed in place by its own controls: once the close has been handed
   * round without the app's navigation moving, its entry is stepped off, so the page keeps
   * one history entry (the navigation container's later steps of several entries count
   * right). A close that moves the page (a pick that opens another) leaves the entry for
   * the next Back to step over.
   */
  stepOffWhenClosed?: boolean;
}
