/*
 * Exercises the steps after a web export, on small chunks made of one-line module definitions. The
 * parsing, grouping, cutting and script-moving helpers are called on strings, while
 * finishWebExport and checkRelease run on real temporary directories that are removed after their
 * suites. The export tests read the results back from disk and parse them with the same
 * moduleLines and decodeMappings helpers the code uses, so they compare modules and mappings
 * instead of raw file text.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import {
  checkRelease,
  COMPILE_HINT,
  finishWebExport,
  halfway,
  JS_DIR,
  moduleLines,
  scriptsInHead,
  splitShared,
} from './finishWebExport';
import { decodeMappings, encodeMappings } from './sourceMapLines';

/**
 * The dependency map is passed as text, so a test can give either form moduleLines reads, an array
 * or an object, or leave the list empty.
 */
const def = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

describe('moduleLines', () => {
  it.each([
    ['a plain dependency map', def(7, '[1,2]'), [1, 2]],
    ['a map with import() paths', def(7, '{"0":3,"1":4,"paths":{"4":"/x.js"}}'), [3, 4]],
    ['no dependencies', def(7, '[]'), []],
  ])('reads %s', (_, line, deps) => {
    // The source map comment does not start with a definition, so it is skipped. In the object
    // form the value of "paths" is not a number and drops out, leaving 3 and 4.
    expect(moduleLines(`${line}\n//# sourceMappingURL=/x.js.map`)).toEqual([{ id: 7, deps, line }]);
  });

  // A skipped definition would surface only when some area required the missing module, so the
  // parser throws as soon as a line starts like a definition but has no readable id and map.
  it('refuses a definition it cannot read rather than dropping a module', () => {
    expect(() => moduleLines('__d(function(){},oops);')).toThrow('Unreadable');
  });
});

describe('splitShared', () => {
  // Shared 10 ← 11 ← 12 (12 reached only through 11), 20 for catalog alone, 30 for no one.
  const shared = moduleLines(
    [def(10, '[]'), def(11, '[12]'), def(12, '[]'), def(20, '[]'), def(30, '[]')].join('\n'),
  );
  // Home reaches 10, 11 and, through 11, 12; catalog reaches 11, 12 and 20. Module 30 has no
  // needer and so counts as needed by both, which puts it in the same group as 11 and 12. The
  // files are therefore [10], [11, 12, 30] and [20].
  const areas = new Map([
    ['homeArea', moduleLines(def(1, '[10,11]'))],
    ['catalogArea', moduleLines(def(2, '[11,20]'))],
  ]);
  const { files, byArea } = splitShared(shared, areas);
  // byArea holds indexes into files, so each area's files are looked up and parsed again for their
  // ids. The sort without a comparator orders by text, which matches number order here because all
  // ids have two digits.
  const idsOf = (area: string) =>
    byArea
      .get(area)!
      .flatMap((index) => moduleLines(files[index]!.lines.join('\n')).map((m) => m.id))
      .sort();

  it.each([
    ['homeArea', [10, 11, 12, 30]],
    ['catalogArea', [11, 12, 20, 30]],
  ])('gives %s every shared module it reaches, and only those', (area, ids) => {
    expect(idsOf(area)).toEqual(ids);
  });

  it('puts each shared module in exactly one file', () => {
    // The list is not made unique, so a module written to two files would show up twice and fail
    // the comparison.
    const all = files.flatMap((file) => moduleLines(file.lines.join('\n')).map((m) => m.id));
    expect(all.sort()).toEqual([10, 11, 12, 20, 30]);
  });
});

