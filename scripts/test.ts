// `npm test`: the checks that do not need a browser run side by side (each is mostly one
// process on one core), then the browser tests on the fresh web build. Each step's output is
// printed whole when it ends, so parallel steps never interleave; every step of a phase
// runs to its end, so one run shows all of its failures. The browser tests wait for every
// check: started beside them the pool lost more time to the shared cores than it gained.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

type Step = { name: string; script: string; args?: string[] }[];

const cores = availableParallelism();

// Jest shares the cores with the type check, the linter and Metro: half of them keeps its
// workers from starving the others on a small or busy machine.
const CHECKS: Step[] = [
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
  [
    { name: 'web build', script: 'build:web' },
    { name: 'byte budgets', script: 'bench', args: ['--bytes'] },
  ],
  // Its own chain: after the web build it held the browser tests back by its whole run.
  [{ name: 'android bundle', script: 'build:android' }],
];

function runScript(name: string, script: string, args: string[] = []): Promise<boolean> {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(
      'npm',
      ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, FORCE_COLOR: '0' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const verdict = code === 0 ? 'passed' : `FAILED (exit ${code})`;
      process.stdout.write(`\n━━ ${name}: ${verdict} in ${seconds} s\n${output}`);
      done(code === 0);
    });
  });
}

async function runChain(chain: Step): Promise<boolean> {
  for (const { name, script, args } of chain) {
    if (!(await runScript(name, script, args))) return false;
  }
  return true;
}

async function main(): Promise<void> {
  const started = Date.now();
  const results = await Promise.all(CHECKS.map(runChain));
  const checksPassed = results.every(Boolean);
  console.log(
    `\n━━ checks ${checksPassed ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (!checksPassed) {
    process.exitCode = 1;
    return;
  }
  // The browser tests stream their own report.
  const browser = spawn('npm', ['run', '--silent', 'test:e2e'], { stdio: 'inherit' });
  const code = await new Promise<number>((done) => browser.on('close', (c) => done(c ?? 1)));
  console.log(
    `\n━━ npm test ${code === 0 ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  process.exitCode = code;
}

void main();
