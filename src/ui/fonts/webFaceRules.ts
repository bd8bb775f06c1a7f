import metrics from './web/metrics.json';

/*
 * The web build draws text at once: each family is a woff2 face with `font-display: swap`,
 * and until it arrives a local Arial scaled to the face's advance and given its ascent and
 * descent, so lines keep their length and height when the face swaps in.
 */

export type WebFamily = keyof typeof metrics;

/** The name of the stand-in face of a family. */
export const fallbackName = (family: string) => `${family} fallback`;

/** The CSS font stack a style names for a family on the web. */
export const webFontStack = (family: string) => `${family}, "${fallbackName(family)}"`;

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/** The @font-face rules of one family, its face at `url`, and of its stand-in. */
export function faceRules(family: WebFamily, url: string): string {
  const { fallback } = metrics[family];
  const local = fallback.bold
    ? "local('Arial Bold'), local('Arial-BoldMT'), local('Liberation Sans Bold')"
    : "local('Arial'), local('ArialMT'), local('Liberation Sans')";
  return [
    `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap}`,
    `@font-face{font-family:"${fallbackName(family)}";src:${local};size-adjust:${percent(fallback.sizeAdjust)};` +
      `ascent-override:${percent(fallback.ascentOverride)};descent-override:${percent(fallback.descentOverride)};` +
      `line-gap-override:${percent(fallback.lineGapOverride)}}`,
  ].join('\n');
}
