// Steps of the reach roads: every control a member sees on a screen, whether a tap at its
// centre lands on it (nothing floats over it), and how large an area a finger can hit.
import type { Page } from 'playwright-core';

export const PHONE = { width: 412, height: 860 };
export const DESKTOP = { width: 1280, height: 800 };

/** Smallest hit box a finger can rely on, each way. */
export const FINGER = 44;

export interface Control {
  /** The control's test id or label, and the nearest test ids above it. */
  name: string;
  /** What a tap at the control's centre lands on, when it is not the control. */
  coveredBy?: string;
  /** Partly out of view (scrolled, or at a list's edge). */
  cut: boolean;
  /** The box a tap can reach: the control's own and any reach drawn inside it. */
  width: number;
  height: number;
  /** What takes a tap where the reach ends short of 22 px from the centre. */
  stops: string[];
  /** How much of a finger's box the view has room for around the centre. */
  needWidth: number;
  needHeight: number;
  /** An input: it must be tall enough; its width belongs to the controls beside it. */
  input: boolean;
}

/*
 * Sent as text: the test runner's compiler wraps named inner functions of an evaluated
 * function in a helper the page does not have.
 */
const READ_CONTROLS = `
(() => {
  const ACTIONABLE =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"],' +
    ' [role="checkbox"], [role="switch"], [role="radio"], [tabindex="0"]';
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return String(node);
    const parts = [];
    for (let at = node; at && parts.length < 3; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) parts.push(id);
    }
    const label =
      node.getAttribute('aria-label') ||
      node.getAttribute('placeholder') ||
      (node.textContent || '').trim().slice(0, 24);
    return (parts.length ? parts.join(' < ') : node.tagName.toLowerCase()) +
      (label ? ' "' + label + '"' : '');
  };
  const shown = (node) => {
    for (let at = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        return false;
      if (at.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  // The part of the box that no scrolling or clipping ancestor cuts off.
  const clipped = (node) => {
    const box = node.getBoundingClientRect();
    let left = Math.max(box.left, 0);
    let top = Math.max(box.top, 0);
    let right = Math.min(box.right, innerWidth);
    let bottom = Math.min(box.bottom, innerHeight);
    for (let at = node.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const cut = at.getBoundingClientRect();
      left = Math.max(left, cut.left);
      top = Math.max(top, cut.top);
      right = Math.min(right, cut.right);
      bottom = Math.min(bottom, cut.bottom);
    }
    return { left, top, right, bottom };
  };
  const takes = (node, x, y) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === node || node.contains(hit));
  };
  // How far from its centre, each way, a tap still lands on the control (a finger cannot
  // reach past the window's edge), and what takes the tap where the reach ends.
  const reach = (node, x, y) => {
    const stops = [];
    const span = (dx, dy) => {
      let far = 0;
      for (let step = 1; step <= 30; step++) {
        const px = x + dx * step;
        const py = y + dy * step;
        if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) break;
        if (!takes(node, px, py)) {
          if (step < 22) stops.push(describe(document.elementFromPoint(px, py)));
          break;
        }
        far = step;
      }
      return far;
    };
    return {
      width: span(-1, 0) + span(1, 0) + 1,
      height: span(0, -1) + span(0, 1) + 1,
      stops,
    };
  };
  // A dialog over the page takes every tap: only its own controls count then.
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const root = dialogs.length ? dialogs[dialogs.length - 1] : document.body;
  const found = [];
  for (const node of root.querySelectorAll(ACTIONABLE)) {
    if (getComputedStyle(node).pointerEvents === 'none') continue;
    if (node.getAttribute('role') === 'presentation') continue;
    if (node.getAttribute('aria-disabled') === 'true' || node.disabled) continue;
    const cut = clipped(node);
    if (cut.right - cut.left < 2 || cut.bottom - cut.top < 2) continue;
    if (!shown(node)) continue;
    // The middle of what is left in view, as a finger aims at what it sees.
    const x = (cut.left + cut.right) / 2;
    const y = (cut.top + cut.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    const size = reach(node, x, y);
    const whole = node.getBoundingClientRect();
    const entry = {
      name: describe(node),
      input: node.tagName === 'INPUT' || node.tagName === 'TEXTAREA',
      width: size.width,
      height: size.height,
      stops: size.stops,
      // The part of a finger's 44 by 44 around the centre that the view shows: at a list's
      // edge the rest lies under whatever frames the list.
      needWidth: Math.floor(Math.min(x + 22, cut.right) - Math.max(x - 22, cut.left)),
      needHeight: Math.floor(Math.min(y + 22, cut.bottom) - Math.max(y - 22, cut.top)),
      // Partly scrolled out of view: a finger reaches only what is left.
      cut:
        cut.left > whole.left + 1 ||
        cut.right < whole.right - 1 ||
        cut.top > whole.top + 1 ||
        cut.bottom < whole.bottom - 1,
    };
    if (hit && hit !== node && !node.contains(hit)) {
      entry.coveredBy = describe(hit);
    }
    found.push(entry);
  }
  return found;
})()
`;

