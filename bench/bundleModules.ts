// Where the bytes of the first web screen come from: each script that index.html loads is
// split by its source map into the modules it holds, grouped by package or app folder.
//
//   npx tsx bench/bundleModules.ts <dist> [--top 25] [--by package|folder|file]
//                                         [--why <path part>] [--chunks]
//
// <dist> is an `expo export --platform web --source-maps` output. Gzip shares are
// estimates: each group is gzipped on its own, then scaled so that the groups of a chunk
// add up to that chunk's real gzip size.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decodeMappings as decodeSegments } from '../scripts/sourceMapLines';

export type GroupBy = 'package' | 'folder' | 'file';

export interface GroupSize {
  name: string;
  bytes: number;
  gzipBytes: number;
}

export interface ChunkSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface Breakdown {
  chunks: ChunkSize[];
  gzipBytes: number;
  groups: GroupSize[];
}

interface RawSourceMap {
  sources: string[];
  mappings: string;
}

/** Per generated line: [column, source index or -1] for each segment, in column order. */
function decodeMappings(mappings: string): [number, number][][] {
  return decodeSegments(mappings).map((line) =>
    line.map((segment): [number, number] => [segment[0]!, segment[1] ?? -1]),
  );
}

function cleanSource(source: string): string {
  return source.replace(/^\0shim:/, 'node_modules/').replace(/^\/+/, '');
}

/** The group a source file counts toward. */
export function groupOf(source: string, by: GroupBy): string {
  const path = cleanSource(source);
  if (by === 'file') return path;
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = path.slice(nm + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? path);
  }
  const parts = path.split('/');
  const folder = parts.length > 1 ? parts.slice(0, -1) : parts;
  // By package, app code counts toward src/<area>/<folder> (src/stores/reduxStore,
  // src/app/navigation); by folder, toward the file's own folder.
  return (by === 'package' && parts[0] === 'src' ? folder.slice(0, 3) : folder).join('/');
}

/** The scripts index.html loads, in order, as paths inside dist. */
export function firstScreenScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]!.replace(/^\//, ''));
}

/** The text of a chunk attributed to its source files (unmapped bytes go to "(bundler)"). */
function chunkBySource(
  distDir: string,
  file: string,
): { code: string; bySource: Map<string, string[]> } {
  const code = readFileSync(join(distDir, file), 'utf8');
  const bySource = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = bySource.get(source);
    if (list) list.push(text);
    else bySource.set(source, [text]);
  };
  const mapFile = join(distDir, `${file}.map`);
  if (!existsSync(mapFile)) {
    add('(no source map)', code);
    return { code, bySource };
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  const decoded = decodeMappings(map.mappings);
  const lines = code.split('\n');
  // Lines without a mapping (kept licence comments) belong to the module they sit in.
  let owner = -1;
  lines.forEach((line, index) => {
    const text = index < lines.length - 1 ? `${line}\n` : line;
    const segments = decoded[index] ?? [];
    const firstMapped = segments.find(([, s]) => s >= 0);
    if (line.startsWith('__d(') && firstMapped) owner = firstMapped[1];
    else if (owner < 0 && firstMapped) owner = firstMapped[1];
    let from = 0;
    for (const [column, source] of segments) {
      if (source >= 0 && source !== owner) {
        add(map.sources[owner] ?? '(bundler)', text.slice(from, column));
        owner = source;
        from = column;
      }
    }
    add(map.sources[owner] ?? '(bundler)', text.slice(from));
  });
  return { code, bySource };
}

