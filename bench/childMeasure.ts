// A bench figure measured by a child process of its own, so each browser run starts clean:
// the child prints its result on one line behind a mark, the parent reads it back.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const CHILD_FLAG = '--measure-child';
const RESULT_MARK = 'MEASURE_RESULT ';

export const isMeasureChild = () => process.argv.includes(CHILD_FLAG);

/** Runs `file` as a measuring child against the web export at `dist`. */
export function measureInChild<T>(file: string, dist: string, what: string): T {
  const out = execFileSync(process.execPath, ['--import', 'tsx', file, CHILD_FLAG], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, E2E_DIST: resolve(dist) },
  });
  const line = out.split('\n').find((entry) => entry.startsWith(RESULT_MARK));
  if (!line) throw new Error(`the ${what} measurement printed no result`);
  return JSON.parse(line.slice(RESULT_MARK.length)) as T;
}

/** In the child: measures, prints the result behind the mark, and exits. */
export function answerAsChild<T>(measure: () => Promise<T>): void {
  measure().then(
    (result) => {
      console.log(RESULT_MARK + JSON.stringify(result));
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
