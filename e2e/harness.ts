import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import type { Server } from 'node:http';
import { connect } from 'node:net';
import { basename, join, resolve } from 'node:path';
import { after, afterEach, type TestContext } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import { startGatewayServer } from '../mock-gateway/src/server';
import { startStaticServer } from './staticServer';

// The web build for the browser tests is made with MOCK_GATEWAY_PORT set to this port.
export const GATEWAY_PORT = Number(process.env.E2E_GATEWAY_PORT ?? 4110);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4120);
export const GATEWAY = `http://127.0.0.1:${GATEWAY_PORT}`;
export const WEB = `http://127.0.0.1:${WEB_PORT}`;
export const ARTIFACTS = resolve(__dirname, 'artifacts');

export const DEMO_MEMBER = { mobile: '9876543210', password: 'Demo@1234' };

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  close(): Promise<void>;
}

let servers: { gateway: { close(): Promise<void> | void }; web: Server } | null = null;

/** How long another run on this machine may hold the fixed ports before the start fails. */
const PORT_WAIT_MS = 120_000;

/** Whether something on this machine takes connections on the port. */
function portAnswers(port: number): Promise<boolean> {
  return new Promise((answer) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      answer(true);
    });
    socket.once('error', () => answer(false));
  });
}

/** Polls until the port answers (`true`) or has been let go (`false`), within the deadline. */
async function untilPort(port: number, answers: boolean, deadline: number): Promise<void> {
  while ((await portAnswers(port)) !== answers) {
    if (Date.now() > deadline)
      throw new Error(`port ${port} ${answers ? 'never answered' : 'was never let go'}`);
    await new Promise((ok) => setTimeout(ok, 50));
  }
}

/**
 * Another run on this machine may hold the fixed ports for a while: wait until it lets the
 * port go, then until our own server answers on it.
 */
async function withPortRetry<T>(port: number, start: () => Promise<T>): Promise<T> {
  const deadline = Date.now() + PORT_WAIT_MS;
  for (;;) {
    try {
      const started = await start();
      await untilPort(port, true, deadline);
      return started;
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE' || Date.now() > deadline) throw err;
      await untilPort(port, false, deadline);
      // A port bound but not listening answers nothing either: poll, do not spin.
      await new Promise((ok) => setTimeout(ok, 50));
    }
  }
}

// The gateway port the web build was made for, when a parallel worker runs on another.
const BUILD_GATEWAY_PORT = Number(process.env.E2E_BUILD_GATEWAY_PORT ?? GATEWAY_PORT);

/**
 * The request time-out of the suites that arm time-out faults: each such fault costs this
 * long. Every other suite keeps the build's own, so a slow answer on a busy machine is not
 * taken for a time-out.
 */
export const SHORT_REQUEST_TIMEOUT_MS = 8000;

// How the build's settings appear in its entry script (a JSON text inside a string).
const TIMEOUT_SETTING = /(\\?"requestTimeoutMs\\?":\\?")(\d+)(\\?")/;

/**
 * The web build as this worker serves it: the build bakes its gateway's address and its
 * request time-out into the entry script's configuration (and the address into the page),
 * so another port or time-out is served from a rewritten copy.
 */
function buildForThisWorker(dist: string, requestTimeoutMs?: number): string {
  if (BUILD_GATEWAY_PORT === GATEWAY_PORT && requestTimeoutMs === undefined) return dist;
  const copy = join(tmpdir(), `e2e-web-${GATEWAY_PORT}-${requestTimeoutMs ?? 'built'}`);
  rmSync(copy, { recursive: true, force: true });
  cpSync(dist, copy, { recursive: true });
  const scripts = join(copy, '_expo', 'static', 'js', 'web');
  const from = `127.0.0.1:${BUILD_GATEWAY_PORT}`;
  let timeoutSet = requestTimeoutMs === undefined;
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(scripts, file), 'utf8');
    let served = code.split(from).join(`127.0.0.1:${GATEWAY_PORT}`);
    if (requestTimeoutMs !== undefined && TIMEOUT_SETTING.test(served)) {
      served = served.replace(TIMEOUT_SETTING, `$1${requestTimeoutMs}$3`);
      timeoutSet = true;
    }
    if (served !== code) writeFileSync(join(scripts, file), served);
  }
  // The page's launch copy names the welcome picture on the gateway too.
  const page = join(copy, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').split(from).join(`127.0.0.1:${GATEWAY_PORT}`));
  if (!timeoutSet) throw new Error('The web build has no request time-out setting to change');
  return copy;
}

