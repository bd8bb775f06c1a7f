/*
 * Draws a trash can as vector shapes in a single colour, scaled from a fixed viewBox to the
 * requested size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const RED = '#c92027';

/** The consent popup's red trash can: outline, lid with handle, three bars. */
export function TrashCan({ width = 30, height = 45 }: { width?: number; height?: number }) {
  // The default box is narrower than the drawing's proportions, so the width decides the scale: 30
  // / 419.51 is about 0.07, giving a drawn height near 34 of the 45. The outer bars lean by
  // turning about their own middles, for example x = 122 + 24 / 2 = 134.
  return (
    <Svg width={width} height={height} viewBox="0 0 419.51 469.22" testID="trash-can">
      <Path d="M150 40h119.5a18 18 0 0 1 18 18v22H132V58a18 18 0 0 1 18-18z" fill={RED} />
      <Rect x={10} y={78} width={399.5} height={46} rx={23} fill={RED} />
      <Path
        d="M44 150h331.5l-27 290a32 32 0 0 1-32 29.2H103a32 32 0 0 1-32-29.2z"
        fill="none"
        stroke={RED}
        strokeWidth={34}
        strokeLinejoin="round"
      />
      <Rect x={197.75} y={200} width={24} height={215} rx={12} fill={RED} />
      <Rect
        x={122}
        y={200}
        width={24}
        height={215}
        rx={12}
        fill={RED}
        transform="rotate(-4.2 134 307)"
      />
      <Rect
        x={273.5}
        y={200}
        width={24}
        height={215}
        rx={12}
        fill={RED}
        transform="rotate(4.2 285.5 307)"
      />
    </Svg>
  );
}
