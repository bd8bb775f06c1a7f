/** The device clipboard, as far as the app writes to it. */
export interface ClipboardService {
  setString(text: string): Promise<void>;
}
