import { installWebFonts } from './webFontFaces';

installWebFonts();

/**
 * On the web the fonts are CSS faces that swap in when they arrive (see webFontFaces), so
 * text never waits for them.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  return READY;
}

const READY = { ready: true, error: null };
