import { createRecorder } from '../recorder';
import type { ChatBot, ChatBotAnswer, ChatBotRequest } from './ChatBot';

type Script = (request: ChatBotRequest, message: string | null) => Promise<ChatBotAnswer>;

/**
 * A chat service with scripted answers: `state.greeting` for greet, `state.replies` (in
 * order, then `state.reply`) for chat. A script given to `answerWith` replaces both.
 */
export function createChatBotFake(options: { trace?: boolean } = { trace: false }) {
  const state = {
    greeting: 'Hi! I am KIA. How can I help you today?' as string | null,
    replies: [] as string[],
    reply: 'Happy to help.' as string | null,
    script: null as Script | null,
    sent: [] as { call: 'greet' | 'chat'; request: ChatBotRequest; message: string | null }[],
    random: 'k3x9q2ab',
  };
  const answer = (call: 'greet' | 'chat', request: ChatBotRequest, message: string | null) => {
    state.sent.push({ call, request, message });
    if (state.script) return state.script(request, message);
    const reply = call === 'greet' ? state.greeting : (state.replies.shift() ?? state.reply);
    return Promise.resolve({ status: 200, body: reply === null ? {} : { reply } });
  };
  const recorder = createRecorder<ChatBot>(
    'chatBot',
    {
      greet: (request) => answer('greet', request, null),
      chat: (request, message) => answer('chat', request, message),
      randomBase36: (count) => state.random.padEnd(count, '0').slice(0, count),
    },
    options,
  );
  return Object.assign(recorder, {
    state,
    answerWith(script: Script | null) {
      state.script = script;
    },
  });
}
