/*
 * Draws the date filter's artwork: a three-bar icon in two colours and a speech-bubble panel with
 * a shadow. The icons have a fixed size, while the bubble scales from its 212 by 224 view box.
 */
import Svg, { Circle, Defs, FeDropShadow, Filter, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';
import { useDrawingId } from '../../images/drawingId';

function Bars({ colour }: { colour: string }) {
  // Takes the line's centre height and the knob's x. bar(5, 8) paints a line from y 3.5 to 6.5,
  // then a white knob at (8, 5) that covers the line behind it.
  const bar = (y: number, knob: number) => (
    <G key={y}>
      <Rect x={1} y={y - 1.5} width={26} height={3} rx={1.5} fill={colour} />
      <Circle cx={knob} cy={y} r={3.6} fill="#fff" stroke={colour} strokeWidth={2} />
    </G>
  );
  return (
    <Svg width={28} height={25} viewBox="0 0 28 25">
      {bar(5, 8)}
      {bar(12.5, 19)}
      {bar(20, 12)}
    </Svg>
  );
}

/** No date filter set. */
export const FilterIcon = () => <Bars colour="#898888" />;
/** A date filter is set. */
export const FilterIconActive = () => <Bars colour={Colors.brightRed} />;

/** The white panel behind the date filter's buttons, its tail at the top right. */
export function FilterPopupBubble({
  width = 212,
  height = 224,
}: {
  width?: number;
  height?: number;
}) {
  // Joins the filter to the path that refers to it. The outline stays a few units inside the view
  // box, which leaves room for the shadow.
  const shadow = useDrawingId('bubbleShadow');
  return (
    <Svg width={width} height={height} viewBox="0 0 212 224">
      <Defs>
        <Filter id={shadow} x="-10%" y="-10%" width="120%" height="120%">
          <FeDropShadow dx={0} dy={2} stdDeviation={3} floodColor="#000" floodOpacity={0.18} />
        </Filter>
      </Defs>
      <Path
        filter={`url(#${shadow})`}
        d="M14 12 H178 L188 2 L196 12 H200 A8 8 0 0 1 208 20 V212 A8 8 0 0 1 200 220 H12 A8 8 0 0 1 4 212 V20 A8 8 0 0 1 12 12 Z"
        fill="#fff"
        stroke="#e3e3e3"
        strokeWidth={1}
      />
    </Svg>
  );
}
