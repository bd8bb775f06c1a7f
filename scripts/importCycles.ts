/*
 * Fails on an import circle in the app's or the mock gateway's sources. Imports (type-only
 * ones too: a circle of types is still two modules that cannot be read apart), `export …
 * from` and `require` are edges. A lazy `import()` is an edge only when the imports lead
 * back from its target to the importer: then the lazily loaded code closes a loop.
 *
 *   npx tsx scripts/importCycles.ts [folder …]   (default: src mock-gateway/src)
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export interface ImportGraph {
  /** file → the files it imports statically */
  static: Map<string, Set<string>>;
  /** file → the files it loads with `import()` */
  lazy: Map<string, Set<string>>;
}

const SOURCE = /\.(ts|tsx|js|mjs)$/;
const VARIANTS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs'];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Every platform form a relative specifier can stand for (Metro picks one per platform). */
function resolve(from: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  if (SOURCE.test(base) && fs.existsSync(base)) return [base];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = VARIANTS.flatMap((variant) =>
      EXTENSIONS.map((ext) => stem + variant + ext).filter((file) => fs.existsSync(file)),
    );
    if (found.length > 0) return found;
  }
  return [];
}

/** The relative imports of one file's text: `[specifier, lazy]`. */
export function importsOf(fileName: string, text: string): [string, boolean][] {
  const found: [string, boolean][] = [];
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) {
        found.push([node.moduleSpecifier.text, false]);
      }
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.push([argument.text, true]);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
          found.push([argument.text, false]);
        }
      }
    } else if (ts.isModuleDeclaration(node)) {
      return; // `declare module` augments types only
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter(([specifier]) => specifier.startsWith('.'));
}

export function buildGraph(folders: string[]): ImportGraph {
  const graph: ImportGraph = { static: new Map(), lazy: new Map() };
  for (const file of folders.flatMap((folder) => sourceFiles(path.resolve(folder)))) {
    graph.static.set(file, new Set());
    graph.lazy.set(file, new Set());
    for (const [specifier, lazy] of importsOf(file, fs.readFileSync(file, 'utf8'))) {
      // `X.web.tsx` importing `./X` means the plain form, never itself.
      for (const target of resolve(file, specifier).filter((found) => found !== file)) {
        (lazy ? graph.lazy : graph.static).get(file)!.add(target);
      }
    }
  }
  return graph;
}

/** A path from `from` to `to` over static edges, or null. */
function staticPath(graph: ImportGraph, from: string, to: string): string[] | null {
  const previous = new Map<string, string | null>([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (file === to) {
      const steps: string[] = [];
      for (let at: string | null = file; at !== null; at = previous.get(at) ?? null)
        steps.unshift(at);
      return steps;
    }
    for (const next of graph.static.get(file) ?? []) {
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

/** Each circle once, as the files around it (the first file again at the end). */
export function findCycles(graph: ImportGraph): string[][] {
  const cycles: string[][] = [];
  // Static circles: one per strongly connected group (Tarjan), shown by one loop through it.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  let counter = 0;
  const connect = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter++);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.static.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    const selfLoop = graph.static.get(file)?.has(file);
    if (group.length > 1 || selfLoop) {
      const start = group.sort()[0]!;
      const back = [...(graph.static.get(start) ?? [])].find((next) => group.includes(next))!;
      cycles.push([start, ...(staticPath(graph, back, start) ?? [start])]);
    }
  };
  for (const file of [...graph.static.keys()].sort()) if (!index.has(file)) connect(file);
  // Lazy edges that close a static loop.
  for (const [file, targets] of graph.lazy) {
    for (const target of targets) {
      const back = staticPath(graph, target, file);
      if (back) cycles.push([file, ...back]);
    }
  }
  return cycles;
}

if (require.main === module) {
  const folders = process.argv.slice(2);
  const cycles = findCycles(buildGraph(folders.length > 0 ? folders : ['src', 'mock-gateway/src']));
  const shown = (file: string) => path.relative(process.cwd(), file);
  for (const cycle of cycles)
    console.error(
      `Import circle (${cycle.length - 1} files):\n  ${cycle.map(shown).join('\n  → ')}\n`,
    );
  if (cycles.length > 0) {
    console.error(
      `${cycles.length} import circle(s). Move what both sides need to a module below them.`,
    );
    process.exit(1);
  }
  console.log('No import circles.');
}
