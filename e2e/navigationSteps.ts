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

// The app's tab bar (a page's own tabs, such as the wallet's, hold no Home tab).
const TAB_BAR = '[role="tablist"]:has([data-testid="tab-Home"])';

/** Tab bars drawn on the page; stacked copies of the tabs each bring their own. */
export const visibleTabBars = (page: Page) => page.locator(`${TAB_BAR}:visible`).count();

/** Tab bars mounted, drawn or not: the main copy's, and a link's copy above it. */
export const mountedTabBars = (page: Page) => page.locator(TAB_BAR).count();
