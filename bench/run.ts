// `npm run bench`: the app's web export side by side with a bare react-native-web starter
// (bench/starter), both exported with the same versions and flags, served compressed,
// measured in Chromium at 4× CPU with every gateway answer held 150 ms, and Lighthouse's
// mobile preset on the first screen of each. Prints one table and writes
// bench/results/latest.json. Exits non-zero when a byte budget is missed; the timed
// figures are only printed.
//
// `npm run bench -- --bytes [dist]` builds nothing: the byte budgets of an existing web
// export (default `dist`, which `npm test` has just made).
//
// `npm run bench -- --only taps,list,starter,detail [--dist dist]` measures only those
// parts (`ONLY_PARTS`) and prints their figures; with `--dist` it measures that export
// instead of building one (the starter is exported when `starter` is asked for).
// `--only startup` is `welcome,home,lighthouse`: the first screens.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { finishWebExport } from '../scripts/finishWebExport';
import {
  BROWSER_PARTS,
  LATENCY_MS,
  median,
  RESULT_MARK,
  type BrowserFigures,
  type BrowserPart,
  type BrowserPlan,
  type FrameFigures,
} from './browser';
import { measureMailerList } from './mailerList';
import { measureOrderHistory } from './orderHistory';
import { measureSearchResults } from './searchResults';
import { measureSupplierRow } from './supplierRow';
import { byteFigures, BYTE_BUDGETS, missedByteBudgets, type ByteFigures } from './bytes';
import { measureDetailFirstPrice, type DetailFirstPriceResult } from './detailFirstPrice';
import { measureHomeFeed } from './homeFeed';
import { heavyRoadMedians, measureHeavyRoads, type HeavyRoadsResult } from './heavyRoads';

const ROOT = resolve(__dirname, '..');
const RESULTS = join(__dirname, 'results');
const APP_DIST = join(RESULTS, 'web');
const STARTER_DIST = join(RESULTS, 'starter');
/**
 * Both ports can be moved through the environment. The starter is served on the port after
 * WEB_PORT, 4121 by default, so that one must be free too.
 */
const GATEWAY_PORT = Number(process.env.E2E_GATEWAY_PORT ?? 4110);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4120);

/**
 * A KB here is 1024 bytes: 1536 prints as 1.5 KB. The budgets go through the same function, so
 * both columns of a row use one unit.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sec = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
// A figure of a part that was not run travels as null (NaN in JSON).
const ratio = (value: number | null) =>
  value !== null && Number.isFinite(value) ? value.toFixed(2) : '—';

/**
 * The caller's env is spread last and so overrides the settings above it. The child's output is
 * discarded, and a failed export shows up as the exception execFileSync throws on a non-zero exit.
 */
function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): void {
  // Source maps let bundleModules.ts say where the bytes come from.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: projectDir,
      stdio: 'ignore',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        MOCK_GATEWAY_PORT: String(GATEWAY_PORT),
        // The bench's build runs on the mock gateway, as the browser tests' does.
        APP_localGateway: '1',
        ...env,
      },
    },
  );
  // Runs on the finished export, so the app and the starter both get this step before their bytes
  // are counted or their pages served.
  finishWebExport(outDir);
}

