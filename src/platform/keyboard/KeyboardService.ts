export interface KeyboardFrame {
  /** Height of the on-screen keyboard; 0 where the platform does not say. */
  height: number;
}

/** The on-screen keyboard. */
export interface KeyboardService {
  /** Returns the remover. */
  addShowListener(listener: (frame: KeyboardFrame) => void): () => void;
  /** Returns the remover. */
  addHideListener(listener: () => void): () => void;
  /** Hides the keyboard by taking the focus from the field that has it. */
  dismiss(): void;
}
