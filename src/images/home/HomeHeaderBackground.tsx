import { StyleSheet, View } from 'react-native';

// The home header's backdrop when the configuration names no picture: a deep-red fall to a
// lighter red with two soft discs. Plain views, so that the header paints without the
// vector library.

const TOP = [0xb3, 0x12, 0x1a];
const BOTTOM = [0xe5, 0x39, 0x35];
const BANDS = 16;

const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/** The colour `t` (0 at the top, 1 at the bottom) of the way down. */
export function bandColor(t: number): string {
  return `#${TOP.map((from, i) => hex(from + (BOTTOM[i]! - from) * t)).join('')}`;
}

const BAND_COLORS = Array.from({ length: BANDS }, (_, band) => bandColor(band / (BANDS - 1)));

/** Drawn on a 360 by 150 grid, stretched to the header's size. */
export function HomeHeaderBackground({ width, height }: { width: number; height: number }) {
  const x = (n: number) => (n * width) / 360;
  const y = (n: number) => (n * height) / 150;
  const disc = (cx: number, cy: number, r: number, opacity: number) => (
    <View
      style={[
        styles.disc,
        { left: x(cx - r), top: y(cy - r), width: x(2 * r), height: y(2 * r), opacity },
      ]}
    />
  );
  return (
    <View style={[styles.clip, { width, height }]} testID="home-header-backdrop">
      {BAND_COLORS.map((color, band) => (
        <View key={band} style={[styles.band, { backgroundColor: color }]} />
      ))}
      {disc(330, 10, 60, 0.07)}
      {disc(30, 140, 50, 0.05)}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { flex: 1 },
  disc: { position: 'absolute', borderRadius: '50%', backgroundColor: '#fff' },
});