/** The starter, exported from a scratch copy that borrows the app's node_modules. */
function exportStarter(): void {
  // A fresh temporary folder keeps the link to node_modules and whatever the export writes beside
  // its sources out of bench/starter.
  const dir = mkdtempSync(join(tmpdir(), 'bench-starter-'));
  try {
    cpSync(join(__dirname, 'starter'), dir, { recursive: true });
    // The link gives the starter the very packages the app is built with, so a difference in the
    // figures does not come from different versions, and nothing has to be installed.
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    // The old export goes first, so chunks left from an earlier run cannot be counted with the new
    // ones.
    rmSync(STARTER_DIST, { recursive: true, force: true });
    // The starter's picture comes from the mock gateway as well, so the address has to follow
    // GATEWAY_PORT when that is moved.
    exportWeb(dir, STARTER_DIST, {
      EXPO_PUBLIC_STARTER_PICTURE: `http://127.0.0.1:${GATEWAY_PORT}/assets/products/110001.svg`,
    });
  } finally {
    // Removing the folder deletes the link itself and does not follow it, so the app's
    // node_modules stays in place. The finally also clears the folder when the export fails.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * One printed line, already formatted as text. The order of the cells must match the header in
 * printTable, because columns are matched by position.
 */
type Row = [
  figure: string,
  project: string,
  starter: string,
  ratio: string,
  budget: string,
  verdict: string,
];

/**
 * NaN stands for "not measured": ratioOf turns it into a dash and verdictOf into "not measured",
 * where a 0 would look like a real score.
 */
const NO_LIGHTHOUSE_FIGURES = {
  performance: NaN,
  accessibility: NaN,
  accessibilityMisses: [],
  fcpMs: NaN,
  lcpMs: NaN,
  bytesSent: NaN,
};
const NO_LIGHTHOUSE = { app: NO_LIGHTHOUSE_FIGURES, starter: NO_LIGHTHOUSE_FIGURES };

/**
 * The project's figure over the starter's: 300 against 200 gives 1.50. A zero or NaN divisor, or a
 * result that is not finite, gives a dash.
 */
const ratioOf = (a: number, b: number) =>
  b > 0 && Number.isFinite(a / b) ? (a / b).toFixed(2) : '—';

/**
 * The verdicts here are for reading. The exit code comes from missedByteBudgets, through finish.
 * Without a starter, as in a --bytes run, its cells are dashes.
 */
function byteRows(app: ByteFigures, starter?: ByteFigures): Row[] {
  const verdict = (value: number, budget: number) => (value <= budget ? 'ok' : 'MISSED');
  const rows: Row[] = [
    [
      'JS (gzip) before the welcome screen',
      kb(app.welcomeJs),
      starter ? kb(starter.welcomeJs) : '—',
      starter ? ratioOf(app.welcomeJs, starter.welcomeJs) : '—',
      `≤ ${kb(BYTE_BUDGETS.welcomeJs)}`,
      verdict(app.welcomeJs, BYTE_BUDGETS.welcomeJs),
    ],
    [
      'JS (gzip) before a signed-in Home',
      kb(app.signedInHomeJs),
      '—',
      '—',
      `≤ ${kb(BYTE_BUDGETS.signedInHomeJs)}`,
      verdict(app.signedInHomeJs, BYTE_BUDGETS.signedInHomeJs),
    ],
    [
      'font bytes before the first text',
      kb(app.fontsBeforeText),
      starter ? kb(starter.fontsBeforeText) : '—',
      '—',
      `≤ ${kb(BYTE_BUDGETS.fontsBeforeText)}, woff2`,
      app.fontsBeforeText <= BYTE_BUDGETS.fontsBeforeText && app.heavyFonts.length === 0
        ? 'ok'
        : 'MISSED',
    ],
  ];
  // The table grows with the export, by one row per area chunk, and each chunk is held to the same
  // budget.
  for (const chunk of app.areaChunks) {
    rows.push([
      `area chunk ${chunk.area} (gzip)`,
      kb(chunk.gzip),
      '—',
      '—',
      `≤ ${kb(BYTE_BUDGETS.areaChunk)}`,
      verdict(chunk.gzip, BYTE_BUDGETS.areaChunk),
    ]);
  }
  return rows;
}

const ROW_NODES_BUDGET = 25;

// A part left out by `--only` leaves its figures empty (NaN, or null once read back from
// JSON), which a comparison would pass.
const verdictOf = (ok: boolean, ...values: (number | null)[]) =>
  values.every((value) => Number.isFinite(value)) ? (ok ? 'met' : 'not met') : 'not measured';

/** Frames over 33 ms while the largest list scrolls `step` px a frame, beside the starter's. */
function framesRow(step: number, app: FrameFigures, starter: FrameFigures): Row {
  // The verdict and the ratio compare the counts of slow frames and not their share: 12/300 beside
  // 15/300 gives 0.80 and "met". The frame totals are just shown.
  return [
    `frames over 33 ms scrolling the largest list, ${step} px a frame`,
    `${app.over33}/${app.frames}`,
    `${starter.over33}/${starter.frames}`,
    ratioOf(app.over33, starter.over33),
    '≤ the starter',
    verdictOf(app.over33 <= starter.over33, app.over33, starter.over33),
  ];
}

/**
 * Builds the full set of rows whatever was measured; only() then picks some by the text of their
 * first cell. Rewording a figure here means checking its pattern in ROWS_OF_PART, or the row drops
 * out of an --only run.
 */
function timedRows(figures: BrowserFigures): Row[] {
  const { app, starter } = figures;
  // A run without the lighthouse part may bring no such figures, and the NaN set keeps the rows
  // below from failing on a missing object.
  const lighthouse = figures.lighthouse ?? NO_LIGHTHOUSE;
  const lcp = median(app.welcomeLcpMs);
  const starterLcp = median(starter.welcomeLcpMs);
  const ready = median(app.welcomeReadyMs);
  const starterReady = median(starter.welcomeReadyMs);
  const home = median(app.homeMs);
  // The first opening of a menu is judged apart from the later ones, each with its own limit.
  // Times of 420, 200, 180 and 210 give 420 for the first and a median of 200 for the rest. An
  // empty list gives NaN, and so "not measured".
  const [firstOpen = NaN, ...later] = app.firstCardMs;
  const add = median(app.addToPaintMs);
  const starterAdd = median(starter.addToPaintMs);
  // The limits are written twice in each row, once as text and once in the comparison, and must be
  // changed together. The row on the welcome or sign-in screen passes home as its measured value,
  // so a flash count of 0 cannot read as "met" when Home was not timed.
  return [
    [
      'welcome screen LCP (median of 5)',
      sec(lcp),
      sec(starterLcp),
      ratioOf(lcp, starterLcp),
      '≤ 1.50 s',
      verdictOf(lcp <= 1500, lcp),
    ],
    [
      'welcome screen interactive, the app’s own (median of 5; the starter: its list)',
      `${ready} ms`,
      `${starterReady} ms`,
      ratioOf(ready, starterReady),
      '≤ 600 ms',
      verdictOf(ready <= 600, ready),
    ],
    [
      'signed-in start → Home painted (median of 5)',
      sec(home),
      '—',
      '—',
      '≤ 2.00 s',
      verdictOf(home <= 2000, home),
    ],
    [
      'welcome or sign-in shown during a signed-in start',
      `${app.welcomeFlashes}/5`,
      '—',
      '—',
      '0/5',
      verdictOf(app.welcomeFlashes === 0, home),
    ],
    [
      'tap a catalog menu → first product card, first open',
      `${firstOpen} ms`,
      '—',
      '—',
      '≤ 500 ms',
      verdictOf(firstOpen <= 500, firstOpen),
    ],
    [
      'tap a catalog menu → first product card, later',
      `${median(later)} ms`,
      '—',
      '—',
      '≤ 350 ms',
      verdictOf(median(later) <= 350, median(later)),
    ],
    framesRow(60, app.scroll60, starter.scroll60),
    framesRow(120, app.scroll, starter.scroll),
    [
      'worst frame scrolling the largest list, 120 px a frame',
      `${app.scroll.worstMs} ms`,
      `${starter.scroll.worstMs} ms`,
      ratioOf(app.scroll.worstMs, starter.scroll.worstMs),
      '≤ the starter',
      verdictOf(
        app.scroll.worstMs <= starter.scroll.worstMs,
        app.scroll.worstMs,
        starter.scroll.worstMs,
      ),
    ],
    [
      'DOM nodes per mounted product row',
      String(app.rowNodes),
      String(starter.rowNodes),
      ratioOf(app.rowNodes, starter.rowNodes),
      `≤ ${ROW_NODES_BUDGET}`,
      verdictOf(app.rowNodes <= ROW_NODES_BUDGET, app.rowNodes),
    ],
    [
      'JS heap after 50 list screens / after 5, compiled code aside',
      ratio(app.heapObjectsRatio),
      '—',
      '—',
      '≤ 1.05',
      verdictOf(app.heapObjectsRatio <= 1.05, app.heapObjectsRatio),
    ],
    [
      'JS heap after 50 list screens / after 5, with compiled code',
      ratio(app.heapRatio),
      '—',
      '—',
      '—',
      '',
    ],
    [
      'Lighthouse performance (mobile), welcome screen',
      String(lighthouse.app.performance),
      String(lighthouse.starter.performance),
      ratioOf(lighthouse.app.performance, lighthouse.starter.performance),
      '≥ 90, ahead of the starter',
      verdictOf(
        lighthouse.app.performance >= 90 &&
          lighthouse.app.performance >= lighthouse.starter.performance,
        lighthouse.app.performance,
        lighthouse.starter.performance,
      ),
    ],
    [
      'Lighthouse FCP',
      sec(lighthouse.app.fcpMs),
      sec(lighthouse.starter.fcpMs),
      ratioOf(lighthouse.app.fcpMs, lighthouse.starter.fcpMs),
      '—',
      '—',
    ],
    [
      'Lighthouse LCP',
      sec(lighthouse.app.lcpMs),
      sec(lighthouse.starter.lcpMs),
      ratioOf(lighthouse.app.lcpMs, lighthouse.starter.lcpMs),
      '—',
      '—',
    ],
    [
      'Lighthouse bytes sent',
      kb(lighthouse.app.bytesSent),
      kb(lighthouse.starter.bytesSent),
      ratioOf(lighthouse.app.bytesSent, lighthouse.starter.bytesSent),
      '—',
      '—',
    ],
    [
      'Lighthouse accessibility',
      String(lighthouse.app.accessibility),
      String(lighthouse.starter.accessibility),
      ratioOf(lighthouse.app.accessibility, lighthouse.starter.accessibility),
      '≥ 95',
      verdictOf(lighthouse.app.accessibility >= 95, lighthouse.app.accessibility),
    ],
    [
      `mounted rows at the end of the largest list (${app.menuProducts} products / 1000 rows)`,
      String(app.mountedRowsAtEnd),
      String(starter.mountedRowsAtEnd),
      ratioOf(app.mountedRowsAtEnd, starter.mountedRowsAtEnd),
      '≤ 60',
      verdictOf(app.mountedRowsAtEnd <= 60, app.mountedRowsAtEnd),
    ],
    [
      'tap ADD → next paint (median of 5)',
      `${add} ms`,
      `${starterAdd} ms`,
      ratioOf(add, starterAdd),
      '≤ 100 ms',
      verdictOf(add <= 100, add),
    ],
  ];
}

/**
 * The limit comes with the result, so the text and the verdict cannot drift apart. An exact hit on
 * the limit counts as met.
 */
function detailRow(detail: DetailFirstPriceResult): Row {
  return [
    'tap a product card → the detail’s first price (median of 5)',
    `${detail.firstPriceMedianMs} ms`,
    '—',
    '—',
    `≤ ${detail.firstPriceBudgetMs} ms`,
    detail.firstPriceMedianMs <= detail.firstPriceBudgetMs ? 'met' : 'not met',
  ];
}

/** The heavy roads of a member, each a median of its runs beside its goal. */
function heavyRows(heavy: HeavyRoadsResult, firstOrderCardMs: readonly number[]): Row[] {
  // The row helper takes the goal twice, as a number for the verdict and as text for the table. A
  // null number marks a figure that is shown without being judged.
  const m = heavyRoadMedians(heavy);
  const row = (figure: string, ms: number, goalMs: number | null, goal: string): Row => [
    figure,
    `${ms} ms`,
    '—',
    '—',
    goal,
    goalMs === null ? '—' : ms <= goalMs ? 'met' : 'not met',
  ];
  // The popup's own goal leaves out the time the gateway holds each of its answers.
  const gatewayShare = heavy.confirmRequests * LATENCY_MS;
  // With 4 requests behind Confirm, at 150 ms each, the gateway's share is 600 ms and the popup's
  // limit becomes 1600 ms. The order card times are passed in because they are measured by the
  // order history bench and not with the other heavy roads.
  return [
    row('tap Cart with 10 lines → totals shown (median of 3)', m.cartOfTen, 1000, '≤ 1000 ms'),
    row('tap Check out → checkout ready (median of 3)', m.checkoutReady, 1500, '≤ 1500 ms'),
    row(
      `tap Confirm → order popup (median of 3; ${heavy.confirmRequests} requests × ${LATENCY_MS} ms)`,
      m.confirmToPopup,
      1000 + gatewayShare,
      `≤ 1000 ms + ${gatewayShare} ms`,
    ),
    row('tap Orders → first order card (median of 3)', median(firstOrderCardMs), null, '—'),
    row('third letter typed → first search suggestion (median of 3)', m.firstSuggestion, null, '—'),
    row('tap sign-in → first home banner (median of 3)', m.signInToBanner, null, '—'),
  ];
}

function printTable(rows: Row[]): void {
  const header: Row = ['figure', 'project', 'starter', 'ratio', 'budget', 'verdict'];
  // Each column is as wide as its longest cell, the header included, so a table without rows still
  // prints its header properly.
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column]!.length)),
  );
  const line = (row: Row) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(line(header));
  // The two extra dashes cover the spaces that line() puts on either side of a cell.
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  rows.forEach((row) => console.log(line(row)));
}

