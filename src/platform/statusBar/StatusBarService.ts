/** Light or dark content (clock, icons) on the status bar. */
export type StatusBarContent = 'light' | 'dark';

export interface StatusBarService {
  /** Android only; other platforms ignore it. */
  setBackgroundColor(color: string): void;
  setStyle(style: StatusBarContent): void;
  /** Android only: whether the app draws under the status bar. */
  setTranslucent(translucent: boolean): void;
}
