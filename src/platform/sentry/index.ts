import { createService } from '../createService';
import { LIVE_LAYER } from '../recorder';
import { createSentryFake } from './fake';
import type { SentryService } from './Sentry';

export type { SentryIntegration, SentryOptions, SentryService } from './Sentry';
export { sentryOptions } from './sentryOptions';

// The crash-reporting SDK does not ship with this build: the layer keeps the settings and
// the captured errors, and the root wrapper hands the component back unchanged.
export const sentry = createService<SentryService>(createSentryFake(LIVE_LAYER));
