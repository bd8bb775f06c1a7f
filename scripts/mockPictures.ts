// Draws the mock gateway's sign-in pictures again: each SVG is drawn by the browser at twice
// its size and written as the raster file its name asks for, into mock-gateway/pictures/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { launchChromium } from '../e2e/harness';
import { SIGNIN_PICTURE_FILES, signinPicture } from '../mock-gateway/src/data/signinPictures';

/**
 * Built from this script's own folder, so the pictures land in the same place whatever the working
 * directory is.
 */
const OUT = join(__dirname, '..', 'mock-gateway', 'pictures');

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const file of SIGNIN_PICTURE_FILES) {
      const svg = signinPicture(`UI_Enhancement/${file}`)!;
      const type = file.endsWith('.png') ? 'image/png' : 'image/webp';
      // The callback runs inside the browser page and cannot see this function's variables, so svg
      // and type are passed in as an argument.
      const encoded = await page.evaluate(
        async ({ svg, type }) => {
          const picture = new Image();
          picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          // The natural size and pixels used below are available only once the picture has been
          // decoded.
          await picture.decode();
          const canvas = document.createElement('canvas');
          canvas.width = picture.naturalWidth * 2;
          canvas.height = picture.naturalHeight * 2;
          canvas.getContext('2d')!.drawImage(picture, 0, 0, canvas.width, canvas.height);
          // The quality of 0.82 affects WebP; PNG is lossless and ignores it. The part after the
          // comma is the base64 data.
          return canvas.toDataURL(type, 0.82).split(',')[1]!;
        },
        { svg, type },
      );
      const target = join(OUT, file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, Buffer.from(encoded, 'base64'));
      console.log(`${file}: ${Math.round(Buffer.from(encoded, 'base64').length / 1024)} KB`);
    }
  } finally {
    // Runs even when a picture fails, so Chromium is not left open.
    await browser.close();
  }
}

void main();
