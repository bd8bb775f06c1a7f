import metrics from './web/metrics.json';
import { fallbackName, fontFaceCss, webFontStack } from './webFontFaces';

const css = fontFaceCss(() => '/font.woff2');
const faceOf = (family: string) =>
  css.split('\n').find((rule) => rule.includes(`font-family:"${family}"`)) ?? '';

describe('the web font faces', () => {
  it.each(Object.keys(metrics))('draws %s at once and swaps it in when it arrives', (family) => {
    expect(faceOf(family)).toContain('font-display:swap');
    expect(faceOf(family)).toContain('format("woff2")');
    // The stand-in takes the face's room: scaled, with the face's ascent and descent.
    expect(faceOf(fallbackName(family))).toMatch(
      /src:local\('Arial.*size-adjust:\d+\.\d+%;ascent-override/,
    );
    expect(webFontStack(family)).toBe(`${family}, "${fallbackName(family)}"`);
  });
});
