import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { tokenFor } from '../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../platform/testing';
import {
  CONNECTION_FAILED_TEXT,
  SESSION_ENDED_TEXT,
  TRY_AGAIN_TEXT,
} from '../../services/http/requestFailure';
import { authContextInstance } from '../../stores/AuthContext';
import { ChatBotScreen } from './ChatBotScreen';
import { CHAT_MESSAGES_KEY, CHAT_SESSION_KEY } from './chatSession';

const store = () => platformFakes().keyValueStore.items;
const bot = () => platformFakes().chatBot;
const shown = (testId: string) =>
  screen.queryAllByTestId(testId).map((m) => m.props.children.props.children);
const stored = () => JSON.parse(store().get(CHAT_MESSAGES_KEY) ?? 'null') as unknown;

async function open() {
  await render(<ChatBotScreen onClose={() => undefined} />);
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-input'), text);
}

describe('opening the chat', () => {
  it('first opening: makes and stores a session, greets, and keeps the greeting', async () => {
    await open();
    await waitFor(() => expect(shown('chat-message-bot')).toEqual([bot().state.greeting]));
    const session = store().get(CHAT_SESSION_KEY)!;
    expect(session).toMatch(/^sess_k3x9q2ab_\d+$/);
    expect(bot().state.sent).toEqual([
      expect.objectContaining({
        call: 'greet',
        request: expect.objectContaining({ sessionId: session }),
      }),
    ]);
    expect(stored()).toEqual([{ sender: 'bot', text: bot().state.greeting }]);
  });

  it('second opening: shows the stored history and sends no greeting', async () => {
    store().set(CHAT_SESSION_KEY, 'sess_abcdefgh_1');
    store().set(
      CHAT_MESSAGES_KEY,
      JSON.stringify([
        { sender: 'bot', text: 'Hello' },
        { sender: 'user', text: 'Hi' },
      ]),
    );
    await open();
    await screen.findByText('Hi');
    expect(shown('chat-message-bot')).toEqual(['Hello']);
    expect(bot().state.sent).toEqual([]);
  });

  it('unreadable history: opens empty without greeting; the first message replaces it', async () => {
    store().set(CHAT_MESSAGES_KEY, '{oops');
    await open();
    await act(async () => {});
    expect(bot().state.sent).toEqual([]);
    expect(screen.queryAllByTestId(/chat-message-/)).toHaveLength(0);
    expect(store().get(CHAT_MESSAGES_KEY)).toBe('{oops');
    await type('hello');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await screen.findByText(bot().state.reply!);
    expect(stored()).toEqual([
      { sender: 'user', text: 'hello' },
      { sender: 'bot', text: bot().state.reply },
    ]);
  });

  it('a failed greeting shows nothing and stores nothing, so the next opening greets again', async () => {
    bot().answerWith(() => Promise.reject(new Error('Failed to fetch')));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Greet API error:', 'Failed to fetch'));
    expect(screen.queryAllByTestId(/chat-message-/)).toHaveLength(0);
    expect(store().has(CHAT_MESSAGES_KEY)).toBe(false);
    warn.mockRestore();
  });
});

