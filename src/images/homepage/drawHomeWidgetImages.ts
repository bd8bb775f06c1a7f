/**
 * Draws the home widgets' built-in pictures: the picture placeholder (placeholder.jpg), the
 * rails' "See All" grid (all_items.png) and their animated heading underline
 * (underline.gif). Run after changing a drawing:
 *
 *   npx tsx src/images/homepage/drawHomeWidgetImages.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeGif, type Rgb } from '../../../scripts/images/gif';
import { drawToFiles } from '../drawToFiles';

const PLACEHOLDER = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">
<rect width="100" height="100" fill="#F4F4F5"/>
<rect x="24" y="30" width="52" height="40" rx="5" fill="none" stroke="#C9CACC" stroke-width="3"/>
<circle cx="38" cy="42" r="5" fill="#C9CACC"/>
<path d="M27 66l14-14 9 9 8-7 16 12" fill="none" stroke="#C9CACC" stroke-width="3" stroke-linejoin="round"/>
</svg>`;

const ALL_ITEMS = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">
<rect x="3" y="3" width="10" height="10" rx="2.5" fill="#d71920"/>
<rect x="17" y="3" width="10" height="10" rx="2.5" fill="#f0a8aa"/>
<rect x="3" y="17" width="10" height="10" rx="2.5" fill="#f0a8aa"/>
<rect x="17" y="17" width="10" height="10" rx="2.5" fill="#d71920"/>
</svg>`;

drawToFiles(
  [
    { file: 'placeholder.jpg', svg: PLACEHOLDER, width: 200, height: 200 },
    { file: 'all_items.png', svg: ALL_ITEMS, width: 30, height: 30 },
  ],
  __dirname,
);

// A red line that grows from the left, holds, and starts again.
const W = 140;
const H = 10;
const PALETTE: Rgb[] = [
  [0, 0, 0],
  [215, 25, 32],
  [245, 200, 201],
];
const frames: Uint8Array[] = [];
for (let step = 0; step <= 10; step++) {
  const frame = new Uint8Array(W * H);
  const reach = Math.round((W * Math.min(step, 8)) / 8);
  for (let y = 2; y < H - 2; y++) {
    for (let x = 0; x < W; x++) frame[y * W + x] = x < reach ? 1 : 2;
  }
  frames.push(frame);
}
writeFileSync(
  join(__dirname, 'underline.gif'),
  encodeGif({ width: W, height: H, palette: PALETTE, frames, delayCs: 8 }),
);
