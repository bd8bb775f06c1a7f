/**
 * The Android SMS retriever: once started, the text of each SMS addressed to the app (it
 * carries the app's signature) reaches the listeners. Never a permission prompt.
 */
export interface SmsReaderService {
  /** Starts listening for the next message; resolves when the retriever runs. */
  start(): Promise<void>;
  /** Each message text; returns the remover. */
  addMessageListener(listener: (message: string) => void): () => void;
}
