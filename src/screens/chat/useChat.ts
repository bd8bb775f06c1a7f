import { useCallback, useEffect, useRef, useState } from 'react';
import {
  askAssistant,
  fetchGreeting,
  readHistory,
  readSessionId,
  storeHistory,
  type ChatMessage,
} from './chatSession';
import { authContextInstance } from '../../stores/AuthContext';

/**
 * Taken when a piece of chat work starts: false once the user it was for has signed out,
 * or while that sign-out runs (it is removing the stored conversation).
 */
function sameUser(): () => boolean {
  const sameSession = authContextInstance.sessionCheck();
  const signedIn = authContextInstance.accessToken !== null;
  return () => sameSession() && (!signedIn || authContextInstance.holdsSession);
}

/** One opening of the chat: the session, the history and the sends. */
export function useChat() {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [sending, setSending] = useState(false);
  const [historyRead, setHistoryRead] = useState(false);
  const open = useRef(true);
  const session = useRef<Promise<string> | null>(null);

  useEffect(() => {
    open.current = true;
    const stillFor = sameUser();
    const ready = readSessionId();
    session.current = ready;
    (async () => {
      const sessionId = await ready;
      const history = await readHistory();
      if (!open.current || !stillFor()) return;
      setHistoryRead(true);
      if (Array.isArray(history)) {
        // Messages typed while the history was read follow it.
        setMessages((list) => [...history, ...list]);
        return;
      }
      // An unreadable history is left alone until the next message replaces it.
      if (history === 'unreadable') return;
      const greeting = await fetchGreeting(sessionId);
      if (open.current && stillFor() && greeting !== '') {
        setMessages((list) => [{ sender: 'bot', text: greeting }, ...list]);
      }
    })().catch((error: unknown) => {
      console.warn('Greet API error:', error instanceof Error ? error.message : 'failed');
    });
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (historyRead && messages.length > 0) {
      storeHistory(messages).catch(() => console.warn('[chat] could not store the history'));
    }
  }, [historyRead, messages]);

  const send = useCallback((input: string) => {
    if (input.trim() === '') return false;
    setMessages((list) => [...list, { sender: 'user', text: input }]);
    setSending(true);
    const stillFor = sameUser();
    void (async () => {
      // A message typed before the session was read waits for it.
      const sessionId = await (session.current ?? readSessionId()).catch(() => '');
      const text = await askAssistant(sessionId, input);
      if (!open.current) return;
      // An answer for a user who has signed out since is no one's: neither shown nor stored.
      if (text !== null && stillFor()) setMessages((list) => [...list, { sender: 'bot', text }]);
      setSending(false);
    })();
    return true;
  }, []);

  return { messages, sending, send };
}
