import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { alerts } from '../../platform/alerts';
import { speech } from '../../platform/speech';
import { searchContextInstance } from '../../stores/SearchContext';

export const VOICE_NOT_SUPPORTED = 'Voice Search Not Supported';

/** The recogniser's language, as each platform's recogniser spells it. */
export const SPEECH_LOCALE = Platform.OS === 'ios' ? 'en_IN' : 'en-Us';

function logFailure(what: string, error: unknown): void {
  console.log(`voice search: ${what} failed`, error instanceof Error ? error.message : '');
}

/** Ends listening; a stop that fails is tried once more, and the mic flag is off either way. */
export async function stopVoiceSearch(): Promise<void> {
  try {
    searchContextInstance.setMicStatus(false);
    await speech.stop();
  } catch (error) {
    logFailure('stop', error);
    searchContextInstance.setMicStatus(false);
    await speech.stop().catch((again: unknown) => logFailure('stop', again));
  }
}

/**
 * Starts listening when the device can, else tells the member it cannot. A start that
 * fails clears the mic flag again, so the voice loader never outlives the attempt.
 */
export async function startVoiceSearch(options: { showSearchBar?: boolean } = {}): Promise<void> {
  if (!(await speech.isAvailable().catch(() => false))) {
    alerts.alert(VOICE_NOT_SUPPORTED, '', [{ text: 'OK' }]);
    return;
  }
  if (options.showSearchBar) searchContextInstance.showSearchBar();
  searchContextInstance.setMicStatus(true);
  try {
    await speech.start(SPEECH_LOCALE, { partialResults: true, requestPermission: true });
  } catch (error) {
    logFailure('start', error);
    searchContextInstance.setMicStatus(false);
  }
}

/**
 * Holds the app's one recogniser while the caller is mounted: what is heard goes to
 * `onHeard` (partials when not empty, then the final result, after which listening stops).
 * Whoever installs last gets the results; an unmount destroys the recogniser and drops
 * every handler, whoever installed them.
 */
export function useVoiceSearchHandlers(onHeard: (text: string) => void): void {
  const heard = useRef(onHeard);
  useEffect(() => {
    heard.current = onHeard;
  });
  useEffect(() => {
    speech.setHandlers({
      onSpeechStart: () => undefined,
      onSpeechEnd: () => searchContextInstance.setMicStatus(false),
      onSpeechPartialResults: (event) => {
        const first = event.value[0];
        if (first) heard.current(first);
      },
      onSpeechResults: (event) => {
        heard.current(event.value[0] ?? '');
        void stopVoiceSearch();
      },
      onSpeechError: () => {
        logFailure('recognition', null);
        searchContextInstance.setMicStatus(false);
      },
    });
    return () => {
      speech
        .destroy()
        .catch((error: unknown) => logFailure('destroy', error))
        .finally(() => speech.removeAllListeners());
    };
  }, []);
}
