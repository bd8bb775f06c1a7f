// The byte figures of a web export, read from the files alone (deterministic): what the
// first screen loads, what a signed-in Home needs, the fonts the first screen can ask
// for, and each area chunk. Used by `npm run bench` and, on the export `npm test` has
// just made, by `npm run bench -- --bytes`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { areaOf, JS_DIR, MANIFEST_ID } from '../scripts/finishWebExport';

export const BYTE_BUDGETS = {
  welcomeJs: 250 * 1024,
  signedInHomeJs: 300 * 1024,
  fontsBeforeText: 150 * 1024,
  areaChunk: 120 * 1024,
};

/** The areas a signed-in start needs before Home can paint. */
export const SIGNED_IN_HOME_AREAS = ['signedInShell', 'homeArea'];

export interface ByteFigures {
  welcomeJs: number;
  signedInHomeJs: number;
  fontsBeforeText: number;
  /** Font files the first screen names that are not woff2. */
  heavyFonts: string[];
  areaChunks: { area: string; gzip: number }[];
}

const gzipOf = (distDir: string, url: string) =>
  gzipSync(readFileSync(join(distDir, url.replace(/^\//, '')))).length;

/** The URLs of the scripts index.html loads. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]!);
}

export function byteFigures(distDir: string, homeAreas = SIGNED_IN_HOME_AREAS): ByteFigures {
  const htmlFile = join(distDir, 'index.html');
  if (!existsSync(htmlFile)) throw new Error(`No web export in ${distDir}`);
  const html = readFileSync(htmlFile, 'utf8');
  const first = pageScripts(html);
  const manifestText = new RegExp(
    `<script type="application/json" id="${MANIFEST_ID}">(.*?)</script>`,
  ).exec(html)?.[1];
  const manifest = (manifestText ? JSON.parse(manifestText) : {}) as Record<string, string[]>;
  if (first.some((url) => url.includes('/__common-'))) {
    throw new Error(
      'index.html loads __common: the export was not finished (scripts/finishWebExport.ts)',
    );
  }

  const jsDir = join(distDir, JS_DIR);
  const base = `/${JS_DIR.split('\\').join('/')}/`;
  const chunkOf = new Map(
    readdirSync(jsDir)
      .filter((file) => file.endsWith('.js') && !file.startsWith('__'))
      .map((file) => [areaOf(file), base + file]),
  );
  const welcomeJs = first.reduce((sum, url) => sum + gzipOf(distDir, url), 0);
  const homeUrls = new Set<string>();
  for (const area of homeAreas) {
    const chunk = chunkOf.get(area);
    if (!chunk) throw new Error(`No ${area} chunk in ${jsDir}`);
    homeUrls.add(chunk);
    for (const url of manifest[area] ?? []) homeUrls.add(url);
  }
  const signedInHomeJs =
    welcomeJs + [...homeUrls].reduce((sum, url) => sum + gzipOf(distDir, url), 0);

  // Every font file the first screen's code names is one its first text may ask for.
  const fonts = new Set<string>();
  for (const url of first) {
    const code = readFileSync(join(distDir, url.replace(/^\//, '')), 'utf8');
    for (const m of code.matchAll(/"(\/assets\/[^"]+\.(?:woff2|woff|ttf|otf))"/g)) fonts.add(m[1]!);
  }
  const fontsBeforeText = [...fonts].reduce(
    (sum, url) => sum + statSync(join(distDir, url.replace(/^\//, ''))).size,
    0,
  );
  const areaChunks = [...chunkOf]
    .filter(([area]) => area !== 'index')
    .map(([area, url]) => ({ area, gzip: gzipOf(distDir, url) }))
    .sort((a, b) => a.area.localeCompare(b.area));
  return {
    welcomeJs,
    signedInHomeJs,
    fontsBeforeText,
    heavyFonts: [...fonts].filter((url) => !url.endsWith('.woff2')),
    areaChunks,
  };
}

/** The byte budgets a set of figures misses, as lines to print. */
export function missedByteBudgets(figures: ByteFigures): string[] {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const missed: string[] = [];
  const check = (name: string, value: number, budget: number) => {
    if (value > budget) missed.push(`${name}: ${kb(value)} > ${kb(budget)}`);
  };
  check('JS before the welcome screen', figures.welcomeJs, BYTE_BUDGETS.welcomeJs);
  check('JS before a signed-in Home', figures.signedInHomeJs, BYTE_BUDGETS.signedInHomeJs);
  check('fonts before the first text', figures.fontsBeforeText, BYTE_BUDGETS.fontsBeforeText);
  for (const chunk of figures.areaChunks) {
    check(`area chunk ${chunk.area}`, chunk.gzip, BYTE_BUDGETS.areaChunk);
  }
  for (const font of figures.heavyFonts) missed.push(`font not in woff2: ${font}`);
  return missed;
}
