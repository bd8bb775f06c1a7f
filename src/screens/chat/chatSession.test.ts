/*
 * Checks the chat's stored session id and history, the rule for sending the member's token, and
 * the mock gateway's chat routes. The storage tests write raw text into the fake key-value store
 * and read it back through the session functions, so they cover the checks made on reading. The
 * last test calls the gateway directly, without the app's client.
 */
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../platform/testing';
import { authContextInstance } from '../../stores/AuthContext';
import {
  CHAT_MESSAGES_KEY,
  CHAT_SESSION_KEY,
  chatAuthorization,
  readHistory,
  readSessionId,
} from './chatSession';

describe('the chat session id', () => {
  it('is made once from the random source, stored, and read back afterwards', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1718000000000);
    const made = await readSessionId();
    expect(made).toBe('sess_k3x9q2ab_1718000000000');
    expect(platformFakes().keyValueStore.items.get(CHAT_SESSION_KEY)).toBe(made);
    // Another random value would make an id beginning "sess_zzzzzzzz", so an equal id proves the
    // second read used the store.
    platformFakes().chatBot.state.random = 'zzzzzzzz';
    expect(await readSessionId()).toBe(made);
    jest.restoreAllMocks();
  });

  // An empty string is not null, so it reaches the pattern and fails there; the others fail on the
  // dots and slashes, the capitals and the text after the digits.
  it.each(['', 'sess_../../x_1', 'sess_ABCDEFGH_1', 'sess_k3x9q2ab_1?x=1'])(
    'replaces a stored value of another form (%j)',
    async (stored) => {
      platformFakes().keyValueStore.items.set(CHAT_SESSION_KEY, stored);
      expect(await readSessionId()).toMatch(/^sess_k3x9q2ab_\d+$/);
    },
  );

  it('is removed with the history when the member signs out', async () => {
    const items = platformFakes().keyValueStore.items;
    items.set(CHAT_SESSION_KEY, 'sess_k3x9q2ab_1');
    items.set(CHAT_MESSAGES_KEY, '[{"sender":"bot","text":"Hi"}]');
    await authContextInstance.logout();
    expect(items.has(CHAT_SESSION_KEY)).toBe(false);
    expect(items.has(CHAT_MESSAGES_KEY)).toBe(false);
  });
});

describe('the stored history', () => {
  // An empty list parses but leaves no message, so it reads like nothing stored. A lone object
  // parses too, but is no list. In the last row just the entry with the unknown sender is dropped.
  it.each([
    [null, null],
    ['[]', null],
    ['not json', 'unreadable'],
    ['{"sender":"bot"}', 'unreadable'],
    ['[{"sender":"bot","text":"Hi"},{"sender":"x"}]', [{ sender: 'bot', text: 'Hi' }]],
  ])('%j reads as %j', async (stored, expected) => {
    if (stored !== null) platformFakes().keyValueStore.items.set(CHAT_MESSAGES_KEY, stored);
    expect(await readHistory()).toEqual(expected);
  });
});

describe('chatAuthorization', () => {
  const gateway = 'http://127.0.0.1:4010/api';
  // Origins are compared with their port, so 9999 does not match the gateway's 4010, while the
  // gateway's "/api" path plays no part.
  it.each([
    ['the gateway origin', 'http://127.0.0.1:4010', 'tok', 'Bearer tok'],
    ['https elsewhere', 'https://chat.example.com/v1', 'tok', 'Bearer tok'],
    ['plain http elsewhere', 'http://chat.example.com', 'tok', 'Bearer null'],
    ['another port of the gateway host', 'http://127.0.0.1:9999', 'tok', 'Bearer null'],
    ['a guest', 'http://127.0.0.1:4010', null, 'Bearer null'],
    ['an address without a scheme', '//chat.example.com', 'tok', 'Bearer null'],
  ])('%s', (_name, base, token, header) => {
    expect(chatAuthorization(token, base, gateway)).toBe(header);
  });
});

// The gateway's chat service as the app's requests reach it.
it('the chat service keeps a conversation per session and answers by keyword', async () => {
  const call = (path: string, session: string, body: unknown) =>
    testGateway.handle({
      method: 'POST',
      path,
      query: { session_id: session },
      headers: { authorization: 'Bearer null' },
      body,
    });
  const greet = await call('/chat-bot/greet', 'sess_abcdefgh_1', {});
  expect(JSON.parse(greet.body).reply).toMatch(/KIA/);
  const answer = await call('/chat-bot/chat', 'sess_abcdefgh_1', { message: 'Where is my order?' });
  expect(JSON.parse(answer.body).reply).toMatch(/Orders/);
  expect((await call('/chat-bot/chat', '', { message: 'hi' })).status).toBe(400);
  const stranger = await testGateway.handle({
    method: 'POST',
    path: '/chat-bot/chat',
    query: { session_id: 'sess_abcdefgh_1' },
    headers: { authorization: 'Bearer forged' },
    body: { message: 'hi' },
  });
  expect(stranger.status).toBe(401);
});
