import { SEAL } from '../../images/product/DiscountLabel';
import { HEART } from '../../images/product/HeartIcon';
import type { ViewStyle } from 'react-native';
import type { CardIconName, CardIconProps } from './cardIcons';

export type { CardIconName, CardIconProps } from './cardIcons';

// The same drawings as the native icons, each one picture element: an inline SVG costs the
// page a node for every shape in it, on every mounted row.

const vegMark = (stroke: string, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><rect x="1.5" y="1.5" width="17" height="17" rx="2" fill="#fff" stroke="${stroke}" stroke-width="2.5"/>${inner}</svg>`;

const stepperMark = (path: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/></svg>`;

const MARKUP: Record<CardIconName, string> = {
  veg: vegMark('#138a36', '<circle cx="10" cy="10" r="4.6" fill="#138a36"/>'),
  nonVeg: vegMark('#8b2e16', '<path d="M10 5.2l5 8.6H5z" fill="#8b2e16"/>'),
  heart: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 23"><path d="${HEART}" fill="#fff" stroke="#d71920" stroke-width="2" stroke-linejoin="round"/></svg>`,
  seal: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><path d="${SEAL}" fill="#0E9F4A"/><path d="${SEAL}" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="3" transform="translate(9 9) scale(0.82)"/></svg>`,
  minus: stepperMark('M5 12h14'),
  plus: stepperMark('M5 12h14M12 5v14'),
  arrow:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#D71920"/><path d="M9 7l5 5-5 5" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>',
};

const SOURCE = Object.fromEntries(
  Object.entries(MARKUP).map(([name, svg]) => [
    name,
    `data:image/svg+xml,${encodeURIComponent(svg)}`,
  ]),
) as Record<CardIconName, string>;

/**
 * The drawing as its frame's own background, centred: no element at all. Null where a
 * frame cannot draw one (the phone), and the caller draws a `CardIcon` inside instead.
 */
export function cardIconBackdrop(name: CardIconName, width: number, height = width): ViewStyle {
  return {
    backgroundImage: `url("${SOURCE[name]}")`,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    backgroundSize: `${width}px ${height}px`,
  } as ViewStyle;
}

/** One of the product card's small drawings, as a single picture element. */
export function CardIcon({
  name,
  size,
  height,
  testID,
  marginTop,
  marginRight,
  cover,
}: CardIconProps) {
  return (
    <img
      src={SOURCE[name]}
      width={size}
      height={height ?? size}
      alt=""
      aria-hidden
      draggable={false}
      data-testid={testID}
      style={cover ? COVER : { marginTop, marginRight }}
    />
  );
}

const COVER = { position: 'absolute', left: 0, top: 0 } as const;
