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
  addDialogBackListener(onBack: () => void): () => void;
}
