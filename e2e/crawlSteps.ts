// The crawler's steps: open a screen, check its way back, press what it shows.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { goToAppPath } from './accountSteps';
import {
  WEB,
  borrowedDrawingParts,
  overClampedTexts,
  framesDrawn,
  gatewayRequests,
  pageSettled,
  screenshot,
} from './harness';
import { atPath, backArrow, mountedTabBars, visibleTabBars } from './navigationSteps';
import { WAIT } from './session';

export interface CrawlScreen {
  name: string;
  /** The screen's address, once open. */
  path: string;
  /** A test id the screen draws once it is up. */
  testId: string;
  /** Opens it from the screen before (`from`); by default a move to its address. */
  open?: (page: Page) => Promise<void>;
  /** Where the screen is opened from. */
  from: string;
  /** No back arrow: a tab's first screen, reached from the tab bar. */
  noArrow?: boolean;
  /** Why the browser's Back is not checked here. */
  noBrowserBack?: string;
  /** Why it cannot be opened at its address: after a press it is opened from `from` again. */
  noAddress?: string;
}

// Controls that spend or delete: the crawler steps over them (their own roads run them
// against a reset gateway), so one reset before the crawl is enough.
const SPENDS_OR_DELETES =
  /delete|remove|logout|log out|confirm|pay now|place order|reset|check ?out|clear/i;

/**
 * Controls that change nothing a member can see, each with why: the crawler lets them be.
 */
export const INERT: Record<string, string> = {
  'root-header-title': 'a title, marked as a header',
  'notification-row':
    'a message that names no page opens nothing; the rows with a page are walked by the notification roads',
  'sub-menu-title': 'on a first-level menu the title has no level above it to go up to',
  'Chat with KIA': 'the chat opens in its own road (chat-notifications), a drag area here',
};

// A press that changes something shows it within this time, or it changed nothing.
const CHANGE_SHOWS_MS = 2500;

const screenOn = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens `screen` from `from` and waits until it is up. */
async function openScreen(page: Page, screen: CrawlScreen, role: string): Promise<void> {
  try {
    if (screen.open) await screen.open(page);
    else await goToAppPath(page, screen.path);
    await screenOn(page, screen.testId).first().waitFor(WAIT);
    await atPath(page, screen.path);
  } catch (error) {
    await screenshot(page, `crawl-${role}-${screen.name}-open`);
    throw new Error(`${screen.name} did not open: ${error}`);
  }
}

/** Goes to the screen the crawl starts each screen from. */
async function openFrom(page: Page, path: string): Promise<void> {
  if (new URL(page.url()).pathname === path) return;
  await goToAppPath(page, path);
  await atPath(page, path);
}

/** What the member sees and what the app asked: any press must change one of them. */
async function looks(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dialogs = document.querySelectorAll('[aria-modal="true"]').length;
    // A choice shows itself by its mark, not always by its text.
    const chosen = document.querySelectorAll('[aria-checked="true"]').length;
    return `${location.pathname}${location.search}|${dialogs}|${chosen}|${document.body.innerText}`;
  });
}

/**
 * Waits for the sheets' slides to end. A sheet takes Escape only once it has slid in (an
 * Escape on its way in is lost, and the sheet stays open over the next control, whose press
 * then times out unseen), and it stays in the page, counted, while it slides out. Endless
 * motions are not waited for.
 */
async function slidesEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (motion) =>
            motion.playState !== 'running' ||
            motion.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 10_000 },
  );
  // The sheet takes Escape from a render of its own, after its slide's end.
  await framesDrawn(page);
}

async function pressChanges(page: Page, control: Locator): Promise<boolean> {
  // Pressed at rest, as a member would: an answer still drawing (a bar coming in above the
  // control, the loader's veil) can move or cover it between the press's down and its up,
  // and Playwright checks the hit target only at the down.
  await pageSettled(page);
  await slidesEnded(page);
  const before = await looks(page);
  const asked = (await gatewayRequests()).length;
  const popup = page
    .context()
    .waitForEvent('page', { timeout: CHANGE_SHOWS_MS })
    .catch(() => null);
  await control.click({ timeout: 5000 });
  const changed = await page
    .waitForFunction(
      (was) => {
        const dialogs = document.querySelectorAll('[aria-modal="true"]').length;
        const chosen = document.querySelectorAll('[aria-checked="true"]').length;
        return (
          `${location.pathname}${location.search}|${dialogs}|${chosen}|${document.body.innerText}` !==
          was
        );
      },
      before,
      { timeout: CHANGE_SHOWS_MS },
    )
    .then(() => true)
    .catch(() => false);
  if (changed) {
    await slidesEnded(page);
    return true;
  }
  const tab = await popup;
  if (tab) {
    await tab.close();
    return true;
  }
  return (await gatewayRequests()).length > asked;
}

