// The footer's pictures, drawn in code: the delivery van that moves along the bar, the
// trophy at its end and the confetti of the ready message.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';

export function CarPicture({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M2 10.5A1.5 1.5 0 0 1 3.5 9H19v13H2z" fill={Colors.brightRed} />
      <Path d="M19 13h5.6l4.4 5v4H19z" fill="#f04a4f" />
      <Path d="M21 14.6h3.1l2.6 3H21z" fill="#dff3ff" />
      <Rect x={4.5} y={12} width={11} height={2.2} rx={1.1} fill="#fff" opacity={0.85} />
      <Rect x={4.5} y={16} width={7} height={2.2} rx={1.1} fill="#fff" opacity={0.6} />
      <Circle cx={8} cy={23} r={3.2} fill="#333" />
      <Circle cx={8} cy={23} r={1.3} fill="#ddd" />
      <Circle cx={24} cy={23} r={3.2} fill="#333" />
      <Circle cx={24} cy={23} r={1.3} fill="#ddd" />
    </Svg>
  );
}

export function VictoryPicture({ size = 35 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path d="M11 6h14v6.5a7 7 0 0 1-14 0z" fill="#f7b928" stroke="#e09b0d" strokeWidth={1} />
      <Path
        d="M11 8H7.5a3.5 3.5 0 0 0 4 5M25 8h3.5a3.5 3.5 0 0 1-4 5"
        fill="none"
        stroke="#e09b0d"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M16.4 19.2h3.2v4.3h-3.2z" fill="#e09b0d" />
      <Rect x={11.5} y={23.5} width={13} height={3.6} rx={1.2} fill="#8a5a12" />
      <Rect x={9.5} y={27} width={17} height={3.4} rx={1.2} fill="#6b440c" />
      <Path
        d="M18 8.6l1.1 2.3 2.5.3-1.8 1.7.5 2.5-2.3-1.2-2.3 1.2.5-2.5-1.8-1.7 2.5-.3z"
        fill="#fff6d8"
      />
    </Svg>
  );
}

export function ConfettiPicture({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 21l4.8-13.2 8.4 8.4z" fill="#f7b928" />
      <Path d="M5.2 15l3.8 3.8M6.6 11.2l6.2 6.2" stroke="#e2552b" strokeWidth={1.4} />
      <Path
        d="M13 3.5c.8 1.6-.6 2.6.4 4M20.5 11c-1.6-.8-2.6.6-4-.4"
        fill="none"
        stroke="#0bcc17"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={17.5} cy={5} r={1.3} fill={Colors.brightRed} />
      <Circle cx={20} cy={8} r={0.9} fill="#3b82f6" />
      <Circle cx={10} cy={4} r={0.9} fill="#3b82f6" />
      <Circle cx={20} cy={15.5} r={1} fill="#e2552b" />
    </Svg>
  );
}
