import Svg, { Circle, Path } from 'react-native-svg';

/** A small "i" in a circle: the anchor of an explanation bubble. */
export function InfoIcon({ size = 14, color = '#808285' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={7.3} r={1.4} fill={color} />
    </Svg>
  );
}
