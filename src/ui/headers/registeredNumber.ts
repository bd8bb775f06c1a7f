import { readSealedJson } from '../../platform/secureStore/sealedJson';

export const REGISTERED_NUMBER_KEY = 'registeredUserMobileNo';

// Shared by every header for the life of the process, and never cleared: a guest whose
// stored number goes away is still sent to sign-in until the app restarts.
let remembered = '';

/** Reads the stored number in the background; an unreadable entry changes nothing. */
export function rememberRegisteredNumber(): void {
  readSealedJson<unknown>(REGISTERED_NUMBER_KEY)
    .then((value) => {
      if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
        remembered = String(value);
      }
    })
    .catch(() => undefined);
}

export function rememberedRegisteredNumber(): string {
  return remembered;
}
