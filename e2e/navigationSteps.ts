// Steps of the navigation roads: where the page is, its back arrow and its tab bars.
import type { Page } from 'playwright-core';
import { WAIT } from './session';

/** Waits until the address's path is `path`. */
export async function atPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, WAIT);
}

/** The back arrow of the screen on top. */
export const backArrow = (page: Page) =>
  page
    .getByTestId(/^(button-back|root-header-back)$/)
    .filter({ visible: true })
    .last();

/** Tab bars drawn on the page; stacked copies of the tabs each bring their own. */
export const visibleTabBars = (page: Page) => page.locator('[role="tablist"]:visible').count();
