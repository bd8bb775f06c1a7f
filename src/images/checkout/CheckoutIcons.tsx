// The checkout's small drawings, our own vector shapes.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface CheckoutIconProps {
  size?: number;
  color?: string;
}

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A map pin: beside the delivery and pickup addresses. */
export function PinIcon({ size = 26, color = '#d71920' }: CheckoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22s7-6.6 7-12.2A7 7 0 0 0 5 9.8C5 15.4 12 22 12 22z" fill={color} />
      <Circle cx={12} cy={9.6} r={2.7} fill="#fff" />
    </Svg>
  );
}

export function CalendarIcon({ size = 18, color = '#5b5b5b' }: CheckoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3.5}
        y={5}
        width={17}
        height={15.5}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

export function ClockIcon({ size = 18, color = '#5b5b5b' }: CheckoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.6} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7.4V12l3.2 2" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

export function ChevronDownIcon({ size = 14, color = '#5b5b5b' }: CheckoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2.4} {...line} />
    </Svg>
  );
}

/** A delivery van: the express row. */
export function VanIcon({ size = 26, color = '#d71920' }: CheckoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 6.5h11.5v9.5H2zM13.5 10h4.2l3.3 3.3V16h-7.5z" fill={color} />
      <Circle cx={6.2} cy={17} r={2} fill="#fff" stroke={color} strokeWidth={1.6} />
      <Circle cx={17.2} cy={17} r={2} fill="#fff" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A phone handset: the receiver row. */
export function PhoneCallIcon({ size = 24, color = '#333' }: CheckoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 3.5l2.6 3.3-1.6 2.4a11 11 0 0 0 7.2 7.2l2.4-1.6 3.3 2.6-1.4 3A3 3 0 0 1 16 21.5 14.5 14.5 0 0 1 2.5 8a3 3 0 0 1 1.1-3.1z"
        fill={color}
      />
    </Svg>
  );
}

export function EditIcon({ size = 16, color = '#d71920' }: CheckoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" stroke={color} strokeWidth={1.9} {...line} />
    </Svg>
  );
}

/** A percent tag: the coupon bar. */
export function OfferIcon({ size = 20, color = '#d71920' }: CheckoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.3 1.9 3-.2.9 2.9 2.6 1.5-1 2.8 1 2.8-2.6 1.5-.9 2.9-3-.2L12 21.5l-2.3-1.9-3 .2-.9-2.9-2.6-1.5 1-2.8-1-2.8 2.6-1.5.9-2.9 3 .2z"
        stroke={color}
        strokeWidth={1.6}
        {...line}
      />
      <Path d="M9 15l6-6" stroke={color} strokeWidth={1.8} {...line} />
      <Circle cx={9.3} cy={9.3} r={1.2} fill={color} />
      <Circle cx={14.7} cy={14.7} r={1.2} fill={color} />
    </Svg>
  );
}

export type ChannelIconKind = 'cash' | 'card' | 'later';

/** The icon of a payment row: notes, a card, or a calendar with a rupee for pay-later lines. */
export function ChannelIcon({ kind, size = 26 }: { kind: ChannelIconKind; size?: number }) {
  if (kind === 'cash') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x={2} y={6} width={20} height={12} rx={2} fill="#2e9e4f" />
        <Circle cx={12} cy={12} r={3} fill="#fff" />
        <Path d="M5 9h1M18 15h1" stroke="#fff" strokeWidth={1.6} {...line} />
      </Svg>
    );
  }
  if (kind === 'card') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x={2} y={5} width={20} height={14} rx={2.2} fill="#2d5ea8" />
        <Rect x={2} y={8} width={20} height={2.6} fill="#1b3c70" />
        <Rect x={5} y={14} width={6} height={2} rx={1} fill="#fff" />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4.5} width={18} height={16} rx={2.2} fill="#f29a1f" />
      <Path d="M3 9h18" stroke="#fff" strokeWidth={1.6} />
      <Path
        d="M9.5 12h5M9.5 14h5M11 12c1.6 0 2.3.8 2.3 1.8s-1 1.9-2.3 1.9l3 2.6"
        stroke="#fff"
        strokeWidth={1.3}
        {...line}
      />
    </Svg>
  );
}

/** A shop front with an awning: in-store pickup. */
export function ShopIcon({ size = 22, color = '#d71920' }: CheckoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 4h18l1.5 5a3 3 0 0 1-5.2 1.6 3 3 0 0 1-5.3 0 3 3 0 0 1-5.3 0A3 3 0 0 1 1.5 9z"
        fill={color}
      />
      <Path d="M4 12.5V21h16v-8.5" stroke={color} strokeWidth={1.8} {...line} />
      <Rect x={10} y={15} width={4} height={6} fill={color} />
    </Svg>
  );
}

/** A bank note: the credit limit notes. */
export function MoneyIcon({ size = 20, color = '#7a7a7a' }: CheckoutIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2.5}
        y={6}
        width={19}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={1.7}
        fill="none"
      />
      <Circle cx={12} cy={12} r={2.6} stroke={color} strokeWidth={1.7} fill="none" />
      <Path d="M5.5 9v.01M18.5 15v.01" stroke={color} strokeWidth={2.2} {...line} />
    </Svg>
  );
}
