import {
  animatedStyles,
  scrollInterpolator,
  shiftFactor,
  type Interpolation,
} from './carouselAnimations';

/** A stand-in for an animated value fixed at `at`: interpolates linearly, as the toolkit does. */
const valueAt = (at: number) => ({
  interpolate: ({ inputRange, outputRange }: Interpolation) => {
    for (let i = 0; i < inputRange.length - 1; i++) {
      const [a, b] = [inputRange[i]!, inputRange[i + 1]!];
      if (at >= a && at <= b) {
        const t = (at - a) / (b - a);
        return outputRange[i]! + t * (outputRange[i + 1]! - outputRange[i]!);
      }
    }
    return at < inputRange[0]! ? outputRange[0] : outputRange.at(-1);
  },
});

describe('carousel animation', () => {
  it.each([
    [360, 27],
    [412, 31],
    [375, 28],
  ])('pulls side slides in by %p × 0.3 / 4, rounded: %p', (width, k) => {
    expect(shiftFactor(width)).toBe(k);
  });

  it('stands a slide at 1, 0, −1 while the one before, it, and the one after are centred', () => {
    expect(scrollInterpolator(2, { itemWidth: 100 })).toEqual({
      inputRange: [100, 200, 300],
      outputRange: [1, 0, -1],
    });
  });

  it.each([
    ['the slide after the centred one', 1, 0.9, -24.3, 0.7],
    ['the centred slide', 0, 1, 0, 1],
    ['the slide before it', -1, 0.9, 24.3, 0.7],
  ])('on a 360 window, %s', (_case, position, scale, shift, opacity) => {
    const style = animatedStyles(0, valueAt(position), { itemWidth: 256 }, shiftFactor(360)) as {
      opacity: number;
      transform: [{ scale: number }, { translateX: number }];
    };
    expect(style.transform[0].scale).toBeCloseTo(scale);
    expect(style.transform[1].translateX).toBeCloseTo(shift);
    expect(style.opacity).toBeCloseTo(opacity);
  });

  it.each([
    ['full scale: no transform', { inactiveSlideScale: 1 }, ['opacity']],
    ['full opacity: no fade', { inactiveSlideOpacity: 1 }, ['transform']],
  ])('%s', (_case, settings, keys) => {
    expect(Object.keys(animatedStyles(0, valueAt(1), { itemWidth: 100, ...settings }, 27))).toEqual(
      keys,
    );
  });

  it('shifts along the vertical axis for a vertical carousel', () => {
    const style = animatedStyles(0, valueAt(1), { itemWidth: 100, vertical: true }, 27) as {
      transform: [unknown, Record<string, number>];
    };
    expect(Object.keys(style.transform[1])).toEqual(['translateY']);
  });
});
