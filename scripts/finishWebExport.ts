// Runs after `expo export --platform web`. The export moves every module that two
// import() targets share into `__common`, which index.html would load with the first
// screen. Here `__common` is cut into files by which areas need each module, none of them
// loaded by index.html; a JSON manifest in index.html lists, per area chunk, the shared
// files its code needs, and the area loaders (src/app/navigation/sharedChunks.ts) fetch
// them before the area's own chunk. So the first screen carries nothing it does not run,
// and an area brings only what it uses. The entry itself is cut in two files, so that
// the browser compiles both halves at once.
//
//   npx tsx scripts/finishWebExport.ts <dist>
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CARD_KEY_ID } from '../mock-gateway/src/data/payments';
import { asksForLocalSettings, LOCAL_SETTING } from '../src/platform/buildConfig/localSettings';
import { gatewayDefaults, mockSettings, settingsOver } from '../src/services/configDefaults';
import { contentPolicy, inlineScriptHashes, paymentAddresses, withPolicy } from './contentPolicy';
import { buildExtraOf, entryCode, injectLaunchShell } from './launchShell';
import { decodeMappings, encodeMappings } from './sourceMapLines';

export const JS_DIR = join('_expo', 'static', 'js', 'web');
export const MANIFEST_ID = 'shared-chunks';

