import Svg, { Defs, LinearGradient, Path, Stop, Text } from 'react-native-svg';
import { useDrawingId } from '../drawingId';

export interface TagImageProps {
  width?: number;
  height?: number;
}

// The tag sits in the top-left corner of a card as a folded flag; the rest of its
// 80 × 90 frame stays clear so the picture shows through.
function Flag({
  width = 80,
  height = 90,
  from,
  to,
  fold,
  lines,
  id,
}: TagImageProps & {
  from: string;
  to: string;
  fold: string;
  lines: [string, string];
  id: string;
}) {
  const fill = useDrawingId(id);
  return (
    <Svg width={width} height={height} viewBox="0 0 80 90">
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Path d="M0 4h62l-8 14 8 14H0z" fill={`url(#${fill})`} />
      <Path d="M0 32h6v6z" fill={fold} />
      <Text x="5" y="15" fontSize="8.5" fontWeight="bold" fontFamily="Arial-Bold" fill="#fff">
        {lines[0]}
      </Text>
      <Text x="5" y="26" fontSize="8.5" fontWeight="bold" fontFamily="Arial-Bold" fill="#fff">
        {lines[1]}
      </Text>
    </Svg>
  );
}

export function HotDealTag(props: TagImageProps) {
  return (
    <Flag
      {...props}
      id="hotDeal"
      from="#F0561D"
      to="#D71920"
      fold="#8E0F14"
      lines={['HOT', 'DEAL']}
    />
  );
}

export function BestSellerTag(props: TagImageProps) {
  return (
    <Flag
      {...props}
      id="bestSeller"
      from="#F2A20C"
      to="#DA7A00"
      fold="#8A4D00"
      lines={['BEST', 'SELLER']}
    />
  );
}

export function NewArrivalTag(props: TagImageProps) {
  return (
    <Flag
      {...props}
      id="newArrival"
      from="#2A8BE0"
      to="#1B5FB8"
      fold="#0F3A73"
      lines={['NEW', 'ARRIVAL']}
    />
  );
}
