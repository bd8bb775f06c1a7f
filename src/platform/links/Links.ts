export interface LinkEvent {
  url: string;
}

/** The phone's URL handling: the browser, store pages and links into this app. */
export interface Links {
  /** Rejects when nothing on the device can open the address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the running app; returns the remover. */
  addUrlListener(listener: (event: LinkEvent) => void): () => void;
}
