// Runs the browser scenarios in parallel workers: `npm run test:e2e [scenario files…]`.
// Worker k (from 0) runs its files one after another against its own mock gateway and
// static server, on E2E_GATEWAY_PORT + k and E2E_WEB_PORT + k; worker 0 uses the ports
// the web build was made for, the others a copy of the build pointed at their gateway
// (see `startServers` in harness.ts). E2E_WORKERS sets the number of workers.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const SCENARIOS = join(__dirname, 'scenarios');
const gatewayBase = Number(process.env.E2E_GATEWAY_PORT ?? 4110);
const webBase = Number(process.env.E2E_WEB_PORT ?? 4120);

// Files that make web builds of their own run in a lane of their own beside the pool, from
// its start: their builds run at a low CPU priority (see the file), on the cores the
// pool leaves idle, so they hardly slow the timed tests and do not wait for the pool to end.
const BUILDERS = new Set(['gateway-port.e2e.ts']);
const isBuilder = (file: string) => BUILDERS.has(relative(SCENARIOS, file));

// Each file's seconds in a whole run, to start the longest first: neither a file's size nor
// its number of tests tells its length (a crawler is short and walks every screen).
// `E2E_RECORD_SECONDS=1` rewrites it after a whole run that passed.
const SECONDS_FILE = join(__dirname, 'fileSeconds.json');
const measured = JSON.parse(readFileSync(SECONDS_FILE, 'utf8')) as Record<string, number>;
// A file not measured yet starts first: it may be long, and a short one costs nothing there.
const runWeight = (file: string) => measured[relative(SCENARIOS, file)] ?? Number.MAX_SAFE_INTEGER;

const named = process.argv.slice(2).map((file) => resolve(file));
const files = (
  named.length
    ? named
    : readdirSync(SCENARIOS)
        .filter((file) => file.endsWith('.e2e.ts'))
        .map((file) => join(SCENARIOS, file))
).sort((a, b) => runWeight(b) - runWeight(a));
// Most of a worker's time is spent waiting on its page and gateway: eight workers on an
// idle 15-core machine kept under seven cores busy, and ten took a minute off the pool.
// The cores counted are those this process may run on (a CI pinned to 8 cores gets 5). Ten
// at most, so the default ports of the gateways (4110…) and the web servers (4120…) never meet.
// An empty E2E_WORKERS is unset, not zero: it ran a whole suite on one worker.
const workers = Math.max(
  1,
  Math.min(
    files.length,
    Number(process.env.E2E_WORKERS || Math.min(10, Math.floor(availableParallelism() / 1.5))),
  ),
);

interface Outcome {
  file: string;
  code: number;
  pass: number;
  fail: number;
  seconds: number;
}

function runFile(file: string, worker: number, lane = `worker ${worker}`): Promise<Outcome> {
  const started = Date.now();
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
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(`\n── ${relative(ROOT, file)} (${lane}, ${seconds} s)\n${output}`);
      done({ file, code: code ?? 1, pass: count('pass'), fail: count('fail'), seconds });
    });
  });
}

async function main(): Promise<void> {
  const queue = files.filter((file) => !isBuilder(file));
  const outcomes: Outcome[] = [];
  const started = Date.now();
  const since = () => Math.round((Date.now() - started) / 1000);
  const workersDone: number[] = [];
  const pool = Array.from({ length: workers }, async (_, worker) => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      outcomes.push(await runFile(file, worker));
    }
    workersDone.push(since());
  });
  // The builders' own servers are clear of the pool's ports (see the file).
  const builders = (async () => {
    for (const file of files.filter(isBuilder)) outcomes.push(await runFile(file, 0, 'builds'));
  })();
  await Promise.all([...pool, builders]);
  const failed = outcomes.filter((o) => o.code !== 0);
  const pass = outcomes.reduce((sum, o) => sum + o.pass, 0);
  // A file that failed before running a test still counts as a failure.
  const fail = outcomes.reduce((sum, o) => sum + (o.code !== 0 ? Math.max(1, o.fail) : o.fail), 0);
  // Where the time went, to balance the pool by: when each worker ran dry, the longest files.
  const longest = [...outcomes]
    .sort((a, b) => b.seconds - a.seconds)
    .slice(0, 8)
    .map((o) => `${relative(SCENARIOS, o.file)} ${o.seconds} s`);
  console.log(
    `\nworkers ran dry at ${workersDone.join(', ')} s; longest files: ${longest.join(', ')}`,
  );
  console.log(
    `${files.length} scenario files in ${workers} workers, ${since()} s` +
      (failed.length ? `; failed: ${failed.map((o) => relative(ROOT, o.file)).join(', ')}` : ''),
  );
  console.log(`${pass} passed, ${fail} failed`);
  process.exitCode = failed.length ? 1 : 0;
  if (process.env.E2E_RECORD_SECONDS === '1' && !named.length && !failed.length) {
    const seconds = { ...measured };
    for (const o of outcomes) seconds[relative(SCENARIOS, o.file)] = o.seconds;
    const sorted = Object.fromEntries(
      Object.entries(seconds).sort(([a], [b]) => a.localeCompare(b)),
    );
    writeFileSync(SECONDS_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
  }
}

void main();
