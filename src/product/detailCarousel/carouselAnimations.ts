// The detail carousel's slide animation as two pure functions: where a slide stands for a
// scroll offset (1 while the slide before it is centred, 0 while it is, −1 while the next
// one is), and the slide's style for that standing.
import { Dimensions } from 'react-native';

export interface CarouselSettings {
  itemWidth: number;
  itemHeight?: number;
  vertical?: boolean;
  /** Opacity of the slides beside the centred one (the carousel's default 0.7). */
  inactiveSlideOpacity?: number;
  /** Scale of the slides beside the centred one (the carousel's default 0.9). */
  inactiveSlideScale?: number;
}

export const DEFAULT_INACTIVE_OPACITY = 0.7;
export const DEFAULT_INACTIVE_SCALE = 0.9;

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

/** Anything that maps itself through an interpolation, as an animated value does. */
export interface Interpolatable {
  interpolate(config: Interpolation): unknown;
}

/** How far a side slide is pulled in, per unit of shrink: window width × 0.3 / 4, rounded. */
export function shiftFactor(windowWidth: number): number {
  return Math.round((windowWidth * 0.3) / 4);
}

// Worked out once, from the window the app starts in.
const MODULE_SHIFT = shiftFactor(Dimensions.get('window').width);

const itemSize = (settings: CarouselSettings) =>
  settings.vertical ? (settings.itemHeight ?? settings.itemWidth) : settings.itemWidth;

/** The scroll offsets at which the previous slide, this one and the next one are centred. */
export function scrollInterpolator(index: number, settings: CarouselSettings): Interpolation {
  const size = itemSize(settings);
  return {
    inputRange: [(index - 1) * size, index * size, (index + 1) * size],
    outputRange: [1, 0, -1],
  };
}

/**
 * The slide's style: opacity o/1/o and, when side slides shrink, scale s/1/s followed by
 * a shift k·s/0/−k·s along the carousel's axis, for positions −1/0/1.
 */
export function animatedStyles(
  _index: number,
  position: Interpolatable,
  settings: CarouselSettings,
  shift: number = MODULE_SHIFT,
): Record<string, unknown> {
  const opacity = settings.inactiveSlideOpacity ?? DEFAULT_INACTIVE_OPACITY;
  const scale = settings.inactiveSlideScale ?? DEFAULT_INACTIVE_SCALE;
  const style: Record<string, unknown> = {};
  if (opacity < 1) {
    style.opacity = position.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [opacity, 1, opacity],
    });
  }
  if (scale < 1) {
    const along = settings.vertical ? 'translateY' : 'translateX';
    style.transform = [
      { scale: position.interpolate({ inputRange: [-1, 0, 1], outputRange: [scale, 1, scale] }) },
      {
        [along]: position.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [shift * scale, 0, -shift * scale],
        }),
      },
    ];
  }
  return style;
}
