/*
 * Draws the artwork of the activation greeting as vector shapes: a page-wide backdrop with a red
 * band, and a small van wrapped in a looping motion. Neither drawing takes props. Coordinates are
 * fixed numbers in each drawing's own space, and shapes listed later paint over earlier ones, so
 * their order matters.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { LoopingMotion } from '../../../ui/motion';
import { Colors } from '../../../ui/theme';
import { PageBackdrop } from '../otp/SignInArt';
import { useDrawingId } from '../../../images/drawingId';

/** The page behind the activation greeting, stretched to the screen. */
export function GenerateBackground() {
  // The gradient's definition and the band's fill must use the same id. On the web, ids are shared
  // by the whole page, so a fixed one could clash with another drawing's.
  const band = useDrawingId('band');
  // The translucent strip starts on the band's lower edge: its first curve is the band's curve run
  // backwards, from 0,280 to 400,250. Change one path and the other must follow, or a gap or
  // overlap appears.
  return (
    <PageBackdrop>
      <Defs>
        <LinearGradient id={band} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ef3b2d" />
          <Stop offset="1" stopColor="#b3121a" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="800" fill="#fff" />
      <Path d="M0 0 H400 V250 C 300 320 120 200 0 280 Z" fill={`url(#${band})`} />
      <Path
        d="M0 280 C 120 200 300 320 400 250 V272 C 300 340 120 226 0 300 Z"
        fill={Colors.brightRed}
        fillOpacity="0.18"
      />
      <Circle cx="340" cy="70" r="60" fill="#fff" fillOpacity="0.08" />
      <Circle cx="60" cy="150" r="34" fill="#fff" fillOpacity="0.07" />
      <Path d="M0 720 C 120 680 260 760 400 700 V800 H0 Z" fill="#f3f3f5" />
    </PageBackdrop>
  );
}

/**
 * The wheels are centred at y 92 with radius 12, so they touch the road line at 104. They come
 * after the body, whose lower edge lies at 24 + 66 = 90, and so cover it.
 */
function DeliveryVan() {
  return (
    <Svg width={190} height={120} viewBox="0 0 190 120" fill="none">
      <Path d="M14 104h162" stroke="#d9d9de" strokeWidth="3" strokeLinecap="round" />
      <Path
        d="M6 46h26M0 58h20M10 70h18"
        stroke="#fff"
        strokeOpacity="0.9"
        strokeWidth="3"
        strokeLinecap="round"
      />
      <Rect
        x="36"
        y="24"
        width="92"
        height="66"
        rx="8"
        fill="#fff"
        stroke={Colors.blackPalette}
        strokeWidth="3"
      />
      <Path
        d="M128 44h22l18 22v24h-40Z"
        fill={Colors.brightRed}
        stroke={Colors.blackPalette}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <Path
        d="M136 50h12l11 14h-23Z"
        fill="#cfe8ff"
        stroke={Colors.blackPalette}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Rect x="48" y="36" width="68" height="30" rx="5" fill={Colors.brightRed} />
      <Path
        d="M62 44h-4l4 14h22l5-10H64"
        stroke="#fff"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="68" cy="61" r="2" fill="#fff" />
      <Circle cx="82" cy="61" r="2" fill="#fff" />
      <Rect x="92" y="44" width="18" height="3" rx="1.5" fill="#fff" fillOpacity="0.85" />
      <Rect x="92" y="51" width="12" height="3" rx="1.5" fill="#fff" fillOpacity="0.6" />
      <Circle cx="64" cy="92" r="12" fill={Colors.blackPalette} />
      <Circle cx="64" cy="92" r="5" fill="#e6e6e6" />
      <Circle cx="146" cy="92" r="12" fill={Colors.blackPalette} />
      <Circle cx="146" cy="92" r="5" fill="#e6e6e6" />
      <Rect x="164" y="72" width="6" height="6" rx="2" fill="#f5b301" />
    </Svg>
  );
}

/** The little delivery van that bobs above the greeting. */
export function AnimatedDeliveryVan() {
  // The motion wraps the finished drawing, so the road line belongs to what moves, not just the
  // van.
  return (
    <LoopingMotion kind="bob">
      <DeliveryVan />
    </LoopingMotion>
  );
}