/** The controls of the shown screen (or the open dialog), each with what covers it. */
export async function readControls(page: Page): Promise<(Control & Record<string, unknown>)[]> {
  return page.evaluate(READ_CONTROLS);
}

/*
 * Scrolls the largest list in view to its end (sent as text, as above): what floats must
 * leave the last rows free too.
 */
const SCROLL_TO_END = `
(() => {
  let best = null;
  let area = 0;
  for (const node of document.querySelectorAll('div')) {
    const style = getComputedStyle(node);
    if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
    if (node.scrollHeight <= node.clientHeight + 1) continue;
    const box = node.getBoundingClientRect();
    const seen = Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0)) *
      Math.max(0, Math.min(box.right, innerWidth) - Math.max(box.left, 0));
    if (seen > area) {
      area = seen;
      best = node;
    }
  }
  if (!best) return false;
  best.scrollTop = best.scrollHeight;
  return true;
})()
`;

/*
 * The share of the window's height that the page's own scrolling list shows (sent as
 * text, as above): what the floating pieces, the footers and the tab bar leave to it.
 */
const PAGE_SHARE = `
(() => {
  let best = 0;
  for (const node of document.querySelectorAll('div')) {
    const style = getComputedStyle(node);
    if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
    if (node.scrollHeight <= node.clientHeight + 1) continue;
    const box = node.getBoundingClientRect();
    if (box.width < innerWidth / 3 && box.width < 300) continue;
    const seen = Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0));
    best = Math.max(best, seen);
  }
  return best / innerHeight;
})()
`;

/** Least share of a phone's height the page keeps for itself. */
export const PAGE_SHARE_MIN = 0.6;

export async function pageShare(page: Page): Promise<number> {
  return page.evaluate(PAGE_SHARE);
}

export async function scrollToEnd(page: Page): Promise<boolean> {
  return page.evaluate(SCROLL_TO_END);
}

/** The screen's requests have ended and nothing moves any more. */
export async function screenAtRest(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.getByTestId('page-loading').waitFor({ state: 'detached', timeout: 30_000 });
  // Two frames with the same layout: pictures that just arrived have been laid out.
  await page.waitForFunction(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true)))),
  );
}

/** A control a finger can miss: under 44 px either way, an input under 44 px high. */
export const tooSmall = (c: Control) =>
  !c.coveredBy &&
  !c.cut &&
  (c.height < Math.min(FINGER, c.needHeight) ||
    (!c.input && c.width < Math.min(FINGER, c.needWidth)));

export const describeControls = (controls: Control[]) =>
  controls
    .map(
      (c) =>
        `${c.name}${c.coveredBy ? ` under ${c.coveredBy}` : ` ${c.width}×${c.height}`}` +
        (c.stops.length && !c.coveredBy ? ` (cut by ${c.stops.join('; ')})` : ''),
    )
    .join('\n  ');
