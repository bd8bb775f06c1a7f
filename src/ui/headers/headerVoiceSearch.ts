import { useEffect, useRef } from 'react';
import { searchContextInstance } from '../../stores/SearchContext';
import { useVoiceSearchHandlers } from './voiceSearch';

export const VOICE_DEBOUNCE_MS = 1500;

/**
 * The header's hold on the app's one speech recogniser: while the header is mounted its
 * handlers search for what was heard, 1500 ms after the last hypothesis. Whoever installs
 * handlers last gets the results, so the search bar takes them over while it is open.
 */
export function useHeaderVoiceSearch(): void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useVoiceSearchHandlers((text) => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      void searchContextInstance.search(text);
    }, VOICE_DEBOUNCE_MS);
  });
  // The screen under this header is gone: what it heard has nowhere to go.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
}
