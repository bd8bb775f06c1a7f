// Starts the mock gateway and the web app against it, says how to sign in, and compiles
// the first screens before a member opens them.
import { spawn } from 'node:child_process';

const port = process.env.MOCK_GATEWAY_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
// The dev server answers only on this machine unless WEB_HOST=lan asks for every interface.
const webHost = process.env.WEB_HOST === 'lan' ? 'lan' : 'localhost';
const web = `http://127.0.0.1:${webPort}`;
// This machine has no network: Expo's version checks and their notices would only fail.
const env = {
  EXPO_OFFLINE: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
  EXPO_NO_TELEMETRY: '1',
  ...process.env,
  MOCK_GATEWAY_PORT: port,
};
const children = [];

function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

run('npx', ['tsx', 'mock-gateway/src/server.ts']);
run('npx', ['expo', 'start', '--web', '--port', webPort, '--host', webHost]);

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

async function answers(url, wanted) {
  try {
    const res = await fetch(url);
    const text = await res.text();
    return res.ok && (!wanted || text.includes(wanted)) ? text : null;
  } catch {
    return null;
  }
}

async function whenUp(url, wanted) {
  for (;;) {
    const text = await answers(url, wanted);
    if (text !== null) return text;
    await pause(500);
  }
}

// The areas a member opens first: sign-in, then the signed-in shell and the home page.
const FIRST_AREAS = ['signInArea', 'signedInShell', 'homeArea', 'homeFeedArea'];

/**
 * Asks Metro for the entry bundle and the first areas' chunks, as the browser will, so
 * that the first visit finds them compiled instead of waiting on Metro.
 */
async function warmFirstScreens() {
  const page = await whenUp(`${web}/`);
  const entry = /<script[^>]+src="([^"]+\.bundle\?[^"]+)"/.exec(page)?.[1];
  if (!entry) return false;
  const entryUrl = new URL(entry, web);
  if (!(await answers(entryUrl.href))) return false;
  const query = new URLSearchParams(entryUrl.search);
  query.set('modulesOnly', 'true');
  query.set('runModule', 'false');
  const areas = FIRST_AREAS.map(
    (area) => `${web}/src/app/navigation/areas/${area}.bundle?${query}`,
  );
  const done = await Promise.all(areas.map((url) => answers(url)));
  return done.every((text) => text !== null);
}

const gatewayUp = whenUp(`http://127.0.0.1:${port}/__mock__/requests`);
const webUp = whenUp(`${web}/status`, 'packager-status:running');
await Promise.all([gatewayUp, webUp]);
console.log(`
  Mock gateway: http://127.0.0.1:${port}
  Web app:      http://localhost:${webPort}${webHost === 'lan' ? " (also on this machine's network addresses)" : ''}
  Demo sign-in: mobile number 9876543210, password Demo@1234
  (one-time codes are printed by the mock gateway and served at /__mock__/otp/<number>)
`);
const warmed = await warmFirstScreens();
console.log(
  warmed
    ? '  The first screens are compiled: the web app is ready.\n'
    : '  The first visit compiles the screens as they open (a few seconds each).\n',
);
