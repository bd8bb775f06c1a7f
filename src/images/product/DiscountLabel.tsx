import Svg, { Path } from 'react-native-svg';

export interface DiscountLabelProps {
  size?: number;
}

// A twelve-point seal: the badge's percentage is written over it.
export const SEAL = (() => {
  const points: string[] = [];
  for (let i = 0; i < 24; i++) {
    const r = i % 2 === 0 ? 50 : 43;
    const a = (Math.PI * i) / 12 - Math.PI / 2;
    points.push(`${(50 + r * Math.cos(a)).toFixed(2)} ${(50 + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
})();

/** The green discount seal. */
export function DiscountLabel({ size = 35 }: DiscountLabelProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={SEAL} fill="#0E9F4A" />
      <Path
        d={SEAL}
        fill="none"
        stroke="#fff"
        strokeOpacity={0.5}
        strokeWidth="3"
        transform="translate(9 9) scale(0.82)"
      />
    </Svg>
  );
}
