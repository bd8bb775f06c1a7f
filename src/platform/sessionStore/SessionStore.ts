/** Texts kept for the browser tab's session: they outlive a reload, not the tab. */
export interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
