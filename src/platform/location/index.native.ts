import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { createService } from '../createService';
import type { DevicePosition, LocationService, PositionOptions } from './LocationService';

export type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PermissionRationale,
  PositionOptions,
} from './LocationService';

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position time-out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function lookUp(options: PositionOptions): Promise<DevicePosition> {
  const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  const fix =
    cached ??
    (await ExpoLocation.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy
        ? ExpoLocation.Accuracy.High
        : ExpoLocation.Accuracy.Balanced,
    }));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

const phoneLocation: LocationService = {
  async requestPermission(rationale) {
    // iOS asks for when-in-use access at the first lookup.
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  async getCurrentPosition(options) {
    if (Platform.OS !== 'android') {
      const permission = await ExpoLocation.requestForegroundPermissionsAsync();
      if (!permission.granted) throw new Error('Location access refused');
    }
    return withTimeout(lookUp(options), options.timeout);
  },
};

export const deviceLocation = createService<LocationService>(phoneLocation);
