import { createService } from '../createService';
import { createBrowserLocation } from './browserLocation';
import type { LocationService } from './LocationService';

export type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PermissionRationale,
  PositionOptions,
} from './LocationService';

export const deviceLocation = createService<LocationService>(createBrowserLocation());
