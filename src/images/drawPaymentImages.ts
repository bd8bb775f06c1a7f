/**
 * Draws the order popups' mascot from the SVG below into PNG files at 1x, 2x and 3x. Run
 * after changing the drawing:
 *
 *   npx tsx src/images/drawPaymentImages.ts
 *
 * It renders in the headless chromium that the browser tests use.
 */
import { drawToFiles, type Drawing } from './drawToFiles';

const RED = '#d71920';
const SKIN = '#f6c08a';
const SHADE = '#e3a46b';

// A round red shopping bag with a smiling face that gives a thumbs-up.
const MASCOT = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <ellipse cx="60" cy="112" rx="34" ry="5" fill="#000" opacity=".08"/>
  <path d="M44 34c0-10 7-18 16-18s16 8 16 18" fill="none" stroke="#8f0f14" stroke-width="5" stroke-linecap="round"/>
  <rect x="22" y="32" width="76" height="74" rx="16" fill="${RED}"/>
  <rect x="22" y="32" width="76" height="16" rx="8" fill="#b3121a"/>
  <circle cx="48" cy="64" r="5" fill="#fff"/><circle cx="72" cy="64" r="5" fill="#fff"/>
  <circle cx="49" cy="65" r="2.4" fill="#2b2b2b"/><circle cx="73" cy="65" r="2.4" fill="#2b2b2b"/>
  <path d="M47 78c7 8 19 8 26 0" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
  <circle cx="38" cy="76" r="4" fill="#ff8a8e" opacity=".7"/><circle cx="82" cy="76" r="4" fill="#ff8a8e" opacity=".7"/>
  <g transform="translate(86 50) rotate(-8)">
    <rect x="4" y="18" width="22" height="24" rx="6" fill="${SKIN}" stroke="${SHADE}" stroke-width="2"/>
    <path d="M9 19V7c0-4 6-5 7-1l1 12" fill="${SKIN}" stroke="${SHADE}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M8 26h14M8 32h14" stroke="${SHADE}" stroke-width="2" stroke-linecap="round"/>
    <rect x="0" y="38" width="12" height="9" rx="2" fill="#ffd23f"/>
  </g>
</svg>`;

const drawings: Drawing[] = [
  { file: 'Logo/Mascot-thumbs-up.png', svg: MASCOT, width: 120, height: 120 },
];

drawToFiles(drawings, __dirname);
