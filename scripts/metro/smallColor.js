// Stands in, on the web, for the `color` package that React Navigation's headers, buttons,
// badges and tab items call: they only read a colour's lightness and make a lighter, darker,
// faded or mixed copy of it. The full package (with its conversions and colour names) costs
// the first screen about 8 KB; this parses through the colour normaliser react-native-web
// already ships (through its processColor, which gives 0xAARRGGBB).
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

class SmallColor {
  constructor(r, g, b, a) {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
  }

  alpha(value) {
    if (value === undefined) return this.a;
    return new SmallColor(this.r, this.g, this.b, clamp(value, 0, 1));
  }

  fade(ratio) {
    return this.alpha(this.a * (1 - ratio));
  }

  // Lightness scaled in HSL, as the package does.
  darken(ratio) {
    return this.scaleLightness(1 - ratio);
  }

  lighten(ratio) {
    return this.scaleLightness(1 + ratio);
  }

  scaleLightness(k) {
    const [r, g, b] = [this.r / 255, this.g / 255, this.b / 255];
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const l = (max + min) / 2;
    const d = max - min;
    const sat = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
    let h = 0;
    if (d !== 0) {
      if (max === r) h = ((g - b) / d) % 6;
      else if (max === g) h = (b - r) / d + 2;
      else h = (r - g) / d + 4;
    }
    const l2 = clamp(l * k, 0, 1);
    const c = (1 - Math.abs(2 * l2 - 1)) * sat;
    const x = c * (1 - Math.abs((h % 2) - 1));
    const m = l2 - c / 2;
    const [r1, g1, b1] =
      h < 0 || h >= 6
        ? [c, 0, x]
        : [
            [c, x, 0],
            [x, c, 0],
            [0, c, x],
            [0, x, c],
            [x, 0, c],
            [c, 0, x],
          ][Math.floor(h)];
    return new SmallColor((r1 + m) * 255, (g1 + m) * 255, (b1 + m) * 255, this.a);
  }

  // The package's weighting, which leans towards the more opaque colour.
  mix(other, weight = 0.5) {
    const o = toColor(other);
    const w = 2 * weight - 1;
    const a = o.a - this.a;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new SmallColor(
      w1 * o.r + w2 * this.r,
      w1 * o.g + w2 * this.g,
      w1 * o.b + w2 * this.b,
      o.a * weight + this.a * (1 - weight),
    );
  }

  // YIQ brightness, as the package computes it.
  isLight() {
    return (this.r * 2126 + this.g * 7152 + this.b * 722) / 10000 >= 128;
  }

  isDark() {
    return !this.isLight();
  }

  rgb() {
    return this;
  }

  hex() {
    const part = (c) =>
      Math.round(clamp(c, 0, 255))
        .toString(16)
        .padStart(2, '0');
    return `#${part(this.r)}${part(this.g)}${part(this.b)}`.toUpperCase();
  }

  string() {
    const [r, g, b] = [this.r, this.g, this.b].map((c) => Math.round(clamp(c, 0, 255)));
    return this.a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+this.a.toFixed(3)})`;
  }

  toString() {
    return this.string();
  }
}

function toColor(input) {
  if (input instanceof SmallColor) return input;
  const value = processColor(input);
  if (typeof value !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  const at = (shift) => (value >>> shift) & 255;
  return new SmallColor(at(16), at(8), at(0), Math.round((at(24) / 255) * 100) / 100);
}

export default function Color(input) {
  return toColor(input);
}
