/*
 * Covers what lies over or beside the main tabs: the banner card, the chat and the notification
 * list behind the bell. Each test resets the gateway and opens the app as the demo member with the
 * overlays shown, then checks the page against the requests the gateway logged. The chat test goes
 * furthest, ending the session at the gateway and signing in again in the same page, so anything
 * left over from the first session would show up in the second.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { FIRST_SEEDED_ORDER_NO } from '../../mock-gateway/src/data/orderHistory';
import { CHAT_FALLBACK, CHAT_GREETING, replyTo } from '../../mock-gateway/src/routes/chat';
import {
  ask,
  botMessages,
  closeChat,
  CHAT,
  GREET,
  openChat,
  requestsTo,
  SESSION_ID,
  SHOWN_OVERLAYS,
} from '../chatSteps';
import { GATEWAY, resetGateway, screenshot, startServers, stopServers } from '../harness';
import { backArrow } from '../navigationSteps';
import {
  WAIT,
  loaderGone,
  memberKeys,
  openAsDemoMember,
  pagePath,
  signInDemoMember,
  storeKeysAndReload,
} from '../session';

before(startServers);
after(stopServers);

test('the banner card rests above the tab bar beside the bubble and stays closed across tabs', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember(SHOWN_OVERLAYS);
  try {
    const { page } = session;
    const card = page.getByTestId('video-popup');
    await card.waitFor(WAIT);
    // As above all sizes are measured next, the card's pictures must have loaded first: complete
    // alone is also true of a failed one, so the width is checked too.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="video-popup"] img')).every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    // A box gives its top left corner and size, so y + height is the lower edge. A card at y 600
    // with height 80 ends at 680, and a bubble at y 624 with height 56 ends there too; up to 1
    // pixel of difference is allowed.
    const box = (await card.boundingBox())!;
    const bar = (await page.getByRole('tablist').boundingBox())!;
    const bubble = (await page.getByTestId('chat-bubble').boundingBox())!;
    // It rests in the band over the bar, beside the bubble: it covers no tab.
    assert.ok(box.y + box.height <= bar.y, 'above the tab bar');
    assert.ok(box.x + box.width <= bubble.x, 'clear of the chat bubble');
    assert.ok(Math.abs(bubble.y + bubble.height - (box.y + box.height)) <= 1, 'level with it');
    await screenshot(page, 'video-card');

    await page.getByTestId('video-popup-close').click();
    await card.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('tab-Catalog').click();
    await page.waitForURL((url) => url.pathname.startsWith('/catalog'), WAIT);
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor(WAIT);
    assert.equal(await card.count(), 0, 'the card stays closed');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('the chat greets once per session, answers, keeps its history, and starts afresh after sign-out', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember(SHOWN_OVERLAYS);
  try {
    const { page } = session;
    await page.getByTestId('home-screen').waitFor(WAIT);
    await openChat(page);
    await page.getByText(CHAT_GREETING).waitFor(WAIT);
    await page.getByText('KIVO Intelligence Assistance').waitFor(WAIT);
    const [greet] = await requestsTo(GREET);
    // Kept for two comparisons: the chat message must carry the same id, and the greeting after
    // the new sign-in must not.
    const sessionId = greet!.query.session_id!;
    assert.match(sessionId, SESSION_ID);
    assert.ok(greet!.authorized, 'greet carries the member’s token');

    await ask(page, 'When is my delivery slot?');
    await page.getByText(replyTo('When is my delivery slot?')).waitFor(WAIT);
    const [chat] = await requestsTo(CHAT);
    assert.equal(chat!.query.session_id, sessionId);
    assert.deepEqual(chat!.body, { message: 'When is my delivery slot?' });
    await ask(page, 'Tell me a joke');
    await page.getByText(CHAT_FALLBACK).waitFor(WAIT);
    await screenshot(page, 'chat');

    // Reopened: the history, without a second greeting.
    await closeChat(page);
    await openChat(page);
    // The last message is awaited before counting, so the count is not taken from a half-drawn
    // history. The three are the greeting, the reply about the slot and the fallback.
    await page.getByText(CHAT_FALLBACK).waitFor(WAIT);
    assert.equal((await botMessages(page)).length, 3);
    assert.equal((await requestsTo(GREET)).length, 1);
    await closeChat(page);

    // The session ends at the gateway; the next member request signs the app out.
    await fetch(`${GATEWAY}/__mock__/sessions`, { method: 'DELETE' });
    await page.getByTestId('tab-Orders').click();
    // A timeout here is swallowed on purpose: whether the sign-out took place is decided by the
    // message awaited next.
    await page
      .waitForURL((url) => !url.pathname.startsWith('/orders'), WAIT)
      .catch(() => undefined);
    await page.getByText('Your session has ended. Please sign in again.').waitFor(WAIT);
    // getItem gives null for a key that does not exist, so two nulls mean both were removed, not
    // just emptied.
    const left = await page.evaluate(() => [
      localStorage.getItem('chat_session_id'),
      localStorage.getItem('chat_messages'),
    ]);
    assert.deepEqual(left, [null, null], 'sign-out removes the chat keys');

    const next = await signInDemoMember();
    // The same page is used again, not a fresh browser, so chat history that survived the sign-out
    // would be found by the count below.
    await storeKeysAndReload(page, memberKeys(next.token, next.member));
    await page.getByTestId('home-screen').waitFor(WAIT);
    await openChat(page);
    await page.getByText(CHAT_GREETING).waitFor(WAIT);
    assert.equal((await botMessages(page)).length, 1, 'no history from before');
    const greets = await requestsTo(GREET);
    // The log was not reset in between: the first greeting and the new one make two, and reopening
    // the chat earlier added none.
    assert.equal(greets.length, 2);
    assert.match(greets[1]!.query.session_id!, SESSION_ID);
    assert.notEqual(greets[1]!.query.session_id, sessionId, 'a new session id');
  } finally {
    await session.close();
  }
});

test('the bell lists notifications newest first and each row opens its target', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember(SHOWN_OVERLAYS);
  try {
    const { page } = session;
    // Waiting for the first title means the rows are there before a caller reads or clicks them.
    const openList = async () => {
      await page.getByTestId('home-header-notifications').click();
      await page.getByTestId('notification-title').first().waitFor(WAIT);
    };
    await page.getByTestId('home-screen').waitFor(WAIT);
    await openList();
    await page.getByText('Notifications', { exact: true }).first().waitFor(WAIT);
    const titles = await page.getByTestId('notification-title').allInnerTexts();
    assert.equal(titles.length, 7);
    assert.match(titles[0]!, /is on its way/);
    assert.equal(titles[1], 'Staples Week is on');
    assert.match(titles[6]!, /delivered/);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="notification-list"] img')).every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    await screenshot(page, 'notifications');

    // Each entry holds the row's title, a test for the path it must lead to and the test id of the
    // screen expected there. The order row's title is taken from the list itself, since only part
    // of its wording is known here.
    const roads: [string, (path: string) => boolean, string][] = [
      ['Staples Week is on', (p) => p === '/catalog/list', 'catalog-list-screen'],
      // Over the list, in the second copy of the app stack.
      [titles[0]!, (p) => p === '/open/account/detail', 'order-detail-screen'],
      ['Monsoon Savings', (p) => p === '/home/banner', 'web-view-banner'],
      ['Meet Orchard Valley Growers', (p) => p === '/home/supplier', 'supplier-screen'],
    ];
    for (const [title, at, screenId] of roads) {
      await page.getByTestId('notification-title').getByText(title, { exact: true }).click();
      await page.waitForURL((url) => at(url.pathname), WAIT);
      await page.getByTestId(screenId).first().waitFor(WAIT);
      // Loading /home afresh, instead of going back, gives each row the same starting point
      // whatever screens the last one stacked up. The list is reopened even after the last row, so
      // the path checked below is /notifications.
      await page.goto(`${new URL(page.url()).origin}/home`);
      await page.getByTestId('home-screen').waitFor(WAIT);
      await openList();
    }
    assert.equal(pagePath(page), '/notifications');
    // Of the four rows opened, only the order's may ask for this detail, and only once.
    const detail = await requestsTo(`/user/orders/v2/detail/${FIRST_SEEDED_ORDER_NO + 1}`);
    assert.equal(detail.length, 1, 'the order row opens its order');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('an order opened from the bell: its back arrow returns to the list, and Back then to Home', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember(SHOWN_OVERLAYS);
  try {
    const { page } = session;
    // Screens under the top one can stay in the document, so a plain test id could match a hidden
    // copy. Counting visible ones also lets the check for the order list mean "not on screen".
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    await page.getByTestId('home-screen').waitFor(WAIT);
    await page.getByTestId('home-header-notifications').click();
    await shown('notification-title').first().waitFor(WAIT);
    const titles = await shown('notification-title').allInnerTexts();
    await shown('notification-title').getByText(titles[0]!, { exact: true }).click();
    await shown('order-detail-screen').waitFor(WAIT);
    await loaderGone(page);
    await screenshot(page, 'notification-order');
    await backArrow(page).click();
    await shown('notification-screen').waitFor(WAIT);
    assert.equal(pagePath(page), '/notifications');
    assert.equal(await shown('order-history-screen').count(), 0, 'no order list it never opened');
    // The arrow has already taken the order off, so the browser's Back must go from the list to
    // Home and not to the order again.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home', WAIT);
    await shown('home-screen').waitFor(WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
