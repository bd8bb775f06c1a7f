export { appFonts } from './appFonts';
export { useAppFonts } from './useAppFonts';
