/*
 * Draws the dialog's chevron and recent-search mark as SVG strokes, and passes on the cross and
 * microphone icons so that dialog code can import them from here too.
 */
import Svg, { Path } from 'react-native-svg';

export { CrossIcon, MicIcon } from '../barIcons';

/** A thin grey chevron, pointing right or down. */
export function Chevron({ direction = 'right' }: { direction?: 'right' | 'down' }) {
  // On the 24-unit grid the right chevron runs (9,5), (16,12), (9,19), and the down one (5,9),
  // (12,16), (19,9).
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
  // The paths are the open ring, its arrowhead and the clock hands. Strokes scale with the view
  // box: at size 20, a width of 2 draws as about 1.7.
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
