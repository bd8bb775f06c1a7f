/** The dialog Android shows before it asks for a permission the user refused once. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** How long the lookup may take, in ms. */
  timeout: number;
  /** How old a cached position may be, in ms. */
  maximumAge: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type LocationPermission = 'granted' | 'denied';

/** The device's position, with its permission. */
export interface LocationService {
  /**
   * Asks for the precise-location permission where the app has to ask first. Where the
   * position lookup asks by itself, answers "granted" without asking. Rejects when the
   * question itself fails.
   */
  requestPermission(rationale: PermissionRationale): Promise<LocationPermission>;
  /** Rejects on an error or when the time-out passes. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
}
