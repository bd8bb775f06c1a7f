/*
 * Tests the chat service with `fetch` replaced: the request it sends, how it reads answers, its
 * time limit and its random characters.
 */
import { chatBot } from '.';

/**
 * The short `timeoutMs` lets the time-limit test run on real timers without a long wait.
 */
const request = {
  baseUrl: 'http://127.0.0.1:4010',
  sessionId: 'sess_abcdefgh_1',
  authorization: 'Bearer tok',
  timeoutMs: 50,
};

/**
 * Offers only `status` and `text()`, so the service has to parse the JSON from the text itself.
 */
function answering(status: number, body: string) {
  return jest.fn(async () => ({ status, text: async () => body }) as unknown as Response);
}

beforeEach(() => chatBot.__reset());
// Puts the real `fetch` and `getRandomValues` back, so one test's replacement does not reach the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the chat service layer', () => {
  it('posts JSON to the session’s address with the given token', async () => {
    const fetch = answering(200, '{"reply":"Hi"}');
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetch);
    // The spaces around "two" must survive: the message is sent untrimmed.
    expect(await chatBot.chat(request, ' two ')).toEqual({ status: 200, body: { reply: 'Hi' } });
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/chat-bot/chat?session_id=sess_abcdefgh_1',
      expect.objectContaining({
        method: 'POST',
        body: '{"message":" two "}',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
      }),
    );
  });

  it('hands on an error status with its body, an empty body as null, and rejects a body that is not JSON', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answering(503, '{"reply":"busy"}'));
    expect(await chatBot.greet(request)).toEqual({ status: 503, body: { reply: 'busy' } });
    // An empty body has to be handled apart, since `JSON.parse('')` would throw.
    jest.spyOn(globalThis, 'fetch').mockImplementation(answering(200, ''));
    expect(await chatBot.greet(request)).toEqual({ status: 200, body: null });
    jest.spyOn(globalThis, 'fetch').mockImplementation(answering(200, '{"reply":'));
    await expect(chatBot.greet(request)).rejects.toThrow(SyntaxError);
  });

  it('gives up when no answer comes in time', async () => {
    // This `fetch` never answers and rejects only on abort, so the test ends only if the service
    // passes a signal and fires it.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init!.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    // The service's own message is expected, not the "aborted" of the replaced `fetch`.
    await expect(chatBot.chat(request, 'hi')).rejects.toThrow('did not answer in time');
  });

  it('draws base-36 characters from the cryptographic source', () => {
    // The spy still calls the real source, so the characters checked below are truly drawn.
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const drawn = chatBot.randomBase36(8);
    expect(drawn).toMatch(/^[0-9a-z]{8}$/);
    expect(spy).toHaveBeenCalled();
  });
});
