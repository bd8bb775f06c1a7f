// The free-delivery popup's drawings, our own vector shapes: a red delivery truck on its
// ground shadow, a delivery character waving, and a small heart.
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { useDrawingId } from '../drawingId';

const INK = '#231f20';
const SKIN = '#f2b48c';
const SKIN_SHADE = '#d9936a';

export function DeliveryTruck({ size = 110 }: { size?: number }) {
  const shadow = useDrawingId('truckShadow');
  const windowClip = useDrawingId('truckWindow');
  return (
    <Svg width={size} height={size} viewBox="0 0 279.25 109.9" testID="delivery-truck">
      <Defs>
        <RadialGradient id={shadow} cx="50%" cy="50%" rx="50%" ry="50%">
          <Stop offset="0" stopColor="#9a9a9a" stopOpacity={0.75} />
          <Stop offset="1" stopColor="#d8d8d8" stopOpacity={0} />
        </RadialGradient>
        <ClipPath id={windowClip}>
          <Path d="M196 30h30l18 26h-48z" />
        </ClipPath>
      </Defs>
      <Ellipse cx={139.6} cy={99} rx={136} ry={10.5} fill={`url(#${shadow})`} />
      <G>
        {/* Cargo box */}
        <Path d="M24 12a6 6 0 0 1 6-6h152v80H24z" fill="#b62226" />
        <Path d="M24 72h158v14H24z" fill="#8f1a1d" />
        <Rect x={40} y={24} width={104} height={10} rx={5} fill="#fff" opacity={0.9} />
        <Rect x={40} y={42} width={72} height={8} rx={4} fill="#fff" opacity={0.6} />
        {/* Cab */}
        <Path d="M186 24h44c4 0 7 2 9 5l22 30c2 3 3 6 3 9v18h-78z" fill="#b62226" />
        <G clipPath={`url(#${windowClip})`}>
          <Path d="M196 30h30l18 26h-48z" fill="#ffffff" />
          <Path d="M222 30l-20 26h10l20-26z" fill="#e8e8e8" />
        </G>
        <Path d="M196 30h30l18 26h-48z" fill="none" stroke={INK} strokeWidth={2.5} />
        {/* Driver's head in the window */}
        <Circle cx={212} cy={45} r={7} fill={SKIN} />
        <Path d="M205 43a7 7 0 0 1 14 0z" fill={INK} />
        <Path d="M248 72h16v8h-16z" fill="#f7c948" />
        <Path d="M182 86h84v6H182z" fill={INK} />
        <Path d="M20 86h166v6H20z" fill={INK} />
      </G>
      {/* Wheels */}
      {[62, 150, 230].map((cx) => (
        <G key={cx}>
          <Circle cx={cx} cy={92} r={14} fill={INK} />
          <Circle cx={cx} cy={92} r={6.5} fill="#ffffff" />
          <Circle cx={cx} cy={92} r={2.5} fill={INK} />
        </G>
      ))}
      {/* Speed lines */}
      <Path
        d="M2 40h14M6 56h12M0 72h16"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.7}
      />
    </Svg>
  );
}

export function DeliveryCharacter({ size = 60 }: { size?: number }) {
  const front = useDrawingId('parcelFront');
  const top = useDrawingId('parcelTop');
  return (
    <Svg width={size} height={size} viewBox="0 0 128.76 126" testID="delivery-character">
      <Defs>
        <LinearGradient id={front} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#c98b4f" />
          <Stop offset="1" stopColor="#9a6232" />
        </LinearGradient>
        <LinearGradient id={top} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#e0a76b" />
          <Stop offset="1" stopColor="#b97a42" />
        </LinearGradient>
      </Defs>
      {/* Legs and shoes */}
      <Path d="M46 92h13l-2 26H45zM66 92h13l1 26H68z" fill={INK} />
      <Path d="M38 118h20v6H36zM67 118h22l2 6H67z" fill="#111" />
      {/* Body in the red uniform */}
      <Path d="M40 56c0-8 7-14 15-14h18c8 0 15 6 15 14v38H40z" fill="#ec1c24" />
      <Path d="M58 42h12l-6 16z" fill="#b11c21" />
      <Path d="M40 80h48v6H40z" fill="#b11c21" />
      {/* Waving arm */}
      <Path d="M88 58l14-22 8 5-14 24z" fill="#ec1c24" />
      <Circle cx={107} cy={34} r={6.5} fill={SKIN} />
      {/* Arm holding the parcel */}
      <Path d="M40 60l-14 18 7 5 13-15z" fill="#b11c21" />
      <Path d="M8 70l22-8 20 8-22 8z" fill={`url(#${top})`} />
      <Path d="M8 70l20 8v26L8 96z" fill={`url(#${front})`} />
      <Path d="M28 78l22-8v26l-22 8z" fill="#8a552a" />
      <Path d="M18 66l20 8v6l-20-8z" fill="#f4d6a0" opacity={0.8} />
      <Circle cx={33} cy={80} r={5} fill={SKIN} />
      {/* Head and cap */}
      <Circle cx={64} cy={28} r={15} fill={SKIN} />
      <Path d="M51 33c3 6 8 9 13 9s10-3 13-9c-4 3-8 4-13 4s-9-1-13-4z" fill={SKIN_SHADE} />
      <Path d="M48 24c0-10 7-17 16-17s16 7 16 17z" fill="#b11c21" />
      <Path d="M64 22h24c0 3-2 5-5 5H64z" fill={INK} />
      <Circle cx={58} cy={29} r={1.8} fill={INK} />
      <Circle cx={70} cy={29} r={1.8} fill={INK} />
      <Path
        d="M59 35c3 2.5 7 2.5 10 0"
        stroke={INK}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function LoveIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="love-icon">
      <Path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 2.9 4.5 6.6 4.5c2.2 0 3.8 1.3 5.4 3.2 1.6-1.9 3.2-3.2 5.4-3.2 3.7 0 5.7 3.9 4.2 7.3C19.5 16.4 12 21 12 21z"
        fill="#ec1c24"
      />
      <Path
        d="M6.5 8.2c.6-1 1.5-1.5 2.5-1.5"
        stroke="#fff"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