async function serve(requestTimeoutMs?: number): Promise<void> {
  const built = resolve(process.env.E2E_DIST ?? resolve(__dirname, '..', 'dist'));
  if (!existsSync(join(built, 'index.html'))) {
    throw new Error(`No web build in ${built}: run \`npm run build:web\` first`);
  }
  const dist = buildForThisWorker(built, requestTimeoutMs);
  // The reward wheel would cover every road's home page: only its own scenario turns it on.
  const gateway = await withPortRetry(GATEWAY_PORT, () =>
    startGatewayServer(GATEWAY_PORT, { quiet: true, rewardOffers: false }),
  );
  const web = await withPortRetry(WEB_PORT, () => startStaticServer(dist, WEB_PORT));
  servers = { gateway, web };
}

/** The gateway and the web build, with the build's own request time-out. */
export function startServers(): Promise<void> {
  return serve();
}

/** The same, for a suite that arms time-out faults (see `SHORT_REQUEST_TIMEOUT_MS`). */
export function startFaultServers(): Promise<void> {
  return serve(SHORT_REQUEST_TIMEOUT_MS);
}

export async function stopServers(): Promise<void> {
  if (!servers) return;
  await servers.gateway.close();
  await new Promise<void>((ok) => servers!.web.close(() => ok()));
  servers = null;
}

/** Resets the mock gateway's state and faults. */
export async function resetGateway(): Promise<void> {
  await fetch(`${GATEWAY}/__mock__/reset`, { method: 'POST' });
}

export async function gatewayRequests(path?: string): Promise<GatewayLogEntry[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  const res = await fetch(`${GATEWAY}/__mock__/requests${query}`);
  return (await res.json()) as GatewayLogEntry[];
}

/** How long a step waits for a state it needs: a hang guard for a busy machine. */
export const STATE_WAIT_MS = 30_000;