describe('finishWebExport', () => {
  // Gives the 32 hex characters that the entry pattern and areaOf expect, as long as n is a single
  // digit.
  const hash = (n: number) => String(n).repeat(32);
  const script = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;

  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  function exportWith(files: Record<string, string>, scripts: string[]): string {
    const dist = mkdtempSync(join(tmpdir(), 'web-export-'));
    // Recorded before anything is written, so the directory is removed even when finishWebExport
    // throws.
    made.push(dist);
    mkdirSync(join(dist, JS_DIR), { recursive: true });
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dist, JS_DIR, name), code);
    writeFileSync(
      join(dist, 'index.html'),
      `<html><head></head><body>${scripts.map(script).join('')}</body></html>`,
    );
    finishWebExport(dist);
    return dist;
  }

  it('takes the shared chunk off the page and lists its parts per area', () => {
    const common = `__common-${hash(1)}.js`;
    const dist = exportWith(
      {
        [`index-${hash(2)}.js`]: def(0, '[]'),
        [common]: def(10, '[]'),
        [`homeArea-${hash(3)}.js`]: def(1, '[10]'),
        [`catalogArea-${hash(4)}.js`]: def(2, '[]'),
      },
      [common, `index-${hash(2)}.js`],
    );
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).not.toContain('__common');
    const manifest = JSON.parse(
      /<script type="application\/json" id="shared-chunks">(.*?)<\/script>/.exec(html)![1]!,
    ) as Record<string, string[]>;
    // An area that needs no shared module still gets an entry, with an empty list.
    expect(manifest.catalogArea).toEqual([]);
    expect(manifest.homeArea).toHaveLength(1);
    // The manifest holds URLs from the site root; join puts the leading slash under dist, which
    // turns them into file paths.
    const part = readFileSync(join(dist, manifest.homeArea![0]!), 'utf8');
    expect(moduleLines(part).map((m) => m.id)).toEqual([10]);
    expect(readdirSync(join(dist, JS_DIR)).some((f) => f.startsWith('__common'))).toBe(false);
    // Every script, the shared parts included, is compiled as it streams in.
    for (const file of readdirSync(join(dist, JS_DIR))) {
      expect(readFileSync(join(dist, JS_DIR, file), 'utf8').split('\n')[0]).toBe(COMPILE_HINT);
    }
  });

  it('cuts the entry in two files loaded in turn, each named by its content and mapped', () => {
    const common = `__common-${hash(1)}.js`;
    const licence = '/** @license a notice inside the first module */';
    // With a newline each, the lines take 45, 49, 45, 44, 44, 8 and 16 characters, 251 in all.
    // Before index 2 there are 94, less than half; before index 3 there are 139, so the cut falls
    // at index 3, where module 2 starts.
    const entryLines = [
      def(0, '[1]'),
      licence,
      def(1, '[2]'),
      def(2, '[]'),
      def(3, '[]'),
      '__r(0);',
      '//# debugId=d-1',
    ];
    // One mapped segment per line but the licence: source n, line n, column 2n, name n.
    const mapped = entryLines.map((line, n) => (line === licence ? [] : [[0, n, n, 2 * n, n]]));
    const entry = `index-${hash(2)}.js`;
    // The shared chunk has to be on the page: without it finishWebExport returns before it cuts
    // the entry.
    const dist = exportWith(
      {
        [entry]: `${entryLines.join('\n')}\n//# sourceMappingURL=/_expo/static/js/web/${entry}.map`,
        [`${entry}.map`]: JSON.stringify({
          version: 3,
          sources: ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
          mappings: encodeMappings(mapped),
          debugId: 'd-1',
        }),
        [common]: def(10, '[]'),
        [`homeArea-${hash(3)}.js`]: def(1, '[10]'),
      },
      [common, entry],
    );
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const parts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g)].map(
      (m) => m[1]!,
    );
    // Order matters, as deferred scripts run in document order and the closing call that starts
    // module 0 is in the second file.
    expect(parts).toEqual([expect.stringMatching(/^__entry-/), expect.stringMatching(/^index-/)]);
    expect(parts).not.toContain(entry);
    const read = (file: string) => readFileSync(join(dist, JS_DIR, file), 'utf8').split('\n');
    // Removes the two lines added around the code, which leaves the text the file name was hashed
    // from. The debug id line stays, being part of the code.
    const codeOf = (file: string) =>
      read(file).filter((line) => line !== COMPILE_HINT && !line.startsWith('//# sourceMap'));
    // Cut at a module's start, the licence kept with its module, nothing lost or doubled.
    expect(codeOf(parts[0]!)).toEqual(entryLines.slice(0, 3));
    expect(parts.flatMap(codeOf)).toEqual(entryLines);
    for (const file of parts) {
      const code = codeOf(file).join('\n');
      // The hash is taken before the map comment and the compile hint are added, so neither counts
      // towards the name.
      expect(file).toContain(createHash('md5').update(code).digest('hex'));
      expect(read(file)[0]).toBe(COMPILE_HINT);
      expect(read(file).at(-1)).toBe(`//# sourceMappingURL=/_expo/static/js/web/${file}.map`);
    }
    // Each line keeps what it mapped to; the debug id stays with the file that names it.
    const maps = parts.map(
      (file) =>
        JSON.parse(readFileSync(join(dist, JS_DIR, `${file}.map`), 'utf8')) as {
          mappings: string;
          debugId?: string;
        },
    );
    // The first decoded line belongs to the compile hint and is dropped, then the rest is limited
    // to the code lines. Mappings are stored as differences from earlier segments, so the second
    // map comes out right only if it was encoded afresh from absolute positions.
    const lines = maps.flatMap((map, n) =>
      decodeMappings(map.mappings).slice(1).slice(0, codeOf(parts[n]!).length),
    );
    expect(lines).toEqual(mapped);
    expect(maps.map((map) => map.debugId)).toEqual([undefined, 'd-1']);
    expect(readdirSync(join(dist, JS_DIR))).not.toContain(`${entry}.map`);
  });

  // In the first case each line counts 44 of 132, so index 2 is the first with half behind it. In
  // the second, half is passed within the long line and the cut waits for the next definition. In
  // the third, the only line past half is no definition, so there is no cut.
  it.each([
    ['at the first module past half the bytes', [def(0, '[]'), def(1, '[]'), def(2, '[]')], 2],
    ['never inside a module', [def(0, '[]'), def(1, '[]'), 'x'.repeat(200), def(2, '[]')], 3],
    ['not at all with one module', [def(0, '[]'), '__r(0);'], undefined],
  ])('cuts an entry %s', (_, lines, cut) => {
    expect(halfway(lines)).toBe(cut);
  });

  it('leaves a page without a shared chunk as it is', () => {
    // Only the page is compared: with no shared chunk there is no manifest to add and the entry
    // keeps its name.
    const dist = exportWith({ [`index-${hash(2)}.js`]: def(0, '[]') }, [`index-${hash(2)}.js`]);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(
      `<html><head></head><body>${script(`index-${hash(2)}.js`)}</body></html>`,
    );
  });
});

