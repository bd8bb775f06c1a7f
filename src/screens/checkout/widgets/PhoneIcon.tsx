import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/** A dark handset tilted by 30 degrees on a light grey disc. */
export function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 22.714 22.714" {...props}>
      <Circle cx={11.357} cy={11.357} r={11.357} fill="#e6e6e6" />
      <G transform="rotate(30 11.357 11.357)">
        <Path
          d="M8.2 5.6c.5-.3 1.1-.2 1.4.3l1.3 2.1c.3.5.2 1.1-.2 1.4l-.9.7c.5 1.3 1.4 2.5 2.7 3.3l.8-.8c.4-.4 1-.4 1.4-.1l2 1.4c.5.3.6 1 .3 1.4l-.8 1.1c-.5.7-1.4 1-2.2.7-3.2-1.2-5.6-3.8-6.6-7.1-.2-.8.1-1.7.8-2.1z"
          fill="#2b2b2b"
        />
      </G>
    </Svg>
  );
}