/** A file named by its content, as the export names its chunks. */
const contentName = (prefix: string, code: string) =>
  `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

const COMMON_SCRIPT = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))"[^>]*><\/script>\s*/;

export interface ModuleLine {
  id: number;
  deps: number[];
  line: string;
}

/**
 * The module definitions of a chunk, one `__d(function(…){…},id,deps)` per line. `deps` is
 * every entry of the module's dependency map, imports and import() targets alike: a
 * superset of what it may require, so nothing it needs is ever left out.
 */
export function moduleLines(code: string): ModuleLine[] {
  return code.split('\n').flatMap((line) => {
    if (!line.startsWith('__d(')) return [];
    const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?$/.exec(line);
    if (!tail) throw new Error(`Unreadable module definition: ${line.slice(0, 80)}…`);
    const map = JSON.parse(tail[2]!) as number[] | Record<string, unknown>;
    const deps = (Array.isArray(map) ? map : Object.values(map)).filter(
      (dep): dep is number => typeof dep === 'number',
    );
    return [{ id: Number(tail[1]), deps, line }];
  });
}

/** The shared modules an area's modules reach, directly or through other shared modules. */
export function sharedNeeds(area: ModuleLine[], shared: Map<number, ModuleLine>): Set<number> {
  const needed = new Set<number>();
  const queue = area.flatMap((module) => module.deps);
  while (queue.length) {
    const id = queue.pop()!;
    const module = shared.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    queue.push(...module.deps);
  }
  return needed;
}

/**
 * Groups the shared modules by the set of areas that need them: one file per group, and
 * per area the groups it needs. A module no area reaches goes with every area.
 */
export function splitShared(
  shared: ModuleLine[],
  areas: Map<string, ModuleLine[]>,
): { files: { lines: string[]; areas: string[] }[]; byArea: Map<string, number[]> } {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const needers = new Map<number, string[]>();
  for (const [name, modules] of areas) {
    for (const id of sharedNeeds(modules, byId))
      needers.set(id, [...(needers.get(id) ?? []), name]);
  }
  const everyArea = [...areas.keys()];
  const groups = new Map<string, { lines: string[]; areas: string[] }>();
  for (const module of shared) {
    const names = (needers.get(module.id) ?? everyArea).sort();
    const key = names.join(',');
    const group = groups.get(key) ?? { lines: [], areas: names };
    group.lines.push(module.line);
    groups.set(key, group);
  }
  const files = [...groups.values()];
  const byArea = new Map(
    everyArea.map((name) => [
      name,
      files.flatMap((file, index) => (file.areas.includes(name) ? [index] : [])),
    ]),
  );
  return { files, byArea };
}

/** The area a chunk file is of: its name without the content hash. */
export const areaOf = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

export function finishWebExport(distDir: string): void {
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const common = COMMON_SCRIPT.exec(html);
  if (!common) {
    if (injectLaunchShell(distDir, JS_DIR)) finishAppPage(distDir);
    return;
  }
  const [tag, commonUrl, commonFile] = common;
  const base = commonUrl!.slice(0, -commonFile!.length);
  const dir = join(distDir, JS_DIR);
  const loaded = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]!));
  const areas = new Map<string, ModuleLine[]>();
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js') || file === commonFile || loaded.has(base + file)) continue;
    areas.set(areaOf(file), moduleLines(readFileSync(join(dir, file), 'utf8')));
  }
  const { files, byArea } = splitShared(
    moduleLines(readFileSync(join(dir, commonFile!), 'utf8')),
    areas,
  );
  const urls = files.map(({ lines }) => {
    const code = `${lines.join('\n')}\n`;
    const name = contentName('__shared', code);
    writeFileSync(join(dir, name), code);
    return base + name;
  });
  rmSync(join(dir, commonFile!));
  rmSync(join(dir, `${commonFile}.map`), { force: true });
  const manifest = Object.fromEntries(
    [...byArea].map(([area, indexes]) => [area, indexes.map((index) => urls[index])]),
  );
  const script = `<script type="application/json" id="${MANIFEST_ID}">${JSON.stringify(manifest)}</script>`;
  writeFileSync(htmlFile, html.replace(tag!, '').replace('</head>', `${script}</head>`));
  splitEntry(distDir);
  for (const file of readdirSync(dir)) if (file.endsWith('.js')) hintCompileOnLoad(join(dir, file));
  if (injectLaunchShell(distDir, JS_DIR)) finishAppPage(distDir);
}

const ENTRY_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]{32}\.js)" defer><\/script>/;
const MAP_COMMENT = /^\/\/# sourceMappingURL=/;

/** Where to cut a chunk's lines in two: at the module that starts past half its bytes. */
export function halfway(lines: string[]): number | undefined {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  let before = 0;
  for (let index = 0; index < lines.length; index++) {
    if (index > 0 && before * 2 >= total && lines[index]!.startsWith('__d(')) return index;
    before += lines[index]!.length + 1;
  }
  return undefined;
}

interface SourceMapFile {
  mappings: string;
  debugId?: string;
  [field: string]: unknown;
}

/**
 * The entry in two files of about the same size, the first loaded right before the
 * second. V8 compiles each script on a thread of its own while it streams in: with one
 * file, the app's start waited for that one compile. Each file is named by its content,
 * as the export names it, and keeps a map of its own.
 */
function splitEntry(distDir: string): void {
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const found = ENTRY_SCRIPT.exec(html);
  if (!found) throw new Error('index.html loads no entry script');
  const [tag, base, file] = found;
  const dir = join(distDir, JS_DIR);
  const mapFile = join(dir, `${file}.map`);
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapFile)
    : undefined;
  const decoded = map ? decodeMappings(map.mappings) : [];
  // Each part names its own map at its end.
  const kept = readFileSync(join(dir, file!), 'utf8')
    .split('\n')
    .flatMap((line, index) => (MAP_COMMENT.test(line) ? [] : [{ line, at: decoded[index] ?? [] }]));
  const lines = kept.map(({ line }) => line);
  const segments = kept.map(({ at }) => at);
  const cut = halfway(lines);
  if (cut === undefined) return;
  const parts = [
    { prefix: '__entry', from: 0, to: cut },
    { prefix: 'index', from: cut, to: lines.length },
  ].map(({ prefix, from, to }) => {
    const code = lines.slice(from, to).join('\n');
    const name = contentName(prefix, code);
    if (!map) {
      writeFileSync(join(dir, name), code);
      return name;
    }
    writeFileSync(join(dir, name), `${code}\n//# sourceMappingURL=${base}${name}.map`);
    const { debugId, ...rest } = map;
    // The debug id stays with the file whose code carries it.
    const own = code.includes(`//# debugId=${debugId}`) ? { debugId } : {};
    const mappings = encodeMappings(segments.slice(from, to));
    writeFileSync(join(dir, `${name}.map`), JSON.stringify({ ...rest, ...own, mappings }));
    return name;
  });
  rmSync(join(dir, file!));
  rmSync(mapFile, { force: true });
  const tags = parts.map((name) => `<script src="${base}${name}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag!, tags));
}

// What only the mock gateway's code and settings carry.
const MOCK_MARKS: [RegExp, string][] = [
  [/\/__mock__\//, "the mock gateway's admin address"],
  [new RegExp(CARD_KEY_ID), "the card gateway's test key"],
];

/**
 * A build meant for release (no local setting) must not run on the mock gateway: it fails
 * here with the settings it still takes from the mock, or with what of the mock it carries.
 */
export function checkRelease(distDir: string, extra: Record<string, unknown>): void {
  if (asksForLocalSettings(extra)) return;
  settingsOver(gatewayDefaults, extra, true);
  const payments = mockSettings(paymentAddresses(extra));
  if (payments.length > 0) {
    throw new Error(
      `A release build may not use the mock gateway's settings for: ${payments.join(', ')}`,
    );
  }
  const dir = join(distDir, JS_DIR);
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(dir, file), 'utf8');
    for (const [mark, what] of MOCK_MARKS) {
      if (mark.test(code))
        throw new Error(
          `A release build carries ${what} (${file}): build with APP_${LOCAL_SETTING}=1 to run on the mock`,
        );
    }
  }
}

