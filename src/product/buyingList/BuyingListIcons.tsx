// Small line drawings of the buying-list widgets, drawn in code so they stay sharp at any
// density and take any tint.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';

interface IconProps {
  size?: number;
  color?: string;
}

/** A filled circle with a cross cut out of it. */
export function CloseCircleIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M8.2 8.2l7.6 7.6M15.8 8.2l-7.6 7.6"
        stroke={color === '#fff' ? Colors.brightRed : '#fff'}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Three dots in a row: "more". */
export function MoreIcon({ size = 24, color = Colors.blackPalette }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={19} cy={12} r={2.2} fill={color} />
    </Svg>
  );
}

/** A chevron pointing right: "next". */
export function NextIcon({ size = 20, color = Colors.brightRed }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The dialogs' close picture: a cross on a light disc. */
export function ClosePicture({ size = 30 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill="#f2f2f2" stroke="#d6d6d6" strokeWidth={1} />
      <Path
        d="M10.5 10.5l9 9M19.5 10.5l-9 9"
        stroke={Colors.blackPalette}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The name fields' clear picture: a small grey disc with a cross. */
export function ClearPicture({ size = 25, color = '#b5b5b5' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The app's product placeholder: a parcel on a shelf line. */
export function ProductPlaceholderPicture({ size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={11} y={13} width={26} height={22} rx={2.5} fill="#e6e6e6" stroke="#c4c4c4" />
      <Path d="M11 20h26M21 13v7M27 13v7" stroke="#c4c4c4" strokeWidth={1.4} />
      <Path d="M17 28h6" stroke="#c4c4c4" strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M7 38h34" stroke="#d8d8d8" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A pencil: rename. */
export function PencilIcon({ size = 24, color = Colors.brightRed }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20l1-4L16 5l3 3L8 19l-4 1zM14 7l3 3"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A trash can: delete. */
export function TrashIcon({ size = 24, color = Colors.brightRed }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4h6v3" fill="none" stroke={color} strokeWidth={2} />
      <Rect
        x={6}
        y={7}
        width={12}
        height={13}
        rx={1.5}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M10 11v6M14 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