/** Bytes of the first-screen scripts, grouped; groups sorted by estimated gzip bytes. */
export function firstScreenBreakdown(distDir: string, by: GroupBy = 'package'): Breakdown {
  const chunks: ChunkSize[] = [];
  const totals = new Map<string, GroupSize>();
  for (const file of firstScreenScripts(distDir)) {
    const { code, bySource } = chunkBySource(distDir, file);
    const gzipBytes = gzipSync(code).length;
    chunks.push({ file, bytes: Buffer.byteLength(code), gzipBytes });

    const texts = new Map<string, string[]>();
    for (const [source, parts] of bySource) {
      const group = groupOf(source, by);
      texts.set(group, [...(texts.get(group) ?? []), ...parts]);
    }
    const standalone = [...texts].map(([name, parts]) => {
      const text = parts.join('');
      return { name, bytes: Buffer.byteLength(text), gzip: gzipSync(text).length };
    });
    const standaloneGzip = standalone.reduce((sum, g) => sum + g.gzip, 0);
    const scale = gzipBytes / Math.max(1, standaloneGzip);
    for (const group of standalone) {
      const total = totals.get(group.name) ?? { name: group.name, bytes: 0, gzipBytes: 0 };
      total.bytes += group.bytes;
      total.gzipBytes += group.gzip * scale;
      totals.set(group.name, total);
    }
  }
  const groups = [...totals.values()]
    .map((g) => ({ ...g, gzipBytes: Math.round(g.gzipBytes) }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { chunks, gzipBytes: chunks.reduce((sum, c) => sum + c.gzipBytes, 0), groups };
}

interface ModuleRecord {
  id: number;
  source: string;
  file: string;
  sync: number[];
  async: number[];
}

/**
 * Every module of every chunk in dist with its dependencies, read from Metro's
 * `__d(function(global, require, importDefault, importAll, module, exports, map) {…}, id,
 * [deps])` entries: `require(map[n])` and its two siblings are static imports,
 * `(map[n], map.paths)` is an `import()`.
 */
export function moduleGraph(distDir: string): Map<number, ModuleRecord> {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const modules = new Map<number, ModuleRecord>();
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = join('_expo', 'static', 'js', 'web', name);
    const lines = readFileSync(join(distDir, file), 'utf8').split('\n');
    const mapFile = join(distDir, `${file}.map`);
    const map = existsSync(mapFile)
      ? (JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap)
      : undefined;
    const decoded = map ? decodeMappings(map.mappings) : [];
    const starts = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
    starts.forEach((first, n) => {
      const own = lines.slice(first, starts[n + 1] ?? lines.length);
      // The last module of a chunk is followed by the start-up call and the map comment.
      while (own.length > 1 && /^(__r\(|\/\/# |$)/.test(own[own.length - 1]!)) own.pop();
      const text = own.join('\n');
      const head =
        /^__d\(function\(([\w$]+),([\w$]+),([\w$]+),([\w$]+),([\w$]+),([\w$]+),([\w$]+)\)/.exec(
          text,
        );
      // The dependency map is an array, or an object with `paths` when there is an import().
      const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?\s*$/.exec(text);
      if (!head || !tail) return;
      const [, , req, importDefault, importAll, , , deps] = head;
      const depMap = JSON.parse(tail[2]!) as number[] | Record<string, number>;
      const ids = (index: number) =>
        Array.isArray(depMap) ? depMap[index] : depMap[String(index)];
      const pick = (pattern: RegExp) => [
        ...new Set(
          [...text.matchAll(pattern)].flatMap((m) => {
            const id = ids(Number(m[1]));
            return typeof id === 'number' ? [id] : [];
          }),
        ),
      ];
      // The map lists one source per module, in module order; a module that is only
      // re-exports may have no mapped column to name it by.
      const mapped = own
        .map((_, line) => (decoded[first + line] ?? []).find(([, s]) => s >= 0))
        .find((segment) => segment !== undefined);
      const listed = map?.sources.length === starts.length ? map.sources[n] : undefined;
      const id = Number(tail[1]);
      modules.set(id, {
        id,
        source: cleanSource(listed ?? (mapped && map?.sources[mapped[1]]) ?? `#${id}`),
        file: name,
        sync: pick(
          new RegExp(
            `\\b(?:${req}|${importDefault}|${importAll})\\(${deps}\\[(\\d+)\\](?:,"[^"]*")?\\)`,
            'g',
          ),
        ),
        async: pick(new RegExp(`\\(${deps}\\[(\\d+)\\],\\s*${deps}\\.paths(?:,"[^"]*")?\\)`, 'g')),
      });
    });
  }
  return modules;
}

/**
 * The shortest chain of imports from the entry to the first module matching `part`,
 * static imports only if there is one (then the module is in the entry chunk), else
 * through `import()` steps, marked `⇢`, with the chunk that holds the module.
 */
export function whyIncluded(distDir: string, part: string): string[] | undefined {
  const modules = moduleGraph(distDir);
  const search = (followAsync: boolean) => {
    const previous = new Map<number, { from: number; lazy: boolean }>([
      [0, { from: -1, lazy: false }],
    ]);
    const queue = [0];
    while (queue.length) {
      const id = queue.shift()!;
      const module = modules.get(id);
      if (!module) continue;
      if (module.source.includes(part)) {
        const chain: string[] = [];
        for (let at = id; at !== -1;) {
          const step = previous.get(at)!;
          const name = modules.get(at)?.source ?? `#${at}`;
          chain.unshift(step.lazy ? `⇢ ${name}` : name);
          at = step.from;
        }
        chain.push(`(in ${module.file})`);
        return chain;
      }
      const next = [
        ...module.sync.map((dep) => ({ dep, lazy: false })),
        ...(followAsync ? module.async.map((dep) => ({ dep, lazy: true })) : []),
      ];
      for (const { dep, lazy } of next) {
        if (!previous.has(dep)) {
          previous.set(dep, { from: id, lazy });
          queue.push(dep);
        }
      }
    }
    return undefined;
  };
  return search(false) ?? search(true);
}

/**
 * Why each module of `__common` is there. Expo's web export builds one chunk per
 * import() target from the target's static imports, minus what the entry chunk holds,
 * and moves every module that two or more of those chunks hold into `__common`, which
 * index.html loads up front. Returns, per shared module, the import() targets that hold it.
 */
export function sharedModules(distDir: string): Map<string, string[]> {
  const modules = moduleGraph(distDir);
  const closure = (start: number, skip: Set<number>) => {
    const seen = new Set<number>();
    const queue = [start];
    while (queue.length) {
      const id = queue.pop()!;
      if (seen.has(id) || skip.has(id)) continue;
      seen.add(id);
      queue.push(...(modules.get(id)?.sync ?? []));
    }
    return seen;
  };
  const entry = closure(0, new Set());
  const holders = new Map<number, string[]>();
  const targets = new Set([...modules.values()].flatMap((m) => m.async));
  for (const target of targets) {
    const name = modules.get(target)?.source ?? `#${target}`;
    for (const id of closure(target, entry)) holders.set(id, [...(holders.get(id) ?? []), name]);
  }
  const shared = new Map<string, string[]>();
  for (const [id, names] of holders) {
    if (names.length > 1) shared.set(modules.get(id)?.source ?? `#${id}`, names);
  }
  return shared;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function formatBreakdown(breakdown: Breakdown, top: number): string {
  const rows = breakdown.groups.slice(0, top).map((g) => {
    const share = ((100 * g.gzipBytes) / breakdown.gzipBytes).toFixed(1).padStart(5);
    return `${kb(g.gzipBytes).padStart(9)} ${share}%  ${kb(g.bytes).padStart(9)} min  ${g.name}`;
  });
  const rest = breakdown.groups.slice(top);
  if (rest.length) {
    const gzip = rest.reduce((sum, g) => sum + g.gzipBytes, 0);
    rows.push(
      `${kb(gzip).padStart(9)} ${((100 * gzip) / breakdown.gzipBytes).toFixed(1).padStart(5)}%  (${rest.length} more)`,
    );
  }
  return rows.join('\n');
}

function main(argv: string[]): void {
  const dist = argv[0];
  if (!dist || dist.startsWith('--')) {
    console.error(
      'usage: tsx bench/bundleModules.ts <dist> [--top N] [--by package|folder|file] [--why <path part>] [--chunks]',
    );
    process.exitCode = 2;
    return;
  }
  const option = (name: string) => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const why = option('--why');
  if (why) {
    const chain = whyIncluded(dist, why);
    console.log(chain ? chain.join('\n  → ') : `${why}: not reached from the entry`);
    const holders = [...sharedModules(dist)].find(([source]) => source.includes(why))?.[1];
    if (holders) console.log(`in __common, as the import() targets ${holders.join(', ')} share it`);
    return;
  }
  const by = (option('--by') ?? 'package') as GroupBy;
  const breakdown = firstScreenBreakdown(dist, by);
  for (const chunk of breakdown.chunks) {
    console.log(
      `${kb(chunk.gzipBytes).padStart(9)} gzip ${kb(chunk.bytes).padStart(10)} min  ${chunk.file}`,
    );
  }
  console.log(`${kb(breakdown.gzipBytes).padStart(9)} gzip in all\n`);
  console.log(formatBreakdown(breakdown, Number(option('--top') ?? 25)));
  if (argv.includes('--chunks')) {
    // Every chunk of the export, then what `__common` holds and which import() targets
    // share it.
    const first = new Set(firstScreenScripts(dist).map((file) => file.split('/').pop()));
    const counts = new Map<string, number>();
    for (const m of moduleGraph(dist).values()) counts.set(m.file, (counts.get(m.file) ?? 0) + 1);
    console.log('\nchunks (* = loaded by index.html):');
    for (const [file, count] of [...counts].sort()) {
      const gzip = gzipSync(readFileSync(join(dist, '_expo', 'static', 'js', 'web', file))).length;
      console.log(
        `${first.has(file) ? '*' : ' '} ${kb(gzip).padStart(9)}  ${count} modules  ${file}`,
      );
    }
    const shared = sharedModules(dist);
    const byGroup = new Map<string, Set<string>>();
    for (const [source, holders] of shared) {
      const group = groupOf(source, 'package');
      byGroup.set(group, new Set([...(byGroup.get(group) ?? []), ...holders]));
    }
    console.log(`\n__common: ${shared.size} modules shared by two or more import() targets`);
    for (const [group, holders] of byGroup) console.log(`  ${group}  ← ${[...holders].join(', ')}`);
  }
}

if (require.main === module) main(process.argv.slice(2));