const DEFERRED_SCRIPT = /<script src="[^"]+" defer><\/script>/g;

/**
 * The page with its deferred scripts moved up to just after its title. They run once the
 * page is parsed wherever they stand, but at the end of the body, behind the launch copy,
 * the browser found them only after drawing that copy: their download started about 100 ms
 * later on a slow device, and the app's first screen came as much later.
 */
export function scriptsInHead(html: string): string {
  const headEnd = html.indexOf('</head>');
  const body = html.slice(headEnd);
  const tags = body.match(DEFERRED_SCRIPT);
  if (!tags) return html;
  const head = html.slice(0, headEnd);
  const title = head.indexOf('</title>');
  if (title < 0) throw new Error('index.html has no title to load its scripts after');
  const at = title + '</title>'.length;
  return `${head.slice(0, at)}${tags.join('')}${head.slice(at)}${body.replace(DEFERRED_SCRIPT, '')}`;
}

/** The app's own page: checked for a release, its scripts found early, given its policy. */
function finishAppPage(distDir: string): void {
  const htmlFile = join(distDir, 'index.html');
  const html = scriptsInHead(readFileSync(htmlFile, 'utf8'));
  const extra = buildExtraOf(entryCode(distDir, JS_DIR));
  checkRelease(distDir, extra);
  const hasPolicy = html.includes('http-equiv="Content-Security-Policy"');
  writeFileSync(
    htmlFile,
    hasPolicy ? html : withPolicy(html, contentPolicy(extra, inlineScriptHashes(html))),
  );
}

/**
 * V8's hint that every function of a script runs soon: it compiles them while the file
 * streams in, off the main thread, instead of each on its first call on the main thread.
 * Each file here is such code: the entry runs at once, a chunk when its screen opens or
 * the idle preload runs it, and the module factories of both make up most of it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function hintCompileOnLoad(file: string): void {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  // Its source map gains the same empty first line.
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

if (process.argv[1]?.endsWith('finishWebExport.ts')) finishWebExport(process.argv[2] ?? 'dist');
