import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';
import { startGatewayServer, type GatewayServer } from '../../mock-gateway/src/server';
import { DEMO_MEMBER, GATEWAY_PORT, WEB_PORT, openApp, screenshot } from '../harness';
import { startStaticServer } from '../staticServer';
import { WAIT } from '../session';

// Two builds in a row from one checkout and one temp folder, the way `npm start` would be
// run twice: first on the default gateway port, then on another one. The build the suite
// serves is the first when there is one: it was made from this checkout, on the port of
// the suite's first gateway.
const ROOT = resolve(__dirname, '..', '..');
const SUITE_BUILD = resolve(ROOT, 'dist', 'index.html');
const OUT = resolve(ROOT, '.tmp', 'gateway-port');
// Clear of the ports the parallel browser-test workers beside it take (the base ports plus
// up to 16).
const NEW_PORT = GATEWAY_PORT + 40;
const NEW_WEB_PORT = WEB_PORT + 40;
const run = promisify(execFile);

let gateway: GatewayServer | undefined;
let web: Server | undefined;

async function exportWeb(dir: string, gatewayPort: string | undefined) {
  const env = { ...process.env };
  delete env.MOCK_GATEWAY_PORT;
  if (gatewayPort) env.MOCK_GATEWAY_PORT = gatewayPort;
  // A build that runs on the mock gateway says so; a release would refuse it.
  env.APP_localGateway = '1';
  // At a low CPU priority: the builds run beside the timed browser tests, on the cores
  // those leave idle.
  await run(
    'nice',
    ['-n', '10', 'npx', 'expo', 'export', '--platform', 'web', '--output-dir', dir],
    {
      cwd: ROOT,
      env,
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  assert.ok(existsSync(join(dir, 'index.html')), `a web build in ${dir}`);
}

before(async () => {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  if (!existsSync(SUITE_BUILD)) await exportWeb(join(OUT, 'default'), undefined);
  await exportWeb(join(OUT, 'moved'), String(NEW_PORT));
  gateway = await startGatewayServer(NEW_PORT, { quiet: true });
  web = await startStaticServer(join(OUT, 'moved'), NEW_WEB_PORT);
});

after(async () => {
  await gateway?.close();
  if (web) await new Promise<void>((ok) => web!.close(() => ok()));
  rmSync(OUT, { recursive: true, force: true });
});

test('a build on a new gateway port after one on the default talks only to the new port', async () => {
  const app = `http://127.0.0.1:${NEW_WEB_PORT}`;
  const session = await openApp('/', undefined, app);
  const { page, context } = session;
  try {
    const seen: string[] = [page.url()];
    const failed: string[] = [];
    context.on('request', (request) => seen.push(request.url()));
    // A request cut off by the page's own navigation (a reload, a new page) is no failure.
    context.on('requestfailed', (request) => {
      if (!request.failure()?.errorText.includes('ERR_ABORTED')) failed.push(request.url());
    });
    context.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.reload();
    await page.getByTestId('welcome-screen').waitFor(WAIT);

    // "Become a Member" opens the member portal of this gateway.
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-number-step').waitFor(WAIT);
    await page.getByTestId('login-apply-now').click();
    await page.getByTestId('new-membership-apply').waitFor(WAIT);
    const [portal] = await Promise.all([
      context.waitForEvent('page', WAIT),
      page.getByTestId('new-membership-apply').click(),
    ]);
    await portal.waitForLoadState();
    assert.equal(new URL(portal.url()).port, String(NEW_PORT));
    await portal.getByText('Become a Kivo Member').waitFor(WAIT);
    await screenshot(portal, 'member-portal');
    await portal.close();

    // A sign-in, with the loader and the pictures of the road.
    await page.getByTestId('new-membership-login').click();
    await page.getByTestId('login-input').fill(DEMO_MEMBER.mobile);
    await page.getByTestId('login-next').click();
    await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
    await page.getByTestId('login-next').click();
    await page.waitForURL((url) => url.pathname === '/home', WAIT);
    await page.waitForLoadState('networkidle');

    const local = seen
      .map((url) => new URL(url))
      .filter((url) => url.hostname === '127.0.0.1' || url.hostname === 'localhost');
    const ports = [...new Set(local.map((url) => url.port))].sort();
    assert.deepEqual(ports, [String(NEW_PORT), String(NEW_WEB_PORT)].sort());
    assert.ok(
      local.some((url) => url.pathname.endsWith('/Loader/Splash_Screen_Cart.gif')),
      'the loader picture was asked for',
    );
    assert.deepEqual(failed, []);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
