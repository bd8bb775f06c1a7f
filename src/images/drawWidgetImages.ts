/**
 * Draws the header, button and drawer-menu images from the SVG below into PNG files at
 * 1x, 2x and 3x. Run after changing a drawing:
 *
 *   npx tsx src/images/drawWidgetImages.ts
 *
 * It renders in the headless chromium that the browser tests use.
 */
import { drawToFiles, nunitoFaces, type Drawing } from './drawToFiles';

const HERE = __dirname;
const RED = '#d71920';
const GREY = '#808285';
const BLACK = '#000';

/** A line icon on a 24 grid. */
function line(shape: string, colour: string, size = 24, width = 2): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`;
}

const SHAPES = {
  arrowLeft: '<path d="M20 12H4.5M11 5.5 4.5 12l6.5 6.5"/>',
  chevronDown: '<path d="M5 9l7 7 7-7"/>',
  chevronUp: '<path d="M5 15l7-7 7 7"/>',
  menu: '<path d="M4 7h16M4 12h16M4 17h16"/>',
  scan: '<path d="M4 8V5.5C4 4.7 4.7 4 5.5 4H8M16 4h2.5c.8 0 1.5.7 1.5 1.5V8M20 16v2.5c0 .8-.7 1.5-1.5 1.5H16M8 20H5.5C4.7 20 4 19.3 4 18.5V16M7 12h10"/>',
  bin: '<path d="M4 7h16M9.5 7V4.8h5V7M6.5 7l1 12.2c.1.8.7 1.3 1.5 1.3h6c.8 0 1.4-.5 1.5-1.3l1-12.2M10 10.5v6.5M14 10.5v6.5"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.2"/><path d="m15.2 15.2 4.8 4.8"/>',
  heart:
    '<path d="M12 20s-7.5-4.6-7.5-10.1A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z"/>',
  wallet:
    '<path d="M18 7.5V5.8c0-.9-.8-1.5-1.6-1.3L5 7.2"/><rect x="3.5" y="7.2" width="17" height="12.8" rx="2"/><path d="M20.5 11.5h-4a2 2 0 0 0 0 4h4"/>',
  bell: '<path d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.8H5z"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/>',
  person: '<circle cx="12" cy="8.5" r="3.8"/><path d="M4.8 20c.8-3.9 3.6-6 7.2-6s6.4 2.1 7.2 6"/>',
  star: '<path d="m12 3.8 2.5 5.2 5.6.7-4.1 3.9 1 5.6L12 16.5l-5 2.7 1-5.6-4.1-3.9 5.6-.7z"/>',
  document:
    '<path d="M6 3.5h8l4 4V20a.5.5 0 0 1-.5.5h-11A.5.5 0 0 1 6 20z"/><path d="M14 3.5V8h4M9 12h6M9 15.5h6"/>',
  support:
    '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3.5" y="13" width="3.5" height="5.5" rx="1.2"/><rect x="17" y="13" width="3.5" height="5.5" rx="1.2"/><path d="M18.8 18.5c0 1.4-1.6 2-4.3 2"/>',
  pin: '<path d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.4"/>',
  shield:
    '<path d="M12 3.5 5 6.2v5.3c0 4.4 3 7.7 7 9 4-1.3 7-4.6 7-9V6.2z"/><path d="m9 12 2.2 2.2L15.3 10"/>',
  building:
    '<path d="M4.5 20.5h15M6.5 20.5V6l6-2.5V20.5M12.5 8.5h5v12"/><path d="M9 9h1M9 12.5h1M9 16h1M15 12h0.5M15 15.5h0.5"/>',
  selfService:
    '<rect x="7" y="2.8" width="10" height="18.4" rx="2"/><path d="M10.5 18h3"/><path d="m9.5 10 1.8 1.8 3.3-3.3"/>',
};

const LOGO_TEXT = (
  colour: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="120" viewBox="0 0 320 120">
  <g fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
    <path d="M12 30h13l11 44c1 4 4 6 8 6h38c4 0 7-2 8-6l9-32H33"/>
  </g>
  <circle cx="48" cy="96" r="7" fill="${colour}"/><circle cx="80" cy="96" r="7" fill="${colour}"/>
  <text x="118" y="78" font-family="NunitoBlack" font-size="64" fill="${colour}" letter-spacing="2">KIVO</text>
  <text x="121" y="103" font-family="NunitoBold" font-size="17" fill="${colour}" letter-spacing="7.4">WHOLESALE</text>
</svg>`;

const CARD = `<svg xmlns="http://www.w3.org/2000/svg" width="124" height="79" viewBox="0 0 124 79">
  <rect x="1" y="1" width="122" height="77" rx="8" fill="${RED}"/>
  <rect x="1" y="50" width="122" height="14" fill="#fff" opacity=".18"/>
  <rect x="12" y="14" width="18" height="13" rx="2.5" fill="#ffd23f"/>
  <text x="38" y="26" font-family="NunitoBlack" font-size="15" fill="#fff" letter-spacing="1.5">KIVO</text>
  <text x="12" y="44" font-family="NunitoBold" font-size="8" fill="#fff" letter-spacing="2">MEMBER CARD</text>
  <text x="12" y="72" font-family="NunitoBold" font-size="7" fill="#fff" opacity=".85" letter-spacing="1.4">•••• •••• •••• ••••</text>
</svg>`;

