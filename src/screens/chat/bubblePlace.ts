export const BUBBLE_SIZE = 80;

export interface Point {
  x: number;
  y: number;
}

/** Where the bubble starts: the right edge, halfway down. */
export function startPlace(width: number, height: number): Point {
  return { x: width - BUBBLE_SIZE, y: (height - BUBBLE_SIZE) / 2 };
}

/** The nearest place at which the whole bubble lies inside the window. */
export function clampPlace(place: Point, width: number, height: number): Point {
  const within = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));
  return { x: within(place.x, width - BUBBLE_SIZE), y: within(place.y, height - BUBBLE_SIZE) };
}
