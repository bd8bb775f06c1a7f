// A small GIF89a writer, shared by the mock gateway's pictures and the app's drawn image
// files (scripts, never the app bundle). Each frame is a grid of
// palette indices; colour index 0 is transparent.

export type Rgb = readonly [number, number, number];

export interface GifFrames {
  width: number;
  height: number;
  /** At most 16 colours; index 0 is drawn transparent. */
  palette: readonly Rgb[];
  frames: readonly Uint8Array[];
  /** Time each frame stays, in hundredths of a second. */
  delayCs: number;
}

const MIN_CODE_SIZE = 4;
const CLEAR = 1 << MIN_CODE_SIZE;
const END = CLEAR + 1;
// The table starts every run afresh before its codes would outgrow 5 bits, so every code
// is a plain colour index and no compression table needs to be kept.
const RUN = 12;

function lzw(pixels: Uint8Array): number[] {
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  const put = (code: number) => {
    acc |= code << bits;
    bits += MIN_CODE_SIZE + 1;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < pixels.length; i++) {
    if (i % RUN === 0) put(CLEAR);
    put(pixels[i]!);
  }
  put(END);
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const word = (n: number) => [n & 0xff, (n >> 8) & 0xff];

export function encodeGif({ width, height, palette, frames, delayCs }: GifFrames): Uint8Array {
  const colours = 1 << MIN_CODE_SIZE;
  const table: number[] = [];
  for (let i = 0; i < colours; i++) table.push(...(palette[i] ?? [0, 0, 0]));
  const bytes: number[] = [
    ...Array.from('GIF89a', (c) => c.charCodeAt(0)),
    ...word(width),
    ...word(height),
    0xf0 | (MIN_CODE_SIZE - 1), // global colour table of 16 entries
    0,
    0,
    ...table,
    // Loop for ever.
    0x21,
    0xff,
    0x0b,
    ...Array.from('NETSCAPE2.0', (c) => c.charCodeAt(0)),
    3,
    1,
    0,
    0,
    0,
  ];
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0b00001001, ...word(delayCs), 0, 0); // restore to background, transparent 0
    bytes.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    bytes.push(MIN_CODE_SIZE, ...subBlocks(lzw(frame)));
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}
