import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A thin grey chevron, pointing right or down. */
export function Chevron({ direction = 'right' }: { direction?: 'right' | 'down' }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" testID={`chevron-${direction}`}>
      <Path
        d={direction === 'right' ? 'M9 5l7 7-7 7' : 'M5 9l7 7 7-7'}
        stroke="#8A8A8A"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The clock-with-arrow mark of the recent searches. */
export function RecentSearchIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3.5 12a8.5 8.5 0 1 0 2.5-6"
        stroke="#444"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M3 3.5v4h4" stroke="#444" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M12 7.5V12l3 2" stroke="#444" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A microphone, for the mic buttons of the search bars. */
export function MicIcon({ size = 20, color = '#444' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
      <Path
        d="M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A round cross, for clearing a search field. */
export function CrossIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#BDBDBD" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
