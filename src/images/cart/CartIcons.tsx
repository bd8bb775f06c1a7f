// The cart's small drawings, our own vector shapes.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { LoopingMotion } from '../../ui/motion';

export interface CartIconProps {
  size?: number;
  color?: string;
}

/** A tag with a rupee sign: beside the savings line. */
export function SavingsIcon({ size = 22, color = '#156B70' }: CartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="savings-icon">
      <Path
        d="M3 12.2V4.5A1.5 1.5 0 0 1 4.5 3h7.7l8.8 8.8a1.5 1.5 0 0 1 0 2.1l-7.1 7.1a1.5 1.5 0 0 1-2.1 0z"
        fill={color}
      />
      <Circle cx={7.6} cy={7.6} r={1.6} fill="#fff" />
      <Path
        d="M10.5 11h5M10.5 13.2h5M12 11c1.8 0 2.6.8 2.6 1.9S13.5 15 12 15l3.4 3"
        stroke="#fff"
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A green disc with a white tick. */
export function GreenCheckmark({ size = 22, color = '#00ad09' }: CartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="green-checkmark">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.4l3.3 3.3L17.2 8.8"
        fill="none"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plus in a circle: the "Add Items" and repeat links of promotion lines. */
export function PlusCircleIcon({ size = 12, color = '#d71920' }: CartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2.4} />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A party popper: the picture of the explanation card. */
export function CongratulationIcon({ size = 60 }: CartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="congratulation-icon">
      <Path d="M8 58l12-36 22 22z" fill="#f7b500" />
      <Path d="M14 40l9 9M11 49l4 4" stroke="#d71920" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={44} cy={12} r={3} fill="#d71920" />
      <Circle cx={54} cy={26} r={2.5} fill="#00ad09" />
      <Circle cx={32} cy={8} r={2} fill="#156B70" />
      <Path
        d="M30 28c4-6 4-12 0-18M38 34c6-2 12-2 18 2"
        stroke="#156B70"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={48} y={40} width={5} height={5} rx={1} fill="#f7b500" transform="rotate(20 50 42)" />
    </Svg>
  );
}

/** A delivery van with a pass tag, gently pulsing: the strip's tap target. */
export function DeliveryPassIcon({ kind, size = 40 }: { kind: 'new' | 'active'; size?: number }) {
  const tag = kind === 'new' ? '#d71920' : '#00ad09';
  return (
    <LoopingMotion kind="pulse" testID={`delivery-pass-icon-${kind}`}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <G>
          <Rect x={3} y={16} width={26} height={17} rx={2} fill="#4D4D4F" />
          <Path d="M29 21h8l6 7v5H29z" fill="#808285" />
          <Rect x={32} y={23} width={5} height={4} fill="#fff" />
          <Circle cx={11} cy={35} r={4} fill="#231f20" />
          <Circle cx={36} cy={35} r={4} fill="#231f20" />
          <Circle cx={11} cy={35} r={1.6} fill="#fff" />
          <Circle cx={36} cy={35} r={1.6} fill="#fff" />
          <Rect x={14} y={4} width={20} height={12} rx={3} fill={tag} />
          <Path d="M19 10h10" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
        </G>
      </Svg>
    </LoopingMotion>
  );
}
