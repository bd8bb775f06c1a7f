/*
 * Draws the bar as one SVG: a green rectangle with a drop shadow, the white label, then an arrow
 * and a cart built from hand-placed paths. All coordinates belong to a fixed 152 by 32.5 view box,
 * so width and height scale the whole drawing. A size with another aspect ratio fits and centres
 * it, not stretches it.
 */
import Svg, { Defs, FeDropShadow, Filter, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Fonts } from '../../ui/theme';
import { useDrawingId } from '../../images/drawingId';

/** The green "Reorder" bar with a cart inside a circular arrow. */
export function ReorderButtonIcon({
  width = 152,
  height = 32.5,
}: {
  width?: number;
  height?: number;
}) {
  // The same id names the filter in Defs and is used in the url(#...) reference on the bar's
  // group; if the two differed, the shadow would not be found.
  const shadow = useDrawingId('reorderShadow');
  return (
    <Svg width={width} height={height} viewBox="0 0 152 32.5">
      <Defs>
        <Filter id={shadow} x="-5%" y="-20%" width="110%" height="150%">
          <FeDropShadow dx={0} dy={1} stdDeviation={1} floodColor="#000" floodOpacity={0.25} />
        </Filter>
      </Defs>
      <G filter={`url(#${shadow})`}>
        <Rect x={1} y={1} width={150} height={29} rx={6} fill="#28a745" />
      </G>
      <SvgText
        x={58}
        y={20.5}
        fill="#fff"
        fontSize={14}
        fontWeight="800"
        fontFamily={Fonts.nunitoExtraBold}
        textAnchor="middle"
      >
        Reorder
      </SvgText>
      {/* circular arrow */}
      <Path
        d="M128 6.5a9 9 0 1 0 8.6 6.4"
        stroke="#fff"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M133.5 9.8l3.4 3.2 1.2-4.4z" fill="#fff" />
      {/* cart */}
      <Path
        d="M121.5 11h2l1.6 7h7.2l1.4-5h-9.4"
        stroke="#fff"
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M126 20.6a1.1 1.1 0 1 0 0.01 0zM131.4 20.6a1.1 1.1 0 1 0 0.01 0z" fill="#fff" />
    </Svg>
  );
}
