// Shared steps of the account scenarios: a member's app opened on the account menu.
import type { Page } from 'playwright-core';
import { signInMember } from './cartSession';
import { openApp, screenshot, type Session } from './harness';
import { WAIT, memberKeys, storeKeysAndReload } from './session';

/** Opens the app signed in as this member and taps the home header's profile button. */
export async function openProfile(
  mobile: string,
  /** False when the menu's own requests are to end the session at once. */
  waitForMenu = true,
): Promise<Session & { token: string }> {
  const { token, member } = await signInMember(mobile);
  const session = await openApp('/');
  try {
    await storeKeysAndReload(session.page, memberKeys(token, member));
    await session.page.getByTestId('home-header-profile').click(WAIT);
    if (waitForMenu) await session.page.getByTestId('profile-screen').waitFor(WAIT);
  } catch (error) {
    await screenshot(session.page, 'open-profile-failed').catch(() => undefined);
    await session.close();
    throw error;
  }
  return { ...session, token };
}

/** Taps a menu entry by its label. */
export async function tapEntry(page: Page, label: string): Promise<void> {
  const entry = page.getByTestId(`profile-entry-${label}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

/** The CMS page viewer's frame. */
export const cmsFrame = (page: Page) => page.frameLocator('iframe[title="web page"]');
