import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface PromotionIconProps {
  size?: number;
}

/** A party popper: a promotion has been reached. */
export function CongoIcon({ size = 16 }: PromotionIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 21l5-13 8 8z"
        fill="#F2A20C"
        stroke="#C77A00"
        strokeWidth="1"
        strokeLinejoin="round"
      />
      <Path
        d="M14 4c1 2 0 3-1 4M18 9c2-1 3 0 4 1M16 6l3-3"
        stroke="#D71920"
        strokeWidth="1.6"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="20" cy="5" r="1.2" fill="#2A8BE0" />
      <Circle cx="11" cy="3" r="1.1" fill="#0E9F4A" />
      <Circle cx="21" cy="14" r="1.1" fill="#E23D96" />
    </Svg>
  );
}

/** The strip's "go" arrow. */
export function RightArrowIcon({ size = 18 }: PromotionIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill="#D71920" />
      <Path
        d="M9 7l5 5-5 5"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A rupee coin: an amount off. */
export function RupeeIcon({ size = 16 }: PromotionIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10.5" fill="#F2A20C" stroke="#C77A00" strokeWidth="1" />
      <Path
        d="M8 7h8M8 10.5h8M10 7c4 0 4 7 0 7H8.5l6 4.5"
        stroke="#fff"
        strokeWidth="1.7"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A percent seal: a percentage off. */
export function PercentIcon({ size = 16 }: PromotionIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10.5" fill="#D71920" />
      <Path d="M8 16l8-8" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
      <Circle cx="8.6" cy="8.6" r="1.7" fill="#fff" />
      <Circle cx="15.4" cy="15.4" r="1.7" fill="#fff" />
    </Svg>
  );
}

/** A wrapped gift: a surprise article. */
export function GiftIcon({ size = 16 }: PromotionIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="3.5" y="10" width="17" height="11" rx="1.5" fill="#E23D96" />
      <Rect x="2.5" y="7" width="19" height="4" rx="1" fill="#F06AB0" />
      <Rect x="10.8" y="7" width="2.4" height="14" fill="#FFD23F" />
      <Path
        d="M12 7C9 3 5.5 5 8 7M12 7c3-4 6.5-2 4 0"
        stroke="#FFD23F"
        strokeWidth="1.8"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
