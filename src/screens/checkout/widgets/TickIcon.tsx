import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A green ring with a tick. */
export function TickIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} stroke="#1ebb4c" strokeWidth={2} />
      <Path
        d="M6.186 10.5l2.876 2.876 5.752-5.752"
        stroke="#1ebb4c"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
