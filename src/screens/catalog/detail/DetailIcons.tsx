/*
 * Draws two SVG shapes for the detail screen, a filled caret and a stroked cart, each taking its
 * colour and square size from props.
 */
import Svg, { Path } from 'react-native-svg';

export interface CaretProps {
  direction: 'up' | 'down';
  color: string;
  size?: number;
}

/** The small filled triangle beside a tab's label. */
export function Caret({ direction, color, size = 10 }: CaretProps) {
  // The path is drawn on a 10 by 10 grid that scales to `size`. SVG's y axis grows downward, so
  // the tip at y 2.5 points up and the tip at y 7.5 points down.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path
        d={direction === 'up' ? 'M1 7.5 L5 2.5 L9 7.5 Z' : 'M1 2.5 L5 7.5 L9 2.5 Z'}
        fill={color}
      />
    </Svg>
  );
}

/** The cart outline on the "Add to Cart" button. */
export function CartIcon({ size = 20, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.9a1.5 1.5 0 0 0 1.4-1.1L21 7H6.2"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 20.5a1.5 1.5 0 1 0 0.01 0M17 20.5a1.5 1.5 0 1 0 0.01 0"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}
