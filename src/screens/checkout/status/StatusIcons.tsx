// The large outcome marks of the payment status pages, our own vector shapes.
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../ui/theme/Colors';

export type StatusKind = 'success' | 'pending' | 'failed';

const COLOURS: Record<StatusKind, string> = {
  success: '#00ad09',
  pending: '#FDD036',
  failed: Colors.brightRed,
};

/** A tick, a clock or a cross in a circle, in the colour of the outcome. */
export function StatusIcon({ kind, size = 108 }: { kind: StatusKind; size?: number }) {
  const colour = COLOURS[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={`status-icon-${kind}`}>
      <Circle cx={24} cy={24} r={21} fill="none" stroke={colour} strokeWidth={3} />
      {kind === 'success' ? (
        <Path
          d="M14 24.5l7 7 13-14"
          fill="none"
          stroke={colour}
          strokeWidth={3.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : kind === 'pending' ? (
        <Path
          d="M24 12.5V24l7.5 5"
          fill="none"
          stroke={colour}
          strokeWidth={3.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d="M16.5 16.5l15 15M31.5 16.5l-15 15"
          fill="none"
          stroke={colour}
          strokeWidth={3.4}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}
