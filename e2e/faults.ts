// Fault injection for the browser suites: arm one gateway fault, then check what the
// member is told and that nothing was left behind.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FaultSpec } from '../mock-gateway/src/types';
import {
  CONNECTION_FAILED_TEXT,
  SESSION_ENDED_TEXT,
  TRY_AGAIN_TEXT,
} from '../src/services/http/requestFailure';
import { GATEWAY, screenshot } from './harness';
import { WAIT } from './session';

export { CONNECTION_FAILED_TEXT, SESSION_ENDED_TEXT, TRY_AGAIN_TEXT };

/** The faults every endpoint of a road is driven through. */
export const FAULT_KINDS = ['500', 'timeout', 'malformed', '401', 'offline'] as const;
/** A 200 with an empty body: for the roads that need a record, an answer that says nothing. */
export const EMPTY_ANSWER = 'empty' as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
type ArmedKind = FaultKind | typeof EMPTY_ANSWER;

const SPECS: Record<ArmedKind, Omit<FaultSpec, 'path'>> = {
  '500': { status: 500 },
  timeout: { timeout: true },
  malformed: { malformed: true },
  '401': { status: 401 },
  // The connection drops before any answer, as when the device goes offline.
  offline: { network: true },
  empty: { body: '' },
};

/** Arms a fault of the gateway's own form: an answer of the test's, a status, a delay. */
export async function armFaultSpec(spec: FaultSpec): Promise<void> {
  const res = await fetch(`${GATEWAY}/__mock__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(spec),
  });
  assert.equal(res.status, 201, `fault armed on ${spec.path}`);
}

/** Arms `kind` on the next `times` requests to `path` (a "*" suffix matches a prefix). */
export function armFault(path: string, kind: ArmedKind, times = 1): Promise<void> {
  return armFaultSpec({ path, times, ...SPECS[kind] });
}

/** Lifts every armed fault, for a road that waits on a state before the gateway recovers. */
export async function clearFaults(): Promise<void> {
  const res = await fetch(`${GATEWAY}/__mock__/faults`, { method: 'DELETE' });
  assert.ok(res.ok, 'faults cleared');
}

/**
 * What the member must be told: a 401 ends a session that was there, and is a server
 * fault where there was none.
 */
export function toldFor(kind: ArmedKind, sessionHeld = false): string {
  switch (kind) {
    case 'timeout':
    case 'offline':
      return CONNECTION_FAILED_TEXT;
    case '401':
      return sessionHeld ? SESSION_ENDED_TEXT : TRY_AGAIN_TEXT;
    default:
      return TRY_AGAIN_TEXT;
  }
}

/** The time a time-out fault takes to be told, with room for a loaded machine. */
export const FAULT_WAIT = { timeout: 45_000 };

/**
 * Waits for the alert, checks it says `text` (title, then message, when given two), and
 * closes it with `button`.
 */
export async function closeAlertSaying(
  page: Page,
  text: string | [title: string, message: string],
  button?: string,
): Promise<void> {
  const alert = page.getByTestId('alert').last();
  await alert.waitFor(FAULT_WAIT).catch(async (error: unknown) => {
    await screenshot(page, `no-alert-${wantedName(text)}`);
    throw error;
  });
  const shown = ((await alert.innerText()) ?? '').replace(/\s+/g, ' ').trim();
  const wanted = (Array.isArray(text) ? text.join(' ') : text).replace(/\s+/g, ' ');
  assert.ok(shown.startsWith(wanted), `the alert says "${wanted}" (it says "${shown}")`);
  const target = button
    ? alert.getByRole('button', { name: button })
    : alert.getByRole('button').first();
  await target.click();
  await alert.waitFor({ state: 'detached', ...WAIT });
}

const wantedName = (text: string | string[]) =>
  String(text)
    .slice(0, 24)
    .replace(/[^a-z0-9]+/gi, '-');

/** No full-screen loader is left. */
export async function noLoaderLeft(page: Page): Promise<void> {
  await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Records, from the first paint on, whether an element with this test id ever appears:
 * call before the page loads.
 */
export async function watchForTestId(page: Page, testId: string): Promise<() => Promise<boolean>> {
  // Sent as text: the test runner's compiler wraps named functions in a helper that the
  // page does not have.
  await page.addInitScript(`
    (() => {
      const id = ${JSON.stringify(testId)};
      window.__seen = window.__seen || {};
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="' + id + '"]')) window.__seen[id] = true;
      }).observe(document, { childList: true, subtree: true });
    })();
  `);
  return () =>
    page.evaluate(
      (id) => (window as unknown as { __seen?: Record<string, boolean> }).__seen?.[id] === true,
      testId,
    );
}
