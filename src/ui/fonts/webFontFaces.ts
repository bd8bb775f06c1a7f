import { getAssetByID } from '@react-native/assets-registry/registry';
import { faceRules, type WebFamily } from './webFaceRules';

export { fallbackName, webFontStack } from './webFaceRules';

// The web build's faces (see webFaceRules): the browser only fetches those that visible
// text uses.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro serves required files as assets */
const NunitoRegular = require('./web/Nunito-Regular.woff2') as FontModule;
const NunitoSemiBold = require('./web/Nunito-SemiBold.woff2') as FontModule;
const NunitoBold = require('./web/Nunito-Bold.woff2') as FontModule;
const NunitoExtraBold = require('./web/Nunito-ExtraBold.woff2') as FontModule;
const NunitoBlack = require('./web/Nunito-Black.woff2') as FontModule;
const ArialRegular = require('./web/Arial-Regular.woff2') as FontModule;
const ArialMedium = require('./web/Arial-Medium.woff2') as FontModule;
const ArialSemiBold = require('./web/Arial-SemiBold.woff2') as FontModule;
const ArialBold = require('./web/Arial-Bold.woff2') as FontModule;
/* eslint-enable @typescript-eslint/no-require-imports */
/** What requiring an asset gives: the web export's URL, or a packager asset's id. */
type FontModule = string | number | { uri: string };

const FILES: Record<WebFamily, FontModule> = {
  'Nunito-Regular': NunitoRegular,
  'Nunito-SemiBold': NunitoSemiBold,
  'Nunito-Bold': NunitoBold,
  'Nunito-ExtraBold': NunitoExtraBold,
  'Nunito-Black': NunitoBlack,
  'Arial-Regular': ArialRegular,
  'Arial-Medium': ArialMedium,
  'Arial-SemiBold': ArialSemiBold,
  'Arial-Bold': ArialBold,
};

function assetUrl(file: FontModule): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object') return file.uri;
  const asset = getAssetByID(file);
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}

/** The @font-face rules of every family and its stand-in. */
export function fontFaceCss(urlOf: (file: FontModule) => string = assetUrl): string {
  return (Object.keys(FILES) as (keyof typeof FILES)[])
    .map((family) => faceRules(family, urlOf(FILES[family])))
    .join('\n');
}

let installed = false;

/** Adds the font rules to the page once. */
export function installWebFonts(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}
