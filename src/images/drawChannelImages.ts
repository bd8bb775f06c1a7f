/**
 * Draws the pictures of checkout step two's payment cards and its coupon bar at 1x, 2x and
 * 3x. Run after changing a drawing:
 *
 *   npx tsx src/images/drawChannelImages.ts
 */
import { drawToFiles, type Drawing } from './drawToFiles';

// A rupee sign drawn as strokes (no font needed), centred on (0, 0), about 16 high.
const rupee = (x: number, y: number, colour: string, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M-6 -8h12M-6 -3h12M-3 -8c7 0 7 10 0 10h-3l9 8"/></g>`;

const art = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90" viewBox="0 0 120 90">${body}</svg>`;

const MONEY = art(`
  <rect x="18" y="30" width="76" height="40" rx="5" fill="#1f7a3e"/>
  <rect x="26" y="22" width="76" height="40" rx="5" fill="#2e9e4f"/>
  <circle cx="64" cy="42" r="11" fill="#fff" opacity=".92"/>${rupee(64, 41, '#2e9e4f', 0.8)}
  <path d="M33 30h6M89 54h6" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`);

const CARD = art(`
  <rect x="16" y="20" width="84" height="52" rx="7" fill="#2d5ea8"/>
  <rect x="16" y="30" width="84" height="9" fill="#1b3c70"/>
  <rect x="25" y="50" width="24" height="6" rx="3" fill="#fff"/>
  <rect x="25" y="60" width="14" height="4" rx="2" fill="#9fb8e0"/>
  <circle cx="82" cy="56" r="7" fill="#f29a1f" opacity=".9"/><circle cx="90" cy="56" r="7" fill="#d71920" opacity=".8"/>`);

const EPAY = art(`
  <rect x="30" y="16" width="60" height="58" rx="7" fill="#f29a1f"/>
  <path d="M30 32h60" stroke="#fff" stroke-width="3"/>
  <path d="M44 12v10M76 12v10" stroke="#b86c0a" stroke-width="4" stroke-linecap="round"/>${rupee(60, 52, '#fff', 1.2)}`);

const SWITCH_PE = art(`
  <circle cx="60" cy="45" r="30" fill="#5b2a86"/>
  <path d="M70 33c-3-3-7-4-11-4-6 0-10 3-10 8 0 11 22 6 22 17 0 5-5 8-11 8-4 0-8-1-11-4" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`);

// A scalloped offer badge with a percent sign; the app tints it.
const OFFER = `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-linecap="round" stroke-linejoin="round">
  <path d="M12 2.5l2.3 1.9 3-.2.9 2.9 2.6 1.5-1 2.8 1 2.8-2.6 1.5-.9 2.9-3-.2L12 21.5l-2.3-1.9-3 .2-.9-2.9-2.6-1.5 1-2.8-1-2.8 2.6-1.5.9-2.9 3 .2z" stroke-width="1.6"/>
  <path d="M9 15l6-6" stroke-width="1.8"/><circle cx="9.3" cy="9.3" r="1.2" fill="#000"/><circle cx="14.7" cy="14.7" r="1.2" fill="#000"/></svg>`;

const drawings: Drawing[] = [
  { file: 'Icons/Payment/money.png', svg: MONEY, width: 120, height: 90 },
  { file: 'Icons/Payment/Page-1.png', svg: CARD, width: 120, height: 90 },
  { file: 'Icons/Payment/epay.jpg', svg: EPAY, width: 120, height: 90 },
  { file: 'Icons/Payment/switchPe.jpeg', svg: SWITCH_PE, width: 120, height: 90 },
  { file: 'Icons/offer.png', svg: OFFER, width: 22, height: 22 },
];

drawToFiles(drawings, __dirname);
