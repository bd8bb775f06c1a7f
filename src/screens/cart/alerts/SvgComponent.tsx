import Svg, { Circle, G, Path } from 'react-native-svg';

export interface SvgComponentProps {
  width?: number;
  height?: number;
}

/** The grey circled close mark; callers size it and wrap it in their own tap target. */
export function SvgComponent({ width = 20.153, height = 20.153 }: SvgComponentProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20.153 20.153" testID="close-icon">
      <Circle cx={10.0765} cy={10.0765} r={10.0765} fill="#818181" />
      <G stroke="#fff" strokeWidth={2} strokeLinecap="round">
        <Path d="M6.7175 6.7175l6.718 6.718" />
        <Path d="M13.4355 6.7175l-6.718 6.718" />
      </G>
    </Svg>
  );
}