describe('scriptsInHead', () => {
  const runtime = '<script src="/js/runtime-1.js" defer></script>';
  const entry = '<script src="/js/index-2.js" defer></script>';
  // Has neither src nor defer, so it has to stay in the body while the other two move.
  const inline = '<script>copy()</script>';

  it.each([
    [
      "moves the deferred scripts after the title, in their order, before the head's own data",
      `<head><meta charset="utf-8"><title>T</title><style>s</style></head><body><div id="root"></div>${inline}${runtime}${entry}</body>`,
      `<head><meta charset="utf-8"><title>T</title>${runtime}${entry}<style>s</style></head><body><div id="root"></div>${inline}</body>`,
    ],
    [
      'leaves a page whose scripts are already in its head',
      `<head><title>T</title>${runtime}${entry}</head><body>${inline}</body>`,
      `<head><title>T</title>${runtime}${entry}</head><body>${inline}</body>`,
    ],
  ])('%s', (_, page, expected) => {
    expect(scriptsInHead(page)).toBe(expected);
  });

  it('refuses a page without a title to put its scripts after', () => {
    expect(() => scriptsInHead(`<head></head><body>${entry}</body>`)).toThrow(/no title/);
  });
});

/** Every gateway address of the app's own settings on https://gw.example.com. */
function ownAddresses(): Record<string, string> {
  const { gatewayDefaults } = jest.requireActual(
    '../src/services/configDefaults',
  ) as typeof import('../src/services/configDefaults');
  // Keeps only values that are addresses on that origin; settings of another form are left out.
  return Object.fromEntries(
    Object.entries(gatewayDefaults('https://gw.example.com')).filter(([, v]) =>
      v.startsWith('https://gw.example.com'),
    ),
  );
}

describe('checkRelease', () => {
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // checkRelease reads just the .js files of this directory, so one script is enough and no
  // index.html is needed.
  function exportOf(code: string): string {
    const dist = mkdtempSync(join(tmpdir(), 'web-release-'));
    made.push(dist);
    mkdirSync(join(dist, JS_DIR), { recursive: true });
    writeFileSync(join(dist, JS_DIR, 'index-1.js'), code);
    return dist;
  }
  const onOwnServices = {
    gatewayOrigin: 'https://gw.example.com',
    webViewHosts: 'pages.example.com',
  };
  // The undefined origin overrides the spread one, so payment addresses fall back to the default
  // gateway. The app's own addresses are given one by one, which gets past the first settings
  // check and lets the payment check be the one that throws.
  const paymentsOnMock = { ...onOwnServices, gatewayOrigin: undefined, ...ownAddresses() };

  it.each([
    [
      'settings left on the mock gateway',
      {},
      'ok',
      /mock gateway's settings for: apiGatewayBaseUrl/,
    ],
    ['payment pages left on the mock', paymentsOnMock, 'ok', /settings for: EPAY_PAYMENT_BASE_URL/],
    ["the mock's admin address", onOwnServices, 'fetch("/__mock__/faults")', /admin address/],
    ['the test key', onOwnServices, 'key:"rzp_test_kivo01"', /test key/],
  ])('fails a release export that carries %s', (_, extra, code, reason) => {
    // The checks run in order: app settings, payment settings, then the code. Each case passes
    // those before its own, so the pattern shows which check stopped it.
    expect(() => checkRelease(exportOf(code), extra)).toThrow(reason);
    // A build made to run on the mock passes with all of it.
    expect(() => checkRelease(exportOf(code), { ...extra, localGateway: '1' })).not.toThrow();
  });

  it('passes a release on its own services', () => {
    // A live key does not match the test key's mark, and the payment addresses follow the given
    // gateway origin.
    expect(() => checkRelease(exportOf('key:"rzp_live_1"'), onOwnServices)).not.toThrow();
  });
});
