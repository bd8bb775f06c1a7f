import { useEffect } from 'react';
import { Platform } from 'react-native';
import { alerts } from '../../platform/alerts';
import { speech } from '../../platform/speech';
import { searchContextInstance } from '../../stores/SearchContext';

export const VOICE_DEBOUNCE_MS = 1500;

function logFailure(what: string, error: unknown): void {
  console.log(`voice search: ${what} failed`, error instanceof Error ? error.message : '');
}

async function stopRecognition(): Promise<void> {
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
 * The header's hold on the app's one speech recogniser: while the header is mounted its
 * handlers search for what was heard, 1500 ms after the last hypothesis. Whoever installs
 * handlers last gets the results, so the search bar takes them over while it is open.
 */
export function useHeaderVoiceSearch(): void {
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | null = null;
    const searchSoon = (text: string) => {
      if (pending) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = null;
        void searchContextInstance.search(text);
      }, VOICE_DEBOUNCE_MS);
    };
    speech.setHandlers({
      onSpeechStart: () => undefined,
      onSpeechEnd: () => searchContextInstance.setMicStatus(false),
      onSpeechPartialResults: (event) => {
        const first = event.value[0];
        if (first) searchSoon(first);
      },
      onSpeechResults: (event) => {
        searchSoon(event.value[0] ?? '');
        void stopRecognition();
      },
    });
    return () => {
      // The screen under this header is gone: what it heard has nowhere to go.
      if (pending) clearTimeout(pending);
      speech
        .destroy()
        .catch((error: unknown) => logFailure('destroy', error))
        .finally(() => speech.removeAllListeners());
    };
  }, []);
}

/** Starts listening when the device can; the header itself has no control for it. */
export async function startHeaderVoiceSearch(): Promise<void> {
  if (!(await speech.isAvailable().catch(() => false))) {
    alerts.alert('Voice Search Not Supported', '', [{ text: 'OK' }]);
    return;
  }
  try {
    searchContextInstance.setMicStatus(true);
    await speech.start(Platform.OS === 'ios' ? 'en-IN' : 'en-Us', {
      partialResults: true,
      requestPermission: true,
    });
  } catch (error) {
    logFailure('start', error);
  }
}
