// Steps of the chat assistant and notification roads.
import type { Page } from 'playwright-core';
import { SHOW_OVERLAYS_KEY, gatewayRequests } from './harness';
import { WAIT } from './session';

export const GREET = '/chat-bot/greet';
export const CHAT = '/chat-bot/chat';
export const SESSION_ID = /^sess_[0-9a-z]{8}_\d{13}$/;

/** The device key that draws the overlays, as every road does unless it says why not. */
export const SHOWN_OVERLAYS = { [SHOW_OVERLAYS_KEY]: 'shown' };

/** Opens the chat from the bubble and waits for its header. */
export async function openChat(page: Page): Promise<void> {
  await page.getByTestId('chat-bubble').click();
  await page.getByTestId('chat-screen').getByText('KIA', { exact: true }).waitFor(WAIT);
}

export async function closeChat(page: Page): Promise<void> {
  await page.getByTestId('chat-back').click();
  await page.getByTestId('chat-screen').waitFor({ state: 'detached', ...WAIT });
}

/** Types a message and sends it with the send button. */
export async function ask(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

export async function requestsTo(path: string) {
  return (await gatewayRequests()).filter((r) => r.path === path);
}

/** The texts of the assistant's messages, oldest first. */
export async function botMessages(page: Page): Promise<string[]> {
  return page.getByTestId('chat-message-bot').allInnerTexts();
}
