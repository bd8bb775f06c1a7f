import { chatBot } from '../../platform/chatBot';
import { keyValueStore } from '../../platform/keyValueStore';
import { Config, REQUEST_TIMEOUT_MS } from '../../services/Config';
import { endRefusedSession } from '../../services/http';
import { originOf } from '../../services/http/originOf';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http/requestFailure';
import { authContextInstance } from '../../stores/AuthContext';

export const CHAT_SESSION_KEY = 'chat_session_id';
export const CHAT_MESSAGES_KEY = 'chat_messages';
export const NO_REPLY = 'No reply';

export interface ChatMessage {
  sender: 'user' | 'bot';
  text: string;
}

const SESSION_ID = /^sess_[0-9a-z]{8}_\d{1,16}$/;

export function newSessionId(now = Date.now()): string {
  return `sess_${chatBot.randomBase36(8)}_${now}`;
}

/**
 * The device's chat session, made and stored on first use. A stored value of another form
 * is replaced: it goes into the request address unescaped.
 */
export async function readSessionId(): Promise<string> {
  const stored = await keyValueStore.getItem(CHAT_SESSION_KEY);
  if (stored != null && SESSION_ID.test(stored)) return stored;
  const made = newSessionId();
  await keyValueStore.setItem(CHAT_SESSION_KEY, made);
  return made;
}

const isMessage = (value: unknown): value is ChatMessage =>
  value !== null &&
  typeof value === 'object' &&
  ((value as ChatMessage).sender === 'user' || (value as ChatMessage).sender === 'bot') &&
  typeof (value as ChatMessage).text === 'string';

/**
 * The stored history: null when there is none to show (nothing stored, an empty list),
 * 'unreadable' when the stored text is not a list of messages.
 */
export async function readHistory(): Promise<ChatMessage[] | null | 'unreadable'> {
  const text = await keyValueStore.getItem(CHAT_MESSAGES_KEY);
  if (text == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'unreadable';
  }
  if (!Array.isArray(value)) return 'unreadable';
  const messages = value.filter(isMessage);
  return messages.length > 0 ? messages : null;
}

export function storeHistory(messages: readonly ChatMessage[]): Promise<void> {
  return keyValueStore.setItem(CHAT_MESSAGES_KEY, JSON.stringify(messages));
}

/**
 * The Authorization header: the member's token goes only to a chat service over https or
 * on the gateway's own origin; elsewhere, and for a guest, the header carries "null".
 */
export function chatAuthorization(
  token: string | null,
  baseUrl = Config.chatBotBaseUrl,
  gatewayUrl = Config.apiGatewayBaseUrl,
): string {
  const origin = originOf(baseUrl);
  const trusted =
    origin !== null && (origin.startsWith('https://') || origin === originOf(gatewayUrl));
  return `Bearer ${token !== null && trusted ? token : 'null'}`;
}

function request(sessionId: string) {
  return {
    baseUrl: Config.chatBotBaseUrl.replace(/\/+$/, ''),
    sessionId,
    authorization: chatAuthorization(authContextInstance.accessToken),
    timeoutMs: REQUEST_TIMEOUT_MS,
  };
}

const replyOf = (body: unknown): string => {
  const reply = (body as { reply?: unknown } | null)?.reply;
  return typeof reply === 'string' ? reply : '';
};

// The service no longer takes the member's token: the session has ended, as for the gateway.
// True when that end is under way: the sign-out tells it.
function endSessionOn401(status: number, authorization: string): boolean {
  return status === 401 && authorization !== 'Bearer null' && endRefusedSession();
}

const isOk = (status: number) => status >= 200 && status < 300;

/** The greeting, or '' when the service has none; rejects when the greeting failed. */
export async function fetchGreeting(sessionId: string): Promise<string> {
  const sent = request(sessionId);
  const answer = await chatBot.greet(sent);
  endSessionOn401(answer.status, sent.authorization);
  if (!isOk(answer.status)) throw new Error(`HTTP ${answer.status}`);
  return replyOf(answer.body);
}

// A failed ask is told in the member's words: an answer that cannot be read or an error status
// is the service's fault, anything else (offline, no answer in time) the connection's.
const failedAsk = (text: string) => `Error: ${text}`;

/**
 * The assistant's answer to `message`, as the chat shows it; null when the answer ended the
 * session (the sign-out says so, and the chat is no longer the member's). Never rejects.
 */
export async function askAssistant(sessionId: string, message: string): Promise<string | null> {
  try {
    const sent = request(sessionId);
    const answer = await chatBot.chat(sent, message);
    if (endSessionOn401(answer.status, sent.authorization)) return null;
    if (!isOk(answer.status)) return failedAsk(TRY_AGAIN_TEXT);
    return replyOf(answer.body) || NO_REPLY;
  } catch (error) {
    return failedAsk(error instanceof SyntaxError ? TRY_AGAIN_TEXT : CONNECTION_FAILED_TEXT);
  }
}
