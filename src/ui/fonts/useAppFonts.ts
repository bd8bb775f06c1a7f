import { useFonts } from 'expo-font';
import { appFonts } from './appFonts';

/**
 * Loads the app's fonts. Returns whether they are ready and the load error, if any.
 * Draw nothing font-bearing until `ready || error`: on the web a family that is not yet
 * loaded falls back to the browser's serif face. After an error the app still runs, with
 * the platform's fonts in place of ours.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [ready, error] = useFonts(appFonts);
  return { ready, error };
}