/** Waits until the gateway has been asked `path` at least `count` times; returns the log. */
export async function requestsSeen(path: string, count: number): Promise<GatewayLogEntry[]> {
  const deadline = Date.now() + STATE_WAIT_MS;
  for (;;) {
    const seen = await gatewayRequests(path);
    if (seen.length >= count) return seen;
    if (Date.now() > deadline) {
      throw new Error(`the gateway saw ${seen.length} of ${count} requests to ${path}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Polls until `holds` answers true, within `STATE_WAIT_MS`, or fails naming `what`. A poll
 * that gives up sooner, or goes on without the state, was a flake on a busy machine.
 */
export async function untilHolds(what: string, holds: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + STATE_WAIT_MS;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${STATE_WAIT_MS} ms`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

export interface GatewayLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorized: boolean;
  /** Request headers, lower-case, other than Authorization and Cookie. */
  headers: Record<string, string>;
  /** The gateway answered with an armed fault instead of the route. */
  fault?: boolean;
}

/** Debian's chromium, headless, without the background traffic of a desktop browser. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * The device key that hides the floating overlays (the banner card and the chat bubble) for a
 * road that says why; every other road sees them as a member does. 'shown' states it.
 */
export const SHOW_OVERLAYS_KEY = 'e2e.overlays';

// Sent as text (see CONTRIBUTING.md).
const HIDE_OVERLAYS = `
  (() => {
    try {
      if (localStorage.getItem(${JSON.stringify(SHOW_OVERLAYS_KEY)}) !== 'hidden') return;
    } catch (e) {
      return;
    }
    const style = document.createElement('style');
    style.textContent =
      '[data-testid="video-popup"], [data-testid="chat-bubble-frame"]' +
      ' { visibility: hidden !important; pointer-events: none !important; }';
    document.addEventListener('DOMContentLoaded', () => document.head.appendChild(style));
  })();
`;

/**
 * How long an alert may keep an action from its target before the test fails on it. A
 * click on the alert's own button is tried again while the page below it still moves, which
 * a busy machine can stretch over seconds.
 */
const ALERT_BLOCKS_AFTER_MS = 10_000;

/**
 * An alert that covers what a test acts on fails the test at once, with the alert's text,
 * instead of the action waiting out its time behind it. Playwright calls the handler before
 * each try of an action while an alert is shown: a test that acts on the alert itself is
 * let through on its first try; tries that keep coming for the same alert mean it covers
 * the target. Closing the page ends the waiting action with the alert's text as the reason.
 */
async function failOnCoveringAlerts(page: Page): Promise<void> {
  let covering: { alert: string; since: number; last: number } | null = null;
  let count = 0;
  await page.addLocatorHandler(
    page.getByTestId('alert').last(),
    async (alert) => {
      // Each alert element is marked when first seen, so that two alerts of the same text
      // one after the other are not taken for one that stays. The step that triggered the
      // handler waits for it: a probe of an alert that has just gone must not wait for the
      // next one (a locator's default wait), or it holds that step, even a wait for the alert.
      const mark = await alert
        .evaluate(
          (node, fresh) => {
            const element = node as HTMLElement;
            element.dataset.e2eSeen = element.dataset.e2eSeen ?? fresh;
            return element.dataset.e2eSeen;
          },
          String(++count),
          { timeout: ALERT_PROBE_MS },
        )
        .catch(() => '');
      const text = await alertText(alert);
      const key = `${mark} ${text}`;
      const now = Date.now();
      if (!covering || covering.alert !== key || now - covering.last > ALERT_BLOCKS_AFTER_MS) {
        covering = { alert: key, since: now, last: now };
      } else {
        covering.last = now;
      }
      if (now - covering.since < ALERT_BLOCKS_AFTER_MS) return;
      const reason = `An alert the test did not expect covers the page: "${text}"`;
      console.error(reason);
      // Not awaited: the action waits on this handler, and the closing on the action.
      void page.close({ reason }).catch(() => undefined);
    },
    { noWaitAfter: true },
  );
}

/** How long a look at an alert that may have just closed waits for it. */
const ALERT_PROBE_MS = 1000;

async function alertText(alert: Locator): Promise<string> {
  const text = await alert.innerText({ timeout: ALERT_PROBE_MS }).catch(() => '');
  return text.replace(/\s+/g, ' ').trim();
}

/** Says which alert was still up when a session closed (a failed step's likely cause). */
async function reportOpenAlert(page: Page): Promise<void> {
  if (page.isClosed()) return;
  const alert = page.getByTestId('alert').last();
  if (await alert.isVisible().catch(() => false)) {
    console.error(`The page closed with an alert up: "${await alertText(alert)}"`);
  }
}

interface GatewayTraffic {
  /** Requests that have not ended yet. */
  open: Set<Request>;
  /** Requests started since the page opened. */
  started: number;
  /** Each request since the page opened, and how it ended, for a failed test's report. */
  log: { request: Request; outcome: string }[];
}

const traffic = new WeakMap<Page, GatewayTraffic>();

/** Keeps the page's requests to this worker's gateway that have not ended yet. */
function trackGatewayRequests(page: Page): void {
  const seen: GatewayTraffic = { open: new Set(), started: 0, log: [] };
  traffic.set(page, seen);
  const ofGateway = (request: Request) => request.url().startsWith(GATEWAY);
  const ended = (request: Request, outcome: string) => {
    seen.open.delete(request);
    const entry = seen.log.find((e) => e.request === request);
    if (entry) entry.outcome = outcome;
  };
  page.on('request', (request) => {
    if (!ofGateway(request)) return;
    seen.open.add(request);
    seen.started++;
    // Pictures would crowd the report's requests out.
    if (request.resourceType() !== 'image') seen.log.push({ request, outcome: 'no answer yet' });
  });
  page.on('requestfinished', (request) => {
    ended(request, 'answered');
    void request.response().then(
      (response) => ended(request, String(response?.status() ?? 'answered')),
      () => undefined,
    );
  });
  page.on('requestfailed', (request) => ended(request, `failed: ${request.failure()?.errorText}`));
}

/**
 * Waits until every request the page made to the gateway has ended: answered, failed, or
 * given up by the app's own time limit (a time-out fault never answers).
 */
export async function gatewaySettled(page: Page, wait = { timeout: 45_000 }): Promise<void> {
  const open = traffic.get(page)?.open;
  const deadline = Date.now() + wait.timeout;
  while (open && open.size > 0) {
    if (Date.now() > deadline) {
      const left = [...open].map((request) => new URL(request.url()).pathname).join(', ');
      throw new Error(`Requests still open after ${wait.timeout} ms: ${left}`);
    }
    await page.waitForEvent('requestfinished', { timeout: 1000 }).catch(() => undefined);
  }
}

const TWO_FRAMES =
  'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

/**
 * Two frames, or a failure saying none came: an evaluation has no time limit, and a page
 * that stops drawing would keep its file from ever ending.
 */
function twoFrames(page: Page): Promise<unknown> {
  let timer: NodeJS.Timeout | undefined;
  const stalled = new Promise((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`the page drew no frame for ${STATE_WAIT_MS} ms`)),
      STATE_WAIT_MS,
    );
  });
  return Promise.race([page.evaluate(TWO_FRAMES), stalled]).finally(() => clearTimeout(timer));
}

