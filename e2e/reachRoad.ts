// The reach road at one window size: with the floating pieces drawn, a tap at the centre
// of every control on the main screens lands on it, every tab opens, and every control
// offers a finger a hit box of 44 by 44.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { screenshot, startServers, stopServers } from './harness';
import { MAIN_SCREENS, eachMainScreen, openWithOverlays, tapEveryTab } from './mainScreens';
import {
  FINGER,
  PAGE_SHARE_MIN,
  describeControls,
  pageShare,
  readControls,
  screenAtRest,
  tooSmall,
} from './reachSteps';
import { closeClean } from './session';

export function reachRoad(size: { width: number; height: number }, label: string): void {
  before(startServers);
  after(stopServers);

  test(`at ${label}, nothing floats over a control and every tab opens`, async () => {
    const session = await openWithOverlays(size);
    const covered: string[] = [];
    try {
      const { page } = session;
      await eachMainScreen(page, async (where) => {
        await screenshot(page, `reach-${label}-${where.replace(/\W+/g, '-')}`);
        const under = (await readControls(page)).filter((c) => c.coveredBy);
        if (under.length) covered.push(`${where}:\n  ${describeControls(under)}`);
      });
      assert.deepEqual(covered, [], `controls under something else:\n${covered.join('\n')}`);
      await tapEveryTab(page);
    } finally {
      await closeClean(session);
    }
  });

  test(`at ${label}, the home feed keeps ${PAGE_SHARE_MIN * 100} % of the height beside the floating pieces`, async () => {
    const session = await openWithOverlays(size);
    const short: string[] = [];
    try {
      const { page } = session;
      for (const screen of MAIN_SCREENS.filter((s) => s.name === 'home')) {
        await screen.open(page);
        await screenAtRest(page);
        // The floating pieces are up: the banner card, the chat bubble and the footers.
        await page.getByTestId('video-popup').waitFor();
        await page.getByTestId('chat-bubble').waitFor();
        const share = await pageShare(page);
        if (share < PAGE_SHARE_MIN) short.push(`${screen.name}: ${Math.round(share * 100)} %`);
      }
      assert.deepEqual(short, [], `pages left too little of the window:\n${short.join('\n')}`);
    } finally {
      await closeClean(session);
    }
  });

  test(`at ${label}, every control on the main screens has a finger-sized hit box`, async () => {
    const session = await openWithOverlays(size);
    const small: string[] = [];
    try {
      await eachMainScreen(session.page, async (where) => {
        const missed = (await readControls(session.page)).filter(tooSmall);
        if (missed.length) small.push(`${where}:\n  ${describeControls(missed)}`);
      });
      assert.deepEqual(small, [], `hit boxes under ${FINGER}×${FINGER}:\n${small.join('\n')}`);
    } finally {
      await closeClean(session);
    }
  });
}
