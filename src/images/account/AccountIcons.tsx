// The account menu's small line drawings, our own shapes on a 24-unit grid.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface AccountIconProps {
  size?: number;
  color?: string;
}

type Shape = (stroke: string) => React.ReactNode;

const line = (d: string, stroke: string) => (
  <Path
    d={d}
    stroke={stroke}
    strokeWidth={1.7}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

const SHAPES = {
  person: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={1.7} fill="none" />
      {line('M4 21c.8-4.2 4-6.5 8-6.5s7.2 2.3 8 6.5', c)}
    </>
  ),
  pin: (c) => (
    <>
      {line('M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z', c)}
      <Circle cx={12} cy={9.8} r={2.4} stroke={c} strokeWidth={1.7} fill="none" />
    </>
  ),
  receipt: (c) => (
    <>
      {line('M6 3h12v18l-3-2-3 2-3-2-3 2z', c)}
      {line('M9 8h6M9 11.5h6M9 15h3.5', c)}
    </>
  ),
  key: (c) => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={c} strokeWidth={1.7} fill="none" />
      {line('M8.5 10.5V7.5a3.5 3.5 0 0 1 7 0v3M12 14.5v2.5', c)}
    </>
  ),
  trash: (c) => line('M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10.3 10v7M13.7 10v7', c),
  bag: (c) => (
    <>
      {line('M5 8h14l-1 13H6z', c)}
      {line('M9 10.5V6.5a3 3 0 0 1 6 0v4', c)}
    </>
  ),
  heart: (c) =>
    line(
      'M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z',
      c,
    ),
  book: (c) => (
    <>
      {line('M4 5.5C6.5 4 9.5 4 12 5.5v14c-2.5-1.5-5.5-1.5-8 0z', c)}
      {line('M20 5.5c-2.5-1.5-5.5-1.5-8 0v14c2.5-1.5 5.5-1.5 8 0z', c)}
    </>
  ),
  headset: (c) => (
    <>
      {line('M4.5 15v-3a7.5 7.5 0 0 1 15 0v3', c)}
      <Rect x={3.5} y={13} width={4} height={6} rx={1.5} stroke={c} strokeWidth={1.7} fill="none" />
      <Rect
        x={16.5}
        y={13}
        width={4}
        height={6}
        rx={1.5}
        stroke={c}
        strokeWidth={1.7}
        fill="none"
      />
      {line('M18.5 19c0 1.5-2 2.2-5 2.2', c)}
    </>
  ),
  star: (c) =>
    line('M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z', c),
  phone: (c) => (
    <>
      <Rect
        x={6.5}
        y={2.5}
        width={11}
        height={19}
        rx={2}
        stroke={c}
        strokeWidth={1.7}
        fill="none"
      />
      {line('M10.5 18.5h3', c)}
    </>
  ),
  wallet: (c) => (
    <>
      <Rect x={3} y={6} width={18} height={13} rx={2} stroke={c} strokeWidth={1.7} fill="none" />
      {line('M3 10h18M7 15h3', c)}
    </>
  ),
  question: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.7} fill="none" />
      {line('M9.5 9.5a2.6 2.6 0 1 1 3.6 2.4c-.8.4-1.1.9-1.1 1.8M12 16.8v.2', c)}
    </>
  ),
  globe: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.7} fill="none" />
      {line(
        'M3 12h18M12 3c2.5 2.5 3.6 5.5 3.6 9s-1.1 6.5-3.6 9c-2.5-2.5-3.6-5.5-3.6-9S9.5 5.5 12 3z',
        c,
      )}
    </>
  ),
  document: (c) => (
    <>
      {line('M6 3h8l4 4v14H6z', c)}
      {line('M14 3v4h4M9 12h6M9 15.5h6', c)}
    </>
  ),
  shield: (c) => (
    <>
      {line('M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z', c)}
      {line('M8.8 12l2.3 2.3 4.3-4.5', c)}
    </>
  ),
  store: (c) => (
    <>
      {line('M4 9.5L5.5 4h13L20 9.5M4 9.5h16M5 9.5V20h14V9.5', c)}
      {line('M10 20v-5h4v5', c)}
    </>
  ),
  logout: (c) => (
    <>
      {line('M14 4H6v16h8', c)}
      {line('M10.5 12H21M17.5 8.5L21 12l-3.5 3.5', c)}
    </>
  ),
  chevron: (c) => line('M9 5.5l6.5 6.5L9 18.5', c),
} satisfies Record<string, Shape>;

export type AccountIconName = keyof typeof SHAPES;

/** One of the menu's drawings by name. */
export function AccountIcon({
  name,
  size = 22,
  color = '#707070',
}: AccountIconProps & { name: AccountIconName }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`account-icon-${name}`}>
      {SHAPES[name](color)}
    </Svg>
  );
}
