// Steps of the widget roads: finding a row far down a CMS page, tapping a picture inside a
// grid banner's page, and reading what the gateway was asked.
import type { ElementHandle, Page } from 'playwright-core';
import { afterAppTimers, framesDrawn, requestsSeen } from './harness';
import { WAIT } from './session';

/**
 * Scrolls a list by `by` pixels on its own scrolling node; false when it could not move. A
 * wheel would land in whatever lies under the pointer, a grid banner's frame included.
 */
export async function scrollListBy(page: Page, listId: string, by: number): Promise<boolean> {
  return page
    .getByTestId(listId)
    .first()
    .evaluate((list, distance) => {
      // The list's scrolling node: the element itself or the first one inside that scrolls.
      let node: Element = list;
      for (const candidate of [list, ...Array.from(list.querySelectorAll('div'))]) {
        const overflow = getComputedStyle(candidate).overflowY;
        if (
          candidate.scrollHeight > candidate.clientHeight + 1 &&
          (overflow === 'auto' || overflow === 'scroll')
        ) {
          node = candidate;
          break;
        }
      }
      const before = node.scrollTop;
      node.scrollTop += distance;
      return node.scrollTop !== before;
    }, by);
}

/**
 * react-native-web tells a scroll view's end of scrolling this long after its last scroll
 * event (`ScrollViewBase`): a list hears where a scroll left it only then.
 */
export const SCROLL_END_MS = 100;

/**
 * Holds a list at its end until `reached` holds (the next page asked for, say). Rows drawn
 * after a scroll move the end away, and the list hears of its end only where a scroll leaves
 * it: so each time its end has moved it is scrolled there again, as a member would.
 */
export async function holdListAtEnd(
  page: Page,
  listId: string,
  what: string,
  reached: () => Promise<boolean>,
): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  // Sent as text (see CONTRIBUTING.md). Setting the same offset again fires no scroll.
  const toEnd = `(() => {
    const list = document.querySelector('[data-testid="${listId}"]');
    if (list) list.scrollTop = list.scrollHeight;
  })()`;
  while (!(await reached())) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${WAIT.timeout} ms`);
    await page.evaluate(toEnd);
    await framesDrawn(page);
  }
}

/** Scrolls a list until the element is drawn (rows far below are not mounted). */
export async function scrollListTo(page: Page, listId: string, testId: string): Promise<void> {
  const target = page.getByTestId(testId).first();
  for (let i = 0; i < 60; i++) {
    if ((await target.count()) > 0) {
      // The list may drop and draw the row again while we reach for it: then look again.
      const shown = await target
        .scrollIntoViewIfNeeded({ timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (shown) return;
    } else await scrollListBy(page, listId, 300);
    await new Promise((done) => setTimeout(done, 200));
  }
  await target.scrollIntoViewIfNeeded();
}

// Rows are drawn and dropped in batches this long after a scroll (the list's batching
// period); rows dropped above a frame can move it by a row's height.
export const LIST_BATCH_MS = 50;

/**
 * Brings a grid banner's frame into view and waits until it stays put: the rows after the
 * scroll drawn, the page's requests and fonts in. The picture's own steadiness inside its
 * frame says nothing of the frame moving in the app, and a press aimed before such a move
 * lands on whatever comes under it.
 */
async function frameAtRest(page: Page, host: ElementHandle): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await host.scrollIntoViewIfNeeded();
    const before = JSON.stringify(await host.boundingBox());
    await page.evaluate('document.fonts.ready.then(() => true)');
    await afterAppTimers(page, LIST_BATCH_MS);
    if (JSON.stringify(await host.boundingBox()) === before) return;
  }
  throw new Error('the grid banner kept moving');
}

/** Taps the picture of this id inside the grid banner that holds it. */
export async function tapGridPicture(page: Page, listId: string, id: number): Promise<void> {
  const selector = `img[data-id="${id}"]`;
  // Down to the end of the list, then back up: a busy browser may draw a row only after
  // a quick scroll has passed it.
  let step = 300;
  for (let i = 0; i < 120; i++) {
    for (const frame of page.frames()) {
      const picture = frame.locator(selector);
      // A frame drawn a moment ago may not have parsed its page yet: give it that moment
      // before scrolling past it.
      if (!frame.isDetached() && frame !== page.mainFrame()) {
        await frame
          .locator('.gridBannerImage')
          .first()
          .waitFor({ state: 'attached', timeout: 3000 })
          .catch(() => {});
      }
      // The list drops rows far off screen, and their frames with them.
      const held = frame.isDetached() ? 0 : await picture.count().catch(() => 0);
      if (held > 0) {
        // The grid's page does not scroll: bring its frame into view in the app instead.
        try {
          // The page's pictures hear taps only once its script at the end has run: a
          // picture parsed before that takes the tap and tells the app nothing.
          await frame.waitForFunction("document.readyState !== 'loading'", undefined, WAIT);
          await frameAtRest(page, await frame.frameElement());
          await picture.click();
          return;
        } catch (error) {
          // Dropped and drawn again while we reached for it: look again. The browser may
          // say so before the frame is marked detached here.
          const dropped = /detached|not attached/i.test(String((error as Error)?.message));
          if (!dropped && !frame.isDetached()) throw error;
        }
      }
    }
    const moved = await scrollListBy(page, listId, step);
    if (!moved) {
      if (step < 0) break;
      step = -step;
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`no grid picture ${id}`);
}

/** Waits until the gateway has been asked `path` at least `count` times; returns the log. */
export const askedAtLeast = requestsSeen;

export const supplierTitle = (page: Page) =>
  page.getByTestId('supplier-screen').getByTestId('tab-top-menu').innerText();

export async function waitForSupplier(page: Page, name: string): Promise<void> {
  await page.getByTestId('supplier-screen').waitFor(WAIT);
  await page
    .getByTestId('supplier-screen')
    .getByTestId('tab-top-menu')
    .getByText(name)
    .waitFor(WAIT);
}
