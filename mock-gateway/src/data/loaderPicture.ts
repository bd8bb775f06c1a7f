// The loader animation "UI_Enhancement/Loader/Splash_Screen_Cart.gif": a red shopping cart
// with three dots that light up one after another. Drawn here, pixel by pixel.
import { encodeGif, type Rgb } from '../../../scripts/images/gif';
import { Raster } from '../raster';

const W = 160;
const H = 80;
const CLEAR = 0;
const RED = 1;
const WHITE = 2;
const INK = 3;
const DIM = 4;
const PALETTE: Rgb[] = [
  [0, 0, 0],
  [215, 25, 32],
  [255, 255, 255],
  [59, 59, 61],
  [240, 170, 172],
];

function frame(lit: number, lift: number): Uint8Array {
  const r = new Raster(W, H, CLEAR);
  const y = (v: number) => v - lift;
  // Handle, basket with its white slats, the axle bar and the wheels.
  r.stroke(14, y(14), 26, y(14), 5, INK);
  r.stroke(26, y(14), 36, y(50), 5, INK);
  r.polygon(
    [
      [30, y(22)],
      [96, y(22)],
      [88, y(48)],
      [37, y(48)],
    ],
    RED,
  );
  for (const x of [46, 58, 70, 82]) r.stroke(x, y(27), x - 1, y(43), 3, WHITE);
  r.stroke(36, y(54), 90, y(54), 5, INK);
  r.disc(44, y(64), 7, INK);
  r.disc(44, y(64), 3, WHITE);
  r.disc(84, y(64), 7, INK);
  r.disc(84, y(64), 3, WHITE);
  for (let i = 0; i < 3; i++) r.disc(112 + i * 16, 46, 5, i === lit ? RED : DIM);
  return r.pixels;
}

let gif: Uint8Array | undefined;

export function loaderGif(): Uint8Array {
  gif ??= encodeGif({
    width: W,
    height: H,
    palette: PALETTE,
    frames: [frame(0, 0), frame(1, 2), frame(2, 0)],
    delayCs: 25,
  });
  return gif;
}