interface ControlLook {
  testId: string | null;
  label: string | null;
  text: string;
  checked: string | null;
  disabled: string | null;
}

// One look at the matched controls that does not wait (the locators match visible controls
// only): a read of each attribute waits for its control, in vain when the screen has drawn
// it out since it was counted (an ADD that became a stepper, a grid that redrew).
const lookAt = (nodes: Element[]): ControlLook[] =>
  nodes.map((node) => ({
    testId: node.getAttribute('data-testid'),
    label: node.getAttribute('aria-label'),
    text: ((node as HTMLElement).innerText ?? '').trim().split('\n')[0] ?? '',
    checked: node.getAttribute('aria-checked'),
    disabled: node.getAttribute('aria-disabled'),
  }));

/** The name a control is known by: its test id, else its label, else its text. */
const nameOf = (look: ControlLook) => look.testId ?? look.label ?? look.text;

/**
 * Checks one screen: one tab bar at most; its back arrow and the browser's Back return
 * to the screen before; every control it shows does something.
 */
export async function crawlScreen(
  page: Page,
  screen: CrawlScreen,
  /** Who crawls, for the screenshots' names. */
  role: string,
): Promise<string[]> {
  const dead: string[] = [];
  await openFrom(page, screen.from);
  await openScreen(page, screen, role);
  assert.ok((await visibleTabBars(page)) <= 1, `${screen.name}: one tab bar`);
  assert.ok((await mountedTabBars(page)) <= 2, `${screen.name}: tabs stacked`);
  await screenshot(page, `crawl-${role}-${screen.name}`);
  assert.deepEqual(await borrowedDrawingParts(page), [], `${screen.name}: its drawings' own parts`);
  assert.deepEqual(await overClampedTexts(page), [], `${screen.name}: clamped texts' lines`);

  if (!screen.noArrow) {
    await backArrow(page).click();
    await atPath(page, screen.from).catch(async (error: unknown) => {
      await screenshot(page, `crawl-${role}-${screen.name}-arrow`);
      throw new Error(`${screen.name}: the back arrow did not return to ${screen.from}: ${error}`);
    });
    await openScreen(page, screen, role);
  }
  if (screen.noBrowserBack) return dead.concat(await pressAll(page, screen, role));
  await page.goBack();
  await atPath(page, screen.from).catch(async (error: unknown) => {
    await screenshot(page, `crawl-${role}-${screen.name}-back`);
    throw new Error(`${screen.name}: Back did not return to ${screen.from}: ${error}`);
  });
  return dead.concat(await pressAll(page, screen, role));
}

/** Presses every control the screen shows; returns those that changed nothing. */
async function pressAll(page: Page, screen: CrawlScreen, role: string): Promise<string[]> {
  const dead: string[] = [];
  await openFrom(page, screen.from);
  await openScreen(page, screen, role);
  const scope = screenOn(page, screen.testId).first();
  const controls = scope.locator(
    '[role="button"]:visible, [role="link"]:visible, a[href]:visible, [role="radio"]:visible',
  );
  const listed = await controls.evaluateAll(lookAt);
  const names = listed.map(nameOf);
  const testIds = listed.map((look) => look.testId);
  for (let i = 0; i < names.length; i++) {
    const name = names[i]!;
    if (!name || name in INERT) continue;
    // A press may draw controls in or out (a delivery mode its slot buttons): one with a
    // test id is found again by it, as the same occurrence.
    const testId = testIds[i];
    const control = testId
      ? scope
          .locator(`[data-testid="${testId}"]:visible`)
          .nth(testIds.slice(0, i).filter((id) => id === testId).length)
      : controls.nth(i);
    // An earlier press may have drawn this one out.
    const [now] = await control.evaluateAll(lookAt);
    if (!now || nameOf(now) !== name) continue;
    if ([name, now.label ?? '', now.text].some((word) => SPENDS_OR_DELETES.test(word))) continue;
    // A choice already made rightly does nothing when pressed again, and so does a control
    // drawn as disabled (the checkout's payment rows while no delivery slot is chosen).
    if (now.checked === 'true' || now.disabled === 'true') continue;
    if (!(await pressChanges(page, control).catch(() => true)))
      dead.push(`${screen.name}: ${name}`);
    // Back to the screen as it was: close what opened, then its own address.
    await page.keyboard.press('Escape');
    if (!(await scope.isVisible()) || new URL(page.url()).pathname !== screen.path) {
      if (screen.noAddress) {
        await openFrom(page, screen.from);
        await openScreen(page, screen, role);
      } else {
        await page.goto(WEB + screen.path);
        await screenOn(page, screen.testId).first().waitFor(WAIT);
      }
    }
  }
  return dead;
}