/**
 * Setting exitCode lets the process end by itself with its output written, where process.exit
 * could cut it short. The code is left alone when nothing was missed.
 */
function finish(missed: string[]): void {
  if (missed.length) {
    console.error(`\nByte budgets missed:\n${missed.map((m) => `  ${m}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('\nEvery byte budget holds.');
  }
}

/**
 * Reads an existing export and starts neither a build nor a browser. The path is resolved against
 * the current folder, not the project root.
 */
function bytesOnly(dist: string): void {
  const figures = byteFigures(resolve(dist));
  printTable(byteRows(figures));
  finish(missedByteBudgets(figures));
}

/** The figures of `browser.ts` for the export at `appDist`, in a child process. */
function measureInBrowser(appDist: string, only?: readonly BrowserPart[]): BrowserFigures {
  // The plan travels as a JSON argument. JSON drops an undefined value, so a full run sends a plan
  // with no `only` key at all.
  const plan: BrowserPlan = {
    appDist,
    starterDist: STARTER_DIST,
    gatewayPort: GATEWAY_PORT,
    appPort: WEB_PORT,
    starterPort: WEB_PORT + 1,
    only,
  };
  // Standard output is captured to find the result in it, while errors go straight to the
  // terminal. The buffer limit is 64 MiB, and passing it or a non-zero exit throws here.
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'browser.ts'), JSON.stringify(plan)],
    {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  // Other lines the child prints are skipped, and the first one with the mark is taken. The result
  // has to sit on that single line, since the rest of it is parsed as JSON. NaN arrives as null,
  // which is why verdictOf accepts null.
  const line = out.split('\n').find((entry) => entry.startsWith(RESULT_MARK));
  if (!line) throw new Error('The browser measurement printed no result');
  return JSON.parse(line.slice(RESULT_MARK.length)) as BrowserFigures;
}

