import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ProductPlaceholderProps {
  width?: number | string;
  height?: number | string;
}

/** Stands in for a product picture that is missing or failed to load. */
export function ProductPlaceholder({ width = '100%', height = '100%' }: ProductPlaceholderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Rect x="4" y="4" width="92" height="92" rx="10" fill="#F4F4F5" />
      <Rect
        x="24"
        y="30"
        width="52"
        height="40"
        rx="5"
        fill="none"
        stroke="#C9CACC"
        strokeWidth="3"
      />
      <Circle cx="38" cy="42" r="5" fill="#C9CACC" />
      <Path
        d="M27 66l14-14 9 9 8-7 16 12"
        fill="none"
        stroke="#C9CACC"
        strokeWidth="3"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
