/**
 * Draws the home popups' built-in pictures: the reward wheel's pin (Wheel_Pin.png) and the
 * store-rating prompt (rating_popup.jpg). Run after changing a drawing:
 *
 *   npx tsx src/images/popups/drawPopupImages.ts
 */
import { drawToFiles, nunitoFaces } from '../drawToFiles';

// A gold hub with a red pointer at the top, where the wheel's prize stops.
const PIN = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
<defs><radialGradient id="g" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#fff3c4"/><stop offset="0.6" stop-color="#f5c542"/><stop offset="1" stop-color="#c98d12"/></radialGradient></defs>
<path d="M40 2 L52 26 L28 26 Z" fill="#d71920" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/>
<circle cx="40" cy="44" r="24" fill="url(#g)" stroke="#fff" stroke-width="3"/>
<text x="40" y="50" text-anchor="middle" font-family="NunitoBlack" font-size="15" fill="#7a0f13">SPIN</text>
</svg>`;

const star = (x: number) =>
  `<path transform="translate(${x} 440) scale(2.2)" d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill="#ffc107"/>`;

// The prompt's artwork and wording; the app writes "Maybe Later !" near its foot.
const RATING = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">
<rect width="600" height="900" fill="#ffffff"/>
<path d="M0 0 H600 V330 Q300 420 0 330 Z" fill="#d71920"/>
<circle cx="300" cy="210" r="96" fill="#fff"/>
<circle cx="266" cy="196" r="12" fill="#344356"/><circle cx="334" cy="196" r="12" fill="#344356"/>
<path d="M252 236 q48 44 96 0" fill="none" stroke="#344356" stroke-width="10" stroke-linecap="round"/>
<text x="300" y="88" text-anchor="middle" font-family="NunitoBlack" font-size="40" fill="#fff">Enjoying KIVO?</text>
${[90, 180, 270, 360, 450].map(star).join('')}
<path d="M40 790 H560" stroke="#eceff3" stroke-width="2"/>
<text x="300" y="575" text-anchor="middle" font-family="NunitoBlack" font-size="36" fill="#344356">Rate us in the store</text>
<text x="300" y="620" text-anchor="middle" font-family="NunitoBold" font-size="24" fill="#4D4D4F">Your stars help other businesses</text>
<text x="300" y="652" text-anchor="middle" font-family="NunitoBold" font-size="24" fill="#4D4D4F">find their wholesale partner.</text>
<rect x="150" y="684" width="300" height="64" rx="32" fill="#2f8f4e"/>
<text x="300" y="726" text-anchor="middle" font-family="NunitoBlack" font-size="26" fill="#fff">Rate now</text>
</svg>`;

drawToFiles(
  [
    { file: 'Wheel_Pin.png', svg: PIN, width: 80, height: 80 },
    { file: 'rating_popup.jpg', svg: RATING, width: 600, height: 900 },
  ],
  __dirname,
  { css: nunitoFaces() },
);
