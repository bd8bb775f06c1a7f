import { DOCKED_SIZE } from '../../ui/floatingDock';

export const BUBBLE_SIZE = DOCKED_SIZE;

export interface Point {
  x: number;
  y: number;
}

/**
 * The bubble's offset from its resting place in the band over the tab bar. A drag moves
 * it, and a release always brings it back: a bubble left over a screen would cover the
 * controls under it.
 */
export const DOCKED: Point = { x: 0, y: 0 };
