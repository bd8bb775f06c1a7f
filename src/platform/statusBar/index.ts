import { createService } from '../createService';
import { createStatusBarFake } from './fake';
import type { StatusBarService } from './StatusBarService';

export type { StatusBarContent, StatusBarService } from './StatusBarService';

// A browser page has no status bar: the settings are only kept.
export const statusBar = createService<StatusBarService>(createStatusBarFake({ trace: false }));
