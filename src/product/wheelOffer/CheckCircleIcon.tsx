import Svg, { Circle, Path } from 'react-native-svg';

/** A filled circle with a tick cut out of it. */
export function CheckCircleIcon({
  size = 60,
  color = '#0ea454',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.4l3.3 3.3L17.2 8.8"
        fill="none"
        stroke="#fff"
        strokeWidth={2.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
