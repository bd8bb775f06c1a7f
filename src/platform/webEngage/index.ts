import { createService } from '../createService';
import { LIVE_LAYER } from '../recorder';
import { createWebEngageFake } from './fake';
import type { WebEngageService } from './WebEngage';

export type { InlinePlacement, MarketingAttributes, WebEngageService } from './WebEngage';

// The inline widget view is its own module (./InlineWidgetView), off the start-up bundle.
// The marketing vendor's SDK does not ship with this build: the layer keeps the calls so
// the rest of the app runs unchanged.
const layer = createWebEngageFake(LIVE_LAYER);
export const webEngage = createService<WebEngageService>(layer);

/** The calls the live layer keeps (a short tail), for local inspection. */
export const webEngageCalls = layer.calls;
