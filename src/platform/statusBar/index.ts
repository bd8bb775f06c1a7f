import { createService } from '../createService';
import { LIVE_LAYER } from '../recorder';
import { createStatusBarFake } from './fake';
import type { StatusBarService } from './StatusBarService';

export type { StatusBarContent, StatusBarService } from './StatusBarService';

// A browser page has no status bar: the settings are only kept.
export const statusBar = createService<StatusBarService>(
  createStatusBarFake({ ...LIVE_LAYER, trace: false }),
);