/** Until the page has drawn two more frames (what a change started is on screen). */
export async function framesDrawn(page: Page): Promise<void> {
  try {
    await twoFrames(page);
  } catch (error) {
    // A navigation replaced the document while we waited: count the new one's frames.
    if (!/context was destroyed/i.test(String(error))) throw error;
    await page.waitForLoadState('domcontentloaded');
    await twoFrames(page);
  }
}

/**
 * Waits until the page is quiet: its gateway requests have ended, and the answers' drawing
 * (two frames) started no new one. Check that something did NOT happen only after this.
 */
export async function pageSettled(page: Page, wait = { timeout: 45_000 }): Promise<void> {
  const seen = traffic.get(page);
  const deadline = Date.now() + wait.timeout;
  for (;;) {
    await gatewaySettled(page, { timeout: Math.max(1, deadline - Date.now()) });
    const started = seen?.started ?? 0;
    await framesDrawn(page);
    if ((seen?.started ?? 0) === started) return;
    if (Date.now() > deadline) throw new Error(`the page kept asking for ${wait.timeout} ms`);
  }
}

/**
 * Before a check that the app sent nothing more: lets timers of the app's own that may
 * still be pending run out (pass their lengths, in the order one starts the next: a typing
 * pause, then the cart's pause), then waits for what they started. Each wait runs on the
 * page's clock after the one before, so the app's timer it stands for has fired before it
 * ends, however busy the machine.
 */
export async function afterAppTimers(page: Page, ...timersMs: number[]): Promise<void> {
  await pageSettled(page);
  for (const ms of timersMs) {
    await page.evaluate(`new Promise((done) => setTimeout(done, ${Number(ms)}))`);
  }
  await pageSettled(page);
}

export async function openApp(
  path = '/',
  viewport = { width: 412, height: 860 },
  /** Where the web build is served: the suite's own static server unless told. */
  base = WEB,
): Promise<Session> {
  await closeHeldSession();
  const browser = await fileBrowser();
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  await context.addInitScript(HIDE_OVERLAYS);
  const page = await context.newPage();
  await failOnCoveringAlerts(page);
  trackGatewayRequests(page);
  const pageErrors: Error[] = [];
  page.on('pageerror', (err) => pageErrors.push(err));
  await page.goto(base + path);
  return {
    browser,
    context,
    page,
    pageErrors,
    async close() {
      await reportOpenAlert(page);
      await holdSession(context, page);
    },
  };
}

// One browser per file, a new context (its own storage, cache and cookies) per session: a
// launch cost over a CPU-second, hundreds of times a run. One that died is launched again.
let launched: Promise<Browser> | null = null;

function fileBrowser(): Promise<Browser> {
  if (!launched) {
    const starting = launchChromium();
    launched = starting;
    void starting.then(
      (browser) =>
        browser.on('disconnected', () => {
          if (launched === starting) launched = null;
        }),
      () => {
        if (launched === starting) launched = null;
      },
    );
  }
  return launched;
}

after(async () => {
  await closeHeldSession();
  const last = launched;
  launched = null;
  await (await last?.catch(() => null))?.close().catch(() => undefined);
});

/**
 * The session a test closed last, kept until the test's outcome is known: a failed test's
 * report looks at its page as the failure left it. A new session or the end of the test
 * closes it; the timer is a backstop for a session closed outside any test.
 */
let held: { context: BrowserContext; page: Page; timer: NodeJS.Timeout } | null = null;
const HOLD_MS = 10_000;

async function holdSession(context: BrowserContext, page: Page): Promise<void> {
  await closeHeldSession();
  const timer = setTimeout(() => {
    if (held?.context === context) void closeHeldSession();
  }, HOLD_MS);
  held = { context, page, timer };
}

async function closeHeldSession(): Promise<void> {
  const last = held;
  held = null;
  if (!last) return;
  clearTimeout(last.timer);
  await last.context.close().catch(() => undefined);
}

/** The page's visible texts, one line, cut to a length a log can hold. */
async function visibleTexts(page: Page): Promise<string> {
  const text = await page
    .evaluate('document.body ? document.body.innerText : ""', undefined)
    .then(String, (error: unknown) => `(unreadable: ${String(error).split('\n')[0]})`);
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > 2000 ? `${line.slice(0, 2000)}…` : line;
}

