// App service: the latest published version per platform, for the update check.
import { ok, refuse } from '../responses';
import type { GatewayState } from '../state';
import type { RouteModule } from '../types';

export type AppPlatformId = 'iphone' | 'android';

export interface AppVersionRecord {
  version: string;
  forceUpdate: boolean | null;
  numberOfDaysToSkip: number;
}

// The seeded latest version equals the app's default build version, so a plain run shows
// no update alert.
const SEEDED: AppVersionRecord = { version: '1.0.0', forceUpdate: false, numberOfDaysToSkip: 3 };

function versions(state: GatewayState): Record<AppPlatformId, AppVersionRecord> {
  return state.shared('app.versions', () => ({ iphone: { ...SEEDED }, android: { ...SEEDED } }));
}

function isPlatformId(value: unknown): value is AppPlatformId {
  return value === 'iphone' || value === 'android';
}

/**
 * Publishes a version for one platform (or both when none is given). Tests call it on
 * the gateway's state; `reset()` brings back the seeded version.
 */
export function setLatestAppVersion(
  state: GatewayState,
  record: Partial<AppVersionRecord>,
  platform?: AppPlatformId,
): void {
  const table = versions(state);
  for (const id of platform ? [platform] : (['iphone', 'android'] as const)) {
    table[id] = { ...table[id], ...record };
  }
}

export const appRoutes: RouteModule = (routes) => {
  // Asked at every launch, before any sign-in: no token needed.
  routes.get('/app/version/latest', (req, { state }) => {
    const id = req.query.app_id;
    if (!isPlatformId(id)) return refuse(400, 'Unknown app_id');
    return ok(versions(state)[id]);
  });
};
