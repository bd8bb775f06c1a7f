/**
 * The Android back key. A handler returns true when it consumed the press; otherwise the
 * next handler, and finally the system, gets it.
 */
export interface BackHandlerService {
  /** Returns the remover. */
  addBackPressListener(handler: () => boolean): () => void;
}
