import { createService } from '../createService';
import { LIVE_LAYER } from '../recorder';
import { createFirebaseAnalyticsFake } from './fake';
import type { FirebaseAnalyticsService } from './FirebaseAnalytics';

export type {
  AnalyticsParams,
  FirebaseAnalyticsService,
  PurchaseItem,
  PurchaseParams,
} from './FirebaseAnalytics';

export const firebaseAnalytics = createService<FirebaseAnalyticsService>(
  createFirebaseAnalyticsFake(LIVE_LAYER),
);
