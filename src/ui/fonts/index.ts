export { useAppFonts } from './useAppFonts';
