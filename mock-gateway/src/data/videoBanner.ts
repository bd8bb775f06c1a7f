// The floating banner card's animated picture: a shopping bag on the brand red, with a
// price tag that swings and sparkles that light up in turn.
import { encodeGif, type Rgb } from '../../../scripts/images/gif';
import { Raster } from '../raster';

export const VIDEO_BANNER_PATH = 'banners/weekend-deals.gif';

const W = 135;
const H = 195;
const RED = 1;
const DARK = 2;
const WHITE = 3;
const GOLD = 4;
const PINK = 5;
const PALETTE: Rgb[] = [
  [0, 0, 0],
  [215, 25, 32],
  [161, 29, 33],
  [255, 255, 255],
  [255, 201, 60],
  [240, 170, 172],
];

function frame(step: number): Uint8Array {
  const r = new Raster(W, H, RED);
  // A darker band at the foot of the card, where the tab bar's end covers it.
  r.rect(0, 150, W, H - 150, DARK);
  // The bag with its handle.
  r.disc(67, 52, 20, WHITE);
  r.disc(67, 52, 14, RED);
  r.rect(35, 56, 64, 62, WHITE);
  r.rect(35, 56, 64, 6, PINK);
  // The swinging tag.
  const swing = [-6, 0, 6, 0][step % 4]!;
  r.disc(67 + swing, 96, 15, GOLD);
  r.disc(67 + swing, 96, 4, WHITE);
  // Three bars like lines of text, and sparkles lit in turn.
  r.rect(28, 128, 79, 7, WHITE);
  r.rect(40, 140, 55, 5, PINK);
  const sparkles: [number, number][] = [
    [18, 24],
    [116, 34],
    [20, 104],
    [114, 114],
  ];
  sparkles.forEach(([x, y], i) =>
    r.disc(x, y, i === step % 4 ? 5 : 2, i === step % 4 ? GOLD : PINK),
  );
  return r.pixels;
}

let gif: Uint8Array | undefined;

export function videoBannerGif(): Uint8Array {
  gif ??= encodeGif({
    width: W,
    height: H,
    palette: PALETTE,
    frames: [frame(0), frame(1), frame(2), frame(3)],
    delayCs: 30,
  });
  return gif;
}
