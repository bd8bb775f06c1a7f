import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../ui/theme/Colors';

export interface ListIconProps {
  size?: number;
  color?: string;
}

const RED = '#D7181F';

/** A funnel: the filter chip's icon. */
export function FilterIcon({ size = 12, color = '#353635' }: ListIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 4h18l-7 8.5V19l-4 2v-8.5L3 4z"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The filter icon in brand red, for an active chip. */
export function RedFilterIcon({ size = 12 }: ListIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 4h18l-7 8.5V19l-4 2v-8.5L3 4z" fill={RED} stroke={RED} strokeWidth={2} />
    </Svg>
  );
}

/** Up and down arrows: the sort chip's icon. */
export function SortIcon({ size = 12, color = '#353635' }: ListIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 20V4M7 4 3 8M7 4l4 4M17 4v16M17 20l-4-4M17 20l4-4"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The tick of a chosen ordering. */
export function CheckIcon({ size = 18, color = Colors.brightRed }: ListIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12.5 9.5 18 20 6.5"
        fill="none"
        stroke={color}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Four tiles. */
export function GridIcon({ size = 30, color = 'gray' }: ListIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} fill={color} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} fill={color} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} fill={color} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} fill={color} />
    </Svg>
  );
}

/** Three rows with a bullet each. */
export function ListIcon({ size = 30, color = 'gray' }: ListIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[5, 12, 19].map((y) => (
        <Rect key={`b${y}`} x={2.5} y={y - 2} width={4} height={4} rx={1} fill={color} />
      ))}
      {[5, 12, 19].map((y) => (
        <Rect key={`l${y}`} x={9} y={y - 1.5} width={12.5} height={3} rx={1.5} fill={color} />
      ))}
    </Svg>
  );
}

/** A round close mark. */
export function CloseIcon({ size = 14, color = '#95989A' }: ListIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 6l12 12M18 6 6 18"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A square box, ticked when on. */
export function CheckBoxIcon({ size = 20, on }: { size?: number; on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2.5}
        y={2.5}
        width={19}
        height={19}
        rx={3}
        fill={on ? RED : '#fff'}
        stroke={on ? RED : '#000'}
        strokeWidth={1.8}
      />
      {on ? (
        <Path
          d="M7 12.5l3.3 3.3L17.5 8.5"
          fill="none"
          stroke="#fff"
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/** A round choice, filled when on. */
export function RadioIcon({ size = 20, on }: { size?: number; on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} fill="#fff" stroke={on ? RED : '#9a9a9a'} strokeWidth={2} />
      {on ? <Circle cx={12} cy={12} r={5.5} fill={RED} /> : null}
    </Svg>
  );
}

/** The sidebar's "All" entry: a little stack of tiles. */
export function SelectAllIcon({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={8} height={8} rx={2} fill="#F7D2D3" />
      <Rect x={13} y={3} width={8} height={8} rx={2} fill="#DBE4ED" />
      <Rect x={3} y={13} width={8} height={8} rx={2} fill="#DDE3E0" />
      <Rect x={13} y={13} width={8} height={8} rx={2} fill={RED} />
    </Svg>
  );
}
