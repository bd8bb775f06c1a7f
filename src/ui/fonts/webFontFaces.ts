import { getAssetByID } from '@react-native/assets-registry/registry';
import metrics from './web/metrics.json';

/*
 * The web build draws text at once: each family is a woff2 face with `font-display: swap`,
 * and until it arrives a local Arial scaled to the face's advance and given its ascent and
 * descent, so lines keep their length and height when the face swaps in. The browser only
 * fetches the faces that visible text uses.
 */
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

const FILES: Record<keyof typeof metrics, FontModule> = {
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

/** The name of the stand-in face of a family. */
export const fallbackName = (family: string) => `${family} fallback`;

/** The CSS font stack a style names for a family on the web. */
export const webFontStack = (family: string) => `${family}, "${fallbackName(family)}"`;

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

function assetUrl(file: FontModule): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object') return file.uri;
  const asset = getAssetByID(file);
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}

/** The @font-face rules of every family and its stand-in. */
export function fontFaceCss(urlOf: (file: FontModule) => string = assetUrl): string {
  return (Object.keys(FILES) as (keyof typeof FILES)[])
    .map((family) => {
      const { fallback } = metrics[family];
      const local = fallback.bold
        ? "local('Arial Bold'), local('Arial-BoldMT'), local('Liberation Sans Bold')"
        : "local('Arial'), local('ArialMT'), local('Liberation Sans')";
      return [
        `@font-face{font-family:"${family}";src:url("${urlOf(FILES[family])}") format("woff2");font-display:swap}`,
        `@font-face{font-family:"${fallbackName(family)}";src:${local};size-adjust:${percent(fallback.sizeAdjust)};` +
          `ascent-override:${percent(fallback.ascentOverride)};descent-override:${percent(fallback.descentOverride)};` +
          `line-gap-override:${percent(fallback.lineGapOverride)}}`,
      ].join('\n');
    })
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
