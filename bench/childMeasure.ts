// A browser measurement runs in a child process (its own servers, its own exit): the
// parent reads the one result line the child prints.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** Runs `file` with `flag` against the web export at `dist`; returns its result line. */
export function runChildMeasure<T>(file: string, flag: string, mark: string, dist: string): T {
  const out = execFileSync(process.execPath, ['--import', 'tsx', file, flag], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, E2E_DIST: resolve(dist) },
  });
  const line = out.split('\n').find((entry) => entry.startsWith(mark));
  if (!line) throw new Error(`${file} printed no result`);
  return JSON.parse(line.slice(mark.length)) as T;
}

/** In the child: prints what `measure` found as the result line, then exits. */
export function printChildMeasure(mark: string, measure: () => Promise<unknown>): void {
  measure().then(
    (result) => {
      console.log(mark + JSON.stringify(result));
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
