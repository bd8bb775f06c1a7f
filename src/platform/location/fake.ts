import { createRecorder } from '../recorder';
import type { DevicePosition, LocationPermission, LocationService } from './LocationService';

export function createLocationFake(options: { trace?: boolean } = { trace: false }) {
  const state = {
    /** What the permission question answers; "fail" makes the question itself fail. */
    permission: 'granted' as LocationPermission | 'fail',
    /** The position the lookup answers; null makes it fail as a time-out would. */
    position: { latitude: 12.9352, longitude: 77.6245 } as DevicePosition | null,
  };
  const recorder = createRecorder<LocationService>(
    'location',
    {
      requestPermission: async () => {
        if (state.permission === 'fail') throw new Error('Permission request failed');
        return state.permission;
      },
      getCurrentPosition: async () => {
        if (!state.position) throw new Error('Position time-out');
        return { ...state.position };
      },
    },
    options,
  );
  return Object.assign(recorder, { state });
}
