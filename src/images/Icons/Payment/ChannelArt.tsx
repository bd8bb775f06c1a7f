// Our own pictures of the step-two payment cards, drawn at 120 × 90.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

export type ChannelArtKind = 'money' | 'card' | 'epay' | 'switchPe';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function ChannelArt({ kind }: { kind: ChannelArtKind }) {
  return (
    <Svg width={120} height={90} viewBox="0 0 120 90">
      {kind === 'money' ? (
        <G>
          <Rect x={18} y={30} width={76} height={40} rx={5} fill="#1f7a3e" />
          <Rect x={26} y={22} width={76} height={40} rx={5} fill="#2e9e4f" />
          <Circle cx={64} cy={42} r={11} fill="#fff" opacity={0.9} />
          <SvgText x={64} y={47} fontSize={14} fontWeight="bold" fill="#2e9e4f" textAnchor="middle">
            ₹
          </SvgText>
          <Path d="M33 30h6M89 54h6" stroke="#fff" strokeWidth={3} {...round} />
        </G>
      ) : null}
      {kind === 'card' ? (
        <G>
          <Rect x={16} y={20} width={84} height={52} rx={7} fill="#2d5ea8" />
          <Rect x={16} y={30} width={84} height={9} fill="#1b3c70" />
          <Rect x={25} y={50} width={24} height={6} rx={3} fill="#fff" />
          <Rect x={25} y={60} width={14} height={4} rx={2} fill="#9fb8e0" />
          <Circle cx={82} cy={56} r={7} fill="#f29a1f" opacity={0.9} />
          <Circle cx={90} cy={56} r={7} fill="#d71920" opacity={0.8} />
        </G>
      ) : null}
      {kind === 'epay' ? (
        <G>
          <Rect x={30} y={16} width={60} height={58} rx={7} fill="#f29a1f" />
          <Path d="M30 32h60" stroke="#fff" strokeWidth={3} />
          <Path d="M44 12v10M76 12v10" stroke="#b86c0a" strokeWidth={4} {...round} />
          <SvgText x={60} y={62} fontSize={22} fontWeight="bold" fill="#fff" textAnchor="middle">
            ₹
          </SvgText>
        </G>
      ) : null}
      {kind === 'switchPe' ? (
        <G>
          <Circle cx={60} cy={45} r={30} fill="#5b2a86" />
          <Path
            d="M70 33c-3-3-7-4-11-4-6 0-10 3-10 8 0 11 22 6 22 17 0 5-5 8-11 8-4 0-8-1-11-4"
            stroke="#fff"
            strokeWidth={5}
            {...round}
          />
        </G>
      ) : null}
    </Svg>
  );
}
