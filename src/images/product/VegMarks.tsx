import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface VegMarkProps {
  size?: number;
}

/** Green square with a dot: vegetarian. */
export function VegMark({ size = 10 }: VegMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect
        x="1.5"
        y="1.5"
        width="17"
        height="17"
        rx="2"
        fill="#fff"
        stroke="#138a36"
        strokeWidth="2.5"
      />
      <Circle cx="10" cy="10" r="4.6" fill="#138a36" />
    </Svg>
  );
}

/** Brown square with a triangle: not vegetarian. */
export function NonVegMark({ size = 10 }: VegMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect
        x="1.5"
        y="1.5"
        width="17"
        height="17"
        rx="2"
        fill="#fff"
        stroke="#8b2e16"
        strokeWidth="2.5"
      />
      <Path d="M10 5.2l5 8.6H5z" fill="#8b2e16" />
    </Svg>
  );
}