const DOTS = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60" fill="${RED}" opacity=".18">
  ${Array.from({ length: 25 }, (_, i) => `<circle cx="${6 + (i % 5) * 12}" cy="${6 + Math.floor(i / 5) * 12}" r="2.2"/>`).join('')}
</svg>`;

const CORNER = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <path d="M100 18C62 24 30 52 22 100h78z" fill="${RED}" opacity=".12"/>
  <path d="M100 52C78 58 62 76 58 100h42z" fill="${RED}" opacity=".2"/>
</svg>`;

/** Social-media marks: plain letters and signs in a round badge, no vendor artwork. */
function badge(inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35">
  <circle cx="17.5" cy="17.5" r="16.5" fill="${GREY}"/>${inner}</svg>`;
}
const letter = (text: string, size: number) =>
  `<text x="17.5" y="${17.5 + size * 0.36}" text-anchor="middle" font-family="NunitoBlack" font-size="${size}" fill="#fff">${text}</text>`;

const drawings: Drawing[] = [
  { file: 'icons/arrow_left.png', svg: line(SHAPES.arrowLeft, BLACK), width: 24, height: 24 },
  {
    file: 'icons/chevron_down.png',
    svg: line(SHAPES.chevronDown, BLACK, 24, 2.6),
    width: 24,
    height: 24,
  },
  {
    file: 'icons/chevron_up.png',
    svg: line(SHAPES.chevronUp, BLACK, 24, 2.6),
    width: 24,
    height: 24,
  },
  { file: 'icons/menu.png', svg: line(SHAPES.menu, BLACK, 32), width: 32, height: 32 },
  { file: 'icons/scan.png', svg: line(SHAPES.scan, BLACK), width: 24, height: 24 },
  { file: 'icons/bin.png', svg: line(SHAPES.bin, RED, 20), width: 20, height: 20 },
  { file: 'icons/search.png', svg: line(SHAPES.search, BLACK), width: 24, height: 24 },
  { file: 'icons/heart.png', svg: line(SHAPES.heart, BLACK), width: 24, height: 24 },
  { file: 'icons/wallet.png', svg: line(SHAPES.wallet, BLACK), width: 24, height: 24 },
  { file: 'icons/bell.png', svg: line(SHAPES.bell, BLACK), width: 24, height: 24 },
  { file: 'icons/person.png', svg: line(SHAPES.person, BLACK), width: 24, height: 24 },
  { file: 'icons/logo_red.png', svg: LOGO_TEXT(RED), width: 320, height: 120 },
  { file: 'Logo2/rate_us.png', svg: line(SHAPES.star, BLACK, 14), width: 14, height: 14 },
  { file: 'Logo2/TERMS.png', svg: line(SHAPES.document, BLACK, 14), width: 14, height: 14 },
  {
    file: 'Logo2/support_and_help.png',
    svg: line(SHAPES.support, BLACK, 14),
    width: 14,
    height: 14,
  },
  { file: 'Logo2/store_locator.png', svg: line(SHAPES.pin, BLACK, 14), width: 14, height: 14 },
  {
    file: 'Logo2/privacy-policy3x.png',
    svg: line(SHAPES.shield, BLACK, 14),
    width: 14,
    height: 14,
  },
  {
    file: 'Logo2/pic_zubrel_043x.png',
    svg: line(SHAPES.building, BLACK, 14),
    width: 14,
    height: 14,
  },
  { file: 'Logo2/profile_gray.png', svg: line(SHAPES.person, GREY, 14), width: 14, height: 14 },
  {
    file: 'Logo2/self-service.png',
    svg: line(SHAPES.selfService, BLACK, 14),
    width: 14,
    height: 14,
  },
  { file: 'Logo2/user-icon.png', svg: line(SHAPES.person, BLACK, 20), width: 20, height: 20 },
  { file: 'Logo2/card-02.png', svg: CARD, width: 124, height: 79 },
  { file: 'Logo2/nonLogin_Center.png', svg: DOTS, width: 60, height: 60 },
  { file: 'Logo2/nonLogin_Btm_Right.png', svg: CORNER, width: 100, height: 100 },
  { file: 'SocialMedia/facebook.png', svg: badge(letter('f', 20)), width: 35, height: 35 },
  {
    file: 'SocialMedia/instagram.png',
    svg: badge(
      '<rect x="10" y="10" width="15" height="15" rx="4.5" fill="none" stroke="#fff" stroke-width="2"/><circle cx="17.5" cy="17.5" r="3.4" fill="none" stroke="#fff" stroke-width="2"/>',
    ),
    width: 35,
    height: 35,
  },
  { file: 'SocialMedia/linkdin.png', svg: badge(letter('in', 15)), width: 35, height: 35 },
  {
    file: 'SocialMedia/youtube.png',
    svg: badge('<path d="M14 11.5v12l10-6z" fill="#fff"/>'),
    width: 35,
    height: 35,
  },
  { file: 'SocialMedia/twitter.png', svg: badge(letter('X', 16)), width: 35, height: 35 },
];

drawToFiles(drawings, HERE, { css: nunitoFaces() });
