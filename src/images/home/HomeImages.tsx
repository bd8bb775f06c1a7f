// The home page's own drawings: order-state icons, the tag tiles and the strip
// background. Our own vector shapes, drawn at any size.
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { useDrawingId } from '../drawingId';

const SANS = 'Arial, Helvetica, sans-serif';

export type OrderStateIcon =
  'placed' | 'packed' | 'out-for-delivery' | 'delivered' | 'returned' | 'cancelled';

const STATE_SHAPES: Record<OrderStateIcon, string> = {
  placed: 'M7 4h10l2 3v13H5V7zM5 7h14M9 11h6M9 14h6M9 17h4',
  packed: 'M4 8l8-4 8 4v8l-8 4-8-4zM4 8l8 4 8-4M12 12v8M8 6l8 4',
  'out-for-delivery':
    'M2 7h11v9H2zM13 10h4l3 3v3h-7zM6 18.5a1.5 1.5 0 1 0 0-.01M16 18.5a1.5 1.5 0 1 0 0-.01',
  delivered: 'M4 10l8-6 8 6v10H4zM8.5 14l2.5 2.5 4.5-5',
  returned: 'M9 7H4v-5M4 7a8 8 0 1 1-1 6M9 12h6',
  cancelled: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18M8.5 8.5l7 7M15.5 8.5l-7 7',
};

/** The icon of an order's state, white on a soft disc, for the red strip. */
export function OrderStateImage({ state, size = 35 }: { state: OrderStateIcon; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`order-state-${state}`}>
      <Circle cx={12} cy={12} r={12} fill="#ffffff" opacity={0.18} />
      <Path
        d={STATE_SHAPES[state]}
        transform="translate(3.6 3.6) scale(0.7)"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type TagTileKind = 'BuyAgain' | 'BestSeller' | 'NewArrival' | 'HotDeals';

const TILES: Record<
  TagTileKind,
  { from: string; to: string; label: [string, string]; mark: string }
> = {
  BuyAgain: {
    from: '#ff8a3d',
    to: '#e0452a',
    label: ['Buy', 'Again'],
    mark: 'M12 5a7 7 0 1 1-6.3 4M5 4v5h5',
  },
  BestSeller: {
    from: '#ffcf40',
    to: '#f39c12',
    label: ['Best', 'Seller'],
    mark: 'M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4 6.7 19.4l1.2-6L3.4 9.3l6-.7z',
  },
  NewArrival: {
    from: '#3ec7a5',
    to: '#148f77',
    label: ['New', 'Arrival'],
    mark: 'M12 3v4M12 17v4M3 12h4M17 12h4M6 6l2.5 2.5M15.5 15.5 18 18M6 18l2.5-2.5M15.5 8.5 18 6',
  },
  HotDeals: {
    from: '#ff5f6d',
    to: '#c2185b',
    label: ['Hot', 'Deals'],
    mark: 'M12 3c1 4 5 5 5 10a5 5 0 0 1-10 0c0-3 2-4 2-6 2 1 3 3 3 5 1-2 1-5 0-9z',
  },
};

/** One "AI Smart Select" tile. */
export function TagTileImage({
  kind,
  width = 96,
  height = 100,
}: {
  kind: TagTileKind;
  width?: number;
  height?: number;
}) {
  const tile = TILES[kind];
  const fill = useDrawingId(`tile-${kind}`);
  return (
    <Svg width={width} height={height} viewBox="0 0 96 100">
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tile.from} />
          <Stop offset="1" stopColor={tile.to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={96} height={100} rx={15} fill={`url(#${fill})`} />
      <Circle cx={78} cy={16} r={26} fill="#fff" opacity={0.12} />
      <G transform="translate(30 12) scale(1.5)">
        <Path
          d={tile.mark}
          fill="none"
          stroke="#fff"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <SvgText
        x={48}
        y={66}
        fill="#fff"
        fontSize={15}
        fontWeight="bold"
        textAnchor="middle"
        fontFamily={SANS}
      >
        {tile.label[0]}
      </SvgText>
      <SvgText
        x={48}
        y={84}
        fill="#fff"
        fontSize={15}
        fontWeight="bold"
        textAnchor="middle"
        fontFamily={SANS}
      >
        {tile.label[1]}
      </SvgText>
    </Svg>
  );
}

/** The underline under the "AI Smart Select" heading. */
export function SmartSelectUnderline({
  width = 235,
  height = 5,
}: {
  width?: number;
  height?: number;
}) {
  const fill = useDrawingId('smart-underline');
  return (
    <Svg width={width} height={height} viewBox="0 0 235 5">
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#d71920" />
          <Stop offset="0.6" stopColor="#ff8a3d" />
          <Stop offset="1" stopColor="#ffcf40" stopOpacity={0.2} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={235} height={5} rx={2.5} fill={`url(#${fill})`} />
    </Svg>
  );
}

/** The background of the promotion-division strip. */
export function PromoBannersBackground({
  width,
  height = 160,
}: {
  width: number;
  height?: number;
}) {
  const fill = useDrawingId('promo-bg');
  return (
    <Svg width={width} height={height} viewBox="0 0 360 160" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7b1fa2" />
          <Stop offset="0.55" stopColor="#d71920" />
          <Stop offset="1" stopColor="#ff8a3d" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={160} fill={`url(#${fill})`} />
      <Circle cx={40} cy={30} r={50} fill="#fff" opacity={0.08} />
      <Circle cx={320} cy={20} r={70} fill="#fff" opacity={0.07} />
      <SvgText x={16} y={40} fill="#fff" fontSize={22} fontWeight="bold" fontFamily={SANS}>
        Promotions
      </SvgText>
      <SvgText x={16} y={60} fill="#ffe9a8" fontSize={12} fontFamily={SANS}>
        Offers picked for your store
      </SvgText>
    </Svg>
  );
}