function full(): void {
  mkdirSync(RESULTS, { recursive: true });
  console.log('Exporting the app and the starter for the web …');
  // Removed before the export for the same reason as the starter's folder: the byte figures must
  // come from this build alone.
  rmSync(APP_DIST, { recursive: true, force: true });
  exportWeb(ROOT, APP_DIST);
  exportStarter();
  const appBytes = byteFigures(APP_DIST);
  const starterBytes = byteFigures(STARTER_DIST, []);

  console.log(`Measuring in Chromium (4× CPU, ${LATENCY_MS} ms gateway latency) and Lighthouse …`);
  // These calls block, so the measurements run one after another and do not compete for the
  // processor while times are taken.
  const timed = measureInBrowser(APP_DIST);
  const detail = measureDetailFirstPrice({ build: false, dist: APP_DIST });
  // Measured ahead of the table because heavyRows needs its first card times; its own full figures
  // are printed further down.
  const orderHistory = measureOrderHistory(APP_DIST);
  const heavy = measureHeavyRoads(APP_DIST);

  console.log('');
  printTable([
    ...byteRows(appBytes, starterBytes),
    ...timedRows(timed),
    detailRow(detail),
    ...heavyRows(heavy, orderHistory.firstCardMs),
  ]);
  // An absent Lighthouse result and an empty list of misses both skip this line.
  if (timed.lighthouse?.app.accessibilityMisses.length) {
    console.log(
      `\nLighthouse accessibility misses: ${timed.lighthouse?.app.accessibilityMisses.join('; ')}`,
    );
  }
  console.log('\nHome page: first top-banner picture and first card, cards and rows mounted …');
  const homeFeed = measureHomeFeed({ build: false, dist: APP_DIST });
  console.table(homeFeed);
  console.log('\nSearch results: rows mounted after paging through a broad word …');
  const searchResults = measureSearchResults(APP_DIST);
  console.table(searchResults);
  console.log('\nMailer tab: a tap on the tab to its first card, and cards mounted after paging …');
  const mailerList = measureMailerList(APP_DIST);
  console.table(mailerList);
  console.log('\nOrder history: first order card, cards mounted after five Delivered pages …');
  console.table(orderHistory);
  console.log('\nSupplier page: cards its longest product row keeps mounted …');
  const supplierRow = measureSupplierRow(APP_DIST);
  console.table(supplierRow);
  // Written once every measurement has succeeded, so a run that throws leaves the previous
  // latest.json as it was. NaN figures are stored as null.
  writeFileSync(
    join(RESULTS, 'latest.json'),
    JSON.stringify(
      {
        bytes: { app: appBytes, starter: starterBytes },
        timed,
        detail,
        homeFeed,
        searchResults,
        mailerList,
        orderHistory,
        heavy,
        supplierRow,
      },
      null,
      2,
    ),
  );
  // Comes last so that a missed budget still leaves the tables printed and the results saved.
  finish(missedByteBudgets(appBytes));
}

