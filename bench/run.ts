// Benchmarks: `npm run bench`. Results are printed and written to bench/results/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstScreenBreakdown, formatBreakdown } from './bundleModules';
import { APP_DIST, measureBundleSize } from './bundleSize';
import { measureCatalogList } from './catalogList';

const results: Record<string, unknown> = {};
const TOP = 15;
const kb = (bytes: number) => +(bytes / 1024).toFixed(1);

console.log('Web bundle of the first screen (gzip) …');
const bundle = measureBundleSize({ build: !process.argv.includes('--no-build') });
console.table(bundle);
console.log(
  bundle.appGzipKB <= bundle.budgetKB
    ? `Within the budget of ${bundle.budgetKB} KB.`
    : `OVER the budget of ${bundle.budgetKB} KB by ${(bundle.appGzipKB - bundle.budgetKB).toFixed(1)} KB.`,
);

// Where the first screen's bytes come from (`npx tsx bench/bundleModules.ts bench/results/web
// --why <path>` tells why a module is there).
const breakdown = firstScreenBreakdown(APP_DIST);
console.log(`First screen by package (≈gzip, share, minified), top ${TOP}:`);
console.log(formatBreakdown(breakdown, TOP));
results.bundle = {
  ...bundle,
  withinBudget: bundle.appGzipKB <= bundle.budgetKB,
  firstScreenChunks: breakdown.chunks.map((c) => ({
    file: c.file.split('/').pop(),
    gzipKB: kb(c.gzipBytes),
  })),
  firstScreenTop: breakdown.groups.slice(0, TOP).map((g) => ({
    name: g.name,
    gzipKB: kb(g.gzipBytes),
    minKB: kb(g.bytes),
  })),
};

console.log('Catalog list: mounted rows, and the first card with 150 ms of gateway latency …');
results.catalogList = measureCatalogList({ build: !process.argv.includes('--no-build') });
console.table(results.catalogList);

const dir = join(__dirname, 'results');
mkdirSync(dir, { recursive: true });
writeFileSync(join(dir, 'latest.json'), JSON.stringify(results, null, 2));
