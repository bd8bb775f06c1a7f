import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER } from '../../mock-gateway/src/data/members';
import { goToAppPath } from '../accountSteps';
import { signInMember, WAIT, memberKeys, picturesLoaded, storeKeysAndReload } from '../session';
import {
  ARTIFACTS,
  GATEWAY,
  WEB,
  openApp,
  resetGateway,
  screenshot,
  stillScreenshot,
  startServers,
  stopServers,
} from '../harness';
import { scrollListTo, tapGridPicture } from '../widgetSteps';

before(startServers);
after(stopServers);

const DIST = resolve(process.env.E2E_DIST ?? resolve(__dirname, '..', '..', 'dist'));
const script = readdirSync(resolve(DIST, '_expo/static/js/web')).find((f) =>
  f.startsWith('index-'),
)!;
const font = readdirSync(resolve(DIST, 'assets/src/ui/fonts/web'))[0]!;

test('the web build is served as a real host would: compressed, and hashed files cached for good', async () => {
  const cases: {
    path: string;
    accept: string;
    encoding: string | null;
    cache: RegExp;
    type: RegExp;
  }[] = [
    { path: '/', accept: 'gzip, br', encoding: 'br', cache: /no-cache/, type: /text\/html/ },
    {
      path: `/_expo/static/js/web/${script}`,
      accept: 'gzip',
      encoding: 'gzip',
      cache: /max-age=31536000, immutable/,
      type: /javascript/,
    },
    {
      path: `/_expo/static/js/web/${script}`,
      accept: 'identity',
      encoding: null,
      cache: /immutable/,
      type: /javascript/,
    },
    // woff2 is compressed already.
    {
      path: `/assets/src/ui/fonts/web/${font}`,
      accept: 'gzip, br',
      encoding: null,
      cache: /immutable/,
      type: /font\/woff2/,
    },
    // Deep links and reloads land in the app's router; a path out of the build does not escape it.
    {
      path: '/catalog/list?menuId=3',
      accept: 'gzip',
      encoding: 'gzip',
      cache: /no-cache/,
      type: /text\/html/,
    },
    {
      path: '/..%2f..%2fpackage.json',
      accept: 'gzip',
      encoding: 'gzip',
      cache: /no-cache/,
      type: /text\/html/,
    },
  ];
  const page = await (
    await fetch(`${WEB}/`, { headers: { 'Accept-Encoding': 'identity' } })
  ).text();
  for (const { path, accept, encoding, cache, type } of cases) {
    const res = await fetch(`${WEB}${path}`, { headers: { 'Accept-Encoding': accept } });
    const label = `${path} (${accept})`;
    assert.equal(res.status, 200, label);
    assert.equal(res.headers.get('content-encoding'), encoding, label);
    assert.match(res.headers.get('cache-control') ?? '', cache, label);
    assert.match(res.headers.get('content-type') ?? '', type, label);
    // fetch has already undone the encoding: the body is the file itself.
    const body = Buffer.from(await res.arrayBuffer());
    assert.ok(body.length > 0, label);
    if (type.source.includes('html')) assert.equal(body.toString(), page, label);
  }
});

