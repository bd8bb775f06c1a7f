/**
 * The last position and address the sign-in screen found, for the life of the app
 * process (never written to the device). Empty texts until the first lookup.
 */
export interface HeldPosition {
  latitude: number | '';
  longitude: number | '';
  postalCode: string;
  address: string;
}

export const heldPosition: HeldPosition = {
  latitude: '',
  longitude: '',
  postalCode: '',
  address: '',
};

/** Back to the start of an app run; for tests. */
export function forgetHeldPosition(): void {
  Object.assign(heldPosition, { latitude: '', longitude: '', postalCode: '', address: '' });
}
