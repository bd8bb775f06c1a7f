import type { HeldPosition } from '../login/heldPosition';

/**
 * The last position and address the guest number check found, for the life of the app
 * process; a cache of its own beside the sign-in screen's. Empty texts until the first.
 */
export const guestPosition: HeldPosition = {
  latitude: '',
  longitude: '',
  postalCode: '',
  address: '',
};

/** Back to the start of an app run; for tests. */
export function forgetGuestPosition(): void {
  Object.assign(guestPosition, { latitude: '', longitude: '', postalCode: '', address: '' });
}
