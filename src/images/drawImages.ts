/**
 * Draws the app's own bitmap images (tab icons, mailer button, splash logo) from the SVG
 * below into PNG and WebP files at 1x, 2x and 3x. Run after changing a drawing:
 *
 *   npx tsx src/images/drawImages.ts
 *
 * It renders in the headless chromium that the browser tests use.
 */
import { drawToFiles, nunitoFaces, type Drawing } from './drawToFiles';

const HERE = __dirname;
const RED = '#d71920';
const INK = '#4D4D4F';

const ICONS: Record<string, string> = {
  home: '<path d="M3.2 10.6 12 3.4l8.8 7.2"/><path d="M5.4 9v10.6c0 .8.6 1.4 1.4 1.4h3.4v-6h3.6v6h3.4c.8 0 1.4-.6 1.4-1.4V9"/>',
  category:
    '<rect x="3.5" y="3.5" width="7" height="7" rx="1.8"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.8"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.8"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.8"/>',
  order:
    '<rect x="4.8" y="4" width="14.4" height="17" rx="2"/><path d="M9 2.8h6v3.2H9z"/><path d="M8.6 10.8h6.8M8.6 14.2h6.8M8.6 17.6h4"/>',
  cart: '<path d="M2.4 3.6h2.5l2.4 11a1.6 1.6 0 0 0 1.6 1.3h8.6a1.6 1.6 0 0 0 1.6-1.2L21 7.2H5.8"/><circle cx="9.6" cy="19.9" r="1.5"/><circle cx="17.2" cy="19.9" r="1.5"/>',
};

function icon(shape: string, focused: boolean): string {
  const colour = focused ? RED : INK;
  // The focused form gets a soft tint inside the outline so it reads as "selected" at 18 pt.
  const fill = focused ? `${RED}22` : 'none';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 24 24" fill="${fill}" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`;
}

const MAILER = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60" viewBox="0 0 120 60">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ef3b2d"/><stop offset="1" stop-color="#b3121a"/>
    </linearGradient>
  </defs>
  <rect x="6" y="9" width="108" height="42" rx="21" fill="url(#g)"/>
  <rect x="6" y="9" width="108" height="42" rx="21" fill="none" stroke="#fff" stroke-opacity=".35"/>
  <g transform="translate(17 20)" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round">
    <rect x="0" y="2" width="24" height="17" rx="3" fill="#ffd23f" stroke="#ffd23f"/>
    <path d="M1.5 4.5 12 12l10.5-7.5" stroke="${RED}"/>
  </g>
  <text x="48" y="29" font-family="NunitoBlack" font-size="15" fill="#fff" letter-spacing="1">KIVO</text>
  <text x="48" y="43" font-family="NunitoBold" font-size="10.5" fill="#ffe9a8" letter-spacing="1.6">MAILER</text>
</svg>`;

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="120" viewBox="0 0 320 120">
  <g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
    <path d="M12 30h13l11 44c1 4 4 6 8 6h38c4 0 7-2 8-6l9-32H33"/>
  </g>
  <circle cx="48" cy="96" r="7" fill="#fff"/><circle cx="80" cy="96" r="7" fill="#fff"/>
  <path d="M49 50h38M53 62h30" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity=".75"/>
  <text x="118" y="78" font-family="NunitoBlack" font-size="64" fill="#fff" letter-spacing="2">KIVO</text>
  <text x="121" y="103" font-family="NunitoBold" font-size="17" fill="#fff" letter-spacing="7.4" opacity=".9">WHOLESALE</text>
</svg>`;

const drawings: Drawing[] = [
  ...Object.entries({
    home: 'home',
    category: 'category',
    order: 'order',
    cart: 'cart',
  }).flatMap(([file, key]) => [
    { file: `homepage/footer/${file}.png`, svg: icon(ICONS[key]!, false), width: 18, height: 18 },
    {
      file: `homepage/footer/${file}_red.png`,
      svg: icon(ICONS[key]!, true),
      width: 18,
      height: 18,
    },
  ]),
  { file: 'homepage/footer/kivo_mailer.webp', svg: MAILER, width: 120, height: 60 },
  { file: 'Splash_screen/kivoLogo.png', svg: LOGO, width: 320, height: 120 },
];

drawToFiles(drawings, HERE, { css: nunitoFaces() });
