export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Whether the app is in front, and when that changes. */
export interface AppStateService {
  currentState(): AppStateStatus;
  /** Returns the remover. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
