// Runs the browser scenarios in parallel workers: `npm run test:e2e [scenario files…]`.
// Worker k (from 0) runs its files one after another against its own mock gateway and
// static server, on E2E_GATEWAY_PORT + k and E2E_WEB_PORT + k; worker 0 uses the ports
// the web build was made for, the others a copy of the build pointed at their gateway
// (see `startServers` in harness.ts). E2E_WORKERS sets the number of workers.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const SCENARIOS = join(__dirname, 'scenarios');
const gatewayBase = Number(process.env.E2E_GATEWAY_PORT ?? 4110);
const webBase = Number(process.env.E2E_WEB_PORT ?? 4120);

const CRAWLERS = /\/crawl-[^/]*\.e2e\.ts$/;
const runWeight = (file: string) =>
  CRAWLERS.test(file) ? Number.MAX_SAFE_INTEGER : statSync(file).size;

const named = process.argv.slice(2).map((file) => resolve(file));
const files = (
  named.length
    ? named
    : readdirSync(SCENARIOS)
        .filter((file) => file.endsWith('.e2e.ts'))
        .map((file) => join(SCENARIOS, file))
)
  // The longest files first, so no worker is left with a long one at the end. A file's size
  // tells its length but for the crawlers, short files that walk a long list of screens.
  .sort((a, b) => runWeight(b) - runWeight(a));
// Files that run their own web builds would starve the timing of the others: they run
// alone, after the pool.
const SOLO = new Set(['gateway-port.e2e.ts']);
const isSolo = (file: string) => SOLO.has(file.slice(file.lastIndexOf('/') + 1));
// Most of a worker's time is spent waiting on its page and gateway: six workers on an idle
// 15-core machine kept about four cores busy. The cores counted are those this process may
// run on (a CI pinned to 8 cores gets 4 workers).
const workers = Math.max(
  1,
  Math.min(
    files.length,
    Number(process.env.E2E_WORKERS ?? Math.min(8, Math.floor(availableParallelism() / 1.8))),
  ),
);

interface Outcome {
  file: string;
  code: number;
  pass: number;
  fail: number;
}

function runFile(file: string, worker: number): Promise<Outcome> {
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', file],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          E2E_GATEWAY_PORT: String(gatewayBase + worker),
          E2E_WEB_PORT: String(webBase + worker),
          E2E_BUILD_GATEWAY_PORT: String(gatewayBase),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('close', (code) => {
      const count = (label: string) =>
        Number(new RegExp(`^ℹ ${label} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
      process.stdout.write(`\n── ${relative(ROOT, file)} (worker ${worker})\n${output}`);
      done({ file, code: code ?? 1, pass: count('pass'), fail: count('fail') });
    });
  });
}

async function main(): Promise<void> {
  const queue = files.filter((file) => !isSolo(file));
  const outcomes: Outcome[] = [];
  const started = Date.now();
  await Promise.all(
    Array.from({ length: workers }, async (_, worker) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        outcomes.push(await runFile(file, worker));
      }
    }),
  );
  for (const file of files.filter(isSolo)) outcomes.push(await runFile(file, 0));
  const failed = outcomes.filter((o) => o.code !== 0);
  const pass = outcomes.reduce((sum, o) => sum + o.pass, 0);
  // A file that failed before running a test still counts as a failure.
  const fail = outcomes.reduce((sum, o) => sum + (o.code !== 0 ? Math.max(1, o.fail) : o.fail), 0);
  console.log(
    `\n${files.length} scenario files in ${workers} workers, ${Math.round((Date.now() - started) / 1000)} s` +
      (failed.length ? `; failed: ${failed.map((o) => relative(ROOT, o.file)).join(', ')}` : ''),
  );
  console.log(`${pass} passed, ${fail} failed`);
  process.exitCode = failed.length ? 1 : 0;
}

void main();
