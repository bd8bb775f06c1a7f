/**
 * Draws the sign-in screens' own images from the SVG below into WebP files at 1x, 2x
 * and 3x. Run after changing a drawing:
 *
 *   npx tsx src/images/auth/drawAuthImages.ts
 *
 * It renders in the headless chromium that the browser tests use.
 */
import { drawToFiles, type Drawing } from '../drawToFiles';

const HERE = __dirname;
const RED = '#d71920';

function chakraSpokes(cx: number, cy: number, r: number): string {
  let out = '';
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    out += `M${cx} ${cy}L${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  }
  return out;
}

const FLAG = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20">
  <defs><clipPath id="c"><rect width="30" height="20" rx="3"/></clipPath></defs>
  <g clip-path="url(#c)">
    <rect width="30" height="6.67" fill="#FF9933"/>
    <rect y="6.67" width="30" height="6.67" fill="#fff"/>
    <rect y="13.33" width="30" height="6.67" fill="#138808"/>
    <circle cx="15" cy="10" r="2.7" fill="none" stroke="#000080" stroke-width=".6"/>
    <path d="${chakraSpokes(15, 10, 2.7)}" stroke="#000080" stroke-width=".25"/>
    <circle cx="15" cy="10" r=".55" fill="#000080"/>
  </g>
  <rect x=".25" y=".25" width="29.5" height="19.5" rx="2.8" fill="none" stroke="#000" stroke-opacity=".12" stroke-width=".5"/>
</svg>`;

const CARD = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ef3b2d"/><stop offset="1" stop-color="#a8121a"/></linearGradient></defs>
  <rect width="30" height="20" rx="3" fill="url(#g)"/>
  <rect x="3.5" y="6" width="6" height="4.6" rx="1" fill="#f5c84c"/>
  <path d="M3.5 8.3h6M6.5 6v4.6" stroke="#c9962a" stroke-width=".5"/>
  <rect x="3.5" y="13.6" width="13" height="1.6" rx=".8" fill="#fff" opacity=".85"/>
  <rect x="18" y="13.6" width="8.5" height="1.6" rx=".8" fill="#fff" opacity=".5"/>
  <text x="26.5" y="5.6" text-anchor="end" font-family="Arial, sans-serif" font-weight="700" font-size="4.2" fill="#fff">KIVO</text>
</svg>`;

const EYE = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#808285" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M1.8 12S5.6 5 12 5s10.2 7 10.2 7-3.8 7-10.2 7S1.8 12 1.8 12z"/>
  <circle cx="12" cy="12" r="3.2"/>
</svg>`;

function roundButton(fill: string, shade: string, shadow: boolean): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fill}"/><stop offset="1" stop-color="${shade}"/></linearGradient>
    <filter id="s" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="2" stdDeviation="2" flood-color="${shade}" flood-opacity="${shadow ? 0.45 : 0}"/></filter>
  </defs>
  <circle cx="28" cy="27" r="23" fill="url(#g)" filter="url(#s)"/>
  <path d="M18.5 27h18M29 19.5l7.5 7.5-7.5 7.5" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

const drawings: Drawing[] = [
  { file: 'Indian_Flag.webp', svg: FLAG, width: 30, height: 20 },
  { file: 'kivo_membership_card.webp', svg: CARD, width: 30, height: 20 },
  { file: 'show_password.webp', svg: EYE, width: 24, height: 24 },
  { file: 'login_red_btn.webp', svg: roundButton('#e8322f', RED, true), width: 56, height: 56 },
  {
    file: 'login_grey_btn.webp',
    svg: roundButton('#d4d4d4', '#bdbdbd', false),
    width: 56,
    height: 56,
  },
];

drawToFiles(drawings, HERE, { webpQuality: 0.95 });
