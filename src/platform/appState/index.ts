import { AppState } from 'react-native';
import { createService } from '../createService';
import type { AppStateService, AppStateStatus } from './AppStateService';

export type { AppStateService, AppStateStatus } from './AppStateService';

// react-native's AppState serves on the device and, through the page's visibility, on the
// web.
const platformAppState: AppStateService = {
  currentState: () => AppState.currentState as AppStateStatus,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (next) =>
      listener(next as AppStateStatus),
    );
    return () => subscription.remove();
  },
};

export const appState = createService<AppStateService>(platformAppState);