describe('sending', () => {
  beforeEach(() => {
    store().set(CHAT_SESSION_KEY, 'sess_abcdefgh_1');
    store().set(CHAT_MESSAGES_KEY, JSON.stringify([{ sender: 'bot', text: 'Hello' }]));
  });

  it('does not send blanks, and sends a message exactly as typed', async () => {
    await open();
    await screen.findByText('Hello');
    await type('   ');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    await fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    expect(bot().state.sent).toEqual([]);

    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    bot().answerWith(() => new Promise((resolve) => (answer = resolve)));
    await type('  two bags of rice ');
    await fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(shown('chat-message-user')).toEqual(['  two bags of rice ']);
    await screen.findByTestId('chat-sending');
    await act(async () => answer({ status: 200, body: { reply: 'Noted.' } }));
    await screen.findByText('Noted.');
    expect(screen.queryByTestId('chat-sending')).toBeNull();
    expect(bot().state.sent).toEqual([
      expect.objectContaining({
        call: 'chat',
        message: '  two bags of rice ',
        request: expect.objectContaining({
          sessionId: 'sess_abcdefgh_1',
          authorization: 'Bearer null',
        }),
      }),
    ]);
  });

  const ANSWERS: [string, string, () => Promise<{ status: number; body: unknown }>][] = [
    ['an answer without a reply', 'No reply', () => Promise.resolve({ status: 200, body: {} })],
    ['an empty reply', 'No reply', () => Promise.resolve({ status: 200, body: { reply: '' } })],
    [
      'an error status with a JSON body',
      `Error: ${TRY_AGAIN_TEXT}`,
      () => Promise.resolve({ status: 500, body: { reply: 'internal' } }),
    ],
    [
      'no answer',
      `Error: ${CONNECTION_FAILED_TEXT}`,
      () => Promise.reject(new TypeError('Failed to fetch')),
    ],
    [
      'no answer in time',
      `Error: ${CONNECTION_FAILED_TEXT}`,
      () => Promise.reject(new Error('The chat service did not answer in time')),
    ],
    [
      'a body that is not JSON',
      `Error: ${TRY_AGAIN_TEXT}`,
      () => Promise.reject(new SyntaxError('Unexpected end of JSON input')),
    ],
  ];

  it.each(ANSWERS)('%s is told as "%s" and stored', async (_case, told, answer) => {
    await open();
    await screen.findByText('Hello');
    bot().answerWith(answer);
    await type('hi');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await screen.findByText(told);
    expect(screen.queryByTestId('chat-sending')).toBeNull();
    expect(stored()).toEqual([
      { sender: 'bot', text: 'Hello' },
      { sender: 'user', text: 'hi' },
      { sender: 'bot', text: told },
    ]);
  });

  // The member's conversation goes with the sign-out: an answer still out then is no one's.
  it.each([
    ['the sign-out comes while the answer is out', 500, true],
    ['the answer itself ends the session', 401, false],
  ] as const)('%s: nothing is written back', async (_case, status, signOutFirst) => {
    await authContextInstance.setToken(tokenFor(DEMO_MEMBER.mobile));
    await open();
    await screen.findByText('Hello');
    let answer: () => void = () => undefined;
    bot().answerWith(
      () => new Promise((resolve) => (answer = () => resolve({ status, body: { reply: 'x' } }))),
    );
    await type('hi');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(bot().state.sent).toHaveLength(1));
    expect(bot().state.sent[0]!.request.authorization).not.toBe('Bearer null');
    if (signOutFirst) await act(() => authContextInstance.endSession());
    await act(async () => answer());
    await waitFor(() => expect(authContextInstance.accessToken).toBeNull());
    await act(async () => {});
    expect(shown('chat-message-bot')).toEqual(['Hello']);
    expect(store().has(CHAT_MESSAGES_KEY)).toBe(false);
    expect(platformFakes().alerts.titles()).toEqual([SESSION_ENDED_TEXT]);
  });

  it('a reply that arrives after the chat closed is dropped', async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    await open();
    await screen.findByText('Hello');
    bot().answerWith(() => new Promise((resolve) => (answer = resolve)));
    await type('hi');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(bot().state.sent).toHaveLength(1));
    await screen.unmount();
    await act(async () => answer({ status: 200, body: { reply: 'late' } }));
    expect(stored()).toEqual([
      { sender: 'bot', text: 'Hello' },
      { sender: 'user', text: 'hi' },
    ]);
  });
});

it('a message sent before the session id is read waits for it', async () => {
  let release: () => void = () => undefined;
  const fakeStore = platformFakes().keyValueStore;
  const getItem = fakeStore.getItem.bind(fakeStore);
  store().set(CHAT_SESSION_KEY, 'sess_abcdefgh_1');
  jest.spyOn(fakeStore, 'getItem').mockImplementation(async (key: string) => {
    if (key === CHAT_SESSION_KEY) await new Promise<void>((resolve) => (release = resolve));
    return getItem(key);
  });
  await open();
  await type('quick question');
  await fireEvent.press(screen.getByTestId('chat-send'));
  expect(bot().state.sent).toEqual([]);
  await act(async () => release());
  await waitFor(() =>
    expect(bot().state.sent.find((s) => s.call === 'chat')?.request.sessionId).toBe(
      'sess_abcdefgh_1',
    ),
  );
});
