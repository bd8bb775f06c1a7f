import Svg, { Path } from 'react-native-svg';

export interface HeartIconProps {
  width?: number;
  height?: number;
  color?: string;
}

export const HEART =
  'M12 20.5s-7.5-4.6-9.4-9.3C1.2 7.7 3.4 4 7 4c2.1 0 3.6 1.1 5 3 1.4-1.9 2.9-3 5-3 3.6 0 5.8 3.7 4.4 7.2-1.9 4.7-9.4 9.3-9.4 9.3z';

/** The wish-list heart. */
export function HeartIcon({ width = 19, height = 18, color = '#d71920' }: HeartIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 23">
      <Path d={HEART} fill="#fff" stroke={color} strokeWidth="2" strokeLinejoin="round" />
    </Svg>
  );
}
