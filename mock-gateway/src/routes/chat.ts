// The chat assistant's service: a conversation per session id, a greeting, and replies
// chosen by keywords of the message.
import { isRecord } from '../bodies';
import { ok, refuse, unauthorized } from '../responses';
import type { GatewayState } from '../state';
import type { MockRequest, RouteModule } from '../types';

export const CHAT_GREETING =
  'Hi, I am KIA, your KIVO assistant. Ask me about your orders, delivery, payments or products.';

/** Replies by the first keyword found in the message (lower case). */
export const CHAT_REPLIES: readonly (readonly [RegExp, string])[] = [
  [
    /\b(order|orders)\b/,
    'You can follow every order under Orders. Tap an order to see its items and status.',
  ],
  [
    /\bdeliver(y|ies)?\b|\bslot\b/,
    'We deliver to your door in the slot you pick at checkout, or you can pick up in store.',
  ],
  [
    /\b(pay|payment|payments|upi|card)\b/,
    'You can pay by card, UPI, wallet or cash on delivery where it is offered.',
  ],
  [/\bwallet\b|\brefund\b/, 'Refunds go to your KIVO wallet; its balance is used at checkout.'],
  [/\b(hi|hello|hey)\b/, 'Hello! How can I help you today?'],
];
export const CHAT_FALLBACK =
  'I can help with orders, delivery, payments and your wallet. Could you tell me a little more?';

/**
 * The pattern is anchored at both ends, so the whole id must fit: `sess_0a1b2c3d_1700000000`
 * passes, while an upper-case letter in the middle part or a missing number fails.
 */
const SESSION_ID = /^sess_[0-9a-z]{8}_\d{1,16}$/;

export interface ChatSession {
  /**
   * Counts greet calls for the session. Each call also appends the greeting to `messages`, so two
   * calls leave two greetings.
   */
  greeted: number;
  messages: { sender: 'user' | 'bot'; text: string }[];
}

/** Every conversation the service holds, by session id. */
export const chatSessions = (state: GatewayState) =>
  state.shared('chatSessions', () => new Map<string, ChatSession>());

/** A missing token reads "Bearer null" (a guest); a token the gateway does not know is refused. */
function authorized(req: MockRequest, state: GatewayState): boolean {
  const header = req.headers.authorization ?? '';
  const token = header.replace(/^Bearer\s+/i, '');
  return token === '' || token === 'null' || state.memberForToken(token) !== undefined;
}

/**
 * Creates the session on first use, whichever route comes first, so a chat may start without a
 * greeting. Null means the id is malformed, not that the session is unknown.
 */
function sessionOf(req: MockRequest, state: GatewayState): ChatSession | null {
  const id = req.query.session_id ?? '';
  if (!SESSION_ID.test(id)) return null;
  const sessions = chatSessions(state);
  let session = sessions.get(id);
  if (!session) {
    session = { greeted: 0, messages: [] };
    sessions.set(id, session);
  }
  return session;
}

/**
 * Table order decides, not the position of the word: "hi, where is my refund" gets the wallet
 * reply because the greeting entry stands last. The patterns carry no `i` flag and rely on the
 * lower-casing here. Whole words count, so "this" does not match `hi`.
 */
export function replyTo(message: string): string {
  const text = message.toLowerCase();
  return CHAT_REPLIES.find(([pattern]) => pattern.test(text))?.[1] ?? CHAT_FALLBACK;
}

export const chatRoutes: RouteModule = (routes) => {
  routes.post('/chat-bot/greet', (req, { state }) => {
    if (!authorized(req, state)) return unauthorized();
    const session = sessionOf(req, state);
    if (!session) return refuse(400, 'INVALID_SESSION');
    session.greeted += 1;
    session.messages.push({ sender: 'bot', text: CHAT_GREETING });
    return ok({ reply: CHAT_GREETING });
  });

  routes.post('/chat-bot/chat', (req, { state }) => {
    if (!authorized(req, state)) return unauthorized();
    const session = sessionOf(req, state);
    if (!session) return refuse(400, 'INVALID_SESSION');
    const message = isRecord(req.body) ? req.body.message : undefined;
    // Missing, non-string and blank messages share one refusal, given before anything is pushed,
    // so the conversation keeps its old content.
    if (typeof message !== 'string' || message.trim() === '') return refuse(400, 'EMPTY_MESSAGE');
    const reply = replyTo(message);
    // The user's text is stored as sent, neither trimmed nor lower-cased, and ahead of the reply
    // it caused.
    session.messages.push({ sender: 'user', text: message }, { sender: 'bot', text: reply });
    return ok({ reply });
  });
};