const FAILURE_REQUESTS_SHOWN = 25;

/**
 * What a failed test waited for and what its page showed then: the address, the visible
 * texts, the page's last gateway requests and a screenshot, named in the log.
 */
async function reportFailure(t: TestContext): Promise<void> {
  const error = t.error as (Error & { cause?: unknown }) | null;
  const cause = error?.cause instanceof Error ? error.cause : error;
  const lines = [`✖ ${t.name}`, `  waited for: ${String(cause?.message ?? cause).trim()}`];
  const page = held?.page;
  if (!page || page.isClosed()) {
    lines.push('  (no open page to look at)');
  } else {
    const file = basename(process.argv.find((arg) => arg.endsWith('.e2e.ts')) ?? 'e2e', '.e2e.ts');
    const slug = t.name
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 60);
    const shot = join(ARTIFACTS, 'failures', `${file}--${slug}.png`);
    mkdirSync(join(ARTIFACTS, 'failures'), { recursive: true });
    const saved = await page.screenshot({ path: shot, timeout: 10_000 }).then(
      () => shot,
      (e: unknown) => `none (${String(e).split('\n')[0]})`,
    );
    const requests = (traffic.get(page)?.log ?? [])
      .slice(-FAILURE_REQUESTS_SHOWN)
      .map(
        ({ request, outcome }) =>
          `    ${request.method()} ${new URL(request.url()).pathname} → ${outcome}`,
      );
    lines.push(
      `  address: ${page.url()}`,
      `  visible texts: ${await visibleTexts(page)}`,
      `  gateway requests but pictures (last ${FAILURE_REQUESTS_SHOWN}):`,
      ...(requests.length ? requests : ['    none']),
      `  screenshot: ${saved}`,
    );
  }
  console.error(lines.join('\n'));
}

// Every scenario file imports the harness: each of its tests gets the report.
afterEach(async (t) => {
  try {
    if ('passed' in t && !t.passed) await reportFailure(t as TestContext);
  } finally {
    await closeHeldSession();
  }
});

/**
 * The gradients, clips and filters that shown drawings take from outside their own drawing.
 * On the web `url(#id)` takes the page's first element of that id, and one in a screen
 * hidden under the shown one is drawn as nothing: the drawing loses its fill or shadow.
 */
export function borrowedDrawingParts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const borrowed = new Set<string>();
    for (const drawing of document.querySelectorAll('svg')) {
      if (drawing.getClientRects().length === 0) continue;
      for (const part of drawing.querySelectorAll('*')) {
        for (const { value } of part.attributes) {
          const id = /^url\(#(.+)\)$/.exec(value)?.[1];
          if (id !== undefined && document.getElementById(id)?.closest('svg') !== drawing) {
            borrowed.add(id);
          }
        }
      }
    }
    return [...borrowed];
  });
}

/**
 * The shown texts that draw more lines than their line clamp allows: a clamped text is cut
 * at its padding's edge, so a bottom padding shows the line after its last.
 */
export function overClampedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const over: string[] = [];
    for (const node of document.querySelectorAll<HTMLElement>('div, span')) {
      const clamp = Number(getComputedStyle(node).webkitLineClamp);
      if (!(clamp > 0) || node.getClientRects().length === 0) continue;
      const clip = node.getBoundingClientRect().bottom;
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = new Set<number>();
      for (const line of range.getClientRects()) {
        if (line.height > 0 && line.top < clip - 1) tops.add(Math.round(line.top));
      }
      if (tops.size > clamp) over.push(node.innerText.slice(0, 40));
    }
    return over;
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/**
 * A screenshot once the page has stopped moving (a fade-in, a slide, a late draw): two
 * shots a couple of frames apart that are alike. CSS animations are run to their end (or
 * held at their start when endless, the spinners); the app's own animations run in script.
 */
export async function stillScreenshot(
  page: Page,
  name: string,
  wait = { timeout: 10_000 },
): Promise<void> {
  const deadline = Date.now() + wait.timeout;
  const shoot = () => page.screenshot({ animations: 'disabled' });
  let last = await shoot();
  for (;;) {
    await framesDrawn(page);
    const next = await shoot();
    if (next.equals(last)) break;
    last = next;
    // A picture of a page that never rests is still a picture: say so, fail nothing.
    if (Date.now() > deadline) {
      console.warn(`${name}: the page still moved after ${wait.timeout} ms`);
      break;
    }
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, `${name}.png`), last);
}
