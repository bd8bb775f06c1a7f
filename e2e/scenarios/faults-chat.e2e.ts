/*
 * Puts faults on the requests behind the chat and the notification list and checks what the member
 * reads, what stays on screen and, for the chat, how often a request is sent. Both tests work
 * through faults that leave the member signed in, let a request succeed, and arm a 401 last
 * because it ends the session. The chat test's counts build on its earlier steps, so adding or
 * removing a round changes them. The notification test restores the full list with Retry after
 * each fault.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CHAT_GREETING, replyTo } from '../../mock-gateway/src/routes/chat';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../src/services/http/requestFailure';
import {
  ask,
  botMessages,
  CHAT,
  closeChat,
  GREET,
  openChat,
  requestsTo,
  SHOWN_OVERLAYS,
} from '../chatSteps';
import {
  FAULT_KINDS,
  FAULT_WAIT,
  armFault,
  closeAlertSaying,
  toldFor,
  type FaultKind,
} from '../faults';
import { resetGateway, screenshot, startFaultServers, stopServers } from '../harness';
import { WAIT, openAsDemoMember } from '../session';

before(startFaultServers);
after(stopServers);

/** Back to Home, and the bell again: the list loads afresh. */
async function reopenList(page: Page): Promise<void> {
  await page.getByTestId('root-header-back').click();
  // Without this wait the last line could be satisfied by the old screen still leaving, before the
  // list has been asked for again.
  await page.getByTestId('notification-screen').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('home-header-notifications').click();
  await page.getByTestId('notification-screen').waitFor(WAIT);
}

const SEARCH = '/user/notification/search';
const ORDERS = '/user/notification/orders';

/** What the chat says when its request meets the fault: the service's, or the connection's. */
const chatSays: Record<Exclude<FaultKind, '401'>, string> = {
  '500': `Error: ${TRY_AGAIN_TEXT}`,
  timeout: `Error: ${CONNECTION_FAILED_TEXT}`,
  malformed: `Error: ${TRY_AGAIN_TEXT}`,
  offline: `Error: ${CONNECTION_FAILED_TEXT}`,
};

test('chat requests meet every fault: told in the chat, spinner gone, sent once', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember(SHOWN_OVERLAYS);
  try {
    const { page } = session;
    await page.getByTestId('home-screen').waitFor(WAIT);

    // A failed greeting shows nothing; the next opening greets again.
    for (const kind of ['500', 'malformed', 'offline'] as const) {
      await armFault(GREET, kind);
      await openChat(page);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="chat-message-bot"]') === null,
      );
      await closeChat(page);
    }
    await openChat(page);
    await page.getByText(CHAT_GREETING).waitFor(WAIT);
    // Three failed greetings and the one that answered make 4, so each opening sent exactly one
    // request.
    assert.equal((await requestsTo(GREET)).length, 4);

    for (const kind of ['500', 'timeout', 'malformed', 'offline'] as const) {
      // The log keeps earlier rounds, so the count is compared with its own starting point: 2
      // before the ask must become 3, and an automatic resend would make it 4.
      const before = (await requestsTo(CHAT)).length;
      await armFault(CHAT, kind);
      await ask(page, `order ${kind}`);
      // A locator is looked up when it is used, so last() finds the newest bot message when its
      // text is read below, not the one present now.
      const told = page.getByTestId('chat-message-bot').last();
      await page.getByTestId('chat-sending').waitFor({ state: 'detached', ...FAULT_WAIT });
      assert.equal(await told.innerText(), chatSays[kind], kind);
      assert.equal((await requestsTo(CHAT)).length, before + 1, `${kind}: sent once`);
    }
    await screenshot(page, 'chat-faults');
    // The chat still works once the faults have passed.
    await ask(page, 'my order please');
    await page.getByText(replyTo('order')).last().waitFor(WAIT);
    // One greeting, four fault messages and one reply make 6; the failed greetings left no
    // message.
    assert.equal((await botMessages(page)).length, 6);

    // A 401 to a request with the member's token ends the session.
    await armFault(CHAT, '401');
    await ask(page, 'order again');
    await closeAlertSaying(page, toldFor('401', true));
    await page.getByTestId('chat-screen').waitFor({ state: 'detached', ...WAIT });
    // The ended member's conversation is gone from the device, the failed ask not written back.
    assert.equal(await page.evaluate(() => localStorage.getItem('chat_messages')), null);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('notification requests meet every fault: a message, the public list kept when only orders fail', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember(SHOWN_OVERLAYS);
  try {
    const { page } = session;
    await page.getByTestId('home-screen').waitFor(WAIT);
    await page.getByTestId('home-header-notifications').click();
    await page.getByTestId('notification-title').first().waitFor(WAIT);

    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      for (const path of [SEARCH, ORDERS]) {
        await armFault(path, kind);
        await reopenList(page);
        const message = page.getByTestId('notification-message');
        await message.waitFor(FAULT_WAIT);
        assert.ok((await message.innerText()).includes(toldFor(kind)), `${kind} on ${path}`);
        const rows = await page.getByTestId('notification-title').count();
        // The full list has 7 rows, 5 public and 2 from orders. A failed orders request leaves the
        // 5, while a failed search leaves none, not even the orders.
        assert.equal(rows, path === ORDERS ? 5 : 0, `${kind} on ${path}: rows`);
        if (kind === '500' && path === ORDERS) await screenshot(page, 'notifications-fault');
        await page.getByTestId('notification-retry').click();
        await message.waitFor({ state: 'detached', ...WAIT });
        assert.equal(await page.getByTestId('notification-title').count(), 7);
      }
    }

    // A 401 to the member's request ends the session.
    await armFault(SEARCH, '401');
    // reopenList ends by waiting for the notification screen, which the ended session may close,
    // so only its taps are repeated here.
    await page.getByTestId('root-header-back').click();
    await page.getByTestId('home-header-notifications').click();
    await closeAlertSaying(page, toldFor('401', true));
    // Passes at any address outside /notifications, so the test does not fix where the member
    // lands.
    await page.waitForURL((url) => !url.pathname.startsWith('/notifications'), WAIT);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
