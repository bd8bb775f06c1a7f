// Browser measurements run in a child process (Playwright and the servers stay out of the
// bench's own process) and print one result line that the parent reads back.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';

const ROOT = resolve(__dirname, '..');

/** Runs `file` as a child with `flag` against the export at `dist`; the line after `mark`. */
export function runChild<T>(file: string, flag: string, mark: string, dist: string): T {
  const out = execFileSync(process.execPath, ['--import', 'tsx', file, flag], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, E2E_DIST: resolve(dist) },
  });
  const line = out.split('\n').find((entry) => entry.startsWith(mark));
  if (!line) throw new Error(`${file} printed no result`);
  return JSON.parse(line.slice(mark.length)) as T;
}

/** In the child: measures, prints the result line and exits. */
export function asChild<T>(flag: string, mark: string, measure: () => Promise<T>): void {
  if (!process.argv.includes(flag)) return;
  measure().then(
    (result) => {
      console.log(mark + JSON.stringify(result));
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

/**
 * Scrolls `list` to its end until the highest page asked for stops growing; the highest
 * page. `pages` reads the pages the gateway was asked for.
 */
export async function pageToEnd(
  page: Page,
  list: Locator,
  pages: () => Promise<number[]>,
  pauseMs: number,
): Promise<number> {
  let highest = 1;
  for (let step = 0; step < 200; step++) {
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(pauseMs);
    const asked = Math.max(...(await pages()));
    if (asked === highest && step > 20) break;
    highest = asked;
  }
  await page.waitForTimeout(500);
  return highest;
}

export { setGatewayLatency as setLatency, slowPhone as slowDown } from '../e2e/session';