/**
 * `detail` has its own module and is not among the parts sent to browser.ts, so only() handles it
 * separately.
 */
const ONLY_PARTS = [...BROWSER_PARTS, 'detail'] as const;
type OnlyPart = (typeof ONLY_PARTS)[number];

/** The table rows each browser part fills. */
const ROWS_OF_PART: Record<BrowserPart, RegExp> = {
  welcome: /^welcome screen/,
  home: /^signed-in start|during a signed-in start/,
  taps: /catalog menu/,
  list: /scrolling the largest list|DOM nodes|mounted rows|ADD/,
  starter: /scrolling the largest list|DOM nodes|mounted rows|ADD/,
  heap: /JS heap/,
  lighthouse: /^Lighthouse/,
};

/** Some of the timed figures, against `dist` when given, else a fresh export. */
function only(parts: readonly OnlyPart[], dist: string | undefined): void {
  // The names come from the command line behind a type cast, so this is their real check. They are
  // not trimmed: `taps, list` fails on " list" with its leading space.
  const unknown = parts.filter((part) => !ONLY_PARTS.includes(part));
  if (unknown.length) throw new Error(`--only knows ${ONLY_PARTS.join(', ')}; not ${unknown}`);
  mkdirSync(RESULTS, { recursive: true });
  // A given export is measured where it lies and is not deleted. Without one, the app is built
  // into the same folder that the full bench uses.
  const appDist = dist ? resolve(dist) : APP_DIST;
  if (!dist) {
    rmSync(APP_DIST, { recursive: true, force: true });
    exportWeb(ROOT, APP_DIST);
  }
  // The welcome rows set the app beside the starter, so that part needs a starter export too, even
  // when --dist names an existing one for the app.
  if (parts.includes('starter') || parts.includes('welcome')) exportStarter();
  const browserParts = parts.filter((part): part is BrowserPart =>
    (BROWSER_PARTS as readonly string[]).includes(part),
  );
  const rows: Row[] = [];
  if (browserParts.length) {
    const timed = measureInBrowser(appDist, browserParts);
    const patterns = browserParts.map((part) => ROWS_OF_PART[part]);
    // Filtering the rows, and not gathering them part by part, keeps the table's usual order and
    // prints a row once even when two parts match it, as `list` and `starter` do.
    rows.push(...timedRows(timed).filter(([figure]) => patterns.some((p) => p.test(figure))));
    // The separate times behind the medians, and the full scroll figures, so that an outlier can
    // be seen.
    console.log(
      `menu taps: ${timed.app.firstCardMs} ms; scroll 60/120: ${JSON.stringify([timed.app.scroll60, timed.app.scroll])}, starter ${JSON.stringify([timed.starter.scroll60, timed.starter.scroll])}; welcome ready ${timed.app.welcomeReadyMs}, starter ${timed.starter.welcomeReadyMs}`,
    );
  }
  if (parts.includes('detail')) {
    const detail = measureDetailFirstPrice({ build: false, dist: appDist });
    console.log(`first prices: ${detail.firstPriceMs} ms`);
    rows.push(detailRow(detail));
  }
  console.log('');
  printTable(rows);
}

/**
 * Gives undefined when the flag is absent and an empty string when it is the last argument. A bare
 * --only thus becomes a single empty part name, which only() rejects, and a bare --dist counts as
 * not given, so a new export is built.
 */
const argAfter = (flag: string) => {
  const at = process.argv.indexOf(flag);
  return at >= 0 ? (process.argv[at + 1] ?? '') : undefined;
};
const bytesFlag = process.argv.indexOf('--bytes');
const onlyParts = argAfter('--only');
// --bytes is looked at first and wins over --only. With neither flag the full bench runs.
if (bytesFlag >= 0) bytesOnly(process.argv[bytesFlag + 1] ?? 'dist');
else if (onlyParts !== undefined) {
  // The shorthand replaces the whole value, so `startup` cannot be mixed with other parts:
  // `startup,taps` is rejected as an unknown name.
  const parts = onlyParts === 'startup' ? 'welcome,home,lighthouse' : onlyParts;
  // This path does not call finish, so a timed figure that reads "not met" leaves the exit code
  // alone.
  only(parts.split(',') as OnlyPart[], argAfter('--dist'));
} else full();
