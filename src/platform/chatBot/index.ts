import { randomSource } from '../randomSource';
import { createService } from '../createService';
import { diagnostic } from '../diagnostics';
import type { ChatBot, ChatBotAnswer, ChatBotRequest } from './ChatBot';

export type { ChatBot, ChatBotAnswer, ChatBotRequest } from './ChatBot';

async function post(path: string, request: ChatBotRequest, body: object): Promise<ChatBotAnswer> {
  diagnostic('chatBot', path);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), request.timeoutMs);
  try {
    // The session id is made of base-36 characters only: nothing in it needs escaping.
    const answer = await fetch(
      `${request.baseUrl}/chat-bot/${path}?session_id=${request.sessionId}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: request.authorization },
        body: JSON.stringify(body),
        signal: abort.signal,
      },
    );
    const text = await answer.text();
    return { status: answer.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
  } catch (error) {
    if (abort.signal.aborted) throw new Error('The chat service did not answer in time');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';

function randomBase36(count: number): string {
  const source = randomSource;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No cryptographic random source on this device');
  }
  let out = '';
  // 252 is the largest multiple of 36 below 256: draws above it are thrown away so that
  // every character is equally likely.
  while (out.length < count) {
    for (const byte of source.getRandomValues(new Uint8Array(count * 2))) {
      if (byte < 252 && out.length < count) out += DIGITS[byte % 36];
    }
  }
  return out;
}

const webChatBot: ChatBot = {
  greet: (request) => post('greet', request, {}),
  chat: (request, message) => post('chat', request, { message }),
  randomBase36,
};

export const chatBot = createService<ChatBot>(webChatBot);
