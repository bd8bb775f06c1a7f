/**
 * The shared part of the image-drawing scripts (drawImages, drawWidgetImages,
 * auth/drawAuthImages): renders SVG drawings in the headless chromium that the browser
 * tests use and writes them at 1x, 2x and 3x. A target named *.webp is written as WebP,
 * *.jpg or *.jpeg as JPEG (on white), any other as PNG.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

export interface Drawing {
  /** Path of the 1x file, below the script's folder. */
  file: string;
  svg: string;
  width: number;
  height: number;
}

/** A CSS rule that embeds one of the installed Nunito weights. */
export function fontFace(family: string, file: string): string {
  const data = readFileSync(
    resolve(__dirname, '../../node_modules/@expo-google-fonts/nunito', file),
  );
  return `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${data.toString('base64')});}`;
}

/** The two Nunito weights the drawings' texts use. */
export function nunitoFaces(): string {
  return (
    fontFace('NunitoBlack', '900Black/Nunito_900Black.ttf') +
    fontFace('NunitoBold', '700Bold/Nunito_700Bold.ttf')
  );
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export interface DrawOptions {
  /** Extra CSS for the page, such as font faces. */
  css?: string;
  /** WebP quality, 0 to 1. */
  webpQuality?: number;
}

async function render(
  drawings: Drawing[],
  folder: string,
  { css = '', webpQuality = 0.92 }: DrawOptions,
): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    for (const scale of [1, 2, 3]) {
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const page = await context.newPage();
      for (const drawing of drawings) {
        await page.setContent(
          `<style>${css}html,body{margin:0;background:transparent}</style><div id="art" style="width:${drawing.width}px;height:${drawing.height}px">${drawing.svg}</div>`,
        );
        await page.evaluate(() => document.fonts.ready);
        const suffix = scale === 1 ? '' : `@${scale}x`;
        const target = join(folder, drawing.file.replace(/(\.\w+)$/, `${suffix}$1`));
        mkdirSync(dirname(target), { recursive: true });
        if (/\.jpe?g$/.test(target)) {
          writeFileSync(
            target,
            await page.locator('#art').screenshot({ type: 'jpeg', quality: 88 }),
          );
          continue;
        }
        const png = await page.locator('#art').screenshot({ omitBackground: true, type: 'png' });
        if (target.endsWith('.webp')) {
          const webp = await page.evaluate(
            async ([dataUrl, quality]) => {
              const image = new Image();
              image.src = dataUrl;
              await image.decode();
              const canvas = document.createElement('canvas');
              canvas.width = image.naturalWidth;
              canvas.height = image.naturalHeight;
              canvas.getContext('2d')!.drawImage(image, 0, 0);
              return canvas.toDataURL('image/webp', quality);
            },
            [`data:image/png;base64,${png.toString('base64')}`, webpQuality] as const,
          );
          writeFileSync(target, Buffer.from(webp.split(',')[1]!, 'base64'));
        } else {
          writeFileSync(target, png);
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

/** Draws every drawing into `folder`; a failure is printed and sets the exit code. */
export function drawToFiles(drawings: Drawing[], folder: string, options: DrawOptions = {}): void {
  render(drawings, folder, options).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
