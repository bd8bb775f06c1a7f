import { diagnostic } from '../diagnostics';
import type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PositionOptions,
} from './LocationService';

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

/** What the browser form needs of `navigator`. */
export interface BrowserNavigator {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: PermissionState }> };
}

function lookUp(
  geo: NonNullable<BrowserNavigator['geolocation']>,
  options: PositionOptions,
): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) =>
        reject(Object.assign(new Error(error.message || 'No position'), { code: error.code })),
      options,
    );
  });
}

async function permissionState(nav: BrowserNavigator): Promise<PermissionState | null> {
  try {
    return (await nav.permissions?.query({ name: 'geolocation' }))?.state ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser's position service. The browser shows its own prompt on the first lookup;
 * a refusal there counts as a refused permission, so the sign-in goes on without a
 * position as it does on a phone.
 */
export function createBrowserLocation(
  nav: () => BrowserNavigator | undefined = () =>
    typeof navigator === 'undefined' ? undefined : navigator,
): LocationService {
  return {
    async requestPermission(): Promise<LocationPermission> {
      diagnostic('location', 'requestPermission');
      const current = nav();
      const geo = current?.geolocation;
      if (!current || !geo) return 'denied';
      const state = await permissionState(current);
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'denied';
      try {
        await lookUp(geo, { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 });
        return 'granted';
      } catch (error) {
        return (error as { code?: number }).code === PERMISSION_DENIED ? 'denied' : 'granted';
      }
    },
    getCurrentPosition(options) {
      diagnostic('location', 'getCurrentPosition');
      const geo = nav()?.geolocation;
      if (!geo) return Promise.reject(new Error('No position service'));
      return lookUp(geo, options);
    },
  };
}