test('the welcome screen draws its text at once and keeps its layout when the web fonts arrive', async () => {
  await resetGateway();
  const session = await openApp('/');
  try {
    const { page } = session;
    await page.getByTestId('welcome-screen').waitFor(WAIT);
    // Hold every font file, then start again.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const asked: string[] = [];
    await page.route(/\.(woff2?|ttf|otf)(\?.*)?$/, async (route) => {
      asked.push(new URL(route.request().url()).pathname);
      await held;
      await route.continue();
    });
    // The page's launch copy asks for the face as the page loads, so its load event waits
    // for the held fonts; the app's own line is measured once the copy is gone.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.locator('#launch-shell').waitFor({ state: 'detached', ...WAIT });
    const label = page.getByText('Login/Signup');
    await label.waitFor(WAIT);
    const before = (await label.boundingBox())!;
    const arrived = () =>
      page.evaluate(
        () =>
          [...document.fonts].filter((f) => f.status === 'loaded' && !/fallback/.test(f.family))
            .length,
      );
    assert.equal(await arrived(), 0, 'no web font has arrived yet');
    assert.ok(before.width > 0 && before.height > 0, 'the text is drawn in the stand-in face');
    // Playwright's own screenshot waits for the fonts: take this one through the protocol.
    const cdp = await page.context().newCDPSession(page);
    const { data } = (await cdp.send('Page.captureScreenshot')) as { data: string };
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, 'welcome-fonts-held.png'), Buffer.from(data, 'base64'));

    release();
    await page.waitForFunction(() =>
      [...document.fonts].some((f) => f.status === 'loaded' && /^"?Nunito/.test(f.family)),
    );
    await page.evaluate(() => document.fonts.ready);
    // The line is measured once the page drawn in the face has come to rest.
    await stillScreenshot(page, 'welcome-fonts-in');
    const after = (await label.boundingBox())!;

    assert.ok(asked.length > 0 && asked.every((path) => path.endsWith('.woff2')), asked.join(', '));
    // The stand-in takes the face's room: the line keeps its place and height.
    assert.ok(Math.abs(after.y - before.y) <= 2, `moved ${after.y - before.y} px`);
    assert.ok(
      Math.abs(after.height - before.height) <= 2,
      `height ${before.height} → ${after.height}`,
    );
    assert.ok(
      Math.abs(after.width - before.width) / after.width <= 0.1,
      `width ${before.width} → ${after.width}`,
    );
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

// What the page's content policy refused, recorded from the first script of each load.
const RECORD_VIOLATIONS = `window.__violations = [];
  addEventListener('securitypolicyviolation', (e) =>
    window.__violations.push(e.effectiveDirective + ' ' + e.blockedURI));`;
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

test("the page carries its content policy, and a member's road runs under it", async () => {
  await resetGateway();
  const html = await (await fetch(`${WEB}/`)).text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1];
  assert.ok(policy, 'index.html has a content policy');
  assert.ok(
    html.indexOf('Content-Security-Policy') < html.search(/<script|<style/),
    'the policy comes before every script and style',
  );
  const directive = (name: string) =>
    policy.split('; ').find((part) => part.startsWith(`${name} `)) ?? '';
  assert.match(directive('script-src'), /^script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+$/);
  assert.equal(directive('connect-src'), `connect-src 'self' ${GATEWAY}`);
  assert.match(directive('frame-src'), new RegExp(`^frame-src https://\\S+ ${GATEWAY} data:$`));

  const { token, member } = await signInMember(DEMO_MEMBER.mobile);
  const session = await openApp('/');
  const { page, context } = session;
  try {
    await context.addInitScript(RECORD_VIOLATIONS);
    // The welcome screen, its launch copy's script and the fonts, then a signed-in Home
    // with its pictures from the asset host and the grid banner's page (a data: frame).
    await page.reload();
    await page.getByTestId('welcome-screen').waitFor(WAIT);
    await page.locator('#launch-shell').waitFor({ state: 'detached', ...WAIT });
    await storeKeysAndReload(page, memberKeys(token, member));
    await page.getByTestId('tab-Catalog').waitFor(WAIT);
    await scrollListTo(page, 'home-feed', 'grid-banner');
    await picturesLoaded(page);
    await page.evaluate(() => document.fonts.ready);
    assert.ok(
      await page.evaluate(() =>
        [...document.images].some((img) => img.naturalWidth > 0 && /\/assets\//.test(img.src)),
      ),
      'pictures from the asset host are drawn',
    );
    await screenshot(page, 'content-policy-home');
    // The grid banner's page runs its own script: a tap on its picture opens the menu's list.
    await tapGridPicture(page, 'home-feed', 9701);
    await page.waitForURL((url) => url.pathname === '/catalog/list', WAIT);
    assert.deepEqual(await violations(page), []);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

// A page of the app's own origin: it tells what it could reach of the app.
const PROBE = `<!doctype html><p id="probe">probing</p><script>
var seen;
try { seen = 'storage:' + String(localStorage.getItem('secure.accessToken')); }
catch (e) { seen = 'storage refused'; }
try { seen += ', app:' + parent.document.title; } catch (e) { seen += ', app refused'; }
document.getElementById('probe').textContent = seen;
</script>`;

// Paths the web build answers; the gateway answers the rest.
const APP_PATH = /^\/($|home\/|_expo\/|assets\/(src|node_modules)\/|favicon\.ico$)/;

test("a web view of a page on the app's own origin frames it without the origin: it reaches neither storage nor app", async () => {
  await resetGateway();
  const { token, member } = await signInMember(DEMO_MEMBER.mobile);
  const session = await openApp('/');
  const { page, context } = session;
  try {
    // The app served from the gateway's origin, as one deployment of both would: its web
    // views' host is then the app's own origin.
    await context.route(`${GATEWAY}/**`, async (route) => {
      const url = new URL(route.request().url());
      if (url.pathname === '/probe.html')
        return route.fulfill({ contentType: 'text/html', body: PROBE });
      if (!APP_PATH.test(url.pathname)) return route.continue();
      const served = url.pathname.startsWith('/home/') ? '/' : url.pathname;
      return route.fulfill({
        response: await route.fetch({ url: `${WEB}${served}${url.search}` }),
      });
    });
    await page.goto(`${GATEWAY}/`);
    await storeKeysAndReload(page, memberKeys(token, member));
    await page.getByTestId('tab-Catalog').waitFor(WAIT);
    const probe = `${GATEWAY}/probe.html`;
    await goToAppPath(
      page,
      `/home/banner?href=${encodeURIComponent(probe)}`,
      'web-view-banner-page',
    );
    const frame = page.getByTestId('web-view-banner-page').locator('iframe[title="web page"]');
    assert.equal(await frame.getAttribute('src'), probe);
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    assert.match(sandbox, /allow-scripts/);
    assert.doesNotMatch(sandbox, /allow-same-origin/);
    const seen = page.getByTestId('web-view-banner-page').frameLocator('iframe').locator('#probe');
    await seen.filter({ hasNotText: 'probing' }).waitFor(WAIT);
    assert.equal(await seen.textContent(), 'storage refused, app refused');
    await screenshot(page, 'same-origin-frame');
  } finally {
    // The app may still be loading a later area's script through the route: its fetch
    // would fail as the browser closes, and fail the test with it.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await session.close();
  }
});
