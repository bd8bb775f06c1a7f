// `npm test`: the checks that do not need a browser run side by side (each is mostly one
// process on one core); the browser tests start as soon as the web build and its byte
// budgets pass, beside the checks still running. Each step's output is printed whole when it
// ends, so parallel steps never interleave; every step runs to its end, so one run shows
// all of its failures.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

type Step = { name: string; script: string; args?: string[] }[];

const cores = availableParallelism();

// The browser tests wait on this chain alone, so it keeps the CPU's normal priority.
const WEB_BUILD: Step = [
  { name: 'web build', script: 'build:web' },
  { name: 'byte budgets', script: 'bench', args: ['--bytes'] },
];

// These run at a low priority: they would otherwise hold the web build back, and once the
// browser tests run they take only the cores the browsers leave idle. Jest shares the cores
// with the type check, the linter and Metro: half of them keeps its workers from starving
// the others on a small or busy machine.
const BESIDE: Step[] = [
  [{ name: 'typecheck', script: 'typecheck' }],
  [{ name: 'lint', script: 'lint' }],
  [{ name: 'imports', script: 'check:imports' }],
  [
    {
      name: 'unit',
      script: 'test:unit',
      args: [`--maxWorkers=${Math.max(1, Math.floor(cores / 2))}`],
    },
  ],
  [{ name: 'android bundle', script: 'build:android' }],
];

const seconds = (since: number) => Math.round((Date.now() - since) / 1000);

function runScript(
  name: string,
  script: string,
  args: string[] = [],
  low = false,
): Promise<boolean> {
  const started = Date.now();
  const npmArgs = ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])];
  return new Promise((done) => {
    const child = spawn(low ? 'nice' : 'npm', low ? ['-n', '10', 'npm', ...npmArgs] : npmArgs, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('close', (code) => {
      const verdict = code === 0 ? 'passed' : `FAILED (exit ${code})`;
      process.stdout.write(`\n━━ ${name}: ${verdict} in ${seconds(started)} s\n${output}`);
      done(code === 0);
    });
  });
}

async function runChain(chain: Step, low = false): Promise<boolean> {
  for (const { name, script, args } of chain) {
    if (!(await runScript(name, script, args, low))) return false;
  }
  return true;
}

function runBrowserTests(): Promise<boolean> {
  // The browser tests stream their own report.
  const browser = spawn('npm', ['run', '--silent', 'test:e2e'], { stdio: 'inherit' });
  return new Promise((done) => browser.on('close', (code) => done(code === 0)));
}

async function main(): Promise<void> {
  const started = Date.now();
  const checks = Promise.all(BESIDE.map((chain) => runChain(chain, true))).then((results) => {
    const passed = results.every(Boolean);
    console.log(`\n━━ checks ${passed ? 'passed' : 'FAILED'} in ${seconds(started)} s`);
    return passed;
  });
  const browser = runChain(WEB_BUILD).then((built) => built && runBrowserTests());
  const passed = (await checks) && (await browser);
  console.log(`\n━━ npm test ${passed ? 'passed' : 'FAILED'} in ${seconds(started)} s`);
  process.exitCode = passed ? 0 : 1;
}

void main();
